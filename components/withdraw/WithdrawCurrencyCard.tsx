/*
 * Draws a read-only card with two figures for one currency. It keeps no state: the currency prop
 * picks the icon, the code and the rupee sign, and both figures pass through the same formatter
 * before landing in two equal columns.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Image } from "@/components/ui/Image";
import { Text } from "@/components/ui/Text";
import { depositInrAssets } from "@/constants/images";
import { colors } from "@/constants/theme";
import { formatIndianNumber } from "@/utils/indianNumberFormat";

import type { WithdrawCurrency } from "./withdrawRules";

export interface WithdrawCurrencyCardProps {
  currency: WithdrawCurrency;
  /**
   * Both figures are taken to be in the chosen currency already. Nothing is converted here, so a
   * caller that changes the currency must change them together.
   */
  total: number;
  main: number;
}

/** The chosen currency with its total and, as "Withdrawable", its main balance. */
export function WithdrawCurrencyCard({ currency, total, main }: WithdrawCurrencyCardProps) {
  const { t } = useTranslation();
  // Anything other than "inr" is drawn as USDT. For 150000 the figure reads "₹1,50,000" in INR and
  // "1,50,000" in USDT, where the code in the header alone tells the currency.
  const inr = currency === "inr";
  // The "en-IN" format for both currencies: at most three decimals.
  const money = (n: number) => (inr ? "₹" : "") + formatIndianNumber(n, 3);
  return (
    <View style={styles.card} testID="withdraw-currency-card">
      <View style={styles.header}>
        <Image
          source={inr ? depositInrAssets.currencyInr : depositInrAssets.currencyUsdt}
          style={styles.icon}
        />
        <Text style={styles.code}>{inr ? "INR" : "USDT"}</Text>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.figure} testID="withdraw-total">
            {money(total)}
          </Text>
          <Text style={styles.caption}>{t("withdrawPage.balance")}</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.column}>
          <Text style={styles.figure} testID="withdraw-main">
            {money(main)}
          </Text>
          <Text style={styles.caption}>{t("withdrawPage.withdrawable")}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Both columns have flex 1, which keeps the thin rule centred however long either figure is.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 12, padding: 12, marginTop: 8 },
  header: { flexDirection: "row", alignItems: "center", gap: 8, marginBottom: 12 },
  icon: { width: 22, height: 22, borderRadius: 11 },
  code: { color: colors.textPrimary, fontSize: 15, fontWeight: "700" },
  columns: { flexDirection: "row", alignItems: "center" },
  column: { flex: 1, alignItems: "center", gap: 4 },
  rule: { width: 1, height: 28, backgroundColor: colors.surfaceBorder },
  figure: { color: colors.textPrimary, fontSize: 17, fontWeight: "700" },
  caption: { color: colors.textMuted, fontSize: 12 },
});
