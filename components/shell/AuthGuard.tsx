import { usePathname } from "expo-router";

import { authGuardRedirect } from "@/components/shell/signedOutRedirects";
import { useReplaceWhenReady } from "@/components/shell/useReplaceWhenReady";
import { useUserStore } from "@/store/userStore";

/** Route rules for a logged-out player that the initializer's login redirect leaves open. */
export function AuthGuard() {
  const path = usePathname() ?? "";
  const isHydrated = useUserStore((s) => s.isHydrated);
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const suppressGuestLogin = useUserStore((s) => s.suppressGuestLogin);
  useReplaceWhenReady(authGuardRedirect({ isHydrated, isLoggedIn, suppressGuestLogin, path }));
  return null;
}

export default AuthGuard;
