/*
 * Checks the drawer's pure rule functions by calling them directly with plain values, so nothing
 * is rendered or mocked. Most cases are table rows holding an input and its expected result. The
 * geometry and language tables pin the limits and the fallback, and the VIP tables pin which
 * source wins when the member detail and the summary disagree or one is absent.
 */
import { accountDrawerWidth, drawerBandWidths, drawerLanguageCell } from "@/components/drawer/drawerRules";
import { formatVipPoints, resolveDrawerVipRow } from "@/components/drawer/drawerVipRowRules";

describe("drawer geometry", () => {
  it.each([
    [300, 316],
    [360, 316],
    [400, 320],
    [625, 500],
    [1000, 500],
  ])("a window %i wide gives a drawer %i wide", (window, drawer) => {
    // 300 and 360 would give 240 and 288, so both rise to the 316 minimum. 625 lands exactly on
    // the 500 maximum, and 1000 would give 800 without it.
    expect(accountDrawerWidth(window)).toBe(drawer);
  });

  it.each([
    [360, 140, 58],
    [250, 105, 50],
  ])("a window %i wide gives band areas of %i (logo) and %i (avatar)", (window, logo, avatar) => {
    // At 360 the shares are 151 and 72, so both caps apply. At 250 they are 105 and 50, below the
    // caps.
    expect(drawerBandWidths(window)).toEqual({ logo, avatar });
  });

  it.each([
    ["hi", "हिंदी"],
    ["en", "English"],
    ["fr", "English"],
  ])("language %s shows %s on the settings row", (language, name) => {
    expect(drawerLanguageCell(language).name).toBe(name);
  });
});

/**
 * Leaving out the third argument gives 0, which the resolver takes as no server target, so it
 * turns to the summary and then to the built-in table.
 */
const detail = (vip_level: number, current_points: number, next_level_points = 0) => ({
  vip_level,
  current_points,
  next_level_points,
});

// The level is clamped before the table lookup: raw 22 becomes 15, and raw 0 becomes 1 while the
// ring still shows 0.
describe("drawer VIP row", () => {
  it.each([
    [
      "level 3 with 12000 points, no next points",
      detail(3, 12000),
      null,
      { level: 3, nextLevel: 4, target: 30000, fill: 0.4, text: "12,000/30,000" },
    ],
    [
      "the same with next points 20000",
      detail(3, 12000, 20000),
      null,
      { level: 3, nextLevel: 4, target: 20000, fill: 0.6, text: "12,000/20,000" },
    ],
    ["level 15", detail(15, 600000000), null, { level: 15, nextLevel: 15, fill: 1, atTop: true }],
    ["raw level 22", detail(22, 10), null, { level: 15, atTop: true }],
    [
      "raw level 0 with 500 points",
      detail(0, 500),
      null,
      { level: 1, ringLevel: 0, nextLevel: 2, target: 5000, roman: "I", starIndex: 1, tier: "silver" },
    ],
    ["points above the target", detail(1, 150, 100), null, { fill: 1, text: "150/100" }],
    [
      "a loaded detail with 0 points and a summary with 800",
      detail(0, 0),
      { user_points: 800, user_membership: { level: 2 } },
      { points: 0, level: 2, text: "0/10,000" },
    ],
    [
      "a failed detail and a summary at level 2 with 800",
      undefined,
      { user_points: "800", user_membership: { level: 2, next_membership: { min_point: 0 } } },
      { points: 800, level: 2, nextLevel: 3, target: 10000, text: "800/10,000" },
    ],
    [
      "summary next points over the built-in table",
      undefined,
      { user_points: "1,500", user_membership: { level: 1, next_membership: { min_point: 5000 } } },
      { points: 1500, target: 5000, text: "1,500/5,000" },
    ],
  ])("%s", (_name, detailData, summaryData, expected) => {
    const row = resolveDrawerVipRow(detailData, summaryData);
    expect(row).not.toBeNull();
    // `text` is not a field of the row, so it is taken out first; left in, toMatchObject would
    // look for it and fail.
    const { text, ...fields } = expected as Record<string, unknown>;
    expect(row).toMatchObject(fields);
    if (text !== undefined)
      expect(`${formatVipPoints(row!.points)}/${formatVipPoints(row!.target)}`).toBe(text);
  });

  it.each([
    ["both at 0 points", detail(4, 0), { user_points: 0 }],
    ["nothing loaded", undefined, undefined],
    ["unreadable points", { current_points: "lots" }, null],
  ])("no row with %s", (_name, detailData, summaryData) => {
    // Level 4 alone does not earn a row: the points decide, and one source above 0 is enough.
    expect(resolveDrawerVipRow(detailData, summaryData)).toBeNull();
  });

  it.each([
    [100000, "1,00,000"],
    [100000.5, "1,00,000.50"],
    [Number.NaN, "0"],
    [999, "999"],
  ])("points %p read %s", (n, text) => {
    expect(formatVipPoints(n)).toBe(text);
  });
});
