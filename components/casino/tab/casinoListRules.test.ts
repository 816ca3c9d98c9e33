/*
 * Checks the casino tab's layout and paging rules by calling their functions directly, without
 * rendering a component. The cases go from the lobby's paging decision through game rows and
 * provider search to card sizes, tab centring and the banner carousel. Tables put the limits next
 * to ordinary values, so a changed comparison or clamp shows up as one named case.
 */
import {
  bannerGeometry,
  bannerIndexAt,
  indicatorLetters,
  settleSlide,
} from "@/components/casino/tab/bannerCarouselRules";
import { gameRows, matchProviders, providerGridCardWidth } from "@/components/casino/tab/casinoListItems";
import { scrollActiveTabToCenter } from "@/components/casino/tab/categoryTabsScroll";
import { shouldPageLobby } from "@/components/casino/tab/useCasinoScreenLists";
import { providerCardMetrics } from "@/components/casino/tiles/LobbyProviderStripCard";
import { LOBBY_PROVIDER_STRIP_ITEMS } from "@/services/casinoLobby";
import { coerceCasinoGameRowsToClientList, type ClientListGame } from "@/services/hall";

// Importing the paging rule loads a module that imports expo-router, so the router is replaced
// although no hook runs here.
jest.mock("expo-router", () => ({
  router: { push: jest.fn() },
  useFocusEffect: jest.fn(),
  useIsFocused: () => true,
}));

const game = (id: string): ClientListGame => ({
  game_id: id,
  name: id,
  provider: "",
  cover_url: "",
  is_hot: false,
  is_new: false,
  category: "slots",
});

describe("lobby paging rule", () => {
  // Every condition holds here, and 48 is exactly the smallest offset that allows paging. Each
  // case below changes this base, so a false result comes from the fields it names.
  const ready = { sentinelVisible: true, hasNextPage: true, fetching: false, offset: 48, lobbyShort: false };
  it.each([
    [{}, true],
    [{ offset: 0 }, false],
    [{ offset: 0, lobbyShort: true }, true],
    [{ sentinelVisible: false }, false],
    [{ fetching: true }, false],
    [{ hasNextPage: false }, false],
  ])("%p asks a page: %p", (change, expected) => {
    expect(shouldPageLobby({ ...ready, ...change })).toBe(expected);
  });
});

describe("grid rows", () => {
  // Every game the server sent keeps its tile; the row index keeps the keys apart.
  it.each([
    [
      ["1", "2", "3", "4", "2", "5"],
      ["g-0-1", "g-1-4"],
    ],
    [
      ["7", "7", "7", "7"],
      ["g-0-7", "g-1-7"],
    ],
    [
      ["", "3", "4", ""],
      ["g-0-empty", "g-1-empty"],
    ],
  ])("%p in rows keyed %p", (ids, keys) => {
    // The first case has six games: rows start at indexes 0 and 3, so the keys carry ids 1 and 4,
    // and the second "2" stays in row 1.
    const rows = gameRows(ids.map(game));
    expect(rows.map((r) => r.key)).toEqual(keys);
    expect(rows.flatMap((r) => (r.kind === "games" ? r.games.map((g) => g.game_id) : []))).toEqual(ids);
  });

  it("a search whose rows carry their ids as texts shows every game", () => {
    const payload = {
      list: [
        { id: "11", name: "A" },
        { id: "12", name: "B" },
        { id: 13, name: "C" },
      ],
    };
    // The payload mixes text ids with the number 13; all of them must come out as texts, in the
    // order sent.
    const rows = gameRows(coerceCasinoGameRowsToClientList(payload, "lobby") as ClientListGame[]);
    expect(rows.flatMap((r) => (r.kind === "games" ? r.games.map((g) => g.game_id) : []))).toEqual([
      "11",
      "12",
      "13",
    ]);
  });

  it("matches providers by name in any case", () => {
    expect(matchProviders(LOBBY_PROVIDER_STRIP_ITEMS, "ji").map((p) => p.name)).toEqual(["JILI"]);
    expect(matchProviders(LOBBY_PROVIDER_STRIP_ITEMS, "qqq")).toEqual([]);
    // Two side insets of 12 and 24 for the gaps leave 342 of 390, or 114 for each of three cards.
    expect(providerGridCardWidth(390)).toBe(114);
    // 20 less 48 is negative, so the width stops at zero.
    expect(providerGridCardWidth(20)).toBe(0);
  });
});

describe("provider card metrics", () => {
  // At 117 the scale is 0.75, yet the count's line height stays at its floor of 11 instead of 9.
  // At 40 the radius and the count's font size reach their floors too.
  it.each([
    [
      undefined,
      { width: 156, height: 120, logoWidth: 95, logoHeight: 44, logoRadius: 10, countLineHeight: 12 },
    ],
    [
      117,
      {
        height: 90,
        logoWidth: 71.25,
        logoHeight: 33,
        logoRadius: 7.5,
        top: 7.5,
        bottom: 10.5,
        countLineHeight: 11,
      },
    ],
    [40, { logoRadius: 4, countSize: 9 }],
  ])("width %p", (width, expected) => {
    expect(providerCardMetrics(width)).toMatchObject(expected);
  });
});

describe("category tab centring", () => {
  // The second tab would centre at 800 + 45 - 195 = 650, but the row can scroll only 900 - 390 =
  // 510. Content narrower than the view stays at 0, and an unmeasured tab or view gives undefined.
  it.each([
    [{ x: 16, width: 90 }, 390, 900, 0],
    [{ x: 800, width: 90 }, 390, 900, 510],
    [{ x: 400, width: 100 }, 390, 900, 255],
    [{ x: 100, width: 90 }, 390, 380, 0],
    [undefined, 390, 900, undefined],
    [{ x: 100, width: 90 }, 0, 900, undefined],
  ])("%p in %p of %p scrolls to %p", (layout, visible, content, expected) => {
    expect(scrollActiveTabToCenter(layout, visible, content)).toBe(expected);
  });
});

describe("banner carousel rules", () => {
  it("sizes the card from the width", () => {
    expect(bannerGeometry(390)).toEqual({ slideWidth: 390, cardWidth: 366, cardHeight: 173 });
  });

  it.each([
    [1, 0, ["T", "A", "V", "O"], "#00BBFF"],
    [5, 2, ["T", "A", "A", "A", "A", "A", "V", "O"], "#E8370C"],
    [5, 4, ["T", "A", "A", "A", "A", "A", "V", "O"], "#00BBFF"],
  ])("%p banners with %p in view", (count, active, letters, colour) => {
    const row = indicatorLetters(count, active);
    expect(row.map((l) => l.letter)).toEqual(letters);
    // Exactly one letter may carry a colour, and it must be an A.
    expect(row.filter((l) => l.colour)).toEqual([{ letter: "A", colour }]);
  });

  it("reads the banner in view and clamps a settle to the three copies", () => {
    // Slide 7 of five repeated banners is banner 2. Three banners in three copies make nine
    // slides, so the last index is 8.
    expect(bannerIndexAt(390 * 7, 390, 5)).toBe(2);
    expect(settleSlide(-500, 390, 3)).toBe(0);
    expect(settleSlide(390 * 20, 390, 3)).toBe(8);
  });
});
