import { isTokenStorageKey } from "@/constants/config";
import {
  clearAndroidSharedTokenByKey,
  getAndroidSharedTokenByKey,
  setAndroidSharedTokenByKey,
} from "@/utils/nativeTokenStore";
import { secureStorage } from "@/utils/secureStorage";

/** The token keys go to the shell's token store, every other key to secure storage. */
export const storage = {
  getItem(key: string): Promise<string | null> {
    return isTokenStorageKey(key) ? getAndroidSharedTokenByKey(key) : secureStorage.getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    if (isTokenStorageKey(key)) {
      await setAndroidSharedTokenByKey(key, value);
      return;
    }
    await secureStorage.setItem(key, value);
  },
  async deleteItem(key: string): Promise<void> {
    if (isTokenStorageKey(key)) {
      await clearAndroidSharedTokenByKey(key);
      return;
    }
    await secureStorage.deleteItem(key);
  },
};

/** Secure storage alone (recent login accounts). */
export const persistStorage = {
  getItem: (key: string): Promise<string | null> => secureStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => secureStorage.setItem(key, value),
};
