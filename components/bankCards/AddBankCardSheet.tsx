/*
 * Draws the full-screen form that adds a bank account, together with the confirmation and the code
 * sheet that open above it. The state and the requests come from `useAddBankCardForm`; this code
 * only lays out the fields and connects controls to the hook's functions. The path runs from the
 * fields through Add to, which leads to the confirmation, then to a code request, then to the code
 * sheet, whose code goes to `verifyAndBind`. Each layer has its own way of closing, so stepping
 * back from one does not discard the form below.
 */
import { StatusBar } from "expo-status-bar";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, View, type TextInputProps } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AddBankCardOtpSheet } from "@/components/bankCards/AddBankCardOtpSheet";
import { RECOMMENDED_WITHDRAWAL_BANKS } from "@/components/bankCards/recommendedBanks";
import { useAddBankCardForm } from "@/components/bankCards/useAddBankCardForm";
import { AppModal } from "@/components/ui/AppModal";
import { Button } from "@/components/ui/Button";
import { VipFaqTipsGlyph } from "@/components/ui/IconGlyphs";
import { Image } from "@/components/ui/Image";
import { BackCloseHeader, SheetHeader } from "@/components/ui/sheetParts";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { Text, TextInput } from "@/components/ui/Text";
import { colors, fontSize, radius, spacing } from "@/constants/theme";
import type { BankCardField } from "@/utils/bankCardRules";
import { toImageSource } from "@/utils/imageSource";

export interface AddBankCardSheetProps {
  visible: boolean;
  /**
   * Also called once the card is bound, even when `onBack` is given, so the host can tell a
   * finished binding from a player stepping back.
   */
  onClose: () => void;
  /** When given, the back and close buttons and the back key call it instead of `onClose`. */
  onBack?: () => void;
}

/** Full-screen form that binds an Indian bank account after an e-mail code. */
export function AddBankCardSheet({ visible, onClose, onBack }: AddBankCardSheetProps) {
  // One way out for the header's buttons and the back key alike; without `onBack` it is the same
  // as closing.
  const leave = onBack ?? onClose;
  // Zero durations and a clear backdrop make the sheet appear and vanish at once, like a page.
  // Presses on the backdrop do not close it, so a stray touch cannot throw away what was typed.
  return (
    <SlideSheet
      visible={visible}
      onClose={leave}
      openDurationMs={0}
      closeDurationMs={0}
      maxBackdropOpacity={0}
      fullHeight
      closeOnBackdropPress={false}
      testID="add-bank-card-sheet"
    >
      {/* Mounted only while shown, so every opening starts with an empty form. */}
      <AddBankCardForm onLeave={leave} onBound={onClose} />
    </SlideSheet>
  );
}

/**
 * Kept apart from the sheet so that the form's state belongs to a component that can be unmounted.
 * `onLeave` runs when the player gives up, while `onBound` is handed to the hook.
 */
function AddBankCardForm({ onLeave, onBound }: { onLeave: () => void; onBound: () => void }) {
  const { t } = useTranslation();
  // The top inset pads the whole screen. The bottom one is used by the bar and by the
  // confirmation, each time as at least 12: an inset of 0 gives 12, and 34 stays 34.
  const insets = useSafeAreaInsets();
  // `allHold` and `busy` together decide whether Add to can be pressed. `sending` shows on the
  // confirmation's button while a code is requested, and `binding` locks the code sheet. The
  // confirmation lists `shownCard` rather than `values`, so what the player approves is the card
  // as the hook presents it and not the raw fields.
  const {
    values,
    messages,
    confirmShown,
    otpShown,
    sending,
    binding,
    accountEmail,
    allHold,
    busy,
    shownCard,
    change,
    leaveField,
    addTo,
    requestCode,
    verifyAndBind,
    closeConfirm,
    cancelOtp,
    closeOtp,
  } = useAddBankCardForm(onBound);

  // Spread onto the input after its other props, so an entry here would replace a handler or value
  // of the same name. Keep these to keyboard and correction settings.
  const fieldProps: Record<BankCardField, Partial<TextInputProps>> = {
    account_name: { autoCapitalize: "words", autoCorrect: false },
    // No input length cap: a pasted value is cleaned first and then cut by the filters,
    // so "hdfc-0001234" keeps all eleven characters of its code.
    card_number: { keyboardType: "numeric" },
    ifsc_code: { autoCapitalize: "characters", autoCorrect: false },
  };
  // Each pair holds the translation keys of the label and of the placeholder. The form draws its
  // fields by walking the keys of this object, so their order here is the order on screen, and a
  // field missing here would not be drawn.
  const labels: Record<BankCardField, [string, string]> = {
    account_name: ["bankCards.addAccount.accountHolderName", "bankCards.addAccount.placeholderAccountName"],
    card_number: ["bankCards.addAccount.bankAccountNumber", "bankCards.addAccount.placeholderAccountNumber"],
    ifsc_code: ["bankCards.addAccount.ifscCode", "bankCards.addAccount.placeholderIfsc"],
  };

  // The fields scroll while the bar with Add to stays fixed below them. Taps on controls are
  // handled even with the keyboard open, so no first tap is lost on closing it. A field turns red
  // and shows its text only when `messages` has an entry for it; undefined means nothing to
  // report. In the confirmation, a pressable fills the area behind the panel, so touching beside
  // the panel returns to the form with its values kept.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar style="light" />
      <BackCloseHeader
        title={t("bankCards.addAccount.pageTitle")}
        onBack={onLeave}
        backLabel={t("bankCards.addAccount.a11yBack")}
        closeLabel={t("bankCards.addAccount.a11yClose")}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        {(Object.keys(labels) as BankCardField[]).map((field) => (
          <View key={field} style={styles.fieldBlock}>
            <Text style={styles.label}>{t(labels[field][0])}</Text>
            <View style={[styles.fieldShell, messages[field] !== undefined && styles.fieldShellError]}>
              <TextInput
                testID={`bank-field-${field}`}
                style={styles.input}
                value={values[field]}
                placeholder={t(labels[field][1])}
                placeholderTextColor={colors.placeholder}
                onChangeText={(text) => change(field, text)}
                onBlur={() => leaveField(field)}
                {...fieldProps[field]}
              />
            </View>
            {messages[field] !== undefined ? (
              <Text style={styles.fieldMessage} testID={`bank-field-${field}-message`}>
                {messages[field]}
              </Text>
            ) : null}
          </View>
        ))}
        <Text style={styles.tip}>
          <VipFaqTipsGlyph /> {t("bankCards.addAccount.tipPrefix")} {t("bankCards.addAccount.tipBody")}
        </Text>
        <View style={styles.banks}>
          {RECOMMENDED_WITHDRAWAL_BANKS.map((bank) => (
            <View key={bank.nameKey} style={styles.bank}>
              <Image source={toImageSource(bank.icon)} style={styles.bankLogo} contentFit="contain" />
              <Text style={styles.bankName} numberOfLines={2}>
                {t(`bankCards.addAccount.${bank.nameKey}`)}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        <Button
          label={t("bankCards.addAccount.addTo")}
          variant="primary"
          size="md"
          fullWidth
          disabled={!allHold || busy}
          onPress={addTo}
          testID="bank-add-to"
        />
      </View>

      {/* A modal layer of its own, so that the back key closes the confirmation, not the form. */}
      <AppModal
        transparent
        visible={confirmShown}
        animationType="fade"
        statusBarTranslucent
        onRequestClose={closeConfirm}
      >
        <View style={styles.overlay} testID="bank-confirm-panel">
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel={t("bankCards.addAccount.a11yClose")}
            onPress={closeConfirm}
          />
          <View style={[styles.confirm, { paddingBottom: Math.max(insets.bottom, 12) + spacing.sm }]}>
            <SheetHeader
              title={t("bankCards.addAccount.pageTitle")}
              closeLabel={t("bankCards.addAccount.a11yClose")}
              onClose={closeConfirm}
              glyphSize={13}
            />
            <View style={styles.confirmCard}>
              {(
                [
                  ["bankCards.addAccount.accountHolderName", shownCard.account_name],
                  ["bankCards.addAccount.bankAccountNumber", shownCard.card_number],
                  ["bankCards.addAccount.ifscCode", shownCard.ifsc_code],
                ] as const
              ).map(([label, value]) => (
                <View key={label} style={styles.confirmRow}>
                  <Text style={styles.confirmLabel}>{t(label)}</Text>
                  <Text style={styles.confirmValue} numberOfLines={1}>
                    {value}
                  </Text>
                </View>
              ))}
            </View>
            <View style={styles.confirmButtons}>
              <Button
                label={t("bankCards.addAccount.returnToEdit")}
                variant="cancel"
                size="md"
                onPress={closeConfirm}
                style={styles.half}
              />
              <Button
                label={t("common.confirm")}
                variant="primary"
                size="md"
                loading={sending}
                onPress={requestCode}
                style={styles.half}
                testID="bank-confirm"
              />
            </View>
          </View>
        </View>
      </AppModal>

      <AddBankCardOtpSheet
        visible={otpShown}
        accountEmail={accountEmail}
        confirmLoading={binding}
        onConfirm={verifyAndBind}
        onCancel={cancelOtp}
        onClose={closeOtp}
      />
    </View>
  );
}

/**
 * Some sizes depend on each other. The field shell is 46 high with a border of 1 on each side,
 * which leaves exactly the input's 44; change one and the other must follow. Each bank takes half
 * the width and the row wraps, which gives two banks per line. The overlay covers its whole layer
 * and pushes its content to the bottom edge, which makes the confirmation look like a bottom
 * sheet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, height: "100%", backgroundColor: colors.background },
  body: { flex: 1 },
  bodyContent: { padding: spacing.md },
  fieldBlock: { marginBottom: spacing.md },
  label: { color: colors.textSecondary, fontSize: fontSize.xs, marginBottom: 6 },
  fieldShell: {
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: radius.md,
    height: 46,
    justifyContent: "center",
  },
  fieldShellError: { borderColor: colors.danger },
  input: { color: colors.textPrimary, fontSize: fontSize.sm, paddingHorizontal: 12, height: 44 },
  fieldMessage: { color: colors.danger, fontSize: fontSize.ss, marginTop: 4 },
  tip: { color: colors.textSecondary, fontSize: fontSize.ss, lineHeight: 18, marginTop: spacing.sm },
  banks: { flexDirection: "row", flexWrap: "wrap", marginTop: spacing.sm },
  bank: { width: "50%", flexDirection: "row", alignItems: "center", paddingVertical: 6, gap: 6 },
  bankLogo: { width: 24, height: 24 },
  bankName: { flex: 1, color: colors.textPrimary, fontSize: fontSize.ss },
  bar: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    borderColor: colors.border,
  },
  overlay: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: "rgba(0,0,0,0.65)",
    justifyContent: "flex-end",
  },
  confirm: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
  },
  confirmCard: { backgroundColor: colors.background, borderRadius: radius.md, padding: spacing.md, gap: 10 },
  confirmRow: { flexDirection: "row", justifyContent: "space-between", gap: spacing.sm },
  confirmLabel: { color: colors.textSecondary, fontSize: fontSize.xs },
  confirmValue: { color: colors.textPrimary, fontSize: fontSize.xs, flexShrink: 1, textAlign: "right" },
  confirmButtons: { flexDirection: "row", gap: spacing.sm, marginTop: spacing.md },
  half: { flex: 1 },
});
