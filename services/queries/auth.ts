import { queryOptions } from "@tanstack/react-query";

import { payloadOf } from "@/services/apiClient";
import { applyRefreshProbeData, refreshTokenProbe } from "@/services/auth";
import { useUserStore } from "@/store/userStore";

/** The refresh probe's payload holds tokens, so it goes with the player who leaves. */
export const QK_AUTH_REFRESH_PROBE = ["auth", "refreshProbe"] as const;

async function probeAndStore(): Promise<unknown> {
  // A probe that outlives its session writes nothing (the generation check inside).
  const generation = useUserStore.getState().sessionGeneration;
  const payload = payloadOf(await refreshTokenProbe()) ?? null;
  await applyRefreshProbeData(payload, generation);
  return payload;
}

/** One refresh probe; its payload (tokens) is stored by the probe's own step. */
export const refreshProbeQuery = () =>
  queryOptions({ queryKey: QK_AUTH_REFRESH_PROBE, queryFn: probeAndStore });
