/*
 * Holds the two pieces of state of the transactions page, the chosen tab and whether the account
 * sheet is shown, and passes them down to its parts. A tab press sets txType, which both moves the
 * highlight and makes the panel show that type's records. The title row opens the sheet and the
 * sheet's onClose hides it again.
 */
import { StatusBar } from "expo-status-bar";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { PersonalAccountSheet } from "@/components/account/PersonalAccountSheet";
import { GlobalHeader } from "@/components/header/GlobalHeader";
import { TransactionHistoryGlyph } from "@/components/ui/IconGlyphs";
import { colors } from "@/constants/theme";
import type { TxTabType } from "@/services/queries/wallet";

import { HistoryPageSwitch } from "./HistoryPageSwitch";
import { HistoryTabBar } from "./HistoryTabBar";
import { TransactionTabPanel } from "./TransactionTabPanel";

/** "/wallet/transactions": deposits, withdrawals, bonuses and cashback. */
export default function TransactionsScreen() {
  const { t } = useTranslation();
  const [txType, setTxType] = useState<TxTabType>("deposit");
  const [sheetShown, setSheetShown] = useState(false);
  // Built during render so that the labels follow the current language. The const keys keep their
  // literal types, which lets setTxType serve directly as onChange.
  const tabs = [
    { key: "deposit" as const, label: t("actions.deposit") },
    { key: "withdraw" as const, label: t("actions.withdraw") },
    { key: "bonus" as const, label: t("actions.bonus") },
    { key: "cashback" as const, label: t("actions.cash") },
  ];
  // One panel serves all four tabs and receives a new txType instead of being mounted per tab.
  // isActive is constantly true here, so the list's reload on return is not triggered by changing
  // tabs.
  return (
    <View style={styles.page} testID="transactions-screen">
      <StatusBar style="light" />
      <GlobalHeader />
      <HistoryPageSwitch
        icon={<TransactionHistoryGlyph />}
        title={t("common.transactions")}
        onPress={() => setSheetShown(true)}
      />
      <HistoryTabBar tabs={tabs} value={txType} onChange={setTxType} testID="tx-tabs" />
      <View style={styles.panel}>
        <TransactionTabPanel txType={txType} isActive />
      </View>
      <PersonalAccountSheet visible={sheetShown} onClose={() => setSheetShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  panel: { flex: 1 },
});
