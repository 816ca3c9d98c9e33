/*
 * Sends the activity and colour-ball requests, each a GET through apiClient whose arguments pass
 * through queryParams. The functions keep no state and hand back the reply without looking into
 * it. Callers read payloads with the tolerant readers, several of which are re-exported here so
 * that requests and readers can be imported from one place.
 */
import apiClient, { type ApiReply } from "@/services/apiClient";
import { queryParams, type QueryValue } from "@/utils/queryParams";

export {
  formatJackpotPoolSharePercent,
  normalizeFlowProgress,
  parseFlowNum,
  pickFlowProgressFromPlayerPayload,
  pickOvertakeFromImminentResult,
  pickOvertakeFromLatestSettlement,
  PRIZE_DISTRIBUTION,
  type ActivityCenterListItem,
  type FlowProgress,
  type OvertakeTarget,
  type PrizeDistributionRow,
} from "@/services/activity.normalize";

/**
 * Null and undefined are allowed so that a caller can pass a term it does not have yet; the key is
 * then left out of the query.
 */
type Value = QueryValue | null | undefined;

const COLOR_BALL = "/activity/colorball/v1";

/**
 * The key goes out even when the caller gives nothing, because an empty string stays in the query
 * where undefined would drop it.
 */
export const getActivityCenterList = (args: { utm_act?: string } = {}): Promise<ApiReply> =>
  apiClient.get("/activity/center/v1/list", { params: queryParams({ utm_act: args.utm_act ?? "" }) });

export const getGiftList = (): Promise<ApiReply> => apiClient.get("/activity/gift/v1/list");

export const getPromotions = (): Promise<ApiReply> => apiClient.get("/activity/v1/promotions");

export const getColorBallStatus = (): Promise<ApiReply> =>
  apiClient.get(`${COLOR_BALL}/getColorBallActivityStatus`);

export const getJackpotPrizePool = (term: Value): Promise<ApiReply> =>
  apiClient.get(`${COLOR_BALL}/getPrizePool`, { params: queryParams({ term }) });

export const getRankHomeConfig = (term: Value): Promise<ApiReply> =>
  apiClient.get(`${COLOR_BALL}/getRankHomeConfig`, { params: queryParams({ term }) });

export const getPlayerCurrentDetails = (): Promise<ApiReply> =>
  apiClient.get(`${COLOR_BALL}/getPlayerCurrentDetails`);

export const getPlayerLatestSettlementRecord = (): Promise<ApiReply> =>
  apiClient.get(`${COLOR_BALL}/getPlayerLatestSettlementRecord`);

export const getPlayerBallRecords = (args: {
  page: Value;
  page_size: Value;
  term?: Value;
}): Promise<ApiReply> =>
  apiClient.get(`${COLOR_BALL}/getPlayerBallRecords`, {
    params: queryParams({ page: args.page, page_size: args.page_size, term: args.term }),
  });

export const getImminentOvertake = (): Promise<ApiReply> =>
  apiClient.get(`${COLOR_BALL}/getImminentOvertake`);

/** The board of the running term; `user_id` goes out empty unless a caller names one. */
export const getRealTimeLeaderBoard = (args: {
  term: Value;
  limit: Value;
  /**
   * Null is treated like a missing id: both become the empty string, so the key stays in the
   * query.
   */
  user_id?: Value;
}): Promise<ApiReply> =>
  apiClient.get(`${COLOR_BALL}/getRealTimeLeaderBoard`, {
    params: queryParams({ term: args.term, limit: args.limit, user_id: args.user_id ?? "" }),
  });

/**
 * Unlike the real-time board, this request carries no user_id.
 */
export const getPreviousLeaderBoard = (args: { term: Value; limit: Value }): Promise<ApiReply> =>
  apiClient.get(`${COLOR_BALL}/getPreviousLeaderBoard`, {
    params: queryParams({ term: args.term, limit: args.limit }),
  });

export const getRankRuleInfo = (term: Value): Promise<ApiReply> =>
  apiClient.get(`${COLOR_BALL}/getRankRuleInfo`, { params: queryParams({ term }) });

/** Deposit gifts change with campaigns only. */
export const GIFT_LIST_STALE_MS = 300_000;
/**
 * One minute in milliseconds, a fifth of the gift list's five minutes.
 */
export const ACTIVITY_CENTER_HEADER_STALE_MS = 60_000;
