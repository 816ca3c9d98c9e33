/*
 * Picks the code, link and poster to share from two untyped replies, with the agent record behind
 * them.
 */
import type { AffiliateStatus } from "@/services/affiliate";
import { isRecord, readText } from "@/utils/tolerantRead";

// Stands in for the share derivation until the sharing work joins this branch.
export interface AffiliateShareValues {
  referralCode: string;
  shareUrl: string;
  posterImageUrl: string;
  shareMessageText?: string;
}

export function deriveAffiliateShareValues(input: {
  inviteCode: unknown;
  inviteShare: unknown;
  record: AffiliateStatus;
  apiBaseUrl: string;
}): AffiliateShareValues {
  const share = isRecord(input.inviteShare) ? input.inviteShare : {};
  const code = isRecord(input.inviteCode) ? readText(input.inviteCode.code) : undefined;
  // Using || rather than ?? lets a reply field that is blank after trimming fall back to the
  // record too. The poster has no such fallback and ends as an empty string.
  return {
    referralCode: code?.trim() || input.record.referral_code,
    shareUrl: readText(share.share_url)?.trim() || input.record.share_url.trim(),
    posterImageUrl: readText(share.poster_image)?.trim() ?? "",
  };
}
