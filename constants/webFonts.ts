/**
 * The web build serves its faces as woff2 from public/fonts (written by
 * scripts/generate-web-fonts.js, preloaded by public/index.html). The general
 * icon font is cut to the glyphs below: a screen that draws another Ionicons
 * glyph adds its name here and runs the script again.
 */
export const IONICONS_WEB_GLYPHS = ["chevron-back", "chevron-forward", "chevron-down", "chevron-up"] as const;

export const WEB_FONTS_PATH = "/fonts";
