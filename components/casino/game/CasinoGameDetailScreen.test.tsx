/*
 * Renders the detail screen through its real hook and view resolver, with the router, the three
 * hall requests and the game opening replaced by mocks. A test sets the route through `params`,
 * renders, waits for the replies and then presses Start Game to read what was handed to
 * `pushCasinoGameDetail`. The screen can therefore be checked from route value to opening
 * arguments without a server or a navigator.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useLocalSearchParams } from "expo-router";

import CasinoGameDetailScreen from "@/components/casino/game/CasinoGameDetailScreen";
import { pushCasinoGameDetail } from "@/components/casino/game/pushCasinoGameDetail";
import { initI18n } from "@/i18n";
import { getCasinoGameByTypeId, getCasinoGameDetail, getCasinoRecommend } from "@/services/hall";
import { renderWithProviders, settleQueries } from "@/test/render";

jest.mock("expo-router", () => ({ router: { push: jest.fn() }, useLocalSearchParams: jest.fn() }));
jest.mock("@/components/casino/game/pushCasinoGameDetail", () => ({ pushCasinoGameDetail: jest.fn() }));
// The rest of the hall module stays real; the three requests the screen makes are replaced, so no
// test reaches the network through them.
jest.mock("@/services/hall", () => ({
  ...jest.requireActual("@/services/hall"),
  getCasinoGameByTypeId: jest.fn(),
  getCasinoGameDetail: jest.fn(),
  getCasinoRecommend: jest.fn(),
}));

const params = useLocalSearchParams as jest.Mock;
const reply = (data: unknown) => ({ data: { code: 0, msg: "", data } });

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the replies are set again below.
  // Without that, a rejection set by one test would carry over into the next.
  jest.clearAllMocks();
  (getCasinoGameByTypeId as jest.Mock).mockResolvedValue(reply({ name: "Check" }));
  (getCasinoGameDetail as jest.Mock).mockResolvedValue(
    reply({ game_info: { name: "Super Ace", provider: "jili" } }),
  );
  (getCasinoRecommend as jest.Mock).mockResolvedValue(reply({ for_you: [{ id: 1 }, { id: 2 }] }));
});

describe("CasinoGameDetailScreen", () => {
  it.each(["0", "4a", "", " "])("id %p shows Missing game and asks nothing", (id) => {
    params.mockReturnValue({ id });
    renderWithProviders(<CasinoGameDetailScreen />);
    expect(screen.getByText("Missing game")).toBeTruthy();
    expect(getCasinoGameDetail).not.toHaveBeenCalled();
    expect(getCasinoGameByTypeId).not.toHaveBeenCalled();
    expect(getCasinoRecommend).not.toHaveBeenCalled();
  });

  it("shows route values until the records arrive, then starts the shown game", async () => {
    params.mockReturnValue({ id: " 42 ", name: "Route Name", coverUrl: "https://c.example/x.png" });
    renderWithProviders(<CasinoGameDetailScreen />);
    // Checked before anything is awaited, so this is the first render: the name comes from the
    // route, and the RTP is the built-in 96.00 because the route has none.
    expect(screen.getByTestId("casino-game-detail-name").props.children).toBe("Route Name");
    expect(screen.getByText("RTP: 96.00%")).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId("casino-game-detail-name").props.children).toBe("Super Ace"),
    );
    expect(getCasinoGameByTypeId).toHaveBeenCalledWith({ game_type: 1, game_id: "42" });
    expect(getCasinoGameDetail).toHaveBeenCalledWith("42");
    expect(screen.getByTestId("casino-game-detail-provider").props.children).toBe("JILI");
    await waitFor(() => expect(screen.getByTestId("casino-grid-tile-2")).toBeTruthy());
    // The press hands over the resolved view, not the route: the name is now the record's, while
    // the cover still comes from the route because no record gave one. The provider goes out as
    // "jili", since upper case is applied for display alone.
    fireEvent.press(screen.getByText("Start Game"));
    expect(pushCasinoGameDetail).toHaveBeenCalledWith({
      game_id: "42",
      name: "Super Ace",
      provider: "jili",
      cover_url: "https://c.example/x.png",
      rtp: "96.00",
    });
  });

  it("no provider anywhere starts with CASINO and no cover address", async () => {
    (getCasinoGameDetail as jest.Mock).mockRejectedValue(new Error("down"));
    (getCasinoGameByTypeId as jest.Mock).mockRejectedValue(new Error("down"));
    params.mockReturnValue({ id: "7" });
    const { queryClient } = renderWithProviders(<CasinoGameDetailScreen />);
    // Both records have failed (and the picks below have landed) before the press.
    await settleQueries(queryClient);
    expect(getCasinoGameDetail).toHaveBeenCalled();
    fireEvent.press(screen.getByText("Start Game"));
    // `toHaveBeenCalledWith` treats an undefined property like an absent one, so a `cover_url` key
    // holding undefined would also match here.
    expect(pushCasinoGameDetail).toHaveBeenCalledWith({
      game_id: "7",
      name: "Game",
      provider: "CASINO",
      rtp: "96.00",
    });
  });
});
