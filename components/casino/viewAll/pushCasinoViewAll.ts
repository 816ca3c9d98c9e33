/*
 * Route helpers that open the view-all screen, passing its mode, tab and filters as string
 * parameters.
 */
import { router } from "expo-router";

/** Opens a lobby section's full list; `filter` and `container_uuid` only when set. */
export function pushCasinoViewAll(tab: string, title: string, filter?: string, containerUuid?: string): void {
  const params: Record<string, string> = { tab, title };
  // Empty strings are left out too, so the screen falls back to its defaults.
  if (filter) params.filter = filter;
  if (containerUuid) params.container_uuid = containerUuid;
  router.push({ pathname: "/casino/view-all", params });
}

/**
 * Sends no mode, which the parser reads as games.
 */
export const pushHotPicksViewAll = (): void =>
  router.push({ pathname: "/casino/view-all", params: { tab: "hot", title: "Hot Picks" } });

export const pushProvidersViewAll = (): void =>
  router.push({ pathname: "/casino/view-all", params: { mode: "providers", title: "Providers" } });
