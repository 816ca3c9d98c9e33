import { type StyleProp, StyleSheet, type TextStyle } from "react-native";

import { montserratFaceForWeight } from "@/constants/theme";
import { type GradientPoint, NATIVE_LINEAR_DIAGONAL_CORNER_APPROX } from "@/constants/webLook";

export type GradientTextFillPreset = "providerRadial" | "linearFromProps";

export interface GradientTextProps {
  text: string;
  colors: readonly string[];
  style?: StyleProp<TextStyle>;
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly number[];
  italic?: boolean;
  fillPreset?: GradientTextFillPreset;
  noStroke?: boolean;
  numberOfLines?: number;
}

// The heaviest face the app loads; stroke mode can ask for 900, which has none.
const HEAVIEST_FACE = "Montserrat_800ExtraBold";

/** Stroke mode makes the letters 200 heavier (up to 900); the face follows the final weight. */
export function resolveGradientTextStyle(
  style: StyleProp<TextStyle>,
  { italic = true, noStroke = false }: { italic?: boolean; noStroke?: boolean },
): TextStyle {
  const base: TextStyle = {
    fontSize: 16,
    fontWeight: "600",
    fontStyle: italic ? "italic" : "normal",
    ...StyleSheet.flatten(style),
  };
  let weight = base.fontWeight === undefined ? "600" : String(base.fontWeight);
  if (!noStroke) {
    const parsed = Number.parseInt(weight, 10);
    weight = String(Math.min((Number.isFinite(parsed) ? parsed : 600) + 200, 900));
  }
  const fontFamily =
    base.fontFamily ?? (Number.parseInt(weight, 10) >= 900 ? HEAVIEST_FACE : montserratFaceForWeight(weight));
  return { ...base, fontWeight: weight as TextStyle["fontWeight"], fontFamily, includeFontPadding: false };
}

export interface GradientGeometry {
  start: GradientPoint;
  end: GradientPoint;
  locations?: number[];
}

export function resolveGradientGeometry(props: GradientTextProps): GradientGeometry {
  if ((props.fillPreset ?? "providerRadial") === "providerRadial") {
    return {
      start: NATIVE_LINEAR_DIAGONAL_CORNER_APPROX.start,
      end: NATIVE_LINEAR_DIAGONAL_CORNER_APPROX.end,
    };
  }
  const geometry: GradientGeometry = {
    start: props.start ?? { x: 0.5, y: 0 },
    end: props.end ?? { x: 0.5, y: 1 },
  };
  if (props.locations && props.locations.length === props.colors.length)
    geometry.locations = [...props.locations];
  return geometry;
}
