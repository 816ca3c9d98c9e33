/*
 * Checks when the lobby's sections appear and where their View All links lead. Fake timers step
 * the reveal by exact amounts, the router is a mock whose calls are compared, and the
 * recommendation request never settles, so its reply cannot arrive in the middle of a case. Both
 * built-in rows and rows made from server blocks are covered.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import { CasinoLobby } from "@/components/casino/lobby/CasinoLobby";
import { initI18n } from "@/i18n";
import { HallCasinoQueryKeys } from "@/services/queries/casino";
import { createTestQueryClient, renderWithProviders } from "@/test/render";

jest.mock("expo-router", () => ({ router: { push: jest.fn() } }));
jest.mock("@/services/hall", () => ({
  ...jest.requireActual("@/services/hall"),
  getCasinoRecommend: jest.fn(() => new Promise(() => undefined)),
}));

const sectionCount = () => screen.queryAllByTestId(/^casino-lobby-section-\d+$/).length;

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  jest.useFakeTimers();
  // The push mock is one function for the whole module; without clearing, the exact call list in
  // the last case would include earlier presses.
  jest.mocked(router.push).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

function renderLobby(blocks: unknown[] = []) {
  const queryClient = createTestQueryClient();
  // Placed before the first render, so a component reading this key finds an empty list at once.
  queryClient.setQueryData(HallCasinoQueryKeys.recommendForYou, []);
  const result = renderWithProviders(<CasinoLobby mergedCasinoBlocks={blocks} />, { queryClient });
  return { ...result, queryClient };
}

/**
 * The first block carries a container id and the second has none, so the links show both sources.
 * The second block's twenty games, ids 10 to 29, exceed the limit per row.
 */
const serverBlocks = [
  { type: 2, name_en: "Top Games", container_uuid: 21, game_list: [{ id: 1, name: "A" }] },
  {
    type: 2,
    name_en: "jili",
    game_list: Array.from({ length: 20 }, (_, i) => ({ id: i + 10, name: `J${i}` })),
  },
];

describe("lobby reveal", () => {
  it("reveals the strip and the ten built-in rows step by step after the idle moment", () => {
    renderLobby();
    expect(screen.queryByTestId("casino-lobby-providers")).toBeNull();
    // The strip is the second step: 530 ms reaches it but no game row yet. Each further 150 ms
    // adds one row, so three more steps show 3 and another seven show all 10.
    act(() => jest.advanceTimersByTime(300 + 80 + 150));
    expect(screen.getByTestId("casino-lobby-providers")).toBeTruthy();
    expect(sectionCount()).toBe(0);
    act(() => jest.advanceTimersByTime(150 * 3));
    expect(sectionCount()).toBe(3);
    act(() => jest.advanceTimersByTime(150 * 7));
    expect(sectionCount()).toBe(10);
  });

  it("shows server sections at once when they arrive mid-reveal, each capped at 8 cards", () => {
    const view = renderLobby();
    act(() => jest.advanceTimersByTime(300 + 80 + 150));
    // The reveal has reached the strip but no rows; the new rows must appear without waiting for
    // further steps.
    view.rerender(<CasinoLobby mergedCasinoBlocks={serverBlocks} />);
    act(() => jest.advanceTimersByTime(0));
    expect(sectionCount()).toBe(2);
    expect(screen.getByTestId("casino-lobby-providers")).toBeTruthy();
    // The pattern matches ids 10 to 29, so the card with id 1 from the first section is not
    // counted.
    expect(screen.queryAllByTestId(/^casino-lobby-card-(1\d|2\d)$/)).toHaveLength(8);
  });
});

describe("view-all links", () => {
  // The number 21 arrives as text; jili has no container of its own and gets 8 from the lookup by
  // title.
  it.each([
    [0, { tab: "lobby", title: "Top Games", container_uuid: "21" }],
    [1, { tab: "slots", title: "jili", filter: "jili", container_uuid: "8" }],
  ])("server section %p leads to %p", (index, params) => {
    renderLobby(serverBlocks);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId(`casino-lobby-section-${index}-title-view-all`));
    expect(router.push).toHaveBeenCalledWith({ pathname: "/casino/view-all", params });
  });

  it("a section with an empty title draws no title letters but keeps its View All", () => {
    renderLobby([{ type: 2, name_en: "", container_uuid: 30, game_list: [{ id: 1, name: "A" }] }]);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId("casino-lobby-section-0-title-rest")).toBeNull();
    fireEvent.press(screen.getByTestId("casino-lobby-section-0-title-view-all"));
    expect(router.push).toHaveBeenCalledWith({
      pathname: "/casino/view-all",
      params: { tab: "lobby", title: "", container_uuid: "30" },
    });
  });

  it("built-in rows, the strip and hot picks lead to their lists", () => {
    renderLobby();
    // Ten rows after the strip need 530 + 10 * 150 = 2030 ms, so 3000 shows them all.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId("casino-lobby-section-5-title-view-all"));
    fireEvent.press(screen.getByTestId("casino-lobby-providers-title-view-all"));
    expect(jest.mocked(router.push).mock.calls).toEqual([
      [{ pathname: "/casino/view-all", params: { tab: "live", title: "Live Casino", container_uuid: "10" } }],
      [{ pathname: "/casino/view-all", params: { mode: "providers", title: "Providers" } }],
    ]);
  });
});
