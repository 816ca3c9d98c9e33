import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { BackHandler } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import {
  JackpotFloatingSheet,
  jackpotSheetHeight,
} from "@/components/jackpot/floatingSheet/JackpotFloatingSheet";

/**
 * Read on each render of the mocked content, so a test can switch the failure on and off. Jest
 * lifts the mock above the imports and lets its factory refer to outer variables whose names start
 * with `mock`.
 */
const mockContent = { fail: false };
jest.mock("@/components/jackpot/page/JackpotScreenContent", () => ({
  JackpotScreenContent: ({ onCloseSheet }: { onCloseSheet: () => void }) => {
    if (mockContent.fail) throw new Error("boom");
    const { Pressable, Text } = jest.requireActual("react-native");
    return (
      <Pressable onPress={onCloseSheet} testID="content-close">
        <Text>race</Text>
      </Pressable>
    );
  },
}));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The backdrop fades with the slide, so its animated opacity shows whether the sheet is still on
 * screen.
 */
const backdropOpacity = () =>
  getAnimatedStyle(screen.getByTestId("jackpot-floating-sheet-backdrop")).opacity as number;

describe("JackpotFloatingSheet", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockContent.fail = false;
  });
  afterEach(() => jest.useRealTimers());

  // 380 × 0.8 is 304, below the least height of 320; 844 × 0.8 is 675.2 and is rounded.
  it.each([
    [380, 320],
    [800, 640],
    [844, 675],
  ])("a window %p high gives a sheet %p high", (h, sheet) => expect(jackpotSheetHeight(h)).toBe(sheet));

  it.each([
    ["the backdrop", () => fireEvent.press(screen.getByTestId("jackpot-floating-sheet-backdrop-press"))],
    ["the content's close button", () => fireEvent.press(screen.getByTestId("content-close"))],
    [
      "the back button",
      () => {
        // The latest registration holds the current handler.
        const calls = jest.mocked(BackHandler.addEventListener).mock.calls;
        const handler = calls[calls.length - 1][1];
        let handled: boolean | null | undefined;
        act(() => {
          handled = handler();
        });
        // Returning true tells React Native the press is used up, so it does not go on to leave
        // the screen or the app.
        expect(handled).toBe(true);
      },
    ],
  ])(
    "closed by %s twice: the second close slides again from where the sheet stands, then onClose once",
    (_name, closeFromInside) => {
      // Must be in place before the render, or the sheet's registration is not recorded.
      jest.spyOn(BackHandler, "addEventListener");
      const onClose = jest.fn();
      const onPresentChange = jest.fn();
      render(<JackpotFloatingSheet visible onClose={onClose} onPresentChange={onPresentChange} />);
      expect(onPresentChange).toHaveBeenLastCalledWith(true);
      advance(300);
      expect(backdropOpacity()).toBeCloseTo(0.75, 5);
      closeFromInside();
      advance(100);
      closeFromInside();
      // 339 ms after the first close its 240 ms would be long over; `onClose` is still waiting
      // because the second close started the time again.
      advance(239);
      expect(onClose).not.toHaveBeenCalled();
      expect(backdropOpacity()).toBeGreaterThan(0);
      advance(1);
      expect(onClose).toHaveBeenCalledTimes(1);
      advance(300);
      expect(onClose).toHaveBeenCalledTimes(1);
      // The `visible` prop is still true here, so the report follows what is on screen and not the
      // prop.
      expect(onPresentChange).toHaveBeenLastCalledWith(false);
    },
  );

  it("slides out without onClose when the store closes it from outside", () => {
    const onClose = jest.fn();
    const { rerender } = render(<JackpotFloatingSheet visible onClose={onClose} />);
    advance(300);
    rerender(<JackpotFloatingSheet visible={false} onClose={onClose} />);
    // The content stays mounted while it slides out, and is gone once the 240 ms have passed.
    expect(screen.getByText("race")).toBeTruthy();
    advance(300);
    expect(screen.queryByText("race")).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("shows an empty dark panel when the content throws, logging nothing; its close area closes; a new opening tries again", () => {
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    mockContent.fail = true;
    const onClose = jest.fn();
    const { rerender } = render(<JackpotFloatingSheet visible onClose={onClose} />);
    expect(screen.getByTestId("jackpot-sheet-error")).toBeTruthy();
    const lines = logged.mock.calls.map((args) => args.map(String).join(" "));
    // React prints its own report of a render error, so the test looks only for lines with "draw
    // failed".
    expect(lines.filter((line) => line.includes("draw failed"))).toEqual([]);
    expect(screen.getByTestId("jackpot-sheet-error-close")).toHaveStyle({
      top: 10,
      right: 10,
      width: 36,
      height: 36,
    });
    fireEvent.press(screen.getByTestId("jackpot-sheet-error-close"));
    advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<JackpotFloatingSheet visible={false} onClose={onClose} />);
    mockContent.fail = false;
    // The sheet was closed in between, so its content mounts again with a new boundary; the old
    // one would still show its fallback.
    rerender(<JackpotFloatingSheet visible onClose={onClose} />);
    expect(screen.getByText("race")).toBeTruthy();
  });
});
