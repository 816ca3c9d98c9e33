/*
 * Checks the popover placement with plain numbers, one case for the free position and one for each
 * limit: left edge, right edge and bottom. No component is rendered; each case passes an anchor
 * and compares the returned offsets, which are relative to the window for the frame and to the
 * frame for the arrow.
 */
import { placeSettingsMenu } from "@/components/jackpot/hero/settingsMenuPlacement";

const WINDOW = { width: 390, height: 844 };
const INSETS = { top: 24, bottom: 16, left: 0, right: 0 };

describe("placeSettingsMenu", () => {
  it("centres the popover under the anchor with the arrow at the anchor's centre", () => {
    const place = placeSettingsMenu({
      anchor: { pageX: 150, pageY: 100, width: 30, height: 30 },
      surfaceWidth: 210,
      window: WINDOW,
      insets: INSETS,
    });
    // cx 165, T 222 → left 54; arrow centre at frame left + 27 + s + 5 = cx.
    expect(place).toEqual({ left: 54, top: 134, maxWidth: 374, arrowLeft: 106 });
    // The 5 is half the arrow's width of 10, so this sum is the arrow's tip in window coordinates.
    expect(place.left + place.arrowLeft + 5).toBe(165);
  });

  it("keeps the left edge 8 inside the safe area for the hero's cog", () => {
    const place = placeSettingsMenu({
      anchor: { pageX: 54, pageY: 80, width: 30, height: 30 },
      surfaceWidth: 210,
      window: WINDOW,
      insets: { ...INSETS, left: 4 },
    });
    // Centring would give 69 - 111 = -42, so the left limit of 4 + 8 wins. The arrow makes up for
    // the shift: 12 + 52 + 5 is 69 again.
    expect(place.left).toBe(12);
    expect(place.left + place.arrowLeft + 5).toBe(69);
  });

  it("holds the right edge 8 inside and stops the arrow 15 short of the surface's end", () => {
    const place = placeSettingsMenu({
      anchor: { pageX: 370, pageY: 100, width: 20, height: 20 },
      surfaceWidth: 210,
      window: WINDOW,
      insets: INSETS,
    });
    // The frame is the 12 margin plus the 210 surface, so left is 160 and the right end lies at
    // 382.
    expect(place.left + 12 + 210).toBe(390 - 8);
    // s capped at W − 30 − 10 = 170: the arrow's right end sits 15 inside the surface's.
    expect(place.arrowLeft).toBe(27 + 170);
  });

  it("holds a low anchor's popover at the window height less the bottom inset less 140", () => {
    const place = placeSettingsMenu({
      anchor: { pageX: 100, pageY: 800, width: 30, height: 30 },
      surfaceWidth: 0,
      window: WINDOW,
      insets: INSETS,
    });
    // The anchor alone would put the top at 800 + 30 + 4 = 834; the limit of 688 is lower and
    // wins.
    expect(place.top).toBe(844 - 16 - 140);
  });
});
