// Every spring of the app, each with its mass: the animation library takes a
// mass of 4 when none is given, which halves the damping ratio and makes a
// spring meant for a mass of 1 overshoot several times as far.

export interface SpringSettings {
  readonly damping: number;
  readonly stiffness: number;
  readonly mass: number;
}

/** The point-reduction sheet rising into place. */
export const POINT_REDUCTION_OPEN_SPRING: SpringSettings = { damping: 20, stiffness: 300, mass: 1 };

/**
 * The commission claim sheet rising into place: bounciness 4 at the default speed 12 of
 * React Native's Animated spring. Its origami conversion gives tension 70.91 and friction
 * 9.83, that is stiffness (70.91 − 30) × 3.62 + 194 = 342.1 and damping (9.83 − 8) × 3 + 25
 * = 30.49, for the mass of 1 that Animated assumes.
 */
export const CLAIM_MODAL_OPEN_SPRING: SpringSettings = { damping: 30.49, stiffness: 342.1, mass: 1 };

/**
 * The nickname sheet rising and sinking: bounciness 3 at the default speed 12 of Animated's
 * spring, that is tension 70.91 and friction 10.35, stiffness 342.1 and damping 32.04 for a
 * mass of 1.
 */
export const NICKNAME_SHEET_SPRING: SpringSettings = { damping: 32.04, stiffness: 342.1, mass: 1 };

/** The floating container snapping to an edge or corner. */
export const FLOATING_SNAP_SPRING: SpringSettings = { damping: 18, stiffness: 220, mass: 0.8 };

/** The jackpot orb's springs: expansion, swap, rank out and ball in, ball out, coin in. */
export const ORB_EXPAND_SPRING: SpringSettings = { damping: 9, stiffness: 60, mass: 0.8 };
export const ORB_SWAP_SPRING: SpringSettings = { damping: 10, stiffness: 320, mass: 0.38 };
export const ORB_RANK_OUT_BALL_IN_SPRING: SpringSettings = { damping: 5, stiffness: 100, mass: 0.1 };
export const ORB_BALL_OUT_SPRING: SpringSettings = { damping: 14, stiffness: 400, mass: 0.1 };
export const ORB_COIN_IN_SPRING: SpringSettings = { damping: 5, stiffness: 280, mass: 0.5 };

/** How far past its target a spring released at rest swings, as a share of its travel. */
export function springOvershoot({ damping, stiffness, mass }: SpringSettings): number {
  const ratio = damping / (2 * Math.sqrt(stiffness * mass));
  if (ratio >= 1) return 0;
  return Math.exp((-Math.PI * ratio) / Math.sqrt(1 - ratio * ratio));
}
