import { queryOptions } from "@tanstack/react-query";

import { STALE_REALTIME, STALE_SEMI_STATIC } from "@/constants/queryKeys";
import { payloadOf } from "@/services/apiClient";
import { getSystemSettings, getUserInfo } from "@/services/member";
import { readSystemSettingsRecord } from "@/services/systemSettings.normalize";
import { getUserAttributes, getUserBaseInfo } from "@/services/user";
import { useSettingsStore } from "@/store/settingsStore";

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

// These keys hold the reply's payload, null for a reply that carried none.
export const userInfoQuery = () =>
  queryOptions({
    queryKey: QK_USER_INFO,
    queryFn: async () => payloadOf(await getUserInfo()) ?? null,
    staleTime: STALE_REALTIME,
  });

/** Base info changes rarely and no sheet here changes it. */
export const BASE_INFO_STALE_MS = 120_000;

export const userBaseInfoQuery = () =>
  queryOptions({
    queryKey: QK_USER_BASE_INFO,
    queryFn: async () => payloadOf(await getUserBaseInfo()) ?? null,
    staleTime: BASE_INFO_STALE_MS,
  });

async function fetchSystemSettingsRecordingId(): Promise<unknown> {
  // A reply of an ended session never gets here, so the leaving player's id is never recorded.
  const payload = payloadOf(await getSystemSettings()) ?? null;
  const read = readSystemSettingsRecord(payload);
  if (read) useSettingsStore.getState().setSystemSettingsId(read.id);
  return payload;
}

/** The player's server-side settings; reading them records the record's id for later saves. */
export const systemSettingsQuery = () =>
  queryOptions({
    queryKey: QK_USER_SYSTEM_SETTINGS,
    queryFn: fetchSystemSettingsRecordingId,
    staleTime: STALE_SEMI_STATIC,
  });
