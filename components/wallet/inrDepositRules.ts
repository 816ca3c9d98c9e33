import { API_BASE_URL } from "@/constants/config";
import { depositInrAssets, type ImageAssetSource } from "@/constants/images";
import { INR_FAST_AMOUNT, INR_PRESET_AMOUNTS } from "@/constants/inrDeposit";
import {
  normalizeInrPaymentListConfigPayload,
  normalizePaymentMethodsPayload,
  type AmountOption,
} from "@/services/wallet";
import { resolveCdnOrAbsoluteImageUrl } from "@/utils/cdn";
import { formatIndianNumber } from "@/utils/indianNumberFormat";
import { readFigureAsSent, readMoney } from "@/utils/money";
import { isPresent, isRecord, readName, readText, type UnknownRecord } from "@/utils/tolerantRead";

/** A method as the payment list gives it: a normalised row, or a bare row used unchanged. */
export type DepositMethod = UnknownRecord;

export type InrDepositChoices = {
  methods: DepositMethod[];
  tiles: AmountOption[];
  serverTiles: boolean;
};

const MAX_BOUND = Number.MAX_SAFE_INTEGER;

export const INR_FALLBACK_PAYMENT_METHODS: readonly DepositMethod[] = Object.freeze(
  [
    ["inr_paytm", "PayTM", true],
    ["inr_gpay", "GooglePay", false],
    ["inr_upi", "UPI", false],
    ["inr_qrcode", "QRcode", false],
    ["inr_phonepe", "Phonepe", false],
  ].map(([id, name, recommended]) => ({
    id,
    type: "upi",
    name,
    icon: "",
    min_amount: 100,
    max_amount: 100000,
    fee_rate: 0,
    is_recommended: recommended,
  })),
);

const AMOUNT_LIST_FIELDS = [
  "amount_list",
  "amountList",
  "quick_amount",
  "quickAmount",
  "fixed_amounts",
  "fixedAmounts",
  "available_amounts",
  "availableAmounts",
];

/** An amount from a list: "," dropped, trimmed, a finite number above 0; else none. */
export function readListAmount(value: unknown): number | undefined {
  const n = readMoney(value);
  return n !== undefined && n > 0 ? n : undefined;
}

function listedAmounts(method: DepositMethod): number[] {
  const out: number[] = [];
  for (const key of AMOUNT_LIST_FIELDS) {
    const list = method[key];
    if (!Array.isArray(list)) continue;
    for (const value of list) {
      const n = readListAmount(value);
      if (n !== undefined) out.push(n);
    }
  }
  return out;
}

export const idText = (method: DepositMethod | undefined): string => readName(method?.id) ?? "";

/** A bound read as a number: missing gives the default, present but not numeric gives none. */
function bound(value: unknown, fallback: number): number | undefined {
  if (!isPresent(value)) return fallback;
  return readMoney(value);
}

/** The method's bounds with the same defaults everywhere: 0 and 2^53 − 1 when missing. */
export function methodBounds(method: DepositMethod): { min: number; max: number } | undefined {
  const min = bound(method.min_amount, 0);
  const max = bound(method.max_amount, MAX_BOUND);
  return min === undefined || max === undefined ? undefined : { min, max };
}

export function isMethodAvailableForAmount(method: DepositMethod, amount: number): boolean {
  const amounts = listedAmounts(method);
  if (amounts.length > 0) return amounts.includes(amount);
  const bounds = methodBounds(method);
  return bounds !== undefined && bounds.min <= amount && amount <= bounds.max;
}

export function buildAmountOptionsFromMethods(
  methods: readonly DepositMethod[],
): { value: number; is_hot: boolean }[] {
  const values: number[] = [];
  for (const method of methods)
    for (const n of listedAmounts(method)) if (!values.includes(n)) values.push(n);
  const source = values.length > 0 ? [...values].sort((a, b) => a - b) : INR_PRESET_AMOUNTS;
  return source.map((value) => ({ value, is_hot: value === INR_FAST_AMOUNT }));
}

/** The "en-IN" number format: Indian grouping, at most three decimals. */
export const formatInr = (n: number): string => formatIndianNumber(n, 3);

export function buildInrDepositChoices(payload: unknown): InrDepositChoices {
  const config = normalizeInrPaymentListConfigPayload(payload, "INR");
  const base = normalizePaymentMethodsPayload(payload).filter(isRecord);
  const all = base.length > 0 ? base : [...INR_FALLBACK_PAYMENT_METHODS];
  const methods = all.filter((method) => method.is_grayed !== true);
  if (config.amount_options.length > 0) return { methods, tiles: config.amount_options, serverTiles: true };
  const tiles = buildAmountOptionsFromMethods(methods).map(({ value, is_hot }) => ({
    value,
    display_text: `₹${formatInr(value)}`,
    is_hot,
    icon: "",
    payment_options: methods.filter((m) =>
      isMethodAvailableForAmount(m, value),
    ) as AmountOption["payment_options"],
  }));
  return { methods, tiles, serverTiles: false };
}

export function resolveOfferedMethods(choices: InrDepositChoices, amount: number): DepositMethod[] {
  if (choices.serverTiles) {
    const tile = choices.tiles.find((t) => t.value === amount);
    return tile ? tile.payment_options.filter((m) => m.is_grayed !== true) : [];
  }
  return choices.methods.filter((m) => isMethodAvailableForAmount(m, amount));
}

export function resolveActiveMethod(
  offered: readonly DepositMethod[],
  selectedId: string,
): DepositMethod | undefined {
  return offered.find((m) => idText(m) === selectedId) ?? offered[0];
}

const textOf = (value: unknown): string => readName(value) ?? "";

export function resolvePaymentMethodIcon(method: DepositMethod): string | ImageAssetSource {
  const remote = resolveCdnOrAbsoluteImageUrl(textOf(method.icon));
  if (remote) return remote;
  const words = `${textOf(method.name)} ${textOf(method.id)}`.toLowerCase();
  if (words.includes("paytm")) return depositInrAssets.payTm;
  if (words.includes("google") || words.includes("gpay")) return depositInrAssets.googlePay;
  if (words.includes("phone")) return depositInrAssets.phonePe;
  if (words.includes("qr")) return depositInrAssets.qrCode;
  return depositInrAssets.upi;
}

export function resolvePaymentMode(method: DepositMethod): string {
  const id = textOf(method.id).trim();
  if (id) return id;
  const mode = [method.payment_mode, method.paymentMode, method.mode].find(isPresent);
  return textOf(mode).trim();
}

export function buildDepositResultUrl(language: string, base: string = API_BASE_URL): string {
  const segment = language === "hi" ? "hi" : "en";
  return encodeURIComponent(`${base}/${segment}/transaction-history?tab=deposit`);
}

export function normalizeDepositDevice(deviceId: unknown): string {
  const text = textOf(deviceId)
    .replace(/[^A-Za-z0-9]/g, "")
    .toLowerCase();
  return text.length >= 32 ? text.slice(0, 32) : text.padEnd(32, "0");
}

/** The amount correction: keep an amount that has a tile, else the first hot tile, else 200, else the first. */
export function correctAmount(tiles: readonly AmountOption[], amount: number): number {
  if (tiles.length === 0 || tiles.some((t) => t.value === amount)) return amount;
  return (tiles.find((t) => t.is_hot) ?? tiles.find((t) => t.value === INR_FAST_AMOUNT) ?? tiles[0]).value;
}

/** The method correction: none offered clears it; an id no longer offered moves to the first offered. */
export function correctMethodId(offered: readonly DepositMethod[], selectedId: string): string {
  if (offered.length === 0) return "";
  return offered.some((m) => idText(m) === selectedId) ? selectedId : idText(offered[0]);
}

/** The reward row of the selected method; when none is the selected one's (or nothing is selected), the first row. */
export function pickRewardRow(
  rows: readonly unknown[],
  selectedId: string,
): { rate: string; max: string } | undefined {
  const records = rows.filter(isRecord);
  const own = records.find((r) => {
    const id = textOf([r.pay_method_id, r.payment_id, r.id].find(isPresent));
    return id !== "" && id === selectedId;
  });
  const row = own ?? records[0];
  if (!row) return undefined;
  // What does not read (a record, "NaN", 1e999) counts as missing, never shown.
  const rate = [row.bonus_rate, row.grant_rate].map(readText).find((v) => v !== undefined);
  // The maximum shows as sent ("500.50" stays "500.50"), neither rounded nor regrouped.
  const max = [row.max_bonus, row.max_grant].map(readFigureAsSent).find((v) => v !== undefined);
  if (rate === undefined && max === undefined) return undefined;
  return { rate: rate ?? "0", max: max ?? "0" };
}

/** The button's range: the active method's bounds with the availability rule's defaults. */
export function canOrderAmount(method: DepositMethod | undefined, amount: number): boolean {
  if (!method) return false;
  const bounds = methodBounds(method);
  return bounds !== undefined && bounds.min <= amount && amount <= bounds.max;
}

/** A bound as shown in a hint: a number, or 0 when missing or 0. */
export function shownBound(value: unknown): number {
  return readMoney(value) ?? 0;
}
