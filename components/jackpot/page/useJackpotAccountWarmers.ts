import { useQueries } from "@tanstack/react-query";

import { STALE_REALTIME } from "@/constants/queryKeys";
import { refreshProbeQuery } from "@/services/queries/auth";
import { inboxUnreadCountQuery } from "@/services/queries/message";
import { rewardCenterCountQuery } from "@/services/queries/reward";
import { systemSettingsQuery, userInfoQuery } from "@/services/queries/user";

/** Profile and settings move rarely; a minute is fresh enough for the header and drawer. */
const ACCOUNT_STALE_MS = 60_000;

const WARMERS = [
  { ...rewardCenterCountQuery(), staleTime: STALE_REALTIME },
  { ...inboxUnreadCountQuery(), staleTime: STALE_REALTIME },
  { ...userInfoQuery(), staleTime: ACCOUNT_STALE_MS },
  { ...systemSettingsQuery(), staleTime: ACCOUNT_STALE_MS },
  { ...refreshProbeQuery(), staleTime: ACCOUNT_STALE_MS },
] as const;

/**
 * Keeps the header's, drawer's and settings' shared entries fresh while the
 * jackpot shows a signed-in player; nothing here is read by the jackpot itself.
 */
export function useJackpotAccountWarmers(enabled: boolean): void {
  useQueries({
    queries: WARMERS.map((warmer) => ({
      ...warmer,
      enabled,
      refetchOnWindowFocus: false,
      notifyOnChangeProps: [] as never[],
    })),
  });
}
