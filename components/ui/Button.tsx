/*
 * Draws the app's pressable button from two lookup tables, one for the colours of a variant and
 * one for the dimensions of a size. The chosen entries are merged into one style list in which
 * later items win, ending with the caller's own style. Pressing animates a shared scale value,
 * which shrinks or restores the button without a React render. While loading, the label gives way
 * to an inline logo and presses are blocked.
 */
import {
  Platform,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
  Pressable,
} from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { Text } from "@/components/ui/Text";
import { colors, fontSize, spacing } from "@/constants/theme";
import { H5_PRESS_SCALE_BUTTON, H5_PRESS_TIMING_IN_MS, H5_PRESS_TIMING_OUT_MS } from "@/constants/webLook";

export type ButtonVariant = "primary" | "danger" | "success" | "warning" | "cancel" | "ghost" | "secondary";
export type ButtonSize = "xs" | "sm" | "md" | "lg";

/**
 * The optional parts are skipped when absent: cancel has a shadow but no inset lines, and ghost
 * and secondary have neither.
 */
interface VariantLook {
  box: ViewStyle;
  label: string;
  /**
   * Colours of the 2 px lines drawn along the top and bottom edges.
   */
  inset?: { top: string; bottom: string };
  /**
   * Drawn as a text shadow 1 px below the label, not as a border of the box.
   */
  outline?: string;
  shadow?: ViewStyle;
}

/**
 * Android draws its shadow from elevation, while iOS uses the offset, opacity and radius, so both
 * sets are given.
 */
const dropShadow = (
  color: string,
  height: number,
  opacity: number,
  blur: number,
  elevation: number,
): ViewStyle => ({
  shadowColor: color,
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: blur,
  elevation,
});

// The four coloured variants share one look: white label, two inset lines, a
// coloured outline and a coloured drop shadow 3 px down.
const coloured = (
  background: string,
  insetTop: string,
  insetBottom: string,
  outline: string,
  shadowColor: string,
  shadowOpacity: number,
): VariantLook => ({
  box: { backgroundColor: background },
  label: "#FFFFFF",
  inset: { top: insetTop, bottom: insetBottom },
  outline,
  shadow: dropShadow(shadowColor, 3, shadowOpacity, 8, 8),
});

export const BUTTON_VARIANTS: Record<ButtonVariant, VariantLook> = {
  primary: coloured("#00BBFF", "#39D7FF", "rgba(0,114,180,0.8)", "rgba(0,129,195,0.45)", "#0072B4", 0.5),
  danger: coloured("#E8370C", "#FF613B", "rgba(175,25,0,0.8)", "rgba(162,25,0,0.55)", "#AF1900", 0.45),
  success: coloured("#14CB23", "#39FE55", "rgba(0,133,11,0.8)", "rgba(4,152,16,0.55)", "#00850B", 0.4),
  warning: coloured("#FFC600", "#FFE777", "rgba(213,125,0,0.8)", "rgba(213,135,0,0.55)", "#D57D00", 0.45),
  cancel: {
    box: { backgroundColor: "#2A3546" },
    label: "#FFFFFF",
    shadow: dropShadow("#000000", 2, 0.35, 4, 4),
  },
  ghost: {
    box: { backgroundColor: "transparent", borderWidth: 1, borderColor: "#00BBFF" },
    label: "#00BBFF",
  },
  secondary: {
    box: { backgroundColor: colors.surfaceHigh, borderWidth: 1, borderColor: colors.border },
    label: colors.textPrimary,
  },
};

// "sm" and "lg" labels follow the screen factor; "xs" and "md" stay fixed.
export const BUTTON_SIZES: Record<
  ButtonSize,
  { height: number; paddingHorizontal: number; fontSize: number }
> = {
  xs: { height: 30, paddingHorizontal: 10, fontSize: 12 },
  sm: { height: 32, paddingHorizontal: 15, fontSize: fontSize.xs },
  md: { height: 40, paddingHorizontal: spacing.lg, fontSize: 14 },
  lg: { height: 48, paddingHorizontal: spacing.xl, fontSize: fontSize.sm },
};

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /**
   * Disables the button as well, and the logo shown instead carries the label for screen readers.
   */
  loading?: boolean;
  disabled?: boolean;
  fullWidth?: boolean;
  /**
   * Placed after fullWidth in the style list, so a number here wins over the 100% width.
   */
  width?: number;
  /**
   * Merged last, so it can override the variant's colours and the size's height and padding.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textNumberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  /**
   * Matters only with adjustsFontSizeToFit; at the default 0.85 an "md" label of 14 may shrink to
   * 11.9.
   */
  minimumFontScale?: number;
  /** Read after the label, e.g. why the button is disabled. */
  accessibilityHint?: string;
  /**
   * Also names the inset layer: "pay" gives "pay-inset" on variants that have one.
   */
  testID?: string;
}

// The web reads no hints, so there it joins the label.
function hintProps(label: string, hint: string | undefined) {
  // An empty hint counts as none. On the web, label "Pay" with hint "Enter an amount" is read as
  // "Pay. Enter an amount".
  if (!hint) return {};
  return Platform.OS === "web" ? { accessibilityLabel: `${label}. ${hint}` } : { accessibilityHint: hint };
}

/**
 * Created once at module level; made inside the component, it would be a new type on each render
 * and React would remount the button.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export function Button({
  label,
  onPress,
  variant = "primary",
  size = "md",
  loading = false,
  disabled = false,
  fullWidth = false,
  width,
  style,
  textStyle,
  textNumberOfLines,
  adjustsFontSizeToFit = false,
  minimumFontScale = 0.85,
  accessibilityHint,
  testID,
}: ButtonProps) {
  // The fallbacks cover a variant or size that is not in the tables at run time, which would
  // otherwise fail on the first property read.
  const look = BUTTON_VARIANTS[variant] ?? BUTTON_VARIANTS.primary;
  const dims = BUTTON_SIZES[size] ?? BUTTON_SIZES.md;
  // Loading blocks presses and dims the button just as disabled does, so one action cannot be sent
  // twice while the caller keeps loading set.
  const isDisabled = disabled || loading;
  const scale = useSharedValue(1);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, busy: loading }}
      {...hintProps(label, accessibilityHint)}
      disabled={isDisabled}
      onPress={onPress}
      onPressIn={() => {
        scale.set(withTiming(H5_PRESS_SCALE_BUTTON, { duration: H5_PRESS_TIMING_IN_MS }));
      }}
      onPressOut={() => {
        // Returns to full size from wherever the press-in animation has got to, so a quick tap
        // does not jump.
        scale.set(withTiming(1, { duration: H5_PRESS_TIMING_OUT_MS }));
      }}
      style={[
        styles.base,
        look.box,
        { height: dims.height, paddingHorizontal: dims.paddingHorizontal },
        fullWidth && styles.fullWidth,
        width !== undefined && { width },
        isDisabled && styles.disabled,
        look.shadow,
        scaled,
        style,
      ]}
    >
      {look.inset ? (
        <View pointerEvents="none" style={styles.insetLayer} testID={testID ? `${testID}-inset` : undefined}>
          <View style={[styles.insetTop, { backgroundColor: look.inset.top }]} />
          <View style={[styles.insetBottom, { backgroundColor: look.inset.bottom }]} />
        </View>
      ) : null}
      {loading ? (
        <TavoLogoSkeletonLoading variant="inline" accessibilityLabel={label} />
      ) : (
        <Text
          numberOfLines={textNumberOfLines}
          adjustsFontSizeToFit={adjustsFontSizeToFit}
          minimumFontScale={minimumFontScale}
          style={[
            { color: look.label, fontSize: dims.fontSize, fontFamily: "Montserrat_600SemiBold" },
            look.outline
              ? {
                  textShadowColor: look.outline,
                  textShadowOffset: { width: 0, height: 1 },
                  textShadowRadius: 0.8,
                }
              : null,
            textStyle,
          ]}
        >
          {label}
        </Text>
      )}
    </AnimatedPressable>
  );
}

/**
 * The inset layer repeats the base radius of 7 and clips its children, so the 2 px lines follow
 * the rounded corners; change both radii together.
 */
const styles = StyleSheet.create({
  base: {
    borderRadius: 7,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  fullWidth: { width: "100%" },
  disabled: { opacity: 0.35 },
  insetLayer: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 7,
    overflow: "hidden",
  },
  insetTop: { position: "absolute", top: 0, left: 0, right: 0, height: 2, opacity: 0.95 },
  insetBottom: { position: "absolute", bottom: 0, left: 0, right: 0, height: 2 },
});
