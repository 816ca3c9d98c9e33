/*
 * Walks paged lists from several query modules to their end and checks which pages they ask for.
 * Only the shared client's `get` is replaced, so the services' own request and parsing code runs
 * between the fake reply and the paging rule. The test plays the library's part itself: it calls
 * the query function, hands the result to the paging rule and feeds the answer into the next
 * request.
 */
import type { QueryFunctionContext } from "@tanstack/react-query";

import apiClient from "@/services/apiClient";
import { commissionClaimsQuery } from "@/services/queries/affiliate";
import {
  casinoLobbyDataInfiniteQuery,
  casinoTabGridInfiniteQuery,
  viewAllContainerInfiniteQuery,
  viewAllForYouInfiniteQuery,
  viewAllSubjectGamesInfiniteQuery,
  viewAllTabGamesInfiniteQuery,
} from "@/services/queries/casino";
import { inboxListQuery } from "@/services/queries/message";
import { betPageQuery, txPageQuery } from "@/services/queries/wallet";

type Paged = {
  queryFn?: unknown;
  getNextPageParam: (last: never, all: never[], lastParam: never, allParams: never[]) => unknown;
};

/** What a list field of the server holds for a page: `size` rows, one of them no object at all. */
function sentRows(size: number, page: number): unknown[] {
  // The second row is a plain string, so `size` must be at least 2 for a page to contain one. Ids
  // differ between pages: page 1 starts at 100, page 2 at 200.
  return Array.from({ length: size }, (_, i) => (i === 1 ? "unreadable" : { id: page * 100 + i }));
}

// Each list: how its pages are built (field of the rows, page size, whether a total is sent).
const LISTS: [string, () => Paged, string, number, boolean][] = [
  ["casino tab grid", () => casinoTabGridInfiniteQuery("slots"), "game_list", 20, false],
  ["view-all hot picks", () => viewAllForYouInfiniteQuery(0, ""), "game_list", 30, false],
  ["view-all section", () => viewAllContainerInfiniteQuery("c-1", "", 0, ""), "game_list", 20, false],
  ["view-all tab pages", () => viewAllTabGamesInfiniteQuery("slots"), "list", 30, true],
  ["view-all provider games", () => viewAllSubjectGamesInfiniteQuery("s-1"), "game_list", 30, false],
  ["casino lobby blocks", () => casinoLobbyDataInfiniteQuery(), "casino_data", 3, false],
  ["inbox", () => inboxListQuery(1), "list", 10, false],
  ["deposit history", () => txPageQuery("deposit"), "list", 20, false],
  ["bet history", () => betPageQuery("casino", undefined), "list", 20, false],
  ["commission claims", () => commissionClaimsQuery(), "list", 20, true],
];

// The spy sits on a client object that all cases share, so it is removed after each one.
afterEach(() => jest.restoreAllMocks());

describe("paged lists count the rows the server sent", () => {
  it.each(LISTS)(
    "%s: two full pages with an unreadable row each, then a short page, then the end",
    async (_name, options, field, size, withTotal) => {
      // Pages 1 and 2 are full (one row of each unreadable); page 3 holds one row.
      const asked: number[] = [];
      jest.spyOn(apiClient, "get").mockImplementation(async (_path, config) => {
        const params = (config?.params ?? {}) as Record<string, unknown>;
        // Some requests name the page `page`, others `page_num`. With neither, the number is NaN
        // and the check on the asked pages fails.
        const page = Number(params.page ?? params.page_num);
        asked.push(page);
        const rows = page <= 2 ? sentRows(size, page) : [{ id: 999 }];
        const data: Record<string, unknown> = { [field]: rows };
        // For a size of 30 the total is 61: two full pages and the single last row. Unreadable
        // rows are included in it; a count without them would reach only 59 and ask for a fourth
        // page.
        if (withTotal) data.total = 2 * size + 1;
        return { data: { code: 0, msg: "", data } };
      });
      const query = options();
      // Called without a query client, so `pageParam` is the only context field a query function
      // can rely on here.
      const fetchPage = query.queryFn as (context: QueryFunctionContext) => Promise<unknown>;
      const pages: unknown[] = [];
      let next: unknown = 1;
      // The cap of five pages stops a rule that never ends from looping forever; the check below
      // then reports the extra requests.
      while (typeof next === "number" && pages.length < 5) {
        pages.push(await fetchPage({ pageParam: next } as unknown as QueryFunctionContext));
        next = query.getNextPageParam(
          pages[pages.length - 1] as never,
          pages as never[],
          next as never,
          [] as never[],
        );
      }
      // Catches a list that stops early, skips or repeats a page, or asks for one after the short
      // page.
      expect(asked).toEqual([1, 2, 3]);
      expect(next).toBeUndefined();
    },
  );
});
