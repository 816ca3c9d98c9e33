/** @jest-environment node */
import * as casino from "@/services/casino";
import { coerceCasinoGameRowsToClientList } from "@/services/hall";
import { CasinoQueryKeys, GameUrlQueryKeys } from "@/services/queries/casino";
import { setUpApiTestServer } from "@/test/apiTestServer";
import { payloadOf, requestShape, sendOnce } from "@/test/contractRequests";

jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

const server = setUpApiTestServer("member");

describe("casino requests", () => {
  it.each([
    [
      "getCasinoGames fills page and page size",
      () => casino.getCasinoGames("hot"),
      "/hall/casino/v1/tab/page",
      { tab: "hot", page: "1", page_size: "30" },
    ],
    [
      "getCasinoGames with a page",
      () => casino.getCasinoGames("slots", 3, 10),
      "/hall/casino/v1/tab/page",
      { tab: "slots", page: "3", page_size: "10" },
    ],
    [
      "searchCasinoLobbyByKeyword",
      () => casino.searchCasinoLobbyByKeyword("ace"),
      "/hall/casino/v1/lobby/search",
      { keyword: "ace" },
    ],
    [
      "searchCasinoLobbyByKeyword with an empty keyword",
      () => casino.searchCasinoLobbyByKeyword(""),
      "/hall/casino/v1/lobby/search",
      { keyword: "" },
    ],
    [
      "searchGames",
      () => casino.searchGames("ace"),
      "/hall/casino/v1/search",
      { keyword: "ace", page: "1", page_size: "30" },
    ],
    ["getCasinoProviders", () => casino.getCasinoProviders(), "/hall/casino/v1/providers", {}],
    ["getCasinoBanners", () => casino.getCasinoBanners(), "/hall/v1/banners", { position: "casino" }],
  ])("%s", async (_name, call, path, query) => {
    const { request } = await sendOnce(server, call);
    expect(requestShape(request)).toEqual({ method: "GET", path, query, body: null });
  });

  it("getGameUrl posts the route's id as text, unchanged", async () => {
    const { request, reply } = await sendOnce(server, () => casino.getGameUrl("301"));
    expect(requestShape(request)).toEqual({
      method: "POST",
      path: "/hall/v1/game_url",
      query: {},
      body: { game_id: "301" },
    });
    expect(payloadOf(reply)).toEqual({ url: `${server.origin}/game-page?id=301` });
  });
});

describe("casino payloads", () => {
  it.each([
    ["member", ["Super Ace"]],
    ["alternate-spellings", ["Super Ace"]],
    ["empty-lists", []],
    ["malformed", []],
  ])("lobby search tiles in the %s scenario", async (scenario, names) => {
    await server.reset(scenario);
    const tiles = coerceCasinoGameRowsToClientList(
      payloadOf(await casino.searchCasinoLobbyByKeyword("super")),
      "lobby",
    );
    expect(tiles.map((t) => (t as { name: string }).name)).toEqual(names);
  });

  it("the global search tiles carry the active tab", async () => {
    const tiles = coerceCasinoGameRowsToClientList(payloadOf(await casino.searchGames("jili")), "slots");
    expect(tiles).toHaveLength(4);
    expect(tiles.every((t) => (t as { category: string }).category === "slots")).toBe(true);
  });

  it("the tab grid reports its total for paging", async () => {
    const payload = payloadOf(await casino.getCasinoGames("hot", 1, 2)) as { list: unknown[]; total: number };
    expect(payload.list).toHaveLength(2);
    expect(payload.total).toBe(5);
  });

  it("providers come as a list of id and name", async () => {
    expect(payloadOf(await casino.getCasinoProviders())).toEqual(
      expect.arrayContaining([{ id: 2, name: "Evolution" }]),
    );
  });
});

describe("casino catalogue", () => {
  it("lists eight tabs, lobby first and dice last", () => {
    expect(casino.CASINO_CATEGORIES.map((c) => c.tab)).toEqual([
      "lobby",
      "live",
      "providers",
      "slots",
      "mini",
      "fishing",
      "poker",
      "dice",
    ]);
  });

  it("builds the keys of the casino and game families", () => {
    expect(CasinoQueryKeys.lobbySearch("ace")).toEqual(["casino", "v1", "search", "lobby", "ace"]);
    expect(CasinoQueryKeys.providersViewAllForYou).toEqual(["casino", "providers", "viewAllForYou"]);
    expect(GameUrlQueryKeys.url("123")).toEqual(["game", "url", "123"]);
  });
});
