/*
 * Renders the affiliate cards, the claim modal and the my rewards sheet with small records, then
 * checks the text, button state and callbacks a user would meet. Elements are mostly found by test
 * ID, so those IDs are part of what is checked. The claim modal and the sheet run on fake timers,
 * because opening and closing take time that the cases step through by hand.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { AffiliateMyRewards } from "@/components/affiliate/AffiliateMyRewards";
import { AffiliateStats } from "@/components/affiliate/AffiliateStats";
import { ClaimModal } from "@/components/affiliate/ClaimModal";
import { MyRewardsSheet } from "@/components/affiliate/MyRewardsSheet";
import { initI18n } from "@/i18n";
import { type AffiliateStatus, FALLBACK_STATUS } from "@/services/affiliate";
import { renderWithProviders } from "@/test/render";

beforeAll(async () => {
  // Assertions compare English wording, so the i18n setup is awaited before the first render.
  await initI18n();
});

const record = (patch: Partial<AffiliateStatus>): AffiliateStatus => ({ ...FALLBACK_STATUS, ...patch });
/**
 * Gives the raw children prop, not joined text. toBe therefore matches when the element holds one
 * string; a child built from several JSX pieces would be an array and fail.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe("the statistics card", () => {
  it("draws the empty record as User, Rank 0, ₹0 twice and 0 referrals", () => {
    renderWithProviders(
      <AffiliateStats data={FALLBACK_STATUS} onEarnPress={jest.fn()} onRecordPress={jest.fn()} />,
    );
    expect(text("affiliate-stats-nickname")).toBe("User");
    expect(text("affiliate-stats-rank")).toBe("Rank 0");
    expect([text("affiliate-stats-total"), text("affiliate-stats-claimable")]).toEqual(["₹0", "₹0"]);
    expect(text("affiliate-stats-referrals")).toBe("0");
  });

  // The amounts separate the button's state from its callback: 250 is enabled and reports one
  // press, 0 is disabled and reports none, and -20 leaves the button enabled while the press still
  // does not reach onClaimPress.
  it.each([
    [250, "₹250", true, 1],
    [0, "₹0", false, 0],
    [-20, "₹-20", true, 0],
  ])("claimable %p shows %s; enabled %p; a press claims %p time(s)", (claimable, shown, enabled, calls) => {
    const onClaimPress = jest.fn();
    renderWithProviders(
      <AffiliateStats
        data={record({ claimable })}
        onEarnPress={jest.fn()}
        onRecordPress={jest.fn()}
        onClaimPress={onClaimPress}
      />,
    );
    expect(text("affiliate-stats-claimable")).toBe(shown);
    expect(screen.getByTestId("affiliate-stats-claim").props.accessibilityState.disabled).toBe(!enabled);
    fireEvent.press(screen.getByTestId("affiliate-stats-claim"));
    expect(onClaimPress).toHaveBeenCalledTimes(calls);
  });

  // Three formats meet here: 5650 referrals stay without a comma, 10000000 / 100000 gives 100.0
  // lakh, and 1999.9 loses its fraction instead of rounding up to 2,000.
  it("shows referrals without grouping, the lakh form and the invite amount cut to whole rupees", () => {
    renderWithProviders(
      <AffiliateStats
        data={record({ total_referrals: 5650, total_commission: 10000000, nickname: "Ravi" })}
        inviteAmountInr={1999.9}
        onEarnPress={jest.fn()}
        onRecordPress={jest.fn()}
      />,
    );
    expect(text("affiliate-stats-referrals")).toBe("5650");
    expect(text("affiliate-stats-total")).toBe("₹100.0L");
    expect(screen.getByText("Earn ₹1,999 per Successful Invite")).toBeTruthy();
  });
});

describe("the reward summary card", () => {
  // Three decimals is an upper limit, not a fixed width: 12.5 gets no padding, 0.1234 becomes
  // 0.123, and 99.9999 rounds up to 100. Rows 1 and 0 are pressed in that order so the recorded
  // calls prove that the row's own index is passed, not a running count.
  it("shows every amount to three decimals and opens my rewards at the pressed row", () => {
    const onPressCategory = jest.fn();
    renderWithProviders(
      <AffiliateMyRewards
        data={record({ total_commission: 1234567 })}
        todayEstimated={12.5}
        yesterdayTotal={0.1234}
        depositAmount={99.9999}
        onPressCategory={onPressCategory}
        connectToWelfareBelow
      />,
    );
    expect(text("affiliate-my-rewards-total")).toBe("₹12,34,567");
    expect(text("affiliate-my-rewards-today")).toBe("₹12.5");
    expect(text("affiliate-my-rewards-yesterday")).toBe("₹0.123");
    expect(text("affiliate-reward-row-0-amount")).toBe("₹0");
    expect(text("affiliate-reward-row-1-amount")).toBe("₹100");
    fireEvent.press(screen.getByTestId("affiliate-reward-row-1"));
    fireEvent.press(screen.getByTestId("affiliate-reward-row-0"));
    expect(onPressCategory.mock.calls).toEqual([[1], [0]]);
  });
});

describe("the claim modal", () => {
  // Fake timers must be in place before the modal renders, or its animation would be scheduled on
  // the real clock and advance would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // This onConfirm mock is shared by the whole block and is not reset. The last case expects
  // exactly one call on it, so another case that presses confirm must pass its own mock.
  const props = { amount: 1234567.891, onConfirm: jest.fn(), onClose: jest.fn() };

  it("two quick cancels close it once, after the 180 ms slide that the second one started", () => {
    const onClose = jest.fn();
    renderWithProviders(<ClaimModal {...props} visible loading={false} onClose={onClose} />);
    advance(600);
    expect(text("affiliate-claim-amount")).toBe("₹12,34,567.891");
    fireEvent.press(screen.getByTestId("affiliate-claim-cancel"));
    advance(100);
    fireEvent.press(screen.getByTestId("affiliate-claim-cancel"));
    // By the end of this step 279 ms have passed since the first press, so its own 180 ms slide
    // would have ended already. No call yet shows that the second press started the wait again.
    advance(179);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("while a claim runs the confirm reads Processing… and ignores presses; after a close the page stays blocked", () => {
    const onConfirm = jest.fn();
    const { rerender } = renderWithProviders(<ClaimModal {...props} visible loading onConfirm={onConfirm} />);
    advance(600);
    expect(screen.getByText("Processing…")).toBeTruthy();
    fireEvent.press(screen.getByTestId("affiliate-claim-confirm"));
    expect(onConfirm).not.toHaveBeenCalled();
    // The caller hides the modal while loading is still true: the buttons go, but the pending
    // element remains until loading turns false.
    rerender(<ClaimModal {...props} visible={false} loading onConfirm={onConfirm} />);
    advance(300);
    expect(screen.queryByTestId("affiliate-claim-confirm")).toBeNull();
    expect(screen.getByTestId("affiliate-claim-pending")).toBeTruthy();
    rerender(<ClaimModal {...props} visible={false} loading={false} onConfirm={onConfirm} />);
    expect(screen.queryByTestId("affiliate-claim-pending")).toBeNull();
  });

  it("a successful claim (the caller hides it) slides out without calling onClose", () => {
    const onClose = jest.fn();
    const { rerender } = renderWithProviders(
      <ClaimModal {...props} visible loading={false} onClose={onClose} />,
    );
    advance(600);
    fireEvent.press(screen.getByTestId("affiliate-claim-confirm"));
    expect(props.onConfirm).toHaveBeenCalledTimes(1);
    // Here the caller itself drops visible, so it already knows of the close and needs no onClose
    // call.
    rerender(<ClaimModal {...props} visible={false} loading={false} onClose={onClose} />);
    advance(300);
    expect(screen.queryByTestId("affiliate-claim-modal")).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe("the my rewards sheet", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;

  it("opens on the caller's tab with Today, and again so after Yesterday was chosen", () => {
    const { rerender } = renderWithProviders(<MyRewardsSheet visible initialTab={2} onClose={jest.fn()} />);
    expect(selected("affiliate-my-rewards-tab-2")).toBe(true);
    expect(selected("affiliate-my-rewards-day-today")).toBe(true);
    fireEvent.press(screen.getByTestId("affiliate-my-rewards-day-yesterday"));
    fireEvent.press(screen.getByTestId("affiliate-my-rewards-tab-0"));
    // Changing the tab keeps the chosen day, so the later return to Today comes from reopening and
    // not from the tab press.
    expect(selected("affiliate-my-rewards-day-yesterday")).toBe(true);
    expect(screen.getByText("No records")).toBeTruthy();
    rerender(<MyRewardsSheet visible={false} initialTab={1} onClose={jest.fn()} />);
    act(() => jest.advanceTimersByTime(400));
    rerender(<MyRewardsSheet visible initialTab={1} onClose={jest.fn()} />);
    expect(selected("affiliate-my-rewards-tab-1")).toBe(true);
    expect(selected("affiliate-my-rewards-day-today")).toBe(true);
  });
});
