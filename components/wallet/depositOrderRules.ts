/*
 * Turns a loosely shaped deposit order from the server into the texts, amount, status and icon
 * address that a page can show. A payload is first flattened by `mergedOrderFields`, and the other
 * functions then read that one record, trying several spellings of a field in a fixed order.
 * Nothing here keeps state or throws for a missing field; a reader gives a fallback, a default or
 * undefined instead.
 */
import type { ThemeColor } from "@/constants/theme";
import { formatIndianNumber } from "@/utils/indianNumberFormat";
import { paiseToRupees, readLeadingMoney } from "@/utils/money";
import { readServerPictureUrl } from "@/utils/serverPicture";
import { boundedDate } from "@/utils/timeBounds";
import { EPOCH_MS_THRESHOLD, isPresent, isRecord, type UnknownRecord } from "@/utils/tolerantRead";

export type DepositOrderStatusLabel = "Completed" | "Failed" | "Processing";
export type DepositOrderStatus = { label: DepositOrderStatusLabel; color: ThemeColor };

/** The order record with `order`, `detail` or `data` (the first present) under its top-level fields. */
export function mergedOrderFields(payload: unknown): UnknownRecord {
  // A payload that is no record becomes an empty one, so the readers below see missing fields and
  // give their defaults.
  if (!isRecord(payload)) return {};
  const inner = [payload.order, payload.detail, payload.data].find(isPresent);
  // The later spread wins, so a top-level `amount` of 7 beats a nested 5. That holds for a
  // top-level null too, which hides the nested value. When the first present wrapper is not a
  // record, the other two are not tried.
  return isRecord(inner) ? { ...inner, ...payload } : payload;
}

/**
 * Matches only the digits at the start, so "1767225600.5" gives 1767225600 and "soon" gives no
 * match.
 */
const LEADING_WHOLE = /^[+-]?\d+/;

/** The leading whole number of a time stamp as sent; NaN when none. */
function leadingWhole(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value !== "string") return NaN;
  const match = LEADING_WHOLE.exec(value.trim());
  return match ? Number(match[0]) : NaN;
}

/** Rupees: `amount`, else `amount_cent` / 100, else 0; both read as money ("1,000" paise is ₹10). */
export function pickAmountNum(m: UnknownRecord): number {
  const rupees = readLeadingMoney(m.amount);
  if (rupees !== undefined) return rupees;
  const paise = readLeadingMoney(m.amount_cent);
  return paise === undefined ? 0 : paiseToRupees(paise);
}

/** "en-IN" format with at most three decimals, rounded as the format rounds; 0 for a figure that is none. */
export function formatOrderAmount(n: number): string {
  return formatIndianNumber(Number.isFinite(n) ? n : 0, 3);
}

// Negative words are tested first: "unpaid" and "unsuccessful" contain "paid" and
// "success", and an unpaid order must never read as completed.
const NEGATIVE_WORDS = ["unpaid", "unsuccessful", "fail", "cancel", "expire", "reject"];

/**
 * A non-blank status name decides alone and the numeric status is not consulted: "Unpaid" with
 * status 1 is Failed. The code is read only when the name is missing, blank or not text.
 */
export function resolveStatus(m: UnknownRecord): DepositOrderStatus {
  const named = [m.status_name, m.statusName].find(isPresent);
  if (typeof named === "string" && named.trim() !== "") {
    const text = named.trim().toLowerCase();
    if (NEGATIVE_WORDS.some((word) => text.includes(word))) return { label: "Failed", color: "danger" };
    if (text.includes("success") || text.includes("paid")) return { label: "Completed", color: "success" };
    if (text.includes("pending") || text.includes("process"))
      return { label: "Processing", color: "warning" };
    // An unknown name, such as "queued", stays Processing but in the muted colour, so it is never
    // taken for a final state.
    return { label: "Processing", color: "textMuted" };
  }
  const status = m.status;
  // `includes` compares strictly and with case, so "FAILED" in this field matches none of the
  // lists and ends as muted Processing. The cast only satisfies the element type of the array.
  if ([3, "3", "failed", "Failed"].includes(status as never)) return { label: "Failed", color: "danger" };
  if ([1, "1", "success", "Success"].includes(status as never))
    return { label: "Completed", color: "success" };
  if ([2, "2", "pending", "Pending"].includes(status as never))
    return { label: "Processing", color: "warning" };
  return { label: "Processing", color: "textMuted" };
}

/**
 * The order is the priority: the first field with non-blank text is shown, so moving an entry
 * changes the label of orders that carry several.
 */
const PAYMENT_METHOD_FIELDS = [
  "payment_mode",
  "paymentMode",
  "pay_channel_name",
  "payment_method",
  "payment_name",
  "channel_name",
  "payChannelName",
  "paymentMethod",
  "channelName",
  "pay_method",
  "payMethod",
  "pay_type_name",
  "payTypeName",
  "bank_name",
  "withdraw_method",
];

function nonBlankText(value: unknown): string | undefined {
  return typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;
}

export function pickPaymentMethodLabel(m: UnknownRecord, fallback: string): string {
  for (const key of PAYMENT_METHOD_FIELDS) {
    const text = nonBlankText(m[key]);
    if (text) return text;
  }
  return fallback;
}

const two = (n: number) => String(n).padStart(2, "0");

/** DD/MM/YYYY HH:mm:ss in the device's time zone. */
export function formatDateTimeMs(ms: number): string {
  // A moment that `boundedDate` does not accept is shown as the start of 1970 and not as "NaN"
  // parts.
  const d = boundedDate(ms) ?? new Date(0);
  const date = `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
  return `${date} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Stamps arrive in seconds or milliseconds, and the size tells which: 1767225600 is below the
 * threshold and is multiplied by 1000, while 1767225600000 is used as it is.
 */
function formatEpoch(n: number): string {
  return formatDateTimeMs(n < EPOCH_MS_THRESHOLD ? n * 1000 : n);
}

function parsedText(text: string): string | undefined {
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : formatDateTimeMs(ms);
}

/** A text shown formatted when it parses, else verbatim; a number formatted; otherwise undefined. */
function textOrEpoch(value: unknown): string | undefined {
  const text = nonBlankText(value);
  if (text) return parsedText(text) ?? text;
  if (typeof value === "number" && Number.isFinite(value)) return formatEpoch(value);
  return undefined;
}

/**
 * Picks by presence alone, so an unusable value in an earlier spelling still hides a good one in a
 * later spelling.
 */
function firstPresentOf(m: UnknownRecord, keys: readonly string[]): unknown {
  return keys.map((key) => m[key]).find(isPresent);
}

/**
 * Three sources in turn: `time`, which may also be shown verbatim, then the text fields, which
 * count only when they parse, then one numeric stamp. "soon" is therefore shown from `time` but
 * passed over in `created_at`.
 */
export function formatCreatedAt(m: UnknownRecord, fallback: string): string {
  if (isPresent(m.time)) {
    const shown = textOrEpoch(m.time);
    if (shown) return shown;
  }
  for (const key of ["created_at", "createdAt", "order_created_at", "orderCreatedAt"]) {
    const text = nonBlankText(m[key]);
    const shown = text ? parsedText(text) : undefined;
    if (shown) return shown;
  }
  const stamp = firstPresentOf(m, ["create_time", "createTime", "order_create_time", "orderCreateTime"]);
  if (stamp !== undefined) {
    const n = leadingWhole(stamp);
    // Only the first present stamp is tried; if it has no leading number, the fallback is shown
    // and no further spelling is read.
    return Number.isFinite(n) ? formatEpoch(n) : fallback;
  }
  return fallback;
}

const ARRIVAL_TEXT_FIELDS = [
  "funds_arrival_time",
  "fundsArrivalTime",
  "arrival_time",
  "arrivalTime",
  "arrive_time",
  "arriveTime",
  "success_time",
  "successTime",
  "complete_time",
  "completeTime",
  "completed_at",
  "completedAt",
  "paid_at",
  "paidAt",
];
const ARRIVAL_NUMBER_FIELDS = [
  "funds_arrival_ts",
  "fundsArrivalTs",
  "arrival_ts",
  "arrivalTs",
  "success_ts",
  "successTs",
  "complete_ts",
  "completeTs",
  "paid_ts",
  "paidTs",
  "finish_ts",
  "finishTs",
  "update_time",
  "updateTime",
];

/**
 * The finish time wins, then the text fields, then the numeric ones. The first non-blank text ends
 * the search even when it does not parse, whereas an unreadable number is skipped and the next
 * field is tried.
 */
export function formatFundsArrivalAt(m: UnknownRecord, fallback: string): string {
  const finish = firstPresentOf(m, ["finish_time", "finishTime"]);
  const fromFinish = finish === undefined ? undefined : textOrEpoch(finish);
  if (fromFinish) return fromFinish;
  for (const key of ARRIVAL_TEXT_FIELDS) {
    const text = nonBlankText(m[key]);
    if (text) return parsedText(text) ?? text;
  }
  for (const key of ARRIVAL_NUMBER_FIELDS) {
    if (!isPresent(m[key])) continue;
    const n = leadingWhole(m[key]);
    if (Number.isFinite(n)) return formatEpoch(n);
  }
  return fallback;
}

/** The order's own id: the first present of the two spellings, used only when it is non-blank text. */
export function pickOrderIdString(m: UnknownRecord): string | undefined {
  return nonBlankText(firstPresentOf(m, ["order_id", "orderId"]));
}

export function shortenOrderIdDisplay(id: string): string {
  // An id of 24 characters stays whole. One of 30 keeps its first 14 and last 8, enough to compare
  // both ends by eye.
  return id.length <= 24 ? id : `${id.slice(0, 14)}......${id.slice(-8)}`;
}

/** A server icon only from an http(s) address; anything else takes the local rupee icon. */
export function pickCurrencyIconUrl(m: UnknownRecord): string | undefined {
  // Any string in `currency_icon` is taken, even an empty one, so `currencyIcon` is read only when
  // the first is not text.
  return readServerPictureUrl(typeof m.currency_icon === "string" ? m.currency_icon : m.currencyIcon);
}
