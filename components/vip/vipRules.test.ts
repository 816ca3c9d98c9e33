/*
 * Feeds plain summary objects and numbers to the VIP rule functions and compares what comes back,
 * without rendering anything. The built-in level table is checked first, because the later blocks
 * expect its figures whenever a server value is missing or unreadable: level 1 falls back to 1,000
 * points, a bonus of 5 and a rate of 0.03. The following blocks cover the card and carousel rules,
 * then the current level view, then the benefit sheets. A changed table row therefore fails
 * fallback cases in several blocks.
 */
import {
  cashbackLevelRows,
  payoutSteps,
  rateText,
  resolveCashbackRate,
  splitAtHighlight,
  textLines,
} from "@/components/vip/benefitDetailRules";
import { deriveCurrentLevel, heroColourForLevel, levelProgress } from "@/components/vip/currentLevelRules";
import {
  alignIndexForLevel,
  buildVipLevelsFromSummary,
  cardWidthFromTrackWidth,
  formatCashbackRatio,
  formatLevelUpBonus,
  formatPointsLine,
} from "@/components/vip/vipLevelRules";
import { VIP_FAQS, VIP_LEVELS, vipLevelRow } from "@/constants/vipLevels";
import en from "@/translations/en.json";

/**
 * Levels count from 1 and the table from 0, hence the minus one.
 */
const labels = (level: number) => VIP_LEVELS[level - 1].benefits.map((b) => b.label);

describe("the built-in level table", () => {
  it("level 15 is Platinum 5 with every benefit", () => {
    expect(VIP_LEVELS[14]).toMatchObject({
      name: "Platinum 5",
      required_points: 500000000,
      upgrade_bonus: 10000,
      cashback_rate: 0.1,
    });
    expect(VIP_LEVELS[14].benefits.every((b) => b.unlocked)).toBe(true);
  });

  it("orders the first flags of level 1 and level 2 differently", () => {
    expect(labels(1).slice(0, 4)).toEqual(["Weekly Bonus", "Daily Bonus", "Free Withdrawal", "Personalised"]);
    expect(labels(2).slice(0, 4)).toEqual(["Weekly Bonus", "Daily Bonus", "Personalised", "Free Withdrawal"]);
  });

  it("unlocks the withdrawal and 1v1 flags at 10, 24/7 support only at 15", () => {
    const unlocked = (level: number) =>
      VIP_LEVELS[level - 1].benefits.filter((b) => b.unlocked).map((b) => b.label);
    // arrayContaining ignores order and further labels, so level 10 may unlock other flags as
    // well.
    expect(unlocked(10)).toEqual(
      expect.arrayContaining(["Priority Withdrawal", "Large Withdrawal", "1v1 Live Support"]),
    );
    // Levels 14 and 15 together pin the boundary: the flag is locked on one side and open on the
    // other.
    expect(unlocked(14)).not.toContain("24/7 Live Support");
    expect(unlocked(15)).toContain("24/7 Live Support");
  });

  it("gives levels 6 and 11 step I in other tiers, and rises strictly", () => {
    expect([VIP_LEVELS[5], VIP_LEVELS[10]].map((r) => [r.roman, r.starIndex, r.tier])).toEqual([
      ["I", 1, "gold"],
      ["I", 1, "platinum"],
    ]);
    // Starts at 1 because each row is compared with the one before it. Points must grow strictly,
    // while neighbouring levels may share a cashback rate.
    for (let i = 1; i < 15; i += 1) {
      expect(VIP_LEVELS[i].required_points).toBeGreaterThan(VIP_LEVELS[i - 1].required_points);
      expect(VIP_LEVELS[i].cashback_rate).toBeGreaterThanOrEqual(VIP_LEVELS[i - 1].cashback_rate);
    }
  });

  // Zero, negative and NaN levels land on the first row, a fraction is cut down (7.9 gives 7), and
  // anything past the table stops at 15.
  it.each([
    [0, 1],
    [-3, 1],
    [Number.NaN, 1],
    [7.9, 7],
    [99, 15],
  ])("clamps level %p to row %p", (level, row) => {
    expect(vipLevelRow(level).level).toBe(row);
  });

  it("keeps the FAQ texts equal to the English table", () => {
    expect(VIP_FAQS).toHaveLength(9);
    const items = en.vip.faq.items as Record<string, { q: string; a: string }>;
    for (const item of VIP_FAQS) {
      // The fourth part of the dotted key names the entry under vip.faq.items, so a key of another
      // depth would look up nothing.
      const stem = item.qKey!.split(".")[3];
      expect([item.q, item.a]).toEqual([items[stem].q, items[stem].a]);
    }
  });
});

describe("buildVipLevelsFromSummary", () => {
  // The key stays spelled "benfits" because that is the property the builder reads. Leaving out
  // min_point gives 7, a figure that would show up in required_points.
  const membership = (level: unknown, benfits: object, min_point: unknown = 7) => ({
    level,
    min_point,
    benfits,
  });

  it.each([
    ["no summary", undefined],
    ["no memberships", {}],
    ["an empty list", { memberships: { list: [] } }],
  ])("%s gives the table itself", (_name, summary) => {
    // toBe asks for the same array, not an equal copy: the builder returns the table untouched
    // when there is no membership to lay over it.
    expect(buildVipLevelsFromSummary(summary)).toBe(VIP_LEVELS);
  });

  // 5 is above 1, so it is divided by 100; exactly 1 stays a fraction and means 100%. Null is
  // unreadable and leaves level 1's table rate of 0.03.
  it.each([
    ["5 (a percentage)", 5, 0.05],
    ["0.05 (a fraction)", 0.05, 0.05],
    ["exactly 1", 1, 1],
    ["null", null, 0.03],
  ])("lose_rate %s", (_name, rate, expected) => {
    const [first] = buildVipLevelsFromSummary({
      memberships: { list: [membership(1, { lose_return: { lose_rate: rate } })] },
    });
    expect(first.cashback_rate).toBe(expected);
  });

  it("lays memberships 1 and 2 over the table and keeps the rest", () => {
    // Entry "3" is text and 16 has no row, so neither changes anything. The second entry for level
    // 1 loses to the first, so its 123 never appears.
    const rows = buildVipLevelsFromSummary({
      memberships: {
        list: [
          membership(1, { upgrade_reward: { amount: 9 } }, 0),
          membership(2, { list: [{ type: "daily_reward", name: "Daily", is_locked: true }] }),
          membership("3", {}, 1),
          membership(1, {}, 123),
          membership(16, {}, 1),
        ],
      },
    });
    // A sent 0 counts as a value: the fallback uses ??, which replaces undefined and not zero.
    expect(rows[0]).toMatchObject({ required_points: 0, upgrade_bonus: 9, name: "Silver 1" });
    expect(rows[0].benefits).toBe(VIP_LEVELS[0].benefits);
    // A sent list replaces the row's flags as a whole, so level 2 keeps one flag and none of the
    // table's others.
    expect(rows[1].benefits).toEqual([
      { label: "Daily", labelKey: "vip.levelBenefits.dailyBonus", unlocked: false },
    ]);
    expect(rows.slice(2)).toEqual(VIP_LEVELS.slice(2));
    expect(formatPointsLine(rows[0].required_points)).toBe("≥ 0");
  });

  // Text amounts may carry Indian grouping, outer spaces and decimals. Text such as "NaN" or
  // "Infinity" does not count as an amount, so level 1 keeps the table's 1,000 points and bonus of
  // 5.
  it.each<[unknown, unknown, string, string]>([
    ["5,000", "1,00,000", "≥ 5,000", "₹1,00,000"],
    [" 2,50,000.5 ", "12.5", "≥ 2,50,000.5", "₹12.5"],
    ["NaN", "Infinity", "≥ 1,000", "₹5"],
    ["-Infinity", "abc", "≥ 1,000", "₹5"],
  ])(
    "level 1 with min_point %p and level-up amount %p shows %p and %p",
    (minPoint, amount, points, bonus) => {
      const [first] = buildVipLevelsFromSummary({
        memberships: { list: [membership(1, { upgrade_reward: { amount } }, minPoint)] },
      });
      expect(formatPointsLine(first.required_points)).toBe(points);
      expect(formatLevelUpBonus(first.upgrade_bonus)).toBe(bonus);
    },
  );

  it("drops the numeric benefits and orders flags, unknown types last", () => {
    const rows = buildVipLevelsFromSummary({
      memberships: {
        list: [
          membership(1, { list: [{ type: "lose_return" }, { type: "upgrade_reward" }] }),
          membership(2, {
            list: [
              { type: "super_vip_support", name: "24/7 Live Support" },
              { type: "mystery", name: "Personalised" },
              { type: "weekly_reward", name: "Weekly Bonus" },
            ],
          }),
        ],
      },
    });
    // The sent list was not empty, so it still replaces the table's flags although both of its
    // entries are filtered out.
    expect(rows[0].benefits).toEqual([]);
    // Weekly sorts at place 0, 24/7 support at 7 and the unknown type at 8, the length of the
    // order list. Without is_locked a flag counts as unlocked.
    expect(rows[1].benefits.map((b) => [b.label, b.unlocked])).toEqual([
      ["Weekly Bonus", true],
      ["24/7 Live Support", true],
      ["Personalised", true],
    ]);
  });
});

describe("level card and carousel figures", () => {
  // 0.075 becomes 7.5 and rounds half up to 8. NaN is shown as 0% instead of reaching the text.
  it.each([
    [0.03, "3%"],
    [0.075, "8%"],
    [1, "100%"],
    [Number.NaN, "0%"],
  ])("cashback ratio %p reads %s", (rate, text) => expect(formatCashbackRatio(rate)).toBe(text));

  it("formats points and bonus with Indian grouping", () => {
    expect(formatPointsLine(500000000)).toBe("≥ 50,00,00,000");
    expect(formatPointsLine(100000)).toBe("≥ 1,00,000");
    expect(formatLevelUpBonus(10000)).toBe("₹10,000");
  });

  // Two cards share the frame: (390 - 2 * 12 - 8) / 2 = 179. At 20 the sum is negative and is held
  // at 0.
  it.each([
    [390, 179],
    [20, 0],
  ])("a %p-wide frame gives cards %p wide", (w, card) => expect(cardWidthFromTrackWidth(w)).toBe(card));

  // Undefined means the carousel has nothing to align to, which differs from index 0 for level 1.
  // Level 20 is capped at the last index, 14.
  it.each([
    [0, undefined],
    [undefined, undefined],
    [1, 0],
    [15, 14],
    [20, 14],
  ])("level %p aligns to index %p", (level, index) => expect(alignIndexForLevel(level, 15)).toBe(index));
});

describe("current level section values", () => {
  it.each([
    ["a fraction", 0.05, 5],
    ["a percentage", 5, 5],
    ["exactly 1", 1, 100],
    ["a half", 0.075, 8],
  ])("lose_rate as %s gives %p%%", (_name, rate, pct) => {
    // The list entry carries no level, so it cannot be found by matching levels as
    // buildVipLevelsFromSummary does; the summary gives position 1 beside a list of one.
    const view = deriveCurrentLevel({
      user_membership: { level: 2 },
      memberships: { position: 1, list: [{ benfits: { lose_return: { lose_rate: rate } } }] },
    });
    expect(view.cashbackPct).toBe(pct);
  });

  it("falls back to the table for a missing membership or rate", () => {
    // Level 8's own table row supplies both figures here, 6% and 200.
    expect(deriveCurrentLevel({ user_membership: { level: 8 } })).toMatchObject({
      cashbackPct: 6,
      levelUpAmount: 200,
    });
    expect(
      deriveCurrentLevel({ user_membership: { level: 8 }, memberships: { position: 4, list: [{}] } })
        .cashbackPct,
    ).toBe(6);
  });

  // Unreadable points count as 0, whereas an unreadable bonus falls back to level 8's table amount
  // of 200.
  it.each<[unknown, unknown, number, string]>([
    ["5,000", "1,00,000", 100000, "5,000/30,000"],
    ["NaN", "Infinity", 200, "0/30,000"],
  ])("points %p and level-up amount %p read as money", (points, amount, levelUp, line) => {
    const view = deriveCurrentLevel({
      user_points: points,
      user_membership: { level: 8, next_membership: { level: 9, min_point: "30,000" } },
      memberships: { position: 1, list: [{ benfits: { upgrade_reward: { amount } } }] },
    });
    expect(view.levelUpAmount).toBe(levelUp);
    expect(levelProgress(view.points, view.nextPoints).pointsLine).toBe(line);
  });

  it("reads an empty summary as level 1 towards level 2 at 0 points, no NaN", () => {
    const view = deriveCurrentLevel(undefined);
    expect(view).toMatchObject({
      level: 1,
      points: 0,
      nextLevel: 2,
      nextPoints: 0,
      cashbackPct: 3,
      levelUpAmount: 5,
    });
    // Zero of zero counts as complete, so the bar never has to show the NaN of 0 / 0.
    expect(levelProgress(view.points, view.nextPoints)).toEqual({
      ratio: 1,
      percentText: "100.00%",
      pointsLine: "0/0",
    });
  });

  it("uses level 15's look above 15 but keeps the raw number", () => {
    // The level number passes through uncapped, while the rows used for names and looks stop at
    // the last one.
    const view = deriveCurrentLevel({ user_membership: { level: 20 } });
    expect([view.level, view.row.name, view.nextRow.name, heroColourForLevel(view.level)]).toEqual([
      20,
      "Platinum 5",
      "Platinum 5",
      "blue",
    ]);
  });

  it("keeps the first record of a type listed twice", () => {
    const view = deriveCurrentLevel({
      benfits: [
        { type: "withdraw_benefit", name: "" },
        { type: "withdraw_benefit", name: "Second" },
      ],
    });
    // The first record's name is empty on purpose: an empty name must not let the second record
    // win.
    expect(view.benefitsByType.get("withdraw_benefit")?.name).toBe("");
  });

  // 9,000 of 5,000 caps the ratio at 1, but the points line still shows both real figures.
  it.each([
    [1234, 5000, 0.2468, "24.68%", "1,234/5,000"],
    [9000, 5000, 1, "100.00%", "9,000/5,000"],
    [1234567, 2000000, 0.6172835, "61.73%", "12,34,567/20,00,000"],
  ])("%p of %p points", (points, next, ratio, text, line) => {
    const progress = levelProgress(points, next);
    // toBeCloseTo allows a difference of just under 0.005 by default; the percent text below is
    // the tighter check.
    expect(progress.ratio).toBeCloseTo(ratio);
    expect([progress.percentText, progress.pointsLine]).toEqual([text, line]);
  });

  // Pins both sides of each colour change: 5 to 6 and 10 to 11.
  it.each([
    [5, "green"],
    [6, "yellow"],
    [10, "yellow"],
    [11, "blue"],
  ])("level %p plays the %s set", (level, colour) => expect(heroColourForLevel(level)).toBe(colour));
});

describe("benefit detail sheets", () => {
  // Rates up to 1 are fractions and larger ones percentages, shown with at most one decimal: 12.34
  // reads 12.3. A rate of 0 goes on to the host's percent, 4 here, and skips lose_rate; with no
  // host percent the text is 0.
  it.each([
    ["rate 0.05", { rate: 0.05 }, undefined, "5"],
    ["rate 0.125", { rate: 0.125 }, undefined, "12.5"],
    ["rate 12.34", { rate: 12.34 }, undefined, "12.3"],
    ["rate 1", { rate: 1 }, undefined, "100"],
    ["rate as text", { rate: "0.08" }, undefined, "8"],
    ["lose_rate when rate is missing", { lose_rate: 0.1 }, undefined, "10"],
    ["rate 0 never reads lose_rate", { rate: 0, lose_rate: 0.1 }, 4, "4"],
    ["unreadable rate, no host percent", { rate: "abc" }, undefined, "0"],
    ["no payload", undefined, undefined, "0"],
  ])("%s", (_name, detail, pct, text) => {
    expect(rateText(resolveCashbackRate(detail, pct))).toBe(text);
  });

  it("shows the server's rows as sent, else the 15 built-in rows", () => {
    expect(
      cashbackLevelRows({ levels: [{ level: 1 }, { level: 2 }, { level: 3, casino: "7%" }] }),
    ).toHaveLength(3);
    // A column missing from a sent row stays undefined and is not filled from the built-in rows.
    expect(cashbackLevelRows({ levels: [{ level: 1, fantasy: "1%" }] })[0].casino).toBeUndefined();
    expect(cashbackLevelRows({ levels: [] })).toHaveLength(15);
    expect(cashbackLevelRows({ levels: "x" })[14]).toEqual({
      level: "15",
      fantasy: "1.7%",
      casino: "10%",
      rummy: "1%",
    });
  });

  // A missing or malformed distribution gives the default of two halves, on day 0 and day 1. An
  // empty list is an answer in itself and gives no steps. Inside a list, entries that are not
  // records or lack a percent are dropped.
  it.each([
    [
      "missing",
      {},
      [
        { percent: 50, days: 0 },
        { percent: 50, days: 1 },
      ],
    ],
    [
      "not a list",
      { distribution: "x" },
      [
        { percent: 50, days: 0 },
        { percent: 50, days: 1 },
      ],
    ],
    ["empty", { distribution: [] }, []],
    [
      "with a bad entry",
      { distribution: [{ percent: 33.5, days: 0 }, "x", { days: 1 }] },
      [{ percent: 33.5, days: 0 }],
    ],
  ])("payout steps, distribution %s", (_name, detail, steps) => {
    expect(payoutSteps(detail)).toEqual(steps);
  });

  it("reads translation entries as lines", () => {
    expect(textLines(["a", "b"])).toEqual(["a", "b"]);
    expect(textLines({ x: "a", y: "b" })).toEqual(["a", "b"]);
    expect(textLines("one")).toEqual(["one"]);
    expect(textLines(undefined)).toEqual([]);
  });

  it("cuts a text at every highlight", () => {
    // Two highlights give three pieces, so a caller can put the highlight back between neighbours.
    // The leading empty piece must stay, as it records that the text starts with one.
    expect(splitAtHighlight("5% back, 5% more", "5%")).toEqual(["", " back, ", " more"]);
    expect(splitAtHighlight("plain", "5%")).toEqual(["plain"]);
  });
});
