import { type ReactNode, useEffect } from "react";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { startAnimation } from "@/utils/animationStart";

export const STEP_ENTER_MS = 220;
/** Where a new pane starts, above its place. */
export const STEP_ENTER_FROM = -25;

/**
 * A step's pane: it fades in while sliding down into its place. The motion runs on a shared value
 * from the first frame drawn, not as an `entering` transition: on web that one draws the pane at
 * rest for a frame, and a busy first frame skips the start of its motion.
 */
export function StepPane({ children }: { children: ReactNode }) {
  const shown = useSharedValue(0);
  useEffect(() => startAnimation(() => shown.set(withTiming(1, { duration: STEP_ENTER_MS }))), [shown]);
  const motion = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (1 - shown.value) * STEP_ENTER_FROM }],
  }));
  return (
    <Animated.View style={motion} testID="login-step-pane">
      {children}
    </Animated.View>
  );
}
