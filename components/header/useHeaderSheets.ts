/*
 * Keeps the open or shut state of the header's sheets and of the currency dropdown, and supplies
 * the handlers that change it. Most presses go through leaveFor, which cancels the waiting
 * notifications timer and closes the sheets listed for that action, and then open their own
 * target. Presses inside the drawer mostly hand the second step to useHeaderTimers, so the target
 * appears after a delay. The wallet sheet and the login state are read from their stores at the
 * time they are needed, so they cause no render here.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { useCallback, useEffect, useRef, useState, type RefObject } from "react";
import { StatusBar, useWindowDimensions, type View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { currencyDropdownPosition } from "@/components/header/headerRules";
import { useHeaderTimers } from "@/components/header/useHeaderTimers";
import { QK_MESSAGE_INBOX } from "@/services/queries/message";
import { QK_USER_REWARD_POPUP_LIST } from "@/services/queries/reward";
import { clearUserSessionQueries } from "@/services/queryClient";
import { useUserStore } from "@/store/userStore";
import { useWalletSheetUiStore } from "@/store/walletSheetUiStore";

/** The sheets the header opens itself; the wallet sheet is the wallet store's. */
export type HeaderSheet =
  "language" | "drawer" | "logout" | "notifications" | "bonuses" | "bonusInfo" | "gullak";

/**
 * These names are the keys of SHEETS_CLOSED_BY, so adding one requires a row in that table.
 */
export type HeaderAction =
  | "logo"
  | "pill"
  | "wallet"
  | "gullak"
  | "reward"
  | "avatar"
  | "drawerWallet"
  | "drawerCurrency"
  | "drawerGullak"
  | "drawerRewards"
  | "drawerLogout"
  | "drawerNotifications";

/**
 * What each press closes before it does its own thing. Every one of them also
 * cancels a pending notifications opening; the logo closes the currency
 * dropdown at once and the wallet sheet too.
 */
export const SHEETS_CLOSED_BY: Record<HeaderAction, readonly HeaderSheet[]> = {
  logo: ["language", "drawer", "logout", "notifications", "bonuses"],
  pill: ["notifications", "bonuses"],
  wallet: ["notifications", "bonuses"],
  gullak: ["notifications", "bonuses"],
  reward: ["notifications"],
  avatar: ["notifications", "bonuses"],
  drawerWallet: ["notifications", "bonuses", "drawer"],
  drawerCurrency: ["notifications", "bonuses", "drawer"],
  drawerGullak: ["notifications", "bonuses", "drawer"],
  drawerRewards: ["notifications", "drawer"],
  drawerLogout: ["notifications", "bonuses", "drawer"],
  drawerNotifications: ["bonuses", "drawer"],
};

/**
 * Shared as the starting state by each use of the hook; updates copy it and never write to it.
 */
const ALL_CLOSED: Record<HeaderSheet, boolean> = {
  language: false,
  drawer: false,
  logout: false,
  notifications: false,
  bonuses: false,
  bonusInfo: false,
  gullak: false,
};

export interface CurrencyDropdownState {
  /**
   * Stays true during the close animation, so open and closing can both be true.
   */
  open: boolean;
  /** The close animation runs; the dropdown unmounts when it reports the end. */
  closing: boolean;
  /**
   * Worked out when the pill is pressed and kept after closing, until the next opening replaces
   * it.
   */
  position: { top: number; left: number };
}

/** Which header sheet is open, and what every press of the header and its drawer opens and closes. */
export function useHeaderSheets(pillRef: RefObject<View | null>) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const timers = useHeaderTimers();
  const [sheets, setSheets] = useState(ALL_CLOSED);
  const [dropdown, setDropdown] = useState<CurrencyDropdownState>({
    open: false,
    closing: false,
    position: { top: 0, left: 0 },
  });
  // Mirrors dropdown.open so that callbacks can read it without being rebuilt when it changes. The
  // effect updates it after a render, so it describes the last committed state.
  const dropdownOpenRef = useRef(false);
  useEffect(() => {
    dropdownOpenRef.current = dropdown.open;
  }, [dropdown.open]);

  const setSheet = useCallback((name: HeaderSheet, open: boolean) => {
    // Returning the same object when nothing changes lets React skip the render.
    setSheets((s) => (s[name] === open ? s : { ...s, [name]: open }));
  }, []);
  const open = useCallback((name: HeaderSheet) => setSheet(name, true), [setSheet]);
  const close = useCallback((name: HeaderSheet) => setSheet(name, false), [setSheet]);

  /** The first step of every press: the pending notifications opening goes, and the table's sheets close. */
  const leaveFor = useCallback(
    (action: HeaderAction) => {
      // Comes before the action's own step, so drawerNotifications can start a new timer straight
      // afterwards without losing it.
      timers.cancelNotifications();
      const closing = SHEETS_CLOSED_BY[action];
      setSheets((s) => {
        if (closing.every((name) => !s[name])) return s;
        const next = { ...s };
        for (const name of closing) next[name] = false;
        return next;
      });
    },
    [timers],
  );

  const closeDropdown = useCallback(() => {
    // Does nothing when the dropdown is shut, because then no animation would run to report its
    // end and reset the flag.
    if (dropdownOpenRef.current) setDropdown((d) => ({ ...d, closing: true }));
  }, []);
  const onDropdownClosed = useCallback(() => {
    setDropdown((d) => ({ ...d, open: false, closing: false }));
  }, []);

  const pillPress = useCallback(() => {
    // On an open dropdown the pill acts as a plain close and returns before leaveFor; just the
    // opening press touches the sheets.
    if (dropdownOpenRef.current) {
      closeDropdown();
      return;
    }
    leaveFor("pill");
    // The dropdown opens a frame after the press at the earliest, so callers can't expect the new
    // state at once.
    requestAnimationFrame(() => {
      const place = (x: number, y: number, width: number, height: number) => {
        // currentHeight has a value on Android alone; elsewhere it counts as 0.
        const statusBar = StatusBar.currentHeight ?? 0;
        const position = currencyDropdownPosition(
          { x, y, width, height },
          window.width,
          statusBar,
          insets.top,
        );
        // Position and open flag are set together, so the dropdown never appears at its previous
        // place.
        setDropdown({ open: true, closing: false, position });
      };
      const node = pillRef.current;
      // measureInWindow answers through its callback. Without a node that can be measured, the
      // dropdown still opens, placed from a zero rectangle.
      if (node && typeof node.measureInWindow === "function") node.measureInWindow(place);
      else place(0, 0, 0, 0);
    });
  }, [leaveFor, closeDropdown, pillRef, window.width, insets.top]);

  const logoPress = useCallback(() => {
    leaveFor("logo");
    setDropdown((d) => ({ ...d, open: false, closing: false }));
    useWalletSheetUiStore.getState().close();
    router.push("/");
  }, [leaveFor, router]);

  const walletPress = useCallback(() => {
    leaveFor("wallet");
    useWalletSheetUiStore.getState().open();
  }, [leaveFor]);

  const gullakPress = useCallback(() => {
    leaveFor("gullak");
    // Only a logged-in player's dropdown is closed here, but the sheet opens either way.
    if (useUserStore.getState().isLoggedIn) closeDropdown();
    open("gullak");
  }, [leaveFor, closeDropdown, open]);

  // Also runs as the delayed step of drawerRewardsPress, so the login state is checked when the
  // timer fires and not when the drawer row is pressed.
  const rewardPress = useCallback(() => {
    leaveFor("reward");
    if (useUserStore.getState().isLoggedIn) {
      // The sheet reads the popup lists (of every language) afresh.
      void queryClient.invalidateQueries({ queryKey: QK_USER_REWARD_POPUP_LIST });
      open("bonuses");
    } else {
      router.push("/rewards-center");
    }
  }, [leaveFor, queryClient, router, open]);

  const avatarPress = useCallback(() => {
    leaveFor("avatar");
    // The toggle depends on the drawer being absent from the avatar's row in the table. If
    // leaveFor closed it first, this would open it again on each press.
    setSheets((s) => ({ ...s, drawer: !s.drawer }));
  }, [leaveFor]);

  const drawerWalletPress = useCallback(() => {
    leaveFor("drawerWallet");
    timers.runLater(() => useWalletSheetUiStore.getState().open());
  }, [leaveFor, timers]);
  const drawerCurrencyPress = useCallback(() => {
    leaveFor("drawerCurrency");
    // If the dropdown is already open when the delay ends, pillPress closes it instead of opening
    // it.
    timers.runLater(pillPress);
  }, [leaveFor, timers, pillPress]);
  const drawerGullakPress = useCallback(() => {
    leaveFor("drawerGullak");
    timers.runLater(() => open("gullak"));
  }, [leaveFor, timers, open]);
  const drawerRewardsPress = useCallback(() => {
    leaveFor("drawerRewards");
    timers.runLater(rewardPress);
  }, [leaveFor, timers, rewardPress]);
  const drawerLogoutPress = useCallback(() => {
    // Opens the logout sheet together with closing the drawer, without the delay the other drawer
    // rows have.
    leaveFor("drawerLogout");
    open("logout");
  }, [leaveFor, open]);
  const drawerNotificationsPress = useCallback(() => {
    leaveFor("drawerNotifications");
    // A later press can cancel this opening, whereas those queued with runLater go ahead unless
    // the header unmounts.
    timers.openNotificationsLater(() => open("notifications"));
  }, [leaveFor, timers, open]);

  const confirmLogout = useCallback(() => {
    close("logout");
    router.replace("/login");
    // Not one of the instance's timers: the header unmounts as the route goes.
    setTimeout(() => {
      // Logging out is started but not awaited, and the session's queries are cleared in the same
      // turn, after the route change has been requested.
      void useUserStore.getState().logout();
      clearUserSessionQueries(queryClient);
    }, 0);
  }, [close, router, queryClient]);

  const closeNotifications = useCallback(() => {
    close("notifications");
    // Marks the inbox queries as stale, so those in use are fetched again once the sheet is shut.
    void queryClient.invalidateQueries({ queryKey: QK_MESSAGE_INBOX });
  }, [close, queryClient]);

  const bonusQuestionPress = useCallback(() => {
    // Skips leaveFor, so other open sheets and a waiting notifications opening stay as they are.
    closeDropdown();
    open("bonusInfo");
  }, [closeDropdown, open]);

  const loginPress = useCallback(() => router.push("/login"), [router]);

  return {
    sheets,
    open,
    close,
    dropdown,
    closeDropdown,
    onDropdownClosed,
    pillPress,
    logoPress,
    walletPress,
    gullakPress,
    rewardPress,
    avatarPress,
    drawerWalletPress,
    drawerCurrencyPress,
    drawerGullakPress,
    drawerRewardsPress,
    drawerLogoutPress,
    drawerNotificationsPress,
    confirmLogout,
    closeNotifications,
    bonusQuestionPress,
    loginPress,
  };
}

export type HeaderSheets = ReturnType<typeof useHeaderSheets>;
