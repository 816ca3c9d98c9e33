/*
 * Pins the pure helpers behind the orb: which side it docks on, how rank, pool and balls are
 * written, and how figures are read from a loosely typed payload. The tables concentrate on
 * boundaries and malformed input, where a small change in the helpers would show first.
 */
import {
  ballFaceText,
  dockFromSnap,
  formatStripPoolAmount,
  getHorizontalDock,
  orbFiguresFromDetails,
  rankTwoLines,
} from "@/components/jackpot/orb/orbDock";

describe("getHorizontalDock in a 390 by 844 window", () => {
  it.each([
    [0, 400, "left"],
    [390, 400, "right"],
    [195, 0, null],
    [0, 0, "left"],
    [390, 844, "right"],
    [197, 422, "left"],
    [200, 422, "right"],
  ])("(%p, %p) docks %p", (cx, cy, side) => {
    // The slack of 4 decides close calls: at 197 the right distance is 193, and 193 + 4 is not
    // below 197, so it docks left; at 200, 190 + 4 is below 200, so it docks right.
    expect(getHorizontalDock(cx, cy, 390, 844)).toBe(side);
  });

  it("has no side before the first placement report", () => {
    expect(dockFromSnap(null)).toBeNull();
    expect(dockFromSnap({ cx: 390, cy: 422, screenW: 390, screenH: 844 })).toBe("right");
  });
});

describe("rank, pool and ball texts", () => {
  it.each([
    [0, "9999+", "th"],
    [-5, "9999+", "th"],
    [10000, "9999+", "th"],
    [10001, "9999+", "th"],
    [9999, "9,999", "th"],
    [1, "1", "st"],
    [12, "12", "th"],
    [22, "22", "nd"],
    [103, "103", "rd"],
    [111, "111", "th"],
    [1001, "1,001", "st"],
  ])("rank %p shows %p over %p", (rank, number, suffix) => {
    // 111 takes "th" because its last two digits are 11, while 1001 ends in 01 and takes "st".
    expect(rankTwoLines(rank)).toEqual({ number, suffix });
  });

  it.each([
    [-20, "₹0.00"],
    [0.999, "₹0.99"],
    [0.29, "₹0.29"],
    [1413418, "₹14,13,418.00"],
    [10000000, "₹1,00,00,000.00"],
    [1234.5, "₹1,234.50"],
  ])("pool %p shows %p", (amount, text) => {
    // 0.29 * 100 falls just below 29 in floating point, so a plain floor would show ₹0.28.
    expect(formatStripPoolAmount(amount)).toBe(text);
  });

  it("writes a negative ball as an en dash", () => {
    expect(ballFaceText(-1)).toBe("–");
    expect(ballFaceText(0)).toBe("0");
  });
});

describe("orbFiguresFromDetails", () => {
  // Digit equals position, so the expected row 5 to 1 shows the order directly.
  const five = [1, 2, 3, 4, 5].map((position) => ({ position, digit: position }));

  it("places balls by position, the ten-thousands ball leftmost", () => {
    expect(
      orbFiguresFromDetails({ color_balls: five, current_rank: 7, total_prize_pool: "1,200.5" }),
    ).toEqual({
      balls: [5, 4, 3, 2, 1],
      rank: 7,
      pool: 1200.5,
    });
  });

  it.each([
    ["no payload", null, { balls: [9, 8, 7, 6, 5], rank: 10001, pool: 1413418 }],
    [
      "four balls",
      { color_balls: five.slice(1), current_rank: 3, total_prize_pool: 50 },
      { balls: [9, 8, 7, 6, 5], rank: 3, pool: 50 },
    ],
    [
      "balls not a list, null rank, text pool",
      { color_balls: "x", current_rank: null, total_prize_pool: "lots" },
      { balls: [9, 8, 7, 6, 5], rank: 10001, pool: 1413418 },
    ],
  ])("%s: preview values stand in field by field", (_name, details, figures) => {
    expect(orbFiguresFromDetails(details)).toEqual(figures);
  });
});
