import {
  firstPresent,
  isPresent,
  isRecord,
  parseJsonText,
  readList,
  readName,
  type UnknownRecord,
} from "@/utils/tolerantRead";

/** A game row of the hall lists, as the server sends it. */
export interface HallCasinoGameRow {
  id: number;
  name?: string | null;
  provider_name?: string | null;
  game_img?: string | null;
  top_show_type?: number | null;
  [field: string]: unknown;
}

/** The client's game tile. */
export interface ClientListGame {
  game_id: string;
  name: string;
  provider: string;
  cover_url: string;
  is_hot: boolean;
  is_new: boolean;
  category: string;
}

export interface CasinoTopBanner {
  img: string;
  /** May be ""; routed by the banner link rules of the shell. */
  link: string;
  uuid?: string;
}

export interface ExploreCasinoContent {
  games: unknown[];
  [field: string]: unknown;
}

export interface FantasyContent {
  matches: unknown[];
  [field: string]: unknown;
}

export function mapHallCasinoGameToClientListGame(
  row: HallCasinoGameRow | UnknownRecord,
  category: string,
): ClientListGame {
  return {
    game_id: readName(row.id) ?? "",
    name: readName(row.name) ?? "",
    provider: readName(row.provider_name) ?? "",
    cover_url: readName(row.game_img) ?? "",
    is_hot: row.top_show_type === 1,
    is_new: false,
    category,
  };
}

/** A row's game id as text: servers send it as a number or as a text. */
function gameRowId(row: UnknownRecord): string | undefined {
  const id = readName(row.id);
  return id === undefined || id === "" ? undefined : id;
}

/**
 * Tiles from a search or list payload. A row whose id is a number or a text is
 * mapped; one that already is a tile (a `game_id`, no `id`) is kept as it came;
 * any other row is left out.
 */
export function coerceCasinoGameRowsToClientList(
  payload: unknown,
  category: string,
): ClientListGame[] | unknown[] {
  if (!isRecord(payload)) return [];
  const rows = readList(firstPresent(payload, ["list", "game_list"]));
  if (!rows || rows.length === 0) return [];
  const tiles: unknown[] = [];
  for (const row of rows) {
    if (!isRecord(row)) continue;
    if (gameRowId(row) !== undefined) tiles.push(mapHallCasinoGameToClientListGame(row, category));
    else if (!isPresent(row.id) && isPresent(row.game_id)) tiles.push(row);
  }
  return tiles;
}

function toTopBanner(row: unknown): CasinoTopBanner | null {
  if (!isRecord(row)) return null;
  const img = readName(firstPresent(row, ["img", "image", "cover"])) ?? "";
  if (img === "") return null;
  const banner: CasinoTopBanner = {
    img,
    link: readName(firstPresent(row, ["link", "activity_link", "href"])) ?? "",
  };
  const uuid = isPresent(row.uuid) ? readName(row.uuid) : undefined;
  if (uuid !== undefined) banner.uuid = uuid;
  return banner;
}

function bannersOf(rows: unknown[]): CasinoTopBanner[] {
  return rows.map(toTopBanner).filter((b): b is CasinoTopBanner => b !== null);
}

/** Banners of the first of `keys` that is a list yielding at least one. */
function firstBannerList(source: UnknownRecord, keys: readonly string[]): CasinoTopBanner[] | null {
  for (const key of keys) {
    const rows = readList(source[key]);
    if (!rows) continue;
    const banners = bannersOf(rows);
    if (banners.length > 0) return banners;
  }
  return null;
}

export function parseCasinoTopBanners(payload: unknown): CasinoTopBanner[] {
  if (!isRecord(payload)) return [];
  const direct = firstBannerList(payload, ["top_banner", "banner", "banners", "list"]);
  if (direct) return direct;
  if (typeof payload.content === "string") {
    const content = parseJsonText(payload.content);
    if (Array.isArray(content)) return bannersOf(content);
    if (isRecord(content)) return firstBannerList(content, ["top_banner", "banner", "list"]) ?? [];
  }
  return [];
}

/** A list as given, or the list inside a JSON text; anything else gives []. */
export function parseCasinoRecommendGameList(value: unknown): unknown[] {
  if (!isPresent(value)) return [];
  if (Array.isArray(value)) return value;
  if (typeof value !== "string") return [];
  return readList(parseJsonText(value)) ?? [];
}

export function getCasinoRecommendForYouList(payload: unknown): unknown[] {
  if (!isRecord(payload)) return [];
  return parseCasinoRecommendGameList(firstPresent(payload, ["for_you", "forYou"]));
}

export function parseRummyRecommend(value: unknown): unknown[] {
  if (!isPresent(value)) return [];
  if (Array.isArray(value)) return value;
  return readList(parseJsonText(value)) ?? [];
}

export function parseExploreCasinoContent(value: unknown): ExploreCasinoContent {
  if (!isPresent(value)) return { games: [] };
  if (typeof value === "string") {
    const parsed = parseJsonText(value);
    if (Array.isArray(parsed)) return { games: parsed };
    if (isRecord(parsed) && Array.isArray(parsed.games)) return parsed as ExploreCasinoContent;
    return { games: [] };
  }
  if (Array.isArray(value)) return { games: value };
  if (isRecord(value) && Array.isArray(value.games)) return { games: value.games };
  return { games: [] };
}

/** Fantasy teaser data arrives as a JSON text only. */
export function parseFantasyContent(value: unknown): FantasyContent {
  const parsed = parseJsonText(value);
  if (isRecord(parsed) && Array.isArray(parsed.matches)) return parsed as FantasyContent;
  return { matches: [] };
}

/**
 * The address of a fantasy or rummy reply: `game_url` when present (not null),
 * else `url`, counted only as a text of at least one character.
 */
export function parseGameUrlPayload(payload: unknown): string | undefined {
  if (!isRecord(payload)) return undefined;
  const value = isPresent(payload.game_url) ? payload.game_url : payload.url;
  return typeof value === "string" && value.length > 0 ? value : undefined;
}
