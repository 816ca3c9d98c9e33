/*
 * Turns raw transaction fields into the texts, colours and links that the history rows show. The
 * transaction's type picks the path: deposits and withdrawals get whole rupees and fixed English
 * statuses, while bonus and cashback rows get their own amount formats and translation keys.
 * Unlisted or unreadable values end in a fallback, so a row still has something to show. The
 * functions share constant tables and keep no state between calls.
 */
import { formatBonusListAmount, formatCashbackListAmount } from "@/components/wallet/transactionFormat";
import type { ThemeColor } from "@/constants/theme";
import type { TxTabType } from "@/services/queries/wallet";
import type { WalletTransaction } from "@/services/wallet";
import { groupIndianDigits } from "@/utils/indianNumberFormat";
import { roundToTwoDecimals } from "@/utils/money";
import { prettifyRewardTypeLabel } from "@/utils/rewardUnlockDetails";
import { boundedDate } from "@/utils/timeBounds";
import { readText } from "@/utils/tolerantRead";

const two = (n: number) => String(n).padStart(2, "0");
/**
 * Ten to thirteen digits are read as an epoch time; a shorter number such as "2026" goes to
 * Date.parse.
 */
const EPOCH_DIGITS = /^\d{10,13}$/;

/** A row's time as a DD/MM line and an HH:MM:SS line in the device's time. */
export function formatTwoLines(createdAt: unknown): [string, string] {
  const text = readText(createdAt) ?? "";
  let ms: number;
  if (EPOCH_DIGITS.test(text)) {
    const n = Number(text);
    // Below 1e12 the number counts as seconds: 1700000000 becomes 1700000000000, while a value
    // already of that size is kept as milliseconds.
    ms = n < 1e12 ? n * 1000 : n;
  } else {
    ms = Date.parse(text);
  }
  const d = boundedDate(ms);
  if (!d) {
    // Text that is no date still fills both lines if it has two words: "yesterday noon" gives
    // "yesterday" and "noon", and further words are dropped. A single word gives the dashes.
    const words = text.split(/\s+/).filter(Boolean);
    return words.length >= 2 ? [words[0], words[1]] : ["--/--", "--:--:--"];
  }
  return [
    `${two(d.getDate())}/${two(d.getMonth() + 1)}`,
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`,
  ];
}

function wholeRupees(n: number): string {
  // NaN and the infinities count as 0. The sign is added after grouping, and from the rounded
  // value, so -0.4 shows "0" and not "-0".
  const whole = Math.round(Number.isFinite(n) ? n : 0);
  const text = groupIndianDigits(String(Math.abs(whole)));
  return whole < 0 ? `-${text}` : text;
}

export function resolveSubtypeLabel(tx: Pick<WalletTransaction, "type" | "subtype">): string {
  if (tx.type === "deposit") return "Deposit";
  if (tx.type === "withdraw") return "Withdrawal";
  const fallback = tx.type === "bonus" ? "Bonus" : "Cash";
  const subtype = tx.subtype;
  if (!readText(subtype)) return fallback;
  // The label helper may also give back an empty text, so the fallback is applied a second time.
  return prettifyRewardTypeLabel(subtype) || fallback;
}

export function formatAmountDisplay(tx: Pick<WalletTransaction, "type" | "amount">): string {
  if (tx.type === "bonus") return formatBonusListAmount(tx.amount);
  if (tx.type === "cashback") return formatCashbackListAmount(tx.amount);
  return wholeRupees(tx.amount);
}

/**
 * isKey tells the caller whether text must go through t() or is shown as it stands.
 */
export type RowStatus = { text: string; color: string; isKey: boolean };

const MONEY_STATUS: Record<string, { text: string; color: string }> = {
  pending: { text: "Processing", color: "#FFD21C" },
  success: { text: "Completed", color: "#14CB23" },
  failed: { text: "Failed", color: "#E8370C" },
};
const BONUS_STATUS: Record<string, string> = {
  pending: "rewards.status.pendingUnlock",
  success: "rewards.status.claimed",
  consumed: "rewards.status.consumed",
  deducted: "rewards.status.deducted",
};
/**
 * There is no "consumed" here, unlike in the bonus table, so that status reads as pending for
 * cashback.
 */
const CASHBACK_STATUS: Record<string, string> = {
  pending: "rewards.status.pendingUnlock",
  success: "rewards.status.claimed",
  deducted: "rewards.status.deducted",
};
export const STATUS_SECONDARY: ThemeColor = "textSecondary";

/** Status text (a translation key for bonus and cashback rows) and colour. */
export function resolveRowStatus(tx: Pick<WalletTransaction, "type" | "status">): RowStatus {
  if (tx.type === "deposit" || tx.type === "withdraw") {
    // A status outside the table is shown as pending, so a withdrawal marked "consumed" reads
    // "Processing".
    const entry = MONEY_STATUS[tx.status] ?? MONEY_STATUS.pending;
    return { ...entry, isKey: false };
  }
  const table = tx.type === "bonus" ? BONUS_STATUS : CASHBACK_STATUS;
  return { text: table[tx.status] ?? table.pending, color: "#A9B5CB", isKey: true };
}

/** A deposit row's order id, trimmed; other tabs' rows open nothing. */
export function depositDetailId(listType: TxTabType, id: string): string | null {
  // The tab decides, not the transaction's own type. A null result means there is nothing to open.
  if (listType !== "deposit") return null;
  const trimmed = id.trim();
  return trimmed === "" ? null : trimmed;
}

export function depositDetailHref(orderId: string): string {
  return `/wallet/deposit-order-detail?order_id=${encodeURIComponent(orderId)}`;
}

/** Bet and winnings money: whole rupees by default, else two fixed decimals. */
export function formatHistoryAmount(value: number, fixedTwoDecimals = false): string {
  const n = Number.isFinite(value) ? value : 0;
  if (!fixedTwoDecimals) return wholeRupees(n);
  // Rounding the absolute value first gives both signs the same digits: 123456.789 becomes
  // "123456.79", is split at the point, and just the whole part is grouped, giving "1,23,456.79".
  const fixed = roundToTwoDecimals(Math.abs(n)).toFixed(2);
  const [int, frac] = fixed.split(".");
  const text = `${groupIndianDigits(int)}.${frac}`;
  // The sign needs a non-zero rounded amount: -10 gives "-10.00", but -0.004 gives "0.00".
  return n < 0 && Number(fixed) !== 0 ? `-${text}` : text;
}
