import Ionicons from "@expo/vector-icons/Ionicons";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { VerificationCodePanel } from "@/components/account/VerificationCodePanel";
import { LOGIN_COM_INPUT_BORDER } from "@/components/login/loginLook";
import { Button } from "@/components/ui/Button";
import { LoginCloseGlyph } from "@/components/ui/IconGlyphs";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { AccountSlideSheet, ErrorLine, apiMessageOr, sheetStyles } from "@/components/ui/sheetParts";
import { useSlideSheetClose } from "@/components/ui/SlideSheet";
import { Text, TextInput } from "@/components/ui/Text";
import { loginAssets } from "@/constants/images";
import { colors, fontSize, inputOutlineBorderColor, spacing } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import { setPassword } from "@/services/user";
import { PASSWORD_MAX_LENGTH, passwordProblem } from "@/utils/accountRules";
import { toImageSource } from "@/utils/imageSource";

export interface SetPasswordSheetProps {
  visible: boolean;
  onClose: () => void;
  accountEmail?: string;
}

type Field = "password" | "confirmation";

/** Sets the login password after a code sent to the account's e-mail. */
export function SetPasswordSheet({ visible, onClose, accountEmail = "" }: SetPasswordSheetProps) {
  return (
    <AccountSlideSheet visible={visible} onClose={onClose} testID="set-password-sheet">
      {/* The content mounts with the sheet, so every opening starts at the code step with empty fields. */}
      <SetPasswordContent accountEmail={accountEmail} />
    </AccountSlideSheet>
  );
}

function SetPasswordContent({ accountEmail }: { accountEmail: string }) {
  const { t } = useTranslation();
  const close = useSlideSheetClose();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const [step, setStep] = useState<"verify" | "password">("verify");
  const [code, setCode] = useState("");
  const [password, setPasswordText] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [revealed, setRevealed] = useState<Record<Field, boolean>>({ password: false, confirmation: false });
  const [focused, setFocused] = useState<Field | null>(null);
  const [error, setError] = useState("");
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);

  const problem = passwordProblem(password, confirmation);
  // The sheet's other texts are fixed English; this refusal is ours and follows the language.
  const edgeBlankMessage = problem === "edgeBlank" ? t("accountPage.passwordEdgeBlank") : "";

  const confirm = async () => {
    if (problem !== null || inFlight.current) return;
    inFlight.current = true;
    setError("");
    setSaving(true);
    try {
      await setPassword(password, confirmation, code.trim());
      close();
    } catch (failure) {
      setError(apiMessageOr(failure, "Failed to set password"));
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
  };

  const field = (name: Field, value: string, onChange: (t: string) => void, placeholder: string) => (
    <View
      style={[
        sheetStyles.field,
        { borderColor: inputOutlineBorderColor(focused === name, { defaultBorder: LOGIN_COM_INPUT_BORDER }) },
      ]}
    >
      <Image source={toImageSource(loginAssets.lock)} style={sheetStyles.icon} contentFit="contain" />
      <TextInput
        testID={`set-password-${name}`}
        style={sheetStyles.input}
        value={value}
        onChangeText={(text) => {
          onChange(text.slice(0, PASSWORD_MAX_LENGTH));
          setError("");
        }}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        secureTextEntry={!revealed[name]}
        maxLength={PASSWORD_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="password-new"
        textContentType="newPassword"
        onFocus={() => setFocused(name)}
        onBlur={() => setFocused((current) => (current === name ? null : current))}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={revealed[name] ? "Hide password" : "Show password"}
        onPress={() => setRevealed((r) => ({ ...r, [name]: !r[name] }))}
        hitSlop={8}
      >
        <Image
          source={toImageSource(revealed[name] ? loginAssets.pwdOn : loginAssets.pwdOff)}
          style={styles.eye}
        />
      </Pressable>
    </View>
  );

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === "ios" ? "padding" : undefined}
      style={{ height: window.height }}
    >
      <View style={[styles.sheet, { minHeight: window.height }]}>
        <View style={[styles.header, { paddingTop: 25 + insets.top }]}>
          <PressableScale
            pressedScale={PRESS_SCALE_TAB}
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => {
              setError("");
              close();
            }}
          >
            <Ionicons name="chevron-back" size={24} color={colors.textPrimary} />
          </PressableScale>
          <PressableScale
            pressedScale={PRESS_SCALE_TAB}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
          >
            <LoginCloseGlyph />
          </PressableScale>
        </View>
        <ScrollView
          ref={scroll}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: Math.max(insets.bottom, 20) }]}
        >
          {step === "verify" ? (
            <VerificationCodePanel
              accountEmail={accountEmail}
              onContinue={(handed) => {
                setCode(handed);
                setStep("password");
                requestAnimationFrame(() => scroll.current?.scrollTo({ y: 0, animated: false }));
              }}
            />
          ) : (
            <View testID="set-password-step">
              <Text style={styles.title}>Set password</Text>
              <Text style={styles.tip}>
                Use any combination of letters, numbers, and punctuation marks, 6–30 characters.
              </Text>
              {field("password", password, setPasswordText, "Enter password")}
              {field("confirmation", confirmation, setConfirmation, "Re-enter password")}
              <ErrorLine text={edgeBlankMessage || error} testID="set-password-error" />
              <Button
                label="Confirm"
                variant="primary"
                size="md"
                fullWidth
                loading={saving}
                disabled={problem !== null}
                onPress={confirm}
                testID="set-password-confirm"
                style={styles.button}
              />
            </View>
          )}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.background },
  header: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: spacing.md,
  },
  content: { paddingHorizontal: spacing.md, paddingTop: spacing.lg },
  title: { color: colors.textPrimary, fontSize: fontSize.xl, fontWeight: "700", marginBottom: spacing.sm },
  tip: { color: colors.textSecondary, fontSize: fontSize.xs, marginBottom: spacing.md },
  eye: { width: 20, height: 20 },
  button: { marginTop: spacing.md },
});
