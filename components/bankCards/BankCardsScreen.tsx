/*
 * Shows the saved bank cards and lets the player remove one or open the add form. useBankCards
 * supplies the list, and its query state picks one of four views: skeleton, error with Retry,
 * empty state or rows. A trash press goes through askRemove to the confirmation and from there to
 * remove, which calls the backend and invalidates the card query so that the list is read again.
 * Removals run one at a time, guarded by a ref and mirrored in state for drawing. Cards already
 * loaded stay on screen when a later read fails.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { AddBankCardSheet } from "@/components/bankCards/AddBankCardSheet";
import { BankCardItem } from "@/components/bankCards/BankCardItem";
import { useBankCards } from "@/components/bankCards/useBankCards";
import { Button } from "@/components/ui/Button";
import { toastFailure } from "@/components/ui/failureNotice";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { Text } from "@/components/ui/Text";
import { colors, fontSize, radius, spacing } from "@/constants/theme";
import { QK_WALLET_BANK_CARDS } from "@/services/queries/wallet";
import { deleteBankCard, type BankCard } from "@/services/wallet";
import { confirmDestructive } from "@/utils/confirmDestructive";
import { uniqueKeys } from "@/utils/uniqueKeys";

/** The player's withdrawal bank cards: list, removal after a confirmation, and the add form. */
export default function BankCardsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const cards = useBankCards();
  const [addShown, setAddShown] = useState(false);
  // Drives the look of the rows; the guard itself is deleteRunning, since state changes reach the
  // handlers only with the next render.
  const [deleting, setDeleting] = useState(false);
  // A ref is shared by handlers from older renders too, so a confirmation pressed twice sees the
  // running delete at once.
  const deleteRunning = useRef(false);

  // Sends one delete at a time and returns silently if another is running. The row is not taken
  // out locally: it disappears once the list has been read again, and after a failure it simply
  // stays.
  const remove = async (card: BankCard) => {
    if (deleteRunning.current) return;
    deleteRunning.current = true;
    setDeleting(true);
    try {
      await deleteBankCard(card.id);
      // Not awaited, so the lock opens when the delete is answered, not when the new list arrives.
      // The removed row can therefore stay visible for a moment with its button enabled.
      void queryClient.invalidateQueries({ queryKey: QK_WALLET_BANK_CARDS });
    } catch (failure) {
      toastFailure(failure, t("common.error"));
    } finally {
      // Runs after success and failure alike; without it a failed delete would leave every trash
      // button locked.
      deleteRunning.current = false;
      setDeleting(false);
    }
  };

  // Checks the lock before asking, and remove checks it again, because time passes between opening
  // the dialog and confirming it.
  const askRemove = (card: BankCard) => {
    if (deleteRunning.current) return;
    confirmDestructive({
      title: t("bankCards.removeTitle"),
      message: t("bankCards.removeBody", { bankName: card.bank_name, last4: card.card_number_last4 }),
      cancelText: t("common.cancel"),
      confirmText: t("bankCards.remove"),
      onConfirm: () => void remove(card),
    });
  };

  // Anything but an array counts as an empty list. The memo keeps the same fallback array between
  // renders, so the keys below are not worked out again each time.
  const list = useMemo(() => (Array.isArray(cards.data) ? cards.data : []), [cards.data]);
  // A card the server lists twice is drawn twice, each under a key of its own.
  const keys = useMemo(() => uniqueKeys(list.map((card) => card.id)), [list]);
  // A failed load is no empty list: say so and offer another try.
  const failed = cards.isError && cards.data === undefined;
  // A pending query is not always loading: while logged out the query is disabled, so isPending is
  // true and isFetching false. Testing both keeps the skeleton from staying up forever in that
  // case; the empty state shows instead.
  const firstLoad = cards.isPending && cards.isFetching;

  // The empty view at the header's right end is as wide as the back button, which keeps the title
  // centred. The add sheet sits outside the branches, so it stays mounted whichever view is drawn,
  // and addShown alone shows or hides it.
  return (
    <SafeAreaView style={styles.screen} edges={["top"]} testID="bank-cards-screen">
      <StatusBar style="light" />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("common.back")}
          hitSlop={8}
          onPress={() => router.back()}
          style={styles.side}
        >
          <Text style={styles.back}>‹</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {t("bankCards.myBankCards")}
        </Text>
        <View style={styles.side} />
      </View>
      {firstLoad ? (
        <TavoLogoSkeletonLoading variant="page" style={styles.loader} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {failed ? (
            <View style={styles.state} testID="bank-cards-error">
              <Text style={styles.stateTitle}>{t("common.error")}</Text>
              <Button
                label={t("common.retry")}
                variant="secondary"
                size="sm"
                loading={cards.isFetching}
                onPress={() => void cards.refetch()}
                testID="bank-cards-retry"
              />
            </View>
          ) : list.length === 0 ? (
            <View style={styles.state} testID="bank-cards-empty">
              <Text style={styles.emoji}>🏦</Text>
              <Text style={styles.stateTitle}>{t("bankCards.noBankCards")}</Text>
              <Text style={styles.stateBody}>{t("bankCards.addToEnable")}</Text>
            </View>
          ) : (
            list.map((card, index) => (
              <BankCardItem
                key={keys[index]}
                card={card}
                deleting={deleting}
                onDelete={() => askRemove(card)}
              />
            ))
          )}
          {failed ? null : (
            <Pressable
              accessibilityRole="button"
              onPress={() => setAddShown(true)}
              style={styles.add}
              testID="bank-cards-add"
            >
              <Text style={styles.addText}>{`＋ ${t("bankCards.addBankCard")}`}</Text>
            </Pressable>
          )}
        </ScrollView>
      )}
      <AddBankCardSheet visible={addShown} onClose={() => setAddShown(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: "row",
    alignItems: "center",
    height: 48,
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  side: { width: 32 },
  back: { color: colors.textPrimary, fontSize: 28, lineHeight: 30 },
  title: {
    flex: 1,
    textAlign: "center",
    color: colors.textPrimary,
    fontSize: fontSize.md,
    fontWeight: "600",
  },
  loader: { minHeight: 280 },
  body: { padding: spacing.md },
  state: { alignItems: "center", paddingVertical: spacing.xl, gap: spacing.sm },
  emoji: { fontSize: 48 },
  stateTitle: { color: colors.textPrimary, fontSize: fontSize.md, fontWeight: "600" },
  stateBody: { color: colors.textMuted, fontSize: fontSize.xs, textAlign: "center" },
  add: {
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: colors.primary,
    borderRadius: radius.lg,
    height: 56,
    alignItems: "center",
    justifyContent: "center",
    marginTop: spacing.sm,
  },
  addText: { color: colors.primary, fontSize: fontSize.sm, fontWeight: "600" },
});
