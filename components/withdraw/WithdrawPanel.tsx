/*
 * Lays out the withdraw page from the one object useWithdrawPanel returns; the component keeps no
 * state of its own. The currency decides which middle section is drawn, the rupee grid or the USDT
 * form, and which balances the card above it gets. User actions go back through the hook's
 * callbacks, and the next render shows their result. The sheets sit beside the scroll view and
 * take their visibility from the hook's sheets flags, which showSheet turns on and off by name.
 */
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AddBankCardSheet } from "@/components/bankCards/AddBankCardSheet";
import { PressableScale } from "@/components/ui/PressableScale";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";

import { useWithdrawPanel } from "./useWithdrawPanel";
import { WithdrawCurrencyCard } from "./WithdrawCurrencyCard";
import { WithdrawCurrencySheet } from "./WithdrawCurrencySheet";
import { WithdrawInrSection } from "./WithdrawInrSection";
import { WithdrawNetworkSheet } from "./WithdrawNetworkSheet";
import { WithdrawRulesCard } from "./WithdrawRulesCard";
import { WithdrawTopBar } from "./WithdrawTopBar";
import { WithdrawUsdtForm } from "./WithdrawUsdtForm";
import { WithdrawVipPrivilegesSheet } from "./WithdrawVipPrivilegesSheet";

/**
 * Shared by the button and the veil over it: with different radii the veil's corners would show
 * outside the button or leave it bare.
 */
const BUTTON_RADIUS = 10;

/** Pays rupees from the INR main balance to the player's default bank card. */
export function WithdrawPanel() {
  const { t } = useTranslation();
  // The footer pads its bottom with the larger of this inset and 12: an inset of 34 gives 34, an
  // inset of 0 still gives 12.
  const insets = useSafeAreaInsets();
  const m = useWithdrawPanel();
  // A currency other than "inr" falls to the USDT branch, both for the balances and for the form.
  const inr = m.currency === "inr";
  // The two flags are kept apart because they look different. While sending, the button is
  // disabled and shows the loader without a veil; when the amount cannot be sent and nothing is
  // running, it keeps its label under the veil.
  const disabled = !m.submittable || m.submitting;

  // The footer stands outside the ScrollView, so the button stays in view while the content
  // scrolls. Taps are persisted as "handled" so that a press on a preset or on Max counts while
  // the keyboard is open, instead of just closing it. The promise of submit is dropped on purpose
  // with void: the hook reports the outcome itself through an alert.
  return (
    <View style={styles.page} testID="withdraw-screen">
      <WithdrawTopBar onBack={m.goBack} onCustomerService={m.openCustomerService} onRecords={m.openRecords} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="withdraw-body"
      >
        <Text style={styles.label}>{t("withdrawPage.withdrawalCurrency")}</Text>
        <WithdrawCurrencyCard
          currency={m.currency}
          total={inr ? m.inrTotal : m.usdtTotal}
          main={inr ? m.inrMain : m.usdtMain}
        />
        {inr ? (
          <WithdrawInrSection
            presets={m.presets}
            gridLive={m.gridLive}
            selected={m.selected}
            onSelect={m.selectAmount}
            blocked={m.blocked}
            recipient={m.recipient}
            onAddCard={() => m.showSheet("addCard", true)}
          />
        ) : (
          <WithdrawUsdtForm
            amount={m.usdtAmount}
            onAmount={m.setUsdtAmount}
            onMax={m.fillUsdtMax}
            networkId={m.networkId}
            networkTitle={m.networkTitle}
            onOpenNetwork={() => m.showSheet("network", true)}
            address={m.usdtAddress}
            onAddress={m.setUsdtAddress}
          />
        )}
        <WithdrawRulesCard
          currency={m.currency}
          amount={m.amount}
          config={m.config}
          memberLevel={m.memberLevel}
          sessionLevel={m.sessionLevel}
          onOpenPrivileges={() => m.showSheet("privileges", true)}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 12) }]} testID="withdraw-footer">
        <View>
          <PressableScale
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => void m.submit()}
            style={styles.submit}
            testID="withdraw-submit"
          >
            {m.submitting ? (
              <TavoLogoSkeletonLoading variant="inline" />
            ) : (
              <Text style={styles.submitText}>{t("withdrawPage.submitCta")}</Text>
            )}
          </PressableScale>
          {!m.submittable && !m.submitting ? (
            // The disabled look: a veil that also takes the button's touches.
            <View style={styles.veil} testID="withdraw-submit-veil" onStartShouldSetResponder={() => true} />
          ) : null}
        </View>
      </View>
      <WithdrawCurrencySheet
        visible={m.sheets.currency}
        onClose={() => m.showSheet("currency", false)}
        value={m.currency}
        onSelect={m.setCurrency}
        inrMainBalance={m.inrMain}
        inrBonusBalance={m.inrBonus}
        usdtMainBalance={m.usdtMain}
        usdtBonusBalance={m.usdtBonus}
      />
      <WithdrawNetworkSheet
        visible={m.sheets.network}
        onClose={() => m.showSheet("network", false)}
        onSelect={m.selectNetwork}
      />
      <WithdrawVipPrivilegesSheet
        visible={m.sheets.privileges}
        onClose={() => m.showSheet("privileges", false)}
      />
      <AddBankCardSheet
        visible={m.sheets.addCard}
        onClose={() => m.showSheet("addCard", false)}
        onBack={() => m.showSheet("addCard", false)}
      />
    </View>
  );
}

/**
 * The body's flex takes the height the footer leaves. The veil fills its nearest parent, which is
 * the plain View around the button; without that wrapper it would cover the footer's padding too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  label: { color: colors.textSecondary, fontSize: 13, marginTop: 8 },
  footer: { paddingHorizontal: 12, paddingTop: 10, backgroundColor: colors.background },
  submit: {
    height: 48,
    borderRadius: BUTTON_RADIUS,
    backgroundColor: colors.primary,
    alignItems: "center",
    justifyContent: "center",
  },
  submitText: { color: colors.textPrimary, fontSize: 16, fontWeight: "700" },
  veil: { ...StyleSheet.absoluteFill, borderRadius: BUTTON_RADIUS, backgroundColor: "rgba(13, 16, 24, 0.6)" },
});
