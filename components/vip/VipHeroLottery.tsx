/*
 * Plays up to three sprite layers over the hero badge, plus a short sparkle. A colour picks the
 * sheets, a fixed table gives each layer its place and timing, and two helpers turn a table entry
 * into player props and a style. When layer B finishes a pass it calls onBPassEnd; the parent
 * answers by raising playToken, and that rise makes the sparkle flash.
 */
import { useEffect } from "react";
import { StyleSheet, type ViewStyle } from "react-native";
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from "react-native-reanimated";

import { CachedImage } from "@/components/ui/CachedImage";
import { FrameAnimation } from "@/components/ui/FrameAnimation";
import type { HeroColour } from "@/components/vip/currentLevelRules";
import { vipAssets } from "@/constants/images";
import { type SpritesheetDescriptor, vipLotterySegSpritesheets } from "@/constants/sprites";
import { toImageSource } from "@/utils/imageSource";

export interface VipHeroLotteryLayer {
  layout: {
    width: number;
    height: number;
    /**
     * Percentages put the layer's top left corner at a point of the parent box; the negative
     * margins then pull it back. With 50% and a margin of minus half the size, the layer is
     * centred.
     */
    left: `${number}%`;
    top: `${number}%`;
    marginLeft: number;
    marginTop: number;
    zIndex: number;
  };
  /**
   * Above 0 it sets the length of a pass and fps is ignored; at 0 the layer plays by fps instead.
   */
  durationMs: number;
  fps?: number;
  resizeMode: "contain" | "cover";
  loop?: boolean;
  loopGapMs?: number;
}

export type LayerName = "A" | "B" | "C";

/**
 * B is 145 wide, so a margin of -72.5 would centre it; -67.5 and -62.5 leave it 5 right of and 10
 * below the centre. A sits 15 below the centre, and C is exactly centred. The zIndex values stack
 * them B, A, C from the bottom.
 */
export const VIP_HERO_LOTTERY_LAYERS: Readonly<Record<LayerName, VipHeroLotteryLayer>> = {
  B: {
    layout: {
      width: 145,
      height: 145,
      left: "50%",
      top: "50%",
      marginLeft: -67.5,
      marginTop: -62.5,
      zIndex: 3,
    },
    durationMs: 700,
    fps: 24,
    resizeMode: "contain",
    loop: true,
    loopGapMs: 2000,
  },
  A: {
    layout: {
      width: 250,
      height: 250,
      left: "50%",
      top: "50%",
      marginLeft: -125,
      marginTop: -110,
      zIndex: 4,
    },
    durationMs: 0,
    fps: 24,
    resizeMode: "contain",
    loop: true,
    loopGapMs: 0,
  },
  C: {
    layout: { width: 100, height: 100, left: "50%", top: "50%", marginLeft: -50, marginTop: -50, zIndex: 5 },
    durationMs: 0,
    fps: 24,
    resizeMode: "contain",
    loop: true,
  },
};

/**
 * Used when a layer has no usable gap: missing, negative or not finite.
 */
export const VIP_HERO_LOTTERY_LOOP_GAP_MS = 0;

export interface HeroLotteryPlayback {
  fps?: number;
  durationMs?: number;
  loop: boolean;
  loopGapMs: number;
}

/**
 * Layer B gives a duration of 700, looping, with a gap of 2000. Layer C has duration 0 and no gap,
 * so it gives fps 24, looping, with a gap of 0.
 */
export function vipHeroLotteryPlayback(layer: VipHeroLotteryLayer): HeroLotteryPlayback {
  const timed = typeof layer.durationMs === "number" && layer.durationMs > 0;
  const gap = layer.loopGapMs;
  // The result carries either durationMs or fps, not both. Looping stops only on an explicit
  // false, so a missing loop still loops.
  return {
    ...(timed ? { durationMs: layer.durationMs } : { fps: layer.fps ?? 24 }),
    loop: layer.loop !== false,
    loopGapMs:
      typeof gap === "number" && Number.isFinite(gap) && gap >= 0
        ? Math.floor(gap)
        : VIP_HERO_LOTTERY_LOOP_GAP_MS,
  };
}

export function vipHeroLotteryLayerStyle(layout: VipHeroLotteryLayer["layout"]): ViewStyle {
  return { position: "absolute", ...layout };
}

/** The descriptors a colour set draws, in drawing order B, A, C; B and C only with frames. */
export function heroLotteryLayers(colour: HeroColour): { name: LayerName; sheet: SpritesheetDescriptor }[] {
  // The cast makes each layer optional, since a colour set may lack some of them.
  const set = vipLotterySegSpritesheets[colour] as Partial<Record<LayerName, SpritesheetDescriptor>>;
  const layers: { name: LayerName; sheet: SpritesheetDescriptor }[] = [];
  if (set.B && set.B.totalFrames > 0) layers.push({ name: "B", sheet: set.B });
  // Layer A needs only to exist; its frame count is not checked as it is for B and C.
  if (set.A) layers.push({ name: "A", sheet: set.A });
  if (set.C && set.C.totalFrames > 0) layers.push({ name: "C", sheet: set.C });
  return layers;
}

/** Flashes once each time the token rises above 0; a new token restarts the flash. */
export function VipHeroLotterySparkle({ source, playToken }: { source: unknown; playToken: number }) {
  const scale = useSharedValue(1);
  // Opacity rests at 0, so the sparkle is mounted but invisible between flashes.
  const opacity = useSharedValue(0);
  useEffect(() => {
    // A token of 0 means no pass has ended yet, which keeps the sparkle dark on first mount.
    if (playToken <= 0) return;
    // Both values go back to their start first, because an animation begins at the current value
    // and a flash may still be running. The scale then takes 110 + 140 = 250 ms and the opacity 70
    // + 200 = 270 ms.
    scale.set(0.82);
    opacity.set(0);
    scale.set(
      withSequence(
        withTiming(1.12, { duration: 110, easing: Easing.out(Easing.quad) }),
        withTiming(1, { duration: 140, easing: Easing.in(Easing.quad) }),
      ),
    );
    opacity.set(
      withSequence(
        withTiming(1, { duration: 70, easing: Easing.out(Easing.quad) }),
        withTiming(0, { duration: 200, easing: Easing.in(Easing.quad) }),
      ),
    );
  }, [playToken, scale, opacity]);
  const look = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ scale: scale.get() }] }));
  return (
    <Animated.View style={[styles.sparkle, look]} pointerEvents="none" testID="vip-hero-sparkle">
      <CachedImage source={toImageSource(source)} style={styles.sparkleImage} contentFit="contain" />
    </Animated.View>
  );
}

/** The looping lottery layers over the tier badge; `paused` holds every layer still. */
export function VipHeroLottery({
  colour,
  paused,
  onBPassEnd,
  playToken,
}: {
  colour: HeroColour;
  paused: boolean;
  onBPassEnd: () => void;
  playToken: number;
}) {
  // The colour is part of each layer's key, so a new colour mounts new players instead of swapping
  // sheets under running ones. Without layer B nothing would raise the token, so the sparkle is
  // left out too.
  const layers = heroLotteryLayers(colour);
  return (
    <>
      {layers.map(({ name, sheet }) => {
        const entry = VIP_HERO_LOTTERY_LAYERS[name];
        return (
          <FrameAnimation
            key={`${colour}-${name}`}
            spritesheet={sheet}
            {...vipHeroLotteryPlayback(entry)}
            paused={paused}
            style={vipHeroLotteryLayerStyle(entry.layout)}
            resizeMode={entry.resizeMode ?? "contain"}
            onLoopComplete={name === "B" ? onBPassEnd : undefined}
            testID={`vip-hero-layer-${name}`}
          />
        );
      })}
      {layers.some((l) => l.name === "B") ? (
        <VipHeroLotterySparkle source={vipAssets.heroLotteryBSparkle} playToken={playToken} />
      ) : null}
    </>
  );
}

/**
 * The sparkle's zIndex of 8 puts it above the layers at 3 to 5.
 */
const styles = StyleSheet.create({
  sparkle: {
    position: "absolute",
    top: 75,
    right: 75,
    width: 36,
    height: 36,
    zIndex: 8,
    alignItems: "center",
    justifyContent: "center",
  },
  sparkleImage: { width: 32, height: 32 },
});
