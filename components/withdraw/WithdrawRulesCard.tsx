/*
 * Shows the player's VIP level and three withdrawal terms as label and value rows. The card holds
 * no state: on each render the helpers of withdrawRules turn the config, currency and amount into
 * finished text, and Row just places it. Pressing the level calls back to the owner, which opens
 * the privileges sheet.
 */
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { Image } from "@/components/ui/Image";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";

import {
  formatFreeWithdrawalBalance,
  formatFreeWithdrawalsLeft,
  formatWithdrawFee,
  resolveWithdrawVipLevel,
  type WithdrawConfig,
  type WithdrawCurrency,
} from "./withdrawRules";

export interface WithdrawRulesCardProps {
  currency: WithdrawCurrency;
  /**
   * Needed for the fee alone; the other rows do not depend on the chosen amount.
   */
  amount: number;
  /**
   * Null until the config is read, and also when reading it fails, so the three formatters have to
   * cope with null.
   */
  config: WithdrawConfig | null;
  /**
   * May be missing, while sessionLevel is required, so the resolver has at least one number to
   * work from.
   */
  memberLevel: number | undefined;
  sessionLevel: number;
  onOpenPrivileges: () => void;
}

/** How the balance is made up, and the player's withdrawal terms. */
export function WithdrawRulesCard(props: WithdrawRulesCardProps) {
  const { t } = useTranslation();
  // Resolved once here from both sources, so the row shows a single level even when the two differ
  // or the member's is missing.
  const level = resolveWithdrawVipLevel(props.memberLevel, props.sessionLevel);
  // The level row is built by hand instead of with Row because its value is a button with a help
  // icon. Its text may take two lines.
  return (
    <View style={styles.wrap} testID="withdraw-rules">
      <View style={styles.titleRow}>
        <View style={styles.rule} />
        <Text style={styles.title}>{t("withdrawPage.rules")}</Text>
        <View style={styles.rule} />
      </View>
      <Text style={styles.intro}>{t("withdrawPage.rulesIntro")}</Text>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.label}>{t("withdrawPage.vipLevel")}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={props.onOpenPrivileges}
            style={styles.vip}
            testID="withdraw-vip-level"
          >
            <Text style={styles.value} numberOfLines={2}>
              {t("withdrawPage.vipLevelValue", { level })}
            </Text>
            <Image source={uiIcons.icHelp} style={styles.help} />
          </Pressable>
        </View>
        <Row
          label={t("withdrawPage.freeWithdrawalBalance")}
          value={formatFreeWithdrawalBalance(props.config, props.currency)}
          testID="withdraw-free-balance"
        />
        <Row
          label={t("withdrawPage.freeWithdrawalsLeft")}
          value={formatFreeWithdrawalsLeft(props.config)}
          testID="withdraw-free-times"
        />
        <Row
          label={t("withdrawPage.fee")}
          value={formatWithdrawFee(props.config, props.currency, props.amount)}
          testID="withdraw-fee"
        />
      </View>
    </View>
  );
}

/**
 * Takes text that is already formatted. The testID goes on the value, not on the whole row, so a
 * test reads the value without its label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The two rule lines share the free width equally, which keeps the title centred between them. The
 * label may shrink, so a long translation wraps rather than pushing the value out of the row.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 24 },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 10 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.surfaceBorder },
  title: { color: colors.textPrimary, fontSize: 14, fontWeight: "700" },
  intro: { color: colors.textMuted, fontSize: 12, lineHeight: 18, marginTop: 10, marginBottom: 12 },
  card: { backgroundColor: colors.surface, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 10,
    gap: 12,
  },
  label: { color: colors.textMuted, fontSize: 13, flexShrink: 1 },
  value: { color: colors.textPrimary, fontSize: 13, fontWeight: "600", textAlign: "right" },
  vip: { flexDirection: "row", alignItems: "center", gap: 4, flexShrink: 1 },
  help: { width: 14, height: 14 },
});
