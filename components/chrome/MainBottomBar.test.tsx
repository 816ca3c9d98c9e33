/*
 * Tests the bottom bar with the router and the toolbar request mocked: which tabs it shows and in
 * what order, what a press does, which tab is active and when the IPL animation is removed. Each
 * test sets the toolbar's reply before rendering, because the bar shows its defaults first and the
 * reply may replace them. Tests that need only the defaults use a promise that never settles. The
 * settings store and the mocks are shared, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router, usePathname } from "expo-router";
import { AppState } from "react-native";

import { MainBottomBar } from "@/components/chrome/MainBottomBar";
import { initI18n } from "@/i18n";
import { getBottomToolbar } from "@/services/hall";
import { useCasinoGameStore } from "@/store/casinoGameStore";
import { useSettingsStore } from "@/store/settingsStore";
import { renderWithProviders } from "@/test/render";

// Jest hoists these mocks above the imports, so the bar also receives the mocked modules.
jest.mock("expo-router", () => ({ router: { navigate: jest.fn() }, usePathname: jest.fn(() => "/") }));
// Only the request is replaced; the module's other exports stay real.
jest.mock("@/services/hall", () => ({
  ...jest.requireActual("@/services/hall"),
  getBottomToolbar: jest.fn(),
}));

const toolbar = getBottomToolbar as jest.Mock;
const pathname = usePathname as jest.Mock;
const navigate = router.navigate as jest.Mock;

/**
 * The outer `data` is the response body and the inner one is the payload.
 */
const reply = (data: unknown) => ({ data: { code: 0, msg: "", data } });
const labels = () => screen.getAllByRole("button").map((b) => b.props.accessibilityLabel);
const DEFAULT_LABELS = ["VIP", "Affiliate", "IPL", "Jackpot", "Promos"];

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  // A reset also drops the reply set by the previous test, which a plain clear would keep.
  toolbar.mockReset();
  navigate.mockReset();
  pathname.mockReturnValue("/");
  // The last test switches this off in a store that outlives it.
  useSettingsStore.setState({ androidFrameAnimationsEnabled: true });
});

describe("MainBottomBar", () => {
  it("shows the server's order once the toolbar has come", async () => {
    toolbar.mockResolvedValue(
      reply({
        list: [
          { route: "/promos", sort: 1 },
          { key: "vip", sort: 2 },
          { route: "/casino", sort: 0 },
        ],
      }),
    );
    renderWithProviders(<MainBottomBar />);
    // Read before the promise can resolve, so the defaults are still showing.
    expect(labels()).toEqual(DEFAULT_LABELS);
    // Sort 1 comes before sort 2. The casino row has the lowest sort but yields no tab.
    await waitFor(() => expect(labels()).toEqual(["Promos", "VIP"]));
  });

  it.each([
    ["a failed request", () => toolbar.mockRejectedValue(new Error("offline"))],
    ["a list in the wrong shape", () => toolbar.mockResolvedValue(reply({ list: "oops" }))],
    ["a payload without a list", () => toolbar.mockResolvedValue(reply(null))],
    ["rows that all drop", () => toolbar.mockResolvedValue(reply({ list: [{ route: "/VIP" }] }))],
  ])("keeps the five defaults after %s", async (_name, arrange) => {
    arrange();
    const { queryClient } = renderWithProviders(<MainBottomBar />);
    // Waits for the request to finish; otherwise the check would pass on the defaults shown before
    // the reply arrived.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(labels()).toEqual(DEFAULT_LABELS);
  });

  it("clears an open casino game, then navigates to the pressed tab", async () => {
    toolbar.mockResolvedValue(reply({ list: [] }));
    useCasinoGameStore.getState().setGame("https://games.example.test/1", "Aviator");
    // Records the game URL at the moment of navigation, since checking the store afterwards could
    // not prove which came first.
    const gameAtNavigation: (string | null)[] = [];
    navigate.mockImplementation(() => gameAtNavigation.push(useCasinoGameStore.getState().gameUrl));
    renderWithProviders(<MainBottomBar />);
    fireEvent.press(screen.getByLabelText("Jackpot"));
    expect(navigate).toHaveBeenCalledWith("/jackpot");
    // A single null shows that the game was already cleared and that navigation ran once.
    expect(gameAtNavigation).toEqual([null]);
  });

  // "/vip-rewards" counts as the VIP tab, while "/" and "/gullak" leave it inactive.
  it.each([
    ["/vip-rewards", "vip", true],
    ["/vip", "vip", true],
    ["/", "vip", false],
    ["/gullak", "vip", false],
    ["/promos", "promos", true],
  ])("on %j the %s tab is active: %s", (path, key, active) => {
    toolbar.mockReturnValue(new Promise(() => undefined));
    pathname.mockReturnValue(path);
    renderWithProviders(<MainBottomBar />);
    expect(
      screen.queryByTestId(`main-bottom-tab-icon-${key}-${active ? "active" : "inactive"}`),
    ).toBeTruthy();
  });

  it("empties the IPL slot while frame animations are off or the app is in the background", () => {
    toolbar.mockReturnValue(new Promise(() => undefined));
    // Holds the bar's own listener once it subscribes, so the test can send app state changes
    // directly.
    let onChange: (state: string) => void = () => undefined;
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    renderWithProviders(<MainBottomBar />);
    // Starts from a known state instead of relying on what the test environment reports.
    act(() => onChange("active"));
    expect(screen.getByTestId("ipl-anim-still")).toBeTruthy();
    act(() => onChange("background"));
    expect(screen.queryByTestId("ipl-anim")).toBeNull();
    // Only the picture goes away; the tab keeps its label.
    expect(screen.getByText("IPL")).toBeTruthy();
    act(() => onChange("active"));
    expect(screen.getByTestId("ipl-anim-still")).toBeTruthy();
    // The store changes outside React, so `act` is needed to flush the resulting render before the
    // check.
    act(() => useSettingsStore.setState({ androidFrameAnimationsEnabled: false }));
    expect(screen.queryByTestId("ipl-anim")).toBeNull();
  });
});
