/*
 * Checks small display parts through what they draw: the unread badge's text and place, gradient
 * text's resolved style and geometry, the bitmap switch's knob, and two icon glyphs. Most cases
 * render a part and read its flattened style, while the gradient rules are also called directly as
 * plain functions. Only the switch moves, so only its group runs on fake timers.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { GradientText } from "@/components/ui/GradientText";
import { resolveGradientGeometry, resolveGradientTextStyle } from "@/components/ui/gradientTextStyle";
import { H5BitmapSwitch } from "@/components/ui/H5BitmapSwitch";
import { LoginCloseGlyph, VipFaqTipsGlyph } from "@/components/ui/IconGlyphs";
import { UnreadCountBadge } from "@/components/ui/UnreadCountBadge";
import { ICON_CLOSE_GLYPH } from "@/constants/iconGlyphs";

describe("UnreadCountBadge", () => {
  // NaN is neither above nor at or below 0, so a guard written as `count <= 0` would let it
  // through.
  it.each([0, -3, NaN])("draws nothing for %p", (count) => {
    render(<UnreadCountBadge count={count} />);
    // Without the hidden elements this would be null even for a badge that is drawn, and the case
    // would prove nothing.
    expect(screen.queryByTestId("unread-badge", { includeHiddenElements: true })).toBeNull();
  });

  // The limit is on the value itself: 99 is still written out, while 99.5 is already past it.
  it.each([
    [1, "1"],
    [99, "99"],
    [100, "99+"],
    // written as it came, never cut to a whole number
    [5.5, "5.5"],
    [99.5, "99+"],
  ])("%p reads %p", (count, text) => {
    render(<UnreadCountBadge count={count} size="menu" />);
    // Hidden from accessibility services, so the query has to include hidden elements.
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
  });

  // The negative offsets push it beyond the avatar's edges. A radius of 8 is half the height, and
  // `minWidth` keeps a single digit round while leaving longer text room to widen.
  it("overlaps the avatar's top-right corner as a 16 px circle", () => {
    render(<UnreadCountBadge count={5} />);
    expect(
      StyleSheet.flatten(screen.getByTestId("unread-badge", { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      position: "absolute",
      right: -4,
      top: -2,
      height: 16,
      minWidth: 16,
      borderRadius: 8,
    });
  });
});

describe("GradientText style", () => {
  // Unless `noStroke` is set, the weight comes out heavier than asked: "500" becomes "700" and
  // "800" becomes "900". A missing weight and "bold" both end at "800".
  it.each([
    [{ fontWeight: "500" as const }, false, "700", "Montserrat_700Bold"],
    [{ fontWeight: "500" as const }, true, "500", "Montserrat_500Medium"],
    [undefined, false, "800", "Montserrat_800ExtraBold"],
    // The heaviest letters take the heaviest face the app loads, not the regular one.
    [{ fontWeight: "800" as const }, false, "900", "Montserrat_800ExtraBold"],
    [{ fontWeight: "bold" as const }, false, "800", "Montserrat_800ExtraBold"],
  ])("%p (noStroke %p) → weight %s, face %s", (style, noStroke, weight, face) => {
    const t = resolveGradientTextStyle(style, { noStroke });
    expect(t).toMatchObject({
      fontWeight: weight,
      fontFamily: face,
      fontSize: 16,
      fontStyle: "italic",
      includeFontPadding: false,
    });
  });

  it("keeps a family the caller names, and upright text when italic is off", () => {
    expect(resolveGradientTextStyle({ fontFamily: "Custom" }, { italic: false })).toMatchObject({
      fontFamily: "Custom",
      fontStyle: "normal",
    });
  });

  // There are two colours in each case, so three locations do not match them and are dropped; the
  // `providerRadial` preset drops even a matching pair and runs from corner to corner.
  it.each([
    ["providerRadial", [0, 1], { x: 0, y: 0 }, { x: 1, y: 1 }, undefined],
    ["linearFromProps", [0, 1], { x: 0.5, y: 0 }, { x: 0.5, y: 1 }, [0, 1]],
    ["linearFromProps", [0, 0.5, 1], { x: 0.5, y: 0 }, { x: 0.5, y: 1 }, undefined],
  ] as const)("%s with locations %p", (fillPreset, locations, start, end, kept) => {
    const g = resolveGradientGeometry({ text: "R", colors: ["#00CCFF", "#0066A8"], fillPreset, locations });
    // `toEqual` treats an undefined `locations` as absent, so either form passes.
    expect(g).toEqual(kept ? { start, end, locations: kept } : { start, end });
  });

  it("draws the text as the mask over a gradient sized by an invisible copy", () => {
    render(<GradientText text="Casino" colors={["#00CCFF", "#0066A8"]} />);
    const copies = screen.getAllByText("Casino");
    // The text is found more than once; the copy that only gives the size is the one with opacity
    // 0.
    expect(copies.some((c) => StyleSheet.flatten(c.props.style).opacity === 0)).toBe(true);
  });

  it("survives a single colour", () => {
    render(<GradientText text="₹" colors={["#FFD700"]} fillPreset="linearFromProps" noStroke />);
    expect(screen.getAllByText("₹").length).toBeGreaterThan(0);
  });
});

describe("H5BitmapSwitch", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The knob's left edge is at 21 when on and at 1 when off, a travel of 20 px.
  const knobLeft = () =>
    StyleSheet.flatten(getAnimatedStyle(screen.getByTestId("switch-knob")) as never) as { left: number };

  // The switch is controlled: a press only reports the wanted value, and the `value` prop alone
  // places the knob.
  it("asks for the opposite value and moves the knob only once the caller passes it", () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <H5BitmapSwitch value onValueChange={onValueChange} accessibilityLabel="Sound" />,
    );
    expect(knobLeft().left).toBe(21);
    fireEvent.press(screen.getByRole("switch"));
    expect(onValueChange).toHaveBeenCalledWith(false);
    act(() => jest.advanceTimersByTime(300));
    // 300 ms is longer than the 250 ms the move takes below, so a knob set off by the press would
    // have arrived by now.
    expect(knobLeft().left).toBe(21);

    rerender(<H5BitmapSwitch value={false} onValueChange={onValueChange} accessibilityLabel="Sound" />);
    // Halfway through the move, strictly between both ends, which shows that it slides and does
    // not jump.
    act(() => jest.advanceTimersByTime(125));
    expect(knobLeft().left).toBeGreaterThan(1);
    expect(knobLeft().left).toBeLessThan(21);
    act(() => jest.advanceTimersByTime(125));
    expect(knobLeft().left).toBe(1);
    expect(screen.getByRole("switch").props.accessibilityState).toEqual({ checked: false });
  });

  it("starts off without motion", () => {
    render(<H5BitmapSwitch value={false} onValueChange={jest.fn()} />);
    // No time has passed since the render, so the knob was placed at 1 and did not travel there
    // from 21.
    expect(knobLeft().left).toBe(1);
  });
});

describe("glyphs", () => {
  // `BackCloseHeader` passes no size and relies on this default, whereas `SheetHeader` passes 12
  // of its own.
  it("draws the close cross at 13 px unless sized", () => {
    render(<LoginCloseGlyph />);
    const t = screen.getByText(ICON_CLOSE_GLYPH);
    expect(StyleSheet.flatten(t.props.style)).toMatchObject({
      fontSize: 13,
      fontFamily: "iconfont",
      color: "#A9B5CB",
    });
  });

  // The caller's colour wins, while the size and line height it leaves out keep their own values.
  it("lets the caller's style come last on the tips glyph", () => {
    const { UNSAFE_getByType } = render(<VipFaqTipsGlyph style={{ color: "red" }} />);
    expect(StyleSheet.flatten(UNSAFE_getByType(Text).props.style)).toMatchObject({
      color: "red",
      fontSize: 13,
      lineHeight: 13,
    });
  });
});
