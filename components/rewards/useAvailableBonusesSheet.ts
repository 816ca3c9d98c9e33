/*
 * Turns the cached reward popup list into ordered, keyed rows and returns them with the claim,
 * retry and navigation actions a sheet needs. The query is enabled while the sheet is visible and
 * the user is logged in; its data passes through buildRewardPopupDisplayItems and then
 * orderBonusRows. The clock value goes out beside the rows, so a tick leaves their order alone.
 */
import { useQuery } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";

import {
  buildRewardPopupDisplayItems,
  resolveRewardPopupActionByStatus,
  type RewardDisplayItem,
} from "@/components/rewards/rewardDisplayRules";
import { useRewardClaim } from "@/components/rewards/useRewardClaim";
import { useRewardClock } from "@/components/rewards/useRewardClock";
import { rewardPopupListQuery } from "@/services/queries/reward";
import { useUserStore } from "@/store/userStore";
import { isPresent, readName } from "@/utils/tolerantRead";

export interface BonusRow extends RewardDisplayItem {
  key: string;
}

/**
 * The position keeps keys distinct when cards share a type and id or have no id: a card of type 34
 * without one, at index 3, gets "34-na-3".
 */
function rowKey(item: RewardDisplayItem, position: number): string {
  const id = item.card.id;
  return `${item.type}-${isPresent(id) ? (readName(id) ?? "na") : "na"}-${position}`;
}

/** Claimable rows first; both parts keep the display order. */
export function orderBonusRows(items: RewardDisplayItem[], now: number, fetchTime: number): BonusRow[] {
  const claimable = (item: RewardDisplayItem) =>
    resolveRewardPopupActionByStatus(item.card, item.type, now, fetchTime) === "claim";
  // Each filter keeps the incoming order. Keys are built afterwards, so they hold the sorted
  // position.
  const sorted = [...items.filter(claimable), ...items.filter((item) => !claimable(item))];
  return sorted.map((item, position) => ({ ...item, key: rowKey(item, position) }));
}

export function useAvailableBonusesSheet(visible: boolean, onClose: () => void) {
  const { i18n } = useTranslation();
  const router = useRouter();
  const language = i18n.resolvedLanguage ?? i18n.language ?? "en";
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const query = useQuery({ ...rewardPopupListQuery(language), enabled: visible && isLoggedIn });
  const now = useRewardClock(visible);
  // dataUpdatedAt is 0 until data first arrives, hence || rather than ??, which would keep the 0.
  const fetchTime = query.dataUpdatedAt || now;
  const claim = useRewardClaim();

  // Ordered when the list changes (as it stood when received), not on every tick.
  const { data, dataUpdatedAt } = query;
  const rows = useMemo(
    () => orderBonusRows(buildRewardPopupDisplayItems(data ?? []), dataUpdatedAt, dataUpdatedAt),
    [data, dataUpdatedAt],
  );

  return {
    rows,
    now,
    fetchTime,
    // A retry of a failed first load puts the query back to pending; the banner stays until data arrives.
    failed: query.isError || (query.isFetching && query.errorUpdatedAt > query.dataUpdatedAt),
    fetching: query.isFetching,
    // refetch ignores the enabled flag.
    retry: () => void query.refetch(),
    claim,
    viewAll: () => {
      onClose();
      router.push("/rewards-center");
    },
  };
}
