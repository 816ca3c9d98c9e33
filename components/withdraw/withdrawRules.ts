import { WITHDRAW_PRESET_AMOUNTS } from "@/constants/usdtNetworks";
import type { MemberWithdrawConfig } from "@/services/member";
import type { BankCard } from "@/services/wallet";
import { formatIndianNumber } from "@/utils/indianNumberFormat";
import { multiplyMoney, roundToTwoDecimals } from "@/utils/money";
import { isRecord, readLeadingNumber, readNumber, readText } from "@/utils/tolerantRead";

export type WithdrawCurrency = "inr" | "usdt";

/** The withdraw config as the backend sends it; every field may be a number or a text. */
export type WithdrawConfig = {
  min_amount?: unknown;
  max_amount?: unknown;
  fee_rate?: unknown;
  fee_amt?: unknown;
  free_times?: unknown;
  amount_list?: unknown;
  amountList?: unknown;
};

export function asWithdrawConfig(payload: unknown): WithdrawConfig | null {
  return isRecord(payload) ? (payload as WithdrawConfig) : null;
}

/** The config's raw amount list, so the presets are derived again only when it changes. */
export function rawPresetList(config: WithdrawConfig | null | undefined): unknown {
  if (!config) return undefined;
  return config.amount_list ?? config.amountList;
}

/** Whole-rupee presets from the server's list, else the built-in ones. */
export function parseWithdrawPresets(raw: unknown): number[] {
  if (!Array.isArray(raw)) return [...WITHDRAW_PRESET_AMOUNTS];
  const seen = new Set<number>();
  for (const entry of raw) {
    const n = readLeadingNumber(entry);
    if (n === undefined || !(n > 0)) continue;
    seen.add(Math.floor(n + 0.5));
  }
  const presets = [...seen].sort((a, b) => a - b);
  return presets.length > 0 ? presets : [...WITHDRAW_PRESET_AMOUNTS];
}

export function affordablePresets(
  presets: readonly number[],
  currency: WithdrawCurrency,
  mainBalance: number,
) {
  return currency === "inr" ? presets.filter((p) => p <= mainBalance) : [];
}

export function isGridLive(input: {
  currency: WithdrawCurrency;
  cardCount: number;
  withdrawable: number;
  affordable: readonly number[];
}): boolean {
  return (
    input.currency === "inr" && input.cardCount > 0 && input.withdrawable > 0 && input.affordable.length > 0
  );
}

/**
 * Within the loaded config's bounds; while the config is not loaded no bound applies. A missing
 * or unreadable bound blocks: the server sets both.
 */
export function withinWithdrawLimits(amount: number, config: WithdrawConfig | null): boolean {
  if (!config) return true;
  const min = readNumber(config.min_amount);
  const max = readNumber(config.max_amount);
  return min !== undefined && max !== undefined && min <= amount && amount <= max;
}

/** The affordable presets the page can send: those within the config's bounds. */
export function sendablePresets(affordable: readonly number[], config: WithdrawConfig | null): number[] {
  return affordable.filter((amount) => withinWithdrawLimits(amount, config));
}

/**
 * The selection after the grid or the presets it can send changed: a choice it can send stays,
 * else the largest it can send, else none. Presets outside stay pressable; they are only never
 * the default.
 */
export function defaultAmount(
  selected: number | null,
  gridLive: boolean,
  sendable: readonly number[],
): number | null {
  if (!gridLive) return null;
  if (selected !== null && sendable.includes(selected)) return selected;
  return sendable.length > 0 ? sendable[sendable.length - 1] : null;
}

/** Why the chosen preset cannot be sent: above the INR main balance, or outside the config's bounds. */
export type WithdrawBlock =
  | { kind: "aboveBalance"; balance: number }
  | { kind: "outsideLimits"; min: number; max: number }
  | { kind: "noLimits" };

export function withdrawBlockReason(input: {
  currency: WithdrawCurrency;
  gridLive: boolean;
  amount: number;
  mainBalance: number;
  config: WithdrawConfig | null;
}): WithdrawBlock | undefined {
  const { currency, gridLive, amount, mainBalance, config } = input;
  if (currency !== "inr" || !gridLive || !(amount > 0)) return undefined;
  if (amount > mainBalance) return { kind: "aboveBalance", balance: mainBalance };
  if (withinWithdrawLimits(amount, config) || !config) return undefined;
  const min = readNumber(config.min_amount);
  const max = readNumber(config.max_amount);
  // A bound the server left unknown is never shown as a figure.
  return min === undefined || max === undefined ? { kind: "noLimits" } : { kind: "outsideLimits", min, max };
}

/** First default card, else the first card. */
export function pickRecipientCard(cards: readonly BankCard[]): BankCard | undefined {
  return cards.find((card) => card.is_default) ?? cards[0];
}

export function isWithdrawSubmittable(input: {
  currency: WithdrawCurrency;
  amount: number;
  recipientId: string;
  mainBalance: number;
  config: WithdrawConfig | null;
}): boolean {
  const { currency, amount, recipientId, mainBalance, config } = input;
  if (currency !== "inr" || !(amount > 0) || recipientId === "" || amount > mainBalance) return false;
  return withinWithdrawLimits(amount, config);
}

export function withdrawBankCardNumberDisplay(card: BankCard): string {
  if (card.card_number_full) return card.card_number_full;
  if (card.card_number_last4) return `•••• ${card.card_number_last4}`;
  return "—";
}

export function withdrawBankFieldDisplay(value: string | undefined | null): string {
  const text = (value ?? "").trim();
  return text === "" ? "—" : text;
}

export function formatRupees(n: number, maxDecimals = 2): string {
  return `₹${formatIndianNumber(Number.isFinite(n) ? n : 0, maxDecimals)}`;
}

// Rules card ---------------------------------------------------------------

export function resolveWithdrawVipLevel(
  detailLevel: number | undefined,
  sessionLevel: number | undefined,
): string {
  const level = detailLevel !== undefined ? detailLevel : (sessionLevel ?? 0);
  return String(Math.max(0, Number.isFinite(level) ? Math.trunc(level) : 0));
}

export function formatFreeWithdrawalBalance(
  config: WithdrawConfig | null,
  currency: WithdrawCurrency,
): string {
  const n = config ? readLeadingNumber(config.fee_amt) : undefined;
  if (n === undefined) return currency === "inr" ? "₹0" : "0";
  const text = formatIndianNumber(n, 3);
  return currency === "inr" ? `₹${text}` : text;
}

export function formatFreeWithdrawalsLeft(config: WithdrawConfig | null): string {
  if (!config) return "0";
  const raw = config.free_times;
  const n = typeof raw === "number" ? raw : Number.parseInt(readText(raw) ?? "", 10);
  if (!Number.isFinite(n)) return "0";
  return n < 0 ? "0" : String(n);
}

export function formatWithdrawFee(
  config: WithdrawConfig | null,
  currency: WithdrawCurrency,
  amount: number,
): string {
  if (currency === "usdt" || !config || !(amount > 0)) return "-";
  const rate = readNumber(config.fee_rate);
  if (rate === undefined || !(rate > 0)) return "-";
  const fee = roundToTwoDecimals(multiplyMoney(amount, rate));
  return Number.isFinite(fee) ? `₹${fee.toFixed(2)}` : "-";
}

// VIP privileges -----------------------------------------------------------

export type VipWithdrawPrivilegeRow = {
  levelLabel: string;
  dailyFreeAttempts: number;
  dailyFreeLimitInr: number;
};

function builtInRows(): VipWithdrawPrivilegeRow[] {
  const rows: VipWithdrawPrivilegeRow[] = [];
  for (let level = 1; level <= 15; level += 1) {
    const band = level <= 5 ? 0 : level <= 10 ? 1 : 2;
    rows.push({
      levelLabel: `Lv.${level}`,
      dailyFreeAttempts: band + 1,
      dailyFreeLimitInr: [1_000_000, 2_000_000, 5_000_000][band],
    });
  }
  return rows;
}

export const VIP_WITHDRAW_PRIVILEGES_ROWS: readonly VipWithdrawPrivilegeRow[] = Object.freeze(builtInRows());

const orNumber = (value: unknown): number | undefined =>
  value === undefined || value === null ? undefined : (readNumber(value) ?? undefined);

export function resolveVipWithdrawPrivilegeRows(
  payload: MemberWithdrawConfig | null | undefined,
): readonly VipWithdrawPrivilegeRow[] {
  const configs = isRecord(payload) && Array.isArray(payload.configs) ? payload.configs : [];
  const entries = configs.filter(isRecord);
  if (entries.length === 0) return VIP_WITHDRAW_PRIVILEGES_ROWS;
  const levelOf = (entry: Record<string, unknown>) => readNumber(entry.level) ?? 0;
  // Array sort is stable: equal levels keep the server's order.
  return [...entries]
    .sort((a, b) => levelOf(a) - levelOf(b))
    .map((entry) => ({
      levelLabel: `Lv.${levelOf(entry)}`,
      dailyFreeAttempts: orNumber(entry.free_times) ?? 1,
      dailyFreeLimitInr: orNumber(entry.daily_free_limit) ?? orNumber(entry.daily_limit) ?? 1_000_000,
    }));
}

// USDT form and currency sheet --------------------------------------------

/** Digits and "." only; several points may stand. */
export function sanitizeUsdtAmount(text: string): string {
  return text.replace(/[^0-9.]/g, "");
}

export const USDT_ADDRESS_MAX_LENGTH = 44;

export function formatInrSheetAmount(n: number): string {
  return `₹${formatIndianNumber(Number.isFinite(n) ? n : 0, 3)}`;
}

export function formatUsdtSheetAmount(n: number): string {
  const value = Number.isFinite(n) ? n : 0;
  return value >= 1 ? formatIndianNumber(value, 6) : String(value);
}
