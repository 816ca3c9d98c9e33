/*
 * Draws the login page: a banner that folds away above a single step pane, with the wallet modal
 * placed outside the scrolling area. useLoginScreen supplies the current step, the typed values
 * and the handlers; they go down to the step components as props, and edits and presses come back
 * through the same object. The step name both picks the pane and sets the banner's target height.
 * Guest entry runs beside that flow, through enterGuestMode with a busy flag of its own.
 */
import { useQueryClient } from "@tanstack/react-query";
import { LinearGradient } from "expo-linear-gradient";
import { useRouter } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { SafeAreaView } from "react-native-safe-area-context";

import { AccountInputStep } from "@/components/login/AccountInputStep";
import { ConnectWalletModal } from "@/components/login/ConnectWalletModal";
import { enterGuestMode } from "@/components/login/enterGuestMode";
import {
  LOGIN_BANNER_BOTTOM_BLEND_H,
  LOGIN_BANNER_HEIGHT,
  LOGIN_BANNER_IMAGE_GRADIENT,
} from "@/components/login/loginLook";
import { TOUCH_SLOP_8 } from "@/components/login/loginStyles";
import { OtpStep } from "@/components/login/OtpStep";
import { PasswordLoginStep } from "@/components/login/PasswordLoginStep";
import { StepPane } from "@/components/login/StepPane";
import { useLoginScreen } from "@/components/login/useLoginScreen";
import { usePreloadTabShell } from "@/components/shell/tabShellLoader";
import { CachedImage } from "@/components/ui/CachedImage";
import { BackArrowGlyph, CustomerServiceGlyph } from "@/components/ui/IconGlyphs";
import { SUPPORT_MAIL_LINK } from "@/constants/config";
import { loginBannerMain, logoAssets } from "@/constants/images";
import { colors, spacing } from "@/constants/theme";
import { useToastStore } from "@/store/toastStore";
import { toImageSource } from "@/utils/imageSource";
import { openOutsideAddress } from "@/utils/openOutsideAddress";

/**
 * Milliseconds for the banner's height change, the same for folding and unfolding. The pane's own
 * entry is shorter, at 220 ms.
 */
export const BANNER_COLLAPSE_MS = 280;

export default function LoginScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  // The account, code, referral and password texts are read from here, above the keyed pane, so
  // remounting the pane does not by itself lose them.
  const flow = useLoginScreen();
  const [walletModalVisible, setWalletModalVisible] = useState(false);
  const [guestModeLoading, setGuestModeLoading] = useState(false);
  // The guest busy flag is kept twice. This ref changes at once, so a second press that comes
  // before the next render already reads true, while the state above exists to redraw the button.
  // With the state alone, the callback would go on seeing the value of the render that created it.
  const guestBusy = useRef(false);
  // Most players go on to the tabs: their shell's chunk loads once the form is up.
  usePreloadTabShell(true, { whenIdle: true });

  // Starts at full height, so on a first render at the account step the effect below animates to
  // the value already held and nothing moves.
  const bannerHeight = useSharedValue(LOGIN_BANNER_HEIGHT);
  // Opacity is derived from the height, so one animation drives both: at half of
  // LOGIN_BANNER_HEIGHT the banner is half transparent, and at height 0 it is fully so.
  const bannerStyle = useAnimatedStyle(() => ({
    height: bannerHeight.value,
    opacity: bannerHeight.value / LOGIN_BANNER_HEIGHT,
  }));
  // Only the account step has a banner; any other step gives the target 0. Going from "otp" to
  // "password" therefore aims at 0 again and shows no motion, and going back to "account" grows
  // the banner from whatever height it has at that moment.
  useEffect(() => {
    const target = flow.step === "account" ? LOGIN_BANNER_HEIGHT : 0;
    bannerHeight.set(withTiming(target, { duration: BANNER_COLLAPSE_MS, easing: Easing.out(Easing.cubic) }));
  }, [bannerHeight, flow.step]);

  // The promise is not awaited because a press handler has no use for its result; progress and
  // failure come back through setBusy and showToast. The ref and the state setter keep their
  // identity between renders, so they need no place in the dependency list.
  const onGuestMode = useCallback(() => {
    void enterGuestMode({
      isBusy: () => guestBusy.current,
      setBusy: (busy) => {
        guestBusy.current = busy;
        setGuestModeLoading(busy);
      },
      queryClient,
      router,
      // The store is read at the moment of the call, so the screen does not subscribe to toasts
      // and is not redrawn when one appears.
      showToast: (message) => useToastStore.getState().show(message),
    });
  }, [queryClient, router]);

  // Runs for whichever wallet is picked, since the handler takes no argument. It depends on t so
  // that the notice follows a change of language.
  const onSelectWallet = useCallback(() => {
    useToastStore.getState().show(t("login.walletConnectComingSoon"));
    setWalletModalVisible(false);
  }, [t]);

  const openSupportMail = useCallback(() => {
    void openOutsideAddress(SUPPORT_MAIL_LINK, { allowMail: true });
  }, []);

  // Turns false in the same render that leaves the account step, not when the fold ends, so the
  // banner stops taking touches and focus while it is still visibly shrinking.
  const bannerShown = flow.step === "account";
  // One element serves both later steps. Those branches exclude each other, so it is mounted at
  // most once, and the account step goes without it.
  const backArrow = (
    <Pressable
      style={styles.back}
      hitSlop={TOUCH_SLOP_8}
      accessibilityRole="button"
      accessibilityLabel={t("common.back")}
      onPress={flow.handleBack}
      testID="login-back"
    >
      <BackArrowGlyph />
    </Pressable>
  );

  // The key on StepPane makes React mount a new pane for each step: that replays the entry motion
  // and resets state local to a step, such as the password's visibility. Without the key the pane
  // would stay mounted and its mount-time animation would not run again. The "handled" setting
  // lets a button receive the first tap while the keyboard is open, instead of that tap only
  // closing the keyboard.
  return (
    <SafeAreaView style={styles.safe} testID="login-screen">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === "ios" ? "padding" : "height"}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {/* Collapsed on the later steps: nothing in it takes a touch, a key stop or a reader's look. */}
          <Animated.View
            style={[styles.banner, bannerStyle]}
            pointerEvents={bannerShown ? "auto" : "none"}
            aria-hidden={!bannerShown}
            testID="login-banner"
          >
            <LinearGradient
              colors={LOGIN_BANNER_IMAGE_GRADIENT.colors}
              start={LOGIN_BANNER_IMAGE_GRADIENT.start}
              end={LOGIN_BANNER_IMAGE_GRADIENT.end}
              style={StyleSheet.absoluteFill}
            />
            <LinearGradient
              colors={["rgba(16,18,24,0)", colors.background]}
              style={styles.blend}
              pointerEvents="none"
            />
            <CachedImage
              source={{ uri: loginBannerMain }}
              contentFit="contain"
              style={styles.bannerPicture}
              accessibilityLabel={t("accessibility.banner")}
            />
            <CachedImage
              source={toImageSource(logoAssets.loginLogo)}
              contentFit="contain"
              style={styles.logo}
            />
            <Pressable
              style={styles.support}
              tabIndex={bannerShown ? 0 : -1}
              hitSlop={TOUCH_SLOP_8}
              accessibilityRole="button"
              accessibilityLabel={t("accessibility.customerService")}
              onPress={openSupportMail}
              testID="login-customer-service"
            >
              <CustomerServiceGlyph />
            </Pressable>
          </Animated.View>

          <View style={styles.form}>
            <StepPane key={flow.step}>
              {flow.step === "account" ? (
                <AccountInputStep
                  account={flow.account}
                  onChangeAccount={flow.setAccount}
                  onContinue={flow.handleContinue}
                  onPressGuestMode={onGuestMode}
                  onPressConnectWallet={() => setWalletModalVisible(true)}
                  guestModeLoading={guestModeLoading}
                  loading={flow.loading}
                  error={flow.error}
                />
              ) : null}
              {flow.step === "otp" ? (
                <>
                  {backArrow}
                  <OtpStep
                    displayAccount={flow.displayAccount}
                    isNewUser={flow.isNewUser}
                    hasPassword={flow.hasPassword}
                    otp={flow.otp}
                    onChangeOtp={flow.setOtp}
                    referralCode={flow.referralCode}
                    onChangeReferral={flow.setReferralCode}
                    countdown={flow.countdown}
                    onResend={flow.handleResendOtp}
                    onSubmit={flow.handleSubmitOtp}
                    onSwitchToPassword={flow.handleSwitchToPassword}
                    loading={flow.loading}
                    error={flow.error}
                  />
                </>
              ) : null}
              {flow.step === "password" ? (
                <>
                  {backArrow}
                  <PasswordLoginStep
                    displayAccount={flow.displayAccount}
                    password={flow.password}
                    onChangePassword={flow.setPassword}
                    onSubmit={flow.handleSubmitPassword}
                    onSwitchToOtp={flow.handleSwitchToOtp}
                    onForgotPassword={flow.handleForgotPassword}
                    loading={flow.loading}
                    error={flow.error}
                  />
                </>
              ) : null}
            </StepPane>
          </View>
          <View style={styles.bottomSpacer} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ConnectWalletModal
        visible={walletModalVisible}
        onClose={() => setWalletModalVisible(false)}
        onSelectWallet={onSelectWallet}
      />
    </SafeAreaView>
  );
}

/**
 * The banner must clip its overflow: bannerPicture keeps the full LOGIN_BANNER_HEIGHT while the
 * box around it shrinks, and would otherwise spill over the form. The flexGrow on both scroll and
 * form lets the form's background fill a tall window, yet still allows scrolling when the content
 * is taller.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  banner: { width: "100%", overflow: "hidden" },
  blend: { position: "absolute", left: 0, right: 0, bottom: 0, height: LOGIN_BANNER_BOTTOM_BLEND_H },
  bannerPicture: { width: "100%", height: LOGIN_BANNER_HEIGHT },
  logo: { position: "absolute", top: spacing.md, left: spacing.md, width: 96, height: 32 },
  support: { position: "absolute", top: spacing.md, right: spacing.md, padding: 4 },
  form: { flexGrow: 1, backgroundColor: colors.background },
  back: { marginLeft: spacing.md, marginTop: spacing.md, width: 32, height: 32, justifyContent: "center" },
  bottomSpacer: { height: spacing.xl },
});
