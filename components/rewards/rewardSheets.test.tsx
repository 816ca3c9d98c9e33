/*
 * Checks the data behind the claim success sheet and the opening and closing of two reward sheets.
 * The first block feeds cards to `buildRewardClaimSuccessData` and numbers to `formatClaimAmount`,
 * without rendering. The second renders the sheets under fake timers, moves the clock past the
 * opening slide, presses a close control and moves it again, because `onClose` is due only after
 * the slide out.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Modal, StyleSheet } from "react-native";

import { BonusInstructionsSheet } from "@/components/rewards/BonusInstructionsSheet";
import { buildRewardClaimSuccessData, formatClaimAmount } from "@/components/rewards/claimSuccessData";
import { RewardClaimSuccessSheet } from "@/components/rewards/RewardClaimSuccessSheet";
import { LoginCloseGlyph } from "@/components/ui/IconGlyphs";
import { changeLanguage, initI18n } from "@/i18n";
import { renderWithProviders } from "@/test/render";

/**
 * Returns the key itself, so the data tests compare translation keys and do not depend on the
 * wording.
 */
const t = (key: string) => key;
/**
 * Moving the clock inside `act` lets React apply the state changes the timers cause before the
 * next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The sheets render real translations, and one test compares an English sentence, so the language
// is fixed first.
beforeAll(async () => {
  await initI18n();
  await changeLanguage("en");
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("claim success data", () => {
  // Each row lists only the fields it is about. Turnover is the amount times the wager multiple,
  // 12.5 × 10 = 125; a negative or missing multiple gives 0. `claimCurrency` wins over `currency`,
  // and INR is used when neither is given. An unreadable `claimAmount` does not fall back to
  // `amount`, so 7 is never shown in its place.
  it.each([
    [
      { claimAmount: 12.5, currency: "INR", claimType: 3, bonusWagerMultiple: 10 },
      {
        amount: 12.5,
        currency: "INR",
        claimedToLabel: "availableBonusesSheet.claimedToBonus",
        turnoverAmount: 125,
      },
    ],
    [
      { amount: "20", claimType: "1" },
      {
        amount: 20,
        currency: "INR",
        claimedToLabel: "availableBonusesSheet.claimedToBalance",
        turnoverAmount: 0,
      },
    ],
    [
      { amount: 5, bonusWagerMultiple: -2 },
      { amount: 5, turnoverAmount: 0 },
    ],
    [{ amount: 5, claimCurrency: "USDT", currency: "INR" }, { currency: "USDT" }],
    [
      { claim_amount: 20, claimType: 3, bonusWagerMultiple: 10 },
      { amount: 20, claimedToAmount: 20, turnoverAmount: 200 },
    ],
    [
      { reward_amount: "1,000", claimType: 1 },
      { amount: 1000, claimedToAmount: 1000, turnoverAmount: 0 },
    ],
    [{ rewardAmount: 45.5 }, { amount: 45.5 }],
    // An amount that does not read names no sum at all, never "0 INR".
    [
      { claimAmount: "abc", amount: 7 },
      { amount: undefined, claimedToAmount: undefined, turnoverAmount: undefined },
    ],
  ])("%j gives %j", (card, expected) => {
    // `toMatchObject` ignores fields the row leaves out, while a field listed as undefined must
    // really be undefined.
    expect(buildRewardClaimSuccessData(card, t)).toMatchObject(expected);
  });

  // This text is rounded to two decimals, 25.678 to "25.68", whereas `formatRewardAmountForLabel`
  // cuts the same value to 25.67.
  it.each([
    [3.999, "4"],
    [0.004, "0"],
    [10, "10"],
    [25.678, "25.68"],
    [0.125, "0.13"],
  ])("writes %d as %s", (n, text) => {
    expect(formatClaimAmount(n)).toBe(text);
  });
});

describe("reward sheets", () => {
  it("the success sheet draws nothing without data", () => {
    renderWithProviders(<RewardClaimSuccessSheet visible data={null} onClose={jest.fn()} />);
    expect(screen.queryByTestId("reward-claim-success-sheet")).toBeNull();
  });

  it.each([
    ["OK", "reward-claim-success-ok"],
    ["close", "reward-claim-success-close"],
  ])("the success sheet's %s slides it out, then calls onClose", (_name, id) => {
    const onClose = jest.fn();
    const data = buildRewardClaimSuccessData({ claimAmount: 1, claimType: 3 }, t);
    renderWithProviders(<RewardClaimSuccessSheet visible data={data} onClose={onClose} />);
    // Lets the opening slide finish, so the press meets a sheet at rest.
    advance(400);
    fireEvent.press(screen.getByTestId(id));
    // Checked before the clock moves: calling `onClose` at once would let the parent remove the
    // sheet before its slide is seen.
    expect(onClose).not.toHaveBeenCalled();
    advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The test insets keep 16 at the bottom.
  it.each([
    { name: "success", id: "reward-claim-success-close", glyph: 13, slop: 12, bottom: 12 + 16 },
    { name: "bonus instructions", id: "bonus-instructions-close", glyph: 12, slop: 10, bottom: 20 },
  ])(
    "the $name sheet's close: glyph $glyph, touch area widened by $slop; content $bottom above the edge",
    ({ name, id, glyph, slop, bottom }) => {
      const data = buildRewardClaimSuccessData({ claimAmount: 1, claimType: 3 }, t);
      renderWithProviders(
        name === "success" ? (
          <RewardClaimSuccessSheet visible data={data} onClose={jest.fn()} />
        ) : (
          <BonusInstructionsSheet visible onClose={jest.fn()} />
        ),
      );
      const close = screen.getByTestId(id);
      // The touch area and the glyph size are checked apart, since widening one must not change
      // the other.
      expect(close.props.hitSlop).toBe(slop);
      expect(screen.UNSAFE_getByType(LoginCloseGlyph).props.size).toBe(glyph);
      // The padding sits on some ancestor of the close button, so the walk climbs until a style
      // sets `paddingBottom`. If none does, `panel` ends as null and the expectation fails.
      let panel = close.parent;
      while (panel && StyleSheet.flatten(panel.props.style)?.paddingBottom === undefined)
        panel = panel.parent;
      expect(StyleSheet.flatten(panel?.props.style).paddingBottom).toBe(bottom);
    },
  );

  it("the bonus instructions sheet closes by the back action after its slide", () => {
    const onClose = jest.fn();
    renderWithProviders(<BonusInstructionsSheet visible onClose={onClose} />);
    advance(400);
    expect(screen.getByTestId("bonus-instructions-card")).toHaveTextContent(
      "Place bets and reach the turnover requirement to unlock the bonus for withdrawal.",
    );
    // Calls the modal's own handler, which is what the Android back button triggers. The 300 ms
    // wait is the same as for the buttons, so back must not skip the slide.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
    advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
