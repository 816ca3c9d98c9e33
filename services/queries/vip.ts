import { queryOptions } from "@tanstack/react-query";

import { payloadOf } from "@/services/apiClient";
import {
  type BenefitDetail,
  getBenefitDetail,
  getBenefitSummary,
  getMemberStatus,
  getMemberVipNotifications,
  type MemberStatus,
  type MemberVipNotifications,
  type VipBenefitSummary,
} from "@/services/member";
import { QK_MEMBER_MY_STATUS } from "@/services/queries/member";

/** Prefix: holders append the language. */
export const QK_VIP_SUMMARY = ["vip", "summary"] as const;

/** The VIP tab refetches on every return anyway; a minute keeps in-tab redraws cheap. */
export const STALE_VIP_SUMMARY = 60_000;
/** Retention risk changes slowly; five minutes spares a request per visit. */
export const STALE_MEMBER_STATUS = 300_000;
export const STALE_VIP_NOTIFICATIONS = 60_000;
/** Benefit rules are near-static copy; reopening a detail sheet reuses them for five minutes. */
export const STALE_BENEFIT_DETAIL = 300_000;

export const QK_MEMBER_VIP_NOTIFICATIONS = ["member", "my", "vip", "notifications"] as const;
export const QK_MEMBER_BENEFIT_DETAIL = ["member", "benefit", "detail"] as const;

export const vipQueryKeys = {
  /** Every language's summary; the prefix the claim invalidates and the tab removes. */
  family: ["vip"] as const,
  summaries: QK_VIP_SUMMARY,
  summary: (language: string) => [...QK_VIP_SUMMARY, language] as const,
  status: QK_MEMBER_MY_STATUS,
  notifications: QK_MEMBER_VIP_NOTIFICATIONS,
  benefitDetail: (type: string) => [...QK_MEMBER_BENEFIT_DETAIL, type] as const,
};

// The cache holds the payload; an empty reply is held as null (the cache takes no undefined).
export const vipSummaryQuery = (language: string) =>
  queryOptions({
    queryKey: vipQueryKeys.summary(language),
    queryFn: async (): Promise<VipBenefitSummary | null> =>
      payloadOf(await getBenefitSummary(language)) ?? null,
    staleTime: STALE_VIP_SUMMARY,
  });

export const memberStatusQuery = () =>
  queryOptions({
    queryKey: vipQueryKeys.status,
    queryFn: async (): Promise<MemberStatus | null> => payloadOf(await getMemberStatus()) ?? null,
    staleTime: STALE_MEMBER_STATUS,
  });

export const vipNotificationsQuery = () =>
  queryOptions({
    queryKey: vipQueryKeys.notifications,
    queryFn: async (): Promise<MemberVipNotifications | null> =>
      payloadOf(await getMemberVipNotifications()) ?? null,
    staleTime: STALE_VIP_NOTIFICATIONS,
  });

export const benefitDetailQuery = (type: "lose_return" | "weekly_reward") =>
  queryOptions({
    queryKey: vipQueryKeys.benefitDetail(type),
    queryFn: async (): Promise<BenefitDetail | null> => payloadOf(await getBenefitDetail(type)) ?? null,
    staleTime: STALE_BENEFIT_DETAIL,
  });
