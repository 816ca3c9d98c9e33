/*
 * Pairs each reward read with its cache key and stale time as react-query options. The builders
 * take their keys from the exported constants, so code that invalidates by those constants reaches
 * the same entries. The two list reads hand their service function straight to the cache, while
 * the count and unlock-detail reads unwrap the reply with payloadOf first.
 */
import { queryOptions } from "@tanstack/react-query";

import { payloadOf } from "@/services/apiClient";
import {
  fetchRewardCenterGroups,
  fetchRewardPopupGroups,
  getRewardCenterCount,
  getRewardUnlockDetails,
} from "@/services/reward";

export const REWARD_LIST_STALE_MS = 30_000;
/** Wagering progress moves slowly; the detail sheet refreshes it once a minute. */
export const REWARD_UNLOCK_DETAILS_STALE_MS = 60_000;
const REWARD_COUNT_STALE_MS = 60_000;

export const QK_REWARD_CENTER_COUNT = ["reward", "center", "count"] as const;
/** Prefixes: holders append the language. */
export const QK_USER_REWARD_CENTER_LIST = ["user", "reward", "center-list"] as const;
export const QK_USER_REWARD_POPUP_LIST = ["user", "reward", "popup-list"] as const;

/**
 * centerList("en") gives ["user", "reward", "center-list", "en"]; react-query matches keys by
 * prefix, so invalidating the bare prefix reaches the lists of all languages at once.
 */
export const RewardQueryKey = {
  popupList: (language: string) => [...QK_USER_REWARD_POPUP_LIST, language] as const,
  centerList: (language: string) => [...QK_USER_REWARD_CENTER_LIST, language] as const,
  count: QK_REWARD_CENTER_COUNT,
  unlockDetails: (currency: string = "INR") => ["user", "reward", "unlock-details", currency] as const,
} as const;

/**
 * The language is handed over through the key alone, so a change of language opens a separate
 * entry with its own fetch.
 */
export const rewardPopupListQuery = (language: string) =>
  queryOptions({
    queryKey: RewardQueryKey.popupList(language),
    queryFn: fetchRewardPopupGroups,
    staleTime: REWARD_LIST_STALE_MS,
  });

export const rewardCenterListQuery = (language: string) =>
  queryOptions({
    queryKey: RewardQueryKey.centerList(language),
    queryFn: fetchRewardCenterGroups,
    staleTime: REWARD_LIST_STALE_MS,
  });

// The payload is free-form and read only by the unlock-details parser; an empty reply is held as null.
export const rewardUnlockDetailsQuery = (currency: string = "INR") =>
  queryOptions({
    queryKey: RewardQueryKey.unlockDetails(currency),
    queryFn: async (): Promise<unknown> => payloadOf(await getRewardUnlockDetails(currency)) ?? null,
    staleTime: REWARD_UNLOCK_DETAILS_STALE_MS,
  });

export const rewardCenterCountQuery = () =>
  queryOptions({
    queryKey: QK_REWARD_CENTER_COUNT,
    // react-query accepts no undefined as query data, hence the fallback to null.
    queryFn: async (): Promise<unknown> => payloadOf(await getRewardCenterCount()) ?? null,
    staleTime: REWARD_COUNT_STALE_MS,
  });
