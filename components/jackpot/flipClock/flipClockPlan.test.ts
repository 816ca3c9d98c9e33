/*
 * Pins the digit helpers with tables of small cases, then checks whole column plans for three
 * sizes of rise: under 10, 10 to 99, and above. Expected durations are built from the same timing
 * constants the planner uses, so retuning a constant does not by itself break them. Plans are read
 * in display order, so the last entry is the units column.
 */
import {
  buildColumnPlansByWebRhythm,
  getForwardDigitDistance,
  getUnitsColumnCycles,
  padNumberToDigitColumns,
  toReversedDigits,
} from "@/components/jackpot/flipClock/flipClockPlan";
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

/**
 * Repeats the planner's own limits, so an expected speed outside them is cut in the same way.
 */
const clamp = (s: number) => Math.min(FLIP_CLOCK_SPEED_MAX, Math.max(FLIP_CLOCK_SPEED_MIN, s));
const ms = (cycles: number, speed: number) => getFlipClockPlanDurationMs(cycles, clamp(speed));

describe("flip-clock digits", () => {
  // The rows cover zero padding, a dropped fraction, a negative value raised to 0 and a value cut
  // to the maximum.
  it.each([
    [1000000, 9, 999999999, [0, 0, 1, 0, 0, 0, 0, 0, 0]],
    [1000.9, 4, 9999, [1, 0, 0, 0]],
    [-5, 3, 999, [0, 0, 0]],
    [5000000000, 9, 999999999, [9, 9, 9, 9, 9, 9, 9, 9, 9]],
  ])("padNumberToDigitColumns(%p, %p)", (value, n, max, digits) => {
    expect(padNumberToDigitColumns(value, n, max)).toEqual(digits);
  });

  it("reverses digits units first", () => {
    expect(toReversedDigits(150, 5)).toEqual([0, 5, 1, 0, 0]);
  });

  it.each([
    [3, 7, true, 4],
    [7, 3, true, 6],
    [4, 4, true, 10],
    [4, 4, false, 0],
    [12, -1, false, 1],
  ])("getForwardDigitDistance(%p, %p, %p) = %p", (from, to, wrap, d) => {
    expect(getForwardDigitDistance(from, to, wrap)).toBe(d);
  });

  // 25 from digit 8: 2 steps reach the first 0, the other 23 make two full turns and a part, so 1
  // + 2 + 1 = 4. For 10 from 0 to 0 nothing is left over, and the extra cycle for equal digits
  // gives 2.
  it.each([
    [5, 2, 7, 1],
    [10, 3, 3, 2],
    [10, 0, 0, 2],
    [12, 8, 0, 2],
    [20, 0, 0, 3],
    [25, 8, 3, 4],
    [99, 0, 9, 10],
    [0, 1, 1, 0],
  ])("getUnitsColumnCycles(%p, %p, %p) = %p", (delta, f, t, cycles) => {
    expect(getUnitsColumnCycles(delta, f, t)).toBe(cycles);
  });
});

describe("buildColumnPlansByWebRhythm", () => {
  it("plans 1,000,000 → 1,000,150 as the worked example", () => {
    const plans = buildColumnPlansByWebRhythm(1000000, 1000150, 9, true);
    const MC = FLIP_CLOCK_MIDDLE_PER_CYCLE;
    const LC = FLIP_CLOCK_LOW_PER_CYCLE;
    const OD = FLIP_CLOCK_ORIGINAL_DURATION_S;
    // The hundreds go from 0 to 1, one step, so the units get the cycles of a single tens turn.
    const unitsCycles = Math.ceil(MC / LC);
    expect(plans.slice(0, 6).every((p) => !p.needsAnimation && p.totalCycles === 0)).toBe(true);
    expect(plans[6]).toEqual({
      totalCycles: 1,
      durationMs: ms(1, FLIP_CLOCK_SINGLE_DIGIT_DURATION_S / MC),
      needsAnimation: true,
    });
    expect(plans[7]).toEqual({ totalCycles: 1, durationMs: ms(1, OD / MC), needsAnimation: true });
    expect(plans[8]).toEqual({
      totalCycles: unitsCycles,
      durationMs: ms(unitsCycles, OD / LC),
      needsAnimation: true,
    });
  });

  it("moves every column up to the highest changed one once for a rise of 1 to 9", () => {
    const plans = buildColumnPlansByWebRhythm(999, 1001, 6, true);
    const speed = FLIP_CLOCK_SINGLE_DIGIT_DURATION_S / FLIP_CLOCK_SINGLE_DIGIT_PER_NUMBER;
    // The rise is 2, but 0999 → 1001 changes the thousands, so four columns move.
    expect(plans.map((p) => p.totalCycles)).toEqual([0, 0, 1, 1, 1, 1]);
    expect(plans[5].durationMs).toBe(ms(1, speed));
  });

  it("gives the units column its cycles, the tens one and carries one for a rise of 10 to 99", () => {
    const plans = buildColumnPlansByWebRhythm(995, 1020, 5, true);
    // 25 from digit 5 leaves 20 after the first 5 steps: three cycles for the units.
    expect(plans.map((p) => p.totalCycles)).toEqual([0, 1, 1, 1, getUnitsColumnCycles(25, 5, 0)]);
  });
});
