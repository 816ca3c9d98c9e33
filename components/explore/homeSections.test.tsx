/*
 * Renders the home screen's sections with the router and the explore services replaced, then
 * checks what they show, where presses lead and how timers and swipes behave. Data enters either
 * through a mocked loader or by writing to the query cache before the render. A fake path, a fake
 * focus signal and a controlled app state let a test leave the screen and come back. The user
 * store and the mocks are shared by the whole module, so beforeEach puts them back to a logged-in
 * start.
 */
import { act, fireEvent, renderHook, screen, waitFor } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { pushCasinoGameDetail } from "@/components/casino/game/pushCasinoGameDetail";
import { CasinoSection } from "@/components/explore/CasinoSection";
import { FantasySection } from "@/components/explore/FantasySection";
import { HomeCardBanner } from "@/components/explore/HomeCardBanner";
import { MainBannerCarousel } from "@/components/explore/MainBannerCarousel";
import { PromoBanners } from "@/components/explore/PromoBanners";
import { RecentlyPlayedSection } from "@/components/explore/RecentlyPlayedSection";
import { useHeaderActivityScrollHandlers } from "@/components/explore/useHeaderActivityScrollHandlers";
import { initI18n } from "@/i18n";
import { loadExploreCasinoColumns, loadExploreFantasyMatches, loadLoginBanners } from "@/services/explore";
import { mapFantasyMatches } from "@/services/fantasyMatches.normalize";
import { HallCasinoQueryKeys } from "@/services/queries/casino";
import { HallQueryKeys } from "@/services/queries/hall";
import { useHeaderActivityScrollStore } from "@/store/headerActivityScrollStore";
import { useUserStore } from "@/store/userStore";
import { controlAppState } from "@/test/appState";
import { watchDuplicateKeys } from "@/test/duplicateKeys";
import { createTestQueryClient, renderWithProviders } from "@/test/render";

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outside variables
 * only when the names begin with "mock". The factories below read these values inside functions,
 * at render time, because they are not yet initialised when the mocks are registered.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
let mockPath = "/";
const mockPathListeners = new Set<() => void>();
const mockRefocusListeners = new Set<() => void>();
/**
 * The value has to change before the listeners run, since React reads the snapshot again when
 * notified and skips the redraw if it is unchanged. Mounted components react to this, so calls
 * belong inside act.
 */
function setPath(path: string) {
  mockPath = path;
  mockPathListeners.forEach((listener) => listener());
}
jest.mock("expo-router", () => ({
  useRouter: () => mockRouter,
  usePathname: () =>
    jest.requireActual<typeof import("react")>("react").useSyncExternalStore(
      (listener: () => void) => {
        mockPathListeners.add(listener);
        return () => mockPathListeners.delete(listener);
      },
      () => mockPath,
    ),
  useIsFocused: () => true,
  useFocusEffect: (effect: () => void) => {
    // React is required here because a mock factory may not use the module's imports.
    const { useEffect, useReducer } = jest.requireActual<typeof import("react")>("react");
    // Each refocus runs the effect again, as a screen coming back to the front does.
    const [focusCount, refocus] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      mockRefocusListeners.add(refocus);
      // An effect's cleanup should return nothing, and Set.delete returns a boolean, hence the
      // void.
      return () => void mockRefocusListeners.delete(refocus);
    }, []);

    // A refocus raises focusCount, which makes React run the effect's cleanup and then the effect
    // again. A new effect function does the same, so callers need a stable callback.
    useEffect(effect, [effect, focusCount]);
  },
}));
// These mocks return undefined until a test gives them a reply.
jest.mock("@/services/explore", () => ({
  loadExploreHome: jest.fn(),
  loadLoginBanners: jest.fn(),
  loadExploreFantasyMatches: jest.fn(),
  loadExploreCasinoColumns: jest.fn(),
  loadExploreRummyTables: jest.fn(),
}));
jest.mock("@/components/casino/game/pushCasinoGameDetail", () => ({ pushCasinoGameDetail: jest.fn() }));

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a reply set with mockResolvedValue or
  // mockImplementation lasts into later tests. Exact call counts below depend on the clearing.
  jest.clearAllMocks();
  // Assigned directly, without setPath, because no component of the coming test is mounted yet.
  mockPath = "/";
  useUserStore.setState({ isLoggedIn: true, isHydrated: true });
});

describe("FantasySection", () => {
  // The start time is counted from Date.now() at the moment of the call, so a test with a fake
  // clock has to install it before calling this.
  const match = (startOffsetS: number) => ({
    id: 9,
    full_name: "League",
    squads: [
      { team_type: "Home", short_name: "AAA", full_name: "A", logo_url: "" },
      { team_type: "Away", short_name: "BBB", full_name: "B", logo_url: "" },
    ],
    price_pool_list: [],
    start_time: Math.floor(Date.now() / 1000) + startOffsetS,
  });

  // The replies are functions so that the rejected promise comes into being only when the loader
  // is called, not while the table is being built.
  it.each([
    ["an empty list", () => Promise.resolve([])],
    ["a failed request", () => Promise.reject(new Error("down"))],
  ])("shows the three samples for %s", async (_label, reply) => {
    jest.mocked(loadExploreFantasyMatches).mockImplementation(reply);
    const queryClient = createTestQueryClient();
    renderWithProviders(<FantasySection />, { queryClient });
    // The samples also stand in while the request is out; look only once the reply has landed.
    await waitFor(() =>
      expect(queryClient.getQueryState(HallQueryKeys.fantasyExplore)?.status).not.toBe("pending"),
    );
    expect(screen.getByTestId("fantasy-match-f1")).toBeTruthy();
    expect(screen.getByText("Tomorrow")).toBeTruthy();
    expect(screen.getByText("10:00 PM")).toBeTruthy();
    expect(screen.getByText("20 Mar")).toBeTruthy();
    expect(screen.getByText("₹4.14M")).toBeTruthy();
  });

  it("counts down in 5 s ticks while the home tab shows, and stops off the tab", async () => {
    // The fake clock also drives Date.now(), so advancing the timers moves the countdown's current
    // time along with its ticks.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 8, 0, 0) });
    try {
      const queryClient = createTestQueryClient();
      // Putting the match in the cache before rendering makes the first frame show it, with no
      // request to wait for.
      queryClient.setQueryData(HallQueryKeys.fantasyExplore, mapFantasyMatches([match(30)]));
      renderWithProviders(<FantasySection />, { queryClient });
      expect(screen.getByText("0m 30s")).toBeTruthy();
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByText("0m 25s")).toBeTruthy();
      // Another tab stops the ticker; back on the tab it shows the last tick's value
      // until the first new tick, 5 s later.
      act(() => setPath("/casino"));
      // By now 20 s have passed but the text still says 25. The next tick comes at 25 s and shows
      // 5 s left, not 20, which proves that a tick reads the clock instead of subtracting 5. At 30
      // s nothing is left and the label becomes "Extended".
      act(() => jest.advanceTimersByTime(15000));
      act(() => setPath("/"));
      expect(screen.getByText("0m 25s")).toBeTruthy();
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByText("0m 05s")).toBeTruthy();
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByText("Extended")).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so that fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  it("keeps every match, under its own key, when ids repeat or are empty", () => {
    // The watch must begin before the render, as React warns about repeated keys while it renders.
    const keys = watchDuplicateKeys();
    const queryClient = createTestQueryClient();
    // Together the four rows cover a repeated id, a missing one and an empty string.
    const noId = { ...match(30), id: undefined };
    queryClient.setQueryData(
      HallQueryKeys.fantasyExplore,
      mapFantasyMatches([match(30), match(30), noId, { ...noId, id: "" }]),
    );
    renderWithProviders(<FantasySection />, { queryClient });
    expect(screen.getAllByText("League")).toHaveLength(4);
    expect(keys.warnings()).toEqual([]);
    keys.stop();
  });

  it("the match block and View All lead to the fantasy tab", async () => {
    jest.mocked(loadExploreFantasyMatches).mockResolvedValue([]);
    renderWithProviders(<FantasySection />);
    // No wait is needed, because the samples are on screen while the request is still out. The
    // block uses navigate and View All uses push, so the two expectations are not interchangeable.
    fireEvent.press(screen.getByTestId("fantasy-match-block-f2"));
    fireEvent.press(screen.getByTestId("fantasy-section-title-view-all"));
    expect(mockRouter.navigate).toHaveBeenCalledWith("/(tabs)/fantasy");
    expect(mockRouter.push).toHaveBeenCalledWith("/(tabs)/fantasy");
  });
});

describe("MainBannerCarousel", () => {
  // Layout never happens by itself in a test renderer, so the width has to be sent by hand. The
  // measuring view is present even when no carousel is drawn.
  const measure = () =>
    fireEvent(screen.getByTestId("main-banner-measure"), "layout", {
      nativeEvent: { layout: { width: 390 } },
    });

  it("a guest without top or login banners sees the built-in banner and the two login buttons", async () => {
    useUserStore.setState({ isLoggedIn: false });
    jest.mocked(loadLoginBanners).mockRejectedValue(new Error("down"));
    renderWithProviders(<MainBannerCarousel topBanners={[]} />);
    measure();
    await waitFor(() => expect(loadLoginBanners).toHaveBeenCalled());
    expect(screen.getByTestId("main-banner-stage")).toHaveStyle({ width: 390, height: 272 });
    expect(screen.getByTestId("main-banner-indicator-active")).toHaveStyle({ color: "#00BBFF" });
    // A single slide repeated three times has positions 0 to 2, and the middle copy is position 1.
    fireEvent.press(screen.getByTestId("main-banner-slide-1"));
    fireEvent.press(screen.getByTestId("explore-connect-wallet"));
    // Comparing the whole call list checks the order and also that nothing else was pushed.
    expect(mockRouter.push.mock.calls).toEqual([["/login"], ["/login"]]);
  });

  it("a member without top banners sees nothing; with banners inset cards that route by link", () => {
    const view = renderWithProviders(<MainBannerCarousel topBanners={[]} />);
    measure();
    expect(screen.queryByTestId("main-banner-carousel")).toBeNull();
    expect(loadLoginBanners).not.toHaveBeenCalled();
    // The layout event is not sent again: the width measured while the carousel was empty must be
    // kept, and gives the 173 high card of a 390 wide screen.
    view.rerender(
      <MainBannerCarousel
        topBanners={[
          { img: "https://x.test/a.png", link: "/hi/vip" },
          { img: "https://x.test/b.png", link: "https://outside.test" },
        ]}
      />,
    );
    expect(screen.getByTestId("main-banner-stage")).toHaveStyle({ height: 173 });
    expect(screen.queryByTestId("explore-login-register")).toBeNull();
    // The list starts on the first slide of the middle copy.
    fireEvent.press(screen.getByTestId("main-banner-slide-2"));
    expect(mockRouter.push.mock.calls).toEqual([["/vip"]]);
  });

  it("marks the slide a swipe settles on, re-centres on refocus, and puts a drag without momentum back on the last settle", () => {
    jest.useFakeTimers();
    try {
      const banners = ["a", "b", "c"].map((n) => ({ img: `https://x.test/${n}.png`, link: "/vip" }));
      renderWithProviders(<MainBannerCarousel topBanners={banners} />);
      measure();
      const list = screen.UNSAFE_getByType(FlatList);
      // The spy still calls the real method, and it has to sit on the rendered list's instance,
      // which is what the carousel scrolls.
      const scrollTo = jest.spyOn(list.instance as FlatList<number>, "scrollToOffset");
      const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
      // A function, not a stored element, because the active mark moves to another letter between
      // the checks.
      const active = () => screen.getByTestId("main-banner-indicator-active");

      // Position 5 of three copies of 3 slides shows the third slide.
      fireEvent(list, "momentumScrollEnd", at(5 * 390 + 150));
      expect(scrollTo).toHaveBeenLastCalledWith({ offset: 5 * 390, animated: false });
      expect(active()).toHaveStyle({ color: "#E8370C" });

      scrollTo.mockClear();
      fireEvent(list, "scrollBeginDrag", at(5 * 390));
      // The finger lifts at 2640, which would round to position 7. Without a momentum event the
      // carousel waits 750 ms and then returns to the last settled position, 5, so the checks
      // stand at 749 ms and one later.
      fireEvent(list, "scrollEndDrag", at(6 * 390 + 300));
      act(() => jest.advanceTimersByTime(749));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollTo.mock.calls).toEqual([[{ offset: 5 * 390, animated: false }]]);
      expect(active()).toHaveStyle({ color: "#E8370C" });

      // Back from another tab: the first slide of the middle copy again.
      scrollTo.mockClear();
      act(() => mockRefocusListeners.forEach((refocus) => refocus()));
      // With three slides the middle copy starts at position 3, so the offset is 1170.
      expect(scrollTo.mock.calls).toEqual([[{ offset: 3 * 390, animated: false }]]);
      expect(active()).toHaveStyle({ color: "#00BBFF" });
      fireEvent(list, "momentumScrollEnd", at(5 * 390));

      // A finger that comes down again before the pause keeps the list where it is.
      scrollTo.mockClear();
      fireEvent(list, "scrollBeginDrag", at(5 * 390));
      fireEvent(list, "scrollEndDrag", at(5 * 390 + 40));
      fireEvent(list, "scrollBeginDrag", at(5 * 390 + 40));
      // The second touch cancels the pending return, and as no drag end follows it, none is
      // scheduled again. Waiting 1000 ms goes well past the 750 ms pause.
      act(() => jest.advanceTimersByTime(1000));
      expect(scrollTo).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("RecentlyPlayedSection", () => {
  it("draws nothing without a row whose status is the number 1", () => {
    renderWithProviders(<RecentlyPlayedSection items={[{ id: 1, status: "1" }]} />);
    expect(screen.queryByTestId("recently-played")).toBeNull();
  });

  it("routes fantasy and rummy cards to their tabs and casino cards to the game", () => {
    renderWithProviders(
      <RecentlyPlayedSection
        items={[
          { id: 0, game_id: 25, status: 1, name: "Ace", provider: " JILI " },
          { game_type: "2", game_id: 4, status: 1 },
          { game_type: 3, rummy_icon_type: 2, status: 1 },
        ]}
      />,
    );
    // The testID ends in id, game_id, game type and list index, with an empty part for a missing
    // field. The first row has no type and counts as 1, giving 0-25-1-0; the second has no id,
    // hence the double dash.
    fireEvent.press(screen.getByTestId("recently-played-0-25-1-0"));
    fireEvent.press(screen.getByTestId("recently-played--4-2-1"));
    fireEvent.press(screen.getByTestId("recently-played---3-2"));
    // The id reaches the game page as a string, the provider without its outer spaces, and a
    // missing icon as an empty string.
    expect(pushCasinoGameDetail).toHaveBeenCalledWith({
      game_id: "25",
      name: "Ace",
      provider: "JILI",
      cover_url: "",
    });
    expect(mockRouter.push.mock.calls).toEqual([["/fantasy"], ["/rummy"]]);
  });
});

describe("HomeCardBanner", () => {
  it("one banner has no indicator; two page with the brand letters", () => {
    const one = [{ uuid: "a", img: "https://x.test/a.png", link: "/promos" }];
    const view = renderWithProviders(<HomeCardBanner banners={one} fallbackRoute="/(tabs)/casino" />);
    expect(screen.queryByTestId("home-card-banner-indicator")).toBeNull();
    fireEvent.press(screen.getByTestId("home-card-banner-0"));
    // The link matches a known page, so the fallback route is not used; the unknown link of the
    // second banner does use it further down.
    expect(mockRouter.push).toHaveBeenCalledWith("/(tabs)/promos");

    view.rerender(
      <HomeCardBanner
        banners={[...one, { img: "https://x.test/b.png", link: "/nowhere" }]}
        fallbackRoute="/(tabs)/rummy"
      />,
    );
    fireEvent(screen.getByTestId("home-card-banner"), "layout", { nativeEvent: { layout: { width: 390 } } });
    // The page is the measured 390 less 24, and the same 366 is the scroll offset of the second
    // page.
    expect(screen.getByTestId("home-card-banner-1")).toHaveStyle({ width: 366 });
    // Climbs from the first page to an ancestor so that the scroll event reaches the list's
    // handler.
    fireEvent(screen.getByTestId("home-card-banner-0").parent!.parent!.parent!, "momentumScrollEnd", {
      nativeEvent: { contentOffset: { x: 366, y: 0 } },
    });
    fireEvent.press(screen.getByTestId("home-card-banner-1"));
    expect(mockRouter.push).toHaveBeenLastCalledWith("/(tabs)/rummy");
  });

  it("a swipe lights the page's letter; the app going to the background and back shows the first page", async () => {
    const appState = controlAppState();
    try {
      const banners = ["a", "b"].map((n) => ({ uuid: n, img: `https://x.test/${n}.png`, link: "/promos" }));
      renderWithProviders(<HomeCardBanner banners={banners} fallbackRoute="/(tabs)/casino" />);
      fireEvent(screen.getByTestId("home-card-banner"), "layout", {
        nativeEvent: { layout: { width: 390 } },
      });
      const list = screen.UNSAFE_getByType(FlatList);
      // Returning to the first page has two parts, the lit letter and the list's real offset, and
      // the spy is there to see the second.
      const scrollTo = jest.spyOn(list.instance as FlatList<unknown>, "scrollToOffset");
      const active = () => screen.getByTestId("home-card-banner-indicator-active");
      expect(active()).toHaveStyle({ color: "#00BBFF" });

      fireEvent(list, "momentumScrollEnd", { nativeEvent: { contentOffset: { x: 366, y: 0 } } });
      expect(active()).toHaveStyle({ color: "#14CB23" });

      // The reset already happens on leaving, not only on return. The swipe that follows moves to
      // the second page again, so that the reset on becoming active can be seen separately.
      act(() => appState.move("background"));
      expect(active()).toHaveStyle({ color: "#00BBFF" });
      expect(scrollTo).toHaveBeenLastCalledWith({ offset: 0, animated: false });
      fireEvent(list, "momentumScrollEnd", { nativeEvent: { contentOffset: { x: 366, y: 0 } } });
      scrollTo.mockClear();
      act(() => appState.move("active"));
      expect(active()).toHaveStyle({ color: "#00BBFF" });
      expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: false });
      // The placeholders' own settle lands before the screen goes.
      await act(async () => undefined);
    } finally {
      // The controlled app state must be given back even after a failed expectation, or later
      // tests would inherit it.
      appState.restore();
    }
  });
});

describe("PromoBanners", () => {
  it.each([
    [true, "/affiliate", "/wallet/deposit"],
    [false, "/login", "/login"],
  ])("logged in %p: %s and %s", (isLoggedIn, affiliate, deposit) => {
    // Set before rendering, so the component's first draw already has the routes for this session.
    useUserStore.setState({ isLoggedIn });
    renderWithProviders(<PromoBanners />);
    fireEvent.press(screen.getByTestId("promo-banner-invite"));
    fireEvent.press(screen.getByTestId("promo-banner-deposit"));
    expect(mockRouter.push.mock.calls).toEqual([[affiliate], [deposit]]);
  });
});

describe("CasinoSection", () => {
  it("fetches its columns again when the casino tab drops the entry while it shows", async () => {
    // This column has a top cell and no bottom one, and the view-all card appears with it; in the
    // next test both places are filled and the card is absent.
    const cell = { game_id: "1", name: "Ace", provider: "JILI", source: { uri: "https://x.test/1.png" } };
    jest.mocked(loadExploreCasinoColumns).mockResolvedValue([{ top: cell }]);
    const { queryClient } = renderWithProviders(<CasinoSection />);
    await screen.findByTestId("explore-casino-game-1");
    expect(screen.getByTestId("explore-casino-view-all-card")).toBeTruthy();
    // Removing a query does not make a mounted observer fetch again, so the section itself has to
    // notice the loss. The second loader call is the proof.
    act(() => queryClient.removeQueries({ queryKey: HallCasinoQueryKeys.explore }));
    await waitFor(() => expect(loadExploreCasinoColumns).toHaveBeenCalledTimes(2));
    await screen.findByTestId("explore-casino-game-1");
  });

  it("keeps its skeleton until columns arrive, and over held columns after a failed refetch", async () => {
    const cell = { game_id: "1", name: "Ace", provider: "JILI", source: { uri: "https://x.test/1.png" } };
    const skeleton = () => screen.queryByTestId("explore-casino-skeleton");
    // The replies are queued with Once and used in order, one per fetch: empty, filled, failed.
    // They come before any lasting reply left on the mock.
    jest.mocked(loadExploreCasinoColumns).mockResolvedValueOnce([]);
    const { queryClient } = renderWithProviders(<CasinoSection />);
    await waitFor(() =>
      expect(queryClient.getQueryState(HallCasinoQueryKeys.explore)?.status).toBe("success"),
    );
    // A successful but empty reply still counts as no columns, so the skeleton stays.
    expect(skeleton()).toBeTruthy();

    jest.mocked(loadExploreCasinoColumns).mockResolvedValueOnce([{ top: cell, bottom: cell }]);
    // The void keeps the callback from returning a promise, so act stays synchronous and the
    // awaits below do the waiting.
    act(() => void queryClient.refetchQueries({ queryKey: HallCasinoQueryKeys.explore }));
    expect(await screen.findAllByTestId("explore-casino-game-1")).toHaveLength(2);
    expect(skeleton()).toBeNull();
    expect(screen.queryByTestId("explore-casino-view-all-card")).toBeNull();

    jest.mocked(loadExploreCasinoColumns).mockRejectedValueOnce(new Error("down"));
    act(() => void queryClient.refetchQueries({ queryKey: HallCasinoQueryKeys.explore }));
    await waitFor(() => expect(queryClient.getQueryState(HallCasinoQueryKeys.explore)?.status).toBe("error"));
    // A failed refetch sets the status to error but leaves the earlier data in the cache, which is
    // why skeleton and games show together.
    expect(skeleton()).toBeTruthy();
    expect(screen.getAllByTestId("explore-casino-game-1")).toHaveLength(2);
  });
});

describe("useHeaderActivityScrollHandlers", () => {
  // Only the fields the handlers need are filled in, and the cast lets this partial event pass
  // their parameter types.
  const event = (y: number, vy?: number) =>
    ({
      nativeEvent: { contentOffset: { x: 0, y }, velocity: vy === undefined ? undefined : { x: 0, y: vy } },
    }) as never;

  // The flag lives in a store shared by the tests, so a true left by one case would spoil the
  // next.
  beforeEach(() => useHeaderActivityScrollStore.setState({ isAside: false }));

  // Both drags cover 40 px, enough to count. At 0.85 the change is reported when the finger lifts;
  // at 2 the list is still moving, so the flag waits for the momentum end at 80.
  it.each([
    ["a slow drag reports at its end", 0.85, true, true],
    ["a fling waits for its momentum end", 2, false, true],
  ])("%s", (_label, velocity, afterDrag, afterMomentum) => {
    const { result } = renderHook(() => useHeaderActivityScrollHandlers());
    result.current.onScrollBeginDrag(event(0));
    result.current.onScrollEndDrag(event(40, velocity));
    expect(useHeaderActivityScrollStore.getState().isAside).toBe(afterDrag);
    result.current.onMomentumScrollEnd(event(80));
    expect(useHeaderActivityScrollStore.getState().isAside).toBe(afterMomentum);
  });

  it("a drag of 14 px or less changes nothing", () => {
    const { result } = renderHook(() => useHeaderActivityScrollHandlers());
    result.current.onScrollBeginDrag(event(100));
    // The distance is measured from where the drag began, 114 - 100 = 14, and exactly 14 is still
    // too little.
    result.current.onScrollEndDrag(event(114));
    expect(useHeaderActivityScrollStore.getState().isAside).toBe(false);
  });
});
