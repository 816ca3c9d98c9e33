/** Which row of the personal menu belongs to the current screen. */
export type PersonalSheetRow = "account" | "transactions" | "gameHistory" | "settings" | null;

/** A search parameter may come as a list, of which the first counts. */
export function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export function personalSheetRowFor(
  path: string | null | undefined,
  personalHighlight: string | string[] | undefined,
): PersonalSheetRow {
  const current = path ?? "";
  if (current.includes("/wallet/transactions")) return "transactions";
  if (current.includes("/game-history")) return "gameHistory";
  if (!current.startsWith("/account")) return null;
  return firstParam(personalHighlight) === "settings" ? "settings" : "account";
}
