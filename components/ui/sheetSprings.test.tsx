/*
 * Plays the opening and closing of three sheets frame by frame on fake timers and compares the
 * panel's path with what its spring allows. One helper reads the panel's animated vertical offset,
 * another steps the clock and collects those offsets, and the cases turn the largest excursion
 * into a share of the travel distance. That share is held against `springOvershoot` of the same
 * constant the case names. Fake timers have to be in place before a sheet is rendered, or stepping
 * the clock would not move it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { getAnimatedStyle } from "react-native-reanimated";

import { NicknameSheet } from "@/components/account/NicknameSheet";
import { ClaimModal } from "@/components/affiliate/ClaimModal";
import { PointReductionModal } from "@/components/vip/PointReductionModal";
import {
  CLAIM_MODAL_OPEN_SPRING,
  NICKNAME_SHEET_SPRING,
  POINT_REDUCTION_OPEN_SPRING,
  springOvershoot,
} from "@/constants/springs";
import { initI18n } from "@/i18n";
import { renderWithProviders } from "@/test/render";

const FRAME_MS = 16;

const panelOffset = (testID: string) => {
  const style = getAnimatedStyle(screen.getByTestId(`${testID}-panel`)) as {
    transform?: { translateY: number }[];
  };
  // Positive is below the resting place, negative above it; a style with no transform counts as 0,
  // at rest.
  return style.transform?.[0]?.translateY ?? 0;
};

/** The panel's offset frame by frame over `ms`. */
const track = (testID: string, ms: number) => {
  const offsets: number[] = [];
  // Each sample follows its step, so the first is taken at 16 ms. A span that is no multiple of 16
  // runs over: 1500 gives 94 frames, 1504 ms.
  for (let t = 0; t < ms; t += FRAME_MS) {
    act(() => jest.advanceTimersByTime(FRAME_MS));
    offsets.push(panelOffset(testID));
  }
  return offsets;
};

beforeAll(async () => {
  await initI18n();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("sheets that open on a spring", () => {
  it.each<[string, ReactElement, string, number, number]>([
    [
      "point reduction",
      <PointReductionModal key="p" visible onClose={jest.fn()} />,
      "point-reduction-modal",
      320,
      springOvershoot(POINT_REDUCTION_OPEN_SPRING),
    ],
    [
      "commission claim",
      <ClaimModal key="c" visible amount={250} loading={false} onConfirm={jest.fn()} onClose={jest.fn()} />,
      "affiliate-claim-modal",
      300,
      springOvershoot(CLAIM_MODAL_OPEN_SPRING),
    ],
    [
      "nickname",
      <NicknameSheet key="n" visible current="Ravi" onClose={jest.fn()} />,
      "nickname-sheet",
      300,
      springOvershoot(NICKNAME_SHEET_SPRING),
    ],
  ])(
    "the %s sheet rises past its place no further than its curve, and rests within a second",
    (_name, element, testID, distance, allowed) => {
      renderWithProviders(element);
      const offsets = track(testID, 1500);
      // The highest point is the most negative offset: -6 px over a distance of 300 gives 0.02.
      const overshoot = -Math.min(...offsets) / distance;
      // Frames sample the curve, so the peak seen is at most the curve's, and close to it.
      expect(overshoot).toBeLessThanOrEqual(allowed + 0.002);
      // The lower bound catches a sheet that merely glides to its place, whose overshoot would be
      // 0.
      expect(overshoot).toBeGreaterThan(allowed * 0.6);
      const settled = offsets.findIndex((_, i) => offsets.slice(i).every((x) => Math.abs(x) < 1));
      expect(settled * FRAME_MS).toBeLessThan(1000);
    },
  );
});

describe("sheets that close on a spring", () => {
  it("the nickname sheet sinks past its edge as its curve allows, and goes only once it rests", () => {
    const onClose = jest.fn();
    renderWithProviders(<NicknameSheet visible current="Ravi" onClose={onClose} />);
    track("nickname-sheet", 1500);
    fireEvent.press(screen.getByText("Cancel"));
    const offsets: number[] = [];
    // The cap of 200 frames, 3.2 s, ends the loop should the panel stay mounted.
    while (screen.queryByTestId("nickname-sheet-panel") && offsets.length < 200) {
      // Checked before each step, so a close reported while the panel is still drawn fails here.
      expect(onClose).not.toHaveBeenCalled();
      offsets.push(panelOffset("nickname-sheet"));
      act(() => jest.advanceTimersByTime(FRAME_MS));
    }
    expect(onClose).toHaveBeenCalledTimes(1);
    // Shut, the panel stands 300 px down; a deepest offset of 306 would give 0.02.
    const overshoot = (Math.max(...offsets) - 300) / 300;
    // A timed slide stops at its edge; the spring swings a little beyond it first.
    expect(overshoot).toBeGreaterThan(0);
    expect(overshoot).toBeLessThanOrEqual(springOvershoot(NICKNAME_SHEET_SPRING) + 0.002);
    expect(offsets.at(-1)).toBeCloseTo(300, 0);
  });

  it("the nickname sheet shown again while it sinks rises from where it stands", () => {
    const sheet = (visible: boolean) => (
      <NicknameSheet visible={visible} current="Ravi" onClose={jest.fn()} />
    );
    const { rerender } = renderWithProviders(sheet(true));
    track("nickname-sheet", 1500);
    rerender(sheet(false));
    // Four frames into the close; the two bounds below make sure the sheet is caught midway,
    // neither still open nor already at its edge.
    const sunk = track("nickname-sheet", 64).at(-1) ?? 0;
    expect(sunk).toBeGreaterThan(20);
    expect(sunk).toBeLessThan(280);
    rerender(sheet(true));
    const risen = track("nickname-sheet", 400);
    // Never put back at its edge: it turns round from where it stood and comes up.
    expect(risen[0]).toBeLessThan(sunk + 30);
    // A restart from the closed edge would show an offset near 300.
    expect(Math.max(...risen)).toBeLessThan(250);
    expect(risen.at(-1)).toBeLessThan(sunk);
  });
});
