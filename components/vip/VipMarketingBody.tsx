/*
 * Lays out the page for players without a level: banner, benefit grid, joining rules, points and a
 * button. The grid and rules come from constant tables, and sizes are worked out from the window's
 * width at render time. Points arrive by two separate routes: pointsDisplay is the number printed,
 * while user_points in the summary only decides whether the membership overview appears. The
 * component keeps no state of its own, and the button reports to the parent.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { Button } from "@/components/ui/Button";
import { CachedImage } from "@/components/ui/CachedImage";
import { Text } from "@/components/ui/Text";
import { VipMembershipOverview } from "@/components/vip/VipMembershipOverview";
import { vipAssets } from "@/constants/images";
import { colors } from "@/constants/theme";
import { toImageSource } from "@/utils/imageSource";
import { isRecord, readNumber } from "@/utils/tolerantRead";

// Fixed copy: the grid follows neither the level table nor the summary.
const GRID = [
  {
    bg: vipAssets.benefit3BgBig,
    icon: vipAssets.loseReturnIcon,
    overlay: "15",
    key: "vip.marketing.grid.upTo15LossCashback",
  },
  {
    bg: vipAssets.benefit2BgBig,
    icon: vipAssets.nologinMonthIcon,
    key: "vip.marketing.grid.dailyWeeklyBonus",
  },
  { bg: vipAssets.benefit3BgBig, icon: vipAssets.upgradeIcon, key: "vip.marketing.grid.levelUpBonus" },
  {
    bg: vipAssets.benefit2BgBig,
    icon: vipAssets.withdrawBenefitIcon,
    key: "vip.marketing.grid.freeWithdrawal",
  },
  { bg: vipAssets.benefit4BgBig, icon: vipAssets.moreNiceVIcon, key: "vip.marketing.grid.morePrivileges" },
] as const;

/**
 * The translation key also serves as the React key, here and in the grid, so keys must be unique
 * within each table.
 */
const RULES = [
  { bg: vipAssets.benefitBgVip1, icon: vipAssets.riseIcon, key: "vip.marketing.ruleTurnover" },
  { bg: vipAssets.benefitBgVip4, icon: vipAssets.rechargeIcon, key: "vip.marketing.ruleDeposit" },
] as const;

export interface VipMarketingBodyProps {
  /**
   * Shown rounded down, so 12.9 prints as 12; NaN or an infinite value prints as 0.
   */
  pointsDisplay: number;
  onGetMorePoints: () => void;
  /**
   * Untyped, so it is checked before being read. When it is missing the overview is left out and
   * the rest of the page is unchanged.
   */
  benefitSummary?: unknown;
}

/** The VIP tab's body for players who are not members yet. */
export function VipMarketingBody({ pointsDisplay, onGetMorePoints, benefitSummary }: VipMarketingBodyProps) {
  const { t, i18n } = useTranslation();
  const window = useWindowDimensions();
  // A fallback width for when the window reports 0, which would otherwise give the cells a
  // negative width.
  const width = window.width > 0 ? window.width : 390;
  // Takes off the two side insets of 12 and the grid gap of 8, then halves the rest. At 390 that
  // is 179, and two cells with their gap fill the 366 available. Change the insets or the gap in
  // the styles and these numbers must follow, or the second cell may wrap to a new row.
  const cellWidth = (width - 24 - 8) / 2;
  // Keeps the cells at a ratio of 176 to 131: a width of 179 gives a height of about 133.2.
  const cellHeight = (cellWidth * 131) / 176;
  // Takes the language i18next resolved to, or the requested one if none is resolved. The match is
  // exact, so a regional code such as hi-IN gets the English banner.
  const hindi = (i18n.resolvedLanguage ?? i18n.language) === "hi";
  // Anything that is not a record, or has no readable user_points, counts as 0. Rounding down
  // matters for the check below: 0.6 points becomes 0 and the overview stays hidden.
  const summaryPoints = isRecord(benefitSummary)
    ? Math.floor(readNumber(benefitSummary.user_points) ?? 0)
    : 0;

  // The banner keeps a ratio of 96 to 67, so a width of 390 gives a height of about 272.2.
  // Backgrounds come first in their cells and rule rows and fill them, which puts the icons and
  // text on top. The "in" test finds the one grid cell that has an overlay and lets TypeScript
  // accept reading it.
  return (
    <View testID="vip-marketing-body">
      <CachedImage
        source={toImageSource(hindi ? vipAssets.nologinBannerHi : vipAssets.nologinBannerEn)}
        style={{ width, height: (width * 67) / 96 }}
        contentFit="cover"
        testID="vip-marketing-banner"
      />
      <View style={styles.inset}>
        <View style={styles.grid}>
          {GRID.map((cell) => (
            <View key={cell.key} style={[styles.cell, { width: cellWidth, height: cellHeight }]}>
              <CachedImage
                source={toImageSource(cell.bg)}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
              />
              <View style={styles.iconBox}>
                <CachedImage source={toImageSource(cell.icon)} style={styles.icon} contentFit="contain" />
                {"overlay" in cell ? <Text style={styles.overlay}>{cell.overlay}</Text> : null}
              </View>
              <Text style={styles.caption} numberOfLines={2}>
                {t(cell.key)}
              </Text>
            </View>
          ))}
        </View>
        <View style={[styles.rule, { marginTop: 29 }]} />
        <Text style={styles.heading}>{t("vip.marketing.howToJoinTitle")}</Text>
        <Text style={styles.text}>{t("vip.marketing.howToJoinDesc")}</Text>
        {RULES.map((rule) => (
          <View key={rule.key} style={styles.pointRule}>
            <CachedImage source={toImageSource(rule.bg)} style={StyleSheet.absoluteFill} contentFit="fill" />
            <CachedImage source={toImageSource(rule.icon)} style={styles.ruleIcon} contentFit="contain" />
            <Text style={styles.ruleText}>{t(rule.key)}</Text>
          </View>
        ))}
        {benefitSummary && summaryPoints > 0 ? <VipMembershipOverview summary={benefitSummary} /> : null}
        <Text style={styles.points} testID="vip-marketing-points">
          {`${t("vip.marketing.currentPoints")}：${Number.isFinite(pointsDisplay) ? Math.floor(pointsDisplay) : 0}`}
        </Text>
        <Button
          label={t("vip.marketing.getMorePoints")}
          variant="primary"
          size="md"
          fullWidth
          onPress={onGetMorePoints}
          testID="vip-get-more-points"
        />
        <View style={[styles.rule, { marginTop: 30 }]} />
        <Text style={styles.heading}>{t("vip.marketing.vipClubLevelTitle")}</Text>
        <Text style={styles.text}>{t("vip.marketing.vipClubLevelDesc")}</Text>
      </View>
    </View>
  );
}

export default VipMarketingBody;

/**
 * The overlay text starts 20% in from the left of its 106 wide box and is centred in the rest, so
 * its middle lies at 63.6 rather than 53, to the right of the icon's centre.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 12 },
  grid: { flexDirection: "row", flexWrap: "wrap", gap: 8, marginTop: 10 },
  cell: { borderRadius: 8, overflow: "hidden", alignItems: "center" },
  iconBox: { width: 106, height: 87, alignItems: "center", justifyContent: "center", marginTop: 4 },
  icon: { width: 106, height: 87 },
  overlay: {
    position: "absolute",
    left: "20%",
    right: 0,
    textAlign: "center",
    color: "#FFFFFF",
    fontSize: 16,
    fontFamily: "Montserrat_800ExtraBold",
  },
  caption: { color: colors.textPrimary, fontSize: 12, textAlign: "center", paddingHorizontal: 6 },
  rule: { height: 1, backgroundColor: colors.surfaceBorder },
  heading: {
    color: colors.textPrimary,
    fontSize: 16,
    fontFamily: "Montserrat_700Bold",
    textAlign: "center",
    marginTop: 16,
  },
  text: {
    color: colors.textSecondary,
    fontSize: 12,
    lineHeight: 18,
    textAlign: "center",
    marginTop: 8,
    marginBottom: 12,
  },
  pointRule: {
    height: 90,
    flexDirection: "row",
    alignItems: "center",
    marginBottom: 10,
    borderRadius: 8,
    overflow: "hidden",
  },
  ruleIcon: { width: 102, height: 90 },
  ruleText: { flex: 1, color: colors.textPrimary, fontSize: 13, fontFamily: "Montserrat_600SemiBold" },
  points: { color: colors.textPrimary, fontSize: 14, textAlign: "center", marginVertical: 14 },
});
