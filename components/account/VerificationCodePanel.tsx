import { useEffect, useRef, useState } from "react";
import { Keyboard, StyleSheet, Text, View } from "react-native";

import {
  CodeField,
  ErrorLine,
  RESEND_WAIT_SECONDS,
  apiMessageOr,
  sendLinkText,
  useResendCountdown,
} from "@/components/account/sheetParts";
import { Button } from "@/components/ui/Button";
import { LOGIN_COM_INPUT_BORDER } from "@/components/login/loginLook";
import { colors, fontSize, inputOutlineBorderColor, spacing } from "@/constants/theme";
import { sendPasswordSetupOtp } from "@/services/user";
import { filterCodeInput, isValidAccountCode } from "@/utils/accountRules";
import { runWhenIdle, type IdleHandle } from "@/utils/runWhenIdle";

export interface VerificationCodePanelProps {
  accountEmail?: string;
  onContinue: (code: string) => void;
}

const CONTINUE_IDLE_TIMEOUT_MS = 200;

/** First step of setting a password: where the code goes, the code itself, Continue. */
export function VerificationCodePanel({ accountEmail = "", onContinue }: VerificationCodePanelProps) {
  const [code, setCode] = useState("");
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState("");
  const [sending, setSending] = useState(false);
  const [countdown, startCountdown] = useResendCountdown();
  const alive = useRef(true);
  const pendingContinue = useRef<IdleHandle | null>(null);
  useEffect(
    () => () => {
      alive.current = false;
      pendingContinue.current?.cancel();
    },
    [],
  );

  const hasAddress = accountEmail.trim().length > 0;
  const sendDimmed = !hasAddress || countdown > 0;

  const send = async () => {
    if (!hasAddress || sending || countdown > 0) return;
    setError("");
    setSending(true);
    try {
      await sendPasswordSetupOtp();
      if (!alive.current) return;
      setError("");
      startCountdown(RESEND_WAIT_SECONDS);
    } catch (failure) {
      if (alive.current) setError(apiMessageOr(failure, "Failed to send code"));
    } finally {
      if (alive.current) setSending(false);
    }
  };

  const proceed = () => {
    if (!isValidAccountCode(code)) return;
    setError("");
    Keyboard.dismiss();
    const trimmed = code.trim();
    pendingContinue.current?.cancel();
    pendingContinue.current = runWhenIdle(() => onContinue(trimmed), CONTINUE_IDLE_TIMEOUT_MS);
  };

  return (
    <View>
      <Text style={styles.title}>VERIFICATION CODE</Text>
      <Text style={styles.tip}>Verification code has been sent to</Text>
      <Text style={styles.account} numberOfLines={2} testID="verification-account">
        {hasAddress ? accountEmail : "Not added"}
      </Text>
      <CodeField
        testID="verification-code"
        value={code}
        onChangeText={(text) => {
          setCode(filterCodeInput(text));
          setError("");
        }}
        placeholder="Enter Verification Code"
        sendText={sendLinkText(countdown, sending, "Send")}
        sendDimmed={sendDimmed}
        onSend={send}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        borderColor={inputOutlineBorderColor(focused, { defaultBorder: LOGIN_COM_INPUT_BORDER })}
      />
      <ErrorLine text={error} testID="verification-error" />
      <Button
        label="Continue"
        variant="primary"
        size="md"
        fullWidth
        disabled={!isValidAccountCode(code)}
        onPress={proceed}
        testID="verification-continue"
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.textPrimary, fontSize: fontSize.xl, fontWeight: "700", marginBottom: spacing.sm },
  tip: { color: colors.textSecondary, fontSize: fontSize.xs },
  account: { color: colors.textPrimary, fontSize: fontSize.sm, marginBottom: spacing.md, marginTop: 2 },
  button: { marginTop: spacing.md },
});
