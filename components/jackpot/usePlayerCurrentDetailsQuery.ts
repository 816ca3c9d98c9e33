/*
 * Wraps the shared details query in a login gate, on which both fetching and polling depend.
 */
import { useQuery } from "@tanstack/react-query";

import { playerCurrentDetailsQuery } from "@/services/queries/activity";
import { useUserStore } from "@/store/userStore";

export const PLAYER_DETAILS_DEFAULT_POLL_MS = 5_000;

/** The player's standing; asks nothing for a visitor, polls while enabled. */
export function usePlayerCurrentDetailsQuery({
  enabled,
  refetchIntervalMs = PLAYER_DETAILS_DEFAULT_POLL_MS,
}: {
  enabled: boolean;
  refetchIntervalMs?: number;
}) {
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const on = isLoggedIn && enabled;
  // `enabled` and `refetchInterval` stand after the spread so that they win over the same options
  // from the shared query.
  return useQuery({
    ...playerCurrentDetailsQuery(),
    enabled: on,
    refetchInterval: on ? refetchIntervalMs : false,
  });
}
