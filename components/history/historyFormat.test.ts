/*
 * Checks the row helpers as plain input and output tables, with no rendering. The cases sit mainly
 * at the edges: rounding, tiny and negative amounts, statuses a table does not list, and times in
 * several forms. The expected texts are exact, down to Indian digit grouping and the minus sign.
 */
import type { WalletTransaction } from "@/services/wallet";

import {
  depositDetailHref,
  depositDetailId,
  formatAmountDisplay,
  formatHistoryAmount,
  formatTwoLines,
  resolveRowStatus,
  resolveSubtypeLabel,
} from "./historyFormat";

/**
 * A pending deposit with a zero amount; a case states just the fields it depends on.
 */
const tx = (over: Partial<WalletTransaction>): WalletTransaction => ({
  id: "1",
  type: "deposit",
  amount: 0,
  status: "pending",
  created_at: "",
  remark: "",
  subtype: undefined,
  ...over,
});

describe("transaction rows", () => {
  // Deposits and withdrawals round to whole rupees, so 999.5 becomes 1,000. Bonus amounts are cut
  // to two decimals, so 12.345 gives 12.34. In floating point 0.29 * 100 is just under 29, and the
  // 0.29 case makes sure that cutting does not turn it into 0.28.
  it.each<[Partial<WalletTransaction>, string]>([
    [{ type: "deposit", amount: 999.5 }, "1,000"],
    [{ type: "deposit", amount: 1000000 }, "10,00,000"],
    [{ type: "withdraw", amount: -250.4 }, "-250"],
    [{ type: "bonus", amount: 12.345 }, "12.34"],
    [{ type: "bonus", amount: -5 }, "-5"],
    [{ type: "bonus", amount: 0.07 }, "0.07"],
    [{ type: "bonus", amount: 0.29 }, "0.29"],
    [{ type: "cashback", amount: 0.004 }, "<0.01"],
    [{ type: "cashback", amount: -0.004 }, "> -0.01"],
    [{ type: "cashback", amount: 0 }, "0"],
  ])("amount of %j is %s", (over, text) => {
    expect(formatAmountDisplay(tx(over))).toBe(text);
  });

  // A blank or absent subtype falls back to the general name, which is "Bonus" for bonuses and
  // "Cash" for cashback.
  it.each<[Partial<WalletTransaction>, string]>([
    [{ type: "deposit" }, "Deposit"],
    [{ type: "withdraw" }, "Withdrawal"],
    [{ type: "bonus", subtype: 13 }, "VIP Weekly Bonus"],
    [{ type: "bonus", subtype: "lose_return" }, "Cashback"],
    [{ type: "bonus", subtype: "first_deposit_gift" }, "First Deposit Gift"],
    [{ type: "bonus", subtype: undefined }, "Bonus"],
    [{ type: "bonus", subtype: " " }, "Bonus"],
    [{ type: "cashback", subtype: undefined }, "Cash"],
  ])("type label of %j is %s", (over, label) => {
    expect(resolveSubtypeLabel(tx(over))).toBe(label);
  });

  // "consumed" shows that the tables differ: it has its own text for a bonus, but counts as
  // pending for a withdrawal or a cashback row.
  it.each<[Partial<WalletTransaction>, string, string]>([
    [{ type: "deposit", status: "failed" }, "Failed", "#E8370C"],
    [{ type: "withdraw", status: "pending" }, "Processing", "#FFD21C"],
    [{ type: "deposit", status: "success" }, "Completed", "#14CB23"],
    [{ type: "withdraw", status: "consumed" }, "Processing", "#FFD21C"],
    [{ type: "bonus", status: "consumed" }, "rewards.status.consumed", "#A9B5CB"],
    [{ type: "bonus", status: "failed" }, "rewards.status.pendingUnlock", "#A9B5CB"],
    [{ type: "cashback", status: "deducted" }, "rewards.status.deducted", "#A9B5CB"],
    [{ type: "cashback", status: "consumed" }, "rewards.status.pendingUnlock", "#A9B5CB"],
  ])("status of %j is %s in %s", (over, text, color) => {
    expect(resolveRowStatus(tx(over))).toMatchObject({ text, color });
  });

  it("opens only deposit rows, with the trimmed id percent-encoded", () => {
    expect(depositDetailId("deposit", " D 1/2 ")).toBe("D 1/2");
    // The space and the slash must both be encoded, so that the id stays one query value.
    expect(depositDetailHref("D 1/2")).toBe("/wallet/deposit-order-detail?order_id=D%201%2F2");
    expect(depositDetailId("deposit", "  ")).toBeNull();
    expect(depositDetailId("withdraw", "W-1")).toBeNull();
  });
});

describe("time lines", () => {
  // Built from local parts, so the expected lines hold in whatever time zone the tests run. Month
  // 0 is January, hence 02/01.
  const local = new Date(2026, 0, 2, 3, 4, 5);
  it.each<[string, unknown, [string, string]]>([
    ["an ISO time", local.toISOString(), ["02/01", "03:04:05"]],
    ["epoch seconds", String(Math.floor(local.getTime() / 1000)), ["02/01", "03:04:05"]],
    ["epoch milliseconds", String(local.getTime()), ["02/01", "03:04:05"]],
    ["two words that are no date", "yesterday noon", ["yesterday", "noon"]],
    ["one word that is no date", "soon", ["--/--", "--:--:--"]],
  ])("%s", (_label, value, lines) => {
    expect(formatTwoLines(value)).toEqual(lines);
  });
});

describe("bet money", () => {
  // 1.005 is stored slightly below its written value, so toFixed(2) alone would give 1.00; the
  // case expects 1.01. For -0.004 the rounded result is zero and must lose its minus sign.
  it.each<[number, boolean, string]>([
    [99.5, false, "100"],
    [0, false, "0"],
    [Number.NaN, false, "0"],
    [50, true, "50.00"],
    [-10, true, "-10.00"],
    [123456.789, true, "1,23,456.79"],
    [1.005, true, "1.01"],
    [-0.004, true, "0.00"],
  ])("%d (two decimals %s) shows %s", (value, fixed, text) => {
    expect(formatHistoryAmount(value, fixed)).toBe(text);
  });
});
