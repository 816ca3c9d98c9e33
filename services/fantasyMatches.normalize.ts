import { groupIndianDigits } from "@/utils/indianNumberFormat";
import { boundedDate } from "@/utils/timeBounds";
import { isRecord, readName, readNumber, type UnknownRecord } from "@/utils/tolerantRead";

export interface FantasyTeam {
  code: string;
  name: string;
  logoUrl: string;
}

export type TimeStatus = "extended" | "countdown_short" | "countdown" | "tomorrow" | "date";

export interface TimeMeta {
  status: TimeStatus;
  countdown?: string;
  time?: string;
  countdownUrgent?: boolean;
}

/** One card of the home fantasy section. */
export interface HomeFantasyMatch {
  match_id: string | number;
  league: string;
  team_a: FantasyTeam;
  team_b: FantasyTeam;
  startTimeUnix?: unknown;
  timeMeta: TimeMeta;
  prize?: string;
  prizeComing: boolean;
  lineupOut: boolean;
}

const HOUR_MS = 3_600_000;
const NINE_HOURS_MS = 32_400_000;
const DAY_MS = 86_400_000;

const two = (n: number): string => String(n).padStart(2, "0");

/** "05:00 AM": the local 12-hour clock with a two-digit hour. */
export function formatMatchStartClock(at: Date): string {
  const hours = at.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${two(hour12)}:${two(at.getMinutes())} ${hours < 12 ? "AM" : "PM"}`;
}

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** "05 Apr": the local day in two digits and the short month, as en-GB writes it. */
function formatMatchDate(at: Date): string {
  return `${two(at.getDate())} ${MONTHS[at.getMonth()]}`;
}

function localMidnight(at: Date): number {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();
}

function readStart(value: unknown): number | undefined {
  const n =
    typeof value === "number"
      ? value
      : typeof value === "string" && value.trim() !== ""
        ? Number(value)
        : NaN;
  // A start outside the date range is no start.
  return boundedDate(n * 1000) ? n : undefined;
}

/** The time display of a start given in Unix seconds, at `nowMs`. */
export function deriveTimeMeta(startSeconds: unknown, nowMs: number = Date.now()): TimeMeta {
  const start = readStart(startSeconds);
  if (start === undefined) return { status: "extended" };
  const remaining = start * 1000 - nowMs;
  if (remaining <= 0) return { status: "extended" };
  const startAt = new Date(start * 1000);
  const time = formatMatchStartClock(startAt);
  if (remaining < HOUR_MS) {
    const s = Math.max(0, Math.floor(remaining / 1000));
    return {
      status: "countdown_short",
      countdownUrgent: true,
      countdown: `${Math.floor(s / 60)}m ${two(s % 60)}s`,
      time,
    };
  }
  if (remaining < NINE_HOURS_MS) {
    const m = Math.max(1, Math.floor(remaining / 60_000));
    return {
      status: "countdown",
      countdownUrgent: true,
      countdown: `${Math.floor(m / 60)}h ${two(m % 60)}m`,
      time,
    };
  }
  // Rounding absorbs the hour a daylight-saving change adds or takes.
  const days = Math.round((localMidnight(startAt) - localMidnight(new Date(nowMs))) / DAY_MS);
  if (days === 0) return { status: "countdown", countdown: "Today", time };
  if (days === 1) return { status: "tomorrow", countdown: "Tomorrow", time };
  return { status: "date", countdown: formatMatchDate(startAt), time };
}

/** "₹4.14M", "₹1.50K", "₹1,000": the lower unit stays after rounding. */
export function formatPrizeINR(v: number): string {
  if (v >= 1e9) return `₹${(v / 1e9).toFixed(2)}B`;
  if (v >= 1e6) return `₹${(v / 1e6).toFixed(2)}M`;
  if (v >= 1e3) return `₹${(v / 1e3).toFixed(2)}K`;
  return `₹${groupIndianDigits(String(Math.round(Math.max(v, 0))))}`;
}

function toTeam(squad: UnknownRecord): FantasyTeam {
  return {
    code: readName(squad.short_name) ?? "",
    name: readName(squad.full_name) ?? "",
    logoUrl: readName(squad.logo_url) ?? "",
  };
}

/**
 * One backend match as a card, or none when it lacks a team. A match whose
 * squads or prize pools are not lists drops only itself, not the whole list.
 */
export function mapFantasyMatch(match: unknown, nowMs: number = Date.now()): HomeFantasyMatch | undefined {
  if (!isRecord(match)) return undefined;
  const squads = match.squads ?? [];
  const pools = match.price_pool_list ?? [];
  if (!Array.isArray(squads) || !Array.isArray(pools)) return undefined;
  const rows = squads.filter(isRecord);
  const home = rows.find((s) => s.team_type === "Home") ?? rows[0];
  const away = rows.find((s) => s.team_type === "Away") ?? rows[1];
  if (!home || !away) return undefined;
  const inr = pools.filter(isRecord).find((p) => p.currency_type === "INR");
  // Money: a pool written with "," separators still reads as its number.
  const pool = readNumber(inr?.price_pool ?? "0");
  const prize = pool !== undefined && pool > 0 ? formatPrizeINR(pool) : undefined;
  const fullName = readName(match.full_name) ?? "";
  return {
    match_id: typeof match.id === "number" || typeof match.id === "string" ? match.id : "",
    league: fullName !== "" ? fullName : (readName(match.short_name) ?? ""),
    team_a: toTeam(home),
    team_b: toTeam(away),
    startTimeUnix: match.start_time,
    timeMeta: deriveTimeMeta(match.start_time, nowMs),
    prize,
    prizeComing: match.is_prize_coming_soon === true && prize === undefined,
    lineupOut: typeof match.lineup_status === "number" && match.lineup_status > 0,
  };
}

/** The cards of a match list, dropping the matches without a team. */
export function mapFantasyMatches(
  matches: readonly unknown[],
  nowMs: number = Date.now(),
): HomeFantasyMatch[] {
  const cards: HomeFantasyMatch[] = [];
  for (const match of matches) {
    const card = mapFantasyMatch(match, nowMs);
    if (card) cards.push(card);
  }
  return cards;
}

const sampleTeam = (code: string, name: string): FantasyTeam => ({ code, name, logoUrl: "" });

/** Shown while no fetched list holds a match: the first fetch, a failure, an empty list. */
export const FANTASY_SAMPLE_MATCHES: readonly HomeFantasyMatch[] = [
  {
    match_id: "f1",
    league: "Premier T20 League",
    team_a: sampleTeam("MUM", "Mumbai Mariners"),
    team_b: sampleTeam("CHE", "Chennai Chargers"),
    timeMeta: { status: "extended" },
    prize: "₹4.14M",
    prizeComing: false,
    lineupOut: false,
  },
  {
    match_id: "f2",
    league: "Premier T20 League",
    team_a: sampleTeam("DEL", "Delhi Dynamos"),
    team_b: sampleTeam("KOL", "Kolkata Knights"),
    timeMeta: { status: "tomorrow", countdown: "Tomorrow", time: "10:00 PM" },
    prize: "₹3.63M",
    prizeComing: false,
    lineupOut: false,
  },
  {
    match_id: "f3",
    league: "Coastal Cricket Cup",
    team_a: sampleTeam("BEN", "Bengaluru Blasters"),
    team_b: sampleTeam("HYD", "Hyderabad Hawks"),
    timeMeta: { status: "date", countdown: "20 Mar", time: "05:00 AM" },
    prize: "₹1.20M",
    prizeComing: false,
    lineupOut: false,
  },
];
