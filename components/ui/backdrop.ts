import { Animated } from "react-native";
import { type SharedValue, useAnimatedStyle } from "react-native-reanimated";

export const SHEET_BACKDROP_MAX_OPACITY = 0.75;
export const DRAWER_BACKDROP_MAX_OPACITY = 0.85;
export const ACCOUNT_MODAL_BACKDROP_MAX_OPACITY = 0.65;

/**
 * Opacity for a panel slid `offset` px out of its open position: the maximum
 * when open (or overshooting), 0 once fully out, a straight line between.
 */
export function backdropOpacityForOffset(offset: number, distance: number, maxOpacity: number): number {
  "worklet";
  if (offset <= 0) return maxOpacity;
  if (offset >= distance) return 0;
  return maxOpacity * (1 - offset / distance);
}

export function useBackdropOpacityFromTranslateY(
  translateY: SharedValue<number>,
  distance: number,
  maxOpacity: number = SHEET_BACKDROP_MAX_OPACITY,
) {
  return useAnimatedStyle(() => ({
    opacity: backdropOpacityForOffset(translateY.value, distance, maxOpacity),
  }));
}

/** The distance may be animated (a drawer sized from the window); under 1 px the backdrop stays clear. */
export function useBackdropOpacityFromTranslateX(
  translateX: SharedValue<number>,
  distance: number | SharedValue<number>,
  maxOpacity: number = DRAWER_BACKDROP_MAX_OPACITY,
) {
  return useAnimatedStyle(() => {
    const d = typeof distance === "number" ? distance : distance.value;
    if (!(d >= 1)) return { opacity: 0 };
    return { opacity: backdropOpacityForOffset(translateX.value, d, maxOpacity) };
  });
}

/** For the toolkit's plain animated values; the toolkit follows the derived value itself. */
export function backdropOpacityFromSlideY(
  slide: Animated.Value,
  distance: number,
  maxOpacity: number = SHEET_BACKDROP_MAX_OPACITY,
): Animated.AnimatedInterpolation<number> {
  return slide.interpolate({
    inputRange: [0, distance],
    outputRange: [maxOpacity, 0],
    extrapolate: "clamp",
  });
}
