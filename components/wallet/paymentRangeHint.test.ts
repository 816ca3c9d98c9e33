/*
 * Runs pairs of raw bounds through paymentRangeHint and compares the whole result: a full range, a
 * minimum-only hint or null. The rows mix numbers, comma-grouped texts and bounds that are missing
 * or unreadable.
 */
import { paymentRangeHint } from "./paymentRangeHint";

describe("paymentRangeHint", () => {
  it.each<[string, unknown, unknown, ReturnType<typeof paymentRangeHint>]>([
    ["both bounds known", 100, 100000, { key: "depositInr.paymentRange", min: 100, max: 100000 }],
    [
      "bounds as texts with separators",
      "1,000",
      "1,00,000",
      { key: "depositInr.paymentRange", min: 1000, max: 100000 },
    ],
    [
      "a maximum read as the largest safe number",
      100,
      Number.MAX_SAFE_INTEGER,
      { key: "depositInr.paymentRangeFrom", min: 100 },
    ],
    ["a missing maximum", "100", undefined, { key: "depositInr.paymentRangeFrom", min: 100 }],
    ["an unreadable maximum", 100, "n/a", { key: "depositInr.paymentRangeFrom", min: 100 }],
    ["neither bound known", undefined, Number.MAX_SAFE_INTEGER, null],
    ["a zero minimum beside an unknown maximum", 0, Number.MAX_SAFE_INTEGER, null],
  ])("%s", (_name, min, max, expected) => {
    // In the minimum-only rows a numeric max left on the hint would fail this comparison.
    expect(paymentRangeHint(min, max)).toEqual(expected);
  });
});
