/*
 * Turns raw leaderboard members into the rows the board shows. Each member is normalised with
 * fallbacks for unreadable fields, then given its prize from the rule band and pool, and finally
 * the whole board is scanned for tied balls to set the latest-win flags. The builder at the end
 * runs these steps and remembers its last input, so unchanged members keep their row objects. Rows
 * are copied, not altered, when a prize or flag differs.
 */
import {
  type LeaderboardMember,
  type RankItem,
  type RankRule,
  toBallsRow,
} from "@/services/activity.normalize";
import { boundedDate } from "@/utils/timeBounds";
import { isPresent, readName, readNumber, readText } from "@/utils/tolerantRead";

/** Boards this long skip the tie pass: only rank 1 keeps its tag. */
export const JACKPOT_LATEST_WIN_MAX_ROWS = 1200;

const NO_TIME = "--:--:--";
const two = (n: number) => String(n).padStart(2, "0");

/** Device-local hh:mm:ss of unix seconds; absent, 0, negative or unreadable give "--:--:--". */
export function formatDrawTimeFromUnix(value: unknown): string {
  const seconds = readNumber(value);
  // Zero counts as "no time" too; otherwise it would show the local time of the 1970 epoch.
  if (seconds === undefined || seconds <= 0) return NO_TIME;
  const date = boundedDate(seconds * 1000);
  if (!date) return NO_TIME;
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/**
 * Every field gets a usable value, so a damaged member still yields a row: an unreadable rank
 * becomes 0 and a blank name "-". The latest_win set here is provisional, as the tie pass replaces
 * it on boards short enough to have one.
 */
function toRankItem(member: LeaderboardMember): RankItem {
  const rank = readNumber(member.rank) ?? 0;
  const nickname = readName(member.nickname) ?? "";
  return {
    user_id: isPresent(member.user_id) ? (readName(member.user_id) ?? "") : "",
    rank,
    nickname: nickname === "" ? "-" : nickname,
    score: readNumber(member.current_points) ?? 0,
    balls: toBallsRow(member.color_balls),
    prize: readNumber(member.prize_amount) ?? 0,
    draw_time: formatDrawTimeFromUnix(member.last_update_at),
    latest_win: rank === 1,
    is_incognito: member.is_invisible === true,
  };
}

export const toRealtimeRankItem = (member: LeaderboardMember): RankItem => toRankItem(member);
export const toHistoryRankItem = (member: LeaderboardMember): RankItem => toRankItem(member);

export type RankItemNormalizer = (member: LeaderboardMember) => RankItem;

/**
 * Splits a number by its printed form, so 1.15 becomes digits 115 with scale 2 and carries no
 * binary rounding error. Numbers printed with an exponent, such as 1e+21, give null, and the
 * caller falls back to floating point.
 */
function decimalParts(n: number): { digits: bigint; scale: number } | null {
  const text = String(n);
  if (!/^\d+(\.\d+)?$/.test(text)) return null;
  const [int, frac = ""] = text.split(".");
  return { digits: BigInt(int + frac), scale: frac.length };
}

/**
 * pool × ratio ÷ 100, rounded down, on the decimal spellings: multiplying
 * first keeps 100 × 29 % at 29, where dividing first gives 28.
 */
function floorShare(pool: number, ratio: number): number {
  const p = decimalParts(pool);
  const r = decimalParts(ratio);
  if (!p || !r) return Math.floor((pool * ratio) / 100);
  // Scales add up under multiplication. For 10000 at 1.15 % the product is 1150000 and the divisor
  // 10² × 100 = 10000, giving exactly 115. BigInt division drops the remainder, which is the
  // rounding down for these positive values.
  const divisor = 10n ** BigInt(p.scale + r.scale) * 100n;
  return Number((p.digits * r.digits) / divisor);
}

/** The first rule holding the rank gives its percent of the pool to every rank of its band. */
export function resolvePrizeByRank(
  rank: number,
  rules: readonly RankRule[] | undefined,
  pool: unknown,
): number | undefined {
  if (!rules || rules.length === 0) return undefined;
  if (typeof pool !== "number" || !Number.isFinite(pool) || pool <= 0) return undefined;
  // An unreadable bound becomes NaN, and comparisons with NaN are false, so such a rule matches no
  // rank. List order decides between overlapping bands.
  const rule = rules.find(
    (r) => (readNumber(r.rank_from) ?? NaN) <= rank && rank <= (readNumber(r.rank_to) ?? NaN),
  );
  if (!rule) return undefined;
  const ratio = Number.parseFloat((readText(rule.payout_ratio_bp) ?? "").replace("%", "").trim());
  if (!Number.isFinite(ratio) || ratio <= 0) return undefined;
  return floorShare(pool, ratio);
}

/**
 * The band is looked up with the normalised rank, so normalising has to come first. Without a
 * share the row keeps the prize read from the member.
 */
export function buildRankItemWithPrize(
  member: LeaderboardMember,
  normalize: RankItemNormalizer,
  rules: readonly RankRule[] | undefined,
  pool: unknown,
): RankItem {
  const row = normalize(member);
  const prize = resolvePrizeByRank(row.rank, rules, pool);
  return prize === undefined ? row : { ...row, prize };
}

/** The latest of a tie ranks higher: flag the smallest rank of every group of equal balls. */
export function applyLatestWinFlags(rows: readonly RankItem[]): RankItem[] {
  // Two passes are needed: a group's size and smallest rank are known only after the whole board
  // has been read. Ball order counts, so 12345 and 54321 are not a tie.
  if (rows.length === 0) return [];
  const groups = new Map<string, { count: number; minRank: number }>();
  for (const row of rows) {
    const key = row.balls.join("");
    const group = groups.get(key);
    if (group) {
      group.count += 1;
      group.minRank = Math.min(group.minRank, row.rank);
    } else groups.set(key, { count: 1, minRank: row.rank });
  }
  return rows.map((row) => {
    const group = groups.get(row.balls.join(""));
    const flag = group !== undefined && group.count >= 2 && row.rank === group.minRank;
    // Returning the same object when the flag already holds is what keeps memoised rows from
    // redrawing.
    return flag === row.latest_win ? row : { ...row, latest_win: flag };
  });
}

export type BoardRowBuilder = (
  members: readonly LeaderboardMember[] | undefined,
  rules: readonly RankRule[] | undefined,
  pool: unknown,
) => RankItem[];

/**
 * One per board. Rows whose member is the same object as last time are kept,
 * so a refetch that the cache shared structurally redraws only changed rows.
 */
export function createBoardRowBuilder(normalize: RankItemNormalizer): BoardRowBuilder {
  // cachedRows holds the rows from before the tie pass. Long boards return them directly, so
  // storing flagged copies would let old tie tags through when a board grows past the limit.
  let cachedMembers: readonly LeaderboardMember[] | undefined;
  let cachedRows: RankItem[] = [];
  let cachedRules: readonly RankRule[] | undefined;
  let cachedPool: unknown;
  let primed = false;

  return (members, rules, pool) => {
    if (!members || members.length === 0) {
      cachedMembers = members;
      cachedRows = [];
      cachedRules = rules;
      cachedPool = pool;
      primed = true;
      return [];
    }
    // Prizes depend on rules and pool, so a change in either makes each cached row stale.
    // Object.is treats a NaN pool as unchanged, and a board that shrank is rebuilt in full.
    const full =
      !primed ||
      !cachedMembers ||
      rules !== cachedRules ||
      !Object.is(pool, cachedPool) ||
      cachedMembers.length > members.length;
    const previous = cachedMembers ?? [];
    // Reuse goes by index: members added at the end leave earlier rows alone, but one inserted at
    // the top shifts the others and rebuilds them.
    const rows = members.map((member, i) =>
      !full && i < previous.length && member === previous[i]
        ? cachedRows[i]
        : buildRankItemWithPrize(member, normalize, rules, pool),
    );
    cachedMembers = members;
    cachedRows = rows;
    cachedRules = rules;
    cachedPool = pool;
    primed = true;
    // On a long board this is the cached array itself, so callers must not change it in place.
    return rows.length >= JACKPOT_LATEST_WIN_MAX_ROWS ? rows : applyLatestWinFlags(rows);
  };
}
