/*
 * Draws one level as a card of fixed design height and decides what happens when space is short.
 * At full height the benefit flags measure themselves and the rows that don't fit whole are
 * hidden; at a lower height nothing is hidden and the whole content scrolls. Both cases share the
 * same content, with clip telling the flags which rule applies. The measuring takes several
 * passes: rows and container report their heights through onLayout, the state changes, and the
 * next render picks the rows to show.
 */
import { memo, useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { CachedImage } from "@/components/ui/CachedImage";
import { Text } from "@/components/ui/Text";
import { TIER_LOOK } from "@/components/vip/currentLevelRules";
import {
  CARD_HEIGHT,
  countWholeRows,
  formatCashbackRatio,
  formatLevelUpBonus,
  formatPointsLine,
} from "@/components/vip/vipLevelRules";
import { vipAssets } from "@/constants/images";
import { colors } from "@/constants/theme";
import type { VipLevel, VipTier } from "@/constants/vipLevels";
import { toImageSource } from "@/utils/imageSource";

/**
 * Also read by the level hero, so a tier shows the same badge in both places.
 */
export const TIER_IMAGES: Readonly<Record<VipTier, { background: unknown; badge: unknown }>> = {
  silver: { background: vipAssets.levelBgSilver, badge: vipAssets.badgeSilver },
  gold: { background: vipAssets.levelBgGold, badge: vipAssets.badgeGold },
  platinum: { background: vipAssets.levelBgPlatinum, badge: vipAssets.badgePlatinum },
};

/**
 * Ordered by star count from one. The starIndex of a level starts at 1, so callers subtract 1
 * before indexing.
 */
export const STAR_IMAGES = [
  vipAssets.star1,
  vipAssets.star2,
  vipAssets.star3,
  vipAssets.star4,
  vipAssets.star5,
];

/**
 * Used both as the style's gap and in the count of rows that fit. The two must agree, or the count
 * would no longer match what is drawn.
 */
const FLAG_GAP = 11;

/**
 * The benefit flags, centred in the room left under the figures. Rows that do not fit whole are
 * taken out of the flow (still laid out, to keep their height known), so no row shows cut in half.
 * In a card that scrolls (`clip` false) every row stays in the flow.
 */
function BenefitFlags({ level, inset, clip }: { level: VipLevel; inset: number; clip: boolean }) {
  const { t } = useTranslation();
  // Height of the flags container; 0 means it has not been laid out yet.
  const [room, setRoom] = useState(0);
  const [heights, setHeights] = useState<number[]>([]);
  const count = level.benefits.length;
  // Holds once the container and every row have reported a height above 0. Until then all rows are
  // shown, as there is nothing to count with.
  const measured = room > 0 && heights.length === count && heights.every((h) => h > 0);
  // With rows 30 high, one, two and three of them take 30, 71 and 112 with the gaps, so a room of
  // 100 holds two whole rows.
  const shown = clip && measured ? countWholeRows(heights, FLAG_GAP, room) : count;
  const setHeight = (index: number, height: number) =>
    setHeights((prev) => {
      // Returning the same array tells React that nothing changed, so a repeated layout event
      // causes no new render.
      if (prev[index] === height && prev.length === count) return prev;
      // Builds the list at the current length, dropping surplus entries and filling unknown ones
      // with 0. With three rows and nothing known, a height of 20 from the second gives [0, 20,
      // 0], which does not yet count as measured.
      const next = Array.from({ length: count }, (_, i) => prev[i] ?? 0);
      next[index] = height;
      return next;
    });
  // In a clipping card the container takes its height from the space left over, not from its rows,
  // so moving rows aside does not change the room and the measuring settles.
  return (
    <View
      style={[styles.flags, !clip && styles.flagsInFlow, { paddingHorizontal: inset }]}
      onLayout={(e) => setRoom(e.nativeEvent.layout.height)}
      testID="vip-level-flags"
    >
      {level.benefits.map((flag, i) => {
        // A row set aside gets left and right equal to the container's padding, so its text wraps
        // at the same width and its height stays valid. It is also invisible, ignores touches and
        // is hidden from screen readers.
        const fits = i < shown;
        return (
          <View
            key={`${flag.labelKey}-${i}`}
            style={[styles.flagRow, !fits && [styles.flagRowAside, { left: inset, right: inset }]]}
            onLayout={(e) => setHeight(i, e.nativeEvent.layout.height)}
            pointerEvents={fits ? "auto" : "none"}
            accessibilityElementsHidden={!fits}
            importantForAccessibility={fits ? "auto" : "no-hide-descendants"}
            testID={fits ? "vip-level-flag" : "vip-level-flag-clipped"}
          >
            <Text style={styles.check}>{flag.unlocked ? "✓" : ""}</Text>
            <Text
              numberOfLines={2}
              style={[styles.flagText, { color: flag.unlocked ? colors.textPrimary : colors.textMuted }]}
            >
              {flag.labelKey ? t(flag.labelKey, flag.label) : flag.label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/**
 * One level of the ladder: tier look, points, cashback ratio, bonus and privilege flags. Drawn
 * lower than its full height (`height`), the card keeps its layout and scrolls it, every row in reach.
 */
export const VipLevelCard = memo(function VipLevelCard({
  level,
  cardWidth,
  height = CARD_HEIGHT,
}: {
  level: VipLevel;
  cardWidth: number;
  height?: number;
}) {
  // The component is memoised, so a card renders again only when its level object, width or height
  // changes. A parent that rebuilds the level objects on each render would lose that.
  const content = <CardContent level={level} cardWidth={cardWidth} clip={height >= CARD_HEIGHT} />;
  // A height above CARD_HEIGHT does not stretch the card; the style keeps it at CARD_HEIGHT.
  if (height >= CARD_HEIGHT) {
    return (
      <View style={[styles.card, { width: cardWidth }]} testID={`vip-level-card-${level.level}`}>
        {content}
      </View>
    );
  }
  // The outer view takes the lower height while the scrolled content keeps at least CARD_HEIGHT,
  // so the layout is not squeezed. nestedScrollEnabled lets the card scroll inside another
  // scrolling view on Android.
  return (
    <View style={[styles.card, { width: cardWidth, height }]} testID={`vip-level-card-${level.level}`}>
      <ScrollView
        nestedScrollEnabled
        bounces={false}
        contentContainerStyle={styles.scrolledContent}
        testID={`vip-level-card-${level.level}-scroll`}
      >
        {content}
      </ScrollView>
    </View>
  );
});

/**
 * Returns a fragment, so its parts are direct children of the card or of the scroll content. The
 * flags rely on that to take the height left under the figures.
 */
function CardContent({ level, cardWidth, clip }: { level: VipLevel; cardWidth: number; clip: boolean }) {
  const { t } = useTranslation();
  const images = TIER_IMAGES[level.tier];
  // Side padding for the flags as a share of the width: a card 200 wide leaves 30 on each side and
  // 140 for the rows.
  const inset = cardWidth * 0.15;
  return (
    <>
      <CachedImage
        source={toImageSource(images.background)}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
      />
      <View style={styles.badge}>
        <CachedImage source={toImageSource(images.badge)} style={StyleSheet.absoluteFill} />
        <CachedImage source={toImageSource(STAR_IMAGES[level.starIndex - 1])} style={styles.star} />
        <Text style={styles.roman}>{level.roman}</Text>
        <View style={[styles.ring, { borderColor: TIER_LOOK[level.tier].ring }]}>
          <Text style={styles.ringText}>{level.level}</Text>
        </View>
      </View>
      <Text style={styles.name}>{t(level.nameKey, level.name)}</Text>
      <Figure label={t("vip.levelCard.pointsNeeded")} value={formatPointsLine(level.required_points)} />
      <Figure
        label={t("vip.levelCard.lossCashbackRatios")}
        value={formatCashbackRatio(level.cashback_rate)}
      />
      <Figure label={t("vip.levelCard.levelUpBonus")} value={formatLevelUpBonus(level.upgrade_bonus)} />
      <BenefitFlags level={level} inset={inset} clip={clip} />
    </>
  );
}

export default VipLevelCard;

/**
 * The numeral's top works out to 75 - 19 + 16 = 72 inside the badge box of 150.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, overflow: "hidden", backgroundColor: colors.background, borderRadius: 10 },
  badge: { width: 150, height: 150, alignSelf: "center", marginTop: 17 },
  star: { position: "absolute", top: 16, left: 28, width: 94, height: 43 },
  roman: {
    position: "absolute",
    left: 0,
    right: 0,
    top: 75 - 19 + 16,
    textAlign: "center",
    color: "#FFFFFF",
    fontSize: 31,
    fontFamily: "Montserrat_700Bold",
    textShadowColor: "rgba(0,0,0,0.5)",
    textShadowRadius: 6,
  },
  ring: {
    position: "absolute",
    right: 17,
    bottom: 27,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    backgroundColor: "rgba(0,0,0,0.35)",
    alignItems: "center",
    justifyContent: "center",
  },
  ringText: { color: "#FFFFFF", fontSize: 11 },
  name: {
    color: colors.textPrimary,
    fontSize: 16,
    fontFamily: "Montserrat_700Bold",
    textAlign: "center",
    marginTop: 6,
  },
  figure: { alignItems: "center", marginTop: 8 },
  figureLabel: { color: colors.textSecondary, fontSize: 11 },
  figureValue: { color: colors.textPrimary, fontSize: 14, fontFamily: "Montserrat_600SemiBold" },
  scrolledContent: { minHeight: CARD_HEIGHT },
  flags: { flex: 1, justifyContent: "center", gap: FLAG_GAP, overflow: "hidden" },
  // Grows with its rows instead of clipping them; the card around it scrolls.
  flagsInFlow: { flexGrow: 1, flexShrink: 0, flexBasis: "auto", overflow: "visible", paddingBottom: 12 },
  flagRow: { flexDirection: "row", alignItems: "center" },
  flagRowAside: { position: "absolute", top: 0, opacity: 0 },
  check: { width: 22, color: "#19CD28", fontSize: 13 },
  flagText: { flex: 1, fontSize: 12 },
});
