export interface MenuAnchor {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
}

export interface PlacementInput {
  anchor: MenuAnchor;
  /** The surface's measured width; 210 until it is laid out. */
  surfaceWidth: number;
  window: { width: number; height: number };
  insets: { top: number; bottom: number; left: number; right: number };
}

export interface MenuPlacement {
  left: number;
  top: number;
  maxWidth: number;
  /** From the popover frame's left edge. */
  arrowLeft: number;
}

export const MENU_DEFAULT_SURFACE_WIDTH = 210;
const FRAME_MARGIN = 12;
const EDGE = 8;

/** Centred under the anchor, 8 inside the safe area; the arrow follows the anchor's centre. */
export function placeSettingsMenu({ anchor, surfaceWidth, window, insets }: PlacementInput): MenuPlacement {
  const W = surfaceWidth > 0 ? surfaceWidth : MENU_DEFAULT_SURFACE_WIDTH;
  const cx = anchor.pageX + anchor.width / 2;
  const T = FRAME_MARGIN + W;
  const left = Math.max(insets.left + EDGE, Math.min(cx - T / 2, window.width - T - insets.right - EDGE));
  const top = Math.min(anchor.pageY + anchor.height + 4, window.height - insets.bottom - 140);
  const maxWidth = window.width - insets.left - insets.right - 16;
  const s = Math.max(0, Math.min(cx - (left + 27) - 5, Math.max(0, W - 30) - 10));
  return { left, top, maxWidth, arrowLeft: 27 + s };
}
