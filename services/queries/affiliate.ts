import { queryOptions } from "@tanstack/react-query";

import { STALE_SEMI_STATIC } from "@/constants/queryKeys";
import { getAffiliateAgentStatus } from "@/services/affiliate";
import { payloadOf } from "@/services/apiClient";

export const QK_AFFILIATE_AGENT_STATUS = ["affiliate", "agent-status"] as const;
export const QK_AFFILIATE_STATUS = ["affiliate", "status"] as const;
export const QK_AFFILIATE_USER_DETAIL = ["affiliate", "userDetail"] as const;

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

export const affiliateAgentStatusQuery = () =>
  queryOptions({
    queryKey: QK_AFFILIATE_AGENT_STATUS,
    queryFn: async (): Promise<unknown> => payloadOf(await getAffiliateAgentStatus()) ?? null,
    staleTime: STALE_SEMI_STATIC,
  });
