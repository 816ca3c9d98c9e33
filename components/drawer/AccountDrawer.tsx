/*
 * Draws the account drawer as one transparent modal: a clear band over the page header, the panel
 * that slides in from the right below it, and the settings and language sheets on top. What is
 * mounted, shown or pressed comes from the flow object of useAccountDrawer, which AccountDrawer
 * creates and hands down to the panel. The panel, in turn, gives the flow its sheet's close
 * function, so a close asked for outside the sheet can run through it. The same width sizes the
 * panel and sets how far it slides.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { ImageBackground } from "expo-image";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import Animated, { useAnimatedStyle } from "react-native-reanimated";

import { AccountDrawerVipRow } from "@/components/drawer/AccountDrawerVipRow";
import { DrawerMenu } from "@/components/drawer/DrawerMenu";
import { accountDrawerWidth, DRAWER_VIP_ROUTE, drawerNickname } from "@/components/drawer/drawerRules";
import { DrawerTopBand } from "@/components/drawer/DrawerTopBand";
import { type AccountDrawerFlow, useAccountDrawer } from "@/components/drawer/useAccountDrawer";
import { LanguageSheet } from "@/components/settings/LanguageSheet";
import { SettingsSheet } from "@/components/settings/SettingsSheet";
import { AppModal } from "@/components/ui/AppModal";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { SlideSheet, useSlideSheetClose } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { DEFAULT_AVATAR, jackpotAssets, uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import { useUserStore } from "@/store/userStore";
import { toImageSource } from "@/utils/imageSource";

/**
 * Re-exported so that code importing the drawer can take its width rule from the same module; the
 * rule itself stays in drawerRules.
 */
export { accountDrawerWidth };

/**
 * Each header handler is optional. Leaving one out removes the press area over that control, and
 * leaving out all four of wallet, currency, gullak and rewards removes their whole row from the
 * band.
 */
export interface AccountDrawerProps {
  visible: boolean;
  /** Called once a close the drawer started has slid out; the host then hides it. */
  onClose: () => void;
  /** From the top of the screen to the bottom of header row 1. */
  headerTopOffset: number;
  /**
   * Counts as 0 when the host leaves it out; it is passed untouched through the panel to the
   * notifications row.
   */
  inboxUnreadCount?: number;
  onHeaderLogoPress?: () => void;
  onHeaderAvatarPress?: () => void;
  onHeaderWalletPress?: () => void;
  onHeaderCurrencyPress?: () => void;
  onHeaderGullakPress?: () => void;
  onHeaderRewardsPress?: () => void;
  onLogoutMenuPress?: () => void;
  onNotificationsPress?: () => void;
}

/**
 * Both durations go to SlideSheet, which does all the moving; the modal around it has its own
 * animation turned off, so the two can't play on top of each other.
 */
const OPEN_MS = 300;
const CLOSE_MS = 240;
const HIT_8 = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * The copy picture is just 11 × 11, so this asks for a touch target of up to 31 × 31 (10 + 11 +
 * 10) without changing the layout.
 */
const HIT_10 = { top: 10, bottom: 10, left: 10, right: 10 };

/** The signed-in player's menu, sliding in from the right below the header's first row. */
export function AccountDrawer({
  visible,
  onClose,
  headerTopOffset,
  inboxUnreadCount = 0,
  onHeaderLogoPress,
  onHeaderAvatarPress,
  onHeaderWalletPress,
  onHeaderCurrencyPress,
  onHeaderGullakPress,
  onHeaderRewardsPress,
  onLogoutMenuPress,
  onNotificationsPress,
}: AccountDrawerProps) {
  // Read through the hook, not once, so a rotation or window resize renders again with a new width
  // for both the panel and its slide distance.
  const window = useWindowDimensions();
  const width = accountDrawerWidth(window.width);
  // The flow gets the same visible value as the SlideSheet below, so the two follow one signal
  // from the host.
  const flow = useAccountDrawer({ visible, onLogoutMenuPress, onNotificationsPress });

  // Mounting is decided by flow.mounted and not by visible, which leaves room for the sheet to
  // stay on screen with visible already false and play its closing slide. The return sits after
  // the hooks because React needs the same hooks to run on every render.
  if (!flow.mounted) return null;

  // The band covers the height from 0 to headerTopOffset and the layer starts exactly there: with
  // an offset of 100, touches from 0 to 100 meet the band and the panel slides below it.
  // SlideSheet is told not to open a modal of its own since it already sits in this one. The two
  // settings sheets come last among the siblings, so they draw over the panel. A system back
  // request reaching the modal calls flow.close.
  return (
    <AppModal transparent visible animationType="none" statusBarTranslucent onRequestClose={flow.close}>
      <View style={styles.fill} accessibilityViewIsModal testID="account-drawer">
        <DrawerTopBand
          height={headerTopOffset}
          onLogoPress={onHeaderLogoPress}
          onAvatarPress={onHeaderAvatarPress}
          onWalletPress={onHeaderWalletPress}
          onCurrencyPress={onHeaderCurrencyPress}
          onGullakPress={onHeaderGullakPress}
          onRewardsPress={onHeaderRewardsPress}
        />
        <View style={[styles.layer, { top: headerTopOffset }]}>
          <SlideSheet
            visible={visible}
            onClose={onClose}
            onHidden={flow.onPanelHidden}
            placement="right"
            distance={width}
            openDurationMs={OPEN_MS}
            closeDurationMs={CLOSE_MS}
            replayOnResize
            restartCloseOnRepeat
            useModal={false}
            passBackButton
            testID="account-drawer-sheet"
          >
            <DrawerPanel width={width} flow={flow} inboxUnreadCount={inboxUnreadCount} />
          </SlideSheet>
        </View>
        <SettingsSheet
          visible={flow.settingsShown}
          onClose={flow.closeSettings}
          onOpenLanguage={flow.openLanguage}
        />
        <LanguageSheet visible={flow.languageShown} onClose={flow.closeLanguage} />
      </View>
    </AppModal>
  );
}

export default AccountDrawer;

/**
 * Kept as its own component because useSlideSheetClose has to be called from inside the
 * SlideSheet, and AccountDrawer renders outside it. Both the handle and the flow then use that one
 * close function.
 */
function DrawerPanel({
  width,
  flow,
  inboxUnreadCount,
}: {
  /**
   * Must equal the distance given to SlideSheet: a smaller distance would leave a strip of the
   * panel on screen when closed.
   */
  width: number;
  flow: AccountDrawerFlow;
  inboxUnreadCount: number;
}) {
  const { t } = useTranslation();
  const close = useSlideSheetClose();
  const { bindClose } = flow;
  // Hands the sheet's close to the flow after the panel has mounted, and again if either function
  // changes identity. Whatever bindClose returns becomes the effect's cleanup, so it has to be a
  // function or undefined.
  useEffect(() => bindClose(close), [bindClose, close]);
  // The selector picks out the nickname alone, so other changes to the user don't render the panel
  // again. With no user it passes undefined on, and a null or undefined result is shown as a dash.
  const nickname = drawerNickname(useUserStore((s) => s.user?.nickname));
  // Reads the shared value inside the animated style, so fading runs without React renders. The
  // VIP row and the menu card use this same style and therefore fade together.
  const faded = useAnimatedStyle(() => ({ opacity: flow.contentOpacity.get() }));

  // The handle strip takes 24 of the width and the body the rest, so a 300 wide panel has 276 for
  // content. While the uid is null a dash stands in its place and the copy button is dimmed and
  // disabled, so copyId can't be pressed without an ID. The two faded wrappers stay mounted when
  // contentShown is false; just their children are left out.
  return (
    <View style={[styles.panel, { width }]} testID="account-drawer-panel">
      <View style={styles.handleStrip}>
        <ImageBackground
          source={toImageSource(jackpotAssets.bgHide)}
          contentFit="fill"
          style={styles.handle}
          imageStyle={styles.handleImage}
        >
          <PressableScale
            pressedScale={PRESS_SCALE_TAB}
            hitSlop={HIT_8}
            accessibilityRole="button"
            accessibilityLabel={t("accessibility.closeMenu")}
            onPress={close}
            pressableStyle={styles.handlePress}
            testID="drawer-handle"
          >
            <Ionicons name="chevron-back" size={15} color={colors.textSecondary} style={styles.handleGlyph} />
          </PressableScale>
        </ImageBackground>
      </View>
      <View style={styles.body}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <View style={styles.user}>
            <Image source={toImageSource(DEFAULT_AVATAR)} style={styles.avatar} contentFit="cover" />
            <View style={styles.userLines}>
              <View style={styles.idLine}>
                <Text style={styles.idText} numberOfLines={1} testID="drawer-uid">
                  {`ID:${flow.uid ?? t("common.dash")}`}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t("accessibility.copyId")}
                  accessibilityState={{ disabled: flow.uid === null }}
                  disabled={flow.uid === null}
                  hitSlop={HIT_10}
                  onPress={flow.copyId}
                  style={flow.uid === null && styles.copyDisabled}
                  testID="drawer-copy-id"
                >
                  <Image source={toImageSource(uiIcons.copy)} style={styles.copy} contentFit="contain" />
                </Pressable>
              </View>
              <Text style={styles.nickname} numberOfLines={1} testID="drawer-nickname">
                {nickname ?? t("common.dash")}
              </Text>
            </View>
          </View>
          <Animated.View style={faded}>
            {flow.contentShown ? (
              <AccountDrawerVipRow onNavigateVip={() => flow.navigate(DRAWER_VIP_ROUTE)} />
            ) : null}
          </Animated.View>
          <View style={styles.divider} />
          <Animated.View style={[styles.menuCard, faded]} testID="drawer-menu">
            {flow.contentShown ? (
              <DrawerMenu inboxUnreadCount={inboxUnreadCount} onPress={flow.pressMenu} />
            ) : null}
          </Animated.View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The layer has no top of its own and relies on the inline headerTopOffset. The handle's back
 * chevron is turned by 180 degrees to point right, the way the panel leaves. An avatar radius of
 * 26 is just over half of 51, which makes a full circle.
 */
const styles = StyleSheet.create({
  fill: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
  layer: { position: "absolute", left: 0, right: 0, bottom: 0 },
  panel: { flex: 1, flexDirection: "row" },
  handleStrip: { width: 24, justifyContent: "center" },
  handle: { width: 24, height: 86, justifyContent: "center", alignItems: "center" },
  handleImage: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  handlePress: { width: 24, height: 86, alignItems: "center", justifyContent: "center" },
  handleGlyph: { transform: [{ rotate: "180deg" }] },
  body: { flex: 1, backgroundColor: colors.surface },
  scroll: { paddingHorizontal: 14, paddingTop: 18, paddingBottom: 32 },
  user: { flexDirection: "row", alignItems: "center", gap: 12 },
  avatar: { width: 51, height: 51, borderRadius: 26 },
  userLines: { flex: 1, gap: 6 },
  idLine: { flexDirection: "row", alignItems: "center", gap: 8 },
  idText: { color: colors.textPrimary, fontSize: 14, fontFamily: "Montserrat_600SemiBold", flexShrink: 1 },
  copy: { width: 11, height: 11 },
  copyDisabled: { opacity: 0.35 },
  nickname: { color: colors.textSecondary, fontSize: 13, maxWidth: 164 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.surfaceBorder, marginVertical: 16 },
  menuCard: { backgroundColor: colors.background, borderRadius: 10, paddingVertical: 4 },
});
