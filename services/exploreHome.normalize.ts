import { resolveCdnOrAbsoluteImageUrl } from "@/utils/cdn";
import { isRecord, parseJsonText, readList, readName, type UnknownRecord } from "@/utils/tolerantRead";

/** One banner of the top carousel or of a card strip, with every field the server sent. */
export interface HomeBanner {
  ad_place_uuid?: string;
  uuid?: string;
  img: string;
  link?: string;
  img_json?: unknown;
  module_name?: string;
  has_activity_common_detail?: boolean;
  [field: string]: unknown;
}

/** The slices of the home payload that the explore sections read. */
export interface ExploreHomeSlices {
  topBanners: HomeBanner[];
  recentlyPlayed: unknown[];
  fantasyBanners: HomeBanner[];
  casinoBanners: HomeBanner[];
  rummyBanners: HomeBanner[];
  /** Card banners, card by card in the order their titles first appear. */
  cardBannerImages: string[];
}

// One shared empty list, so that an absent card never counts as a change.
export const NO_BANNERS: HomeBanner[] = [];
const NO_ROWS: unknown[] = [];

/** A card's `banner`: a list, or JSON text of a list or of an object with `list`. */
export function parseCardBanner(value: unknown): unknown[] {
  if (!value) return [];
  if (Array.isArray(value)) return value;
  if (typeof value !== "string") return [];
  const parsed = parseJsonText(value);
  if (Array.isArray(parsed)) return parsed;
  if (isRecord(parsed) && Array.isArray(parsed.list)) return parsed.list;
  return [];
}

/** The recently played `content`: a list, an object with `list`, or JSON text of a list. */
export function parseRecentlyPlayedContent(value: unknown): unknown[] {
  if (!value) return [];
  if (Array.isArray(value)) return value;
  if (typeof value !== "string") return isRecord(value) && Array.isArray(value.list) ? value.list : [];
  return readList(parseJsonText(value)) ?? [];
}

function withAbsoluteImage(banner: UnknownRecord): HomeBanner {
  return { ...banner, img: resolveCdnOrAbsoluteImageUrl(readName(banner.img) ?? "") };
}

function cardBanners(card: UnknownRecord): HomeBanner[] {
  return parseCardBanner(card.banner)
    .filter(isRecord)
    .map(withAbsoluteImage)
    .filter((banner) => banner.img !== "");
}

/** The home payload turned into the sections' slices; malformed parts give empty lists. */
export function selectExploreHomeSlices(payload: unknown): ExploreHomeSlices {
  const home = isRecord(payload) ? payload : {};
  const topBanners = (readList(home.top_banner) ?? []).filter(isRecord).map(withAbsoluteImage);
  const cards = new Map<string, UnknownRecord>();
  for (const card of readList(home.cards) ?? []) {
    if (!isRecord(card)) continue;
    const title = typeof card.title === "string" ? card.title.toLowerCase() : "";
    // A later card of the same title wins, but keeps the place where the title first appeared.
    if (title) cards.set(title, card);
  }
  const bannersOf = new Map<string, HomeBanner[]>();
  for (const [title, card] of cards) bannersOf.set(title, cardBanners(card));
  const recent = cards.get("recentlyplayed");
  return {
    topBanners,
    recentlyPlayed: recent ? parseRecentlyPlayedContent(recent.content) : NO_ROWS,
    fantasyBanners: bannersOf.get("fantasy") ?? NO_BANNERS,
    casinoBanners: bannersOf.get("casino") ?? NO_BANNERS,
    rummyBanners: bannersOf.get("rummy") ?? NO_BANNERS,
    cardBannerImages: [...bannersOf.values()].flat().map((b) => b.img),
  };
}

/** At most this many banner pictures are warmed per mount. */
export const HOME_PREFETCH_LIMIT = 6;

/** Top banners with a picture first, then the card banners; the first six. */
export function pickHomePrefetchImages(
  slices: Pick<ExploreHomeSlices, "topBanners" | "cardBannerImages">,
): string[] {
  const top = slices.topBanners.map((b) => b.img).filter((img) => img !== "");
  return [...top, ...slices.cardBannerImages].slice(0, HOME_PREFETCH_LIMIT);
}
