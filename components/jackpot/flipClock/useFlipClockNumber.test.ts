/*
 * Drives the hook with changing values on a fake clock and compares its digits, plans and nonce.
 * No digit cells are mounted here, so nobody calls `onColumnComplete` and a rise is committed by
 * the hook's timer alone. The nonce tells a roll from a jump: it starts at 1 and goes up with a
 * rise that rolls.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useFlipClockNumber } from "@/components/jackpot/flipClock/useFlipClockNumber";

/**
 * Nine columns with the matching maximum, in place of the hook's default of eight.
 */
const OPTIONS = { columnCount: 9, maxValue: 999999999 };
const digitsOf = (n: number) => String(n).padStart(9, "0").split("").map(Number);

/**
 * The value is a prop of the rendered hook, so `rerender` changes it while the state is kept.
 */
function renderClock(value: number, options: Parameters<typeof useFlipClockNumber>[1] = OPTIONS) {
  return renderHook(({ v }: { v: number }) => useFlipClockNumber(v, options), { initialProps: { v: value } });
}

describe("useFlipClockNumber", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("rests on zeros while the value is 0 and shows the first value at once", () => {
    const { result, rerender } = renderClock(0);
    expect(result.current.stableDigits).toEqual(digitsOf(0));
    rerender({ v: 1000000 });
    expect(result.current.stableDigits).toEqual(digitsOf(1000000));
    // The first value from zero is not a rise, so the nonce stays at its start.
    expect(result.current.animationNonce).toBe(1);
    expect(result.current.columnPlans.every((p) => !p.needsAnimation)).toBe(true);
  });

  it("rolls a rise and commits when the longest column is done", () => {
    const { result, rerender } = renderClock(1000000);
    rerender({ v: 1000150 });
    expect(result.current.targetDigits).toEqual(digitsOf(1000150));
    expect(result.current.animationNonce).toBe(2);
    // The target is ahead while the resting digits still hold the old number; the cells need both
    // ends to roll.
    expect(result.current.stableDigits).toEqual(digitsOf(1000000));
    const longest = Math.max(...result.current.columnPlans.map((p) => p.durationMs));
    // One millisecond short of the longest column nothing is committed, which pins the timer to
    // exactly that length.
    act(() => jest.advanceTimersByTime(longest - 1));
    expect(result.current.stableDigits).toEqual(digitsOf(1000000));
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.stableDigits).toEqual(digitsOf(1000150));
  });

  it("jumps on a fall without raising the nonce", () => {
    const { result, rerender } = renderClock(5000);
    rerender({ v: 4000 });
    expect(result.current.stableDigits).toEqual(digitsOf(4000));
    expect(result.current.animationNonce).toBe(1);
    expect(result.current.columnPlans.every((p) => !p.needsAnimation)).toBe(true);
  });

  it("plans again from the committed value when a rise lands mid-animation", () => {
    const { result, rerender } = renderClock(1000);
    rerender({ v: 1005 });
    expect(result.current.animationNonce).toBe(2);
    // Changing the target clears the timer of the first rise, and the new plan runs from 1000,
    // which is still the committed value, not from 1005.
    rerender({ v: 1500 });
    expect(result.current.animationNonce).toBe(3);
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current.stableDigits).toEqual(digitsOf(1500));
  });

  it("floors fractions, caps at the maximum and honours the commit threshold", () => {
    const { result, rerender } = renderClock(1000.9);
    expect(result.current.stableDigits).toEqual(digitsOf(1000));
    rerender({ v: 5_000_000_000 });
    expect(result.current.targetDigits).toEqual(digitsOf(999999999));

    // With a threshold of 100, 1000 → 1099 is a rise of 99 and lands at once. 1099 → 1199 is
    // exactly 100, no longer below the threshold, and rolls.
    const gated = renderClock(1000, { ...OPTIONS, staticCommitThreshold: 100 });
    gated.rerender({ v: 1099 });
    expect(gated.result.current.stableDigits).toEqual(digitsOf(1099));
    expect(gated.result.current.animationNonce).toBe(1);
    gated.rerender({ v: 1199 });
    expect(gated.result.current.animationNonce).toBe(2);
  });
});
