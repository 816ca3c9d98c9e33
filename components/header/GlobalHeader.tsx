import { useQueryClient } from "@tanstack/react-query";
import { LinearGradient } from "expo-linear-gradient";
import { usePathname, useRouter, useSegments } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  AppState,
  type LayoutChangeEvent,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AccountDrawer } from "@/components/drawer/AccountDrawer";
import { useAccountDrawerPrefetch } from "@/components/drawer/useAccountDrawerPrefetch";
import { GullakGuestSheet } from "@/components/gullak/GullakGuestSheet";
import { CurrencyDropdown } from "@/components/header/CurrencyDropdown";
import { formatBalance } from "@/components/header/formatBalance";
import { HeaderNoticeStrip } from "@/components/header/HeaderNoticeStrip";
import {
  prefetchRummyGameUrl,
  useGullakAmountText,
  useHeaderBalance,
  useInboxUnreadCount,
} from "@/components/header/headerQueries";
import { HeaderLogo, LoggedInCluster, LoggedOutCluster } from "@/components/header/HeaderRow1";
import {
  activeTopTab,
  currencyDropdownPosition,
  HEADER_ROW1_HEIGHT,
  type HeaderCurrencyId,
  type HeaderTopTabRoute,
  loggedInLogoWidth,
  pillAmount,
  showsLoggedOutLogo,
  showsTopTabsRow,
} from "@/components/header/headerRules";
import { HeaderTopTabs } from "@/components/header/HeaderTopTabs";
import { useHeaderTimers } from "@/components/header/useHeaderTimers";
import { NotificationsSheet } from "@/components/notifications/NotificationsSheet";
import { AvailableBonusesSheet } from "@/components/rewards/AvailableBonusesSheet";
import { BonusInstructionsSheet } from "@/components/rewards/BonusInstructionsSheet";
import { LanguageSheet } from "@/components/settings/LanguageSheet";
import { LogoutConfirmSheet } from "@/components/settings/LogoutConfirmSheet";
import { colors } from "@/constants/theme";
import { H5_HEADER_ROW1_LINEAR } from "@/constants/webLook";
import { QK_MESSAGE_INBOX } from "@/services/queries/message";
import { QK_USER_REWARD_POPUP_LIST } from "@/services/queries/reward";
import { QK_WALLET_BALANCE } from "@/services/queries/wallet";
import { clearUserSessionQueries } from "@/services/queryClient";
import { useCasinoGameStore } from "@/store/casinoGameStore";
import { useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";
import { useWalletSheetUiStore } from "@/store/walletSheetUiStore";

function isActiveState(state: string | null | undefined): boolean {
  return state === "active" || state === null || state === undefined;
}

/** The bar above the tab screens and a few stack screens; each screen mounts its own. */
export function GlobalHeader() {
  const router = useRouter();
  const pathname = usePathname() ?? "/";
  const segments = useSegments() as string[];
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const queryClient = useQueryClient();

  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const language = useSettingsStore((s) => s.language);
  const gameUrl = useCasinoGameStore((s) => s.gameUrl);

  const [currency, setCurrency] = useState<HeaderCurrencyId>("INR");
  const [currencyOpen, setCurrencyOpen] = useState(false);
  const [currencyClosing, setCurrencyClosing] = useState(false);
  const [dropdownPosition, setDropdownPosition] = useState({ top: 0, left: 0 });
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [languageOpen, setLanguageOpen] = useState(false);
  const [logoutOpen, setLogoutOpen] = useState(false);
  const [notificationsOpen, setNotificationsOpen] = useState(false);
  const [bonusesOpen, setBonusesOpen] = useState(false);
  const [bonusInfoOpen, setBonusInfoOpen] = useState(false);
  const [gullakOpen, setGullakOpen] = useState(false);
  const [appActive, setAppActive] = useState(() => isActiveState(AppState.currentState));
  const [rowWidth, setRowWidth] = useState(0);
  const [clusterWidth, setClusterWidth] = useState(0);
  const [logoColumnWidth, setLogoColumnWidth] = useState<number | null>(null);

  const timers = useHeaderTimers();
  const pillRef = useRef<View | null>(null);
  const currencyOpenRef = useRef(false);
  useEffect(() => {
    currencyOpenRef.current = currencyOpen;
  }, [currencyOpen]);

  const balance = useHeaderBalance(isLoggedIn);
  const gullakAmountText = useGullakAmountText(isLoggedIn);
  const unreadCount = useInboxUnreadCount(isLoggedIn);
  useAccountDrawerPrefetch(drawerOpen, isLoggedIn);

  useEffect(() => {
    const sub = AppState.addEventListener("change", (state) => setAppActive(isActiveState(state)));
    return () => sub.remove();
  }, []);

  // The logo column is measured only while logged in; a logout forgets it.
  const [seenLoggedIn, setSeenLoggedIn] = useState(isLoggedIn);
  if (seenLoggedIn !== isLoggedIn) {
    setSeenLoggedIn(isLoggedIn);
    if (!isLoggedIn) setLogoColumnWidth(null);
  }

  // A casino game moves money: refetch the balance once when it closes.
  const gameWasOpen = useRef(false);
  useEffect(() => {
    if (gameUrl) {
      gameWasOpen.current = true;
    } else if (gameWasOpen.current) {
      gameWasOpen.current = false;
      void queryClient.invalidateQueries({ queryKey: QK_WALLET_BALANCE });
    }
  }, [gameUrl, queryClient]);

  const closeDropdown = useCallback(() => {
    if (currencyOpenRef.current) setCurrencyClosing(true);
  }, []);
  const onDropdownClosed = useCallback(() => {
    setCurrencyOpen(false);
    setCurrencyClosing(false);
  }, []);

  const pillPress = useCallback(() => {
    if (currencyOpenRef.current) {
      closeDropdown();
      return;
    }
    timers.cancelNotifications();
    setNotificationsOpen(false);
    setBonusesOpen(false);
    requestAnimationFrame(() => {
      const place = (x: number, y: number, width: number, height: number) => {
        const statusBar = StatusBar.currentHeight ?? 0;
        setDropdownPosition(
          currencyDropdownPosition({ x, y, width, height }, window.width, statusBar, insets.top),
        );
        setCurrencyClosing(false);
        setCurrencyOpen(true);
      };
      const node = pillRef.current;
      if (node && typeof node.measureInWindow === "function") node.measureInWindow(place);
      else place(0, 0, 0, 0);
    });
  }, [timers, closeDropdown, window.width, insets.top]);

  const logoPress = useCallback(() => {
    timers.cancelNotifications();
    setCurrencyOpen(false);
    setCurrencyClosing(false);
    setLanguageOpen(false);
    useWalletSheetUiStore.getState().close();
    setDrawerOpen(false);
    setLogoutOpen(false);
    setNotificationsOpen(false);
    setBonusesOpen(false);
    router.push("/");
  }, [timers, router]);

  const walletPress = useCallback(() => {
    timers.cancelNotifications();
    setNotificationsOpen(false);
    setBonusesOpen(false);
    useWalletSheetUiStore.getState().open();
  }, [timers]);

  const gullakPress = useCallback(() => {
    timers.cancelNotifications();
    setNotificationsOpen(false);
    setBonusesOpen(false);
    if (useUserStore.getState().isLoggedIn) closeDropdown();
    setGullakOpen(true);
  }, [timers, closeDropdown]);

  const rewardAction = useCallback(() => {
    timers.cancelNotifications();
    setNotificationsOpen(false);
    if (useUserStore.getState().isLoggedIn) {
      // The sheet reads the popup lists (of every language) afresh.
      void queryClient.invalidateQueries({ queryKey: QK_USER_REWARD_POPUP_LIST });
      setBonusesOpen(true);
    } else {
      router.push("/rewards-center");
    }
  }, [timers, queryClient, router]);

  const avatarPress = useCallback(() => {
    timers.cancelNotifications();
    setNotificationsOpen(false);
    setBonusesOpen(false);
    setDrawerOpen((open) => !open);
  }, [timers]);

  const leaveDrawer = useCallback(
    (closeBonuses: boolean) => {
      timers.cancelNotifications();
      setNotificationsOpen(false);
      if (closeBonuses) setBonusesOpen(false);
      setDrawerOpen(false);
    },
    [timers],
  );

  const drawerWalletPress = useCallback(() => {
    leaveDrawer(true);
    timers.runLater(() => useWalletSheetUiStore.getState().open());
  }, [leaveDrawer, timers]);
  const drawerCurrencyPress = useCallback(() => {
    leaveDrawer(true);
    timers.runLater(pillPress);
  }, [leaveDrawer, timers, pillPress]);
  const drawerGullakPress = useCallback(() => {
    leaveDrawer(true);
    timers.runLater(() => setGullakOpen(true));
  }, [leaveDrawer, timers]);
  const drawerRewardsPress = useCallback(() => {
    leaveDrawer(false);
    timers.runLater(rewardAction);
  }, [leaveDrawer, timers, rewardAction]);
  const drawerLogoutPress = useCallback(() => {
    leaveDrawer(true);
    setLogoutOpen(true);
  }, [leaveDrawer]);
  const drawerNotificationsPress = useCallback(() => {
    timers.cancelNotifications();
    setBonusesOpen(false);
    setDrawerOpen(false);
    timers.openNotificationsLater(() => setNotificationsOpen(true));
  }, [timers]);

  const confirmLogout = useCallback(() => {
    setLogoutOpen(false);
    router.replace("/login");
    // Not one of the instance's timers: the header unmounts as the route goes.
    setTimeout(() => {
      void useUserStore.getState().logout();
      clearUserSessionQueries(queryClient);
    }, 0);
  }, [router, queryClient]);

  const closeNotifications = useCallback(() => {
    setNotificationsOpen(false);
    void queryClient.invalidateQueries({ queryKey: QK_MESSAGE_INBOX });
  }, [queryClient]);

  const tabPress = useCallback(
    (route: HeaderTopTabRoute) => {
      useCasinoGameStore.getState().clearGame();
      if (route === "/rummy") prefetchRummyGameUrl(queryClient).catch(() => undefined);
      router.navigate(route);
    },
    [queryClient, router],
  );

  const onRowLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  const onClusterLayout = (event: LayoutChangeEvent) => setClusterWidth(event.nativeEvent.layout.width);
  const onLogoColumnLayout = (event: LayoutChangeEvent) => {
    if (useUserStore.getState().isLoggedIn) setLogoColumnWidth(event.nativeEvent.layout.width);
  };

  const logoWidth = isLoggedIn
    ? loggedInLogoWidth(logoColumnWidth)
    : showsLoggedOutLogo(rowWidth, clusterWidth)
      ? 52
      : null;
  const pillText = gameUrl ? "(In play)" : formatBalance(pillAmount(balance, currency));

  return (
    <View style={[styles.header, { paddingTop: insets.top }]} testID="global-header">
      <LinearGradient
        colors={H5_HEADER_ROW1_LINEAR.colors as [string, string]}
        start={H5_HEADER_ROW1_LINEAR.start}
        end={H5_HEADER_ROW1_LINEAR.end}
        style={styles.row1}
        onLayout={onRowLayout}
      >
        <View style={styles.logoColumn} onLayout={onLogoColumnLayout}>
          {logoWidth !== null ? <HeaderLogo width={logoWidth} onPress={logoPress} /> : null}
        </View>
        {isLoggedIn ? (
          <LoggedInCluster
            pillRef={pillRef}
            currency={currency}
            pillText={pillText}
            currencyOpen={currencyOpen}
            gullakAmountText={gullakAmountText}
            isAppActive={appActive}
            isCasinoRoute={pathname.startsWith("/casino")}
            onPillPress={pillPress}
            onWalletPress={walletPress}
            onGullakPress={gullakPress}
            onRewardPress={rewardAction}
            onAvatarPress={avatarPress}
          />
        ) : (
          <LoggedOutCluster
            language={language}
            isAppActive={appActive}
            onLayout={onClusterLayout}
            onLoginPress={() => router.push("/login")}
            onGullakPress={gullakPress}
            onRewardPress={rewardAction}
            onLanguagePress={() => setLanguageOpen(true)}
          />
        )}
      </LinearGradient>
      {showsTopTabsRow(pathname) ? (
        <HeaderTopTabs active={activeTopTab(pathname, segments)} onTabPress={tabPress} />
      ) : null}
      <HeaderNoticeStrip isLoggedIn={isLoggedIn} />

      <LanguageSheet visible={languageOpen} onClose={() => setLanguageOpen(false)} />
      <GullakGuestSheet visible={gullakOpen} onClose={() => setGullakOpen(false)} />
      {isLoggedIn ? (
        <>
          <AccountDrawer
            visible={drawerOpen}
            onClose={() => setDrawerOpen(false)}
            headerTopOffset={insets.top + HEADER_ROW1_HEIGHT}
            inboxUnreadCount={unreadCount}
            onHeaderLogoPress={logoPress}
            onHeaderAvatarPress={avatarPress}
            onHeaderWalletPress={drawerWalletPress}
            onHeaderCurrencyPress={drawerCurrencyPress}
            onHeaderGullakPress={drawerGullakPress}
            onHeaderRewardsPress={drawerRewardsPress}
            onLogoutMenuPress={drawerLogoutPress}
            onNotificationsPress={drawerNotificationsPress}
          />
          <LogoutConfirmSheet
            visible={logoutOpen}
            onClose={() => setLogoutOpen(false)}
            onConfirm={confirmLogout}
          />
          <NotificationsSheet visible={notificationsOpen} onClose={closeNotifications} />
          <AvailableBonusesSheet visible={bonusesOpen} onClose={() => setBonusesOpen(false)} />
          <BonusInstructionsSheet visible={bonusInfoOpen} onClose={() => setBonusInfoOpen(false)} />
          {currencyOpen ? (
            <CurrencyDropdown
              position={dropdownPosition}
              selected={currency}
              balance={balance}
              closing={currencyClosing}
              onRequestClose={closeDropdown}
              onClosed={onDropdownClosed}
              onSelect={(id) => {
                setCurrency(id);
                closeDropdown();
              }}
              onBonusQuestion={() => {
                closeDropdown();
                setBonusInfoOpen(true);
              }}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

export default GlobalHeader;

const styles = StyleSheet.create({
  header: { backgroundColor: colors.background, overflow: "hidden", zIndex: 10 },
  row1: {
    height: HEADER_ROW1_HEIGHT,
    flexDirection: "row",
    alignItems: "flex-end",
    paddingHorizontal: 12,
    paddingBottom: 5,
    borderBottomWidth: 1.5,
    borderBottomColor: "#292F3E",
  },
  logoColumn: { flex: 1, minWidth: 0, justifyContent: "flex-end", alignItems: "flex-start" },
});
