/*
 * Checks the withdraw rules as pure functions, mostly through tables whose first column names the
 * case. The opening-selection cases chain the functions in the order the page uses them, from the
 * raw preset list to the default amount; the others call one rule at a time. A recurring
 * distinction is a config that is null, which lifts the bounds, against a loaded one with a
 * missing or unreadable bound, which blocks. Nothing is mocked, so formatting, tolerant reading
 * and money arithmetic are exercised along with the rules.
 */
import { WITHDRAW_PRESET_AMOUNTS } from "@/constants/usdtNetworks";
import type { BankCard } from "@/services/wallet";

import {
  affordablePresets,
  defaultAmount,
  formatFreeWithdrawalBalance,
  formatFreeWithdrawalsLeft,
  formatInrSheetAmount,
  formatUsdtSheetAmount,
  formatWithdrawFee,
  isGridLive,
  isWithdrawSubmittable,
  parseWithdrawPresets,
  pickRecipientCard,
  rawPresetList,
  resolveVipWithdrawPrivilegeRows,
  resolveWithdrawVipLevel,
  sanitizeUsdtAmount,
  sendablePresets,
  VIP_WITHDRAW_PRIVILEGES_ROWS,
  withdrawBankCardNumberDisplay,
  withdrawBankFieldDisplay,
  withdrawBlockReason,
  type WithdrawBlock,
  type WithdrawConfig,
} from "./withdrawRules";

/**
 * Several expectations rest on the entries of this list: none is up to ₹100, 110 is the largest up
 * to ₹150, and 35,000 the largest up to ₹40,000. Changing the constant moves those results.
 */
const BUILT_IN = [...WITHDRAW_PRESET_AMOUNTS];

/**
 * All fields start blank and the overrides are spread last, so a case names only the fields it
 * depends on.
 */
const card = (over: Partial<BankCard>): BankCard => ({
  id: "c",
  bank_name: "",
  card_number_last4: "",
  ifsc_code: "",
  account_name: "",
  is_default: false,
  ...over,
});

describe("preset list", () => {
  // Rounding is floor(n + 0.5) and comes before repeats are dropped: 500.4 becomes 500 and merges
  // with the 500 already there, 250.5 becomes 251 and merges likewise. The check for above 0 runs
  // on the unrounded number, which is why 0.4 passes it and ends as 0.
  it.each([
    [
      "the text 1,000, 500, a text without digits, -5 and 500.4",
      ["1,000", 500, "abc", -5, 500.4],
      [500, 1000],
    ],
    ["an empty list", [], BUILT_IN],
    ["no usable entry", ["x", -1, 0, null], BUILT_IN],
    ["no list at all", undefined, BUILT_IN],
    ["a list that is not an array", "100,200", BUILT_IN],
    ["halves rounding up, repeats dropped, sorted", [" 250.5 pts", 251, 99.49], [99, 251]],
    ["0.4 becomes a ₹0 preset", [0.4, 100], [0, 100]],
  ])("%s", (_label, raw, presets) => {
    // Compared by content, because the fallback is a fresh copy of the built-in list and not the
    // list itself.
    expect(parseWithdrawPresets(raw)).toEqual(presets);
  });
});

describe("grid and default selection", () => {
  // One card and a withdrawable of 1 are the smallest values that keep the grid live, so by
  // default the balance alone decides.
  const live = (main: number, withdrawable = 1, cards = 1) => {
    const affordable = affordablePresets(BUILT_IN, "inr", main);
    return {
      affordable,
      gridLive: isGridLive({ currency: "inr", cardCount: cards, withdrawable, affordable }),
    };
  };

  // No bounds take part here: the affordable list is passed where the page passes the sendable
  // one. On ₹5000 presets are affordable, so those two nulls come from the dead grid alone.
  it.each([
    ["₹150, a card, withdrawable above 0", live(150), 110],
    ["₹100: nothing affordable", live(100), null],
    ["withdrawable 0 on ₹5000", live(5000, 0), null],
    ["no card on ₹5000", live(5000, 1, 0), null],
    ["₹40,000 selects the largest preset", live(40000), 35000],
  ])("%s selects %j", (_label, { affordable, gridLive }, expected) => {
    expect(defaultAmount(null, gridLive, affordable)).toBe(expected);
  });

  // What the page opens on: the balance, the loaded config (null while not loaded) and its preset list.
  it.each<[string, number | null, number, WithdrawConfig | null]>([
    ["₹40,000 within 1,000 to 20,000", 20000, 40000, { min_amount: "1,000", max_amount: 20000 }],
    ["₹40,000 before the config has loaded", 35000, 40000, null],
    ["₹15,000 within 1,000 to 20,000", 10000, 15000, { min_amount: 1000, max_amount: 20000 }],
    ["₹500, all of it below a minimum of 1,000", null, 500, { min_amount: 1000, max_amount: 20000 }],
    ["₹40,000 under a config without max_amount", null, 40000, { min_amount: 100 }],
    ["₹40,000 under a bound that is not numeric", null, 40000, { min_amount: "low", max_amount: 20000 }],
    ["₹150 within 100 to 50,000", 110, 150, { min_amount: 100, max_amount: 50000 }],
    [
      "₹3,000 with the server's presets 500, 1,500 and 2,500 within 1,000 to 2,000",
      1500,
      3000,
      { min_amount: 1000, max_amount: 2000, amount_list: [500, "1,500", 2500] },
    ],
    ["₹100: nothing affordable", null, 100, { min_amount: 50, max_amount: 20000 }],
  ])("%s opens on %j", (_label, expected, balance, config) => {
    // Traced for the server's presets on ₹3,000: the list reads as 500, 1500 and 2500, all are
    // affordable, only 1500 lies within 1,000 to 2,000, so the page opens on it.
    const presets = parseWithdrawPresets(rawPresetList(config));
    const affordable = affordablePresets(presets, "inr", balance);
    // The balance doubles as the withdrawable amount, so the grid is live whenever a preset is
    // affordable.
    const gridLive = isGridLive({ currency: "inr", cardCount: 1, withdrawable: balance, affordable });
    // A missing or unreadable bound empties the sendable list, so nothing is selected although the
    // grid is live.
    expect(defaultAmount(null, gridLive, sendablePresets(affordable, config))).toBe(expected);
  });

  // The balance covers all three choices, so only the bounds can reject them. A rejected choice
  // moves to the largest sendable preset, not the nearest: 500 also jumps to 20000.
  it("keeps a choice it can send and replaces one it cannot", () => {
    const affordable = affordablePresets(BUILT_IN, "inr", 40000);
    const sendable = sendablePresets(affordable, { min_amount: 1000, max_amount: 20000 });
    expect(defaultAmount(5000, true, sendable)).toBe(5000);
    expect(defaultAmount(35000, true, sendable)).toBe(20000);
    expect(defaultAmount(500, true, sendable)).toBe(20000);
  });

  // The live flag is passed by hand to separate two causes: 5000 is replaced because ₹2,500 does
  // not cover it, while 500 is covered and still cleared once the grid is not live.
  it("keeps an affordable choice and replaces one the balance no longer covers", () => {
    const { affordable } = live(2500);
    expect(defaultAmount(500, true, affordable)).toBe(500);
    expect(defaultAmount(5000, true, affordable)).toBe(2000);
    expect(defaultAmount(500, false, affordable)).toBeNull();
  });

  it("offers no preset while the currency is USDT", () => {
    // The balance is far above the presets, so the currency is the only thing that can empty the
    // list.
    expect(affordablePresets(BUILT_IN, "usdt", 1e9)).toEqual([]);
  });
});

describe("submittable", () => {
  // Valid in every respect, so each refused row below fails for the one thing it changes.
  const base = { currency: "inr" as const, amount: 1000, recipientId: "12", mainBalance: 40000 };
  const limits: WithdrawConfig = { min_amount: 1000, max_amount: 20000 };

  // Both bounds are inclusive: 1000 and 20000 pass. 35000 passes while the config is null, yet
  // 1000 fails under a loaded config without a maximum. The cast lets the USDT row past a base
  // typed as "inr" only.
  it.each<[string, Partial<typeof base> & { config?: WithdrawConfig | null }, boolean]>([
    ["₹1000 within 1000 to 20000", { config: limits }, true],
    ["₹20000 at the maximum", { amount: 20000, config: limits }, true],
    ["₹500 below the minimum", { amount: 500, config: limits }, false],
    ["₹35000 above the maximum", { amount: 35000, config: limits }, false],
    ["above the main balance", { amount: 1000, mainBalance: 999, config: limits }, false],
    ["no bank card", { recipientId: "", config: limits }, false],
    ["no amount", { amount: 0, config: limits }, false],
    ["USDT", { currency: "usdt" as never, config: limits }, false],
    ["config not loaded: no bound applies", { amount: 35000, config: null }, true],
    ["a loaded config without max_amount", { config: { min_amount: 100 } }, false],
    [
      "bounds as texts with commas",
      { amount: 1500, config: { min_amount: "1,000", max_amount: "20,000" } },
      true,
    ],
    ["a bound that is not numeric", { config: { min_amount: "low", max_amount: 20000 } }, false],
  ])("%s", (_label, over, expected) => {
    // config is taken out of the row because it is not part of base; a row without one would count
    // as not loaded.
    const { config = null, ...rest } = over;
    expect(isWithdrawSubmittable({ ...base, ...rest, config })).toBe(expected);
  });
});

describe("why the chosen preset cannot be sent", () => {
  // Chosen to be covered by the balance but above the maximum, so the limits are the reason unless
  // a row changes that.
  const base = { currency: "inr" as const, gridLive: true, amount: 35000, mainBalance: 40000 };
  const limits: WithdrawConfig = { min_amount: "1,000", max_amount: 20000 };

  // Order matters in the second row: 35000 exceeds both the balance of 150.5 and the maximum of
  // 20000, and the balance is reported. The text "1,000" comes back as the number 1000. Undefined
  // covers amounts that can be sent as well as states with nothing to explain.
  it.each<[string, Partial<typeof base> & { config?: WithdrawConfig | null }, WithdrawBlock | undefined]>([
    ["above the limits", { config: limits }, { kind: "outsideLimits", min: 1000, max: 20000 }],
    [
      "above the balance, before the limits",
      { mainBalance: 150.5, config: limits },
      { kind: "aboveBalance", balance: 150.5 },
    ],
    ["a bound the server left out", { config: { min_amount: 100 } }, { kind: "noLimits" }],
    ["within the limits", { amount: 20000, config: limits }, undefined],
    ["config not loaded", { config: null }, undefined],
    ["nothing chosen", { amount: 0, config: limits }, undefined],
    ["the grid not live", { gridLive: false, config: limits }, undefined],
    ["USDT", { currency: "usdt" as never, config: limits }, undefined],
  ])("%s", (_label, over, blocked) => {
    const { config = null, ...rest } = over;
    expect(withdrawBlockReason({ ...base, ...rest, config })).toEqual(blocked);
  });
});

describe("recipient card", () => {
  // The default flag beats position, B being second in its list; without a flag the order decides.
  it("takes the default card, else the first", () => {
    const a = card({ id: "A" });
    const b = card({ id: "B", is_default: true });
    const c = card({ id: "C" });
    expect(pickRecipientCard([a, b])?.id).toBe("B");
    expect(pickRecipientCard([a, c])?.id).toBe("A");
    expect(pickRecipientCard([])).toBeUndefined();
  });

  // The full number wins even when the last four digits are there too. Blank strings count as
  // absent, so a blank card shows the dash.
  it.each([
    [card({ card_number_full: "123456789012", card_number_last4: "9012" }), "123456789012"],
    [card({ card_number_last4: "4321" }), "•••• 4321"],
    [card({}), "—"],
  ])("shows the number of %j as %s", (c, text) => {
    expect(withdrawBankCardNumberDisplay(c)).toBe(text);
  });

  // The text is trimmed before the empty check, so spaces alone show the dash like a missing
  // value.
  it.each([
    ["  Ravi Kumar ", "Ravi Kumar"],
    ["   ", "—"],
    [undefined, "—"],
  ])("shows the field %j as %s", (value, text) => {
    expect(withdrawBankFieldDisplay(value)).toBe(text);
  });
});

describe("rules card", () => {
  // Only undefined hands over to the session level. A detail level of 0 is a real answer and beats
  // 4, and a negative level is raised to 0 instead of falling through.
  it.each([
    [0, 4, "0"],
    [undefined, 4, "4"],
    [-1, 0, "0"],
    [undefined, undefined, "0"],
  ])("detail level %j with session level %j shows Lv.%s", (detail, session, shown) => {
    expect(resolveWithdrawVipLevel(detail, session)).toBe(shown);
  });

  // A missing amount and an unloaded config look alike: zero in the currency's own form. At most
  // three decimals are kept, so 1.23456 shows as 1.235.
  it.each<[WithdrawConfig | null, "inr" | "usdt", string]>([
    [{ fee_amt: "2,500.5" }, "inr", "₹2,500.5"],
    [{ fee_amt: 1500 }, "usdt", "1,500"],
    [{}, "inr", "₹0"],
    [{}, "usdt", "0"],
    [null, "inr", "₹0"],
    [{ fee_amt: 1.23456 }, "inr", "₹1.235"],
  ])("free balance of %j in %s is %s", (config, currency, text) => {
    expect(formatFreeWithdrawalBalance(config, currency)).toBe(text);
  });

  // Texts and numbers take different paths: a text goes through parseInt, so "3.7" gives 3, while
  // the number 2.5 is kept as it is. Negative or unreadable values show 0.
  it.each<[unknown, string]>([
    [" 3 ", "3"],
    ["3.7", "3"],
    [-1, "0"],
    ["none", "0"],
    [2.5, "2.5"],
    [undefined, "0"],
  ])("free_times %j leaves %s", (value, text) => {
    expect(formatFreeWithdrawalsLeft({ free_times: value })).toBe(text);
  });

  // The half-paisa rows guard the rounding: 330 × 0.0015 = 0.495 shows 0.50 and 1005 × 0.001 =
  // 1.005 shows 1.01, where toFixed alone on 1.005 gives 1.00. A zero rate shows the dash, not a
  // fee of ₹0.00.
  it.each<[WithdrawConfig | null, "inr" | "usdt", number, string]>([
    [{ fee_rate: 0.02 }, "inr", 35000, "₹700.00"],
    [{ fee_rate: 0.015 }, "inr", 110, "₹1.65"],
    [{ fee_rate: "0.01" }, "inr", 5000, "₹50.00"],
    [{ fee_rate: 0 }, "inr", 5000, "-"],
    [{ fee_rate: -0.1 }, "inr", 5000, "-"],
    [{}, "inr", 5000, "-"],
    [{ fee_rate: "abc" }, "inr", 5000, "-"],
    [{ fee_rate: 0.02 }, "inr", 0, "-"],
    [{ fee_rate: 0.02 }, "usdt", 5000, "-"],
    [null, "inr", 5000, "-"],
    [{ fee_rate: 0.0015 }, "inr", 330, "₹0.50"],
    [{ fee_rate: "0.001" }, "inr", 1005, "₹1.01"],
    [{ fee_rate: "NaN" }, "inr", 5000, "-"],
    [{ fee_rate: "Infinity" }, "inr", 5000, "-"],
    [{ fee_rate: 0.02 }, "inr", Number.POSITIVE_INFINITY, "-"],
  ])("fee of %j in %s on %d is %s", (config, currency, amount, text) => {
    expect(formatWithdrawFee(config, currency, amount)).toBe(text);
  });
});

describe("VIP privileges rows", () => {
  // Only missing fields are filled, so the 0 attempts of level 3 survive. The limit is sought in
  // daily_free_limit, then daily_limit, then 1000000: level 3 stops at the first, level 1 at the
  // second, level 2 at the last.
  it("sorts the server's levels and fills missing fields", () => {
    const rows = resolveVipWithdrawPrivilegeRows({
      configs: [
        { level: 3, free_times: 0, daily_free_limit: 500 },
        { level: 1, daily_limit: 300000 },
        { level: 2 },
      ],
    });
    expect(rows).toEqual([
      { levelLabel: "Lv.1", dailyFreeAttempts: 1, dailyFreeLimitInr: 300000 },
      { levelLabel: "Lv.2", dailyFreeAttempts: 1, dailyFreeLimitInr: 1000000 },
      { levelLabel: "Lv.3", dailyFreeAttempts: 0, dailyFreeLimitInr: 500 },
    ]);
  });

  it.each([[{ configs: [] }], [{}], [null], [undefined]])(
    "falls back to the fifteen built-in rows for %j",
    (payload) => {
      // Identity is checked, not content: the fallback hands out the one frozen table, so its
      // reference stays the same between calls.
      expect(resolveVipWithdrawPrivilegeRows(payload as never)).toBe(VIP_WITHDRAW_PRIVILEGES_ROWS);
    },
  );

  it("holds five rows per band in the built-in table", () => {
    expect(VIP_WITHDRAW_PRIVILEGES_ROWS).toHaveLength(15);
    // Indexes 4 and 5 sit on both sides of the first band edge, where attempts go from 1 to 2 and
    // the limit doubles.
    expect(VIP_WITHDRAW_PRIVILEGES_ROWS[4]).toEqual({
      levelLabel: "Lv.5",
      dailyFreeAttempts: 1,
      dailyFreeLimitInr: 1000000,
    });
    expect(VIP_WITHDRAW_PRIVILEGES_ROWS[5]).toEqual({
      levelLabel: "Lv.6",
      dailyFreeAttempts: 2,
      dailyFreeLimitInr: 2000000,
    });
    expect(VIP_WITHDRAW_PRIVILEGES_ROWS[14]).toEqual({
      levelLabel: "Lv.15",
      dailyFreeAttempts: 3,
      dailyFreeLimitInr: 5000000,
    });
  });
});

describe("USDT amounts", () => {
  // Characters are filtered, not the shape of the number: the letter and the comma go from
  // "12a.5,0", while the second point of "1.2.3" stays.
  it.each([
    ["12a.5,0", "12.50"],
    ["1.2.3", "1.2.3"],
    ["abc", ""],
  ])("typing %s leaves %s", (typed, kept) => {
    expect(sanitizeUsdtAmount(typed)).toBe(kept);
  });

  // Grouping is Indian, with pairs after the first three digits, hence 1,00,000; decimals stop at
  // three.
  it.each([
    [100000, "₹1,00,000"],
    [1234.5678, "₹1,234.568"],
    [0, "₹0"],
  ])("INR sheet amount %d is %s", (n, text) => {
    expect(formatInrSheetAmount(n)).toBe(text);
  });

  // From 1 upwards the amount is grouped and rounded to six decimals, so 1.1234567 ends in 457.
  // Below 1 the number is written out plainly, as with 0.25.
  it.each([
    [1000.5, "1,000.5"],
    [0, "0"],
    [0.25, "0.25"],
    [1.1234567, "1.123457"],
  ])("USDT sheet amount %d is %s", (n, text) => {
    expect(formatUsdtSheetAmount(n)).toBe(text);
  });
});
