/*
 * Tests enterGuestMode against the real user store, with the auth, guest login and cache services
 * mocked. Each case sets the store, builds a set of dependencies with deps, awaits the call and
 * then checks navigation, toasts, busy changes and which services ran. The cases cover an existing
 * guest, a formal player, a failed guest login and a call made while busy.
 */
import { QueryClient } from "@tanstack/react-query";

import { enterGuestMode, GUEST_LOGIN_FAILED_TEXT } from "@/components/login/enterGuestMode";
import { runSessionStartupRefreshProbes } from "@/services/auth";
import { performGuestLogin } from "@/services/guestAuth";
import { clearUserSessionQueries } from "@/services/queryClient";
import { useUserStore } from "@/store/userStore";

// Jest hoists these mocks above the imports, so enterGuestMode receives the mocked services too.
jest.mock("@/services/guestAuth", () => ({ performGuestLogin: jest.fn() }));
jest.mock("@/services/auth", () => ({ runSessionStartupRefreshProbes: jest.fn(async () => undefined) }));
jest.mock("@/services/queryClient", () => ({ clearUserSessionQueries: jest.fn() }));

/**
 * Builds new mocks for each call, so navigation and toast counts do not mix between cases. Without
 * overrides it is idle and cannot go back, which leads to replace.
 */
function deps(overrides: { busy?: boolean; canGoBack?: boolean } = {}) {
  const busyChanges: boolean[] = [];
  return {
    busyChanges,
    // A fixed answer that does not follow setBusy; the changes are only recorded in busyChanges.
    isBusy: () => overrides.busy ?? false,
    setBusy: (busy: boolean) => busyChanges.push(busy),
    queryClient: new QueryClient(),
    router: { canGoBack: () => overrides.canGoBack ?? false, back: jest.fn(), replace: jest.fn() },
    showToast: jest.fn(),
  };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a case that depends on a service's result
  // sets it itself.
  jest.clearAllMocks();
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  // suppressGuestLogin starts as true so that the guest case can prove it was switched off.
  // setState merges, so fields not named here keep their values.
  useUserStore.setState({ isLoggedIn: false, isGuest: false, suppressGuestLogin: true, user: null });
});

describe("enterGuestMode", () => {
  it.each([
    [true, "back"],
    [false, "replace"],
  ])("a guest (can go back: %p) leaves by %s without a request", async (canGoBack, way) => {
    useUserStore.setState({ isLoggedIn: true, isGuest: true });
    const d = deps({ canGoBack });
    await enterGuestMode(d);
    expect(performGuestLogin).not.toHaveBeenCalled();
    if (way === "back") expect(d.router.back).toHaveBeenCalled();
    else expect(d.router.replace).toHaveBeenCalledWith("/(tabs)");
    expect(useUserStore.getState().suppressGuestLogin).toBe(false);
  });

  it("logs a formal player out first, then opens the guest session and shows the tabs", async () => {
    const order: string[] = [];
    useUserStore.setState({
      isLoggedIn: true,
      isGuest: false,
      logout: jest.fn(async () => {
        order.push("logout");
      }),
    });
    jest.mocked(clearUserSessionQueries).mockImplementation(() => order.push("clear caches"));
    jest.mocked(performGuestLogin).mockImplementation(async () => {
      order.push("guest login");
      return true;
    });
    jest.mocked(runSessionStartupRefreshProbes).mockImplementation(async () => {
      order.push("start-up probes");
    });
    const d = deps();
    await enterGuestMode(d);
    // Compares the whole sequence, so a missing, repeated or reordered step fails: the old session
    // and its caches must be gone before the guest session opens, and the probes run only after
    // that.
    expect(order).toEqual(["logout", "clear caches", "guest login", "start-up probes"]);
    expect(d.router.replace).toHaveBeenCalledWith("/(tabs)");
    expect(d.busyChanges).toEqual([true, false]);
  });

  // The outcomes are functions so that the rejected promise is created only when the login is
  // called, not while the table is built. Both rows must end alike, with the flag released and no
  // navigation.
  it.each([
    ["reports failure", () => Promise.resolve(false)],
    ["throws", () => Promise.reject(new Error("boom"))],
  ])("a guest login that %s shows the toast and clears the busy flag", async (_name, outcome) => {
    jest.mocked(performGuestLogin).mockImplementation(outcome);
    const d = deps();
    await enterGuestMode(d);
    expect(d.showToast).toHaveBeenCalledWith(GUEST_LOGIN_FAILED_TEXT);
    expect(d.router.replace).not.toHaveBeenCalled();
    expect(runSessionStartupRefreshProbes).not.toHaveBeenCalled();
    expect(d.busyChanges).toEqual([true, false]);
  });

  it("does nothing while a guest login runs", async () => {
    await enterGuestMode(deps({ busy: true }));
    expect(performGuestLogin).not.toHaveBeenCalled();
  });
});
