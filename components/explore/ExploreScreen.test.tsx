/*
 * Drives the home screen and its gate hook under fake timers, with the network loaders replaced by
 * mocks. The screen tests vary what the gate and the home query hold, then look at whether the
 * loader or the list shows. The hook test flips a mocked focus flag and counts how often the
 * picture cache is cleared. Timers, the user store and the focus flag are shared module state, so
 * they are set afresh before each test.
 */
import { act, renderHook, screen, waitFor } from "@testing-library/react-native";

import ExploreScreen from "@/components/explore/ExploreScreen";
import { useExploreScreenGate } from "@/components/explore/useExploreScreenGate";
import { clearImageMemoryCache } from "@/components/ui/Image";
import { initI18n } from "@/i18n";
import { loadExploreHome } from "@/services/explore";
import { HallQueryKeys } from "@/services/queries/hall";
import { useUserStore } from "@/store/userStore";
import { createTestQueryClient, renderWithProviders } from "@/test/render";

jest.mock("expo-router", () => ({
  useRouter: () => ({ push: jest.fn(), navigate: jest.fn() }),
  usePathname: () => "/",
  // Reads the flag on each call, not when the factory runs: jest hoists the mock above the
  // declaration of mockFocused, and its "mock" prefix is what allows the reference.
  useIsFocused: () => mockFocused,
  useFocusEffect: () => undefined,
}));
jest.mock("@/services/explore", () => ({
  loadExploreHome: jest.fn(),
  loadLoginBanners: jest.fn(() => Promise.resolve([])),
  loadExploreFantasyMatches: jest.fn(() => Promise.resolve([])),
  loadExploreCasinoColumns: jest.fn(() => Promise.resolve([])),
  loadExploreRummyTables: jest.fn(() => Promise.resolve([])),
}));
jest.mock("@/components/ui/Image", () => ({
  ...jest.requireActual<typeof import("@/components/ui/Image")>("@/components/ui/Image"),
  clearImageMemoryCache: jest.fn(() => Promise.resolve(true)),
}));
jest.mock("@/components/chrome/AppFooter", () => ({ AppFooter: () => null }));

let mockFocused = true;

const HOME = {
  top_banner: [{ uuid: "t", img: "https://x.test/t.png", link: "/vip" }],
  cards: [{ title: "RecentlyPlayed", content: [{ id: 5, status: 1, name: "Ace" }] }],
};

beforeAll(async () => {
  await initI18n();
});

// clearAllMocks wipes recorded calls but keeps implementations, so the section loaders go on
// resolving to empty lists.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  mockFocused = true;
  useUserStore.setState({ isLoggedIn: true, isHydrated: true });
});
afterEach(() => jest.useRealTimers());

describe("ExploreScreen", () => {
  it("with home data cached, shows the loader only for the idle wait", () => {
    const queryClient = createTestQueryClient();
    // The key's true matches the logged-in state set in beforeEach; under the guest key the screen
    // would not find this entry and would request the data.
    queryClient.setQueryData(HallQueryKeys.homeExplore(true), HOME);
    renderWithProviders(<ExploreScreen />, { queryClient });
    expect(screen.getByTestId("explore-loading")).toBeTruthy();
    act(() => jest.advanceTimersByTime(350 + 50));
    expect(screen.getByTestId("explore-screen")).toBeTruthy();
    expect(screen.getByTestId("recently-played")).toBeTruthy();
    expect(loadExploreHome).not.toHaveBeenCalled();
  });

  it("a failed first home load gives way to the list without recent games or card strips", async () => {
    jest.mocked(loadExploreHome).mockRejectedValue(new Error("down"));
    renderWithProviders(<ExploreScreen />);
    act(() => jest.advanceTimersByTime(400));
    await waitFor(() => expect(screen.getByTestId("explore-screen")).toBeTruthy());
    expect(screen.queryByTestId("recently-played")).toBeNull();
    expect(screen.queryByTestId("card-banner-fantasy")).toBeNull();
    // The mocked match request yields an empty list, so this card comes from the sample matches.
    expect(screen.getByTestId("fantasy-match-f1")).toBeTruthy();
  });

  it("waits for hydration: no request and the loader stays", () => {
    useUserStore.setState({ isHydrated: false });
    renderWithProviders(<ExploreScreen />);
    // Well past the 400 ms that is enough in the tests above, so hydration alone holds the loader.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId("explore-loading")).toBeTruthy();
    expect(loadExploreHome).not.toHaveBeenCalled();
  });
});

describe("useExploreScreenGate", () => {
  it("releases picture memory only after 30 s away from the tab", () => {
    const { rerender, unmount } = renderHook(() => useExploreScreenGate());
    const away = () => {
      mockFocused = false;
      // Changing the variable does not notify React; the rerender makes the hook read it again.
      rerender({});
    };
    const back = () => {
      mockFocused = true;
      rerender({});
    };
    away();
    act(() => jest.advanceTimersByTime(29_000));
    // Coming back at 29 s cancels the countdown, so the next 60 s clear nothing.
    back();
    act(() => jest.advanceTimersByTime(60_000));
    expect(clearImageMemoryCache).not.toHaveBeenCalled();

    // The count starts again from zero: nothing at 29,999 ms, one clearing at 30,000.
    away();
    act(() => jest.advanceTimersByTime(29_999));
    expect(clearImageMemoryCache).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(clearImageMemoryCache).toHaveBeenCalledTimes(1);

    back();
    away();
    // Unmounting while away must drop the pending timer, so the total stays at one.
    unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(clearImageMemoryCache).toHaveBeenCalledTimes(1);
  });
});
