import type { BallsRow } from "@/services/activity.normalize";

/** The player card's record. */
export interface JackpotMyBalls {
  balls: BallsRow;
  score: number;
  /** 0 = not ranked. */
  rank: number;
  tickets: number;
  estimated_prize: number;
  turnover_progress: number;
  turnover_per_ticket: number;
  next_draw_required?: number;
  overtake_target_rank?: number;
  overtake_target_score?: number;
  overtake_prize_inr?: number;
}

/** Stands for the pool until the server's figure is at hand (₹14,13,418.00 on the orb). */
export const JACKPOT_MOCK_POOL_TOTAL = 1413418;

export const JACKPOT_MOCK_MY_BALLS: Readonly<JackpotMyBalls> = Object.freeze({
  balls: [9, 8, 7, 6, 5] as BallsRow,
  score: 98765,
  rank: 10001,
  tickets: 2,
  estimated_prize: 0,
  turnover_progress: 120,
  turnover_per_ticket: 200,
  overtake_target_rank: 5000,
  overtake_target_score: 37848,
  overtake_prize_inr: 83,
});

/** Today's 23:59:59.000 device-local time, or tomorrow's once that has passed, as UTC ISO text. */
export function getJackpotMockEndAtIso(now: Date = new Date()): string {
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 0);
  if (end.getTime() <= now.getTime()) end.setDate(end.getDate() + 1);
  return end.toISOString();
}
