import {
  firstPresent,
  isPresent,
  isRecord,
  readLeadingNumber,
  readStrictNumber,
  roundDecimals,
  type UnknownRecord,
} from "@/utils/tolerantRead";

/** One activity of the activity-centre list. */
export interface ActivityCenterListItem {
  id: number | string;
  sortOrder: number;
  name: string;
  enName?: string;
  status: number;
  startTime?: number;
  endTime?: number;
  activityLink?: string;
  coverImage?: string;
  adImage?: string;
  tabImage?: { selected?: string; default?: string };
  activityCommonDetail?: { content?: string | null; image?: string | null; title?: string | null };
  isCommon?: number;
  [field: string]: unknown;
}

export interface FlowProgress {
  current_flow_points: number;
  next_draw_required: number;
}

export interface OvertakeTarget {
  overtake_target_rank: number;
  overtake_target_score: number;
  overtake_prize_inr: number;
}

export interface PrizeDistributionRow {
  rank_start: number;
  rank_end: number;
  rate: number;
}

/** Share of the prize pool per rank band; ranks 1 to 5000, rates summing to 1. */
export const PRIZE_DISTRIBUTION: readonly PrizeDistributionRow[] = [
  { rank_start: 1, rank_end: 1, rate: 0.05 },
  { rank_start: 2, rank_end: 2, rate: 0.04 },
  { rank_start: 3, rank_end: 3, rate: 0.03 },
  { rank_start: 4, rank_end: 10, rate: 0.1 },
  { rank_start: 11, rank_end: 50, rate: 0.15 },
  { rank_start: 51, rank_end: 100, rate: 0.08 },
  { rank_start: 101, rank_end: 200, rate: 0.07 },
  { rank_start: 201, rank_end: 500, rate: 0.1 },
  { rank_start: 501, rank_end: 1000, rate: 0.08 },
  { rank_start: 1001, rank_end: 2000, rate: 0.07 },
  { rank_start: 2001, rank_end: 3000, rate: 0.05 },
  { rank_start: 3001, rank_end: 4000, rate: 0.04 },
  { rank_start: 4001, rank_end: 5000, rate: 0.14 },
];

/** Flow numbers: leading number of the text once "," is removed ("2,500.5 pts" is 2500.5). */
export const parseFlowNum = readLeadingNumber;

/** The snake-case spelling wins whenever it is present, even when it cannot be read. */
export function normalizeFlowProgress(value: unknown): FlowProgress | null {
  if (!isRecord(value)) return null;
  const current = parseFlowNum(firstPresent(value, ["current_flow_points", "currentFlowPoints"]));
  const required = parseFlowNum(firstPresent(value, ["next_draw_required", "nextDrawRequired"]));
  if (current === undefined && required === undefined) return null;
  return { current_flow_points: current ?? 0, next_draw_required: required ?? 0 };
}

function flowAtLevel(level: UnknownRecord): FlowProgress | null {
  return (
    normalizeFlowProgress(firstPresent(level, ["flow_progress", "flowProgress"])) ??
    normalizeFlowProgress(level)
  );
}

/** Progress from the payload itself, then from `data`, then from `data.data`. */
export function pickFlowProgressFromPlayerPayload(payload: unknown): FlowProgress | null {
  let level: unknown = payload;
  for (let depth = 0; depth < 3 && isRecord(level); depth += 1) {
    const found = flowAtLevel(level);
    if (found) return found;
    level = level.data;
  }
  return null;
}

// Overtake numbers are read as they stand; a value that reads as not-a-number
// ("1,234") counts as absent, so the target is dropped rather than shown as NaN.
function overtakeFrom(
  source: unknown,
  rankKeys: readonly string[],
  pointKeys: readonly string[],
  prizeKeys: readonly string[],
): OvertakeTarget | null {
  if (!isRecord(source)) return null;
  const rank = readStrictNumber(firstPresent(source, rankKeys));
  const score = readStrictNumber(firstPresent(source, pointKeys));
  const prize = readStrictNumber(firstPresent(source, prizeKeys));
  if (rank === undefined || score === undefined || prize === undefined) return null;
  return { overtake_target_rank: rank, overtake_target_score: score, overtake_prize_inr: prize };
}

const RANK_KEYS = ["target_rank", "targetRank"] as const;
const POINT_KEYS = ["target_points", "targetPoints"] as const;

export function pickOvertakeFromImminentResult(payload: unknown): OvertakeTarget | null {
  return overtakeFrom(payload, RANK_KEYS, POINT_KEYS, ["estimated_prize", "estimatedPrize"]);
}

export function pickOvertakeFromLatestSettlement(record: unknown): OvertakeTarget | null {
  if (!isPresent(record)) return null;
  const nested = firstPresent(record, ["imminent_overtake", "imminentOvertake"]);
  return (
    pickOvertakeFromImminentResult(nested) ??
    overtakeFrom(record, RANK_KEYS, POINT_KEYS, ["target_prize", "targetPrize"])
  );
}

/** 0.05 gives "5.00%". */
export function formatJackpotPoolSharePercent(rate: number): string {
  const percent = Number.isFinite(rate) ? roundDecimals(rate * 100, 2) : 0;
  return `${percent.toFixed(2)}%`;
}
