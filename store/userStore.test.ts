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
