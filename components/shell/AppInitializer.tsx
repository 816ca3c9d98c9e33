import { useQueryClient } from "@tanstack/react-query";
import { usePathname } from "expo-router";
import { useEffect, useRef } from "react";
import { AppState } from "react-native";

import { useChangeCheckHeartbeat } from "@/components/shell/changeCheckHeartbeat";
import { initializerRedirect } from "@/components/shell/signedOutRedirects";
import { usePreloadTabShell } from "@/components/shell/tabShellLoader";
import { useReplaceWhenReady } from "@/components/shell/useReplaceWhenReady";
import { useServerSystemSettings } from "@/components/shell/useServerSystemSettings";
import { useSyncUserProfile } from "@/hooks/useSyncUserProfile";
import { QK_WALLET_BALANCE } from "@/services/queries/wallet";
import { useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";

/** Starts the session and keeps the background duties running; draws nothing. */
export function AppInitializer() {
  const queryClient = useQueryClient();
  const path = usePathname() ?? "";
  const isHydrated = useUserStore((s) => s.isHydrated);
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const suppressGuestLogin = useUserStore((s) => s.suppressGuestLogin);
  const appState = useRef<string>(AppState.currentState ?? "active");

  useSyncUserProfile();

  useEffect(() => {
    // Neither is awaited: each store ends with its own isHydrated set.
    void useUserStore.getState().hydrate();
    void useSettingsStore.getState().hydrate();
  }, []);

  // A stored session opens on the tabs: their shell's chunk starts now.
  usePreloadTabShell(isHydrated && isLoggedIn);

  useReplaceWhenReady(initializerRedirect({ isHydrated, isLoggedIn, suppressGuestLogin, path }));

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (next) => {
      appState.current = next;
      if (next === "active" && useUserStore.getState().isLoggedIn) {
        void queryClient.invalidateQueries({ queryKey: QK_WALLET_BALANCE });
      }
    });
    return () => subscription.remove();
  }, [queryClient]);

  useChangeCheckHeartbeat(isHydrated && isLoggedIn, path, appState);
  useServerSystemSettings();

  return null;
}

export default AppInitializer;
