/*
 * Asks for the code sent by e-mail and hands a valid one to its owner, which does the verifying
 * and binding. The outer component wraps the slide sheet and counts openings; the inner one holds
 * the typed code, the focus and the resend state. The opening count is the inner component's key,
 * so a new opening throws all of that state away. While the owner reports that it is binding,
 * typing, cancelling, confirming and resending are held back.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { LOGIN_COM_INPUT_BORDER } from "@/components/login/loginLook";
import { Button } from "@/components/ui/Button";
import {
  AccountSlideSheet,
  CodeField,
  ErrorLine,
  RESEND_WAIT_SECONDS,
  SheetHeader,
  apiMessageOr,
  sheetStyles,
  useCodeSender,
} from "@/components/ui/sheetParts";
import { Text } from "@/components/ui/Text";
import { colors, fontSize, inputOutlineBorderColor } from "@/constants/theme";
import { postWithdrawalSendCode } from "@/services/wallet";
import { isValidAccountCode } from "@/utils/accountRules";

const slideDistanceFor = (windowHeight: number) => Math.min(windowHeight * 0.45, 420);

export interface AddBankCardOtpSheetProps {
  visible: boolean;
  accountEmail: string;
  onClose: () => void;
  onCancel: () => void;
  /**
   * Receives the code trimmed, and only after it has passed `isValidAccountCode`.
   */
  onConfirm: (code: string) => void;
  /**
   * Set by the owner while it verifies and binds; left out, it counts as false.
   */
  confirmLoading?: boolean;
}

/** Collects the e-mail code for binding a card; the owner verifies it and binds. */
export function AddBankCardOtpSheet({ visible, onClose, ...rest }: AddBankCardOtpSheetProps) {
  const window = useWindowDimensions();
  // Every opening starts afresh, also one that catches the sheet sliding out: no code, no
  // error, and the full wait, since the owner has just sent a code.
  const [opening, setOpening] = useState(0);
  // Remembers the last `visible` seen, so a change can be noticed during rendering. An effect
  // would notice it only after the old code and error had been drawn once more.
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    // Only showing the sheet raises the count. Hiding it leaves the key alone, so the content
    // stays as it was while the sheet slides out.
    if (visible) setOpening((n) => n + 1);
  }
  return (
    <AccountSlideSheet
      visible={visible}
      onClose={onClose}
      distance={slideDistanceFor(window.height)}
      testID="bank-otp-sheet"
    >
      {(close) => <OtpContent key={opening} {...rest} close={close} />}
    </AccountSlideSheet>
  );
}

/**
 * Everything kept here lives for one opening, because the parent's key remounts this component at
 * the next one.
 */
function OtpContent({
  accountEmail,
  onCancel,
  onConfirm,
  confirmLoading = false,
  close,
}: Omit<AddBankCardOtpSheetProps, "visible" | "onClose"> & { close: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [code, setCode] = useState("");
  const [focused, setFocused] = useState(false);
  // Holds the resend logic: the request, the countdown and the error line. A refused request shows
  // the server's message where there is one, else the translated text.
  const { error, setError, sending, countdown, send } = useCodeSender({
    request: () => postWithdrawalSendCode({ method: "2", cfToken: "" }),
    failureText: (failure) => apiMessageOr(failure, t("bankCards.addAccount.errSendCode")),
    blocked: confirmLoading,
    // The owner has just sent a code: every opening waits the full minute.
    initialCountdown: RESEND_WAIT_SECONDS,
  });

  // An address of blanks only becomes empty here, and the line above the field then shows a dash
  // in its place.
  const email = accountEmail.trim();
  // Dims the link only. Binding is also passed to `useCodeSender` as `blocked`, so the look and
  // the refusal have to be kept in step.
  const sendBlocked = sending || countdown > 0 || confirmLoading;

  return (
    <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : undefined}>
      <View style={[sheetStyles.panel, { paddingBottom: 35 + Math.max(insets.bottom, 12) }]}>
        <SheetHeader
          title={t("bankCards.addAccount.otpSheetTitle")}
          closeLabel={t("bankCards.addAccount.a11yClose")}
          onClose={close}
        />
        <Text style={styles.sent} numberOfLines={2} testID="bank-otp-sent-line">
          {t("bankCards.addAccount.otpSentLine", { email: email || "—" })}
        </Text>
        <CodeField
          testID="bank-otp-code"
          value={code}
          editable={!confirmLoading}
          onChangeCode={(typed) => {
            setCode(typed);
            // An error belongs to the previous attempt, so the first change to the code removes it
            // and the red border with it.
            setError("");
          }}
          placeholder={t("bankCards.addAccount.otpPlaceholder")}
          countdown={countdown}
          sending={sending}
          sendLabel={t("bankCards.addAccount.send")}
          sendDimmed={sendBlocked}
          onSend={send}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          borderColor={inputOutlineBorderColor(focused, {
            hasError: error.length > 0,
            defaultBorder: LOGIN_COM_INPUT_BORDER,
          })}
        />
        <ErrorLine text={error} testID="bank-otp-error" />
        <View style={sheetStyles.buttonRow}>
          <Button
            label={t("common.cancel")}
            variant="cancel"
            size="md"
            disabled={confirmLoading}
            onPress={() => {
              Keyboard.dismiss();
              onCancel();
            }}
            style={sheetStyles.half}
            testID="bank-otp-cancel"
          />
          <Button
            label={t("common.confirm")}
            variant="primary"
            size="md"
            loading={confirmLoading}
            disabled={!isValidAccountCode(code)}
            onPress={() => {
              // Checked again beside the button's own `loading` and `disabled`, so that a press
              // during binding or with an invalid code never reaches the owner.
              if (confirmLoading || !isValidAccountCode(code)) return;
              setError("");
              Keyboard.dismiss();
              onConfirm(code.trim());
            }}
            style={sheetStyles.half}
            testID="bank-otp-confirm"
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  sent: { color: colors.textSecondary, fontSize: fontSize.xs, textAlign: "center", marginBottom: 16 },
});
