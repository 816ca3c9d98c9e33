import { Image } from "expo-image";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import Animated from "react-native-reanimated";

import { LOGIN_COM_INPUT_BORDER } from "@/components/login/loginLook";
import { loginStyles, TOUCH_SLOP_8 } from "@/components/login/loginStyles";
import { useShake } from "@/components/login/useShake";
import { Button } from "@/components/ui/Button";
import { uiIcons } from "@/constants/images";
import { colors, inputOutlineBorderColor, nativeMaxFontSizeMultiplier } from "@/constants/theme";

export interface PasswordLoginStepProps {
  displayAccount: string;
  password: string;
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
  const [focused, setFocused] = useState(false);
  const [visible, setVisible] = useState(false);
  const { shake, shakeStyle } = useShake();
  const blank = password.trim().length === 0;

  const submit = () => {
    if (blank) shake();
    else onSubmit();
  };

  return (
    <View style={loginStyles.pane} testID="login-password-step">
      <Text style={loginStyles.title}>{t("login.passwordLogin")}</Text>
      <View>
        <Text style={loginStyles.subtitle}>{t("login.passwordLoginSubtitle")}</Text>
        <Text style={loginStyles.account} testID="login-display-account">
          {displayAccount}
        </Text>
      </View>

      <Animated.View
        testID="login-password-box"
        style={[
          loginStyles.inputBox,
          {
            borderColor: inputOutlineBorderColor(focused, {
              hasError: error.length > 0,
              defaultBorder: LOGIN_COM_INPUT_BORDER,
            }),
          },
          shakeStyle,
        ]}
      >
        <Image source={uiIcons.iconLock} style={loginStyles.icon} />
        <TextInput
          testID="login-password-input"
          value={password}
          onChangeText={onChangePassword}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={submit}
          secureTextEntry={!visible}
          placeholder={t("login.enterPassword")}
          placeholderTextColor={colors.placeholder}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          maxFontSizeMultiplier={nativeMaxFontSizeMultiplier}
          style={loginStyles.input}
        />
        {password.length > 0 ? (
          <Pressable
            testID="login-password-clear"
            accessibilityRole="button"
            hitSlop={TOUCH_SLOP_8}
            onPress={() => onChangePassword("")}
          >
            <Image source={uiIcons.btnClear} style={loginStyles.icon} />
          </Pressable>
        ) : null}
        <Pressable
          testID="login-password-eye"
          accessibilityRole="button"
          accessibilityState={{ checked: visible }}
          hitSlop={TOUCH_SLOP_8}
          onPress={() => setVisible((v) => !v)}
        >
          <Image source={visible ? uiIcons.btnEyeVisible : uiIcons.btnEyeShow} style={loginStyles.icon} />
        </Pressable>
      </Animated.View>

      {error.length > 0 ? (
        <Text style={loginStyles.errorLine} testID="login-error">
          {error}
        </Text>
      ) : null}

      <Button
        testID="login-submit-password"
        label={t("login.logIn")}
        variant="primary"
        size="md"
        fullWidth
        loading={loading}
        disabled={loading}
        onPress={submit}
        style={blank && !loading ? loginStyles.dimmed : undefined}
      />

      <View style={styles.links}>
        <Pressable
          testID="login-switch-otp"
          accessibilityRole="button"
          disabled={loading}
          onPress={onSwitchToOtp}
        >
          <Text style={[loginStyles.link, loading && loginStyles.linkDisabled]}>{t("login.codeLogin")}</Text>
        </Pressable>
        <Pressable
          testID="login-forgot-password"
          accessibilityRole="button"
          disabled={loading}
          onPress={onForgotPassword}
        >
          <Text style={[loginStyles.link, loading && loginStyles.linkDisabled]}>
            {t("login.forgotPassword")}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: "row", justifyContent: "space-between" },
});
