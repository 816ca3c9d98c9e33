/*
 * Shows the result of a finished claim: the amount, where it went and the turnover attached to it.
 * The caller supplies the values and the visibility, and both the close control and OK go through
 * SlideSheet's `close`. Whether the amount is known decides on all the figures at once; the labels
 * stay either way.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { formatClaimAmount, type RewardClaimSuccessData } from "@/components/rewards/claimSuccessData";
import { Button } from "@/components/ui/Button";
import { SheetPanel } from "@/components/ui/SheetPanel";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";

/**
 * Fixed, while the panel's minimum height follows the window at 30 percent. That minimum is 240
 * for a window 800 high and reaches 420 at 1400.
 */
const SLIDE_DISTANCE = 420;

export interface RewardClaimSuccessSheetProps {
  visible: boolean;
  /**
   * Null means there is nothing to confirm, and the component then renders nothing whatever
   * `visible` says.
   */
  data: RewardClaimSuccessData | null;
  onClose: () => void;
}

/** Confirms a claim with the card's own values; a card without an amount names no sum. */
export function RewardClaimSuccessSheet({ visible, data, onClose }: RewardClaimSuccessSheetProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // Sits after the hooks so their order never changes. The sheet stays mounted as long as `data`
  // is set, so the caller should keep it while the sheet slides away; clearing it early removes
  // the sheet at once.
  if (!data) return null;
  // Tests for `undefined`, not for a falsy value, so a claim of 0 still shows its figures.
  const known = data.amount !== undefined;
  // Accepts `undefined` because the credited and turnover amounts can be absent even when the main
  // amount is known.
  const money = (n: number | undefined) => `${formatClaimAmount(n)} ${data.currency}`;
  return (
    <SlideSheet
      visible={visible}
      onClose={onClose}
      distance={SLIDE_DISTANCE}
      testID="reward-claim-success-sheet"
    >
      {(close) => (
        <SheetPanel
          title={t("availableBonusesSheet.claimSuccessTitle", "Congratulations!")}
          onClose={close}
          closeLabel={t("common.close", "Close")}
          closeTestID="reward-claim-success-close"
          closeGlyphSize={13}
          style={{ minHeight: Math.round(window.height * 0.3) }}
        >
          <View style={styles.card}>
            {known ? (
              <Text style={styles.amount} testID="reward-claim-success-amount">
                {money(data.amount)}
              </Text>
            ) : null}
            <Text style={styles.claimed}>{t("availableBonusesSheet.claimed", "Claimed")}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{data.claimedToLabel}</Text>
            {known ? (
              <View style={styles.right}>
                <Text style={styles.value}>{money(data.claimedToAmount)}</Text>
                <Text style={styles.turnover} testID="reward-claim-success-turnover">
                  {`${t("availableBonusesSheet.turnover", "Turnover")}: ${money(data.turnoverAmount)}`}
                </Text>
              </View>
            ) : null}
          </View>
          <Button label={t("common.ok", "OK")} onPress={close} testID="reward-claim-success-ok" />
        </SheetPanel>
      )}
    </SlideSheet>
  );
}

export default RewardClaimSuccessSheet;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surfaceHigh,
    borderRadius: 10,
    paddingVertical: 18,
    alignItems: "center",
    gap: 6,
  },
  amount: { color: colors.gold, fontSize: 26, fontFamily: "Montserrat_700Bold" },
  claimed: { color: colors.success, fontSize: 13, fontFamily: "Montserrat_600SemiBold" },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start", gap: 12 },
  label: { color: colors.textSecondary, fontSize: 13, flexShrink: 1 },
  right: { alignItems: "flex-end", gap: 4 },
  value: { color: colors.textPrimary, fontSize: 14, fontFamily: "Montserrat_600SemiBold" },
  turnover: { color: colors.textMuted, fontSize: 12 },
});
