/*
 * Shows the password step for an account that has already been entered. The password belongs to
 * the parent and is handed on unaltered, while only its visibility is local state.
 * useLoginStepField links the value, the error and the submit callback to the box, the input and
 * the button. Two links lead away, to the code step and to password recovery, and both are
 * disabled while a request runs.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import {
  LoginErrorLine,
  LoginLink,
  LoginTextInput,
  OutlinedInputBox,
  StepHeading,
  StepSubmitButton,
} from "@/components/login/LoginStepParts";
import { loginStyles, TOUCH_SLOP_8 } from "@/components/login/loginStyles";
import { useLoginStepField } from "@/components/login/useLoginStepField";
import { Image } from "@/components/ui/Image";
import { uiIcons } from "@/constants/images";

export interface PasswordLoginStepProps {
  displayAccount: string;
  password: string;
  /**
   * Receives the raw text of each edit, and an empty string when the clear button is pressed.
   */
  onChangePassword: (text: string) => void;
  onSubmit: () => void;
  onSwitchToOtp: () => void;
  onForgotPassword: () => void;
  loading: boolean;
  error: string;
}

export function PasswordLoginStep({
  displayAccount,
  password,
  onChangePassword,
  onSubmit,
  onSwitchToOtp,
  onForgotPassword,
  loading,
  error,
}: PasswordLoginStepProps) {
  const { t } = useTranslation();
  // The submit button goes through field.submit and takes its dimmed look from field.blank, so a
  // press on a blank field still reaches the hook.
  const field = useLoginStepField(password, error, onSubmit);
  // Starts masked. The login screen mounts a new pane for each step, so leaving this step and
  // returning masks the password again.
  const [visible, setVisible] = useState(false);

  // Prop order matters on the input: autoCapitalize and autoCorrect come after the hook's props so
  // that they override them, as a keyboard that changed letters would change the password. The
  // clear button exists only while there is text, and clearing leaves the visibility as it was.
  // The eye flips the previous value through an updater, so two quick presses cancel out.
  return (
    <View style={loginStyles.pane} testID="login-password-step">
      <StepHeading
        title={t("login.passwordLogin")}
        subtitle={t("login.passwordLoginSubtitle")}
        displayAccount={displayAccount}
      />

      <OutlinedInputBox testID="login-password-box" {...field.box}>
        <Image source={uiIcons.iconLock} style={loginStyles.icon} />
        <LoginTextInput
          testID="login-password-input"
          value={password}
          onChangeText={onChangePassword}
          secureTextEntry={!visible}
          placeholder={t("login.enterPassword")}
          {...field.input}
          autoCapitalize="none"
          autoCorrect={false}
        />
        {password.length > 0 ? (
          <Pressable
            testID="login-password-clear"
            accessibilityRole="button"
            accessibilityLabel={t("login.clearPassword")}
            hitSlop={TOUCH_SLOP_8}
            onPress={() => onChangePassword("")}
          >
            <Image source={uiIcons.btnClear} style={loginStyles.icon} />
          </Pressable>
        ) : null}
        <Pressable
          testID="login-password-eye"
          accessibilityRole="button"
          accessibilityLabel={visible ? t("login.hidePassword") : t("login.showPassword")}
          accessibilityState={{ checked: visible }}
          hitSlop={TOUCH_SLOP_8}
          onPress={() => setVisible((v) => !v)}
        >
          <Image source={visible ? uiIcons.btnEyeVisible : uiIcons.btnEyeShow} style={loginStyles.icon} />
        </Pressable>
      </OutlinedInputBox>

      <LoginErrorLine error={error} />

      <StepSubmitButton
        testID="login-submit-password"
        label={t("login.logIn")}
        loading={loading}
        blank={field.blank}
        onPress={field.submit}
      />

      <View style={styles.links}>
        <LoginLink
          testID="login-switch-otp"
          label={t("login.codeLogin")}
          disabled={loading}
          onPress={onSwitchToOtp}
        />
        <LoginLink
          testID="login-forgot-password"
          label={t("login.forgotPassword")}
          disabled={loading}
          onPress={onForgotPassword}
        />
      </View>
    </View>
  );
}

/**
 * Pushes the two links to opposite edges of the row.
 */
const styles = StyleSheet.create({
  links: { flexDirection: "row", justifyContent: "space-between" },
});
