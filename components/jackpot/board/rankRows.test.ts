/*
 * Covers the path from raw leaderboard members to board rows: prize shares, tolerant field
 * reading, draw times, tie flags and the caching builder. Members are made from a digit string, so
 * equal strings mean tied balls. Many checks compare object identity rather than content, because
 * unchanged rows must stay the same objects for the board to skip redrawing them.
 */
import {
  applyLatestWinFlags,
  createBoardRowBuilder,
  formatDrawTimeFromUnix,
  JACKPOT_LATEST_WIN_MAX_ROWS,
  resolvePrizeByRank,
  toHistoryRankItem,
  toRealtimeRankItem,
} from "@/components/jackpot/board/rankRows";
import type { LeaderboardMember, RankItem, RankRule } from "@/services/activity.normalize";

/**
 * Ratios are read as percents, with or without the sign: 5 gives 50000 of a 1000000 pool and
 * "1.5%" gives 15000.
 */
const RULES: RankRule[] = [
  { rank_from: 1, rank_to: 1, payout_ratio_bp: 5 },
  { rank_from: 2, rank_to: 10, payout_ratio_bp: "1.5%" },
];

/**
 * Positions count down from 5, so the first digit of the string is the leftmost ball: "98112"
 * reads back as 9, 8, 1, 1, 2.
 */
const balls = (digits: string) =>
  digits.split("").map((digit, i) => ({ position: 5 - i, digit: Number(digit) }));

/**
 * The member's own prize of 7 is a marker value: seeing it in a row shows that no rule supplied a
 * prize.
 */
const member = (
  rank: number,
  digits = "12345",
  extra: Partial<LeaderboardMember> = {},
): LeaderboardMember => ({
  user_id: 100 + rank,
  rank,
  nickname: `P${rank}`,
  current_points: Number(digits),
  color_balls: balls(digits),
  prize_amount: 7,
  last_update_at: 0,
  ...extra,
});

describe("resolvePrizeByRank", () => {
  // An undefined result means "no share", which tells the caller to keep the member's own prize;
  // it differs from a prize of 0. The last cases guard the arithmetic: 1250000.5 at 5 % is
  // 62500.025 and is cut to 62500, and the overlapping rules give 2 % of 1000, not 9 %.
  it.each([
    ["rank 1 of a 1000000 pool at 5 %", 1, RULES, 1000000, 50000],
    ["rank 4 in the 1.5% band", 4, RULES, 1000000, 15000],
    ["rank 11 outside every band", 11, RULES, 1000000, undefined],
    ["a pool of 0", 1, RULES, 0, undefined],
    ["a pool given as text", 1, RULES, "1000000", undefined],
    ["no pool", 1, RULES, undefined, undefined],
    ["no rules", 1, undefined, 1000000, undefined],
    ["an empty rule list", 1, [], 1000000, undefined],
    ["a ratio of 0", 1, [{ rank_from: 1, rank_to: 1, payout_ratio_bp: 0 }], 1000, undefined],
    ["a negative ratio", 1, [{ rank_from: 1, rank_to: 1, payout_ratio_bp: "-3" }], 1000, undefined],
    ["a ratio that is no number", 1, [{ rank_from: 1, rank_to: 1, payout_ratio_bp: "n/a" }], 1000, undefined],
    ["multiply first: 100 × 29 % is 29", 1, [{ rank_from: 1, rank_to: 1, payout_ratio_bp: 29 }], 100, 29],
    ["multiply first: 100 × 57 % is 57", 1, [{ rank_from: 1, rank_to: 1, payout_ratio_bp: 57 }], 100, 57],
    [
      "decimal-safe: 10000 × 1.15 % is 115",
      1,
      [{ rank_from: 1, rank_to: 1, payout_ratio_bp: "1.15" }],
      10000,
      115,
    ],
    [
      "a fractional pool is cut after the share",
      1,
      [{ rank_from: 1, rank_to: 1, payout_ratio_bp: "5%" }],
      1250000.5,
      62500,
    ],
    [
      "the first of two overlapping rules wins",
      3,
      [
        { rank_from: 1, rank_to: 5, payout_ratio_bp: 2 },
        { rank_from: 3, rank_to: 3, payout_ratio_bp: 9 },
      ],
      1000,
      20,
    ],
  ])("%s", (_name, rank, rules, pool, expected) => {
    expect(resolvePrizeByRank(rank, rules as RankRule[] | undefined, pool)).toBe(expected);
  });
});

describe("rank rows", () => {
  // The text "true" must not hide a player, while number fields do accept text, even with a
  // thousands comma as in "98,112".
  it("normalises a member by the table and marks only the boolean true as incognito", () => {
    const row = toRealtimeRankItem({
      rank: 2,
      nickname: "",
      current_points: "98,112",
      color_balls: balls("98112"),
      prize_amount: "50000",
      is_invisible: "true",
    });
    expect(row).toEqual({
      user_id: "",
      rank: 2,
      nickname: "-",
      score: 98112,
      balls: [9, 8, 1, 1, 2],
      prize: 50000,
      draw_time: "--:--:--",
      latest_win: false,
      is_incognito: false,
    });
    expect(toHistoryRankItem({ rank: 1, is_invisible: true }).is_incognito).toBe(true);
    expect(toHistoryRankItem({ rank: 1 }).latest_win).toBe(true);
  });

  // The last two values are numbers, but as milliseconds they pass the 8.64e15 limit of a Date.
  it.each([[undefined], [0], [-5], ["soon"], [1e21], [9007199254740993]])(
    "draw time of %p is --:--:--",
    (value) => {
      expect(formatDrawTimeFromUnix(value)).toBe("--:--:--");
    },
  );

  it("draw time is the device-local time with two digits a field", () => {
    // Built from local parts (month 11 is December), so the expected text holds in whatever time
    // zone the test runs.
    const at = new Date(2026, 11, 28, 9, 5, 7).getTime() / 1000;
    expect(formatDrawTimeFromUnix(at)).toBe("09:05:07");
  });

  const flags = (rows: RankItem[]) => applyLatestWinFlags(rows).map((r) => r.latest_win);
  const rowsOf = (...digits: string[]) => digits.map((d, i) => toRealtimeRankItem(member(i + 1, d)));

  // Rank 1 enters flagged by the normaliser. It keeps the flag only when it shares its balls with
  // another row; in the second case the flag moves to rank 2, the best rank of the 99999 pair, and
  // without ties nobody is flagged.
  it.each([
    [
      ["99999", "99999", "59999"],
      [true, false, false],
    ],
    [
      ["59999", "99999", "99999"],
      [false, true, false],
    ],
    [
      ["12345", "54321", "11111"],
      [false, false, false],
    ],
  ])("latest-win flags of %p", (digits, expected) => {
    expect(flags(rowsOf(...digits))).toEqual(expected);
  });

  // Rank 3 enters and leaves unflagged, so it is the same object. Ranks 1 and 2 swap flag values
  // and must be copies, which leaves the input rows untouched.
  it("keeps rows whose flag holds and copies the others", () => {
    const rows = rowsOf("59999", "99999", "99999");
    const flagged = applyLatestWinFlags(rows);
    expect(flagged[2]).toBe(rows[2]);
    expect(flagged[0]).not.toBe(rows[0]);
    expect(flagged[1]).not.toBe(rows[1]);
  });
});

describe("board row builder", () => {
  it("reuses rows of unchanged members and rebuilds on new rules or pool", () => {
    const build = createBoardRowBuilder(toRealtimeRankItem);
    // Rank 1 ties, so it keeps the flag the normaliser gave it.
    const members = [member(1, "11111"), member(2, "11111"), member(3, "33333")];
    const first = build(members, RULES, 1000000);
    expect(first.map((r) => r.prize)).toEqual([50000, 15000, 15000]);

    // Only the middle member is a new object, though equal in content, so only its row may change.
    const refetched = [members[0], member(2, "11111"), members[2]];
    const second = build(refetched, RULES, 1000000);
    expect(second[0]).toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
    expect(second[2]).toBe(first[2]);

    const third = build(refetched, RULES, 2000000);
    expect(third[0]).not.toBe(second[0]);
    expect(third[0].prize).toBe(100000);
    // An equal copy of the rules still counts as new rules, since they are compared by identity.
    expect(build(refetched, [...RULES], 2000000)[2]).not.toBe(third[2]);
  });

  it("keeps the same objects on a refetch of the same members, apart from re-flagged copies", () => {
    const build = createBoardRowBuilder(toRealtimeRankItem);
    // Rank 3 is the row to watch: its flag never changes, so the cached object itself comes
    // through both calls.
    const members = [member(1, "59999"), member(2, "99999"), member(3, "99999")];
    const first = build(members, RULES, 1000000);
    const again = build(members, RULES, 1000000);
    expect(again[2]).toBe(first[2]);
    expect(again[1].latest_win).toBe(true);
    expect(again[0].latest_win).toBe(false);
  });

  it("gives no rows for an empty board and skips the tie pass on long boards", () => {
    const build = createBoardRowBuilder(toRealtimeRankItem);
    expect(build([], RULES, 1)).toEqual([]);
    expect(build(undefined, RULES, 1)).toEqual([]);
    // The length equals the limit exactly, and the limit itself already counts as long. With no
    // rules or pool given, each row keeps the member's prize of 7.
    const long = Array.from({ length: JACKPOT_LATEST_WIN_MAX_ROWS }, (_, i) => member(i + 1, "99999"));
    const rows = build(long, undefined, undefined);
    expect(rows.filter((r) => r.latest_win).map((r) => r.rank)).toEqual([1]);
    expect(rows[5].prize).toBe(7);
  });
});
