/*
 * Layers a solid fill, a two-colour linear gradient and the optional children, back to front, in
 * one clipped box. Every layer is positioned absolutely and adds nothing to the box's size, so the
 * size has to come from `style` or the surrounding layout.
 */
import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { NATIVE_LINEAR_DIAGONAL_CORNER_APPROX } from "@/constants/webLook";

export interface H5CornerRadialBackgroundProps {
  baseColor: string;
  spotColor: string;
  /**
   * The gradient's end colour. It lies over `baseColor`, which shows through only as far as this
   * colour is transparent.
   */
  fadeColor: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A base fill lit from the top-left corner; the light fades out towards the bottom right. */
export function H5CornerRadialBackground({
  baseColor,
  spotColor,
  fadeColor,
  style,
  children,
}: H5CornerRadialBackgroundProps) {
  return (
    <View style={[styles.box, style]}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: baseColor }]} pointerEvents="none" />
      <LinearGradient
        colors={[spotColor, fadeColor]}
        start={NATIVE_LINEAR_DIAGONAL_CORNER_APPROX.start}
        end={NATIVE_LINEAR_DIAGONAL_CORNER_APPROX.end}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {children !== undefined ? <View style={StyleSheet.absoluteFill}>{children}</View> : null}
    </View>
  );
}

/**
 * Clips the layers to the box, including any rounded corners passed in `style`.
 */
const styles = StyleSheet.create({ box: { overflow: "hidden" } });
