/*
 * Checks press feedback and the button's look by rendering components and reading their flattened
 * or animated styles. Fake timers drive the animations, so a scale can be read at an exact
 * millisecond after a press or release. The button cases then compare colours, shadows, sizes and
 * label styles per variant. The last case loads the button module afresh under a mocked screen
 * width.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet, Text } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { Button } from "@/components/ui/Button";
import { PressableScale } from "@/components/ui/PressableScale";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes the spy on Dimensions.get, which would otherwise change the
// screen width for later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that React updates set off by the timers are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Reads the scale from the element that carries the test id, which suits Button. PressableScale
 * puts its test id on the outer press area, so its cases look up the inner view instead.
 */
function scaleOf(testID: string): number {
  const flat = StyleSheet.flatten(getAnimatedStyle(screen.getByTestId(testID)) as never) as {
    transform?: { scale?: number }[];
  };
  // No transform, or one without a scale entry, counts as full size.
  return flat.transform?.find((t) => t.scale !== undefined)?.scale ?? 1;
}

describe("PressableScale", () => {
  // With undefined the component's default parameter applies, so the first row pins the default
  // scale of 0.96.
  it.each([
    [undefined, 0.96],
    [PRESS_SCALE_TAB, 0.94],
  ])("pressed scale %p: shrinks to %p in 90 ms and grows back in 130 ms", (pressedScale, expected) => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(
      <PressableScale testID="area" pressedScale={pressedScale} onPressIn={onPressIn} onPressOut={onPressOut}>
        <Text testID="content">Tab</Text>
      </PressableScale>,
    );
    // Climbs from the text to the view that scales; looked up again on each call so that it reads
    // the current tree.
    const inner = () => screen.getByText("Tab").parent!.parent!;
    const scale = () => {
      const t = (getAnimatedStyle(inner()) as { transform?: { scale: number }[] }).transform;
      return t?.[0].scale ?? 1;
    };
    fireEvent(screen.getByTestId("area"), "pressIn");
    // fireEvent gets no event data here, so the wrapped handler passes undefined on to the caller.
    expect(onPressIn).toHaveBeenCalledWith(undefined);
    advance(90);
    expect(scale()).toBeCloseTo(expected, 5);
    fireEvent(screen.getByTestId("area"), "pressOut");
    expect(onPressOut).toHaveBeenCalledTimes(1);
    // Stopping 1 ms short and then taking the last one pins the release at exactly 130 ms: still
    // below 1 at 129, exactly 1 at 130.
    advance(129);
    expect(scale()).toBeLessThan(1);
    advance(1);
    expect(scale()).toBe(1);
  });

  it("does not move or take presses when disabled", () => {
    const onPress = jest.fn();
    render(
      <PressableScale testID="area" disabled onPress={onPress}>
        <Text>Row</Text>
      </PressableScale>,
    );
    fireEvent.press(screen.getByTestId("area"));
    advance(200);
    expect(onPress).not.toHaveBeenCalled();
    const t = (
      getAnimatedStyle(screen.getByText("Row").parent!.parent!) as { transform?: { scale: number }[] }
    ).transform;
    expect(t?.[0].scale ?? 1).toBe(1);
  });
});

describe("Button", () => {
  it("reverses a press released after 40 ms from the partly shrunk scale, reaching exactly 1 after 130 ms", () => {
    render(<Button testID="btn" label="Deposit" />);
    fireEvent(screen.getByTestId("btn"), "pressIn");
    advance(40);
    // At 40 of the 90 ms the scale lies between 1 and the held value of 0.9. The release has to
    // start from there, not jump to 0.9 first.
    const partial = scaleOf("btn");
    expect(partial).toBeLessThan(1);
    expect(partial).toBeGreaterThan(0.9);
    fireEvent(screen.getByTestId("btn"), "pressOut");
    // Two steps of 65 ms make up the 130 ms of the release, which lasts that long even after a
    // partial press.
    advance(65);
    expect(scaleOf("btn")).toBeGreaterThan(partial);
    advance(65);
    expect(scaleOf("btn")).toBe(1);
  });

  it("shrinks to 0.9 when held", () => {
    render(<Button testID="btn" label="Deposit" />);
    fireEvent(screen.getByTestId("btn"), "pressIn");
    advance(90);
    expect(scaleOf("btn")).toBeCloseTo(0.9, 5);
  });

  it("while loading: disabled, at 0.35 opacity, the inline loader labelled with the caption, no presses", () => {
    const onPress = jest.fn();
    render(<Button testID="btn" label="Submit" loading onPress={onPress} />);
    // The caption is no longer drawn as text but stays as the loader's accessibility label, so
    // screen readers still announce it.
    expect(screen.queryByText("Submit")).toBeNull();
    expect(screen.getByLabelText("Submit")).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId("btn").props.style).opacity).toBe(0.35);
    fireEvent.press(screen.getByTestId("btn"));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("lets the caller's style win over the disabled opacity", () => {
    render(<Button testID="btn" label="Go" disabled style={{ opacity: 0.6 }} />);
    expect(StyleSheet.flatten(screen.getByTestId("btn").props.style).opacity).toBe(0.6);
  });

  // The two flags are separate because "cancel" has a drop shadow without inset lines. The inset
  // flag also decides whether the label has a text shadow, checked below.
  it.each([
    ["primary", true, true],
    ["danger", true, true],
    ["cancel", false, true],
    ["ghost", false, false],
    ["secondary", false, false],
  ] as const)("%s: inset lines %p, drop shadow %p", (variant, inset, shadow) => {
    render(<Button testID="btn" label="Go" variant={variant} />);
    expect(screen.queryByTestId("btn-inset") !== null).toBe(inset);
    const box = StyleSheet.flatten(screen.getByTestId("btn").props.style);
    expect(box.shadowColor !== undefined).toBe(shadow);
    const label = StyleSheet.flatten(screen.getByText("Go").props.style);
    expect(label.textShadowColor !== undefined).toBe(inset);
    if (variant === "cancel") expect(box.shadowColor).toBe("#000000");
  });

  it.each([
    ["primary", "#00BBFF", "#39D7FF", "rgba(0,114,180,0.8)", "rgba(0,129,195,0.45)", "#0072B4", 0.5],
    ["danger", "#E8370C", "#FF613B", "rgba(175,25,0,0.8)", "rgba(162,25,0,0.55)", "#AF1900", 0.45],
    ["success", "#14CB23", "#39FE55", "rgba(0,133,11,0.8)", "rgba(4,152,16,0.55)", "#00850B", 0.4],
    ["warning", "#FFC600", "#FFE777", "rgba(213,125,0,0.8)", "rgba(213,135,0,0.55)", "#D57D00", 0.45],
  ] as const)(
    "%s: background %s, inset lines %s / %s, outline %s, shadow %s at %p",
    (variant, background, insetTop, insetBottom, outline, shadowColor, shadowOpacity) => {
      render(<Button testID="btn" label="Go" variant={variant} />);
      // toMatchObject ignores further style keys, so layout values can change without touching
      // these rows.
      expect(StyleSheet.flatten(screen.getByTestId("btn").props.style)).toMatchObject({
        backgroundColor: background,
        shadowColor,
        shadowOpacity,
        shadowOffset: { width: 0, height: 3 },
        shadowRadius: 8,
        elevation: 8,
      });
      // Reads the two inset lines by child order, top first and bottom second; swapping them or
      // adding a wrapper in the button breaks this case.
      const [top, bottom] = screen.getByTestId("btn-inset").props.children as ReactElement<{
        style: unknown;
      }>[];
      expect(StyleSheet.flatten(top.props.style as never)).toMatchObject({
        backgroundColor: insetTop,
        opacity: 0.95,
      });
      expect(StyleSheet.flatten(bottom.props.style as never)).toMatchObject({ backgroundColor: insetBottom });
      expect(StyleSheet.flatten(screen.getByText("Go").props.style)).toMatchObject({
        color: "#FFFFFF",
        textShadowColor: outline,
        textShadowOffset: { width: 0, height: 1 },
        textShadowRadius: 0.8,
      });
    },
  );

  // The height is read from the button's box and the font size from its label, two separate
  // elements.
  it.each([
    ["xs", 30, 12],
    ["md", 40, 14],
  ] as const)("size %s is %p high with a %p px label", (size, height, font) => {
    render(<Button testID="btn" label="Go" size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId("btn").props.style).height).toBe(height);
    expect(StyleSheet.flatten(screen.getByText("Go").props.style).fontSize).toBe(font);
  });

  it("shrinks a fitted label to 0.85 by default", () => {
    render(<Button label="A very long caption" adjustsFontSizeToFit />);
    expect(screen.getByText("A very long caption").props.minimumFontScale).toBe(0.85);
  });
});

it("follows the screen factor for sm and lg labels only (468 px → factor 1.15)", () => {
  // The sizes are worked out when the button module loads, so the module needs a fresh registry.
  // The spy must be in place before the second require; the copy imported at the top was loaded
  // with the usual width.
  jest.isolateModules(() => {
    const rn = require("react-native") as typeof import("react-native");
    jest.spyOn(rn.Dimensions, "get").mockReturnValue({ width: 468, height: 900, scale: 2, fontScale: 1 });
    const { BUTTON_SIZES } = require("@/components/ui/Button") as typeof import("@/components/ui/Button");
    // xs and md stay at 12 and 14, while sm and lg come out at 15 and 17 with the factor applied.
    expect([
      BUTTON_SIZES.xs.fontSize,
      BUTTON_SIZES.sm.fontSize,
      BUTTON_SIZES.md.fontSize,
      BUTTON_SIZES.lg.fontSize,
    ]).toEqual([12, 15, 14, 17]);
  });
});
