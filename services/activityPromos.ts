/*
 * Turns an activity-list payload into promo cards that each have a cover image and somewhere to
 * go. promoCardsOf drops entries that are no records, sorts the rest and passes each to toPromoVm,
 * which returns undefined for a row that cannot be shown. The target comes from the row's name
 * first and from its link only when the name is unknown.
 */
import { isRecord, readName, readNumber, type UnknownRecord } from "@/utils/tolerantRead";

export type PromoAction = { kind: "internal"; route: string } | { kind: "external"; url: string };
export type PromoVm = { id: string; label: string; coverImage: string; action: PromoAction };

const NAME_ROUTES: Record<string, string> = {
  VIP: "/vip",
  AFFILIATE: "/affiliate",
  JACKPOT: "/jackpot",
  PROMOS: "/(tabs)/promos",
  PROMOTIONS: "/(tabs)/promos",
};

export function getInternalRouteByName(name: string): string | undefined {
  // Keys of the table must be upper case for this lookup: " vip " becomes "VIP" and gives "/vip".
  return NAME_ROUTES[name.trim().toUpperCase()];
}

const trimmedText = (value: unknown): string => (typeof value === "string" ? value.trim() : "");

function routeByLink(link: string): PromoAction | undefined {
  if (link.startsWith("http://") || link.startsWith("https://")) return { kind: "external", url: link };
  if (!link.startsWith("/")) return undefined;
  // Only the start of the link is compared and the rest is dropped, so "/vip/levels" opens "/vip".
  if (link.startsWith("/vip")) return { kind: "internal", route: "/vip" };
  if (link.startsWith("/affiliate")) return { kind: "internal", route: "/affiliate" };
  if (link.startsWith("/jackpot") || link.startsWith("/race")) return { kind: "internal", route: "/jackpot" };
  return undefined;
}

export function toPromoVm(row: UnknownRecord): PromoVm | undefined {
  if (row.status !== 1) return undefined;
  const coverImage = trimmedText(row.coverImage);
  if (coverImage === "") return undefined;
  const id = readName(row.id) ?? "";
  const label = trimmedText(row.enName) || trimmedText(row.name) || `promo-${id}`;
  // The order is the reverse of the label's: a row with name "VIP" and enName "Club" is labelled
  // "Club" but routed as "VIP".
  const nameForRoute =
    typeof row.name === "string" && row.name !== ""
      ? row.name
      : typeof row.enName === "string" && row.enName !== ""
        ? row.enName
        : "";
  const byName = getInternalRouteByName(nameForRoute);
  const action: PromoAction | undefined = byName
    ? { kind: "internal", route: byName }
    : routeByLink(trimmedText(row.activityLink));
  return action ? { id, label, coverImage, action } : undefined;
}

// Rows without a readable sort number go last, keeping the server's order among themselves.
function sortKey(row: UnknownRecord): number {
  return readNumber(row.sortOrder) ?? Number.POSITIVE_INFINITY;
}

/** The payload's `list`, stably sorted by `sortOrder`, mapped; a payload without a list fails. */
export function promoCardsOf(payload: unknown): PromoVm[] {
  if (!isRecord(payload) || !Array.isArray(payload.list)) throw new Error("activity list missing");
  // Two rows without a sort number compare as Infinity - Infinity, which is NaN and therefore
  // falsy, so the index decides. The filter makes a new array, which keeps the sort from
  // reordering the payload.
  return payload.list
    .filter(isRecord)
    .map((row, index) => ({ row, index }))
    .sort((a, b) => sortKey(a.row) - sortKey(b.row) || a.index - b.index)
    .map(({ row }) => toPromoVm(row))
    .filter((vm): vm is PromoVm => vm !== undefined);
}
