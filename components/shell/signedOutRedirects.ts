/**
 * Where a hydrated, logged-out player is sent. The login redirect belongs to the
 * initializer; the guard only acts where the initializer would not, so an
 * account or wallet path goes straight to "/login" rather than through "/".
 */
export type SignedOutState = {
  isHydrated: boolean;
  isLoggedIn: boolean;
  suppressGuestLogin: boolean;
  path: string;
};

export function initializerRedirect({ isHydrated, isLoggedIn, path }: SignedOutState): string | null {
  if (!isHydrated || isLoggedIn) return null;
  return path.startsWith("/login") ? null : "/login";
}

function guardRule(state: SignedOutState): string | null {
  if (!state.isHydrated || state.isLoggedIn) return null;
  if (state.suppressGuestLogin && !state.path.startsWith("/login")) return "/login";
  if (state.path.startsWith("/account") || state.path.startsWith("/wallet")) return "/";
  return null;
}

export function authGuardRedirect(state: SignedOutState): string | null {
  if (initializerRedirect(state) !== null) return null;
  return guardRule(state);
}
