/*
 * Exercises the full-screen player from the route id to the loaded page, its failures and leaving
 * it. The address request and the router are mocks, and the web view is a plain `View` that
 * carries its props, so a test plays the browser by calling `onLoadEnd` or `onError` itself. The
 * rest, including the hook that moves between stages, runs for real.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router, useLocalSearchParams } from "expo-router";

import GamePlayerScreen from "@/components/casino/game/GamePlayerScreen";
import { initI18n } from "@/i18n";
import { getGameUrl } from "@/services/casino";
import { QK_WALLET_BALANCE } from "@/services/queries/wallet";
import { createTestQueryClient, renderWithProviders } from "@/test/render";

// `canGoBack` answers true from its own implementation, which `clearAllMocks` leaves in place, so
// there is a previous screen to go back to in every test here.
jest.mock("expo-router", () => ({
  router: { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: jest.fn(),
}));
jest.mock("@/services/casino", () => ({ ...jest.requireActual("@/services/casino"), getGameUrl: jest.fn() }));
jest.mock("@/components/ui/EmbeddedWebView", () => {
  // Jest lifts mock factories above the imports, so `View` has to be fetched inside the factory
  // and not taken from an import.
  const { View } = jest.requireActual("react-native");
  return {
    // The received props are passed on as one extra prop, which `webView()` reads back. Spreading
    // an object gets that prop past the type check on `View`.
    EmbeddedWebView: (props: { uri: string; testID?: string }) => (
      <View testID={props.testID} {...{ webViewProps: props }} />
    ),
  };
});

type WebViewProps = { uri: string; onLoadStart: () => void; onLoadEnd: () => void; onError: () => void };
/**
 * This is a function so that each use reads the latest render. A stored copy would keep the
 * handlers of an older one.
 */
const webView = () => screen.getByTestId("game-player-webview").props.webViewProps as WebViewProps;
const params = useLocalSearchParams as jest.Mock;
const gameUrl = getGameUrl as jest.Mock;
const reply = (data: unknown) => ({ data: { code: 0, msg: "", data } });

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  jest.clearAllMocks();
  // The blanks around the address are deliberate input: the first test expects the web view to get
  // it trimmed.
  gameUrl.mockResolvedValue(reply({ url: " https://games.example/7 " }));
});

describe("GamePlayerScreen", () => {
  it("asks the backend by id and never loads an address from the route", async () => {
    params.mockReturnValue({ id: "7", name: "Aviator", game_url: "https://evil.example/phish" });
    renderWithProviders(<GamePlayerScreen />);
    expect(screen.getByTestId("game-player-loading")).toBeTruthy();
    await waitFor(() => expect(webView().uri).toBe("https://games.example/7"));
    expect(gameUrl).toHaveBeenCalledWith("7");
    expect(screen.getByTestId("game-player-page-loading")).toBeTruthy();
    act(() => webView().onLoadEnd());
    expect(screen.queryByTestId("game-player-page-loading")).toBeNull();
    // An error after a finished load still brings up the failure layer, and the load end that
    // follows must not take it away. Web views can report an end after an error, so the order of
    // these calls matters.
    act(() => webView().onError());
    expect(screen.getByText("Failed to load game")).toBeTruthy();
    act(() => webView().onLoadEnd());
    expect(screen.getByText("Failed to load game")).toBeTruthy();
  });

  // Each row holds a function, not a value, so the mock is changed inside the test, after
  // `beforeEach` has set the working reply.
  it.each([
    ["a reply without url", () => gameUrl.mockResolvedValue(reply({}))],
    ["a non-http address", () => gameUrl.mockResolvedValue(reply({ url: "intent://x#Intent;end" }))],
    ["a failed request", () => gameUrl.mockRejectedValue(new Error("down"))],
  ])("%s shows the error view, whose button goes back", async (_name, arrange) => {
    arrange();
    params.mockReturnValue({ id: "7", name: "Aviator" });
    renderWithProviders(<GamePlayerScreen />);
    await waitFor(() => expect(screen.getByText("Unable to load Aviator")).toBeTruthy());
    fireEvent.press(screen.getByText("Back to Lobby"));
    expect(router.back).toHaveBeenCalled();
  });

  it("an address of the app's own page origin shows the error view", async () => {
    // `configurable: true` is what allows the `delete` in the `finally` block. The property is
    // removed even when an expectation fails, otherwise later tests would run with this page
    // origin.
    Object.defineProperty(globalThis, "location", {
      value: { origin: "https://play.example" },
      configurable: true,
    });
    try {
      gameUrl.mockResolvedValue(reply({ url: "https://play.example/aviator" }));
      params.mockReturnValue({ id: "7", name: "Aviator" });
      renderWithProviders(<GamePlayerScreen />);
      await waitFor(() => expect(screen.getByText("Unable to load Aviator")).toBeTruthy());
    } finally {
      delete (globalThis as { location?: unknown }).location;
    }
  });

  it("Hide removes the top bar, the top strip brings it back; leaving refreshes the balance", async () => {
    params.mockReturnValue({ id: "7", name: "Aviator" });
    // The client is made here and handed to the render so that the spy sits on the same instance
    // the screen uses, and is in place before the screen mounts.
    const queryClient = createTestQueryClient();
    const invalidate = jest.spyOn(queryClient, "invalidateQueries");
    const { unmount } = renderWithProviders(<GamePlayerScreen />, { queryClient });
    await waitFor(() => expect(screen.getByTestId("game-player-top-bar")).toBeTruthy());
    fireEvent.press(screen.getByText("Hide"));
    expect(screen.queryByTestId("game-player-top-bar")).toBeNull();
    fireEvent.press(screen.getByTestId("game-player-reveal"));
    expect(screen.getByTestId("game-player-top-bar")).toBeTruthy();
    fireEvent.press(screen.getByTestId("game-player-close"));
    expect(router.back).toHaveBeenCalledTimes(1);
    // The router is a mock, so pressing close does not remove the screen. Unmounting by hand
    // stands for the navigation, and the balance query is checked after it.
    unmount();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: QK_WALLET_BALANCE });
  });
});
