import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  Easing,
  FadeIn,
  FadeOut,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";

import { Text } from "@/components/ui/Text";
import { type ToastRecord, useToastStore } from "@/store/toastStore";

const EASE_OUT = Easing.out(Easing.cubic);
const ENTERING = FadeIn.duration(220).withInitialValues({ opacity: 0, transform: [{ translateY: -96 }] });
const EXITING = FadeOut.duration(160);
const LAYOUT = LinearTransition.duration(180);

function ToastBox({ toast }: { toast: ToastRecord }) {
  const opacity = useSharedValue(0);
  const offset = useSharedValue(-72);

  useEffect(() => {
    opacity.set(withTiming(1, { duration: 220, easing: EASE_OUT }));
    offset.set(withTiming(0, { duration: 240, easing: EASE_OUT }));
  }, [opacity, offset]);

  const motion = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));

  // The layout transitions sit on a wrapper, so they never overwrite the box's own motion.
  return (
    <Animated.View entering={ENTERING} exiting={EXITING} layout={LAYOUT} pointerEvents="none">
      <Animated.View style={[styles.toast, motion]} pointerEvents="none" testID={`toast-${toast.id}`}>
        <Text style={styles.text}>{toast.message}</Text>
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
  text: { color: "#FFFFFF", fontSize: 12, fontWeight: "500", lineHeight: 18, textAlign: "center" },
});
