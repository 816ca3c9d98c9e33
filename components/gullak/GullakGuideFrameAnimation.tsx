import { StyleSheet, View } from "react-native";

import { Image } from "@/components/ui/Image";
import { uiIcons } from "@/constants/images";
import { toImageSource } from "@/utils/imageSource";

export interface GullakGuideFrameAnimationProps {
  size?: number;
  paused?: boolean;
  playOnce?: boolean;
}

/**
 * Stands in for the Gullak guide animation until the Gullak screens bring its
 * artwork: the same box, taking no touches, with a still picture in the
 * artwork's square (1.7 × size, 5 px up). `paused` and `playOnce` have nothing
 * to move yet.
 */
export function GullakGuideFrameAnimation({ size = 35 }: GullakGuideFrameAnimationProps) {
  const side = Math.round(size * 1.7);
  return (
    <View pointerEvents="none" style={[styles.box, { width: size, height: size }]} testID="gullak-guide">
      <Image
        source={toImageSource(uiIcons.iconGoldCoin)}
        contentFit="contain"
        cachePolicy="memory-disk"
        transition={0}
        style={{ width: side * 0.6, height: side * 0.6, marginTop: -5 }}
      />
    </View>
  );
}

export default GullakGuideFrameAnimation;

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center", overflow: "visible" },
});
