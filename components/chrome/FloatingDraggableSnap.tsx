import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from "react";
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { slotToCenter, snapFloating, type FloatingSnapSlot } from "@/components/chrome/floatingSnap";
import { FLOATING_SNAP_SPRING } from "@/constants/springs";

export type { FloatingSnapSlot } from "@/components/chrome/floatingSnap";

/** A placement report: where the content's centre is going, and the window it was worked out for. */
export type FloatingSnapTarget = { cx: number; cy: number; screenW: number; screenH: number };

/** What the floating content asks of its container. */
export type FloatingDragGuard = {
  /** True exactly once after each drag, so the press that ends a drag can be ignored. */
  consumeSuppressPressAfterPan: () => boolean;
  /** Called once after each drag start; null removes it. */
  registerPanActivatedHandler: (handler: (() => void) | null) => void;
};

const FloatingDragGuardContext = createContext<FloatingDragGuard | null>(null);

export function useFloatingDragGuard(): FloatingDragGuard | null {
  return useContext(FloatingDragGuardContext);
}

export type FloatingDraggableSnapProps = {
  children?: ReactNode;
  initialSlot?: FloatingSnapSlot | string;
  style?: StyleProp<ViewStyle>;
  zIndex?: number;
  hidden?: boolean;
  onSnapTarget?: (target: FloatingSnapTarget) => void;
  testID?: string;
};

/** The placed flag, the suppress-press flag and the drag-start handler live on the UI side. */
class FloatingUiSide {
  private onSnapTarget: ((target: FloatingSnapTarget) => void) | undefined;
  private placed = false;
  private suppressPress = false;
  private panActivatedHandler: (() => void) | null = null;

  readonly guard: FloatingDragGuard = {
    consumeSuppressPressAfterPan: () => {
      if (!this.suppressPress) return false;
      this.suppressPress = false;
      return true;
    },
    registerPanActivatedHandler: (handler) => {
      this.panActivatedHandler = handler;
    },
  };

  setOnSnapTarget(handler: ((target: FloatingSnapTarget) => void) | undefined): void {
    this.onSnapTarget = handler;
  }

  /** True the first time only. */
  markPlaced(): boolean {
    if (this.placed) return false;
    this.placed = true;
    return true;
  }

  readonly dragStarted = () => this.panActivatedHandler?.();
  readonly snapTarget = (target: FloatingSnapTarget) => this.onSnapTarget?.(target);
  readonly dragFinished = () => {
    this.suppressPress = true;
  };
}

const DRAG_ACTIVATION = 10;

/**
 * Floats its content above the screen and lets the player drag it; on release
 * it springs to the nearer side edge or a corner. Following the finger and the
 * springs stay on the animation side; the UI side only hears of drag start,
 * the snap target and drag end, in that order.
 */
export function FloatingDraggableSnap({
  children,
  initialSlot = "bottom-right",
  style,
  zIndex = 9999,
  hidden = false,
  onSnapTarget,
  testID = "floating-draggable-snap",
}: FloatingDraggableSnapProps) {
  const window = useWindowDimensions();
  const centerX = useSharedValue(0);
  const centerY = useSharedValue(0);
  const childW = useSharedValue(0);
  const childH = useSharedValue(0);
  const screenW = useSharedValue(window.width);
  const screenH = useSharedValue(window.height);
  const dragStartX = useSharedValue(0);
  const dragStartY = useSharedValue(0);
  const panActivatedThisGesture = useSharedValue(0);

  // UI-side bookkeeping: one object per container, its fields changed only by events.
  const [ui] = useState(() => new FloatingUiSide());
  useEffect(() => {
    ui.setOnSnapTarget(onSnapTarget);
  });

  useEffect(() => {
    screenW.set(window.width);
    screenH.set(window.height);
  }, [window.width, window.height, screenW, screenH]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!(width > 0) || !(height > 0)) return;
    childW.set(width);
    childH.set(height);
    // Only the first real size places the content; later changes keep its centre.
    if (!ui.markPlaced()) return;
    const start = slotToCenter(initialSlot, window.width, window.height);
    centerX.set(start.cx);
    centerY.set(start.cy);
    ui.snapTarget({ ...start, screenW: window.width, screenH: window.height });
  };

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(!hidden)
        .activeOffsetX([-DRAG_ACTIVATION, DRAG_ACTIVATION])
        .activeOffsetY([-DRAG_ACTIVATION, DRAG_ACTIVATION])
        .onStart(() => {
          dragStartX.set(centerX.get());
          dragStartY.set(centerY.get());
          panActivatedThisGesture.set(1);
          scheduleOnRN(ui.dragStarted);
        })
        .onUpdate((event) => {
          centerX.set(dragStartX.get() + event.translationX);
          centerY.set(dragStartY.get() + event.translationY);
        })
        .onEnd(() => {
          const W = screenW.get();
          const H = screenH.get();
          if (W <= 0 || H <= 0) return;
          const target = snapFloating(centerX.get(), centerY.get(), W, H);
          scheduleOnRN(ui.snapTarget, { cx: target.cx, cy: target.cy, screenW: W, screenH: H });
          centerX.set(withSpring(target.cx, FLOATING_SNAP_SPRING));
          centerY.set(withSpring(target.cy, FLOATING_SNAP_SPRING));
        })
        .onFinalize(() => {
          if (panActivatedThisGesture.get() !== 1) return;
          panActivatedThisGesture.set(0);
          scheduleOnRN(ui.dragFinished);
        })
        .withTestId(`${testID}-pan`),
    [hidden, testID, centerX, centerY, dragStartX, dragStartY, screenW, screenH, panActivatedThisGesture, ui],
  );

  const position = useAnimatedStyle(() => ({
    left: centerX.get() - childW.get() / 2,
    top: centerY.get() - childH.get() / 2,
  }));

  return (
    <FloatingDragGuardContext.Provider value={ui.guard}>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={testID}
          onLayout={onLayout}
          pointerEvents={hidden ? "none" : "auto"}
          style={[
            styles.container,
            { zIndex, opacity: hidden ? 0 : 1 },
            Platform.OS === "android" ? { elevation: zIndex } : null,
            position,
            style,
          ]}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </FloatingDragGuardContext.Provider>
  );
}

const styles = StyleSheet.create({
  container: { position: "absolute" },
});

export default FloatingDraggableSnap;
