/*
 * Draws the bar at the top of a screen: a gradient row with the logo and a button cluster chosen
 * by login, a row of top tabs on some paths, a notice strip, and the sheets that the buttons open.
 * Login, language and the running casino game come from stores, while the balance, the Gullak
 * amount and the unread count come from hooks that take the login flag. One flow object from
 * useHeaderSheets links the two ends: buttons call its press handlers, and HeaderSheetHost draws
 * what its state says is open. Widths reported by layout events are kept as state and decide on a
 * later render whether and how wide the logo is drawn.
 */
import { useQueryClient } from "@tanstack/react-query";
import { LinearGradient } from "expo-linear-gradient";
import { usePathname, useRouter, useSegments } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { AppState, type LayoutChangeEvent, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useAccountDrawerPrefetch } from "@/components/drawer/useAccountDrawerPrefetch";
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
  HEADER_ROW1_HEIGHT,
  type HeaderCurrencyId,
  type HeaderTopTabRoute,
  loggedInLogoWidth,
  pillAmount,
  showsLoggedOutLogo,
  showsTopTabsRow,
} from "@/components/header/headerRules";
import { HeaderSheetHost } from "@/components/header/HeaderSheetHost";
import { HeaderTopTabs } from "@/components/header/HeaderTopTabs";
import { useHeaderSheets } from "@/components/header/useHeaderSheets";
import { colors } from "@/constants/theme";
import { H5_HEADER_ROW1_LINEAR } from "@/constants/webLook";
import { QK_WALLET_BALANCE } from "@/services/queries/wallet";
import { useCasinoGameStore } from "@/store/casinoGameStore";
import { useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";

/**
 * A state that is not yet known counts as active, so the header's animations are not held paused
 * before the platform has reported one. "background" and "inactive" both give false.
 */
function isActiveState(state: string | null | undefined): boolean {
  return state === "active" || state === null || state === undefined;
}

/** The bar above the tab screens and a few stack screens; each screen mounts its own. */
export function GlobalHeader() {
  const router = useRouter();
  const pathname = usePathname() ?? "/";
  const segments = useSegments() as string[];
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();

  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const language = useSettingsStore((s) => s.language);
  const gameUrl = useCasinoGameStore((s) => s.gameUrl);

  // Lives in this mounted header, so a newly mounted one starts at INR again. The pill text and
  // the dropdown's selected row both follow it.
  const [currency, setCurrency] = useState<HeaderCurrencyId>("INR");
  const [appActive, setAppActive] = useState(() => isActiveState(AppState.currentState));
  // Both widths stay 0 until the first layout event, so the logged-out logo rule also runs with
  // zeros on the first render.
  const [rowWidth, setRowWidth] = useState(0);
  const [clusterWidth, setClusterWidth] = useState(0);
  const [logoColumnWidth, setLogoColumnWidth] = useState<number | null>(null);

  // Shared by two owners: LoggedInCluster attaches it to the pill's box and the flow hook receives
  // it. It is null while the logged-out cluster is shown.
  const pillRef = useRef<View | null>(null);
  const flow = useHeaderSheets(pillRef);

  const balance = useHeaderBalance(isLoggedIn);
  const gullakAmountText = useGullakAmountText(isLoggedIn);
  const unreadCount = useInboxUnreadCount(isLoggedIn);
  useAccountDrawerPrefetch(flow.sheets.drawer, isLoggedIn);

  useEffect(() => {
    const sub = AppState.addEventListener("change", (state) => setAppActive(isActiveState(state)));
    return () => sub.remove();
  }, []);

  // The logo column is measured only while logged in; a logout forgets it.
  const [seenLoggedIn, setSeenLoggedIn] = useState(isLoggedIn);
  // Adjusting state during render makes React render again before the children, so an old column
  // width is not painted with the new login state. Storing the new flag makes the condition false
  // on the next pass; without that the renders would loop.
  if (seenLoggedIn !== isLoggedIn) {
    setSeenLoggedIn(isLoggedIn);
    if (!isLoggedIn) setLogoColumnWidth(null);
  }

  // A casino game moves money: refetch the balance once when it closes.
  const gameWasOpen = useRef(false);
  // The flag is a ref because changing it needs no render. A header mounted with no game does
  // nothing here, and moving from one game URL to another keeps the flag set until the URL becomes
  // empty.
  useEffect(() => {
    if (gameUrl) {
      gameWasOpen.current = true;
    } else if (gameWasOpen.current) {
      gameWasOpen.current = false;
      void queryClient.invalidateQueries({ queryKey: QK_WALLET_BALANCE });
    }
  }, [gameUrl, queryClient]);

  const tabPress = useCallback(
    (route: HeaderTopTabRoute) => {
      // Read through getState at press time, so the callback needs no store value among its
      // dependencies. The game is cleared before the route changes.
      useCasinoGameStore.getState().clearGame();
      // Not awaited, so navigation starts at once. A failed prefetch is swallowed here instead of
      // surfacing as an unhandled rejection.
      if (route === "/rummy") prefetchRummyGameUrl(queryClient).catch(() => undefined);
      router.navigate(route);
    },
    [queryClient, router],
  );

  const onRowLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  // Passed to the logged-out cluster alone, so after a login the last logged-out width simply
  // stays in state.
  const onClusterLayout = (event: LayoutChangeEvent) => setClusterWidth(event.nativeEvent.layout.width);
  const onLogoColumnLayout = (event: LayoutChangeEvent) => {
    // Asks the store rather than the rendered flag, because a layout event can arrive after a
    // logout but before the next render. Trusting the old flag would put back the width that
    // logout clears.
    if (useUserStore.getState().isLoggedIn) setLogoColumnWidth(event.nativeEvent.layout.width);
  };

  // Null means no logo, yet its column stays mounted: it still takes the free space, keeps the
  // cluster at the right edge and goes on reporting its width.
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
          {logoWidth !== null ? <HeaderLogo width={logoWidth} onPress={flow.logoPress} /> : null}
        </View>
        {isLoggedIn ? (
          <LoggedInCluster
            pillRef={pillRef}
            currency={currency}
            pillText={pillText}
            currencyOpen={flow.dropdown.open}
            gullakAmountText={gullakAmountText}
            isAppActive={appActive}
            isCasinoRoute={pathname.startsWith("/casino")}
            onPillPress={flow.pillPress}
            onWalletPress={flow.walletPress}
            onGullakPress={flow.gullakPress}
            onRewardPress={flow.rewardPress}
            onAvatarPress={flow.avatarPress}
          />
        ) : (
          <LoggedOutCluster
            language={language}
            isAppActive={appActive}
            onLayout={onClusterLayout}
            onLoginPress={flow.loginPress}
            onGullakPress={flow.gullakPress}
            onRewardPress={flow.rewardPress}
            onLanguagePress={() => flow.open("language")}
          />
        )}
      </LinearGradient>
      {showsTopTabsRow(pathname) ? (
        <HeaderTopTabs active={activeTopTab(pathname, segments)} onTabPress={tabPress} />
      ) : null}
      <HeaderNoticeStrip isLoggedIn={isLoggedIn} />

      <HeaderSheetHost
        flow={flow}
        isLoggedIn={isLoggedIn}
        insetTop={insets.top}
        inboxUnreadCount={unreadCount}
        currency={currency}
        balance={balance}
        onCurrencySelect={setCurrency}
      />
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
