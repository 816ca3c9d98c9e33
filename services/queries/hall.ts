import { queryOptions } from "@tanstack/react-query";

import { payloadOf } from "@/services/apiClient";
import {
  loadExploreFantasyMatches,
  loadExploreHome,
  loadExploreRummyTables,
  loadLoginBanners,
} from "@/services/explore";
import { getBottomToolbar, getFantasyGameUrl, getRummyGameUrl } from "@/services/hall";
import { parseGameUrlPayload } from "@/services/hall.normalize";
import { loadableGameUrl } from "@/utils/embeddedGameUrl";

export const QK_HALL_CASINO_PREFIX = ["hall", "casino"] as const;

export const RummyGameUrlQueryKey = ["hall", "rummy", "game_url"] as const;

/** Keys of the hall family. */
export const HallQueryKeys = {
  all: ["hall"] as const,
  homeExplore: (authed: boolean) =>
    ["hall", "home", "explore", "utm_act_empty", authed ? "authed" : "guest"] as const,
  loginBanner: ["hall", "banner", "loginRegister"] as const,
  bottomToolbar: ["hall", "toolbar", "bottom"] as const,
  rummyGameUrl: RummyGameUrlQueryKey,
  fantasyGameUrl: (currency: string = "INR") => ["hall", "fantasy", "game_url", currency] as const,
  fantasyExplore: ["hall", "fantasy", "explore"] as const,
  rummyRecommendExplore: ["hall", "rummy", "recommend", "explore"] as const,
} as const;

/** The toolbar changes only with a release of the lobby configuration. */
export const HALL_TOOLBAR_STALE_MS = 600_000;

/** A fantasy or rummy address stays usable for a few minutes; the header prefetches rummy. */
export const GAME_PAGE_URL_STALE_MS = 180_000;

/** The address a fantasy or rummy reply carries, as a loadable http(s) address, else the fixed error. */
export function readGamePageAddress(payload: unknown): string {
  const address = loadableGameUrl(parseGameUrlPayload(payload));
  if (address === "") throw new Error("empty game_url");
  return address;
}

/** The fantasy page address as a bare text. */
export const fantasyGameUrlQuery = () =>
  queryOptions({
    queryKey: HallQueryKeys.fantasyGameUrl("INR"),
    queryFn: async () => readGamePageAddress(payloadOf(await getFantasyGameUrl("INR"))),
    staleTime: GAME_PAGE_URL_STALE_MS,
    retry: 1,
  });

/** The rummy page address as a bare text; the header's prefetch and the rummy tab share it. */
export const rummyGameUrlQuery = () =>
  queryOptions({
    queryKey: RummyGameUrlQueryKey,
    queryFn: async () => readGamePageAddress(payloadOf(await getRummyGameUrl())),
    staleTime: GAME_PAGE_URL_STALE_MS,
    retry: 1,
  });

export const bottomToolbarQuery = () =>
  queryOptions({
    queryKey: HallQueryKeys.bottomToolbar,
    queryFn: async (): Promise<unknown> => payloadOf(await getBottomToolbar()) ?? null,
    staleTime: HALL_TOOLBAR_STALE_MS,
  });

/** Home, fantasy, casino-row and rummy-row data change with the lobby's editorial updates. */
export const EXPLORE_SECTION_STALE_MS = 180_000;

/** Login banners rotate with campaigns; a minute is fresh enough for a guest. */
export const LOGIN_BANNER_STALE_MS = 60_000;

/** The explore screen's home payload, one entry per login state. */
export const exploreHomeQuery = (authed: boolean) =>
  queryOptions({
    queryKey: HallQueryKeys.homeExplore(authed),
    queryFn: loadExploreHome,
    staleTime: EXPLORE_SECTION_STALE_MS,
  });

export const loginBannerQuery = () =>
  queryOptions({
    queryKey: HallQueryKeys.loginBanner,
    queryFn: loadLoginBanners,
    staleTime: LOGIN_BANNER_STALE_MS,
  });

export const exploreFantasyQuery = () =>
  queryOptions({
    queryKey: HallQueryKeys.fantasyExplore,
    queryFn: () => loadExploreFantasyMatches(),
    staleTime: EXPLORE_SECTION_STALE_MS,
  });

export const exploreRummyQuery = () =>
  queryOptions({
    queryKey: HallQueryKeys.rummyRecommendExplore,
    queryFn: loadExploreRummyTables,
    staleTime: EXPLORE_SECTION_STALE_MS,
  });
