import { queryOptions } from "@tanstack/react-query";

import { payloadOf } from "@/services/apiClient";
import { getRewardCenterCount } from "@/services/reward";

export const QK_REWARD_CENTER_COUNT = ["reward", "center", "count"] as const;
/** Prefixes: holders append the language. */
export const QK_USER_REWARD_CENTER_LIST = ["user", "reward", "center-list"] as const;
export const QK_USER_REWARD_POPUP_LIST = ["user", "reward", "popup-list"] as const;

export const RewardQueryKey = {
  popupList: (language: string) => [...QK_USER_REWARD_POPUP_LIST, language] as const,
  centerList: (language: string) => [...QK_USER_REWARD_CENTER_LIST, language] as const,
  count: QK_REWARD_CENTER_COUNT,
  unlockDetails: (currency: string = "INR") => ["user", "reward", "unlock-details", currency] as const,
} as const;

const REWARD_COUNT_STALE_MS = 60_000;

export const rewardCenterCountQuery = () =>
  queryOptions({
    queryKey: QK_REWARD_CENTER_COUNT,
    queryFn: async (): Promise<unknown> => payloadOf(await getRewardCenterCount()) ?? null,
    staleTime: REWARD_COUNT_STALE_MS,
  });
