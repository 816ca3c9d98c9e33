import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import Animated from "react-native-reanimated";

import { LOGIN_COM_INPUT_BORDER } from "@/components/login/loginLook";
import { sanitizeLoginOtp } from "@/components/login/loginRules";
import { loginStyles } from "@/components/login/loginStyles";
import { useShake } from "@/components/login/useShake";
import { Button } from "@/components/ui/Button";
import { colors, fontSize, inputOutlineBorderColor, nativeMaxFontSizeMultiplier } from "@/constants/theme";

export interface OtpStepProps {
  displayAccount: string;
  isNewUser: boolean;
  hasPassword: boolean;
  otp: string;
  onChangeOtp: (text: string) => void;
  referralCode: string;
  onChangeReferral: (text: string) => void;
  countdown: number;
  onResend: () => void;
  onSubmit: () => void;
  onSwitchToPassword: () => void;
  loading: boolean;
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
  const [codeFocused, setCodeFocused] = useState(false);
  const [referralFocused, setReferralFocused] = useState(false);
  const { shake, shakeStyle } = useShake();
  const blank = otp.trim().length === 0;

  const submit = () => {
    if (blank) shake();
    else onSubmit();
  };

  return (
    <View style={loginStyles.pane} testID="login-otp-step">
      <Text style={loginStyles.title}>{t("login.otpTitle")}</Text>
      <View>
        <Text style={loginStyles.subtitle}>{t("login.otpSubtitlePrefix")}</Text>
        <Text style={loginStyles.account} testID="login-display-account">
          {displayAccount}
        </Text>
      </View>

      <Animated.View
        testID="login-otp-box"
        style={[
          loginStyles.inputBox,
          {
            borderColor: inputOutlineBorderColor(codeFocused, {
              hasError: error.length > 0,
              defaultBorder: LOGIN_COM_INPUT_BORDER,
            }),
          },
          shakeStyle,
        ]}
      >
        <Ionicons name="shield-checkmark-outline" size={18} color={colors.textSecondary} />
        <TextInput
          testID="login-otp-input"
          value={otp}
          onChangeText={(text) => onChangeOtp(sanitizeLoginOtp(text))}
          onFocus={() => setCodeFocused(true)}
          onBlur={() => setCodeFocused(false)}
          onSubmitEditing={submit}
          keyboardType="number-pad"
          placeholder={t("login.otpPlaceholder")}
          placeholderTextColor={colors.placeholder}
          autoFocus
          returnKeyType="done"
          maxFontSizeMultiplier={nativeMaxFontSizeMultiplier}
          style={loginStyles.input}
        />
        {countdown > 0 ? (
          <Text style={styles.countdown} testID="login-countdown">
            {`${countdown}s`}
          </Text>
        ) : (
          <Pressable testID="login-resend" accessibilityRole="button" disabled={loading} onPress={onResend}>
            <Text style={[loginStyles.link, loading && loginStyles.linkDisabled]}>{t("login.resend")}</Text>
          </Pressable>
        )}
      </Animated.View>

      {error.length > 0 ? (
        <Text style={loginStyles.errorLine} testID="login-error">
          {error}
        </Text>
      ) : null}

      {isNewUser ? (
        <View
          testID="login-referral-box"
          style={[
            loginStyles.inputBox,
            {
              borderColor: inputOutlineBorderColor(referralFocused, {
                defaultBorder: LOGIN_COM_INPUT_BORDER,
              }),
            },
          ]}
        >
          <Ionicons name="gift-outline" size={18} color={colors.textSecondary} />
          <TextInput
            testID="login-referral-input"
            value={referralCode}
            onChangeText={onChangeReferral}
            onFocus={() => setReferralFocused(true)}
            onBlur={() => setReferralFocused(false)}
            autoCapitalize="characters"
            placeholder={t("login.referralPlaceholder")}
            placeholderTextColor={colors.placeholder}
            returnKeyType="done"
            maxFontSizeMultiplier={nativeMaxFontSizeMultiplier}
            style={loginStyles.input}
          />
        </View>
      ) : null}

      <Button
        testID="login-submit-otp"
        label={isNewUser ? t("login.submitRegister") : t("login.submitLogin")}
        variant="primary"
        size="md"
        fullWidth
        loading={loading}
        disabled={loading}
        onPress={submit}
        style={blank && !loading ? loginStyles.dimmed : undefined}
      />

      {!isNewUser && hasPassword ? (
        <Pressable
          testID="login-switch-password"
          accessibilityRole="button"
          disabled={loading}
          onPress={onSwitchToPassword}
          style={styles.centred}
        >
          <Text style={[loginStyles.link, loading && loginStyles.linkDisabled]}>
            {t("login.passwordLogin")}
          </Text>
        </Pressable>
      ) : null}

      {isNewUser ? (
        <Text style={styles.terms}>
          {t("login.termsBeforeLink")} <Text style={styles.termsLink}>{t("login.termsLink")}</Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  countdown: { color: colors.textSecondary, fontSize: fontSize.xs, fontFamily: "Montserrat_500Medium" },
  centred: { alignSelf: "center" },
  terms: { color: colors.textMuted, fontSize: fontSize.ss, textAlign: "center" },
  termsLink: { color: colors.textSecondary },
});
