import { useQueries } from "@tanstack/react-query";

import { STALE_REALTIME } from "@/constants/queryKeys";
import { payloadOf } from "@/services/apiClient";
import { applyRefreshProbeData, refreshTokenProbe } from "@/services/auth";
import { getSystemSettings, getUserInfo } from "@/services/member";
import { getInboxUnreadCount } from "@/services/message";
import { QK_AUTH_REFRESH_PROBE } from "@/services/queries/auth";
import { QK_MESSAGE_INBOX_UNREAD_COUNT } from "@/services/queries/message";
import { QK_REWARD_CENTER_COUNT } from "@/services/queries/reward";
import { QK_USER_INFO, QK_USER_SYSTEM_SETTINGS } from "@/services/queries/user";
import { getRewardCenterCount } from "@/services/reward";
import { useUserStore } from "@/store/userStore";

/** Profile and settings move rarely; a minute is fresh enough for the header and drawer. */
const ACCOUNT_STALE_MS = 60_000;

async function probeAndStore(): Promise<unknown> {
  // A probe that outlives its session writes nothing (the generation check inside).
  const generation = useUserStore.getState().sessionGeneration;
  const payload = payloadOf(await refreshTokenProbe()) ?? null;
  await applyRefreshProbeData(payload, generation);
  return payload;
}

const WARMERS = [
  { queryKey: QK_REWARD_CENTER_COUNT, fetch: getRewardCenterCount, staleTime: STALE_REALTIME },
  { queryKey: QK_MESSAGE_INBOX_UNREAD_COUNT, fetch: getInboxUnreadCount, staleTime: STALE_REALTIME },
  { queryKey: QK_USER_INFO, fetch: getUserInfo, staleTime: ACCOUNT_STALE_MS },
  { queryKey: QK_USER_SYSTEM_SETTINGS, fetch: getSystemSettings, staleTime: ACCOUNT_STALE_MS },
] as const;

/**
 * Keeps the header's, drawer's and settings' shared entries fresh while the
 * jackpot shows a signed-in player; nothing here is read by the jackpot itself.
 */
export function useJackpotAccountWarmers(enabled: boolean): void {
  useQueries({
    queries: [
      ...WARMERS.map((w) => ({
        queryKey: w.queryKey,
        queryFn: async (): Promise<unknown> => payloadOf(await w.fetch()) ?? null,
        staleTime: w.staleTime,
        enabled,
        refetchOnWindowFocus: false,
        notifyOnChangeProps: [] as never[],
      })),
      {
        queryKey: QK_AUTH_REFRESH_PROBE,
        queryFn: probeAndStore,
        staleTime: ACCOUNT_STALE_MS,
        enabled,
        refetchOnWindowFocus: false,
        notifyOnChangeProps: [] as never[],
      },
    ],
  });
}
