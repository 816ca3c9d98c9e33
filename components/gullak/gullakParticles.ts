/*
 * Holds the confetti's numbers apart from its drawing. A layer width is turned once into a list of
 * random but fixed settings, and the pose of a particle is then a pure function of those settings
 * and its progress from 0 to 1. One list is remembered at module level, for the latest width only.
 * The left edge and the pose are computed separately, and the pose's x does not include that edge.
 */
import { GULLAK_CONFETTI_COLORS } from "@/constants/gullakImages";

export type GullakParticleKind = "ribbon" | "spark" | "chip";

export interface GullakParticleConfig {
  id: number;
  kind: GullakParticleKind;
  w: number;
  h: number;
  frameIdx: number;
  /**
   * Milliseconds for one fall; delay is the wait before the first.
   */
  duration: number;
  delay: number;
  angleRad: number;
  /**
   * Sideways distance in px before the angle's sine is applied, so a particle with an angle near 0
   * hardly drifts.
   */
  fanSpread: number;
  spawnJitterPx: number;
  rotateDeg: number;
  /**
   * Full turns over one fall, not per second, so a longer duration turns more slowly.
   */
  spinTurns: number;
  flutterAmp: number;
  phase: number;
  /**
   * Set for chips only, as tint is for sparks only; ribbons have neither.
   */
  chipColor?: string;
  tint?: string;
}

export const GULLAK_PARTICLE_COUNT = 38;
/** The widest drift angle; angles near straight down come up most often. */
const WIDEST_ANGLE = 1.22;

function kindOf(id: number): GullakParticleKind {
  // Each run of ten ids gives four ribbons, three sparks and three chips, which also mixes the
  // kinds in list order.
  const d = id % 10;
  return d <= 3 ? "ribbon" : d <= 6 ? "spark" : "chip";
}

/** The layer's 38 particles for a width; `random` gives numbers in [0, 1). */
export function buildParticles(width: number, random: () => number = Math.random): GullakParticleConfig[] {
  // Dividing by the sine cancels the one in the pose, so at the widest angle the drift ends near
  // 0.3 of the width. For 390 px that is 117 px, before the factor of each kind.
  const base = (0.3 * width) / Math.sin(WIDEST_ANGLE);
  const out: GullakParticleConfig[] = [];
  for (let id = 0; id < GULLAK_PARTICLE_COUNT; id++) {
    // The order of the draws is part of the result: moving or adding one changes every later value
    // for a seeded random.
    const phase = random() * 2 * Math.PI;
    // The sum of two draws peaks at 1, so the angle gathers around 0 and rarely nears either
    // limit.
    const angleRad = (random() + random() - 1) * WIDEST_ANGLE;
    const spawnJitterPx = (random() - 0.5) * 2 * 150;
    const kind = kindOf(id);
    const common = { id, kind, phase, angleRad, spawnJitterPx };
    if (kind === "ribbon") {
      out.push({
        ...common,
        w: 10 + random() * 8,
        h: 62 + random() * 56,
        frameIdx: id % 7,
        duration: 8200 + random() * 6500,
        delay: random() * 6000,
        fanSpread: base * (0.92 + random() * 0.14),
        rotateDeg: -18 + random() * 36,
        spinTurns: 0.12 + random() * 0.28,
        flutterAmp: 0.45 + random() * 0.75,
      });
    } else if (kind === "spark") {
      // Id 4 gives 8 + 4 = 12 px plus up to 5, and id 5 starts from 8.
      const w = 8 + (id % 5) + random() * 5;
      out.push({
        ...common,
        w,
        h: w,
        frameIdx: id % 3,
        duration: 5000 + random() * 5000,
        delay: random() * 4500,
        fanSpread: base * (0.72 + random() * 0.18),
        rotateDeg: -35 + random() * 70,
        spinTurns: 0.55 + random() * 0.75,
        flutterAmp: 0.45 + random() * 0.75,
        tint: GULLAK_CONFETTI_COLORS[id % 8],
      });
    } else {
      const s = random() * 5;
      // A bit more than half of the chips are square; the rest are strips from 5 to under 17 px
      // high.
      const square = random() > 0.45;
      const w = square ? 4 + s : 3 + s;
      out.push({
        ...common,
        w,
        h: square ? w : 5 + random() * 12,
        frameIdx: 0,
        duration: 5200 + random() * 5500,
        delay: random() * 5000,
        fanSpread: base * (0.78 + random() * 0.16),
        rotateDeg: -40 + random() * 80,
        spinTurns: 0.85 + random() * 1.1,
        flutterAmp: 0.45 + random() * 0.75,
        chipColor: GULLAK_CONFETTI_COLORS[(id + 3) % 8],
      });
    }
  }
  return out;
}

/**
 * A single slot: a new width replaces the old list, and going back to the earlier width builds a
 * fresh random one.
 */
let held: { width: number; configs: GullakParticleConfig[] } | undefined;

/**
 * The particles of a width, built once and kept while the width stays the same, so
 * every opening of the sheet shows the same fall, also after its body was unmounted.
 */
export function particlesForWidth(width: number): GullakParticleConfig[] {
  if (held?.width !== width) held = { width, configs: buildParticles(width) };
  return held.configs;
}

/** The particle's left edge: under the fan's apex, moved by its jitter, kept inside the layer. */
export function particleLeft(config: GullakParticleConfig, containerWidth: number, apexNorm: number): number {
  const apex = apexNorm * containerWidth;
  // With width 200, apex 0.5, a 10 px particle and a jitter of -150 this is 100 - 5 - 150 = -55,
  // which the next line moves to 0.
  const left = apex - config.w / 2 + config.spawnJitterPx;
  return Math.min(Math.max(0, left), Math.max(0, containerWidth - config.w));
}

const RIBBON_FADE: readonly (readonly [number, number])[] = [
  [0, 0],
  [0.06, 0.85],
  [0.42, 1],
  [0.7, 0.9],
  [0.86, 0.35],
  [1, 0],
];
const SMALL_FADE: readonly (readonly [number, number])[] = [
  [0, 0],
  [0.08, 0.92],
  [0.48, 1],
  [0.76, 0.42],
  [1, 0],
];

/**
 * Needs points sorted by rising position. It carries the worklet directive because particlePose,
 * itself a worklet, calls it.
 */
function piecewise(points: readonly (readonly [number, number])[], t: number): number {
  "worklet";
  if (t <= points[0][0]) return points[0][1];
  for (let i = 1; i < points.length; i++) {
    const [x1, y1] = points[i];
    if (t <= x1) {
      const [x0, y0] = points[i - 1];
      // Straight line between two neighbours: a ribbon at t = 0.03 is halfway to 0.85, so 0.425.
      return y0 + ((t - x0) / (x1 - x0)) * (y1 - y0);
    }
  }
  return points[points.length - 1][1];
}

export interface ParticlePose {
  x: number;
  y: number;
  rotateDeg: number;
  opacity: number;
}

/** Where a particle stands at progress t of one fall: a straight drop, a widening drift, spin and fade. */
export function particlePose(
  config: GullakParticleConfig,
  t: number,
  spawnY: number,
  endY: number,
): ParticlePose {
  "worklet";
  const half = Math.PI * t;
  // The sine of the half angle runs from 0 to 1 and slows towards the end, while the first factor
  // adds up to 6 % in mid-fall and nothing at either end.
  const drift =
    (1 + 0.06 * Math.sin(half)) * Math.sin(half / 2) * config.fanSpread * Math.sin(config.angleRad);
  // The flutter makes two full swings per fall. Rotation is not wrapped at 360, so it runs on
  // without a jump.
  return {
    x: drift + Math.sin(4 * Math.PI * t + config.phase) * config.flutterAmp,
    y: spawnY + t * Math.max(1, endY - spawnY),
    rotateDeg: config.rotateDeg + t * config.spinTurns * 360,
    opacity: piecewise(config.kind === "ribbon" ? RIBBON_FADE : SMALL_FADE, t),
  };
}
