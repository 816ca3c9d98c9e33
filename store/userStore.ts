import { create } from "zustand";

import {
  SECURE_STORE_FORMAL_LOGIN_MARK_KEY,
  SECURE_STORE_REFRESH_KEY,
  SECURE_STORE_TOKEN_KEY,
} from "@/constants/config";
import { logRnAuth, maskAuthToken } from "@/utils/authLog";
import { storage } from "@/utils/storage";

export type StoreUser = {
  uid: string;
  nickname: string;
  avatar: string;
  phone: string | null;
  email: string | null;
  referral_code: string;
  vip_level: number;
};

export type UserStoreState = {
  user: StoreUser | null;
  token: string | null;
  middleToken: string | null;
  isLoggedIn: boolean;
  isHydrated: boolean;
  isGuest: boolean;
  guestLoginPending: boolean;
  suppressGuestLogin: boolean;
  /**
   * Bumped whenever a session ends, so that a refresh, probe or profile sync
   * started before a logout can tell it must not write anything back.
   */
  sessionGeneration: number;

  setAuth: (token: string, middleToken: string, user: StoreUser | null) => Promise<void>;
  setTokenPair: (token: string, middleToken: string) => Promise<void>;
  setUser: (user: StoreUser | null) => void;
  setIsGuest: (flag: boolean) => void;
  setSuppressGuestLogin: (flag: boolean) => void;
  clearExpiredSession: () => Promise<void>;
  logout: () => Promise<void>;
  hydrate: () => Promise<void>;
};

// What a session leaves behind once it ends, whichever way it ends.
const SIGNED_OUT = {
  user: null,
  token: null,
  middleToken: null,
  isLoggedIn: false,
  isGuest: false,
} as const;

async function ignoreFailure(step: Promise<unknown>): Promise<void> {
  try {
    await step;
  } catch {
    // the state change has already happened
  }
}

export const useUserStore = create<UserStoreState>()((set, get) => ({
  user: null,
  token: null,
  middleToken: null,
  isLoggedIn: false,
  isHydrated: false,
  isGuest: false,
  guestLoginPending: false,
  suppressGuestLogin: false,
  sessionGeneration: 0,

  async setAuth(token, middleToken, user) {
    logRnAuth("setAuth token:", maskAuthToken(token), "fresh:", maskAuthToken(middleToken));
    await storage.setItem(SECURE_STORE_TOKEN_KEY, token);
    await storage.setItem(SECURE_STORE_REFRESH_KEY, middleToken);
    set({ token, middleToken, user, isLoggedIn: true, isGuest: false });
  },

  async setTokenPair(token, middleToken) {
    logRnAuth("setTokenPair token:", maskAuthToken(token), "fresh:", maskAuthToken(middleToken));
    await storage.setItem(SECURE_STORE_TOKEN_KEY, token);
    await storage.setItem(SECURE_STORE_REFRESH_KEY, middleToken);
    set({ token, middleToken, isLoggedIn: true });
  },

  setUser: (user) => set({ user }),
  setIsGuest: (flag) => set({ isGuest: flag }),
  setSuppressGuestLogin: (flag) => set({ suppressGuestLogin: flag }),

  async clearExpiredSession() {
    logRnAuth("clearExpiredSession delete token pair");
    set({ sessionGeneration: get().sessionGeneration + 1 });
    await storage.deleteItem(SECURE_STORE_TOKEN_KEY);
    await storage.deleteItem(SECURE_STORE_REFRESH_KEY);
    set({ ...SIGNED_OUT, suppressGuestLogin: false });
  },

  async logout() {
    set({ ...SIGNED_OUT, suppressGuestLogin: true, sessionGeneration: get().sessionGeneration + 1 });
    logRnAuth("logout delete token pair");
    await ignoreFailure(storage.deleteItem(SECURE_STORE_TOKEN_KEY));
    await ignoreFailure(storage.deleteItem(SECURE_STORE_REFRESH_KEY));
    await ignoreFailure(storage.deleteItem(SECURE_STORE_FORMAL_LOGIN_MARK_KEY));
  },

  async hydrate() {
    try {
      const access = await storage.getItem(SECURE_STORE_TOKEN_KEY);
      const refresh = await storage.getItem(SECURE_STORE_REFRESH_KEY);
      logRnAuth("hydrate access_token:", maskAuthToken(access));
      logRnAuth("hydrate fresh_token :", maskAuthToken(refresh));
      if (access) {
        let middleToken = refresh;
        if (!refresh) {
          await ignoreFailure(storage.setItem(SECURE_STORE_REFRESH_KEY, access));
          logRnAuth("hydrate fresh_token was EMPTY -> fallback to access_token");
          middleToken = access;
        }
        set({ token: access, middleToken, isLoggedIn: true });
        logRnAuth("hydrate isLoggedIn = true");
      } else {
        logRnAuth("hydrate no token -> stay logged out");
      }
    } catch (error) {
      logRnAuth("hydrate storage error:", error);
    }
    set({ isHydrated: true });
  },
}));
