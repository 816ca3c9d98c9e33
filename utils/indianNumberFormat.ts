import { roundDecimals } from "@/utils/tolerantRead";

/** Indian digit grouping: the last three digits, then pairs ("1234567" gives "12,34,567"). */
export function groupIndianDigits(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+(?!\d))/g, ",");
  return `${pairs},${digits.slice(-3)}`;
}

/**
 * The "en-IN" number format with at most `maxDecimals` decimals, rounded half
 * away from zero on the decimal spelling, without trailing zeros. Built here
 * rather than on Intl so that every engine gives the same text.
 */
export function formatIndianNumber(n: number, maxDecimals: number = 2): string {
  if (!Number.isFinite(n)) return "";
  const rounded = roundDecimals(n, maxDecimals);
  const abs = Math.abs(rounded);
  const [int, frac = ""] = abs >= 1e21 ? [BigInt(Math.round(abs)).toString()] : String(abs).split(".");
  const text = groupIndianDigits(int) + (frac ? `.${frac}` : "");
  return rounded < 0 ? `-${text}` : text;
}
