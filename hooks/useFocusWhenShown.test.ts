import { act, renderHook } from "@testing-library/react-native";

import { useFocusWhenShown } from "@/hooks/useFocusWhenShown";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An input that ignores focus calls until it is `shownAfter` calls in, as a pane hidden for its entry does. */
function fakeInput(shownAfter: number) {
  let calls = 0;
  let focused = false;
  return {
    focus: jest.fn(() => {
      calls += 1;
      // With `shownAfter` 3, calls 1 to 3 are ignored and the 4th takes focus; with infinity none
      // does.
      if (calls > shownAfter) focused = true;
    }),
    isFocused: () => focused,
  };
}

describe("useFocusWhenShown", () => {
  it.each([
    ["at once", 0, 1],
    ["once the pane is shown", 3, 4],
  ])("focuses the input %s and then stops", (_name, shownAfter, calls) => {
    const input = fakeInput(shownAfter);
    const { result } = renderHook(() => useFocusWhenShown<typeof input>());
    // Nothing renders the input, so the ref is filled by hand, after the hook has mounted.
    (result.current as { current: typeof input | null }).current = input;
    act(() => jest.advanceTimersByTime(1000));
    expect(input.focus).toHaveBeenCalledTimes(calls);
    expect(input.isFocused()).toBe(true);
  });

  it("gives up on an input that never takes the focus", () => {
    const input = fakeInput(Number.POSITIVE_INFINITY);
    const { result } = renderHook(() => useFocusWhenShown<typeof input>());
    (result.current as { current: typeof input | null }).current = input;
    act(() => jest.advanceTimersByTime(5000));
    const tries = input.focus.mock.calls.length;
    expect(tries).toBeGreaterThan(1);
    // Another 5 s must add no call to those already counted.
    act(() => jest.advanceTimersByTime(5000));
    expect(input.focus).toHaveBeenCalledTimes(tries);
  });
});
