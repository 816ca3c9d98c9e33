/*
 * Checks how fantasy matches become home cards: the start time display, the short prize text, the
 * two teams and the rule that a bad match is dropped alone. The clock is passed in as an argument,
 * so results don't depend on when the suite runs. Start times are in seconds, as in the match
 * rows, while the clock is in milliseconds. The daylight-saving cases run their code under a named
 * time zone, and the mapping tests vary one valid base match.
 */
import {
  deriveTimeMeta,
  formatPrizeINR,
  mapFantasyMatch,
  mapFantasyMatches,
} from "@/services/fantasyMatches.normalize";
import { runInZone } from "@/test/inZone";

// Calendar rules read the device's local time: the fixed clock is built in local time,
// so the texts hold in any zone the suite runs in.
const at = (iso: string): number => {
  // The split gives six numbers, and the month is lowered by one because Date counts months from
  // 0: "2026-03-10T08:00:00" is March 10, 08:00 local time.
  const [y, mo, d, h, mi, s] = iso.split(/[-T:]/).map(Number);
  return new Date(y, mo - 1, d, h, mi, s).getTime();
};
/**
 * The same instant in seconds, the unit of start times.
 */
const sec = (iso: string): number => at(iso) / 1000;

describe("deriveTimeMeta", () => {
  const now = at("2026-03-10T08:00:00");
  // The cases sit on the borders between the displays. A start that is unreadable or not in the
  // future is "extended"; under one hour shows minutes and seconds; from one hour to under nine
  // shows hours and minutes. From nine hours on the calendar day decides: 8h 59m ahead still
  // counts down, while exactly nine hours ahead gives "Today" at 05:00 PM with no urgent flag.
  it.each([
    ["missing", undefined, { status: "extended" }],
    ["null", null, { status: "extended" }],
    ["empty text", "", { status: "extended" }],
    ["not numeric", "soon", { status: "extended" }],
    ["zero", 0, { status: "extended" }],
    ["exactly now", now / 1000, { status: "extended" }],
    [
      "5 s ahead",
      now / 1000 + 5,
      { status: "countdown_short", countdown: "0m 05s", countdownUrgent: true, time: "08:00 AM" },
    ],
    [
      "59m 59s ahead",
      now / 1000 + 3599,
      { status: "countdown_short", countdown: "59m 59s", countdownUrgent: true, time: "08:59 AM" },
    ],
    [
      "exactly one hour",
      now / 1000 + 3600,
      { status: "countdown", countdown: "1h 00m", countdownUrgent: true, time: "09:00 AM" },
    ],
    [
      "8h 59m ahead",
      now / 1000 + 8 * 3600 + 59 * 60,
      { status: "countdown", countdown: "8h 59m", countdownUrgent: true, time: "04:59 PM" },
    ],
    [
      "exactly nine hours (calendar)",
      now / 1000 + 9 * 3600,
      { status: "countdown", countdown: "Today", time: "05:00 PM" },
    ],
    [
      "numeric text start",
      String(sec("2026-03-10T20:00:00")),
      { status: "countdown", countdown: "Today", time: "08:00 PM" },
    ],
    ["next day", sec("2026-03-11T22:00:00"), { status: "tomorrow", countdown: "Tomorrow", time: "10:00 PM" }],
    ["a later date", sec("2026-03-20T05:00:00"), { status: "date", countdown: "20 Mar", time: "05:00 AM" }],
    [
      "single-digit day",
      sec("2026-04-05T12:30:00"),
      { status: "date", countdown: "05 Apr", time: "12:30 PM" },
    ],
  ])("%s", (_label, start, expected) => {
    expect(deriveTimeMeta(start, now)).toEqual(expected);
  });

  // The time left is judged before the date. From 22:00 to 02:00 is four hours, so it counts down
  // although the day changes; from 20:00 to 06:00 is ten hours, past the nine-hour border, so the
  // calendar gives Tomorrow.
  it.each([
    [
      "20:00 to 06:00 next day is Tomorrow",
      "2026-03-10T20:00:00",
      "2026-03-11T06:00:00",
      "tomorrow",
      "Tomorrow",
    ],
    [
      "22:00 to 02:00 next day counts down first",
      "2026-03-10T22:00:00",
      "2026-03-11T02:00:00",
      "countdown",
      "4h 00m",
    ],
    [
      "23:59 to 00:01 is a short countdown",
      "2026-03-10T23:59:00",
      "2026-03-11T00:01:00",
      "countdown_short",
      "2m 00s",
    ],
  ])("%s", (_label, nowIso, startIso, status, countdown) => {
    expect(deriveTimeMeta(sec(startIso), at(nowIso))).toMatchObject({ status, countdown });
  });
});

describe("deriveTimeMeta across a daylight-saving change", () => {
  // The spring change of 2026 is a 23-hour day; it runs under zones that have one.
  it.each([
    ["America/New_York", -300, "2026-03-08"],
    ["Europe/London", 0, "2026-03-29"],
  ])("in %s the short day rounds to one: Tomorrow", (zone, offsetMinutes, shortDay) => {
    // The body is passed as text, so it uses the module under the name fantasy and none of this
    // file's helpers. It finds the first day of 2026 whose midnight-to-midnight length is under
    // 86,400,000 ms, then places the clock at 20:00 that day and the start at 20:00 the next. The
    // midnights are 23 hours apart, about 0.96 of a day, which rounding down would turn into zero
    // days.
    const ran = runInZone<{ shortDay: string; meta: unknown }>(
      zone,
      { fantasy: "@/services/fantasyMatches.normalize" },
      `const day = Array.from({ length: 365 }, (_, i) => new Date(2026, 0, 1 + i)).find(
         (d) => new Date(2026, d.getMonth(), d.getDate() + 1).getTime() - d.getTime() < 86400000,
       );
       const now = new Date(2026, day.getMonth(), day.getDate(), 20, 0).getTime();
       const start = new Date(2026, day.getMonth(), day.getDate() + 1, 20, 0).getTime() / 1000;
       const two = (n) => String(n).padStart(2, "0");
       return {
         shortDay: "2026-" + two(day.getMonth() + 1) + "-" + two(day.getDate()),
         meta: fantasy.deriveTimeMeta(start, now),
       };`,
    );
    // The offset and the short day are compared as well, so a run in a different zone can't pass
    // on the Tomorrow text alone.
    expect(ran).toEqual({
      offsetMinutes,
      result: { shortDay, meta: { status: "tomorrow", countdown: "Tomorrow", time: "08:00 PM" } },
    });
  });
});

describe("formatPrizeINR", () => {
  // The unit is chosen before rounding: 999,999 is below a million, so it stays in K and shows
  // 1000.00. In the same way 999.5 gets no unit and is rounded to a whole 1,000. Zero and negative
  // amounts both give "₹0".
  it.each([
    [4_140_000, "₹4.14M"],
    [1500, "₹1.50K"],
    [1125, "₹1.13K"],
    [999_999, "₹1000.00K"],
    [999.5, "₹1,000"],
    [250, "₹250"],
    [2_500_000_000, "₹2.50B"],
    [0, "₹0"],
    [-4, "₹0"],
  ])("%p gives %s", (v, text) => {
    expect(formatPrizeINR(v)).toBe(text);
  });
});

describe("mapFantasyMatch", () => {
  const now = at("2026-03-10T08:00:00");
  const home = {
    team_type: "Home",
    short_name: "MUM",
    full_name: "Mumbai",
    logo_url: "https://cdn.test/m.png",
  };
  const away = { team_type: "Away", short_name: "CHE", full_name: "Chennai", logo_url: "" };
  // The away squad comes first on purpose for the checks below: team_a must be found by team_type,
  // not by position. The start is 600 seconds after the clock, which gives "10m 00s" and 08:10 AM.
  const base = {
    id: 7,
    full_name: "T20 League",
    short_name: "T20",
    squads: [away, home],
    price_pool_list: [{ currency_type: "INR", price_pool: 4_140_000 }],
    start_time: now / 1000 + 600,
    lineup_status: 1,
  };

  it("maps teams by type, the INR prize, line-ups and the time display", () => {
    expect(mapFantasyMatch(base, now)).toEqual({
      match_id: 7,
      league: "T20 League",
      team_a: { code: "MUM", name: "Mumbai", logoUrl: "https://cdn.test/m.png" },
      team_b: { code: "CHE", name: "Chennai", logoUrl: "" },
      startTimeUnix: base.start_time,
      timeMeta: { status: "countdown_short", countdown: "10m 00s", countdownUrgent: true, time: "08:10 AM" },
      prize: "₹4.14M",
      prizeComing: false,
      lineupOut: true,
    });
  });

  // Each row holds the pool list, the is_prize_coming_soon flag, the expected prize and the
  // expected prizeComing. A pool of zero, a negative one, another currency or no entry gives no
  // prize text, and prizeComing then follows the flag.
  it.each([
    [
      "pool as text with separators (money reads them)",
      [{ currency_type: "INR", price_pool: "1,500" }],
      false,
      "₹1.50K",
      false,
    ],
    ["pool 0 with prize coming", [{ currency_type: "INR", price_pool: "0" }], true, undefined, true],
    ["negative pool", [{ currency_type: "INR", price_pool: -10 }], false, undefined, false],
    ["only another currency", [{ currency_type: "USDT", price_pool: 100 }], true, undefined, true],
    ["no pool entry", [], false, undefined, false],
  ])("%s", (_label, pools, coming, prize, prizeComing) => {
    const card = mapFantasyMatch({ ...base, price_pool_list: pools, is_prize_coming_soon: coming }, now);
    expect(card?.prize).toBe(prize);
    // The expected value is a boolean in every case, so a dropped card, which reads as undefined
    // here, fails even where the prize is expected to be undefined.
    expect(card?.prizeComing).toBe(prizeComing);
  });

  // The sides aren't treated alike: a lone away squad fills both teams, while a lone home squad,
  // in the next test, drops the match.
  it("uses the short name for an empty full name and treats a lone away squad as both teams", () => {
    const card = mapFantasyMatch({ ...base, full_name: "", squads: [away] }, now);
    expect(card?.league).toBe("T20");
    expect(card?.team_a.code).toBe("CHE");
    expect(card?.team_b.code).toBe("CHE");
  });

  it("drops a match with one home squad, and one bad match drops only itself", () => {
    expect(mapFantasyMatch({ ...base, squads: [home] }, now)).toBeUndefined();
    // Match 2 has text where the squads list belongs and match 3 an object where the pool list
    // belongs; null and "junk" aren't records at all. Only 1 and 4 remain, in their original
    // order.
    const list = mapFantasyMatches(
      [
        { ...base, id: 1 },
        { ...base, id: 2, squads: "{}" },
        { ...base, id: 3, price_pool_list: { INR: 5 } },
        null,
        "junk",
        { ...base, id: 4 },
      ],
      now,
    );
    expect(list.map((m) => m.match_id)).toEqual([1, 4]);
  });
});
