import Ionicons from "@expo/vector-icons/Ionicons";
import type { FontSource } from "expo-font";

import type { MontserratFace } from "@/constants/theme";

/** Face name → font file; the face names are also the families that text styles use. */
export const montserratFontSources: Record<MontserratFace, number> = {
  Montserrat_400Regular: require("../assets/fonts/montserrat/Montserrat_400Regular.ttf"),
  Montserrat_500Medium: require("../assets/fonts/montserrat/Montserrat_500Medium.ttf"),
  Montserrat_600SemiBold: require("../assets/fonts/montserrat/Montserrat_600SemiBold.ttf"),
  Montserrat_700Bold: require("../assets/fonts/montserrat/Montserrat_700Bold.ttf"),
  Montserrat_800ExtraBold: require("../assets/fonts/montserrat/Montserrat_800ExtraBold.ttf"),
};

/** Registered under "iconfont"; glyphs in constants/iconGlyphs. */
export const iconfontSource: number = require("../assets/fonts/iconfont.ttf");

/** Registered under "ionicons"; screens draw "chevron-*" glyphs by name. */
export const ioniconsFontSource: number = (Ionicons.font as Record<string, number>).ionicons;

/** Everything the root layout hands to the font loader, keyed by family. */
export const appFontSources: Record<string, FontSource> = {
  ...montserratFontSources,
  iconfont: iconfontSource,
  ionicons: ioniconsFontSource,
};
