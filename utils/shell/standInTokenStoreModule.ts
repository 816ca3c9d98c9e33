import { secureStorage } from "@/utils/secureStorage";

const ACCESS = "shell_stand_in_access_token";
const REFRESH = "shell_stand_in_refresh_token";
const DISTINCT_ID = "shell_stand_in_distinct_id";

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/**
 * Our stand-in for the shell's `TokenStoreModule`, for builds without the
 * Android shell. It keeps the pair in secure storage and offers no guest login
 * of its own, so the backend's signed guest login is used.
 */
export const standInTokenStoreModule = {
  async getAccessToken(): Promise<string | null> {
    return secureStorage.getItem(ACCESS);
  },
  async getRefreshToken(): Promise<string | null> {
    return secureStorage.getItem(REFRESH);
  },
  async setTokenPair(access: string, refresh: string): Promise<void> {
    await secureStorage.setItem(ACCESS, access);
    await secureStorage.setItem(REFRESH, refresh);
  },
  async clearTokenPair(): Promise<void> {
    await secureStorage.deleteItem(ACCESS);
    await secureStorage.deleteItem(REFRESH);
  },
  async getGuestDistinctId(): Promise<string> {
    const stored = await secureStorage.getItem(DISTINCT_ID);
    if (stored) return stored;
    const fresh = randomId();
    await secureStorage.setItem(DISTINCT_ID, fresh);
    return fresh;
  },
};
