import { useCallback } from "react";
import { useAnimatedStyle, useSharedValue, withSequence, withTiming } from "react-native-reanimated";

const SHAKE_LEG_MS = 60;
const SHAKE_OFFSETS = [-6, 6, -4, 4, 0] as const;

/** A short sideways shake for an empty field; a new shake replaces one under way. */
export function useShake() {
  const offset = useSharedValue(0);
  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const shake = useCallback(() => {
    offset.set(withSequence(...SHAKE_OFFSETS.map((to) => withTiming(to, { duration: SHAKE_LEG_MS }))));
  }, [offset]);
  return { shake, shakeStyle };
}

/** The submit rule of the code and password steps: a blank field shakes and sends nothing. */
export function useShakeSubmit(blank: boolean, onSubmit: () => void) {
  const { shake, shakeStyle } = useShake();
  const submit = useCallback(() => {
    if (blank) shake();
    else onSubmit();
  }, [blank, onSubmit, shake]);
  return { submit, shakeStyle };
}
