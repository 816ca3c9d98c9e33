import { queryOptions } from "@tanstack/react-query";

import { payloadOf } from "@/services/apiClient";
import { getUserAttributes } from "@/services/user";

export const QK_USER_INFO = ["user", "info"] as const;
export const QK_USER_BASE_INFO = ["user", "base", "info"] as const;
export const QK_USER_SYSTEM_SETTINGS = ["user", "systemSettings"] as const;
export const QK_USER_ATTRIBUTES = ["user", "attributes"] as const;

/** First-deposit marks change once per player, so five minutes is plenty. */
const USER_ATTRIBUTES_STALE_MS = 300_000;

export function userAttributesQuery() {
  return queryOptions({
    queryKey: QK_USER_ATTRIBUTES,
    queryFn: async (): Promise<unknown> => payloadOf(await getUserAttributes()) ?? null,
    staleTime: USER_ATTRIBUTES_STALE_MS,
  });
}
