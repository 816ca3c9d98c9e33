import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

import FantasyScreen from "@/components/fantasy/FantasyScreen";
import RummyScreen from "@/components/rummy/RummyScreen";
import { initI18n } from "@/i18n";
import { getFantasyGameUrl, getRummyGameUrl } from "@/services/hall";
import { rummyGameUrlQuery } from "@/services/queries/hall";
import { useUserStore } from "@/store/userStore";
import { createTestQueryClient, renderWithProviders } from "@/test/render";

// The rest of the service module stays real; just the two requests are replaced.
jest.mock("@/services/hall", () => ({
  ...jest.requireActual("@/services/hall"),
  getFantasyGameUrl: jest.fn(),
  getRummyGameUrl: jest.fn(),
}));
jest.mock("@/components/fantasy/FantasySportsLoader", () => {
  const { View } = jest.requireActual("react-native");
  return { FantasySportsLoader: () => <View testID="fantasy-loader" /> };
});
jest.mock("@/components/ui/EmbeddedWebView", () => {
  const { View } = jest.requireActual("react-native");
  return {
    EmbeddedWebView: (props: { uri: string; testID?: string }) => (
      <View testID={props.testID} {...{ webViewProps: props }} />
    ),
  };
});

type WebViewProps = { uri: string; onLoadEnd?: () => void };
const view = (id: string) => screen.getByTestId(id).props.webViewProps as WebViewProps;
/** The test ids of the views drawn directly inside `node`, through any components between. */
const drawnInside = (node: ReactTestInstance): (string | undefined)[] =>
  node.children.flatMap((child) =>
    typeof child === "string"
      ? []
      : typeof child.type === "string"
        ? [child.props.testID]
        : drawnInside(child),
  );
const fantasy = getFantasyGameUrl as jest.Mock;
const rummy = getRummyGameUrl as jest.Mock;
const reply = (data: unknown) => ({ data: { code: 0, msg: "", data } });

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default replies are set again
  // below to replace a payload left by an earlier test.
  jest.clearAllMocks();
  useUserStore.setState({ isHydrated: true, isLoggedIn: true });
  fantasy.mockResolvedValue(reply({ game_url: "https://fantasy.example/home" }));
  rummy.mockResolvedValue(reply({ url: "https://rummy.example/lobby" }));
});

describe("FantasyScreen", () => {
  it("waits for the session, then covers the page with the loader until its first load end", async () => {
    useUserStore.setState({ isHydrated: false });
    renderWithProviders(<FantasyScreen />);
    expect(screen.getByTestId("fantasy-loader")).toBeTruthy();
    // The loader is already up although no request has gone out, since the query is disabled until
    // hydration.
    expect(fantasy).not.toHaveBeenCalled();
    act(() => useUserStore.setState({ isHydrated: true }));
    await waitFor(() => expect(view("fantasy-webview").uri).toBe("https://fantasy.example/home"));
    expect(fantasy).toHaveBeenCalledWith("INR");
    // Having the address is not enough to lift the loader; it goes after the load end fired below.
    expect(screen.getByTestId("fantasy-loader")).toBeTruthy();
    act(() => view("fantasy-webview").onLoadEnd?.());
    expect(screen.queryByTestId("fantasy-loader")).toBeNull();
  });

  // The first case shows that an empty `game_url` is not skipped in favour of a valid `url` beside
  // it. The others cover a wrong type, a wrong scheme and a null payload.
  it.each([
    ["an empty game_url beside url", { game_url: "", url: "https://u.example" }],
    ["a numeric game_url", { game_url: 12 }],
    ["a non-http address", { game_url: "intent://open#Intent;end" }],
    ["no payload", null],
  ])("%s fails with the error view after one retry; Retry fetches again", async (_name, payload) => {
    fantasy.mockResolvedValue(reply(payload));
    renderWithProviders(<FantasyScreen />);
    // `waitFor` gives up after one second by default; the longer limit leaves room for the retry
    // before the error shows.
    await waitFor(() => expect(screen.getByText("Failed to load game")).toBeTruthy(), { timeout: 4000 });
    expect(fantasy).toHaveBeenCalledTimes(2);
    // This reply has no `game_url` at all, and here `url` is accepted.
    fantasy.mockResolvedValue(reply({ url: "https://fantasy.example/ok" }));
    fireEvent.press(screen.getByText("Retry"));
    await waitFor(() => expect(view("fantasy-webview").uri).toBe("https://fantasy.example/ok"));
  });

  it("a fresh cached address sends no request and still shows the loader until load end", async () => {
    const queryClient = createTestQueryClient();
    // The key must equal the one the fantasy query builds, or the seeded address would not be
    // found and a request would go out.
    queryClient.setQueryData(["hall", "fantasy", "game_url", "INR"], "https://cached.example");
    renderWithProviders(<FantasyScreen />, { queryClient });
    expect(view("fantasy-webview").uri).toBe("https://cached.example");
    expect(screen.getByTestId("fantasy-loader")).toBeTruthy();
    expect(fantasy).not.toHaveBeenCalled();
  });
});

describe("RummyScreen", () => {
  it("stays plain black without an address, then shows the page with nothing over it", async () => {
    useUserStore.setState({ isHydrated: false });
    renderWithProviders(<RummyScreen />);
    expect(screen.getByTestId("rummy-screen")).toBeTruthy();
    expect(screen.queryByTestId("rummy-webview")).toBeNull();
    act(() => useUserStore.setState({ isHydrated: true }));
    await waitFor(() => expect(view("rummy-webview").uri).toBe("https://rummy.example/lobby"));
    // Exact equality proves that no loader or other view is drawn beside the web view.
    expect(drawnInside(screen.getByTestId("rummy-screen"))).toEqual(["rummy-webview"]);
  });

  it("shares the header's prefetch: one request while it is out", async () => {
    const queryClient = createTestQueryClient();
    // The prefetch starts before the screen renders and is not awaited yet, so the screen mounts
    // while the request is still out and joins it through the shared query key.
    const prefetch = queryClient.prefetchQuery(rummyGameUrlQuery());
    renderWithProviders(<RummyScreen />, { queryClient });
    await prefetch;
    await waitFor(() => expect(view("rummy-webview").uri).toBe("https://rummy.example/lobby"));
    expect(rummy).toHaveBeenCalledTimes(1);
  });
});
