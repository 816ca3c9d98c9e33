import type { LobbyStripItem } from "@/services/casinoLobby";
import type { ClientListGame } from "@/services/hall";

export type CasinoListItem =
  | { kind: "lobby"; key: "lobby" }
  | { kind: "lobby-more-sentinel"; key: "lobby-more-sentinel" }
  | { kind: "games"; key: string; row: number; games: ClientListGame[] }
  | { kind: "lobby-provider-row"; key: string; row: number; items: LobbyStripItem[] };

export const GRID_COLUMNS = 3;

/**
 * Every game the server sent, in rows of three: a repeated or empty id keeps its tile,
 * and the row index in the key keeps the keys apart.
 */
export function gameRows(games: readonly ClientListGame[]): CasinoListItem[] {
  const rows: CasinoListItem[] = [];
  for (let i = 0; i < games.length; i += GRID_COLUMNS) {
    const slice = games.slice(i, i + GRID_COLUMNS);
    const row = i / GRID_COLUMNS;
    rows.push({ kind: "games", key: `g-${row}-${slice[0]?.game_id || "empty"}`, row, games: slice });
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
