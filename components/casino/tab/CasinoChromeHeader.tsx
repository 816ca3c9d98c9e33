/*
 * Stacks the controls that sit above the casino list and keeps no state of its own: values arrive
 * through props and edits leave through the two callbacks, so the owner decides what a tab press
 * or a typed letter leads to. The results line depends on isSearching and not on the text, so a
 * box holding just spaces can show its text without a results line.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { CasinoMiddleBannerCarousel } from "@/components/casino/tab/CasinoMiddleBannerCarousel";
import { CategoryTabs } from "@/components/casino/tab/CategoryTabs";
import { SearchBar } from "@/components/casino/tab/SearchBar";
import { DOCKED_ORB_CLEARANCE } from "@/components/jackpot/orb/JackpotOrbPieces";
import { Text } from "@/components/ui/Text";
import { colors, fontSize } from "@/constants/theme";
import type { CasinoTab } from "@/services/casino";

export interface CasinoChromeHeaderProps {
  activeTab: CasinoTab;
  /**
   * memo compares props by identity, so a new function here or in onSearchChange on each render of
   * the owner would redraw the whole header.
   */
  onTabChange: (tab: CasinoTab) => void;
  searchQuery: string;
  onSearchChange: (text: string) => void;
  isSearching: boolean;
  /**
   * Goes to the translation as `count`, the option i18next also uses to pick a plural form.
   */
  searchResultsCount: number;
  searchQueryForLabel: string;
  autoplayEnabled: boolean;
}

/** Banners, category tabs, the search box and, while searching, the results line. */
export const CasinoChromeHeader = memo(function CasinoChromeHeader(props: CasinoChromeHeaderProps) {
  const { t } = useTranslation();
  return (
    <View testID="casino-chrome-header">
      <CasinoMiddleBannerCarousel autoplayEnabled={props.autoplayEnabled} />
      <CategoryTabs active={props.activeTab} onChange={props.onTabChange} />
      <View style={styles.search}>
        <SearchBar value={props.searchQuery} onChangeText={props.onSearchChange} />
      </View>
      {props.isSearching ? (
        <Text style={styles.results} testID="casino-results-label">
          {t("casino.resultsForQuery", { count: props.searchResultsCount, query: props.searchQueryForLabel })}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  search: { paddingLeft: 12, paddingRight: DOCKED_ORB_CLEARANCE, paddingTop: 12, paddingBottom: 8 },
  results: { paddingHorizontal: 12, paddingBottom: 8, color: colors.textSecondary, fontSize: fontSize.xs },
});
