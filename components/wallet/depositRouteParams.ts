export type DepositAsset = "inr" | "usdt";

function firstText(value: unknown): string | null {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === "string" ? first : null;
}

/** "usdt" (any case, blanks around) gives the USDT page; everything else the rupee page. */
export function parseAssetParam(value: unknown): DepositAsset {
  return (firstText(value) ?? "").trim().toLowerCase() === "usdt" ? "usdt" : "inr";
}

/** The trimmed, percent-decoded order id, or null when there is none or it cannot be decoded. */
export function parseOrderIdParam(value: unknown): string | null {
  const text = firstText(value)?.trim() ?? "";
  if (text === "") return null;
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
