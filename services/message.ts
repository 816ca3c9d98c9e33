/*
 * Sends the inbox, unread counter, notice and customer chat requests, and turns their loosely
 * typed payloads into values the screens can show. The request functions return replies untouched;
 * the readers further down work on payloads that the caller has already unwrapped. Inbox rows pass
 * through one of two mappers, for activity cards or for personal notifications, which share the
 * same helpers for read flags, buttons and times. The readers accept unknown input and answer with
 * defaults, so one malformed row does not break a list. No state is kept between calls.
 */
import type { ActivityCenterListItem } from "@/services/activity.normalize";
import apiClient, { type ApiReply } from "@/services/apiClient";
import {
  resolvePersonalNotificationKind,
  type PersonalNotificationKind,
  type PersonalNotificationStatus,
} from "@/services/messageNotificationKinds";
import { isPresent, isRecord, readNonEmptyName, type UnknownRecord } from "@/utils/tolerantRead";

export {
  PersonalNotificationKind,
  resolvePersonalNotificationLeadIcon,
  resolvePersonalNotificationTitleColor,
} from "@/services/messageNotificationKinds";

/** `msg_type` of the inbox list. */
export const MESSAGE_INBOX_MSG_TYPE = { platform: 1, personal: 2 } as const;

/**
 * Describes what a row may hold, not what it must: the readers below take `unknown` and check each
 * field they use. The index signature lets further fields stay on `raw`.
 */
export type InboxItem = {
  id?: number | string;
  msg_config_id?: number | string;
  title?: string;
  content?: string;
  create_at?: number | string;
  img_urls?: string | string[];
  button_links?: { button_link?: string; button_text?: string }[];
  is_read?: number | string;
  isread?: number | string;
  isRead?: number | string;
  read_status?: number | string;
  event_type?: number;
  event_status?: number;
  order_id?: string | number;
  orderId?: string | number;
  [field: string]: unknown;
};

export type InboxPage = { list?: InboxItem[]; total?: number; page?: number; size?: number };
export type InboxUnreadCount = {
  all_unread_count?: number | string;
  count?: number | string;
  platform_unread_count?: number | string;
  personal_unread_count?: number | string;
};
export type VipCustomerServiceCheck = { url?: string; enable?: unknown; hasVipCustomer?: unknown };
export type InboxButton = { link: string; text: string };

/**
 * `startTime` is filled even when the row has no time, so look at `hasStartTime` before showing
 * it. Without a button, `inboxButtonText` is undefined and `activityLink` is "".
 */
export type InboxActivityCenterListItem = ActivityCenterListItem & {
  inboxButtonText: string | undefined;
  inboxUnread: boolean;
  /** False when the row carries no readable time: the card then shows none. */
  hasStartTime: boolean;
};

/**
 * `time` is finished display text and cannot be sorted by. `raw` keeps the row's own fields, which
 * `extractPersonalNotificationOrderId` needs later.
 */
export type PersonalNotificationItem = {
  id: string;
  kind: PersonalNotificationKind;
  title: string;
  time: string;
  body: string;
  showNewMark: boolean;
  status: PersonalNotificationStatus;
  inboxButton: InboxButton | undefined;
  raw: InboxItem;
  titleColor?: string;
};

export type InboxListQuery = { page?: number; size?: number; msg_type?: number };

/**
 * The defaults replace null and undefined alone; a page of 0 is sent as 0.
 */
export function getMessageInboxList(query: InboxListQuery = {}): Promise<ApiReply<InboxPage>> {
  return apiClient.get("/message/inbox", {
    params: { page: query.page ?? 1, size: query.size ?? 10, msg_type: query.msg_type },
  });
}

export function postMessageInboxRead(body: Record<string, unknown>): Promise<ApiReply<unknown>> {
  return apiClient.post("/message/inbox/read", body);
}

export function getInboxUnreadCount(): Promise<ApiReply<InboxUnreadCount>> {
  return apiClient.get("/message/inbox/unread/count");
}

export function getVipCustomerServiceCheck(): Promise<ApiReply<VipCustomerServiceCheck>> {
  return apiClient.get("/message/v1/vip_customer_service/check");
}

export function getCustomChatRoomUrl(): Promise<ApiReply<unknown>> {
  return apiClient.post("/pay/api/v1/custom/chat/room/url", {});
}

export function getMessageChangeCheck(num: number): Promise<ApiReply<unknown>> {
  return apiClient.get("/message/v1/change-check", { params: { num } });
}

export function getMessageNotice(): Promise<ApiReply<{ content?: string }>> {
  return apiClient.get("/message/notice");
}

const MAX_SAFE = Number.MAX_SAFE_INTEGER;

/**
 * A row that is no record is read as an empty one, so the mappers return their defaults instead of
 * throwing.
 */
function asRow(row: unknown): UnknownRecord {
  return isRecord(row) ? row : {};
}

function trimmed(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

/**
 * Gives undefined when the value holds no usable id, so check the result before posting it with
 * `postMessageInboxRead`.
 */
export function toInboxReadPayloadId(value: unknown): string | undefined {
  return readNonEmptyName(value);
}

/** The first usable of the four read flags decides; 1 is unread; none usable counts as read. */
export function isInboxItemUnread(row: unknown): boolean {
  const source = asRow(row);
  for (const key of ["is_read", "isread", "isRead", "read_status"]) {
    const value = source[key];
    if (typeof value === "number") {
      // Any finite number settles the matter, so a 2 means read and the later flags are not
      // consulted. NaN and the infinities say nothing and move on to the next key.
      if (Number.isFinite(value)) return value === 1;
      continue;
    }
    if (typeof value === "string" && value.trim().length > 0) {
      // Leading digits are enough, so "1x" counts as 1. A text without them leaves the decision to
      // the next key.
      const n = parseInt(value, 10);
      if (!Number.isNaN(n)) return n === 1;
    }
  }
  return false;
}

export function normalizeInboxItemIdForList(id: unknown, fallback: number | string): number | string {
  if (typeof id === "number") {
    if (!Number.isFinite(id)) return fallback;
    if (Number.isInteger(id) && Math.abs(id) <= MAX_SAFE) return id;
    // `BigInt` throws on fractions and non-finite numbers, hence the truncation here and the check
    // above. It writes large values out in full, where `String` would turn 1e21 into "1e+21".
    return BigInt(Math.trunc(id)).toString();
  }
  if (typeof id !== "string") return fallback;
  const text = id.trim();
  if (text.length === 0) return fallback;
  if (!/^\d+$/.test(text)) return text;
  const n = Number(text);
  // A digit text above the safe range stays text, since as a number it could be rounded to a
  // neighbouring id. "0042" becomes 42 and loses its zeros.
  return n <= MAX_SAFE ? n : text;
}

export function resolveInboxButtonLinkRow(row: unknown): InboxButton | undefined {
  const links = asRow(row).button_links;
  if (!Array.isArray(links) || links.length === 0) return undefined;
  // Takes the first record with a non-blank link; elements of other kinds are skipped, not treated
  // as errors.
  for (const element of links) {
    if (!isRecord(element)) continue;
    const link = trimmed(element.button_link);
    if (link.length === 0) continue;
    return { link, text: trimmed(element.button_text) || "Open" };
  }
  return undefined;
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function numberToSeconds(n: number): number {
  // As seconds, 10^12 lies tens of thousands of years ahead; as milliseconds it falls in September
  // 2001. Present-day times in either unit therefore land on the right side: 1767225600 is kept
  // and 1767225600123 is divided.
  return n < 1e12 ? Math.floor(n) : Math.floor(n / 1000);
}

/** Seconds from a creation time, or undefined when it holds none that can be read. */
export function readInboxCreateAtSeconds(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? numberToSeconds(value) : undefined;
  if (typeof value === "string") {
    const text = value.trim();
    // Digit texts go to the date parser as well, so "2026" means the start of that year and not
    // 2026 seconds. Which longer digit texts it accepts is up to the JavaScript engine.
    const digits = /^\d+$/.test(text);
    // The date parser reads first; of other texts it sees only those shaped like a date,
    // as it would make a date of almost any text.
    if (digits || /\d{4}-\d{1,2}-\d{1,2}|\d{1,2}:\d{2}|[A-Za-z]{3,}\s+\d/.test(text)) {
      const ms = Date.parse(text);
      if (Number.isFinite(ms)) return Math.floor(ms / 1000);
    }
    // Reached when the parser refused the digits, as with "1767225600"; they are then read like a
    // number, in seconds or milliseconds.
    if (digits) return numberToSeconds(Number(text));
  }
  return undefined;
}

/** Seconds from a creation time: seconds below 10^12, else milliseconds; date texts; the current time otherwise. */
export function inboxCreateAtSeconds(value: unknown): number {
  return readInboxCreateAtSeconds(value) ?? nowSeconds();
}

const two = (n: number) => String(n).padStart(2, "0");

/** "dd/MM HH:mm" in device-local time. */
export function formatInboxCreateAtDisplay(createAt: unknown): string {
  const date = new Date(inboxCreateAtSeconds(createAt) * 1000);
  // A finite number can still lie beyond what `Date` can hold: 1e20 is cut to 1e17 seconds, which
  // is out of range, and gives "" instead of a text full of NaN.
  if (Number.isNaN(date.getTime())) return "";
  return `${two(date.getDate())}/${two(date.getMonth() + 1)} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

function coverImage(value: unknown): string {
  if (typeof value === "string") return value.trim();
  // Looks at the first element alone; if that is blank or no text, the result is "" and later
  // images are not tried.
  if (Array.isArray(value) && value.length > 0 && typeof value[0] === "string") return value[0].trim();
  return "";
}

/**
 * `index` is the row's sort order and also its id when the row has no usable one. An empty title
 * stays "" in `name` but becomes null in the detail record.
 */
export function mapInboxItemToActivityCenterListItem(
  row: unknown,
  index: number,
): InboxActivityCenterListItem {
  const source = asRow(row);
  const name = trimmed(source.title);
  const content = trimmed(source.content);
  const button = resolveInboxButtonLinkRow(source);
  return {
    id: normalizeInboxItemIdForList(source.id, index),
    sortOrder: index,
    name,
    enName: "",
    status: 1,
    startTime: inboxCreateAtSeconds(source.create_at),
    hasStartTime: readInboxCreateAtSeconds(source.create_at) !== undefined,
    endTime: 0,
    activityLink: button?.link ?? "",
    inboxButtonText: button?.text,
    inboxUnread: isInboxItemUnread(source),
    coverImage: coverImage(source.img_urls),
    tabImage: { selected: "", default: "" },
    adImage: "",
    activityCommonDetail: { content: content || null, image: null, title: name || null },
    isCommon: 0,
  };
}

/**
 * Strict comparison, so the text "1" gives "pending", as does a missing state.
 */
function statusOf(value: unknown): PersonalNotificationStatus {
  if (value === 1) return "success";
  if (value === 2) return "failed";
  return "pending";
}

/**
 * The id is text here, unlike on the activity card, and falls back to the index. `raw` is a
 * shallow copy: replacing a field on the source row later does not change it, but nested values
 * are shared.
 */
export function mapInboxItemToPersonalNotificationItem(
  row: unknown,
  index: number,
): PersonalNotificationItem {
  const source = asRow(row);
  return {
    id: toInboxReadPayloadId(source.id) ?? String(index),
    kind: resolvePersonalNotificationKind(source.event_type),
    title: trimmed(source.title) || "—",
    time: formatInboxCreateAtDisplay(source.create_at),
    body: trimmed(source.content) || "—",
    showNewMark: isInboxItemUnread(source),
    status: statusOf(source.event_status),
    inboxButton: resolveInboxButtonLinkRow(source),
    raw: { ...source } as InboxItem,
  };
}

function pageRows(page: unknown): unknown[] {
  const list = asRow(page).list;
  return Array.isArray(list) ? list : [];
}

export function getInboxListNextPageParam(
  lastPage: unknown,
  allPages: readonly unknown[],
  pageSize: number,
): number | undefined {
  const last = asRow(lastPage);
  const rows = pageRows(last);
  // The size the server reports goes before the requested one. If 50 rows were asked for and the
  // server reports 20, a page of 20 is full and paging goes on.
  const size = typeof last.size === "number" ? last.size : pageSize;
  // Needed besides the next test: with a reported size of 0, an empty page would not count as
  // short.
  if (rows.length === 0) return undefined;
  if (rows.length < size) return undefined;
  const loaded = allPages.reduce<number>((sum, page) => sum + pageRows(page).length, 0);
  // A total of 0 or a missing one is taken as unknown, and then the page's fullness alone decides.
  // Rows are summed over the loaded pages, so 20 loaded of 20 stops here even after a full page.
  if (typeof last.total === "number" && last.total > 0 && loaded >= last.total) return undefined;
  // The server's page echo is not trusted: a stuck echo would reload one page for ever.
  return allPages.length + 1;
}

export function extractPersonalNotificationOrderId(item: unknown): string | undefined {
  const raw = isRecord(item) ? item.raw : undefined;
  if (!isRecord(raw)) return undefined;
  // The choice is made before the value is checked, so a blank `order_id` gives undefined even
  // when `orderId` is filled.
  const value = isPresent(raw.order_id) ? raw.order_id : raw.orderId;
  if (typeof value === "string") return value.trim() || undefined;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

// A counter in another form counts as the number it converts to (true is 1, [5] is 5); a record
// that cannot be converted (one with a "toString" field) reads as not-a-number, never throws.
function asNumber(value: unknown): number {
  try {
    return Number(value);
  } catch {
    return NaN;
  }
}

// A text counts by its leading base-10 integer ("12abc" is 12); any other value by asNumber.
function countFrom(value: unknown, max: number): number {
  // Fractions are cut and large values capped, so "123456" with a cap of 99999 gives 99999.
  // Infinity is not finite and gives 0, not the cap.
  const n = typeof value === "string" ? parseInt(value, 10) : asNumber(value);
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.min(Math.floor(n), max);
}

function field(payload: unknown, key: string): unknown {
  return isRecord(payload) ? payload[key] : undefined;
}

/**
 * The first present key decides, even if its value turns out unreadable: "abc" under
 * `all_unread_count` gives 0 although `count` is 7.
 */
function firstOf(payload: unknown, keys: string[]): unknown {
  for (const key of keys) {
    const value = field(payload, key);
    if (isPresent(value)) return value;
  }
  return 0;
}

export function resolveAllUnreadCount(payload: unknown): number {
  return countFrom(firstOf(payload, ["all_unread_count", "count"]), 99999);
}

export function resolvePersonalUnreadCount(payload: unknown): number {
  return countFrom(firstOf(payload, ["personal_unread_count", "count"]), 99);
}

/**
 * Leaves `count` out, because that key already stands in for the personal counter; a payload with
 * just `count` 7 gives 0 here.
 */
export function resolvePlatformUnreadCount(payload: unknown): number {
  return countFrom(firstOf(payload, ["platform_unread_count"]), 99);
}

export function normalizeCustomChatRoomUrl(payload: unknown): string {
  if (typeof payload === "string") return payload.trim();
  if (!isRecord(payload)) return "";
  for (const key of ["url", "link", "data"]) {
    const value = payload[key];
    // Stops at the first present key whatever its type, so a number under `url` gives "" and
    // `link` is not tried. Callers should read "" as no address.
    if (isPresent(value)) return typeof value === "string" ? value.trim() : "";
  }
  return "";
}
