import { queryOptions } from "@tanstack/react-query";

import { fetchGullakBalance, GULLAK_STALE_MS } from "@/services/gullak";

export const GULLAK_QUERY_PREFIX = ["activity", "gullak"] as const;
export const GULLAK_VIP_RULES_QUERY_KEY = [...GULLAK_QUERY_PREFIX, "vip-rules"] as const;
export const GULLAK_GUEST_HOME_QUERY_KEY = [...GULLAK_QUERY_PREFIX, "guest-home"] as const;
export const GULLAK_HOME_QUERY_KEY = [...GULLAK_QUERY_PREFIX, "home"] as const;
export const GULLAK_BALANCE_QUERY_KEY = [...GULLAK_QUERY_PREFIX, "balance"] as const;
/** Its reader appends the page and the page size. */
export const GULLAK_TASK_QUERY_KEY = [...GULLAK_QUERY_PREFIX, "task"] as const;

export const GullakQueryKeys = {
  all: GULLAK_QUERY_PREFIX,
  vipRules: GULLAK_VIP_RULES_QUERY_KEY,
  guestHome: GULLAK_GUEST_HOME_QUERY_KEY,
  home: GULLAK_HOME_QUERY_KEY,
  balance: GULLAK_BALANCE_QUERY_KEY,
  task: (page: number = 1, pageSize: number = 20) => [...GULLAK_TASK_QUERY_KEY, page, pageSize] as const,
} as const;

export const gullakBalanceQuery = () =>
  queryOptions({
    queryKey: GULLAK_BALANCE_QUERY_KEY,
    queryFn: fetchGullakBalance,
    staleTime: GULLAK_STALE_MS,
  });
