import type { PrizeDistributionRow } from "@/services/activity.normalize";
import { formatIndianNumber } from "@/utils/indianNumberFormat";

/** A band's rank text: one rank alone, else "start~end". */
export function formatRulesRankLabel(row: PrizeDistributionRow): string {
  return row.rank_start === row.rank_end ? String(row.rank_start) : `${row.rank_start}~${row.rank_end}`;
}

/** Bands of one rank 1 to 3 show that rank's medal instead of a number. */
export function medalRankOf(row: PrizeDistributionRow): 1 | 2 | 3 | null {
  const r = row.rank_start;
  return r === row.rank_end && (r === 1 || r === 2 || r === 3) ? r : null;
}

/** "₹" and the figure in Indian grouping; a figure that arrives as text is shown as it is. */
export function formatTurnoverPerBall(value: number | string | undefined): string {
  if (value === undefined) return "₹200";
  if (typeof value === "string") return `₹${value}`;
  return `₹${formatIndianNumber(value, 3)}`;
}

export const PROBABILITY_ROWS = [
  { ball: 0, labelKey: "jackpot.rulesModal.probTenThousand", percent: "0.01%" },
  { ball: 1, labelKey: "jackpot.rulesModal.probThousands", percent: "0.99%" },
  { ball: 2, labelKey: "jackpot.rulesModal.probHundreds", percent: "9.00%" },
  { ball: 3, labelKey: "jackpot.rulesModal.probTens", percent: "30.00%" },
  { ball: 4, labelKey: "jackpot.rulesModal.probUnits", percent: "60.00%" },
] as const;

/** The number the ball demo row spells: 59999. */
export const DEMO_DIGITS = [5, 9, 9, 9, 9] as const;
