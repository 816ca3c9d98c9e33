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

export type PairOptions = { onlyInGeneration?: number };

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
   * Bumped by every change of the token pair that ends a session or starts one
   * (login, guest login, a login over an open session, logout, expiry), so that
   * a refresh, probe, profile sync or request of an earlier session can tell it
   * must not write anything back.
   */
  sessionGeneration: number;
  /**
   * The generation whose pair `token` holds. A new session's generation starts before its
   * pair is stored; a refresh inside one session stores a new pair and keeps this.
   */
  pairGeneration: number;
  /** The generation whose VIP read filled `user.vip_level`; null until one has. */
  vipLevelReadIn: number | null;

  setAuth: (token: string, middleToken: string, user: StoreUser | null) => Promise<void>;
  /**
   * Stores a new session's pair. With `onlyInGeneration` the pair belongs to
   * that session (a probe's fresh tokens) and is stored only while it is current.
   */
  setTokenPair: (token: string, middleToken: string, options?: PairOptions) => Promise<void>;
  setUser: (user: StoreUser | null) => void;
  /** The level a VIP read of session `generation` found; written only while that session holds. */
  setSessionVipLevel: (level: number, generation: number) => void;
  setIsGuest: (flag: boolean) => void;
  setSuppressGuestLogin: (flag: boolean) => void;
  /** With a generation, ends that session only while it is still the current one. */
  clearExpiredSession: (endingGeneration?: number) => Promise<void>;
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

// Token-pair steps run one at a time, in call order: a later session's writes
// always land after an earlier one's, and a step of an ended session finds,
// when its turn comes, that the generation has moved on.
let pairSteps: Promise<unknown> = Promise.resolve();

function inPairOrder<T>(step: () => Promise<T>): Promise<T> {
  const run = pairSteps.then(step);
  pairSteps = run.catch(() => undefined);
  return run;
}

/** Resolves once every token-pair step started so far has finished. */
export async function tokenPairSettled(): Promise<void> {
  let tail: Promise<unknown>;
  do {
    tail = pairSteps;
    await tail;
  } while (tail !== pairSteps);
}

/**
 * Runs a token step (a refresh's read or write, the expiry's deletes) after the
 * steps before it, and only while `generation` is still the current session.
 * Resolves with whether it ran.
 */
export function runInSession(generation: number, step: () => Promise<unknown>): Promise<boolean> {
  return inPairOrder(async () => {
    if (useUserStore.getState().sessionGeneration !== generation) return false;
    await step();
    return true;
  });
}

/**
 * The generation of the open session once its own pair is stored, else null. It changes at
 * every login (over an open session too) and at a start with a stored session, never at a
 * token refresh inside one session.
 */
export function openSessionOf(state: UserStoreState): number | null {
  return state.isHydrated && state.isLoggedIn && state.pairGeneration === state.sessionGeneration
    ? state.sessionGeneration
    : null;
}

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
  pairGeneration: 0,
  vipLevelReadIn: null,

  async setAuth(token, middleToken, user) {
    logRnAuth("setAuth token:", maskAuthToken(token), "fresh:", maskAuthToken(middleToken));
    await storePair(token, middleToken, { user, isGuest: false });
  },

  async setTokenPair(token, middleToken, options) {
    logRnAuth("setTokenPair token:", maskAuthToken(token), "fresh:", maskAuthToken(middleToken));
    await storePair(token, middleToken, {}, options?.onlyInGeneration);
  },

  setUser: (user) => set({ user }),
  setSessionVipLevel(level, generation) {
    const { user, sessionGeneration } = get();
    if (!user || sessionGeneration !== generation) return;
    set({ user: { ...user, vip_level: level }, vipLevelReadIn: generation });
  },
  setIsGuest: (flag) => set({ isGuest: flag }),
  setSuppressGuestLogin: (flag) => set({ suppressGuestLogin: flag }),

  async clearExpiredSession(endingGeneration) {
    if (endingGeneration !== undefined && get().sessionGeneration !== endingGeneration) return;
    logRnAuth("clearExpiredSession delete token pair");
    // The ended session's requests and refreshes stop at once; the logged-out
    // state lands after both deletes, unless a new session began meanwhile.
    const mine = beginGeneration();
    await inPairOrder(async () => {
      await storage.deleteItem(SECURE_STORE_TOKEN_KEY);
      await storage.deleteItem(SECURE_STORE_REFRESH_KEY);
    });
    if (get().sessionGeneration !== mine) return;
    set({ ...SIGNED_OUT, suppressGuestLogin: false });
  },

  async logout() {
    set({ ...SIGNED_OUT, suppressGuestLogin: true, sessionGeneration: get().sessionGeneration + 1 });
    logRnAuth("logout delete token pair");
    await inPairOrder(async () => {
      await ignoreFailure(storage.deleteItem(SECURE_STORE_TOKEN_KEY));
      await ignoreFailure(storage.deleteItem(SECURE_STORE_REFRESH_KEY));
      await ignoreFailure(storage.deleteItem(SECURE_STORE_FORMAL_LOGIN_MARK_KEY));
    });
  },

  async hydrate() {
    const startedIn = get().sessionGeneration;
    await inPairOrder(() => restore(startedIn));
    set({ isHydrated: true });
  },
}));

type State = UserStoreState;
const current = () => useUserStore.getState();
const patch = (partial: Partial<State>) => useUserStore.setState(partial);

function beginGeneration(): number {
  const next = current().sessionGeneration + 1;
  patch({ sessionGeneration: next });
  return next;
}

/**
 * Writes a pair, access half first. A pair other than the open session's
 * starts a new generation at once; its state lands only if no later change of
 * the session was asked for while it was written.
 */
function storePair(
  token: string,
  middleToken: string,
  onStored: Partial<State>,
  onlyInGeneration?: number,
): Promise<void> {
  const state = current();
  let mine: number;
  if (onlyInGeneration !== undefined) {
    if (state.sessionGeneration !== onlyInGeneration) return Promise.resolve();
    mine = onlyInGeneration;
  } else if (state.isLoggedIn && state.token === token && state.middleToken === middleToken) {
    // The open session's own pair again (the formal login's second step).
    mine = state.sessionGeneration;
  } else {
    mine = beginGeneration();
  }
  return inPairOrder(async () => {
    if (current().sessionGeneration !== mine) return;
    await storage.setItem(SECURE_STORE_TOKEN_KEY, token);
    await storage.setItem(SECURE_STORE_REFRESH_KEY, middleToken);
    if (current().sessionGeneration !== mine) return;
    patch({
      token,
      middleToken,
      isLoggedIn: true,
      pairGeneration: mine,
      ...onStored,
      ...keepReadLevel(onStored.user, mine),
    });
  });
}

/**
 * A login's own record knows no VIP level; one that a read of the same session
 * has filled meanwhile stays, else it would read 0 for the rest of the session.
 */
function keepReadLevel(user: StoreUser | null | undefined, generation: number): Partial<State> {
  const { user: held, vipLevelReadIn } = current();
  if (!user || !held || vipLevelReadIn !== generation) return {};
  return { user: { ...user, vip_level: held.vip_level } };
}

async function restore(startedIn: number): Promise<void> {
  try {
    const access = await storage.getItem(SECURE_STORE_TOKEN_KEY);
    const refresh = await storage.getItem(SECURE_STORE_REFRESH_KEY);
    logRnAuth("hydrate access_token:", maskAuthToken(access));
    logRnAuth("hydrate fresh_token :", maskAuthToken(refresh));
    // A login or logout asked for meanwhile decides the session, not the restore.
    if (current().sessionGeneration !== startedIn) return;
    if (access) {
      let middleToken = refresh;
      if (!refresh) {
        await ignoreFailure(storage.setItem(SECURE_STORE_REFRESH_KEY, access));
        logRnAuth("hydrate fresh_token was EMPTY -> fallback to access_token");
        middleToken = access;
      }
      if (current().sessionGeneration !== startedIn) return;
      patch({ token: access, middleToken, isLoggedIn: true, pairGeneration: startedIn });
      logRnAuth("hydrate isLoggedIn = true");
    } else {
      logRnAuth("hydrate no token -> stay logged out");
    }
  } catch (error) {
    logRnAuth("hydrate storage error:", error);
  }
}
