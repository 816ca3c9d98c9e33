import { useEffect, useState } from "react";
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
import { create } from "zustand";

import { type ToastRecord, useToastStore } from "@/store/toastStore";
import { Text } from "@/components/ui/Text";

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

// A modal (every sheet, drawer and dialog) opens a window above the app's own
// tree on a device, and a portal above it on web, so a toast drawn only at the
// root would sit under it. Each open modal carries a toast layer; the newest
// one draws, else the root's.
const useLayerStack = create<{ stack: number[] }>(() => ({ stack: [] }));
let nextLayerId = 1;

function useDrawsToasts(base: boolean): boolean {
  const [id] = useState(() => nextLayerId++);
  useEffect(() => {
    useLayerStack.setState((s) => ({ stack: base ? [id, ...s.stack] : [...s.stack, id] }));
    return () => useLayerStack.setState((s) => ({ stack: s.stack.filter((layer) => layer !== id) }));
  }, [id, base]);
  return useLayerStack((s) => s.stack[s.stack.length - 1] === id);
}

function ToastLayer({ base }: { base: boolean }) {
  const drawing = useDrawsToasts(base);
  const toasts = useToastStore((s) => s.toasts);
  if (!drawing || toasts.length === 0) return null;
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

/** Mounted once above the whole screen tree; touches always pass through. */
export function GlobalToast() {
  return <ToastLayer base />;
}

/** The toast layer of one modal window; `AppModal` puts it last in every modal. */
export function ModalToastLayer() {
  return <ToastLayer base={false} />;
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
