/**
 * VIP benefit period ends. Resets follow India time (a fixed +05:30, no daylight
 * saving), so the device's own zone never moves them; all arithmetic is on UTC.
 */

const DAY_MS = 86_400_000;
const IST_OFFSET_MS = 19_800_000;
/** Server end values below this are seconds, at or above it milliseconds. */
export const VIP_END_MS_THRESHOLD = 10_000_000_000;

export type IstWeekday = "Sun" | "Mon" | "Tue" | "Wed" | "Thu" | "Fri" | "Sat";
const WEEKDAYS: readonly IstWeekday[] = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];

const END_FIELDS = [
  "end_time",
  "endTime",
  "next_reset_time",
  "nextResetTime",
  "expire_time",
  "expireTime",
] as const;

/** hour:minute IST on the IST calendar date of `instantMs`, as a UTC instant. */
function istWallClockOn(
  instantMs: number,
  hour: number,
  minute: number,
): { at: number; weekday: IstWeekday } {
  const shifted = new Date(instantMs + IST_OFFSET_MS);
  const midnightUtc = Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate());
  return {
    at: midnightUtc + (hour * 60 + minute) * 60_000 - IST_OFFSET_MS,
    weekday: WEEKDAYS[shifted.getUTCDay()],
  };
}

export function nextResetISTEndMs(hour = 8, minute = 0): number {
  const now = Date.now();
  for (let k = 0; k <= 1; k += 1) {
    const { at } = istWallClockOn(now + k * DAY_MS, hour, minute);
    if (at > now) return at;
  }
  return now + DAY_MS;
}

export function nextWeekdayResetISTEndMs(weekday: IstWeekday, hour = 7, minute = 0): number {
  const now = Date.now();
  for (let k = 0; k <= 20; k += 1) {
    const candidate = istWallClockOn(now + k * DAY_MS, hour, minute);
    if (candidate.at > now && candidate.weekday === weekday) return candidate.at;
  }
  return now + DAY_MS;
}

// A text reads its leading base-10 integer only ("12s" is 12, "1.7e9" is 1).
function readEndValue(value: unknown): number | undefined {
  if (typeof value === "number") return value;
  if (typeof value !== "string") return undefined;
  const match = /^[+-]?\d+/.exec(value.trim());
  return match ? Number.parseInt(match[0], 10) : undefined;
}

/** The first usable server end value of a benefit record, as sent (seconds or milliseconds). */
export function resolveBenefitEndTimestampSec(benefit: unknown): number | undefined {
  if (benefit === null || typeof benefit !== "object") return undefined;
  const record = benefit as Record<string, unknown>;
  for (const field of END_FIELDS) {
    const value = readEndValue(record[field]);
    if (value !== undefined && Number.isFinite(value) && value > 0) return value;
  }
  return undefined;
}

export function activityEndTimeToMs(value: unknown): number | undefined {
  if (typeof value !== "number" || !Number.isFinite(value) || value <= 0) return undefined;
  return value < VIP_END_MS_THRESHOLD ? value * 1000 : value;
}

/** The end of a benefit's current period: the server's own end, else the type's IST schedule. */
export function resolveVipBenefitTimerEndMs(benefitType: string, benefit?: unknown): number | undefined {
  const server = activityEndTimeToMs(resolveBenefitEndTimestampSec(benefit));
  if (server !== undefined) return server;
  switch (benefitType) {
    case "daily_reward":
      return nextResetISTEndMs();
    case "weekly_reward":
      return nextWeekdayResetISTEndMs("Mon");
    case "lose_return":
      return nextWeekdayResetISTEndMs("Tue");
    default:
      return undefined;
  }
}

export const VIP_COUNTDOWN_ENDED = "\u2014";

const pad2 = (n: number) => String(n).padStart(2, "0");

export function formatVipBenefitCountdownDisplay(endMs: number | undefined): string {
  if (endMs === undefined || !Number.isFinite(endMs)) return VIP_COUNTDOWN_ENDED;
  const left = endMs - Date.now();
  if (left <= 0) return VIP_COUNTDOWN_ENDED;
  const s = Math.floor(left / 1000);
  const rest = s % 86_400;
  const clock = `${pad2(Math.floor(rest / 3600))}:${pad2(Math.floor((rest % 3600) / 60))}:${pad2(rest % 60)}`;
  return s < 86_400 ? clock : `${Math.floor(s / 86_400)}d ${clock}`;
}
