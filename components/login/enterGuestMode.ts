/*
 * Handles a press on the guest button. A player already in a guest session just leaves the screen;
 * a formal session is logged out and its cached queries are cleared before a new guest login
 * starts. The function keeps no state of its own: the caller lends the busy flag, router, query
 * client and toast. A login that reports false and one that throws end in the same toast.
 */
import type { QueryClient } from "@tanstack/react-query";

import { AFTER_LOGIN_ROUTE } from "@/components/login/finishLogin";
import { runSessionStartupRefreshProbes } from "@/services/auth";
import { performGuestLogin } from "@/services/guestAuth";
import { clearUserSessionQueries } from "@/services/queryClient";
import { useUserStore } from "@/store/userStore";

/** Shown in both languages. */
export const GUEST_LOGIN_FAILED_TEXT = "Guest login failed";

export interface GuestModeDeps {
  isBusy: () => boolean;
  setBusy: (busy: boolean) => void;
  queryClient: QueryClient;
  router: { canGoBack: () => boolean; back: () => void; replace: (path: typeof AFTER_LOGIN_ROUTE) => void };
  showToast: (message: string) => void;
}

/** The guest-mode button: a guest goes back; anyone else gets a fresh guest session. */
export async function enterGuestMode(deps: GuestModeDeps): Promise<void> {
  if (deps.isBusy()) return;
  const store = useUserStore.getState();
  store.setSuppressGuestLogin(false);
  if (store.isLoggedIn && store.isGuest) {
    if (deps.router.canGoBack()) deps.router.back();
    else deps.router.replace(AFTER_LOGIN_ROUTE);
    return;
  }
  deps.setBusy(true);
  try {
    if (store.isLoggedIn) {
      await store.logout();
      clearUserSessionQueries(deps.queryClient);
    }
    const ok = await performGuestLogin();
    if (ok) {
      // Not awaited and never fails; a guest session itself sends no probe.
      void runSessionStartupRefreshProbes();
      // Goes through a fresh getState(), because `store` is a snapshot from before the logout and
      // the login.
      useUserStore.getState().setSuppressGuestLogin(false);
      deps.router.replace(AFTER_LOGIN_ROUTE);
    } else {
      deps.showToast(GUEST_LOGIN_FAILED_TEXT);
    }
  } catch {
    deps.showToast(GUEST_LOGIN_FAILED_TEXT);
  } finally {
    deps.setBusy(false);
  }
}
