/*
 * Shows the one-time code step, which serves both registration and login. It keeps no typed text:
 * each edit goes to the parent through a callback and returns as a prop, with the code sanitized
 * on the way. useLoginStepField ties the code, the error and the submit callback together and
 * hands back props for the box, the input and the button. The isNewUser flag switches the referral
 * box, the button label and the links below it.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { sanitizeLoginOtp } from "@/components/login/loginRules";
import {
  LoginErrorLine,
  LoginLink,
  LoginTextInput,
  OutlinedInputBox,
  StepHeading,
  StepSubmitButton,
} from "@/components/login/LoginStepParts";
import { loginStyles } from "@/components/login/loginStyles";
import { useLoginStepField } from "@/components/login/useLoginStepField";
import { Text } from "@/components/ui/Text";
import { ICON_FONT_FAMILY, ICON_INVITE_CODE_GLYPH, ICON_VERIFY_CODE_GLYPH } from "@/constants/iconGlyphs";
import { colors, fontSize } from "@/constants/theme";

export interface OtpStepProps {
  displayAccount: string;
  isNewUser: boolean;
  /**
   * Read only when isNewUser is false; for a new user the password link stays hidden whatever this
   * says.
   */
  hasPassword: boolean;
  otp: string;
  onChangeOtp: (text: string) => void;
  referralCode: string;
  onChangeReferral: (text: string) => void;
  /**
   * Seconds left before a resend. Above 0 it is shown as text, so 12 gives "12s"; at 0 or below
   * the resend link takes its place.
   */
  countdown: number;
  onResend: () => void;
  onSubmit: () => void;
  onSwitchToPassword: () => void;
  loading: boolean;
  /**
   * An empty string means no error, and the error line then draws nothing.
   */
  error: string;
}

export function OtpStep({
  displayAccount,
  isNewUser,
  hasPassword,
  otp,
  onChangeOtp,
  referralCode,
  onChangeReferral,
  countdown,
  onResend,
  onSubmit,
  onSwitchToPassword,
  loading,
  error,
}: OtpStepProps) {
  const { t } = useTranslation();
  // Gives the box, input, blank and submit values used below. The button calls code.submit rather
  // than onSubmit, so a press passes through the hook first, even when the field is blank.
  const code = useLoginStepField(otp, error, onSubmit);
  // The referral box tracks focus by itself because it is drawn without an error state or a shake,
  // so it does not need the hook.
  const [referralFocused, setReferralFocused] = useState(false);

  // Three layouts come out of the two flags: a new user gets the referral box, the register label
  // and the terms; a known user with a password gets the login label and the password link; a
  // known user without one gets the login label alone. The hook's input props are spread last, so
  // they win over any prop of the same name set before them.
  return (
    <View style={loginStyles.pane} testID="login-otp-step">
      <StepHeading
        title={t("login.otpTitle")}
        subtitle={t("login.otpSubtitlePrefix")}
        displayAccount={displayAccount}
      />

      <OutlinedInputBox testID="login-otp-box" {...code.box}>
        <Text style={styles.glyph}>{ICON_VERIFY_CODE_GLYPH}</Text>
        <LoginTextInput
          testID="login-otp-input"
          value={otp}
          onChangeText={(text) => onChangeOtp(sanitizeLoginOtp(text))}
          keyboardType="number-pad"
          placeholder={t("login.otpPlaceholder")}
          {...code.input}
        />
        {countdown > 0 ? (
          <Text style={styles.countdown} testID="login-countdown">
            {`${countdown}s`}
          </Text>
        ) : (
          <LoginLink testID="login-resend" label={t("login.resend")} disabled={loading} onPress={onResend} />
        )}
      </OutlinedInputBox>

      <LoginErrorLine error={error} />

      {isNewUser ? (
        <OutlinedInputBox testID="login-referral-box" focused={referralFocused}>
          <Text style={styles.glyph}>{ICON_INVITE_CODE_GLYPH}</Text>
          <LoginTextInput
            testID="login-referral-input"
            value={referralCode}
            onChangeText={onChangeReferral}
            onFocus={() => setReferralFocused(true)}
            onBlur={() => setReferralFocused(false)}
            autoCapitalize="characters"
            placeholder={t("login.referralPlaceholder")}
          />
        </OutlinedInputBox>
      ) : null}

      <StepSubmitButton
        testID="login-submit-otp"
        label={isNewUser ? t("login.submitRegister") : t("login.submitLogin")}
        loading={loading}
        blank={code.blank}
        onPress={code.submit}
      />

      {!isNewUser && hasPassword ? (
        <LoginLink
          testID="login-switch-password"
          label={t("login.passwordLogin")}
          disabled={loading}
          onPress={onSwitchToPassword}
          style={styles.centred}
        />
      ) : null}

      {isNewUser ? (
        <Text style={styles.terms}>
          {t("login.termsBeforeLink")} <Text style={styles.termsLink}>{t("login.termsLink")}</Text>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The glyph style must name the icon font, because the icons are text characters that another font
 * would not draw as icons.
 */
const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontSize: 18, color: colors.textSecondary },
  countdown: { color: colors.textSecondary, fontSize: fontSize.xs, fontFamily: "Montserrat_500Medium" },
  centred: { alignSelf: "center" },
  terms: { color: colors.textMuted, fontSize: fontSize.ss, textAlign: "center" },
  termsLink: { color: colors.textSecondary },
});
