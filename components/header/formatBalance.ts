import { groupIndianDigits } from "@/utils/indianNumberFormat";
import { cutDecimals, readNumber } from "@/utils/tolerantRead";

/**
 * A header amount: cut (never rounded) to two decimals, Indian grouping,
 * exactly two decimals, no symbol. Numeric texts with "," are read as numbers;
 * anything unreadable (NaN, infinities, junk) shows as "0.00".
 */
export function formatBalance(value: unknown): string {
  const n = readNumber(value);
  if (n === undefined) return "0.00";
  // The cut works on the decimal spelling, so 0.29 stays 0.29 (no float artefacts).
  const cut = cutDecimals(n, 2);
  const abs = Math.abs(cut);
  const [int, frac = ""] = abs >= 1e21 ? [BigInt(abs).toString()] : String(abs).split(".");
  const text = `${groupIndianDigits(int)}.${frac.padEnd(2, "0")}`;
  return cut < 0 ? `-${text}` : text;
}
