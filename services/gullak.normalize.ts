/*
 * Turns loosely shaped replies about the gullak balance, VIP rates, tasks and cash history into
 * records whose fields are ready to show. A normaliser first finds the record or list inside the
 * payload, then reads its fields through several key spellings, and fills gaps with null or a
 * fixed text. The formatting helpers return null for an unusable value, so the `??` chains can
 * move on to the next source. Nothing is stored between calls; a caller that pages through the
 * history passes the place of the page's first row itself.
 */
import { formatIndianNumber } from "@/utils/indianNumberFormat";
import {
  cutToTwoDecimals,
  epochToMs,
  firstList,
  firstPresent,
  firstReadable,
  isObjectLike,
  isRecord,
  readNonEmptyName,
  readNonEmptyText,
  readNumber,
  readNumberBlankAsZero,
  readsAsNotANumber,
  readStrictNumber,
  readText,
  type UnknownRecord,
} from "@/utils/tolerantRead";

/**
 * Null means the reply held no usable value. `cashText` and `totalClaimedText` are plain strings
 * because they end in a zero rupee text. `cashText` built from a number gets the rupee sign here,
 * while `amountText` built from a number is left without one.
 */
export interface GullakHome {
  title: string | null;
  amountText: string | null;
  loginHint: string | null;
  cashText: string;
  totalClaimedText: string;
  claimReachAmount: number | null;
  canClaim: boolean;
}

/**
 * `vipLevel` is floored and held at 1 or more; a row without a readable rate is not created at
 * all.
 */
export interface GullakVipRateRow {
  vipLevel: number;
  rateText: string;
}

/**
 * The base rate and the two flow texts have fixed defaults and cannot be null. The other single
 * fields stay null when the reply lacks them, so a reader has to check them before showing them.
 */
export interface GullakVipRules {
  rateText: string | null;
  baseRateText: string;
  specialRateText: string | null;
  countdownText: string | null;
  description: string | null;
  specialDailyFlowText: string;
  specialValidFlowText: string;
  vipRateList: GullakVipRateRow[];
  specialEndAtMs: number | null;
}

export interface GullakTask {
  id: string;
  title: string | null;
  description: string | null;
  actionText: string | null;
  iconUrl: string | null;
}

/**
 * No field is nullable: a missing amount becomes a zero rupee text, a missing time "--", and a
 * missing id a key made from the row's place.
 */
export interface GullakCashHistoryRow {
  id: string;
  amountText: string;
  actionText: string;
  timeText: string;
}

/**
 * Names for codes written as text, looked up by `resolveBizTypeText` after the row's own names. A
 * code outside the table gives undefined at run time although the type says string, which is why
 * that lookup ends in `?? code`.
 */
export const GullakBizType: Readonly<Record<string, string>> = {
  "1": "Bet",
  "2": "Claim",
  "3": "Bet",
  "4": "Bet",
  "5": "Play",
  "6": "Join",
};

const RUPEE = "₹";

/** Any present object, lists included. */
function asRecord(value: unknown): UnknownRecord | null {
  return isObjectLike(value) ? (value as UnknownRecord) : null;
}

/** The payload's `data` when it holds something, else the payload itself. */
function sourceRecord(payload: unknown): UnknownRecord {
  // An empty or non-object `data` is passed over, so fields beside it still count: `{ data: {},
  // title: "A" }` is read from the outer object and yields the title.
  const data = asRecord(asRecord(payload)?.data);
  if (data && Object.keys(data).length > 0) return data;
  return asRecord(payload) ?? {};
}

function pickString(source: unknown, keys: readonly string[]): string | null {
  return firstReadable(source, keys, readNonEmptyText) ?? null;
}

/** Titles, descriptions, ids and picture addresses: every text is text. */
function pickName(source: unknown, keys: readonly string[]): string | null {
  return firstReadable(source, keys, readNonEmptyName) ?? null;
}

/** Shown amounts: a text that spells not-a-number counts as missing. */
function pickAmountText(source: unknown, keys: readonly string[]): string | null {
  return firstReadable(source, keys, (v) => (readsAsNotANumber(v) ? undefined : readNonEmptyText(v))) ?? null;
}

/**
 * A blank text reads as 0 here, so null is left for values that are missing or cannot be read.
 * Callers compare with null and not by truthiness, or a real zero would be treated as missing.
 */
function pickNumber(source: unknown, keys: readonly string[]): number | null {
  return firstReadable(source, keys, readNumberBlankAsZero) ?? null;
}

/** Epoch milliseconds from seconds or milliseconds; a blank text gives 0. */
export function normalizeEpochMs(value: unknown): number | null {
  // Compared with undefined because 0 is a valid result and must not turn into null.
  const n = readStrictNumber(value);
  return n === undefined ? null : epochToMs(n);
}

/** "0.020" gives "0.02%", "5" gives "5%"; texts ending in "%" and other texts stay. */
export function formatRateText(value: unknown): string | null {
  const text = readText(value);
  if (!text) return null;
  if (text.endsWith("%")) return text;
  // The number is taken as a percentage already and is not scaled: 0.02 means "0.02%", not "2%".
  const n = readStrictNumber(text);
  return n === undefined ? text : `${n}%`;
}

function rupees(n: number): string {
  return `${RUPEE}${formatIndianNumber(n)}`;
}

/** Rupee text of a number or a text; texts already holding "₹" stay. */
export function formatInrAmount(value: unknown): string | null {
  // This check has to come before the type tests: NaN has the type "number" and would be
  // formatted, and a text that cannot be read as a number is otherwise returned as it stands.
  if (readsAsNotANumber(value)) return null;
  if (typeof value === "number") return rupees(value);
  if (typeof value !== "string") return null;
  const text = value.trim();
  if (text === "") return null;
  if (text.includes(RUPEE)) return text;
  const n = readNumber(text);
  return n === undefined ? text : rupees(n);
}

/**
 * Booleans pass through; other values must read as a number above zero. "1" gives true, while "0",
 * a missing value and a word such as "true" give false.
 */
function readCanClaim(value: unknown): boolean {
  if (typeof value === "boolean") return value;
  const n = readStrictNumber(readText(value));
  return n !== undefined && n > 0;
}

export function normalizeGullakGuestHome(payload: unknown): GullakHome {
  const src = sourceRecord(payload);
  const cash = pickNumber(src, ["gullak_cash", "gullakCash", "balance", "amount"]);
  const claimable = pickNumber(src, [
    "deposit_cash",
    "depositCash",
    "cash",
    "cash_amount",
    "cashAmount",
    "claim_cash",
    "claimCash",
    "withdraw_cash",
    "withdrawCash",
    "available_cash",
    "availableCash",
  ]);
  // Unlike the balance and the claimable cash, this total reaches the formatter uncut. A claimable
  // 10.999 is first cut to 10.99, whereas a claimed 10.999 is left to the rounding of the Indian
  // format.
  const claimed = pickNumber(src, [
    "total_claimed",
    "totalClaimed",
    "cumulative_amount",
    "cumulativeAmount",
    "claimed_total",
    "claimedTotal",
  ]);
  // Null stays null, meaning the threshold is unknown, while a negative threshold is raised to 0
  // in the result.
  const reach = pickNumber(src, [
    "reach_amount",
    "reachAmount",
    "claim_reach_amount",
    "claimReachAmount",
    "claim_threshold",
    "claimThreshold",
    "min_claim_amount",
    "minClaimAmount",
  ]);
  // A text sent by the server wins over a figure computed from a number, and the fixed zero text
  // comes last. The numbers are tested against null, so a balance of 0 is still formatted and does
  // not fall through.
  return {
    title: pickName(src, ["title", "cash_title", "cashTitle"]),
    // The balance and the claimable cash are cut, never rounded up.
    amountText:
      pickAmountText(src, ["amount_text", "amountText", "show_amount", "showAmount"]) ??
      (cash === null ? null : formatIndianNumber(cutToTwoDecimals(cash))),
    loginHint: pickName(src, ["login_hint", "loginHint", "sub_title", "subTitle", "hint"]),
    cashText:
      formatInrAmount(firstPresent(src, ["cash_text", "cashText", "cash_amount_text", "cashAmountText"])) ??
      (claimable === null ? null : formatInrAmount(cutToTwoDecimals(claimable))) ??
      `${RUPEE}0`,
    totalClaimedText:
      formatInrAmount(
        firstPresent(src, [
          "total_claimed_text",
          "totalClaimedText",
          "cumulative_amount_text",
          "cumulativeAmountText",
        ]),
      ) ??
      (claimed === null ? null : formatInrAmount(claimed)) ??
      `${RUPEE}0`,
    claimReachAmount: reach === null ? null : Math.max(0, reach),
    canClaim: readCanClaim(
      firstPresent(src, ["can_claim", "canClaim", "claimable", "is_claimable", "isClaimable"]),
    ),
  };
}

const VIP_ROW_RATE_KEYS = ["vip_rate", "vipRate", "rate", "gullak_rate", "gullakRate"] as const;

function collectVipRateRows(src: UnknownRecord): GullakVipRateRow[] {
  // `vip_rate` may be a plain rate or a record wrapping the list, so just a record is accepted
  // here. The wrapped list is consulted after the lists lying directly on the source.
  const nested = [src.vip, src.vip_rate, src.vipRate].find(isRecord);
  const list =
    firstList(src, [
      "vip_gullak_rate",
      "vipGullakRate",
      "vip_rate_list",
      "vipRateList",
      "vip_list",
      "vipList",
      "rate_list",
      "rateList",
      "list",
    ]) ?? firstList(nested, ["list", "vip_gullak_rate", "vipRateList", "rate_list"]);
  const rows: GullakVipRateRow[] = [];
  (list ?? []).forEach((element, index) => {
    if (!isRecord(element)) return;
    // The same keys are tried as text and then as a number; a row that yields neither is dropped,
    // since a level without a rate has nothing to show.
    const rateText =
      formatRateText(pickString(element, VIP_ROW_RATE_KEYS)) ??
      formatRateText(pickNumber(element, VIP_ROW_RATE_KEYS));
    if (rateText === null) return;
    // The fallback level counts places in the sent list, skipped rows included: in `[null, { rate:
    // "5" }]` the second element has index 1 and becomes level 2. A sent level of 2.9 becomes 2,
    // and 0 becomes 1.
    const level = pickNumber(element, ["vip_level", "vipLevel", "level", "lv"]) ?? index + 1;
    rows.push({ vipLevel: Math.max(1, Math.floor(level)), rateText });
  });
  return rows;
}

export function normalizeGullakVipRules(payload: unknown): GullakVipRules {
  const src = sourceRecord(payload);
  const specialRate = pickNumber(src, [
    "special_vip_rate",
    "specialVipRate",
    "gullak_rate",
    "gullakRate",
    "rate",
    "temp_rate",
    "tempRate",
  ]);
  const baseRate = pickNumber(src, [
    "origin_rate",
    "originRate",
    "default_rate",
    "defaultRate",
    "base_rate",
    "baseRate",
  ]);
  // A server text is kept exactly as sent here, while `specialRateText` adds a missing percent
  // sign. With just `rate_text` "0.05", `rateText` stays "0.05" and `specialRateText`, finding no
  // special rate, becomes "0.05%".
  const rateText =
    pickString(src, ["rate_text", "rateText", "show_rate", "showRate"]) ??
    (specialRate === null ? null : `${specialRate}%`);
  return {
    rateText,
    baseRateText:
      formatRateText(
        pickString(src, [
          "origin_rate_text",
          "originRateText",
          "default_rate_text",
          "defaultRateText",
          "base_rate_text",
          "baseRateText",
        ]),
      ) ??
      formatRateText(baseRate) ??
      "0.02%",
    specialRateText:
      formatRateText(
        pickString(src, ["special_rate_text", "specialRateText", "temp_rate_text", "tempRateText"]),
      ) ??
      formatRateText(specialRate) ??
      formatRateText(rateText) ??
      rateText,
    countdownText: pickString(src, [
      "countdown",
      "rate_countdown",
      "rateCountdown",
      "remaining_time",
      "remainingTime",
      "left_time",
      "leftTime",
    ]),
    description: pickName(src, ["description", "desc", "rule_desc", "ruleDesc", "content"]),
    specialDailyFlowText:
      pickString(src, [
        "special_daily_flow",
        "specialDailyFlow",
        "daily_flow",
        "dailyFlow",
        "today_effective_flow",
      ]) ?? "0",
    // "vaild" is the server's own spelling.
    specialValidFlowText:
      pickString(src, [
        "special_vaild_flow",
        "specialValidFlow",
        "special_valid_flow",
        "valid_flow",
        "validFlow",
      ]) ?? "100",
    vipRateList: collectVipRateRows(src),
    specialEndAtMs: normalizeEpochMs(
      firstPresent(src, ["special_end_at", "specialEndAt", "end_at", "endAt"]),
    ),
  };
}

export function normalizeGullakTaskList(payload: unknown): GullakTask[] {
  // A bare list is taken first, then a list on the payload itself, and last one inside `data`, so
  // an outer list wins over an inner one.
  const list = Array.isArray(payload)
    ? payload
    : (firstList(payload, ["list", "records", "items"]) ??
      firstList(asRecord(asRecord(payload)?.data), ["list", "records"]) ??
      []);
  const tasks: GullakTask[] = [];
  // The index counts skipped rows too, so the third element without an id becomes "task-2" even if
  // the first was dropped. Places are counted within this one reply.
  list.forEach((row, index) => {
    if (!isRecord(row)) return;
    tasks.push({
      id: pickName(row, ["id", "task_id", "taskId"]) ?? `task-${index}`,
      title: pickName(row, ["title", "name", "task_name", "taskName"]),
      description: pickName(row, ["description", "desc", "sub_title", "subTitle", "content"]),
      actionText: pickName(row, ["button_text", "buttonText", "action_text", "actionText", "action"]),
      iconUrl: pickName(row, ["icon", "icon_url", "iconUrl", "img", "image", "pic"]),
    });
  });
  return tasks;
}

/** History amounts are rounded by the Indian format; texts beginning with "₹" stay. */
export function formatHistoryAmount(value: unknown): string {
  // Takes the same steps as `formatInrAmount` but answers a zero rupee text where that one answers
  // null, because a history row has no second source to fall back on.
  if (readsAsNotANumber(value)) return `${RUPEE}0`;
  if (typeof value === "number") return rupees(value);
  if (typeof value !== "string") return `${RUPEE}0`;
  const text = value.trim();
  if (text === "") return `${RUPEE}0`;
  // Stricter than `formatInrAmount`, which accepts the sign anywhere in the text: here a text with
  // the sign at its end still goes on to the number reading.
  if (text.startsWith(RUPEE)) return text;
  const n = readNumber(text);
  return n === undefined ? text : rupees(n);
}

const two = (n: number) => String(n).padStart(2, "0");
/**
 * Matches the whole text, with whitespace between date and time and with seconds present. A "T"
 * separator or missing seconds means no match, and `formatHistoryTime` then shows the text
 * unchanged.
 */
const SERVER_DATE_TIME = /^(\d{4})[-/](\d{2})[-/](\d{2})\s+(\d{2}):(\d{2}):(\d{2})$/;

/** Month/day hours:minutes:seconds; numbers are epochs shown in device-local time. */
export function formatHistoryTime(value: unknown): string {
  if (typeof value === "number" && Number.isFinite(value)) {
    const date = new Date(epochToMs(value));
    // A finite number can still lie outside the range a Date can hold; its time is then NaN, and
    // without this check the parts would print as "NaN".
    if (Number.isNaN(date.getTime())) return "--";
    return `${two(date.getMonth() + 1)}/${two(date.getDate())} ${two(date.getHours())}:${two(
      date.getMinutes(),
    )}:${two(date.getSeconds())}`;
  }
  // Objects, null among them, are kept from the text reader and end as "--".
  const text = typeof value === "object" ? undefined : readText(value);
  if (!text) return "--";
  const match = SERVER_DATE_TIME.exec(text);
  if (!match) return text;
  // The two skipped places are the whole match and the year. The parts are copied without time
  // zone conversion, so "2024-03-05 07:08:09" gives "03/05 07:08:09" on any device.
  const [, , month, day, hours, minutes, seconds] = match;
  return `${month}/${day} ${hours}:${minutes}:${seconds}`;
}

/**
 * Codes "3" and "4" are decided first and override a name in the row. Otherwise a sent name wins,
 * then the fallback if there is no code, then the table, then the bare code. So type "5" with
 * title "Spin" gives "Spin", type "5" alone gives "Play", and type "9" alone gives "9".
 */
export function resolveBizTypeText(row: UnknownRecord, fallback: string): string {
  const code = readText(firstPresent(row, ["biz_type", "bizType", "type"])) ?? "";
  if (code === "3" || code === "4") return "Bet";
  const name = pickName(row, [
    "biz_name",
    "bizName",
    "biz_type_name",
    "bizTypeName",
    "operate_name",
    "operateName",
    "action",
    "title",
    "type_name",
    "typeName",
  ]);
  if (name !== null) return name;
  if (code === "") return fallback;
  return GullakBizType[code] ?? code;
}

const HISTORY_LIST_KEYS = [
  "list",
  "records",
  "items",
  "rows",
  "result",
  "gulla_clash_history",
  "gullaClashHistory",
  "cash_history",
  "cashHistory",
  "history",
] as const;

/**
 * `firstIndex` is the place of the reply's first row in the whole list, so a row
 * without an id is keyed by its place there and never repeats a key of an earlier page.
 */
function historyList(payload: unknown): unknown[] {
  const data = asRecord(payload)?.data;
  // When `data` is itself a filled list, `sourceRecord` returns that list, the named keys find
  // nothing on it, and the last branch takes `data` directly. Without that branch such a reply
  // would read as empty.
  return Array.isArray(payload)
    ? payload
    : (firstList(sourceRecord(payload), HISTORY_LIST_KEYS) ?? (Array.isArray(data) ? data : []));
}

/** How many rows the reply sent, unreadable ones included: paging counts these, not the rows kept. */
export function gullakCashHistorySentCount(payload: unknown): number {
  // Uses the same lookup as the normaliser, so the count and the kept rows refer to one list.
  return historyList(payload).length;
}

/**
 * With 20 rows sent before this page, `firstIndex` is 20, and the third row without an id gets
 * "history-22". The index advances over dropped rows as well, so `firstIndex` has to be built from
 * sent counts and not from the number of rows returned.
 */
export function normalizeGullakCashHistoryList(
  payload: unknown,
  fallbackText: string,
  firstIndex: number = 0,
): GullakCashHistoryRow[] {
  const list = historyList(payload);
  const rows: GullakCashHistoryRow[] = [];
  list.forEach((row, index) => {
    if (!isRecord(row)) return;
    rows.push({
      id:
        pickName(row, ["id", "record_id", "recordId", "biz_id", "bizId"]) ?? `history-${firstIndex + index}`,
      amountText: formatHistoryAmount(
        firstPresent(row, ["amount", "cash", "value", "num", "gullak_cash", "gullakCash"]),
      ),
      actionText: resolveBizTypeText(row, fallbackText),
      timeText: formatHistoryTime(
        firstPresent(row, ["create_time", "createTime", "created_at", "time", "operate_time", "operateTime"]),
      ),
    });
  });
  return rows;
}

/** "1d 01:01:01"; an end in the past gives "0d 00:00:00". */
export function formatCountdownFromEndAt(endAtMs: number, nowMs: number): string {
  const remaining = Math.max(0, endAtMs - nowMs);
  // `Math.max` passes NaN on, so an unusable time is turned into 0 here. Part seconds are dropped:
  // 1999 ms counts as 1 second.
  const total = Number.isFinite(remaining) ? Math.floor(remaining / 1000) : 0;
  const days = Math.floor(total / 86400);
  // Taking the days out first keeps the hours below 24. For 90061 seconds that is 1 day and a rest
  // of 3661, which splits into 1 hour, 1 minute and 1 second.
  const rest = total % 86400;
  return `${days}d ${two(Math.floor(rest / 3600))}:${two(Math.floor((rest % 3600) / 60))}:${two(rest % 60)}`;
}
