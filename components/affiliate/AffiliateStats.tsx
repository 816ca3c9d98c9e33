/*
 * Draws the member's summary card from the status record: identity on top, three figures in the
 * middle and the invite button below. Numbers from the record pass through one guard before they
 * are formatted, so a missing value shows as zero. The middle figure doubles as the claim button,
 * and its amount decides whether it can be pressed. The card keeps no data of its own beyond a
 * column width, and each press goes to a callback from the parent.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { formatINR } from "@/components/affiliate/affiliateFormat";
import { wholeRupeesText } from "@/components/affiliate/affiliateShareRules";
import { Button } from "@/components/ui/Button";
import { Image } from "@/components/ui/Image";
import { Text } from "@/components/ui/Text";
import { affiliateAssets } from "@/constants/images";
import { colors, fontSize, fontWeight, radius } from "@/constants/theme";
import type { AffiliateStatus } from "@/services/affiliate";
import { toImageSource } from "@/utils/imageSource";

export interface AffiliateStatsProps {
  data: AffiliateStatus;
  inviteAmountInr?: number;
  onEarnPress: () => void;
  onRecordPress: () => void;
  /**
   * Leaving this out disables the claim block whatever the amount is, which suits a card that is
   * only for display.
   */
  onClaimPress?: () => void;
}

/**
 * The share of the window given to each outer figure. At a width of 400 that is 92 each; the
 * card's margins (24) and padding (28) leave 348, so after both columns and the two 1-wide lines
 * the claim block gets 162.
 */
const SIDE_COLUMN_SHARE = 0.23;
const RECORD_HIT = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * Accepts real, finite numbers only: undefined, null, NaN, Infinity and even the text "12" all
 * become 0. Negative numbers pass unchanged.
 */
const numberOr0 = (n: unknown) => (typeof n === "number" && Number.isFinite(n) ? n : 0);

/** The member's standing: picture, name and rank, the three figures, the claim and the invite button. */
export function AffiliateStats({
  data,
  inviteAmountInr = 0,
  onEarnPress,
  onRecordPress,
  onClaimPress,
}: AffiliateStatsProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Measured once: turning the phone keeps the columns as first drawn.
  const [sideWidth] = useState(() => Math.round(width * SIDE_COLUMN_SHARE));
  // Guarded once and used for the disabled state, the press check and the shown amount, so all
  // three rest on the same number.
  const claimable = numberOr0(data.claimable);
  // Zero also covers a missing or unusable amount, since the guard has already turned those into
  // 0.
  const claimDisabled = claimable === 0 || !onClaimPress;
  // Trimming serves only the test for emptiness: a name of three spaces gives the fallback text,
  // while a name with a space at its end is shown just as it came.
  const nickname = data.nickname?.trim() ? data.nickname : t("affiliatePage.statsUserFallback");

  return (
    <View style={styles.card} testID="affiliate-stats">
      <LinearGradient
        colors={["#1A3F7A", "#16264A", "#181D29"]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.upper}
      >
        <View style={styles.topRow}>
          <Image
            source={toImageSource(affiliateAssets.defaultAvatar)}
            style={styles.avatar}
            contentFit="cover"
          />
          <View style={styles.nameColumn}>
            <Text style={styles.nickname} numberOfLines={1} testID="affiliate-stats-nickname">
              {nickname}
            </Text>
            <View style={styles.rankBadge}>
              <Image
                source={toImageSource(affiliateAssets.rankBg)}
                style={StyleSheet.absoluteFill}
                contentFit="fill"
              />
              <Text style={styles.rankText} numberOfLines={1} testID="affiliate-stats-rank">
                {t("affiliatePage.statsRank", { rank: String(numberOr0(data.rank)) })}
              </Text>
            </View>
          </View>
          <Pressable
            onPress={onRecordPress}
            hitSlop={RECORD_HIT}
            accessibilityRole="button"
            accessibilityLabel={t("affiliatePage.statsRecordsA11y")}
            testID="affiliate-stats-records"
          >
            <Image source={toImageSource(affiliateAssets.recordIcon)} style={styles.recordIcon} />
          </Pressable>
        </View>
        <View style={styles.figures}>
          <Figure
            width={sideWidth}
            value={formatINR(numberOr0(data.total_commission))}
            label={t("affiliatePage.statsTotalCommission")}
            testID="affiliate-stats-total"
          />
          <View style={styles.rule} />
          <Pressable
            style={({ pressed }) => [styles.claimBlock, pressed && !claimDisabled && styles.pressed]}
            disabled={claimDisabled}
            onPress={() => {
              // Asks for an amount above zero, which is stricter than the disabled test: a
              // negative amount isn't 0, so the block would accept the press, but nothing is
              // called.
              if (claimable > 0) onClaimPress?.();
            }}
            accessibilityRole="button"
            accessibilityState={{ disabled: claimDisabled }}
            testID="affiliate-stats-claim"
          >
            <Text
              style={styles.claimValue}
              numberOfLines={1}
              adjustsFontSizeToFit
              testID="affiliate-stats-claimable"
            >
              {formatINR(claimable)}
            </Text>
            <Text style={styles.label}>{t("affiliatePage.statsClaimable")}</Text>
          </Pressable>
          <View style={styles.rule} />
          <Figure
            width={sideWidth}
            value={String(numberOr0(data.total_referrals))}
            label={t("affiliatePage.statsTotalReferrals")}
            testID="affiliate-stats-referrals"
          />
        </View>
      </LinearGradient>
      <View style={styles.footer}>
        <Button
          variant="primary"
          size="md"
          fullWidth
          label={t("affiliatePage.referCta", { amount: wholeRupeesText(inviteAmountInr) })}
          onPress={onEarnPress}
          testID="affiliate-stats-earn"
        />
      </View>
    </View>
  );
}

/**
 * One of the two outer figures. Both get the same width from the parent, which keeps the claim
 * block centred between them. A long value shrinks to stay on one line, while the label may wrap
 * onto a second.
 */
function Figure({
  width,
  value,
  label,
  testID,
}: {
  width: number;
  /**
   * Arrives as finished text because the two uses differ: the commission is formatted as money,
   * the referrals as a plain count.
   */
  value: string;
  label: string;
  testID: string;
}) {
  return (
    <View style={[styles.side, { width }]}>
      <Text style={styles.sideValue} numberOfLines={1} adjustsFontSizeToFit testID={testID}>
        {value}
      </Text>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Clipping on the card is what rounds the corners of the gradient, which has no radius of its own.
 * The row of figures centres its children vertically, so the dividing lines stretch themselves to
 * reach its full height; without that they would have no height. The claim block has no fixed
 * width and takes what the outer columns leave.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    overflow: "hidden",
  },
  upper: { paddingHorizontal: 14, paddingTop: 16, paddingBottom: 14 },
  topRow: { flexDirection: "row", alignItems: "center" },
  avatar: { width: 51, height: 51, borderRadius: radius.md },
  nameColumn: { flex: 1, marginLeft: 10, justifyContent: "center" },
  nickname: { color: colors.textPrimary, fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
  rankBadge: { width: 68, height: 20, marginTop: 10, alignItems: "center", justifyContent: "center" },
  rankText: { color: "#FFFFFF", fontSize: 11 },
  recordIcon: { width: 20, height: 20 },
  figures: { flexDirection: "row", alignItems: "center", marginTop: 18 },
  side: { alignItems: "center" },
  sideValue: { color: colors.textPrimary, fontSize: 13, fontWeight: fontWeight.semibold },
  claimBlock: { flex: 1, alignItems: "center" },
  claimValue: { color: colors.goldText, fontSize: 22, fontWeight: fontWeight.bold },
  pressed: { opacity: 0.85 },
  label: { color: colors.textSecondary, fontSize: 11, marginTop: 6, textAlign: "center" },
  rule: { width: 1, alignSelf: "stretch", backgroundColor: "rgba(255,255,255,0.12)" },
  footer: { borderTopWidth: 1, borderTopColor: colors.surfaceBorder, padding: 12 },
});
