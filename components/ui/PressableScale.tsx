import type { ReactNode } from "react";
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { H5_PRESS_SCALE_LIST, H5_PRESS_TIMING_IN_MS, H5_PRESS_TIMING_OUT_MS } from "@/constants/webLook";

export interface PressableScaleProps extends Omit<PressableProps, "style" | "children"> {
  children?: ReactNode;
  /** Style of the inner view, the one that scales. */
  style?: StyleProp<ViewStyle>;
  /** Style of the outer press area, which keeps its full size. */
  pressableStyle?: StyleProp<ViewStyle>;
  pressedScale?: number;
}

/** Press feedback is a scale, never a dimming; a new press starts from the current scale. */
export function PressableScale({
  children,
  style,
  pressableStyle,
  disabled,
  pressedScale = H5_PRESS_SCALE_LIST,
  onPressIn,
  onPressOut,
  ...rest
}: PressableScaleProps) {
  const scale = useSharedValue(1);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const handlePressIn = (event: GestureResponderEvent) => {
    if (!disabled) scale.set(withTiming(pressedScale, { duration: H5_PRESS_TIMING_IN_MS }));
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    if (!disabled) scale.set(withTiming(1, { duration: H5_PRESS_TIMING_OUT_MS }));
    onPressOut?.(event);
  };

  return (
    <Pressable
      {...rest}
      style={pressableStyle}
      disabled={disabled}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      <Animated.View style={[style, scaled]}>{children}</Animated.View>
    </Pressable>
  );
}
