/*
 * Checks the animation's arithmetic without drawing it: box size, keyframe lookup and layer
 * placement. The module is also imported as a namespace so that one test can walk all its KF_
 * tables.
 */
import {
  KF_CHAOPIAO_P,
  KF_CHAOPIAO_R,
  KF_JINBI_P,
  KF_JINBI1_R,
  KF_LAN_R,
  KF_XING_S,
  kfLerp,
  movingLayerPlace,
  rewardLottieBox,
} from "@/components/header/rewardLottie.constants";
import * as tables from "@/components/header/rewardLottie.constants";

describe("rewardLottieBox", () => {
  // Height comes out whole while the scale keeps its fraction: 90 × 48/87 is about 49.66 and is
  // expected as 50.
  it.each([
    [87, 87, 90, 1],
    [39, 39, 40, 39 / 87],
    [48, 48, 50, 48 / 87],
  ])("size %p gives %p × %p", (size, width, height, scale) => {
    expect(rewardLottieBox(size)).toEqual({ width, height, scale });
  });
});

describe("kfLerp", () => {
  it.each([
    ["LAN at 1.5", KF_LAN_R, 1.5, 0, 3.5],
    ["XING scale at 8 (x)", KF_XING_S, 8, 0, 25],
    ["XING scale at 8 (y)", KF_XING_S, 8, 1, 25],
    ["XING before frame 6", KF_XING_S, 3, 0, 0],
    ["XING from frame 22", KF_XING_S, 30, 1, 0],
    ["CHAOPIAO before its first key", KF_CHAOPIAO_R, 0, 0, 0],
    ["a missing component", KF_LAN_R, 2, 4, 0],
    ["an empty table", [], 10, 0, 0],
  ])("%s", (_name, table, f, component, value) => {
    expect(kfLerp(table, f, component)).toBeCloseTo(value, 6);
  });

  it("holds every table's last value from frame 38 to 150", () => {
    const all = Object.entries(tables).filter(([name]) => name.startsWith("KF_"));
    // Keeps the loop from passing on an empty list; adding or removing a KF_ table means changing
    // this count.
    expect(all).toHaveLength(18);
    for (const [, table] of all) {
      const keys = table as { t: number; s: number[] }[];
      const last = keys[keys.length - 1];
      for (const f of [38, 75, 149.9]) {
        expect(kfLerp(keys, f, 0)).toBe(last.s[0]);
        // Tables with one component per key have no second value, and kfLerp answers 0 for it.
        expect(kfLerp(keys, f, 1)).toBe(last.s[1] ?? 0);
      }
    }
  });

  // Frame 12.5 is halfway between the keys, so the result is -15 + 15.4 = 0.4.
  it("interpolates linearly between neighbouring keys", () => {
    // JINBI1 rotation: 11 → -15, 14 → 15.8
    expect(kfLerp(KF_JINBI1_R, 12.5)).toBeCloseTo(-15 + (30.8 * 1.5) / 3, 6);
  });
});

describe("movingLayerPlace", () => {
  it("puts the banknote at left 25, top -11 at frame 0 and size 87", () => {
    expect(movingLayerPlace(KF_CHAOPIAO_P, 0, { x: 26, y: 29.5 }, { dx: 8, dy: 20 }, 1)).toEqual({
      left: 25,
      top: -11,
    });
  });

  // At size 39 a scaled nudge of 5 would move the layer only about 2.24, so the small sizes would
  // expose it.
  it("adds the nudge unscaled at every size", () => {
    const anchor = { x: 24, y: 26.5 };
    for (const size of [39, 48, 87]) {
      const S = size / 87;
      const plain = movingLayerPlace(KF_JINBI_P, 0, anchor, { dx: 0, dy: 0 }, S);
      const nudged = movingLayerPlace(KF_JINBI_P, 0, anchor, { dx: 5, dy: 20 }, S);
      expect(nudged.left - plain.left).toBeCloseTo(5, 9);
      expect(nudged.top - plain.top).toBeCloseTo(20, 9);
    }
  });
});
