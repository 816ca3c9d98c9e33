/*
 * Holds the app's visual constants and the small functions that derive values from them. The
 * window width is read when the module loads, turned into a clamped scale factor and applied to
 * the base sizes to give the exported font sizes. The functions that take a width stay pure, so
 * sizes for another width can be computed without touching the exported ones. Font faces and input
 * borders are picked by functions with fixed fallbacks.
 */
import { Dimensions } from "react-native";

/** The app's one dark palette; there is no light theme. */
export const colors = {
  background: "#101218",
  surface: "#181D29",
  surfaceHigh: "#222936",
  surfaceBorder: "#292F3E",
  border: "#1E222D",
  headerGradientFrom: "#101219",
  headerGradientTo: "#202532",
  bottomBarGradientFrom: "#101219",
  bottomBarGradientTo: "#262B38",
  bottomBarBorder: "#3E4452",
  primary: "#00BBFF",
  primaryLight: "#39D7FF",
  primaryDark: "#0072B4",
  deposit: "#F47920",
  hot: "#E8370C",
  new_: "#14CB23",
  success: "#14CB23",
  successLight: "#39FE55",
  warning: "#FFC600",
  warningDark: "#D57D00",
  danger: "#E8370C",
  dangerLight: "#FF613B",
  countdown: "#E8370C",
  btnDefault: "#181D29",
  btnCancel: "#2A3546",
  textPrimary: "#FFFFFF",
  textSecondary: "#A9B5CB",
  textMuted: "#748094",
  placeholder: "#748094",
  inputBorder: "#313A4A",
  inputBorderFocus: "#00BBFF",
  inputBg: "rgba(102,114,132,0)",
  gold: "#FFD700",
  goldDark: "#C8A44A",
  goldText: "#FFC600",
  rummyBg: "#6B1414",
  rummyHeader: "#8B1A1A",
  rummyCard: "#F5F0E8",
  rummyAccent: "#C8A44A",
  overlay: "rgba(0,0,0,0.65)",
  overlayLight: "rgba(0,0,0,0.35)",
  tabBar: "#101218",
  tabActive: "#FFFFFF",
  tabInactive: "#748094",
  accent: "#14CB23",
} as const;

export type ThemeColor = keyof typeof colors;

export interface ThemeGradient {
  /** First stop first; two or three stops. */
  colors: readonly string[];
  angle: number;
}

/**
 * The satisfies check holds each entry to the ThemeGradient shape while the keys and literal
 * values stay exact for callers.
 */
export const gradients = {
  welcomePack: { colors: ["rgba(22,143,255,0.4)", "#181D29"], angle: 135 },
  special: { colors: ["rgba(227,131,0,0.26)", "#131720"], angle: 135 },
  other: { colors: ["rgba(120,37,16,0.26)", "#131720"], angle: 135 },
  turntable: { colors: ["rgba(22,143,255,0.26)", "#131720"], angle: 135 },
  vip: { colors: ["#131720", "#131720"], angle: 0 },
  calendar: { colors: ["rgba(20,203,35,0.2)", "#181D29"], angle: 180 },
  // Eight-digit hex stops: the last two digits are the alpha.
  casinoBanner: { colors: ["#2283F625", "#2283F600", "#2A3546"], angle: 150 },
  casinoLast: { colors: ["#225A90", "#111923"], angle: 0 },
} as const satisfies Record<string, ThemeGradient>;

export const spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 } as const;

export const radius = { sm: 4, md: 8, lg: 12, xl: 16, xxl: 24, full: 9999 } as const;

/**
 * Sizes for a window 390 wide, where the scale factor is exactly 1.
 */
export const BASE_FONT_SIZES = {
  xss: 11,
  ss: 12,
  xs: 13,
  sm: 15,
  md: 16,
  lg: 17,
  xl: 22,
  xxl: 24,
  xxxl: 30,
} as const;

export type FontSizeName = keyof typeof BASE_FONT_SIZES;

/** Window width / 390, clamped to 0.75..1.15. */
export function fontScaleFactorForWidth(width: number): number {
  // NaN or an infinite width counts as factor 1; zero and negative widths are finite and end at
  // the lower limit below.
  const raw = Number.isFinite(width) ? width / 390 : 1;
  // The limits take hold below a width of 292.5 and above 448.5.
  return Math.min(Math.max(raw, 0.75), 1.15);
}

/** Base × factor, halves rounded upwards. */
export function scaledFontSize(base: number, width: number): number {
  // For example, base 15 at width 360 is 15 × 0.923 = 13.85, which gives 14.
  return Math.round(base * fontScaleFactorForWidth(width));
}

export function fontSizesForWidth(width: number): Record<FontSizeName, number> {
  const out = {} as Record<FontSizeName, number>;
  // Walking the base table's own keys fills every name, which is what makes the cast of the empty
  // object above hold. A size added to the table appears here without further change.
  for (const name of Object.keys(BASE_FONT_SIZES) as FontSizeName[]) {
    out[name] = scaledFontSize(BASE_FONT_SIZES[name], width);
  }
  return out;
}

// Read once: rotating or resizing later changes no size.
export const SCREEN_WIDTH_AT_LOAD = Dimensions.get("window").width;
export const fontScaleFactor = fontScaleFactorForWidth(SCREEN_WIDTH_AT_LOAD);
export const fontSize: Readonly<Record<FontSizeName, number>> = fontSizesForWidth(SCREEN_WIDTH_AT_LOAD);

/**
 * The values, not the names, are what montserratFaceForWeight understands: "600" finds the
 * semibold face, while "semibold" gets the regular one.
 */
export const fontWeight = {
  regular: "400",
  medium: "500",
  semibold: "600",
  bold: "700",
  extrabold: "800",
} as const;

/**
 * React Native uses elevation for the shadow on Android and the shadow properties on iOS, so
 * adjust both together to keep the platforms alike.
 */
export const shadow = {
  sm: {
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 2,
  },
  md: {
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 5,
  },
} as const;

/** Appended last to text style lists; deliberately empty. */
export const textStretch = {} as const;

export const nativeMaxFontSizeMultiplier = 1.2;

/**
 * The same face that montserratFaceForWeight falls back to; keep the two equal.
 */
export const fontSans = "Montserrat_400Regular";
export const fontSansWeb = "Montserrat";
export const fontFamilyMontserratStackWeb =
  'Montserrat, montserrat, "montserrat Fallback", ui-sans-serif, system-ui, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol", "Noto Color Emoji"';

/**
 * Refers to the same objects as the single exports, not copies, so fontSize here is also the set
 * computed at load.
 */
export const theme = {
  colors,
  gradients,
  spacing,
  radius,
  fontSize,
  fontWeight,
  shadow,
  textStretch,
} as const;

/**
 * As the return type below, this union turns a misspelt face name in the switch into a compile
 * error.
 */
export type MontserratFace =
  | "Montserrat_400Regular"
  | "Montserrat_500Medium"
  | "Montserrat_600SemiBold"
  | "Montserrat_700Bold"
  | "Montserrat_800ExtraBold";

/** Screens name the face instead of asking for a bold variant of one family. */
export function montserratFaceForWeight(weight?: string | number | null): MontserratFace {
  // Numbers become text first, so 600 and "600" reach the same case.
  const text = weight === undefined || weight === null || weight === "normal" ? "400" : String(weight);
  switch (text) {
    case "500":
      return "Montserrat_500Medium";
    case "600":
      return "Montserrat_600SemiBold";
    case "700":
    case "bold":
      return "Montserrat_700Bold";
    case "800":
      return "Montserrat_800ExtraBold";
    // Weights without a case get the regular face, not the nearest one: "900" does not become
    // extra bold.
    default:
      return "Montserrat_400Regular";
  }
}

export interface InputOutlineOptions {
  hasError?: boolean;
  defaultBorder?: string;
}

/**
 * Error comes first, then focus, then the caller's border. A defaultBorder therefore shows only on
 * an unfocused field without an error, and the theme's border colour stands in when none is given.
 */
export function inputOutlineBorderColor(focused: boolean, options?: InputOutlineOptions): string {
  if (options?.hasError) return colors.danger;
  if (focused) return colors.inputBorderFocus;
  return options?.defaultBorder ?? colors.border;
}
