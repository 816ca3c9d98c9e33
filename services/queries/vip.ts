import { queryOptions } from "@tanstack/react-query";

import { payloadOf } from "@/services/apiClient";
import { getBenefitSummary, type VipBenefitSummary } from "@/services/member";

/** Prefix: holders append the language. */
export const QK_VIP_SUMMARY = ["vip", "summary"] as const;

/** The VIP tab refetches on every return anyway; a minute keeps in-tab redraws cheap. */
export const STALE_VIP_SUMMARY = 60_000;

export const vipQueryKeys = {
  /** Every VIP entry; the tab removes them all when it loses focus. */
  family: ["vip"] as const,
  /** Every language's summary; the level-up claim invalidates them. */
  summaries: QK_VIP_SUMMARY,
  summary: (language: string) => [...QK_VIP_SUMMARY, language] as const,
};

// The cache holds the payload; an empty reply is held as null (the cache takes no undefined).
export const vipSummaryQuery = (language: string) =>
  queryOptions({
    queryKey: vipQueryKeys.summary(language),
    queryFn: async (): Promise<VipBenefitSummary | null> =>
      payloadOf(await getBenefitSummary(language)) ?? null,
    staleTime: STALE_VIP_SUMMARY,
  });
