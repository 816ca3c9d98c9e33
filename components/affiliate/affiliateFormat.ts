import { groupIndianDigits, formatIndianNumber } from "@/utils/indianNumberFormat";
import { readNumber, readText, roundDecimals } from "@/utils/tolerantRead";

const LAKH = 100_000;

/**
 * The statistics card's money: "₹0" for zero, one decimal of lakhs ("₹1.3L")
 * from 1,00,000, else up to three decimals with Indian grouping.
 */
export function formatINR(amount: number): string {
  if (!Number.isFinite(amount) || amount === 0) return "₹0";
  // Rounded on the decimal spelling, so a tie such as 1.15 lakh takes the larger.
  if (amount >= LAKH) return `₹${roundDecimals(amount / LAKH, 1).toFixed(1)}L`;
  return `₹${formatIndianNumber(amount, 3)}`;
}

/** "₹" and up to three decimals without trailing zeros (reward summary, claim modal). */
export function formatRupeesUpTo3(amount: number): string {
  return `₹${formatIndianNumber(Number.isFinite(amount) ? amount : 0, 3)}`;
}

/** A claim's amount in whole rupees, halves upwards (2.5 gives 3). */
export function formatClaimAmount(amount: unknown): string {
  const n = Math.round(readNumber(amount) ?? 0);
  const text = groupIndianDigits(String(Math.abs(n)));
  return n < 0 ? `₹-${text}` : `₹${text}`;
}

export type ClaimStatusTone = "success" | "warning" | "danger";

export interface ClaimStatusView {
  /** A translation key for the three known statuses. */
  key?: string;
  /** Any other status, as sent with its first character upper-cased. */
  text: string;
  tone: ClaimStatusTone;
}

export function claimStatusView(status: unknown): ClaimStatusView {
  const raw = readText(status) ?? "";
  switch (raw.toLowerCase()) {
    case "success":
      return { key: "affiliatePage.claimStatusSuccess", text: "", tone: "success" };
    case "pending":
      return { key: "affiliatePage.claimStatusPending", text: "", tone: "warning" };
    case "failed":
    case "fail":
      return { key: "affiliatePage.claimStatusFailed", text: "", tone: "danger" };
    default:
      return { text: raw.charAt(0).toUpperCase() + raw.slice(1), tone: "success" };
  }
}

const CLAIM_TIME_FORMAT: Intl.DateTimeFormatOptions = {
  day: "2-digit",
  month: "short",
  year: "numeric",
  hour: "2-digit",
  minute: "2-digit",
  hour12: true,
};

/** A claim's time in the device's zone; a value that is no date is shown as sent. */
export function formatClaimTime(value: unknown): string {
  const asSent = readText(value) ?? "";
  if (typeof value !== "string" && typeof value !== "number") return asSent;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return asSent;
  try {
    return new Intl.DateTimeFormat("en-IN", CLAIM_TIME_FORMAT).format(date);
  } catch {
    return asSent;
  }
}
