/*
 * Runs a two-step form in a slide sheet: request a code for a mobile number, then bind the number
 * with that code. Sending first checks the number's block status and asks for the code only if
 * that passes. Linking sends the number and code together, then marks the profile query stale and
 * closes the sheet. Both steps write to one shared error line, which is cleared as soon as either
 * field is edited.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button } from "@/components/ui/Button";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import {
  AccountSlideSheet,
  CodeField,
  ErrorLine,
  SheetHeader,
  apiMessageOr,
  sheetStyles,
  useCodeSender,
} from "@/components/ui/sheetParts";
import { useSlideSheetClose } from "@/components/ui/SlideSheet";
import { Text, TextInput } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors, fontSize, inputOutlineBorderColor } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import { ApiError, payloadOf } from "@/services/apiClient";
import { blackCheck, LOGIN_TYPE_PHONE } from "@/services/auth";
import { QK_ACCOUNT_PROFILE } from "@/services/queries/account";
import { bindPhone, sendPhoneOtp } from "@/services/user";
import { useToastStore } from "@/store/toastStore";
import { filterMobileInput, isValidAccountCode, isValidIndianMobile } from "@/utils/accountRules";
import { getGuestDeviceId } from "@/utils/deviceId";
import { toImageSource } from "@/utils/imageSource";

const COUNTRY_CODE = "+91";
/**
 * The one status that lets a code be sent; any other value is treated as banned.
 */
const ALLOWED_BLACK_STATUS = 2;
/** The number belongs to another account. */
export const MOBILE_ALREADY_LINKED_CODE = 102024;

/** Slide distance and height cap, from the window as it is now (it turns and resizes). */
export function linkMobileSheetGeometry(windowHeight: number) {
  // The distance stops growing at 440 while the cap keeps scaling. A window 600 high gives 348 and
  // 552; one 800 high gives 440, because 0.58 of it is 464, and 736.
  return { distance: Math.min(windowHeight * 0.58, 440), maxHeight: windowHeight * 0.92 };
}

/**
 * A marker type thrown by the send request, so that failureText can tell a refused account from a
 * failed call.
 */
class BannedAccount extends Error {}

export interface LinkMobileSheetProps {
  visible: boolean;
  onClose: () => void;
}

/** Links an Indian mobile number to the signed-in account. */
export function LinkMobileSheet({ visible, onClose }: LinkMobileSheetProps) {
  const window = useWindowDimensions();
  return (
    <AccountSlideSheet
      visible={visible}
      onClose={onClose}
      distance={linkMobileSheetGeometry(window.height).distance}
      testID="link-mobile-sheet"
    >
      <LinkMobileContent />
    </AccountSlideSheet>
  );
}

/**
 * Kept apart from the sheet wrapper because useSlideSheetClose has to be called from inside the
 * slide sheet. Cancel, the header and a successful link all leave through that close function, not
 * by calling the onClose prop directly.
 */
function LinkMobileContent() {
  const { t } = useTranslation();
  const close = useSlideSheetClose();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const showToast = useToastStore((s) => s.show);
  const [phone, setPhone] = useState("");
  const [code, setCode] = useState("");
  const [focused, setFocused] = useState<"mobile" | "code" | null>(null);
  const [linking, setLinking] = useState(false);
  // Turns false on unmount, so a bind request that answers later does not set state on a form that
  // is gone.
  const alive = useRef(true);
  // A ref, because it changes at once. The linking state changes only with the next render, so two
  // quick taps could both read it as false and bind twice.
  const linkRunning = useRef(false);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const phoneValid = isValidIndianMobile(phone);
  // Shared by both steps, since either the send or the bind may fail with the already-linked code.
  const alreadyLinked = t("accountPage.linkMobileAlreadyBound");

  const { error, setError, sending, countdown, send } = useCodeSender({
    request: async () => {
      const deviceId = await getGuestDeviceId();
      // This check must finish before the code is requested; otherwise a banned number would still
      // be sent a code.
      const check = await blackCheck({
        account: phone,
        deviceId,
        loginType: LOGIN_TYPE_PHONE,
        phoneCountryCode: COUNTRY_CODE,
      });
      // A reply without a payload yields undefined, which is not the allowed status, so it is
      // refused as well.
      if (payloadOf(check)?.blackStatus !== ALLOWED_BLACK_STATUS) throw new BannedAccount();
      await sendPhoneOtp(phone, COUNTRY_CODE);
    },
    failureText: (failure) => {
      // The specific cases come before the general fallback, which would otherwise word them like
      // any other failure.
      if (failure instanceof ApiError && failure.code === MOBILE_ALREADY_LINKED_CODE) return alreadyLinked;
      if (failure instanceof BannedAccount) return "Account is banned";
      return apiMessageOr(failure, "Failed to send code");
    },
    blocked: !phoneValid,
    onSent: () => showToast(t("login.verificationCodeSent")),
  });

  const link = async () => {
    // The button is already disabled for invalid input, but the checks are repeated here so that
    // the request never depends on the button's state.
    if (!phoneValid || !isValidAccountCode(code) || linkRunning.current) return;
    linkRunning.current = true;
    setError("");
    setLinking(true);
    try {
      await bindPhone(phone, code.trim(), COUNTRY_CODE);
      // Runs only after the bind has succeeded, and is not awaited, so the sheet can close without
      // waiting for the profile to reload. It has no alive check on purpose: the number is linked
      // even if the form has gone, and the profile must still refresh.
      void queryClient.invalidateQueries({ queryKey: QK_ACCOUNT_PROFILE });
      close();
    } catch (failure) {
      // Returning here still passes through finally, so linkRunning is released in every outcome.
      if (!alive.current) return;
      if (failure instanceof ApiError && failure.code === MOBILE_ALREADY_LINKED_CODE) setError(alreadyLinked);
      else setError(apiMessageOr(failure, "Link failed"));
    } finally {
      linkRunning.current = false;
      if (alive.current) setLinking(false);
    }
  };

  // Each field's blur clears the focus mark only if that field still holds it. When focus moves
  // from mobile to code and the code field's focus event lands first, the late mobile blur sees
  // "code" and leaves it alone.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : undefined}>
      <View
        style={[sheetStyles.panel, { maxHeight: linkMobileSheetGeometry(window.height).maxHeight }]}
        testID="link-mobile-surface"
      >
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <SheetHeader title="Link Mobile No." onClose={close} glyphSize={13} />
          <Text style={sheetStyles.subtitle}>Link mobile to log in or reset password.</Text>
          <View
            style={[
              sheetStyles.field,
              { borderColor: focused === "mobile" ? colors.inputBorderFocus : colors.inputBorder },
            ]}
          >
            <PressableScale
              pressedScale={PRESS_SCALE_TAB}
              accessibilityLabel="Country IN plus 91"
              style={styles.country}
            >
              <Image source={toImageSource(uiIcons.inr)} style={sheetStyles.icon} contentFit="contain" />
              <Text style={styles.countryText}>IN +91</Text>
            </PressableScale>
            <TextInput
              testID="link-mobile-phone"
              style={sheetStyles.input}
              value={phone}
              // Room for a pasted "+91 98765 43210"; the filter keeps ten digits.
              maxLength={20}
              onChangeText={(text) => {
                // The updater form gives the filter the latest accepted number along with the raw
                // text.
                setPhone((previous) => filterMobileInput(text, previous));
                setError("");
              }}
              placeholder="Enter your mobile number"
              placeholderTextColor={colors.placeholder}
              keyboardType="phone-pad"
              autoCorrect={false}
              onFocus={() => setFocused("mobile")}
              onBlur={() => setFocused((f) => (f === "mobile" ? null : f))}
            />
          </View>
          <CodeField
            testID="link-mobile-code"
            value={code}
            onChangeCode={(typed) => {
              setCode(typed);
              setError("");
            }}
            placeholder="Enter Verification Code"
            countdown={countdown}
            sending={sending}
            sendLabel="Send"
            sendDimmed={!phoneValid || countdown > 0}
            onSend={send}
            onFocus={() => setFocused("code")}
            onBlur={() => setFocused((f) => (f === "code" ? null : f))}
            borderColor={inputOutlineBorderColor(focused === "code", {
              hasError: error.trim().length > 0,
              defaultBorder: colors.inputBorder,
            })}
          />
          <ErrorLine text={error} testID="link-mobile-error" />
          <View style={[sheetStyles.buttonRow, { paddingBottom: Math.max(insets.bottom, 12) }]}>
            <Button label="Cancel" variant="cancel" size="md" onPress={close} style={sheetStyles.half} />
            <Button
              label="Link"
              variant="primary"
              size="md"
              loading={linking}
              disabled={!phoneValid || !isValidAccountCode(code)}
              onPress={link}
              style={sheetStyles.half}
              testID="link-mobile-link"
            />
          </View>
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  country: { flexDirection: "row", alignItems: "center", marginRight: 10 },
  countryText: { color: colors.textPrimary, fontSize: fontSize.sm },
});
