/*
 * Pins the gradient builder, the shadow text and the press tokens to exact values. The geometry
 * helpers are imported through webLook, so its re-export is exercised as well.
 */
import {
  H5_CASINO_CATEGORY_TAB_ACTIVE_LINEAR,
  cssRadialEllipseTopLeft,
  h5WebPrimaryBtnEffectStyles,
  linearGradientFromColors,
} from "@/constants/webLook";
import * as aliases from "@/constants/webLookAliases";

describe("linearGradientFromColors", () => {
  // Passing undefined triggers the default parameter, so the first row covers the downward
  // direction.
  it.each([
    [undefined, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    ["verticalUp", { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    ["horizontalRight", { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    ["horizontalLeft", { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    ["diagonalDownRight", { x: 0, y: 0 }, { x: 1, y: 1 }],
    ["diagonalDownLeft", { x: 1, y: 0 }, { x: 0, y: 1 }],
  ] as const)("%s runs from %j to %j", (direction, start, end) => {
    expect(linearGradientFromColors("#111", "#222", direction)).toEqual({
      colors: ["#111", "#222"],
      start,
      end,
    });
  });

  // Writes into one result and builds another: if the points were shared with the direction table,
  // the second call would start at x 9 instead of 0.5.
  it("hands out independent points", () => {
    const a = linearGradientFromColors("#111", "#222");
    (a.start as { x: number }).x = 9;
    expect(linearGradientFromColors("#111", "#222").start.x).toBe(0.5);
  });

  // The first colour belongs to the start point, and y 1 is the bottom edge, so both checks
  // together place the blue.
  it("draws the selected casino tab upwards, blue at the bottom edge", () => {
    expect(H5_CASINO_CATEGORY_TAB_ACTIVE_LINEAR.colors[0]).toBe("#00BBFF");
    expect(H5_CASINO_CATEGORY_TAB_ACTIVE_LINEAR.start).toEqual({ x: 0.5, y: 1 });
  });
});

it("writes the radial gradient text in shortest decimals", () => {
  expect(
    cssRadialEllipseTopLeft(
      { color: "#225A90", positionPercent: 0 },
      { color: "#111923", positionPercent: 100 },
    ),
  ).toBe("radial-gradient(92.09% 83.14% at 0% 0%, #225A90 0%, #111923 100%)");
});

it("gives the primary web button effects", () => {
  expect(h5WebPrimaryBtnEffectStyles().boxShadow).toBe(
    "inset 0 2px 2px 0 #39D7FF, inset 0 -2px 0 0 rgba(0,114,180,0.8)",
  );
});

it("press tokens: three scales, two different timings", () => {
  // Compares the whole module namespace, so an alias added to that module fails here until it is
  // listed too.
  expect(aliases).toEqual({
    PRESS_SCALE_LIST: 0.96,
    PRESS_SCALE_TAB: 0.94,
    PRESS_SCALE_BUTTON: 0.9,
    PRESS_TIMING_IN_MS: 90,
    PRESS_TIMING_OUT_MS: 130,
  });
});
