import type { ReactNode, Ref } from "react";
import { Pressable, type StyleProp, type TextInputProps, type ViewStyle, View } from "react-native";
import Animated, { type AnimatedStyle } from "react-native-reanimated";

import { LOGIN_COM_INPUT_BORDER } from "@/components/login/loginLook";
import { loginStyles } from "@/components/login/loginStyles";
import { Button } from "@/components/ui/Button";
import { Text, TextInput } from "@/components/ui/Text";
import { colors, inputOutlineBorderColor, nativeMaxFontSizeMultiplier } from "@/constants/theme";

/** Title, then where the code went or whose password is asked for. */
export function StepHeading({
  title,
  subtitle,
  displayAccount,
}: {
  title: string;
  subtitle: string;
  displayAccount: string;
}) {
  return (
    <>
      <Text style={loginStyles.title}>{title}</Text>
      <View>
        <Text style={loginStyles.subtitle}>{subtitle}</Text>
        <Text style={loginStyles.account} testID="login-display-account">
          {displayAccount}
        </Text>
      </View>
    </>
  );
}

/** The login-style input box: its outline follows focus and error, and it can be shaken. */
export function OutlinedInputBox({
  focused,
  hasError = false,
  shakeStyle,
  testID,
  children,
}: {
  focused: boolean;
  hasError?: boolean;
  shakeStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  testID: string;
  children: ReactNode;
}) {
  const borderColor = inputOutlineBorderColor(focused, { hasError, defaultBorder: LOGIN_COM_INPUT_BORDER });
  return (
    <Animated.View testID={testID} style={[loginStyles.inputBox, { borderColor }, shakeStyle]}>
      {children}
    </Animated.View>
  );
}

/** The one inline error line of a step; nothing while empty. */
export function LoginErrorLine({ error }: { error: string }) {
  if (error.length === 0) return null;
  return (
    <Text style={loginStyles.errorLine} testID="login-error">
      {error}
    </Text>
  );
}

/** A text link of a step; dimmed and deaf while disabled. */
export function LoginLink({
  label,
  onPress,
  disabled,
  testID,
  style,
}: {
  label: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={disabled} onPress={onPress} style={style}>
      <Text style={[loginStyles.link, disabled && loginStyles.linkDisabled]}>{label}</Text>
    </Pressable>
  );
}

/** Busy while a request runs; dimmed yet pressable while the field is blank, so a press can shake it. */
export function StepSubmitButton({
  label,
  loading,
  blank,
  onPress,
  testID,
}: {
  label: string;
  loading: boolean;
  blank: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      testID={testID}
      label={label}
      variant="primary"
      size="md"
      fullWidth
      loading={loading}
      disabled={loading}
      onPress={onPress}
      style={blank && !loading ? loginStyles.dimmed : undefined}
    />
  );
}

/** The text input of a login-style box: its look, the capped font scale and a "done" key. */
export function LoginTextInput({ ref, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={colors.placeholder}
      returnKeyType="done"
      maxFontSizeMultiplier={nativeMaxFontSizeMultiplier}
      style={loginStyles.input}
      {...props}
    />
  );
}
