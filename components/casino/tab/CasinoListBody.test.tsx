/*
 * Drives the whole casino list through its header controls and checks the rows shown, the requests
 * sent and the cached data dropped after leaving. The lobby's own requests mostly stay pending,
 * while grid and keyword searches answer at once with small made-up games. Screen focus is the
 * mockFocused flag: a test changes it and then rerenders, because the mocked hooks read it during
 * render. Shared state, meaning that flag and the layout store, is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Image } from "expo-image";

import { CasinoListBody } from "@/components/casino/tab/CasinoListBody";
import { initI18n } from "@/i18n";
import { searchCasinoLobbyByKeyword } from "@/services/casino";
import { getCasinoHallTabGamesPage } from "@/services/hall";
import { HallCasinoQueryKeys } from "@/services/queries/casino";
import { useLayoutUiStore } from "@/store/layoutUiStore";
import { landReplies, renderWithProviders } from "@/test/render";

/**
 * Jest moves the mock factories above the imports and lets them refer to this outer variable
 * because its name starts with "mock".
 */
let mockFocused = true;
jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual("react");
  return {
    router: { push: jest.fn() },
    useIsFocused: () => mockFocused,
    // Mimics focus with a plain effect: when the flag turns false, the changed dependency runs the
    // previous cleanup and starts nothing new, which is what leaving the screen does.
    useFocusEffect: (effect: () => void | (() => void)) => {
      const focused = mockFocused;
      useEffect(() => (focused ? effect() : undefined), [effect, focused]);
    },
  };
});
/**
 * Never settles, which keeps a query in its loading state for the whole test.
 */
const pending = () => new Promise(() => undefined);
/**
 * Wraps a payload in the nested envelope that the mocked services resolve with.
 */
const reply = (data: unknown) => Promise.resolve({ data: { code: 0, msg: "", data } });
jest.mock("@/services/hall", () => ({
  ...jest.requireActual("@/services/hall"),
  getCasinoGroupSubjectList: jest.fn(() => reply({ subject_list: [] })),
  getCasinoDataPage: jest.fn(() => pending()),
  getCasinoRecommend: jest.fn(() => pending()),
  getCasinoTop: jest.fn(() => pending()),
  getCasinoHallTabGamesPage: jest.fn(),
}));
jest.mock("@/services/casino", () => ({
  ...jest.requireActual("@/services/casino"),
  searchCasinoLobbyByKeyword: jest.fn(),
}));

const row = (id: number) => ({ id, name: `Game ${id}`, provider_name: "JILI", game_img: "" });

beforeAll(async () => {
  await initI18n();
});

// The layout store is a module-level singleton, so a bottom bar hidden by one test would stay
// hidden in the next. Setting the mocks here also undoes the replies a test has swapped in.
beforeEach(() => {
  mockFocused = true;
  useLayoutUiStore.getState().setHideMainBottomBar(false);
  // A keyword gives the single game 7 and no keyword gives games 1 to 20, so the card on screen
  // tells which request was answered.
  jest.mocked(getCasinoHallTabGamesPage).mockImplementation(
    (args) =>
      reply({
        game_list: args.keyword ? [row(7)] : Array.from({ length: 20 }, (_, i) => row(i + 1)),
        page: 1,
      }) as never,
  );
  jest.mocked(searchCasinoLobbyByKeyword).mockImplementation(() => reply({ list: [row(9)] }) as never);
  jest.spyOn(Image, "clearMemoryCache").mockResolvedValue(true);
});

const input = () => screen.getByTestId("casino-search-input");

describe("casino tab flow", () => {
  // Grid tabs and the lobby search through different services, so the test types on both. Game 7
  // can come from the grid search alone, and game 9 from the lobby search alone.
  it("a tab change empties the search; spaces are no search; each keyword is its own request", async () => {
    renderWithProviders(<CasinoListBody />);
    fireEvent.press(screen.getByTestId("casino-tab-slots"));
    await screen.findByTestId("casino-game-card-1");
    fireEvent.changeText(input(), "a");
    await screen.findByTestId("casino-game-card-7");
    expect(screen.getByTestId("casino-results-label")).toHaveTextContent('1 results for "a"');
    fireEvent.press(screen.getByTestId("casino-tab-lobby"));
    expect(input().props.value).toBe("");
    expect(screen.getByTestId("casino-lobby")).toBeTruthy();
    fireEvent.changeText(input(), "   ");
    expect(screen.queryByTestId("casino-results-label")).toBeNull();
    fireEvent.changeText(input(), "s");
    fireEvent.changeText(input(), "su");
    // "s" and "su" typed back to back must both go out, so a debounce that drops the first would
    // fail here.
    await waitFor(() => expect(searchCasinoLobbyByKeyword).toHaveBeenCalledTimes(2));
    await landReplies();
    expect(jest.mocked(searchCasinoLobbyByKeyword).mock.calls).toEqual([["s"], ["su"]]);
    // The exact list shows that slots asked once without a keyword and once with "a", and that
    // neither going back to the lobby nor typing there sent a grid request.
    expect(
      jest.mocked(getCasinoHallTabGamesPage).mock.calls.map(([a]) => [a.container_uuid, a.keyword, a.page]),
    ).toEqual([
      ["9", "", 1],
      ["9", "a", 1],
    ]);
  });

  // Twenty games count as a full page, so reaching the end asks for page 2.
  it("a full grid page asks the next one; a failed grid shows Retry", async () => {
    renderWithProviders(<CasinoListBody />);
    fireEvent.press(screen.getByTestId("casino-tab-slots"));
    await screen.findByTestId("casino-game-card-1");
    fireEvent(screen.getByTestId("casino-list"), "onEndReached");
    await waitFor(() =>
      expect(getCasinoHallTabGamesPage).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 })),
    );
    // The rejection holds for repeated calls too, so a request that is tried again fails as well.
    jest.mocked(getCasinoHallTabGamesPage).mockRejectedValue(new Error("down"));
    fireEvent.press(screen.getByTestId("casino-tab-poker"));
    await screen.findByTestId("casino-list-failed");
    // A failed request must not read as an empty result.
    expect(screen.queryByText("No games found")).toBeNull();
  });

  // The grid reply names its list game_list and the lobby search names it list. Id 7 appears twice
  // on purpose: both copies must be drawn and the line must say 3, so removing duplicates anywhere
  // on the way would fail, and list keys cannot rest on the id alone.
  it.each([
    ["slots", { game_list: [row(7), row(7), row(8)], page: 1 }],
    ["lobby", { list: [row(7), row(7), row(8)] }],
  ])("the results line on %p counts every game the server sent", async (tab, data) => {
    jest.mocked(getCasinoHallTabGamesPage).mockImplementation(() => reply(data) as never);
    jest.mocked(searchCasinoLobbyByKeyword).mockImplementation(() => reply(data) as never);
    renderWithProviders(<CasinoListBody />);
    fireEvent.press(screen.getByTestId(`casino-tab-${tab}`));
    fireEvent.changeText(input(), "a");
    await waitFor(() => expect(screen.getAllByTestId("casino-game-card-7")).toHaveLength(2));
    expect(screen.getByTestId("casino-results-label")).toHaveTextContent('3 results for "a"');
  });

  // "ji" finds one provider although all twenty mocked games carry the name JILI, so the line
  // counts providers and not games.
  it("providers filter on the device, count providers and hide the bottom bar while shown", async () => {
    renderWithProviders(<CasinoListBody />);
    fireEvent.press(screen.getByTestId("casino-tab-providers"));
    expect(useLayoutUiStore.getState().hideMainBottomBar).toBe(true);
    await screen.findAllByTestId("casino-provider-row");
    // Taken before typing, so the later comparison proves that neither "ji" nor "zzz" sent a grid
    // request.
    const calls = jest.mocked(getCasinoHallTabGamesPage).mock.calls.length;
    fireEvent.changeText(input(), "ji");
    expect(screen.getByTestId("casino-results-label")).toHaveTextContent('1 results for "ji"');
    fireEvent.changeText(input(), "zzz");
    expect(screen.getByText("No providers found")).toBeTruthy();
    expect(getCasinoHallTabGamesPage).toHaveBeenCalledTimes(calls);
    fireEvent.press(screen.getByTestId("casino-tab-live"));
    expect(useLayoutUiStore.getState().hideMainBottomBar).toBe(false);
    // The live tab's first page lands before the test ends.
    await screen.findByTestId("casino-game-card-1");
  });
});

describe("blur cleanup", () => {
  // 29 s and then 2 s more put the checks on both sides of the 30 s limit. The seeded entries
  // belong to separate key families, the hall's and the game grids', and both have to go.
  it("keeps the caches 29 s after leaving, drops both families and the image memory at 31 s", async () => {
    jest.useFakeTimers();
    try {
      const view = renderWithProviders(<CasinoListBody />);
      const { queryClient } = view;
      queryClient.setQueryData(HallCasinoQueryKeys.explore, ["row"]);
      queryClient.setQueryData(["casino", "games", "slots", "hall-tab-page"], { pages: [], pageParams: [] });
      // Changing the flag does nothing by itself; the rerender makes the mocked focus hooks see
      // it.
      mockFocused = false;
      view.rerender(<CasinoListBody />);
      act(() => jest.advanceTimersByTime(29_000));
      expect(queryClient.getQueryData(HallCasinoQueryKeys.explore)).toEqual(["row"]);
      act(() => jest.advanceTimersByTime(2_000));
      expect(queryClient.getQueryData(HallCasinoQueryKeys.explore)).toBeUndefined();
      expect(queryClient.getQueryData(["casino", "games", "slots", "hall-tab-page"])).toBeUndefined();
      expect(Image.clearMemoryCache).toHaveBeenCalled();
    } finally {
      // In a finally block, so a failed assertion does not leave fake timers running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // After 10 s away and 30 s back, 40 s have passed since leaving. The entry would be gone by then
  // if the return had merely left the first timer running.
  it("coming back before 30 s cancels the cleanup", () => {
    jest.useFakeTimers();
    try {
      const view = renderWithProviders(<CasinoListBody />);
      view.queryClient.setQueryData(HallCasinoQueryKeys.explore, ["row"]);
      mockFocused = false;
      view.rerender(<CasinoListBody />);
      act(() => jest.advanceTimersByTime(10_000));
      mockFocused = true;
      view.rerender(<CasinoListBody />);
      act(() => jest.advanceTimersByTime(30_000));
      expect(view.queryClient.getQueryData(HallCasinoQueryKeys.explore)).toEqual(["row"]);
    } finally {
      jest.useRealTimers();
    }
  });
});
