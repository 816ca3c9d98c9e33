/*
 * Runs the orb's interaction: taps and drags come in, shared values and a few flags go out for the
 * dock to draw. A tap on a docked, logged-in orb springs the strip out; once settled, timers swap
 * the balls for the pool and later slide the strip back. Crossing the halfway point on the way out
 * starts the gold ball, whose end starts a second animation in the rank circle. Refs hold the
 * state that taps are judged by, and showing the sheet or hiding the orb stops the timers and
 * animations of the strip.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { useFloatingDragGuard } from "@/components/chrome/FloatingDraggableSnap";
import type { OrbDockSide } from "@/components/jackpot/orb/orbDock";
import {
  ORB_BALL_OUT_SPRING,
  ORB_COIN_IN_SPRING,
  ORB_EXPAND_SPRING,
  ORB_RANK_OUT_BALL_IN_SPRING,
  ORB_SWAP_SPRING,
} from "@/constants/springs";
import { H5_FLOATING_BALL_HIT_DURATION_MS, H5_FLOATING_BALL_HIT_SCALE } from "@/constants/webLook";

export const ORB_OPEN_DELAY_MS = 80;
export const ORB_SWAP_DELAY_MS = 200;
export const ORB_AUTO_COLLAPSE_MS = 3000;
export const ORB_FOLLOW_UP_DELAY_MS = 400;
export const ORB_COLLAPSE_MS = 800;

const EASE_OUT = Easing.out(Easing.cubic);
/**
 * The three shares add up to 1, so the bounce keeps its total length apart from rounding: 300 ms
 * would split into 120, 90 and 90.
 */
const HIT_STEPS = [0.4, 0.3, 0.3].map((share) => Math.round(H5_FLOATING_BALL_HIT_DURATION_MS * share));

type Timer = ReturnType<typeof setTimeout> | null;

export type JackpotOrbInputs = {
  dock: OrbDockSide;
  loggedIn: boolean;
  sheetVisible: boolean;
  hidden: boolean;
  onOpenSheet: () => void;
};

/** The orb's taps, timers and animated values: expand, swap, auto-collapse and open the sheet. */
export function useJackpotOrb({ dock, loggedIn, sheetVisible, hidden, onOpenSheet }: JackpotOrbInputs) {
  const guard = useFloatingDragGuard();
  const pull = useSharedValue(0);
  const bounce = useSharedValue(1);
  const rankPostScale = useSharedValue(1);
  const colorBallScale = useSharedValue(0);
  const colorBallRotate = useSharedValue(0);
  const jackpotTextScale = useSharedValue(0);
  const ballsRowScale = useSharedValue(1);
  const poolAmountScale = useSharedValue(0);

  const [stripExpanded, setStripExpandedState] = useState(false);
  const [bannerHitEnabled, setBannerHitState] = useState(false);
  const [goldBall, setGoldBall] = useState({ shown: false, run: 0 });

  // Taps are judged by the state at that moment, so the flags are mirrored in refs.
  const busy = useRef(false);
  const opening = useRef(false);
  const expandedNow = useRef(false);
  const hitNow = useRef(false);
  const openTimer = useRef<Timer>(null);
  const swapTimer = useRef<Timer>(null);
  const collapseTimer = useRef<Timer>(null);
  const followTimer = useRef<Timer>(null);
  const latest = useRef({ onOpenSheet, sheetVisible, loggedIn, dock });
  // Without a dependency list this runs after every commit, so delayed callbacks read the current
  // props without being recreated.
  useEffect(() => {
    latest.current = { onOpenSheet, sheetVisible, loggedIn, dock };
  });

  const setExpanded = useCallback((value: boolean) => {
    expandedNow.current = value;
    setStripExpandedState(value);
  }, []);
  const setBannerHit = useCallback((value: boolean) => {
    hitNow.current = value;
    setBannerHitState(value);
  }, []);
  const clear = (timer: { current: Timer }) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  // Puts the balls back in view and the pool out of it. The timer has to go first, or a pending
  // swap would undo the reset.
  const swapReset = useCallback(() => {
    clear(swapTimer);
    ballsRowScale.set(1);
    poolAmountScale.set(0);
  }, [ballsRowScale, poolAmountScale]);

  const circleReset = useCallback(() => {
    clear(followTimer);
    rankPostScale.set(1);
    colorBallScale.set(0);
    colorBallRotate.set(0);
    jackpotTextScale.set(0);
  }, [rankPostScale, colorBallScale, colorBallRotate, jackpotTextScale]);

  // The flags drop at once while the strip still takes 800 ms to slide back, so a tap during the
  // slide expands it again from where it is. Starting the timing also interrupts an expansion
  // still under way.
  const collapse = useCallback(() => {
    swapReset();
    pull.set(withTiming(0, { duration: ORB_COLLAPSE_MS, easing: EASE_OUT }));
    setBannerHit(false);
    setExpanded(false);
    setGoldBall((g) => ({ ...g, shown: false }));
    circleReset();
  }, [swapReset, pull, setBannerHit, setExpanded, circleReset]);

  const dragCollapse = useCallback(() => {
    // A drag can come before the auto-collapse is due; left running, that timer could close a
    // strip reopened after the drag.
    clear(collapseTimer);
    collapse();
    busy.current = false;
  }, [collapse]);

  // Unlike a collapse, this jumps the strip to rest without a slide. Running animations are
  // cancelled before the values are set.
  const fullReset = useCallback(() => {
    for (const value of [
      pull,
      bounce,
      rankPostScale,
      colorBallScale,
      colorBallRotate,
      jackpotTextScale,
      ballsRowScale,
      poolAmountScale,
    ]) {
      cancelAnimation(value);
    }
    clear(collapseTimer);
    clear(followTimer);
    clear(swapTimer);
    pull.set(0);
    bounce.set(1);
    ballsRowScale.set(1);
    poolAmountScale.set(0);
    setBannerHit(false);
    setExpanded(false);
    setGoldBall((g) => ({ ...g, shown: false }));
    busy.current = false;
  }, [
    pull,
    bounce,
    rankPostScale,
    colorBallScale,
    colorBallRotate,
    jackpotTextScale,
    ballsRowScale,
    poolAmountScale,
    setBannerHit,
    setExpanded,
  ]);

  const safeOpenSheet = useCallback(() => {
    // Latches the opening so that repeated taps neither restart the delay nor call the handler
    // twice. The latch is released when the sheet's visibility changes, or when the handler
    // throws, so that a later attempt can go through.
    if (opening.current) return;
    opening.current = true;
    clear(openTimer);
    openTimer.current = setTimeout(() => {
      openTimer.current = null;
      try {
        // Read when the delay ends, so the handler of the latest render is called.
        latest.current.onOpenSheet();
      } catch {
        opening.current = false;
      }
    }, ORB_OPEN_DELAY_MS);
  }, []);

  // Runs when the expansion spring finished without interruption. Both timers start here: the swap
  // to the pool begins at 200 ms and the collapse at 3000 ms, which leaves the pool about 2800 ms.
  const onExpandDone = useCallback(() => {
    setExpanded(true);
    busy.current = false;
    clear(collapseTimer);
    swapReset();
    swapTimer.current = setTimeout(() => {
      swapTimer.current = null;
      ballsRowScale.set(withSpring(0, ORB_SWAP_SPRING));
      poolAmountScale.set(withSpring(1, ORB_SWAP_SPRING));
    }, ORB_SWAP_DELAY_MS);
    collapseTimer.current = setTimeout(() => {
      collapseTimer.current = null;
      collapse();
    }, ORB_AUTO_COLLAPSE_MS);
  }, [setExpanded, swapReset, ballsRowScale, poolAmountScale, collapse]);

  const resetBusy = useCallback(() => {
    busy.current = false;
  }, []);

  const triggerGoldBall = useCallback(() => {
    circleReset();
    // The higher run number gives the frame player a new key, so it plays from its first frame.
    setGoldBall((g) => ({ shown: true, run: g.run + 1 }));
  }, [circleReset]);

  const onGoldBallEnd = useCallback(() => {
    // Nothing of the gold ball stays over the rank circle once it has played.
    setGoldBall((g) => ({ ...g, shown: false }));
    // Drops a follow-up still waiting from an earlier run, so that just one is pending.
    clear(followTimer);
    followTimer.current = setTimeout(() => {
      followTimer.current = null;
      rankPostScale.set(withSpring(0, ORB_RANK_OUT_BALL_IN_SPRING));
      // 3240 degrees are nine full turns, so the ball comes to rest upright.
      colorBallRotate.set(withTiming(3240, { duration: 2000, easing: Easing.linear }));
      colorBallScale.set(
        withSpring(1, ORB_RANK_OUT_BALL_IN_SPRING, (finished) => {
          // The ball shrinks again only if it reached full size; a reset in between interrupts the
          // spring and ends the chain.
          if (finished) colorBallScale.set(withSpring(0, ORB_BALL_OUT_SPRING));
        }),
      );
      jackpotTextScale.set(withSpring(1, ORB_COIN_IN_SPRING));
    }, ORB_FOLLOW_UP_DELAY_MS);
  }, [rankPostScale, colorBallRotate, colorBallScale, jackpotTextScale]);

  // The gold ball plays on every upward crossing of 0.5.
  useAnimatedReaction(
    () => pull.get(),
    (current, previous) => {
      // This runs on the UI thread, so the React state update has to be scheduled over. A step
      // from 0.48 to 0.52 triggers, while moving about above 0.5, as in a spring overshoot, does
      // not.
      if (current >= 0.5 && (previous === null || previous < 0.5)) scheduleOnRN(triggerGoldBall);
    },
    [triggerGoldBall],
  );

  const bounceOrb = useCallback(() => {
    bounce.set(
      withSequence(
        withTiming(H5_FLOATING_BALL_HIT_SCALE.peak, { duration: HIT_STEPS[0], easing: EASE_OUT }),
        withTiming(H5_FLOATING_BALL_HIT_SCALE.dip, { duration: HIT_STEPS[1], easing: EASE_OUT }),
        withTiming(1, { duration: HIT_STEPS[2], easing: EASE_OUT }),
      ),
    );
  }, [bounce]);

  const onBannerPress = useCallback(() => {
    // The ref turns false on the first accepted press, so a second press before the next render is
    // ignored.
    if (latest.current.sheetVisible || !hitNow.current) return;
    if (guard?.consumeSuppressPressAfterPan()) return;
    // Stops the auto-collapse, so the strip stays out during the short delay before the sheet
    // opens.
    clear(collapseTimer);
    swapReset();
    setBannerHit(false);
    safeOpenSheet();
  }, [guard, swapReset, setBannerHit, safeOpenSheet]);

  const onPress = useCallback(() => {
    const now = latest.current;
    if (now.sheetVisible) return;
    // The press that ends a drag is not a tap.
    if (guard?.consumeSuppressPressAfterPan()) return;
    // With no strip to slide out, the tap bounces the orb and opens the sheet. The busy flag keeps
    // a second quick tap from bouncing it again.
    if (!now.loggedIn || now.dock === null) {
      if (busy.current) return;
      busy.current = true;
      bounceOrb();
      safeOpenSheet();
      return;
    }
    if (expandedNow.current) {
      onBannerPress();
      return;
    }
    if (busy.current) return;
    busy.current = true;
    // The banner accepts presses from the start of the slide, whereas the orb ignores taps until
    // the strip has settled.
    setBannerHit(true);
    swapReset();
    pull.set(
      withSpring(1, ORB_EXPAND_SPRING, (finished) => {
        // The spring's callback runs on the UI thread. An interrupted expansion only frees the orb
        // for the next tap and starts no timers.
        scheduleOnRN(finished ? onExpandDone : resetBusy);
      }),
    );
  }, [
    guard,
    bounceOrb,
    safeOpenSheet,
    onBannerPress,
    setBannerHit,
    swapReset,
    pull,
    onExpandDone,
    resetBusy,
  ]);

  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    // Runs on mount and on both showing and hiding the sheet, so a closed sheet can be opened
    // again.
    opening.current = false;
    if (sheetVisible) fullReset();
  }, [sheetVisible, fullReset]);

  useEffect(() => {
    if (hidden) fullReset();
  }, [hidden, fullReset]);

  useEffect(() => {
    // The strip is not rendered in these cases, so its flags must not stay set for when it
    // returns.
    if (!loggedIn || dock === null) {
      setBannerHit(false);
      setExpanded(false);
    }
  }, [loggedIn, dock, setBannerHit, setExpanded]);
  /* eslint-enable react-hooks/set-state-in-effect */

  useEffect(() => {
    guard?.registerPanActivatedHandler(dragCollapse);
    // Unregisters on unmount, so a later drag does not call into an orb that is gone.
    return () => guard?.registerPanActivatedHandler(null);
  }, [guard, dragCollapse]);

  useEffect(
    () => () => {
      // A pending opening is dropped too: unmounting within the 80 ms means the sheet is not
      // opened.
      clear(openTimer);
      clear(collapseTimer);
      clear(followTimer);
      clear(swapTimer);
    },
    [],
  );

  return {
    values: {
      pull,
      bounce,
      rankPostScale,
      colorBallScale,
      colorBallRotate,
      jackpotTextScale,
      ballsRowScale,
      poolAmountScale,
    },
    stripExpanded,
    bannerHitEnabled,
    goldBall,
    onPress,
    onBannerPress,
    onGoldBallEnd,
  };
}
