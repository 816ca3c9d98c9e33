import {
  focusManager,
  notifyManager,
  onlineManager,
  type Query,
  QueryCache,
  QueryClient,
} from "@tanstack/react-query";

import { SESSION_BOUND_QUERY_PREFIXES, SESSION_QUERY_FAMILIES } from "@/constants/queryKeys";
import { isSessionEnded } from "@/services/sessionEnded";
import { useCasinoGameStore } from "@/store/casinoGameStore";
import { useUserStore } from "@/store/userStore";

// The app feeds the cache no focus or network signal: nothing refetches on
// focus; the root layout invalidates the balance when the app comes back.
focusManager.setEventListener(() => () => undefined);
onlineManager.setEventListener(() => () => undefined);

/**
 * A read answered after its session ended shows nothing: the entry keeps what it had
 * (or goes back to loading) and, while a screen shows it, is read again in this session.
 */
function forgetSessionEndedFailure(error: unknown, query: Query<unknown, unknown>): void {
  if (!isSessionEnded(error)) return;
  query.setState({
    status: query.state.data === undefined ? "pending" : "success",
    error: null,
    fetchStatus: "idle",
    fetchFailureCount: 0,
    fetchFailureReason: null,
  });
  if (query.isActive()) void query.fetch().catch(() => undefined);
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: forgetSessionEndedFailure }),
    defaultOptions: {
      queries: {
        // One more attempt after a failure; the second failure reaches the screen.
        retry: (failureCount, error) => failureCount < 1 && !isSessionEnded(error),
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

let stopWaitingForSession: (() => void) | null = null;

/** Fetches the screens' emptied entries again once the next session is open. */
function refetchInNextSession(client: QueryClient, shown: Set<Query>): void {
  const clearedIn = useUserStore.getState().sessionGeneration;
  stopWaitingForSession?.();
  const stop = useUserStore.subscribe((state) => {
    if (!state.isLoggedIn || state.sessionGeneration === clearedIn) return;
    stop();
    if (stopWaitingForSession === stop) stopWaitingForSession = null;
    // Requests wait for the new pair to be stored, so these carry the new session's token.
    void client.refetchQueries({
      predicate: (query) =>
        shown.has(query) && query.state.data === undefined && query.state.fetchStatus === "idle",
    });
  });
  stopWaitingForSession = stop;
}

/**
 * Drops everything cached for the player who leaves. Entries that a mounted
 * screen shows are emptied in place, so the screen drops the old player's data
 * at once and shows its loading state; they are fetched again in the next session.
 */
export function clearUserSessionQueries(client: QueryClient): void {
  const cache = client.getQueryCache();
  const shown = new Set<Query>();
  const prefixes = [...SESSION_QUERY_FAMILIES.map((family) => [family]), ...SESSION_BOUND_QUERY_PREFIXES];
  notifyManager.batch(() => {
    for (const prefix of prefixes) {
      for (const query of cache.findAll({ queryKey: [...prefix] })) {
        if (query.getObserversCount() > 0) {
          query.reset();
          shown.add(query);
        } else {
          cache.remove(query);
        }
      }
    }
  });
  if (shown.size > 0) refetchInNextSession(client, shown);
  // The open game page runs on the leaving player's supplier session.
  useCasinoGameStore.getState().clearGame();
}
