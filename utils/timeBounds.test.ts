import { formatClaimTime } from "@/components/affiliate/affiliateFormat";
import { formatTwoLines } from "@/components/history/historyFormat";
import { formatDrawTimeFromUnix } from "@/components/jackpot/board/rankRows";
import { formatRecordTime } from "@/components/jackpot/myBalls/ballRecords";
import { formatRewardCalendarDayLabel } from "@/components/rewards/rewardDisplayRules";
import { formatDateTimeMs } from "@/components/wallet/depositOrderRules";
import { deriveTimeMeta } from "@/services/fantasyMatches.normalize";
import { formatHistoryTime } from "@/services/gullak.normalize";
import { formatInboxCreateAtDisplay } from "@/services/message";
import { boundedDate, boundedPositiveSeconds, MAX_DATE_MS } from "@/utils/timeBounds";

describe("boundedDate", () => {
  it.each([
    [0, 0],
    [MAX_DATE_MS, MAX_DATE_MS],
    [-MAX_DATE_MS, -MAX_DATE_MS],
  ])("holds %p", (ms, time) => expect(boundedDate(ms)?.getTime()).toBe(time));

  it.each([[MAX_DATE_MS + 1], [1e24], [NaN], [Infinity], [-Infinity]])("gives no date for %p", (ms) => {
    expect(boundedDate(ms)).toBeUndefined();
  });

  it.each<[number | undefined, number | undefined]>([
    [600, 600],
    [0, undefined],
    [-1, undefined],
    [undefined, undefined],
    [1e21, undefined],
    [9007199254740993, undefined],
  ])("a duration of %p seconds reads %p", (seconds, read) =>
    expect(boundedPositiveSeconds(seconds)).toBe(read),
  );
});

// Every reader that turns a server time into a text, fed times beyond the date range.
const TIME_TEXTS: [string, (value: number) => string][] = [
  ["draw time", formatDrawTimeFromUnix],
  ["ball record time", formatRecordTime],
  ["deposit order time", formatDateTimeMs],
  ["history row", (v) => formatTwoLines(v).join(" ")],
  ["calendar day", (v) => formatRewardCalendarDayLabel({ dateTimestamp: v }, "en")],
  ["calendar day offset", (v) => formatRewardCalendarDayLabel({ calendarDay: v }, "hi")],
  ["fantasy start", (v) => JSON.stringify(deriveTimeMeta(v, 0))],
  ["Gullak history", formatHistoryTime],
  ["inbox time", formatInboxCreateAtDisplay],
  ["affiliate claim", formatClaimTime],
];

describe.each(TIME_TEXTS)("%s", (_name, format) => {
  it.each([[1e21], [9007199254740993], [-1e21]])("reads %p without throwing or NaN", (value) => {
    expect(format(value)).not.toMatch(/NaN|undefined|Invalid/);
  });
});
