/*
 * Turns loosely shaped reward groups and cards into what the reward views draw: which card stands
 * for a group, in what order, with which action, countdown, amount, title and icon. The list
 * builders choose and sort cards, then the resolvers read one card at a time under several key
 * spellings and fall back to a fixed value or undefined instead of throwing. Type codes and
 * statuses both pass through `resolveTypeCode`, so numeric text and numbers compare alike.
 * Time-dependent rules take `now` and `fetchTime` from the caller, so every row can be worked out
 * against one clock. No function changes the groups or cards it is given.
 */
import type { ImageSourcePropType } from "react-native";

import { uiIcons, vipAssets } from "@/constants/images";
import type { RewardCard, RewardGroup } from "@/services/reward.normalize";
import { resolveCdnOrAbsoluteImageUrl } from "@/utils/cdn";
import { readMoney, sumMoney } from "@/utils/money";
import { boundedDate } from "@/utils/timeBounds";
import {
  cutDecimals,
  epochToMs,
  firstPresent,
  isPresent,
  isRecord,
  readNumberBlankAsZero,
  readStrictNumber,
  readText,
} from "@/utils/tolerantRead";

/** Reward card types the views know. */
export const RewardTypeCode = {
  VipLevelUp: 35,
  Calendar: 36,
  Cashback: 31,
  Daily: 34,
  Weekly: 32,
  BonusUnlock: 61,
  Accumulate: 62,
} as const;

export interface RewardDisplayItem {
  /** -1 when the group's type is not a number. */
  type: number;
  /** The very card object of the list (a claim sends it back as received). */
  card: RewardCard;
}

/**
 * What a row offers; `resolveRewardPopupActionByStatus` derives it from status, type and time, so
 * "countdown" can turn into "noRewards" while the card itself stays the same.
 */
export type RewardAction = "claim" | "claimed" | "progress" | "countdown" | "noRewards";

export interface WagerProgress {
  current: number;
  target: number;
  /**
   * Held between 0 and 1 for drawing a bar, while `current` and `target` keep the values as read.
   */
  ratio: number;
}

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * Lower ranks come first. A type missing here gets `OTHER_RANK` and lands after every listed one.
 */
const DISPLAY_RANK: Record<number, number> = { 35: 0, 36: 1, 31: 2, 34: 3, 32: 4, 61: 5, 62: 6 };
const OTHER_RANK = 999;

/**
 * Type 35 is absent because its title needs the card's level; `resolveRewardPopupTitleByType`
 * handles it before this lookup.
 */
const TITLE_KEYS: Record<number, string> = {
  36: "availableBonusesSheet.calendarBonus",
  31: "availableBonusesSheet.cashback.title",
  34: "availableBonusesSheet.daily.title",
  32: "availableBonusesSheet.weekly.title",
  61: "availableBonusesSheet.withdrawableBonus",
  62: "availableBonusesSheet.withdrawableBonus",
};

const NO_REWARDS_BODY_KEYS: Record<number, string> = {
  31: "availableBonusesSheet.cashback.body",
  34: "availableBonusesSheet.daily.body",
  32: "availableBonusesSheet.weekly.body",
};

/** Type, status and day readers: a number or a whole decimal text (blank is 0); no separators. */
export const toFiniteNumber = readStrictNumber;

/**
 * Rounds down, so "7.9" gives 7, and returns -1 for anything that does not read as a number. No
 * known type or status is negative, so -1 matches no rule; it also serves for `userLevel`, where
 * the caller must raise -1 to 0.
 */
export function resolveTypeCode(value: unknown): number {
  const n = toFiniteNumber(value);
  return n === undefined ? -1 : Math.floor(n);
}

const isSpecialType = (type: number) => type === 61 || type === 62;

/**
 * Null stands for both a missing and an empty list, so callers that get an array may rely on
 * `cards[0]`.
 */
function groupCards(group: RewardGroup): RewardCard[] | null {
  return Array.isArray(group.cards) && group.cards.length > 0 ? (group.cards as RewardCard[]) : null;
}

/**
 * Days relative to today: 0 is today, -1 yesterday. The `??` matters because 0 is a valid answer
 * that must not fall through to the second spelling.
 */
export function resolveCalendarDayOffset(card: unknown): number | undefined {
  if (!isRecord(card)) return undefined;
  return toFiniteNumber(card.calendarDay) ?? toFiniteNumber(card.calendar_day);
}

/**
 * Only the calendar has a choice to make: today's card, else the first with status 5 or 7, else
 * the first card. Needs a non-empty list, which `groupCards` ensures.
 */
function displayCard(type: number, cards: RewardCard[]): RewardCard {
  if (type !== 36) return cards[0];
  return (
    cards.find((c) => resolveCalendarDayOffset(c) === 0) ??
    cards.find((c) => {
      const status = resolveTypeCode(isRecord(c) ? c.status : undefined);
      return status === 5 || status === 7;
    }) ??
    cards[0]
  );
}

const rankOf = (type: number) => DISPLAY_RANK[type] ?? OTHER_RANK;

/**
 * Gives one item per group that has cards; malformed or empty groups are skipped. Equal ranks are
 * settled by type number, which orders the unlisted types: 40 comes before 99, though both rank
 * 999.
 */
export function buildRewardPopupDisplayItems(groups: readonly RewardGroup[]): RewardDisplayItem[] {
  const items: RewardDisplayItem[] = [];
  for (const group of Array.isArray(groups) ? groups : []) {
    if (!isRecord(group)) continue;
    const cards = groupCards(group);
    if (!cards) continue;
    const type = resolveTypeCode(group.type);
    items.push({ type, card: displayCard(type, cards) });
  }
  // Array.prototype.sort is stable: equal types keep their group order.
  return items.sort((a, b) => rankOf(a.type) - rankOf(b.type) || a.type - b.type);
}

/**
 * The map keeps the last item of a type when several groups share it. The fixed list sets the
 * order to cashback, daily, weekly, and a type without cards is left out instead of leaving a
 * hole.
 */
export function buildRewardCenterVipCards(groups: readonly RewardGroup[]): RewardDisplayItem[] {
  const byType = new Map<number, RewardDisplayItem>();
  for (const item of buildRewardPopupDisplayItems(groups)) byType.set(item.type, item);
  return [31, 34, 32].flatMap((type) => byType.get(type) ?? []);
}

export function buildRewardCenterSpecialBonus(groups: readonly RewardGroup[]): RewardDisplayItem[] {
  return buildRewardPopupDisplayItems(groups).filter((item) => isSpecialType(item.type));
}

/**
 * Reads the first calendar group only and returns all its days, unlike the popup list, which shows
 * one card per group.
 */
export function buildRewardCenterCalendarCards(groups: readonly RewardGroup[]): RewardCard[] {
  const group = (Array.isArray(groups) ? groups : []).find(
    (g) => isRecord(g) && resolveTypeCode(g.type) === 36,
  );
  const cards = group ? groupCards(group) : null;
  if (!cards) return [];
  // Sorts a copy, since `sort` works in place and the array belongs to the caller. A card without
  // a day offset is placed with today.
  return [...cards].sort((a, b) => (resolveCalendarDayOffset(a) ?? 0) - (resolveCalendarDayOffset(b) ?? 0));
}

/**
 * Seconds left until the reward: undefined when the card names no usable time, 0 when its
 * countdown has run out. The absolute time is tried first, as it does not depend on when the data
 * was fetched.
 */
export function resolveRewardPopupCountdownSeconds(
  card: unknown,
  now: number = Date.now(),
  fetchTime: number = now,
): number | undefined {
  const next = toFiniteNumber(firstPresent(card, ["next_distributed_at", "nextDistributedAt"]));
  if (next !== undefined && next > 0) {
    // The card's time is in seconds and `now` in milliseconds. An issue time 3600 s after
    // mounting, read ten minutes later, leaves 3000. A time already past falls through to the
    // relative countdown.
    const left = Math.floor((next * 1000 - now) / 1000);
    if (left > 0) return left;
  }
  const countdown = toFiniteNumber(firstPresent(card, ["countdown", "left_seconds", "leftSeconds"]));
  if (countdown === undefined || countdown <= 0) return undefined;
  // The countdown was true at `fetchTime`, so the time since then is taken off: 100 read 2.5 s
  // later gives 98. A fetch time ahead of `now` counts as no time passed, so the result never
  // exceeds the sent value.
  const elapsed = Math.max(0, Math.floor((now - fetchTime) / 1000));
  return Math.max(0, Math.floor(countdown) - elapsed);
}

/**
 * The order of checks decides. Claimable and claimed win for every type; after that types 61 and
 * 62 show progress whatever their status, so they never reach the countdown. Status 4 counts down
 * only while seconds remain, and every other status means no rewards.
 */
export function resolveRewardPopupActionByStatus(
  card: unknown,
  type: number,
  now: number = Date.now(),
  fetchTime: number = now,
): RewardAction {
  const status = resolveTypeCode(isRecord(card) ? card.status : undefined);
  if (status === 1) return "claim";
  if (status === 2 || status === 3) return "claimed";
  if (isSpecialType(type)) return "progress";
  if (status === 4) {
    const seconds = resolveRewardPopupCountdownSeconds(card, now, fetchTime);
    return seconds !== undefined && seconds > 0 ? "countdown" : "noRewards";
  }
  return "noRewards";
}

/** The status a taken card carries. */
const CLAIMED_STATUS = 2;

/** The groups with every card that `taken` names shown as claimed; anything else stays as it is. */
export function withCardsTaken(groups: unknown, taken: (card: RewardCard) => boolean): unknown {
  if (!Array.isArray(groups)) return groups;
  return groups.map((group: unknown) => {
    if (!isRecord(group) || !Array.isArray(group.cards)) return group;
    // A taken card is copied with the new status, so the list passed in stays intact; the other
    // cards keep their identity. Status 2 then reads as "claimed" in
    // `resolveRewardPopupActionByStatus`.
    const cards = group.cards.map((card: unknown) =>
      isRecord(card) && taken(card) ? { ...card, status: CLAIMED_STATUS } : card,
    );
    return { ...group, cards };
  });
}

/**
 * Days appear only from 86400 s on: 3725 gives "01:02:05" and 93784 gives "1d 02:03:04". Negative
 * and non-finite input gives "00:00:00".
 */
export function formatRewardCountdown(seconds: number): string {
  const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const days = Math.floor(total / 86400);
  const pad = (n: number) => String(n).padStart(2, "0");
  const clock = [Math.floor((total % 86400) / 3600), Math.floor((total % 3600) / 60), total % 60]
    .map(pad)
    .join(":");
  return days >= 1 ? `${days}d ${clock}` : clock;
}

const WAGER_TYPES = new Set(["wagered", "wager", "bet"]);
const PROGRESS_AMOUNT_KEYS = ["currentAmount", "current_amount", "targetAmount", "target_amount"];

/**
 * Prefers the first entry whose type names a wager, in any letter case, and otherwise takes the
 * first entry carrying an amount. Undefined means there is no progress to draw.
 */
export function resolveWagerProgress(card: unknown): WagerProgress | undefined {
  const list = firstPresent(card, ["progressList", "progress_list"]);
  if (!Array.isArray(list)) return undefined;
  const entries = list.filter(isRecord);
  const entry =
    entries.find((e) => {
      const kind = firstPresent(e, ["type", "wager_type"]);
      return WAGER_TYPES.has((readText(kind) ?? "").toLowerCase());
    }) ?? entries.find((e) => PROGRESS_AMOUNT_KEYS.some((key) => isPresent(e[key])));
  if (!entry) return undefined;
  const current = readMoney(firstPresent(entry, ["currentAmount", "current_amount"])) ?? 0;
  const target = readMoney(firstPresent(entry, ["targetAmount", "target_amount"])) ?? 0;
  // A target of 0 gives 0 instead of a division by zero. 30 of 120 gives 0.25, and 150 of 120
  // stops at 1.
  const ratio = target > 0 ? Math.min(1, Math.max(0, current / target)) : 0;
  return { current, target, ratio };
}

const AMOUNT_KEYS = ["amount", "claim_amount", "claimAmount", "reward_amount", "rewardAmount"];

/** Money is read with "," separators dropped; only a positive amount counts. */
export function resolveRewardPopupAmount(card: unknown): number | undefined {
  const n = readNumberBlankAsZero(firstPresent(card, AMOUNT_KEYS));
  return n !== undefined && n > 0 ? n : undefined;
}

export function formatRewardAmountForLabel(value: number): string {
  if (!Number.isFinite(value)) return "0";
  // `toFixed(10)` removes floating-point noise before the cut: 28.999999999999996 becomes 29,
  // where cutting it directly would give 28.99. Further decimals are dropped, not rounded, so
  // 25.678 shows as 25.67.
  const n = cutDecimals(Number(value.toFixed(10)), 2);
  return String(n === 0 ? 0 : n);
}

/**
 * Adds the cards that can be claimed now or are still counting down; claimed days and days without
 * rewards are left out. A card without a positive amount adds 0.
 */
export function sumCalendarPendingClaimAmount(
  cards: readonly RewardCard[],
  now: number = Date.now(),
  fetchTime: number = now,
): number {
  const amounts: number[] = [];
  for (const card of cards) {
    const action = resolveRewardPopupActionByStatus(card, 36, now, fetchTime);
    if (action === "claim" || action === "countdown") amounts.push(resolveRewardPopupAmount(card) ?? 0);
  }
  return sumMoney(amounts);
}

const ISO_DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Tries the card's timestamp, then its ISO date text, then today shifted by the day offset. Text
 * in another format is not parsed and falls through to the offset.
 */
function calendarCardDate(card: unknown, now: number): Date {
  const record = isRecord(card) ? card : {};
  const stamp = toFiniteNumber(record.dateTimestamp) ?? toFiniteNumber(record.date_timestamp);
  const stamped = stamp !== undefined && stamp > 0 ? boundedDate(epochToMs(stamp)) : undefined;
  if (stamped) return stamped;
  const text = typeof record.date === "string" ? record.date.trim() : "";
  if (text) {
    // A date alone is midnight UTC (as Date parses it); a date-time without a zone is local.
    const parsed = ISO_DATE_ONLY.test(text) || /^\d{4}-\d{2}-\d{2}T/.test(text) ? Date.parse(text) : NaN;
    if (Number.isFinite(parsed)) return new Date(parsed);
  }
  const day = new Date(now);
  // Starting from noon keeps the shifted date on the intended day when a clock change moves the
  // hour.
  day.setHours(12, 0, 0, 0);
  const shifted = new Date(day);
  shifted.setDate(day.getDate() + (resolveCalendarDayOffset(card) ?? 0));
  // An offset beyond the date range keeps today.
  return boundedDate(shifted.getTime()) ?? day;
}

export function formatRewardCalendarDayLabel(
  card: unknown,
  language: string,
  now: number = Date.now(),
): string {
  const locale = language.startsWith("hi") ? "hi-IN" : "en-IN";
  return new Intl.DateTimeFormat(locale, { weekday: "long", day: "numeric" }).format(
    calendarCardDate(card, now),
  );
}

/**
 * Types 61 and 62 have no entry and take the general bonus icon.
 */
const TYPE_ICONS: Record<number, ImageSourcePropType> = {
  35: vipAssets.upgradeIcon,
  36: vipAssets.rewardCalendarIcon,
  31: vipAssets.cashback,
  34: vipAssets.dayIcon,
  32: vipAssets.weekIcon,
};

export function resolveRewardPopupIconByType(type: number): ImageSourcePropType {
  return TYPE_ICONS[type] ?? uiIcons.bonus;
}

/**
 * The card's own picture wins; one that is blank or does not resolve to an address falls back to
 * the type's icon.
 */
export function resolveRewardPopupIconFromRow(type: number, card: unknown): ImageSourcePropType {
  const value = firstPresent(card, ["icon_url", "pic", "icon", "image", "img"]);
  if (typeof value === "string" && value.trim()) {
    const uri = resolveCdnOrAbsoluteImageUrl(value);
    if (uri) return { uri };
  }
  return resolveRewardPopupIconByType(type);
}

export function resolveRewardPopupTitleByType(type: number, card: unknown, t: Translate): string {
  if (type === 35) {
    // An unreadable level comes back as -1 and is shown as 0.
    const level = Math.max(0, resolveTypeCode(isRecord(card) ? card.userLevel : undefined));
    return t("availableBonusesSheet.vipLevelBonus", { level });
  }
  return t(TITLE_KEYS[type] ?? "availableBonusesSheet.untitled");
}

export function resolveRewardPopupNoRewardsBody(type: number, t: Translate): string | undefined {
  const key = NO_REWARDS_BODY_KEYS[type];
  return key ? t(key) : undefined;
}

/**
 * Percent signs are stripped from the value, so "5.25%" is passed on as "5.25". A card without a
 * loss figure gets the general cashback text.
 */
export function resolveCashbackSubtitle(card: unknown, t: Translate): string {
  const loss = firstPresent(card, ["lossAmount", "loss_amount"]);
  const text = readText(loss) ?? "";
  if (text) return t("availableBonusesSheet.cashbackPctOfLoss", { pct: text.replace(/%/g, "") });
  return t("availableBonusesSheet.cashback.body");
}

/** The card's currency as text, "INR" when it gives none. */
export function rewardCurrency(card: unknown): string {
  const value = isRecord(card) ? card.currency : undefined;
  return isPresent(value) ? (readText(value) ?? "INR") : "INR";
}
