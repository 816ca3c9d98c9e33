import { VIP_LEVELS, type VipLevel, type VipLevelBenefit } from "@/constants/vipLevels";
import { formatIndianNumber } from "@/utils/indianNumberFormat";
import { readMoney } from "@/utils/money";
import { isRecord, readFiniteNumber } from "@/utils/tolerantRead";

export type VipBenefitType =
  | "lose_return"
  | "weekly_reward"
  | "daily_reward"
  | "upgrade_reward"
  | "withdraw_benefit"
  | "custom_nickname"
  | "priority_withdraw"
  | "large_amount_withdraw"
  | "dedicated_support"
  | "super_vip_support";

export const BENEFIT_TYPE_I18N_KEY: Readonly<Record<VipBenefitType, string>> = {
  weekly_reward: "vip.levelBenefits.weeklyBonus",
  daily_reward: "vip.levelBenefits.dailyBonus",
  withdraw_benefit: "vip.levelBenefits.freeWithdrawal",
  custom_nickname: "vip.levelBenefits.personalised",
  priority_withdraw: "vip.levelBenefits.priorityWithdrawal",
  large_amount_withdraw: "vip.levelBenefits.largeWithdrawal",
  dedicated_support: "vip.levelBenefits.liveSupport1v1",
  super_vip_support: "vip.levelBenefits.liveSupport247",
  lose_return: "vip.levelBenefits.cashback",
  upgrade_reward: "vip.levelBenefits.levelUpBonus",
};

/** Place of each privilege in a list; the two numeric benefits never appear in one. */
export const VIP_BENEFIT_ORDER: readonly string[] = [
  "weekly_reward",
  "daily_reward",
  "withdraw_benefit",
  "custom_nickname",
  "priority_withdraw",
  "large_amount_withdraw",
  "dedicated_support",
  "super_vip_support",
];

const LEFT_OUT = new Set(["lose_return", "upgrade_reward"]);
const UNKNOWN_PLACE = VIP_BENEFIT_ORDER.length;

export function benefitLabelKey(type: unknown): string {
  return typeof type === "string" && type in BENEFIT_TYPE_I18N_KEY
    ? BENEFIT_TYPE_I18N_KEY[type as VipBenefitType]
    : "vip.levelBenefits.personalised";
}

function placeOf(type: unknown): number {
  const at = typeof type === "string" ? VIP_BENEFIT_ORDER.indexOf(type) : -1;
  return at < 0 ? UNKNOWN_PLACE : at;
}

/** Record entries without the two numeric benefits, in list order; unknown types last, stable. */
export function orderedPrivileges<T>(list: unknown): (T & Record<string, unknown>)[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .filter((entry) => !LEFT_OUT.has(entry.type as string))
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => placeOf(a.entry.type) - placeOf(b.entry.type) || a.index - b.index)
    .map(({ entry }) => entry as T & Record<string, unknown>);
}

/** A cashback rate above 1 is a percentage; 1 and below a fraction. Absent when unreadable. */
export function rateAsFraction(rate: unknown): number | undefined {
  const value = readFiniteNumber(rate);
  if (value === undefined) return undefined;
  return value > 1 ? value / 100 : value;
}

/** The table's fifteen rows with the server's per-level values laid over them. */
export function buildVipLevelsFromSummary(summary: unknown): readonly VipLevel[] {
  const memberships =
    isRecord(summary) && isRecord(summary.memberships) ? summary.memberships.list : undefined;
  if (!Array.isArray(memberships) || memberships.length === 0) return VIP_LEVELS;
  const rows = memberships.filter(isRecord);
  return VIP_LEVELS.map((row) => {
    // A level sent as text matches nothing; the first membership of a level wins.
    const membership = rows.find((m) => typeof m.level === "number" && m.level === row.level);
    if (!membership) return row;
    const benefits = isRecord(membership.benfits) ? membership.benfits : {};
    const minPoint = readMoney(membership.min_point);
    const loseRate = isRecord(benefits.lose_return)
      ? rateAsFraction(benefits.lose_return.lose_rate)
      : undefined;
    const amount = isRecord(benefits.upgrade_reward) ? readMoney(benefits.upgrade_reward.amount) : undefined;
    const list = Array.isArray(benefits.list) ? benefits.list : [];
    const flags: readonly VipLevelBenefit[] =
      list.length > 0
        ? orderedPrivileges<{ name?: unknown; is_locked?: unknown }>(list).map((entry) => ({
            label: typeof entry.name === "string" ? entry.name : "",
            labelKey: benefitLabelKey(entry.type),
            unlocked: entry.is_locked !== true,
          }))
        : row.benefits;
    return {
      ...row,
      required_points: minPoint ?? row.required_points,
      cashback_rate: loseRate ?? row.cashback_rate,
      upgrade_bonus: amount ?? row.upgrade_bonus,
      benefits: flags,
    };
  });
}

export const SCREEN_H_PADDING = 12;
export const CARD_GAP = 8;
export const CARD_HEIGHT = 568;
/** Space under the cards, inside the carousel. */
export const CAROUSEL_BOTTOM = 8;

/**
 * How tall a card is drawn when the carousel has `room` points of height: the full card
 * where it fits, else what the room leaves, and its content then scrolls.
 */
export function cardViewportHeight(room: number | undefined): number {
  if (room === undefined || !Number.isFinite(room)) return CARD_HEIGHT;
  return Math.max(1, Math.min(CARD_HEIGHT, Math.floor(room) - CAROUSEL_BOTTOM));
}

/** How many leading rows fit whole into `available` points when rows stand `gap` apart. */
export function countWholeRows(heights: readonly number[], gap: number, available: number): number {
  let used = 0;
  for (let i = 0; i < heights.length; i += 1) {
    used += heights[i] + (i > 0 ? gap : 0);
    if (used > available) return i;
  }
  return heights.length;
}

export function cardWidthFromTrackWidth(width: number): number {
  return Math.max(0, (width - 2 * SCREEN_H_PADDING - CARD_GAP) / 2);
}

/** The carousel's index for the player's level; none below level 1. */
export function alignIndexForLevel(level: number | undefined, count: number): number | undefined {
  if (level === undefined || !Number.isFinite(level) || level <= 0) return undefined;
  return Math.min(Math.floor(level) - 1, count - 1);
}

export function clampIndex(index: number, count: number): number {
  if (!Number.isFinite(index)) return 0;
  return Math.max(0, Math.min(count - 1, index));
}

export function formatPointsLine(points: number): string {
  return `≥ ${formatIndianNumber(points, 3)}`;
}

/** Half up: 0.075 gives 8. */
export function roundHalfUp(n: number): number {
  return Math.floor(n + 0.5 + 1e-9);
}

export function formatCashbackRatio(rate: number): string {
  return `${Number.isFinite(rate) ? roundHalfUp(rate * 100) : 0}%`;
}

export function formatLevelUpBonus(amount: number): string {
  return `₹${formatIndianNumber(Number.isFinite(amount) ? amount : 0, 3)}`;
}
