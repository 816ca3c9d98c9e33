/*
 * Shows the saved withdrawal addresses in a full-height sheet and lets the player remove one after
 * a prompt. The rows come from a shared query, so the book keeps no copy of its own: a removal
 * calls the server, then marks the query stale, and the fresh reply redraws the list. One removal
 * runs at a time, held by a ref for the logic and a state flag for the look of the trash buttons.
 * Adding an address is left to the parent through a callback.
 */
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { StatusBar } from "expo-status-bar";
import { useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button } from "@/components/ui/Button";
import { Image } from "@/components/ui/Image";
import { AccountSlideSheet, BackCloseHeader } from "@/components/ui/sheetParts";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors, fontSize, radius, spacing } from "@/constants/theme";
import { findWithdrawUsdtNetwork } from "@/constants/usdtNetworks";
import { QK_WALLET_WEB3_WALLETS, web3WalletsQuery } from "@/services/queries/wallet";
import { removeWeb3Wallet, type Web3Wallet } from "@/services/web3Wallets";
import { useUserStore } from "@/store/userStore";
import { confirmDestructive } from "@/utils/confirmDestructive";
import { toImageSource } from "@/utils/imageSource";

export interface AddressBookSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called on "Add New Address"; the book does not close itself, so the parent decides what
   * happens to it.
   */
  onAddNewAddress?: () => void;
}

/** The saved addresses; shares its list with the account screen's row. */
export function useWeb3Wallets() {
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  // While logged out the query does not run on its own. The enabled flag comes after the spread so
  // that it wins over one from the shared options.
  return useQuery({ ...web3WalletsQuery(), enabled: isLoggedIn });
}

/** The book of USDT withdrawal addresses, as tall as the window. */
export function AddressBookSheet({ visible, onClose, onAddNewAddress }: AddressBookSheetProps) {
  // The header's back arrow uses the close function the sheet hands down, not onClose directly.
  return (
    <AccountSlideSheet visible={visible} onClose={onClose} fullHeight testID="address-book">
      {(close) => <Book close={close} onAddNewAddress={onAddNewAddress} />}
    </AccountSlideSheet>
  );
}

function Book({ close, onAddNewAddress }: { close: () => void; onAddNewAddress?: () => void }) {
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const wallets = useWeb3Wallets();
  // One flag for the whole list: during a removal the trash buttons of all rows are disabled and
  // dimmed.
  const [removing, setRemoving] = useState(false);
  // Set before the next render, so it also stops a press that arrives before the buttons are
  // disabled.
  const removeRunning = useRef(false);
  // Undefined while the first load runs, so the book shows its empty state until the reply lands.
  const list = wallets.data ?? [];
  // An error counts only when there is nothing to show. If a later read fails, the rows already
  // loaded stay on screen.
  const failed = wallets.isError && wallets.data === undefined;

  const remove = (wallet: Web3Wallet) => {
    // Opens no further prompt while a removal is running.
    if (removeRunning.current) return;
    confirmDestructive({
      title: "Remove Address",
      message: `Remove ${wallet.address}?`,
      cancelText: "Cancel",
      confirmText: "Remove",
      onConfirm: async () => {
        // Checked again because time passes between prompt and answer: another removal may have
        // started after this prompt opened.
        if (removeRunning.current) return;
        removeRunning.current = true;
        setRemoving(true);
        try {
          await removeWeb3Wallet(wallet.id);
        } catch {
          // The list below shows what the server holds.
        } finally {
          removeRunning.current = false;
          setRemoving(false);
          // In finally, so the list is read again either way: after success the row goes, after a
          // failure it stays if the server still has it.
          void queryClient.invalidateQueries({ queryKey: QK_WALLET_WEB3_WALLETS });
        }
      },
    });
  };

  // The order of the branches matters: a failed first load also has an empty list, so testing for
  // emptiness first would tell the player that no address exists. The footer sits outside the
  // scroll area and stays in view however long the list is.
  return (
    <View style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom + spacing.sm }]}>
      <StatusBar style="light" />
      <BackCloseHeader title="Address Book" onBack={close} />
      <ScrollView contentContainerStyle={styles.body}>
        {failed ? (
          <View style={styles.empty} testID="address-book-error">
            <Text style={styles.caption}>Your addresses could not be loaded.</Text>
            <Button label="Retry" variant="secondary" size="sm" onPress={() => void wallets.refetch()} />
          </View>
        ) : list.length === 0 ? (
          <View style={styles.empty} testID="address-book-empty">
            <Image source={toImageSource(uiIcons.location)} style={styles.location} contentFit="contain" />
            <Text style={styles.caption}>No address added yet</Text>
          </View>
        ) : (
          list.map((wallet) => {
            // Undefined for an unknown network. A known one with a name reads "Ethereum · Main";
            // without a name the dot is left out. The row shortens a long address in the middle,
            // keeping both ends readable, while the removal prompt is given the whole address.
            const network = findWithdrawUsdtNetwork(wallet.network);
            return (
              <View key={wallet.id} style={styles.row} testID={`address-row-${wallet.id}`}>
                <View style={styles.rowText}>
                  <Text style={styles.rowTitle} numberOfLines={1}>
                    {/* A network the client does not know is shown as unavailable, never as another one. */}
                    {`${network?.title ?? "Unavailable network"}${wallet.walletName ? ` · ${wallet.walletName}` : ""}`}
                  </Text>
                  <Text style={styles.address} numberOfLines={1} ellipsizeMode="middle">
                    {wallet.address}
                  </Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Remove"
                  disabled={removing}
                  onPress={() => remove(wallet)}
                  hitSlop={8}
                  testID={`address-row-${wallet.id}-delete`}
                >
                  <Text style={[styles.trash, removing && styles.dim]}>🗑</Text>
                </Pressable>
              </View>
            );
          })
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label="Add New Address"
          variant="primary"
          size="md"
          fullWidth
          onPress={() => onAddNewAddress?.()}
          testID="address-book-add"
        />
      </View>
    </View>
  );
}

/**
 * The body grows to fill the scroll area, which gives the empty and error views the height they
 * need to centre themselves. The row text takes the width left over, so a long title or address is
 * shortened and does not push the trash button out.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.background },
  body: { flexGrow: 1, padding: spacing.md },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", gap: spacing.sm },
  location: { width: 64, height: 64 },
  caption: { color: colors.textMuted, fontSize: fontSize.xs },
  row: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: colors.surfaceBorder,
    borderRadius: radius.md,
    padding: spacing.sm,
    marginBottom: spacing.sm,
    gap: spacing.sm,
  },
  rowText: { flex: 1 },
  rowTitle: { color: colors.textPrimary, fontSize: fontSize.xs, fontWeight: "600" },
  address: { color: colors.textSecondary, fontSize: fontSize.ss, marginTop: 2 },
  trash: { fontSize: 18 },
  dim: { opacity: 0.4 },
  footer: { paddingHorizontal: spacing.md },
});
