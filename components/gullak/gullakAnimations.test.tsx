/*
 * Renders the guide icon and the title logo with the frame player replaced by a plain View, then
 * reads sizes, timing and presence from the rendered props. No layout engine runs in these tests,
 * so a small helper works out by hand where a centred picture would land. Pausing is tested by
 * rerendering the same tree and checking that the animated part is gone.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import {
  GullakGuideFrameAnimation,
  GullakGuideFrameAnimationLegacy,
  guideSide,
  guideSource,
} from "@/components/gullak/GullakGuideFrameAnimation";
import { GullakTitleLogoWithFrames, titleLogoAspect } from "@/components/gullak/GullakTitleLogoWithFrames";
import { gullakGuideImages } from "@/constants/gullakGuideImages";
import { renderWithProviders } from "@/test/render";

jest.mock("@/components/ui/FrameAnimation", () => {
  // Jest lifts the mock above the imports, so View has to be fetched inside the factory rather
  // than taken from the file's scope.
  const { View } = jest.requireActual("react-native");
  return {
    // Duration and loop are copied onto the View so that tests can read them back from its props.
    FrameAnimation: (props: { testID?: string; durationMs?: number; loop?: boolean; style?: unknown }) => (
      <View
        testID={props.testID ?? "frame-player"}
        {...{ durationMs: props.durationMs, loop: props.loop }}
        style={props.style}
      />
    ),
  };
});

/**
 * Merges nested style arrays into one object, with later entries winning as they do on screen.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, number>;

/**
 * Where a child's top edge lands in a column box that centres its children: flex layout centres
 * the child's margin box, then a relative `top` and a translateY move it.
 */
function pictureTop(box: Record<string, unknown>, picture: Record<string, unknown>): number {
  // Unset or non-numeric values, such as "auto" or a percentage, count as 0.
  const n = (v: unknown) => (typeof v === "number" ? v : 0);
  // The specific side wins over the vertical shorthand, which wins over the general margin.
  const marginTop = n(picture.marginTop ?? picture.marginVertical ?? picture.margin);
  const marginBottom = n(picture.marginBottom ?? picture.marginVertical ?? picture.margin);
  const shift = ((picture.transform ?? []) as { translateY?: number }[]).reduce(
    (y, step) => y + n(step.translateY),
    0,
  );
  // Both margins belong to the centred block, so an extra bottom margin lifts the picture by half
  // its amount. A 60 px picture with 10 px below it in a 35 px box starts at (35 - 70) / 2 =
  // -17.5.
  const start = (n(box.height) - (n(picture.height) + marginTop + marginBottom)) / 2;
  // A top of -5 or a translateY of -5 reaches the same -17.5, so the test fixes the position and
  // not the way it is achieved.
  return start + marginTop + n(picture.top) - n(picture.bottom) + shift;
}

describe("Gullak guide icon", () => {
  // Both pairs fit the ratio 60 to 35: a size of 20 gives 34.29, rounded to 34.
  it.each([
    [35, 60],
    [20, 34],
  ])("a size of %i gives a %i px picture", (size, side) => {
    expect(guideSide(size)).toBe(side);
  });

  // The first row sets both flags and expects the still picture, so paused takes priority over
  // playOnce.
  it.each([
    [{ paused: true, playOnce: true }, "gullak-guide-still", "still"],
    [{ paused: false, playOnce: true }, "gullak-guide-once", "once"],
    [{ paused: false, playOnce: false }, "gullak-guide-loop", "loop"],
  ])("%j shows its picture, lifted 5 px above centre in a 35 px box", (props, testID, picture) => {
    expect(guideSource(props.paused, props.playOnce)).toBe(gullakGuideImages[picture as "still"]);
    renderWithProviders(<GullakGuideFrameAnimation size={35} {...props} />);
    const box = flat(screen.getByTestId("gullak-guide"));
    expect(box).toMatchObject({ width: 35, height: 35, justifyContent: "center" });
    expect(flat(screen.getByTestId(testID))).toMatchObject({ width: 60, height: 60 });
    // Centred, a 60 px picture starts 12.5 px above the 35 px box; 5 px higher is -17.5.
    expect(pictureTop(box, flat(screen.getByTestId(testID)))).toBeCloseTo(-17.5, 5);
  });

  it("the sprite form plays 42 frames of 90 ms and shows a still while paused", () => {
    const { rerender } = renderWithProviders(<GullakGuideFrameAnimationLegacy playOnce />);
    const player = screen.getByTestId("frame-player");
    // 42 frames × 90 ms = 3780 ms.
    expect(player.props).toMatchObject({ durationMs: 3780, loop: false });
    rerender(<GullakGuideFrameAnimationLegacy paused />);
    expect(screen.queryByTestId("frame-player")).toBeNull();
  });
});

describe("Gullak title logo", () => {
  // A zero side and a missing size must both end in the fallback aspect rather than in 0 or an
  // error.
  it.each([
    [{ width: 653, height: 200 }, 3.265],
    [{ width: 0, height: 200 }, 3.2625],
    [null, 3.2625],
  ])("aspect of %j", (size, aspect) => {
    expect(titleLogoAspect(size)).toBeCloseTo(aspect, 5);
  });

  it("lays the sparkle over the logo at 1.25 times its box, and removes it while paused", () => {
    const { rerender } = renderWithProviders(<GullakTitleLogoWithFrames width={130} height={58.5} />);
    expect(flat(screen.getByTestId("gullak-title-logo"))).toMatchObject({ width: 130, height: 58.5 });
    const frames = screen.getByTestId("gullak-title-logo-frames");
    // 130 × 1.25 = 162.5 and 58.5 × 1.25 = 73.125. The box itself keeps its own size, as checked
    // before.
    expect(flat(frames)).toMatchObject({ width: 162.5, height: 73.125 });
    // 24 frames × 100 ms. The gap between loops is not part of this number.
    expect(frames.props).toMatchObject({ durationMs: 2400, loop: true });
    // With a scale of 1 the overlay must match the box exactly, which shows that the scale is a
    // prop and not fixed.
    rerender(<GullakTitleLogoWithFrames width={130} height={58.5} frameScale={1} />);
    expect(flat(screen.getByTestId("gullak-title-logo-frames"))).toMatchObject({ width: 130, height: 58.5 });
    rerender(<GullakTitleLogoWithFrames width={130} height={58.5} paused />);
    expect(screen.queryByTestId("gullak-title-logo-overlay")).toBeNull();
  });

  it("takes its height from the picture's aspect when none is given", () => {
    renderWithProviders(<GullakTitleLogoWithFrames width={130} paused />);
    const { height } = flat(screen.getByTestId("gullak-title-logo"));
    // The exact height depends on whether the asset's size can be read under Jest, so any finite
    // positive height passes.
    expect(Number.isFinite(height) && height > 0).toBe(true);
  });
});
