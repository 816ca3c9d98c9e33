/*
 * Pins how the settlement end is chosen: the home config's seconds, then the status countdown,
 * then the end date, then the next local 23:59:59. The fallback is tested first on its own, and
 * the later cases use it as their expected value.
 */
import { resolveSettlementEndAtIso } from "@/components/jackpot/board/settlementEnd";
import { getJackpotMockEndAtIso } from "@/components/jackpot/jackpotPreview";

const local = (...parts: [number, number, number, number, number, number, number]) => new Date(...parts);

describe("getJackpotMockEndAtIso", () => {
  // The end must lie strictly after now: at 23:59:59 sharp, or half a second later, it moves to
  // the next day, across a month's end too.
  it.each([
    ["at 10:00", local(2026, 11, 28, 10, 0, 0, 0), local(2026, 11, 28, 23, 59, 59, 0)],
    ["at 23:59:59.500", local(2026, 11, 28, 23, 59, 59, 500), local(2026, 11, 29, 23, 59, 59, 0)],
    ["on the last day of a month", local(2026, 10, 30, 23, 59, 59, 0), local(2026, 11, 1, 23, 59, 59, 0)],
  ])("%s", (_name, now, end) => {
    expect(getJackpotMockEndAtIso(now)).toBe(end.toISOString());
  });
});

describe("resolveSettlementEndAtIso", () => {
  // A fixed now makes the countdowns exact: 600 seconds give 06:10 and 3600 give 07:00. The
  // 8.6399e12 case fits a Date by itself and passes the limit only once now is added.
  const now = new Date("2026-12-28T06:00:00.000Z");
  it.each([
    [
      "the home config first",
      { termEndAt: 600, termCountdown: 3600, endTime: "x" },
      "2026-12-28T06:10:00.000Z",
    ],
    [
      "then the status countdown",
      { termEndAt: 0, termCountdown: 3600, endTime: undefined },
      "2026-12-28T07:00:00.000Z",
    ],
    [
      "then the end time",
      { termEndAt: undefined, termCountdown: 0, endTime: "2026-12-28T18:29:59.000Z" },
      "2026-12-28T18:29:59.000Z",
    ],
    [
      "else the next local 23:59:59",
      { termEndAt: 0, termCountdown: 0, endTime: "soon" },
      getJackpotMockEndAtIso(now),
    ],
    [
      "for a home config beyond the date range",
      { termEndAt: 1e21, termCountdown: 9007199254740993, endTime: undefined },
      getJackpotMockEndAtIso(now),
    ],
    [
      "for a countdown that lands beyond the date range",
      { termEndAt: 8.6399e12, termCountdown: undefined, endTime: "2026-12-28T18:29:59.000Z" },
      "2026-12-28T18:29:59.000Z",
    ],
    [
      "with nothing at all",
      { termEndAt: undefined, termCountdown: undefined, endTime: undefined },
      getJackpotMockEndAtIso(now),
    ],
  ])("%s", (_name, inputs, expected) => {
    expect(resolveSettlementEndAtIso(inputs, now)).toBe(expected);
  });
});
