/*
 * Draws one bet as a row of fixed-width columns: game, date and time, stake, and winnings. The
 * game name takes the width the other columns leave, and the compact form drops the stake. It is
 * memoised, so a row renders again only when one of its props changes.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Image } from "@/components/ui/Image";
import { Text } from "@/components/ui/Text";
import { depositInrAssets } from "@/constants/images";
import { colors } from "@/constants/theme";
import type { BetRecord } from "@/services/wallet";

import { formatHistoryAmount, formatTwoLines } from "./historyFormat";

/**
 * Shared with the table header in GameHistoryTabPanel, so titles and values line up. The compact
 * winnings width is the bet and winnings widths added together, 62 + 80 = 142, which keeps the
 * table's overall width when the bet column is gone.
 */
export const GAME_COLUMNS = { time: 78, bet: 62, winnings: 80, winningsCompact: 142 } as const;

export interface GameHistoryRecordRowProps {
  item: BetRecord;
  /**
   * The last row rounds its bottom corners and has no divider, which closes off the card.
   */
  isLast: boolean;
  compactNoBet?: boolean;
  winningsFixedTwoDecimals?: boolean;
}

/**
 * NaN and infinite amounts are shown as 0.
 */
const money = (n: number) => (Number.isFinite(n) ? n : 0);

export const GameHistoryRecordRow = memo(function GameHistoryRecordRow({
  item,
  isLast,
  compactNoBet = false,
  winningsFixedTwoDecimals = false,
}: GameHistoryRecordRowProps) {
  // The timestamp comes back in two parts, each drawn on its own line of the time column.
  const [date, time] = formatTwoLines(item.created_at);
  return (
    <View style={[styles.card, isLast && styles.last]} testID={`bet-row-${item.id}`}>
      <View style={[styles.row, !isLast && styles.divider]}>
        <Text style={styles.game} numberOfLines={2}>
          {item.subtitle}
        </Text>
        <View style={styles.time}>
          <Text style={styles.timeText}>{date}</Text>
          <Text style={styles.timeText}>{time}</Text>
        </View>
        {compactNoBet ? null : (
          <View style={[styles.money, { width: GAME_COLUMNS.bet }]}>
            <Text style={styles.moneyText}>{formatHistoryAmount(money(item.amount))}</Text>
            <Image source={depositInrAssets.currencyInr} style={styles.coin} />
          </View>
        )}
        <View
          style={[
            styles.money,
            styles.right,
            { width: compactNoBet ? GAME_COLUMNS.winningsCompact : GAME_COLUMNS.winnings },
          ]}
        >
          <Text style={styles.moneyText} testID="bet-winnings">
            {formatHistoryAmount(money(item.winnings), winningsFixedTwoDecimals)}
          </Text>
          <Image source={depositInrAssets.currencyInr} style={styles.coin} />
        </View>
      </View>
    </View>
  );
});

/**
 * The side margin and padding of 12 match those of the table header, so a change here has to be
 * made there too.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, backgroundColor: colors.surface, paddingHorizontal: 12 },
  last: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.surfaceBorder },
  game: { flex: 1, color: colors.textMuted, fontSize: 12, paddingRight: 6 },
  time: { width: GAME_COLUMNS.time, alignItems: "center" },
  timeText: { color: colors.textSecondary, fontSize: 11 },
  money: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 3 },
  right: { justifyContent: "flex-end" },
  moneyText: { color: colors.textPrimary, fontSize: 12, fontWeight: "600" },
  coin: { width: 10, height: 10, borderRadius: 5 },
});
