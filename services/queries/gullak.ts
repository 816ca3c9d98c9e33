/*
 * Defines the cache keys and TanStack Query options for the gullak reads. Each options factory
 * pairs one key with one service fetcher, and they share a single stale time. The keys all grow
 * from one prefix, so invalidating that prefix reaches every entry, whichever factory filled it.
 */
import { queryOptions } from "@tanstack/react-query";

import {
  fetchGullakBalance,
  fetchGullakGuestHome,
  fetchGullakHome,
  fetchGullakTasks,
  fetchGullakVipRules,
  GULLAK_STALE_MS,
} from "@/services/gullak";

export const GULLAK_QUERY_PREFIX = ["activity", "gullak"] as const;
export const GULLAK_VIP_RULES_QUERY_KEY = [...GULLAK_QUERY_PREFIX, "vip-rules"] as const;
export const GULLAK_GUEST_HOME_QUERY_KEY = [...GULLAK_QUERY_PREFIX, "guest-home"] as const;
export const GULLAK_HOME_QUERY_KEY = [...GULLAK_QUERY_PREFIX, "home"] as const;
export const GULLAK_BALANCE_QUERY_KEY = [...GULLAK_QUERY_PREFIX, "balance"] as const;
/** Its reader appends the page and the page size. */
export const GULLAK_TASK_QUERY_KEY = [...GULLAK_QUERY_PREFIX, "task"] as const;

/** The sheet shows one page of tasks: the first 20, in the server's order. */
export const GULLAK_TASK_PAGE = 1;
export const GULLAK_TASK_PAGE_SIZE = 20;

/**
 * `task` is a function because its key depends on the page; the other entries are finished keys.
 */
export const GullakQueryKeys = {
  all: GULLAK_QUERY_PREFIX,
  vipRules: GULLAK_VIP_RULES_QUERY_KEY,
  guestHome: GULLAK_GUEST_HOME_QUERY_KEY,
  home: GULLAK_HOME_QUERY_KEY,
  balance: GULLAK_BALANCE_QUERY_KEY,
  // With the defaults this gives ["activity", "gullak", "task", 1, 20]. Both numbers belong in the
  // key, since a different page or size is a different reply.
  task: (page: number = GULLAK_TASK_PAGE, pageSize: number = GULLAK_TASK_PAGE_SIZE) =>
    [...GULLAK_TASK_QUERY_KEY, page, pageSize] as const,
} as const;

export const gullakBalanceQuery = () =>
  queryOptions({
    queryKey: GULLAK_BALANCE_QUERY_KEY,
    queryFn: fetchGullakBalance,
    staleTime: GULLAK_STALE_MS,
  });

export const gullakVipRulesQuery = () =>
  queryOptions({
    queryKey: GULLAK_VIP_RULES_QUERY_KEY,
    queryFn: fetchGullakVipRules,
    staleTime: GULLAK_STALE_MS,
  });

export const gullakGuestHomeQuery = () =>
  queryOptions({
    queryKey: GULLAK_GUEST_HOME_QUERY_KEY,
    queryFn: fetchGullakGuestHome,
    staleTime: GULLAK_STALE_MS,
  });

export const gullakHomeQuery = () =>
  queryOptions({
    queryKey: GULLAK_HOME_QUERY_KEY,
    queryFn: fetchGullakHome,
    staleTime: GULLAK_STALE_MS,
  });

export const gullakTaskQuery = (page: number = GULLAK_TASK_PAGE, pageSize: number = GULLAK_TASK_PAGE_SIZE) =>
  queryOptions({
    queryKey: GullakQueryKeys.task(page, pageSize),
    // Wrapped in a function because the library passes its own context object as the first
    // argument, which would otherwise arrive as the page.
    queryFn: () => fetchGullakTasks(page, pageSize),
    staleTime: GULLAK_STALE_MS,
  });
