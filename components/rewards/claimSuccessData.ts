import type { Translate } from "@/components/rewards/rewardDisplayRules";
import type { RewardCard } from "@/services/reward.normalize";
import {
  firstPresent,
  isPresent,
  isRecord,
  readNumber,
  readText,
  roundToTwoDecimals,
} from "@/utils/tolerantRead";

/** What the claim success sheet shows, built from the claimed card (the reply is not read). */
export interface RewardClaimSuccessData {
  /** Absent when the card names no readable amount: the sheet then shows no sum at all. */
  amount: number | undefined;
  currency: string;
  claimedToLabel: string;
  claimedToAmount: number | undefined;
  turnoverAmount: number | undefined;
}

// Cards spell the amount several ways: daily rows `claim_amount`, level-up rows `reward_amount`.
const AMOUNT_KEYS = ["claimAmount", "claim_amount", "amount", "reward_amount", "rewardAmount"] as const;

export function buildRewardClaimSuccessData(card: RewardCard, t: Translate): RewardClaimSuccessData {
  const record = isRecord(card) ? card : {};
  const amount = readNumber(firstPresent(record, AMOUNT_KEYS));
  const currencyValue = firstPresent(record, ["claimCurrency", "currency"]);
  const currency = isPresent(currencyValue) ? (readText(currencyValue) ?? "INR") : "INR";
  const toBonus = readNumber(record.claimType) === 3;
  const multiple = readNumber(record.bonusWagerMultiple) ?? 0;
  return {
    amount,
    currency,
    claimedToLabel: t(
      toBonus ? "availableBonusesSheet.claimedToBonus" : "availableBonusesSheet.claimedToBalance",
    ),
    claimedToAmount: amount,
    turnoverAmount: amount === undefined ? undefined : Math.max(0, amount * multiple),
  };
}

/** The sheet's amounts: rounded to two decimals (half up), trailing zeros dropped, no grouping. */
export function formatClaimAmount(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return "0";
  const rounded = roundToTwoDecimals(value);
  return String(rounded === 0 ? 0 : rounded);
}
