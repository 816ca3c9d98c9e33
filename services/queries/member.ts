/*
 * Defines the cache keys, stale times and TanStack Query options for reading a member's data. Each
 * query function awaits its service request, takes the payload out of the reply and falls back to
 * null when there is none. The fallback matters because the library does not accept undefined as
 * query data.
 */
import { queryOptions } from "@tanstack/react-query";

import { STALE_REALTIME } from "@/constants/queryKeys";
import { payloadOf } from "@/services/apiClient";
import {
  type BenefitDetail,
  getBenefitDetail,
  getCustomNicknameBenefit,
  getMemberMyDetail,
  getMemberStatus,
  getMemberWithdrawConfig,
  type MemberMyDetail,
  getMemberVipNotifications,
  type MemberStatus,
  type MemberVipNotifications,
  type MemberWithdrawConfig,
} from "@/services/member";

/**
 * The detail, status and notification keys share the start ["member", "my"], so invalidating that
 * prefix refreshes these three and leaves the benefit and withdraw entries alone.
 */
export const QK_MEMBER_MY_DETAIL = ["member", "my", "detail"] as const;
export const QK_MEMBER_MY_STATUS = ["member", "my", "status"] as const;
export const QK_MEMBER_BENEFIT_CUSTOM_NICKNAME = ["member", "benefit", "customNickname"] as const;
export const QK_MEMBER_CONFIG_WITHDRAW = ["member", "config", "withdraw"] as const;
export const QK_MEMBER_VIP_NOTIFICATIONS = ["member", "my", "vip", "notifications"] as const;
/** Prefix: holders append the benefit type. */
export const QK_MEMBER_BENEFIT_DETAIL = ["member", "benefit", "detail"] as const;

/** Retention risk changes slowly; five minutes spares a request per VIP visit. */
export const STALE_MEMBER_STATUS = 300_000;
export const STALE_VIP_NOTIFICATIONS = 60_000;
/** Benefit rules are near-static copy; reopening a detail sheet reuses them for five minutes. */
export const STALE_BENEFIT_DETAIL = 300_000;

export const memberStatusQuery = () =>
  queryOptions({
    queryKey: QK_MEMBER_MY_STATUS,
    // Only a missing payload becomes null; a rejected request still rejects and shows as the
    // query's error.
    queryFn: async (): Promise<MemberStatus | null> => payloadOf(await getMemberStatus()) ?? null,
    staleTime: STALE_MEMBER_STATUS,
  });

export const vipNotificationsQuery = () =>
  queryOptions({
    queryKey: QK_MEMBER_VIP_NOTIFICATIONS,
    queryFn: async (): Promise<MemberVipNotifications | null> =>
      payloadOf(await getMemberVipNotifications()) ?? null,
    staleTime: STALE_VIP_NOTIFICATIONS,
  });

/**
 * The type goes into both the key and the request, so "lose_return" and "weekly_reward" keep
 * separate entries. Invalidating QK_MEMBER_BENEFIT_DETAIL matches both.
 */
export const benefitDetailQuery = (type: "lose_return" | "weekly_reward") =>
  queryOptions({
    queryKey: [...QK_MEMBER_BENEFIT_DETAIL, type] as const,
    queryFn: async (): Promise<BenefitDetail | null> => payloadOf(await getBenefitDetail(type)) ?? null,
    staleTime: STALE_BENEFIT_DETAIL,
  });

/**
 * Takes its stale time from the shared query constants, not from a value declared here, so
 * changing that constant also affects this query.
 */
export const memberMyDetailQuery = () =>
  queryOptions({
    queryKey: QK_MEMBER_MY_DETAIL,
    queryFn: async (): Promise<MemberMyDetail | null> => payloadOf(await getMemberMyDetail()) ?? null,
    staleTime: STALE_REALTIME,
  });

export const NICKNAME_BENEFIT_STALE_MS = 60_000;

/** The nickname privilege; null for a reply without a payload. */
export const customNicknameBenefitQuery = () =>
  queryOptions({
    queryKey: QK_MEMBER_BENEFIT_CUSTOM_NICKNAME,
    // No return type is annotated, so the data type follows from what the service request
    // declares.
    queryFn: async () => payloadOf(await getCustomNicknameBenefit()) ?? null,
    staleTime: NICKNAME_BENEFIT_STALE_MS,
  });

/** The withdraw privileges table is operator configuration; ten minutes spares a request per opening. */
export const STALE_MEMBER_WITHDRAW_CONFIG = 600_000;

export const memberWithdrawConfigQuery = () =>
  queryOptions({
    queryKey: QK_MEMBER_CONFIG_WITHDRAW,
    // Readers must handle null as well as undefined: null is a reply without a payload, undefined
    // means nothing has loaded yet.
    queryFn: async (): Promise<MemberWithdrawConfig | null> =>
      payloadOf(await getMemberWithdrawConfig()) ?? null,
    staleTime: STALE_MEMBER_WITHDRAW_CONFIG,
  });
