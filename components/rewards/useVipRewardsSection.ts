/*
 * Gathers what the VIP rewards section draws into one object. Two queries feed it, the reward
 * centre list and the VIP summary, both held back until the player is logged in, the user store is
 * hydrated and the caller has the hook enabled. The list is turned into cards and slots in one
 * memo. The summary becomes a server rate, which is then weighed with the player's level and the
 * live cards to give the cashback percent.
 */
import { useQuery } from "@tanstack/react-query";
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";

import {
  buildRewardCenterCalendarCards,
  buildRewardCenterSpecialBonus,
  buildRewardCenterVipCards,
} from "@/components/rewards/rewardDisplayRules";
import { useRewardClaim } from "@/components/rewards/useRewardClaim";
import { useRewardClock } from "@/components/rewards/useRewardClock";
import {
  buildVipRewardSlots,
  currentVipCashbackPct,
  readVipLevel,
  type ServerCashbackRate,
} from "@/components/rewards/vipRewardsSectionRules";
import { playerCashbackPercent } from "@/components/vip/currentLevelRules";
import { rewardCenterListQuery } from "@/services/queries/reward";
import { vipSummaryQuery } from "@/services/queries/vip";
import { useUserStore } from "@/store/userStore";

export type VipRewardsHelp = "cashback" | "weekly" | "daily" | "withdrawable" | null;

/** The VIP rewards section's flow: the centre list, its clock, claims and help sheets. */
export function useVipRewardsSection(enabled = true) {
  const { i18n } = useTranslation();
  const language = i18n.resolvedLanguage ?? i18n.language ?? "en";
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const isHydrated = useUserStore((s) => s.isHydrated);
  const vipLevel = useUserStore((s) => s.user?.vip_level ?? 0);
  const active = enabled && isLoggedIn;
  // The spread comes first, so this enabled wins over one the shared options might carry.
  const query = useQuery({ ...rewardCenterListQuery(language), enabled: active && isHydrated });
  // The player's own cashback rate comes from the VIP summary, as on the VIP tab.
  // No retry on mount: on the VIP tab a failed summary swaps the body, and that would loop.
  const summary = useQuery({
    ...vipSummaryQuery(language),
    enabled: active && isHydrated,
    retryOnMount: false,
  });
  const nowMs = useRewardClock(active);
  const claim = useRewardClaim();
  const [help, setHelp] = useState<VipRewardsHelp>(null);
  const [withdrawableCurrency, setWithdrawableCurrency] = useState("INR");

  const groups = query.data;
  // The clock renders this hook again every second; keyed on the query data, the cards are not
  // rebuilt on those ticks. The empty-list fallback sits inside the memo, since a new array made
  // outside would change the dependency on each render.
  const derived = useMemo(() => {
    const list = groups ?? [];
    const vipItems = buildRewardCenterVipCards(list);
    return {
      list,
      slots: buildVipRewardSlots(vipItems),
      specialItems: buildRewardCenterSpecialBonus(list),
      hasCalendar: buildRewardCenterCalendarCards(list).length > 0,
      vipItems,
    };
  }, [groups]);
  // Pending alone is not enough: a query that is disabled or paused offline is pending too, and
  // the cards would wait on it without end. Both count as settled here, as does a failed read.
  const serverRate = useMemo<ServerCashbackRate>(
    () =>
      summary.isPending && summary.fetchStatus === "fetching"
        ? { state: "reading" }
        : { state: "settled", pct: playerCashbackPercent(summary.data) },
    [summary.isPending, summary.fetchStatus, summary.data],
  );
  const cashbackPct = useMemo(
    () => currentVipCashbackPct(vipLevel, derived.vipItems, serverRate),
    [vipLevel, derived.vipItems, serverRate],
  );

  // The reading flag needs level 1 or more, because below that the percent does not depend on the
  // server's rate.
  return {
    ...derived,
    nowMs,
    dataUpdatedAt: query.dataUpdatedAt,
    fetching: query.isFetching,
    showError: query.isError && active,
    retry: () => void query.refetch(),
    cashbackPct,
    cashbackReading: serverRate.state === "reading" && readVipLevel(vipLevel) >= 1,
    isVipMember: readVipLevel(vipLevel) > 0,
    claim,
    help,
    openHelp: (which: Exclude<VipRewardsHelp, null>) => setHelp(which),
    // closeHelp leaves this currency as it was; the next opening replaces it.
    openWithdrawable: (currency: string) => {
      setWithdrawableCurrency(currency);
      setHelp("withdrawable");
    },
    closeHelp: () => setHelp(null),
    withdrawableCurrency,
  };
}
