/*
 * Supplies the parts of the header's first row: the logo, the Gullak button and one cluster each
 * for logged-in and logged-out users. The clusters hold no state of their own; text, flags and
 * press handlers come in as props, and presses go straight back to the caller. Both use the same
 * Gullak button, but only the logged-in one passes it an amount. Gaps between the buttons are
 * empty views of fixed width, so the spacing can differ from pair to pair.
 */
import { type RefObject } from "react";
import { useTranslation } from "react-i18next";
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from "react-native";

import { GullakGuideFrameAnimation } from "@/components/gullak/GullakGuideFrameAnimation";
import { GullakHeaderBalanceOutlined } from "@/components/header/GullakHeaderBalanceOutlined";
import { HeaderAvatarEntry } from "@/components/header/HeaderAvatarEntry";
import { headerCurrency } from "@/components/header/headerCurrencies";
import { HeaderRewardEntry } from "@/components/header/HeaderRewardEntry";
import {
  BALANCE_PILL_HEIGHT,
  BALANCE_PILL_WIDTH,
  HEADER_LOGO_HEIGHT,
  type HeaderCurrencyId,
} from "@/components/header/headerRules";
import { Button } from "@/components/ui/Button";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { logoAssets, miscAssets, uiIcons } from "@/constants/images";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import { toImageSource } from "@/utils/imageSource";

/**
 * The height is fixed and the caller picks the width; "contain" fits the picture inside that box
 * without stretching it, so a narrow width gives a smaller logo.
 */
export function HeaderLogo({ width, onPress }: { width: number; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <PressableScale
      pressedScale={PRESS_SCALE_TAB}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t("nav.explore", "Explore")}
      testID="header-logo"
    >
      <Image
        source={toImageSource(logoAssets.headerLogo)}
        style={{ width, height: HEADER_LOGO_HEIGHT }}
        contentFit="contain"
      />
    </PressableScale>
  );
}

/**
 * Draws a looping animation with the amount laid over its bottom edge. The overlay takes no
 * touches, so a press on the digits still reaches the button. The animation pauses while the app
 * is not active.
 */
export function GullakButton({
  isAppActive,
  amountText,
  onPress,
}: {
  isAppActive: boolean;
  amountText?: string;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // Undefined, an empty text and the "? ? ?" placeholder all count as no amount, and then neither
  // the overlay nor the spoken label mentions one. With "12.50" the English label is "Gullak
  // 12.50"; with "? ? ?" it is just "Gullak".
  const showsAmount = amountText !== undefined && amountText !== "" && amountText !== "? ? ?";
  return (
    <PressableScale
      pressedScale={PRESS_SCALE_TAB}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={
        showsAmount ? `${t("header.gullak", "Gullak")} ${amountText}` : t("header.gullak", "Gullak")
      }
      testID="header-gullak"
    >
      <View style={styles.gullakBox}>
        <GullakGuideFrameAnimation size={35} paused={!isAppActive} playOnce={false} />
        {showsAmount ? (
          <View pointerEvents="none" style={styles.gullakAmount}>
            <GullakHeaderBalanceOutlined text={amountText} />
          </View>
        ) : null}
      </View>
    </PressableScale>
  );
}

export interface LoggedInClusterProps {
  /**
   * Ends up on the pill's inner box, not on the pressable around it. That box is marked as not
   * collapsable, so Android keeps a real native view behind the ref.
   */
  pillRef: RefObject<View | null>;
  currency: HeaderCurrencyId;
  /**
   * Ready to show, either a formatted balance or the in-play note. It is also added to the pill's
   * accessibility label, so readers hear the same text.
   */
  pillText: string;
  /**
   * Affects the arrow alone: it turns from 90 to -90 degrees and becomes white while the dropdown
   * is open.
   */
  currencyOpen: boolean;
  gullakAmountText: string;
  isAppActive: boolean;
  /**
   * Passed on to the reward entry, which pauses its animation on casino routes; the Gullak
   * animation does not look at it.
   */
  isCasinoRoute: boolean;
  onPillPress: () => void;
  onWalletPress: () => void;
  onGullakPress: () => void;
  onRewardPress: () => void;
  onAvatarPress: () => void;
}

/**
 * The wallet button is a sibling laid over the pill's right end, not a child of it, so pressing it
 * does not also run the pill's handler. The ref is taken out of the props because it goes to one
 * view, while the rest is read from props by name.
 */
export function LoggedInCluster({ pillRef, ...props }: LoggedInClusterProps) {
  const { t } = useTranslation();
  // Looked up from the currency id on every render, so the flag changes together with the selected
  // currency.
  const flag = headerCurrency(props.currency).flag;
  return (
    <View style={styles.cluster}>
      <View style={styles.balanceRow}>
        <PressableScale
          pressedScale={PRESS_SCALE_TAB}
          onPress={props.onPillPress}
          accessibilityRole="button"
          accessibilityLabel={`${t("header.currencyPill", "Balance and currency")} ${props.pillText}`}
          testID="header-balance-pill"
        >
          <View ref={pillRef} collapsable={false} style={styles.pill} testID="header-balance-box">
            <Image source={toImageSource(flag)} style={styles.pillFlag} contentFit="cover" />
            <Text numberOfLines={1} style={styles.pillText} testID="header-balance-text">
              {props.pillText}
            </Text>
            <Image
              source={toImageSource(uiIcons.arrow)}
              style={[styles.chevron, props.currencyOpen ? styles.chevronOpen : styles.chevronClosed]}
              tintColor={props.currencyOpen ? "#FFFFFF" : "#A9B5CB"}
              contentFit="contain"
            />
          </View>
        </PressableScale>
        <Pressable
          style={styles.walletIcon}
          onPress={props.onWalletPress}
          accessibilityRole="button"
          accessibilityLabel={t("header.wallet", "Wallet")}
          testID="header-wallet"
        >
          <Image source={toImageSource(uiIcons.walletUi)} style={styles.walletImage} contentFit="contain" />
        </Pressable>
      </View>
      <View style={styles.gap10} />
      <GullakButton
        isAppActive={props.isAppActive}
        amountText={props.gullakAmountText}
        onPress={props.onGullakPress}
      />
      <View style={styles.gap13} />
      <HeaderRewardEntry
        isLoggedIn
        isAppActive={props.isAppActive}
        isCasinoRoute={props.isCasinoRoute}
        onPress={props.onRewardPress}
      />
      <View style={styles.gap12} />
      <HeaderAvatarEntry isLoggedIn onPress={props.onAvatarPress} />
    </View>
  );
}

export interface LoggedOutClusterProps {
  language: string;
  isAppActive: boolean;
  /**
   * Reports the width of the whole cluster, which the header compares with its row to decide
   * whether a logo fits beside it.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  onLoginPress: () => void;
  onGullakPress: () => void;
  onRewardPress: () => void;
  onLanguagePress: () => void;
}

/**
 * The widths set here add up to 306: login 130, gap 10, Gullak 35, gap 13, reward 35, gap 16 and
 * language 67. Changing one of them changes the space left for the logo. The login label is
 * limited to one line and may shrink to 72 percent, so a long translation does not widen the
 * button. The reward icon is a plain picture here, without a count or an animation.
 */
export function LoggedOutCluster(props: LoggedOutClusterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.cluster} onLayout={props.onLayout}>
      <Button
        label={t("header.loginRegister", "Login/Register")}
        variant="primary"
        size="sm"
        width={130}
        style={styles.loginButton}
        textNumberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.72}
        textStyle={{ fontSize: props.language === "hi" ? 12 : 13 }}
        onPress={props.onLoginPress}
        testID="header-login"
      />
      <View style={styles.gap10} />
      <GullakButton isAppActive={props.isAppActive} onPress={props.onGullakPress} />
      <View style={styles.gap13} />
      <PressableScale
        pressedScale={PRESS_SCALE_TAB}
        onPress={props.onRewardPress}
        accessibilityRole="button"
        accessibilityLabel={t("header.rewards", "Rewards")}
        testID="header-reward-icon"
      >
        <Image source={toImageSource(uiIcons.entry)} style={styles.rewardIcon} contentFit="contain" />
      </PressableScale>
      <View style={styles.gap16} />
      <PressableScale
        pressedScale={PRESS_SCALE_TAB}
        onPress={props.onLanguagePress}
        accessibilityRole="button"
        accessibilityLabel={t("header.selectLanguage", "Select language")}
        testID="header-language"
      >
        <View style={styles.languagePill}>
          <Image
            source={toImageSource(props.language === "en" ? miscAssets.uk : uiIcons.inr)}
            style={styles.languageFlag}
            contentFit="cover"
          />
          <View style={styles.divider} />
          <Image
            source={toImageSource(uiIcons.arrow)}
            style={[styles.chevron, styles.chevronClosed]}
            tintColor="#A9B5CB"
            contentFit="contain"
          />
        </View>
      </PressableScale>
    </View>
  );
}

/**
 * The pill's right padding of 44 equals the wallet picture's width, so the balance text and the
 * arrow end before the wallet begins. The balance row is 35 high and aligns its content to the
 * bottom, which lines the pill up with the wallet picture. The arrow picture is reused for both
 * directions through rotation.
 */
const styles = StyleSheet.create({
  cluster: { flexDirection: "row", alignItems: "flex-end" },
  balanceRow: { width: BALANCE_PILL_WIDTH, height: 35, justifyContent: "flex-end" },
  pill: {
    width: BALANCE_PILL_WIDTH,
    height: BALANCE_PILL_HEIGHT,
    borderRadius: 15,
    backgroundColor: "#0C0F16",
    flexDirection: "row",
    alignItems: "center",
    paddingLeft: 5,
    paddingRight: 44,
    gap: 6,
  },
  pillFlag: { width: 20, height: 20, borderRadius: 10 },
  pillText: { flex: 1, color: "#FFFFFF", fontSize: 13, fontFamily: "Montserrat_600SemiBold" },
  chevron: { width: 7, height: 7 },
  chevronClosed: { transform: [{ rotate: "90deg" }] },
  chevronOpen: { transform: [{ rotate: "-90deg" }] },
  walletIcon: { position: "absolute", right: 0, bottom: 0, width: 44, height: 35 },
  walletImage: { width: 44, height: 35 },
  gullakBox: { width: 35, height: 35, alignItems: "center", justifyContent: "center" },
  gullakAmount: { position: "absolute", left: 0, right: 0, bottom: 0, alignItems: "center" },
  rewardIcon: { width: 35, height: 37 },
  loginButton: { height: 30 },
  languagePill: {
    width: 67,
    height: 30,
    borderRadius: 15,
    backgroundColor: "#0C0F16",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 7,
  },
  languageFlag: { width: 20, height: 20, borderRadius: 10 },
  divider: { width: 1, height: 14, backgroundColor: "#3A4356" },
  gap10: { width: 10 },
  gap12: { width: 12 },
  gap13: { width: 13 },
  gap16: { width: 16 },
});
