/*
 * Checks the payload readers on values built in memory, with no server or request involved. Tables
 * first pin exact results for chosen spellings, separators and unreadable values. Property tests
 * then feed generated payloads to the four progress and overtake readers, to show that they do not
 * throw and that what they return is null or a record of finite numbers. The last tables cover
 * list rows and countdowns.
 */
import * as fc from "fast-check";

import {
  formatJackpotPoolSharePercent,
  normalizeFlowProgress,
  parseFlowNum,
  pickFlowProgressFromPlayerPayload,
  pickOvertakeFromImminentResult,
  pickOvertakeFromLatestSettlement,
  PRIZE_DISTRIBUTION,
  readBoardMembers,
  readPositiveSeconds,
  readRankRules,
} from "@/services/activity.normalize";
import { arbitraryPayload, arbitraryScalar } from "@/test/arbitraryPayload";

describe("parseFlowNum", () => {
  // The number has to lead the text: "  2,500.5 pts" loses its comma and gives 2500.5, while "pts
  // 5" gives undefined. NaN and "Infinity" also give undefined, so a caller only has to test for
  // that one value.
  it.each<[unknown, number | undefined]>([
    [null, undefined],
    [1200, 1200],
    ["1,200", 1200],
    ["  2,500.5 pts", 2500.5],
    ["pts 5", undefined],
    ["", undefined],
    [NaN, undefined],
    ["Infinity", undefined],
  ])("%p reads %p", (value, expected) => {
    expect(parseFlowNum(value)).toBe(expected);
  });
});

describe("normalizeFlowProgress", () => {
  // The expected pair is current points, then requirement. One readable figure is enough, and the
  // other becomes 0. Presence is decided before reading: "abc" is present, so the 50 under the
  // camel-case name is not tried and current is unreadable. With a requirement of 10 that gives
  // [0, 10]; without one both are missing and the result is null. A null value counts as absent,
  // so the camel-case 5 is used.
  it.each([
    ["only a requirement, as a text with a separator", { next_draw_required: "1,200" }, [0, 1200]],
    ["neither field", { other: 1 }, null],
    ["camel-case spellings", { currentFlowPoints: 50, nextDrawRequired: "100" }, [50, 100]],
    [
      "an unreadable snake-case value blocks the camel-case one",
      { current_flow_points: "abc", currentFlowPoints: 50, next_draw_required: 10 },
      [0, 10],
    ],
    ["the same without a requirement", { current_flow_points: "abc", currentFlowPoints: 50 }, null],
    [
      "a null snake-case value lets the camel-case one through",
      { current_flow_points: null, currentFlowPoints: 5 },
      [5, 0],
    ],
    ["not an object", "1,200", null],
    ["a list", [1, 2], null],
  ])("%s", (_label, value, expected) => {
    const result = normalizeFlowProgress(value);
    // Null passes through as null and a record becomes a pair, so one comparison serves both kinds
    // of row.
    expect(result && [result.current_flow_points, result.next_draw_required]).toEqual(expected);
  });
});

describe("pickFlowProgressFromPlayerPayload", () => {
  // The first level that yields anything wins whole; levels are not merged. In the second row the
  // 7 under `data` is ignored because the payload's own 1 and 2 were found first. A progress
  // object of 5 is no record, so the flat requirement of 6 is read at the same level and gives [0,
  // 6].
  it.each([
    [
      "progress only in data.data.flow_progress",
      { data: { data: { flow_progress: { current_flow_points: 3, next_draw_required: 9 } } } },
      [3, 9],
    ],
    [
      "own fields before data",
      { current_flow_points: 1, next_draw_required: 2, data: { current_flow_points: 7 } },
      [1, 2],
    ],
    [
      "the progress object before the flat fields at one level",
      { current_flow_points: 1, flowProgress: { current_flow_points: 4, next_draw_required: 8 } },
      [4, 8],
    ],
    [
      "an unusable progress object falls back to the flat fields",
      { flow_progress: 5, next_draw_required: 6 },
      [0, 6],
    ],
    ["nothing anywhere", { data: { data: { x: 1 } } }, null],
    ["not an object", null, null],
  ])("%s", (_label, payload, expected) => {
    const result = pickFlowProgressFromPlayerPayload(payload);
    expect(result && [result.current_flow_points, result.next_draw_required]).toEqual(expected);
  });
});

describe("overtake targets", () => {
  const target = (rank: number, score: number, prize: number) => ({
    overtake_target_rank: rank,
    overtake_target_score: score,
    overtake_prize_inr: prize,
  });

  // A nested target counts only with all three figures. In the second row it lacks a prize, so its
  // 4 and 1 are discarded and the flat 9, 8 and 7 are used together, without mixing. The prize has
  // a different name in each place: estimated_prize when nested, target_prize when flat. An empty
  // text prize reads as 0, but "NaN" drops the target.
  it.each([
    [
      "the nested target",
      { imminent_overtake: { target_rank: 4, targetPoints: "120", estimated_prize: 50 } },
      target(4, 120, 50),
    ],
    [
      "flat fields when the nested one lacks a prize",
      {
        imminent_overtake: { target_rank: 4, target_points: 1 },
        target_rank: 9,
        target_points: 8,
        target_prize: 7,
      },
      target(9, 8, 7),
    ],
    ["flat camel-case fields", { targetRank: 2, targetPoints: 3, targetPrize: "" }, target(2, 3, 0)],
    [
      "a flat record whose prize is spelled as the nested one",
      { target_rank: 2, target_points: 3, estimated_prize: 1 },
      null,
    ],
    [
      "a separator in a value",
      { target_rank: 2, target_points: "1,234", target_prize: "1,00,000" },
      target(2, 1234, 100000),
    ],
    ["a prize spelled NaN", { target_rank: 2, target_points: 3, target_prize: "NaN" }, null],
    ["nothing", undefined, null],
  ])("latest settlement: %s", (_label, record, expected) => {
    expect(pickOvertakeFromLatestSettlement(record)).toEqual(expected);
  });

  // A null rank is absent and drops the target, unlike the empty text that reads as 0 in the table
  // above.
  it.each([
    ["all three fields", { targetRank: "3", target_points: 40, estimatedPrize: 12.5 }, target(3, 40, 12.5)],
    [
      "points with a separator",
      { target_rank: 3, target_points: "5,000", estimated_prize: "1,000.5" },
      target(3, 5000, 1000.5),
    ],
    ["points spelled Infinity", { target_rank: 3, target_points: "Infinity", estimated_prize: 1 }, null],
    ["a null rank", { target_rank: null, target_points: 4, estimated_prize: 1 }, null],
    ["a rank that is not a number", { target_rank: NaN, target_points: 4, estimated_prize: 1 }, null],
    ["nothing", null, null],
  ])("imminent result: %s", (_label, payload, expected) => {
    expect(pickOvertakeFromImminentResult(payload)).toEqual(expected);
  });
});

describe("prize distribution", () => {
  // The product is rounded before it is printed because it need not be exact: 0.07 * 100 is
  // 7.000000000000001 in floating point and must still show as "7.00%".
  it.each([
    [0.05, "5.00%"],
    [0.15, "15.00%"],
    [0.07, "7.00%"],
    [0.145, "14.50%"],
  ])("formatJackpotPoolSharePercent(%p) is %p", (rate, expected) => {
    expect(formatJackpotPoolSharePercent(rate)).toBe(expected);
  });

  it("covers ranks 1 to 5000 without gaps in 13 bands whose rates sum to 1", () => {
    expect(PRIZE_DISTRIBUTION).toHaveLength(13);
    PRIZE_DISTRIBUTION.forEach((row, i) => {
      // Each band must start one above the end of the band before it: the third ends at 3, so the
      // fourth starts at 4. An overlap fails as well as a gap.
      expect(row.rank_start).toBe(i === 0 ? 1 : PRIZE_DISTRIBUTION[i - 1].rank_end + 1);
      expect(row.rank_end).toBeGreaterThanOrEqual(row.rank_start);
    });
    expect(PRIZE_DISTRIBUTION[12].rank_end).toBe(5000);
    // Summing whole percents avoids floating-point drift in a sum of fractions. This works while
    // each rate is a whole percent; 0.125 would count as 13.
    expect(PRIZE_DISTRIBUTION.reduce((sum, row) => sum + Math.round(row.rate * 100), 0)).toBe(100);
  });
});

describe("never throws on arbitrary payloads", () => {
  it("gives a record of finite numbers or null", () => {
    // Null passes without an assertion; a record has every one of its values checked.
    const finiteOrNull = (record: object | null) => {
      if (record) for (const n of Object.values(record)) expect(Number.isFinite(n)).toBe(true);
    };
    // The callback returns nothing, so a payload fails the property only by making a reader or an
    // expect throw.
    fc.assert(
      fc.property(arbitraryPayload, (payload) => {
        finiteOrNull(normalizeFlowProgress(payload));
        finiteOrNull(pickFlowProgressFromPlayerPayload(payload));
        finiteOrNull(pickOvertakeFromLatestSettlement(payload));
        finiteOrNull(pickOvertakeFromImminentResult(payload));
      }),
    );
  });

  it("gives null for any payload that is no object", () => {
    // Stricter than the property above, which would also accept a record here.
    fc.assert(
      fc.property(arbitraryScalar, (payload) => {
        expect(normalizeFlowProgress(payload)).toBeNull();
        expect(pickFlowProgressFromPlayerPayload(payload)).toBeNull();
        expect(pickOvertakeFromLatestSettlement(payload)).toBeNull();
        expect(pickOvertakeFromImminentResult(payload)).toBeNull();
      }),
    );
  });
});

describe("board rows", () => {
  const row = { rank: 1, nickname: "Asha" };
  // The [] matters most in these lists: typeof calls an array an object too, so a check by typeof
  // alone would let it through.
  it.each([
    ["members", () => readBoardMembers({ members: [null, 7, "row", row, [], true] })],
    ["rank rules", () => readRankRules({ rank_rules: [null, 7, "row", row, [], true] })],
  ])("%s keep only the rows that are records", (_name, read) => {
    expect(read()).toEqual([row]);
  });

  // The first two values lie far beyond the 8.64e12 seconds a JavaScript Date can reach from the
  // epoch, -5 and 0 are not above 0, and "soon" is no number.
  it.each([[1e21], [9007199254740993], [-5], [0], ["soon"]])("a countdown of %p is no countdown", (value) => {
    expect(readPositiveSeconds(value)).toBeUndefined();
  });
});
