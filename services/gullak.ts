/*
 * Sends the gullak requests and shapes their replies. The `get` functions return the raw reply,
 * and the `fetch` functions unwrap its payload and pass it through a normaliser. Cash history has
 * no `fetch` function here: its caller joins the request with the re-exported normaliser, which
 * also needs a fallback text and the place of the first row.
 */
import apiClient, { type ApiReply, payloadOf } from "@/services/apiClient";
import {
  normalizeGullakGuestHome,
  normalizeGullakTaskList,
  normalizeGullakVipRules,
  type GullakHome,
  type GullakTask,
  type GullakVipRules,
} from "@/services/gullak.normalize";
import { queryParams, type QueryValue } from "@/utils/queryParams";

export {
  formatCountdownFromEndAt,
  GullakBizType,
  gullakCashHistorySentCount,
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

/**
 * `operate` must be one of the two cash operations, while the paging values may be null or
 * undefined.
 */
export const getGullakCashHistory = (args: {
  operate: GullakCashOperate;
  page: Value;
  page_size: Value;
}): Promise<ApiReply> =>
  apiClient.get(`${GULLAK}/cashHistory`, {
    params: queryParams({ operate: args.operate, page: args.page, page_size: args.page_size }),
  });

// The Gullak keys hold the normalised records, so their readers share these fetchers.
export const fetchGullakVipRules = async (): Promise<GullakVipRules> =>
  normalizeGullakVipRules(payloadOf(await getGullakVipRules()));
export const fetchGullakGuestHome = async (): Promise<GullakHome> =>
  normalizeGullakGuestHome(payloadOf(await getGullakGuestHome()));
/**
 * Shares the guest normaliser, so both home requests give the same record shape.
 */
export const fetchGullakHome = async (): Promise<GullakHome> =>
  normalizeGullakGuestHome(payloadOf(await getGullakHome()));
/**
 * The balance reply is read as a home record too; fields it does not carry come out as null, false
 * or a zero rupee text.
 */
export const fetchGullakBalance = async (): Promise<GullakHome> =>
  normalizeGullakGuestHome(payloadOf(await getGullakBalance()));
/**
 * Rows that are not records are dropped, so a result shorter than `pageSize` does not prove that
 * this was the last page.
 */
export const fetchGullakTasks = async (page: number = 1, pageSize: number = 20): Promise<GullakTask[]> =>
  normalizeGullakTaskList(payloadOf(await getGullakTask({ page, page_size: pageSize })));

/** The figures move with bets and the rate's end time; half a minute keeps reopenings cheap. */
export const GULLAK_STALE_MS = 30_000;
