/*
 * Exercises the bridge to the shell's token module and the storage facade, with the shell played
 * by a fake or by a small object of async functions. Each test puts its module on NativeModules
 * through loadWithShell, which then loads fresh copies of the code under test. The shell holds the
 * access and refresh tokens as a pair, so writing or deleting one key can change the other half.
 * Shell failures come back as false or null, while a failure of secure storage rejects.
 */
import { NativeModules } from "react-native";

import { createFakeShellTokenStore, type FakeShellMode } from "@/test/fakes/fakeShellTokenStore";

/**
 * These are type-only imports and load nothing at run time; the real loading waits until the shell
 * module is in place.
 */
type Bridge = typeof import("@/utils/nativeTokenStore");
type Facade = typeof import("@/utils/storage");

/**
 * Registers the given module under one name, or none at all for null, and only then requires the
 * code. Bridge, facade and secure storage are required in one isolated registry so that they share
 * instances; that is why secureControl can inspect and fail the very store the facade writes to.
 */
function loadWithShell(mod: Record<string, unknown> | null, name = "TokenStoreModule") {
  const modules = NativeModules as Record<string, unknown>;
  // Both names are cleared first, so a module left under the other name cannot be found instead of
  // the one being tested.
  delete modules.TokenStoreModule;
  delete modules.NativeTokenStoreModule;
  if (mod) modules[name] = mod;
  let bridge!: Bridge;
  let facade!: Facade;
  let secure!: typeof import("@/test/fakes/memorySecureStorage");
  // The callback runs synchronously, so the three variables are set by the time the function
  // returns.
  jest.isolateModules(() => {
    bridge = require("@/utils/nativeTokenStore");
    facade = require("@/utils/storage");
    secure = require("@/test/fakes/memorySecureStorage");
  });
  return { bridge, facade, secureControl: secure.memorySecureStorageControl };
}

// NativeModules outlives a single test, so a module left on it would still be registered for the
// next one.
afterEach(() => {
  const modules = NativeModules as Record<string, unknown>;
  delete modules.TokenStoreModule;
  delete modules.NativeTokenStoreModule;
});

describe("token pair rewrite", () => {
  // The columns are the pair held at first, the writes in order, and the pair expected at the end.
  // "fresh_token" is the key of the refresh half. A missing or empty refresh half is filled with
  // the access token, so writing "A" into an empty shell gives A and A.
  it.each<
    [string, { access?: string; refresh?: string }, [string, string][], { access: string; refresh: string }]
  >([
    [
      "access into an empty shell fills both halves",
      {},
      [["access_token", "A"]],
      { access: "A", refresh: "A" },
    ],
    [
      "new refresh keeps the access half",
      { access: "A", refresh: "R" },
      [["fresh_token", "S"]],
      { access: "A", refresh: "S" },
    ],
    [
      "refresh then access",
      { access: "A", refresh: "R" },
      [
        ["fresh_token", "S"],
        ["access_token", "B"],
      ],
      { access: "B", refresh: "S" },
    ],
    [
      "an empty refresh is replaced by the access half",
      { access: "A", refresh: "R" },
      [["fresh_token", ""]],
      { access: "A", refresh: "A" },
    ],
  ])("%s", async (_name, initial, writes, expected) => {
    const shell = createFakeShellTokenStore("full", initial);
    const { facade } = loadWithShell(shell.module);
    // The writes are awaited one by one because each builds on the pair the previous one left: A/R
    // becomes A/S, and then B/S.
    for (const [key, value] of writes) await facade.storage.setItem(key, value);
    expect({ access: shell.held.access, refresh: shell.held.refresh }).toEqual(expected);
  });

  it("deleting either key clears the whole pair", async () => {
    const shell = createFakeShellTokenStore("full", { access: "A", refresh: "R" });
    const { facade } = loadWithShell(shell.module);
    await facade.storage.deleteItem("fresh_token");
    // A cleared half is an empty string in the shell, but the facade reports it as null.
    expect(shell.held).toMatchObject({ access: "", refresh: "" });
    await expect(facade.storage.getItem("access_token")).resolves.toBeNull();
  });

  it("uses setTokens when there is no setTokenPair, and never saveAccessToken", async () => {
    const shell = createFakeShellTokenStore("setTokensOnly");
    const { bridge } = loadWithShell(shell.module);
    await expect(bridge.setAndroidSharedTokenByKey("access_token", "A")).resolves.toBe(true);
    expect(shell.calls).toContain("setTokens");
    // saveAccessToken belongs to the last fallback, so it must stay unused once a call that takes
    // both halves exists.
    expect(shell.calls).not.toContain("saveAccessToken");
  });

  it("falls back to saveAccessToken then saveFreshToken", async () => {
    const shell = createFakeShellTokenStore("saveOnly");
    const { bridge } = loadWithShell(shell.module);
    await bridge.setAndroidSharedTokenByKey("access_token", "A");
    // Keeping only the "save" calls leaves out any reads made to find the other half. The
    // comparison also fixes the order, access before refresh, and the empty refresh half again
    // receives "A".
    expect(shell.calls.filter((c) => c.startsWith("save"))).toEqual(["saveAccessToken", "saveFreshToken"]);
    expect(shell.held).toMatchObject({ access: "A", refresh: "A" });
  });

  it("finds the module under its second name", async () => {
    const shell = createFakeShellTokenStore("full", { access: "A", refresh: "R" });
    const { bridge } = loadWithShell(shell.module, "NativeTokenStoreModule");
    await expect(bridge.getAndroidSharedTokenByKey("access_token")).resolves.toBe("A");
  });
});

describe("shell getters", () => {
  it("trims the token, and a blank answer moves on to the next getter", async () => {
    // A bare object with one getter stands for a shell that offers nothing else, so the answer can
    // come from nowhere but that getter.
    const trimmed = loadWithShell({ getAccessToken: async () => "  A1  " });
    await expect(trimmed.bridge.getAndroidSharedTokenByKey("access_token")).resolves.toBe("A1");

    // Three spaces trim to nothing, which counts as no answer, so getToken is asked next.
    const getToken = jest.fn(async () => "T2");
    const blank = loadWithShell({ getAccessToken: async () => "   ", getToken });
    await expect(blank.bridge.getAndroidSharedTokenByKey("access_token")).resolves.toBe("T2");
    expect(getToken).toHaveBeenCalled();
  });

  // No other getter is offered here, so each case ends in null: a rejection is swallowed, and the
  // number 42 is not turned into the text "42".
  it.each<[string, Record<string, unknown>]>([
    ["throws", { getAccessToken: async () => Promise.reject(new Error("boom")) }],
    ["answers a number", { getAccessToken: async () => 42 }],
    ["answers nothing", { getAccessToken: async () => null }],
  ])("a getter that %s gives none", async (_name, mod) => {
    const { bridge } = loadWithShell(mod);
    await expect(bridge.getAndroidSharedTokenByKey("access_token")).resolves.toBeNull();
  });

  // A null mode registers no module at all; "failing" registers one. Callers must not be able to
  // tell the two apart.
  it.each<[string, FakeShellMode | null]>([
    ["missing", null],
    ["failing", "failing"],
  ])("with a %s shell, writes report false and reads give none", async (_name, mode) => {
    const shell = mode ? createFakeShellTokenStore(mode) : null;
    const { bridge, facade } = loadWithShell(shell?.module ?? null);
    await expect(bridge.setAndroidSharedTokenByKey("access_token", "A")).resolves.toBe(false);
    await expect(bridge.clearAndroidSharedTokenByKey("access_token")).resolves.toBe(false);
    // The facade does not pass on the bridge's false: setItem resolves either way, and only a
    // later read shows that nothing was stored.
    await expect(facade.storage.setItem("access_token", "A")).resolves.toBeUndefined();
    await expect(facade.storage.getItem("access_token")).resolves.toBeNull();
    await expect(bridge.getAndroidNativeDistinctId()).resolves.toBeNull();
    await expect(bridge.performAndroidNativeGuestLogin()).resolves.toBeNull();
    await expect(bridge.notifyAndroidNativeLoginSuccess()).resolves.toBe(false);
  });

  // The order is getGuestDistinctId, getDistinctId, getDeviceId. A blank, a null or an absent
  // method moves on to the next, and the first real answer wins, so "d3" is ignored when " g1 " is
  // there and comes back trimmed.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      "getGuestDistinctId first",
      { getGuestDistinctId: async () => " g1 ", getDeviceId: async () => "d3" },
      "g1",
    ],
    [
      "getDistinctId after a blank",
      { getGuestDistinctId: async () => " ", getDistinctId: async () => "d2" },
      "d2",
    ],
    ["getDeviceId last", { getDistinctId: async () => null, getDeviceId: async () => "d3" }, "d3"],
    ["none of them", { getGuestDistinctId: async () => "" }, null],
  ])("distinct id: %s", async (_name, mod, expected) => {
    const { bridge } = loadWithShell(mod);
    await expect(bridge.getAndroidNativeDistinctId()).resolves.toBe(expected);
  });

  it("passes the written half on untrimmed and trims the half read back", async () => {
    const setTokenPair = jest.fn(async () => undefined);
    const { bridge } = loadWithShell({ getRefreshToken: async () => "  R  ", setTokenPair });
    await bridge.setAndroidSharedTokenByKey("access_token", " A ");
    // Only the half read back from the shell is trimmed, "  R  " to "R"; the caller's " A "
    // arrives with its spaces.
    expect(setTokenPair).toHaveBeenCalledWith(" A ", "R");
  });

  it("stores only the access half when the shell lacks saveFreshToken", async () => {
    const saveAccessToken = jest.fn(async () => undefined);
    const { bridge } = loadWithShell({ getAccessToken: async () => "A", saveAccessToken });
    // Writing the refresh half sends the access half read back, "A", through saveAccessToken. True
    // here means that this call completed, not that "R" was stored.
    await expect(bridge.setAndroidSharedTokenByKey("fresh_token", "R")).resolves.toBe(true);
    expect(saveAccessToken.mock.calls).toEqual([["A"]]);
  });

  // The last two columns are the result and whether an error is logged. What loginSuccess answers
  // does not matter, only that it completes; a shell without the method gives false silently,
  // while a failing call is logged as well.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ["a completed call", { loginSuccess: async () => "ignored" }, true, false],
    ["a failing call", { loginSuccess: async () => Promise.reject(new Error("no")) }, false, true],
    ["no loginSuccess", {}, false, false],
  ])("login notice with %s", async (_name, mod, expected, logged) => {
    const spy = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { bridge } = loadWithShell(mod);
    await expect(bridge.notifyAndroidNativeLoginSuccess()).resolves.toBe(expected);
    // Each entry is the argument list of one call, so includes needs the label as a whole argument
    // of its own, not as part of a longer text.
    expect(spy.mock.calls.some((c) => c.includes("shell loginSuccess bridge error:"))).toBe(logged);
    spy.mockRestore();
  });

  it("refuses keys that are not token keys", async () => {
    const shell = createFakeShellTokenStore("full");
    const { bridge } = loadWithShell(shell.module);
    await expect(bridge.setAndroidSharedTokenByKey("tavo_settings_v1", "x")).resolves.toBe(false);
    // An empty call list means the key is turned away before the shell is touched, even for a
    // read.
    expect(shell.calls).toEqual([]);
  });
});

describe("storage facade", () => {
  it("sends other keys to secure storage and never touches the shell", async () => {
    const shell = createFakeShellTokenStore("full");
    const { facade, secureControl } = loadWithShell(shell.module);
    await facade.storage.setItem("tavo_settings_v1", "{}");
    await expect(facade.storage.getItem("tavo_settings_v1")).resolves.toBe("{}");
    await facade.storage.deleteItem("tavo_settings_v1");
    // Looks into the store itself, since a null from getItem would not prove that the entry is
    // gone.
    expect(secureControl.items.has("tavo_settings_v1")).toBe(false);
    expect(shell.calls).toEqual([]);
  });

  it("passes secure-storage failures on to the caller", async () => {
    const { facade, secureControl } = loadWithShell(null);
    // Arms a failure for the next write. No shell is needed, because this key is not a token key
    // and goes to secure storage.
    secureControl.failNext("set");
    await expect(facade.persistStorage.setItem("recent_login_accounts_v1", "[]")).rejects.toThrow();
  });
});

describe("shell guest login and start-up dump", () => {
  it("logs a failing guest login and gives none", async () => {
    const spy = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { bridge } = loadWithShell({ guestLogin: async () => Promise.reject(new Error("nope")) });
    // The rejection must not reach the caller; null is the only sign of failure apart from the log
    // entry.
    await expect(bridge.performAndroidNativeGuestLogin()).resolves.toBeNull();
    expect(spy.mock.calls.some((c) => c.includes("shell guestLogin bridge error:"))).toBe(true);
    spy.mockRestore();
  });

  it("prints only masked tokens", async () => {
    const spy = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // The two tokens end in different letters, so the checks below can tell a visible tail from a
    // leaked body.
    const shell = createFakeShellTokenStore("full", {
      access: "secret-access-AAAA",
      refresh: "secret-refresh-RRRR",
    });
    const { bridge } = loadWithShell(shell.module);
    await bridge.debugPrintShellStorage();
    // All arguments of all calls are joined into one text, so a token printed in any position
    // would be found.
    const text = spy.mock.calls.flat().join(" ");
    expect(text).toContain("shell bridge NativeModule available:");
    // The end of the access token may stay visible, which lets a log reader tell tokens apart; the
    // part before it may not.
    expect(text).toContain("AAAA");
    expect(text).not.toContain("secret-access");
    expect(text).not.toContain("secret-refresh");
    // The distinct id is held to the same rule, as it can sign a guest login.
    expect(text).not.toContain("distinct-1234567890");
    spy.mockRestore();
  });

  it("says when the module is not registered", async () => {
    const spy = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { bridge } = loadWithShell(null);
    await bridge.debugPrintShellStorage();
    // The calls are flattened into a list of arguments, so the message has to match one argument
    // exactly.
    expect(spy.mock.calls.flat()).toContain(
      "shell bridge TokenStoreModule NOT registered — cannot read SharedPreferences",
    );
    spy.mockRestore();
  });
});
