export interface PrizePoolLayout {
  captionFontSize: number;
  captionLineHeight: number;
  rowCaptionGap: number;
  slotW: number;
  slotH: number;
}

/** Nine cells sized by the slot's width unless the height above the caption is tighter. */
export function computePrizePoolLayout(windowWidth: number, lw: number, lh: number): PrizePoolLayout {
  const base = Math.max(10, 0.026 * windowWidth);
  const fit = Math.max(0, lw - 8) / 42;
  const captionFontSize = Math.max(0.45 * base, Math.min(base, fit));
  const captionLineHeight = 1.4 * captionFontSize;
  const rowCaptionGap = 0.01 * windowWidth;
  const slotH = Math.min(
    Math.max(20, (lw - 30) / 9) / 0.76,
    (lh - captionLineHeight - rowCaptionGap - 4) * 0.95,
  );
  return { captionFontSize, captionLineHeight, rowCaptionGap, slotH, slotW: 0.76 * slotH };
}

/** The whole rupees shown: floored, never below 0; anything not finite is 0. */
export function shownPoolValue(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}
