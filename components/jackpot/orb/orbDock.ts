import type { FloatingSnapTarget } from "@/components/chrome/FloatingDraggableSnap";
import { JACKPOT_MOCK_MY_BALLS, JACKPOT_MOCK_POOL_TOTAL } from "@/components/jackpot/jackpotPreview";
import { toBallsRow, type BallsRow } from "@/services/activity.normalize";
import { groupIndianDigits } from "@/utils/indianNumberFormat";
import { cutToTwoDecimals, isPresent, isRecord, readNumber } from "@/utils/tolerantRead";

export type OrbDockSide = "left" | "right" | null;

/** The strip's width; the rank circle and the balls area are cut from it. */
export const JACKPOT_FLOATING_EXPANDED_W = 210;

const DOCK_SLACK = 4;

/** Which edge the orb hugs: a side (corners count) or none for a centre away from both sides. */
export function getHorizontalDock(cx: number, cy: number, screenW: number, screenH: number): OrbDockSide {
  const dR = screenW - cx;
  const dB = screenH - cy;
  if (Math.min(cx, dR) <= Math.min(cy, dB) + DOCK_SLACK) return dR + DOCK_SLACK < cx ? "right" : "left";
  return null;
}

export function dockFromSnap(target: FloatingSnapTarget | null | undefined): OrbDockSide {
  if (!target) return null;
  return getHorizontalDock(target.cx, target.cy, target.screenW, target.screenH);
}

/** The two lines of the rank circle: the number and its English ordinal suffix. */
export function rankTwoLines(rank: number): { number: string; suffix: string } {
  const shown = rank <= 0 ? 10000 : Math.floor(rank);
  if (shown >= 10000) return { number: "9999+", suffix: "th" };
  const lastTwo = shown % 100;
  const last = shown % 10;
  const suffix =
    lastTwo >= 11 && lastTwo <= 13 ? "th" : last === 1 ? "st" : last === 2 ? "nd" : last === 3 ? "rd" : "th";
  return { number: groupIndianDigits(String(shown)), suffix };
}

/** "₹" and the pool cut (never rounded) to two decimals, Indian grouping, both decimals always shown. */
export function formatStripPoolAmount(amountInr: number): string {
  const cut = cutToTwoDecimals(Math.max(0, Number.isFinite(amountInr) ? amountInr : 0));
  const [int, frac = ""] = cut.toFixed(2).split(".");
  return `₹${groupIndianDigits(int)}.${frac.padEnd(2, "0")}`;
}

export function ballFaceText(value: number): string {
  return value < 0 ? "–" : String(value);
}

export type OrbFigures = { balls: BallsRow; rank: number; pool: number };

/** The orb's figures from the player details, field by field falling back to the preview values. */
export function orbFiguresFromDetails(details: unknown): OrbFigures {
  const record = isRecord(details) ? details : undefined;
  const balls =
    record && Array.isArray(record.color_balls) && record.color_balls.length === 5
      ? toBallsRow(record.color_balls)
      : ([...JACKPOT_MOCK_MY_BALLS.balls] as BallsRow);
  const rankValue = record && isPresent(record.current_rank) ? readNumber(record.current_rank) : undefined;
  const poolValue =
    record && isPresent(record.total_prize_pool) ? readNumber(record.total_prize_pool) : undefined;
  return {
    balls,
    rank: rankValue ?? JACKPOT_MOCK_MY_BALLS.rank,
    pool: poolValue !== undefined && Number.isFinite(poolValue) ? poolValue : JACKPOT_MOCK_POOL_TOTAL,
  };
}
