import { useRouter } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Easing, useSharedValue, withTiming } from "react-native-reanimated";

import { type DrawerMenuItem, drawerUid } from "@/components/drawer/drawerRules";
import { useCustomerServiceChat } from "@/components/wallet/useCustomerServiceChat";
import { useToastStore } from "@/store/toastStore";
import { useUserStore } from "@/store/userStore";
import { writeClipboard } from "@/utils/clipboard";

/** The rows are created this long after the open, once the panel is mostly in. */
export const DRAWER_CONTENT_DELAY_MS = 150;
const CONTENT_FADE_MS = 220;
/** Counted from the press: the 240 ms slide-out is over by then. */
export const DRAWER_NAVIGATE_DELAY_MS = 260;
const COPIED_TOAST_MS = 1000;

export interface AccountDrawerHostCallbacks {
  visible: boolean;
  onLogoutMenuPress?: () => void;
  onNotificationsPress?: () => void;
}

/** What the drawer's presses open, close and send; `close` is the drawer's own slide-out. */
export function useAccountDrawer({
  visible,
  onLogoutMenuPress,
  onNotificationsPress,
}: AccountDrawerHostCallbacks) {
  const { t } = useTranslation();
  const router = useRouter();
  const openChat = useCustomerServiceChat();
  const uid = drawerUid(useUserStore((s) => s.user?.uid));

  // Drawn from the render in which the host shows it until the panel has slid out.
  const [held, setHeld] = useState(visible);
  if (visible && !held) setHeld(true);
  const mounted = visible || held;
  const onPanelHidden = useCallback(() => setHeld(false), []);
  const [contentShown, setContentShown] = useState(false);
  const [settingsShown, setSettingsShown] = useState(false);
  const [languageShown, setLanguageShown] = useState(false);
  const contentOpacity = useSharedValue(0);

  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (!visible) {
      // A close by the host: the rows go at once, the panel slides out empty.
      setContentShown(false);
      setSettingsShown(false);
      contentOpacity.set(0);
      return;
    }
    const timer = setTimeout(() => {
      setContentShown(true);
      contentOpacity.set(withTiming(1, { duration: CONTENT_FADE_MS, easing: Easing.out(Easing.cubic) }));
    }, DRAWER_CONTENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, contentOpacity]);
  /* eslint-enable react-hooks/set-state-in-effect */

  // Pushes outlive the drawer's close; only its removal (logout) drops them.
  const pending = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const closeRef = useRef<() => void>(() => undefined);
  const bindClose = useCallback((close: () => void) => {
    closeRef.current = close;
  }, []);
  const close = useCallback(() => closeRef.current(), []);

  const navigate = useCallback(
    (route: string) => {
      closeRef.current();
      // A second press of the same entry before its push would stack the page twice.
      if (pending.current.has(route)) return;
      const timer = setTimeout(() => {
        pending.current.delete(route);
        router.push(route as never);
      }, DRAWER_NAVIGATE_DELAY_MS);
      pending.current.set(route, timer);
    },
    [router],
  );

  const pressMenu = useCallback(
    (item: DrawerMenuItem) => {
      if (item.id === "logout") onLogoutMenuPress?.();
      else if (item.id === "notifications") onNotificationsPress?.();
      else if (item.id === "contact") {
        closeRef.current();
        void openChat();
      } else if (item.id === "settings") setSettingsShown(true);
      else if (item.route) navigate(item.route);
    },
    [onLogoutMenuPress, onNotificationsPress, openChat, navigate],
  );

  const copyId = useCallback(async () => {
    if (uid === null) return;
    if (!(await writeClipboard(uid))) return;
    useToastStore.getState().show(t("drawer.copied"), COPIED_TOAST_MS);
  }, [uid, t]);

  const openLanguage = useCallback(() => {
    setSettingsShown(false);
    setLanguageShown(true);
  }, []);

  return {
    mounted,
    onPanelHidden,
    contentShown,
    contentOpacity,
    settingsShown,
    languageShown,
    closeSettings: useCallback(() => setSettingsShown(false), []),
    closeLanguage: useCallback(() => setLanguageShown(false), []),
    openLanguage,
    bindClose,
    close,
    navigate,
    pressMenu,
    copyId,
    uid,
  };
}

export type AccountDrawerFlow = ReturnType<typeof useAccountDrawer>;
