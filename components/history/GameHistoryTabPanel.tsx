/*
 * Loads the bets of one category and lists them under a sticky table header. The header isn't a
 * separate view but the first item of the list, so list positions run one ahead of row positions.
 * The offset corrects for this wherever a row's key or its place as the last row is looked up. The
 * same flags that choose the header's columns are passed to the rows, which keeps the two in step.
 */
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";
import type { GameHistoryCategory, RummySubTab } from "@/services/queries/wallet";
import type { BetRecord } from "@/services/wallet";

import { GAME_COLUMNS, GameHistoryRecordRow } from "./GameHistoryRecordRow";
import { HistoryList } from "./HistoryList";
import { historyRowKeys } from "./historyPaging";
import { useGameHistoryTabData } from "./useHistoryTabData";

export type GameHistoryHeaderItem = { __gameHistoryHeader: true };
/**
 * One shared object serves as the marker, so the header item stays the same between renders.
 */
const HEADER_ITEM: GameHistoryHeaderItem = { __gameHistoryHeader: true };
/**
 * Has to differ from the keys historyRowKeys makes for the rows, since both are used in one list.
 */
const HEADER_KEY = "__game_history_header_sticky__";
type Item = BetRecord | GameHistoryHeaderItem;

export function isGameHistoryHeaderItem(item: unknown): item is GameHistoryHeaderItem {
  // Tests for the presence of the property, not its value, so a bet record must never carry a
  // field of this name.
  return typeof item === "object" && item !== null && "__gameHistoryHeader" in item;
}

export interface GameHistoryTabPanelProps {
  category: GameHistoryCategory;
  rummySubTab?: RummySubTab;
  /**
   * Passed to the data hook as its enabled option and on to the list.
   */
  isActive: boolean;
}

export function GameHistoryTabPanel({ category, rummySubTab, isActive }: GameHistoryTabPanelProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const data = useGameHistoryTabData(category, rummySubTab, { enabled: isActive });
  const rows = data.allRows;
  // Cash games have no bet column, and their winnings are asked for with two fixed decimals.
  const compact = category === "rummy" && rummySubTab === "cash_game";
  // No header is added to an empty list or above placeholder rows.
  const withHeader = rows.length > 0 && !data.isPlaceholderData;
  const items: Item[] = withHeader ? [HEADER_ITEM, ...rows] : rows;
  const keys = historyRowKeys(rows);
  // With a header and three rows, the last row has list index 3, and 3 - 1 = 2 equals rows.length
  // - 1.
  const offset = withHeader ? 1 : 0;
  // Is -1 for an empty list, where no row is drawn to compare with it.
  const last = rows.length - 1;
  const fantasy = category === "fantasy";

  // Rebuilt when the language, columns, offset or row count change, so the memoised function never
  // works with old values.
  const renderItem = useCallback(
    ({ item, index }: { item: Item; index: number }) => {
      if (isGameHistoryHeaderItem(item)) {
        return (
          <View style={styles.header} testID="game-history-header">
            <Text style={[styles.head, styles.game]}>
              {t(fantasy ? "gameHistoryTable.match" : "gameHistoryTable.game")}
            </Text>
            <Text style={[styles.head, styles.center, { width: GAME_COLUMNS.time }]}>
              {t("gameHistoryTable.time")}
            </Text>
            {compact ? null : (
              <Text style={[styles.head, styles.center, { width: GAME_COLUMNS.bet }]}>
                {t(fantasy ? "gameHistoryTable.entry" : "gameHistoryTable.bet")}
              </Text>
            )}
            <Text
              style={[
                styles.head,
                styles.end,
                { width: compact ? GAME_COLUMNS.winningsCompact : GAME_COLUMNS.winnings },
              ]}
            >
              {t("gameHistoryTable.winnings")}
            </Text>
          </View>
        );
      }
      // Rows count from the first row after the header, shown or not.
      return (
        <GameHistoryRecordRow
          item={item}
          isLast={index - offset === last}
          compactNoBet={compact}
          winningsFixedTwoDecimals={compact}
        />
      );
    },
    [t, fantasy, compact, offset, last],
  );

  // rowCount leaves out the header, so the list can tell how many bets there are. The space at the
  // end is at least 28: an inset of 0 gives 12 + 16, and one of 34 gives 50.
  return (
    <HistoryList
      items={items}
      rowCount={rows.length}
      flags={data}
      isActive={isActive}
      renderItem={renderItem}
      keyExtractor={(item, index) => (isGameHistoryHeaderItem(item) ? HEADER_KEY : keys[index - offset])}
      getItemType={(item) => (isGameHistoryHeaderItem(item) ? "header" : "bet-row")}
      stickyHeaderIndices={withHeader ? [0] : undefined}
      emptyImageAnnounced={false}
      footerFlush={false}
      endSpace={Math.max(insets.bottom, 12) + 16}
      testID="bet-list"
    />
  );
}

/**
 * Rounded at the top only, since the last row rounds the bottom of the same card.
 */
const styles = StyleSheet.create({
  header: {
    marginHorizontal: 12,
    marginTop: 10,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.surfaceBorder,
  },
  head: { color: colors.textSecondary, fontSize: 12, fontWeight: "600" },
  game: { flex: 1 },
  center: { textAlign: "center" },
  end: { textAlign: "right" },
});
