import { heroGeometry } from "@/components/jackpot/hero/JackpotHero";
import { computePrizePoolLayout, shownPoolValue } from "@/components/jackpot/hero/prizePoolLayout";
import { sparkleLayerSet } from "@/components/jackpot/hero/useHeroSparkles";

describe("hero layout", () => {
  it("sizes every layer from a 390 px window", () => {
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
  it.each([
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [-5, 0],
    [12.9, 12],
    [1413418, 1413418],
  ])("shows %p as %p", (value, shown) => {
    expect(shownPoolValue(value)).toBe(shown);
  });

  it.each([
    // 390 px hero slot: nine cells and 30 px of gaps across 327.6 px make 33.07 px cells,
    // tighter than the 49.06 px the height above the 10.65 px caption allows.
    ["by the width in the hero's slot", 390, 327.6, 70.2, 7.61, 33.07, 43.51],
    // Wide and low: 60 px less a 29.12 px caption, 8 px gap and 4 px, times 0.95, is 17.94 px.
    ["by the height in a wide, low slot", 800, 1000, 60, 20.8, 13.63, 17.94],
  ])("keeps the 0.76 cell ratio and is bound %s", (_label, windowWidth, lw, lh, font, slotW, slotH) => {
    const size = computePrizePoolLayout(windowWidth, lw, lh);
    expect(size.captionFontSize).toBeCloseTo(font, 2);
    expect(size.slotW).toBeCloseTo(slotW, 2);
    expect(size.slotH).toBeCloseTo(slotH, 2);
  });
});
