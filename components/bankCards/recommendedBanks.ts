/*
 * Holds the suggested banks of the add-card form and reads the e-mail out of a user info payload
 * of unknown shape. An empty result tells useAddBankCardForm to use the session's e-mail.
 */
import { bankRecommendedWithdrawalLogos, type ImageAssetSource } from "@/constants/images";

/** Display-only suggestions under the form's tip; not selectable. */
export const RECOMMENDED_WITHDRAWAL_BANKS: readonly { nameKey: string; icon: ImageAssetSource }[] = [
  { nameKey: "bankAu", icon: bankRecommendedWithdrawalLogos.auSmallFinance },
  { nameKey: "bankJio", icon: bankRecommendedWithdrawalLogos.jioPayments },
  { nameKey: "bankAirtel", icon: bankRecommendedWithdrawalLogos.airtelPayments },
  { nameKey: "bankKotak", icon: bankRecommendedWithdrawalLogos.kotak },
];

/** The user info's e-mail (three spellings), else the session's, trimmed. */
export function emailFromUserInfo(payload: unknown): string {
  if (typeof payload !== "object" || payload === null) return "";
  const record = payload as Record<string, unknown>;
  for (const key of ["email", "userEmail", "user_email"]) {
    const value = record[key];
    // The first key that is neither null nor undefined decides, even if unusable: an empty "email"
    // beside a filled "userEmail" gives "".
    if (value !== undefined && value !== null) return typeof value === "string" ? value.trim() : "";
  }
  return "";
}
