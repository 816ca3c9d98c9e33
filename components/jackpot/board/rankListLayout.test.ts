/*
 * Pins the pure rules behind the ranking list: sizes from the window width, the fields added to
 * each row, row reuse, and the keys and types the list uses. A small item factory supplies a
 * regular row, and each case overrides just what it is about.
 */
import {
  createDisplayRowBuilder,
  formatPrizeLabel,
  keyOfEntry,
  rankListGeometry,
  STICKY_MARKER,
  toDisplayRow,
  typeOfEntry,
} from "@/components/jackpot/board/rankListLayout";
import type { RankItem } from "@/services/activity.normalize";

const item = (over: Partial<RankItem> = {}): RankItem => ({
  user_id: "7",
  rank: 5,
  nickname: "Asha",
  score: 12345,
  balls: [1, 2, 3, 4, 5],
  prize: 100,
  draw_time: "10:00:00",
  latest_win: false,
  is_incognito: false,
  ...over,
});

describe("rank list geometry", () => {
  // At 390 the user column is 390 − 56 − 194 − 3 × 5 = 125 and the ball floor((125 − 16) / 5) =
  // 21. At 320 the same sum gives 8, which is lifted to 13; at 480 it gives 38, which is capped at
  // 22.
  it.each([
    [390, { gap: 5, cellW: 36, cellH: 42, user: 125, ball: 21 }],
    [320, { gap: 4, cellW: 32, cellH: 37, user: 58, ball: 13 }],
    [480, { gap: 7, cellW: 40, cellH: 47, ball: 22 }],
  ])("window %p", (w, expected) => expect(rankListGeometry(w)).toMatchObject(expected));
});

describe("display rows", () => {
  it.each([
    [1234567.4, "₹12,34,567"],
    [99.5, "₹100"],
    [0, "₹0"],
  ])("formatPrizeLabel(%p) is %p", (prize, label) => expect(formatPrizeLabel(prize)).toBe(label));

  it.each([
    ["all nines", { balls: [9, 9, 9, 9, 9] as RankItem["balls"], score: 1 }, { goldBalls: true }],
    ["a score of 99999", { score: 99999 }, { goldBalls: true }],
    ["four balls", { balls: [1, 2, 3, 4] as unknown as RankItem["balls"] }, { balls: [0, 0, 0, 0, 0] }],
    ["the nickname Incognito", { nickname: "Incognito" }, { incognito: true }],
    ["the invisible flag", { is_incognito: true }, { incognito: true }],
  ])("%s", (_n, over, expected) => expect(toDisplayRow(item(over))).toMatchObject(expected));

  it("keeps a row while its item and prize label stay, and rebuilds it otherwise", () => {
    const build = createDisplayRowBuilder();
    const a = item();
    const b = item({ rank: 6, user_id: "8" });
    const first = build([a, b]);
    // The copy of b has equal fields but is a new object, and identity alone decides reuse, so
    // only its row is rebuilt.
    const again = build([a, { ...b }]);
    expect(again[0]).toBe(first[0]);
    expect(again[1]).not.toBe(first[1]);
  });

  it.each([
    [STICKY_MARKER, "__rank_sticky_col_header__", "stickyHeader"],
    [item({ rank: 2, latest_win: true }), "uid-7", "rankRowTop3Latest"],
    [item({ rank: 3 }), "uid-7", "rankRowTop3"],
    [item({ latest_win: true, user_id: "" }), "fallback-Asha-10:00:00-5", "rankRowLatest"],
    [item(), "uid-7", "rankRowRegular"],
  ])("key and type of %j", (entry, key, type) => {
    expect(keyOfEntry(toEntry(entry))).toBe(key);
    expect(typeOfEntry(toEntry(entry))).toBe(type);
  });
});

/**
 * Items must become display rows before they are keyed or typed; the marker is already a list
 * entry and passes through.
 */
function toEntry(entry: RankItem | typeof STICKY_MARKER) {
  return "__rankSticky" in entry ? entry : toDisplayRow(entry);
}
