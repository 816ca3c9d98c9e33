/*
 * Shows the unlock details of a withdrawable bonus in a bottom-half sheet, loading them when the
 * sheet becomes visible. The query result is parsed into bonus rows and bet rows, and the view
 * then picks one of three states in order: spinner, error with retry, or content. Loading is
 * tested first, so a retry after a failed first load swaps the error for the spinner. A refetch
 * over existing data keeps the content and adds a small spinner under it.
 */
import { useQuery } from "@tanstack/react-query";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import { Text } from "@/components/ui/Text";
import { BenefitDetailSheetFrame, detailStyles } from "@/components/vip/BenefitDetailSheetFrame";
import { colors } from "@/constants/theme";
import { rewardUnlockDetailsQuery } from "@/services/queries/reward";
import { parseRewardUnlockDetailsPayload, type RewardUnlockRow } from "@/utils/rewardUnlockDetails";

export interface WithdrawableBonusDetailSheetProps {
  /**
   * Besides showing the sheet, this enables the query, so mounting it closed sends no request.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Falls back to INR when undefined. It selects both the query and what the parser reads.
   */
  currency?: string;
}

/**
 * Labels come from the payload and may repeat, so the index is part of the key to keep siblings
 * distinct.
 */
function RowsCard({ rows, testID }: { rows: RewardUnlockRow[]; testID: string }) {
  return (
    <View style={[detailStyles.panel, styles.card]} testID={testID}>
      {rows.map((row, i) => (
        <View key={`${row.label}-${i}`} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/** Where a withdrawable bonus came from and the bets that unlock it, for one currency. */
export function WithdrawableBonusDetailSheet({
  visible,
  onClose,
  currency = "INR",
}: WithdrawableBonusDetailSheetProps) {
  const { t } = useTranslation();
  // The enabled setting overrides any that the shared query options carry, because it is spread in
  // last. Closing the sheet disables the query but leaves its cached data in place.
  const query = useQuery({ ...rewardUnlockDetailsQuery(currency), enabled: visible });
  // Runs before data has arrived too, so the parser must accept undefined and still return
  // betRows, bonusRows and bet. Both dependencies matter: a currency change has to parse again
  // even if the data object is the same.
  const details = useMemo(
    () => parseRewardUnlockDetailsPayload(query.data, currency),
    [query.data, currency],
  );
  const dash = t("common.dash", "\u2014");
  // Rows from the payload win as a whole. Without them three fixed rows are built, and a dash
  // fills each null or undefined value: with only minBet at 10 the card reads dash, 10, dash. The
  // bet card is thus never empty, unlike the bonus source section, which disappears when it has no
  // rows.
  const betRows =
    details.betRows.length > 0
      ? details.betRows
      : [
          { label: t("withdrawableBonusSheet.turnover", "Turnover"), value: details.bet.turnover ?? dash },
          {
            label: t("withdrawableBonusSheet.minBetTurnover", "Minimum Bet for Turnover"),
            value: details.bet.minBet ?? dash,
          },
          {
            label: t("withdrawableBonusSheet.maxBetTurnover", "Maximum Bet for Turnover"),
            value: details.bet.maxBet ?? dash,
          },
        ];
  // Missing data alone does not mean loading: a closed sheet with a disabled query has none
  // either. Requiring a running fetch also lets a failed first load reach the error branch.
  const loading = query.data === undefined && query.isFetching;

  return (
    <BenefitDetailSheetFrame
      visible={visible}
      onClose={onClose}
      title={t("withdrawableBonusSheet.title", "Withdrawable Bonus")}
      heightRatio={0.5}
      openDelayMs={40}
      closeHitSlop={10}
      testID="withdrawable-bonus-sheet"
    >
      {loading ? (
        <ActivityIndicator
          color={colors.textMuted}
          style={styles.spinner}
          testID="withdrawable-bonus-loading"
        />
      ) : query.isError ? (
        <View style={styles.error} testID="withdrawable-bonus-error">
          <Text style={styles.errorText}>
            {t("withdrawableBonusSheet.loadError", "Could not load bonus details.")}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void query.refetch()}
            testID="withdrawable-bonus-retry"
          >
            <Text style={styles.retry}>{t("common.retry", "Retry")}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.sections} testID="withdrawable-bonus-content">
          {details.bonusRows.length > 0 ? (
            <View style={styles.section}>
              <Text style={detailStyles.label}>
                {t("withdrawableBonusSheet.bonusSource", "Bonus Source")}
              </Text>
              <RowsCard rows={details.bonusRows} testID="withdrawable-bonus-sources" />
            </View>
          ) : null}
          <View style={styles.section}>
            <Text style={detailStyles.label}>
              {t("withdrawableBonusSheet.betRequirement", "Bet Requirement")}
            </Text>
            <RowsCard rows={betRows} testID="withdrawable-bonus-bet" />
          </View>
          {query.isFetching ? <ActivityIndicator size="small" color={colors.textMuted} /> : null}
        </View>
      )}
    </BenefitDetailSheetFrame>
  );
}

export default WithdrawableBonusDetailSheet;

/**
 * The label takes the free width and wraps, while the value stays at the right edge, aligned with
 * the label's first line.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  error: { alignItems: "center", gap: 10, marginTop: 40 },
  errorText: { color: colors.textMuted, fontSize: 13, textAlign: "center" },
  retry: { color: colors.primary, fontSize: 14, fontFamily: "Montserrat_600SemiBold" },
  sections: { gap: 20 },
  section: { gap: 8 },
  card: { gap: 20 },
  row: { flexDirection: "row", alignItems: "flex-start", gap: 12 },
  label: { flex: 1, color: colors.textMuted, fontSize: 13 },
  value: {
    color: colors.textPrimary,
    fontSize: 13,
    fontFamily: "Montserrat_600SemiBold",
    textAlign: "right",
  },
});
