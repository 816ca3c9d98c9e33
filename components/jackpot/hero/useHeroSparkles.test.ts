/*
 * Drives the sparkle hook through allowed and not allowed phases on a fake clock. Time moves only
 * when a test advances it, so each step can check the layers just before and just after the delay
 * ends. The expected single layer "A" also depends on the effect and layer mode constants, which
 * are not mocked here.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useHeroSparkles } from "@/components/jackpot/hero/useHeroSparkles";

// One animation frame on the fake clock, then the defer.
const FRAME_MS = 16;

describe("hero sparkles", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("mount a frame plus 600 ms after they are allowed, leave at once, and wait again on return", () => {
    const { result, rerender } = renderHook(({ enabled }: { enabled: boolean }) => useHeroSparkles(enabled), {
      initialProps: { enabled: false },
    });
    // No timer is started while the layers are not allowed, so waiting earns nothing towards the
    // later delay.
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current).toEqual([]);

    rerender({ enabled: true });
    act(() => jest.advanceTimersByTime(599));
    expect(result.current).toEqual([]);
    // 599 + 17 is 616, which covers the 16 ms frame and the 600 ms timer that starts inside it.
    act(() => jest.advanceTimersByTime(FRAME_MS + 1));
    expect(result.current).toEqual(["A"]);

    rerender({ enabled: false });
    // Checked without advancing the clock: the layers must be gone in the very same render.
    expect(result.current).toEqual([]);

    // Back in focus: the layers wait for a new defer, and leaving before it ends cancels it.
    rerender({ enabled: true });
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toEqual([]);
    rerender({ enabled: false });
    act(() => jest.advanceTimersByTime(2000));
    rerender({ enabled: true });
    // The 300 ms from the cut-off attempt must not count, or the layers would already show here.
    act(() => jest.advanceTimersByTime(599));
    expect(result.current).toEqual([]);
    act(() => jest.advanceTimersByTime(FRAME_MS + 1));
    expect(result.current).toEqual(["A"]);
  });
});
