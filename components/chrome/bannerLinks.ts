import { router, type Href } from "expo-router";

import { openOutsideAddress } from "@/utils/openOutsideAddress";

/** The link of a banner, activity card or inbox button, as the operators wrote it. */
export type BannerLink = string | null | undefined;

type RouteRow = { prefixes: readonly string[]; exact?: readonly string[]; route: string };

// First match wins; prefix tests ignore segment boundaries ("/casinos" is casino).
const BANNER_ROUTE_TABLE: readonly RouteRow[] = [
  { prefixes: ["/fantasy"], route: "/(tabs)/fantasy" },
  { prefixes: ["/casino"], route: "/(tabs)/casino" },
  { prefixes: ["/rummy"], route: "/(tabs)/rummy" },
  { prefixes: ["/vip"], route: "/vip" },
  { prefixes: ["/jackpot", "/race"], route: "/jackpot" },
  { prefixes: ["/affiliate"], route: "/affiliate" },
  { prefixes: ["/promotions", "/promos"], route: "/(tabs)/promos" },
  { prefixes: ["/wallet/deposit"], exact: ["/deposit"], route: "/wallet/deposit" },
  { prefixes: ["/login"], route: "/login" },
];

const OUTSIDE_ADDRESS = /^https?:\/\//i;

function trimmedLink(link: BannerLink): string {
  return typeof link === "string" ? link.trim() : "";
}

function isOutsideLink(text: string): boolean {
  return OUTSIDE_ADDRESS.test(text);
}

/** The web site's language folder, lower case only; the path keeps its own leading slash. */
function dropLanguageFolder(path: string): string {
  return path.startsWith("/en/") || path.startsWith("/hi/") ? path.slice(3) : path;
}

function routeForSitePath(path: string): string | undefined {
  const bare = dropLanguageFolder(path);
  const row = BANNER_ROUTE_TABLE.find(
    (r) => r.prefixes.some((p) => bare.startsWith(p)) || (r.exact?.includes(bare) ?? false),
  );
  return row?.route;
}

/** The app route a banner shows; outside addresses and unknown paths give the fallback. */
export function resolveHomeBannerRoute(link: BannerLink, fallbackRoute: string): string {
  const text = trimmedLink(link);
  if (text === "" || isOutsideLink(text)) return fallbackRoute;
  return routeForSitePath(text) ?? fallbackRoute;
}

/**
 * Acts on a banner tap: outside addresses open in the system browser (a failure
 * is ignored), everything else is pushed so that back returns to the banner.
 */
export function openBannerDestination(link: BannerLink, fallbackRoute: string): void {
  const text = trimmedLink(link);
  if (text !== "" && isOutsideLink(text)) {
    void openOutsideAddress(text);
    return;
  }
  router.push(resolveHomeBannerRoute(text, fallbackRoute) as Href);
}
