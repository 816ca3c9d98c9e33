/*
 * Checks the reading of money figures and the arithmetic on their decimal spellings, where each
 * number becomes a whole count of units and a scale. Fixed tables cover the awkward floats, signs
 * and exponents, and a generated property compares sums with whole-paise arithmetic.
 */
import fc from "fast-check";

import {
  cutDecimals,
  multiplyMoney,
  paiseToRupees,
  readLeadingMoney,
  readMoney,
  roundDecimals,
  sumMoney,
} from "@/utils/money";

describe("reading money and points", () => {
  // "0x10" is not a whole decimal, but its leading number is the "0" before the "x". "1e999"
  // matches both patterns and is dropped only afterwards, because it converts to Infinity.
  it.each<[unknown, number | undefined, number | undefined]>([
    // value, readMoney (whole text), readLeadingMoney (leading number)
    ["1,000", 1000, 1000],
    ["1,00,000", 100000, 100000],
    [" 5,000 ", 5000, 5000],
    ["\u00a012,34,567.89\t", 1234567.89, 1234567.89],
    ["1,000 USDT", undefined, 1000],
    ["-2,500.5", -2500.5, -2500.5],
    ["1e3", 1000, 1000],
    [250, 250, 250],
    ["NaN", undefined, undefined],
    ["Infinity", undefined, undefined],
    ["-Infinity", undefined, undefined],
    [Number.NaN, undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined, undefined],
    ["1e999", undefined, undefined],
    ["0x10", undefined, 0],
    ["₹100", undefined, undefined],
    ["", undefined, undefined],
    [null, undefined, undefined],
    [true, undefined, undefined],
    [{ amount: 1 }, undefined, undefined],
  ])("%p", (value, whole, leading) => {
    expect(readMoney(value)).toBe(whole);
    expect(readLeadingMoney(value)).toBe(leading);
  });
});

describe("decimal-safe arithmetic", () => {
  // 330 × 0.0015 is 330 × 15 = 4950 units at scale 4, which reads back as 0.495.
  it.each<[number, number, number]>([
    [330, 0.0015, 0.495],
    [0.1, 0.2, 0.02],
    [1.1, 1.1, 1.21],
    [-1.5, 2, -3],
    [1e21, 2, 2e21],
    [1e-7, 3, 3e-7],
  ])("%p × %p is %p", (a, b, product) => {
    expect(multiplyMoney(a, b)).toBe(product);
  });

  it.each<[number[], number]>([
    [[3.2, 7.1], 10.3],
    [[10.1, 0.2], 10.3],
    [[0.1, 0.2], 0.3],
    [[0.3, -0.1], 0.2],
    [[1e-7, 1], 1.0000001],
    [[], 0],
  ])("the sum of %p is %p", (values, sum) => {
    expect(sumMoney(values)).toBe(sum);
  });

  // The finite check has to come first: BigInt throws on the text "NaN" or "Infinity" instead of
  // giving NaN.
  it.each<[() => number]>([
    [() => multiplyMoney(Number.NaN, 2)],
    [() => multiplyMoney(2, Number.POSITIVE_INFINITY)],
    [() => sumMoney([1, Number.NaN])],
    [() => paiseToRupees(Number.NEGATIVE_INFINITY)],
  ])("a figure that is not finite stays not a number: %p", (compute) => {
    expect(compute()).toBeNaN();
  });

  it.each<[number, number]>([
    [1000, 10],
    [115, 1.15],
    [29, 0.29],
    [12.5, 0.125],
    [-250, -2.5],
  ])("%p paise are ₹%p", (paise, rupees) => {
    expect(paiseToRupees(paise)).toBe(rupees);
  });

  // 0.495 is 495 units at scale 3. Rounding adds half a step, (495 + 5) / 10 = 50, giving 0.5;
  // cutting divides straight away, 495 / 10 = 49, giving 0.49.
  it.each<[number, number, number]>([
    // value, rounded half away from zero, cut to two decimals
    [0.495, 0.5, 0.49],
    [-0.495, -0.5, -0.49],
    [1.005, 1.01, 1],
    [1.15, 1.15, 1.15],
    [-0.004, 0, 0],
    [2.5e-7, 0, 0],
  ])("%p rounds to %p and cuts to %p", (value, rounded, cut) => {
    // Object.is tells 0 from -0, so -0.004 has to come back as plain 0.
    expect(Object.is(roundDecimals(value, 2), rounded)).toBe(true);
    expect(Object.is(cutDecimals(value, 2), cut)).toBe(true);
  });

  it("sums whole paise exactly", () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: -1e9, max: 1e9 }), { maxLength: 6 }), (paise) => {
        // The paise are integers, so their total is exact and only the one division by 100 rounds.
        const exact = paise.reduce((total, p) => total + p, 0) / 100;
        expect(sumMoney(paise.map((p) => p / 100))).toBe(exact === 0 ? 0 : exact);
      }),
    );
  });
});
