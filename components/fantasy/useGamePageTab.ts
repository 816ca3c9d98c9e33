import { type QueryKey, type UseQueryOptions, useQuery } from "@tanstack/react-query";
import { useCallback, useRef, useState } from "react";

import { useUserStore } from "@/store/userStore";

export interface GamePageTabFlow {
  address: string | undefined;
  failed: boolean;
  /** Waiting for the session, fetching, without an address, or the page not loaded once yet. */
  covered: boolean;
  onPageReady: () => void;
  retry: () => void;
}

/** The fantasy and rummy tabs: the address from the backend once the session is restored. */
export function useGamePageTab<K extends QueryKey>(
  options: UseQueryOptions<string, Error, string, K>,
): GamePageTabFlow {
  const hydrated = useUserStore((s) => s.isHydrated);
  const query = useQuery({ ...options, enabled: hydrated });
  const [pageReady, setPageReady] = useState(false);
  const readyOnce = useRef(false);
  const onPageReady = useCallback(() => {
    if (readyOnce.current) return;
    readyOnce.current = true;
    setPageReady(true);
  }, []);
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  const address = query.isError ? undefined : query.data;
  return {
    address,
    failed: query.isError,
    covered: !hydrated || query.isPending || !address || !pageReady,
    onPageReady,
    retry,
  };
}
