/*
 * Keeps the game being opened apart from the game that is open. `beginOpenGame` fills the pending
 * pair; `setGame` stores the URL and empties that pair in one update, so no subscriber sees both,
 * while `finishOpenGame` empties the pending pair and leaves the current game as it is.
 */
import { create } from "zustand";

export type CasinoGameStoreState = {
  gameUrl: string | null;
  gameName: string;
  pendingGameId: string | null;
  pendingGameName: string;
  beginOpenGame: (id: unknown, name: unknown) => void;
  finishOpenGame: () => void;
  setGame: (url: unknown, name: unknown) => void;
  clearGame: () => void;
};

function asTrimmedText(value: unknown): string {
  if (value === undefined || value === null) return "";
  return String(value).trim();
}

/**
 * Blank text counts as no value: "  " gives null, while the number 0 gives "0".
 */
function textOrNull(value: unknown): string | null {
  const text = asTrimmedText(value);
  return text.length > 0 ? text : null;
}

export const useCasinoGameStore = create<CasinoGameStoreState>()((set) => ({
  gameUrl: null,
  gameName: "",
  pendingGameId: null,
  pendingGameName: "",
  beginOpenGame: (id, name) => set({ pendingGameId: textOrNull(id), pendingGameName: asTrimmedText(name) }),
  finishOpenGame: () => set({ pendingGameId: null, pendingGameName: "" }),
  setGame: (url, name) =>
    set({
      gameUrl: textOrNull(url),
      gameName: asTrimmedText(name),
      pendingGameId: null,
      pendingGameName: "",
    }),
  clearGame: () => set({ gameUrl: null, gameName: "", pendingGameId: null, pendingGameName: "" }),
}));
