/**
 * Timing of the flip-clock digit: a speed is seconds per cycle of a digit
 * wheel, clamped to [SPEED_MIN, SPEED_MAX] before it becomes a duration.
 */
export const FLIP_CLOCK_SINGLE_DIGIT_DURATION_S = 0.8;
export const FLIP_CLOCK_SINGLE_DIGIT_PER_NUMBER = 1;
export const FLIP_CLOCK_ORIGINAL_DURATION_S = 1.2;
export const FLIP_CLOCK_MIDDLE_PER_CYCLE = 2;
export const FLIP_CLOCK_LOW_PER_CYCLE = 8;
export const FLIP_CLOCK_SPEED_MIN = 0.15;
export const FLIP_CLOCK_SPEED_MAX = 1.2;

export function getFlipClockPlanDurationMs(cycles: number, speedS: number): number {
  if (!Number.isFinite(cycles) || !Number.isFinite(speedS) || cycles <= 0 || speedS <= 0) return 0;
  return Math.round(cycles * speedS * 1000);
}
