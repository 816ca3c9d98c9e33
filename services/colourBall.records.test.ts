/*
 * Table-driven checks pin how four readers turn loosely typed activity data into fixed values,
 * including what they give for missing, null or malformed input. Each case calls a reader directly
 * with a literal, so no state passes between cases and their order does not matter.
 */
import {
  readLimitMax,
  readTermStatus,
  resolveTurnoverPerBall,
  toBallsRow,
} from "@/services/activity.normalize";

describe("toBallsRow", () => {
  // The row runs from position 5 down to position 1, so position p lands at index 5 - p: the "7"
  // at position 2 is expected at index 3.
  it.each([
    [
      "positions 5..1 in any order",
      [
        { position: 1, digit: 9 },
        { position: 5, digit: 5 },
        { position: 3, digit: 9 },
        { position: "4", digit: "9" },
        { position: 2, digit: 9 },
      ],
      [5, 9, 9, 9, 9],
    ],
    [
      "positions 0, 6 and x are skipped",
      [
        { position: 0, digit: 1 },
        { position: 6, digit: 1 },
        { position: "x", digit: 1 },
      ],
      [0, 0, 0, 0, 0],
    ],
    [
      "a digit '7' is 7 and 'a' is 0",
      [
        { position: 2, digit: "7" },
        { position: 3, digit: "a" },
      ],
      [0, 0, 0, 7, 0],
    ],
    [
      "the later of two units balls wins",
      [
        { position: 1, digit: 3 },
        { position: 1, digit: 8 },
      ],
      [0, 0, 0, 0, 8],
    ],
    ["an absent list", undefined, [0, 0, 0, 0, 0]],
    ["a null list", null, [0, 0, 0, 0, 0]],
    ["an empty list", [], [0, 0, 0, 0, 0]],
  ])("%s", (_name, balls, row) => {
    expect(toBallsRow(balls)).toEqual(row);
  });
});

describe("colour-ball readers", () => {
  // A current entry wins wherever it stands, unless its cost is null. A current cost of 0 is a
  // real value, so the fallback has to test for null and not for falsiness.
  it.each([
    [
      {
        period_flow_cost: [
          { is_current: 0, flow_cost: 300 },
          { is_current: 1, flow_cost: 500 },
        ],
      },
      500,
    ],
    [{ period_flow_cost: [{ is_current: 0, flow_cost: 300 }] }, 300],
    [
      {
        period_flow_cost: [
          { is_current: 0, flow_cost: 250 },
          { is_current: 1, flow_cost: null },
        ],
      },
      250,
    ],
    [
      {
        period_flow_cost: [
          { is_current: 1, flow_cost: 0 },
          { is_current: 0, flow_cost: 250 },
        ],
      },
      0,
    ],
    [{ period_flow_cost: [] }, 200],
    [null, 200],
  ])("turnover per ball of %j is %p", (config, perBall) => {
    expect(resolveTurnoverPerBall(config)).toBe(perBall);
  });

  it("treats a board without limit_max as capped at 5000", () => {
    expect(readLimitMax({ members: [] })).toBe(5000);
    expect(readLimitMax({ limit_max: 300 })).toBe(300);
  });

  it("reads yesterday only from has_yesterday_events 1 and a missing term as 0", () => {
    expect(readTermStatus({ term: 7, last_term: 6, has_yesterday_events: 1 })).toEqual({
      term: 7,
      lastTerm: 6,
      hasYesterday: true,
    });
    // 2 is truthy, so this case fails if the flag is ever read by truthiness.
    expect(readTermStatus({ has_yesterday_events: 2 })).toEqual({
      term: 0,
      lastTerm: 0,
      hasYesterday: false,
    });
    expect(readTermStatus(null).hasYesterday).toBe(false);
  });
});
