/*
 * Checks how raw reward payloads become groups of cards, using small hand-made payloads and no
 * server. The table and single cases pin exact results for grouping flat rows, passing ready-made
 * groups on, and merging the named centre fields with list rows. The last block feeds generated
 * payloads to the same functions and checks mainly the shape of the result, which covers inputs
 * the tables leave out. The cases share only a pure card builder, so they can run in any order.
 */
import * as fc from "fast-check";

import {
  normalizeRewardCenterListPayload,
  normalizeRewardPopupGroupPayload,
  normalizeRewardPopupListPayload,
  readRewardCenterCount,
  readRewardGroupCards,
  readRewardGroupType,
  rewardPopupRowKey,
} from "@/services/reward.normalize";
import { arbitraryPayload, arbitraryScalar } from "@/test/arbitraryPayload";

/**
 * Without a type the key is left out altogether, so card(1) is exactly { id: 1 } and stands for a
 * row that never had one.
 */
const card = (id: number, type?: unknown, extra: Record<string, unknown> = {}) =>
  type === undefined ? { id, ...extra } : { id, type, ...extra };

describe("normalizeRewardPopupGroupPayload", () => {
  it("groups flat cards by type in the order first met", () => {
    const a = card(1, 31);
    const b = card(2, 34);
    const c = card(3, 31);
    expect(normalizeRewardPopupGroupPayload({ records: [a, b, c] })).toEqual([
      { type: 31, num: 2, cards: [a, c] },
      { type: 34, num: 1, cards: [b] },
    ]);
  });

  // Rows are matched by the text of their type, so "61" and 61 fall together. The group shows the
  // first row's value, here the text, and later rows do not change it.
  it("keeps the first row's type as sent and groups texts and numbers by their text", () => {
    const groups = normalizeRewardPopupGroupPayload([card(1, "61"), { id: 2, reward_type: 61 }, card(3, 62)]);
    expect(groups.map((g) => [g.type, g.num])).toEqual([
      ["61", 2],
      [62, 1],
    ]);
  });

  it("puts cards without any type into one group without a type", () => {
    const groups = normalizeRewardPopupGroupPayload({ list: [card(1), card(2)] });
    expect(groups).toEqual([{ num: 2, cards: [card(1), card(2)] }]);
    // toEqual treats a missing key and an undefined one alike, so the absence of the key needs its
    // own check.
    expect("type" in groups[0]).toBe(false);
  });

  // Zero counts as present; a plain truthiness test would wrongly fall through to 31.
  it("a present type wins over reward_type, even 0", () => {
    expect(normalizeRewardPopupGroupPayload([{ type: 0, reward_type: 31 }])[0].type).toBe(0);
  });

  // A single row with a list of cards switches grouping off for the whole payload. The flat row
  // then stays a bare card, and only rows that are not objects are dropped.
  it("passes ready-made groups on unchanged, with flat object rows beside them", () => {
    const group = { type: 31, cards: [card(1, 31)] };
    const flat = card(2, 34);
    const result = normalizeRewardPopupGroupPayload({ items: [group, "junk", flat, null] });
    expect(result).toEqual([group, flat]);
    // Identity, not equality: the group is the very object received, not a copy.
    expect(result[0]).toBe(group);
  });

  it.each([
    ["nothing", undefined],
    ["a text", "[]"],
    ["a number", 5],
    ["an object without any list", { list: { a: 1 }, records: "x" }],
    ["an empty list", { rewardPopupList: [] }],
    ["rows that are not objects", [1, "a", null]],
  ])("gives no groups for %s", (_label, payload) => {
    expect(normalizeRewardPopupGroupPayload(payload)).toEqual([]);
  });

  // Wrappers are tried in a fixed order and those that are not lists are skipped, so items wins
  // over reward_popup_list. The rows themselves are not filtered at this stage, hence the bare 1.
  it("takes the first wrapper that is a list", () => {
    expect(
      normalizeRewardPopupListPayload({ list: "x", records: null, items: [1], reward_popup_list: [2] }),
    ).toEqual([1]);
  });
});

describe("normalizeRewardCenterListPayload", () => {
  // The payload names calendar_days first, yet type 31 leads because the table sets the order. A
  // single object counts as one card, while [] and [5] hold no object and give no group.
  it("builds the named groups in table order, skipping keys that yield nothing", () => {
    const cashback = card(1, 31);
    const days = [card(2), card(3)];
    expect(
      normalizeRewardCenterListPayload({ calendar_days: days, dailyReward: [], cashback, weeklyReward: [5] }),
    ).toEqual([
      { type: 31, cards: [cashback] },
      { type: 36, cards: days },
    ]);
  });

  // An empty list under the first spelling does not end the search; the second spelling is tried
  // and its non-object entry 2 is dropped.
  it("takes the first spelling that yields cards", () => {
    const groups = normalizeRewardCenterListPayload({
      bonusRewardUnlock: [],
      bonus_reward_unlock: [card(1), 2],
    });
    expect(groups).toEqual([{ type: 61, cards: [card(1)] }]);
  });

  it("appends list groups of types not yet shown", () => {
    const named = card(1, 31);
    const extra31 = card(2, 31);
    const extra62 = card(3, 62);
    // The second card of type 31 is left out, not added to the named group. Only the appended
    // group has num, because it comes from the flat grouping.
    expect(normalizeRewardCenterListPayload({ cashback: [named], list: [extra31, extra62] })).toEqual([
      { type: 31, cards: [named] },
      { type: 62, num: 1, cards: [extra62] },
    ]);
  });

  // Both "x" and a missing type read as null, and a group without a numeric type cannot be checked
  // against those already shown.
  it("does not append list groups whose type is not a number", () => {
    const groups = normalizeRewardCenterListPayload({ cashback: card(1, 31), list: [card(2, "x"), card(3)] });
    expect(groups.map((g) => g.type)).toEqual([31]);
  });

  // Null fields do not count as named at all, and fields without cards give no named group; either
  // way the list rows are all that is left.
  it.each([
    ["all named keys are null", { cashback: null, dailyReward: null, list: [card(1, 34)] }],
    ["named keys yield no cards", { cashback: [], dailyReward: "x", list: [card(1, 34)] }],
  ])("groups as a popup payload when %s", (_label, payload) => {
    expect(normalizeRewardCenterListPayload(payload)).toEqual([{ type: 34, num: 1, cards: [card(1, 34)] }]);
  });

  it.each([undefined, null, "x", 0, {}])("gives no groups for %p", (payload) => {
    expect(normalizeRewardCenterListPayload(payload)).toEqual([]);
  });
});

describe("group, count and row-key readers", () => {
  it.each([
    [{ type: 31 }, 31],
    [{ type: "34" }, 34],
    [{ type: 35.9 }, 35],
    [{ type: "cash" }, null],
    [{}, null],
    [null, null],
  ])("readRewardGroupType(%p)", (group, expected) => {
    expect(readRewardGroupType(group)).toBe(expected);
  });

  it("readRewardGroupCards keeps the object cards only", () => {
    expect(readRewardGroupCards({ cards: [card(1), 2, null] })).toEqual([card(1)]);
    expect(readRewardGroupCards({ cards: "x" })).toEqual([]);
  });

  it.each([
    [{ count: 7 }, 7],
    [{ count: "1,200" }, 1200],
    [{ count: "x" }, 0],
    [{}, 0],
    [null, 0],
  ])("readRewardCenterCount(%p)", (payload, expected) => {
    expect(readRewardCenterCount(payload)).toBe(expected);
  });

  // An id alone makes the key, so the index plays no part. Otherwise reward_type is preferred to
  // type, the reverse of the grouping order, and the index keeps rows of one type apart.
  it.each([
    [{ id: 12 }, 3, "12"],
    [{ reward_type: 31, type: 34 }, 2, "31-2"],
    [{ type: 34 }, 0, "34-0"],
    [{}, 4, "reward-4"],
  ])("rewardPopupRowKey(%p, %p)", (row, index, expected) => {
    expect(rewardPopupRowKey(row, index)).toBe(expected);
  });
});

describe("never throws on arbitrary payloads", () => {
  it("gives lists of object groups", () => {
    fc.assert(
      fc.property(arbitraryPayload, (payload) => {
        for (const groups of [
          normalizeRewardPopupGroupPayload(payload),
          normalizeRewardCenterListPayload(payload),
        ]) {
          expect(Array.isArray(groups)).toBe(true);
          for (const group of groups) {
            expect(typeof group).toBe("object");
            // Nothing is asserted on the result; a throw here is what would fail the property.
            readRewardGroupType(group);
            expect(Array.isArray(readRewardGroupCards(group))).toBe(true);
          }
        }
        expect(typeof readRewardCenterCount(payload)).toBe("number");
      }),
    );
  });

  it("gives no groups and a zero count for any payload that is no object", () => {
    fc.assert(
      fc.property(arbitraryScalar, (payload) => {
        expect(normalizeRewardPopupGroupPayload(payload)).toEqual([]);
        expect(normalizeRewardCenterListPayload(payload)).toEqual([]);
        expect(readRewardCenterCount(payload)).toBe(0);
      }),
    );
  });
});
