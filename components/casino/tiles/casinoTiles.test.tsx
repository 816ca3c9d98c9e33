/*
 * Checks the tiles' sizes, their choice of cover and what a press hands to the detail screen.
 * Sizes and covers are tested by calling the helpers, presses by rendering each tile and finding
 * it by the test id built from its game id. The detail function is a mock, so the tests read its
 * arguments and no navigation happens.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { pushCasinoGameDetail } from "@/components/casino/game/pushCasinoGameDetail";
import { hotPicksTileWidth } from "@/components/casino/lobby/CasinoHotPicksEmbed";
import { CasinoGameGridTile } from "@/components/casino/tiles/CasinoGameGridTile";
import {
  casinoListCoverImageStyle,
  gridTileCoverSource,
  gridTileHeight,
  lobbyCardHeight,
} from "@/components/casino/tiles/casinoTiles";
import { GameCard } from "@/components/casino/tiles/GameCard";
import { LobbyCard } from "@/components/casino/tiles/LobbyCard";
import { gameCoversFeatured } from "@/constants/images";
import { renderWithProviders } from "@/test/render";
import { getGameImageUrl } from "@/utils/cdn";

jest.mock("expo-router", () => ({ router: { push: jest.fn() } }));
jest.mock("@/components/casino/game/pushCasinoGameDetail", () => ({ pushCasinoGameDetail: jest.fn() }));

/**
 * The default game has a digit id and no cover address, which leads to the CDN cover; each case
 * overrides only what it tests.
 */
const game = (over: Partial<{ game_id: string; cover_url: string }> = {}) => ({
  game_id: "131",
  name: "Fortune Gems 2",
  provider: "JILI",
  cover_url: "",
  is_hot: true,
  is_new: false,
  category: "lobby",
  ...over,
});

// The detail mock is shared by the tests, so its recorded calls are cleared before each one.
beforeEach(() => jest.clearAllMocks());

describe("tile geometry and covers", () => {
  it("a grid tile 120 wide is 157.5 high, a lobby card about 157.85; hot picks tiles on 390 are 114 wide", () => {
    expect(gridTileHeight(120)).toBe(157.5);
    expect(lobbyCardHeight(120)).toBeCloseTo(157.846, 3);
    expect(hotPicksTileWidth(390)).toBe(114);
    expect(gridTileHeight(114)).toBeCloseTo(149.625, 6);
    // Compares identity, not content: the style must be the same object on every call.
    expect(casinoListCoverImageStyle()).toBe(casinoListCoverImageStyle());
  });

  // In order: no address with a digit id, no address with a non-digit id, an address with spaces
  // to trim, and an address that is not http(s), which gives the placeholder even though the id
  // has digits.
  it.each([
    [game(), { uri: getGameImageUrl("131") }],
    [game({ game_id: "abc" }), gameCoversFeatured[0]],
    [game({ cover_url: " https://c.example/a.jpg " }), { uri: "https://c.example/a.jpg" }],
    [game({ cover_url: "javascript:alert(1)" }), gameCoversFeatured[0]],
  ])("cover of %p", (tile, source) => {
    expect(gridTileCoverSource(tile)).toEqual(source);
  });
});

describe("presses", () => {
  it("a grid tile sends its cover_url (empty when the cover came from the id)", () => {
    renderWithProviders(<CasinoGameGridTile game={game()} width={120} />);
    const tile = screen.getByTestId("casino-grid-tile-131");
    fireEvent.press(tile);
    expect(pushCasinoGameDetail).toHaveBeenCalledWith(
      expect.objectContaining({ game_id: "131", name: "Fortune Gems 2", provider: "JILI", cover_url: "" }),
    );
  });

  it("a game card passes its cover_url; a lobby card passes none", () => {
    renderWithProviders(
      <>
        <GameCard game={game({ cover_url: "https://c.example/a.jpg" })} />
        <LobbyCard
          game={{ game_id: "85", name: "Super Ace", provider: "JILI", source: { uri: "https://c/85.jpg" } }}
          width={130}
        />
      </>,
    );
    fireEvent.press(screen.getByTestId("casino-game-card-131"));
    expect(pushCasinoGameDetail).toHaveBeenLastCalledWith(
      expect.objectContaining({ game_id: "131", cover_url: "https://c.example/a.jpg" }),
    );
    fireEvent.press(screen.getByTestId("casino-lobby-card-85"));
    // Matches the whole object, so a cover_url with a value added to the lobby card's press would
    // fail here.
    expect(pushCasinoGameDetail).toHaveBeenLastCalledWith({
      game_id: "85",
      name: "Super Ace",
      provider: "JILI",
    });
  });
});
