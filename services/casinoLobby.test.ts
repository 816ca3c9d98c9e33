import { builtInProviderCardLogos, gameCoversFeatured, providerLogos } from "@/constants/images";
import {
  CASINO_HALL_TAB_PAGE_QUERY,
  flattenCasinoDataPages,
  hallTabPageQuery,
  LOBBY_CATEGORY_SECTIONS,
  LOBBY_PROVIDER_STRIP_ITEMS,
  mapApiGroupSubjectToLobbyStripItem,
  mapHallCasinoGameToCasinoGridGame,
  mapHallCasinoGameToLobbyGameItem,
  nextCasinoDataPageParam,
  parseCasinoLobbyDataBlocks,
  PROVIDER_SECTIONS,
  resolveCasinoLobbyViewAllParams,
  resolveLobbySectionContainerUuid,
} from "@/services/casinoLobby";
import { CDN_BASE, getGameImageUrl } from "@/utils/cdn";

const blocks = (n: number) => Array.from({ length: n }, (_, i) => ({ type: 2, name_en: `S${i}` }));

describe("lobby data pages", () => {
  it.each([
    ["3 blocks without page_size go on", { casino_data: blocks(3) }, 2],
    ["2 blocks end the list", { casino_data: blocks(2) }, undefined],
    ["3 blocks against page_size 5 end the list", { casino_data: blocks(3), page_size: 5 }, undefined],
    ["5 blocks with page_size 5 go on", { casino_data: blocks(5), page_size: 5 }, 2],
    ["casino_data as an object ends the list", { casino_data: { type: 2 } }, undefined],
    ["no casino_data ends the list", {}, undefined],
    ["an empty page ends the list", { casino_data: [] }, undefined],
  ])("%s", (_name, page, next) => {
    expect(nextCasinoDataPageParam(page, [page])).toBe(next);
  });

  it("the next page counts loaded pages, never the server's echo", () => {
    const page = { casino_data: blocks(3), page: "2" };
    expect(nextCasinoDataPageParam(page, [page, page, page])).toBe(4);
  });

  it("joins pages of 3, 3 and 1 blocks into 7 in page order; bad pages add nothing", () => {
    const pages = [
      { casino_data: blocks(3) },
      { casino_data: { no: 1 } },
      { casino_data: blocks(3) },
      { casino_data: blocks(1) },
    ];
    const joined = flattenCasinoDataPages(pages);
    expect(joined).toHaveLength(7);
    expect(joined.map((b) => (b as { name_en: string }).name_en)).toEqual([
      "S0",
      "S1",
      "S2",
      "S0",
      "S1",
      "S2",
      "S0",
    ]);
    expect(flattenCasinoDataPages(undefined)).toEqual([]);
  });
});

describe("section titles", () => {
  it.each([
    ["miravex", "7"],
    ["Mini  Games", "11"],
    ["MiniGames", "11"],
    ["live casino", "10"],
    ["  Pg   Soft ", "5"],
    ["PG-SOFT", undefined],
    ["Table Games", undefined],
    ["", undefined],
    ["constructor", undefined],
  ])("container of %p is %p", (title, container) => {
    expect(resolveLobbySectionContainerUuid(title)).toBe(container);
  });

  it.each([
    ["  Mini   Games ", { tab: "mini", title: "Mini   Games" }],
    ["Jili", { tab: "slots", title: "Jili", filter: "jili" }],
    ["MIRAVEX", { tab: "mini", title: "MIRAVEX", filter: "mira" }],
    ["pgsoft", { tab: "slots", title: "pgsoft", filter: "pg" }],
    ["Dice Game", { tab: "dice", title: "Dice Game" }],
    ["Top Picks", { tab: "lobby", title: "Top Picks" }],
  ])("view-all target of %p", (title, target) => {
    expect(resolveCasinoLobbyViewAllParams(title)).toEqual(target);
  });

  it("hall-tab queries exist only for the six grid tabs", () => {
    expect(Object.keys(CASINO_HALL_TAB_PAGE_QUERY)).toEqual([
      "live",
      "slots",
      "mini",
      "fishing",
      "poker",
      "dice",
    ]);
    for (const tab of ["lobby", "providers", "hot", "toString"])
      expect(hallTabPageQuery(tab)).toBeUndefined();
    expect(hallTabPageQuery("slots")).toEqual({ type: 2, group_uuid: "0", container_uuid: "9" });
  });
});

describe("row mapping", () => {
  it("a bare row keeps its id, an empty name, provider CASINO and the CDN cover", () => {
    expect(mapHallCasinoGameToLobbyGameItem({ id: 85, game_img: " " })).toEqual({
      game_id: "85",
      name: "",
      provider: "CASINO",
      source: { uri: getGameImageUrl("85") },
    });
  });

  it("resolves a served cover path under the CDN, and blanks-only providers stay empty", () => {
    expect(
      mapHallCasinoGameToLobbyGameItem({ id: 1, name: "A", provider_name: "  ", game_img: " /x.png " }),
    ).toEqual({
      game_id: "1",
      name: "A",
      provider: "",
      source: { uri: `${CDN_BASE}/x.png` },
    });
  });

  it("grid games are always hot, in the lobby category, with CASINO for no provider", () => {
    expect(
      mapHallCasinoGameToCasinoGridGame({ id: 7, name: "Seven", game_img: " https://c/7.jpg " }),
    ).toEqual({
      game_id: "7",
      name: "Seven",
      provider: "CASINO",
      cover_url: "https://c/7.jpg",
      is_hot: true,
      is_new: false,
      category: "lobby",
    });
  });

  it.each([
    [
      "an empty provider_name wins over name_en",
      { provider_name: "", name_en: "Evolution" },
      { id: "Provider", name: "Provider", logo: providerLogos.jili, gameCount: 0 },
    ],
    [
      "a built-in name in other case takes its logo; game_num 0 stands",
      { provider_name: "evolution", game_num: 0 },
      { id: "evolution", name: "evolution", logo: providerLogos.evolution, gameCount: 0 },
    ],
    [
      "without game_num the built-in count stands",
      { provider_name: "evolution" },
      { id: "evolution", name: "evolution", logo: providerLogos.evolution, gameCount: 358 },
    ],
    [
      "ids and a served logo are copied",
      { provider_id: 12, subject_uuid: "s-1", name: "Hacksaw", img: " https://l/h.png ", game_num: 4 },
      {
        id: "12",
        name: "Hacksaw",
        logo: { uri: "https://l/h.png" },
        gameCount: 4,
        subject_uuid: "s-1",
        provider_id: 12,
      },
    ],
    ["nothing at all", {}, { id: "Provider", name: "Provider", logo: providerLogos.jili, gameCount: 0 }],
    [
      "a logo that is not http(s) gives way to the built-in one",
      { provider_name: "Evolution", img: "javascript:alert(1)", game_num: "1,200" },
      { id: "Evolution", name: "Evolution", logo: providerLogos.evolution, gameCount: 1200 },
    ],
    [
      "a file logo of an unknown provider shows the default logo",
      { provider_name: "Nova", img: "file:///data/l.png" },
      { id: "Nova", name: "Nova", logo: providerLogos.jili, gameCount: 0 },
    ],
  ])("subject: %s", (_name, subject, item) => {
    expect(mapApiGroupSubjectToLobbyStripItem(subject)).toEqual(item);
  });
});

describe("parseCasinoLobbyDataBlocks", () => {
  const subjects = [{ provider_name: "JILI" }, { provider_name: "Evolution" }];

  it("takes the providers block and the game sections that hold games", () => {
    const parsed = parseCasinoLobbyDataBlocks([
      { type: 3, name_en: "Providers", group_subject: subjects },
      { type: 2, name_en: "Slots", game_list: [] },
      { type: 2, name_en: "Top", container_uuid: 12, game_list: [1, 2, 3, 4, 5].map((id) => ({ id })) },
    ]);
    expect(parsed.stripItems?.map((s) => s.name)).toEqual(["JILI", "Evolution"]);
    expect(parsed.gameSections).toHaveLength(1);
    expect(parsed.gameSections[0]).toMatchObject({ title: "Top", container_uuid: "12" });
    expect(parsed.gameSections[0].games).toHaveLength(5);
  });

  it("a later providers block wins; other type-3 blocks and unknown types are skipped", () => {
    const parsed = parseCasinoLobbyDataBlocks([
      { type: 3, name: "providers", group_subject: subjects },
      { type: 3, name_en: "Studios", group_subject: [{ provider_name: "X" }] },
      { type: 3, name_en: "PROVIDERS", group_subject: [{ provider_name: "JDB" }] },
      { type: 4, name_en: "Odd", game_list: [{ id: 1 }] },
      null,
    ]);
    expect(parsed.stripItems?.map((s) => s.name)).toEqual(["JDB"]);
    expect(parsed.gameSections).toEqual([]);
  });

  it("titles: name_en even when empty, else name, else Casino; a blank container is left out", () => {
    const parsed = parseCasinoLobbyDataBlocks([
      { type: 2, name_en: "", name: "Named", game_list: [{ id: 1 }] },
      { type: 2, name: " Named ", container_uuid: " ", game_list: [{ id: 1 }] },
      { type: 2, game_list: [{ id: 1 }] },
    ]);
    expect(parsed.gameSections.map((s) => s.title)).toEqual(["", "Named", "Casino"]);
    expect(parsed.gameSections[1].container_uuid).toBeUndefined();
    expect(parsed.stripItems).toBeUndefined();
  });
});

describe("built-in tables", () => {
  it("ten sections of eight games, provider rows first, with their view-all tabs", () => {
    expect(PROVIDER_SECTIONS.map((s) => [s.title, s.viewAllTab, s.providerFilter])).toEqual([
      ["JILI", "slots", "jili"],
      ["MIRAVEX", "mini", "mira"],
      ["Evolution", "live", "evolution"],
      ["PG SOFT", "slots", "pg"],
      ["Slots", "slots", undefined],
    ]);
    expect(LOBBY_CATEGORY_SECTIONS.map((s) => [s.title, s.tab])).toEqual([
      ["Live Casino", "live"],
      ["Mini Games", "mini"],
      ["Fishing", "fishing"],
      ["Poker", "poker"],
      ["Dice Game", "dice"],
    ]);
    for (const section of [...PROVIDER_SECTIONS, ...LOBBY_CATEGORY_SECTIONS])
      expect(section.games).toHaveLength(8);
  });

  it("games carry their own names and providers and the placeholder or the CDN cover", () => {
    const jili = PROVIDER_SECTIONS[0].games;
    expect(jili[0]).toEqual({
      game_id: "131",
      name: "Fortune Gems 2",
      provider: "JILI",
      source: gameCoversFeatured[0],
    });
    expect(jili[4]).toEqual({
      game_id: "85",
      name: "Super Ace",
      provider: "JILI",
      source: { uri: getGameImageUrl("85") },
    });
    const dice = LOBBY_CATEGORY_SECTIONS[4].games;
    expect(dice.map((g) => `${g.game_id} ${g.name} ${g.provider}`)).toEqual([
      "165 Sic Bo MIRAVEX",
      "163 7up7down MIRAVEX",
      "208 Teenpatti MIRAVEX",
      "86 Money Coming JILI",
      "199 Fortune Gems 3 JILI",
      "76 Crazy777 JILI",
      "213 Dragon tiger MIRAVEX",
      "85 Super Ace JILI",
    ]);
    expect(LOBBY_CATEGORY_SECTIONS[0].games).toEqual(PROVIDER_SECTIONS[2].games);
  });

  it("eight provider cards, each with its own logo", () => {
    expect(LOBBY_PROVIDER_STRIP_ITEMS.map((c) => [c.id, c.name, c.gameCount])).toEqual([
      ["jili", "JILI", 201],
      ["pgsoft", "PG SOFT", 142],
      ["evolution", "Evolution", 358],
      ["miravex", "MIRAVEX", 11],
      ["hacksaw", "HACKSAW", 25],
      ["inout", "INOUT", 43],
      ["jdb", "JDB", 92],
      ["btg", "BTG", 63],
    ]);
    expect(LOBBY_PROVIDER_STRIP_ITEMS[3].logo).toBe(builtInProviderCardLogos.miravex);
    expect(new Set(LOBBY_PROVIDER_STRIP_ITEMS.map((c) => c.logo)).size).toBe(8);
  });
});
