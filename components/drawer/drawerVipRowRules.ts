import { VIP_LEVELS, type VipTier } from "@/constants/vipLevels";
import { groupIndianDigits } from "@/utils/indianNumberFormat";
import { isRecord, readNumber } from "@/utils/tolerantRead";

const TOP_LEVEL = 15;

export interface DrawerVipRowValues {
  /** The level as measured, 1..15. */
  level: number;
  /** What the ring shows: the level, or 0 while the server names none. */
  ringLevel: number;
  nextLevel: number;
  atTop: boolean;
  target: number;
  points: number;
  /** Share of the bar in green, 0..1. */
  fill: number;
  tier: VipTier;
  roman: string;
  starIndex: number;
}

/** Points as the row writes them: Indian grouping, two decimals only for a fraction. */
export function formatVipPoints(n: number): string {
  if (!Number.isFinite(n)) return "0";
  const sign = n < 0 ? "-" : "";
  if (Number.isInteger(n)) return sign + groupIndianDigits(String(Math.abs(n)));
  const [int, frac] = Math.abs(n).toFixed(2).split(".");
  return `${sign}${groupIndianDigits(int)}.${frac}`;
}

const numberAt = (source: unknown, ...path: string[]): number | undefined => {
  let value: unknown = source;
  for (const key of path) value = isRecord(value) ? value[key] : undefined;
  return readNumber(value);
};

/**
 * The row's figures from the member detail and the VIP summary (either may be
 * missing), or null when neither shows points above 0.
 */
export function resolveDrawerVipRow(detail: unknown, summary: unknown): DrawerVipRowValues | null {
  const detailPoints = numberAt(detail, "current_points");
  const summaryPoints = numberAt(summary, "user_points");
  if (!((detailPoints ?? 0) > 0 || (summaryPoints ?? 0) > 0)) return null;

  const detailLevel = numberAt(detail, "vip_level") ?? 0;
  const summaryLevel = numberAt(summary, "user_membership", "level") ?? 0;
  const rawLevel = detailLevel !== 0 ? detailLevel : summaryLevel !== 0 ? summaryLevel : 0;
  const points = isRecord(detail) ? (detailPoints ?? 0) : (summaryPoints ?? 0);
  const detailNext = numberAt(detail, "next_level_points") ?? 0;
  const serverNext =
    detailNext > 0 ? detailNext : (numberAt(summary, "user_membership", "next_membership", "min_point") ?? 0);

  let level = Math.floor(rawLevel);
  if (!level) level = 1;
  level = Math.min(TOP_LEVEL, Math.max(1, level));
  const row = VIP_LEVELS[level - 1];
  const atTop = level === TOP_LEVEL;
  const nextLevel = atTop ? TOP_LEVEL : level + 1;
  const builtIn = VIP_LEVELS[Math.min(level + 1, TOP_LEVEL) - 1].required_points;
  const target = serverNext > 0 ? serverNext : builtIn;
  const fill = atTop ? 1 : target > 0 ? Math.min(1, Math.max(0, points / target)) : 0;

  return {
    level,
    ringLevel: rawLevel > 0 ? level : 0,
    nextLevel,
    atTop,
    target,
    points,
    fill,
    tier: row.tier,
    roman: row.roman,
    starIndex: row.starIndex,
  };
}
