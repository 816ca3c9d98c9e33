/*
 * Renders the bonus sheet, the rewards centre and its sections, and the withdrawable bonus sheet
 * against a mocked transport. Replies enter at the API client, so the real reward service, its
 * normalizing and the queries run between a reply and what is drawn. Before each test the session
 * and the default replies are set again and the fake clock is started; a test then overrides the
 * replies it cares about before rendering. Promises from `deferred` hold a request open where the
 * state in between is what matters.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { type ReactNode, useLayoutEffect } from "react";
import { Dimensions, FlatList, StyleSheet } from "react-native";

import { AvailableBonusesSheet } from "@/components/rewards/AvailableBonusesSheet";
import {
  CalendarBonusHorizontalSection,
  calendarScrollOffset,
} from "@/components/rewards/CalendarBonusHorizontalSection";
import RewardsCenterScreen from "@/components/rewards/RewardsCenterScreen";
import { deferred, reply } from "@/components/rewards/rewardTestDouble";
import { VipRewardsHorizontalSection } from "@/components/rewards/VipRewardsHorizontalSection";
import { WithdrawableBonusDetailSheet } from "@/components/rewards/WithdrawableBonusDetailSheet";
import { ICON_CLOSE_GLYPH } from "@/constants/iconGlyphs";
import { changeLanguage, initI18n } from "@/i18n";
import { RewardQueryKey } from "@/services/queries/reward";
import { useUserStore } from "@/store/userStore";
import { renderWithProviders } from "@/test/render";

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories name only outer variables that start this way. `useRouter` reads it when called, by
 * which time it has been assigned.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), navigate: jest.fn(), back: jest.fn() };
jest.mock("expo-router", () => ({
  useRouter: () => mockRouter,
  usePathname: () => "/rewards-center",
  useIsFocused: () => true,
  useSegments: () => [],
}));
// The page's header, bottom bar and footer are drawn as nothing, so queries find only the reward
// views.
jest.mock("@/components/header/GlobalHeader", () => ({ GlobalHeader: () => null }));
jest.mock("@/components/chrome/MainBottomBar", () => ({ MainBottomBar: () => null }));
jest.mock("@/components/chrome/AppFooter", () => ({ AppFooter: () => null }));
jest.mock("@/utils/systemAlert", () => ({ showSystemAlert: jest.fn() }));
// The rest of the member service stays real, so the benefit summary still goes through the
// transport below. The detail request never settles, which keeps it from changing a view in the
// middle of a test.
jest.mock("@/services/member", () => ({
  ...jest.requireActual("@/services/member"),
  getBenefitDetail: jest.fn(() => new Promise(() => undefined)),
}));
// Each reward address the tests answer; any other stays unanswered.
const mockTransport: Record<string, jest.Mock> = {
  "/user/reward/v1/reward-popup-list": jest.fn(),
  "/user/reward/v1/reward-center-list": jest.fn(),
  "/user/reward/v1/reward-center-count": jest.fn(),
  "/user/reward/v1/reward-unlock-details": jest.fn(),
  "/user/reward/v1/claim-reward": jest.fn(),
  "/member/my/v1/benefit/summary": jest.fn(),
};
// The table is passed as a function because this factory runs when the imports load, before
// `mockTransport` has its value. `requireActual` is used inside since a moved factory cannot refer
// to an import.
jest.mock("@/services/apiClient", () =>
  jest.requireActual("@/components/rewards/rewardTestDouble").apiClientAnswering(() => mockTransport),
);
/**
 * These names stand for addresses, not service functions. A recorded call shows what the service
 * handed to the client: the body for a claim, the options with `params` for the unlock details.
 */
const getRewardPopupList = mockTransport["/user/reward/v1/reward-popup-list"];
const getRewardCenterList = mockTransport["/user/reward/v1/reward-center-list"];
const getRewardCenterCount = mockTransport["/user/reward/v1/reward-center-count"];
const getRewardUnlockDetails = mockTransport["/user/reward/v1/reward-unlock-details"];
const claimRewardPopup = mockTransport["/user/reward/v1/claim-reward"];
const getBenefitSummary = mockTransport["/member/my/v1/benefit/summary"];

/**
 * Joins all strings below a node in order, so a text split over nested elements can be compared
 * exactly, as with "Claim in 01:02:05".
 */
const text = (id: string) => {
  const node = screen.getByTestId(id);
  const parts: string[] = [];
  const walk = (n: unknown) => {
    if (typeof n === "string") parts.push(n);
    else if (n && typeof n === "object" && "children" in n)
      ((n as { children: unknown[] }).children ?? []).forEach(walk);
  };
  walk(node);
  return parts.join("");
};

beforeAll(async () => {
  await initI18n();
  await changeLanguage("en");
});

beforeEach(() => {
  // Clears the recorded calls but not the implementations, which is why the default replies are
  // set again below; otherwise a reply from one test would carry over to the next.
  jest.clearAllMocks();
  // No user means no VIP level, so tests about a member's rate set `user` themselves before
  // rendering.
  useUserStore.setState({ isLoggedIn: true, isHydrated: true, user: null });
  jest.mocked(claimRewardPopup).mockResolvedValue(reply({}));
  jest.mocked(getRewardCenterCount).mockResolvedValue(reply({ count: 0 }));
  jest.mocked(getRewardPopupList).mockResolvedValue(reply([]));
  jest.mocked(getRewardCenterList).mockResolvedValue(reply({}));
  jest.mocked(getBenefitSummary).mockResolvedValue(reply({}));
  // The views' clocks (the reward clock, the benefit countdowns, the detail sheets' opening
  // delay, the list's layout) run on the fake clock: they move only while a test waits or
  // moves them, never after it looked.
  jest.useFakeTimers();
});

// Gives the real clock back, so nothing after the test depends on a time it fixed.
afterEach(() => jest.useRealTimers());

describe("AvailableBonusesSheet", () => {
  // The groups arrive in mixed order, and type 62 comes twice: once claimable, once in progress.
  it("lists claimable rows first with their amounts and states", async () => {
    jest.mocked(getRewardPopupList).mockResolvedValue(
      reply([
        { type: 35, cards: [{ id: 1, type: 35, status: 2, userLevel: "7.9", amount: 50 }] },
        { type: 34, cards: [{ id: 2, type: 34, status: 1, amount: 12.5, currency: "INR" }] },
        { type: 32, cards: [{ id: 3, type: 32, status: 5 }] },
        { type: 62, cards: [{ id: 4, type: 62, status: 1, amount: 25.678 }] },
        { type: 61, cards: [{ id: 5, type: 61, status: 1 }] },
        {
          type: 62,
          cards: [
            {
              id: 6,
              type: 62,
              status: 4,
              progressList: [{ type: "wagered", currentAmount: 0, targetAmount: 120 }],
            },
          ],
        },
      ]),
    );
    renderWithProviders(<AvailableBonusesSheet visible onClose={jest.fn()} />);
    await screen.findByTestId("bonus-row-claim-34");
    const order = screen.getAllByTestId(/^bonus-row-\d+$/).map((n) => n.props.testID);
    // Claimable rows come first and each part keeps the display rank: 34, 61, 62 with status 1,
    // then 35 (claimed), 32 (status 5, no rewards) and the 62 in progress.
    expect(order).toEqual([
      "bonus-row-34",
      "bonus-row-61",
      "bonus-row-62",
      "bonus-row-35",
      "bonus-row-32",
      "bonus-row-62",
    ]);
    expect(screen.getByText("12.5 INR")).toBeTruthy();
    // 25.678 is cut, not rounded. The type 61 card has no amount and so reads as 0 in the next
    // check.
    expect(screen.getByText("25.67 INR")).toBeTruthy();
    expect(screen.getByText("0 INR Claimable")).toBeTruthy();
    // The level "7.9" is rounded down to 7.
    expect(screen.getByText("Vip Silver7 Bonus")).toBeTruthy();
    expect(screen.getByText("Claimed")).toBeTruthy();
    expect(screen.getByTestId("bonus-row-no-rewards-32")).toBeTruthy();
    expect(screen.getByText("Turnover 0 / 120 INR")).toBeTruthy();
    // Progress is 0 of 120, yet the fill is expected at 2%, so an untouched bar still shows a
    // start.
    expect(screen.getByTestId("bonus-row-bar-fill")).toHaveStyle({ width: "2%" });
  });

  it("counts a waiting daily card down each second and then offers no rewards", async () => {
    // Installs the fake clock again at a fixed time, a whole number of seconds, so the expected
    // countdowns can be worked out exactly.
    jest.useFakeTimers({ now: 1_767_000_000_000 });
    // This reply is a flat list of cards without groups, a form the service's normalizing has to
    // accept as well.
    jest
      .mocked(getRewardPopupList)
      .mockResolvedValue(reply([{ id: 9, type: 34, status: 4, countdown: 100 }]));
    renderWithProviders(<AvailableBonusesSheet visible onClose={jest.fn()} />);
    await screen.findByTestId("bonus-row-countdown-34");
    expect(text("bonus-row-countdown-34")).toBe("00:01:40");
    // The data landed a few ms after the clock started; whole seconds count from it.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(text("bonus-row-countdown-34")).toBe("00:01:39");
    // 101 s have now passed on the clock, enough to use up the 100 s countdown, so the action
    // becomes "noRewards" without a new fetch. The text below is the one daily cards have of their
    // own.
    await act(async () => jest.advanceTimersByTime(99_000));
    expect(screen.getByTestId("bonus-row-no-rewards-34")).toBeTruthy();
    expect(screen.getByText("Play Casino, Rummy and Fantasy to grow your bonus.")).toBeTruthy();
  });

  // Guards against a clock kept from mounting. The reward is due 3600 s after mounting and the
  // sheet opens 600 s later, so 3000 s, or 00:50:00, must show; a stale clock would give 01:00:00.
  it("opened long after it was mounted, counts from the time of opening", async () => {
    const mountedAt = 1_767_000_000_000;
    jest.useFakeTimers({ now: mountedAt });
    const issue = mountedAt / 1000 + 3600;
    jest
      .mocked(getRewardPopupList)
      .mockResolvedValue(reply([{ id: 9, type: 32, status: 4, next_distributed_at: issue }]));
    const view = renderWithProviders(<AvailableBonusesSheet visible={false} onClose={jest.fn()} />);
    // Moves the date without running any timer, as if the hidden sheet had not ticked in the
    // meantime.
    jest.setSystemTime(mountedAt + 10 * 60_000);
    view.rerender(<AvailableBonusesSheet visible onClose={jest.fn()} />);
    await screen.findByTestId("bonus-row-countdown-32");
    expect(text("bonus-row-countdown-32")).toBe("00:50:00");
  });

  it("shows the error banner beside the empty text; Retry is disabled while it fetches again", async () => {
    // The first request fails and the second is held open, so the disabled Retry button can be
    // observed before the reply lands.
    jest.mocked(getRewardPopupList).mockRejectedValueOnce(new Error("down"));
    const again = deferred();
    jest.mocked(getRewardPopupList).mockReturnValueOnce(again.promise as never);
    renderWithProviders(<AvailableBonusesSheet visible onClose={jest.fn()} />);
    expect(await screen.findByTestId("available-bonuses-error")).toBeTruthy();
    expect(screen.getByTestId("available-bonuses-empty")).toBeTruthy();
    fireEvent.press(screen.getByTestId("available-bonuses-retry"));
    await waitFor(() => expect(screen.getByTestId("available-bonuses-retry")).toBeDisabled());
    // Resolving inside `act` lets the query's update render before the claim button is looked for.
    await act(async () => again.resolve(reply([{ id: 2, type: 34, status: 1, amount: 3 }])));
    expect(await screen.findByTestId("bonus-row-claim-34")).toBeTruthy();
  });

  it("'View All Rewards' closes the sheet and opens the rewards centre", async () => {
    const onClose = jest.fn();
    renderWithProviders(<AvailableBonusesSheet visible onClose={onClose} />);
    fireEvent.press(await screen.findByTestId("available-bonuses-view-all"));
    // Both effects are needed: moving to the new route alone would leave the sheet open over it.
    expect(onClose).toHaveBeenCalled();
    expect(mockRouter.push).toHaveBeenCalledWith("/rewards-center");
  });

  it("claims a row once per press and confirms with the card's values", async () => {
    const card = {
      id: 2,
      type: 34,
      status: 1,
      claimAmount: 12.5,
      currency: "INR",
      claimType: 3,
      bonusWagerMultiple: 10,
    };
    jest.mocked(getRewardPopupList).mockResolvedValue(reply([card]));
    // Holding the claim open keeps it running during both presses; a reply that came at once could
    // let the second press count as a new claim.
    const held = deferred();
    jest.mocked(claimRewardPopup).mockReturnValueOnce(held.promise as never);
    renderWithProviders(<AvailableBonusesSheet visible onClose={jest.fn()} />);
    const button = await screen.findByTestId("bonus-row-claim-34");
    fireEvent.press(button);
    fireEvent.press(button);
    expect(claimRewardPopup).toHaveBeenCalledTimes(1);
    // The card goes back exactly as it was received, including fields the views do not use, beside
    // the `reward_type` the request needs.
    expect(claimRewardPopup.mock.calls[0][0]).toEqual({ rewardCard: card, reward_type: 2 });
    await act(async () => held.resolve(reply({})));
    // The claim's reply is empty, so the amount, the target and the turnover of 12.5 × 10 = 125
    // can only come from the card.
    expect(screen.getByTestId("reward-claim-success-amount")).toHaveTextContent("12.5 INR");
    expect(screen.getByText("Claimed to Bonus")).toBeTruthy();
    expect(screen.getByTestId("reward-claim-success-turnover")).toHaveTextContent("Turnover: 125 INR");
    // Runs the timers the claim left behind while the view is still mounted, inside `act`.
    await act(async () => jest.advanceTimersByTime(1000));
  });
});

/**
 * A reward centre reply with the shapes the sections must accept: a single card, a list, null,
 * amounts as text, snake case keys and an upper-case wager type. Weekly is null on purpose, to
 * show that its slot is still drawn.
 */
const centre = {
  cashback: {
    id: 11,
    type: 31,
    status: 1,
    amount: "25.678",
    lossAmount: "5.25%",
    claimAmount: "25.678",
    claimType: 3,
    bonusWagerMultiple: 10,
  },
  dailyReward: [{ id: 12, type: 34, status: 4, countdown: 3725 }],
  weeklyReward: null,
  bonusRewardUnlock: [
    {
      id: "u1",
      type: 61,
      status: 4,
      progressList: [{ type: "BET", current_amount: "30", target_amount: "120" }],
    },
  ],
  accumulateReward: [{ id: "a1", type: 62, status: 1, amount: 9, currency: "USDT" }],
};

describe("the reward sheets' close buttons", () => {
  // Looks for the glyph inside the given button only, so another close glyph on screen cannot
  // satisfy the check.
  const glyphSize = (closeID: string) =>
    StyleSheet.flatten(within(screen.getByTestId(closeID)).getByText(ICON_CLOSE_GLYPH).props.style).fontSize;
  const available = () => <AvailableBonusesSheet visible onClose={jest.fn()} />;
  const withdrawable = () => <WithdrawableBonusDetailSheet visible onClose={jest.fn()} />;
  // The sheets are passed as functions, so each element is created in its own test. The `%i` in
  // the title takes the touch width, the second column.
  it.each([
    ["Available Bonuses", 12, available, "available-bonuses-close"],
    ["Withdrawable Bonus", 10, withdrawable, "withdrawable-bonus-sheet-close"],
  ])("%s: the glyph at 13, the touch area widened by %i", async (_name, slop, sheet, closeID) => {
    renderWithProviders(sheet());
    // Lets the opening delay pass before the button is looked up.
    await act(async () => jest.advanceTimersByTime(400));
    expect(glyphSize(closeID)).toBe(13);
    expect(screen.getByTestId(closeID).props.hitSlop).toBe(slop);
  });

  it("Available Bonuses keeps its title on one line, clear of the close", () => {
    renderWithProviders(<AvailableBonusesSheet visible onClose={jest.fn()} />);
    const title = screen.getByText("Available Bonuses");
    expect(title.props.numberOfLines).toBe(1);
    // The margin must be at least the glyph's size of 13, or a long title could run under the
    // close button.
    expect(StyleSheet.flatten(title.props.style).marginHorizontal).toBeGreaterThanOrEqual(13);
  });
});

describe("VipRewardsHorizontalSection", () => {
  // Covers live and static slots in one render: cashback and daily have cards, weekly has none.
  it("fills live and static slots, ticks the daily countdown and draws the special cards", async () => {
    jest.useFakeTimers({ now: 1_767_000_000_000 });
    jest.mocked(getRewardCenterList).mockResolvedValue(reply(centre));
    renderWithProviders(<VipRewardsHorizontalSection />);
    expect(await screen.findByTestId("vip-slot-claim-cashback")).toBeTruthy();
    // Level 0: the live claimable card's own percent, rounded half up.
    expect(screen.getAllByTestId("vip-slot-body")[0]).toHaveTextContent("5.3% of Bet Losses");
    // 3725 s is 1 h, 2 min and 5 s. Two seconds on the clock take off one here, because the data
    // arrived just after the clock started and only whole seconds count.
    expect(text("vip-slot-countdown-daily")).toBe("Claim in 01:02:05");
    await act(async () => jest.advanceTimersByTime(2000));
    expect(text("vip-slot-countdown-daily")).toBe("Claim in 01:02:04");
    expect(screen.getByTestId("vip-slot-weekly")).toBeTruthy();
    expect(screen.getAllByText("Turnover 30 /120 INR")).toHaveLength(2);
    // 30 of 120 is a ratio of 0.25. The amounts arrive as text, so this also covers reading them
    // as numbers.
    expect(screen.getByTestId("special-card-rail-fill")).toHaveStyle({ width: "25%" });
  });

  // Builds a benefit summary holding the rate for level 3. The nesting and the key spelling must
  // stay as they are: the first case below shows 5% only if the rate is found there.
  const ownRate = (rate: unknown) => ({
    memberships: { position: 1, list: [{ level: 3, benfits: { lose_return: { lose_rate: rate } } }] },
  });
  // The server's rate wins when it is a number, 0.05 giving 5%. Null and the text "5%" both fall
  // back to the table's 4% for level 3, and level 20, beyond the table, uses its level-15 row.
  it.each([
    ["the server's rate", 3, reply(ownRate(0.05)), "5% of Bet Losses"],
    ["the table's percent without a server rate", 3, reply(ownRate(null)), "4% of Bet Losses"],
    ["the table's percent for an unreadable rate", 3, reply(ownRate("5%")), "4% of Bet Losses"],
    ["the table's level-15 row above it", 20, reply({}), "10% of Bet Losses"],
  ])("a VIP member reads %s", async (_name, level, summary, pct) => {
    jest.mocked(getBenefitSummary).mockResolvedValue(summary);
    useUserStore.setState({ user: { vip_level: level } as never });
    renderWithProviders(<VipRewardsHorizontalSection />);
    // The first slot is cashback. The wait is needed because the percent appears only once the
    // summary has answered.
    await waitFor(() => expect(screen.getAllByTestId("vip-slot-body")[0]).toHaveTextContent(pct));
    fireEvent.press(screen.getByTestId("vip-slot-help-cashback"));
    expect(await screen.findByTestId("cashback-description")).toHaveTextContent(
      `Get back up to ${pct.split(" ")[0]} of your losses as cashback.`,
    );
  });

  // A member with a level is quoted from the summary or the table, not from the card: the cashback
  // card's 5.25% must not appear, neither while the summary is pending nor after it fails.
  it("quotes no figure until the summary answers, and the table's after it fails", async () => {
    const held = deferred();
    jest.mocked(getBenefitSummary).mockReturnValue(held.promise as never);
    jest.mocked(getRewardCenterList).mockResolvedValue(reply(centre));
    useUserStore.setState({ user: { vip_level: 3 } as never });
    renderWithProviders(<VipRewardsHorizontalSection />);
    expect(await screen.findByTestId("vip-slot-claim-cashback")).toBeTruthy();
    // The anchored pattern demands an empty text; a plain empty string would not state that as
    // strictly.
    expect(screen.getAllByTestId("vip-slot-body")[0]).toHaveTextContent(/^$/);
    await act(async () => held.reject(new Error("down")));
    await waitFor(() =>
      expect(screen.getAllByTestId("vip-slot-body")[0]).toHaveTextContent("4% of Bet Losses"),
    );
  });

  it("disables every special claim while one runs; live cards stay pressable", async () => {
    // Both special cards are made claimable here, so that one can run while the other is checked.
    jest
      .mocked(getRewardCenterList)
      .mockResolvedValue(
        reply({ ...centre, bonusRewardUnlock: [{ id: "u2", type: 61, status: 1, amount: 4 }] }),
      );
    const held = deferred();
    // Only the first claim is held. The cashback claim further down gets the default reply.
    jest.mocked(claimRewardPopup).mockReturnValueOnce(held.promise as never);
    renderWithProviders(<VipRewardsHorizontalSection />);
    const specials = await screen.findAllByTestId("special-card-claim");
    fireEvent.press(specials[0]);
    await waitFor(() => expect(screen.getAllByTestId("special-card-claim")[1]).toBeDisabled());
    expect(screen.getByText("Loading...")).toBeTruthy();
    fireEvent.press(screen.getByTestId("vip-slot-claim-cashback"));
    // The second call proves that a running special claim does not block the ordinary slots.
    expect(claimRewardPopup).toHaveBeenCalledTimes(2);
    // Finishes the held claim inside `act`, so no request is left open when the test ends.
    await act(async () => held.resolve(reply({})));
  });

  // Without a session the static slots are the whole content: no request is made and no error
  // banner appears.
  it("without a session sends nothing and shows three static slots", () => {
    useUserStore.setState({ isLoggedIn: false });
    renderWithProviders(<VipRewardsHorizontalSection enabled={false} />);
    expect(getRewardCenterList).not.toHaveBeenCalled();
    // The pattern is anchored because other parts of a slot share the `vip-slot-` prefix, such as
    // its body and claim button.
    expect(screen.getAllByTestId(/^vip-slot-(cashback|daily|weekly)$/)).toHaveLength(3);
    expect(screen.queryByTestId("vip-rewards-error")).toBeNull();
  });
});

describe("CalendarBonusHorizontalSection", () => {
  // Listed out of day order, so the section has to sort them itself. Each card has a different
  // state: no rewards, claimed, claimable and waiting.
  const cards = [
    { id: 24, calendarDay: 2, status: 6 },
    { id: 21, calendarDay: -1, status: 2, amount: 30 },
    { id: 22, calendarDay: 0, status: 1, amount: 10 },
    { id: 23, calendarDay: 1, status: 4, amount: 20, countdown: 500 },
  ];
  // `dataUpdatedAt` equals `nowMs`, so no time has passed since the fetch and a countdown shows
  // its full value.
  const props = (onClaim = jest.fn()) => ({
    rewardGroups: [{ type: 36, cards }],
    nowMs: 1_767_000_000_000,
    dataUpdatedAt: 1_767_000_000_000,
    claimingKey: null,
    isClaimPending: false,
    onClaim,
  });

  it("orders the days, marks today and sums what is still to claim", () => {
    const onClaim = jest.fn();
    renderWithProviders(<CalendarBonusHorizontalSection {...props(onClaim)} />);
    // Today's 10 plus tomorrow's waiting 20. The claimed 30 of yesterday is left out; with it the
    // sum would be 60.
    expect(text("calendar-pending")).toBe("Pending claim: ₹30");
    expect(screen.getByTestId("calendar-card-today")).toHaveTextContent(/₹10/);
    expect(screen.getByText("Claimed")).toBeTruthy();
    // 500 s is 8 min and 20 s.
    expect(screen.getByText("Claim in 00:08:20")).toBeTruthy();
    expect(screen.getByText("No rewards to claim.")).toBeTruthy();
    fireEvent.press(screen.getByTestId("calendar-claim"));
    // `cards[2]` is today's card in the unsorted list, so the claim must carry the card itself and
    // not one picked by its sorted position.
    expect(onClaim).toHaveBeenCalledWith(cards[2], "cal-22-1");
  });

  it("centres today's card at layout time, before the strip's first frame", () => {
    // The spy only records and still calls the real method. It sits on the prototype because the
    // section creates its own list.
    const scroll = jest.spyOn(FlatList.prototype, "scrollToOffset");
    // A host's layout effect runs after its children's and before any effect after paint.
    let callsBeforePaint = -1;
    function Host({ children }: { children: ReactNode }) {
      useLayoutEffect(() => {
        callsBeforePaint = scroll.mock.calls.length;
      }, []);
      return children;
    }
    try {
      renderWithProviders(
        <Host>
          <CalendarBonusHorizontalSection {...props()} />
        </Host>,
      );
      expect(callsBeforePaint).toBeGreaterThan(0);
      // The days sort to -1, 0, 1, 2: today is the second card.
      expect(scroll).toHaveBeenCalledWith({
        offset: calendarScrollOffset(1, Dimensions.get("window").width),
        animated: false,
      });
    } finally {
      // Restored even when an expectation fails, since the prototype is shared with every other
      // test in the run.
      scroll.mockRestore();
    }
  });

  it("draws nothing without calendar cards", () => {
    // The later prop replaces the groups from the spread. A calendar group without cards must hide
    // the whole section, heading included.
    renderWithProviders(
      <CalendarBonusHorizontalSection {...props()} rewardGroups={[{ type: 36, cards: [] }]} />,
    );
    expect(screen.queryByTestId("calendar-bonus-section")).toBeNull();
  });
});

describe("WithdrawableBonusDetailSheet", () => {
  it("keeps a cache entry per currency and falls back to the three dash rows", async () => {
    // A payload with sources but no turnover figures, so one render shows both a filled source row
    // and the dashes that stand for missing values.
    jest.mocked(getRewardUnlockDetails).mockResolvedValue(reply({ bonus_list: [{ type: 16, amount: 5 }] }));
    const { queryClient } = renderWithProviders(
      <WithdrawableBonusDetailSheet visible onClose={jest.fn()} currency="USDT" />,
    );
    expect(await screen.findByTestId("withdrawable-bonus-sources")).toHaveTextContent(/Cashback.*5 USDT/);
    expect(getRewardUnlockDetails).toHaveBeenCalledWith({ params: { currency: "USDT" } });
    expect(queryClient.getQueryData(RewardQueryKey.unlockDetails("USDT"))).toBeDefined();
    // Nothing may be stored under another currency, or amounts in USDT could be shown as INR.
    expect(queryClient.getQueryData(RewardQueryKey.unlockDetails("INR"))).toBeUndefined();
    expect(screen.getByTestId("withdrawable-bonus-bet")).toHaveTextContent(
      /Turnover—Minimum Bet for Turnover—/,
    );
  });

  it("shows a payload of flags only as its Bonus Source rows", async () => {
    jest.mocked(getRewardUnlockDetails).mockResolvedValue(reply({ unlocked: true, expired: false }));
    renderWithProviders(<WithdrawableBonusDetailSheet visible onClose={jest.fn()} />);
    expect(await screen.findByText("Bonus Source")).toBeTruthy();
    // Anchored at both ends, so the two flags written as text are the only rows allowed.
    expect(screen.getByTestId("withdrawable-bonus-sources")).toHaveTextContent(/^unlockedtrueexpiredfalse$/);
  });

  it("shows the error with Retry, which brings the content", async () => {
    // Only the first request fails; every later one answers, so the Retry press is what brings the
    // content.
    jest
      .mocked(getRewardUnlockDetails)
      .mockRejectedValueOnce(new Error("down"))
      .mockResolvedValue(reply({ turnover: 9 }));
    renderWithProviders(<WithdrawableBonusDetailSheet visible onClose={jest.fn()} />);
    fireEvent.press(await screen.findByTestId("withdrawable-bonus-retry"));
    // No currency is passed here, so INR is used.
    expect(await screen.findByTestId("withdrawable-bonus-bet")).toHaveTextContent(/Turnover9 INR/);
  });
});

describe("RewardsCenterScreen", () => {
  it("without a session shows the seven tiles; both buttons lead to login", () => {
    useUserStore.setState({ isLoggedIn: false });
    renderWithProviders(<RewardsCenterScreen />);
    expect(screen.getAllByTestId("rewards-center-card")).toHaveLength(7);
    fireEvent.press(screen.getByTestId("rewards-center-register"));
    fireEvent.press(screen.getByTestId("rewards-center-login"));
    // Comparing the full call list also proves that each button navigates exactly once.
    expect(mockRouter.push.mock.calls).toEqual([["/login"], ["/login"]]);
    // Without a session the list must not even be requested.
    expect(getRewardCenterList).not.toHaveBeenCalled();
  });

  it("without a session the banner is an image with its label", () => {
    useUserStore.setState({ isLoggedIn: false });
    renderWithProviders(<RewardsCenterScreen />);
    // `toBe` checks that the labelled image and the banner are the same node, not merely that both
    // exist.
    expect(screen.getByRole("image", { name: "Rewards Centre banner" })).toBe(
      screen.getByTestId("rewards-center-banner"),
    );
  });

  it("with a (guest) session shows the section", async () => {
    // A guest counts as a session, so the section replaces the signed-out tiles. The default reply
    // has no rewards, so the section must be drawn without any.
    useUserStore.setState({ isLoggedIn: true, isGuest: true } as never);
    renderWithProviders(<RewardsCenterScreen />);
    expect(await screen.findByTestId("vip-rewards-section")).toBeTruthy();
    expect(screen.queryByTestId("rewards-center-signed-out")).toBeNull();
  });
});
