/*
 * Shows the player's VIP tier, level and progress as one pressable card. Two queries, member
 * detail and VIP summary, run while the player is logged in, and resolveDrawerVipRow merges their
 * data into a single row object or nothing. The rest is drawing: the tier picks badge and ring
 * colour, the fill sets the bar, and atTop swaps the upgrade texts for the highest-level ones. A
 * press on the card goes to the caller, which decides where to navigate.
 */
import { useQuery } from "@tanstack/react-query";
import { LinearGradient } from "expo-linear-gradient";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { formatVipPoints, resolveDrawerVipRow } from "@/components/drawer/drawerVipRowRules";
import { Image } from "@/components/ui/Image";
import { Text } from "@/components/ui/Text";
import { uiIcons, vipAssets } from "@/constants/images";
import { colors } from "@/constants/theme";
import type { VipTier } from "@/constants/vipLevels";
import { memberMyDetailQuery } from "@/services/queries/member";
import { vipSummaryQuery } from "@/services/queries/vip";
import { useUserStore } from "@/store/userStore";
import { toImageSource } from "@/utils/imageSource";

/**
 * Typed as a Record over VipTier, so a tier added to that type fails to compile until it has a
 * look here.
 */
const TIER_LOOK: Record<VipTier, { badge: unknown; ring: string }> = {
  silver: { badge: vipAssets.badgeSilver, ring: "#145526" },
  gold: { badge: vipAssets.badgeGold, ring: "#7F641E" },
  platinum: { badge: vipAssets.badgePlatinum, ring: "#1A458A" },
};
/**
 * Order matters: the row's starIndex counts from 1, so index 1 reads STARS[0] (star1) and index 5
 * reads STARS[4] (star5).
 */
const STARS = [vipAssets.star1, vipAssets.star2, vipAssets.star3, vipAssets.star4, vipAssets.star5];

/** The player's VIP progress in the drawer; absent without points. */
export function AccountDrawerVipRow({ onNavigateVip }: { onNavigateVip: () => void }) {
  const { t, i18n } = useTranslation();
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  // Part of the summary's query key, so switching language reads a separate cache entry. "en" is
  // the last resort when i18n reports no language.
  const language = i18n.resolvedLanguage ?? i18n.language ?? "en";
  // The enabled flag is placed after the spread so that it wins over a value from the shared query
  // options. A failed detail request is tried once more before it counts as an error.
  const detail = useQuery({ ...memberMyDetailQuery(), enabled: isLoggedIn, retry: 1 });
  const summary = useQuery({ ...vipSummaryQuery(language), enabled: isLoggedIn });
  // Needed even though both queries are disabled when logged out: a disabled query still returns
  // data left in the cache, which would draw the former player's progress. It comes after the
  // hooks so their order stays the same between renders.
  if (!isLoggedIn) return null;
  // Either data value may be undefined while loading or after a failure, and the resolver takes
  // them as they are. When it gives no row, the card takes up no space in the drawer.
  const row = resolveDrawerVipRow(detail.data, summary.data);
  if (!row) return null;
  const look = TIER_LOOK[row.tier];
  const pointsText = row.atTop
    ? t("drawer.vipPointsMax")
    : `${formatVipPoints(row.points)}/${formatVipPoints(row.target)}`;

  // The bar is split by flex shares: a fill of 0.25 gives the green part 0.25 and the rest 0.75, a
  // quarter of the width. At a fill of 1 the rest is left out. This relies on fill staying between
  // 0 and 1. The level labels are laid over the bar absolutely, so they take no share of it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("drawer.vipClub")}
      onPress={onNavigateVip}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="drawer-vip-row"
    >
      <LinearGradient
        colors={["rgba(20,203,35,0.22)", "rgba(20,203,35,0)"]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.badge} pointerEvents="none" testID="drawer-vip-badge">
        <Image
          source={toImageSource(look.badge)}
          style={styles.badgeImage}
          contentFit="contain"
          testID="drawer-vip-badge-image"
        />
        <Image source={toImageSource(STARS[row.starIndex - 1])} style={styles.star} contentFit="contain" />
        <Text style={styles.roman}>{row.roman}</Text>
        <View style={[styles.ring, { borderColor: look.ring }]}>
          <Text style={styles.ringText} testID="drawer-vip-ring">
            {row.ringLevel}
          </Text>
        </View>
      </View>
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={1} testID="drawer-vip-title">
          {row.atTop ? t("drawer.vipMaxLevel") : t("drawer.vipUpgradeTo", { n: row.nextLevel })}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {t("drawer.vipPlayMore")}
        </Text>
        <View style={styles.bar}>
          <View style={[styles.barFill, { flex: row.fill }]} testID="drawer-vip-fill" />
          {row.fill < 1 ? <View style={[styles.barRest, { flex: 1 - row.fill }]} /> : null}
          <View style={styles.barLabels} pointerEvents="none">
            <Text style={styles.barLeft}>{t("drawer.vipBarLevel", { n: row.level })}</Text>
            <Text style={styles.barRight}>{t("drawer.vipBarLevel", { n: row.nextLevel })}</Text>
          </View>
        </View>
        <Text style={styles.points} testID="drawer-vip-points">
          {pointsText}
        </Text>
      </View>
      <Image source={toImageSource(uiIcons.arrowRight)} style={styles.arrow} contentFit="contain" />
    </Pressable>
  );
}

/**
 * These numbers depend on each other. The badge reaches 108 into the card (116 − 8) while the text
 * column starts at 90, so they overlap by 18; the ring ends at 86 (108 − 22) and stays clear of
 * the text. The star is centred on the badge, since 43 + 30 / 2 = 58, half of 116. The column's
 * right padding of 26 leaves 6 beside the arrow, which takes 12 + 8. Changing the badge size means
 * working these out again.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 76,
    marginTop: 16,
    marginLeft: 8,
    borderRadius: 10,
    flexDirection: "row",
    backgroundColor: "rgba(255,255,255,0.03)",
  },
  pressed: { opacity: 0.85 },
  // The badge picture stands out over the card's top and left edges; its art leaves room
  // around the shield, so the shield itself stays on the card.
  badge: { position: "absolute", left: -8, top: -8, width: 116, height: 116 },
  badgeImage: { position: "absolute", width: 116, height: 116 },
  star: { position: "absolute", top: 14, left: 43, width: 30, height: 14 },
  roman: {
    position: "absolute",
    top: 44,
    left: 0,
    right: 0,
    textAlign: "center",
    color: colors.textPrimary,
    fontSize: 16,
    fontFamily: "Montserrat_700Bold",
  },
  ring: {
    position: "absolute",
    right: 22,
    bottom: 24,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    backgroundColor: colors.background,
    alignItems: "center",
    justifyContent: "center",
  },
  ringText: { color: colors.textPrimary, fontSize: 9, fontFamily: "Montserrat_700Bold" },
  column: {
    flex: 1,
    marginLeft: 90,
    minHeight: 72,
    paddingVertical: 6,
    paddingRight: 26,
    justifyContent: "space-between",
  },
  title: { color: colors.textPrimary, fontSize: 13, fontFamily: "Montserrat_600SemiBold" },
  subtitle: { color: colors.textSecondary, fontSize: 10 },
  bar: { height: 14, borderRadius: 7, overflow: "hidden", flexDirection: "row" },
  barFill: { backgroundColor: "#14CB23" },
  barRest: { backgroundColor: "#2A3546" },
  barLabels: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: 6,
  },
  barLeft: { color: colors.textPrimary, fontSize: 9, fontFamily: "Montserrat_600SemiBold" },
  barRight: { color: colors.textMuted, fontSize: 9, fontFamily: "Montserrat_600SemiBold" },
  points: { color: colors.textSecondary, fontSize: 10, textAlign: "center" },
  arrow: { position: "absolute", top: 8, right: 8, width: 12, height: 12 },
});
