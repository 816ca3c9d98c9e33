/*
 * Turns the loosely typed VIP summary into the figures for the current-level display, and holds
 * the display rules for tiers, progress and benefit rows. Every nested field is checked before it
 * is read, and gaps are filled from the local level table or a plain default. The player's
 * cashback rate goes through one shared path, so the derived view and playerCashbackPercent read
 * the same server field and round it alike. The functions are pure and keep nothing between calls.
 */
import { roundHalfUp } from "@/components/vip/vipLevelRules";
import { vipLevelRow, type VipLevel, type VipTier } from "@/constants/vipLevels";
import { formatIndianNumber } from "@/utils/indianNumberFormat";
import { isRecord, readFiniteNumber, readNumber } from "@/utils/tolerantRead";

/**
 * Keyed by VipTier, so a new tier doesn't compile without its entry. The words are fixed English
 * and don't pass through translation.
 */
export const TIER_LOOK: Readonly<Record<VipTier, { word: string; ring: string }>> = {
  silver: { word: "Silver", ring: "#145526" },
  gold: { word: "Gold", ring: "#7F641E" },
  platinum: { word: "Platinum", ring: "#1A458A" },
};

export type HeroColour = "green" | "yellow" | "blue";

/**
 * Checked from the top down, so each test needs only a lower bound: 5 is green, 6 and 10 are
 * yellow, 11 is blue. Levels below 1 are green too.
 */
export function heroColourForLevel(level: number): HeroColour {
  if (level >= 11) return "blue";
  if (level >= 6) return "yellow";
  return "green";
}

/** The server's cashback rate as a whole percent (above 1 it is already one); absent when unreadable. */
export function serverCashbackPercent(loseRate: unknown): number | undefined {
  const rate = readFiniteNumber(loseRate);
  if (rate === undefined) return undefined;
  // Exactly 1 still counts as a fraction: 0.04 gives 4 and 1 gives 100, while 4 stays 4. A rate of
  // 0 gives 0, which is a value and not an absence.
  return rate > 1 ? roundHalfUp(rate) : roundHalfUp(rate * 100);
}

/** Cashback percent as a whole number: the server's rate, else the level row's. */
export function cashbackPercent(loseRate: unknown, row: VipLevel | undefined): number {
  // Because of ??, a server rate of 0 stands and the row is used only when the rate is unreadable.
  return serverCashbackPercent(loseRate) ?? (row ? roundHalfUp(row.cashback_rate * 100) : 0);
}

/** The player's own membership: entry `memberships.position` (from 1) of the summary's list. */
function playerMembership(summary: Record<string, unknown>): Record<string, unknown> | undefined {
  const memberships = isRecord(summary.memberships) ? summary.memberships : {};
  const list = Array.isArray(memberships.list) ? memberships.list : [];
  const position = readFiniteNumber(memberships.position) ?? 1;
  // The position counts from 1 and the array from 0, so position 3 reads list[2]. A position of 0,
  // a fraction or one past the end finds no entry, and callers use their fallbacks.
  const entry = Number.isInteger(position) && position >= 1 ? list[position - 1] : undefined;
  return isRecord(entry) ? entry : undefined;
}

function membershipLoseRate(entry: Record<string, unknown> | undefined): unknown {
  // The key is spelled "benfits" in the data that is read, here and in deriveCurrentLevel; another
  // spelling would find nothing.
  const benfits = entry && isRecord(entry.benfits) ? entry.benfits : {};
  return isRecord(benfits.lose_return) ? benfits.lose_return.lose_rate : undefined;
}

/** The percent the server gives this player, for every screen that quotes it; absent when it gives none. */
export function playerCashbackPercent(summary: unknown): number | undefined {
  return isRecord(summary) ? serverCashbackPercent(membershipLoseRate(playerMembership(summary))) : undefined;
}

export interface CurrentLevelView {
  level: number;
  points: number;
  nextLevel: number;
  nextPoints: number;
  row: VipLevel;
  nextRow: VipLevel;
  cashbackPct: number;
  levelUpAmount: number;
  /** The first benefit record of each type the summary lists, in list order. */
  benefitsByType: Map<string, Record<string, unknown>>;
}

/**
 * Accepts any input. When nothing can be read, the view is level 1 with 0 points, next level 2 and
 * a next threshold of 0. Level and points come from user_membership and user_points, but the
 * cashback rate and the level-up amount come from the player's entry in memberships.list.
 */
export function deriveCurrentLevel(summary: unknown): CurrentLevelView {
  const s = isRecord(summary) ? summary : {};
  const membership = isRecord(s.user_membership) ? s.user_membership : {};
  const next = isRecord(membership.next_membership) ? membership.next_membership : undefined;
  const level = readFiniteNumber(membership.level) ?? 1;
  const points = readNumber(s.user_points) ?? 0;
  // Covers both a missing next_membership and one whose level is unreadable: level 4 then gives 5.
  const nextLevel = (next && readFiniteNumber(next.level)) ?? level + 1;
  const nextPoints = (next && readNumber(next.min_point)) ?? 0;
  const row = vipLevelRow(level);
  const nextRow = vipLevelRow(nextLevel);

  const entry = playerMembership(s);
  const benfits = entry && isRecord(entry.benfits) ? entry.benfits : {};
  const amount = isRecord(benfits.upgrade_reward) ? readNumber(benfits.upgrade_reward.amount) : undefined;

  const benefitsByType = new Map<string, Record<string, unknown>>();
  for (const benefit of Array.isArray(s.benfits) ? s.benfits : []) {
    // The has check keeps the first record of a type; without it a later duplicate would replace
    // it.
    if (isRecord(benefit) && typeof benefit.type === "string" && !benefitsByType.has(benefit.type)) {
      benefitsByType.set(benefit.type, benefit);
    }
  }

  // A level-up amount of 0 from the server is kept; the row's upgrade_bonus stands in only when no
  // amount could be read.
  return {
    level,
    points,
    nextLevel,
    nextPoints,
    row,
    nextRow,
    cashbackPct: cashbackPercent(membershipLoseRate(entry), row),
    levelUpAmount: amount ?? row.upgrade_bonus ?? 0,
    benefitsByType,
  };
}

export interface LevelProgress {
  ratio: number;
  percentText: string;
  pointsLine: string;
}

export function levelProgress(points: number, nextPoints: number): LevelProgress {
  // A threshold of 0 or less counts as reached, which also avoids dividing by zero. The ratio is
  // held between 0 and 1, but pointsLine shows the points unclamped.
  const ratio = nextPoints > 0 ? Math.max(0, Math.min(points / nextPoints, 1)) : 1;
  // Scaling by 10000 before rounding keeps two decimals of the percent: 1 of 3 points gives 3333,
  // shown as 33.33%.
  const percent = roundHalfUp(ratio * 10000) / 100;
  return {
    ratio,
    percentText: `${percent.toFixed(2)}%`,
    pointsLine: `${formatIndianNumber(points, 3)}/${formatIndianNumber(nextPoints, 3)}`,
  };
}

/** Written as the plain number: 10000 is ₹10000, 12.5 is ₹12.5. */
export function formatPlainAmount(amount: number): string {
  return Number.isFinite(amount) ? String(amount) : "0";
}

/** Benefit rows in display order; only the types the summary lists. */
export const BENEFIT_ROW_TYPES = [
  "lose_return",
  "weekly_reward",
  "daily_reward",
  "upgrade_reward",
  "withdraw_benefit",
] as const;
/**
 * Taken from the list above, so adding a type there widens this union with it.
 */
export type BenefitRowType = (typeof BENEFIT_ROW_TYPES)[number];
/**
 * Typed over string so that a raw type from the summary can be tested without a cast.
 */
export const TIMED_BENEFIT_TYPES: ReadonlySet<string> = new Set([
  "lose_return",
  "weekly_reward",
  "daily_reward",
]);
