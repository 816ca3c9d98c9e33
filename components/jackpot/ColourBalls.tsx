/*
 * Draws a card with a title, two round buttons and one line giving the turnover per ball. It holds
 * no state and fetches nothing: the amount comes in as a prop and presses go straight to the
 * parent's callbacks. The texts and the spoken button labels come from translations, since the
 * buttons themselves show only a symbol.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { colors, fontSize, fontWeight, radius } from "@/constants/theme";
import type { RankTab } from "@/services/queries/activity";

export interface ColourBallsProps {
  rankTab: RankTab;
  pollEnabled: boolean;
  /**
   * Inserted into the translated line as its amount, without rounding or grouping in this
   * component. A value of 250 is passed on as the number 250.
   */
  perTicket: number;
  boardPlayerDetail: unknown;
  onPressHelp: () => void;
  /**
   * Optional: without a handler the records button is still drawn, so the header keeps its layout,
   * but it is disabled and takes no press.
   */
  onPressRecord?: () => void;
}

// Stands in until the My ColourBalls card lands: its title, the turnover per
// ball and the help and records buttons, no figures of the player.
export function ColourBalls({ perTicket, onPressHelp, onPressRecord }: ColourBallsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="colour-balls-card">
      <View style={styles.head}>
        <Text style={styles.title}>{t("jackpot.colourBalls.myTitle")}</Text>
        <View style={styles.actions}>
          <PressableScale
            onPress={onPressHelp}
            accessibilityRole="button"
            accessibilityLabel={t("jackpot.colourBalls.helpA11y")}
            style={styles.action}
            testID="colour-balls-help"
          >
            <Text style={styles.actionText}>?</Text>
          </PressableScale>
          <PressableScale
            onPress={onPressRecord}
            disabled={!onPressRecord}
            accessibilityRole="button"
            accessibilityLabel={t("jackpot.colourBalls.recordsA11y")}
            style={styles.action}
            testID="colour-balls-records"
          >
            <Text style={styles.actionText}>≡</Text>
          </PressableScale>
        </View>
      </View>
      <Text style={styles.line}>{t("jackpot.colourBalls.turnoverPerBall", { amount: perTicket })}</Text>
    </View>
  );
}

/**
 * The action radius of 14 is half its 28 by 28 size, which makes the buttons circles; change the
 * three together. The card's minHeight lets it grow when a translated line wraps.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, padding: 14, minHeight: 120 },
  head: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { color: colors.textPrimary, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  actions: { flexDirection: "row", gap: 8 },
  action: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.surfaceHigh,
    alignItems: "center",
    justifyContent: "center",
  },
  actionText: { color: colors.textSecondary, fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  line: { color: colors.textSecondary, fontSize: fontSize.xs, marginTop: 12 },
});
