/*
 * Draws an opaque cover with a picture at the top and a spinning ring in the centre. The picture
 * waits until its proportions have been measured, while the ring is drawn from four computed arcs
 * and turns from the first mount until unmount.
 */
import { useEffect, useState } from "react";
import { Image, StyleSheet, useWindowDimensions, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";
import Svg, { G, Path } from "react-native-svg";

import { CachedImage } from "@/components/ui/CachedImage";
import { getAdminPublicImageUrl } from "@/utils/cdn";

const PICTURE = getAdminPublicImageUrl("roulette_image_1774514271_2midu9lz.png");
const PICTURE_MAX_WIDTH = 540;
export const SPINNER_TURN_MS = 1200;

const RADIUS = 61.5;
/**
 * Degrees an arc reaches before and past its axis, 86.4 in total. Four arcs fill 345.6 of 360,
 * leaving a 3.6 degree gap between neighbours before the round caps widen them.
 */
const BEFORE_AXIS = 63.07;
const PAST_AXIS = 23.33;
/**
 * With y pointing down, axis 0 is right, 90 bottom, 180 left and 270 top.
 */
const ARCS = [
  { color: "rgb(54,143,255)", axis: 0 },
  { color: "rgb(47,158,0)", axis: 90 },
  { color: "rgb(234,0,0)", axis: 180 },
  { color: "rgb(247,170,0)", axis: 270 },
] as const;

function point(deg: number): string {
  const a = (deg * Math.PI) / 180;
  return `${(RADIUS * Math.cos(a)).toFixed(3)} ${(RADIUS * Math.sin(a)).toFixed(3)}`;
}

/** One 86.4° arc across an axis direction, clockwise (y points down). */
export function arcPath(axis: number): string {
  // Axis 90 runs from 26.93 to 113.33 degrees. The flags `0 1` choose the short arc in the
  // clockwise direction.
  return `M ${point(axis - BEFORE_AXIS)} A ${RADIUS} ${RADIUS} 0 0 1 ${point(axis + PAST_AXIS)}`;
}

/**
 * Null until the size is known, and after a failed measurement. A 1000 by 500 picture at width 400
 * gives a height of 200.
 */
function usePictureHeight(width: number): number | null {
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    let alive = true;
    Image.getSize(
      PICTURE,
      (w, h) => {
        if (alive) setRatio(w > 0 ? h / w : null);
      },
      () => alive && setRatio(null),
    );
    // Stops a late answer from setting state after unmount or after a newer measurement has begun.
    return () => {
      alive = false;
    };
  }, [width]);
  return ratio === null ? null : Math.round(width * ratio);
}

/** The fantasy tab's cover while its page is not ready: a picture and a turning four-colour ring. */
export function FantasySportsLoader() {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(windowWidth, PICTURE_MAX_WIDTH);
  const pictureHeight = usePictureHeight(width);
  const turn = useSharedValue(0);
  useEffect(() => {
    // Each turn restarts at 0 without reversing, which looks the same as 360, and linear easing
    // keeps the speed even across that seam. The repeat is endless, so the cleanup has to cancel
    // it.
    turn.set(withRepeat(withTiming(360, { duration: SPINNER_TURN_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(turn);
  }, [turn]);
  const spinning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));

  return (
    <View style={styles.cover} testID="fantasy-loader">
      {pictureHeight !== null ? (
        <CachedImage
          source={{ uri: PICTURE }}
          style={[styles.picture, { width, height: pictureHeight }]}
          contentFit="contain"
        />
      ) : null}
      <Animated.View style={[styles.spinner, spinning]} pointerEvents="none">
        <Svg width={40} height={40} viewBox="0 0 72 72">
          {ARCS.map((arc) => (
            <G key={arc.axis} transform="translate(36 36) rotate(-5) scale(0.4819)">
              <Path
                d={arcPath(arc.axis)}
                stroke={arc.color}
                strokeWidth={20}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            </G>
          ))}
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: "#101218",
    alignItems: "center",
    justifyContent: "center",
  },
  picture: { position: "absolute", top: 0, alignSelf: "center" },
  spinner: { width: 40, height: 40 },
});
