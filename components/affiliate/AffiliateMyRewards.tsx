/*
 * Draws a member's reward summary: the overall commission on top, two day figures side by side,
 * and a row for each reward category. It keeps no state; the figures come in through props and go
 * through formatRupeesUpTo3 on their way to the screen. A press on a row hands its position to
 * onPressCategory, so that position ties together the category, its amount and the tab the caller
 * opens.
 */
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { formatRupeesUpTo3 } from "@/components/affiliate/affiliateFormat";
import { Image } from "@/components/ui/Image";
import { Text } from "@/components/ui/Text";
import { affiliateAssets, uiIcons } from "@/constants/images";
import { colors, fontSize, fontWeight, radius } from "@/constants/theme";
import type { AffiliateStatus } from "@/services/affiliate";
import { toImageSource } from "@/utils/imageSource";

/**
 * Only the total is read from data; the day figures and category amounts come separately and show
 * as zero while they are left out.
 */
export interface AffiliateMyRewardsProps {
  data: AffiliateStatus;
  todayEstimated?: number;
  yesterdayTotal?: number;
  inviteAmount?: number;
  depositAmount?: number;
  betAmount?: number;
  onPressCategory: (index: number) => void;
  connectToWelfareBelow?: boolean;
}

/** Row i opens the my-rewards sheet on its tab i. */
export const REWARD_CATEGORIES = [
  { labelKey: "affiliatePage.rewardReferralBonus", icon: affiliateAssets.inviteIcon },
  { labelKey: "affiliatePage.rewardDepositCommissions", icon: affiliateAssets.accumulatedIcon },
  { labelKey: "affiliatePage.rewardBetCommissions", icon: affiliateAssets.bettingIcon },
] as const;

/**
 * Keeps the label and the amount from being parted at a line break. It has to be an expression,
 * since JSX drops the whitespace around a line break in the markup.
 */
const NO_BREAK_SPACE = "\u00A0";

/** The member's commission totals and the three reward categories. */
export function AffiliateMyRewards({
  data,
  todayEstimated = 0,
  yesterdayTotal = 0,
  inviteAmount = 0,
  depositAmount = 0,
  betAmount = 0,
  onPressCategory,
  connectToWelfareBelow = false,
}: AffiliateMyRewardsProps) {
  const { t } = useTranslation();
  // Must stay in the order of REWARD_CATEGORIES, because the rows pick their amount by index: row
  // 1 is deposit commissions and takes depositAmount. A category added there without an amount
  // here would read undefined.
  const amounts = [inviteAmount, depositAmount, betAmount];
  // A missing or null total shows as 0. The rule is drawn above each row but the first, so three
  // rows have two rules between them.
  return (
    <View style={[styles.card, connectToWelfareBelow && styles.joined]} testID="affiliate-my-rewards">
      <View style={styles.header}>
        <Text style={styles.title}>{t("affiliatePage.myRewardsTitle")}</Text>
        <Text style={styles.totalLabel} numberOfLines={1}>
          {t("affiliatePage.myRewardsTotalCommission")}
          {NO_BREAK_SPACE}
          <Text style={styles.totalValue} testID="affiliate-my-rewards-total">
            {formatRupeesUpTo3(data.total_commission ?? 0)}
          </Text>
        </Text>
      </View>
      <View style={styles.estimates}>
        <Estimate
          value={todayEstimated}
          label={t("affiliatePage.todayEstimated")}
          testID="affiliate-my-rewards-today"
        />
        <View style={styles.estimateRule} />
        <Estimate
          value={yesterdayTotal}
          label={t("affiliatePage.yesterdayTotal")}
          testID="affiliate-my-rewards-yesterday"
        />
      </View>
      <View style={styles.rows}>
        {REWARD_CATEGORIES.map((category, index) => (
          <View key={category.labelKey}>
            {index > 0 ? <View style={styles.rowRule} /> : null}
            <RewardRow
              icon={category.icon}
              label={t(category.labelKey)}
              amount={formatRupeesUpTo3(amounts[index])}
              onPress={() => onPressCategory(index)}
              testID={`affiliate-reward-row-${index}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Takes half of the strip by flex. A long figure shrinks its type to stay on one line, where the
 * amounts in the rows are cut instead.
 */
function Estimate({ value, label, testID }: { value: number; label: string; testID: string }) {
  return (
    <View style={styles.estimate}>
      <Text style={styles.estimateValue} numberOfLines={1} adjustsFontSizeToFit testID={testID}>
        {formatRupeesUpTo3(value)}
      </Text>
      <Text style={styles.estimateLabel}>{label}</Text>
    </View>
  );
}

export interface RewardRowProps {
  icon: unknown;
  label: string;
  amount: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The icon, amount and chevron take their own width and the label fills what is left, on up to two
 * lines. The amount arrives already formatted, may use at most 40% of the row and ends in an
 * ellipsis beyond that.
 */
export function RewardRow({ icon, label, amount, onPress, testID }: RewardRowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={toImageSource(icon)} style={styles.rowIcon} contentFit="contain" />
      <Text style={styles.rowLabel} numberOfLines={2}>
        {label}
      </Text>
      <Text
        style={styles.rowAmount}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={testID ? `${testID}-amount` : undefined}
      >
        {amount}
      </Text>
      <Image source={toImageSource(uiIcons.arrowRight)} style={styles.chevron} contentFit="contain" />
    </Pressable>
  );
}

/**
 * The joined style squares the lower corners and removes the 12 below, the counterpart of the
 * embedded look of AffiliateMarketingBody, which squares its upper corners. It must come after
 * card in the style array, since marginBottom is set in both and the later one wins.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 24,
    marginBottom: 12,
    padding: 12,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  joined: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, marginBottom: 0 },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 8 },
  title: { color: colors.textPrimary, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  totalLabel: { flexShrink: 1, color: colors.textSecondary, fontSize: fontSize.ss },
  totalValue: { color: colors.textPrimary, fontWeight: fontWeight.bold },
  estimates: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: 12,
    paddingVertical: 14,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceHigh,
  },
  estimate: { flex: 1, alignItems: "center", paddingHorizontal: 6 },
  estimateValue: { color: colors.textPrimary, fontSize: 24, fontWeight: fontWeight.bold },
  estimateLabel: { color: colors.textSecondary, fontSize: fontSize.ss, marginTop: 4, textAlign: "center" },
  estimateRule: { width: 1, height: 32, backgroundColor: colors.surfaceBorder },
  rows: {
    marginTop: 12,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceHigh,
    paddingHorizontal: 10,
  },
  rowRule: { height: 1, backgroundColor: colors.surfaceBorder },
  row: { minHeight: 48, flexDirection: "row", alignItems: "center", paddingVertical: 4 },
  pressed: { opacity: 0.85 },
  rowIcon: { width: 50, height: 44 },
  rowLabel: { flex: 1, marginLeft: 8, color: colors.textPrimary, fontSize: fontSize.xs },
  rowAmount: {
    maxWidth: "40%",
    marginHorizontal: 8,
    color: colors.textPrimary,
    fontSize: fontSize.xs,
    fontWeight: fontWeight.semibold,
  },
  chevron: { width: 6, height: 10 },
});
