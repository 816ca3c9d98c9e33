/*
 * Turns the route parameters and the user's typing, provider and sort choices into the rows, title
 * and handlers of the view-all screen. The mode and the games source decide which query is
 * enabled; its data becomes items or cards, and buildViewAllRows makes list rows of them. All
 * queries are declared on each render, as hooks must be, and wait for focus through their enabled
 * flag. When focus leaves, the cached entries are removed, so coming back starts from a fresh
 * fetch.
 */
import { useInfiniteQuery, useQuery, useQueryClient } from "@tanstack/react-query";
import { router, useFocusEffect, useIsFocused, useLocalSearchParams } from "expo-router";
import { useCallback, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";

import { useRefetchOnRemoval } from "@/components/casino/viewAll/useRefetchOnRemoval";
import {
  buildViewAllRows,
  chooseGamesSource,
  dedupeCasinoGamesById,
  filterAndSortGames,
  gameOrderOf,
  parseViewAllParams,
  providerCardsOf,
  providerIdFor,
  type ViewAllSort,
} from "@/components/casino/viewAll/viewAllRules";
import { clearImageMemoryCache } from "@/components/ui/Image";
import { useBottomBarHide } from "@/hooks/useBottomBarHide";
import type { LobbyStripItem } from "@/services/casinoLobby";
import {
  CasinoQueryKeys,
  HallCasinoQueryKeys,
  casinoProvidersViewAllQuery,
  viewAllContainerInfiniteQuery,
  viewAllForYouInfiniteQuery,
  viewAllGlobalSearchQuery,
  viewAllGroupSubjectListQuery,
  viewAllSubjectGamesInfiniteQuery,
  viewAllSubjectProviderNameQuery,
  viewAllTabGamesInfiniteQuery,
} from "@/services/queries/casino";

/** What the view-all screen drops whenever it loses focus or goes away. */
export const VIEW_ALL_REMOVED_PREFIXES = [
  HallCasinoQueryKeys.forYou,
  HallCasinoQueryKeys.container,
  HallCasinoQueryKeys.subject,
  CasinoQueryKeys.viewAll,
] as const;
// The casino screen under this one may drop both families while this one shows.
const WATCHED_PREFIXES = [CasinoQueryKeys.all, HallCasinoQueryKeys.all] as const;

/** The view-all screen's flow: its mode, sources, choices, rows and paging. */
export function useCasinoViewAll() {
  const raw = useLocalSearchParams();
  const params = useMemo(() => parseViewAllParams(raw), [raw]);
  const { i18n } = useTranslation();
  const focused = useIsFocused();
  const client = useQueryClient();
  const [searchText, setSearchText] = useState("");
  const [providerChoice, setProviderChoice] = useState<string | undefined>(undefined);
  const [sort, setSort] = useState<ViewAllSort>("default");
  // Spaces alone do not count as a search.
  const keyword = searchText.trim();
  const searching = keyword !== "";
  const games = params.mode === "games";
  // Worked out in each mode, though it has a meaning just for games; that is why the queries below
  // also test the mode. Tab "hot" with a container browses "for-you" and switches to "container"
  // once something is typed; without a container it switches to "search".
  const source = chooseGamesSource(params, searching);
  const browseWithProviders = games && (source === "for-you" || source === "container");

  // Needed just to turn a provider name into the id that the for-you and container queries take.
  const providers = useQuery({ ...casinoProvidersViewAllQuery(), enabled: focused && browseWithProviders });
  // Gives an empty id while the provider list is still loading or when the name is not in it.
  const providerId = providerIdFor(providerChoice, providers.data);
  const gameOrder = gameOrderOf(params.filter, sort);

  const forYou = useInfiniteQuery({
    ...viewAllForYouInfiniteQuery(gameOrder, providerId),
    enabled: focused && games && source === "for-you",
  });
  // The keyword goes to the server here, so browsing and searching a container share one paged
  // query.
  const container = useInfiniteQuery({
    ...viewAllContainerInfiniteQuery(
      params.containerUuid ?? "",
      searching ? keyword : "",
      gameOrder,
      providerId,
    ),
    enabled: focused && games && source === "container",
  });
  const tabPages = useInfiniteQuery({
    ...viewAllTabGamesInfiniteQuery(params.tab),
    enabled: focused && games && source === "tab-pages",
  });
  const search = useQuery({
    ...viewAllGlobalSearchQuery(params.tab, keyword),
    enabled: focused && games && source === "search",
  });
  const groups = useQuery({
    ...viewAllGroupSubjectListQuery(params.groupId),
    enabled: focused && params.mode === "providers",
  });
  // An empty subject id keeps this disabled for good, which the loading flag below has to allow
  // for.
  const subjectGames = useInfiniteQuery({
    ...viewAllSubjectGamesInfiniteQuery(params.subjectUuid),
    enabled: focused && params.mode === "provider-games" && params.subjectUuid !== "",
  });
  const providerName = useQuery({
    ...viewAllSubjectProviderNameQuery(params.providerId),
    enabled: focused && params.mode === "provider-games" && params.providerId !== "",
  });

  // The query that can load further pages, if there is one. Search and the providers list have
  // none, so the end-reached handler does nothing for them.
  const paged =
    params.mode === "provider-games"
      ? subjectGames
      : !games
        ? undefined
        : source === "for-you"
          ? forYou
          : source === "container"
            ? container
            : source === "tab-pages"
              ? tabPages
              : undefined;
  // The one query whose loading, error and retry the screen shows. It is the paged query except
  // for search and the providers list.
  const active =
    params.mode === "providers"
      ? groups
      : params.mode === "provider-games"
        ? subjectGames
        : source === "search"
          ? search
          : paged;

  // Only search results show each game once; a browse list keeps every row the server sent.
  const items = useMemo(() => {
    // Tested before the source, because the source is also computed in this mode and would
    // otherwise pick another query's data.
    if (params.mode === "provider-games") return subjectGames.data?.pages.flatMap((p) => p.games) ?? [];
    if (source === "search") return dedupeCasinoGamesById((search.data ?? []) as never);
    // Order and provider were already sent with the container query, so its games skip the
    // device-side filter and sort below.
    if (source === "container") {
      const games = container.data?.pages.flatMap((p) => p.games) ?? [];
      return searching ? dedupeCasinoGamesById(games) : games;
    }
    const list =
      source === "for-you"
        ? forYou.data?.pages.flatMap((p) => p.games)
        : tabPages.data?.pages.flatMap((p) => p.games);
    // Runs over the joined pages loaded so far, so a newly loaded page can place games among
    // earlier ones when a sort applies.
    return filterAndSortGames(list ?? [], params.filter, providerChoice, sort, i18n.language);
  }, [
    params,
    source,
    searching,
    subjectGames.data,
    search.data,
    container.data,
    forYou.data,
    tabPages.data,
    providerChoice,
    sort,
    i18n.language,
  ]);

  const cards = useMemo<LobbyStripItem[]>(() => {
    // The provider search is a plain, case-blind substring match on the device: "jil" finds
    // "JILI".
    const all = providerCardsOf(groups.data);
    return searching ? all.filter((c) => c.name.toLowerCase().includes(keyword.toLowerCase())) : all;
  }, [groups.data, searching, keyword]);

  // A missing subject id means no fetch will ever start, so that case must not count as loading,
  // or the loader would stay forever. It ends as an empty list instead.
  const loading =
    params.mode === "providers"
      ? groups.data === undefined && !groups.isError
      : params.mode === "provider-games"
        ? params.subjectUuid !== "" && subjectGames.data === undefined && !subjectGames.isError
        : active !== undefined && active.data === undefined && !active.isError;
  // A failed providers query is not shown as an error, since providerCardsOf gives the built-in
  // cards when it has no subjects.
  const failed = params.mode !== "providers" && Boolean(active?.isError);
  const rows = useMemo(
    () =>
      buildViewAllRows({
        mode: params.mode,
        games: items,
        cards,
        loading,
        failed,
        fetchingNext: Boolean(paged?.isFetchingNextPage),
      }),
    [params.mode, items, cards, loading, failed, paged?.isFetchingNextPage],
  );

  // A title from the route wins. Without one, a provider's games show "Games" until the name query
  // answers.
  const title =
    params.title !== ""
      ? params.title
      : params.mode === "providers"
        ? "Providers"
        : params.mode === "provider-games" && providerName.data
          ? providerName.data
          : "Games";

  // The list can report its end several times while a page is on its way; the fetching check stops
  // a second request.
  const onEndReached = useCallback(() => {
    if (paged && paged.hasNextPage && !paged.isFetchingNextPage) void paged.fetchNextPage();
  }, [paged]);

  const retry = useCallback(() => void active?.refetch(), [active]);

  const onProviderPress = useCallback((card: LobbyStripItem) => {
    // A card without a subject has no games list to open, so the press is ignored.
    if (!card.subject_uuid) return;
    const next: Record<string, string> = {
      mode: "provider-games",
      title: card.name,
      subject_uuid: card.subject_uuid,
    };
    // Compared with undefined and null explicitly, so an id of 0 is still passed on as "0".
    if (card.provider_id !== undefined && card.provider_id !== null)
      next.provider_id = String(card.provider_id);
    router.push({ pathname: "/casino/view-all", params: next });
  }, []);

  // The bottom bar shows under the games list and hides under the provider lists.
  const setHide = useBottomBarHide();
  // Acts while focused only, so a view-all screen lying under another one does not change the bar.
  useEffect(() => {
    if (focused) setHide(params.mode !== "games");
  }, [focused, params.mode, setHide]);
  // Kept apart from the effect above so that the bar is restored on unmount, not at each change of
  // focus or mode.
  useEffect(() => () => setHide(false), [setHide]);

  const cleanUp = useCallback(() => {
    for (const prefix of VIEW_ALL_REMOVED_PREFIXES) client.removeQueries({ queryKey: prefix });
    try {
      void clearImageMemoryCache();
    } catch {
      // No image cache on this platform.
    }
  }, [client]);
  // Nothing happens on gaining focus; the returned cleanUp runs on blur and on unmount. It must
  // stay memoised, or the effect would run again and drop the cache while the screen is in use.
  useFocusEffect(useCallback(() => cleanUp, [cleanUp]));
  useRefetchOnRemoval(WATCHED_PREFIXES);

  // The games count covers the pages loaded so far, so it can grow while scrolling through
  // container results.
  const resultLine =
    searching && params.mode === "games"
      ? { key: "casino.resultsForQuery", count: items.length }
      : searching && params.mode === "providers"
        ? { key: "casino.providersForQuery", count: cards.length }
        : undefined;

  return {
    params,
    title,
    searchText,
    setSearchText,
    resultLine,
    rows,
    sort,
    setSort,
    providerChoice,
    setProviderChoice,
    onEndReached,
    onProviderPress,
    retry,
  };
}
