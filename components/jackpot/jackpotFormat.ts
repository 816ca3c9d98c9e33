import { groupIndianDigits } from "@/utils/indianNumberFormat";
import { readMoney } from "@/utils/money";

const grouped = (n: number) => (n < 0 ? `-${groupIndianDigits(String(-n))}` : groupIndianDigits(String(n)));

function suffix(rank: number): string {
  const h = rank % 100;
  if (h >= 11 && h <= 13) return "th";
  switch (rank % 10) {
    case 1:
      return "st";
    case 2:
      return "nd";
    case 3:
      return "rd";
    default:
      return "th";
  }
}

/** The card's rank: grouped with its suffix, "9999+th" when unranked or beyond 9,999. */
export function formatRankTh(rank: number): string {
  if (!Number.isFinite(rank) || rank <= 0 || rank >= 10000) return "9999+th";
  const whole = Math.floor(rank);
  return `${grouped(whole)}${suffix(whole)}`;
}

/** The overtake strip's rank: plain digits, no grouping and no cap. */
export function ordinalTh(rank: number): string {
  return `${rank}${suffix(Math.abs(Math.trunc(rank)))}`;
}

/** Whole rupees, rounded down, never below 0, Indian grouping. */
export function fmtInr(x: number): string {
  const n = Number.isFinite(x) ? x : 0;
  return groupIndianDigits(String(Math.max(0, Math.floor(n))));
}

/** A number in the "en-IN" grouping as it stands (decimals kept, no rounding). */
export function groupedAsIs(n: number): string {
  if (!Number.isFinite(n)) return "0";
  const [int, frac] = String(Math.abs(n)).split(".");
  const text = groupIndianDigits(int) + (frac ? `.${frac}` : "");
  return n < 0 ? `-${text}` : text;
}

/** 0 for a negative value, else the units digit. */
export function digitForBall(value: number): number {
  if (!Number.isFinite(value) || value < 0) return 0;
  return Math.floor(value) % 10;
}

export interface RingState {
  progress: number;
  counted: string;
  target: string;
}

/** The turnover ring: toward the server's target when one is given, else within the per-ball figure. */
export function turnoverRing(
  turnoverProgress: number,
  perTicket: number,
  nextDrawRequired?: number | string,
): RingState {
  const target = readMoney(nextDrawRequired);
  if (target !== undefined && Number.isFinite(target) && target > 0) {
    const counted = Math.max(0, turnoverProgress);
    return {
      progress: Math.min(1, counted / target),
      counted: `₹${fmtInr(counted)}/`,
      target: `₹${fmtInr(target)}`,
    };
  }
  const remainder = perTicket > 0 ? ((turnoverProgress % perTicket) + perTicket) % perTicket : 0;
  return {
    progress: perTicket > 0 ? remainder / perTicket : 0,
    counted: `₹${fmtInr(remainder)}/`,
    target: `₹${fmtInr(perTicket)}`,
  };
}

/** Sizes of the card's ball row, from the window width. */
export function myBallSizes(windowWidth: number) {
  const scale = Math.min(1, Math.max(0.82, windowWidth / 390));
  const ballPx = Math.min(28, Math.max(15, Math.round(28 * scale)));
  const gapPx = Math.min(3, Math.max(2, Math.round(3 * scale)));
  return {
    ballPx,
    gapPx,
    rowWidth: 5 * ballPx + 4 * gapPx,
    digitPx: Math.max(11, Math.round(ballPx * 0.46)),
    ringPx: Math.max(48, windowWidth * 0.145),
  };
}
