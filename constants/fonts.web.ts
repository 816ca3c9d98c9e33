/*
 * Supplies the web build's fonts as addresses of the form `WEB_FONTS_PATH/<family>.woff2` and
 * gathers them by family for the font loader. The exported names match constants/fonts.ts, so the
 * same imports work on either platform.
 */
import type { FontSource } from "expo-font";

import type { MontserratFace } from "@/constants/theme";
import { WEB_FONTS_PATH } from "@/constants/webFonts";

// Same families as the Android build, served as subset woff2 that the document preloads.
const webFont = (family: string): FontSource => ({ uri: `${WEB_FONTS_PATH}/${family}.woff2` });

/**
 * The Record type makes a missing face a compile error.
 */
export const montserratFontSources: Record<MontserratFace, FontSource> = {
  Montserrat_400Regular: webFont("Montserrat_400Regular"),
  Montserrat_500Medium: webFont("Montserrat_500Medium"),
  Montserrat_600SemiBold: webFont("Montserrat_600SemiBold"),
  Montserrat_700Bold: webFont("Montserrat_700Bold"),
  Montserrat_800ExtraBold: webFont("Montserrat_800ExtraBold"),
};

export const iconfontSource: FontSource = webFont("iconfont");

export const ioniconsFontSource: FontSource = webFont("ionicons");

export const appFontSources: Record<string, FontSource> = {
  ...montserratFontSources,
  iconfont: iconfontSource,
  ionicons: ioniconsFontSource,
};
