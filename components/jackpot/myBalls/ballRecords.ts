import { boundedDate } from "@/utils/timeBounds";
import { isPresent, isRecord, readText } from "@/utils/tolerantRead";

export { toBallsRow } from "@/services/activity.normalize";

/** One ball record of the player, as the backend sends it. */
export interface BallRecord {
  id?: unknown;
  color_balls?: unknown;
  draw_time?: unknown;
  created_at?: unknown;
  current_points?: unknown;
}

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const two = (n: number) => String(n).padStart(2, "0");

/** "15 Nov · 03:43" in local time; a number is always unix seconds; nothing readable gives "". */
export function formatRecordTime(value: unknown): string {
  if (!isPresent(value)) return "";
  const ms = typeof value === "number" ? value * 1000 : Date.parse(readText(value) ?? "");
  const d = ms > 0 ? boundedDate(ms) : undefined;
  if (!d) return "";
  return `${two(d.getDate())} ${MONTHS[d.getMonth()]} · ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The time a row shows: its draw time, else its creation time. */
export const recordTime = (record: BallRecord) =>
  formatRecordTime(isPresent(record.draw_time) ? record.draw_time : record.created_at);

/** The row's points as sent; nothing for missing, 0 or blank. */
export function recordPointsText(value: unknown): string {
  if (!isPresent(value) || value === 0) return "";
  if (typeof value === "string") return value.trim() === "" ? "" : value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

/** The page's rows, or undefined when the payload holds no `list` (which changes nothing). */
export function readBallRecordPage(payload: unknown): { rows: BallRecord[]; size: number } | undefined {
  if (!isRecord(payload) || !Array.isArray(payload.list)) return undefined;
  return { rows: payload.list.filter(isRecord) as BallRecord[], size: payload.list.length };
}
