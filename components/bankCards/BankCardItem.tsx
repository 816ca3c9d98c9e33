/*
 * Draws one saved bank card as a row with an accent strip, the bank name, the masked number, the
 * holder, the IFSC code and a trash button. It keeps no state of its own: the card, the lock and
 * the delete callback come from the parent, and a press merely reports back. BankCardsScreen asks
 * for confirmation and sends the request. The test ids are built from the card's id, so the id
 * "B/2" gives "bank-card-B/2-delete", which the screen's tests look up.
 */
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "@/components/ui/Text";
import { colors, fontSize, radius, spacing } from "@/constants/theme";
import type { BankCard } from "@/services/wallet";

export interface BankCardItemProps {
  card: BankCard;
  /**
   * Takes no argument, so the caller has to close over the card it means.
   */
  onDelete: () => void;
  /**
   * Locks this row's trash button. BankCardsScreen hands the same flag to every row, so a delete
   * of one card also locks the others.
   */
  deleting: boolean;
}

/**
 * The mask is fixed text in front of card_number_last4: "9012" gives "•••• •••• •••• 9012", and an
 * empty value leaves the dots with a trailing space. The Default badge goes through a ternary
 * ending in null, so a falsy flag such as 0 is never rendered outside a Text.
 */
export function BankCardItem({ card, onDelete, deleting }: BankCardItemProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={`bank-card-${card.id}`}>
      <View style={styles.accent} />
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.bank} numberOfLines={1}>
            {card.bank_name}
          </Text>
          {card.is_default ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{t("bankCards.default")}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.number}>{`•••• •••• •••• ${card.card_number_last4}`}</Text>
        <View style={styles.row}>
          <View style={styles.pair}>
            <Text style={styles.label}>{t("bankCards.accountHolder")}</Text>
            <Text style={styles.value} numberOfLines={1}>
              {card.account_name}
            </Text>
          </View>
          <View style={styles.pair}>
            <Text style={styles.label}>{t("bankCards.ifsc")}</Text>
            <Text style={styles.value}>{card.ifsc_code}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("bankCards.remove")}
            accessibilityState={{ disabled: deleting }}
            disabled={deleting}
            onPress={onDelete}
            hitSlop={8}
            style={deleting && styles.dim}
            testID={`bank-card-${card.id}-delete`}
          >
            <Text style={styles.trash}>🗑</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The card clips its overflow so that the square accent strip follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.surfaceBorder,
    backgroundColor: colors.surface,
    overflow: "hidden",
    marginBottom: spacing.sm,
  },
  accent: { width: 5, backgroundColor: colors.primary },
  body: { flex: 1, padding: spacing.md, gap: 10 },
  row: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  bank: { flex: 1, color: colors.textPrimary, fontWeight: "700", fontSize: fontSize.sm },
  badge: {
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: "rgba(0,187,255,0.2)",
    borderRadius: radius.sm,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: colors.primary, fontSize: fontSize.xss },
  number: { color: colors.textSecondary, fontSize: fontSize.sm, letterSpacing: 2 },
  pair: { flex: 1 },
  label: { color: colors.textMuted, fontSize: fontSize.xss },
  value: { color: colors.textPrimary, fontSize: fontSize.xs },
  trash: { fontSize: 18 },
  dim: { opacity: 0.4 },
});
