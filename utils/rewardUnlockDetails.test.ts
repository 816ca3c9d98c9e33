/*
 * Feeds differently shaped payloads to the parser and compares the rows and the bet record it
 * returns, then pins the amount and label formatters on their own. The parser cases go from
 * wrappers and lists through bonus sources and bet requirements to the fallback rows. No state is
 * shared between tests, so their order does not matter.
 */
import {
  fmtAmount,
  parseRewardUnlockDetailsPayload,
  prettifyRewardTypeLabel,
} from "@/utils/rewardUnlockDetails";

const EMPTY = { bonusRows: [], betRows: [], bet: {} };

describe("parseRewardUnlockDetailsPayload", () => {
  // Texts that do not parse and plain numbers are neither list nor object. "{broken" lacks the
  // closing brace, so parsing is not even tried.
  it.each([[undefined], ["not json"], [42], ["{broken"]])("gives the empty record for %j", (payload) => {
    expect(parseRewardUnlockDetailsPayload(payload)).toEqual(EMPTY);
  });

  it("unwraps a JSON text and its data wrapper", () => {
    // The payload has no bet requirement, so the row is built from the record. INR is the default
    // currency.
    expect(parseRewardUnlockDetailsPayload(JSON.stringify({ data: { turnover: 100 } }))).toEqual({
      bonusRows: [],
      betRows: [{ label: "Turnover", value: "100 INR" }],
      bet: { turnover: "100 INR" },
    });
  });

  it("unwraps at most eight times", () => {
    let payload: unknown = { turnover: 5 };
    for (let i = 0; i < 9; i += 1) payload = { data: payload };
    // The ninth wrapper stays, so its turnover is found only by the deep search.
    const parsed = parseRewardUnlockDetailsPayload(payload);
    expect(parsed.bet.turnover).toBe("5 INR");
    // This value has nine wrappers as well. Eight come off and leave {data: {foo: "x"}}; the
    // fallback sees only `data`, an object, and makes no row. One wrapper fewer and foo would give
    // one.
    let eight: unknown = { foo: "x" };
    for (let i = 0; i < 9; i += 1) eight = { data: eight };
    expect(parseRewardUnlockDetailsPayload(eight).bonusRows).toEqual([]);
  });

  it("reads a list payload as bonus sources", () => {
    expect(parseRewardUnlockDetailsPayload([{ name: "Deposit bonus", amount: 50 }])).toEqual({
      bonusRows: [{ label: "Deposit bonus", value: "50 INR" }],
      betRows: [],
      bet: {},
    });
  });

  it("reads bonus sources and a bet object in the payload's currency", () => {
    // The payload's currency reaches both the sources and the bet object. The nameless source
    // takes its label from type 15, and 20.567 is cut to 20.56, not rounded.
    const parsed = parseRewardUnlockDetailsPayload({
      data: {
        currency: "USDT",
        bonus_sources: [{ type: 15, amount: "20.567" }],
        bet_requirement: { turnover: 1000, min_bet: 10, max_bet: 500 },
      },
    });
    expect(parsed).toEqual({
      bonusRows: [{ label: "VIP Daily Bonus", value: "20.56 USDT" }],
      betRows: [
        { label: "Turnover", value: "1000 USDT" },
        { label: "Minimum Bet for Turnover", value: "10 USDT" },
        { label: "Maximum Bet for Turnover", value: "500 USDT" },
      ],
      bet: { turnover: "1000 USDT", minBet: "10 USDT", maxBet: "500 USDT" },
    });
  });

  // In order: an amount inside `money` with no label, a name with no amount, a numeric name
  // replaced by its type's label, a numeric name kept for lack of a type, and an unreadable amount
  // shown as a dash.
  it.each([
    [{ money: { amount: 5 } }, { label: "Bonus", value: "5 INR" }],
    [{ name: "Welcome" }, { label: "Welcome", value: "\u2014" }],
    [
      { name: "15", type: 20, amount: 1 },
      { label: "Welcome Bonus", value: "1 INR" },
    ],
    [
      { name: "15", amount: 1 },
      { label: "15", value: "1 INR" },
    ],
    [
      { name: "Odd", amount: { nested: 1 } },
      { label: "Odd", value: "\u2014" },
    ],
  ])("bonus source %j", (source, row) => {
    expect(parseRewardUnlockDetailsPayload({ bonus_sources: [source] }).bonusRows).toEqual([row]);
  });

  it("keeps a bet list's own labels and fills the record from the kinds", () => {
    const parsed = parseRewardUnlockDetailsPayload({
      bet_requirement: [
        { type: "turnover", value: 1000 },
        { type: "min_bet", value: 10 },
        { type: "max_bet", value: 500 },
      ],
    });
    // Only "turnover" is rewritten as a label. "min_bet" contains neither "turnover" nor equals
    // "min", so it stays as it came, yet its kind still fills `minBet`.
    expect(parsed.betRows.map((r) => r.label)).toEqual(["Turnover", "min_bet", "max_bet"]);
    expect(parsed.bet).toEqual({ turnover: "1000 INR", minBet: "10 INR", maxBet: "500 INR" });
  });

  // Rows are compared by lower-cased label plus value, and the first spelling is kept.
  it("drops a repeated bet row that differs only in case", () => {
    const parsed = parseRewardUnlockDetailsPayload({
      bet_requirement: [
        { label: "Stake", value: 3 },
        { label: "STAKE", value: 3 },
      ],
    });
    expect(parsed.betRows).toEqual([{ label: "Stake", value: "3 INR" }]);
  });

  // The type is matched with its exact letter case, and the target of 800 is preferred to the
  // current 200.
  it.each([
    ["Wagered", "800 INR"],
    ["wagered", undefined],
  ])("a progress entry of type %s gives turnover %s", (type, turnover) => {
    const parsed = parseRewardUnlockDetailsPayload({
      progressList: [{ type, targetAmount: 800, currentAmount: 200 }],
    });
    expect(parsed.bet.turnover).toBe(turnover);
  });

  it("falls back to the primitive keys, flags included, at most 24", () => {
    // `status` is skipped by name, whatever its value, and underscores turn into spaces.
    expect(parseRewardUnlockDetailsPayload({ foo_bar: "x", count: 3, status: 1 }).bonusRows).toEqual([
      { label: "foo bar", value: "x" },
      { label: "count", value: "3" },
    ]);
    expect(
      parseRewardUnlockDetailsPayload({ auto_claim: true, locked: false, status: true }).bonusRows,
    ).toEqual([
      { label: "auto claim", value: "true" },
      { label: "locked", value: "false" },
    ]);
    // Thirty usable keys, k0 to k29, are cut to the first 24.
    const many = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`k${i}`, i]));
    expect(parseRewardUnlockDetailsPayload(many).bonusRows).toHaveLength(24);
  });
});

describe("fmtAmount and prettifyRewardTypeLabel", () => {
  // Decimals are cut toward zero, so -1.239 gives -1.23. Separators are removed wherever they
  // stand, and a text that is no number is shown as it is.
  it.each([
    [1234.5678, "INR", "1234.56 INR"],
    ["12.30", "INR", "12.3 INR"],
    [7, "USDT", "7 USDT"],
    [-1.239, "INR", "-1.23 INR"],
    ["12.3 INR", "", "12.3 INR"],
    ["1,000", "INR", "1000 INR"],
    [null, "INR", "\u2014"],
    ["", "INR", "\u2014"],
    [Number.NaN, "INR", "\u2014"],
    ["1,00,000.555", "INR", "100000.55 INR"],
    ["NaN", "INR", "\u2014"],
    [" -Infinity ", "USDT", "\u2014"],
  ])("fmtAmount(%j, %j) is %s", (value, currency, text) => {
    expect(fmtAmount(value, currency)).toBe(text);
  });

  // Numbers use the number table and known words the word table, both after trimming. Anything
  // else is put in title case; 8 has no entry and stays "8".
  it.each([
    [31, "App Update Bonus"],
    [29, "Gullak"],
    [" 15 ", "VIP Daily Bonus"],
    ["LOSE_RETURN", "Cashback"],
    ["fision_draw", "Referral Wheel"],
    ["first_deposit_bonus", "First Deposit Bonus"],
    ["VIP_CLUB", "Vip Club"],
    [8, "8"],
    ["  ", ""],
    [null, ""],
  ])("prettifyRewardTypeLabel(%j) is %j", (value, label) => {
    expect(prettifyRewardTypeLabel(value)).toBe(label);
  });
});
