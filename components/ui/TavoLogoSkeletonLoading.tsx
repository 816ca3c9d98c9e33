/*
 * Draws a logo silhouette and, while motion is allowed, a light band that crosses it in an endless
 * loop. Two hooks turn the system's reduce-motion setting and the app's foreground state into
 * booleans, which combine with the `animated` prop into `sweeping`. That flag decides both whether
 * the band is mounted and whether the shared offset is animated, so a stopped sweep leaves the
 * still silhouette. The offset reaches the band through an animated style, without a React render
 * per frame.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useState } from "react";
import { AccessibilityInfo, AppState, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from "react-native-reanimated";

import { LOGO_HEIGHT, LOGO_WIDTH, LogoMask } from "@/components/ui/LogoMask";
import { colors } from "@/constants/theme";

/**
 * Ends of the band's travel as `translateX` values: 288.6 px per pass, about 0.18 px per ms at the
 * constant speed used below.
 */
export const SWEEP_FROM = -105.3;
export const SWEEP_TO = 183.3;
export const SWEEP_DURATION_MS = 1600;

// Fully transparent white, so the band does not grey out towards its edges.
const CLEAR = "rgba(255,255,255,0)";
const BAND_COLORS = [CLEAR, CLEAR, "rgba(255,255,255,0.48)", CLEAR, CLEAR] as const;
/**
 * Pairs with `BAND_COLORS` entry by entry, so both need the same length. On the 28 px band the
 * light rises from 9.5 px, peaks at 14 and is gone by 18.5.
 */
const BAND_LOCATIONS = [0, 0.34, 0.5, 0.66, 1] as const;

export interface TavoLogoSkeletonLoadingProps {
  variant?: "page" | "inline";
  /** Drop the page box's minimum height: fill only what the parent gives. */
  embed?: boolean;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/**
 * Starts as false and stays so until the system answers, so the sweep may show briefly before a
 * true arrives. A rejected promise and a synchronous throw are both swallowed, and leave the value
 * as it was.
 */
function useReduceMotion(): boolean {
  const [reduceMotion, setReduceMotion] = useState(false);
  useEffect(() => {
    // The promise cannot be cancelled; this flag keeps an answer that comes after unmounting from
    // setting state.
    let alive = true;
    let subscription: { remove: () => void } | undefined;
    try {
      AccessibilityInfo.isReduceMotionEnabled()
        .then((enabled) => alive && setReduceMotion(Boolean(enabled)))
        .catch(() => undefined);
      subscription = AccessibilityInfo.addEventListener("reduceMotionChanged", (enabled) => {
        if (alive) setReduceMotion(Boolean(enabled));
      });
    } catch {
      // A system that cannot tell leaves the sweep on.
    }
    return () => {
      alive = false;
      subscription?.remove();
    };
  }, []);
  return reduceMotion;
}

function useAppActive(): boolean {
  // Read in the initializer, so a component created in the background never draws a band in its
  // first render. Every state other than "active" counts as stopped, "inactive" included.
  const [active, setActive] = useState(() => AppState.currentState === "active");
  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => setActive(state === "active"));
    return () => subscription.remove();
  }, []);
  return active;
}

/** The app's one loading indicator: a dim logo silhouette with a light band sweeping across. */
export function TavoLogoSkeletonLoading({
  variant = "page",
  embed = false,
  animated = true,
  style,
  accessibilityLabel = "Loading",
}: TavoLogoSkeletonLoadingProps) {
  const reduceMotion = useReduceMotion();
  const appActive = useAppActive();
  const sweeping = animated && !reduceMotion && appActive;
  const offset = useSharedValue(SWEEP_FROM);

  useEffect(() => {
    // Every entry into the sweep starts the band from the left.
    cancelAnimation(offset);
    // Runs before the early return too, so a stopped sweep leaves the offset at the start for the
    // band's next mount.
    offset.set(SWEEP_FROM);
    if (!sweeping) return;
    // One round is a linear pass and a zero-length jump back to the left; -1 repeats it without
    // end, and false keeps rounds from running backwards.
    offset.set(
      withRepeat(
        withSequence(
          withTiming(SWEEP_TO, { duration: SWEEP_DURATION_MS, easing: Easing.linear }),
          withTiming(SWEEP_FROM, { duration: 0 }),
        ),
        -1,
        false,
      ),
    );
    // The endless repeat would otherwise outlive the component.
    return () => cancelAnimation(offset);
  }, [sweeping, offset]);

  // The order matters: rotating first tilts the axis of the translation, so the band travels along
  // a line rising 22 degrees to the right, not straight across.
  const bandMotion = useAnimatedStyle(() => ({
    transform: [{ rotate: "-22deg" }, { translateX: offset.value }],
  }));

  const inline = variant === "inline";
  const logo = (
    <LogoMask>
      <View style={styles.silhouette}>
        {sweeping ? (
          <Animated.View testID="skeleton-band" style={[styles.band, bandMotion]}>
            <LinearGradient
              colors={BAND_COLORS}
              locations={BAND_LOCATIONS}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        ) : null}
      </View>
    </LogoMask>
  );

  // The caller's `style` lands on the outer view only; the box inside keeps its own height and
  // background.
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      style={[inline ? styles.outerInline : styles.outerPage, style]}
    >
      <View testID="skeleton-box" style={[inline ? styles.boxInline : styles.boxPage, embed && styles.embed]}>
        {inline ? <View style={styles.inlineScale}>{logo}</View> : logo}
      </View>
    </View>
  );
}

/**
 * `embed` is applied after the box style, so its 0 replaces the 280. `inlineScale` shrinks only
 * the drawing, as transforms leave layout untouched, so the 32 px height comes from `boxInline`.
 * The silhouette's hidden overflow clips the band at its bounds.
 */
const styles = StyleSheet.create({
  outerPage: { flex: 1, alignSelf: "stretch", width: "100%" },
  outerInline: {
    width: "100%",
    alignSelf: "stretch",
    alignItems: "center",
    justifyContent: "center",
    minHeight: 32,
  },
  boxPage: {
    flex: 1,
    width: "100%",
    minHeight: 280,
    backgroundColor: colors.surface,
    alignItems: "center",
    justifyContent: "center",
  },
  boxInline: {
    width: "100%",
    minHeight: 0,
    height: 32,
    backgroundColor: "transparent",
    alignItems: "center",
    justifyContent: "center",
  },
  embed: { minHeight: 0 },
  inlineScale: { alignItems: "center", justifyContent: "center", transform: [{ scale: 0.36 }] },
  silhouette: {
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
    backgroundColor: colors.surfaceHigh,
    overflow: "hidden",
  },
  band: { position: "absolute", left: 25, top: -18.9, width: 28, height: 88 },
});
