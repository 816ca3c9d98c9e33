/*
 * Pure functions that turn the parameters of a view-all screen into the rows of its list.
 * parseViewAllParams cleans the raw parameters; its tab and containerUuid then decide in
 * chooseGamesSource where the games come from, and its filter drives both gameOrderOf and
 * filterAndSortGames. providerCardsOf supplies the cards for the "providers" mode.
 * buildViewAllRows takes the finished games or cards with the loading flags and lays them out. No
 * call depends on state left by another.
 */
import type { CasinoGamesTab } from "@/services/casino";
import {
  LOBBY_PROVIDER_STRIP_ITEMS,
  hallTabPageQuery,
  mapApiGroupSubjectToLobbyStripItem,
  type LobbyStripItem,
} from "@/services/casinoLobby";
import type { ClientListGame } from "@/services/hall";
import type { CasinoProviderRef } from "@/services/queries/casino";
import { isRecord, readList, readName } from "@/utils/tolerantRead";

export type ViewAllMode = "games" | "providers" | "provider-games";
export type ViewAllSort = "default" | "popularity" | "newest";

export const VIEW_ALL_SORT_OPTIONS: readonly ViewAllSort[] = ["default", "popularity", "newest"];
export const VIEW_ALL_PROVIDER_OPTIONS = [
  "ALL",
  "JILI",
  "MIRAVEX",
  "INOUT",
  "Evolution",
  "JDB",
  "PG SOFT",
] as const;
/**
 * A sort choice only counts beside a filter: in gameOrderOf, "newest" with a filter gives 2,
 * without one 0.
 */
const SORT_CODES: Record<ViewAllSort, number> = { default: 0, popularity: 1, newest: 2 };

export interface ViewAllParams {
  mode: ViewAllMode;
  tab: CasinoGamesTab;
  title: string;
  filter: string | undefined;
  /**
   * Undefined when neither the parameter nor the tab's own query names a container;
   * chooseGamesSource then falls through to searching or tab pages.
   */
  containerUuid: string | undefined;
  groupId: string;
  subjectUuid: string;
  providerId: string;
}

/**
 * Entries must be lower case, because parseListTab lowers its input before looking here. "hot" is
 * left out as it is the fallback anyway.
 */
const LIST_TABS = new Set(["live", "providers", "slots", "mini", "fishing", "poker", "dice"]);

/** The view-all section of a `tab` parameter; anything unknown is the hot picks. */
export function parseListTab(tab: unknown): CasinoGamesTab {
  const t = typeof tab === "string" ? tab.toLowerCase() : "";
  return LIST_TABS.has(t) ? (t as CasinoGamesTab) : "hot";
}

/**
 * A repeated parameter arrives as an array, of which only the first value counts; an empty array
 * or a value that is not text gives undefined.
 */
function textParam(value: unknown): string | undefined {
  const v = Array.isArray(value) ? value[0] : value;
  return typeof v === "string" ? v : undefined;
}

export function parseViewAllParams(raw: Record<string, unknown>): ViewAllParams {
  const modeText = textParam(raw.mode);
  const mode: ViewAllMode = modeText === "providers" || modeText === "provider-games" ? modeText : "games";
  const tab = parseListTab(textParam(raw.tab));
  // Trimmed so that a blank id counts as absent and the tab's own container is used instead.
  const container = (textParam(raw.container_uuid) ?? "").trim();
  // An empty filter is turned into undefined below. filterAndSortGames uses ?? to fall back to the
  // provider choice, and an empty string would block that.
  const filter = textParam(raw.filter);
  return {
    mode,
    tab,
    title: textParam(raw.title) ?? "",
    filter: filter ? filter : undefined,
    containerUuid: container !== "" ? container : hallTabPageQuery(tab)?.container_uuid,
    groupId: textParam(raw.group_id) ?? "2",
    subjectUuid: textParam(raw.subject_uuid) ?? "",
    providerId: textParam(raw.provider_id) ?? "",
  };
}

export type GamesSource = "for-you" | "container" | "tab-pages" | "search";

/** Exactly one source feeds the games grid. */
export function chooseGamesSource(
  p: Pick<ViewAllParams, "tab" | "containerUuid">,
  searching: boolean,
): GamesSource {
  // Tested first, so the hot tab shows for-you even when it has a container. Once a search starts,
  // the same tab moves on to "container", or to "search" when it has none.
  if (p.tab === "hot" && !searching) return "for-you";
  if (p.containerUuid) return "container";
  return searching ? "search" : "tab-pages";
}

/** The sort code sent with for-you and container pages; only a provider section sorts. */
export const gameOrderOf = (filter: string | undefined, sort: ViewAllSort): number =>
  filter ? SORT_CODES[sort] : 0;

/** The id of the provider whose name is the choice, exactly or in any case; "" for none. */
export function providerIdFor(
  choice: string | undefined,
  providers: readonly CasinoProviderRef[] | undefined,
): string {
  const wanted = (choice ?? "").trim();
  if (wanted === "" || wanted === "ALL" || !providers) return "";
  // The typeof check comes first so that an entry without a text name is passed over instead of
  // failing in toLowerCase.
  const found = providers.find(
    (p) => typeof p.name === "string" && (p.name === wanted || p.name.toLowerCase() === wanted.toLowerCase()),
  );
  return readName(found?.id) ?? "";
}

/** Provider filter and sort on the device, for the for-you list and tab pages. */
export function filterAndSortGames(
  games: readonly ClientListGame[],
  filter: string | undefined,
  choice: string | undefined,
  sort: ViewAllSort,
  locale: string,
): ClientListGame[] {
  // The filter wins over the choice. "ALL" has no special meaning here, so a caller that wants the
  // whole list passes undefined or an empty string.
  const needle = (filter ?? choice ?? "").toLowerCase();
  // The provider need only contain the text: "jili" keeps "JILI Games". Both branches give a new
  // array, so the caller's list stays as it was.
  let out = needle
    ? games.filter((g) =>
        String(g.provider ?? "")
          .toLowerCase()
          .includes(needle),
      )
    : [...games];
  if (filter && sort !== "default") {
    const flag = sort === "popularity" ? "is_hot" : "is_new";
    const collator = new Intl.Collator(locale);
    // Flagged games come first, then names in the locale's order, then the old position, so equal
    // names keep their order. With "popularity", A (not hot), C (hot), B (hot) becomes B, C, A.
    out = out
      .map((g, i) => ({ g, i }))
      .sort((a, b) => {
        const fa = a.g[flag] ? 0 : 1;
        const fb = b.g[flag] ? 0 : 1;
        return fa - fb || collator.compare(String(a.g.name ?? ""), String(b.g.name ?? "")) || a.i - b.i;
      })
      .map(({ g }) => g);
  }
  return out;
}

/** The provider cards of a group's subject list; the built-in cards when it has none. */
export function providerCardsOf(payload: unknown): LobbyStripItem[] {
  const subjects = isRecord(payload) ? (readList(payload.subject_list) ?? []).filter(isRecord) : [];
  // A copy, so that changes to the result cannot reach the shared constant.
  if (subjects.length === 0) return [...LOBBY_PROVIDER_STRIP_ITEMS];
  return subjects.map(mapApiGroupSubjectToLobbyStripItem);
}

export type ViewAllRow =
  | { kind: "games"; key: string; games: ClientListGame[] }
  | { kind: "lobby-provider-row"; key: string; items: LobbyStripItem[] }
  | { kind: "status"; key: string; variant: "loading" | "empty" | "failed"; providers: boolean }
  | { kind: "load-more"; key: "load-more" }
  | { kind: "footer"; key: "footer" };

/** The list: rows of three, or one status row; a loader while a page loads; the footer last. */
export function buildViewAllRows(p: {
  mode: ViewAllMode;
  games: readonly ClientListGame[];
  cards: readonly LobbyStripItem[];
  loading: boolean;
  failed: boolean;
  fetchingNext: boolean;
}): ViewAllRow[] {
  const rows: ViewAllRow[] = [];
  if (p.mode === "providers") {
    for (let i = 0; i < p.cards.length; i += 3) {
      const items = p.cards.slice(i, i + 3);
      // Seven cards give rows starting at 0, 3 and 6, with keys numbered 0, 1 and 2 and the last
      // holding one card. The slice has at least one item because i is below the length.
      rows.push({ kind: "lobby-provider-row", key: `lobby-provider-row-${i / 3}-${items[0]!.id}`, items });
    }
  } else {
    for (let i = 0; i < p.games.length; i += 3) {
      const games = p.games.slice(i, i + 3);
      rows.push({ kind: "games", key: `games-${i / 3}-${games[0]!.game_id}`, games });
    }
  }
  const providers = p.mode === "providers";
  if (rows.length === 0) {
    // Loading wins over failed. Neither is shown once there are rows, so a failure after games
    // have arrived leaves them in place.
    const variant = p.loading ? "loading" : p.failed ? "failed" : "empty";
    rows.push({ kind: "status", key: `status-${variant}`, variant, providers });
  } else if (p.fetchingNext) rows.push({ kind: "load-more", key: "load-more" });
  rows.push({ kind: "footer", key: "footer" });
  return rows;
}
