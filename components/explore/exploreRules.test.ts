/*
 * Checks the explore screen's plain calculations without rendering: row order and offsets, the
 * choice, routing and size of the top banner, and the mapping of played games to cards. Inputs go
 * straight into the functions and results are compared as exact numbers or objects. The room
 * computed from the row list is the same figure that the geometry cases take as their height
 * limit, which ties the two groups together.
 */
import {
  buildExploreSections,
  buildOtaMarkerText,
  exploreRowLayout,
  mainBannerRoom,
} from "@/components/explore/exploreSections";
import {
  mainBannerGeometry,
  pickMainBannerItems,
  settlePosition,
  STATIC_GUEST_BANNER,
  toMainBannerSlides,
} from "@/components/explore/mainBannerItems";
import { recentlyPlayedCardSize, toRecentlyPlayedCards } from "@/components/explore/recentlyPlayedCards";
import { getGameCover } from "@/constants/images";
import { getNextStaticMediaUrl } from "@/utils/cdn";

describe("explore sections", () => {
  it("production starts with the banner; other builds put the marker first and shift every row by 34", () => {
    const prod = buildExploreSections("production");
    // Any value other than "production" gives the same list as this one.
    const dev = buildExploreSections("development");
    expect(prod.map((s) => s.kind)).toEqual([
      "banner",
      "recently-played",
      "fantasy",
      "card-banner-fantasy",
      "casino",
      "card-banner-casino",
      "rummy",
      "card-banner-rummy",
      "promo",
      "footer",
    ]);
    expect(dev[0].kind).toBe("ota-marker");
    // Index 4 is the casino row. Its offset sums the four rows before it, 250 + 180 + 400 + 140 =
    // 970, and its own 430 is the length, not part of the offset.
    expect(exploreRowLayout(prod, 4)).toEqual({ length: 430, offset: 250 + 180 + 400 + 140, index: 4 });
    // The marker pushes casino from index 4 to 5, so its offset becomes 970 + 34 = 1004.
    expect(exploreRowLayout(dev, 5).offset).toBe(exploreRowLayout(prod, 4).offset + 34);
  });

  it("writes the marker from the local time of loading", () => {
    // Month 0 is January and must print as 01. The single-digit parts prove the padding, and
    // building the date from local parts keeps the result the same in any time zone.
    expect(buildOtaMarkerText("test bundle", new Date(2026, 0, 5, 7, 3, 9))).toBe(
      "OTA · test bundle · 2026-01-05 07:03:09",
    );
  });
});

describe("main banner items", () => {
  const top = [{ img: "https://x.test/a.png", link: "/en/vip" }];
  const login = [{ uuid: "l1", img: "login.png", link: "/login" }];
  // The order of preference is top banners, then login banners, then the built-in one, and the
  // last two are open to guests only: the member row is given a login banner and still gets
  // nothing.
  it.each([
    ["top banners win for a guest", top, false, login, 1, "top"],
    ["a member without top banners: none", [], true, login, 0, "none"],
    ["a guest falls back to the login banners", [], false, login, 1, "login"],
    ["a guest without any: the built-in banner", [], false, [], 1, "static"],
  ])("%s", (_label, topBanners, loggedIn, loginBanners, count, source) => {
    const items = pickMainBannerItems(topBanners, loggedIn, loginBanners);
    expect(items).toHaveLength(count);
    if (source === "login")
      expect(items[0]).toMatchObject({ module_name: "login_register", uuid: "l1", img_json: null });
    // toBe asks for the very same object, so a copy of the built-in banner would fail.
    if (source === "static") expect(items[0]).toBe(STATIC_GUEST_BANNER);
  });

  it("routes links to app pages, anything else to the fantasy tab", () => {
    // The first link carries a language prefix that has to be dropped before the page is matched.
    // An outside address and an unknown path both end on the fantasy tab.
    const slides = toMainBannerSlides([
      { img: "a", link: "/hi/vip" },
      { img: "b", link: "https://outside.test" },
      { img: "c", link: "/unknown" },
    ]);
    expect(slides.map((s) => s.route)).toEqual(["/vip", "/(tabs)/fantasy", "/(tabs)/fantasy"]);
  });

  it.each([
    [true, { cardWidth: 366, cardHeight: 173, inset: 12, radius: 10 }],
    [false, { cardWidth: 390, cardHeight: 272, inset: 0, radius: 0 }],
  ])("geometry at 390 wide, logged in %p", (loggedIn, geometry) => {
    expect(mainBannerGeometry(390, loggedIn)).toEqual(geometry);
  });

  // A room limits the height and the width follows: at 844 wide with 130 of room the card is 275
  // wide, and the inset centres it, (844 - 275) / 2 = 284.5. A room of exactly the natural height,
  // 159, changes nothing. A missing or negative room sets no limit.
  it.each([
    ["upright, room to spare", 390, true, 588, { cardWidth: 366, cardHeight: 173, inset: 12, radius: 10 }],
    ["upright, room just enough", 360, true, 159, { cardWidth: 336, cardHeight: 159, inset: 12, radius: 10 }],
    [
      "sideways, list not measured yet",
      844,
      true,
      undefined,
      { cardWidth: 820, cardHeight: 387, inset: 12, radius: 10 },
    ],
    [
      "sideways, held to the room",
      844,
      true,
      130,
      { cardWidth: 275, cardHeight: 130, inset: 284.5, radius: 10 },
    ],
    ["sideways, no player", 844, false, 130, { cardWidth: 186, cardHeight: 130, inset: 329, radius: 0 }],
    [
      "a room of nothing holds nothing",
      844,
      true,
      -20,
      { cardWidth: 820, cardHeight: 387, inset: 12, radius: 10 },
    ],
  ])("geometry %s", (_name, width, loggedIn, room, geometry) => {
    expect(mainBannerGeometry(width, loggedIn, room)).toEqual(geometry);
  });

  // With the marker row, 176 - 34 - 12 leaves 130, the limit used in the sideways cases above. A
  // height of 0 means not measured and must give undefined rather than a negative room.
  it.each([
    ["a build with the marker row", "development", 176, 176 - 34 - 12],
    ["a production build", "production", 176, 176 - 12],
    ["a list not measured yet", "development", 0, undefined],
  ])("the banner's room in %s", (_name, env, listHeight, room) => {
    expect(mainBannerRoom(buildExploreSections(env), listHeight)).toBe(room);
  });

  // Two slides in three copies give positions 0 to 5. 974 / 390 is just under 2.5 and rounds to 2,
  // while 975 / 390 is exactly 2.5 and rounds to 3. Offsets beyond either end are held to 0 and 5.
  it.each([
    [390 * 2 + 194, 2],
    [390 * 2 + 195, 3],
    [-500, 0],
    [390 * 20, 5],
  ])("offset %p settles on position %p of 2 slides", (offset, position) => {
    expect(settlePosition(offset, 390, 2)).toBe(position);
  });
});

describe("recently played cards", () => {
  it("is 95 by 125 at 390 wide", () => {
    expect(recentlyPlayedCardSize(390)).toEqual({ width: 95, height: 125 });
  });

  // An id of 0 counts as missing and gives way to game_id; with neither, the id is "0". Type and
  // icon fields work as strings or numbers. An icon replaces the fantasy picture, and a rummy row
  // with a game id uses that game's cover.
  it.each([
    [
      "casino by id",
      { id: 7, status: 1 },
      { gameId: "7", title: "Game", provider: "CASINO" },
      getGameCover(7),
    ],
    ["casino by game_id", { id: 0, game_id: 25, status: 1 }, { gameId: "25" }, getGameCover(25)],
    ["casino without ids", { status: 1 }, { gameId: "0" }, getGameCover(undefined)],
    [
      "fantasy",
      { game_type: "2", status: 1 },
      { title: "Fantasy", gameType: 2 },
      { uri: getNextStaticMediaUrl("card-fantasy2.bd97189f.jpeg") },
    ],
    [
      "rummy points",
      { game_type: 3, rummy_icon_type: "2", status: 1 },
      { title: "Rummy Points" },
      { uri: getNextStaticMediaUrl("card-rummy-points.a5c1b931.png") },
    ],
    ["rummy with a game id", { game_type: 3, game_id: 9, status: 1 }, { title: "Rummy" }, getGameCover(9)],
    [
      "an icon wins",
      { game_type: 2, icon: "https://x.test/i.png", status: 1 },
      { coverUrl: "https://x.test/i.png" },
      { uri: "https://x.test/i.png" },
    ],
  ])("%s", (_label, row, fields, source) => {
    const [card] = toRecentlyPlayedCards([row]);
    expect(card).toMatchObject(fields);
    expect(card.source).toEqual(source);
  });
});
