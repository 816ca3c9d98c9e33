/*
 * Renders a wallet transaction as a row with an icon disc, a label over a second line, and an
 * amount over a status badge. The type is looked up once through txTypeEntry, and that entry then
 * drives the icon, label, colour and amount, while resolveItemStatus supplies the badge. memo
 * skips a render while tx is the same object, so a changed transaction must arrive as a new
 * object.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";
import type { WalletTransaction } from "@/services/wallet";

import { formatItemAmount, formatTxDateTime, resolveItemStatus, txTypeEntry } from "./transactionFormat";

/** One wallet transaction as a compact row; it only displays. */
export const TransactionItem = memo(function TransactionItem({ tx }: { tx: WalletTransaction }) {
  const { t } = useTranslation();
  const entry = txTypeEntry(tx.type);
  const status = resolveItemStatus(tx, t);
  // Both lookups return a theme colour name, not a colour value. The "20" appended below is a hex
  // alpha, 32 of 255 or about 13 %, so these theme entries must be in #RRGGBB form for the tint to
  // be valid.
  const typeColor = colors[entry.color];
  const statusColor = colors[status.color];
  // The second line shows the remark, or the creation time when the remark is "". The amount is
  // green for a "+" entry and plain text colour for any other sign.
  return (
    <View style={styles.row} testID={`tx-${tx.id}`}>
      <View style={[styles.disc, { backgroundColor: `${typeColor}20` }]}>
        <Text style={styles.icon}>{entry.icon}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.label}>{entry.label}</Text>
        <Text style={styles.second} numberOfLines={1}>
          {tx.remark !== "" ? tx.remark : formatTxDateTime(tx.created_at)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, { color: entry.sign === "+" ? colors.success : colors.textPrimary }]}>
          {formatItemAmount(tx, entry)}
        </Text>
        <View style={[styles.badge, { backgroundColor: `${statusColor}20` }]}>
          <Text style={[styles.badgeText, { color: statusColor }]}>{status.label}</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 12, gap: 12 },
  disc: { width: 38, height: 38, borderRadius: 19, alignItems: "center", justifyContent: "center" },
  icon: { fontSize: 16 },
  middle: { flex: 1, gap: 3 },
  label: { color: colors.textPrimary, fontSize: 14, fontWeight: "600" },
  second: { color: colors.textMuted, fontSize: 11 },
  right: { alignItems: "flex-end", gap: 4 },
  amount: { fontSize: 14, fontWeight: "700" },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 10, fontWeight: "600" },
});
