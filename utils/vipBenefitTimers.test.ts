/*
 * Checks that benefit periods end at the right instant and that the countdown text follows from
 * it, with India time as the reference. One table of worked examples is run twice: in this process
 * under Jest's fake clock, and in child node processes started under other time zones. Between the
 * two runs, server-sent end values are tested for parsing, for the seconds or milliseconds choice
 * and for precedence over the schedule. The code under test reads Date.now(), so a case must set
 * the clock before it asks for an end.
 */
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";

import ts from "typescript";

import {
  activityEndTimeToMs,
  formatVipBenefitCountdownDisplay,
  resolveBenefitEndTimestampSec,
  resolveVipBenefitTimerEndMs,
} from "@/utils/vipBenefitTimers";

// An India wall-clock time as a UTC instant; 28 Dec 2026 is a Monday.
const ist = (day: number, h: number, m = 0, s = 0, ms = 0) =>
  Date.UTC(2026, 11, day, h, m, s, ms) - 19_800_000;
/**
 * Days of December 2026. Sums may run past 31, because Date.UTC rolls them over: MON + 7 is day
 * 35, which is 4 January 2027.
 */
const MON = 28;
const TUE = 29;
const WED = 30;
const SUN = 27;

/**
 * Sets the clock first, since both the end and the text left until it are computed from the
 * current time. Fake timers must already be on.
 */
function textAt(type: string, now: number, record?: unknown) {
  jest.setSystemTime(now);
  const end = resolveVipBenefitTimerEndMs(type, record);
  return { end, text: formatVipBenefitCountdownDisplay(end) };
}

/**
 * Each row holds name, type, current time, expected end and text. A reset exactly at the current
 * time counts as past, so Wednesday 08:00 gives Thursday's. Part seconds are cut: at 07:59:59.400
 * the 600 ms left show as 00:00:00, not the dash.
 */
const WORKED_EXAMPLES: [string, string, number, number, string][] = [
  ["daily, Wed 07:59:59", "daily_reward", ist(WED, 7, 59, 59), ist(WED, 8), "00:00:01"],
  ["daily, Wed 07:59:59.400", "daily_reward", ist(WED, 7, 59, 59, 400), ist(WED, 8), "00:00:00"],
  ["daily, Wed 08:00:01", "daily_reward", ist(WED, 8, 0, 1), ist(WED + 1, 8), "23:59:59"],
  ["daily, exactly Wed 08:00", "daily_reward", ist(WED, 8), ist(WED + 1, 8), "1d 00:00:00"],
  ["weekly, Mon 06:30", "weekly_reward", ist(MON, 6, 30), ist(MON, 7), "00:30:00"],
  ["weekly, Mon 07:00:01", "weekly_reward", ist(MON, 7, 0, 1), ist(MON + 7, 7), "6d 23:59:59"],
  ["weekly, Sun 07:00", "weekly_reward", ist(SUN, 7), ist(MON, 7), "1d 00:00:00"],
  ["cashback, Sun 19:00", "lose_return", ist(SUN, 19), ist(TUE, 7), "1d 12:00:00"],
  ["cashback, Tue 06:59:30", "lose_return", ist(TUE, 6, 59, 30), ist(TUE, 7), "00:00:30"],
  ["cashback, exactly Tue 07:00", "lose_return", ist(TUE, 7), ist(TUE + 7, 7), "7d 00:00:00"],
  // Device midnight in New York and in India fall on other calendar days than India's 08:00.
  ["daily, 23:30 IST (18:00 UTC)", "daily_reward", ist(WED, 23, 30), ist(WED + 1, 8), "08:30:00"],
  ["weekly, Sun 23:59 IST", "weekly_reward", ist(SUN, 23, 59), ist(MON, 7), "07:01:00"],
];

describe("benefit timers in this process's zone", () => {
  beforeAll(() => jest.useFakeTimers());

  it.each(WORKED_EXAMPLES)("%s", (_name, type, now, expectedEnd, expectedText) => {
    expect(textAt(type, now)).toEqual({ end: expectedEnd, text: expectedText });
  });

  // The end is taken one second early and kept. Asking again at 08:00 would return the next day's
  // reset, and the dash would not appear.
  it("shows the dash once the end is reached", () => {
    jest.setSystemTime(ist(WED, 7, 59, 59));
    const end = resolveVipBenefitTimerEndMs("daily_reward");
    jest.setSystemTime(ist(WED, 8));
    expect(formatVipBenefitCountdownDisplay(end)).toBe("\u2014");
  });

  // Midnight UTC is 05:30 in India, so the same day's 08:00 is still ahead.
  it("a device in UTC still counts to 08:00 India time (02:30 UTC)", () => {
    expect(textAt("daily_reward", Date.UTC(2026, 11, 30, 0, 0)).end).toBe(Date.UTC(2026, 11, 30, 2, 30));
  });
});

describe("server end values", () => {
  beforeAll(() => jest.useFakeTimers());

  // Values come back in the unit they were sent in; only text is parsed, up to its first
  // non-digit. A field that gives no positive number is passed over for the next one.
  it.each([
    ["seconds", { end_time: 1_798_761_600 }, 1_798_761_600],
    ["a text of seconds with a unit", { endTime: " 1798761600s" }, 1_798_761_600],
    ["exponent text reads its leading digits", { end_time: "1.7e9" }, 1],
    ["0 is skipped for a later field", { end_time: 0, expire_time: 1_798_761_600 }, 1_798_761_600],
    ["negative and unreadable are skipped", { end_time: -5, endTime: "soon", nextResetTime: 42 }, 42],
    ["no usable field", { end_time: null, expireTime: "" }, undefined],
    ["no record", undefined, undefined],
  ])("%s", (_name, record, expected) => {
    expect(resolveBenefitEndTimestampSec(record)).toBe(expected);
  });

  // The boundary itself is already milliseconds: 9,999,999,999 is multiplied by 1000, while
  // 10,000,000,000 stays as it is. Text is refused here because it has to be parsed beforehand.
  it.each([
    [9_999_999_999, 9_999_999_999_000],
    [10_000_000_000, 10_000_000_000],
    [0, undefined],
    [Number.NaN, undefined],
    ["5", undefined],
  ])("%p in milliseconds is %p", (value, expected) => {
    expect(activityEndTimeToMs(value)).toBe(expected);
  });

  it("a server end wins over the schedule, whatever the type", () => {
    jest.setSystemTime(ist(WED, 8));
    // Day 42 of December is 11 January, 12 days and 03:04:05 after the clock's time. The end is
    // passed once as milliseconds and once as text in seconds; it has no part seconds, so dividing
    // by 1000 loses nothing.
    const end = ist(WED + 12, 11, 4, 5);
    expect(textAt("withdraw_benefit", ist(WED, 8), { end_time: end }).text).toBe("12d 03:04:05");
    expect(textAt("daily_reward", ist(WED, 8), { expireTime: String(end / 1000) }).end).toBe(end);
  });

  it("a type without a schedule and without a server end gives none and the dash", () => {
    expect(textAt("withdraw_benefit", ist(WED, 8))).toEqual({ end: undefined, text: "\u2014" });
  });

  // The text reads as 1, taken as one second, so the end is 1000 ms after the epoch and long past.
  it("an exponent end lies early in 1970 and shows the dash", () => {
    expect(textAt("daily_reward", ist(WED, 8), { end_time: "1.7e9" }).text).toBe("\u2014");
  });
});

// Jest's sandbox keeps its own copy of the environment, so a zone change there
// never reaches the clock: each zone gets a node process of its own instead.
describe("the same ends whatever the device zone", () => {
  function endsUnderZone(zone: string): { end: number | undefined; text: string }[] {
    const source = readFileSync(join(__dirname, "vipBenefitTimers.ts"), "utf8");
    // Plain node gets JavaScript: the types are stripped without checking, and CommonJS output
    // puts the functions on the exports object passed in by the script.
    const code = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS },
    }).outputText;
    const cases = WORKED_EXAMPLES.map(([, type, now]) => [type, now]);
    // Date.now is replaced for each case, as Jest's fake clock does not exist in the child. The
    // results return as JSON on standard output, so the script must print nothing else.
    const script = `
      const module = { exports: {} };
      new Function("module", "exports", ${JSON.stringify(code)})(module, module.exports);
      const lib = module.exports;
      const out = ${JSON.stringify(cases)}.map(([type, now]) => {
        Date.now = () => now;
        const end = lib.resolveVipBenefitTimerEndMs(type);
        return { end, text: lib.formatVipBenefitCountdownDisplay(end), hour: new Date(Date.UTC(2026, 0, 1)).getHours() };
      });
      process.stdout.write(JSON.stringify(out));`;
    const stdout = execFileSync(process.execPath, ["-e", script], {
      env: { ...process.env, TZ: zone },
      encoding: "utf8",
    });
    return JSON.parse(stdout);
  }

  it.each([
    ["UTC", 0],
    ["America/New_York", 19],
    ["Asia/Kolkata", 5],
    ["Pacific/Kiritimati", 14],
  ])("%s gives the worked examples' ends", (zone, localHour) => {
    // The local hour proves that the zone took effect; without it, a child running in the wrong
    // zone could still pass. New York reads 19 because it is still the evening before.
    const results = endsUnderZone(zone) as { end: number; text: string; hour: number }[];
    // The child really ran in that zone: 1 Jan 2026 00:00 UTC reads as its local hour.
    expect(results[0].hour).toBe(localHour);
    expect(results.map(({ end, text }) => ({ end, text }))).toEqual(
      WORKED_EXAMPLES.map(([, , , end, text]) => ({ end, text })),
    );
  });
});
