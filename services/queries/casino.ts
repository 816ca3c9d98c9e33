export const QK_CASINO_PROVIDERS = ["casino", "providers"] as const;
export const QK_CASINO_PREFIX = ["casino"] as const;

export const CasinoQueryKeys = {
  all: QK_CASINO_PREFIX,
  games: (tab: string) => [...QK_CASINO_PREFIX, "games", tab, "hall-tab-page"] as const,
  lobbySearch: (keyword: string) => [...QK_CASINO_PREFIX, "v1", "search", "lobby", keyword] as const,
  globalSearch: (tab: string, keyword: string) =>
    [...QK_CASINO_PREFIX, "search", "global", tab, keyword] as const,
  viewAll: [...QK_CASINO_PREFIX, "viewAll"] as const,
  viewAllGames: (tab: string) => [...QK_CASINO_PREFIX, "viewAll", "games", tab] as const,
  viewAllGlobalSearch: (tab: string, keyword: string) =>
    [...QK_CASINO_PREFIX, "viewAll", "search", "global", tab, keyword] as const,
  providersViewAllForYou: [...QK_CASINO_PROVIDERS, "viewAllForYou"] as const,
} as const;

/** Game launch addresses by game id; kept across logout. */
export const GameUrlQueryKeys = {
  all: ["game"] as const,
  url: (gameId: string) => ["game", "url", gameId] as const,
} as const;
