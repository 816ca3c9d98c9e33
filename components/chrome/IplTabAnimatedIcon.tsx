import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Image } from "@/components/ui/Image";
import { webpAnimAssets } from "@/constants/images";
import { toImageSource, type ImageAssetSource } from "@/utils/imageSource";

/** Frame slots of the IPL animation; only the last one, the trophy still, is kept locally. */
export const iplFrames: readonly (ImageAssetSource | null)[] = Array.from({ length: 131 }, (_, i) =>
  i === 130 ? (require("../../assets/images/ipl-animate/img_130.png") as number) : null,
);

const IPL_STILL_FRAME = toImageSource(iplFrames[130]);
const IPL_ANIMATION = toImageSource(webpAnimAssets.iplAnimate);
export const IPL_TAB_ICON_SIZE = 86;
export const IPL_RESTART_MS = 6550;
export const IPL_STILL_HIDE_MS = 3050;

type IplAnimProps = { paused?: boolean; loop?: boolean };

/**
 * The two-layer IPL icon: the trophy still under the animated picture. The
 * still stays until the animation has played a while, so a slow load never
 * leaves the slot empty.
 */
export function IplNativeSpriteAnim({ paused = false, loop = false }: IplAnimProps) {
  const [stillVisible, setStillVisible] = useState(true);
  const [generation, setGeneration] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [shownFor, setShownFor] = useState({ paused, loop });

  // A change of either input starts over with the still frame.
  if (shownFor.paused !== paused || shownFor.loop !== loop) {
    setShownFor({ paused, loop });
    setStillVisible(true);
    setLoaded(false);
    if (paused) setGeneration(0);
  }

  useEffect(() => {
    if (paused || !loop) return;
    const timer = setInterval(() => {
      setGeneration((g) => g + 1);
      setStillVisible(true);
      setLoaded(false);
    }, IPL_RESTART_MS);
    return () => clearInterval(timer);
  }, [paused, loop]);

  useEffect(() => {
    if (paused || !loaded) return;
    const timer = setTimeout(() => setStillVisible(false), IPL_STILL_HIDE_MS);
    return () => clearTimeout(timer);
  }, [paused, generation, loaded]);

  if (paused) return null;
  return (
    <View style={styles.box} testID="ipl-anim">
      <Image
        source={IPL_STILL_FRAME}
        style={[StyleSheet.absoluteFill, { opacity: stillVisible ? 1 : 0 }]}
        contentFit="contain"
        transition={0}
        testID="ipl-anim-still"
      />
      <View style={styles.clip}>
        <Image
          // A new image per play generation restarts the animation from its first frame.
          key={generation}
          source={IPL_ANIMATION}
          style={styles.box}
          contentFit="contain"
          autoplay
          cachePolicy="memory-disk"
          transition={0}
          onLoad={() => setLoaded(true)}
          testID="ipl-anim-play"
        />
      </View>
    </View>
  );
}

/** The larger IPL icon that rises above the bar; touches fall through to the tab. */
export function IplTabAnimatedIcon({ paused = false }: { paused?: boolean }) {
  return (
    <View pointerEvents="none" style={[styles.box, styles.shift]}>
      <IplNativeSpriteAnim paused={paused} loop />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: IPL_TAB_ICON_SIZE, height: IPL_TAB_ICON_SIZE },
  shift: { transform: [{ translateY: 5 }] },
  clip: {
    position: "absolute",
    top: 0,
    left: 0,
    width: IPL_TAB_ICON_SIZE,
    height: IPL_TAB_ICON_SIZE,
    overflow: "hidden",
  },
});
