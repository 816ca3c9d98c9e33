import { getActivityCenterList } from "@/services/activity";
import { payloadOf } from "@/services/apiClient";
import { readServerPictureUrl } from "@/utils/serverPicture";
import { isRecord, readName, readStrictNumber, readText } from "@/utils/tolerantRead";

export type HeaderActivityBannerAction =
  { type: "internal"; route: string } | { type: "external"; url: string };

export type HeaderActivityBanner = {
  id: string;
  image: string;
  action: HeaderActivityBannerAction;
  /** The activity's own name, read out for the picture; empty when the row has none. */
  title: string;
};

const ROUTE_BY_NAME: Record<string, string> = {
  VIP: "/vip",
  AFFILIATE: "/affiliate",
  JACKPOT: "/jackpot",
  PROMOS: "/(tabs)/promos",
  PROMOTIONS: "/(tabs)/promos",
};

export function getInternalRouteByName(name: unknown): string | undefined {
  const key = readText(name)?.toUpperCase();
  return key ? ROUTE_BY_NAME[key] : undefined;
}

// Only these prefixes lead anywhere from the header; the scheme test is case-sensitive.
const LINK_ROUTES: readonly [string, string][] = [
  ["/vip", "/vip"],
  ["/affiliate", "/affiliate"],
  ["/jackpot", "/jackpot"],
  ["/race", "/jackpot"],
];

function actionOf(row: Record<string, unknown>): HeaderActivityBannerAction | undefined {
  const named = getInternalRouteByName(row.name);
  if (named) return { type: "internal", route: named };
  const link = typeof row.activityLink === "string" ? row.activityLink.trim() : "";
  if (link.startsWith("http://") || link.startsWith("https://")) return { type: "external", url: link };
  const match = LINK_ROUTES.find(([prefix]) => link.startsWith(prefix));
  return match ? { type: "internal", route: match[1] } : undefined;
}

/** One row of the activity-centre list as a header banner, or nothing. */
export function toHeaderActivityBanner(row: unknown): HeaderActivityBanner | undefined {
  if (!isRecord(row) || row.status !== 1) return undefined;
  if (typeof row.adImage !== "string" || row.adImage.trim() === "") return undefined;
  // A picture address that is not http(s) keeps the banner but shows the placeholder.
  const image = readServerPictureUrl(row.adImage) ?? "";
  const action = actionOf(row);
  if (!action) return undefined;
  const title = [row.enName, row.name].find((v): v is string => typeof v === "string" && v.trim() !== "");
  return { id: readName(row.id) ?? "", image, action, title: title?.trim() ?? "" };
}

function sortOrderOf(row: unknown): number {
  return (isRecord(row) ? readStrictNumber(row.sortOrder) : undefined) ?? Number.POSITIVE_INFINITY;
}

/** Rows sorted by `sortOrder` (ties keep the reply's order), mapped, unusable ones dropped. */
export function toHeaderActivityBanners(rows: readonly unknown[]): HeaderActivityBanner[] {
  return rows
    .map((row, index) => ({ row, index, order: sortOrderOf(row) }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map(({ row }) => toHeaderActivityBanner(row))
    .filter((banner): banner is HeaderActivityBanner => banner !== undefined);
}

/** The header's list; a reply without a list counts as a failure, so the last good list stays. */
export async function fetchHeaderActivityBanners(): Promise<HeaderActivityBanner[]> {
  const reply = await getActivityCenterList({ utm_act: "" });
  const payload: unknown = payloadOf(reply);
  const list = isRecord(payload) ? payload.list : undefined;
  if (!Array.isArray(list)) throw new Error("activity list missing");
  return toHeaderActivityBanners(list);
}
