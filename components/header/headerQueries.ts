import { type QueryClient, useQuery } from "@tanstack/react-query";

import { resolveAllUnreadCount } from "@/services/message";
import { gullakBalanceQuery } from "@/services/queries/gullak";
import { rummyGameUrlQuery } from "@/services/queries/hall";
import { inboxUnreadCountQuery, messageNoticeQuery } from "@/services/queries/message";
import { rewardCenterCountQuery } from "@/services/queries/reward";
import { walletBalanceQuery } from "@/services/queries/wallet";
import { readRewardCenterCount } from "@/services/reward";
import type { WalletBalance } from "@/services/wallet";
import { isRecord, readName, readText } from "@/utils/tolerantRead";

/** The header's own balance observer; other screens use 30 s. */
const HEADER_BALANCE_STALE_MS = 60_000;
/** The header's unread badges; the inbox sheet and the drawer prefetch keep their own 15 s. */
const HEADER_UNREAD_COUNT_STALE_MS = 30_000;

// Observers here redraw for data changes only, never for fetch states.
const DATA_ONLY = ["data"] as const;

export function useHeaderBalance(isLoggedIn: boolean): WalletBalance | undefined {
  return useQuery({
    ...walletBalanceQuery(),
    staleTime: HEADER_BALANCE_STALE_MS,
    enabled: isLoggedIn,
    notifyOnChangeProps: [...DATA_ONLY],
  }).data;
}

export function useGullakAmountText(isLoggedIn: boolean): string {
  const { data } = useQuery({
    ...gullakBalanceQuery(),
    enabled: isLoggedIn,
    notifyOnChangeProps: [...DATA_ONLY],
  });
  return readText(isRecord(data) ? data.amountText : undefined) ?? "";
}

/** The inbox unread count shared by the avatar badge and the drawer's row. */
export function useInboxUnreadCount(isLoggedIn: boolean): number {
  const { data } = useQuery({
    ...inboxUnreadCountQuery(),
    staleTime: HEADER_UNREAD_COUNT_STALE_MS,
    enabled: isLoggedIn,
    notifyOnChangeProps: [...DATA_ONLY],
  });
  return data === undefined ? 0 : resolveAllUnreadCount(data);
}

export function useMessageNoticeText(isLoggedIn: boolean): string {
  const { data } = useQuery({
    ...messageNoticeQuery(),
    enabled: isLoggedIn,
    notifyOnChangeProps: [...DATA_ONLY],
  });
  return readName(isRecord(data) ? data.content : undefined) ?? "";
}

export function useRewardCenterCount(isLoggedIn: boolean): number {
  const { data } = useQuery({
    ...rewardCenterCountQuery(),
    enabled: isLoggedIn,
    notifyOnChangeProps: [...DATA_ONLY],
  });
  return readRewardCenterCount(data);
}

/** Warms the rummy address for the Rummy tab; a failure is left to the rummy screen. */
export function prefetchRummyGameUrl(client: QueryClient): Promise<void> {
  return client.prefetchQuery(rummyGameUrlQuery());
}
