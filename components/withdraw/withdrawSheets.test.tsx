/*
 * Renders the withdraw sheets and the currency card under fake timers and checks what they show
 * and when they call back. Time moves only by hand: advance runs the slides, and flush lets a
 * mocked reply travel through its promises to the screen. The member config request and the window
 * size are the two things replaced, so queries, row rules and number formats run as in the app.
 * Translations are loaded once beforehand because texts such as "Bonus" are matched as shown.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, useWindowDimensions } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { initI18n } from "@/i18n";
import { getMemberWithdrawConfig } from "@/services/member";
import { renderWithProviders } from "@/test/render";

import { WithdrawCurrencyCard } from "./WithdrawCurrencyCard";
import { WithdrawCurrencySheet } from "./WithdrawCurrencySheet";
import { WithdrawNetworkSheet } from "./WithdrawNetworkSheet";
import { WithdrawVipPrivilegesSheet } from "./WithdrawVipPrivilegesSheet";

// Only the config request becomes a mock; the module's other exports stay real. Jest hoists this
// call above the imports, so the sheets already load the mocked version.
jest.mock("@/services/member", () => ({
  ...jest.requireActual("@/services/member"),
  getMemberWithdrawConfig: jest.fn(),
}));

jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => {
  const actual = jest.requireActual("react-native/Libraries/Utilities/useWindowDimensions");
  // The mock wraps the real hook, so tests get the ordinary window size until one sets its own.
  return { __esModule: true, default: jest.fn(actual.default) };
});
const windowSize = useWindowDimensions as jest.Mock;

/**
 * Wraps a payload in a response envelope with code 0; the cast lets it fit the mocked request's
 * return type.
 */
const reply = (data: unknown) => ({ status: 200, data: { code: 0, msg: "", data } }) as never;
/**
 * State set by a timer callback has to land inside act, or the assertions after it could see the
 * old tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The clock moves between awaited acts: moving it inside an async act runs React's own
// awaited-check (queued on the faked microtask queue) before the caller has awaited.
const flush = async () => {
  // Each round settles queued promises first and then moves 1 ms, so chains alternating between
  // promises and timers get through. A whole flush moves the clock by 10 ms.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
    advance(1);
  }
};
/**
 * A panel without a transform counts as 0, the same as one fully slid in.
 */
const offset = (testID: string) =>
  (getAnimatedStyle(screen.getByTestId(`${testID}-panel`)) as { transform?: { translateY: number }[] })
    .transform?.[0]?.translateY ?? 0;

beforeAll(async () => {
  await initI18n();
});
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the wrapped window hook goes on working
  // between tests.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * INR without a bonus and USDT with one make the number of "Bonus" labels meaningful; 0.25 covers
 * an amount below 1.
 */
const balances = { inrMainBalance: 100000, inrBonusBalance: 0, usdtMainBalance: 0.25, usdtBonusBalance: 3 };

describe("withdraw sheets", () => {
  it("a row press selects at once and reports the close only after the slide-out", () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <WithdrawCurrencySheet visible onClose={onClose} value="inr" onSelect={onSelect} {...balances} />,
    );
    advance(300);
    expect(offset("withdraw-currency-sheet")).toBe(0);
    expect(screen.getByText("₹1,00,000")).toBeTruthy();
    expect(screen.getByText("0.25")).toBeTruthy();
    // INR has no bonus, USDT has one.
    expect(screen.getAllByText("Bonus")).toHaveLength(1);
    fireEvent.press(screen.getByTestId("withdraw-currency-usdt"));
    expect(onSelect).toHaveBeenCalledWith("usdt");
    // Checked before the clock moves: the selection is reported with the press, the close only
    // once the slide has run.
    expect(onClose).not.toHaveBeenCalled();
    advance(240);
    // Counted again after the slide, so finishing the close must not report the selection a second
    // time.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("a host that hides the sheet hears nothing back", () => {
    const onClose = jest.fn();
    const { rerender } = renderWithProviders(
      <WithdrawNetworkSheet visible onClose={onClose} onSelect={jest.fn()} />,
    );
    advance(300);
    // Here the host itself ends the visibility, so calling onClose would only tell it what it
    // already did.
    rerender(<WithdrawNetworkSheet visible={false} onClose={onClose} onSelect={jest.fn()} />);
    advance(300);
    expect(screen.queryByTestId("withdraw-network-sheet")).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("the network sheet hands back the pressed network's id and title", () => {
    const onSelect = jest.fn();
    renderWithProviders(<WithdrawNetworkSheet visible onClose={jest.fn()} onSelect={onSelect} />);
    advance(300);
    expect(screen.getByText("Withdrawal Currency: USDT")).toBeTruthy();
    fireEvent.press(screen.getByTestId("withdraw-network-tron"));
    // The same pair of id and title that selectNetwork in useWithdrawPanel takes.
    expect(onSelect).toHaveBeenCalledWith({ id: "tron", title: "TRON" });
  });

  it("the privileges sheet shows the built-in rows until the server's arrive", async () => {
    // The promise runs its executor at once, so answer holds the real resolve before the sheet is
    // rendered, and the test decides when the reply comes.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .mocked(getMemberWithdrawConfig)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    renderWithProviders(<WithdrawVipPrivilegesSheet visible onClose={jest.fn()} />);
    advance(300);
    expect(screen.getAllByTestId("withdraw-vip-row")).toHaveLength(15);
    // Five rows carry this figure because the built-in levels 1 to 5 share the limit of 1,000,000.
    expect(screen.getAllByText("10,00,000")).toHaveLength(5);
    // Neither entry has a daily_free_limit: level 2 falls back to its daily_limit, shown as
    // 3,00,000, and level 1 to the default of 1,000,000.
    await act(async () =>
      answer(
        reply({
          configs: [
            { level: 2, daily_limit: 300000 },
            { level: 1, free_times: 0 },
          ],
        }),
      ),
    );
    await flush();
    expect(screen.getAllByTestId("withdraw-vip-row")).toHaveLength(2);
    expect(screen.getByText("3,00,000")).toBeTruthy();
    expect(screen.getByText("Lv.1")).toBeTruthy();
  });
});

describe("withdraw figures in the en-IN format, at most three decimals", () => {
  // The middle row joins both rules: 1234567.8916 is rounded to .892 and grouped as 12,34,567.
  it.each<[string, unknown, string]>([
    ["a limit with a fraction", 1500.5, "1,500.5"],
    ["a limit past three decimals", 1234567.8916, "12,34,567.892"],
    ["a whole limit", 2500000, "25,00,000"],
  ])("the privileges sheet shows %s", async (_name, limit, shown) => {
    jest
      .mocked(getMemberWithdrawConfig)
      .mockResolvedValue(reply({ configs: [{ level: 1, daily_free_limit: limit }] }));
    renderWithProviders(<WithdrawVipPrivilegesSheet visible onClose={jest.fn()} />);
    await flush();
    expect(screen.getAllByTestId("withdraw-vip-row")).toHaveLength(1);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The card stops at three decimals for USDT too, so 0.1234567 shows as 0.123, and an INR amount
  // as small as 0.0004 shows as ₹0.
  it.each<["inr" | "usdt", number, number, string, string]>([
    ["inr", 1234567.8916, 1500.5, "₹12,34,567.892", "₹1,500.5"],
    ["inr", 0.0004, 10.25, "₹0", "₹10.25"],
    ["usdt", 0.1234567, 1234.56789, "0.123", "1,234.568"],
  ])("the %s currency card shows %p and %p as %s and %s", (currency, total, main, totalText, mainText) => {
    renderWithProviders(<WithdrawCurrencyCard currency={currency} total={total} main={main} />);
    expect(screen.getByTestId("withdraw-total")).toHaveTextContent(totalText);
    expect(screen.getByTestId("withdraw-main")).toHaveTextContent(mainText);
  });
});

describe("WithdrawVipPrivilegesSheet on a window that changes", () => {
  it("is sized again after a rotation, so its close stays on screen", () => {
    // A promise that never settles keeps the built-in rows on screen, so no reply can change the
    // sheet while its height is measured.
    (getMemberWithdrawConfig as jest.Mock).mockReturnValue(new Promise(() => undefined));
    const at = (width: number, height: number) =>
      windowSize.mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    // The panel is the close's nearest holder with rounded top corners.
    const panelHeight = () => {
      let node = screen.getByTestId("withdraw-vip-sheet-close").parent;
      // Styles may be nested arrays, so they are flattened before the corner is read. If no holder
      // matches, the walk ends at the root and the height is undefined, which fails the assertion.
      while (node && StyleSheet.flatten(node.props.style)?.borderTopLeftRadius === undefined)
        node = node.parent;
      return node ? StyleSheet.flatten(node.props.style).height : undefined;
    };
    at(390, 844);
    const view = renderWithProviders(<WithdrawVipPrivilegesSheet visible onClose={jest.fn()} />);
    advance(300);
    // 675.2 is 0.8 of the height 844; after the rotation 312 is 0.8 of 390.
    expect(panelHeight()).toBeCloseTo(675.2, 1);
    at(844, 390);
    // The mocked hook does not announce a change, so the new size is only picked up by rendering
    // again.
    view.rerender(<WithdrawVipPrivilegesSheet visible onClose={jest.fn()} />);
    advance(300);
    expect(panelHeight()).toBeCloseTo(312, 1);
    // The clearing in beforeEach would leave this fixed size in place, so it is removed here.
    windowSize.mockReset();
  });
});
