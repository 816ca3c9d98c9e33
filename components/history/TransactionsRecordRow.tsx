/*
 * Draws one transaction as a slice of a continuous card: amount and type on the left, date and
 * time in the middle, status on the right. The texts, colours and order id come from the
 * historyFormat helpers, and this component decides the layout and whether the row can be pressed.
 * The same content goes into a plain View or a pressable one, depending on whether there is an
 * order id to open.
 */
import { useRouter } from "expo-router";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { depositInrAssets, uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import type { TxTabType } from "@/services/queries/wallet";
import type { WalletTransaction } from "@/services/wallet";

import {
  depositDetailHref,
  depositDetailId,
  formatAmountDisplay,
  formatTwoLines,
  resolveRowStatus,
  resolveSubtypeLabel,
} from "./historyFormat";

export interface TransactionsRecordRowProps {
  tx: WalletTransaction;
  isFirst: boolean;
  isLast: boolean;
  /**
   * The tab the row is listed under. It decides whether the row opens a detail page, while tx.type
   * decides its texts and chevron.
   */
  listType: TxTabType;
}

/**
 * memo skips a row whose four props are unchanged, so adding a page need not redraw the earlier
 * rows. The former last row does redraw, since its isLast turns false.
 */
export const TransactionsRecordRow = memo(function TransactionsRecordRow({
  tx,
  isFirst,
  isLast,
  listType,
}: TransactionsRecordRowProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const status = resolveRowStatus(tx);
  const [date, time] = formatTwoLines(tx.created_at);
  // Deposits and withdrawals keep their status to one line and have a chevron beside it; bonus and
  // cashback statuses may wrap.
  const money = tx.type === "deposit" || tx.type === "withdraw";
  // Null outside the deposit tab and for an id of spaces alone, which leaves the row without a
  // press action.
  const orderId = depositDetailId(listType, tx.id);

  // The divider is left off the last row, where the card's own edge ends the list.
  const content = (
    <View style={[styles.row, !isLast && styles.divider]}>
      <View style={styles.left}>
        <View style={styles.amountLine}>
          <Text style={styles.amount}>{formatAmountDisplay(tx)}</Text>
          <Image source={depositInrAssets.currencyInr} style={styles.coin} />
        </View>
        <Text style={styles.type} numberOfLines={1}>
          {resolveSubtypeLabel(tx)}
        </Text>
      </View>
      <View style={styles.time}>
        <Text style={styles.timeText}>{date}</Text>
        <Text style={styles.timeText}>{time}</Text>
      </View>
      <View style={styles.status}>
        <Text style={[styles.statusText, { color: status.color }]} numberOfLines={money ? 1 : undefined}>
          {status.isKey ? t(status.text) : status.text}
        </Text>
        {money ? (
          <Image source={uiIcons.arrowRight} style={styles.chevron} tintColor={colors.textSecondary} />
        ) : null}
      </View>
    </View>
  );

  // First and last are separate styles because a lone row is both, and then has all four corners
  // rounded. Rows in between have square corners and join into one card.
  const card = [styles.card, isFirst && styles.first, isLast && styles.last];
  if (orderId === null) {
    return (
      <View style={card} testID={`tx-row-${tx.id}`}>
        {content}
      </View>
    );
  }
  // The same card style and testID are used as in the plain branch, so the two kinds of row look
  // alike and are found the same way. The id is already trimmed here, and depositDetailHref
  // encodes it for the address.
  return (
    <PressableScale
      pressedScale={PRESS_SCALE_TAB}
      accessibilityRole="button"
      accessibilityLabel={t("overlays.viewDetails")}
      onPress={() => router.push(depositDetailHref(orderId) as never)}
      pressableStyle={card}
      testID={`tx-row-${tx.id}`}
    >
      {content}
    </PressableScale>
  );
});

/**
 * The time and status columns have a fixed width of 88 and the left one takes the rest, so the
 * columns line up from row to row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, backgroundColor: colors.surface, paddingHorizontal: 12 },
  first: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  last: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.surfaceBorder },
  left: { flex: 1, gap: 4 },
  amountLine: { flexDirection: "row", alignItems: "center", gap: 4 },
  amount: { color: colors.textPrimary, fontSize: 15, fontWeight: "700" },
  coin: { width: 16, height: 16, borderRadius: 8 },
  type: { color: colors.textMuted, fontSize: 12, maxWidth: 140 },
  time: { width: 88, alignItems: "center" },
  timeText: { color: colors.textSecondary, fontSize: 12 },
  status: { width: 88, flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 4 },
  statusText: { fontSize: 12, fontWeight: "600", textAlign: "center", flexShrink: 1 },
  chevron: { width: 10, height: 10 },
});
