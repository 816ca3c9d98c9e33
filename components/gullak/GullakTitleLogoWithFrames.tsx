/*
 * Shows the still logo picture and, unless paused, a looping frame animation centred over it. The
 * caller's height decides the box; without one it follows from the width and the picture's aspect.
 * The overlay may be larger than the box, so overflow stays visible down the tree.
 */
import { Image as NativeImage, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { FrameAnimation } from "@/components/ui/FrameAnimation";
import { Image } from "@/components/ui/Image";
import { gullakTitleLogo } from "@/constants/gullakGuideImages";
import { rewardPoolFrames1to24, rewardPoolSpritesheet1to24 } from "@/constants/sprites";
import { toImageSource } from "@/utils/imageSource";

export interface GullakTitleLogoWithFramesProps {
  width: number;
  height?: number;
  frameScale?: number;
  style?: StyleProp<ViewStyle>;
  paused?: boolean;
}

/**
 * Used when the picture's size is missing or not positive. A width of 130 then gives a height of
 * about 39.8.
 */
const LOGO_ASPECT_FALLBACK = 3.2625;
/**
 * Time for one frame. The duration passed on is this times the frame count, so 24 frames take 2400
 * ms.
 */
const OVERLAY_FRAME_MS = 100;
/**
 * Passed separately from the duration, so the pause between passes does not slow the frames.
 */
const OVERLAY_LOOP_GAP_MS = 2000;

/** Width over height of the logo picture, when its size can be read. */
export function titleLogoAspect(size: { width?: number; height?: number } | null | undefined): number {
  const w = size?.width;
  const h = size?.height;
  // The comparisons also turn down NaN, and a zero height never becomes a divisor.
  return w !== undefined && h !== undefined && w > 0 && h > 0 ? w / h : LOGO_ASPECT_FALLBACK;
}

function packagedSize(): { width?: number; height?: number } | null {
  // A failed lookup or an empty result becomes null, which leads to the fallback aspect instead of
  // breaking the render.
  try {
    return NativeImage.resolveAssetSource(gullakTitleLogo as number) ?? null;
  } catch {
    return null;
  }
}

/** The Gullak title logo with the reward-pool sparkle laid over it while it plays. */
export function GullakTitleLogoWithFrames({
  width,
  height,
  frameScale = 1.25,
  style,
  paused = false,
}: GullakTitleLogoWithFramesProps) {
  // The size lookup runs only when no height is given. A height of 0 counts as given, because ??
  // reacts to null and undefined alone.
  const boxHeight = height ?? width / titleLogoAspect(packagedSize());
  return (
    <View
      pointerEvents="none"
      style={[styles.box, { width, height: boxHeight }, style]}
      testID="gullak-title-logo"
    >
      <Image
        source={toImageSource(gullakTitleLogo)}
        contentFit="contain"
        contentPosition="top left"
        style={StyleSheet.absoluteFill}
      />
      {paused ? null : (
        <View style={[StyleSheet.absoluteFill, styles.center]} testID="gullak-title-logo-overlay">
          <FrameAnimation
            frames={rewardPoolFrames1to24}
            spritesheet={rewardPoolSpritesheet1to24}
            durationMs={OVERLAY_FRAME_MS * rewardPoolFrames1to24.length}
            loop
            loopGapMs={OVERLAY_LOOP_GAP_MS}
            resizeMode="cover"
            style={{ width: width * frameScale, height: boxHeight * frameScale }}
            testID="gullak-title-logo-frames"
          />
        </View>
      )}
    </View>
  );
}

export default GullakTitleLogoWithFrames;

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center", overflow: "visible" },
  center: { alignItems: "center", justifyContent: "center", overflow: "visible" },
});
