/*
 * Draws the account page for a signed-in user and sends a signed-out one to the root route. The
 * outer component waits for the user store to hydrate, then mounts the inner page, so the account
 * hook runs only behind that gate. The inner page takes its state and handlers from one flow
 * object and hands the same object to the sheet host beside the scroll view. Rows call open with a
 * sheet name or a handler from the flow, and the host draws the sheets from the flow's flags.
 */
import { useRouter } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { useEffect, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AccountSheetHost } from "@/components/account/AccountSheetHost";
import { BroadcastIncognitoSwitch } from "@/components/account/BroadcastIncognitoSwitch";
import { useAccountPage } from "@/components/account/useAccountPage";
import { AppFooter } from "@/components/chrome/AppFooter";
import { GlobalHeader } from "@/components/header/GlobalHeader";
import { NotConfirmedNotice } from "@/components/settings/NotConfirmedNotice";
import { Image } from "@/components/ui/Image";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { Text } from "@/components/ui/Text";
import { DEFAULT_AVATAR, loginAssets, uiIcons } from "@/constants/images";
import { colors, fontSize, radius } from "@/constants/theme";
import { useUserStore } from "@/store/userStore";
import { maskPhoneForDisplay } from "@/utils/accountRules";
import { toImageSource } from "@/utils/imageSource";

/** "/account": the profile and the launch points of every account sheet. */
export default function AccountScreen() {
  // Until hydration is done, isLoggedIn may not yet reflect the stored session, so a false value
  // proves nothing by itself. Both flags are needed to tell "signed out" from "not known yet".
  const isHydrated = useUserStore((s) => s.isHydrated);
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const router = useRouter();

  // Navigation belongs in an effect, since changing the route during render would update the
  // router while React is still rendering. The effect also reruns when isLoggedIn turns false with
  // the page open, so a logout leaves this screen too. Using replace keeps the page out of the
  // back history, where Back would only lead to another redirect.
  useEffect(() => {
    if (isHydrated && !isLoggedIn) router.replace("/");
  }, [isHydrated, isLoggedIn, router]);

  // Covers two cases: hydrated false gives a blank screen with no redirect, while hydrated true
  // with isLoggedIn false gives a blank screen for the moment before the effect above navigates
  // away. The page's own hooks sit in a separate component because hooks may not follow an early
  // return like this one.
  if (!isHydrated || !isLoggedIn) return null;
  return <AccountPage />;
}

/**
 * The skeleton shows only during a first load with no profile data, so data that is already there
 * is drawn at once even if the first-load flag is still set. The footer is held back by the same
 * condition; the two must change together, or the footer would sit under the skeleton and jump
 * when the rows arrive.
 */
function AccountPage() {
  const { t } = useTranslation();
  // The bottom inset feeds the scroll padding as max(inset, 12) + 16: an inset of 0 gives 28, an
  // inset of 34 gives 50. The last content thus keeps a gap even on devices that report no inset.
  const insets = useSafeAreaInsets();
  // Call this once per page. The rows that open sheets and the host that shows them must share the
  // result of this one call.
  const flow = useAccountPage();
  // scrollRef goes on the scroll view and onSecurityLayout on the security section. The y in that
  // layout event is relative to the blocks wrapper, so it leaves out the 20 points of top padding
  // on the scroll content. The event cannot fire while the skeleton is up, because the section is
  // not mounted then.
  const {
    open,
    scrollRef,
    onSecurityLayout,
    profile,
    profileFirstLoad,
    userName,
    phone,
    cardText,
    walletText,
  } = flow;
  // With editAllowed false the Edit button is merely dimmed and gains the VIP hint; it is not
  // disabled, so pressEdit still runs and has to handle the locked case itself. The incognito
  // value is likewise owned by the flow: the switch reports the wanted value, and
  // incognitoUnconfirmed brings up the notice under its label.
  const { editAllowed, incognito, incognitoUnconfirmed, onIncognitoChange, pressEdit, pressBankCards } = flow;

  return (
    <View style={styles.screen} testID="account-screen">
      <StatusBar style="light" />
      <GlobalHeader />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: 20, paddingBottom: Math.max(insets.bottom, 12) + 16 }}
      >
        {profileFirstLoad && profile.data === undefined ? (
          <TavoLogoSkeletonLoading variant="page" style={styles.loader} />
        ) : (
          <View style={styles.blocks}>
            <Pressable
              accessibilityRole="button"
              onPress={() => open("personal")}
              style={({ pressed }) => [styles.card, styles.accountRow, pressed && styles.pressed]}
              testID="account-row"
            >
              <Image source={toImageSource(uiIcons.accountCard)} style={styles.icon} contentFit="contain" />
              <Text style={[styles.rowLabel, styles.grow]}>{t("common.account")}</Text>
              <Image
                source={toImageSource(uiIcons.arrow)}
                style={[styles.arrow, { transform: [{ rotate: "90deg" }] }]}
                contentFit="contain"
              />
            </Pressable>

            <View>
              <Text style={styles.sectionTitle}>{t("accountPage.personalInfo")}</Text>
              <View style={styles.card}>
                <Row>
                  <Text style={[styles.rowLabel, styles.grow]}>{t("accountPage.profilePicture")}</Text>
                  <Image source={toImageSource(DEFAULT_AVATAR)} style={styles.avatar} />
                </Row>
                <View style={styles.hairline} />
                <Row>
                  <Text style={[styles.rowLabel, styles.grow]}>{t("accountPage.username")}</Text>
                  <Text style={styles.userName} numberOfLines={1} testID="account-username">
                    {userName || "—"}
                  </Text>
                  <Pressable
                    accessibilityRole="button"
                    onPress={pressEdit}
                    style={[styles.edit, !editAllowed && styles.locked]}
                    testID="account-edit-nickname"
                  >
                    <Text style={styles.editText}>{t("accountPage.edit")}</Text>
                  </Pressable>
                  {!editAllowed ? <Text style={styles.vipHint}>{t("accountPage.fromVipLv2")}</Text> : null}
                </Row>
              </View>
            </View>

            <View>
              <Text style={styles.sectionTitle}>{t("accountPage.linkToAccount")}</Text>
              <Text style={styles.tip}>{t("accountPage.linkTip")}</Text>
              <View style={styles.card}>
                <PressRow onPress={() => open("linkMobile")} testID="account-link-mobile">
                  <Image source={toImageSource(loginAssets.phone)} style={styles.icon} contentFit="contain" />
                  <Text style={[styles.rowLabel, styles.grow]}>{t("accountPage.mobileNo")}</Text>
                  <Text style={styles.rowValue} testID="account-phone">
                    {phone ? maskPhoneForDisplay(phone) : t("common.notAdded")}
                  </Text>
                  <Arrow />
                </PressRow>
              </View>
            </View>

            <View onLayout={onSecurityLayout}>
              <Text style={styles.sectionTitle}>{t("accountPage.securitySettings")}</Text>
              <View style={styles.card}>
                <PressRow onPress={() => open("setPassword")} testID="account-set-password">
                  <Text style={[styles.rowLabel, styles.grow]}>{t("accountPage.setPassword")}</Text>
                  <Arrow />
                </PressRow>
                <View style={styles.hairline} />
                <PressRow onPress={pressBankCards} testID="account-bank-cards">
                  <Text style={[styles.rowLabel, styles.grow]}>{t("accountPage.myBankCards")}</Text>
                  <Text style={styles.rowValue} testID="account-bank-cards-text">
                    {cardText}
                  </Text>
                  <Arrow />
                </PressRow>
                <View style={styles.hairline} />
                <PressRow onPress={() => open("addressBook")} testID="account-web3">
                  <Text style={[styles.rowLabel, styles.grow]}>{t("accountPage.myWeb3Wallet")}</Text>
                  <Text style={styles.rowValue}>{walletText}</Text>
                  <Arrow />
                </PressRow>
                <View style={styles.hairline} />
                <Row>
                  <View style={styles.grow}>
                    <Text style={styles.rowLabel} numberOfLines={2}>
                      {t("accountPage.broadcastIncognito")}
                    </Text>
                    <NotConfirmedNotice
                      shown={incognitoUnconfirmed}
                      testID="account-incognito-not-confirmed"
                    />
                  </View>
                  <BroadcastIncognitoSwitch value={incognito} onValueChange={onIncognitoChange} />
                </Row>
                <Text style={[styles.tip, styles.switchTip]}>{t("accountPage.broadcastTip")}</Text>
              </View>
            </View>
          </View>
        )}
        {profileFirstLoad && profile.data === undefined ? null : <AppFooter flushWithBottomBar />}
      </ScrollView>

      <AccountSheetHost flow={flow} />
    </View>
  );
}

/**
 * For rows that are not a button as a whole, such as the nickname and incognito rows, where one
 * control inside takes the press.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Makes the whole row one button, with the same base style as the plain row so that both kinds
 * line up inside a card. Children should be display only, as a pressable nested here would take
 * the touch from the row.
 */
function PressRow({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

function Arrow() {
  return <Image source={toImageSource(uiIcons.arrowRight)} style={styles.arrow} contentFit="contain" />;
}

/**
 * Rows use a minimum height of 52, not a fixed one, so the incognito row can grow for a two-line
 * label plus its notice. The name is capped at 64 points and one line, which keeps the Edit button
 * in place for long names. The VIP hint is positioned absolutely, so showing it does not shift the
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  loader: { width: "100%", minHeight: 280, marginVertical: 48 },
  blocks: { paddingHorizontal: 12, gap: 20 },
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, paddingHorizontal: 15 },
  accountRow: { height: 55, flexDirection: "row", alignItems: "center" },
  row: { minHeight: 52, flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 8 },
  pressed: { opacity: 0.85 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.surfaceBorder },
  icon: { width: 18, height: 18 },
  arrow: { width: 12, height: 12 },
  grow: { flex: 1 },
  sectionTitle: { color: colors.textPrimary, fontSize: fontSize.sm, fontWeight: "600", marginBottom: 8 },
  tip: { color: colors.textMuted, fontSize: fontSize.ss, marginBottom: 8 },
  switchTip: { marginTop: -4 },
  rowLabel: { color: colors.textPrimary, fontSize: fontSize.xs },
  rowValue: { color: colors.textMuted, fontSize: fontSize.xs },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  userName: { color: colors.textSecondary, fontSize: fontSize.xs, maxWidth: 64 },
  edit: {
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.primary,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  locked: { opacity: 0.35 },
  editText: { color: colors.primary, fontSize: fontSize.ss },
  vipHint: { position: "absolute", right: 0, bottom: 2, color: colors.textMuted, fontSize: 9 },
});
