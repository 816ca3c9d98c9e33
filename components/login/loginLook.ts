import type { LinearGradientSpec } from "@/constants/webLook";

/** Outline of a login-style input that is neither focused nor in error. */
export const LOGIN_COM_INPUT_BORDER = "rgba(214,234,255,0.16)";
/** Full height of the login banner and its picture; it collapses to 0 off the account step. */
export const LOGIN_BANNER_HEIGHT = 356;
/** Behind the banner picture, from the top right corner to the bottom left one. */
export const LOGIN_BANNER_IMAGE_GRADIENT: LinearGradientSpec = {
  colors: ["#3d101c", "#101218"],
  start: { x: 1, y: 0 },
  end: { x: 0, y: 1 },
};
/** Band at the banner's bottom edge that blends it into the page. */
export const LOGIN_BANNER_BOTTOM_BLEND_H = 120;
