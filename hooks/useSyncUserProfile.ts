import { useEffect } from "react";

import { SECURE_STORE_TOKEN_KEY } from "@/constants/config";
import { isSessionEnded, payloadOf } from "@/services/apiClient";
import { fetchSessionVipLevel, getUserInfo, mapUserInfoToStoreUser } from "@/services/member";
import { openSessionOf, useUserStore } from "@/store/userStore";
import { storage } from "@/utils/storage";

function decodeBase64Url(part: string): string {
  let text = part.replace(/-/g, "+").replace(/_/g, "/");
  while (text.length % 4 !== 0) text += "=";
  return atob(text);
}

/** The trimmed `sub` claim of a token's payload, or "" when it cannot be read. */
export function extractUidFromToken(token: string): string {
  try {
    const parts = token.split(".");
    if (parts.length < 2) return "";
    const payload: unknown = JSON.parse(decodeBase64Url(parts[1]));
    if (typeof payload !== "object" || payload === null) return "";
    const sub = (payload as Record<string, unknown>).sub;
    if (sub === undefined || sub === null) return "";
    return String(sub).trim();
  } catch {
    return "";
  }
}

async function readAccessToken(): Promise<string | null> {
  try {
    return await storage.getItem(SECURE_STORE_TOKEN_KEY);
  } catch {
    return null;
  }
}

/**
 * Fills the session's user record after a restore or a login: first the id from
 * the token, then the server's profile. Runs once per session: again after a login over
 * an open session (a guest who logs in formally gets the formal account's record), not
 * when a refresh inside the session stores a new token.
 */
export function useSyncUserProfile(): void {
  const generation = useUserStore(openSessionOf);

  useEffect(() => {
    if (generation === null) return;
    let cancelled = false;
    // The client settles replies of an ended session as session ended; the token read is
    // local storage, so the sync checks for itself that its session still holds.
    const mayWrite = () => !cancelled && useUserStore.getState().sessionGeneration === generation;

    (async () => {
      const token = await readAccessToken();
      if (token && mayWrite()) {
        const uid = extractUidFromToken(token);
        const current = useUserStore.getState().user;
        if (uid && !current?.uid) {
          useUserStore.getState().setUser({
            uid,
            nickname: current?.nickname ?? "",
            avatar: current?.avatar ?? "",
            phone: null,
            email: null,
            referral_code: current?.referral_code ?? "",
            vip_level: current?.vip_level ?? 0,
          });
        }
      }
      try {
        const reply = await getUserInfo();
        const payload = payloadOf(reply);
        if (cancelled || payload === undefined || payload === null) return;
        const { user, setUser } = useUserStore.getState();
        setUser(mapUserInfoToStoreUser(payload, user));
      } catch (error) {
        // The store keeps what it had; an ended session asks nothing more.
        if (isSessionEnded(error)) return;
      }
      // The level comes from the VIP replies, not the user info; unknown keeps what the store had.
      const level = await fetchSessionVipLevel().catch(() => null);
      if (level !== null && !cancelled) useUserStore.getState().setSessionVipLevel(level, generation);
    })();

    return () => {
      cancelled = true;
    };
  }, [generation]);
}
