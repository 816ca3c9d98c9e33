/*
 * Checks the jackpot card's number texts, turnover ring and ball sizes against tables of input and
 * expected result. A table row runs as its own test on a pure function, so rows share no state and
 * need no order. Many rows sit on the edges where a result changes form, such as rank 9999 against
 * 10000.
 */
import {
  digitForBall,
  fmtInr,
  formatRankTh,
  myBallSizes,
  ordinalTh,
  turnoverRing,
} from "@/components/jackpot/jackpotFormat";

describe("card formatters", () => {
  it.each([
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [4, "4th"],
    [11, "11th"],
    [12, "12th"],
    [13, "13th"],
    [21, "21st"],
    [111, "111th"],
    [112, "112th"],
    [1234, "1,234th"],
    [9999, "9,999th"],
    [0, "9999+th"],
    [-3, "9999+th"],
    [10000, "9999+th"],
    [10001, "9999+th"],
  ])("formatRankTh(%p) is %p", (rank, text) => expect(formatRankTh(rank)).toBe(text));

  it.each([
    [1, "1st"],
    [22, "22nd"],
    [113, "113th"],
    [101, "101st"],
    [5000, "5000th"],
    [12345, "12345th"],
  ])("ordinalTh(%p) is %p", (rank, text) => expect(ordinalTh(rank)).toBe(text));

  it.each([
    [1234567.9, "12,34,567"],
    [0, "0"],
    [-5, "0"],
    [Number.NaN, "0"],
  ])("fmtInr(%p) is %p", (x, text) => expect(fmtInr(x)).toBe(text));

  it.each([
    [-1, 0],
    [7, 7],
    [19, 9],
  ])("digitForBall(%p) is %p", (v, d) => expect(digitForBall(v)).toBe(d));
});

describe("turnover ring", () => {
  // Without a target the ring shows what is left after whole balls: 450 % 200 is 50, and 50 / 200
  // is 0.25. With a target it counts the full progress and stops at 1.
  it.each([
    ["sample on Today", 120, 200, undefined, 0.6, "₹120/", "₹200"],
    ["Today 450 of 200", 450, 200, undefined, 0.25, "₹50/", "₹200"],
    ["Today at an exact multiple", 400, 200, undefined, 0, "₹0/", "₹200"],
    ["Yesterday toward 600", 450, 200, 600, 0.75, "₹450/", "₹600"],
    ["Yesterday past the target", 700, 200, 600, 1, "₹700/", "₹600"],
    ["Yesterday target as separated text", 450, 200, "1,200", 0.375, "₹450/", "₹1,200"],
    ["per ticket 0", 450, 0, undefined, 0, "₹0/", "₹0"],
  ])("%s", (_n, progress, per, next, ratio, counted, target) => {
    const ring = turnoverRing(progress, per, next as number | string | undefined);
    expect(ring.progress).toBeCloseTo(ratio);
    expect(ring.counted).toBe(counted);
    expect(ring.target).toBe(target);
  });
});

describe("ball sizes", () => {
  // At 320 the scale is 320 / 390, about 0.82, so a ball is 23 wide and the row 5 * 23 + 4 * 2 =
  // 123.
  it.each([
    [320, { ballPx: 23, gapPx: 2, rowWidth: 123, digitPx: 11, ringPx: 48 }],
    [390, { ballPx: 28, gapPx: 3, rowWidth: 152, digitPx: 13, ringPx: 56.55 }],
    [480, { ballPx: 28, gapPx: 3, rowWidth: 152, digitPx: 13, ringPx: 69.6 }],
  ])("window %p", (w, sizes) => {
    const s = myBallSizes(w);
    expect({ ...s, ringPx: Math.round(s.ringPx * 100) / 100 }).toEqual(sizes);
  });
});
