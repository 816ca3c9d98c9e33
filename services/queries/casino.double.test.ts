/** @jest-environment node */

import {
  casinoGameByTypeIdQuery,
  casinoHotPicksDetailEmbedQuery,
  casinoLobbyDataInfiniteQuery,
  CasinoQueryKeys,
  gameUrlQuery,
  HallCasinoQueryKeys,
  nextHallGamePageParam,
  nextHallTabPageParam,
  nextSubjectGamePageParam,
  nextViewAllTabPageParam,
} from "@/services/queries/casino";
import { fantasyGameUrlQuery, readGamePageAddress, rummyGameUrlQuery } from "@/services/queries/hall";
import { setUpApiTestServer } from "@/test/apiTestServer";
import { createTestQueryClient } from "@/test/queryClients";

// Jest lifts this call above the imports, so the factory loads the test shell with `require`
// inside itself; an imported name would not be ready yet.
jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

/**
 * Shared by the tests that send requests. `server.reset` with a scenario name changes the replies,
 * so it has to run before the fetch it is meant to affect.
 */
const server = setUpApiTestServer("member");
// Cleared after each test: a query with a collection time of its own keeps a timer otherwise.
const client = createTestQueryClient;

describe("casino keys", () => {
  // Each row spells out the whole key, because screens remove entries by prefix and a changed
  // segment would escape that. Types count too: the game type is the number 1 and the id the text
  // "42", and a number and its text form make different cache entries.
  it.each([
    [CasinoQueryKeys.games("slots"), ["casino", "games", "slots", "hall-tab-page"]],
    [CasinoQueryKeys.tabSearch("live", "ace"), ["casino", "hall", "tab", "page", "search", "live", "ace"]],
    [CasinoQueryKeys.viewAllGlobalSearch("hot", "a"), ["casino", "viewAll", "search", "global", "hot", "a"]],
    [HallCasinoQueryKeys.groupSubjectList, ["hall", "casino", "group-subject-list", 2, 0]],
    [HallCasinoQueryKeys.dataPageInfinite, ["hall", "casino", "data", "page", "infinite", 3]],
    [HallCasinoQueryKeys.gameByTypeId(1, "42"), ["hall", "casino", "game", "by-type-id", 1, "42"]],
    [
      HallCasinoQueryKeys.containerGamePage("9", "", 0, "p1"),
      ["hall", "casino", "container", "game", "page", "9", "", 0, "p1"],
    ],
    [
      HallCasinoQueryKeys.forYouGamePage(1, ""),
      ["hall", "casino", "foryou", "game", "page", { game_order: 1, provider_id: "" }],
    ],
  ])("%p", (key, expected) => {
    expect(key).toEqual(expected);
  });
});

describe("casino queries against the double", () => {
  it("the lobby pages follow the block count: 3 blocks go on, a short page ends", async () => {
    const queryClient = client();
    const options = casinoLobbyDataInfiniteQuery();
    // Up to three pages are allowed, yet only two are fetched: the second brings 2 blocks, fewer
    // than the 3 asked for, so no next page is given.
    await queryClient.fetchInfiniteQuery({ ...options, pages: 3 });
    const data = queryClient.getQueryData(options.queryKey);
    const sizes = data?.pages.map((p) => ((p as { casino_data: unknown[] }).casino_data ?? []).length);
    expect(sizes).toEqual([3, 2]);
    const pages = server
      .requests()
      .filter((r) => r.path === "/hall/casino/v1/data/page")
      .map((r) => [r.query.page, r.query.page_size, r.query.utm_act]);
    // Query values arrive as text. The exact list also proves that no third request was sent.
    expect(pages).toEqual([
      ["1", "3", ""],
      ["2", "3", ""],
    ]);
  });

  it('a text "0" code pages the lobby like the number', async () => {
    await server.reset("text-codes");
    const queryClient = client();
    // Without `pages`, only the first page is loaded, so a length of 1 shows that the code "0" did
    // not throw, not that paging ended.
    const page = await queryClient.fetchInfiniteQuery(casinoLobbyDataInfiniteQuery());
    expect(page.pages).toHaveLength(1);
  });

  it("hot picks map every recommended row to a hot grid game; an unreadable list gives none", async () => {
    const games = await client().fetchQuery(casinoHotPicksDetailEmbedQuery());
    expect(games.map((g) => g.game_id)).toEqual(["101", "201", "301", "501", "102"]);
    expect(games.every((g) => g.is_hot && g.category === "lobby")).toBe(true);
    await server.reset("malformed");
    // A new client is needed here: the first one still holds the five games, fresh for 60 seconds,
    // and would answer without asking the server.
    expect(await client().fetchQuery(casinoHotPicksDetailEmbedQuery())).toEqual([]);
  });

  it("the game check and the player's address", async () => {
    const check = await client().fetchQuery(casinoGameByTypeIdQuery("101"));
    expect(check).toMatchObject({ name: "Super Ace" });
    expect(await client().fetchQuery(gameUrlQuery("101"))).toBe(`${server.origin}/game-page?id=101`);
  });

  it("fantasy and rummy addresses, and the fixed error for a page that may not load", async () => {
    // The pattern's ending lets INR be the last parameter or be followed by another, but not be
    // the start of a longer value.
    expect(await client().fetchQuery(fantasyGameUrlQuery())).toMatch(/\/site\/fantasy\?currency=INR(&|$)/);
    expect(await client().fetchQuery(rummyGameUrlQuery())).toMatch(/\/site\/rummy/);
    await server.reset("malformed");
    // `retry: false` comes after the spread so that it overrides any retry setting in the options,
    // and the rejection arrives without repeated attempts.
    await expect(client().fetchQuery({ ...rummyGameUrlQuery(), retry: false })).rejects.toThrow(
      "empty game_url",
    );
    // The call is wrapped in a function because it throws synchronously; `toThrow` has to make the
    // call itself to catch the error.
    expect(() => readGamePageAddress({ url: "file:///sdcard/x.html" })).toThrow("empty game_url");
    expect(readGamePageAddress({ url: "//cdn.example/r" })).toBe("https://cdn.example/r");
  });
});

describe("hall tab paging", () => {
  // The next page counts loaded pages: an echo stuck at 1, or sent as text, cannot loop or jump.
  it.each([
    [{ games: [], page: 1, pageSize: 20, rowCount: 20 }, 1, 2],
    [{ games: [], page: 1, pageSize: 20, rowCount: 19 }, 1, undefined],
    [{ games: [], page: 3, pageSize: 10, rowCount: 10 }, 3, 4],
    [{ games: [], page: 1, pageSize: 20, rowCount: 20 }, 4, 5],
    [{ games: [], page: 1, pageSize: 20, rowCount: 0 }, 1, undefined],
  ])("%p after %p pages gives next page %p", (page, loaded, next) => {
    // The rule reads only the length of the page list, so an array of undefined items will do.
    // With 4 pages loaded and an echo of 1, the answer is 5.
    expect(nextHallTabPageParam(page, Array.from({ length: loaded }))).toBe(next);
  });
});

describe("view-all paging rules", () => {
  const page = (rowCount: number, total?: number, pageSize = 20) => ({
    games: [],
    rowCount,
    pageSize,
    total,
  });

  it("a total of 45 at 20 a page asks pages 2 and 3, then ends", () => {
    expect(nextHallGamePageParam(page(20, 45), [page(20, 45)])).toBe(2);
    // Two pages make 40 loaded rows, still below 45, so page 3 is asked for; its 5 rows bring the
    // sum to exactly 45 and end the list.
    expect(nextHallGamePageParam(page(20, 45), [page(20, 45), page(20, 45)])).toBe(3);
    expect(nextHallGamePageParam(page(5, 45), [page(20, 45), page(20, 45), page(5, 45)])).toBeUndefined();
  });

  // With no total, 29 rows of 30 end the list and 30 go on. No rows end it even when the total
  // says 100. A total of 0 counts as no total, so a full page of 20 goes on.
  it.each([
    [page(29, undefined, 30), undefined],
    [page(30, undefined, 30), 2],
    [page(0, 100), undefined],
    [page(20, 0), 2],
  ])("a first page %p gives %p", (last, next) => {
    expect(nextHallGamePageParam(last, [last])).toBe(next);
  });

  it("tab pages go on while the loaded items stay below the total", () => {
    // The `never[]` cast only satisfies the types; the paging rule reads `rowCount` and `total`,
    // not the games.
    const tab = (n: number, total: number) => ({
      games: Array.from({ length: n }) as never[],
      rowCount: n,
      total,
    });
    expect(nextViewAllTabPageParam(tab(30, 45), [tab(30, 45)])).toBe(2);
    // 30 + 15 reaches 45, so paging ends. The next case ends although 0 is below 45, since an
    // empty page would otherwise be asked for without end.
    expect(nextViewAllTabPageParam(tab(15, 45), [tab(30, 45), tab(15, 45)])).toBeUndefined();
    expect(nextViewAllTabPageParam(tab(0, 45), [tab(0, 45)])).toBeUndefined();
  });

  it("provider pages go on while full", () => {
    const rows = (n: number) => ({ games: Array.from({ length: n }) as never[], rowCount: n });
    // There is no total here: 30 rows match `VIEW_ALL_PAGE_SIZE`, so another page is asked for.
    // When the rows divide evenly by 30, the end shows only as an empty page, as in the next case.
    expect(nextSubjectGamePageParam(rows(30), [rows(30)])).toBe(2);
    expect(nextSubjectGamePageParam(rows(0), [rows(30), rows(0)])).toBeUndefined();
  });
});
