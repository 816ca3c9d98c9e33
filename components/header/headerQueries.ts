import { type QueryClient, useQuery } from "@tanstack/react-query";

import { fetchGullakBalance, GULLAK_STALE_MS, type GullakHome } from "@/services/gullak";
import { getInboxUnreadCount, getMessageNotice, resolveAllUnreadCount } from "@/services/message";
import { getRewardCenterCount, readRewardCenterCount } from "@/services/reward";
import { getBalance, type WalletBalance } from "@/services/wallet";
import { isRecord, readTrimmedText } from "@/utils/tolerantRead";
import { QK_MESSAGE_INBOX_UNREAD_COUNT, QK_MESSAGE_NOTICE } from "@/services/queries/message";
import { QK_REWARD_CENTER_COUNT } from "@/services/queries/reward";
import { QK_WALLET_BALANCE } from "@/services/queries/wallet";
import { GULLAK_BALANCE_QUERY_KEY } from "@/services/queries/gullak";
import { rummyGameUrlQuery } from "@/services/queries/hall";

/** The header's own balance observer; other screens use 30 s. */
const HEADER_BALANCE_STALE_MS = 60_000;
const UNREAD_COUNT_STALE_MS = 30_000;
/** The notice changes with operator campaigns, not with play. */
const NOTICE_STALE_MS = 300_000;
const REWARD_COUNT_STALE_MS = 60_000;

// Observers here redraw for data changes only, never for fetch states.
const DATA_ONLY = ["data"] as const;

export async function fetchWalletBalance(): Promise<WalletBalance> {
  return (await getBalance()).data.data;
}

export function useHeaderBalance(isLoggedIn: boolean): WalletBalance | undefined {
  return useQuery({
    queryKey: QK_WALLET_BALANCE,
    queryFn: fetchWalletBalance,
    staleTime: HEADER_BALANCE_STALE_MS,
    enabled: isLoggedIn,
    notifyOnChangeProps: [...DATA_ONLY],
  }).data;
}

export function useGullakAmountText(isLoggedIn: boolean): string {
  const { data } = useQuery<GullakHome>({
    queryKey: GULLAK_BALANCE_QUERY_KEY,
    queryFn: fetchGullakBalance,
    staleTime: GULLAK_STALE_MS,
    enabled: isLoggedIn,
    notifyOnChangeProps: [...DATA_ONLY],
  });
  return readTrimmedText(isRecord(data) ? data.amountText : undefined) ?? "";
}

export async function fetchInboxUnreadPayload(): Promise<unknown> {
  return (await getInboxUnreadCount()).data.data ?? null;
}

/** The inbox unread count shared by the avatar badge and the drawer's row. */
export function useInboxUnreadCount(isLoggedIn: boolean): number {
  const { data } = useQuery({
    queryKey: QK_MESSAGE_INBOX_UNREAD_COUNT,
    queryFn: fetchInboxUnreadPayload,
    staleTime: UNREAD_COUNT_STALE_MS,
    enabled: isLoggedIn,
    notifyOnChangeProps: [...DATA_ONLY],
  });
  return data === undefined ? 0 : resolveAllUnreadCount(data);
}

async function fetchNoticePayload(): Promise<unknown> {
  return (await getMessageNotice()).data.data ?? null;
}

export function useMessageNoticeText(isLoggedIn: boolean): string {
  const { data } = useQuery({
    queryKey: QK_MESSAGE_NOTICE,
    queryFn: fetchNoticePayload,
    staleTime: NOTICE_STALE_MS,
    enabled: isLoggedIn,
    notifyOnChangeProps: [...DATA_ONLY],
  });
  return readTrimmedText(isRecord(data) ? data.content : undefined) ?? "";
}

async function fetchRewardCenterCountPayload(): Promise<unknown> {
  return (await getRewardCenterCount()).data.data ?? null;
}

export function useRewardCenterCount(isLoggedIn: boolean): number {
  const { data } = useQuery({
    queryKey: QK_REWARD_CENTER_COUNT,
    queryFn: fetchRewardCenterCountPayload,
    staleTime: REWARD_COUNT_STALE_MS,
    enabled: isLoggedIn,
    notifyOnChangeProps: [...DATA_ONLY],
  });
  return readRewardCenterCount(data);
}

/** Warms the rummy address for the Rummy tab; a failure is left to the rummy screen. */
export function prefetchRummyGameUrl(client: QueryClient): Promise<void> {
  return client.prefetchQuery(rummyGameUrlQuery());
}
