import type { GullakVipRateRow } from "@/services/gullak";

const COUNTDOWN = /^(\d+)d\s+(\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/** The four countdown boxes ("5d", "08", "04", "46"), or null for any other text. */
export function countdownBoxes(text: string): [string, string, string, string] | null {
  const m = COUNTDOWN.exec(text);
  if (!m) return null;
  const pad = (v: string) => v.padStart(2, "0");
  return [`${m[1]}d`, pad(m[2]), pad(m[3]), pad(m[4])];
}

/** Whether a VIP rate row is the player's own; a missing level reads as 0, which no row has. */
export function isPlayerVipRow(
  row: GullakVipRateRow,
  currentVipLevel: number | string | null | undefined,
): boolean {
  const level = Number(currentVipLevel ?? 0);
  return Number.isFinite(level) && Number(row.vipLevel) === level;
}
