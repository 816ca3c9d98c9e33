import { QueryClient } from "@tanstack/react-query";

const live = new Set<QueryClient>();

/** A fresh query client per test, retries off so failures show at once. */
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  live.add(client);
  return client;
}

/**
 * Empties every client made since the last call. A query with a collection time
 * of its own keeps a timer after its screen unmounts, and that timer would hold
 * the shared worker open after the suite.
 */
export function clearTestQueryClients(): void {
  for (const client of live) client.clear();
  live.clear();
}
