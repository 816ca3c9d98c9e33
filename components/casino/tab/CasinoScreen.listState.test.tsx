/*
 * Runs the screen with its real list body and stubbed hall requests, to check that a visited tab
 * and its rows survive a game without a second fetch. The path is: open the slots tab, wait for
 * its rows, open a game through the store, press back, and compare rows and request count. Timers
 * are fake, so the test itself decides when delayed work runs.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Image } from "expo-image";
import { BackHandler } from "react-native";

import CasinoScreen from "@/components/casino/tab/CasinoScreen";
import { initI18n } from "@/i18n";
import { getCasinoHallTabGamesPage } from "@/services/hall";
import { useCasinoGameStore } from "@/store/casinoGameStore";
import { useLayoutUiStore } from "@/store/layoutUiStore";
import { renderWithProviders } from "@/test/render";

jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual("react");
  return {
    router: { push: jest.fn(), replace: jest.fn() },
    useIsFocused: () => true,
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});
jest.mock("@/components/ui/EmbeddedWebView", () => {
  const { View } = jest.requireActual("react-native");
  return { EmbeddedWebView: (props: { testID?: string }) => <View testID={props.testID} /> };
});
/**
 * Never settles, so the requests that use it stay loading and can neither fill nor fail a list.
 */
const pending = () => new Promise(() => undefined);
/**
 * Wraps data in the response envelope with code 0, one level below the outer data field.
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

const row = (id: number) => ({ id, name: `Game ${id}`, provider_name: "JILI", game_img: "" });
/**
 * Holds the handlers currently registered; removing a subscription filters its handler out again.
 */
let backHandlers: (() => boolean)[] = [];

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  jest.useFakeTimers();
  useCasinoGameStore.getState().clearGame();
  useLayoutUiStore.getState().setHideMainBottomBar(false);
  // Answers every call with the same two rows, so only the call count can reveal a repeated
  // request.
  jest
    .mocked(getCasinoHallTabGamesPage)
    .mockImplementation(() => reply({ game_list: [row(1), row(2)], page: 1 }) as never);
  backHandlers = [];
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    backHandlers.push(handler as () => boolean);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  jest.spyOn(Image, "clearMemoryCache").mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("CasinoScreen's lists across a game", () => {
  it("the lists stay behind a game; back shows the same tab and rows without asking again", async () => {
    renderWithProviders(<CasinoScreen />);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId("casino-tab-slots"));
    await screen.findByTestId("casino-game-card-1");
    expect(getCasinoHallTabGamesPage).toHaveBeenCalledTimes(1);

    act(() => useCasinoGameStore.getState().beginOpenGame("1", "Game 1"));
    expect(screen.getByTestId("casino-game-opening")).toBeTruthy();
    act(() => useCasinoGameStore.getState().setGame("https://games.example/play", "Game 1"));
    expect(screen.getByTestId("casino-game-webview")).toBeTruthy();
    // Behind the game, out of reach of touches and screen readers, but kept.
    expect(screen.getByTestId("casino-game-card-1", { includeHiddenElements: true })).toBeTruthy();

    // Calls the first registered handler directly, as a press of the hardware back key would.
    act(() => {
      backHandlers[0]();
    });
    expect(screen.queryByTestId("casino-game-webview")).toBeNull();
    // A tab choice lost during the game would show up here as the lobby.
    expect(screen.queryByTestId("casino-lobby")).toBeNull();
    expect(screen.getByTestId("casino-game-card-1")).toBeTruthy();
    expect(screen.getByTestId("casino-game-card-2")).toBeTruthy();
    // The async act lets timers and promise callbacks run for another second, so a late refetch
    // would be counted by the next check.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(getCasinoHallTabGamesPage).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("casino-list-failed")).toBeNull();
  });
});
