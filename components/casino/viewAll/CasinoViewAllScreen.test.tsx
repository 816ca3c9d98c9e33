/*
 * Runs the view-all screen against mocked services in its two modes, a tab's games and one
 * provider's games. The route parameters choose the mode, and each test sets them before rendering
 * because the screen reads them through the mocked router. The cases follow the list from row
 * virtualisation and a failed first page through search to paging and refetching. The service
 * mocks and the bottom bar store outlive a single test, so both are reset in between.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import CasinoViewAllScreen from "@/components/casino/viewAll/CasinoViewAllScreen";
import { initI18n } from "@/i18n";
import { getCasinoContainerGamePage, getSubjectGamePage } from "@/services/hall";
import { HallCasinoQueryKeys } from "@/services/queries/casino";
import { useLayoutUiStore } from "@/store/layoutUiStore";
import { createTestQueryClient, landReplies, renderWithProviders } from "@/test/render";

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock". It is read at call time, so each test can assign new parameters.
 */
let mockParams: Record<string, string> = {};
jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual("react");
  return {
    router: { push: jest.fn() },
    useLocalSearchParams: () => mockParams,
    useIsFocused: () => true,
    // There is no navigator here, so a focus effect runs as an ordinary effect, as if the screen
    // were always in front.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});
jest.mock("@/services/hall", () => ({
  ...jest.requireActual("@/services/hall"),
  getCasinoContainerGamePage: jest.fn(),
  getSubjectGamePage: jest.fn(),
  getSubjectProviderName: jest.fn(() => Promise.resolve({ data: { code: 0, msg: "", data: { name: "" } } })),
  getGroupSubjectList: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock("@/services/casino", () => ({
  ...jest.requireActual("@/services/casino"),
  getCasinoProviders: jest.fn(() => Promise.resolve({ data: { code: 0, msg: "", data: [] } })),
}));

const reply = (data: unknown) => ({ data: { code: 0, msg: "", data } });
const row = (id: number) => ({ id, name: `Game ${id}`, provider_name: "JILI", game_img: "" });

beforeAll(async () => {
  await initI18n();
});

// A reset also drops replies queued by an earlier test, which clearing the calls alone would leave
// in place.
beforeEach(() => {
  jest.mocked(getCasinoContainerGamePage).mockReset();
  jest.mocked(getSubjectGamePage).mockReset();
  useLayoutUiStore.getState().setHideMainBottomBar(false);
});

describe("games mode", () => {
  it("a list of 1,000 games mounts only the rows near the screen", async () => {
    mockParams = { tab: "slots", title: "Slots" };
    // The request never settles, so the rows can come only from the cache filled below.
    jest.mocked(getCasinoContainerGamePage).mockImplementation(() => new Promise(() => undefined));
    const queryClient = createTestQueryClient();
    const pages = Array.from({ length: 50 }, (_, p) => ({
      games: Array.from({ length: 20 }, (_, i) => {
        // Ids run on across pages: page 0 starts at 1, and the last game of page 49 is 49 * 20 +
        // 19 + 1 = 1000.
        const id = String(p * 20 + i + 1);
        return {
          game_id: id,
          name: id,
          provider: "JILI",
          cover_url: "",
          is_hot: false,
          is_new: false,
          category: "lobby",
        };
      }),
      rowCount: 20,
      pageSize: 20,
      total: 1000,
    }));
    // The key must equal the one the screen builds for these parameters; otherwise it would wait
    // for the request that never answers.
    queryClient.setQueryData(HallCasinoQueryKeys.containerGamePage("9", "", 0, ""), {
      pages,
      pageParams: pages.map((_, i) => i + 1),
    });
    renderWithProviders(<CasinoViewAllScreen />, { queryClient });
    await waitFor(() => expect(screen.getAllByTestId("view-all-game-row").length).toBeGreaterThan(0));
    // The providers and the subject's name have answered: the rows are counted on the settled screen.
    await landReplies();
    const mounted = screen.getAllByTestId("view-all-game-row").length;
    expect(mounted).toBeLessThanOrEqual(12);
    // Holds while only full rows are mounted. A thousand games in rows of three leave one game in
    // the last row, which is far from the screen.
    expect(screen.getAllByTestId(/^casino-grid-tile-/).length).toBe(mounted * 3);
  });

  it("a failed first page shows Retry, not an empty list; Retry asks again", async () => {
    mockParams = { tab: "live" };
    // Only the first request fails; the reply set next serves the retry.
    jest.mocked(getCasinoContainerGamePage).mockRejectedValueOnce(new Error("down"));
    jest
      .mocked(getCasinoContainerGamePage)
      .mockResolvedValue(reply({ game_list: [row(1)], total: 1 }) as never);
    renderWithProviders(<CasinoViewAllScreen />);
    await screen.findByTestId("casino-list-failed");
    expect(screen.queryByText("No games found")).toBeNull();
    fireEvent.press(screen.getByTestId("casino-list-retry"));
    await screen.findByTestId("casino-grid-tile-1");
    expect(screen.getByText("ames")).toBeTruthy();
  });

  it("a search of spaces is no search; a keyword searches the container and counts results", async () => {
    mockParams = { tab: "slots", title: "Slots" };
    // The answer depends on the keyword, so the tiles show which request the screen used. Game 5
    // comes twice on purpose.
    jest
      .mocked(getCasinoContainerGamePage)
      .mockImplementation((args) =>
        Promise.resolve(reply({ game_list: args.keyword ? [row(5), row(5), row(6)] : [row(1)] }) as never),
      );
    renderWithProviders(<CasinoViewAllScreen />);
    await screen.findByTestId("casino-grid-tile-1");
    fireEvent.changeText(screen.getByTestId("casino-search-input"), "   ");
    expect(screen.queryByTestId("view-all-result-line")).toBeNull();
    fireEvent.changeText(screen.getByTestId("casino-search-input"), " ace ");
    await screen.findByTestId("casino-grid-tile-6");
    // A game the server sent twice keeps both tiles, and the count counts both.
    expect(screen.getAllByTestId("casino-grid-tile-5")).toHaveLength(2);
    // The count covers both copies of game 5, and the line shows the text as typed, spaces
    // included.
    expect(screen.getByTestId("view-all-result-line")).toHaveTextContent('3 results for " ace "');
    // Two calls in all: the spaces sent nothing new, and the keyword reached the service trimmed.
    expect(jest.mocked(getCasinoContainerGamePage).mock.calls.map(([a]) => a.keyword)).toEqual(["", "ace"]);
    expect(useLayoutUiStore.getState().hideMainBottomBar).toBe(false);
  });
});

describe("provider-games mode", () => {
  it("pages while full, ends on an empty page, and fetches again after its entries are removed", async () => {
    mockParams = { mode: "provider-games", title: "JILI", subject_uuid: "s-1" };
    // Page 1 is full with 30 games and every later page is empty, which is how this list learns
    // that it has ended.
    jest.mocked(getSubjectGamePage).mockImplementation((args) =>
      Promise.resolve(
        reply({
          game_list: args.page === 1 ? Array.from({ length: 30 }, (_, i) => row(i + 1)) : [],
        }) as never,
      ),
    );
    const { queryClient } = renderWithProviders(<CasinoViewAllScreen />);
    await screen.findByTestId("casino-grid-tile-1");
    // This mode hides the bottom bar, while the tab's games above leave it visible.
    expect(useLayoutUiStore.getState().hideMainBottomBar).toBe(true);
    fireEvent(screen.getByTestId("view-all-list"), "onEndReached");
    await waitFor(() => expect(getSubjectGamePage).toHaveBeenCalledTimes(2));
    fireEvent(screen.getByTestId("view-all-list"), "onEndReached");
    // Reaching the end again after the empty page must not ask for a third page.
    expect(getSubjectGamePage).toHaveBeenCalledTimes(2);

    // Another screen's cleanup drops the entry: the list asks for it again and shows it.
    act(() => queryClient.removeQueries({ queryKey: HallCasinoQueryKeys.subject }));
    // The third call is the refetch after the removal; the tile found next shows that its games
    // are drawn again.
    await waitFor(() => expect(getSubjectGamePage).toHaveBeenCalledTimes(3));
    await screen.findByTestId("casino-grid-tile-1");
  });
});
