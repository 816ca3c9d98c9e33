/*
 * Turns a wallet transaction into the texts and theme colours of a list row, and formats the
 * balance card's rupees. The type decides the path: bonus and cashback amounts are cut to two
 * decimals and their statuses go through translation keys, while other types are rounded to whole
 * rupees and use ready-made labels. formatItemAmount takes the type's entry from its caller for
 * the sign. Nothing is stored between calls; the lookup tables are constants.
 */
import type { ThemeColor } from "@/constants/theme";
import type { WalletTransaction } from "@/services/wallet";
import { groupIndianDigits } from "@/utils/indianNumberFormat";
import { cutDecimals, roundDecimals } from "@/utils/tolerantRead";

export type TxTypeEntry = { icon: string; label: string; color: ThemeColor; sign: "+" | "-" };

export const TX_TYPE_DISPLAY: Record<string, TxTypeEntry> = {
  deposit: { icon: "⬇", label: "Deposit", color: "primary", sign: "+" },
  withdraw: { icon: "⬆", label: "Withdraw", color: "warning", sign: "-" },
  bonus: { icon: "🎁", label: "Bonus", color: "gold", sign: "+" },
  bet: { icon: "🎮", label: "Bet", color: "textMuted", sign: "-" },
  win: { icon: "🏆", label: "Win", color: "success", sign: "+" },
  cashback: { icon: "💸", label: "Cashback", color: "success", sign: "+" },
};

export const TX_STATUS_DISPLAY: Record<string, { label: string; color: ThemeColor }> = {
  success: { label: "Completed", color: "success" },
  pending: { label: "Pending", color: "warning" },
  failed: { label: "Failed", color: "danger" },
};

/**
 * These hold translation keys, unlike the finished labels in TX_STATUS_DISPLAY, so an entry must
 * go through t before it is shown.
 */
const BONUS_STATUS: Record<string, { key: string; color: ThemeColor }> = {
  pending: { key: "rewards.status.pendingUnlock", color: "warning" },
  success: { key: "rewards.status.claimed", color: "success" },
  failed: { key: "rewards.status.failed", color: "danger" },
  consumed: { key: "rewards.status.consumed", color: "textMuted" },
  deducted: { key: "rewards.status.deducted", color: "danger" },
};

export function txTypeEntry(type: string): TxTypeEntry {
  // An unlisted type borrows the deposit entry, "+" sign included.
  return TX_TYPE_DISPLAY[type] ?? TX_TYPE_DISPLAY.deposit;
}

/** Cut (never rounded up) to two decimals on the decimal spelling, Indian grouping, decimals only when not zero. */
export function formatBonusListAmount(amount: number): string {
  if (!Number.isFinite(amount)) return "0";
  const cut = cutDecimals(amount, 2);
  // String drops trailing zeros, so the fraction is padded back: 1.5 gives "1.50", while 5 has no
  // fraction and stays "5".
  const [int, frac = ""] = String(Math.abs(cut)).split(".");
  const text = groupIndianDigits(int) + (frac ? `.${frac.padEnd(2, "0")}` : "");
  return cut < 0 ? `-${text}` : text;
}

export function formatCashbackListAmount(amount: number): string {
  if (!Number.isFinite(amount)) return "0";
  // Cutting would turn 0.004 into "0", so a non-zero amount below 0.01 gets a marker instead:
  // "<0.01", or "> -0.01" when negative.
  if (amount === 0 || Math.abs(amount) >= 0.01) return formatBonusListAmount(amount);
  return amount > 0 ? "<0.01" : "> -0.01";
}

/** The balance card's rupees: at most two decimals, rounded, Indian grouping, the minus after "₹". */
export function formatCardRupees(amount: number): string {
  const n = roundDecimals(Number.isFinite(amount) ? amount : 0, 2);
  // The fraction is not padded here, so 12.5 reads "₹12.5", where the bonus list has "12.50".
  const [int, frac = ""] = String(Math.abs(n)).split(".");
  const text = groupIndianDigits(int) + (frac ? `.${frac}` : "");
  return n < 0 ? `₹-${text}` : `₹${text}`;
}

export function formatItemAmount(tx: WalletTransaction, entry: TxTypeEntry): string {
  if (tx.type === "bonus") return `${entry.sign}₹${formatBonusListAmount(tx.amount)}`;
  if (tx.type === "cashback") {
    const text = formatCashbackListAmount(tx.amount);
    // The marker already tells the direction, so no sign is added.
    if (text.startsWith("<") || text.startsWith(">")) return `₹${text}`;
    // The text's own minus is removed because the sign goes before "₹": -12.5 becomes "-₹12.50".
    // Zero takes "+".
    return `${tx.amount < 0 ? "-" : "+"}₹${text.replace(/^-/, "")}`;
  }
  // Math.round sends halves upward, so 2.5 gives 3 and -2.5 gives -2. An amount of -0.4 rounds to
  // zero and keeps the type's sign.
  const whole = Math.round(Number.isFinite(tx.amount) ? tx.amount : 0);
  // A row whose amount disagrees with its type's sign reads by the amount, never "+₹-5".
  const sign = whole < 0 ? "-" : entry.sign;
  return `${sign}₹${groupIndianDigits(String(Math.abs(whole)))}`;
}

export function resolveItemStatus(
  tx: WalletTransaction,
  t: (key: string) => string,
): { label: string; color: ThemeColor } {
  if (tx.type === "cashback") {
    const key =
      tx.status === "success"
        ? "rewards.status.claimed"
        : tx.status === "deducted"
          ? "rewards.status.deducted"
          : "rewards.status.pendingUnlock";
    return { label: t(key), color: "textSecondary" };
  }
  if (tx.type !== "bonus") return TX_STATUS_DISPLAY[tx.status] ?? TX_STATUS_DISPLAY.pending;
  const entry = BONUS_STATUS[tx.status] ?? BONUS_STATUS.pending;
  return { label: t(entry.key), color: entry.color };
}

const two = (n: number) => String(n).padStart(2, "0");
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** "05 Mar 2024 · 02:30 pm" in the device's time; an unreadable time shows its text, or "—". */
export function formatTxDateTime(createdAt: string): string {
  const ms = Date.parse(createdAt);
  if (Number.isNaN(ms)) return createdAt.trim() || "—";
  const d = new Date(ms);
  // Hours 0 and 12 both show as 12, so 00:05 reads "12:05 am" and 13:05 reads "01:05 pm".
  const hour = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  const mark = d.getHours() < 12 ? "am" : "pm";
  return `${two(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()} · ${two(hour)}:${two(d.getMinutes())} ${mark}`;
}
