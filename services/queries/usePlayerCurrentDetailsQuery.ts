import { useQuery } from "@tanstack/react-query";

import { playerCurrentDetailsQuery } from "@/services/queries/activity";
import { useUserStore } from "@/store/userStore";

export type PlayerCurrentDetailsQueryOptions = {
  /** The caller wants the data now. */
  enabled: boolean;
  /** Polling period; false for none. */
  refetchIntervalMs?: number | false;
};

/** Polling pace of a caller that names none. */
export const PLAYER_DETAILS_DEFAULT_POLL_MS = 5_000;

/** The player's standing in the current term, shared by every reader; never asked while logged out. */
export function usePlayerCurrentDetailsQuery({
  enabled,
  refetchIntervalMs = PLAYER_DETAILS_DEFAULT_POLL_MS,
}: PlayerCurrentDetailsQueryOptions) {
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const active = isLoggedIn && enabled;
  return useQuery({
    ...playerCurrentDetailsQuery(),
    enabled: active,
    refetchInterval: active ? refetchIntervalMs : false,
  });
}
