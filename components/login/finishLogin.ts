import type { QueryClient } from "@tanstack/react-query";

import { SECURE_STORE_FORMAL_LOGIN_MARK_KEY } from "@/constants/config";
import { payloadOf } from "@/services/apiClient";
import { getUserInfo, mapUserInfoToStoreUser } from "@/services/member";
import { GULLAK_BALANCE_QUERY_KEY, gullakBalanceQuery } from "@/services/queries/gullak";
import { clearUserSessionQueries } from "@/services/queryClient";
import { useUserStore } from "@/store/userStore";
import { notifyAndroidNativeLoginSuccess } from "@/utils/nativeTokenStore";
import { addRecentLoginAccount } from "@/utils/recentLoginAccounts";
import { storage } from "@/utils/storage";
import { isRecord } from "@/utils/tolerantRead";

export const FORMAL_LOGIN_MARK = "1";
export const AFTER_LOGIN_ROUTE = "/(tabs)";

export interface FinishLoginInput {
  accessToken: string;
  refreshToken: string;
  account: string;
}

export interface FinishLoginDeps {
  queryClient: QueryClient;
  /** Replaces the route; left out when the screen has gone meanwhile. */
  replace: (path: typeof AFTER_LOGIN_ROUTE) => void;
}

/**
 * Turns a login reply into a formal session. The token pair is stored before
 * the user info is read so that the request carries the new token; a failure
 * of an awaited step ends the sequence there and reaches the caller.
 */
export async function finishLogin(input: FinishLoginInput, deps: FinishLoginDeps): Promise<void> {
  const session = useUserStore.getState();
  clearUserSessionQueries(deps.queryClient);
  session.setSuppressGuestLogin(false);
  await session.setTokenPair(input.accessToken, input.refreshToken);

  const reply = await getUserInfo();
  const payload = payloadOf(reply);
  if (!isRecord(payload)) throw new Error("");
  await useUserStore
    .getState()
    .setAuth(input.accessToken, input.refreshToken, mapUserInfoToStoreUser(payload, null));

  void notifyAndroidNativeLoginSuccess().catch(() => false);
  await storage.setItem(SECURE_STORE_FORMAL_LOGIN_MARK_KEY, FORMAL_LOGIN_MARK);

  // Stale first, then fetched again for the new player; neither is waited for.
  void deps.queryClient.invalidateQueries({ queryKey: [...GULLAK_BALANCE_QUERY_KEY], refetchType: "none" });
  void deps.queryClient.prefetchQuery(gullakBalanceQuery());

  await addRecentLoginAccount(input.account);
  deps.replace(AFTER_LOGIN_ROUTE);
}
