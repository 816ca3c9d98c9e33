/*
 * Checks the hero's layer geometry, the choice of sparkle layers, the cleaning of the pool value
 * and the sizing of the digit cells, all as plain function calls without rendering.
 */
import { heroGeometry } from "@/components/jackpot/JackpotHero";
import { computePrizePoolLayout, shownPoolValue } from "@/components/jackpot/prizePoolLayout";
import { sparkleLayerSet } from "@/components/jackpot/useHeroSparkles";

describe("hero layout", () => {
  it("sizes every layer from a 390 px window", () => {
    // The expected sizes are fractions of 390: 327.6 is 0.84 of it, 70.2 is 0.18 and 81.9 is 0.21.
    const g = heroGeometry(390);
    expect(g.base).toEqual({ width: 390, height: 203.125 });
    expect(g.sparkleA.height).toBeCloseTo(126.95, 2);
    expect(g.sparkleA.top).toBeCloseTo(-23.4, 5);
    expect(g.prize.width).toBeCloseTo(327.6, 5);
    expect(g.prize.height).toBeCloseTo(70.2, 5);
    expect(g.prize.top).toBeCloseTo(81.9, 5);
    expect(g.prize.left + g.prize.width / 2).toBeCloseTo(195, 5);
    expect(g.title.left + g.title.width / 2).toBeCloseTo(0.51 * 390, 5);
  });

  it.each([
    [true, "one", []],
    [true, "two", ["A"]],
    [true, "three", ["A", "B"]],
    [false, "two", []],
  ])("sparkle layers with effects %p and mode %p", (enabled, mode, layers) => {
    expect(sparkleLayerSet(enabled, mode)).toEqual(layers);
  });
});

describe("prize pool counter", () => {
  // Fractions are cut, not rounded, so 12.9 gives 12.
  it.each([
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [-5, 0],
    [12.9, 12],
    [1413418, 1413418],
  ])("shows %p as %p", (value, shown) => {
    expect(shownPoolValue(value)).toBe(shown);
  });

  it("keeps the 0.76 cell ratio and is bound by the width in the hero's slot", () => {
    const size = computePrizePoolLayout(390, 327.6, 70.2);
    expect(size.slotW / size.slotH).toBeCloseTo(0.76, 10);
    // The width term is 297.6 / 9 / 0.76, about 43.51; the 3.9 is one hundredth of the window
    // width.
    expect(size.slotH).toBeCloseTo(
      Math.min((327.6 - 30) / 9 / 0.76, (70.2 - size.captionLineHeight - 3.9 - 4) * 0.95),
      10,
    );
  });

  it("is bound by the height in a wide, low slot", () => {
    const size = computePrizePoolLayout(800, 1000, 60);
    expect(size.slotH).toBeCloseTo((60 - size.captionLineHeight - size.rowCaptionGap - 4) * 0.95, 10);
    // The width alone would allow about 141.8, far above the 53.2 that is left of 60 after the 4
    // px and the 0.95 factor, even before the caption.
    expect(size.slotH).toBeLessThan((1000 - 30) / 9 / 0.76);
  });
});
