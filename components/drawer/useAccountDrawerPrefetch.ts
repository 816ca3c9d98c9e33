import { type QueryClient, useQueryClient } from "@tanstack/react-query";
import { useEffect } from "react";

import { STALE_SEMI_STATIC } from "@/constants/queryKeys";
import { playerCurrentDetailsQuery } from "@/services/queries/activity";
import { affiliateAgentStatusQuery } from "@/services/queries/affiliate";
import { customNicknameBenefitQuery, memberMyDetailQuery } from "@/services/queries/member";
import { inboxUnreadCountQuery, vipCustomerServiceCheckQuery } from "@/services/queries/message";
import { systemSettingsQuery, userInfoQuery } from "@/services/queries/user";
import { walletBalanceQuery } from "@/services/queries/wallet";

/** The first batch waits until the drawer has slid in; the second follows a little later. */
export const DRAWER_PREFETCH_FIRST_DELAY_MS = 320;
export const DRAWER_PREFETCH_SECOND_DELAY_MS = 80;
/** The unread badge should be near current while the drawer shows it. */
const UNREAD_STALE_MS = 15_000;

type Prefetch = (client: QueryClient) => Promise<void>;

// Every entry caches the reply's payload, never the whole reply.
const FIRST_BATCH: readonly Prefetch[] = [
  (client) => client.prefetchQuery(memberMyDetailQuery()),
  (client) => client.prefetchQuery(userInfoQuery()),
  (client) => client.prefetchQuery({ ...inboxUnreadCountQuery(), staleTime: UNREAD_STALE_MS }),
  (client) => client.prefetchQuery(walletBalanceQuery()),
];

const SECOND_BATCH: readonly Prefetch[] = [
  // Fresher here than on the deposit page, which keeps it for five minutes.
  (client) => client.prefetchQuery({ ...vipCustomerServiceCheckQuery(), staleTime: STALE_SEMI_STATIC }),
  (client) => client.prefetchQuery(systemSettingsQuery()),
  (client) => client.prefetchQuery(affiliateAgentStatusQuery()),
  (client) => client.prefetchQuery({ ...customNicknameBenefitQuery(), staleTime: STALE_SEMI_STATIC }),
  (client) => client.prefetchQuery(playerCurrentDetailsQuery()),
];

function runBatch(client: QueryClient, batch: readonly Prefetch[]): void {
  // prefetchQuery never rejects; a failed request simply leaves the entry as it was.
  void Promise.allSettled(batch.map((prefetch) => prefetch(client)));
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
