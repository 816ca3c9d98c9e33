/*
 * Sends the reward requests and turns the two list replies into groups of cards. The plain request
 * functions resolve with the whole reply, so a caller has to unwrap the payload before reading it;
 * the two fetch functions do this and then run the normaliser that fits their list. A claim also
 * goes through the success-code check. The normalisers are exported again from here, so callers
 * can read groups and send claims through one module.
 */
import apiClient, { type ApiReply, payloadOf, requireSuccessCode } from "@/services/apiClient";
import {
  normalizeRewardCenterListPayload,
  normalizeRewardPopupGroupPayload,
  type RewardCard,
  type RewardGroup,
} from "@/services/reward.normalize";
import { queryParams } from "@/utils/queryParams";

export {
  normalizeRewardCenterListPayload,
  normalizeRewardPopupGroupPayload,
  normalizeRewardPopupListPayload,
  readRewardCenterCount,
  readRewardGroupCards,
  readRewardGroupType,
  REWARD_CENTER_KEYS,
  rewardPopupRowKey,
  type RewardCard,
  type RewardCenterCount,
  type RewardGroup,
} from "@/services/reward.normalize";

/** The claim request's fixed `reward_type`. */
const CLAIM_REWARD_TYPE = 2;

export const getRewardPopupList = (): Promise<ApiReply> => apiClient.get("/user/reward/v1/reward-popup-list");

export const getRewardCenterList = (): Promise<ApiReply> =>
  apiClient.get("/user/reward/v1/reward-center-list");

export const getRewardCenterCount = (): Promise<ApiReply> =>
  apiClient.get("/user/reward/v1/reward-center-count");

export const getRewardUnlockDetails = (currency: string = "INR"): Promise<ApiReply> =>
  apiClient.get("/user/reward/v1/reward-unlock-details", { params: queryParams({ currency }) });

/** Sends the card back exactly as it was received. */
export const claimRewardPopup = (card: RewardCard): Promise<ApiReply> =>
  requireSuccessCode(
    apiClient.post("/user/reward/v1/claim-reward", { rewardCard: card, reward_type: CLAIM_REWARD_TYPE }),
  );

/** What the popup-list key holds. */
export async function fetchRewardPopupGroups(): Promise<RewardGroup[]> {
  // A failed request rejects to the caller; only a reply whose payload has no usable rows becomes
  // an empty list.
  return normalizeRewardPopupGroupPayload(payloadOf(await getRewardPopupList()));
}

/** What the centre-list key holds. */
export async function fetchRewardCenterGroups(): Promise<RewardGroup[]> {
  return normalizeRewardCenterListPayload(payloadOf(await getRewardCenterList()));
}
