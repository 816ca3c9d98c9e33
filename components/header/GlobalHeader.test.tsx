/*
 * Renders the whole header against faked services, a faked router and Jest's fake clock, then
 * drives it with presses and exact time steps. Service replies are set before rendering, flush
 * lets them reach the query cache and its observers, and advance crosses the delay between a press
 * and its effect. The user, game, wallet sheet and settings stores are real and live as long as
 * the module, so what a test leaves in them reaches the next one unless it is reset.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dimensions } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { useAccountDrawerPrefetch } from "@/components/drawer/useAccountDrawerPrefetch";
import { GlobalHeader } from "@/components/header/GlobalHeader";
import { getGullakBalance } from "@/services/gullak";
import { getInboxUnreadCount, getMessageNotice } from "@/services/message";
import { QK_MESSAGE_INBOX_UNREAD_COUNT, QK_MESSAGE_NOTICE } from "@/services/queries/message";
import { QK_USER_REWARD_POPUP_LIST } from "@/services/queries/reward";
import { QK_WALLET_BALANCE } from "@/services/queries/wallet";
import { getRewardCenterCount } from "@/services/reward";
import { getBalance } from "@/services/wallet";
import { useCasinoGameStore } from "@/store/casinoGameStore";
import { useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";
import { useWalletSheetUiStore } from "@/store/walletSheetUiStore";
import { renderWithProviders } from "@/test/render";

/**
 * One shared object, so useRouter returns the same identity on each render and tests can read the
 * calls afterwards. The mock prefix is what lets the hoisted jest.mock factory refer to it.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
/**
 * Read whenever usePathname runs, so a test has to set it before rendering to choose the route.
 */
let mockPath = "/";
jest.mock("expo-router", () => ({
  useRouter: () => mockRouter,
  usePathname: () => mockPath,
  useSegments: () => [],
}));

// A bare mock starts no prefetch of its own and records the two flags the header passes in.
jest.mock("@/components/drawer/useAccountDrawerPrefetch", () => ({ useAccountDrawerPrefetch: jest.fn() }));
// The rest of the module stays real and just the request is replaced, so parsing and types behave
// as in the app. The service mocks below follow the same pattern.
jest.mock("@/services/wallet", () => ({ ...jest.requireActual("@/services/wallet"), getBalance: jest.fn() }));
jest.mock("@/services/message", () => ({
  ...jest.requireActual("@/services/message"),
  getInboxUnreadCount: jest.fn(),
  getMessageNotice: jest.fn(),
}));
jest.mock("@/services/reward", () => ({
  ...jest.requireActual("@/services/reward"),
  getRewardCenterCount: jest.fn(),
}));
jest.mock("@/services/gullak", () => ({
  ...jest.requireActual("@/services/gullak"),
  getGullakBalance: jest.fn(),
}));

/**
 * Wraps data in the envelope the services answer with: an HTTP status outside and a code of 0
 * inside. A test for a malformed reply changes the inner data, not the envelope.
 */
const reply = (data: unknown) => ({ status: 200, data: { code: 0, data } });
const BALANCE = {
  total: 125,
  deposit: 100,
  bonus: 25,
  withdrawable: 100,
  byCurrency: { INR: 1234567.899, USDT: 3.5 },
  byCurrencyBalance: { INR: 1234542.899, USDT: 3.5 },
  byCurrencyBonus: { INR: 25, USDT: 0 },
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Lets the mocked replies settle and the cache tell its observers.
// The clock moves between awaited acts: moving it inside an async act runs React's own
// awaited-check (queued on the faked microtask queue) before the caller has awaited.
const flush = async () => {
  // Ten rounds, because one reply can pass through several promise steps before a component
  // redraws. Together they move the clock by 50 ms, which counts towards any timer already
  // running.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
    advance(5);
  }
};

/**
 * Writes the session straight into the store without a login request. The tests call it before
 * rendering, so the first render is already a member's; user stays null, so nothing here depends
 * on profile data.
 */
function logIn() {
  useUserStore.setState({ isLoggedIn: true, isHydrated: true, user: null });
}

function openDrawer() {
  fireEvent.press(screen.getByTestId("header-avatar"));
  advance(150); // the drawer's rows appear once its panel is mostly in
}

/** A member's header with the account drawer open. */
async function renderWithDrawerOpen() {
  // The queries settle before the drawer opens, so the timed steps that follow start from a quiet
  // header.
  logIn();
  renderWithProviders(<GlobalHeader />);
  await flush();
  openDrawer();
}

beforeEach(() => {
  // Comes before any render, so the timers that components set are on the fake clock.
  jest.useFakeTimers();
  mockPath = "/";
  // Clears recorded calls but keeps implementations. That is why the replies are set again below:
  // a rejecting or malformed one from an earlier test would otherwise remain.
  jest.clearAllMocks();
  jest.mocked(getBalance).mockResolvedValue(reply(BALANCE) as never);
  // The count is a string here, so the badge test also covers a reply whose number arrives as
  // text.
  jest.mocked(getInboxUnreadCount).mockResolvedValue(reply({ all_unread_count: "7" }) as never);
  // The padding is deliberate input: the notice test looks for the text without the outer spaces.
  jest.mocked(getMessageNotice).mockResolvedValue(reply({ content: "  Maintenance tonight  " }) as never);
  jest.mocked(getRewardCenterCount).mockResolvedValue(reply({ count: 0 }) as never);
  jest.mocked(getGullakBalance).mockResolvedValue(reply({ amount: 12.5 }) as never);
  // Tests start as a guest; those that need a member call logIn themselves.
  useUserStore.setState({ isLoggedIn: false, isHydrated: true, user: null });
  useCasinoGameStore.getState().clearGame();
  useWalletSheetUiStore.setState({ visible: false });
});
afterEach(() => {
  jest.useRealTimers();
});

describe("GlobalHeader without a session", () => {
  it("shows the log-in cluster and asks for nothing of a session", async () => {
    renderWithProviders(<GlobalHeader />);
    await flush();
    expect(screen.getByTestId("header-login")).toBeTruthy();
    expect(screen.queryByTestId("header-balance-pill")).toBeNull();
    expect(screen.queryByTestId("header-notice-strip")).toBeNull();
    // Checked after the flush, so a request sent late by an effect would be caught as well as one
    // sent on the first render.
    for (const fetcher of [
      getBalance,
      getInboxUnreadCount,
      getMessageNotice,
      getRewardCenterCount,
      getGullakBalance,
    ]) {
      expect(fetcher).not.toHaveBeenCalled();
    }
    fireEvent.press(screen.getByTestId("header-reward-icon"));
    expect(mockRouter.push).toHaveBeenCalledWith("/rewards-center");
    fireEvent.press(screen.getByTestId("header-login"));
    expect(mockRouter.push).toHaveBeenCalledWith("/login");
  });
});

describe("GlobalHeader with a session", () => {
  it("shows the balance cut to two decimals with Indian grouping, the notice and the unread badge", async () => {
    logIn();
    renderWithProviders(<GlobalHeader />);
    await flush();
    // The total is 1234567.899. Cutting gives .89 where rounding would give .90, and the grouping
    // is 12,34,567 rather than 1,234,567.
    expect(screen.getByTestId("header-balance-text")).toHaveTextContent("12,34,567.89");
    expect(screen.getByText("Maintenance tonight")).toBeTruthy();
    // The badge is hidden from accessibility, so the default query would not find it.
    expect(screen.getByText("7", { includeHiddenElements: true })).toBeTruthy();
  });

  it("observes the unread count with a 30000 ms stale time, in the avatar badge and for the drawer", async () => {
    logIn();
    const { queryClient } = renderWithProviders(<GlobalHeader />);
    await flush();
    // Stale time belongs to an observer, not to the cached query, so the test has to look at the
    // observers attached to this key.
    const query = queryClient.getQueryCache().find({ queryKey: QK_MESSAGE_INBOX_UNREAD_COUNT, exact: true });
    // The closed inbox sheet holds its own, idle observer; the header's are the live ones.
    const live = query?.observers.filter((observer) => observer.options.enabled !== false) ?? [];
    const staleTimes = live.map((observer) => observer.options.staleTime);
    expect(staleTimes.length).toBeGreaterThan(0);
    // The Set folds equal values together: several observers at 30000 still pass, while a single
    // one with another stale time adds a member and fails.
    expect(new Set(staleTimes)).toEqual(new Set([30_000]));
  });

  it.each([
    [
      "a balance reply of the wrong shape",
      () => jest.mocked(getBalance).mockResolvedValue(reply("junk") as never),
    ],
    ["a failing balance", () => jest.mocked(getBalance).mockRejectedValue(new Error("down"))],
    ["a failing unread count", () => jest.mocked(getInboxUnreadCount).mockRejectedValue(new Error("down"))],
    [
      "an unread count of the wrong shape",
      () => jest.mocked(getInboxUnreadCount).mockResolvedValue(reply([1]) as never),
    ],
    ["a notice without content", () => jest.mocked(getMessageNotice).mockResolvedValue(reply(null) as never)],
  ])("still draws with its defaults after %s", async (_name, arrange) => {
    // Runs after beforeEach and before the render, so its reply replaces the default one for the
    // first request.
    arrange();
    logIn();
    renderWithProviders(<GlobalHeader />);
    await flush();
    expect(screen.getByTestId("global-header")).toBeTruthy();
    expect(screen.getByTestId("header-balance-pill")).toBeTruthy();
    expect(screen.getByTestId("header-avatar")).toBeTruthy();
  });

  it("reads (In play) during a casino game and refetches the balance once when it closes", async () => {
    logIn();
    const { queryClient } = renderWithProviders(<GlobalHeader />);
    await flush();
    // Installed after the first load, so the count covers just what the game's opening and closing
    // cause.
    const spy = jest.spyOn(queryClient, "invalidateQueries");
    act(() => useCasinoGameStore.getState().setGame("https://games.example/play", "Slots"));
    expect(screen.getByTestId("header-balance-text")).toHaveTextContent("(In play)");
    act(() => useCasinoGameStore.getState().clearGame());
    // The second clear finds no game to close. It shows that the refetch hangs on the change from
    // playing to not playing, not on the call itself.
    act(() => useCasinoGameStore.getState().clearGame());
    // Other keys may be invalidated too, so the calls are narrowed to the balance key. Keys are
    // arrays, hence the comparison by their JSON text.
    const balanceInvalidations = spy.mock.calls.filter(
      ([filters]) => JSON.stringify(filters?.queryKey) === JSON.stringify(QK_WALLET_BALANCE),
    );
    expect(balanceInvalidations).toHaveLength(1);
  });

  it("hands the drawer's open flag and the login flag to the drawer prefetch", async () => {
    logIn();
    renderWithProviders(<GlobalHeader />);
    await flush();
    // The first argument is the drawer's open flag, the second the login flag. The avatar toggles
    // the drawer, so the second press brings the first flag back to false.
    expect(jest.mocked(useAccountDrawerPrefetch)).toHaveBeenLastCalledWith(false, true);
    fireEvent.press(screen.getByTestId("header-avatar"));
    expect(jest.mocked(useAccountDrawerPrefetch)).toHaveBeenLastCalledWith(true, true);
    fireEvent.press(screen.getByTestId("header-avatar"));
    expect(jest.mocked(useAccountDrawerPrefetch)).toHaveBeenLastCalledWith(false, true);
  });

  it("opens the notifications sheet 300 ms after the drawer row, unless a cancelling action comes first", async () => {
    await renderWithDrawerOpen();
    fireEvent.press(screen.getByTestId("drawer-row-notifications"));
    // Stops 1 ms before the delay ends and then takes the last step, which pins it to exactly 300
    // ms.
    advance(299);
    expect(screen.queryByTestId("notifications-sheet")).toBeNull();
    advance(1);
    expect(screen.getByTestId("notifications-sheet")).toBeTruthy();
  });

  it("a logo press within 300 ms of the notifications row keeps the sheet shut", async () => {
    await renderWithDrawerOpen();
    fireEvent.press(screen.getByTestId("drawer-row-notifications"));
    advance(150);
    fireEvent.press(screen.getByTestId("header-logo"));
    expect(mockRouter.push).toHaveBeenCalledWith("/");
    // Well past the 300 ms mark, so a timer that had survived the logo press would have opened the
    // sheet by now.
    advance(1000);
    expect(screen.queryByTestId("notifications-sheet")).toBeNull();
  });

  it("runs the drawer's wallet area 280 ms later, and an unmount drops the pending action", async () => {
    logIn();
    const view = renderWithProviders(<GlobalHeader />);
    await flush();
    fireEvent.press(screen.getByTestId("header-avatar"));
    fireEvent.press(screen.getByTestId("drawer-area-wallet"));
    advance(279);
    expect(useWalletSheetUiStore.getState().visible).toBe(false);
    advance(1);
    expect(useWalletSheetUiStore.getState().visible).toBe(true);

    // The store outlives the header, so the sheet must be shut again before the second half can
    // show that nothing reopens it.
    act(() => useWalletSheetUiStore.getState().close());
    fireEvent.press(screen.getByTestId("header-avatar"));
    fireEvent.press(screen.getByTestId("drawer-area-wallet"));
    // Unmounts with the 280 ms still to run. The store could still be written to without a header,
    // so the final false shows that the timer was dropped.
    view.unmount();
    advance(1000);
    expect(useWalletSheetUiStore.getState().visible).toBe(false);
  });

  it("logs out in order: slide-out, route to /login, then on the next tick the session and its queries", async () => {
    logIn();
    const order: string[] = [];
    // Both steps write to the same list, so their order can be compared and not just the fact that
    // they happened.
    mockRouter.replace.mockImplementation((path: string) => order.push(`replace ${path}`));
    const realLogout = useUserStore.getState().logout;
    // The wrapper notes the call and then runs the real logout, so the session really ends. The
    // original is put back at the end because the store is shared.
    useUserStore.setState({
      logout: async () => {
        order.push("logout");
        await realLogout();
      },
    });
    const { queryClient, unmount } = renderWithProviders(<GlobalHeader />);
    await flush();
    // Puts a known notice in the cache, so its absence after the logout means something.
    queryClient.setQueryData(QK_MESSAGE_NOTICE, { content: "x" });
    openDrawer();
    fireEvent.press(screen.getByTestId("drawer-row-logout"));
    advance(400);
    fireEvent.press(screen.getByTestId("logout-confirm-ok"));
    // Confirming starts just the slide-out; the route changes when those 240 ms are over.
    expect(order).toEqual([]);
    advance(240);
    expect(order).toEqual(["replace /login"]);
    // The route change takes the header away; the session is still ended.
    unmount();
    // The logout waits in a timer of its own, which must outlive the unmount. This is unlike the
    // drawer's wallet action, which an unmount drops.
    advance(1);
    expect(order).toEqual(["replace /login", "logout"]);
    expect(queryClient.getQueryData(QK_MESSAGE_NOTICE)).toBeUndefined();
    expect(queryClient.getQueryData(QK_WALLET_BALANCE)).toBeUndefined();
    // The logout is asynchronous, so the login flag is read after its promises have settled.
    await flush();
    expect(useUserStore.getState().isLoggedIn).toBe(false);
    useUserStore.setState({ logout: realLogout });
  });

  it("places the currency dropdown under the pill and shows the bonus line", async () => {
    logIn();
    renderWithProviders(<GlobalHeader />);
    await flush();
    // The pill reports a place in the window; a width of 0 counts as 168 px.
    let node: ReactTestInstance | null = screen.getByTestId("header-balance-box");
    // The test ID sits on a rendered node that may lack the method, so this climbs to the nearest
    // ancestor whose instance can be measured.
    while (node && !(node.instance && "measureInWindow" in node.instance)) node = node.parent;
    const pill = node?.instance as { measureInWindow: jest.Mock };
    pill.measureInWindow.mockImplementation((cb: (x: number, y: number, w: number, h: number) => void) =>
      cb(296, 10, 0, 30),
    );
    fireEvent.press(screen.getByTestId("header-balance-pill"));
    advance(20);
    // Centred under the pill, kept 8 px inside the window; the pill sits above the
    // 24-px safe top, so the panel moves down by the difference.
    const windowWidth = Dimensions.get("window").width;
    // Left is 296 + 84 - 104 = 276, unless the window is narrower than 492: at 400 the limit 400 -
    // 216 = 184 wins. Top is 10 + 30 + 4 = 44, plus the 14 missing to the safe top (24 - 10), so
    // 58.
    expect(screen.getByTestId("currency-dropdown")).toHaveStyle({
      left: Math.min(296 + 84 - 104, windowWidth - 216),
      top: 10 + 30 + 4 + 14,
    });
    // The row shows the balance without the bonus, 1234542.899, while the pill showed the total of
    // 1234567.899; the 25 between them is the bonus line.
    expect(screen.getByTestId("currency-row-INR-amount")).toHaveTextContent("₹12,34,542.89");
    expect(screen.getByTestId("currency-row-INR-bonus")).toHaveTextContent("Bonus₹25.00");
    expect(screen.queryByTestId("currency-row-USDT-bonus")).toBeNull();
    // The anchors show that no symbol stands before the USDT amount, and 3.5 is padded to two
    // decimals.
    expect(screen.getByTestId("currency-row-USDT-amount")).toHaveTextContent(/^3\.50$/);

    fireEvent.press(screen.getByTestId("currency-row-USDT"));
    // Covers the dropdown's 180 ms exit, after which the header takes it away and the pill reads
    // in the chosen currency.
    advance(200);
    expect(screen.queryByTestId("currency-dropdown")).toBeNull();
    expect(screen.getByTestId("header-balance-text")).toHaveTextContent(/^3\.50$/);
  });
});

describe("GlobalHeader rows by path", () => {
  // The pair /vip and /vip-rewards shows that the match is on a whole path segment, not on a
  // prefix, and /vip/ that a trailing slash changes nothing.
  it.each([
    ["/", true],
    ["/casino/view-all", true],
    ["/vip-rewards", true],
    ["/vip", false],
    ["/vip/", false],
    ["/promos", false],
    ["/jackpot", false],
    ["/affiliate", false],
  ])("row 2 on %p: %p", (path, shows) => {
    mockPath = path;
    renderWithProviders(<GlobalHeader />);
    expect(screen.queryByTestId("header-row2") !== null).toBe(shows);
  });

  it("a top tab press leaves the casino game, prefetches rummy and navigates", async () => {
    renderWithProviders(<GlobalHeader />);
    // A game has to be running first, or the null check below would pass without the press doing
    // anything.
    act(() => useCasinoGameStore.getState().setGame("https://games.example/play", "Slots"));
    fireEvent.press(screen.getByTestId("header-tab-rummy"));
    expect(useCasinoGameStore.getState().gameUrl).toBeNull();
    expect(mockRouter.navigate).toHaveBeenCalledWith("/rummy");
  });
});

describe("GlobalHeader's sheets", () => {
  it("the Gullak sheet's log-in button closes it and pushes /login 260 ms after the close begins", async () => {
    renderWithProviders(<GlobalHeader />);
    fireEvent.press(screen.getByTestId("header-gullak"));
    // Lets the sheet finish sliding in before its button is pressed.
    advance(400);
    fireEvent.press(screen.getByTestId("gullak-sheet-login"));
    advance(259);
    expect(mockRouter.push).not.toHaveBeenCalledWith("/login");
    advance(1);
    expect(mockRouter.push).toHaveBeenCalledWith("/login");
    advance(400);
    expect(screen.queryByTestId("gullak-sheet")).toBeNull();
  });

  it("the language sheet applies a choice 120 ms after its slide-out", async () => {
    // Fixes the starting language, so the later change to hi can come only from the press.
    useSettingsStore.setState({ language: "en" });
    renderWithProviders(<GlobalHeader />);
    fireEvent.press(screen.getByTestId("header-language"));
    advance(400);
    fireEvent.press(screen.getByTestId("language-option-hi"));
    // The texts do not switch under the moving sheet (it slides out over 240 ms).
    advance(240);
    expect(screen.queryByTestId("language-sheet")).toBeNull();
    expect(useSettingsStore.getState().language).toBe("en");
    // The choice lands 240 + 120 = 360 ms after the press, once the sheet is gone.
    advance(120);
    expect(useSettingsStore.getState().language).toBe("hi");
    // The settings store is shared, so Hindi would otherwise carry over into the next test.
    act(() => useSettingsStore.setState({ language: "en" }));
  });

  it("the reward entry reads the popup lists afresh and opens the bonuses; View All closes it and opens the reward centre", async () => {
    logIn();
    const { queryClient } = renderWithProviders(<GlobalHeader />);
    await flush();
    // Set after the first load, so the invalidation it sees comes from the press on the reward
    // entry.
    const spy = jest.spyOn(queryClient, "invalidateQueries");
    fireEvent.press(screen.getByTestId("header-reward-entry"));
    expect(spy).toHaveBeenCalledWith({ queryKey: QK_USER_REWARD_POPUP_LIST });
    advance(400);
    fireEvent.press(screen.getByTestId("available-bonuses-view-all"));
    expect(mockRouter.push).toHaveBeenCalledWith("/rewards-center");
    advance(400);
    expect(screen.queryByTestId("available-bonuses-sheet")).toBeNull();
  });

  // Both buttons have to lead to the same exit, so the whole path from pill to sheet runs once for
  // each.
  it.each(["bonus-instructions-ok", "bonus-instructions-close"])(
    "the dropdown's ? closes the dropdown and opens the bonus instructions; %s slides them out",
    async (button) => {
      logIn();
      renderWithProviders(<GlobalHeader />);
      await flush();
      fireEvent.press(screen.getByTestId("header-balance-pill"));
      advance(20);
      fireEvent.press(screen.getByTestId("currency-row-INR-question"));
      // Long enough for the dropdown's exit to end and the instructions sheet to take its place.
      advance(400);
      expect(screen.queryByTestId("currency-dropdown")).toBeNull();
      expect(screen.getByTestId("bonus-instructions-sheet")).toBeTruthy();
      fireEvent.press(screen.getByTestId(button));
      advance(400);
      expect(screen.queryByTestId("bonus-instructions-sheet")).toBeNull();
    },
  );

  it("a cancelled logout keeps the session and leaves the route alone", async () => {
    await renderWithDrawerOpen();
    fireEvent.press(screen.getByTestId("drawer-row-logout"));
    advance(400);
    fireEvent.press(screen.getByTestId("logout-confirm-cancel"));
    advance(400);
    expect(screen.queryByTestId("logout-confirm-sheet")).toBeNull();
    // The opposite of the logout order test: cancelling slides the sheet away, with no route
    // change and no end to the session.
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(useUserStore.getState().isLoggedIn).toBe(true);
  });
});
