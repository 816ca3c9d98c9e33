import apiClient, { type ApiReply, requireSuccessCode } from "@/services/apiClient";
import { queryParams } from "@/utils/queryParams";
import { isRecord, readList, readNumber } from "@/utils/tolerantRead";

/** The player's affiliate record as the screen's cards show it. */
export interface AffiliateStatus {
  nickname: string;
  avatar_url: string;
  rank: number;
  total_commission: number;
  claimable: number;
  total_referrals: number;
  referral_code: string;
  share_url: string;
}

/** Shown until the real record arrives and whenever none is cached. */
export const FALLBACK_STATUS: Readonly<AffiliateStatus> = Object.freeze({
  nickname: "",
  avatar_url: "",
  rank: 0,
  total_commission: 0,
  claimable: 0,
  total_referrals: 0,
  referral_code: "",
  share_url: "",
});

const AGENT = "/user/agent/v1";

export const getAffiliateAgentStatus = (): Promise<ApiReply> => apiClient.get(`${AGENT}/status`);
export const getAffiliateStatus = (): Promise<ApiReply> => apiClient.get(`${AGENT}/my`);
export const getAffiliateUserDetail = (): Promise<ApiReply> => apiClient.get(`${AGENT}/user/detail`);
export const getAffiliateMyRewardSummary = (): Promise<ApiReply> => apiClient.get(`${AGENT}/my/reward`);
export const getAffiliateInviteShare = (): Promise<ApiReply> => apiClient.get(`${AGENT}/invite/share`);
export const getAffiliateInviteCode = (): Promise<ApiReply> => apiClient.get(`${AGENT}/invite/code`);
/** The guest terms. */
export const getAffiliateWelfare = (): Promise<ApiReply> => apiClient.get(`${AGENT}/guest/welfare`);
export const getAffiliateMemberWelfare = (): Promise<ApiReply> => apiClient.get(`${AGENT}/welfare`);
export const getAffiliateFaq = (): Promise<ApiReply> => apiClient.get(`${AGENT}/faq`);

/** Success is the reply's code 0; the claim carries no body. */
export const claimCommission = (): Promise<ApiReply> => requireSuccessCode(apiClient.post(`${AGENT}/claim`));

export interface PageArgs {
  page?: number;
  page_size?: number;
}

export const COMMISSION_CLAIMS_PAGE_SIZE = 20;

export const getCommissionClaims = ({
  page = 1,
  page_size = COMMISSION_CLAIMS_PAGE_SIZE,
}: PageArgs = {}): Promise<ApiReply> =>
  apiClient.get(`${AGENT}/commission_claims`, { params: queryParams({ page, page_size }) });

export const getRewardHistory = ({ page = 1, page_size = 20 }: PageArgs = {}): Promise<ApiReply> =>
  apiClient.get(`${AGENT}/rewards`, { params: queryParams({ page, page_size }) });

/**
 * The next page of claims while fewer rows have arrived than the last page's
 * `total`; none otherwise. An empty page also ends the paging, so a `total`
 * that overstates the rows cannot keep the list asking for ever.
 */
export function nextCommissionClaimsPage(
  lastPage: unknown,
  allPages: readonly unknown[],
): number | undefined {
  // Rows the server sent: one that is no object still counts towards the total.
  const rowsOf = (page: unknown) => (isRecord(page) ? (readList(page.list)?.length ?? 0) : 0);
  const total = (isRecord(lastPage) ? readNumber(lastPage.total) : undefined) ?? 0;
  const received = allPages.reduce<number>((sum, page) => sum + rowsOf(page), 0);
  if (rowsOf(lastPage) === 0 || received >= total) return undefined;
  return allPages.length + 1;
}

export const AFFILIATE_AGENT_STATUS_STALE_MS = 60_000;
export const AFFILIATE_DETAIL_STALE_MS = 30_000;
export const AFFILIATE_MEMBER_WELFARE_STALE_MS = 60_000;
/** Guest terms are the same for every visitor and change with campaigns only. */
export const AFFILIATE_GUEST_WELFARE_STALE_MS = 300_000;
export const AFFILIATE_INVITE_STALE_MS = 60_000;
export const COMMISSION_CLAIMS_STALE_MS = 30_000;
/** The claims list is large and rarely reopened; drop it soon after the sheet closes. */
export const COMMISSION_CLAIMS_GC_MS = 60_000;
