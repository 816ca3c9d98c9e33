import { render } from "@testing-library/react-native";
import { Animated as RNAnimated } from "react-native";
import Animated, { getAnimatedStyle, useSharedValue } from "react-native-reanimated";

import {
  ACCOUNT_MODAL_BACKDROP_MAX_OPACITY,
  backdropOpacityForOffset,
  backdropOpacityFromSlideY,
  useBackdropOpacityFromTranslateX,
  useBackdropOpacityFromTranslateY,
} from "@/components/ui/backdrop";

describe("backdrop opacity from the slide position", () => {
  it.each([
    [0, 0.75],
    [-30, 0.75],
    [200, 0.375],
    [400, 0],
    [500, 0],
  ])("sheet of 400 px at offset %p: %p", (offset, expected) => {
    expect(backdropOpacityForOffset(offset, 400, 0.75)).toBeCloseTo(expected, 10);
  });

  function Vertical({ offset }: { offset: number }) {
    const y = useSharedValue(offset);
    const style = useBackdropOpacityFromTranslateY(y, 400);
    return <Animated.View testID="b" style={style} />;
  }

  function Horizontal({
    offset,
    width,
    animatedWidth,
  }: {
    offset: number;
    width: number;
    animatedWidth?: boolean;
  }) {
    const x = useSharedValue(offset);
    const w = useSharedValue(width);
    const style = useBackdropOpacityFromTranslateX(x, animatedWidth ? w : width);
    return <Animated.View testID="b" style={style} />;
  }

  it.each([
    [0, 0.75],
    [200, 0.375],
  ])("vertical hook at %p gives %p with the sheet maximum", (offset, expected) => {
    const { getByTestId } = render(<Vertical offset={offset} />);
    expect(getAnimatedStyle(getByTestId("b")).opacity).toBeCloseTo(expected, 10);
  });

  it.each([
    [150, 300, false, 0.425],
    [150, 300, true, 0.425],
    [0, 0.5, false, 0],
    [0, 0, true, 0],
  ])("drawer at %p of width %p (animated: %p) gives %p", (offset, width, animatedWidth, expected) => {
    const { getByTestId } = render(
      <Horizontal offset={offset} width={width} animatedWidth={animatedWidth} />,
    );
    expect(getAnimatedStyle(getByTestId("b")).opacity).toBeCloseTo(expected, 10);
  });

  it.each([
    [0, 0.65],
    [200, 0.325],
    [400, 0],
    [600, 0],
  ])("plain animated value %p with the account-modal maximum gives %p", (value, expected) => {
    const slide = new RNAnimated.Value(value);
    const opacity = backdropOpacityFromSlideY(slide, 400, ACCOUNT_MODAL_BACKDROP_MAX_OPACITY) as unknown as {
      __getValue: () => number;
    };
    expect(opacity.__getValue()).toBeCloseTo(expected, 10);
  });
});
