import apiClient, { type ApiReply } from "@/services/apiClient";
import {
  normalizeGullakGuestHome,
  normalizeGullakTaskList,
  normalizeGullakVipRules,
  type GullakHome,
  type GullakTask,
  type GullakVipRules,
} from "@/services/gullak.normalize";
import { isRecord } from "@/utils/tolerantRead";
import { queryParams, type QueryValue } from "@/utils/queryParams";

export {
  formatCountdownFromEndAt,
  GullakBizType,
  normalizeGullakCashHistoryList,
  normalizeGullakGuestHome,
  normalizeGullakTaskList,
  normalizeGullakVipRules,
  type GullakCashHistoryRow,
  type GullakHome,
  type GullakTask,
  type GullakVipRateRow,
  type GullakVipRules,
} from "@/services/gullak.normalize";

type Value = QueryValue | null | undefined;

const GULLAK = "/activity/gullak/v1";

export const getGullakVipRules = (): Promise<ApiReply> => apiClient.get(`${GULLAK}/vipRules`);
export const getGullakGuestHome = (): Promise<ApiReply> => apiClient.get(`${GULLAK}/guestHome`);
export const getGullakHome = (): Promise<ApiReply> => apiClient.get(`${GULLAK}/home`);
export const getGullakBalance = (): Promise<ApiReply> => apiClient.get(`${GULLAK}/balance`);

export const getGullakTask = (args: { page: Value; page_size: Value }): Promise<ApiReply> =>
  apiClient.get(`${GULLAK}/gullakTask`, {
    params: queryParams({ page: args.page, page_size: args.page_size }),
  });

/** Cash operations: 1 cash obtained, 2 cash claimed. */
export type GullakCashOperate = 1 | 2;

export const getGullakCashHistory = (args: {
  operate: GullakCashOperate;
  page: Value;
  page_size: Value;
}): Promise<ApiReply> =>
  apiClient.get(`${GULLAK}/cashHistory`, {
    params: queryParams({ operate: args.operate, page: args.page, page_size: args.page_size }),
  });

function payloadOf(reply: ApiReply): unknown {
  return isRecord(reply.data) ? reply.data.data : undefined;
}

// The Gullak keys hold the normalised records, so their readers share these fetchers.
export const fetchGullakVipRules = async (): Promise<GullakVipRules> =>
  normalizeGullakVipRules(payloadOf(await getGullakVipRules()));
export const fetchGullakGuestHome = async (): Promise<GullakHome> =>
  normalizeGullakGuestHome(payloadOf(await getGullakGuestHome()));
export const fetchGullakHome = async (): Promise<GullakHome> =>
  normalizeGullakGuestHome(payloadOf(await getGullakHome()));
export const fetchGullakBalance = async (): Promise<GullakHome> =>
  normalizeGullakGuestHome(payloadOf(await getGullakBalance()));
export const fetchGullakTasks = async (page: number = 1, pageSize: number = 20): Promise<GullakTask[]> =>
  normalizeGullakTaskList(payloadOf(await getGullakTask({ page, page_size: pageSize })));

export const GULLAK_QUERY_PREFIX = ["activity", "gullak"] as const;
export const GULLAK_VIP_RULES_QUERY_KEY = [...GULLAK_QUERY_PREFIX, "vip-rules"] as const;
export const GULLAK_GUEST_HOME_QUERY_KEY = [...GULLAK_QUERY_PREFIX, "guest-home"] as const;
export const GULLAK_HOME_QUERY_KEY = [...GULLAK_QUERY_PREFIX, "home"] as const;
export const GULLAK_BALANCE_QUERY_KEY = [...GULLAK_QUERY_PREFIX, "balance"] as const;
/** Its reader appends the page and the page size. */
export const GULLAK_TASK_QUERY_KEY = [...GULLAK_QUERY_PREFIX, "task"] as const;

export const GullakQueryKeys = {
  all: GULLAK_QUERY_PREFIX,
  vipRules: GULLAK_VIP_RULES_QUERY_KEY,
  guestHome: GULLAK_GUEST_HOME_QUERY_KEY,
  home: GULLAK_HOME_QUERY_KEY,
  balance: GULLAK_BALANCE_QUERY_KEY,
  task: (page: number = 1, pageSize: number = 20) => [...GULLAK_TASK_QUERY_KEY, page, pageSize] as const,
} as const;

export const GULLAK_STALE_MS = 30_000;
