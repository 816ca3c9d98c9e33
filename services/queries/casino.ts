import { infiniteQueryOptions, queryOptions, useInfiniteQuery } from "@tanstack/react-query";

import { GC_CASINO_INFINITE } from "@/constants/queryKeys";
import { ApiError, isSessionEnded, payloadOf, toBizCode } from "@/services/apiClient";
import {
  getCasinoGames,
  getCasinoProviders,
  getGameUrl,
  searchCasinoLobbyByKeyword,
  searchGames,
} from "@/services/casino";
import {
  CASINO_DATA_PAGE_SIZE,
  CASINO_HALL_TAB_PAGE_SIZE,
  hallTabPageQuery,
  mapHallCasinoGameToCasinoGridGame,
  mapHallCasinoGameToLobbyGameItem,
  nextCasinoDataPageParam,
  type LobbyGameItem,
} from "@/services/casinoLobby";
import { loadExploreCasinoColumns } from "@/services/explore";
import {
  coerceCasinoGameRowsToClientList,
  getCasinoDataPage,
  getCasinoGameByTypeId,
  getCasinoGameDetail,
  getCasinoGroupSubjectList,
  getCasinoHallTabGamesPage,
  getCasinoRecommend,
  getCasinoRecommendForYouList,
  getCasinoTop,
  getCasinoContainerGamePage,
  getForYouGamePage,
  getGroupSubjectList,
  getSubjectGamePage,
  getSubjectProviderName,
  mapHallCasinoGameToClientListGame,
  parseCasinoTopBanners,
  type CasinoTopBanner,
  type ClientListGame,
} from "@/services/hall";
import { EXPLORE_SECTION_STALE_MS, QK_HALL_CASINO_PREFIX } from "@/services/queries/hall";
import { isRecord, readList, readName, readText } from "@/utils/tolerantRead";

export const QK_CASINO_PREFIX = ["casino"] as const;
export const QK_CASINO_PROVIDERS = [...QK_CASINO_PREFIX, "providers"] as const;

/** Keys of the casino family; the casino screen drops the whole family when it goes away. */
export const CasinoQueryKeys = {
  all: QK_CASINO_PREFIX,
  games: (tab: string) => [...QK_CASINO_PREFIX, "games", tab, "hall-tab-page"] as const,
  tabSearch: (tab: string, keyword: string) =>
    [...QK_CASINO_PREFIX, "hall", "tab", "page", "search", tab, keyword] as const,
  lobbySearch: (keyword: string) => [...QK_CASINO_PREFIX, "v1", "search", "lobby", keyword] as const,
  providersViewAllForYou: [...QK_CASINO_PROVIDERS, "viewAllForYou"] as const,
  /** Prefix the view-all screen removes whenever it loses focus. */
  viewAll: [...QK_CASINO_PREFIX, "viewAll"] as const,
  viewAllGlobalSearch: (tab: string, keyword: string) =>
    [...QK_CASINO_PREFIX, "viewAll", "search", "global", tab, keyword] as const,
  viewAllGames: (tab: string) => [...QK_CASINO_PREFIX, "viewAll", "games", tab] as const,
} as const;

/** Keys of the hall casino family (lobby, detail and view-all data, and the home tab's casino row). */
export const HallCasinoQueryKeys = {
  all: QK_HALL_CASINO_PREFIX,
  groupSubjectList: [...QK_HALL_CASINO_PREFIX, "group-subject-list", 2, 0] as const,
  dataPageInfinite: [...QK_HALL_CASINO_PREFIX, "data", "page", "infinite", CASINO_DATA_PAGE_SIZE] as const,
  top: (language: string) => [...QK_HALL_CASINO_PREFIX, "top", language] as const,
  recommendForYou: [...QK_HALL_CASINO_PREFIX, "recommend", "for_you"] as const,
  recommendForYouDetailEmbed: [...QK_HALL_CASINO_PREFIX, "recommend", "for_you", "detail-embed"] as const,
  gameByTypeId: (gameType: number, gameId: string) =>
    [...QK_HALL_CASINO_PREFIX, "game", "by-type-id", gameType, gameId] as const,
  gameDetail: (gameId: string) => [...QK_HALL_CASINO_PREFIX, "game", "detail", gameId] as const,
  viewAllGroupSubjectList: (groupId: string) =>
    [...QK_HALL_CASINO_PREFIX, "group", "subject", "list", groupId] as const,
  /** Prefix the view-all screen removes whenever it loses focus. */
  subject: [...QK_HALL_CASINO_PREFIX, "subject"] as const,
  subjectGamePage: (subjectUuid: string) =>
    [...QK_HALL_CASINO_PREFIX, "subject", "game", "page", subjectUuid] as const,
  subjectProviderName: (providerId: string) =>
    [...QK_HALL_CASINO_PREFIX, "subject", "providerName", providerId] as const,
  /** Prefix the view-all screen removes whenever it loses focus. */
  container: [...QK_HALL_CASINO_PREFIX, "container"] as const,
  containerGamePage: (containerUuid: string, keyword: string, gameOrder: number, providerId: string) =>
    [
      ...QK_HALL_CASINO_PREFIX,
      "container",
      "game",
      "page",
      containerUuid,
      keyword,
      gameOrder,
      providerId,
    ] as const,
  /** Prefix the view-all screen removes whenever it loses focus. */
  forYou: [...QK_HALL_CASINO_PREFIX, "foryou"] as const,
  forYouGamePage: (gameOrder: number, providerId: string) =>
    [
      ...QK_HALL_CASINO_PREFIX,
      "foryou",
      "game",
      "page",
      { game_order: gameOrder, provider_id: providerId },
    ] as const,
  explore: [...QK_HALL_CASINO_PREFIX, "explore"] as const,
} as const;

/** Game launch addresses of the game player route, by game id; dropped at logout. */
export const GameUrlQueryKeys = {
  all: ["game"] as const,
  url: (gameId: string) => ["game", "url", gameId] as const,
} as const;

/** Typing makes a new keyword every few keystrokes; a short reuse window is enough. */
export const LOBBY_SEARCH_STALE_MS = 20_000;
export const TAB_SEARCH_STALE_MS = 20_000;
export const GLOBAL_SEARCH_STALE_MS = 30_000;
/** The provider lists change only with supplier contracts. */
export const CASINO_PROVIDERS_STALE_MS = 300_000;
/** The lobby's blocks and recommendations follow campaigns, checked once a minute. */
export const CASINO_LOBBY_STALE_MS = 60_000;
export const CASINO_RECOMMEND_STALE_MS = 60_000;
export const CASINO_TOP_STALE_MS = 60_000;
/** A game's record hardly changes while a player looks at it. */
export const CASINO_GAME_RECORD_STALE_MS = 120_000;
/** A launch address stays valid for a few minutes at the supplier. */
export const GAME_URL_STALE_MS = 300_000;
export { GC_CASINO_INFINITE };

/** The home tab's casino row; under the hall casino prefix, so the casino screen's blur clean-up drops it too. */
export const exploreCasinoQuery = () =>
  queryOptions({
    queryKey: HallCasinoQueryKeys.explore,
    queryFn: loadExploreCasinoColumns,
    staleTime: EXPLORE_SECTION_STALE_MS,
  });

/** The casino screen's provider list: the payload of the group subject list. */
export const casinoGroupSubjectListQuery = () =>
  queryOptions({
    queryKey: HallCasinoQueryKeys.groupSubjectList,
    queryFn: async () => payloadOf(await getCasinoGroupSubjectList({ group_id: 2, sort_order: 0 })) ?? null,
    staleTime: CASINO_PROVIDERS_STALE_MS,
  });

async function fetchCasinoDataPage(page: number): Promise<unknown> {
  const reply = await getCasinoDataPage({ utm_act: "", page, page_size: CASINO_DATA_PAGE_SIZE });
  const envelope: unknown = reply.data;
  const code = isRecord(envelope) ? envelope.code : undefined;
  // The client has already raised every other code; a text "0" succeeds like the number.
  if (toBizCode(code) !== 0) {
    const msg = isRecord(envelope) ? readText(envelope.msg) : undefined;
    throw new ApiError(toBizCode(code), msg || "casino data page failed");
  }
  const payload = payloadOf(reply);
  if (payload === undefined || payload === null) throw new Error("casino data page empty");
  return payload;
}

/** The lobby's blocks, page by page (3 blocks a page). */
export const casinoLobbyDataInfiniteQuery = () =>
  infiniteQueryOptions({
    queryKey: HallCasinoQueryKeys.dataPageInfinite,
    queryFn: ({ pageParam }) => fetchCasinoDataPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: (lastPage: unknown, allPages: unknown[]) => nextCasinoDataPageParam(lastPage, allPages),
    staleTime: CASINO_LOBBY_STALE_MS,
    gcTime: GC_CASINO_INFINITE,
    retry: 1,
  });

export function useCasinoLobbyDataInfinite(enabled: boolean) {
  return useInfiniteQuery({ ...casinoLobbyDataInfiniteQuery(), enabled });
}

/** A page of the hall tab list as the cache holds it: its tiles and what paging needs. */
export interface CasinoHallTabPage {
  games: ClientListGame[];
  page: number;
  pageSize: number;
  rowCount: number;
}

function readHallTabPage(payload: unknown, tab: string, askedPage: number): CasinoHallTabPage {
  const record = isRecord(payload) ? payload : {};
  const sent = readList(record.game_list) ?? [];
  const rows = sent.filter(isRecord);
  const page = typeof record.page === "number" && Number.isFinite(record.page) ? record.page : askedPage;
  const size =
    typeof record.page_size === "number" && record.page_size > 0
      ? record.page_size
      : CASINO_HALL_TAB_PAGE_SIZE;
  return {
    games: rows.map((row) => mapHallCasinoGameToClientListGame(row, tab)),
    page,
    pageSize: size,
    // A row that is no object is left out of the grid but still fills the page.
    rowCount: sent.length,
  };
}

/**
 * The next tab page while the last page was full. Counted from the pages loaded, not
 * from the reply's page echo, so an echo stuck at one page never reloads it forever.
 */
export function nextHallTabPageParam(
  last: CasinoHallTabPage,
  allPages: readonly unknown[],
): number | undefined {
  return last.rowCount > 0 && last.rowCount >= last.pageSize ? allPages.length + 1 : undefined;
}

function hallTabInfinite(queryKey: readonly unknown[], tab: string, keyword: string) {
  return infiniteQueryOptions({
    queryKey,
    queryFn: async ({ pageParam }) => {
      const table = hallTabPageQuery(tab);
      const reply = await getCasinoHallTabGamesPage({
        keyword,
        type: table?.type,
        group_uuid: table?.group_uuid,
        container_uuid: table?.container_uuid,
        page: pageParam,
        page_size: CASINO_HALL_TAB_PAGE_SIZE,
      });
      return readHallTabPage(payloadOf(reply), tab, pageParam);
    },
    initialPageParam: 1,
    getNextPageParam: nextHallTabPageParam,
    gcTime: GC_CASINO_INFINITE,
  });
}

/** A grid tab's games, 20 a page. */
export const casinoTabGridInfiniteQuery = (tab: string) =>
  hallTabInfinite(CasinoQueryKeys.games(tab), tab, "");

/** A grid tab's search, 20 a page; `keyword` is the trimmed search text. */
export const casinoTabSearchInfiniteQuery = (tab: string, keyword: string) => ({
  ...hallTabInfinite(CasinoQueryKeys.tabSearch(tab, keyword), tab, keyword),
  staleTime: TAB_SEARCH_STALE_MS,
});

/** The lobby tab's search results; not paged. */
export const casinoLobbySearchQuery = (keyword: string) =>
  queryOptions({
    queryKey: CasinoQueryKeys.lobbySearch(keyword),
    queryFn: async () =>
      coerceCasinoGameRowsToClientList(payloadOf(await searchCasinoLobbyByKeyword(keyword)), "lobby"),
    staleTime: LOBBY_SEARCH_STALE_MS,
  });

async function fetchRecommendedGridGames(): Promise<ClientListGame[]> {
  try {
    const rows = getCasinoRecommendForYouList(payloadOf(await getCasinoRecommend()));
    return rows.filter(isRecord).map(mapHallCasinoGameToCasinoGridGame);
  } catch (error) {
    // A reply of an ended session is nobody's default: the entry stays unfilled.
    if (isSessionEnded(error)) throw error;
    // A failed recommendation hides the block; the query itself never fails otherwise.
    return [];
  }
}

/** The detail route's hot picks, a cache entry apart from the lobby row's. */
export const casinoHotPicksDetailEmbedQuery = () =>
  queryOptions({
    queryKey: HallCasinoQueryKeys.recommendForYouDetailEmbed,
    queryFn: fetchRecommendedGridGames,
    staleTime: CASINO_RECOMMEND_STALE_MS,
  });

/** The game check of the detail route: the payload as sent. */
export const casinoGameByTypeIdQuery = (gameId: string) =>
  queryOptions({
    queryKey: HallCasinoQueryKeys.gameByTypeId(1, gameId),
    queryFn: async () => payloadOf(await getCasinoGameByTypeId({ game_type: 1, game_id: gameId })) ?? null,
    staleTime: CASINO_GAME_RECORD_STALE_MS,
  });

export const casinoGameDetailQuery = (gameId: string) =>
  queryOptions({
    queryKey: HallCasinoQueryKeys.gameDetail(gameId),
    queryFn: async () => payloadOf(await getCasinoGameDetail(gameId)) ?? null,
    staleTime: CASINO_GAME_RECORD_STALE_MS,
  });

/** The game player's address by id: the payload's `url` trimmed, "" when there is none. */
export const gameUrlQuery = (gameId: string) =>
  queryOptions({
    queryKey: GameUrlQueryKeys.url(gameId),
    queryFn: async () => {
      const payload = payloadOf(await getGameUrl(gameId));
      return (isRecord(payload) ? readName(payload.url) : undefined) ?? "";
    },
    staleTime: GAME_URL_STALE_MS,
    retry: 1,
  });

/** The lobby's Hot Picks row: the recommended games as lobby cards; fails only for an ended session. */
export const casinoLobbyHotPicksQuery = () =>
  queryOptions({
    queryKey: HallCasinoQueryKeys.recommendForYou,
    queryFn: async (): Promise<LobbyGameItem[]> => {
      try {
        const rows = getCasinoRecommendForYouList(payloadOf(await getCasinoRecommend()));
        return rows.filter(isRecord).map(mapHallCasinoGameToLobbyGameItem);
      } catch (error) {
        if (isSessionEnded(error)) throw error;
        return [];
      }
    },
    staleTime: CASINO_RECOMMEND_STALE_MS,
  });

/** The casino banners in the interface language; a failure shows no banners (an ended session's, nothing). */
export const casinoTopBannersQuery = (language: string) =>
  queryOptions({
    queryKey: HallCasinoQueryKeys.top(language),
    queryFn: async (): Promise<CasinoTopBanner[]> => {
      try {
        return parseCasinoTopBanners(payloadOf(await getCasinoTop({ utm_act: "" })));
      } catch (error) {
        // Cached as "no banners" for a minute otherwise, into the next session.
        if (isSessionEnded(error)) throw error;
        return [];
      }
    },
    staleTime: CASINO_TOP_STALE_MS,
  });

/** Games a page of the view-all lists (for-you, provider games, tab pages, global search). */
export const VIEW_ALL_PAGE_SIZE = 30;
/** A provider's page data is kept a minute after its last user. */
export const SUBJECT_GAME_PAGE_STALE_MS = 60_000;
/** A provider's name changes only with its contract. */
export const SUBJECT_PROVIDER_NAME_STALE_MS = 600_000;

/** A for-you or container page as the cache holds it: its tiles and what paging needs. */
export interface HallGamePage {
  games: ClientListGame[];
  rowCount: number;
  pageSize: number;
  total: number | undefined;
}

function readHallGamePage(payload: unknown, askedSize: number): HallGamePage {
  const record = isRecord(payload) ? payload : {};
  const sent = readList(record.game_list) ?? [];
  const size = typeof record.page_size === "number" && record.page_size > 0 ? record.page_size : askedSize;
  const total = typeof record.total === "number" && Number.isFinite(record.total) ? record.total : undefined;
  const games = sent.filter(isRecord).map(mapHallCasinoGameToCasinoGridGame);
  return { games, rowCount: sent.length, pageSize: size, total };
}

/**
 * Rule of the for-you and container pages: an empty page ends; a `total` above 0 ends
 * once the loaded rows reach it; else a page shorter than its size ends.
 */
export function nextHallGamePageParam(
  last: HallGamePage,
  allPages: readonly HallGamePage[],
): number | undefined {
  if (last.rowCount === 0) return undefined;
  if (last.total !== undefined && last.total > 0) {
    const loaded = allPages.reduce((sum, page) => sum + page.rowCount, 0);
    return loaded >= last.total ? undefined : allPages.length + 1;
  }
  return last.rowCount < last.pageSize ? undefined : allPages.length + 1;
}

/** The hot picks list of the view-all screen, 30 a page. */
export const viewAllForYouInfiniteQuery = (gameOrder: number, providerId: string) =>
  infiniteQueryOptions({
    queryKey: HallCasinoQueryKeys.forYouGamePage(gameOrder, providerId),
    queryFn: async ({ pageParam }) =>
      readHallGamePage(
        payloadOf(
          await getForYouGamePage({
            page: pageParam,
            page_size: VIEW_ALL_PAGE_SIZE,
            keyword: "",
            game_order: gameOrder,
            provider_id: providerId,
          }),
        ),
        VIEW_ALL_PAGE_SIZE,
      ),
    initialPageParam: 1,
    getNextPageParam: nextHallGamePageParam,
    gcTime: GC_CASINO_INFINITE,
  });

/** A hall container's games, 20 a page, optionally searched by `keyword`. */
export const viewAllContainerInfiniteQuery = (
  containerUuid: string,
  keyword: string,
  gameOrder: number,
  providerId: string,
) =>
  infiniteQueryOptions({
    queryKey: HallCasinoQueryKeys.containerGamePage(containerUuid, keyword, gameOrder, providerId),
    queryFn: async ({ pageParam }) =>
      readHallGamePage(
        payloadOf(
          await getCasinoContainerGamePage({
            container_uuid: containerUuid,
            page: pageParam,
            page_size: CASINO_HALL_TAB_PAGE_SIZE,
            keyword,
            game_order: gameOrder,
            provider_id: providerId,
          }),
        ),
        CASINO_HALL_TAB_PAGE_SIZE,
      ),
    initialPageParam: 1,
    getNextPageParam: nextHallGamePageParam,
    gcTime: GC_CASINO_INFINITE,
  });

/** A tab page of the older tab list: its items as sent and the reply's total. */
export interface ViewAllTabPage {
  games: ClientListGame[];
  /** Rows the server sent, those left out of `games` included. */
  rowCount: number;
  total: number;
}

/** Rule of the tab pages: go on while the loaded items stay below the last total. */
export function nextViewAllTabPageParam(
  last: ViewAllTabPage,
  allPages: readonly ViewAllTabPage[],
): number | undefined {
  const loaded = allPages.reduce((sum, page) => sum + page.rowCount, 0);
  return last.rowCount > 0 && loaded < last.total ? allPages.length + 1 : undefined;
}

export const viewAllTabGamesInfiniteQuery = (tab: string) =>
  infiniteQueryOptions({
    queryKey: CasinoQueryKeys.viewAllGames(tab),
    queryFn: async ({ pageParam }): Promise<ViewAllTabPage> => {
      const payload = payloadOf(await getCasinoGames(tab, pageParam, VIEW_ALL_PAGE_SIZE));
      const record = isRecord(payload) ? payload : {};
      const total = typeof record.total === "number" && Number.isFinite(record.total) ? record.total : 0;
      const sent = readList(record.list) ?? [];
      const games = sent.filter(isRecord) as unknown as ClientListGame[];
      return { games, rowCount: sent.length, total };
    },
    initialPageParam: 1,
    getNextPageParam: nextViewAllTabPageParam,
    gcTime: GC_CASINO_INFINITE,
  });

/** The view-all search without a container: the lobby search on "hot", else the global search. */
export const viewAllGlobalSearchQuery = (tab: string, keyword: string) =>
  queryOptions({
    queryKey: CasinoQueryKeys.viewAllGlobalSearch(tab, keyword),
    queryFn: async () =>
      tab === "hot"
        ? coerceCasinoGameRowsToClientList(payloadOf(await searchCasinoLobbyByKeyword(keyword)), "lobby")
        : coerceCasinoGameRowsToClientList(payloadOf(await searchGames(keyword)), tab),
    staleTime: GLOBAL_SEARCH_STALE_MS,
  });

export interface CasinoProviderRef {
  id: unknown;
  name: unknown;
}

/** The provider list behind the view-all provider menu; a reply that is no list is empty. */
export const casinoProvidersViewAllQuery = () =>
  queryOptions({
    queryKey: CasinoQueryKeys.providersViewAllForYou,
    queryFn: async (): Promise<CasinoProviderRef[]> => {
      const payload = payloadOf(await getCasinoProviders());
      return Array.isArray(payload) ? payload.filter(isRecord).map((p) => ({ id: p.id, name: p.name })) : [];
    },
    staleTime: CASINO_PROVIDERS_STALE_MS,
  });

/** The providers of a group for the view-all provider grid: the payload as sent. */
export const viewAllGroupSubjectListQuery = (groupId: string) =>
  queryOptions({
    queryKey: HallCasinoQueryKeys.viewAllGroupSubjectList(groupId),
    queryFn: async () => payloadOf(await getGroupSubjectList({ group_id: groupId })) ?? null,
    staleTime: CASINO_PROVIDERS_STALE_MS,
  });

/** A provider page's rows as they are sent, only read as texts. */
function providerGameOf(row: Record<string, unknown>): ClientListGame {
  const text = (value: unknown) => readName(value) ?? "";
  return {
    game_id: text(row.id),
    name: text(row.name),
    provider: text(row.provider_name),
    cover_url: text(row.game_img),
    is_hot: false,
    is_new: false,
    category: "lobby",
  };
}

/** A provider page: its tiles and how many rows the server sent. */
export interface SubjectGamePage {
  games: ClientListGame[];
  rowCount: number;
}

/** Provider pages go on while a page is full (30 rows sent). */
export function nextSubjectGamePageParam(
  last: SubjectGamePage,
  allPages: readonly SubjectGamePage[],
): number | undefined {
  return last.rowCount >= VIEW_ALL_PAGE_SIZE ? allPages.length + 1 : undefined;
}

export const viewAllSubjectGamesInfiniteQuery = (subjectUuid: string) =>
  infiniteQueryOptions({
    queryKey: HallCasinoQueryKeys.subjectGamePage(subjectUuid),
    queryFn: async ({ pageParam }): Promise<SubjectGamePage> => {
      const payload = payloadOf(
        await getSubjectGamePage({
          subject_uuid: subjectUuid,
          page: pageParam,
          page_size: VIEW_ALL_PAGE_SIZE,
        }),
      );
      const sent = isRecord(payload) ? (readList(payload.game_list) ?? []) : [];
      return { games: sent.filter(isRecord).map(providerGameOf), rowCount: sent.length };
    },
    initialPageParam: 1,
    getNextPageParam: nextSubjectGamePageParam,
    staleTime: SUBJECT_GAME_PAGE_STALE_MS,
    gcTime: GC_CASINO_INFINITE,
  });

/** A provider's display name, "" when the reply has none. */
export const viewAllSubjectProviderNameQuery = (providerId: string) =>
  queryOptions({
    queryKey: HallCasinoQueryKeys.subjectProviderName(providerId),
    queryFn: async () => {
      const payload = payloadOf(await getSubjectProviderName({ provider_id: providerId }));
      return (isRecord(payload) ? readName(payload.name) : undefined) ?? "";
    },
    staleTime: SUBJECT_PROVIDER_NAME_STALE_MS,
  });
