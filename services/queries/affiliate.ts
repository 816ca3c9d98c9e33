/*
 * Defines the cache keys and TanStack Query options for affiliate data. Most entries run through
 * `payload`, which takes a request function, waits for its reply, unwraps it with `payloadOf` and
 * turns a missing payload into null. The claims list does the same unwrapping inline, because it
 * must pass a page number. The keys here all start with "affiliate", so one prefix reaches the
 * whole group.
 */
import { infiniteQueryOptions, queryOptions } from "@tanstack/react-query";

import { STALE_SEMI_STATIC } from "@/constants/queryKeys";
import {
  AFFILIATE_AGENT_STATUS_STALE_MS,
  AFFILIATE_DETAIL_STALE_MS,
  AFFILIATE_GUEST_WELFARE_STALE_MS,
  AFFILIATE_INVITE_STALE_MS,
  AFFILIATE_MEMBER_WELFARE_STALE_MS,
  COMMISSION_CLAIMS_GC_MS,
  COMMISSION_CLAIMS_STALE_MS,
  FALLBACK_STATUS,
  getAffiliateAgentStatus,
  getAffiliateInviteCode,
  getAffiliateInviteShare,
  getAffiliateMemberWelfare,
  getAffiliateMyRewardSummary,
  getAffiliateStatus,
  getAffiliateUserDetail,
  getAffiliateWelfare,
  getCommissionClaims,
  nextCommissionClaimsPage,
} from "@/services/affiliate";
import { type ApiReply, payloadOf } from "@/services/apiClient";

/**
 * Two option builders use this key, so the drawer and the screen share one cache entry; each only
 * judges its age by its own `staleTime`.
 */
export const QK_AFFILIATE_AGENT_STATUS = ["affiliate", "agent-status"] as const;
export const QK_AFFILIATE_STATUS = ["affiliate", "status"] as const;
export const QK_AFFILIATE_USER_DETAIL = ["affiliate", "userDetail"] as const;

/**
 * TanStack Query matches keys by prefix: `all` covers every entry here, and ["affiliate",
 * "welfare"] would cover both welfare entries. `commissionClaims` holds the infinite shape
 * (`pages` and `pageParams`), so a plain query must not share its key.
 */
export const AffiliateQueryKeys = {
  all: ["affiliate"] as const,
  agentStatus: QK_AFFILIATE_AGENT_STATUS,
  status: QK_AFFILIATE_STATUS,
  userDetail: QK_AFFILIATE_USER_DETAIL,
  myRewardSummary: ["affiliate", "myRewardSummary"] as const,
  memberWelfare: ["affiliate", "welfare", "member"] as const,
  guestWelfare: ["affiliate", "welfare", "guest"] as const,
  inviteShare: ["affiliate", "inviteShare"] as const,
  inviteCode: ["affiliate", "inviteCode"] as const,
  commissionClaims: ["affiliate", "commission_claims"] as const,
} as const;

// Every affiliate entry holds the reply's payload as sent; the screen reads it field by field.
const payload = (fetch: () => Promise<ApiReply>) => async (): Promise<unknown> =>
  payloadOf(await fetch()) ?? null;

/** The drawer warms the gate for longer than the screen keeps it. */
export const affiliateAgentStatusQuery = () =>
  queryOptions({
    queryKey: QK_AFFILIATE_AGENT_STATUS,
    queryFn: payload(getAffiliateAgentStatus),
    staleTime: STALE_SEMI_STATIC,
  });

/** The screen's own reading of the gate: a minute, and no refetch when the app comes back. */
export const affiliateScreenAgentStatusQuery = () =>
  queryOptions({
    ...affiliateAgentStatusQuery(),
    staleTime: AFFILIATE_AGENT_STATUS_STALE_MS,
    refetchOnWindowFocus: false,
  });

/**
 * `fetch` is handed over uncalled, so building the options sends nothing; the request leaves when
 * the query runs. The null from `payload` matters, since a query function may not resolve to
 * undefined.
 */
const memberEntry = (queryKey: readonly string[], fetch: () => Promise<ApiReply>, staleTime: number) =>
  queryOptions({ queryKey, queryFn: payload(fetch), staleTime, refetchOnWindowFocus: false });

export const affiliateUserDetailQuery = () =>
  memberEntry(QK_AFFILIATE_USER_DETAIL, getAffiliateUserDetail, AFFILIATE_DETAIL_STALE_MS);
export const affiliateMyRewardSummaryQuery = () =>
  memberEntry(AffiliateQueryKeys.myRewardSummary, getAffiliateMyRewardSummary, AFFILIATE_DETAIL_STALE_MS);
export const affiliateMemberWelfareQuery = () =>
  memberEntry(AffiliateQueryKeys.memberWelfare, getAffiliateMemberWelfare, AFFILIATE_MEMBER_WELFARE_STALE_MS);
/**
 * Guest and member welfare come from different requests and keep separate keys, so one reply
 * cannot overwrite the other.
 */
export const affiliateGuestWelfareQuery = () =>
  memberEntry(AffiliateQueryKeys.guestWelfare, getAffiliateWelfare, AFFILIATE_GUEST_WELFARE_STALE_MS);
export const affiliateInviteShareQuery = () =>
  memberEntry(AffiliateQueryKeys.inviteShare, getAffiliateInviteShare, AFFILIATE_INVITE_STALE_MS);
export const affiliateInviteCodeQuery = () =>
  memberEntry(AffiliateQueryKeys.inviteCode, getAffiliateInviteCode, AFFILIATE_INVITE_STALE_MS);

/** The agent record; the empty record stands in until it arrives, so the cards never wait. */
export const affiliateStatusQuery = () =>
  queryOptions({
    queryKey: QK_AFFILIATE_STATUS,
    queryFn: payload(getAffiliateStatus),
    placeholderData: FALLBACK_STATUS as unknown,
  });

/** Past claims, 20 a page, while fewer rows have arrived than the server's total. */
export const commissionClaimsQuery = () =>
  infiniteQueryOptions({
    queryKey: AffiliateQueryKeys.commissionClaims,
    // `payload` cannot be used here because its request function takes no arguments, while this
    // one needs `pageParam`.
    queryFn: async ({ pageParam }): Promise<unknown> =>
      payloadOf(await getCommissionClaims({ page: pageParam })) ?? null,
    initialPageParam: 1,
    // A page without a payload is cached as null, so `lastPage` can be null here. Returning
    // undefined ends the list.
    getNextPageParam: (lastPage, allPages) => nextCommissionClaimsPage(lastPage, allPages),
    staleTime: COMMISSION_CLAIMS_STALE_MS,
    gcTime: COMMISSION_CLAIMS_GC_MS,
  });
