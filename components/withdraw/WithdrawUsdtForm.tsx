/*
 * Draws the USDT amount, network and address fields as controlled inputs: the values come in as
 * props and edits go out through callbacks, with nothing stored here. Text is passed on as typed,
 * and the owner decides what it keeps. The network field is a button that asks the owner to open
 * its sheet; the choice comes back as an id, used to find the icon, and a title, used as the text.
 */
import { Ionicons } from "@expo/vector-icons";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { Image } from "@/components/ui/Image";
import { Text, TextInput } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";
import { findWithdrawUsdtNetwork } from "@/constants/usdtNetworks";
import { toImageSource } from "@/utils/imageSource";
import { showSystemAlert } from "@/utils/systemAlert";

import { USDT_ADDRESS_MAX_LENGTH } from "./withdrawRules";

/**
 * Used by both inputs and by the network field before a choice is made, so the three look equally
 * unfilled.
 */
const PLACEHOLDER = "#586272";

export interface WithdrawUsdtFormProps {
  /**
   * Kept as text, so the input shows exactly what the owner holds, trailing zeros included:
   * "12.50" does not turn into 12.5.
   */
  amount: string;
  onAmount: (text: string) => void;
  onMax: () => void;
  /**
   * Null when no network is chosen; the owner clears it together with the title when the currency
   * changes.
   */
  networkId: string | null;
  networkTitle: string;
  onOpenNetwork: () => void;
  address: string;
  onAddress: (text: string) => void;
}

/** Gathers a USDT amount, network and address; the page sends no USDT withdrawal. */
export function WithdrawUsdtForm(props: WithdrawUsdtFormProps) {
  const { t } = useTranslation();
  // Serves the icon alone. If the id matches no known network the icon is left out, while the text
  // still comes from networkTitle.
  const network = findWithdrawUsdtNetwork(props.networkId);
  // Max asks the owner to fill the amount, since the balance is not known here. Capitals and
  // autocorrect are off for the address because a changed letter makes it a different address. The
  // input limits its length, and the owner cuts the text to length as well. The address book
  // button just shows a message.
  return (
    <View testID="withdraw-usdt-form">
      <Text style={styles.label}>{t("withdrawPage.withdrawalAmount")}</Text>
      <View style={styles.field}>
        <TextInput
          value={props.amount}
          onChangeText={props.onAmount}
          keyboardType="decimal-pad"
          placeholder={t("withdrawPage.usdtEnterAmountPlaceholder")}
          placeholderTextColor={PLACEHOLDER}
          style={styles.input}
          testID="withdraw-usdt-amount"
        />
        <Pressable accessibilityRole="button" onPress={props.onMax} testID="withdraw-usdt-max">
          <Text style={styles.max}>{t("withdrawPage.max")}</Text>
        </Pressable>
      </View>
      <Text style={styles.hint}>{t("withdrawPage.usdtMinWithdrawPrefix")}-</Text>
      <Text style={styles.label}>{t("withdrawPage.network")}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={props.onOpenNetwork}
        style={styles.field}
        testID="withdraw-usdt-network"
      >
        {network ? <Image source={toImageSource(network.icon)} style={styles.networkIcon} /> : null}
        <Text style={[styles.value, props.networkTitle === "" && { color: PLACEHOLDER }]} numberOfLines={1}>
          {props.networkTitle === "" ? t("withdrawPage.selectWithdrawalNetwork") : props.networkTitle}
        </Text>
        <Ionicons name="chevron-down" size={16} color={colors.textMuted} />
      </Pressable>
      <Text style={styles.label}>{t("withdrawPage.address")}</Text>
      <View style={styles.field}>
        <TextInput
          value={props.address}
          onChangeText={props.onAddress}
          maxLength={USDT_ADDRESS_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={t("withdrawPage.addressPlaceholder")}
          placeholderTextColor={PLACEHOLDER}
          style={styles.input}
          testID="withdraw-usdt-address"
        />
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            showSystemAlert(t("withdrawPage.addressBookTitle"), t("withdrawPage.addressBookMessage"))
          }
          testID="withdraw-usdt-address-book"
        >
          <Image source={uiIcons.customerColorfull} style={styles.book} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The inputs and the network text take the free width, which puts Max, the book icon and the
 * chevron at the right edge. A radius of 11 on a 22 point icon makes it a circle.
 */
const styles = StyleSheet.create({
  label: { color: colors.textSecondary, fontSize: 13, marginTop: 18, marginBottom: 10 },
  field: {
    minHeight: 46,
    borderRadius: 10,
    backgroundColor: colors.surface,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
    gap: 8,
  },
  input: { flex: 1, color: colors.textPrimary, fontSize: 14, paddingVertical: 10 },
  max: { color: colors.primary, fontSize: 14, fontWeight: "700" },
  hint: { color: colors.textMuted, fontSize: 12, marginTop: 8 },
  networkIcon: { width: 22, height: 22, borderRadius: 11 },
  value: { flex: 1, color: colors.textPrimary, fontSize: 14 },
  book: { width: 22, height: 22 },
});
