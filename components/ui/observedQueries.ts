import type { QueryClient, QueryKey } from "@tanstack/react-query";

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
 * Drops the cached replies of the given queries, so that what draws from them
 * next asks the server again: each is put back to its first state (no data),
 * and one that another area still shows is fetched again at once.
 */
export function dropObservedQueries(client: QueryClient, queryHashes: ReadonlySet<string>): void {
  if (queryHashes.size === 0) return;
  client
    .resetQueries({ predicate: (query) => queryHashes.has(query.queryHash) })
    // A failed fetch is the query's own error state; the area shows it as it always does.
    .catch(() => undefined);
}
