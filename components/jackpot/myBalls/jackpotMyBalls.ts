import { type JackpotMyBalls, JACKPOT_MOCK_MY_BALLS } from "@/components/jackpot/jackpotPreview";
import {
  type BallsRow,
  pickFlowProgressFromPlayerPayload,
  pickOvertakeFromImminentResult,
  pickOvertakeFromLatestSettlement,
  toBallsRow,
} from "@/services/activity.normalize";
import type { RankTab } from "@/services/queries/activity";
import { isPresent, isRecord, readNumber } from "@/utils/tolerantRead";

export interface MyBallsSources {
  rankTab: RankTab;
  perTicket: number;
  /** Cached payloads; null or undefined when none. */
  details: unknown;
  boardPlayerDetail: unknown;
  settlement: unknown;
  imminent: unknown;
}

export function sampleMyBalls(): JackpotMyBalls {
  return { ...JACKPOT_MOCK_MY_BALLS, balls: [...JACKPOT_MOCK_MY_BALLS.balls] as BallsRow };
}

/**
 * What a signed-in player sees before any figure of theirs has arrived: zeros
 * and no overtake strip, never the sample's invented standing.
 */
export function emptyMyBalls(perTicket: number): JackpotMyBalls {
  return {
    balls: [0, 0, 0, 0, 0],
    score: 0,
    rank: 0,
    tickets: 0,
    estimated_prize: 0,
    turnover_progress: 0,
    turnover_per_ticket: perTicket,
  };
}

const hasBalls = (record: unknown) =>
  isRecord(record) && Array.isArray(record.color_balls) && record.color_balls.length > 0;

/** The merged record, or null when no source of the player's own figures is at hand. */
export function buildMyBalls(s: MyBallsSources): JackpotMyBalls | null {
  const history = s.rankTab === "history";
  const settlement = isPresent(s.settlement) ? s.settlement : undefined;
  const base = isPresent(s.details)
    ? s.details
    : isPresent(s.boardPlayerDetail)
      ? s.boardPlayerDetail
      : undefined;
  const source = history && settlement !== undefined && hasBalls(settlement) ? settlement : base;
  if (!isRecord(source)) return null;

  // Yesterday's flow comes from the settlement even when its balls are empty.
  const flow =
    (history && settlement !== undefined ? pickFlowProgressFromPlayerPayload(settlement) : null) ??
    pickFlowProgressFromPlayerPayload(source);
  const target = history
    ? pickOvertakeFromLatestSettlement(settlement)
    : isPresent(s.imminent)
      ? pickOvertakeFromImminentResult(s.imminent)
      : null;

  const record: JackpotMyBalls = {
    balls: toBallsRow(source.color_balls),
    score: readNumber(source.current_points) ?? 0,
    rank: readNumber(source.current_rank) ?? 0,
    tickets: readNumber(source.draw_count) ?? 0,
    estimated_prize: readNumber(source.estimated_prize) ?? 0,
    turnover_progress: flow?.current_flow_points ?? 0,
    turnover_per_ticket: s.perTicket,
  };
  if (flow) record.next_draw_required = flow.next_draw_required;
  if (target) Object.assign(record, target);
  return record;
}

const FIELDS: readonly (keyof JackpotMyBalls)[] = [
  "score",
  "rank",
  "tickets",
  "estimated_prize",
  "turnover_progress",
  "turnover_per_ticket",
  "next_draw_required",
  "overtake_target_rank",
  "overtake_target_score",
  "overtake_prize_inr",
];

const sameBalls = (a: BallsRow, b: BallsRow) => a.every((d, i) => d === b[i]);

/**
 * Hands back the previous record while every figure is the same, and the
 * previous ball list while the digits are, so an idle poll redraws nothing.
 */
export function createMyBallsKeeper() {
  let last: JackpotMyBalls | null = null;
  return (next: JackpotMyBalls): JackpotMyBalls => {
    if (last === next) return next;
    if (last) {
      const balls = sameBalls(last.balls, next.balls) ? last.balls : next.balls;
      if (balls === last.balls && FIELDS.every((f) => Object.is(last?.[f], next[f]))) return last;
      next = balls === next.balls ? next : { ...next, balls };
    }
    last = next;
    return next;
  };
}
