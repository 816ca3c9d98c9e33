/*
 * Renders the account field of the login flow with its phone prefix, suggestion drop-down and
 * error line, and the actions below it. The parent owns the text: edits go out through
 * `onChangeAccount` and come back as `account`, from which the input mode and the suggestions are
 * worked out. Local state holds only the focus and the recent accounts read at mount. Focus, blur,
 * clear and a chosen suggestion share one hide timer, which lets the drop-down outlive the blur
 * that a tap on it can cause.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { LOGIN_COM_INPUT_BORDER } from "@/components/login/loginLook";
import {
  buildEmailSuggestions,
  detectAccountInputMode,
  INDIA_COUNTRY_CODE,
} from "@/components/login/loginRules";
import { LoginErrorLine, LoginLink, LoginTextInput } from "@/components/login/LoginStepParts";
import { loginStyles, TOUCH_SLOP_8 } from "@/components/login/loginStyles";
import { Button } from "@/components/ui/Button";
import { CachedImage } from "@/components/ui/CachedImage";
import { Text, TextInput } from "@/components/ui/Text";
import { getCountryFlagLocal, loginAssets } from "@/constants/images";
import { colors, fontSize, inputOutlineBorderColor, radius, spacing } from "@/constants/theme";
import { toImageSource } from "@/utils/imageSource";
import { loadRecentLoginAccounts } from "@/utils/recentLoginAccounts";

/** Long enough for a tap on a suggestion to land before the drop-down goes. */
export const SUGGESTION_HIDE_DELAY_MS = 220;

export interface AccountInputStepProps {
  account: string;
  onChangeAccount: (text: string) => void;
  onContinue: () => void;
  /**
   * Decides the lower part of the step: when given, the guest link is shown; when left out, the
   * divider and the wallet button take its place.
   */
  onPressGuestMode?: () => void;
  onPressConnectWallet: () => void;
  guestModeLoading: boolean;
  loading: boolean;
  /**
   * An empty string means no error; any other text also switches the box to its error outline.
   */
  error: string;
}

/**
 * The step itself only refuses blank text. Whether the account is valid is for `onContinue` to
 * judge, and the parent passes the outcome back in `error`.
 */
export function AccountInputStep({
  account,
  onChangeAccount,
  onContinue,
  onPressGuestMode,
  onPressConnectWallet,
  guestModeLoading,
  loading,
  error,
}: AccountInputStepProps) {
  const { t } = useTranslation();
  const inputRef = useRef<TextInput>(null);
  // The pending hide, or null when none waits. It sits in a ref because changing it needs no
  // render.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [focused, setFocused] = useState(false);
  const [recentAccounts, setRecentAccounts] = useState<string[]>([]);

  // Runs once per mount. The flag stops a late answer from setting state after the unmount, and
  // the cleanup also stops a hide that still waits. A failed read leaves the list empty, so the
  // field works without recent accounts.
  useEffect(() => {
    let cancelled = false;
    loadRecentLoginAccounts()
      .then((list) => {
        if (!cancelled) setRecentAccounts(list);
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    };
  }, []);

  const trimmed = account.trim();
  // Worked out from the untrimmed text on each render, so the prefix comes and goes while the user
  // types: "987" counts as a phone number, "987a" does not.
  const mode = detectAccountInputMode(account);
  const hasText = trimmed.length > 0;
  // Any mode but "email" gives an empty list, which keeps the drop-down closed even while the
  // field has focus.
  const suggestions = useMemo(
    () => (mode === "email" ? buildEmailSuggestions(trimmed, recentAccounts) : []),
    [mode, trimmed, recentAccounts],
  );
  const showDropDown = focused && suggestions.length > 0;
  const outline = inputOutlineBorderColor(focused, {
    hasError: error.length > 0,
    defaultBorder: LOGIN_COM_INPUT_BORDER,
  });

  // Must run before the focus state is set anew, or an old timer could undo it. With a blur at 0
  // ms and a new focus at 100 ms, a timer left running would fire at 220 ms and mark the field
  // unfocused while the user types.
  const cancelHide = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  // Drops the focus state late when there are suggestions or recent accounts, and at once
  // otherwise. During the delay the outline keeps its focused look too, since it reads the same
  // state.
  const onBlur = () => {
    cancelHide();
    if ((mode === "email" && suggestions.length > 0) || recentAccounts.length > 0) {
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        setFocused(false);
      }, SUGGESTION_HIDE_DELAY_MS);
    } else {
      setFocused(false);
    }
  };

  // Replaces the whole text and closes the drop-down without the delay. Clearing the focus state
  // matters because the chosen address may itself yield suggestions, which would keep the list
  // open.
  const choose = (suggestion: string) => {
    cancelHide();
    onChangeAccount(suggestion);
    setFocused(false);
  };

  return (
    <View style={loginStyles.pane} testID="login-account-step">
      {/* A press on the box focuses its input; the input alone is the field's stop and element. */}
      <Pressable
        onPress={() => inputRef.current?.focus()}
        style={[loginStyles.inputBox, { borderColor: outline }]}
        tabIndex={-1}
        accessible={false}
        testID="login-account-box"
      >
        {mode === "phone" ? (
          <View style={styles.prefix} testID="login-phone-prefix">
            <CachedImage source={toImageSource(getCountryFlagLocal("IN"))} style={styles.flag} />
            <Text style={styles.prefixText}>{INDIA_COUNTRY_CODE}</Text>
            <View style={styles.prefixDivider} />
          </View>
        ) : null}
        <LoginTextInput
          ref={inputRef}
          testID="login-account-input"
          value={account}
          onChangeText={(text) => onChangeAccount(text.replace(/^\s+/, ""))}
          onFocus={() => {
            cancelHide();
            setFocused(true);
          }}
          onBlur={onBlur}
          onSubmitEditing={() => {
            // The submit key does not pass through the Continue button, so the button's `disabled`
            // cannot stop it and blank text needs its own check here.
            if (hasText) onContinue();
          }}
          placeholder={t("login.placeholderEmailOrMobile")}
          autoCapitalize="none"
          autoCorrect={false}
        />
        {account.length > 0 ? (
          <Pressable
            hitSlop={TOUCH_SLOP_8}
            accessibilityRole="button"
            accessibilityLabel={t("login.clearAccount")}
            testID="login-account-clear"
            onPress={() => {
              cancelHide();
              onChangeAccount("");
            }}
          >
            <Text style={styles.clear}>✕</Text>
          </Pressable>
        ) : null}
      </Pressable>

      {showDropDown ? (
        <View style={styles.dropDown} testID="login-suggestions">
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion}
              style={styles.suggestionRow}
              onPress={() => choose(suggestion)}
              testID={`login-suggestion-${suggestion}`}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.suggestionText}>
                {suggestion}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}

      <LoginErrorLine error={error} />

      <Button
        testID="login-continue"
        label={t("login.continue")}
        variant="primary"
        size="md"
        fullWidth
        loading={loading}
        disabled={!hasText}
        onPress={onContinue}
      />

      {onPressGuestMode ? (
        <LoginLink
          testID="login-guest-mode"
          label={guestModeLoading ? t("common.loading") : t("login.guestMode")}
          disabled={guestModeLoading}
          onPress={onPressGuestMode}
          style={styles.guestButton}
        />
      ) : (
        <>
          <View style={styles.orRow}>
            <View style={styles.orLine} />
            <Text style={styles.orText}>{t("login.orDivider")}</Text>
            <View style={styles.orLine} />
          </View>
          <Pressable
            testID="login-connect-wallet"
            accessibilityRole="button"
            onPress={onPressConnectWallet}
            style={styles.walletButton}
          >
            <CachedImage source={toImageSource(loginAssets.metamask)} style={loginStyles.icon} />
            <Text style={styles.walletText}>{t("actions.connectWallet")}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The flag is an 18 by 18 square made round by a radius of 9. The drop-down's top margin of -8
 * draws it up towards the input box, and its hidden overflow clips the rows to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  prefix: { flexDirection: "row", alignItems: "center", gap: 6 },
  flag: { width: 18, height: 18, borderRadius: 9 },
  prefixText: { color: colors.textPrimary, fontSize: fontSize.sm, fontFamily: "Montserrat_500Medium" },
  prefixDivider: { width: 1, height: 16, backgroundColor: colors.surfaceBorder, marginLeft: 4 },
  clear: { color: colors.textSecondary, fontSize: fontSize.sm },
  dropDown: {
    marginTop: -8,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.surfaceBorder,
    overflow: "hidden",
  },
  suggestionRow: { paddingHorizontal: 12, paddingVertical: 10 },
  suggestionText: { color: colors.textPrimary, fontSize: fontSize.xs, fontFamily: "Montserrat_500Medium" },
  guestButton: { alignSelf: "center", paddingVertical: spacing.sm },
  orRow: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  orLine: { flex: 1, height: 1, backgroundColor: colors.surfaceBorder },
  orText: { color: colors.textMuted, fontSize: fontSize.ss },
  walletButton: {
    height: 40,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: colors.surfaceBorder,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.sm,
  },
  walletText: { color: colors.textPrimary, fontSize: 14, fontFamily: "Montserrat_600SemiBold" },
});
