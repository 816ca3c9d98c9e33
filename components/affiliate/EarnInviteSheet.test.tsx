/*
 * Tests the invitation sheet in two layers: first the pure helpers that compute the geometry,
 * measure a poster and choose its source, then the rendered sheet with its texts, QR code and
 * closing behaviour. The rendered tests run on fake timers, so a slide is stepped through by the
 * millisecond. The poster's measured size is mocked to arrive at once, which makes the layout
 * predictable.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Image as PlatformImage, Modal } from "react-native";

import {
  earnSheetGeometry,
  fitPosterSize,
  getImageIntrinsicSize,
} from "@/components/affiliate/earnInviteLayout";
import { EarnInviteSheet, type EarnInviteSheetProps } from "@/components/affiliate/EarnInviteSheet";
import { earnPosterSource } from "@/components/affiliate/useEarnInviteSheet";
import { affiliateAssets } from "@/constants/images";
import { initI18n } from "@/i18n";
import { FALLBACK_STATUS } from "@/services/affiliate";
import { renderWithProviders } from "@/test/render";

// The QR component is replaced by text that exposes its value and size. The value is passed
// through JSON.stringify so that a single blank can be seen between its quotes. `Text` is required
// inside the factory because jest hoists this call above the imports.
jest.mock("react-native-qrcode-svg", () => {
  const { Text } = jest.requireActual("react-native");
  return function MockQrCode({ value, size }: { value: string; size: number }) {
    return <Text testID="qr-value">{`${JSON.stringify(value)}@${size}`}</Text>;
  };
});

/**
 * Wrapped in `act`, so state changes fired by timers are rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("poster fitting", () => {
  // Each row gives window, insets, picture size, then the expected slide distance, box and poster.
  // First row: width 360 - 104 = 256; height 800 - 24 top inset - 286 sheet - 40 = 450. The short
  // and narrow windows show the box's lower limits of 160 high and 120 wide, the tall one its
  // height limit of 630.
  it.each([
    [
      "a tall poster in a 360 by 800 window",
      { width: 360, height: 800 },
      { top: 24, bottom: 0 },
      [900, 1600],
      286,
      [256, 450],
      [253.125, 450],
    ],
    [
      "a square poster there",
      { width: 360, height: 800 },
      { top: 24, bottom: 0 },
      [500, 500],
      286,
      [256, 450],
      [256, 256],
    ],
    [
      "a bottom inset of 48",
      { width: 360, height: 800 },
      { top: 24, bottom: 48 },
      [900, 1600],
      322,
      [256, 414],
      [232.875, 414],
    ],
    [
      "a very short window",
      { width: 360, height: 300 },
      { top: 24, bottom: 0 },
      [900, 1600],
      286,
      [256, 160],
      [90, 160],
    ],
    [
      "a very narrow window",
      { width: 150, height: 800 },
      { top: 0, bottom: 0 },
      [900, 1600],
      286,
      [120, 474],
      [120, 213.333],
    ],
    [
      "a tall window",
      { width: 390, height: 1400 },
      { top: 0, bottom: 0 },
      [900, 1600],
      286,
      [286, 630],
      [286, 508.444],
    ],
  ])("%s", (_name, window, insets, [w, h], slide, [boxW, boxH], [posterW, posterH]) => {
    // The poster keeps its shape inside the box: 900 by 1600 in 256 by 450 is bound by height,
    // giving 450 × 900 / 1600 = 253.125. `toEqual` compares exactly, so 213.333 also pins the
    // rounding to three decimals.
    const geometry = earnSheetGeometry(window, insets, { width: w, height: h });
    expect(geometry.slideDistance).toBe(slide);
    expect(geometry.box).toEqual({ width: boxW, height: boxH });
    expect(geometry.poster).toEqual({ width: posterW, height: posterH });
  });

  // A zero side gives no usable ratio to scale by.
  it("takes the whole box for an image without a size", () => {
    expect(fitPosterSize(0, 1600, 256, 450)).toEqual({ width: 256, height: 450 });
  });
});

describe("reading a poster's size", () => {
  afterEach(() => jest.restoreAllMocks());

  // A number stands for a packaged picture, resolved locally; an address is measured through
  // `getSize`. Whatever yields no size falls back to 900 by 1600, so the caller gets a usable
  // shape in each of these cases.
  it.each<[string, () => void, unknown, [number, number]]>([
    [
      "a packaged picture",
      () =>
        jest
          .spyOn(PlatformImage, "resolveAssetSource")
          .mockReturnValue({ width: 300, height: 400, uri: "x", scale: 1 }),
      7,
      [300, 400],
    ],
    [
      "a packaged picture without a size",
      () =>
        jest
          .spyOn(PlatformImage, "resolveAssetSource")
          .mockReturnValue({ width: 0, height: 0, uri: "x", scale: 1 }),
      7,
      [900, 1600],
    ],
    [
      "an address that answers",
      () => jest.spyOn(PlatformImage, "getSize").mockImplementation((_u, ok) => ok?.(640, 480) as never),
      { uri: "https://cdn.test/p.png" },
      [640, 480],
    ],
    [
      "an address that fails",
      () =>
        jest
          .spyOn(PlatformImage, "getSize")
          .mockImplementation((_u, _ok, fail) => fail?.(new Error("404")) as never),
      "https://cdn.test/p.png",
      [900, 1600],
    ],
    ["an empty address", () => undefined, { uri: "  " }, [900, 1600]],
    ["no source", () => undefined, undefined, [900, 1600]],
  ])("%s", (_name, arrange, source, size) => {
    // The spies have to be in place before the size is read.
    arrange();
    const done = jest.fn();
    getImageIntrinsicSize(source as never, done);
    // Comparing the full call list also proves that `done` ran exactly once, and before the
    // function returned.
    expect(done.mock.calls).toEqual([size]);
  });

  // The first report wins; the late failure must not replace 10 by 20 with the fallback size.
  it("answers once even when the facility reports twice", () => {
    jest.spyOn(PlatformImage, "getSize").mockImplementation((_u, ok, fail) => {
      ok?.(10, 20);
      fail?.(new Error("late"));
    });
    const done = jest.fn();
    getImageIntrinsicSize("https://cdn.test/p.png", done);
    expect(done.mock.calls).toEqual([[10, 20]]);
  });

  // A usable address wins over a filename, and both are trimmed. An address with a script scheme
  // is not used, and without a filename the packaged poster takes its place.
  it.each<[string | undefined, string | undefined, unknown]>([
    [" https://cdn.test/p.png ", "named.png", { uri: "https://cdn.test/p.png" }],
    ["javascript:alert(1)", undefined, affiliateAssets.inviteSharePoster],
    ["", " named.png ", { uri: "http://127.0.0.1:8787/cdn/admin/public/image/named.png" }],
    [undefined, undefined, affiliateAssets.inviteSharePoster],
  ])("a poster address %p with file %p shows %p", (address, file, source) => {
    expect(earnPosterSource(address, file)).toEqual(source);
  });
});

describe("EarnInviteSheet", () => {
  beforeAll(async () => {
    await initI18n();
  });
  // Fake timers must be on before the sheet mounts, or its slide would run on real time. The size
  // spy is set again for each test because `restoreAllMocks` removes it afterwards.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(PlatformImage, "getSize").mockImplementation((_u, ok) => ok?.(900, 1600) as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The `onClose` here is shared between tests, so a test that counts calls passes its own.
  const base: EarnInviteSheetProps = {
    visible: true,
    onClose: jest.fn(),
    data: FALLBACK_STATUS,
    referralCode: "RAVI26",
    shareUrl: "https://s.test/i?c=RAVI26&s=1",
    inviteAmountInr: 1999.9,
  };
  // Runs the opening slide to its end, so tests start from a resting sheet.
  const open = (props: Partial<EarnInviteSheetProps> = {}) => {
    const view = renderWithProviders(<EarnInviteSheet {...base} {...props} />);
    advance(300);
    return view;
  };

  // 1999.9 is titled ₹1,999: the fraction is dropped, not rounded up.
  it("shows the reward, the code and the link, and the link's QR code on the poster", () => {
    open();
    expect(screen.getByText("Earn ₹1,999 per Successful Invite")).toBeTruthy();
    expect(screen.getByTestId("affiliate-earn-invite-sheet-code")).toHaveTextContent("RAVI26");
    expect(screen.getByTestId("affiliate-earn-invite-sheet-poster-code")).toHaveTextContent("RAVI26");
    expect(screen.getByTestId("affiliate-earn-invite-sheet-link")).toHaveTextContent(
      "https://s.test/i?c=RAVI26&s=1",
    );
    expect(screen.getByTestId("qr-value")).toHaveTextContent('"https://s.test/i?c=RAVI26&s=1"@58');
  });

  // Negative amounts are held at zero, and large ones take Indian grouping.
  it.each([
    [-5, "Earn ₹0 per Successful Invite"],
    [0, "Earn ₹0 per Successful Invite"],
    [100000, "Earn ₹1,00,000 per Successful Invite"],
  ])("titles an invite amount of %p as %p", (amount, title) => {
    open({ inviteAmountInr: amount });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it("encodes a single blank in the QR code when there is no link", () => {
    open({ shareUrl: "", data: FALLBACK_STATUS });
    expect(screen.getByTestId("qr-value")).toHaveTextContent('" "@58');
    expect(screen.getByTestId("affiliate-earn-invite-sheet-link")).toHaveTextContent("");
  });

  // The sheet takes 290 here, so the height left over, 1334 - 24 - 290 - 40 = 980, exceeds the
  // limit of 630. The width follows from the shape: 630 × 900 / 1600 = 354.375.
  it("sizes the poster from its measured shape (the test window is 750 by 1334, insets 24 and 16)", () => {
    open();
    expect(screen.getByTestId("affiliate-earn-invite-sheet-poster")).toHaveStyle({
      width: 354.375,
      height: 630,
    });
  });

  it.each([
    ["the close button", () => fireEvent.press(screen.getByTestId("affiliate-earn-invite-sheet-close"))],
    [
      "the dismiss layer",
      () => fireEvent.press(screen.getByTestId("affiliate-earn-invite-sheet-backdrop-press")),
    ],
    ["the system back", () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])(
    "closed by %s twice: the slide restarts from where the sheet is, then onClose once",
    (_name, closeIt) => {
      // The second close comes at 100 ms and starts a fresh 240 ms slide, so `onClose` is due at
      // 340 ms. Without the restart it would already have fired at 240 ms, inside the 239 ms step.
      // The last 300 ms show that the first close does not fire a second call.
      const onClose = jest.fn();
      open({ onClose });
      closeIt();
      advance(100);
      closeIt();
      advance(239);
      expect(onClose).not.toHaveBeenCalled();
      advance(1);
      expect(onClose).toHaveBeenCalledTimes(1);
      advance(300);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId("affiliate-earn-invite-sheet-panel")).toBeNull();
    },
  );

  // The wait is longer than the 240 ms close, so a slide started by the tap would have finished by
  // now.
  it("ignores taps on the poster", () => {
    const onClose = jest.fn();
    open({ onClose });
    fireEvent.press(screen.getByTestId("affiliate-earn-invite-sheet-poster"));
    advance(300);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId("affiliate-earn-invite-sheet-panel")).toBeTruthy();
  });

  // Hiding through the prop is the parent's own decision, so it is not reported back. The 400 ms
  // wait after showing again outlasts the interrupted slide, proving that its end no longer
  // unmounts the sheet.
  it("slides out without onClose when the screen hides it, and stays when shown again mid-slide", () => {
    const onClose = jest.fn();
    const view = open({ onClose });
    view.rerender(<EarnInviteSheet {...base} onClose={onClose} visible={false} />);
    advance(100);
    view.rerender(<EarnInviteSheet {...base} onClose={onClose} visible />);
    advance(400);
    expect(screen.getByTestId("affiliate-earn-invite-sheet-panel")).toBeTruthy();
    view.rerender(<EarnInviteSheet {...base} onClose={onClose} visible={false} />);
    advance(300);
    expect(screen.queryByTestId("affiliate-earn-invite-sheet-panel")).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});
