/** @jest-environment node */

import { getCasinoGames } from "@/services/casino";
import {
  getCasinoContainerGamePage,
  getCasinoDataPage,
  getCasinoHallTabGamesPage,
  getForYouGamePage,
  getSubjectGamePage,
} from "@/services/hall";
import {
  casinoLobbyDataInfiniteQuery,
  casinoTabGridInfiniteQuery,
  casinoTabSearchInfiniteQuery,
  viewAllContainerInfiniteQuery,
  viewAllForYouInfiniteQuery,
  viewAllSubjectGamesInfiniteQuery,
  viewAllTabGamesInfiniteQuery,
} from "@/services/queries/casino";
import { clearTestQueryClients, createTestQueryClient } from "@/test/queryClients";

// Jest hoists this call above the imports, so the query modules already receive the replaced
// functions. Spreading the actual module keeps its other exports real; the listed requests return
// undefined until a case gives them an answer.
jest.mock("@/services/hall", () => ({
  ...jest.requireActual("@/services/hall"),
  getCasinoHallTabGamesPage: jest.fn(),
  getCasinoDataPage: jest.fn(),
  getForYouGamePage: jest.fn(),
  getCasinoContainerGamePage: jest.fn(),
  getSubjectGamePage: jest.fn(),
}));
// The same arrangement for the single request that the older tab pages use.
jest.mock("@/services/casino", () => ({
  ...jest.requireActual("@/services/casino"),
  getCasinoGames: jest.fn(),
}));

// This hook does not set or clear any mock answer itself, so each test sets the one it needs
// before it fetches.
afterEach(clearTestQueryClients);

/**
 * Two layers of `data`: the outer one is the response body, the inner one the payload beside a
 * `code` of 0. The cast to `never` lets one helper answer mocks with different return types.
 */
const reply = (data: unknown) => Promise.resolve({ data: { code: 0, msg: "", data } }) as never;
/** `n` rows as the server sent them, the last one unreadable (`null`). */
const sent = (n: number) => [
  ...Array.from({ length: n - 1 }, (_, i) => ({ id: i + 1, name: `Game ${i + 1}`, game_img: "" })),
  null,
];

/**
 * The part of the infinite query options that the helper below touches. Parameters typed `never`
 * accept a callback written for whatever page type.
 */
type Options = {
  queryKey: readonly unknown[];
  getNextPageParam: (last: never, all: never[], lastParam: never, allParams: never[]) => unknown;
};

/**
 * Loads one page, which is what fetchInfiniteQuery does unless told otherwise, and then puts the
 * paging question to the options directly. The result is the next page number, or undefined when
 * the list ends.
 */
async function nextAfterFirstPage(options: Options) {
  const data = await createTestQueryClient().fetchInfiniteQuery(options as never);
  const pages = (data as unknown as { pages: never[] }).pages;
  // Arguments follow the library's order: last page, all pages, last page param, all params. Page
  // 1 is passed as the param that was just loaded.
  return options.getNextPageParam(pages[pages.length - 1]!, pages, 1 as never, [1 as never]);
}

// With 20 sent, 19 rows are readable and one is null. Counting after the unreadable row is dropped
// would give 19, below a full page of 20, and end the list too early; the expected answer is 2.
describe("a page is full by the rows the server sent, an unreadable one among them", () => {
  // Each row holds a title, a function that sets the mock's answer, a function that builds the
  // query, and the expected next page. Where a total is sent it decides: 20 rows against a total
  // of 20 end the list although the page is full, while 30 against 60 lead to page 2.
  it.each<[string, () => void, () => Options, number | undefined]>([
    [
      "lobby blocks, 3 sent: page 2",
      () => jest.mocked(getCasinoDataPage).mockReturnValue(reply({ casino_data: sent(3) })),
      () => casinoLobbyDataInfiniteQuery() as never,
      2,
    ],
    [
      "tab grid, 20 sent: page 2",
      () => jest.mocked(getCasinoHallTabGamesPage).mockReturnValue(reply({ game_list: sent(20), page: 1 })),
      () => casinoTabGridInfiniteQuery("slots") as never,
      2,
    ],
    [
      "tab grid, 19 sent: ends",
      () => jest.mocked(getCasinoHallTabGamesPage).mockReturnValue(reply({ game_list: sent(19), page: 1 })),
      () => casinoTabGridInfiniteQuery("slots") as never,
      undefined,
    ],
    [
      "tab search, 20 sent: page 2",
      () => jest.mocked(getCasinoHallTabGamesPage).mockReturnValue(reply({ game_list: sent(20), page: 1 })),
      () => casinoTabSearchInfiniteQuery("live", "ace") as never,
      2,
    ],
    [
      "for-you without a total, 30 sent: page 2",
      () => jest.mocked(getForYouGamePage).mockReturnValue(reply({ game_list: sent(30) })),
      () => viewAllForYouInfiniteQuery(0, "") as never,
      2,
    ],
    [
      "container without a total, 20 sent: page 2",
      () => jest.mocked(getCasinoContainerGamePage).mockReturnValue(reply({ game_list: sent(20) })),
      () => viewAllContainerInfiniteQuery("9", "", 0, "") as never,
      2,
    ],
    [
      "container whose total of 20 the first page reaches: ends",
      () =>
        jest.mocked(getCasinoContainerGamePage).mockReturnValue(reply({ game_list: sent(20), total: 20 })),
      () => viewAllContainerInfiniteQuery("9", "", 0, "") as never,
      undefined,
    ],
    [
      "older tab pages whose total of 30 the first page reaches: ends",
      () => jest.mocked(getCasinoGames).mockReturnValue(reply({ list: sent(30), total: 30 })),
      () => viewAllTabGamesInfiniteQuery("providers") as never,
      undefined,
    ],
    [
      "older tab pages below a total of 60: page 2",
      () => jest.mocked(getCasinoGames).mockReturnValue(reply({ list: sent(30), total: 60 })),
      () => viewAllTabGamesInfiniteQuery("providers") as never,
      2,
    ],
    [
      "provider games, 30 sent: page 2",
      () => jest.mocked(getSubjectGamePage).mockReturnValue(reply({ game_list: sent(30) })),
      () => viewAllSubjectGamesInfiniteQuery("s-1") as never,
      2,
    ],
    [
      "provider games, 29 sent: ends",
      () => jest.mocked(getSubjectGamePage).mockReturnValue(reply({ game_list: sent(29) })),
      () => viewAllSubjectGamesInfiniteQuery("s-1") as never,
      undefined,
    ],
  ])("%s", async (_name, answer, options, next) => {
    // The answer must be in place before the fetch, which calls the mock.
    answer();
    expect(await nextAfterFirstPage(options())).toBe(next);
  });
});

describe("provider games", () => {
  // The second row carries nothing but a numeric id, so it covers both the conversion of 6 to "6"
  // and the empty texts for name, provider and cover.
  it("keep their texts as sent, untrimmed; an absent one is empty", async () => {
    jest.mocked(getSubjectGamePage).mockReturnValue(
      reply({
        game_list: [{ id: " 5 ", name: " Aces ", provider_name: "JILI ", game_img: " /a.png" }, { id: 6 }],
      }),
    );
    const data = await createTestQueryClient().fetchInfiniteQuery(viewAllSubjectGamesInfiniteQuery("s-1"));
    // Spaces at either end must survive, in the id as well: " 5 " stays a different key from "5".
    expect(data.pages[0]!.games.map((g) => [g.game_id, g.name, g.provider, g.cover_url])).toEqual([
      [" 5 ", " Aces ", "JILI ", " /a.png"],
      ["6", "", "", ""],
    ]);
  });
});
