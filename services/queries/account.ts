import { queryOptions } from "@tanstack/react-query";

import { payloadOf } from "@/services/apiClient";
import { getProfile } from "@/services/member";

export const QK_ACCOUNT_PROFILE = ["account", "profile"] as const;
export const QK_ACCOUNT_AVATAR_LIST = ["account", "avatarList"] as const;

/** The profile the account screen shows; null for a reply without a payload. */
export const accountProfileQuery = () =>
  queryOptions({
    queryKey: QK_ACCOUNT_PROFILE,
    queryFn: async () => payloadOf(await getProfile()) ?? null,
  });
