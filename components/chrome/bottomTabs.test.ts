/*
 * Checks how the server's toolbar payload turns into the tabs on the bar. One group covers taking
 * the list out of the payload, another the sorting, filtering and matching of its rows against the
 * built-in table, and the last the test that lights a tab. Malformed input appears throughout,
 * because the functions accept unknown values and must answer with defaults or nothing instead of
 * throwing.
 */
import {
  bottomToolbarRows,
  DEFAULT_BOTTOM_TABS,
  isBottomTabActive,
  resolveBottomTabs,
} from "@/components/chrome/bottomTabs";

const routes = (rows: unknown) => resolveBottomTabs(rows).map((tab) => tab.route);
/**
 * Written out by hand instead of derived from the table, so a changed or reordered default shows
 * up as a failure.
 */
const DEFAULTS = ["/vip", "/affiliate", "/fantasy", "/jackpot", "/promos"];

describe("resolveBottomTabs", () => {
  // Routes are looked up by exact text, so "/vip/" and "/VIP" both miss. When every row drops, the
  // defaults step in just as for an empty list.
  it.each([
    ["missing", undefined],
    ["null", null],
    ["not a list", { list: [] }],
    ["a text", "oops"],
    ["empty", []],
    [
      "rows that all drop",
      [{ route: "/casino" }, { route: "/vip/" }, { route: "/VIP" }, { route: "/vip", enable: false }],
    ],
    ["rows that are no records", [1, "vip", null]],
    ["a path that is not text", [{ route: 5 }, { route: { path: "/vip" } }]],
  ])("%s gives the five defaults", (_name, rows) => {
    expect(routes(rows)).toEqual(DEFAULTS);
    // Compares identity, not content: the shared default array itself must come back, not a copy.
    expect(resolveBottomTabs(rows)).toBe(DEFAULT_BOTTOM_TABS);
  });

  // Where a sort is missing, 99 takes its place, so 5, missing and 120 come out as 5, 99, 120.
  // Only a null or absent route falls through to the key; an empty text counts as a route and
  // matches nothing.
  it.each([
    [
      "server order by sort",
      [
        { route: "/promos", sort: 1 },
        { key: "vip", sort: 2 },
      ],
      ["/promos", "/vip"],
    ],
    [
      "a missing sort counts as 99",
      [{ route: "/jackpot", sort: 120 }, { route: "/vip" }, { route: "/promos", sort: 5 }],
      ["/promos", "/vip", "/jackpot"],
    ],
    [
      "equal sorts keep the server's order",
      [
        { route: "/jackpot", sort: 3 },
        { route: "/affiliate", sort: 3 },
        { route: "/vip", sort: null },
      ],
      ["/jackpot", "/affiliate", "/vip"],
    ],
    [
      "numeric text sorts as a number",
      [
        { route: "/vip", sort: "10" },
        { route: "/promos", sort: "9" },
      ],
      ["/promos", "/vip"],
    ],
    [
      "a listed route twice gives two tabs",
      [
        { route: "/vip", sort: 1 },
        { route: "/vip", sort: 2 },
      ],
      ["/vip", "/vip"],
    ],
    ["a key without its slash", [{ key: "fantasy" }], ["/fantasy"]],
    ["route wins over key", [{ route: "/promos", key: "/vip" }], ["/promos"]],
    ["a null route falls to the key", [{ route: null, key: "/jackpot" }], ["/jackpot"]],
    [
      "an empty route text does not fall to the key",
      [{ route: "", key: "/vip" }, { route: "/promos" }],
      ["/promos"],
    ],
    ["unknown routes are skipped", [{ route: "/casino" }, { route: "/affiliate" }], ["/affiliate"]],
  ])("%s", (_name, rows, expected) => {
    expect(routes(rows)).toEqual(expected);
  });

  // Only the exact values false and 0 switch a row off; the texts "false" and "0" do not. The
  // extra "/vip" row keeps the result from being empty, which would bring back the defaults and
  // hide the dropped row.
  it.each([
    [false, false],
    [0, false],
    [true, true],
    [1, true],
    [null, true],
    [undefined, true],
    ["false", true],
    ["0", true],
  ])("enable %j keeps the row: %s", (enable, kept) => {
    expect(routes([{ route: "/promos", enable }, { route: "/vip" }])).toEqual(
      kept ? ["/promos", "/vip"] : ["/vip"],
    );
  });

  it("takes label, icon and type from the built-in entry", () => {
    // The row's own label, type and key are bait: the route alone selects the entry, and nothing
    // else is copied from the row.
    const [tab] = resolveBottomTabs([{ route: "/fantasy", type: "icon", label: "Cricket", key: "vip" }]);
    expect(tab).toEqual({ route: "/fantasy", type: "frame", labelKey: "nav.ipl" });
  });
});

describe("bottomToolbarRows", () => {
  // A bare array gives undefined, since the rows are accepted only under the payload's list field.
  it.each([
    [{ list: [{ route: "/vip" }] }, [{ route: "/vip" }]],
    [{ list: "oops" }, undefined],
    [{}, undefined],
    [null, undefined],
    [[{ route: "/vip" }], undefined],
  ])("%j gives %j", (payload, rows) => {
    expect(bottomToolbarRows(payload)).toEqual(rows);
  });
});

describe("isBottomTabActive", () => {
  const vip = DEFAULT_BOTTOM_TABS[0];
  // The match is a prefix test from the start of the path, so "/vip-rewards" lights the tab and
  // "/rewards-center" does not.
  it.each([
    ["/vip", true],
    ["/vip-rewards", true],
    ["/", false],
    ["/gullak", false],
    ["/casino", false],
    ["/rewards-center", false],
    [null, false],
  ])("%j lights VIP: %s", (path, active) => {
    expect(isBottomTabActive(path, vip)).toBe(active);
  });
});
