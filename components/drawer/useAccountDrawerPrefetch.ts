import { type QueryClient, useQueryClient } from "@tanstack/react-query";
import { useEffect } from "react";

import { fetchInboxUnreadPayload, fetchWalletBalance } from "@/components/header/headerQueries";
import { STALE_REALTIME, STALE_SEMI_STATIC } from "@/constants/queryKeys";
import { getAffiliateAgentStatus } from "@/services/affiliate";
import type { ApiReply } from "@/services/apiClient";
import {
  getCustomNicknameBenefit,
  getMemberMyDetail,
  getSystemSettings,
  getUserInfo,
} from "@/services/member";
import { getVipCustomerServiceCheck } from "@/services/message";
import { useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";
import { isRecord } from "@/utils/tolerantRead";
import { QK_AFFILIATE_AGENT_STATUS } from "@/services/queries/affiliate";
import { QK_MEMBER_BENEFIT_CUSTOM_NICKNAME, QK_MEMBER_MY_DETAIL } from "@/services/queries/member";
import { QK_MESSAGE_INBOX_UNREAD_COUNT, QK_MESSAGE_VIP_CUSTOMER_CHECK } from "@/services/queries/message";
import { QK_USER_INFO, QK_USER_SYSTEM_SETTINGS } from "@/services/queries/user";
import { QK_WALLET_BALANCE } from "@/services/queries/wallet";
import { playerCurrentDetailsQuery } from "@/services/queries/activity";

/** The first batch waits until the drawer has slid in; the second follows a little later. */
export const DRAWER_PREFETCH_FIRST_DELAY_MS = 320;
export const DRAWER_PREFETCH_SECOND_DELAY_MS = 80;
/** The unread badge should be near current while the drawer shows it. */
const UNREAD_STALE_MS = 15_000;

type Prefetch = Parameters<QueryClient["prefetchQuery"]>[0];

// Every fetcher caches the reply's payload, never the whole reply.
const payloadOf = (fetcher: () => Promise<ApiReply<unknown>>) => async (): Promise<unknown> =>
  (await fetcher()).data.data ?? null;

function systemSettingsId(payload: unknown): string | null {
  const record = isRecord(payload) ? payload.userSystemSettings : undefined;
  const id = isRecord(record) ? record.id : undefined;
  if (id === undefined || id === null || String(id).trim() === "") return null;
  return String(id);
}

async function fetchSystemSettingsRecordingId(): Promise<unknown> {
  const generation = useUserStore.getState().sessionGeneration;
  const payload = (await getSystemSettings()).data.data ?? null;
  const id = systemSettingsId(payload);
  // The leaving player's id is never recorded after a logout.
  if (id !== null && useUserStore.getState().sessionGeneration === generation) {
    useSettingsStore.getState().setSystemSettingsId(id);
  }
  return payload;
}

const FIRST_BATCH: readonly Prefetch[] = [
  { queryKey: QK_MEMBER_MY_DETAIL, queryFn: payloadOf(getMemberMyDetail), staleTime: STALE_REALTIME },
  { queryKey: QK_USER_INFO, queryFn: payloadOf(getUserInfo), staleTime: STALE_REALTIME },
  { queryKey: QK_MESSAGE_INBOX_UNREAD_COUNT, queryFn: fetchInboxUnreadPayload, staleTime: UNREAD_STALE_MS },
  { queryKey: QK_WALLET_BALANCE, queryFn: fetchWalletBalance, staleTime: STALE_REALTIME },
];

const SECOND_BATCH: readonly Prefetch[] = [
  {
    queryKey: QK_MESSAGE_VIP_CUSTOMER_CHECK,
    queryFn: payloadOf(getVipCustomerServiceCheck),
    staleTime: STALE_SEMI_STATIC,
  },
  {
    queryKey: QK_USER_SYSTEM_SETTINGS,
    queryFn: fetchSystemSettingsRecordingId,
    staleTime: STALE_SEMI_STATIC,
  },
  {
    queryKey: QK_AFFILIATE_AGENT_STATUS,
    queryFn: payloadOf(getAffiliateAgentStatus),
    staleTime: STALE_SEMI_STATIC,
  },
  {
    queryKey: QK_MEMBER_BENEFIT_CUSTOM_NICKNAME,
    queryFn: payloadOf(getCustomNicknameBenefit),
    staleTime: STALE_SEMI_STATIC,
  },
  playerCurrentDetailsQuery() as Prefetch,
];

function runBatch(client: QueryClient, batch: readonly Prefetch[]): void {
  // prefetchQuery never rejects; a failed request simply leaves the entry as it was.
  void Promise.allSettled(batch.map((entry) => client.prefetchQuery(entry)));
}

/** Warms the data of the places the account drawer leads to, while it is open for a logged-in player. */
export function useAccountDrawerPrefetch(open: boolean, isLoggedIn: boolean): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!open || !isLoggedIn) return;
    let second: ReturnType<typeof setTimeout> | undefined;
    const first = setTimeout(() => {
      runBatch(queryClient, FIRST_BATCH);
      second = setTimeout(() => runBatch(queryClient, SECOND_BATCH), DRAWER_PREFETCH_SECOND_DELAY_MS);
    }, DRAWER_PREFETCH_FIRST_DELAY_MS);
    return () => {
      clearTimeout(first);
      clearTimeout(second);
    };
  }, [open, isLoggedIn, queryClient]);
}
