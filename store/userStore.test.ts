import { NativeModules } from "react-native";

import { createFakeShellTokenStore } from "@/test/fakes/fakeShellTokenStore";

type Loaded = {
  useUserStore: typeof import("@/store/userStore").useUserStore;
  secure: typeof import("@/test/fakes/memorySecureStorage").memorySecureStorageControl;
};

function loadWithShell(mod: Record<string, unknown> | null): Loaded {
  const modules = NativeModules as Record<string, unknown>;
  delete modules.TokenStoreModule;
  if (mod) modules.TokenStoreModule = mod;
  let loaded!: Loaded;
  jest.isolateModules(() => {
    loaded = {
      useUserStore: require("@/store/userStore").useUserStore,
      secure: require("@/test/fakes/memorySecureStorage").memorySecureStorageControl,
    };
  });
  return loaded;
}

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  errorSpy = jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => {
  errorSpy.mockRestore();
  delete (NativeModules as Record<string, unknown>).TokenStoreModule;
});

describe("hydrate", () => {
  it.each<[string, { access?: string; refresh?: string }, object, { access: string; refresh: string }]>([
    [
      "access without refresh: logged in, the shell then holds the access token twice",
      { access: "A" },
      { isLoggedIn: true, token: "A", middleToken: "A" },
      { access: "A", refresh: "A" },
    ],
    [
      "both tokens",
      { access: "A", refresh: "R" },
      { isLoggedIn: true, token: "A", middleToken: "R" },
      { access: "A", refresh: "R" },
    ],
    [
      "refresh only: stays logged out",
      { refresh: "R" },
      { isLoggedIn: false, token: null },
      { access: "", refresh: "R" },
    ],
    ["nothing stored: logged out", {}, { isLoggedIn: false, token: null }, { access: "", refresh: "" }],
  ])("%s", async (_name, initial, expectedState, expectedShell) => {
    const shell = createFakeShellTokenStore("full", initial);
    const { useUserStore } = loadWithShell(shell.module);
    await useUserStore.getState().hydrate();
    expect(useUserStore.getState()).toMatchObject({
      ...expectedState,
      isHydrated: true,
      user: null,
      isGuest: false,
    });
    expect({ access: shell.held.access, refresh: shell.held.refresh }).toEqual(expectedShell);
  });

  it("ends hydrated when the shell fails", async () => {
    const shell = createFakeShellTokenStore("failing", { access: "A" });
    const { useUserStore } = loadWithShell(shell.module);
    await useUserStore.getState().hydrate();
    expect(useUserStore.getState()).toMatchObject({ isHydrated: true, isLoggedIn: false });
  });

  it("without a shell module every start is logged out", async () => {
    const { useUserStore } = loadWithShell(null);
    await useUserStore.getState().setTokenPair("A", "R");
    expect(useUserStore.getState().isLoggedIn).toBe(true);
    const restarted = loadWithShell(null);
    await restarted.useUserStore.getState().hydrate();
    expect(restarted.useUserStore.getState()).toMatchObject({ isHydrated: true, isLoggedIn: false });
  });
});

describe("session actions", () => {
  const user = {
    uid: "7",
    nickname: "N",
    avatar: "",
    phone: null,
    email: null,
    referral_code: "",
    vip_level: 0,
  };

  it("setTokenPair keeps a guest session a guest session; setAuth makes it a member session", async () => {
    const shell = createFakeShellTokenStore("full");
    const { useUserStore } = loadWithShell(shell.module);
    useUserStore.getState().setIsGuest(true);
    await useUserStore.getState().setTokenPair("A", "R");
    expect(useUserStore.getState()).toMatchObject({
      isGuest: true,
      isLoggedIn: true,
      token: "A",
      middleToken: "R",
    });
    expect(shell.held).toMatchObject({ access: "A", refresh: "R" });
    await useUserStore.getState().setAuth("B", "S", user);
    expect(useUserStore.getState()).toMatchObject({ isGuest: false, user, token: "B" });
  });

  it("logout of a guest clears tokens and the mark, keeps settings and language, suppresses guest login", async () => {
    const shell = createFakeShellTokenStore("full", { access: "A", refresh: "R" });
    const { useUserStore, secure } = loadWithShell(shell.module);
    secure.reset({ user_formal_login_mark: "1", tavo_settings_v1: "{}", tavo_language_v1: "hi" });
    await useUserStore.getState().setTokenPair("A", "R");
    useUserStore.getState().setIsGuest(true);
    const generation = useUserStore.getState().sessionGeneration;

    const pending = useUserStore.getState().logout();
    // the state change is synchronous
    expect(useUserStore.getState()).toMatchObject({
      isLoggedIn: false,
      isGuest: false,
      suppressGuestLogin: true,
    });
    await pending;

    expect(useUserStore.getState().sessionGeneration).toBe(generation + 1);
    expect(shell.held).toMatchObject({ access: "", refresh: "" });
    expect(secure.items.has("user_formal_login_mark")).toBe(false);
    expect(secure.items.get("tavo_settings_v1")).toBe("{}");
    expect(secure.items.get("tavo_language_v1")).toBe("hi");
  });

  it("logout ignores storage failures", async () => {
    const { useUserStore, secure } = loadWithShell(createFakeShellTokenStore("failing").module);
    secure.failNext("delete");
    await expect(useUserStore.getState().logout()).resolves.toBeUndefined();
    expect(useUserStore.getState().isLoggedIn).toBe(false);
  });

  it("clearExpiredSession keeps the formal-login mark and lifts the guest-login suppression", async () => {
    const shell = createFakeShellTokenStore("full", { access: "A", refresh: "R" });
    const { useUserStore, secure } = loadWithShell(shell.module);
    secure.reset({ user_formal_login_mark: "1" });
    await useUserStore.getState().setAuth("A", "R", user);
    useUserStore.getState().setSuppressGuestLogin(true);
    await useUserStore.getState().clearExpiredSession();
    expect(useUserStore.getState()).toMatchObject({
      isLoggedIn: false,
      user: null,
      token: null,
      suppressGuestLogin: false,
    });
    expect(secure.items.get("user_formal_login_mark")).toBe("1");
    expect(shell.held).toMatchObject({ access: "", refresh: "" });
  });

  it("clearExpiredSession shows the logged-out state only after both deletes", async () => {
    const shell = createFakeShellTokenStore("full", { access: "A", refresh: "R" });
    const { useUserStore } = loadWithShell(shell.module);
    await useUserStore.getState().hydrate();
    const steps = shell.calls.length;
    let clearsBeforeLoggedOut = -1;
    const unsubscribe = useUserStore.subscribe((state, before) => {
      if (before.isLoggedIn && !state.isLoggedIn) {
        clearsBeforeLoggedOut = shell.calls.slice(steps).filter((n) => n === "clearTokenPair").length;
      }
    });
    await useUserStore.getState().clearExpiredSession();
    unsubscribe();
    // one clear per deleted key, both before the state changes
    expect(clearsBeforeLoggedOut).toBe(2);
  });

  it("session lines show tokens only masked", async () => {
    const shell = createFakeShellTokenStore("full", { access: "access-token-secret-1111" });
    const { useUserStore } = loadWithShell(shell.module);
    await useUserStore.getState().hydrate();
    await useUserStore.getState().setAuth("member-token-secret-2222", "member-refresh-secret-3333", user);
    await useUserStore.getState().logout();
    const text = errorSpy.mock.calls.flat().map(String).join("\n");
    expect(text).toContain("hydrate access_token:");
    expect(text).toContain("1111");
    expect(text).not.toMatch(/token-secret|refresh-secret/);
  });
});

describe("session generations", () => {
  const user = {
    uid: "9",
    nickname: "M",
    avatar: "",
    phone: null,
    email: null,
    referral_code: "",
    vip_level: 0,
  };
  type Store = Loaded["useUserStore"];

  /** An open session (A, R) over a shell whose pair writes wait while `hold` is on. */
  async function openSession(loggedIn = true) {
    const shell = createFakeShellTokenStore("full", loggedIn ? { access: "A", refresh: "R" } : {});
    const write = shell.module.setTokenPair as (a: string, r: string) => Promise<void>;
    const waiting: (() => void)[] = [];
    const writes = {
      hold: false,
      release() {
        this.hold = false;
        waiting.splice(0).forEach((go) => go());
      },
    };
    shell.module.setTokenPair = async (a: string, r: string) => {
      if (writes.hold) await new Promise<void>((go) => waiting.push(go));
      await write(a, r);
    };
    const { useUserStore } = loadWithShell(shell.module);
    await useUserStore.getState().hydrate();
    return { useUserStore, shell, writes };
  }

  it.each<[string, number, boolean, (store: Store, generation: number) => Promise<void>]>([
    ["a login while logged out", 1, false, (s) => s.getState().setTokenPair("B", "RB")],
    ["a login over the open session", 1, true, (s) => s.getState().setAuth("B", "RB", user)],
    ["setAuth with the open session's own pair", 0, true, (s) => s.getState().setAuth("A", "R", user)],
    [
      "a probe's pair for the open session",
      0,
      true,
      (s, g) => s.getState().setTokenPair("A2", "R", { onlyInGeneration: g }),
    ],
    ["logout", 1, true, (s) => s.getState().logout()],
    ["session expiry", 1, true, (s) => s.getState().clearExpiredSession()],
  ])("%s moves the generation on by %p", async (_name, steps, loggedIn, change) => {
    const { useUserStore } = await openSession(loggedIn);
    const before = useUserStore.getState().sessionGeneration;
    await change(useUserStore, before);
    expect(useUserStore.getState().sessionGeneration).toBe(before + steps);
  });

  it("of two logins in a row the later one wins, in the shell and in the store", async () => {
    const { useUserStore, shell, writes } = await openSession();
    writes.hold = true;
    const first = useUserStore.getState().setTokenPair("B", "RB");
    const second = useUserStore.getState().setAuth("C", "RC", user);
    writes.release();
    await Promise.all([first, second]);
    expect(shell.held).toMatchObject({ access: "C", refresh: "RC" });
    expect(useUserStore.getState()).toMatchObject({ token: "C", middleToken: "RC", user, isLoggedIn: true });
  });

  it("a login asked for while an expiry deletes the pair stands once the deletes are done", async () => {
    const { useUserStore, shell } = await openSession();
    const clear = shell.module.clearTokenPair as () => Promise<void>;
    let letClear!: () => void;
    const held = new Promise<void>((go) => (letClear = go));
    shell.module.clearTokenPair = async () => {
      await held;
      await clear();
    };
    const expiry = useUserStore.getState().clearExpiredSession();
    const login = useUserStore.getState().setAuth("B", "RB", user);
    letClear();
    await Promise.all([expiry, login]);
    expect(shell.held).toMatchObject({ access: "B", refresh: "RB" });
    expect(useUserStore.getState()).toMatchObject({ isLoggedIn: true, token: "B", user });
  });

  it("a logout asked for while a login is being stored ends logged out with nothing stored", async () => {
    const { useUserStore, shell, writes } = await openSession();
    writes.hold = true;
    const login = useUserStore.getState().setTokenPair("B", "RB");
    const logout = useUserStore.getState().logout();
    writes.release();
    await Promise.all([login, logout]);
    expect(shell.held).toMatchObject({ access: "", refresh: "" });
    expect(useUserStore.getState()).toMatchObject({ isLoggedIn: false, token: null });
  });

  it.each<[string, (store: Store) => Promise<void>, { access: string; refresh: string }]>([
    ["a logout", (s) => s.getState().logout(), { access: "", refresh: "" }],
    [
      "a login of another player",
      (s) => s.getState().setTokenPair("B", "RB"),
      { access: "B", refresh: "RB" },
    ],
    ["an expiry", (s) => s.getState().clearExpiredSession(), { access: "", refresh: "" }],
  ])(
    "after %s, the earlier session's probe pair and expiry change nothing",
    async (_name, change, expected) => {
      const { useUserStore, shell } = await openSession();
      const earlier = useUserStore.getState().sessionGeneration;
      await change(useUserStore);
      const after = useUserStore.getState();
      await after.setTokenPair("A2", "R2", { onlyInGeneration: earlier });
      await after.clearExpiredSession(earlier);
      expect(shell.held).toMatchObject(expected);
      expect(useUserStore.getState()).toMatchObject({
        token: after.token,
        isLoggedIn: after.isLoggedIn,
        sessionGeneration: after.sessionGeneration,
      });
    },
  );
});
