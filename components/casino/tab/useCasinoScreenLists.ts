/*
 * Turns the chosen tab and the search text into the rows, counts and callbacks that the casino
 * screen needs. Provider search filters a list already held, while game searches go to the server
 * through their own queries, and focus and tab decide which queries may run. The tab grids page
 * when the list reaches its end, but the lobby pages from its sentinel row, using refs that hold
 * the scroll offset, the lobby's height and the latest query state. Losing focus also releases the
 * bottom bar and starts a delayed cache cleanup.
 */
import { useInfiniteQuery, useQuery, useQueryClient } from "@tanstack/react-query";
import { useFocusEffect, useIsFocused } from "expo-router";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { ViewToken } from "react-native";

import {
  gameRows,
  matchProviders,
  providerRows,
  type CasinoListItem,
} from "@/components/casino/tab/casinoListItems";
import { clearImageMemoryCache } from "@/components/ui/Image";
import { useBottomBarHide } from "@/hooks/useBottomBarHide";
import type { CasinoTab } from "@/services/casino";
import {
  LOBBY_PROVIDER_STRIP_ITEMS,
  flattenCasinoDataPages,
  hallTabPageQuery,
  mapApiGroupSubjectToLobbyStripItem,
  type LobbyStripItem,
} from "@/services/casinoLobby";
import type { ClientListGame } from "@/services/hall";
import {
  CasinoQueryKeys,
  HallCasinoQueryKeys,
  casinoGroupSubjectListQuery,
  casinoLobbySearchQuery,
  casinoTabGridInfiniteQuery,
  casinoTabSearchInfiniteQuery,
  useCasinoLobbyDataInfinite,
} from "@/services/queries/casino";
import { isRecord, readList } from "@/utils/tolerantRead";

export const CASINO_BLUR_CLEANUP_MS = 30_000;
/**
 * A lobby lower than this share of the window counts as short and may page without scrolling. In a
 * window 1000 high, a lobby of 700 is short and one of 750 is not.
 */
export const LOBBY_SHORT_RATIO = 0.72;
/**
 * Inclusive: an offset of exactly 48 already allows paging.
 */
export const LOBBY_PAGE_MIN_OFFSET = 48;

/** The lobby's next page is asked only from the sentinel's visibility, never from the list end. */
export function shouldPageLobby(p: {
  sentinelVisible: boolean;
  hasNextPage: boolean;
  fetching: boolean;
  offset: number;
  lobbyShort: boolean;
}): boolean {
  return (
    p.sentinelVisible && p.hasNextPage && !p.fetching && (p.offset >= LOBBY_PAGE_MIN_OFFSET || p.lobbyShort)
  );
}

/**
 * Entries that are not records are dropped before mapping. A payload that has not arrived, holds
 * no readable list or maps to nothing gives the built-in providers, copied so that the caller gets
 * its own array.
 */
function providerItemsOf(payload: unknown): LobbyStripItem[] {
  const subjects = isRecord(payload) ? (readList(payload.subject_list) ?? []) : [];
  const mapped = subjects.filter(isRecord).map(mapApiGroupSubjectToLobbyStripItem);
  return mapped.length > 0 ? mapped : [...LOBBY_PROVIDER_STRIP_ITEMS];
}

/** Drops the casino caches and the image memory 30 s after the tab lost focus. */
function useBlurCleanup() {
  const client = useQueryClient();
  useFocusEffect(
    useCallback(() => {
      // This inner function runs on blur, so the 30 seconds count from losing focus and not from
      // gaining it.
      return () => {
        const timer = setTimeout(() => {
          client.removeQueries({ queryKey: CasinoQueryKeys.all });
          client.removeQueries({ queryKey: HallCasinoQueryKeys.all });
          try {
            void clearImageMemoryCache();
          } catch {
            // No image cache on this platform.
          }
        }, CASINO_BLUR_CLEANUP_MS);
        cleanup.current = () => clearTimeout(timer);
      };
    }, [client]),
  );
  const cleanup = useRef<() => void>(() => undefined);
  // Focus coming back, or unmounting, cancels the pending cleanup.
  useFocusEffect(useCallback(() => cleanup.current(), []));
  // On unmount React runs effect cleanups in the order they were declared. The blur cleanup above
  // starts its timer first and this one then clears it, so this effect must stay below.
  useEffect(() => () => cleanup.current(), []);
}

/** The casino tab's flow: tab, search, the list's items and its paging rules. */
export function useCasinoScreenLists(windowHeight: number) {
  const focused = useIsFocused();
  const [activeTab, setActiveTab] = useState<CasinoTab>("lobby");
  const [searchQuery, setSearchQuery] = useState("");
  // The trimmed keyword drives the queries and the filter, while the raw text goes back to the
  // input. A search of spaces therefore counts as no search.
  const keyword = searchQuery.trim();
  const searching = keyword !== "";
  // Tabs with a hall page query use the grid and its search; the other tabs turn both of those
  // queries off.
  const gridTab = hallTabPageQuery(activeTab) !== undefined;

  const providersQuery = useQuery({ ...casinoGroupSubjectListQuery(), enabled: focused });
  const providerItems = useMemo(() => providerItemsOf(providersQuery.data), [providersQuery.data]);

  const lobby = useCasinoLobbyDataInfinite(focused && activeTab === "lobby");
  const lobbyPages = lobby.data?.pages;
  const mergedBlocks = useMemo(() => flattenCasinoDataPages(lobbyPages), [lobbyPages]);
  const lobbySearch = useQuery({
    ...casinoLobbySearchQuery(keyword),
    enabled: focused && activeTab === "lobby" && searching,
  });
  const grid = useInfiniteQuery({
    ...casinoTabGridInfiniteQuery(activeTab),
    enabled: focused && gridTab && !searching,
  });
  const tabSearch = useInfiniteQuery({
    ...casinoTabSearchInfiniteQuery(activeTab, keyword),
    enabled: focused && gridTab && searching,
  });

  const matchedProviders = useMemo(
    () => (searching ? matchProviders(providerItems, keyword) : providerItems),
    [providerItems, keyword, searching],
  );

  const gridGames = useMemo(() => grid.data?.pages.flatMap((p) => p.games) ?? [], [grid.data]);
  const tabSearchGames = useMemo(() => tabSearch.data?.pages.flatMap((p) => p.games) ?? [], [tabSearch.data]);

  const lobbySearchGames = useMemo(
    () => (lobbySearch.data ?? []).filter(isRecord) as unknown as ClientListGame[],
    [lobbySearch.data],
  );
  // The sentinel stays while the next page is loading, so the row does not vanish in the middle of
  // a fetch.
  const lobbySentinel = lobby.isSuccess && (lobby.hasNextPage || lobby.isFetchingNextPage);
  const items = useMemo<CasinoListItem[]>(() => {
    // Providers come before the search check because their search is already applied in
    // matchedProviders; the game search branch would show the wrong source.
    if (activeTab === "providers") return providerRows(matchedProviders);
    if (searching) return gameRows(activeTab === "lobby" ? lobbySearchGames : tabSearchGames);
    if (activeTab === "lobby") {
      const rows: CasinoListItem[] = [{ kind: "lobby", key: "lobby" }];
      if (lobbySentinel) rows.push({ kind: "lobby-more-sentinel", key: "lobby-more-sentinel" });
      return rows;
    }
    return gameRows(gridGames);
  }, [activeTab, matchedProviders, searching, lobbySearchGames, tabSearchGames, lobbySentinel, gridGames]);

  // Adds up the games in each row rather than counting rows: seven games in rows of 3, 3 and 1
  // give 7. The lobby without a search has no game rows and gives 0.
  const resultsCount =
    activeTab === "providers"
      ? matchedProviders.length
      : items.reduce((n, i) => n + (i.kind === "games" ? i.games.length : 0), 0);

  // The source whose failure, loading and paging the empty view and footer follow.
  const source =
    activeTab === "lobby"
      ? searching
        ? lobbySearch
        : undefined
      : gridTab
        ? searching
          ? tabSearch
          : grid
        : undefined;
  // A disabled query is also pending, so the idle check keeps a query that is not being fetched
  // from showing a loader.
  const loadingFirst =
    items.length === 0 &&
    source !== undefined &&
    source.data === undefined &&
    source.isPending &&
    source.fetchStatus !== "idle";
  // A later page that fails leaves its rows on screen; only an empty list reports failure.
  const failed = items.length === 0 && source !== undefined && source.isError;
  // The lobby search is left out because it is a single query without further pages.
  const pagedSource = gridTab ? (searching ? tabSearch : grid) : undefined;

  const onTabChange = useCallback((tab: CasinoTab) => {
    setActiveTab(tab);
    setSearchQuery("");
  }, []);

  // Providers hide the bottom bar only while this tab is in front, so no other tab loses it.
  const setHide = useBottomBarHide();
  useEffect(() => {
    if (focused) setHide(activeTab === "providers");
  }, [activeTab, focused, setHide]);
  useFocusEffect(useCallback(() => () => setHide(false), [setHide]));
  useEffect(() => () => setHide(false), [setHide]);

  useBlurCleanup();

  // Lobby paging: sentinel viewability, scroll offset and the lobby's height.
  const offset = useRef(0);
  const lobbyShort = useRef(false);
  const lobbyState = useRef({
    hasNextPage: false,
    fetching: false,
    fetchNextPage: lobby.fetchNextPage,
    tab: activeTab,
    searching,
  });
  // Without a dependency list this runs after every render, which keeps the ref level with the
  // newest query state and tab.
  useEffect(() => {
    lobbyState.current = {
      hasNextPage: lobby.hasNextPage,
      fetching: lobby.isFetchingNextPage || lobby.isFetching,
      fetchNextPage: lobby.fetchNextPage,
      tab: activeTab,
      searching,
    };
  });
  // The list wants one callback for its whole life; it reads the latest state through the ref.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<CasinoListItem>[] }) => {
        const s = lobbyState.current;
        // Rows of other tabs and of searches pass through the same callback and must not page the
        // lobby.
        if (s.tab !== "lobby" || s.searching) return;
        const sentinelVisible = viewableItems.some((v) => v.item?.kind === "lobby-more-sentinel");
        if (
          shouldPageLobby({
            sentinelVisible,
            hasNextPage: s.hasNextPage,
            fetching: s.fetching,
            offset: offset.current,
            lobbyShort: lobbyShort.current,
          })
        )
          void s.fetchNextPage();
      },
  );

  const onScrollOffset = useCallback((y: number) => {
    offset.current = y;
  }, []);
  const onLobbyHeight = useCallback(
    (height: number) => {
      // Uses the window height of the callback's own render, so a new window height gives a new
      // callback.
      lobbyShort.current = height < LOBBY_SHORT_RATIO * windowHeight;
    },
    [windowHeight],
  );

  const onEndReached = useCallback(() => {
    if (!pagedSource) return;
    // The list end can be reported again while a page is loading; the check stops a second
    // request.
    if (pagedSource.hasNextPage && !pagedSource.isFetchingNextPage) void pagedSource.fetchNextPage();
  }, [pagedSource]);

  // Does nothing where there is no source, as on the providers tab or the lobby without a search.
  const retry = useCallback(() => void source?.refetch(), [source]);

  return {
    activeTab,
    onTabChange,
    searchQuery,
    setSearchQuery,
    searching,
    resultsCount,
    items,
    providerItems,
    mergedBlocks,
    lobbyPendingWithoutData: lobby.isPending && lobby.data === undefined,
    lobbyFetchingNext: lobby.isFetchingNextPage,
    loadingFirst,
    failed,
    retry,
    footerLoading: Boolean(pagedSource?.isFetchingNextPage),
    onViewableItemsChanged,
    onScrollOffset,
    onLobbyHeight,
    onEndReached,
  };
}
