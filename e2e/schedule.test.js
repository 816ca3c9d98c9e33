/** @jest-environment node */
const { describe, expect, it } = require("@jest/globals");

const { scheduleMisses } = require("./schedule");

/**
 * Three pauses need four request times. The latest intervals allowed are 4500, 11500 and 31500 ms
 * at factor 1, and 9000, 16000 and 36000 at factor 4; the earliest stay 2750, 9750 and 29750 at
 * both.
 */
const APP = [3000, 10000, 30000];
/** Request times with these gaps between them, from 0. */
const at = (gaps) => gaps.reduce((times, gap) => [...times, times[times.length - 1] + gap], [0]);

describe("a re-read schedule checked by its intervals", () => {
  it.each([
    ["the app's own 3 s / 10 s / 30 s", [3000, 10000, 30000], 1, true],
    ["the app's own 3 s / 10 s / 30 s", [3000, 10000, 30000], 4, true],
    ["the app's own, each read late by its round trip", [3400, 10600, 31200], 1, true],
    ["the app's own, delayed by a busy machine", [7000, 15000, 35000], 4, true],
    ["every 30 s from the start", [30000, 30000, 30000], 4, false],
    ["every 30 s from the start", [30000, 30000, 30000], 1, false],
    ["30 s where 10 s are due", [3000, 30000, 30000], 4, false],
    ["a read early for its pause", [3000, 8000, 30000], 4, false],
    ["the pauses of a busy machine on an idle one", [7000, 15000, 35000], 1, false],
  ])("%s, %p at factor %p: holds %p", (_name, gaps, factor, holds) => {
    // One miss is enough to fail a row: 3000, 30000, 30000 at factor 4 breaks only at the second
    // interval, 30000 against 16000.
    expect(scheduleMisses(at(gaps), APP, { factor }).length === 0).toBe(holds);
  });

  it("names a missing request rather than passing a schedule cut short", () => {
    // These gaps give the times 0, 3000 and 13000, and the count is checked before any interval.
    expect(scheduleMisses(at([3000, 10000]), APP, { factor: 1 })).toEqual(["3 requests seen, 4 expected"]);
  });
});
