/*
 * Decides how a flip clock goes from the number it shows to a new one. The incoming value is
 * limited and split into target digits; an effect compares it with the committed number and either
 * commits at once or publishes column plans with a higher nonce and commits after the longest of
 * them. Columns that finish earlier may settle their own digit through `onColumnComplete`. State
 * changes go through functional updates, so the timer and the column callbacks build on the latest
 * state.
 */
import { useCallback, useEffect, useMemo, useState } from "react";

import {
  buildColumnPlansByWebRhythm,
  type FlipClockColumnPlan,
  idlePlans,
  padNumberToDigitColumns,
} from "@/components/jackpot/flipClock/flipClockPlan";

export interface FlipClockNumberOptions {
  columnCount?: number;
  maxValue?: number;
  animate?: boolean;
  /** Above 0: a rise smaller than this is shown at once. */
  staticCommitThreshold?: number;
}

export interface FlipClockNumber {
  targetDigits: number[];
  stableDigits: number[];
  columnPlans: FlipClockColumnPlan[];
  animationNonce: number;
  onColumnComplete: (slotIndex: number, digit: number) => void;
  resetStableDigits: () => void;
  columnCount: number;
}

interface ClockState {
  stableDigits: number[];
  /**
   * The number the next rise is measured from; it stays at the old value while columns roll, even
   * if some have already settled their digit.
   */
  committed: number;
  /**
   * False until a value other than 0 has been committed, so the first real number appears without
   * rolling up from zero.
   */
  initialised: boolean;
  nonce: number;
  plans: FlipClockColumnPlan[];
}

const fresh = (columnCount: number, nonce: number): ClockState => ({
  stableDigits: Array.from({ length: columnCount }, () => 0),
  committed: 0,
  initialised: false,
  nonce,
  plans: idlePlans(columnCount),
});

/** Digits and per-column plans of a flip clock; a rise rolls, a fall or the first value lands at once. */
export function useFlipClockNumber(value: number, options: FlipClockNumberOptions = {}): FlipClockNumber {
  const { columnCount = 8, maxValue = 99999999, animate = true, staticCommitThreshold = 0 } = options;
  const target = Math.min(maxValue, Math.max(0, Math.floor(value)));
  const targetDigits = useMemo(
    () => padNumberToDigitColumns(target, columnCount, maxValue),
    [target, columnCount, maxValue],
  );
  const [state, setState] = useState<ClockState>(() => fresh(columnCount, 1));
  const { committed, initialised } = state;

  // The commit rule runs after the update that brought the value: the digit
  // cells see the new target first, the plans and nonce in the next update.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    const commit = () =>
      setState((s) => ({
        ...s,
        stableDigits: targetDigits,
        committed: target,
        initialised: true,
        plans: idlePlans(columnCount),
      }));
    if (!initialised) {
      if (target !== 0) commit();
      return;
    }
    if (target === committed) {
      // Returning the same state makes React skip the update; new plans are needed only when the
      // number of columns has changed.
      setState((s) => (s.plans.length === columnCount ? s : { ...s, plans: idlePlans(columnCount) }));
      return;
    }
    if (!animate || target < committed) {
      commit();
      return;
    }
    if (staticCommitThreshold > 0 && target - committed < staticCommitThreshold) {
      commit();
      return;
    }
    const plans = buildColumnPlansByWebRhythm(committed, target, columnCount, true);
    const longest = Math.max(0, ...plans.map((p) => p.durationMs));
    // Plans and nonce are not among the effect's dependencies, so this update does not rerun the
    // effect and clear the timer set below.
    setState((s) => ({ ...s, plans, nonce: s.nonce + 1 }));
    const settle = () =>
      setState((s) => ({ ...s, stableDigits: targetDigits, committed: target, initialised: true }));
    if (longest <= 0) {
      settle();
      return;
    }
    const timer = setTimeout(settle, longest);
    // A new target during a roll cancels the pending commit, and the next run plans from the
    // number still committed.
    return () => clearTimeout(timer);
  }, [target, targetDigits, committed, initialised, columnCount, animate, staticCommitThreshold]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const onColumnComplete = useCallback((slotIndex: number, digit: number) => {
    setState((s) => {
      // An unknown slot or a digit already in place changes nothing, as when a column reports
      // after the timer has committed.
      if (slotIndex < 0 || slotIndex >= s.stableDigits.length || s.stableDigits[slotIndex] === digit)
        return s;
      const stableDigits = s.stableDigits.slice();
      stableDigits[slotIndex] = digit;
      return { ...s, stableDigits };
    });
  }, []);

  const resetStableDigits = useCallback(() => {
    // Raising the nonce keeps it from repeating a value already used. If the current value is not
    // 0, the effect then commits it as a first value, without a roll.
    setState((s) => fresh(columnCount, s.nonce + 1));
  }, [columnCount]);

  return useMemo(
    () => ({
      targetDigits,
      stableDigits: state.stableDigits,
      columnPlans: state.plans,
      animationNonce: state.nonce,
      onColumnComplete,
      resetStableDigits,
      columnCount,
    }),
    [
      targetDigits,
      state.stableDigits,
      state.plans,
      state.nonce,
      onColumnComplete,
      resetStableDigits,
      columnCount,
    ],
  );
}
