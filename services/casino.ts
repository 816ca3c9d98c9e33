import apiClient, { type ApiReply } from "@/services/apiClient";
import { queryParams, type QueryValue } from "@/utils/queryParams";

export type CasinoTab = "lobby" | "live" | "providers" | "slots" | "mini" | "fishing" | "poker" | "dice";

export interface CasinoCategory {
  tab: CasinoTab;
  /** Fallback texts when the label key has no translation. */
  label: string;
  icon: string;
  labelKey: string;
}

/** The casino tabs in display order. */
export const CASINO_CATEGORIES: readonly CasinoCategory[] = [
  { tab: "lobby", label: "Lobby", icon: "🏠", labelKey: "casino.lobby" },
  { tab: "live", label: "Live Casino", icon: "🎰", labelKey: "casino.liveCasino" },
  { tab: "providers", label: "Providers", icon: "🏢", labelKey: "casino.providers" },
  { tab: "slots", label: "Slots", icon: "🎰", labelKey: "casino.slots" },
  { tab: "mini", label: "Mini Games", icon: "🎮", labelKey: "casino.miniGames" },
  { tab: "fishing", label: "Fishing", icon: "🎣", labelKey: "casino.fishing" },
  { tab: "poker", label: "Poker", icon: "🃏", labelKey: "casino.poker" },
  { tab: "dice", label: "Dice Game", icon: "🎲", labelKey: "casino.diceGame" },
];

export const CASINO_SEARCH_PAGE_SIZE = 30;

/** Tab codes with their game grid; the view-all screen adds "hot" for the hot picks. */
export type CasinoGamesTab = CasinoTab | "hot";

export const getCasinoGames = (tab: string, page: number = 1, pageSize: number = 30): Promise<ApiReply> =>
  apiClient.get("/hall/casino/v1/tab/page", { params: queryParams({ tab, page, page_size: pageSize }) });

export const searchCasinoLobbyByKeyword = (keyword: string): Promise<ApiReply> =>
  apiClient.get("/hall/casino/v1/lobby/search", { params: queryParams({ keyword }) });

export const searchGames = (
  keyword: string,
  page: number = 1,
  pageSize: number = CASINO_SEARCH_PAGE_SIZE,
): Promise<ApiReply> =>
  apiClient.get("/hall/casino/v1/search", { params: queryParams({ keyword, page, page_size: pageSize }) });

export const getCasinoProviders = (): Promise<ApiReply> => apiClient.get("/hall/casino/v1/providers");

/** The game's address by id; the id is sent exactly as the route gives it. */
export const getGameUrl = (gameId: QueryValue): Promise<ApiReply> =>
  apiClient.post("/hall/v1/game_url", { game_id: gameId });

export const getCasinoBanners = (): Promise<ApiReply> =>
  apiClient.get("/hall/v1/banners", { params: queryParams({ position: "casino" }) });
