import { queryOptions } from "@tanstack/react-query";

import {
  ACTIVITY_CENTER_HEADER_STALE_MS,
  GIFT_LIST_STALE_MS,
  getActivityCenterList,
  getColorBallStatus,
  getGiftList,
  getImminentOvertake,
  getJackpotPrizePool,
  getPlayerBallRecords,
  getPlayerCurrentDetails,
  getPlayerLatestSettlementRecord,
  getPreviousLeaderBoard,
  getRankHomeConfig,
  getRankRuleInfo,
  getRealTimeLeaderBoard,
} from "@/services/activity";
import type {
  ColourBallTermStatus,
  JackpotPrizePool,
  LeaderboardPage,
  RankHomeConfig,
  RankRulePayload,
} from "@/services/activity.normalize";
import { promoCardsOf, type PromoVm } from "@/services/activityPromos";
import { payloadOf } from "@/services/apiClient";
import { fetchHeaderActivityBanners } from "@/services/headerActivityBanners";

/** The header carousel's activity list, always asked with an empty `utm_act`. */
export const ACTIVITY_CENTER_HEADER_QUERY_KEY = [
  "activity",
  "center",
  "list",
  "header",
  "utm_act_empty",
] as const;
export const ACTIVITY_GIFT_LIST_QUERY_KEY = ["activity", "giftList"] as const;

/** Places that cache their own mapped form of the activity-centre list. */
export type ActivityCenterListPlace = "header" | "affiliate" | "promos";

export const ACTIVITY_CENTER_LIST_PREFIX = ["activity", "center", "list"] as const;

export function activityCenterListQueryKey(place: ActivityCenterListPlace) {
  return [...ACTIVITY_CENTER_LIST_PREFIX, place, "utm_act_empty"] as const;
}

export type ActivityCenterListQueryKey = ReturnType<typeof activityCenterListQueryKey>;

/** Every colour-ball entry lies under this prefix; the jackpot route drops it when it loses focus. */
export const COLOUR_BALL_QUERY_ROOT = ["activity", "colorball"] as const;
export const PLAYER_CURRENT_DETAILS_QUERY_KEY = [...COLOUR_BALL_QUERY_ROOT, "player-details"] as const;
export const PLAYER_LATEST_SETTLEMENT_QUERY_KEY = [
  ...COLOUR_BALL_QUERY_ROOT,
  "player-latest-settlement",
] as const;
export const IMMINENT_OVERTAKE_QUERY_KEY = [...COLOUR_BALL_QUERY_ROOT, "imminent-overtake"] as const;

export type RankTab = "realtime" | "history";

/** Term slots hold the term id, 0 while it is unknown; limit and page slots hold numbers. */
export const ColourBallQueryKey = {
  root: COLOUR_BALL_QUERY_ROOT,
  status: [...COLOUR_BALL_QUERY_ROOT, "status"] as const,
  rankHomeConfig: (term: number) => [...COLOUR_BALL_QUERY_ROOT, "rankHomeConfig", term] as const,
  /** Prefix of one board's entries, whatever the term or limit. */
  leaderboardTab: (tab: RankTab) => [...COLOUR_BALL_QUERY_ROOT, "leaderboard", tab] as const,
  leaderboard: (tab: RankTab, term: number, limit: number) =>
    [...COLOUR_BALL_QUERY_ROOT, "leaderboard", tab, term, limit] as const,
  prizePool: (term: number) => [...COLOUR_BALL_QUERY_ROOT, "prizePool", "current-term", term] as const,
  rankRule: (tab: RankTab, term: number) => [...COLOUR_BALL_QUERY_ROOT, "rankRule", tab, term] as const,
  playerDetails: PLAYER_CURRENT_DETAILS_QUERY_KEY,
  playerLatestSettlement: PLAYER_LATEST_SETTLEMENT_QUERY_KEY,
  imminentOvertake: IMMINENT_OVERTAKE_QUERY_KEY,
  ballRecords: (term: number, page: number) =>
    [...COLOUR_BALL_QUERY_ROOT, "ballRecords", term, page] as const,
};

/** The term's status and home config move only at settlement. */
export const COLOUR_BALL_STATUS_STALE_MS = 30_000;
/** Boards change with every bet, but are never polled: a short freshness for revisits. */
export const REALTIME_BOARD_STALE_MS = 15_000;
/** Thousands of rows each: drop a board soon after nobody shows it. */
export const BOARD_GC_MS = 30_000;
/** The pool grows with every bet and is polled at this pace while the jackpot shows. */
export const PRIZE_POOL_POLL_MS = 8_000;
/** The player's balls and points move with every bet; the jackpot screen wants them near live. */
export const PLAYER_CURRENT_DETAILS_STALE_MS = 5_000;
/** Settlement and overtake are polled at the same pace as they go stale. */
export const PLAYER_LATEST_SETTLEMENT_STALE_MS = 8_000;
export const IMMINENT_OVERTAKE_STALE_MS = 8_000;
/** The player's card and history polls run at this pace while they show. */
export const JACKPOT_MY_BALLS_POLL_MS = 8_000;
/** A page of ball records changes only when a new ball is drawn; reopening within this shows the cache. */
export const BALL_RECORDS_STALE_MS = 30_000;
export const BALL_RECORDS_PAGE_SIZE = 20;

// A term of 0 is not sent: the first board request goes out before the status names the term.
const termParam = (term: number) => (term > 0 ? term : undefined);

export const colourBallStatusQuery = () =>
  queryOptions({
    queryKey: ColourBallQueryKey.status,
    queryFn: async (): Promise<ColourBallTermStatus | null> => payloadOf(await getColorBallStatus()) ?? null,
    staleTime: COLOUR_BALL_STATUS_STALE_MS,
  });

export const rankHomeConfigQuery = (term: number) =>
  queryOptions({
    queryKey: ColourBallQueryKey.rankHomeConfig(term),
    queryFn: async (): Promise<RankHomeConfig | null> =>
      payloadOf(await getRankHomeConfig(termParam(term))) ?? null,
    staleTime: COLOUR_BALL_STATUS_STALE_MS,
  });

export const realtimeBoardQuery = (term: number, limit: number) =>
  queryOptions({
    queryKey: ColourBallQueryKey.leaderboard("realtime", term, limit),
    queryFn: async (): Promise<LeaderboardPage | null> =>
      payloadOf(await getRealTimeLeaderBoard({ term: termParam(term), limit, user_id: "" })) ?? null,
    staleTime: REALTIME_BOARD_STALE_MS,
    gcTime: BOARD_GC_MS,
  });

/** Yesterday's board is settled: never stale, but asked again on every mount. */
export const historyBoardQuery = (lastTerm: number, limit: number) =>
  queryOptions({
    queryKey: ColourBallQueryKey.leaderboard("history", lastTerm, limit),
    queryFn: async (): Promise<LeaderboardPage | null> =>
      payloadOf(await getPreviousLeaderBoard({ term: termParam(lastTerm), limit })) ?? null,
    staleTime: Infinity,
    gcTime: BOARD_GC_MS,
    refetchOnMount: "always",
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

export const prizePoolQuery = (term: number) =>
  queryOptions({
    queryKey: ColourBallQueryKey.prizePool(term),
    queryFn: async (): Promise<JackpotPrizePool | null> =>
      payloadOf(await getJackpotPrizePool(termParam(term))) ?? null,
    staleTime: PRIZE_POOL_POLL_MS,
  });

/** A term's rules are fixed once it runs. */
export const rankRuleQuery = (tab: RankTab, term: number) =>
  queryOptions({
    queryKey: ColourBallQueryKey.rankRule(tab, term),
    queryFn: async (): Promise<RankRulePayload | null> =>
      payloadOf(await getRankRuleInfo(termParam(term))) ?? null,
    staleTime: Infinity,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

/** The player's standing, cached exactly as received. */
export const playerCurrentDetailsQuery = () =>
  queryOptions({
    queryKey: PLAYER_CURRENT_DETAILS_QUERY_KEY,
    queryFn: async (): Promise<unknown> => payloadOf(await getPlayerCurrentDetails()) ?? null,
    staleTime: PLAYER_CURRENT_DETAILS_STALE_MS,
  });

/** Deposit gifts, shared by the rupee and USDT deposit pages; the payload as sent. */
export function giftListQuery() {
  return queryOptions({
    queryKey: ACTIVITY_GIFT_LIST_QUERY_KEY,
    queryFn: async (): Promise<unknown> => payloadOf(await getGiftList()) ?? null,
    staleTime: GIFT_LIST_STALE_MS,
  });
}

export const PROMOS_QUERY_KEY = activityCenterListQueryKey("promos");
/** Each visit of the promotions tab starts empty and fetches anew; a minute covers quick returns. */
const PROMOS_STALE_MS = 60_000;

export async function loadPromoList(): Promise<PromoVm[]> {
  return promoCardsOf(payloadOf(await getActivityCenterList({ utm_act: "" })));
}

export function promosQuery() {
  return queryOptions({
    queryKey: PROMOS_QUERY_KEY,
    queryFn: loadPromoList,
    staleTime: PROMOS_STALE_MS,
    refetchOnMount: "always",
    placeholderData: [] as PromoVm[],
  });
}

/** The banners of the header's tab row, mapped from the activity-centre list. */
export const headerActivityBannersQuery = () =>
  queryOptions({
    queryKey: activityCenterListQueryKey("header"),
    queryFn: fetchHeaderActivityBanners,
    staleTime: ACTIVITY_CENTER_HEADER_STALE_MS,
  });

export const imminentOvertakeQuery = () =>
  queryOptions({
    queryKey: IMMINENT_OVERTAKE_QUERY_KEY,
    queryFn: async (): Promise<unknown> => payloadOf(await getImminentOvertake()) ?? null,
    staleTime: IMMINENT_OVERTAKE_STALE_MS,
  });

export const latestSettlementQuery = () =>
  queryOptions({
    queryKey: PLAYER_LATEST_SETTLEMENT_QUERY_KEY,
    queryFn: async (): Promise<unknown> => payloadOf(await getPlayerLatestSettlementRecord()) ?? null,
    staleTime: PLAYER_LATEST_SETTLEMENT_STALE_MS,
  });

/** One page of the player's ball records of a term. */
export const ballRecordsQuery = (term: number, page: number) =>
  queryOptions({
    queryKey: ColourBallQueryKey.ballRecords(term, page),
    queryFn: async (): Promise<unknown> =>
      payloadOf(await getPlayerBallRecords({ page, page_size: BALL_RECORDS_PAGE_SIZE, term })) ?? null,
    staleTime: BALL_RECORDS_STALE_MS,
  });

/** The affiliate page picks its title from these rows; each visit fetches them anew. */
const AFFILIATE_ACTIVITY_LIST_STALE_MS = 60_000;
const NO_ROWS: unknown[] = [];

/** The activity-centre rows as sent (the reply's `list`, else none), for the affiliate page's title. */
export const affiliateActivityListQuery = () =>
  queryOptions({
    queryKey: activityCenterListQueryKey("affiliate"),
    queryFn: async (): Promise<unknown[]> => {
      const data = payloadOf(await getActivityCenterList({ utm_act: "" })) as { list?: unknown } | null;
      return Array.isArray(data?.list) ? data.list : [];
    },
    staleTime: AFFILIATE_ACTIVITY_LIST_STALE_MS,
    refetchOnMount: "always",
    placeholderData: NO_ROWS,
  });
