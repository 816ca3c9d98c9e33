/*
 * Checks what the page does on each side of its focus flag: the blurred view and the cache
 * clearing without it, the header with it. The race view is stubbed to render nothing, so no
 * activity service has to be mocked.
 */
import { screen } from "@testing-library/react-native";

import JackpotScreen from "@/components/jackpot/page/JackpotScreen";
import { createTestQueryClient, renderWithProviders } from "@/test/render";

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock". The flag is read at each call, so a test sets it before rendering.
 */
let mockFocused = false;
jest.mock("expo-router", () => ({
  useIsFocused: () => mockFocused,
  usePathname: () => "/jackpot",
  useRouter: () => ({ push: jest.fn(), navigate: jest.fn() }),
}));
jest.mock("@/components/jackpot/page/JackpotScreenContent", () => ({
  JackpotScreenContent: () => null,
}));

describe("JackpotScreen", () => {
  it("without focus shows an empty view and drops every colour-ball entry, and nothing else", () => {
    mockFocused = false;
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(["activity", "colorball", "player-details"], { current_rank: 3 });
    queryClient.setQueryData(["activity", "center", "list"], []);
    renderWithProviders(<JackpotScreen />, { queryClient });
    expect(screen.getByTestId("jackpot-screen-blurred")).toBeTruthy();
    expect(queryClient.getQueryData(["activity", "colorball", "player-details"])).toBeUndefined();
    expect(queryClient.getQueryData(["activity", "center", "list"])).toEqual([]);
  });

  it("with focus shows its header over the content", () => {
    mockFocused = true;
    renderWithProviders(<JackpotScreen />);
    expect(screen.getByTestId("jackpot-page-header")).toBeTruthy();
  });
});
