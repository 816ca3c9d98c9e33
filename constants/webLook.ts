/*
 * Holds the colours, gradients, shadows and press figures of the web look as constants computed
 * once at load. Gradients come from the geometry module's builder, which is also re-exported so
 * that importers can take both from here. Shadows are CSS text looked up by button kind.
 */
import { linearGradientFromColors } from "@/constants/webLookGeometry";

export * from "@/constants/webLookGeometry";

export const H5_HEADER_ROW1_LINEAR = linearGradientFromColors("#101019", "#202532", "verticalDown");
export const H5_BOTTOM_TAB_BAR_LINEAR = linearGradientFromColors("#262B38", "#101219", "verticalDown");
// Runs upwards: the blue sits at the bottom edge of the selected tab.
export const H5_CASINO_CATEGORY_TAB_ACTIVE_LINEAR = linearGradientFromColors(
  "#00BBFF",
  "#181D28",
  "verticalUp",
);
/**
 * The left end is only 20% opaque, so whatever lies behind the card tints it there; the right end
 * is solid.
 */
export const H5_FANTASY_MATCH_CARD_LINEAR = linearGradientFromColors(
  "rgba(22,143,255,0.2)",
  "#181D29",
  "horizontalRight",
);
export const H5_SECTION_TITLE_ACCENT_LINEAR = linearGradientFromColors(
  "#00CCFF",
  "#0066A8",
  "diagonalDownRight",
);

/** Fill with baseColor, then a diagonal linear gradient spotColor → fadeColor over it. */
export const H5_CASINO_PROVIDER_STRIP_CARD_RADIAL = {
  baseColor: "#111923",
  spotColor: "#225A90",
  fadeColor: "rgba(255,0,73,0)",
} as const;

export type H5WebButtonKind = "primary" | "danger" | "success" | "warning";

/**
 * Four unblurred copies, each shifted one pixel towards a different corner, together draw a thin
 * outline round the glyphs.
 */
function outline(rgba: string): string {
  return `-1px -1px 0 ${rgba}, 1px -1px 0 ${rgba}, -1px 1px 0 ${rgba}, 1px 1px 0 ${rgba}`;
}

/**
 * In each entry the first inset shadow lights the top inner edge and the second, with its negative
 * offset, darkens the bottom one. The Record type makes a new button kind supply an entry both
 * here and in the text shadows.
 */
export const H5_WEB_BTN_INSET_BOX_SHADOW: Record<H5WebButtonKind, string> = {
  primary: "inset 0 2px 2px 0 #39D7FF, inset 0 -2px 0 0 rgba(0,114,180,0.8)",
  danger: "inset 0 2px 2px 0 #FF613B, inset 0 -2px 0 0 rgba(175,25,0,0.8)",
  success: "inset 0 2px 2px 0 #39FE55, inset 0 -2px 0 0 rgba(0,133,11,0.8)",
  warning: "inset 0 2px 2px 0 #FFE777, inset 0 -2px 0 0 rgba(213,125,0,0.8)",
};

export const H5_WEB_BTN_TEXT_SHADOW: Record<H5WebButtonKind, string> = {
  primary: outline("rgba(0,129,195,0.4)"),
  danger: outline("rgba(162,25,0,0.5)"),
  success: outline("rgba(4,152,16,0.5)"),
  warning: outline("rgba(213,135,0,0.5)"),
};

export function h5WebPrimaryBtnEffectStyles(): { boxShadow: string; textShadow: string } {
  return { boxShadow: H5_WEB_BTN_INSET_BOX_SHADOW.primary, textShadow: H5_WEB_BTN_TEXT_SHADOW.primary };
}

export const H5_OVERLAY_BLOCK_BG = "rgba(0,0,0,0.85)";

export const H5_PRESS_SCALE_LIST = 0.96;
export const H5_PRESS_SCALE_TAB = 0.94;
export const H5_PRESS_SCALE_BUTTON = 0.9;
export const H5_PRESS_TIMING_IN_MS = 90;
export const H5_PRESS_TIMING_OUT_MS = 130;

export const H5_FLOATING_BALL_HIT_DURATION_MS = 130;
/**
 * Factors of the natural size 1: the peak is a fifth larger, the dip a tenth smaller.
 */
export const H5_FLOATING_BALL_HIT_SCALE = { peak: 1.2, dip: 0.9 } as const;
