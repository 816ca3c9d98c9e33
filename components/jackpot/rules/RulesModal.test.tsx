/*
 * Checks the rule texts and sheet heights as plain functions, then mounts the sheet on fake timers
 * to follow its delay, its slides and its report to the parent. Translations load once before the
 * mounted tests, because a heading is matched by its English text.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { formatRulesRankLabel, formatTurnoverPerBall } from "@/components/jackpot/rules/rulesContent";
import { RulesModal, rulesSheetHeight } from "@/components/jackpot/rules/RulesModal";
import { initI18n } from "@/i18n";
import { formatJackpotPoolSharePercent, PRIZE_DISTRIBUTION } from "@/services/activity.normalize";

/**
 * act applies the state changes that the timers cause before the next expectation reads the
 * screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("rules texts", () => {
  // Bands count from 1, so band 4 reads index 3, "4~10" with "10.00%". The shares add up to 100%.
  // An added fourteenth row would find no expected pair and fail.
  it.each(PRIZE_DISTRIBUTION.map((row, i) => [i + 1, row]))("band %p", (band, row) => {
    const expected = [
      ["1", "5.00%"],
      ["2", "4.00%"],
      ["3", "3.00%"],
      ["4~10", "10.00%"],
      ["11~50", "15.00%"],
      ["51~100", "8.00%"],
      ["101~200", "7.00%"],
      ["201~500", "10.00%"],
      ["501~1000", "8.00%"],
      ["1001~2000", "7.00%"],
      ["2001~3000", "5.00%"],
      ["3001~4000", "4.00%"],
      ["4001~5000", "14.00%"],
    ][Number(band) - 1];
    expect([
      formatRulesRankLabel(row as never),
      formatJackpotPoolSharePercent((row as never as { rate: number }).rate),
    ]).toEqual(expected);
  });

  // Numbers get Indian grouping, a string keeps its digits without commas, and a missing value
  // reads as 200.
  it.each([
    [200, "₹200"],
    [1500, "₹1,500"],
    [100000, "₹1,00,000"],
    ["1500", "₹1500"],
    [undefined, "₹200"],
  ])("turnover per ball %p reads %p", (value, text) => expect(formatTurnoverPerBall(value)).toBe(text));

  // 800 × 0.8 = 640 and 800 × 0.7 = 560.
  it.each([
    [800, "full", 640],
    [800, "help", 560],
  ] as const)("a window %p high gives the %s form %p", (h, v, px) => expect(rulesSheetHeight(h, v)).toBe(px));
});

describe("RulesModal", () => {
  beforeAll(async () => {
    await initI18n();
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("waits 40 ms below its edge, slides up, and after the back action slides out and calls onClose once", () => {
    const onClose = jest.fn();
    render(<RulesModal visible onClose={onClose} />);
    const opacity = () =>
      getAnimatedStyle(screen.getByTestId("jackpot-rules-full-backdrop")).opacity as number;
    advance(30);
    expect(opacity()).toBeCloseTo(0, 5);
    // Passes the 40 ms mark at 50 ms. The slide gets its own step, so the state set by the delay
    // is rendered before the 220 ms opening is timed.
    advance(20);
    advance(300);
    expect(opacity()).toBeCloseTo(0.65, 5);
    expect(screen.getAllByTestId("rules-band")).toHaveLength(13);
    expect(screen.getByTestId("rules-medal-1")).toBeTruthy();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    advance(100);
    // A second close restarts the 200 ms slide from where the sheet is; only its end reports.
    fireEvent.press(screen.getByTestId("jackpot-rules-close"));
    // One ms short of the restarted slide. Had the first close kept its own end, onClose would
    // have come 100 ms after the press.
    advance(199);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("shows the help form with the turnover per ball, ₹200 when none is given", () => {
    render(<RulesModal visible onClose={jest.fn()} variant="help" />);
    advance(50);
    advance(300);
    expect(screen.getByText("How to Get ColourBalls")).toBeTruthy();
    expect(screen.getByTestId("rules-help-turnover")).toHaveTextContent("₹200");
    expect(screen.queryAllByTestId("rules-band")).toHaveLength(0);
  });
});
