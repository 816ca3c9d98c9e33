import { focusManager, onlineManager, QueryClient } from "@tanstack/react-query";

import { SESSION_BOUND_QUERY_PREFIXES, SESSION_QUERY_FAMILIES } from "@/constants/queryKeys";
import { useCasinoGameStore } from "@/store/casinoGameStore";

// The app feeds the cache no focus or network signal: nothing refetches on
// focus; the root layout invalidates the balance when the app comes back.
focusManager.setEventListener(() => () => undefined);
onlineManager.setEventListener(() => () => undefined);

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // One more attempt after a failure; the second failure reaches the screen.
        retry: 1,
        // Data younger than this is served from the cache without a request.
        staleTime: 30_000,
        // An entry nobody uses any more is dropped this long after its last user left.
        gcTime: 300_000,
        // On, but no focus signal is ever fed (see above), so it never fires.
        refetchOnWindowFocus: true,
      },
    },
  });
}

/** The one cache of the whole app. */
export const queryClient = createQueryClient();

/** Drops everything cached for the player who leaves; fetches nothing. */
export function clearUserSessionQueries(client: QueryClient): void {
  for (const family of SESSION_QUERY_FAMILIES) client.removeQueries({ queryKey: [family] });
  for (const prefix of SESSION_BOUND_QUERY_PREFIXES) client.removeQueries({ queryKey: [...prefix] });
  // The open game page runs on the leaving player's supplier session.
  useCasinoGameStore.getState().clearGame();
}
