/** Unit-box points: (0, 0) is the top-left corner, (1, 1) the bottom-right one. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientSpec {
  /**
   * The first colour sits at `start`, the second at `end`.
   */
  colors: readonly [string, string];
  start: GradientPoint;
  end: GradientPoint;
}

export type GradientDirection =
  | "verticalDown"
  | "verticalUp"
  | "horizontalRight"
  | "horizontalLeft"
  | "diagonalDownRight"
  | "diagonalDownLeft";

/**
 * y grows downwards, which is why the upward direction starts at y 1. These points are shared by
 * all calls, so they must be copied before being handed out.
 */
const DIRECTIONS: Record<GradientDirection, { start: GradientPoint; end: GradientPoint }> = {
  verticalDown: { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
  verticalUp: { start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } },
  horizontalRight: { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
  horizontalLeft: { start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } },
  diagonalDownRight: { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  diagonalDownLeft: { start: { x: 1, y: 0 }, end: { x: 0, y: 1 } },
};

export function linearGradientFromColors(
  from: string,
  to: string,
  direction: GradientDirection = "verticalDown",
): LinearGradientSpec {
  const { start, end } = DIRECTIONS[direction];
  return { colors: [from, to], start: { ...start }, end: { ...end } };
}

/** Native stand-in for the web site's radial gradient from the top-left corner. */
export const NATIVE_LINEAR_DIAGONAL_CORNER_APPROX: { start: GradientPoint; end: GradientPoint } = {
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

/**
 * Radii are percentages of the box's own width and height. On a 200 by 100 px box the ellipse
 * reaches 184.18 px across and 83.14 px down from the top-left corner.
 */
export const H5_RADIAL_ELLIPSE_TOP_LEFT = {
  ellipseWidthPercent: 92.09,
  ellipseHeightPercent: 83.14,
  originXPct: 0,
  originYPct: 0,
} as const;

export interface RadialStop {
  color: string;
  /**
   * Distance along the gradient ray: 0 is the ellipse's centre, 100 its edge. The percent sign is
   * added when the text is built.
   */
  positionPercent: number;
}

/**
 * Stops are written in the order given. CSS lifts a stop that lies before its predecessor up to
 * that position, so pass the inner stop first.
 */
export function cssRadialEllipseTopLeft(stopA: RadialStop, stopB: RadialStop): string {
  const e = H5_RADIAL_ELLIPSE_TOP_LEFT;
  const stops = [stopA, stopB].map((s) => `${s.color} ${s.positionPercent}%`).join(", ");
  return `radial-gradient(${e.ellipseWidthPercent}% ${e.ellipseHeightPercent}% at ${e.originXPct}% ${e.originYPct}%, ${stops})`;
}
