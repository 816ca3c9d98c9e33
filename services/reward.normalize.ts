import {
  firstList,
  firstPresent,
  isObjectLike,
  isPresent,
  isRecord,
  readList,
  readName,
  readNumber,
  readRecords,
  readText,
  type UnknownRecord,
} from "@/utils/tolerantRead";

/**
 * One reward as the server sends it. It is passed on untouched and sent back
 * whole when claimed; the display rules read the named fields tolerantly.
 */
export type RewardCard = UnknownRecord;

/**
 * A group of reward cards of one type. Groups sent ready-made by the server
 * are passed on as they came, so every field is read through the helpers below.
 */
export interface RewardGroup {
  type?: unknown;
  num?: unknown;
  cards?: unknown;
  [field: string]: unknown;
}

export interface RewardCenterCount {
  count?: unknown;
  [field: string]: unknown;
}

/** The named fields of the reward-centre payload, in order, with their type. */
export const REWARD_CENTER_KEYS: readonly { keys: readonly string[]; type: number }[] = [
  { keys: ["cashback"], type: 31 },
  { keys: ["dailyReward"], type: 34 },
  { keys: ["weeklyReward"], type: 32 },
  { keys: ["bonusRewardUnlock", "bonus_reward_unlock"], type: 61 },
  { keys: ["accumulateReward", "accumulate_reward"], type: 62 },
  {
    keys: [
      "calendarReward",
      "calendar_reward",
      "vipCalendarReward",
      "calendarDays",
      "calendar_days",
      "calendarList",
      "calendar_list",
      "calendarDay",
      "vipCalendar",
      "vip_calendar",
    ],
    type: 36,
  },
];

const POPUP_LIST_KEYS = ["list", "records", "items", "reward_popup_list", "rewardPopupList"] as const;
const CARD_TYPE_KEYS = ["type", "reward_type"] as const;

/** A group's type as a whole number; none when it is not a number. */
export function readRewardGroupType(group: unknown): number | null {
  const n = readNumber(isRecord(group) ? group.type : undefined);
  return n === undefined ? null : Math.floor(n);
}

/** The object cards of a group. */
export function readRewardGroupCards(group: unknown): RewardCard[] {
  return isRecord(group) ? readRecords(group.cards) : [];
}

/** The number of rewards waiting, 0 when missing. */
export function readRewardCenterCount(payload: unknown): number {
  return (isRecord(payload) ? readNumber(payload.count) : undefined) ?? 0;
}

/** The payload when it is a list, else the first list among its usual wrappers. */
export function normalizeRewardPopupListPayload(payload: unknown): unknown[] {
  if (Array.isArray(payload)) return payload;
  return firstList(payload, POPUP_LIST_KEYS) ?? [];
}

function groupKey(value: unknown): string {
  if (!isPresent(value)) return "unknown";
  return readText(value) ?? JSON.stringify(value);
}

function groupFlatCards(rows: unknown[]): RewardGroup[] {
  const groups = new Map<string, RewardGroup & { cards: RewardCard[]; num: number }>();
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const type = firstPresent(row, CARD_TYPE_KEYS);
    const key = groupKey(type);
    const group = groups.get(key);
    if (group) {
      group.cards.push(row);
      group.num += 1;
    } else {
      groups.set(key, isPresent(type) ? { type, num: 1, cards: [row] } : { num: 1, cards: [row] });
    }
  }
  return [...groups.values()];
}

export function normalizeRewardPopupGroupPayload(payload: unknown): RewardGroup[] {
  if (!isObjectLike(payload)) return [];
  const rows = normalizeRewardPopupListPayload(payload);
  if (rows.length === 0) return [];
  if (rows.some((row) => isRecord(row) && Array.isArray(row.cards))) return rows.filter(isRecord);
  return groupFlatCards(rows);
}

function cardsOf(value: unknown): RewardCard[] | null {
  if (isRecord(value)) return [value];
  const cards = readRecords(value);
  return cards.length > 0 ? cards : null;
}

function namedCenterGroups(payload: UnknownRecord): RewardGroup[] {
  const groups: RewardGroup[] = [];
  for (const { keys, type } of REWARD_CENTER_KEYS) {
    for (const key of keys) {
      const cards = cardsOf(payload[key]);
      if (cards) {
        groups.push({ type, cards });
        break;
      }
    }
  }
  return groups;
}

function hasNamedKey(payload: UnknownRecord): boolean {
  return REWARD_CENTER_KEYS.some(({ keys }) => keys.some((key) => isPresent(payload[key])));
}

export function normalizeRewardCenterListPayload(payload: unknown): RewardGroup[] {
  if (!isPresent(payload)) return [];
  const named = isRecord(payload) && hasNamedKey(payload) ? namedCenterGroups(payload) : [];
  if (named.length === 0) return normalizeRewardPopupGroupPayload(payload);
  const seen = new Set(named.map(readRewardGroupType));
  const merged = [...named];
  for (const group of normalizeRewardPopupGroupPayload(payload)) {
    const type = readRewardGroupType(group);
    const cards = readList(group.cards);
    if (type === null || seen.has(type) || !cards || cards.length === 0) continue;
    seen.add(type);
    merged.push(group);
  }
  return merged;
}

/** A stable list key for a popup row. */
export function rewardPopupRowKey(card: unknown, index: number): string {
  const id = isRecord(card) ? card.id : undefined;
  if (isPresent(id)) return readName(id) ?? JSON.stringify(id);
  const type = firstPresent(card, ["reward_type", "type"]);
  return `${isPresent(type) ? (readText(type) ?? JSON.stringify(type)) : "reward"}-${index}`;
}
