import { shownBound } from "./inrDepositRules";

export type PaymentRangeHint =
  | { key: "depositInr.paymentRange"; min: number; max: number }
  | { key: "depositInr.paymentRangeFrom"; min: number };

/**
 * The range hint of a payment method. A bound the server left unknown (a missing
 * maximum reads as the largest safe number) is never shown as a figure: only the
 * known minimum is named, or there is no hint.
 */
export function paymentRangeHint(minAmount: unknown, maxAmount: unknown): PaymentRangeHint | null {
  const min = shownBound(minAmount);
  const max = shownBound(maxAmount);
  if (max > 0 && max < Number.MAX_SAFE_INTEGER) return { key: "depositInr.paymentRange", min, max };
  return min > 0 && min < Number.MAX_SAFE_INTEGER ? { key: "depositInr.paymentRangeFrom", min } : null;
}
