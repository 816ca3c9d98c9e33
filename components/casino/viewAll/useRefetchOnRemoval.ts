import { partialMatchKey, useQueryClient, type QueryKey } from "@tanstack/react-query";
import { useEffect, useReducer } from "react";

/**
 * Redraws when an entry under one of `prefixes` is removed from the cache, so the
 * screen's queries build a fresh entry and fetch again instead of waiting on a
 * fetch the removal cancelled.
 */
export function useRefetchOnRemoval(prefixes: readonly QueryKey[]): void {
  const client = useQueryClient();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type !== "removed") return;
        if (prefixes.some((prefix) => partialMatchKey(event.query.queryKey, prefix))) redraw();
      }),
    // The prefixes are module constants of the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client],
  );
}
