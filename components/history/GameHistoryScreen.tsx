/*
 * Shows the game history page: the header, a title that opens the account sheet, the category tabs
 * and the list for the chosen tab. The category and the rummy sub-tab are held here and passed
 * down to GameHistoryTabPanel, which gets the data. For the other categories the sub-tab is passed
 * as undefined, so a choice made under rummy doesn't affect their lists.
 */
import { StatusBar } from "expo-status-bar";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { PersonalAccountSheet } from "@/components/account/PersonalAccountSheet";
import { GlobalHeader } from "@/components/header/GlobalHeader";
import { Image } from "@/components/ui/Image";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";
import type { GameHistoryCategory, RummySubTab } from "@/services/queries/wallet";

import { GameHistoryTabPanel } from "./GameHistoryTabPanel";
import { HistoryPageSwitch } from "./HistoryPageSwitch";
import { HistoryTabBar } from "./HistoryTabBar";

/**
 * The "as const" on each key keeps it a literal type, so the tab bar's value can go straight to
 * setCategory.
 */
const CATEGORIES = [
  { key: "casino" as const, label: "Casino" },
  { key: "fantasy" as const, label: "Fantasy" },
  { key: "rummy" as const, label: "Rummy" },
];

/** "/wallet/game-history": bets by category, rummy split into tournaments and cash games. */
export default function GameHistoryScreen() {
  const { t } = useTranslation();
  const [category, setCategory] = useState<GameHistoryCategory>("casino");
  // Kept while another category is shown, so returning to rummy brings back the pill chosen last.
  const [rummySubTab, setRummySubTab] = useState<RummySubTab>("tournament");
  // The sheet stays mounted and is told through its visible prop whether to show.
  const [sheetShown, setSheetShown] = useState(false);
  // Built during render because the labels come from the translation function and must follow a
  // change of language.
  const pills = [
    { key: "tournament" as const, label: t("rummy.tournaments") },
    { key: "cash_game" as const, label: t("rummy.cashGame") },
  ];
  return (
    <View style={styles.page} testID="game-history-screen">
      <StatusBar style="light" />
      <GlobalHeader />
      <HistoryPageSwitch
        icon={<Image source={uiIcons.betHistory} style={styles.icon} />}
        title={t("common.gameHistory")}
        onPress={() => setSheetShown(true)}
      />
      <HistoryTabBar tabs={CATEGORIES} value={category} onChange={setCategory} testID="game-tabs" />
      {category === "rummy" ? (
        <View
          style={styles.pills}
          accessibilityRole="tablist"
          accessibilityLabel={t("common.rummy")}
          testID="rummy-pills"
        >
          {pills.map((pill) => {
            // Drives both the selected state given to screen readers and the colours, so the two
            // can't disagree.
            const on = pill.key === rummySubTab;
            return (
              <Pressable
                key={pill.key}
                accessibilityRole="tab"
                aria-selected={on}
                onPress={() => setRummySubTab(pill.key)}
                style={[styles.pill, on && styles.pillOn]}
                testID={`rummy-pill-${pill.key}`}
              >
                <Text style={[styles.pillText, { color: on ? colors.textPrimary : colors.textMuted }]}>
                  {pill.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={styles.panel}>
        <GameHistoryTabPanel
          category={category}
          rummySubTab={category === "rummy" ? rummySubTab : undefined}
          isActive
        />
      </View>
      <PersonalAccountSheet visible={sheetShown} onClose={() => setSheetShown(false)} />
    </View>
  );
}

/**
 * The page and the panel both have flex 1, so the list takes the height left over by the header,
 * tabs and pills.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  icon: { width: 18, height: 18 },
  pills: {
    flexDirection: "row",
    marginHorizontal: 12,
    marginTop: 6,
    padding: 3,
    borderRadius: 20,
    backgroundColor: colors.surface,
  },
  pill: { flex: 1, height: 30, borderRadius: 16, alignItems: "center", justifyContent: "center" },
  pillOn: { backgroundColor: "#00BBFF" },
  pillText: { fontSize: 13, fontWeight: "600" },
  panel: { flex: 1 },
});
