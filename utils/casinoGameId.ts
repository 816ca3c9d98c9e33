import { readText } from "@/utils/tolerantRead";

/** A casino game id: ASCII digits only, value above 0; else null. "007" stays "007". */
export function readCasinoGameId(value: unknown): string | null {
  const text = readText(value) ?? "";
  if (!/^[0-9]+$/.test(text)) return null;
  return Number(text) > 0 ? text : null;
}
