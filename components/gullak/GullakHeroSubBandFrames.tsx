/*
 * Sizes a box from the given width and, unless paused, plays a looping sprite animation inside it
 * at the same size.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { FrameAnimation } from "@/components/ui/FrameAnimation";
import { rewardPoolFrames1to24, rewardPoolSpritesheet1to24 } from "@/constants/sprites";

export interface GullakHeroSubBandFramesProps {
  width: number;
  style?: StyleProp<ViewStyle>;
  paused?: boolean;
}

/** The sprite frames' own shape. */
const BAND_ASPECT = 1.92;
/**
 * With the pause added, a full cycle takes 2160 + 2000 = 4160 ms.
 */
const BAND_DURATION_MS = 2160;
const BAND_LOOP_GAP_MS = 2000;

/** The glowing band under the title logo; while paused its player is removed and the box stays empty. */
export function GullakHeroSubBandFrames({ width, style, paused = false }: GullakHeroSubBandFramesProps) {
  // A width of 585 gives a height of 304.6875. The outer view has this size itself, so nothing
  // around it shifts when the player goes. The caller's style is applied after it and can override
  // the outer view, but not the player.
  const box = { width, height: width / BAND_ASPECT };
  return (
    <View pointerEvents="none" style={[styles.box, box, style]} testID="gullak-sub-band">
      {paused ? null : (
        <FrameAnimation
          frames={rewardPoolFrames1to24}
          spritesheet={rewardPoolSpritesheet1to24}
          durationMs={BAND_DURATION_MS}
          loop
          loopGapMs={BAND_LOOP_GAP_MS}
          resizeMode="contain"
          style={box}
          testID="gullak-sub-band-frames"
        />
      )}
    </View>
  );
}

export default GullakHeroSubBandFrames;

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center" },
});
