/*
 * Draws the banner above the race: stacked image and frame layers sized from the window width, the
 * prize pool counter and two buttons. `heroGeometry` supplies the boxes, and `useHeroSparkles`
 * tells which sparkle layers are mounted. The settings menu is driven by one state object, filled
 * after the cog's place on screen has been measured and emptied on close, on a second press or
 * when the settings are taken away.
 */
import { memo, useCallback, useRef, useState } from "react";
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from "react-native";

import { JackpotHeroSettingsMenu } from "@/components/jackpot/hero/JackpotHeroSettingsMenu";
import { PrizePoolCounter } from "@/components/jackpot/hero/PrizePoolCounter";
import type { MenuAnchor } from "@/components/jackpot/hero/settingsMenuPlacement";
import { useHeroSparkles } from "@/components/jackpot/hero/useHeroSparkles";
import { CachedImage } from "@/components/ui/CachedImage";
import { FrameAnimation, type FrameAnimationProps } from "@/components/ui/FrameAnimation";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { jackpotAssets, uiIcons } from "@/constants/images";
import { JACKPOT_ENABLE_HERO_BASE_EFFECT } from "@/constants/jackpotEffects";
import {
  JACKPOT_HERO_BASE_DURATION_MS,
  JACKPOT_HERO_HEIGHT,
  JACKPOT_HERO_SPARKLE_DURATION_MS,
  JACKPOT_HERO_SPARKLE_LOOP_GAP_MS,
} from "@/constants/jackpotHeroTimings";
import {
  rewardPoolFrames1to24,
  rewardPoolFrames25to74,
  rewardPoolFrames75to109,
  rewardPoolSpritesheet1to24,
  rewardPoolSpritesheet25to74,
  rewardPoolSpritesheet75to109,
} from "@/constants/sprites";
import { H5_PRESS_SCALE_TAB } from "@/constants/webLook";
import { toImageSource } from "@/utils/imageSource";

export interface JackpotHeroProps {
  prizePool: number;
  onPressTip: () => void;
  /**
   * False removes the cog and closes an open menu; the Rules button stays.
   */
  showHeroSettings?: boolean;
  /**
   * Passed on to the base and sparkle frame players; the counter does not receive it.
   */
  paused?: boolean;
  sparkleEnabled?: boolean;
}

/** Sizes of every layer, from the window width alone. */
export function heroGeometry(W: number) {
  return {
    base: { width: W, height: W / 1.92 },
    title: { width: 0.956 * W, height: (0.956 * W * 270) / 733, top: 0.07 * W, left: 0.51 * W - 0.478 * W },
    sparkleA: { top: -0.06 * W, height: W / 3.072 },
    sparkleB: { top: -0.06 * W, height: (W * 131) / 384 },
    prize: { top: 0.21 * W, width: 0.84 * W, height: 0.18 * W, left: 0.08 * W },
  };
}

/**
 * Exported through `memo`, which compares props shallowly, so a parent that passes a new
 * `onPressTip` on each render makes the hero draw again each time.
 */
function JackpotHeroInner({
  prizePool,
  onPressTip,
  showHeroSettings = true,
  paused = false,
  sparkleEnabled = true,
}: JackpotHeroProps) {
  const { width: W } = useWindowDimensions();
  const g = heroGeometry(W);
  const sparkles = useHeroSparkles(sparkleEnabled);
  // Both parts are set together, so the menu is not visible before it has an anchor.
  const [menu, setMenu] = useState<{ visible: boolean; anchor: MenuAnchor | null }>({
    visible: false,
    anchor: null,
  });
  // Sits on a plain view around the button with `collapsable={false}`: Android may otherwise drop
  // a view that only does layout, and there would be nothing to measure.
  const cog = useRef<View>(null);

  // The cog goes with the login; its menu closes with it.
  if (!showHeroSettings && (menu.visible || menu.anchor)) setMenu({ visible: false, anchor: null });

  const closeMenu = useCallback(() => setMenu({ visible: false, anchor: null }), []);
  const onPressSettings = useCallback(() => {
    // The cog works as a toggle, so a press while the menu is open closes it without measuring.
    if (menu.visible) {
      closeMenu();
      return;
    }
    // The rectangle comes through a callback, in window coordinates, and the menu opens when it
    // arrives. With no cog mounted the call is skipped and the menu stays closed.
    cog.current?.measureInWindow((pageX, pageY, width, height) =>
      setMenu({ visible: true, anchor: { pageX, pageY, width, height } }),
    );
  }, [menu.visible, closeMenu]);

  // Later siblings are painted over earlier ones: backdrop, base, title, sparkles, prize slot,
  // buttons, then the menu. The hero's height is a constant while the layers grow with the width,
  // so on a wide window their lower parts are clipped. Base and sparkles let touches through. With
  // the base effect switched off, the first frame of its sheet stands in as a still image.
  return (
    <View style={[styles.hero, { height: JACKPOT_HERO_HEIGHT }]} testID="jackpot-hero">
      <CachedImage source={jackpotAssets.bgRanking} style={StyleSheet.absoluteFill} contentFit="contain" />
      <View
        style={[styles.layer, { top: 0, left: 0, ...g.base }]}
        pointerEvents="none"
        testID="jackpot-hero-base"
      >
        {JACKPOT_ENABLE_HERO_BASE_EFFECT ? (
          <FrameAnimation
            spritesheet={rewardPoolSpritesheet1to24}
            frames={rewardPoolFrames1to24}
            durationMs={JACKPOT_HERO_BASE_DURATION_MS}
            loop
            paused={paused}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <Image
            source={toImageSource(rewardPoolFrames1to24[0])}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
          />
        )}
      </View>
      <CachedImage
        source={jackpotAssets.jackpotHero}
        style={[styles.layer, g.title]}
        contentFit="contain"
        testID="jackpot-hero-title"
      />
      {sparkles.includes("A") ? (
        <HeroSparkleLayer
          spritesheet={rewardPoolSpritesheet25to74}
          frames={rewardPoolFrames25to74}
          box={g.sparkleA}
          paused={paused}
          testID="jackpot-hero-sparkle-a"
        />
      ) : null}
      {sparkles.includes("B") ? (
        <HeroSparkleLayer
          spritesheet={rewardPoolSpritesheet75to109}
          frames={rewardPoolFrames75to109}
          box={g.sparkleB}
          paused={paused}
          testID="jackpot-hero-sparkle-b"
        />
      ) : null}
      <View style={[styles.layer, g.prize]} testID="jackpot-hero-prize-slot">
        <PrizePoolCounter value={prizePool} layoutWidth={g.prize.width} layoutHeight={g.prize.height} />
      </View>
      <View style={styles.buttons}>
        <PressableScale
          onPress={onPressTip}
          pressedScale={H5_PRESS_SCALE_TAB}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Rules"
          testID="jackpot-hero-rules"
        >
          <Image source={toImageSource(uiIcons.iconTip)} style={styles.icon} />
        </PressableScale>
        {showHeroSettings ? (
          <View ref={cog} collapsable={false}>
            <PressableScale
              onPress={onPressSettings}
              pressedScale={H5_PRESS_SCALE_TAB}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel="Settings"
              testID="jackpot-hero-settings"
            >
              <Image source={toImageSource(uiIcons.setting)} style={styles.icon} />
            </PressableScale>
          </View>
        ) : null}
      </View>
      <JackpotHeroSettingsMenu
        visible={showHeroSettings && menu.visible}
        anchor={menu.anchor}
        onClose={closeMenu}
      />
    </View>
  );
}

/** The race's animated banner: backdrop, reward-pool frames, title, sparkles, the pool and two buttons. */
export const JackpotHero = memo(JackpotHeroInner);

/** One looping sparkle sheet over the whole hero width, placed by `box`. */
function HeroSparkleLayer({
  spritesheet,
  frames,
  box,
  paused,
  testID,
}: Pick<FrameAnimationProps, "spritesheet" | "frames" | "paused"> & {
  /**
   * Needs just `top` and `height`; the width comes from `left` and `right` being 0 in
   * `styles.full`. It is applied last, so a value given here wins.
   */
  box: ViewStyle;
  testID: string;
}) {
  // Both sparkle sheets get the same duration and loop gap, whatever the length of their frame
  // lists.
  return (
    <View style={[styles.layer, styles.full, box]} pointerEvents="none" testID={testID}>
      <FrameAnimation
        spritesheet={spritesheet}
        frames={frames}
        durationMs={JACKPOT_HERO_SPARKLE_DURATION_MS}
        loopGapMs={JACKPOT_HERO_SPARKLE_LOOP_GAP_MS}
        loop
        paused={paused}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * `layer` sets no offsets, so whoever uses it has to add a box of its own. The buttons are 30
 * points square around an 18 point icon.
 */
const styles = StyleSheet.create({
  hero: { width: "100%", overflow: "hidden", backgroundColor: "#0a0e18" },
  layer: { position: "absolute" },
  full: { left: 0, right: 0 },
  buttons: { position: "absolute", top: 12, left: 12, flexDirection: "row", gap: 12 },
  button: { width: 30, height: 30, alignItems: "center", justifyContent: "center" },
  icon: { width: 18, height: 18 },
});
