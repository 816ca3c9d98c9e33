/*
 * Tests the timing of the two-layer icon on fake timers, with each test firing the animation's
 * load event at a moment it chooses. Two clocks play against each other: the restart interval runs
 * from mount, while the delay that hides the still runs from load.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { IplNativeSpriteAnim } from "@/components/chrome/IplTabAnimatedIcon";

/**
 * Styles may be nested arrays, so they are flattened and merged with later entries winning, as
 * React Native does.
 */
const stillOpacity = () => {
  const style = [screen.getByTestId("ipl-anim-still").props.style].flat(3);
  return Object.assign({}, ...style).opacity;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("IplNativeSpriteAnim", () => {
  it("hides the still 3050 ms after the animation loaded and restarts it every 6550 ms", () => {
    render(<IplNativeSpriteAnim loop />);
    act(() => jest.advanceTimersByTime(1000));
    expect(stillOpacity()).toBe(1); // not loaded yet: the still stays
    fireEvent(screen.getByTestId("ipl-anim-play"), "load", { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(3049));
    expect(stillOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(stillOpacity()).toBe(0);
    const firstPlay = screen.getByTestId("ipl-anim-play");
    // 4050 ms have passed since mount, so the remaining 2500 ms land exactly on the restart.
    act(() => jest.advanceTimersByTime(6550 - 1000 - 3050));
    expect(stillOpacity()).toBe(1);
    expect(screen.getByTestId("ipl-anim-play")).not.toBe(firstPlay);
  });

  it("keeps the still through a cycle whose load came too late", () => {
    render(<IplNativeSpriteAnim loop />);
    // Loading at 5550 ms leaves 1000 ms before the restart, less than the 3050 ms needed to hide
    // the still.
    act(() => jest.advanceTimersByTime(6550 - 1000));
    fireEvent(screen.getByTestId("ipl-anim-play"), "load", { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(1000));
    // The restart cancelled the hide timer.
    act(() => jest.advanceTimersByTime(3050));
    expect(stillOpacity()).toBe(1);
  });

  it("draws nothing while paused", () => {
    const view = render(<IplNativeSpriteAnim paused loop />);
    expect(screen.queryByTestId("ipl-anim")).toBeNull();
    view.rerender(<IplNativeSpriteAnim loop />);
    expect(stillOpacity()).toBe(1);
  });
});
