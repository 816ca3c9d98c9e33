import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppModal } from "@/components/ui/AppModal";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { UnreadCountBadge } from "@/components/ui/UnreadCountBadge";
import { colors } from "@/constants/theme";

export interface AccountDrawerProps {
  visible: boolean;
  onClose: () => void;
  /** From the top of the screen to the bottom of header row 1. */
  headerTopOffset: number;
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

const OPEN_MS = 300;
const CLOSE_MS = 240;
const ROW1_HEIGHT = 61;

export function accountDrawerWidth(windowWidth: number): number {
  return Math.min(500, Math.max(316, 0.8 * windowWidth));
}

/**
 * Stands in for the account drawer until the drawer issue lands: the full
 * contract of the band over the header (its press areas), the slide from the
 * right and the logout and notifications rows; the menu rows with routes,
 * the profile card and the prefetch arrive with the drawer itself.
 */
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
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();

  // The modal stays while the drawer slides out after the header hid it.
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);
  useEffect(() => {
    if (visible || !present) return;
    const timer = setTimeout(() => setPresent(false), CLOSE_MS + 20);
    return () => clearTimeout(timer);
  }, [visible, present]);

  const insideClose = useRef<() => void>(() => undefined);
  const handleClosed = () => {
    setPresent(false);
    onClose();
  };

  if (!present) return null;

  const logoWidth = Math.round(Math.min(140, window.width * 0.42));
  const avatarWidth = Math.round(Math.min(58, window.width * 0.2));
  const rowWidth = Math.max(0, window.width - logoWidth - 52);

  return (
    <AppModal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => insideClose.current()}
    >
      <View style={styles.fill} testID="account-drawer">
        <View style={[styles.band, { height: headerTopOffset }]} pointerEvents="box-none">
          <Pressable
            accessibilityLabel={t("nav.explore", "Explore")}
            style={[styles.area, { left: 0, top: insets.top, width: logoWidth, height: ROW1_HEIGHT }]}
            onPress={onHeaderLogoPress}
            testID="drawer-area-logo"
          />
          <View style={[styles.areaRow, { left: logoWidth, top: insets.top, width: rowWidth }]}>
            <Pressable
              accessibilityLabel={t("header.currencyPill", "Balance and currency")}
              style={styles.flexArea}
              onPress={onHeaderCurrencyPress}
              testID="drawer-area-currency"
            />
            <Pressable
              accessibilityLabel={t("header.wallet", "Wallet")}
              style={styles.smallArea}
              onPress={onHeaderWalletPress}
              testID="drawer-area-wallet"
            />
            <Pressable
              accessibilityLabel={t("header.gullak", "Gullak")}
              style={styles.smallArea}
              onPress={onHeaderGullakPress}
              testID="drawer-area-gullak"
            />
            <Pressable
              accessibilityLabel={t("header.rewards", "Rewards")}
              style={styles.smallArea}
              onPress={onHeaderRewardsPress}
              testID="drawer-area-rewards"
            />
          </View>
          <Pressable
            style={[styles.area, { right: 0, top: insets.top, width: avatarWidth, height: ROW1_HEIGHT }]}
            onPress={onHeaderAvatarPress}
            testID="drawer-area-avatar"
          />
        </View>
        <View style={[styles.below, { top: headerTopOffset }]}>
          <SlideSheet
            visible={visible}
            onClose={handleClosed}
            placement="right"
            distance={accountDrawerWidth(window.width)}
            openDurationMs={OPEN_MS}
            closeDurationMs={CLOSE_MS}
            useModal={false}
          >
            {(close) => {
              insideClose.current = close;
              return (
                <View style={[styles.drawer, { width: accountDrawerWidth(window.width) }]}>
                  <Pressable
                    style={styles.menuRow}
                    onPress={onNotificationsPress}
                    testID="drawer-row-notifications"
                  >
                    <Text style={styles.menuText}>{t("drawer.notifications", "Notifications")}</Text>
                    <UnreadCountBadge count={inboxUnreadCount} size="menu" />
                  </Pressable>
                  <Pressable style={styles.menuRow} onPress={onLogoutMenuPress} testID="drawer-row-logout">
                    <Text style={styles.menuText}>{t("drawer.logout", "Log Out")}</Text>
                  </Pressable>
                </View>
              );
            }}
          </SlideSheet>
        </View>
      </View>
    </AppModal>
  );
}

export default AccountDrawer;

const styles = StyleSheet.create({
  fill: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
  band: { position: "absolute", top: 0, left: 0, right: 0, backgroundColor: "transparent" },
  area: { position: "absolute" },
  areaRow: { position: "absolute", height: ROW1_HEIGHT, flexDirection: "row" },
  flexArea: { flex: 1 },
  smallArea: { width: 48 },
  below: { position: "absolute", left: 0, right: 0, bottom: 0 },
  drawer: { flex: 1, backgroundColor: colors.surface, paddingTop: 12 },
  menuRow: {
    height: 52,
    paddingHorizontal: 20,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  menuText: { color: colors.textPrimary, fontSize: 14 },
});
