import type { LobbyStripItem } from "@/services/casinoLobby";
import type { ClientListGame } from "@/services/hall";

export type CasinoListItem =
  | { kind: "lobby"; key: "lobby" }
  | { kind: "lobby-more-sentinel"; key: "lobby-more-sentinel" }
  | { kind: "games"; key: string; row: number; games: ClientListGame[] }
  | { kind: "lobby-provider-row"; key: string; row: number; items: LobbyStripItem[] };

export const GRID_COLUMNS = 3;

/** Games in rows of three; a game id seen before is left out so pages never repeat a tile. */
export function gameRows(games: readonly ClientListGame[]): CasinoListItem[] {
  const seen = new Set<string>();
  const unique = games.filter((g) => {
    const id = String(g.game_id ?? "").trim();
    if (id === "" || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  const rows: CasinoListItem[] = [];
  for (let i = 0; i < unique.length; i += GRID_COLUMNS) {
    const slice = unique.slice(i, i + GRID_COLUMNS);
    const row = i / GRID_COLUMNS;
    rows.push({ kind: "games", key: `g-${row}-${slice[0]?.game_id ?? "empty"}`, row, games: slice });
  }
  return rows;
}

export function providerRows(items: readonly LobbyStripItem[]): CasinoListItem[] {
  const rows: CasinoListItem[] = [];
  for (let i = 0; i < items.length; i += GRID_COLUMNS) {
    const slice = items.slice(i, i + GRID_COLUMNS);
    const row = i / GRID_COLUMNS;
    rows.push({
      kind: "lobby-provider-row",
      key: `lpr-${row}-${slice[0]?.id ?? "empty"}`,
      row,
      items: slice,
    });
  }
  return rows;
}

/** Providers whose name holds the search text, in any case. */
export function matchProviders(items: readonly LobbyStripItem[], keyword: string): LobbyStripItem[] {
  const k = keyword.toLowerCase();
  return items.filter((item) => item.name.toLowerCase().includes(k));
}

/** Provider card width of the three-column provider grids. */
export const providerGridCardWidth = (windowWidth: number): number =>
  Math.max(0, (windowWidth - 2 * 12 - 24) / 3);
