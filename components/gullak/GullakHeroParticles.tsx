/*
 * Draws the hero's falling confetti. The layer gets a list of configs for its width and mounts one
 * sprite for each; every sprite runs its own looping progress from 0 to 1, and particlePose turns
 * that into offset, rotation and opacity. Size and left edge are plain styles, so the animated
 * style carries only what moves. Turning visible off stops the loops and returns progress to 0 but
 * leaves the sprites mounted.
 */
import { memo, useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

import {
  particlesForWidth,
  type GullakParticleConfig,
  particleLeft,
  particlePose,
} from "@/components/gullak/gullakParticles";
import { Image } from "@/components/ui/Image";
import { GULLAK_PARTICLE_FRAME_SOURCES, GULLAK_RIBBON_FRAME_SOURCES } from "@/constants/gullakImages";
import { toImageSource } from "@/utils/imageSource";

export interface GullakHeroParticlesProps {
  visible: boolean;
  heroHeight: number;
  spawnY: number;
  endY: number;
  width: number;
  /**
   * Handed to particleLeft together with the width; 0.5 when omitted.
   */
  apexNorm?: number;
}

/** The sprite's moving style; the pose is worked out on the animation side from the progress alone. */
export function useParticleMotionStyle(
  config: GullakParticleConfig,
  spawnY: number,
  endY: number,
  active: boolean,
) {
  const progress = useSharedValue(0);
  const { delay, duration } = config;
  useEffect(() => {
    // Stopping and rewinding come first, so a changed timing or fall path starts from the top and
    // an inactive sprite rests in its pose for progress 0.
    cancelAnimation(progress);
    progress.set(0);
    if (!active) return;
    // The delay is outside the repeat, so it is waited once and not before each fall. -1 repeats
    // without end, and false makes each pass start again at 0 instead of running backwards. With a
    // delay of 200 and a duration of 3000, falls begin at 200, 3200 and 6200 ms.
    progress.set(withDelay(delay, withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false)));
    // Ends the endless loop on unmount and before the effect runs again.
    return () => cancelAnimation(progress);
  }, [active, delay, duration, spawnY, endY, progress]);

  // The translations come before the rotation, so a piece spins in place and its path isn't turned
  // with it.
  return useAnimatedStyle(() => {
    const pose = particlePose(config, progress.get(), spawnY, endY);
    return {
      opacity: pose.opacity,
      transform: [{ translateX: pose.x }, { translateY: pose.y }, { rotate: `${pose.rotateDeg}deg` }],
    };
  });
}

interface SpriteProps {
  config: GullakParticleConfig;
  containerWidth: number;
  spawnY: number;
  endY: number;
  visible: boolean;
  apexNorm: number;
}

/** One piece of confetti: a ribbon frame, a tinted spark or a plain chip. */
export const GullakParticleSprite = memo(function GullakParticleSprite({
  config,
  containerWidth,
  spawnY,
  endY,
  visible,
  apexNorm,
}: SpriteProps) {
  const motion = useParticleMotionStyle(config, spawnY, endY, visible);
  const { w, h, kind } = config;
  // The fixed starting edge; the pose's x is added to it as a translation.
  const left = particleLeft(config, containerWidth, apexNorm);
  let body;
  // frameIdx points into a different frame list for each picture kind, so kind has to be checked
  // before it is used.
  if (kind === "ribbon") {
    body = (
      <Image
        source={toImageSource(GULLAK_RIBBON_FRAME_SOURCES[config.frameIdx])}
        contentFit="cover"
        transition={0}
        style={[styles.ribbon, { width: w, height: h }]}
      />
    );
  } else if (kind === "spark") {
    // The tint recolours the picture, so one set of frames serves sparks of different colours.
    body = (
      <Image
        source={toImageSource(GULLAK_PARTICLE_FRAME_SOURCES[config.frameIdx])}
        contentFit="contain"
        transition={0}
        tintColor={config.tint}
        style={{ width: w, height: h }}
      />
    );
  } else {
    // Chips wider than tall get a corner radius of 2, the others 1: 8 by 5 gives 2, while 5 by 8
    // or a square gives 1.
    body = (
      <View
        style={[
          styles.chip,
          { width: w, height: h, backgroundColor: config.chipColor, borderRadius: w > h ? 2 : 1 },
        ]}
      />
    );
  }
  // Several accessibility props are needed because iOS, Android and the web each read a different
  // one. Touches pass through to whatever lies below.
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.sprite, { left, width: w, height: h }, motion]}
      testID={`gullak-particle-${kind}`}
    >
      {body}
    </Animated.View>
  );
});

/** 38 pieces of confetti fanning out under the title logo and falling to two thirds of the hero. */
export function GullakHeroParticles({
  visible,
  heroHeight,
  spawnY,
  endY,
  width,
  apexNorm = 0.5,
}: GullakHeroParticlesProps) {
  const configs = particlesForWidth(width);
  // Below 1 in either direction there is no room to draw, so no sprite is mounted and no loop
  // starts.
  if (width < 1 || heroHeight < 1) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.layer, { width, height: heroHeight }]}
      testID="gullak-particles"
    >
      {configs.map((config) => (
        <GullakParticleSprite
          key={config.id}
          config={config}
          containerWidth={width}
          spawnY={spawnY}
          endY={endY}
          visible={visible}
          apexNorm={apexNorm}
        />
      ))}
    </View>
  );
}

export default GullakHeroParticles;

/**
 * Visible overflow lets pieces travel beyond the layer's own box.
 */
const styles = StyleSheet.create({
  layer: { position: "absolute", top: 0, left: 0, overflow: "visible" },
  sprite: { position: "absolute", top: 0 },
  ribbon: { borderRadius: 1, overflow: "hidden" },
  chip: { elevation: 1 },
});
