import * as fc from "fast-check";

import {
  cutToTwoDecimals,
  epochToMs,
  firstList,
  firstPresent,
  firstReadable,
  isPresent,
  isRecord,
  parseJsonText,
  readBoolean,
  readLeadingNumber,
  readListOrJsonList,
  readNonEmptyText,
  readNumber,
  readNumberBlankAsZero,
  readRecords,
  readsAsNotANumber,
  readStrictNumber,
  readText,
  roundToTwoDecimals,
} from "@/utils/tolerantRead";

describe("guards", () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ["{}", false],
    [0, false],
  ])("isRecord(%p) is %p", (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it.each([
    ["", true],
    [0, true],
    [false, true],
    [null, false],
    [undefined, false],
  ])("isPresent(%p) is %p", (value, expected) => {
    expect(isPresent(value)).toBe(expected);
  });
});

describe("firstPresent", () => {
  it.each([
    [{ a: null, b: "", c: "x" }, ""],
    [{ a: 0, b: 5 }, 0],
    [{ a: undefined, b: false }, false],
    [{ c: 1 }, 1],
    [{}, undefined],
  ])("stops at the first present value in %p", (source, expected) => {
    expect(firstPresent(source, ["a", "b", "c"])).toBe(expected);
  });

  it.each([null, undefined, "text", 3])("reads nothing from %p", (source) => {
    expect(firstPresent(source, ["a"])).toBeUndefined();
  });

  it("firstReadable skips fields that do not read", () => {
    expect(firstReadable({ a: "abc", b: "1,5" }, ["a", "b"], readNumber)).toBe(15);
    expect(firstList({ a: {}, b: [1] }, ["a", "b"])).toEqual([1]);
  });
});

describe("number readings are kept apart", () => {
  it.each<[unknown, number | undefined, number | undefined, number | undefined]>([
    // value, readNumber (money), readLeadingNumber (flow), readStrictNumber (as it stands)
    [12.5, 12.5, 12.5, 12.5],
    ["1,234.50", 1234.5, 1234.5, undefined],
    [" 7 ", 7, 7, 7],
    ["2,500.5 pts", undefined, 2500.5, undefined],
    ["abc", undefined, undefined, undefined],
    ["", undefined, undefined, 0],
    ["  ", undefined, undefined, 0],
    ["0x10", undefined, 0, undefined],
    ["Infinity", undefined, undefined, undefined],
    [NaN, undefined, undefined, undefined],
    [Infinity, undefined, undefined, undefined],
    [null, undefined, undefined, undefined],
    [true, undefined, undefined, undefined],
    [{}, undefined, undefined, undefined],
    ["-3.5", -3.5, -3.5, -3.5],
    ["1e3", 1000, 1000, 1000],
  ])("%p", (value, money, leading, strict) => {
    expect(readNumber(value)).toBe(money);
    expect(readLeadingNumber(value)).toBe(leading);
    expect(readStrictNumber(value)).toBe(strict);
  });

  it.each<[unknown, boolean]>([
    [NaN, true],
    [-Infinity, true],
    ["NaN", true],
    [" -Infinity ", true],
    ["nan", false],
    [0, false],
    ["abc", false],
    [null, false],
  ])("readsAsNotANumber(%p) is %p", (value, expected) => {
    expect(readsAsNotANumber(value)).toBe(expected);
  });

  it("blank reads as 0 only where asked", () => {
    expect(readNumberBlankAsZero(" ")).toBe(0);
    expect(readNumberBlankAsZero("1,2")).toBe(12);
    expect(readNumberBlankAsZero("x")).toBeUndefined();
  });
});

describe("texts and booleans", () => {
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ["a text, trimmed", "  a ", "a", "a"],
    ["blanks", "   ", "", undefined],
    ["a number", 5, "5", "5"],
    ["NaN", NaN, undefined, undefined],
    ["Infinity", Infinity, undefined, undefined],
    ["null", null, undefined, undefined],
    ["a flag", false, undefined, undefined],
    ["an object", { name: "x" }, undefined, undefined],
    ["an object that cannot become a primitive", { toString: "x", valueOf: 1 }, undefined, undefined],
    ["a list", ["a"], undefined, undefined],
  ])("%s", (_what, value, text, nonEmpty) => {
    expect(readText(value)).toBe(text);
    expect(readNonEmptyText(value)).toBe(nonEmpty);
  });

  it.each([
    [true, true],
    [false, false],
    ["true", undefined],
    [1, undefined],
  ])("readBoolean(%p)", (value, expected) => {
    expect(readBoolean(value)).toBe(expected);
  });
});

describe("JSON texts inside fields", () => {
  it.each([
    ['{"a":1}', { a: 1 }],
    ["[1,2]", [1, 2]],
    ["oops", undefined],
    ["", undefined],
    [[1], undefined],
  ])("parseJsonText(%p)", (value, expected) => {
    expect(parseJsonText(value)).toEqual(expected);
  });

  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    ["[3]", [3]],
    ['{"a":1}', undefined],
    ["oops", undefined],
    [{}, undefined],
  ])("readListOrJsonList(%p)", (value, expected) => {
    expect(readListOrJsonList(value)).toEqual(expected);
  });

  it("readRecords drops rows that are not objects", () => {
    expect(readRecords([{ a: 1 }, null, 3, "x", [], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(readRecords({ list: [] })).toEqual([]);
  });
});

describe("epochToMs", () => {
  it.each([
    [1_700_000_000, 1_700_000_000_000],
    [1_700_000_000_123, 1_700_000_000_123],
    [999_999_999_999, 999_999_999_999_000],
    [1_000_000_000_000, 1_000_000_000_000],
    [1.5, 1500],
    [1_700_000_000_123.9, 1_700_000_000_123],
  ])("%p gives %p", (value, expected) => {
    expect(epochToMs(value)).toBe(expected);
  });
});

describe("decimal-safe two-decimal cut and round", () => {
  it.each([
    [0.29, 0.29, 0.29],
    [1.15, 1.15, 1.15],
    [1.239, 1.23, 1.24],
    [-1.239, -1.23, -1.24],
    [234.567, 234.56, 234.57],
    [10.565, 10.56, 10.57],
    [1.005, 1, 1.01],
    [0.999, 0.99, 1],
    [-0.001, 0, 0],
    [1e-7, 0, 0],
    [123456789.129, 123456789.12, 123456789.13],
    [1e21, 1e21, 1e21],
    [5, 5, 5],
  ])("%p cuts to %p and rounds to %p", (value, cut, rounded) => {
    expect(cutToTwoDecimals(value)).toBe(cut);
    expect(roundToTwoDecimals(value)).toBe(rounded);
  });

  it("never raises a value and never moves by a cent or more", () => {
    fc.assert(
      fc.property(fc.double({ min: -1e9, max: 1e9, noNaN: true }), (n) => {
        const cut = cutToTwoDecimals(n);
        expect(Math.abs(cut)).toBeLessThanOrEqual(Math.abs(n));
        expect(Math.abs(n - cut)).toBeLessThan(0.01 + 1e-6);
        expect(Math.abs(roundToTwoDecimals(n) - n)).toBeLessThanOrEqual(0.005 + 1e-6);
      }),
    );
  });
});
