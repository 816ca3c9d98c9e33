import type { BallsRow, RankItem } from "@/services/activity.normalize";
import { groupIndianDigits } from "@/utils/indianNumberFormat";
import { uniqueKeys } from "@/utils/uniqueKeys";

export const RANK_COL = 38;
export const TIME_COL = 72;
export const PRIZE_COL = 84;
const FIXED_COLS = RANK_COL + TIME_COL + PRIZE_COL;
const SIDE_INSETS = 56;

export const columnGapPx = (w: number) => Math.min(8, Math.max(4, Math.round(w * 0.014)));
/** The same pure rule under the name the board's geometry goes by. */
export const useColumnGapPx = columnGapPx;

export const computeUserColumnWidth = (w: number, gap: number) =>
  Math.max(0, Math.max(0, w - SIDE_INSETS) - FIXED_COLS - 3 * gap);

export function computeColourBallSize(userColumnWidth: number): number {
  if (userColumnWidth === 0) return 22;
  return Math.min(22, Math.max(13, Math.floor((userColumnWidth - 16) / 5)));
}

/** All sizes of the board from the window width. */
export function rankListGeometry(w: number) {
  const gap = columnGapPx(w);
  const scale = Math.min(1.12, Math.max(0.88, w / 390));
  const cellW = Math.round(Math.min(40, Math.max(30, 36 * scale)));
  const cellH = Math.round(cellW * (7 / 6));
  const user = computeUserColumnWidth(w, gap);
  const ball = computeColourBallSize(user);
  return { gap, cellW, cellH, user, ball, sizeHint: 38 + ball + 1 };
}

/** "₹" and the prize rounded to whole rupees, Indian grouping. */
export function formatPrizeLabel(prize: number): string {
  const n = Number.isFinite(prize) ? Math.round(prize) : 0;
  return n < 0 ? `₹-${groupIndianDigits(String(-n))}` : `₹${groupIndianDigits(String(n))}`;
}

export interface DisplayRow extends RankItem {
  goldBalls: boolean;
  incognito: boolean;
  prizeLabel: string;
}

export interface StickyMarker {
  __rankSticky: true;
}

export type RankListEntry = DisplayRow | StickyMarker;

export const STICKY_MARKER: StickyMarker = { __rankSticky: true };

export const isStickyItem = (item: RankListEntry): item is StickyMarker =>
  (item as StickyMarker).__rankSticky === true;

const ZERO: BallsRow = [0, 0, 0, 0, 0];

export function toDisplayRow(item: RankItem): DisplayRow {
  const balls = Array.isArray(item.balls) && item.balls.length === 5 ? item.balls : ZERO;
  return {
    ...item,
    balls,
    goldBalls: balls.every((d) => d === 9) || item.score >= 99999,
    incognito: item.is_incognito === true || item.nickname === "Incognito",
    prizeLabel: formatPrizeLabel(item.prize),
  };
}

/**
 * Display rows by index: the one at i is kept when its item is the same object
 * as last time and its prize label is unchanged, so a repeated reply redraws nothing.
 */
export function createDisplayRowBuilder() {
  let lastData: readonly RankItem[] | null = null;
  let lastRows: DisplayRow[] = [];
  return (data: readonly RankItem[]): DisplayRow[] => {
    if (data === lastData) return lastRows;
    const rows = data.map((item, i) => {
      const prev = lastData && lastData[i] === item ? lastRows[i] : undefined;
      return prev && prev.prizeLabel === formatPrizeLabel(item.prize) ? prev : toDisplayRow(item);
    });
    lastData = data;
    lastRows = rows;
    return rows;
  };
}

export function keyOfEntry(item: RankListEntry): string {
  if (isStickyItem(item)) return "__rank_sticky_col_header__";
  if (item.user_id !== "") return `uid-${item.user_id}`;
  return `fallback-${item.nickname}-${item.draw_time}-${item.rank}`;
}

/** The list's keys: a user the board names twice keeps both rows, the second under a numbered key. */
export function keysOfEntries(items: readonly RankListEntry[]): string[] {
  return uniqueKeys(items.map(keyOfEntry));
}

export function typeOfEntry(item: RankListEntry): string {
  if (isStickyItem(item)) return "stickyHeader";
  if (item.rank <= 3) return item.latest_win ? "rankRowTop3Latest" : "rankRowTop3";
  return item.latest_win ? "rankRowLatest" : "rankRowRegular";
}
