import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  Easing,
  FadeOut,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";

import { Text } from "@/components/ui/Text";
import { montserratFaceForWeight } from "@/constants/theme";
import { type ToastRecord, useToastStore } from "@/store/toastStore";

const EASE_OUT = Easing.out(Easing.cubic);
// The entering fade-in from -96 px runs on shared values, not as an `entering` transition: on web
// one with initial values pins its view at the place it first took once the motion is over, so a
// later toast above it would be drawn over it.
const ENTER_FROM = -96;
const ENTER_MS = 220;
const EXITING = FadeOut.duration(160);
const LAYOUT = LinearTransition.duration(180);

function ToastBox({ toast }: { toast: ToastRecord }) {
  const entered = useSharedValue(0);
  const opacity = useSharedValue(0);
  const offset = useSharedValue(-72);

  useEffect(() => {
    entered.set(withTiming(1, { duration: ENTER_MS }));
    opacity.set(withTiming(1, { duration: 220, easing: EASE_OUT }));
    offset.set(withTiming(0, { duration: 240, easing: EASE_OUT }));
  }, [entered, opacity, offset]);

  const entering = useAnimatedStyle(() => ({
    opacity: entered.value,
    transform: [{ translateY: (1 - entered.value) * ENTER_FROM }],
  }));
  const motion = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));

  // The layout transitions sit on the outer wrapper, so they never overwrite either motion.
  return (
    <Animated.View exiting={EXITING} layout={LAYOUT} pointerEvents="none">
      <Animated.View style={entering} pointerEvents="none">
        <Animated.View style={[styles.toast, motion]} pointerEvents="none" testID={`toast-${toast.id}`}>
          <Text style={styles.text}>{toast.message}</Text>
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

/** The current toasts, newest on top, over the whole screen; touches always pass through. */
export function ToastList() {
  const toasts = useToastStore((s) => s.toasts);
  if (toasts.length === 0) return null;
  return (
    <View style={styles.overlay} pointerEvents="none" testID="global-toast">
      <View style={styles.column} pointerEvents="none">
        {[...toasts].reverse().map((toast) => (
          <ToastBox key={toast.id} toast={toast} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    alignItems: "center",
    justifyContent: "center",
  },
  column: { width: "100%", paddingHorizontal: 16, alignItems: "center", gap: 8 },
  toast: {
    backgroundColor: "#3E4F68",
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 15,
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 6,
    minWidth: 180,
    maxWidth: 360,
  },
  text: {
    color: "#FFFFFF",
    fontSize: 12,
    fontWeight: "500",
    fontFamily: montserratFaceForWeight("500"),
    lineHeight: 18,
    textAlign: "center",
  },
});
