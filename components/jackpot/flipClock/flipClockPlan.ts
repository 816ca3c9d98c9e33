/*
 * Turns a rise from one number to another into one plan per digit column: whether it turns, how
 * many cycles and for how long. `buildColumnPlansByWebRhythm` splits both numbers and their
 * difference into digits, units first, so an index is a power of ten. It picks a rhythm by the
 * size of the difference, and reverses the result into display order at the end. The functions are
 * pure and keep no state between calls.
 */
import {
  FLIP_CLOCK_LOW_PER_CYCLE,
  FLIP_CLOCK_MIDDLE_PER_CYCLE,
  FLIP_CLOCK_ORIGINAL_DURATION_S,
  FLIP_CLOCK_SINGLE_DIGIT_DURATION_S,
  FLIP_CLOCK_SINGLE_DIGIT_PER_NUMBER,
  FLIP_CLOCK_SPEED_MAX,
  FLIP_CLOCK_SPEED_MIN,
  getFlipClockPlanDurationMs,
} from "@/constants/flipClockTiming";

export interface FlipClockColumnPlan {
  durationMs: number;
  totalCycles: number;
  needsAnimation: boolean;
}

export const IDLE_PLAN: Readonly<FlipClockColumnPlan> = Object.freeze({
  durationMs: 0,
  totalCycles: 0,
  needsAnimation: false,
});

/**
 * The entries are one shared frozen object, so a plan must be replaced, not written to.
 */
export const idlePlans = (count: number): FlipClockColumnPlan[] =>
  Array.from({ length: count }, () => IDLE_PLAN);

const clampDigit = (d: number) => Math.min(9, Math.max(0, Math.floor(d)));

/** Display order, most significant first, zero-padded; more digits than columns come through whole. */
export function padNumberToDigitColumns(value: number, columnCount: number, maximum: number): number[] {
  // Floors first, then limits to 0…`maximum`: 5,000,000,000 with a maximum of 999,999,999 becomes
  // nine 9s.
  const v = Math.min(Math.max(0, Math.floor(value)), maximum);
  return String(v).padStart(columnCount, "0").split("").map(Number);
}

/** Units first. */
export function toReversedDigits(value: number, length: number): number[] {
  return String(Math.max(0, Math.floor(value)))
    .padStart(length, "0")
    .split("")
    .map(Number)
    .reverse();
}

/** Steps forward on a 0–9 wheel; equal digits are a full turn when `wrap`. */
export function getForwardDigitDistance(from: number, to: number, wrap: boolean): number {
  const a = clampDigit(from);
  const b = clampDigit(to);
  // 7 → 3 passes the 0: 10 + 3 - 7 = 6.
  const d = b >= a ? b - a : 10 + b - a;
  return d === 0 && wrap ? 10 : d;
}

export function getUnitsColumnCycles(delta: number, fromDigit: number, toDigit: number): number {
  if (delta <= 0) return 0;
  const f = clampDigit(fromDigit);
  const t = clampDigit(toDigit);
  // The first cycle carries the wheel from `f` up to 0; `rest` is what the rise still has to cover
  // after that. A rise that ends sooner leaves 0 and counts as one cycle.
  const rest = Math.max(0, delta - (10 - f));
  const full = Math.floor(rest / 10);
  const rem = rest % 10;
  // 10 from 0 to 0 leaves no rest and would count one cycle; this makes it 2.
  const extra = rem === 0 && t === f ? 1 : 0;
  return 1 + full + (rem > 0 ? 1 : 0) + extra;
}

const clampSpeed = (s: number) => Math.min(FLIP_CLOCK_SPEED_MAX, Math.max(FLIP_CLOCK_SPEED_MIN, s));

function highestIndex(digits: number[], test: (i: number) => boolean): number {
  for (let i = digits.length - 1; i >= 0; i -= 1) if (test(i)) return i;
  return 0;
}

/** The rhythm of a rise: which columns turn, how many cycles each and how fast. Display order. */
export function buildColumnPlansByWebRhythm(
  from: number,
  to: number,
  columnCount: number,
  animate: boolean,
): FlipClockColumnPlan[] {
  if (!animate || to <= from) return idlePlans(columnCount);
  const SD = FLIP_CLOCK_SINGLE_DIGIT_DURATION_S;
  const PN = FLIP_CLOCK_SINGLE_DIGIT_PER_NUMBER;
  const OD = FLIP_CLOCK_ORIGINAL_DURATION_S;
  const MC = FLIP_CLOCK_MIDDLE_PER_CYCLE;
  const LC = FLIP_CLOCK_LOW_PER_CYCLE;
  const delta = to - from;
  const F = toReversedDigits(from, columnCount);
  const T = toReversedDigits(to, columnCount);
  const D = toReversedDigits(delta, columnCount);
  // Columns up to `h` turn, even those whose own digit stays the same. `h` can lie above `L`
  // through carries: 999 → 1001 gives `L` = 0 and `h` = 3.
  const h = highestIndex(F, (i) => F[i] !== T[i]);
  const L = highestIndex(D, (i) => D[i] !== 0);
  const M = L - 1;
  // Steps of the leading digit of the difference. 1,000,000 → 1,000,150 has `L` = 2 and 0 → 1
  // there, so `d` = 1 and the column below it, `M`, makes one cycle.
  const d = getForwardDigitDistance(F[L] ?? 0, T[L] ?? 0, true);

  const reversed: FlipClockColumnPlan[] = [];
  for (let i = 0; i < columnCount; i += 1) {
    if (i > h) {
      reversed.push(IDLE_PLAN);
      continue;
    }
    let cycles: number;
    let speed: number;
    if (L === 0) {
      cycles = 1;
      speed = SD / PN;
    } else if (L === 1) {
      if (i === 0) {
        cycles = getUnitsColumnCycles(delta, F[0], T[0]);
        // More cycles raise the value and a larger rise lowers it; `delta` is above 0 after the
        // early return.
        speed = PN > 0 ? (OD * cycles) / (delta * PN) : 1;
      } else if (i === 1) {
        cycles = 1;
        speed = PN > 0 ? SD / (10 * PN) : 1;
      } else {
        cycles = 1;
        speed = 1;
      }
    } else if (i === L) {
      cycles = 1;
      speed = MC > 0 ? SD / MC : 1;
    } else if (i === M) {
      cycles = d;
      speed = OD / MC;
    } else {
      // Keeps the lower columns in proportion to `M`, rounded up to whole cycles.
      cycles = Math.ceil((d * MC) / LC);
      speed = OD / LC;
    }
    reversed.push({
      durationMs: getFlipClockPlanDurationMs(cycles, clampSpeed(speed)),
      totalCycles: cycles,
      needsAnimation: true,
    });
  }
  return reversed.reverse();
}
