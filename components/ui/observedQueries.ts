import { matchQuery, type Query, type QueryClient, type QueryKey } from "@tanstack/react-query";

import { SESSION_OWN_QUERY_PREFIXES } from "@/constants/queryKeys";

type Defaulted = { queryHash: string };

/**
 * The app's query client as one area's hooks see it: every query that a hook of
 * the area reads is noted by its hash, so the area's Retry knows which cached
 * replies it drew from. Everything else goes to the client itself.
 */
export function observingClient(client: QueryClient, note: (queryHash: string) => void): QueryClient {
  const hashOf = (queryKey: QueryKey) => (client.defaultQueryOptions({ queryKey }) as Defaulted).queryHash;
  const observed: Partial<Record<keyof QueryClient, unknown>> = {
    // Every query hook and observer defaults its options here, on each draw.
    defaultQueryOptions: (options: Parameters<QueryClient["defaultQueryOptions"]>[0]) => {
      const defaulted = client.defaultQueryOptions(options);
      note((defaulted as Defaulted).queryHash);
      return defaulted;
    },
    // A screen may also read a reply straight from the cache while it draws.
    getQueryData: (queryKey: QueryKey) => {
      note(hashOf(queryKey));
      return client.getQueryData(queryKey);
    },
    getQueryState: (queryKey: QueryKey) => {
      note(hashOf(queryKey));
      return client.getQueryState(queryKey);
    },
  };
  return new Proxy(client, {
    get(target, key) {
      if (Object.prototype.hasOwnProperty.call(observed, key)) return observed[key as keyof QueryClient];
      const value: unknown = Reflect.get(target, key, target);
      // Bound, so the client's own private state is reached through the client, not the proxy.
      return typeof value === "function" ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}

/**
 * Asks the server again for the given queries, in place. An entry another area
 * still shows keeps its data until the new reply replaces it, so a Retry never
 * empties the header's balance; one only the failed area read is put back to
 * its first state, so the area shows its loader rather than the reply it failed
 * on. The session's own reads (the refresh probe rotates the tokens) are left
 * alone. Settles once the kept entries' new replies are in, failed or not.
 */
export function askObservedQueriesAgain(
  client: QueryClient,
  queryHashes: ReadonlySet<string>,
): Promise<void> {
  if (queryHashes.size === 0) return Promise.resolve();
  const asked = (query: Query) =>
    queryHashes.has(query.queryHash) &&
    !SESSION_OWN_QUERY_PREFIXES.some((prefix) => matchQuery({ queryKey: [...prefix] }, query));
  // The failed area's own observers are gone with its children: any left belong to other areas.
  const shownElsewhere = (query: Query) => query.state.data !== undefined && query.getObserversCount() > 0;
  // A failed fetch is the query's own error state; each area shows it as it always does.
  const emptied = client
    .resetQueries({ predicate: (query) => asked(query) && !shownElsewhere(query) })
    .catch(() => undefined);
  const kept = client.invalidateQueries({
    predicate: (query) => asked(query) && shownElsewhere(query),
    refetchType: "all",
  });
  return Promise.all([emptied, kept]).then(() => undefined);
}
