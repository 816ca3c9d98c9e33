/*
 * Checks the layer above the lists: the opening view, the game's web view with its loader and
 * failure states, and the clean-up on leaving. Tests drive the store, then read the stubbed web
 * view's props and call its callbacks by hand, since no page loads here. The game store and the
 * layout store are shared between tests and reset before each one, and back handlers are collected
 * in an array in place of the platform's own registry.
 */
import { act, screen } from "@testing-library/react-native";
import { Image } from "expo-image";
import { BackHandler } from "react-native";

import { GAME_LOADER_TIMEOUT_MS } from "@/components/casino/game/useCasinoGameView";
import CasinoScreen from "@/components/casino/tab/CasinoScreen";
import { initI18n } from "@/i18n";
import { useCasinoGameStore } from "@/store/casinoGameStore";
import { useLayoutUiStore } from "@/store/layoutUiStore";
import { renderWithProviders } from "@/test/render";

jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual("react");
  return {
    router: { push: jest.fn(), replace: jest.fn() },
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
    useIsFocused: () => true,
  };
});

jest.mock("@/components/ui/EmbeddedWebView", () => {
  const { View } = jest.requireActual("react-native");
  return {
    // Puts the whole props object on the host view so that tests can reach the callbacks.
    // Spreading it from an inline object gets the extra prop past the type check on View.
    EmbeddedWebView: (props: { uri: string; testID?: string }) => (
      <View testID={props.testID} accessibilityHint={props.uri} {...{ webViewProps: props }} />
    ),
  };
});

jest.mock("@/components/casino/tab/CasinoListBody", () => {
  const { View } = jest.requireActual("react-native");
  return { CasinoListBody: () => <View testID="casino-list" /> };
});

type WebViewProps = {
  uri: string;
  onLoadEnd: () => void;
  onError: () => void;
  clearCacheOnUnmount?: boolean;
};
/**
 * Looks the view up afresh on each call, so callbacks come from the latest render. It throws when
 * no web view is shown.
 */
const webView = () => screen.getByTestId("casino-game-webview").props.webViewProps as WebViewProps;

let backHandlers: (() => boolean)[] = [];

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  jest.useFakeTimers();
  useCasinoGameStore.getState().clearGame();
  useLayoutUiStore.getState().setHideMainBottomBar(false);
  backHandlers = [];
  // Records handlers instead of registering them, so the array's length tells whether the screen
  // is listening right now.
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    backHandlers.push(handler as () => boolean);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  jest.spyOn(Image, "clearMemoryCache").mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Renders and moves past the 400 ms in which a skeleton stands in for the lists. Tests that don't
 * examine that first phase start here.
 */
function renderRevealed() {
  const result = renderWithProviders(<CasinoScreen />);
  act(() => jest.advanceTimersByTime(400));
  return result;
}

describe("CasinoScreen's game layer", () => {
  it("shows a loader first, then the lists; an opening game's loader and name; then the game", () => {
    renderWithProviders(<CasinoScreen />);
    expect(screen.queryByTestId("casino-list")).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId("casino-list")).toBeTruthy();

    // The blanks around the name are there to show that it is trimmed before display.
    act(() => useCasinoGameStore.getState().beginOpenGame("12", " Super Ace "));
    expect(screen.getByTestId("casino-game-opening")).toBeTruthy();
    expect(screen.getByTestId("casino-game-opening-name").props.children).toBe("Super Ace");
    // Opening alone leaves the bottom bar in place; it goes only once an address arrives.
    expect(useLayoutUiStore.getState().hideMainBottomBar).toBe(false);

    // A protocol-relative address is accepted and loaded over https.
    act(() => useCasinoGameStore.getState().setGame("//games.example/play", "Super Ace"));
    expect(webView().uri).toBe("https://games.example/play");
    expect(webView().clearCacheOnUnmount).toBe(true);
    expect(screen.getByTestId("casino-game-loader")).toBeTruthy();
    expect(useLayoutUiStore.getState().hideMainBottomBar).toBe(true);
  });

  it("an opening without a name shows no name line", () => {
    renderRevealed();
    act(() => useCasinoGameStore.getState().beginOpenGame("12", ""));
    expect(screen.getByTestId("casino-game-opening")).toBeTruthy();
    expect(screen.queryByTestId("casino-game-opening-name")).toBeNull();
  });

  it("the loader leaves at the page's load end, or after 15 s at the latest", () => {
    renderRevealed();
    act(() => useCasinoGameStore.getState().setGame("https://a.example", "A"));
    act(() => jest.advanceTimersByTime(3000));
    act(() => webView().onLoadEnd());
    expect(screen.queryByTestId("casino-game-loader")).toBeNull();

    // The second address must start its own full wait. Had the 3000 ms spent on the first one
    // counted, the loader would leave 3000 ms early and the check one millisecond before the limit
    // would fail.
    act(() => useCasinoGameStore.getState().setGame("https://b.example", "B"));
    expect(screen.getByTestId("casino-game-loader")).toBeTruthy();
    act(() => jest.advanceTimersByTime(GAME_LOADER_TIMEOUT_MS - 1));
    expect(screen.getByTestId("casino-game-loader")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId("casino-game-loader")).toBeNull();
  });

  it("a load error shows the failure until a new address arrives; a later load end keeps it", () => {
    renderRevealed();
    act(() => useCasinoGameStore.getState().setGame("https://a.example", "A"));
    act(() => webView().onError());
    // Finding the web view again shows that it is still mounted after the error. This load end
    // must not turn the failure into a loaded page.
    act(() => webView().onLoadEnd());
    expect(screen.getByText("Failed to load game")).toBeTruthy();
    expect(screen.queryByTestId("casino-game-loader")).toBeNull();
    act(() => useCasinoGameStore.getState().setGame("https://b.example", "B"));
    expect(screen.queryByTestId("casino-game-failed")).toBeNull();
    expect(screen.getByTestId("casino-game-loader")).toBeTruthy();
  });

  // The first address has no scheme and the other two have schemes that are not web ones. Each
  // must fail without waiting for the loader's time limit.
  it.each(["games.example/play", "intent://pay#Intent;end", "javascript:alert(1)"])(
    "%p loads no web view and fails at once",
    (address) => {
      renderRevealed();
      act(() => useCasinoGameStore.getState().setGame(address, "X"));
      expect(screen.queryByTestId("casino-game-webview")).toBeNull();
      expect(screen.getByTestId("casino-game-failed")).toBeTruthy();
      expect(screen.queryByTestId("casino-game-loader")).toBeNull();
    },
  );

  it("an address of the app's own page origin loads no web view and fails at once", () => {
    // Gives the test environment a page origin to compare with. The property has to be
    // configurable, or the delete in the finally block would throw.
    Object.defineProperty(globalThis, "location", {
      value: { origin: "https://play.example" },
      configurable: true,
    });
    try {
      renderRevealed();
      // Path and query differ from the bare origin, so the match is on the origin alone.
      act(() => useCasinoGameStore.getState().setGame("https://play.example/game?id=7", "X"));
      expect(screen.queryByTestId("casino-game-webview")).toBeNull();
      expect(screen.getByTestId("casino-game-failed")).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, so the made-up origin cannot leak into later tests.
      delete (globalThis as { location?: unknown }).location;
    }
  });

  it("back while playing clears the game, consumes the key, releases the bar and the image memory", () => {
    renderRevealed();
    expect(backHandlers).toHaveLength(0);
    act(() => useCasinoGameStore.getState().setGame("https://a.example", "A"));
    // The listener exists only while a game is playing: none before, one now, and none again after
    // back.
    expect(backHandlers).toHaveLength(1);
    let consumed = false;
    act(() => {
      consumed = backHandlers[0]();
    });
    // Returning true tells the platform that the press was handled, which keeps its default back
    // action from running.
    expect(consumed).toBe(true);
    expect(useCasinoGameStore.getState().gameUrl).toBeNull();
    expect(screen.getByTestId("casino-list")).toBeTruthy();
    expect(backHandlers).toHaveLength(0);
    expect(useLayoutUiStore.getState().hideMainBottomBar).toBe(false);
    expect(Image.clearMemoryCache).toHaveBeenCalledTimes(1);
  });

  // The bar's hidden flag lives in a store outside the screen, so without the release on unmount
  // it would stay hidden elsewhere.
  it("no back listener while a game is only opening; unmounting releases the bottom bar", () => {
    const { unmount } = renderRevealed();
    act(() => useCasinoGameStore.getState().beginOpenGame("3", "C"));
    expect(backHandlers).toHaveLength(0);
    act(() => useCasinoGameStore.getState().setGame("https://a.example", "A"));
    expect(useLayoutUiStore.getState().hideMainBottomBar).toBe(true);
    unmount();
    expect(useLayoutUiStore.getState().hideMainBottomBar).toBe(false);
  });

  it("an address of blanks is no game", () => {
    renderRevealed();
    // Writes the state directly, bypassing setGame, so the blanks reach the view's own address
    // check unchanged.
    act(() => useCasinoGameStore.setState({ gameUrl: "   " }));
    // This query skips hidden elements, so finding the list also proves that nothing covers it.
    expect(screen.getByTestId("casino-list")).toBeTruthy();
  });
});
