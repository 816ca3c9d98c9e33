import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from "react";
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type EasingFunction,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { AppModal } from "@/components/ui/AppModal";
import {
  DRAWER_BACKDROP_MAX_OPACITY,
  SHEET_BACKDROP_MAX_OPACITY,
  useBackdropOpacityFromTranslateY,
} from "@/components/ui/backdrop";
import { listenForBackRequest } from "@/components/ui/backRequest";
import type { SpringSettings } from "@/constants/springs";
import { startAnimation } from "@/utils/animationStart";

export type SlideSheetPlacement = "bottom" | "right" | "left";

export interface SlideSheetProps {
  visible: boolean;
  /** Called once a close from inside (close button, backdrop, back button) has slid out. */
  onClose: () => void;
  children: ReactNode | ((close: () => void) => ReactNode);
  /** "bottom" sheets slide up; "right" and "left" drawers slide in from their side. */
  placement?: SlideSheetPlacement;
  /** Slide distance in px; the window's height (or width for drawers) when absent. */
  distance?: number;
  /** Darkest backdrop when fully open; 0.75 for sheets, 0.85 for drawers unless given. */
  maxBackdropOpacity?: number;
  closeOnBackdropPress?: boolean;
  closeOnBackButton?: boolean;
  /** Leaves the back button to the screens (a sheet lying behind the stack); in-place sheets only. */
  passBackButton?: boolean;
  /** For the few panels that report the close first and slide out when the parent hides them. */
  closeMode?: "afterSlide" | "immediately";
  openDurationMs?: number;
  /** Opens on a spring instead of the timed slide (the point-reduction modal); its mass is always named. */
  openSpring?: SpringSettings;
  closeDurationMs?: number;
  /** Closes on a spring instead of the timed slide; the panel goes when the spring rests. */
  closeSpring?: SpringSettings;
  /** Shown again while it slides out, the panel rises from where it stands, not from its edge. */
  openFromPlace?: boolean;
  /** Curve of the timed slide-in; cubic ease-out unless given. */
  openEasing?: EasingFunction;
  /** Curve of the slide-out; ease-out unless given. */
  closeEasing?: EasingFunction;
  /** While false a shown panel waits below its edge (e.g. until it has measured itself). */
  readyToOpen?: boolean;
  onOpened?: () => void;
  /** Told when a close from inside starts, before its slide-out. */
  onCloseStart?: () => void;
  /** Told on every backdrop tap and back request that closes, also one during the slide-out. */
  onDismissRequest?: () => void;
  /** A close from inside during the slide-out starts the slide again from where the panel stands. */
  restartCloseOnRepeat?: boolean;
  /** Told when a slide-out has finished and the panel is gone (a host around it keeps its own layer until then). */
  onHidden?: () => void;
  /** A new slide distance while shown replays the opening from the new distance. */
  replayOnResize?: boolean;
  /** A bottom panel as tall as the window (full-screen forms), not as tall as its content. */
  fullHeight?: boolean;
  /** Render in a native modal (default), or in place above the screen. */
  useModal?: boolean;
  sheetStyle?: StyleProp<ViewStyle>;
  /** Drawn over the backdrop and under the panel, without sliding (a picture above a sheet). */
  backLayer?: ReactNode;
  /** What assistive technology calls the backdrop; "Close" unless given. */
  backdropLabel?: string;
  testID?: string;
}

const CloseContext = createContext<() => void>(() => undefined);

/** The inside close of the nearest sheet: slides it out, then calls its `onClose`. */
export function useSlideSheetClose(): () => void {
  return useContext(CloseContext);
}

function RenderWithClose({ render }: { render: (close: () => void) => ReactNode }) {
  return <>{render(useSlideSheetClose())}</>;
}

// The shared sheet lifecycle: up in 280 ms with a cubic ease-out, down in 240 ms with a cubic ease-in.
const EASE = Easing.out(Easing.cubic);
const EASE_IN = Easing.in(Easing.cubic);

/** The one slide-panel primitive behind every sheet and drawer. */
export function SlideSheet({
  visible,
  onClose,
  children,
  placement = "bottom",
  distance,
  maxBackdropOpacity,
  closeOnBackdropPress = true,
  closeOnBackButton = true,
  passBackButton = false,
  closeMode = "afterSlide",
  openDurationMs = 280,
  openSpring,
  closeDurationMs = 240,
  closeSpring,
  openFromPlace = false,
  openEasing = EASE,
  closeEasing = EASE_IN,
  readyToOpen = true,
  onOpened,
  onCloseStart,
  onDismissRequest,
  restartCloseOnRepeat = false,
  onHidden,
  replayOnResize = false,
  fullHeight = false,
  useModal = true,
  sheetStyle,
  backLayer,
  backdropLabel = "Close",
  testID,
}: SlideSheetProps) {
  const window = useWindowDimensions();
  const vertical = placement === "bottom";
  const slideDistance = Math.max(1, distance ?? (vertical ? window.height : window.width));
  const maxOpacity =
    maxBackdropOpacity ?? (vertical ? SHEET_BACKDROP_MAX_OPACITY : DRAWER_BACKDROP_MAX_OPACITY);

  // `sliding` keeps the panel drawn while it slides out after `visible` turned off.
  // `closedInside` keeps a panel closed from inside away until the parent hides
  // and shows it again. Both change only from effects and animation ends.
  const [sliding, setSliding] = useState(false);
  const [closedInside, setClosedInside] = useState(false);
  // Shown as of the last change of `visible`: hidden by the parent, the panel stays drawn until
  // its effect starts the slide-out, since a render without it would remount the content,
  // which would then slide out renewed.
  const [held, setHeld] = useState(false);
  const drawn = (visible && !closedInside) || sliding || (!visible && held);
  const onScreen = useRef(false);
  const offset = useSharedValue(slideDistance);
  const closing = useRef(false);
  // True from the start of a slide-out until the panel is gone.
  const leavingNow = useRef(false);
  const openPending = useRef(false);
  const latest = useRef({ onClose, onOpened, onCloseStart, onDismissRequest, onHidden });
  useEffect(() => {
    latest.current = { onClose, onOpened, onCloseStart, onDismissRequest, onHidden };
  });

  const finishOpen = useCallback(() => latest.current.onOpened?.(), []);
  const finishHide = useCallback(() => {
    closing.current = false;
    leavingNow.current = false;
    setSliding(false);
    latest.current.onHidden?.();
  }, []);
  const finishInsideClose = useCallback(() => {
    closing.current = false;
    leavingNow.current = false;
    onScreen.current = false;
    setHeld(false);
    setClosedInside(true);
    setSliding(false);
    latest.current.onHidden?.();
    latest.current.onClose();
  }, []);

  // Bumped on every show or hide, so a slide that was overtaken does not finish.
  const generation = useRef(0);
  // What the running slide-out ends in, so a new distance can restart it.
  const slideOutDone = useRef<(() => void) | null>(null);
  // Bumped by every slide in or out, so an opening waiting for its frame does not start late.
  const motion = useRef(0);
  const slideOut = useCallback(
    (done: () => void) => {
      motion.current += 1;
      const run = motion.current;
      leavingNow.current = true;
      slideOutDone.current = done;
      const started = generation.current;
      // A slide overtaken by a newer one (or by a show or hide) does not finish.
      const finish = () => {
        if (started === generation.current && run === motion.current) done();
      };
      const ended = (finished?: boolean) => {
        "worklet";
        if (finished) scheduleOnRN(finish);
      };
      offset.set(
        closeSpring
          ? withSpring(slideDistance, closeSpring, ended)
          : withTiming(slideDistance, { duration: closeDurationMs, easing: closeEasing }, ended),
      );
    },
    [offset, slideDistance, closeDurationMs, closeEasing, closeSpring],
  );

  const slideIn = (fromPlace = false) => {
    openPending.current = false;
    motion.current += 1;
    const run = motion.current;
    if (!fromPlace) offset.set(slideDistance);
    const opened = (finished?: boolean) => {
      "worklet";
      if (finished) scheduleOnRN(finishOpen);
    };
    const start = () => {
      if (run !== motion.current) return;
      offset.set(
        openSpring
          ? withSpring(0, openSpring, opened)
          : withTiming(0, { duration: openDurationMs, easing: openEasing }, opened),
      );
    };
    startAnimation(start);
  };

  // The drawn flags change here rather than while rendering: adjusting them during
  // render lost the mount on web when the sheet's owner adjusted its own state too.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    generation.current += 1;
    const wasOnScreen = onScreen.current;
    onScreen.current = visible;
    setHeld(visible);
    if (visible) {
      const fromPlace = openFromPlace && leavingNow.current;
      leavingNow.current = false;
      closing.current = false;
      setClosedInside(false);
      setSliding(false);
      if (!fromPlace) offset.set(slideDistance);
      if (readyToOpen) slideIn(fromPlace);
      else openPending.current = true;
    } else if (wasOnScreen || closing.current) {
      openPending.current = false;
      // Hidden by the parent (also during a close from inside): slide out, then
      // unmount; the parent already knows.
      setSliding(true);
      slideOut(finishHide);
    }
    // Only a change of `visible` opens or hides the panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const lastDistance = useRef(slideDistance);
  useEffect(() => {
    const changed = lastDistance.current !== slideDistance;
    lastDistance.current = slideDistance;
    if (!changed || !replayOnResize) return;
    // Sliding out: on to the new edge, ending as it would have.
    if ((!visible || closing.current) && sliding && slideOutDone.current) {
      slideOut(slideOutDone.current);
      return;
    }
    if (!visible || closing.current) return;
    // A panel held back by `readyToOpen` replays once it turns true again.
    if (readyToOpen) slideIn();
    else openPending.current = true;
    // Only a new distance replays the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slideDistance]);

  useEffect(() => {
    if (visible && readyToOpen && openPending.current) slideIn();
    // A panel held back by `readyToOpen` slides in once, when it turns true.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readyToOpen]);

  const close = useCallback(() => {
    if (closing.current) {
      // The running slide is overtaken: only the new one ends the close.
      if (restartCloseOnRepeat && closeMode === "afterSlide" && visible) {
        // Stopped first, or the new slide would carry on the old one's timeline.
        cancelAnimation(offset);
        slideOut(finishInsideClose);
      }
      return;
    }
    closing.current = true;
    openPending.current = false;
    latest.current.onCloseStart?.();
    if (closeMode === "immediately") {
      latest.current.onClose();
      return;
    }
    setSliding(true);
    slideOut(finishInsideClose);
  }, [closeMode, restartCloseOnRepeat, visible, offset, slideOut, finishInsideClose]);

  const dismiss = useCallback(() => {
    latest.current.onDismissRequest?.();
    close();
  }, [close]);

  const onBack = useCallback(() => {
    if (closeOnBackButton) dismiss();
    return true;
  }, [closeOnBackButton, dismiss]);

  // An in-place sheet keeps its place among the sheets hearing back requests from when it is
  // drawn until it is gone; lying behind the stack, it lets the request go on to the page.
  const takeBack = useRef<() => boolean>(() => false);
  useEffect(() => {
    takeBack.current = passBackButton ? () => false : onBack;
  });
  useEffect(() => {
    if (useModal || !drawn) return;
    return listenForBackRequest(() => takeBack.current());
  }, [useModal, drawn]);

  const backdrop = useBackdropOpacityFromTranslateY(offset, slideDistance, maxOpacity);
  const sign = placement === "left" ? -1 : 1;
  const panelMotion = useAnimatedStyle(() =>
    vertical
      ? { transform: [{ translateY: offset.get() }] }
      : { transform: [{ translateX: sign * offset.get() }] },
  );

  if (!drawn) return null;

  const content = (
    <CloseContext.Provider value={close}>
      <View style={styles.fill} testID={testID}>
        <Animated.View
          style={[styles.fill, styles.backdrop, backdrop]}
          testID={testID ? `${testID}-backdrop` : undefined}
        >
          <Pressable
            style={styles.fill}
            accessibilityRole="button"
            accessibilityLabel={backdropLabel}
            onPress={closeOnBackdropPress ? dismiss : undefined}
            testID={testID ? `${testID}-backdrop-press` : undefined}
          />
        </Animated.View>
        {backLayer}
        <Animated.View
          style={[
            vertical ? styles.bottom : placement === "left" ? styles.left : styles.right,
            vertical && fullHeight && styles.fullHeight,
            panelMotion,
            sheetStyle,
          ]}
          testID={testID ? `${testID}-panel` : undefined}
        >
          {typeof children === "function" ? <RenderWithClose render={children} /> : children}
        </Animated.View>
      </View>
    </CloseContext.Provider>
  );

  if (!useModal) return <View style={[styles.fill, styles.inPlace]}>{content}</View>;
  return (
    <AppModal transparent visible animationType="none" statusBarTranslucent onRequestClose={onBack}>
      {content}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  fill: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
  inPlace: { zIndex: 1000 },
  backdrop: { backgroundColor: "#000" },
  bottom: { position: "absolute", left: 0, right: 0, bottom: 0 },
  fullHeight: { top: 0 },
  right: { position: "absolute", top: 0, bottom: 0, right: 0 },
  left: { position: "absolute", top: 0, bottom: 0, left: 0 },
});
