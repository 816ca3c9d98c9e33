import { useEffect, useRef, useState } from "react";
import { Keyboard, StyleSheet, View } from "react-native";

import { LOGIN_COM_INPUT_BORDER } from "@/components/login/loginLook";
import { Button } from "@/components/ui/Button";
import { CodeField, ErrorLine, apiMessageOr, useCodeSender } from "@/components/ui/sheetParts";
import { Text } from "@/components/ui/Text";
import { colors, fontSize, inputOutlineBorderColor, spacing } from "@/constants/theme";
import { sendPasswordSetupOtp } from "@/services/user";
import { isValidAccountCode } from "@/utils/accountRules";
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
  const pendingContinue = useRef<IdleHandle | null>(null);
  useEffect(() => () => pendingContinue.current?.cancel(), []);

  const hasAddress = accountEmail.trim().length > 0;
  const { error, setError, sending, countdown, send } = useCodeSender({
    request: sendPasswordSetupOtp,
    failureText: (failure) => apiMessageOr(failure, "Failed to send code"),
    blocked: !hasAddress,
  });
  // While a request merely runs, "…" shows at full strength.
  const sendDimmed = !hasAddress || countdown > 0;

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
        onChangeCode={(typed) => {
          setCode(typed);
          setError("");
        }}
        placeholder="Enter Verification Code"
        countdown={countdown}
        sending={sending}
        sendLabel="Send"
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
