import { boundedPositiveSeconds } from "@/utils/timeBounds";
import {
  firstPresent,
  isPresent,
  isRecord,
  readLeadingNumber,
  readNumber,
  readNumberBlankAsZero,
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

// Overtake figures are read as money ("1,234" is 1234); a value that does not read
// ("NaN", "Infinity") counts as absent, so the target is dropped rather than shown.
function overtakeFrom(
  source: unknown,
  rankKeys: readonly string[],
  pointKeys: readonly string[],
  prizeKeys: readonly string[],
): OvertakeTarget | null {
  if (!isRecord(source)) return null;
  const rank = readNumberBlankAsZero(firstPresent(source, rankKeys));
  const score = readNumberBlankAsZero(firstPresent(source, pointKeys));
  const prize = readNumberBlankAsZero(firstPresent(source, prizeKeys));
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

// ---- Colour-ball race records ----

/** One ball of a score: `position` 1 units … 5 ten-thousands; both may arrive as text. */
export interface ColourBall {
  position?: unknown;
  digit?: unknown;
}

/** The five digits of a score, most significant first. */
export type BallsRow = [number, number, number, number, number];

export interface ColourBallTermStatus {
  term?: unknown;
  last_term?: unknown;
  has_yesterday_events?: unknown;
  term_countdown?: unknown;
  end_time?: unknown;
}

export interface PeriodFlowCost {
  is_current?: unknown;
  flow_cost?: unknown;
}

export interface RankHomeConfig {
  term_end_at?: unknown;
  period_flow_cost?: PeriodFlowCost[];
}

export interface JackpotPrizePool {
  total_prize_pool?: unknown;
}

export interface LeaderboardMember {
  user_id?: unknown;
  rank?: unknown;
  nickname?: unknown;
  current_points?: unknown;
  color_balls?: unknown;
  prize_amount?: unknown;
  last_update_at?: unknown;
  is_invisible?: unknown;
}

export interface LeaderboardPage {
  members?: LeaderboardMember[];
  limit_max?: unknown;
  player_detail?: unknown;
}

export interface RankRule {
  rank_from?: unknown;
  rank_to?: unknown;
  payout_ratio_bp?: unknown;
}

export interface RankRulePayload {
  rank_rules?: RankRule[];
}

/** The leaderboard row the list draws. */
export interface RankItem {
  user_id: string;
  rank: number;
  nickname: string;
  score: number;
  balls: BallsRow;
  prize: number;
  draw_time: string;
  latest_win: boolean;
  is_incognito: boolean;
}

export const DEFAULT_TURNOVER_PER_BALL = 200;
export const LEADERBOARD_LIMIT_MAX_DEFAULT = 5000;

/** Balls land by `position` (5 − position is the slot), never by list order; a later duplicate wins. */
export function toBallsRow(balls: unknown): BallsRow {
  const row: BallsRow = [0, 0, 0, 0, 0];
  if (!Array.isArray(balls)) return row;
  for (const ball of balls) {
    if (!isRecord(ball)) continue;
    const position = Number(ball.position);
    if (!Number.isInteger(position) || position < 1 || position > 5) continue;
    const digit = Number(ball.digit);
    row[5 - position] = Number.isFinite(digit) ? digit : 0;
  }
  return row;
}

/** A term id for a key slot: 0 while the status names none. */
export function readTermId(value: unknown): number {
  const n = readNumber(value);
  return n !== undefined && n > 0 ? n : 0;
}

export function readTermStatus(status: unknown): { term: number; lastTerm: number; hasYesterday: boolean } {
  const record = isRecord(status) ? status : {};
  return {
    term: readTermId(record.term),
    lastTerm: readTermId(record.last_term),
    hasYesterday: readNumber(record.has_yesterday_events) === 1,
  };
}

/** The current period's cost, else the first period's, else 200; a cost of 0 is a value. */
export function resolveTurnoverPerBall(config: unknown): number {
  const periods = isRecord(config) && Array.isArray(config.period_flow_cost) ? config.period_flow_cost : [];
  const records = periods.filter(isRecord);
  const current = records.find((p) => readNumber(p.is_current) === 1);
  const read = (p: UnknownRecord | undefined) => (p ? readNumber(p.flow_cost) : undefined);
  return read(current) ?? read(records[0]) ?? DEFAULT_TURNOVER_PER_BALL;
}

/** The realtime board's cap: its `limit_max`, else 5000. */
export function readLimitMax(page: unknown): number {
  const n = isRecord(page) ? readNumber(page.limit_max) : undefined;
  return n !== undefined && n > 0 ? Math.floor(n) : LEADERBOARD_LIMIT_MAX_DEFAULT;
}

/** How many rows the server sent on a board page, readable or not. */
export function boardRowCount(page: unknown): number {
  return isRecord(page) && Array.isArray(page.members) ? page.members.length : 0;
}

export function readBoardMembers(page: unknown): LeaderboardMember[] | undefined {
  if (!isRecord(page) || !Array.isArray(page.members)) return undefined;
  // A row that is no record is dropped, never read.
  return page.members.filter(isRecord) as LeaderboardMember[];
}

export function readRankRules(payload: unknown): RankRule[] | undefined {
  if (!isRecord(payload) || !Array.isArray(payload.rank_rules)) return undefined;
  return payload.rank_rules.filter(isRecord) as RankRule[];
}

/** The pool as the server sent it, when it reads as a finite number. */
export function readPoolTotal(payload: unknown): number | undefined {
  return isRecord(payload) ? readNumber(payload.total_prize_pool) : undefined;
}

/** Seconds from now, only when above 0 and inside the date range. */
export function readPositiveSeconds(value: unknown): number | undefined {
  return boundedPositiveSeconds(readNumber(value));
}
