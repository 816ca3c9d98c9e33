/*
 * Pins the display rules for rewards: which cards are shown and in what order, what action a card
 * offers, how countdowns age, and how amounts, labels and calendar days read. Inputs are loose on
 * purpose, with numbers as text, both snake_case and camelCase names, and malformed lists, since
 * the rules must tolerate them. The tests share a fake translator and a fixed clock, passed in as
 * arguments, so no timers or modules are mocked.
 */
import {
  buildRewardCenterCalendarCards,
  buildRewardCenterSpecialBonus,
  buildRewardCenterVipCards,
  buildRewardPopupDisplayItems,
  formatRewardAmountForLabel,
  formatRewardCalendarDayLabel,
  formatRewardCountdown,
  resolveCashbackSubtitle,
  resolveRewardPopupActionByStatus,
  resolveRewardPopupAmount,
  resolveRewardPopupCountdownSeconds,
  resolveRewardPopupIconFromRow,
  resolveRewardPopupTitleByType,
  resolveWagerProgress,
  sumCalendarPendingClaimAmount,
} from "@/components/rewards/rewardDisplayRules";
import { uiIcons } from "@/constants/images";

/**
 * Returns the key, followed by the options as JSON when there are some, so a test can check both
 * the chosen text and the values filled into it.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key}:${JSON.stringify(options)}` : key;
/**
 * Milliseconds. It is a whole number of seconds, so NOW / 1000 yields an exact integer for the
 * next-time fields, which are in seconds.
 */
const NOW = 1_767_000_000_000;

describe("display items", () => {
  it("orders by display rank, then type, and keeps the card objects", () => {
    const card = { id: 1 };
    // Covers the ways a group can be odd. The text "31" is read as 31 and "abc" becomes -1 but
    // stays in the list, whereas the groups with an empty, absent or non-array cards value (34, 32
    // and 36) are dropped.
    const groups = [
      { type: 62, cards: [card] },
      { type: "31", cards: [{}] },
      { type: 99, cards: [{}] },
      { type: "abc", cards: [{}] },
      { type: 35, cards: [{}] },
      { type: 34, cards: [] },
      { type: 32 },
      { type: 36, cards: "x" },
    ];
    const items = buildRewardPopupDisplayItems(groups);
    expect(items.map((i) => i.type)).toEqual([35, 31, 62, -1, 99]);
    // toBe checks identity: the item must carry the very object from the input, not a copy.
    expect(items[2].card).toBe(card);
  });

  it("takes the calendar's offset-0 card, and sorts calendar cards by offset", () => {
    const cards = [{ calendarDay: 2 }, { calendarDay: 0, id: "today" }, { calendarDay: -1 }];
    // The offset-0 card is second in the input, so simply taking the first card would fail here.
    expect(buildRewardPopupDisplayItems([{ type: 36, cards }])[0].card).toBe(cards[1]);
    expect(buildRewardCenterCalendarCards([{ type: 36, cards }]).map((c) => c.calendarDay)).toEqual([
      -1, 0, 2,
    ]);
    expect(
      buildRewardPopupDisplayItems([{ type: 36, cards: [{ calendarDay: "" }, { id: 2 }] }])[0].card,
    ).toEqual({
      calendarDay: "",
    });
  });

  it("keeps both cashback groups; the centre's VIP cards take the last, specials 61 before 62", () => {
    // Two groups share type 31. The popup list keeps both, while the centre's VIP list takes card
    // b from the later one. Type 62 stands before 61 in the input, so the special order has to
    // come from sorting.
    const groups = [
      { type: 31, cards: [{ id: "a" }] },
      { type: 62, cards: [{ id: "acc" }] },
      { type: 31, cards: [{ id: "b" }] },
      { type: 61, cards: [{ id: "unlock" }] },
      { type: 32, cards: [{ id: "w" }] },
    ];
    expect(buildRewardPopupDisplayItems(groups).filter((i) => i.type === 31)).toHaveLength(2);
    expect(buildRewardCenterVipCards(groups).map((i) => i.card.id)).toEqual(["b", "w"]);
    expect(buildRewardCenterSpecialBonus(groups).map((i) => i.card.id)).toEqual(["unlock", "acc"]);
  });
});

describe("actions and countdowns", () => {
  // Columns are card, type and expected action. Status may be text or a fraction: 2.7 counts as 2,
  // hence claimed. Where no status rule applies, types 61 and 62 give progress and the others
  // noRewards. The last two rows differ only in the countdown, which alone turns status 4 from
  // noRewards into countdown.
  it.each([
    [{ status: 1 }, 34, "claim"],
    [{ status: "2" }, 34, "claimed"],
    [{ status: 2.7 }, 61, "claimed"],
    [{ status: 4 }, 61, "progress"],
    [{ status: 6 }, 62, "progress"],
    [{}, 62, "progress"],
    [{}, 31, "noRewards"],
    [{ status: 5 }, 32, "noRewards"],
    [{ status: 4 }, 34, "noRewards"],
    [{ status: 4, countdown: 10 }, 34, "countdown"],
  ])("%j as type %d gives %s", (card, type, action) => {
    expect(resolveRewardPopupActionByStatus(card, type, NOW, NOW)).toBe(action);
  });

  it("ages the countdown from the fetch time; a future next time wins", () => {
    // The next time lies ten seconds in the past, so it is passed over and the countdown is used:
    // 300 less the 120 seconds since the fetch leaves 180.
    const past = { status: 4, next_distributed_at: NOW / 1000 - 10, countdown: 300 };
    expect(resolveRewardPopupCountdownSeconds(past, NOW, NOW - 120_000)).toBe(180);
    expect(resolveRewardPopupActionByStatus(past, 34, NOW, NOW - 120_000)).toBe("countdown");
    // 60 less 61 seconds would be -1; the result stops at 0, and a zero countdown no longer counts
    // as counting down.
    const expired = { status: 4, countdown: 60 };
    expect(resolveRewardPopupCountdownSeconds(expired, NOW, NOW - 61_000)).toBe(0);
    expect(resolveRewardPopupActionByStatus(expired, 34, NOW, NOW - 61_000)).toBe("noRewards");
    expect(resolveRewardPopupCountdownSeconds({ nextDistributedAt: NOW / 1000 + 90 }, NOW)).toBe(90);
    // A cached card read long after its fetch never shows the old count.
    expect(resolveRewardPopupCountdownSeconds({ countdown: 3725 }, NOW, NOW - 3_600_000)).toBe(125);
  });

  // Fractions are cut and negatives show as zero. The day prefix starts at exactly 86400 seconds;
  // 90061 is one day, one hour, one minute and one second.
  it.each([
    [0, "00:00:00"],
    [-5, "00:00:00"],
    [3.9, "00:00:03"],
    [86399, "23:59:59"],
    [86400, "1d 00:00:00"],
    [90061, "1d 01:01:01"],
  ])("formats %d seconds as %s", (seconds, text) => {
    expect(formatRewardCountdown(seconds)).toBe(text);
  });
});

describe("progress, amounts and labels", () => {
  it("takes the wagered entry, else the first with amounts", () => {
    // The BET entry is second, so the type decides and not the position: 30 of 120 gives 0.25.
    const card = {
      progressList: [
        { type: "Deposit", current_amount: "5", target_amount: "10" },
        { type: "BET", current_amount: "30", target_amount: "120" },
      ],
    };
    expect(resolveWagerProgress(card)).toEqual({ current: 30, target: 120, ratio: 0.25 });
    // A zero target must give ratio 0 and not a division by zero. The next case, 500 of 100, would
    // be 5 and is capped at 1.
    expect(resolveWagerProgress({ progress_list: [{ currentAmount: 5, targetAmount: 0 }] })?.ratio).toBe(0);
    expect(resolveWagerProgress({ progressList: [{ currentAmount: 500, targetAmount: 100 }] })?.ratio).toBe(
      1,
    );
    // An entry without amounts and a list that is not an array both mean no progress at all, which
    // differs from progress with a ratio of 0.
    expect(resolveWagerProgress({ progressList: [{ type: "x" }] })).toBeUndefined();
    expect(resolveWagerProgress({ progressList: "x" })).toBeUndefined();
  });

  // Commas are dropped wherever they stand, so the Indian grouping 1,00,000 reads as 100000, and
  // outer spaces are ignored. Text that is not a finite number reads as 0.
  it.each<[unknown, unknown, number, number, number]>([
    ["1,000", "5,000", 1000, 5000, 0.2],
    [" 25,000.5 ", "1,00,000", 25000.5, 100000, 0.250005],
    ["NaN", "Infinity", 0, 0, 0],
    [250, "abc", 250, 0, 0],
  ])("turnover %p of %p reads as %p / %p", (current, target, shownCurrent, shownTarget, ratio) => {
    const progress = resolveWagerProgress({
      progressList: [{ type: "wagered", current_amount: current, target_amount: target }],
    });
    expect(progress).toEqual({ current: shownCurrent, target: shownTarget, ratio });
  });

  // The first key holding a value decides, even if that value is unusable: amount 0 or "abc"
  // yields undefined and does not fall through to the next key. Only null is skipped, which lets
  // claimAmount give 50.
  it.each([
    [{ amount: 0, claimAmount: 50 }, undefined],
    [{ amount: null, claimAmount: "50" }, 50],
    [{ reward_amount: "1,000" }, 1000],
    [{ amount: "abc", rewardAmount: 5 }, undefined],
    [{ amount: -3 }, undefined],
    [{}, undefined],
  ])("amount of %j is %s", (card, amount) => {
    expect(resolveRewardPopupAmount(card)).toBe(amount);
  });

  // Labels cut to two decimals where formatClaimAmount rounds: 12.349 becomes 12.34 here. A plain
  // floor of value times 100 would fail on 0.29, since 0.29 * 100 is 28.999999999999996 in
  // floating point, so the cut needs a small tolerance. The same tolerance lifts 2.9999999999999
  // to 3.
  it.each([
    [12, "12"],
    [12.5, "12.5"],
    [12.349, "12.34"],
    [1.005, "1"],
    [2.9999999999999, "3"],
    [1234567.891, "1234567.89"],
    [0.29, "0.29"],
  ])("label of %d is %s", (n, text) => {
    expect(formatRewardAmountForLabel(n)).toBe(text);
  });

  it("titles, icons and the cashback subtitle", () => {
    expect(resolveRewardPopupTitleByType(35, { userLevel: "7.9" }, t)).toBe(
      'availableBonusesSheet.vipLevelBonus:{"level":7}',
    );
    expect(resolveRewardPopupTitleByType(35, {}, t)).toContain('"level":0');
    expect(resolveRewardPopupTitleByType(77, {}, t)).toBe("availableBonusesSheet.untitled");
    // For type 31 the card's pic must not be used, though the unknown type 99 below does take it.
    expect(resolveRewardPopupIconFromRow(31, { icon_url: "", pic: "https://x.test/p.png" })).not.toEqual({
      uri: "https://x.test/p.png",
    });
    expect(resolveRewardPopupIconFromRow(99, { icon_url: " " })).toBe(uiIcons.bonus);
    expect(resolveRewardPopupIconFromRow(99, { pic: "https://x.test/p.png" })).toEqual({
      uri: "https://x.test/p.png",
    });
    expect(resolveCashbackSubtitle({ lossAmount: "5%" }, t)).toContain('"pct":"5"');
    // Zero is a real percentage and is shown; the blank text in the next case selects the general
    // wording instead.
    expect(resolveCashbackSubtitle({ lossAmount: 0 }, t)).toContain('"pct":"0"');
    expect(resolveCashbackSubtitle({ lossAmount: " " }, t)).toBe("availableBonusesSheet.cashback.body");
  });
});

describe("calendar", () => {
  // The two labels are compared with each other and not with fixed text, so the result does not
  // depend on the machine's time zone.
  it("labels seconds and milliseconds alike, and falls back to today's offset", () => {
    expect(formatRewardCalendarDayLabel({ dateTimestamp: 1717200000 }, "en")).toBe(
      formatRewardCalendarDayLabel({ date_timestamp: 1717200000000 }, "en"),
    );
    const today = new Date(NOW);
    today.setHours(12, 0, 0, 0);
    const expected = new Intl.DateTimeFormat("hi-IN", { weekday: "long", day: "numeric" }).format(today);
    expect(formatRewardCalendarDayLabel({ date: "not a date" }, "hi", NOW)).toBe(expected);
  });

  // 10 is claimable and 20 is counting down, giving 30; the claimed 30 and the status 6 amount
  // stay out.
  it("sums claimable and counting-down days only", () => {
    const cards = [
      { status: 1, amount: 10 },
      { status: 4, amount: 20, countdown: 100 },
      { status: 2, amount: 30 },
      { status: 6, amount: 40 },
    ];
    expect(sumCalendarPendingClaimAmount(cards, NOW, NOW)).toBe(30);
    expect(sumCalendarPendingClaimAmount([], NOW, NOW)).toBe(0);
    // In floating point 10.1 + 0.2 is 10.299999999999999, and toBe compares exactly, so the sum
    // has to be rounded before it is returned.
    const decimals = [
      { status: 1, amount: "10.1" },
      { status: 1, amount: 0.2 },
    ];
    expect(sumCalendarPendingClaimAmount(decimals, NOW, NOW)).toBe(10.3);
  });
});
