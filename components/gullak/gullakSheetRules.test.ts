/*
 * Pins down how server replies become the texts and sizes of the sheet. Small formatters are
 * tested first, then the task list, then the combined figures for visitors and members, and last
 * the geometry. Payloads mostly pass through the real normalizers, so these cases also cover the
 * step from raw field names to figures. Time and translation are passed in, which makes every
 * expected text fixed.
 */
import {
  claimThreshold,
  countdownText,
  formatInrCompactText,
  gullakSheetFigures,
  gullakSheetGeometry,
  heroAmountText,
  taskRows,
} from "@/components/gullak/gullakSheetRules";
import { normalizeGullakGuestHome, normalizeGullakVipRules, type GullakTask } from "@/services/gullak";

/**
 * Returns the key with a prefix, so an expected value shows which translation was asked for and
 * cannot be mistaken for server text.
 */
const t = (key: string) => `t:${key}`;
/**
 * Months count from 0 in Date.UTC, so 11 is December. The time has no milliseconds, which keeps
 * NOW / 1000 whole.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);

describe("formatInrCompactText", () => {
  // Three outcomes are told apart: numbers are regrouped in the Indian style with at most two
  // decimals, other text is kept but trimmed, and blank or null gives the fallback. The words NaN
  // and Infinity also give the fallback instead of being shown as text.
  it.each([
    ["1,23,456.789", "0", "1,23,456.79"],
    ["  2500 ", "0", "2,500"],
    ["100", "100", "100"],
    ["12.345", "0", "12.35"],
    ["no number", "0", "no number"],
    [" ₹50 ", "0", "₹50"],
    ["", "100", "100"],
    [null, "0", "0"],
    ["   ", "100", "100"],
    ["NaN", "0", "0"],
    [" Infinity ", "100", "100"],
  ])("%p with fallback %p gives %p", (text, fallback, shown) => {
    expect(formatInrCompactText(text, fallback)).toBe(shown);
  });
});

describe("hero amount and claim threshold", () => {
  // The rupee sign is added to a number but not doubled when already there, and the placeholder
  // passes through without one. Zero is a real amount and must not turn into the placeholder.
  it.each([
    ["1,234.5", "₹1,234.5"],
    ["₹50", "₹50"],
    ["  ", "? ? ?"],
    [null, "? ? ?"],
    ["? ? ?", "? ? ?"],
    [" 0 ", "₹0"],
  ])("amount %p reads %p", (text, shown) => {
    expect(heroAmountText(text)).toBe(shown);
  });

  it.each([
    // A threshold of 99.9 is not reached at 99: the text names the next whole rupee.
    [99.9, 100],
    [100, 100],
    [0, 1],
    [0.2, 1],
    [null, 1],
    [Number.NaN, 1],
  ])("threshold %p reads %p", (reach, amount) => {
    // Rounded up and never below 1, so null, NaN and 0 all read 1.
    expect(claimThreshold(reach)).toBe(amount);
  });
});

describe("countdownText", () => {
  // The offset adds up to 200000 seconds. The seconds and milliseconds forms of the same end must
  // give the same text, and a past end stops at zero instead of going negative.
  it.each([
    ["an end in the past", { special_end_at: NOW / 1000 - 5 }, "0d 00:00:00"],
    [
      "an end in seconds",
      { special_end_at: NOW / 1000 + 2 * 86400 + 7 * 3600 + 33 * 60 + 20 },
      "2d 07:33:20",
    ],
    [
      "the same end in ms",
      { special_end_at: NOW + (2 * 86400 + 7 * 3600 + 33 * 60 + 20) * 1000 },
      "2d 07:33:20",
    ],
    ["the server's text without an end", { countdown: "1d 02:03:04" }, "1d 02:03:04"],
    ["neither", {}, "5d 08:44:46"],
  ])("%s", (_name, payload, shown) => {
    expect(countdownText(normalizeGullakVipRules(payload), NOW)).toBe(shown);
  });

  it("has the fixed text before the rules arrive", () => {
    // Undefined stands for rules still loading and must read the same as rules with neither an end
    // nor a text.
    expect(countdownText(undefined, NOW)).toBe("5d 08:44:46");
  });
});

describe("taskRows", () => {
  // Leaves an empty path empty, so the tests can see that such an icon becomes null and not a bare
  // host address.
  const resolve = (value: unknown) => (value === "" ? "" : `https://cdn.test${String(value)}`);
  // Every field is filled and carries the id, so a value that slips into the wrong row is easy to
  // spot; the second argument blanks single fields.
  const task = (id: string, over: Partial<GullakTask> = {}): GullakTask => ({
    id,
    title: `T${id}`,
    description: `D${id}`,
    actionText: `A${id}`,
    iconUrl: `/i/${id}.png`,
    ...over,
  });

  it("gives the five built-in rows for an empty or missing list", () => {
    // An empty list and a missing one are treated alike.
    for (const list of [[], undefined]) {
      const rows = taskRows(list, t, resolve);
      expect(rows.map((r) => [r.id, r.title, r.actionText, r.iconUrl, r.fallbackIndex])).toEqual([
        ["fallback-0", "t:gullak.taskMobileLinkTitle", "t:gullak.taskActionLink", null, 0],
        ["fallback-1", "t:gullak.taskInviteTitle", "t:gullak.taskActionInvite", null, 1],
        ["fallback-2", "t:gullak.taskCasinoBetTitle", "t:gullak.taskActionBet", null, 2],
        ["fallback-3", "t:gullak.taskRummyEntryTitle", "t:gullak.taskActionPlay", null, 3],
        ["fallback-4", "t:gullak.taskFantasyEntryTitle", "t:gullak.taskActionJoin", null, 4],
      ]);
    }
  });

  it("keeps the server's order and fills each gap from the built-in row of its place, the first from row 6 on", () => {
    // Mixes null, blank and empty text on purpose, since each of them must count as a gap.
    const bare = { title: null, description: " ", actionText: "", iconUrl: null };
    const list = [
      task("a"),
      task("b", { title: "  ", iconUrl: "" }),
      task("c"),
      task("d"),
      task("e", { actionText: null }),
      task("f", bare),
      task("g", bare),
    ];
    const rows = taskRows(list, t, resolve);
    expect(rows.map((r) => r.id)).toEqual(["a", "b", "c", "d", "e", "f", "g"]);
    expect(rows[0]).toMatchObject({ title: "Ta", iconUrl: "https://cdn.test/i/a.png" });
    // Only the gaps are filled: the second row borrows from built-in row 1, its own place.
    expect(rows[1]).toMatchObject({ title: "t:gullak.taskInviteTitle", iconUrl: null, fallbackIndex: 1 });
    expect(rows[4].actionText).toBe("t:gullak.taskActionJoin");
    // Indexes 5 and 6 both borrow from built-in row 0. The places do not wrap around, or index 6
    // would get row 1.
    for (const row of rows.slice(5)) {
      expect(row).toMatchObject({
        title: "t:gullak.taskMobileLinkTitle",
        description: "t:gullak.taskMobileLinkDesc",
        actionText: "t:gullak.taskActionLink",
        iconUrl: null,
        fallbackIndex: 0,
      });
    }
  });
});

describe("task row keys", () => {
  // Nothing but the id matters for keys, so all other fields are null.
  const task = (id: string): GullakTask => ({
    id,
    title: null,
    description: null,
    actionText: null,
    iconUrl: null,
  });
  // Keys must be unique because the list is drawn by them. In the third case the repeated a would
  // become a#1, but that key is already taken, so the number goes on to 2.
  it.each([
    ["distinct ids stay as sent", ["a", "b"], ["a", "b"]],
    ["a repeated id is numbered at its later places", ["a", "b", "a", "a"], ["a", "b", "a#1", "a#2"]],
    ["a numbered key the server also sends is not taken twice", ["a", "a#1", "a"], ["a", "a#1", "a#2"]],
    [
      "an id made from a place beside the same id from the server",
      ["task-1", "task-1"],
      ["task-1", "task-1#1"],
    ],
  ])("%s, and every row is kept", (_name, ids, keys) => {
    const rows = taskRows(ids.map(task), t, () => "");
    expect(rows.map((r) => r.key)).toEqual(keys);
    // Ids stay exactly as sent, repeats included; only the key is changed.
    expect(rows.map((r) => r.id)).toEqual(ids);
  });
});

describe("gullakSheetFigures", () => {
  it("a visitor before any reply sees the fixed fallbacks", () => {
    // A VIP level of 3 is passed in although nobody is logged in, and the rules below must still
    // report null.
    const f = gullakSheetFigures(
      { isLoggedIn: false, home: undefined, rules: undefined, vipLevel: 3, nowMs: NOW },
      t,
    );
    expect(f).toMatchObject({
      heroTitle: "t:gullak.cashTitle",
      heroAmount: "? ? ?",
      loginHint: "t:gullak.loginHint",
      totalClaimedText: "₹0",
      rateText: "1%",
      countdownText: "5d 08:44:46",
      cardText: "t:gullak.privilegeDescription",
    });
    // toEqual compares the whole object, so a field added to the rules makes this test fail until
    // it is listed here.
    expect(f.rules).toEqual({
      descriptionText: "t:gullak.rulesDescription",
      baseRateText: "0.02%",
      specialRateText: "1%",
      flowCurrentText: "0",
      flowTargetText: "100",
      vipRateList: [],
      currentVipLevel: null,
    });
  });

  it("a member before any reply sees ₹0 cash and the reach text of 1, not claimable", () => {
    const f = gullakSheetFigures(
      { isLoggedIn: true, home: undefined, rules: undefined, vipLevel: 2, nowMs: NOW },
      t,
    );
    // Without a reply the hero shows its placeholder while the cash line shows zero, so the two
    // fallbacks differ.
    expect(f).toMatchObject({ heroAmount: "? ? ?", cashText: "₹0", threshold: 1, canClaim: false });
    expect(f.rules.currentVipLevel).toBe(2);
  });

  // The claimable state follows the server's flag, and the threshold is worked out separately:
  // 99.9 becomes 100, while 0 or a missing amount becomes 1.
  it.each([
    [{ can_claim: false, reach_amount: 99.9 }, 100, false],
    [{ can_claim: false, reach_amount: 0 }, 1, false],
    [{ can_claim: false }, 1, false],
    [{ can_claim: true, reach_amount: 50 }, 50, true],
  ])("a member's home %p: threshold %p, claimable %p", (payload, threshold, canClaim) => {
    const home = normalizeGullakGuestHome(payload);
    const f = gullakSheetFigures({ isLoggedIn: true, home, rules: undefined, vipLevel: 0, nowMs: NOW }, t);
    expect([f.threshold, f.canClaim]).toEqual([threshold, canClaim]);
  });

  it("a visitor never sees a claimable state or a claimed total from the public record", () => {
    // The payload holds a claimable flag, a total of 55 and a reach of 5, so each expected value
    // shows that the field was ignored and not merely absent.
    const home = normalizeGullakGuestHome({ can_claim: true, total_claimed: 55, reach_amount: 5 });
    const f = gullakSheetFigures({ isLoggedIn: false, home, rules: undefined, vipLevel: 4, nowMs: NOW }, t);
    expect([f.canClaim, f.totalClaimedText, f.threshold, f.rules.currentVipLevel]).toEqual([
      false,
      "₹0",
      1,
      null,
    ]);
  });

  it("hands the rules sheet the server's figures, turnover through the compact format", () => {
    // The raw field is spelled special_vaild_flow and ends up as flowTargetText. Text that is not
    // a number comes through unchanged.
    const rules = normalizeGullakVipRules({
      rate_text: "1.5%",
      special_daily_flow: "1,23,456.789",
      special_vaild_flow: "no target",
      description: "Server rules",
    });
    const f = gullakSheetFigures(
      { isLoggedIn: false, home: undefined, rules, vipLevel: null, nowMs: NOW },
      t,
    );
    expect(f.rateText).toBe("1.5%");
    expect(f.cardText).toBe("Server rules");
    // One server rate feeds both the card and the rules sheet, and so does the description.
    expect(f.rules).toMatchObject({
      descriptionText: "Server rules",
      specialRateText: "1.5%",
      flowCurrentText: "1,23,456.79",
      flowTargetText: "no target",
    });
  });
});

describe("gullakSheetGeometry", () => {
  // The slide distance exceeds the panel height by 14 with no inset and by 30 with an inset of 30,
  // so the bottom inset has to reach the calculation.
  it.each([
    // width, height, inset → panel, slide distance, hero, spawnY, endY
    [390, 844, 0, 711, 725, 409, 70.25, 272.67],
    [360, 800, 30, 674, 704, 378, 65.16, 252],
  ])("%p × %p with inset %p", (w, h, inset, panel, slide, hero, spawnY, endY) => {
    const g = gullakSheetGeometry(w, h, inset);
    expect([g.panelHeight, g.slideDistance, g.heroHeight]).toEqual([panel, slide, hero]);
    // One digit of precision allows a difference below 0.05, enough for the rounded numbers in the
    // table.
    expect(g.spawnY).toBeCloseTo(spawnY, 1);
    expect(g.endY).toBeCloseTo(endY, 1);
  });

  it("holds the spawn point 48 px above the end on a short hero", () => {
    const g = gullakSheetGeometry(60, 200, 0);
    // The expected value is built from the result's own endY, so this checks the distance between
    // the two points and that the start never falls below 0.
    expect(g.spawnY).toBeCloseTo(Math.max(0, g.endY - 48), 5);
  });
});
