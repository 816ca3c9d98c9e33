/*
 * Shows a full-screen form that collects a network, an address and an optional wallet name, and
 * saves them as a USDT withdrawal address. The outer component handles opening and closing, while
 * the inner form owns the entered values, so giving the modal a new key discards them all
 * together. Address text is filtered as it is typed and checked against the chosen network at each
 * render, and the result controls both the message and the button. A successful save marks the
 * shared wallet list stale and then tells the parent to close; a failed one leaves the form open
 * with its text.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useQueryClient } from "@tanstack/react-query";
import { StatusBar } from "expo-status-bar";
import { useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Web3NetworkPickerSheet } from "@/components/bankCards/Web3NetworkPickerSheet";
import { AppModal } from "@/components/ui/AppModal";
import { Button } from "@/components/ui/Button";
import { Image } from "@/components/ui/Image";
import { BackCloseHeader, ErrorLine, apiMessageOr } from "@/components/ui/sheetParts";
import { Text, TextInput } from "@/components/ui/Text";
import { depositCryptoAssets } from "@/constants/images";
import { colors, fontSize, radius, spacing } from "@/constants/theme";
import { findWithdrawUsdtNetwork } from "@/constants/usdtNetworks";
import { QK_WALLET_WEB3_WALLETS } from "@/services/queries/wallet";
import { saveWeb3Wallet } from "@/services/web3Wallets";
import { toImageSource } from "@/utils/imageSource";
import { filterWeb3AddressInput, isWeb3AddressValidFor } from "@/utils/web3Address";

const DEFAULT_NETWORK = "eth";

export interface AddNewAddressSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Where the header arrow and the back key lead. A successful save does not use it and calls
   * onClose.
   */
  onBack?: () => void;
}

/**
 * Form for a new USDT withdrawal address; "Add to" saves it and closes. A full-screen page
 * that the platform slides up and down.
 */
export function AddNewAddressSheet({ visible, onClose, onBack }: AddNewAddressSheetProps) {
  // Without onBack, going back simply closes the sheet.
  const leave = onBack ?? onClose;
  // Every opening starts from an empty form on Ethereum, in a layer of its own made then (on
  // the web a layer made earlier lies under those opened since); a closing form slides down
  // as it was.
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  // Adjusts state during render, so React renders again before it shows anything and the old form
  // never flashes up. The inequality ends the loop: false to true stores true and moves opening
  // from 0 to 1, and the next pass finds both equal. True to false leaves opening alone, which
  // keeps the form mounted while it slides down.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setOpening((n) => n + 1);
  }
  // The test ID is dropped as soon as visible turns false, so a form still sliding down no longer
  // counts as open in a lookup.
  return (
    <AppModal
      key={opening}
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={leave}
    >
      <View style={styles.screen} testID={visible ? "add-address-sheet" : undefined}>
        <AddressForm onBack={leave} onSaved={onClose} />
      </View>
    </AppModal>
  );
}

function AddressForm({ onBack, onSaved }: { onBack: () => void; onSaved: () => void }) {
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const [address, setAddress] = useState("");
  const [walletName, setWalletName] = useState("");
  const [networkId, setNetworkId] = useState(DEFAULT_NETWORK);
  const [pickerShown, setPickerShown] = useState(false);
  // Turns true on the first blur or network choice and stays true for this opening, so half-typed
  // text is not called wrong before then.
  const [addressLeft, setAddressLeft] = useState(false);
  // Holds save failures alone; the mismatch message is derived below and needs no state.
  const [error, setError] = useState("");
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas saving changes with the next render. Two quick presses can run
  // the same save closure, and the second is stopped by this value.
  const saveRunning = useRef(false);

  const network = findWithdrawUsdtNetwork(networkId);
  // Derived from both values, so a new network rechecks the same text: a 42-character 0x address
  // that fits BNB Smart Chain stops fitting when TRON is chosen.
  const valid = isWeb3AddressValidFor(networkId, address);
  // Shown once the player has left the field (or changed the network) with an address that does not fit.
  const mismatch =
    addressLeft && address.trim().length > 0 && !valid
      ? `This address does not fit the ${network?.title ?? "selected"} network.`
      : "";

  const save = async () => {
    // Guards the request itself and does not depend on the button being disabled or showing its
    // loading state.
    if (!valid || saveRunning.current) return;
    saveRunning.current = true;
    setSaving(true);
    setError("");
    try {
      await saveWeb3Wallet({ network: networkId, address, walletName });
      // Not awaited, so closing does not wait for the list to be read again. The address book uses
      // the same key and picks up the new entry.
      void queryClient.invalidateQueries({ queryKey: QK_WALLET_WEB3_WALLETS });
      onSaved();
    } catch (failure) {
      // onSaved was not reached, so the form keeps its values and the player can press again.
      setError(apiMessageOr(failure, "The address could not be saved. Please try again."));
    } finally {
      // Runs after success and failure alike; without it one failed save would block every later
      // try in this opening.
      saveRunning.current = false;
      setSaving(false);
    }
  };

  // The growing spacer before the button pushes it to the bottom when the form is short, and
  // longer content scrolls. Taps are passed on while the keyboard is open, so the first press on
  // the button counts. Bottom padding is the larger of the inset and 12: an inset of 34 gives 34,
  // an inset of 0 gives 12.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar style="light" />
      <BackCloseHeader title="Add New Address" onBack={onBack} />
      <ScrollView
        contentContainerStyle={[styles.form, { paddingBottom: Math.max(insets.bottom, 12) }]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.label}>Currency</Text>
        <Pressable accessibilityLabel="Currency USDT" style={styles.box}>
          <Image source={toImageSource(depositCryptoAssets.usdtPayment)} style={styles.icon} />
          <Text style={styles.value}>USDT</Text>
        </Pressable>
        <Text style={styles.label}>Network</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Network ${network?.title ?? ""}`}
          onPress={() => setPickerShown(true)}
          style={styles.box}
          testID="address-network"
        >
          {network ? <Image source={toImageSource(network.icon)} style={styles.icon} /> : null}
          <Text style={[styles.value, styles.grow]}>{network?.title ?? ""}</Text>
          <Ionicons name="chevron-down" size={18} color={colors.textMuted} />
        </Pressable>
        <Text style={styles.label}>Address</Text>
        <View style={[styles.box, mismatch ? styles.boxError : null]}>
          <TextInput
            testID="address-input"
            style={styles.input}
            value={address}
            onChangeText={(text) => {
              // State holds the filtered text, so the address shown, checked and saved is the same
              // string.
              setAddress(filterWeb3AddressInput(text));
              setError("");
            }}
            onBlur={() => setAddressLeft(true)}
            placeholder="Please enter your Address."
            placeholderTextColor={colors.placeholder}
            autoCapitalize="none"
            autoCorrect={false}
            // No field cap: it would cut a pasted address before its blanks are dropped.
          />
        </View>
        <ErrorLine text={mismatch} testID="address-mismatch" />
        <Text style={styles.label}>Wallet Name (Optional)</Text>
        <View style={styles.box}>
          <TextInput
            testID="address-wallet-name"
            style={styles.input}
            value={walletName}
            onChangeText={setWalletName}
            placeholder="Please enter your Wallet Name."
            placeholderTextColor={colors.placeholder}
            autoCapitalize="words"
          />
        </View>
        <ErrorLine text={error} testID="address-error" />
        <View style={styles.grow} />
        <Button
          label="Add to"
          variant="primary"
          size="md"
          fullWidth
          disabled={!valid}
          loading={saving}
          onPress={save}
          testID="address-add-to"
          style={styles.button}
        />
      </ScrollView>
      <Web3NetworkPickerSheet
        visible={pickerShown}
        selectedId={networkId}
        onSelect={(id) => {
          setNetworkId(id);
          // Counts as leaving the field, so an address that does not fit the new network is
          // flagged at once. With an empty address no message appears.
          setAddressLeft(true);
        }}
        onClose={() => setPickerShown(false)}
      />
    </View>
  );
}

/**
 * An input of 44 plus two borders of 1 fills the box's minimum height of 46, so boxes with and
 * without an input line up. The icon's radius is half its width, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, height: "100%", backgroundColor: colors.background },
  form: { flexGrow: 1, padding: spacing.md },
  label: { color: colors.textSecondary, fontSize: fontSize.xs, marginTop: spacing.md, marginBottom: 6 },
  box: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: radius.md,
    minHeight: 46,
    paddingHorizontal: 12,
    gap: 8,
  },
  boxError: { borderColor: colors.danger },
  icon: { width: 22, height: 22, borderRadius: 11 },
  value: { color: colors.textPrimary, fontSize: fontSize.sm },
  grow: { flex: 1 },
  input: { flex: 1, color: colors.textPrimary, fontSize: fontSize.sm, height: 44 },
  button: { marginTop: spacing.lg },
});
