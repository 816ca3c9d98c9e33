/** The explore list's rows, in screen order, with the heights the list places them by. */
export type ExploreSectionKind =
  | "ota-marker"
  | "banner"
  | "recently-played"
  | "fantasy"
  | "card-banner-fantasy"
  | "casino"
  | "card-banner-casino"
  | "rummy"
  | "card-banner-rummy"
  | "promo"
  | "footer";

export interface ExploreSectionEntry {
  kind: ExploreSectionKind;
}

export const EXPLORE_SECTION_HEIGHTS: Record<ExploreSectionKind, number> = {
  "ota-marker": 34,
  banner: 250,
  "recently-played": 180,
  fantasy: 400,
  "card-banner-fantasy": 140,
  casino: 430,
  "card-banner-casino": 140,
  rummy: 320,
  "card-banner-rummy": 140,
  promo: 300,
  footer: 200,
};

const SECTION_ORDER: ExploreSectionKind[] = [
  "banner",
  "recently-played",
  "fantasy",
  "card-banner-fantasy",
  "casino",
  "card-banner-casino",
  "rummy",
  "card-banner-rummy",
  "promo",
  "footer",
];

/** The build marker row stands first outside production builds. */
export function buildExploreSections(appEnv: string): ExploreSectionEntry[] {
  const kinds: ExploreSectionKind[] =
    appEnv === "production" ? SECTION_ORDER : ["ota-marker", ...SECTION_ORDER];
  return kinds.map((kind) => ({ kind }));
}

const heightOf = (kind: string): number =>
  EXPLORE_SECTION_HEIGHTS[kind as ExploreSectionKind] ?? EXPLORE_SECTION_HEIGHTS.banner;

/** Fixed placement: a row begins where the rows before it end; rows are never measured. */
export function exploreRowLayout(sections: ArrayLike<ExploreSectionEntry> | null | undefined, index: number) {
  const rows: ArrayLike<ExploreSectionEntry> = sections ?? [];
  let offset = 0;
  for (let i = 0; i < index && i < rows.length; i += 1) offset += heightOf(rows[i].kind);
  return { length: heightOf(rows[index]?.kind ?? "banner"), offset, index };
}

/** Space kept under the top banner when it is held to the room the list shows. */
export const MAIN_BANNER_ROOM_GAP = 12;

/**
 * The height the top banner's card may take so that it shows whole in the list's first view:
 * the list's shown height less the rows above the banner and a gap; none before the list is measured.
 */
export function mainBannerRoom(
  sections: readonly ExploreSectionEntry[],
  listHeight: number,
): number | undefined {
  if (!(listHeight > 0)) return undefined;
  const bannerAt = sections.findIndex((s) => s.kind === "banner");
  const above = bannerAt > 0 ? exploreRowLayout(sections, bannerAt).offset : 0;
  return listHeight - above - MAIN_BANNER_ROOM_GAP;
}

const two = (n: number): string => String(n).padStart(2, "0");

/** "OTA · <bundle> · 2026-12-28 10:50:39", from the local time of loading. */
export function buildOtaMarkerText(bundleLabel: string, loadedAt: Date): string {
  const d = loadedAt;
  const date = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  const time = `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  return ["OTA", bundleLabel, `${date} ${time}`].join(" · ");
}
