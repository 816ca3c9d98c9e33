/*
 * Checks the placement maths that turns a slot name or a release point into a docked centre. Fixed
 * cases cover the edges, the corners and the ties between them, and a sweep over a grid checks the
 * rule that a release always ends on a side edge or in a corner.
 */
import { clamp, nearestOfFourCorners, slotToCenter, snapFloating } from "@/components/chrome/floatingSnap";

describe("slotToCenter on a 400 × 800 window", () => {
  // The last two rows are not known slots, so they take the default branch and land bottom-right.
  it.each([
    ["top-left", 0, 0],
    ["top-center", 200, 0],
    ["top-right", 400, 0],
    ["middle-left", 0, 400],
    ["middle-right", 400, 400],
    ["bottom-left", 0, 800],
    ["bottom-center", 200, 800],
    ["bottom-right", 400, 800],
    ["middle-center", 400, 800],
    ["", 400, 800],
  ])("%j starts at (%d, %d)", (slot, cx, cy) => {
    expect(slotToCenter(slot, 400, 800)).toEqual({ cx, cy });
  });
});

describe("snapFloating", () => {
  // At (300, 40) the nearest side is 100 away and the top 40, so the top wins; the right corner is
  // then closer, 100² + 40² against 300² + 40². At (-100, 850) the distances are -100 and -50, so
  // the left edge wins and the height is clamped to 800.
  it.each([
    ["nearer the left edge keeps its height", 50, 300, 400, 800, 0, 300],
    ["beyond the left edge", -30, 500, 400, 800, 0, 500],
    ["further beyond the left than the bottom: height brought back", -100, 850, 400, 800, 0, 800],
    ["nearer the right edge", 370, 200, 400, 800, 400, 200],
    ["nearer the top: top-right corner", 300, 40, 400, 800, 400, 0],
    ["top corners tie: top-left", 200, 40, 400, 800, 0, 0],
    ["nearer the bottom: bottom-left corner", 100, 780, 400, 800, 0, 800],
    ["nearer the bottom: bottom-right corner", 300, 770, 400, 800, 400, 800],
    ["exact centre of a square: all tie, top-left", 200, 200, 400, 400, 0, 0],
    ["middle of the sides: right edge", 200, 400, 400, 800, 400, 400],
    ["side and top equally near: nearest corner", 30, 30, 400, 800, 0, 0],
    ["side and bottom equally near on the right", 380, 780, 400, 800, 400, 800],
    ["top and bottom equally near, wide window: nearest corner", 300, 200, 1000, 400, 0, 0],
  ])("%s", (_name, x, y, W, H, cx, cy) => {
    expect(snapFloating(x, y, W, H)).toEqual({ cx, cy });
  });

  it("never lands between the corners of the top or bottom edge", () => {
    // The grid reaches 50 points beyond each edge, because a container can be released partly off
    // the window.
    for (let x = -50; x <= 450; x += 25) {
      for (let y = -50; y <= 850; y += 25) {
        const { cx, cy } = snapFloating(x, y, 400, 800);
        // Throws by hand so that the message names the release point, which a plain expect would
        // not show.
        if (cx !== 0 && cx !== 400) throw new Error(`(${x}, ${y}) went to (${cx}, ${cy})`);
        expect(cy).toBeGreaterThanOrEqual(0);
        expect(cy).toBeLessThanOrEqual(800);
      }
    }
  });
});

// The last row is the exact centre, equally far from all four corners; the first one listed,
// top-left, keeps the win.
describe("nearestOfFourCorners", () => {
  it.each([
    [10, 10, 0, 0],
    [390, 10, 400, 0],
    [10, 790, 0, 800],
    [390, 790, 400, 800],
    [200, 400, 0, 0],
  ])("(%d, %d) goes to (%d, %d)", (x, y, cx, cy) => {
    expect(nearestOfFourCorners(x, y, 400, 800)).toEqual({ cx, cy });
  });
});

it.each([
  [-1, 0, 10, 0],
  [11, 0, 10, 10],
  [5, 0, 10, 5],
])("clamp(%d, %d, %d) is %d", (v, lo, hi, out) => {
  expect(clamp(v, lo, hi)).toBe(out);
});
