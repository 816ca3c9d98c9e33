/*
 * Drives the real hook through its press functions and checks which sheets, dropdown state, wallet
 * store state and routes result. The router is a mock, time is faked, and the user and wallet
 * stores are set directly before or during a test. renderFlow gives each test its own query client
 * and hook instance, and PRESS turns an action name into the function to call. Delayed openings
 * are tested by stopping one millisecond short of the delay and then stepping over it.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { DRAWER_ACTION_DELAY_MS, NOTIFICATIONS_OPEN_DELAY_MS } from "@/components/header/headerRules";
import {
  type HeaderAction,
  type HeaderSheet,
  SHEETS_CLOSED_BY,
  useHeaderSheets,
} from "@/components/header/useHeaderSheets";
import { HallCasinoQueryKeys } from "@/services/queries/casino";
import { useUserStore } from "@/store/userStore";
import { useWalletSheetUiStore } from "@/store/walletSheetUiStore";
import { createTestQueryClient, TestProviders } from "@/test/render";

/**
 * Jest hoists the mock call below above the imports and lets its factory refer to outside
 * variables whose names begin with "mock". The object is read when useRouter runs, by which time
 * it has been set.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

/**
 * Both the expected and the actual lists are filtered from this array, so they come out in the
 * same order and can be compared with toEqual.
 */
const ALL_SHEETS: HeaderSheet[] = [
  "language",
  "drawer",
  "logout",
  "notifications",
  "bonuses",
  "bonusInfo",
  "gullak",
];

/**
 * Typed as a full Record, so a new HeaderAction doesn't compile until it is given its press
 * function here.
 */
const PRESS: Record<HeaderAction, keyof ReturnType<typeof useHeaderSheets>> = {
  logo: "logoPress",
  pill: "pillPress",
  wallet: "walletPress",
  gullak: "gullakPress",
  reward: "rewardPress",
  avatar: "avatarPress",
  drawerWallet: "drawerWalletPress",
  drawerCurrency: "drawerCurrencyPress",
  drawerGullak: "drawerGullakPress",
  drawerRewards: "drawerRewardsPress",
  drawerLogout: "drawerLogoutPress",
  drawerNotifications: "drawerNotificationsPress",
};

/** What a press opens at once (a logged-in player; the avatar toggles the open drawer shut). */
const OPENS_AT_ONCE: Partial<Record<HeaderAction, HeaderSheet>> = {
  gullak: "gullak",
  reward: "bonuses",
  drawerLogout: "logout",
};

/**
 * The pill ref is null, so a press on the pill has no node to measure and opens the dropdown from
 * a rectangle of zeros.
 */
function renderFlow() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  const hook = renderHook(() => useHeaderSheets({ current: null }), { wrapper });
  // Looks up the function on the current result at each press, so it gets the callbacks of the
  // latest render. The cast is needed because PRESS may name any member of the hook's result, not
  // just functions.
  const press = (action: HeaderAction) => act(() => (hook.result.current[PRESS[action]] as () => void)());
  const openAll = () => act(() => ALL_SHEETS.forEach((name) => hook.result.current.open(name)));
  const openSheets = () => ALL_SHEETS.filter((name) => hook.result.current.sheets[name]);
  return { hook, press, openAll, openSheets, queryClient };
}

/**
 * Timers set React state, so time has to move inside act for the new state to be rendered before
 * the assertions.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers go in before the hook renders, so that the timeouts it sets are fake ones. Clearing
// the mocks wipes the router's recorded calls, and the stores return to a logged-in player with
// the wallet sheet shut.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  useUserStore.setState({ isLoggedIn: true, isHydrated: true });
  useWalletSheetUiStore.setState({ visible: false });
});
afterEach(() => jest.useRealTimers());

describe("useHeaderSheets", () => {
  // Starts with all seven sheets open and checks the state right after the press, before any
  // delayed opening can run. For drawerLogout the table removes notifications, bonuses and drawer,
  // which leaves language, logout, bonusInfo and gullak.
  it.each(Object.keys(SHEETS_CLOSED_BY) as HeaderAction[])(
    "%s closes the sheets its row of the table names and leaves the others",
    (action) => {
      const { press, openAll, openSheets } = renderFlow();
      openAll();
      press(action);
      const opened = OPENS_AT_ONCE[action];
      const expected = ALL_SHEETS.filter(
        (name) => !SHEETS_CLOSED_BY[action].includes(name) || name === opened,
      );
      // The avatar is the drawer's toggle: pressed with the drawer open, it shuts it.
      expect(openSheets()).toEqual(action === "avatar" ? expected.filter((n) => n !== "drawer") : expected);
    },
  );

  // drawerNotifications is left out because it starts a new timer after cancelling the old one, so
  // its sheet does open in the end.
  it.each((Object.keys(SHEETS_CLOSED_BY) as HeaderAction[]).filter((a) => a !== "drawerNotifications"))(
    "%s cancels a notifications opening that is still waiting",
    (action) => {
      const { press, hook } = renderFlow();
      press("drawerNotifications");
      advance(NOTIFICATIONS_OPEN_DELAY_MS - 1);
      press(action);
      // Waits out both delays, so neither the old notifications timer nor a follow-up of the
      // second press can still be pending when the sheet is checked.
      advance(DRAWER_ACTION_DELAY_MS + NOTIFICATIONS_OPEN_DELAY_MS);
      expect(hook.result.current.sheets.notifications).toBe(false);
    },
  );

  it("opens the notifications 300 ms after the drawer's row, once the drawer has closed", () => {
    const { press, hook } = renderFlow();
    act(() => hook.result.current.open("drawer"));
    press("drawerNotifications");
    expect(hook.result.current.sheets.drawer).toBe(false);
    advance(NOTIFICATIONS_OPEN_DELAY_MS - 1);
    expect(hook.result.current.sheets.notifications).toBe(false);
    advance(1);
    expect(hook.result.current.sheets.notifications).toBe(true);
  });

  // Each row brings its own way to read the result, because the wallet sheet's visibility lives in
  // a store and the other two are in the hook's own state.
  it.each<[HeaderAction, (flow: ReturnType<typeof useHeaderSheets>) => boolean]>([
    ["drawerWallet", () => useWalletSheetUiStore.getState().visible],
    ["drawerGullak", (flow) => flow.sheets.gullak],
    ["drawerRewards", (flow) => flow.sheets.bonuses],
  ])("%s opens its target only after the drawer's slide-out", (action, shown) => {
    const { press, hook } = renderFlow();
    press(action);
    advance(DRAWER_ACTION_DELAY_MS - 1);
    expect(shown(hook.result.current)).toBe(false);
    advance(1);
    expect(shown(hook.result.current)).toBe(true);
  });

  it("drawerCurrency opens the dropdown after the slide-out; the pill then closes it through its animation", () => {
    const { press, hook } = renderFlow();
    press("drawerCurrency");
    // The extra 20 ms cover the animation frame that pillPress waits for after the drawer delay
    // has run out.
    advance(DRAWER_ACTION_DELAY_MS + 20);
    expect(hook.result.current.dropdown).toMatchObject({ open: true, closing: false });
    press("pill");
    // The dropdown counts as open while it is closing, and goes away once onDropdownClosed is
    // called. The test makes that call itself because no dropdown is rendered here.
    expect(hook.result.current.dropdown).toMatchObject({ open: true, closing: true });
    act(() => hook.result.current.onDropdownClosed());
    expect(hook.result.current.dropdown.open).toBe(false);
  });

  it("the logo drops the dropdown at once, closes the wallet sheet and goes home", () => {
    const { press, hook } = renderFlow();
    press("pill");
    advance(20);
    act(() => useWalletSheetUiStore.getState().open());
    press("logo");
    // Unlike the pill, the logo never passes through the closing state, so no end-of-animation
    // call is needed.
    expect(hook.result.current.dropdown).toMatchObject({ open: false, closing: false });
    expect(useWalletSheetUiStore.getState().visible).toBe(false);
    expect(mockRouter.push).toHaveBeenCalledWith("/");
  });

  it("the reward entry of a logged-out visitor goes to the rewards centre instead of the sheet", () => {
    // Runs after beforeEach has logged the player in; the hook reads the flag at the moment of the
    // press.
    useUserStore.setState({ isLoggedIn: false });
    const { press, hook } = renderFlow();
    press("reward");
    expect(hook.result.current.sheets.bonuses).toBe(false);
    expect(mockRouter.push).toHaveBeenCalledWith("/rewards-center");
  });

  it("a confirmed logout leaves for the login first and ends the session on the next turn", () => {
    const logout = jest.fn(async () => undefined);
    useUserStore.setState({ logout });
    const { hook } = renderFlow();
    act(() => hook.result.current.open("logout"));
    act(() => hook.result.current.confirmLogout());
    expect(hook.result.current.sheets.logout).toBe(false);
    expect(mockRouter.replace).toHaveBeenCalledWith("/login");
    // The session must still be there when the route changes; advancing by 0 ms then runs the
    // timeout that ends it.
    expect(logout).not.toHaveBeenCalled();
    advance(0);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it("a confirmed logout drops the lists picked for the player", () => {
    useUserStore.setState({ logout: jest.fn(async () => undefined) });
    const { hook, queryClient } = renderFlow();
    const personal = [
      HallCasinoQueryKeys.recommendForYou,
      HallCasinoQueryKeys.forYouGamePage(1, ""),
      HallCasinoQueryKeys.explore,
    ];
    for (const key of personal) queryClient.setQueryData([...key], ["Asha's pick"]);
    // This list isn't personal, so it serves as the control: logging out must leave it in the
    // cache.
    queryClient.setQueryData([...HallCasinoQueryKeys.groupSubjectList], ["providers"]);
    act(() => hook.result.current.confirmLogout());
    // The cache is cleared in the same zero-delay timeout as the logout, so the lists are still
    // there until time advances.
    advance(0);
    for (const key of personal) expect(queryClient.getQueryData([...key])).toBeUndefined();
    expect(queryClient.getQueryData([...HallCasinoQueryKeys.groupSubjectList])).toEqual(["providers"]);
  });
});
