/*
 * Checks that the wallet's history lists ask for the right next page when some rows are
 * unreadable. Each list is combined with each page scenario; the real query function normalizes
 * mocked replies, and its own getNextPageParam then judges the collected pages.
 */
import { getBetList, getBonusList, getWalletTransactions } from "@/services/wallet";

import { betPageQuery, txPageQuery } from "./wallet";

// Only the three list calls are mocked. The normalizers and the next-page helper stay real, since
// their cooperation is what is being tested.
jest.mock("@/services/wallet", () => ({
  ...jest.requireActual("@/services/wallet"),
  getWalletTransactions: jest.fn(),
  getBonusList: jest.fn(),
  getBetList: jest.fn(),
}));

type PageOptions = ReturnType<typeof txPageQuery> | ReturnType<typeof betPageQuery>;
type NextPage = (last: unknown, all: unknown[]) => number | undefined | null;

/**
 * Wraps a payload in the response envelope that payloadOf unwraps.
 */
const reply = (data: unknown) => ({ status: 200, data: { code: 0, msg: "", data } }) as never;
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `R${i}`, amount: 10, created_at: "2026-12-01 10:00:00" }));

// Every paged history list of the wallet, with the service it reads.
const LISTS: [string, () => PageOptions, jest.Mock][] = [
  ["deposits", () => txPageQuery("deposit"), jest.mocked(getWalletTransactions)],
  ["withdrawals", () => txPageQuery("withdraw"), jest.mocked(getWalletTransactions)],
  ["bonuses", () => txPageQuery("bonus"), jest.mocked(getBonusList)],
  ["casino bets", () => betPageQuery("casino", undefined), jest.mocked(getBetList)],
  ["fantasy bets", () => betPageQuery("fantasy", undefined), jest.mocked(getBetList)],
  ["rummy tournaments", () => betPageQuery("rummy", "tournament"), jest.mocked(getBetList)],
  ["rummy cash games", () => betPageQuery("rummy", "cash_game"), jest.mocked(getBetList)],
];

// Pages as the server sends them, and the page asked next (none: the list is complete).
const PAGES: [string, unknown[], number | undefined][] = [
  ["a full page with one unreadable row", [{ list: [...rows(19), null] }], 2],
  ["a full page with a row that is a list", [{ list: [...rows(19), [1]] }], 2],
  [
    "a total counted by the rows sent",
    [
      { list: [...rows(19), "x"], total: 40 },
      { list: rows(20), total: 40 },
    ],
    undefined,
  ],
  [
    "a total not yet reached",
    [
      { list: rows(20), total: "45" },
      { list: [7, ...rows(19)], total: "45" },
    ],
    3,
  ],
  ["a short page", [{ list: [...rows(5), null] }], undefined],
  [
    "a page of nothing readable",
    [{ list: rows(20) }, { list: Array.from({ length: 20 }, () => null) }],
    undefined,
  ],
];

/**
 * Seven lists times six page scenarios give 42 cases.
 */
const cases = LISTS.flatMap(([list, options, service]) =>
  PAGES.map(([page, sent, next]) => [list, page, options, service, sent, next] as const),
);

beforeEach(() => jest.clearAllMocks());

describe("history lists page by the rows the server sent", () => {
  it.each(cases)("%s, %s", async (_list, _page, options, service, sent, next) => {
    const query = options();
    const queryFn = query.queryFn as (context: { pageParam: number }) => Promise<unknown>;
    const pages: unknown[] = [];
    for (const [index, payload] of sent.entries()) {
      // Queues one answer per page, in the order in which the pages are requested.
      service.mockResolvedValueOnce(reply(payload));
      pages.push(await queryFn({ pageParam: index + 1 }));
    }
    // All pages are passed along with the last one, because a total is compared with the rows of
    // every page: after 20 + 20 rows a total of 45 leads to page 3, while a total of 40 ends the
    // list.
    const nextPage = query.getNextPageParam as unknown as NextPage;
    // react-query takes null and undefined alike as the end of a list, so both count as no next
    // page.
    expect(nextPage(pages[pages.length - 1], pages) ?? undefined).toBe(next);
  });
});
