/*
 * Feeds the same state to both redirect functions and compares each answer with its own column, so
 * a row shows who acts. The initializer sends a hydrated, logged-out player to "/login", and the
 * guard returns null in every row.
 */
import { authGuardRedirect, initializerRedirect } from "@/components/shell/signedOutRedirects";

type Row = [string, boolean, boolean, boolean, string, string | null, string | null];

describe("signed-out redirects: exactly one owner acts", () => {
  // Suppressing guest login does not change the result: the logged-out rows give "/login" with it
  // on or off.
  it.each<Row>([
    // name, hydrated, logged in, suppress, path, initializer, guard
    ["not hydrated", false, false, false, "/wallet", null, null],
    ["logged in", true, true, true, "/wallet", null, null],
    ["logged out on /", true, false, false, "/", "/login", null],
    ["logged out on /wallet", true, false, false, "/wallet", "/login", null],
    ["logged out on /account/bank-cards", true, false, true, "/account/bank-cards", "/login", null],
    ["after an explicit logout", true, false, true, "/vip", "/login", null],
    ["already on /login", true, false, true, "/login", null, null],
    ["on a path under /login", true, false, false, "/login/extra", null, null],
  ])("%s", (_name, isHydrated, isLoggedIn, suppressGuestLogin, path, initializer, guard) => {
    const state = { isHydrated, isLoggedIn, suppressGuestLogin, path };
    expect(initializerRedirect(state)).toBe(initializer);
    expect(authGuardRedirect(state)).toBe(guard);
  });
});
