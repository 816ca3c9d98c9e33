import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { FrameAnimation } from "@/components/ui/FrameAnimation";
import { Image } from "@/components/ui/Image";
import { GULLAK_GUIDE_FRAME_SOURCES, gullakGuideImages } from "@/constants/gullakGuideImages";
import { gullakGuideSpritesheet } from "@/constants/sprites";
import { toImageSource } from "@/utils/imageSource";

export interface GullakGuideFrameAnimationProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  paused?: boolean;
  playOnce?: boolean;
}

const GUIDE_FRAME_MS = 90;
const GUIDE_LOOP_GAP_MS = 2000;

/** The picture's square, 1.7 times the box and lifted 5 px, so it reaches past the box. */
export function guideSide(size: number): number {
  return Math.round(1.7 * size);
}

/** The guide source: the still while paused, else the play-once or the looping picture. */
export function guideSource(paused: boolean, playOnce: boolean) {
  if (paused) return gullakGuideImages.still;
  return playOnce ? gullakGuideImages.once : gullakGuideImages.loop;
}

// A margin inside the centring box would move the picture only half as far.
const LIFT = [{ translateY: -5 }];

/** The header's Gullak icon as one animated picture, drawn from the image cache. */
export function GullakGuideAnimatedImage({
  size = 35,
  style,
  imageStyle,
  paused = false,
  playOnce = false,
}: GullakGuideFrameAnimationProps) {
  const side = guideSide(size);
  return (
    <View
      pointerEvents="none"
      style={[styles.box, { width: size, height: size }, style]}
      testID="gullak-guide"
    >
      <Image
        source={toImageSource(guideSource(paused, playOnce))}
        contentFit="contain"
        cachePolicy="memory-disk"
        transition={0}
        style={[{ width: side, height: side, transform: LIFT }, imageStyle]}
        testID={paused ? "gullak-guide-still" : playOnce ? "gullak-guide-once" : "gullak-guide-loop"}
      />
    </View>
  );
}

export const GullakGuideFrameAnimation = GullakGuideAnimatedImage;

/** The same icon from its sprite frames; kept for builds without the animated pictures. */
export function GullakGuideFrameAnimationLegacy({
  size = 35,
  style,
  imageStyle,
  paused = false,
  playOnce = false,
}: GullakGuideFrameAnimationProps) {
  const side = guideSide(size);
  const square = [{ width: side, height: side, transform: LIFT }, imageStyle];
  return (
    <View pointerEvents="none" style={[styles.box, { width: size, height: size }, style]}>
      {paused ? (
        <Image source={toImageSource(gullakGuideImages.firstFrame)} contentFit="contain" style={square} />
      ) : (
        <FrameAnimation
          frames={GULLAK_GUIDE_FRAME_SOURCES}
          spritesheet={gullakGuideSpritesheet}
          durationMs={GUIDE_FRAME_MS * GULLAK_GUIDE_FRAME_SOURCES.length}
          loop={!playOnce}
          loopGapMs={GUIDE_LOOP_GAP_MS}
          resizeMode="contain"
          style={square as StyleProp<ViewStyle>}
        />
      )}
    </View>
  );
}

export default GullakGuideFrameAnimation;

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center", overflow: "visible" },
});
