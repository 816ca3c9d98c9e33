/*
 * Checks the countdown's formatting and its ticking against a clock frozen at a fixed moment. End
 * times are written as offsets from that moment, and the cases read back the text on screen after
 * advancing the fake timers. The app state is a property the cases overwrite, because the
 * component reads it afresh on each tick. Timers and language are put back after each case, so
 * none inherits them from the one before.
 */
import { act, render, screen } from "@testing-library/react-native";
import { AppState } from "react-native";

import {
  formatRemaining,
  JackpotSettlementCountdown,
} from "@/components/jackpot/board/JackpotSettlementCountdown";
import { changeLanguage, i18n, initI18n } from "@/i18n";

const NOW = Date.UTC(2026, 11, 28, 10, 0, 0);
const at = (ms: number) => new Date(NOW + ms).toISOString();
const shown = () => screen.getByTestId("jackpot-countdown-text").props.children;

describe("JackpotSettlementCountdown", () => {
  beforeAll(async () => {
    await initI18n();
  });
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    // configurable must stay true, or the later redefinitions to "background" and back would
    // throw.
    Object.defineProperty(AppState, "currentState", { value: "active", configurable: true });
  });
  afterEach(async () => {
    jest.useRealTimers();
    // Undoes the switch to Hindi in the last case. Real timers are restored first, so the awaited
    // change does not depend on a frozen clock.
    await act(() => changeLanguage("en"));
  });

  // 3725 s is 1 h with 125 s over, so 2 min 5 s. 400 ms still gives text, all zeros; null starts
  // at exactly 0.
  it.each([
    [3 * 3600_000 + 400, "03 : 00 : 00"],
    [100 * 3600_000, "100 : 00 : 00"],
    [3725_000, "01 : 02 : 05"],
    [400, "00 : 00 : 00"],
    [0, null],
    [-5000, null],
  ])("formatRemaining(%p ms) is %p", (left, text) => expect(formatRemaining(NOW + left, NOW)).toBe(text));

  it("ticks at once, then each second, and shows End once the moment has passed", () => {
    render(<JackpotSettlementCountdown endAtIso={at(3 * 3600_000 + 400)} showEndOnly={false} />);
    expect(shown()).toBe("03 : 00 : 00");
    // 10 800 400 ms less 1000 leaves 10 799.4 s, floored to 10 799, which is 02 : 59 : 59.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe("02 : 59 : 59");
    act(() => jest.advanceTimersByTime(3 * 3600_000));
    expect(shown()).toBe("End");
  });

  it("keeps the placeholder for an unreadable end and the last text while unfocused", () => {
    const { rerender } = render(<JackpotSettlementCountdown endAtIso="not a date" />);
    // Date.parse gives NaN here, so the effect returns before its first tick and the initial text
    // stays.
    expect(shown()).toBe("– : – : –");
    rerender(<JackpotSettlementCountdown endAtIso={at(600_000)} />);
    expect(shown()).toBe("00 : 10 : 00");
    // Losing focus clears the interval but not the text state.
    rerender(<JackpotSettlementCountdown endAtIso={at(600_000)} isFocused={false} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe("00 : 10 : 00");
  });

  it("skips ticks while the app is in the background", () => {
    render(<JackpotSettlementCountdown endAtIso={at(600_000)} />);
    Object.defineProperty(AppState, "currentState", { value: "background", configurable: true });
    act(() => jest.advanceTimersByTime(300_000));
    expect(shown()).toBe("00 : 10 : 00");
    Object.defineProperty(AppState, "currentState", { value: "active", configurable: true });
    act(() => jest.advanceTimersByTime(1000));
    // 301 of the 600 s have passed, leaving 299 s. The text jumps there because each tick computes
    // from the clock instead of counting down.
    expect(shown()).toBe("00 : 04 : 59");
  });

  it("shows only End on Yesterday, in the language of the moment", async () => {
    jest.useRealTimers();
    render(<JackpotSettlementCountdown endAtIso={at(600_000)} showEndOnly />);
    // No interval runs in this mode, so the end time has no effect on the text.
    expect(shown()).toBe("End");
    await act(() => changeLanguage("hi"));
    expect(shown()).toBe(i18n.t("jackpot.settlementEnd", { lng: "hi" }));
    expect(screen.getByTestId("glyph-clock")).toHaveStyle({ fontFamily: "iconfont", fontSize: 14 });
  });
});
