/*
 * Checks the particle maths without rendering anything. Random input is replaced by a repeatable
 * sequence or by values at the ends of its range, so counts, limits and colours can be stated
 * exactly. The second half follows single particles through a fall and compares their pose with
 * values worked out by hand.
 */
import { buildParticles, particleLeft, particlePose } from "@/components/gullak/gullakParticles";

/** A fixed sequence, so the layer is the same on every run. */
function seeded(seed = 7) {
  let s = seed;
  return () => {
    // A multiplicative generator: s stays between 1 and 2147483646, so the result lies in [0, 1).
    // The seed must not be 0, since the state would then stay at 0.
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

describe("buildParticles", () => {
  it("a 390 px layer holds 16 ribbons, 12 sparks and 10 chips, each left edge inside 0 … 390 − w", () => {
    const configs = buildParticles(390, seeded());
    const count = (kind: string) => configs.filter((c) => c.kind === kind).length;
    // Kinds repeat every ten ids as 4, 3 and 3. Three rounds give 12, 9 and 9, and ids 30 to 37
    // add 4, 3 and 1.
    expect([configs.length, count("ribbon"), count("spark"), count("chip")]).toEqual([38, 16, 12, 10]);
    for (const c of configs) {
      const left = particleLeft(c, 390, 0.5);
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left).toBeLessThanOrEqual(390 - c.w);
    }
  });

  it.each([
    ["ribbon", 8200, 14700, 0, 6000],
    ["spark", 5000, 10000, 0, 4500],
    ["chip", 5200, 10700, 0, 5000],
  ])("%s falls last %p–%p ms after a first wait of %p–%p ms", (kind, minD, maxD, minW, maxW) => {
    // The two constant functions push each draw to its lowest and nearly its highest value, and
    // the seeded one covers values between.
    for (const random of [() => 0, () => 0.999999, seeded(3)]) {
      for (const c of buildParticles(390, random).filter((p) => p.kind === kind)) {
        expect(c.duration).toBeGreaterThanOrEqual(minD);
        expect(c.duration).toBeLessThan(maxD);
        expect(c.delay).toBeGreaterThanOrEqual(minW);
        expect(c.delay).toBeLessThan(maxW);
      }
    }
  });

  it("gives sparks their tint and chips their colour from the confetti table, and nothing else a colour", () => {
    const configs = buildParticles(390, seeded());
    // Id 4 takes table entry 4 and frame 4 % 3 = 1.
    expect(configs[4]).toMatchObject({ kind: "spark", tint: "#F472B6", frameIdx: 1 });
    expect(configs[7]).toMatchObject({ kind: "chip", chipColor: "#A855F7", frameIdx: 0 });
    // Chips are shifted by three entries, so id 9 takes (9 + 3) % 8 = 4, the same colour as spark
    // 4.
    expect(configs[9]).toMatchObject({ kind: "chip", chipColor: "#F472B6" });
    expect(configs.filter((c) => c.kind === "ribbon").every((c) => !c.tint && !c.chipColor)).toBe(true);
  });

  it("keeps a particle wider than its layer at the left edge", () => {
    const [ribbon] = buildParticles(390, seeded());
    // The largest allowed left edge would be 12 - 20 = -8, which is raised to 0.
    expect(particleLeft({ ...ribbon, w: 20, spawnJitterPx: 150 }, 12, 0.5)).toBe(0);
  });
});

describe("particlePose", () => {
  const [ribbon] = buildParticles(390, seeded());
  const chip = buildParticles(390, seeded()).find((c) => c.kind === "chip")!;

  it("still moves 1 px down over a fall when the end is not below the start", () => {
    // The end lies 20 px above the start here, so the fall is held at its minimum of 1 px.
    expect(particlePose(ribbon, 0, 120, 100).y).toBe(120);
    expect(particlePose(ribbon, 1, 120, 100).y).toBe(121);
    expect(particlePose(ribbon, 0.5, 100, 300).y).toBe(200);
  });

  // Chip values lie between its own fade points: at 0.06 the result is 0.92 × 0.06 / 0.08 = 0.69,
  // while the ribbon has a point exactly there.
  it.each([
    [0, 0, 0],
    [0.06, 0.85, 0.69],
    [0.42, 1, 0.988],
    [0.86, 0.35, 0.245],
    [1, 0, 0],
  ])("at t %p a ribbon shows %p and a chip %p", (t, ribbonOpacity, chipOpacity) => {
    expect(particlePose(ribbon, t, 0, 100).opacity).toBeCloseTo(ribbonOpacity, 3);
    expect(particlePose(chip, t, 0, 100).opacity).toBeCloseTo(chipOpacity, 3);
  });

  it("starts under the apex and turns by its spin over one fall", () => {
    // Drift is 0 at the start, so only the flutter's phase moves x.
    const start = particlePose(ribbon, 0, 10, 100);
    expect(start.x).toBeCloseTo(Math.sin(ribbon.phase) * ribbon.flutterAmp, 6);
    expect(start.rotateDeg).toBeCloseTo(ribbon.rotateDeg, 6);
    expect(particlePose(ribbon, 1, 10, 100).rotateDeg).toBeCloseTo(
      ribbon.rotateDeg + ribbon.spinTurns * 360,
      6,
    );
    const end = particlePose(ribbon, 1, 10, 100);
    // Once the flutter is taken away, the full drift remains: the spread times the sine of the
    // angle.
    expect(end.x - Math.sin(4 * Math.PI + ribbon.phase) * ribbon.flutterAmp).toBeCloseTo(
      ribbon.fanSpread * Math.sin(ribbon.angleRad),
      6,
    );
  });
});
