/*
 * Stacks the hero of the current level: round backdrop, tier badge, animated layers, then stars,
 * numeral, ring and title. It owns the counter that links the layers to the sparkle, because both
 * are drawn by the lottery component, which reports the end of a pass upward and gets the new
 * count back as a prop. The level number picks the layer colour and the printed digits, while the
 * row picks the tier artwork, so the two must describe the same level.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { CachedImage } from "@/components/ui/CachedImage";
import { Text } from "@/components/ui/Text";
import { heroColourForLevel, TIER_LOOK } from "@/components/vip/currentLevelRules";
import { VipHeroLottery } from "@/components/vip/VipHeroLottery";
import { STAR_IMAGES, TIER_IMAGES } from "@/components/vip/VipLevelCard";
import { vipAssets } from "@/constants/images";
import type { VipLevel } from "@/constants/vipLevels";
import { useSettingsStore } from "@/store/settingsStore";
import { toImageSource } from "@/utils/imageSource";

/** The tier badge with the lottery playing over it, the stars, numeral, level ring and title. */
export function VipLevelHero({ level, row }: { level: number; row: VipLevel }) {
  // Turning the setting off pauses the frame layers but leaves them drawn. The sparkle has no
  // pause of its own; it depends on the token alone.
  const animationsOn = useSettingsStore((s) => s.androidFrameAnimationsEnabled);
  // Raised each time layer B ends a pass; the sparkle flashes on every rise.
  const [playToken, setPlayToken] = useState(0);
  // One lookup supplies both the ring's border colour and the tier word in the title.
  const look = TIER_LOOK[row.tier];
  // The callback adds to the latest count rather than to the one from its own render, so a pass
  // reported through an older callback still raises the token.
  return (
    <View style={styles.wrap} testID="vip-level-hero">
      <View style={styles.round}>
        <CachedImage
          source={toImageSource(vipAssets.roundBg)}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
        />
        <View style={styles.box}>
          <CachedImage source={toImageSource(TIER_IMAGES[row.tier].badge)} style={styles.badge} />
          <VipHeroLottery
            colour={heroColourForLevel(level)}
            paused={!animationsOn}
            playToken={playToken}
            onBPassEnd={() => setPlayToken((n) => n + 1)}
          />
          <CachedImage source={toImageSource(STAR_IMAGES[row.starIndex - 1])} style={styles.star} />
          <Text style={styles.roman}>{row.roman}</Text>
          <View style={[styles.ring, { borderColor: look.ring }]}>
            <Text style={styles.ringText}>{level}</Text>
          </View>
        </View>
        <View style={styles.title}>
          <Text style={styles.tierWord}>{look.word}</Text>
          <Text style={styles.levelNumber} testID="vip-hero-level">
            {level}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Stacking is set by zIndex: badge 2, lottery layers 3 to 5, sparkle 8, stars, numeral and ring
 * 10, title 11. The 250 box is what the layers' 50% positions refer to, so resizing it moves them.
 * The title hangs 8 below the round area, within the 16 of padding under it.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: "center", paddingTop: 8, paddingBottom: 16 },
  round: { width: 282, height: 273, alignItems: "center", justifyContent: "center" },
  box: { width: 250, height: 250 },
  badge: { position: "absolute", top: 0, left: 0, width: 250, height: 250, zIndex: 2 },
  star: { position: "absolute", top: 24, left: 47, width: 156, height: 75, zIndex: 10 },
  roman: {
    position: "absolute",
    left: 0,
    right: 0,
    top: 112,
    textAlign: "center",
    color: "#FFFFFF",
    fontSize: 50,
    lineHeight: 60,
    fontFamily: "Montserrat_800ExtraBold",
    textShadowColor: "rgba(0,0,0,0.55)",
    textShadowRadius: 10,
    zIndex: 10,
  },
  ring: {
    position: "absolute",
    right: 50,
    bottom: 50,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    backgroundColor: "rgba(0,0,0,0.35)",
    alignItems: "center",
    justifyContent: "center",
    zIndex: 10,
  },
  ringText: { color: "#FFFFFF", fontSize: 11 },
  title: {
    position: "absolute",
    bottom: -8,
    flexDirection: "row",
    alignItems: "baseline",
    gap: 6,
    zIndex: 11,
  },
  tierWord: { color: "#FFFFFF", fontSize: 20, fontFamily: "Montserrat_700Bold" },
  levelNumber: { color: "#FFFFFF", fontSize: 30, fontFamily: "Montserrat_800ExtraBold" },
});
