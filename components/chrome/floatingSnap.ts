/** Placement maths of the floating container, in window points; worklet-safe. */

export type FloatingSnapSlot =
  | "top-left"
  | "top-center"
  | "top-right"
  | "middle-left"
  | "middle-right"
  | "bottom-left"
  | "bottom-center"
  | "bottom-right";

export type FloatingPoint = { cx: number; cy: number };

/** Docked centres sit on the window edge: half the content (three quarters in a corner) is off screen. */
export const EDGE_TOUCH_SAFE_INSET = 0;
const EPSILON = 0.0001;

export function clamp(v: number, lo: number, hi: number): number {
  "worklet";
  if (v < lo) return lo;
  if (v > hi) return hi;
  return v;
}

function edges(W: number, H: number) {
  "worklet";
  const I = EDGE_TOUCH_SAFE_INSET;
  return { left: I, right: Math.max(I, W - I), top: I, bottom: Math.max(I, H - I) };
}

export function slotToCenter(slot: string, W: number, H: number): FloatingPoint {
  "worklet";
  const { left, right, top, bottom } = edges(W, H);
  switch (slot) {
    case "top-left":
      return { cx: left, cy: top };
    case "top-center":
      return { cx: W / 2, cy: top };
    case "top-right":
      return { cx: right, cy: top };
    case "middle-left":
      return { cx: left, cy: H / 2 };
    case "middle-right":
      return { cx: right, cy: H / 2 };
    case "bottom-left":
      return { cx: left, cy: bottom };
    case "bottom-center":
      return { cx: W / 2, cy: bottom };
    default:
      return { cx: right, cy: bottom };
  }
}

/** Ties go to the earlier corner: top-left, top-right, bottom-left, bottom-right. */
export function nearestOfFourCorners(x: number, y: number, W: number, H: number): FloatingPoint {
  "worklet";
  const { left, right, top, bottom } = edges(W, H);
  const corners = [
    { px: 0, py: 0, target: { cx: left, cy: top } },
    { px: W, py: 0, target: { cx: right, cy: top } },
    { px: 0, py: H, target: { cx: left, cy: bottom } },
    { px: W, py: H, target: { cx: right, cy: bottom } },
  ];
  let best = corners[0].target;
  let bestDistance = Infinity;
  for (const corner of corners) {
    const d = (x - corner.px) * (x - corner.px) + (y - corner.py) * (y - corner.py);
    if (d < bestDistance) {
      bestDistance = d;
      best = corner.target;
    }
  }
  return best;
}

/** Where a released container goes: along a side edge keeping its height, or into a corner. */
export function snapFloating(x: number, y: number, W: number, H: number): FloatingPoint {
  "worklet";
  const { left, right, top, bottom } = edges(W, H);
  const dL = x;
  const dR = W - x;
  const dT = y;
  const dB = H - y;
  const h = Math.min(dL, dR);
  const v = Math.min(dT, dB);
  if (Math.abs(h - v) <= EPSILON) return nearestOfFourCorners(x, y, W, H);
  if (h < v) {
    // A centre within the tolerance of the middle goes right.
    const side = dL + EPSILON < dR ? left : right;
    return { cx: side, cy: clamp(y, top, bottom) };
  }
  if (dT + EPSILON < dB) {
    const toRight = (W - x) * (W - x) + y * y < x * x + y * y;
    return { cx: toRight ? right : left, cy: top };
  }
  if (dB + EPSILON < dT) {
    const toRight = (W - x) * (W - x) + (H - y) * (H - y) < x * x + (H - y) * (H - y);
    return { cx: toRight ? right : left, cy: bottom };
  }
  return nearestOfFourCorners(x, y, W, H);
}
