import { providerLogos } from "@/constants/images";
import type { CasinoGamesTab, CasinoTab } from "@/services/casino";
import type {
  CasinoLobbyViewAllTarget,
  GroupSubject,
  HallTabPageQuery,
  LobbyGameItem,
  LobbyGameSection,
  LobbyStripItem,
} from "@/services/casinoLobby.types";
import { LOBBY_PROVIDER_STRIP_ITEMS } from "@/services/casinoLobbyTables";
import type { ClientListGame, HallCasinoGameRow } from "@/services/hall.normalize";
import { getGameImageUrl, resolveCdnOrAbsoluteImageUrl } from "@/utils/cdn";
import { readServerPictureUrl } from "@/utils/serverPicture";
import {
  firstReadable,
  isPresent,
  isRecord,
  readList,
  readNumber,
  readName,
  type UnknownRecord,
} from "@/utils/tolerantRead";

export type * from "@/services/casinoLobby.types";
export {
  LOBBY_CATEGORY_SECTIONS,
  LOBBY_PROVIDER_STRIP_ITEMS,
  PROVIDER_SECTIONS,
} from "@/services/casinoLobbyTables";

/** The lobby data page asks this many blocks a page. */
export const CASINO_DATA_PAGE_SIZE = 3;
/** Games a page of the hall tab list. */
export const CASINO_HALL_TAB_PAGE_SIZE = 20;

/** Which hall container lists each grid tab; "lobby", "providers" and "hot" have none. */
export const CASINO_HALL_TAB_PAGE_QUERY: Readonly<Partial<Record<CasinoGamesTab, HallTabPageQuery>>> = {
  live: { type: 2, group_uuid: "0", container_uuid: "10" },
  slots: { type: 2, group_uuid: "0", container_uuid: "9" },
  mini: { type: 2, group_uuid: "0", container_uuid: "11" },
  fishing: { type: 2, group_uuid: "0", container_uuid: "12" },
  poker: { type: 2, group_uuid: "0", container_uuid: "13" },
  dice: { type: 2, group_uuid: "0", container_uuid: "14" },
};

export function hallTabPageQuery(tab: string): HallTabPageQuery | undefined {
  return Object.prototype.hasOwnProperty.call(CASINO_HALL_TAB_PAGE_QUERY, tab)
    ? CASINO_HALL_TAB_PAGE_QUERY[tab as CasinoGamesTab]
    : undefined;
}

const SECTION_CONTAINERS: Readonly<Record<string, string>> = {
  JILI: "8",
  MIRAVEX: "7",
  EVOLUTION: "6",
  "PG SOFT": "5",
  PGSOFT: "5",
  SLOTS: "9",
  "LIVE CASINO": "10",
  LIVECASINO: "10",
  "MINI GAMES": "11",
  MINIGAMES: "11",
  "DICE GAME": "14",
  DICEGAME: "14",
  FISHING: "12",
  POKER: "13",
};

/** Lobby titles are matched trimmed, in upper case, each run of white space one blank. */
export function normalizeLobbyTitle(title: unknown): string {
  return (typeof title === "string" ? title : "").trim().toUpperCase().replace(/\s+/g, " ");
}

function lookUp<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The hall container behind a lobby section, from its title. */
export function resolveLobbySectionContainerUuid(title: unknown): string | undefined {
  return lookUp(SECTION_CONTAINERS, normalizeLobbyTitle(title));
}

const VIEW_ALL_TARGETS: Readonly<Record<string, { tab: CasinoTab; filter?: string }>> = {
  JILI: { tab: "slots", filter: "jili" },
  MIRAVEX: { tab: "mini", filter: "mira" },
  EVOLUTION: { tab: "live", filter: "evolution" },
  "PG SOFT": { tab: "slots", filter: "pg" },
  PGSOFT: { tab: "slots", filter: "pg" },
  SLOTS: { tab: "slots" },
  "MINI GAMES": { tab: "mini" },
  MINIGAMES: { tab: "mini" },
  FISHING: { tab: "fishing" },
  POKER: { tab: "poker" },
  "DICE GAME": { tab: "dice" },
  DICEGAME: { tab: "dice" },
  "LIVE CASINO": { tab: "live" },
  LIVECASINO: { tab: "live" },
};

/** Where a lobby section's "View All" leads; unknown titles go to the lobby tab. */
export function resolveCasinoLobbyViewAllParams(title: unknown): CasinoLobbyViewAllTarget {
  const shown = (typeof title === "string" ? title : "").trim();
  const found = lookUp(VIEW_ALL_TARGETS, normalizeLobbyTitle(title));
  if (!found) return { tab: "lobby", title: shown };
  return found.filter === undefined
    ? { tab: found.tab, title: shown }
    : { tab: found.tab, title: shown, filter: found.filter };
}

// A field that holds no readable text (a record, a list, a flag) counts as missing.
const presentText = readName;

function providerOrCasino(value: unknown): string {
  return presentText(value) ?? "CASINO";
}

export function mapHallCasinoGameToLobbyGameItem(row: HallCasinoGameRow | UnknownRecord): LobbyGameItem {
  const gameId = presentText(row.id) ?? "";
  const image = resolveCdnOrAbsoluteImageUrl(row.game_img);
  return {
    game_id: gameId,
    name: presentText(row.name) ?? "",
    provider: providerOrCasino(row.provider_name),
    source: { uri: image || getGameImageUrl(gameId) },
  };
}

/** Grid tiles of the hot picks and view-all grids: always hot, category "lobby". */
export function mapHallCasinoGameToCasinoGridGame(row: HallCasinoGameRow | UnknownRecord): ClientListGame {
  return {
    game_id: presentText(row.id) ?? "",
    name: presentText(row.name) ?? "",
    provider: providerOrCasino(row.provider_name),
    cover_url: (presentText(row.game_img) ?? "").trim(),
    is_hot: true,
    is_new: false,
    category: "lobby",
  };
}

/** The first field of `keys` that reads as text; a record or a flag there counts as missing. */
function firstPresentOf(source: UnknownRecord, keys: readonly string[]): string | undefined {
  return firstReadable(source, keys, readName);
}

export function mapApiGroupSubjectToLobbyStripItem(subject: GroupSubject | UnknownRecord): LobbyStripItem {
  const named = presentText(firstPresentOf(subject, ["provider_name", "name_en", "name"]));
  const name = (named ?? "Provider").trim() || "Provider";
  const id = presentText(firstPresentOf(subject, ["provider_id", "subject_uuid"])) ?? name;
  const builtIn = LOBBY_PROVIDER_STRIP_ITEMS.find((card) => card.name.toUpperCase() === name.toUpperCase());
  const img = readServerPictureUrl(subject.img);
  const count = subject.game_num;
  const item: LobbyStripItem = {
    id,
    name,
    // Only an http(s) logo is loaded; anything else shows the built-in one.
    logo: img ? { uri: img } : (builtIn?.logo ?? providerLogos.jili),
    gameCount: isPresent(count) ? (readNumber(count) ?? 0) : (builtIn?.gameCount ?? 0),
  };
  const subjectUuid = readName(subject.subject_uuid);
  if (subjectUuid !== undefined) item.subject_uuid = subjectUuid;
  // Kept as sent (number or text); anything else would reach a filter or a key unread.
  const providerId = subject.provider_id;
  if (readName(providerId) !== undefined) item.provider_id = providerId as number | string;
  return item;
}

function blockTitle(block: UnknownRecord, fallback: string): string {
  return (presentText(firstPresentOf(block, ["name_en", "name"])) ?? fallback).trim();
}

export interface ParsedCasinoLobby {
  stripItems: LobbyStripItem[] | undefined;
  gameSections: LobbyGameSection[];
}

/** The lobby's provider cards and game sections, in block order. */
export function parseCasinoLobbyDataBlocks(blocks: readonly unknown[] | null | undefined): ParsedCasinoLobby {
  let stripItems: LobbyStripItem[] | undefined;
  const gameSections: LobbyGameSection[] = [];
  for (const block of blocks ?? []) {
    if (!isRecord(block)) continue;
    if (block.type === 3) {
      const subjects = readList(block.group_subject) ?? [];
      if (blockTitle(block, "").toLowerCase() === "providers" && subjects.length > 0) {
        stripItems = subjects.filter(isRecord).map(mapApiGroupSubjectToLobbyStripItem);
      }
      continue;
    }
    if (block.type !== 2) continue;
    const rows = readList(block.game_list) ?? [];
    if (rows.length === 0) continue;
    const section: LobbyGameSection = {
      title: blockTitle(block, "Casino"),
      games: rows.filter(isRecord).map(mapHallCasinoGameToLobbyGameItem),
    };
    const container = (presentText(block.container_uuid) ?? "").trim();
    if (container !== "") section.container_uuid = container;
    gameSections.push(section);
  }
  return { stripItems, gameSections };
}

/** A lobby data page payload as the cache holds it. */
export interface CasinoDataPage {
  casino_data?: unknown;
  page_size?: unknown;
  [field: string]: unknown;
}

function blocksOf(page: unknown): unknown[] {
  return isRecord(page) ? (readList(page.casino_data) ?? []) : [];
}

/** All loaded pages' blocks joined in page order; neither merged nor de-duplicated. */
export function flattenCasinoDataPages(pages: readonly unknown[] | null | undefined): unknown[] {
  return (pages ?? []).flatMap(blocksOf);
}

/**
 * The next lobby page: the count of pages loaded plus one, while the last page
 * was full (at least its `page_size` blocks, 3 when it sends none).
 */
export function nextCasinoDataPageParam(lastPage: unknown, allPages: readonly unknown[]): number | undefined {
  const blocks = blocksOf(lastPage);
  const size =
    isRecord(lastPage) && typeof lastPage.page_size === "number" ? lastPage.page_size : CASINO_DATA_PAGE_SIZE;
  return blocks.length > 0 && blocks.length >= size ? allPages.length + 1 : undefined;
}
