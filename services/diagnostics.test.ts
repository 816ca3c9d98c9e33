/*
 * Exercises the two diagnostics buffers, the cutting of URLs and log texts, and the snapshot that
 * joins the buffers with session, device and update data. Buffers, id counters and console
 * wrappers live at module level, so the buffers are emptied before each test while ids run on and
 * are compared with an earlier one. Tests that need another device module load a fresh copy of the
 * diagnostics module. The user store and the shell are shared too and are put back after use.
 */
import {
  appendDiagLog,
  buildDiagSnapshot,
  clearApiBuffer,
  clearLogBuffer,
  formatLogMessage,
  getApiBuffer,
  getLogBuffer,
  installLogBuffer,
  recordApiError,
  recordApiStart,
  recordApiSuccess,
  reduceUrl,
} from "@/services/diagnostics";
import { useUserStore } from "@/store/userStore";
import { shellControl } from "@/test/apiTestShell";
import { setUpdateClient } from "@/utils/updates/updateClient";

// The require sits inside the factory because jest hoists this call above the imports, where an
// imported binding could not be used yet.
jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

// Silence the console under the capture wrappers, installed once for the file.
const original = { warn: console.warn, error: console.error };
// The mocks must be in place before the install, which forwards to whatever console method it
// finds. Assigned afterwards, they would replace the wrappers and nothing would be captured.
beforeAll(() => {
  console.warn = jest.fn();
  console.error = jest.fn();
  installLogBuffer();
});
afterAll(() => {
  console.warn = original.warn;
  console.error = original.error;
});

// Clearing the update client keeps the one set by a single test from answering in later ones.
beforeEach(() => {
  clearApiBuffer();
  clearLogBuffer();
  setUpdateClient(null);
});

describe("API ring buffer", () => {
  it("keeps the last 50 calls; completing a dropped call changes nothing", () => {
    // 51 starts meet 50 slots, so "/a" is pushed out and the oldest entry left is the first "/b"
    // call, with the next id.
    const first = recordApiStart("get", "/a");
    for (let i = 0; i < 50; i++) recordApiStart("post", `/b/${i}`);
    const buffer = getApiBuffer();
    expect(buffer).toHaveLength(50);
    expect(buffer[0].id).toBe(first + 1);
    // A slow call can end after its entry has gone; reporting it must neither throw nor bring the
    // entry back.
    recordApiSuccess(first, 200, 0);
    expect(getApiBuffer().some((e) => e.id === first)).toBe(false);
  });

  it("ids keep counting after a clear", () => {
    // Only the step from one id to the next is checked, since earlier tests have already moved the
    // counter.
    const before = recordApiStart("GET", "/x");
    clearApiBuffer();
    expect(recordApiStart("GET", "/y")).toBe(before + 1);
  });

  it("completes an entry with status, code and a cut message", () => {
    const id = recordApiStart("get", "/wallet/v1/balance_list");
    recordApiError(id, null, 401, "x".repeat(300));
    const [entry] = getApiBuffer();
    expect(entry).toMatchObject({ method: "GET", status: null, bizCode: 401 });
    expect(entry.errMessage).toBe(`${"x".repeat(256)}...`);
    expect(entry.durationMs).toBeGreaterThanOrEqual(0);
  });

  // The query string survives, as only scheme and host go. The last input is 301 characters long;
  // its slash and 255 letters fill the 256 that are kept.
  it.each([
    ["https://api.example.com/services/user/v1/info?x=1", "/services/user/v1/info?x=1"],
    ["https://api.example.com", "/"],
    ["/wallet/v1/balance_list", "/wallet/v1/balance_list"],
    [42, ""],
    [`/${"p".repeat(300)}`, `/${"p".repeat(255)}...`],
  ])("reduces %p to %p", (input, expected) => {
    expect(reduceUrl(input)).toBe(expected);
  });
});

describe("log ring buffer", () => {
  it("keeps the last 100 lines; ids keep counting after a clear", () => {
    // Of 105 lines, numbers 0 to 4 fall out.
    for (let i = 0; i < 105; i++) appendDiagLog("log", `line ${i}`);
    const lines = getLogBuffer();
    expect(lines).toHaveLength(100);
    expect(lines[0].message).toBe("line 5");
    const lastId = lines[99].id;
    clearLogBuffer();
    appendDiagLog("error", "after");
    expect(getLogBuffer()[0].id).toBe(lastId + 1);
  });

  it("formats errors, values and long texts", () => {
    const error = new Error("broken");
    // A fixed stack replaces the real one, whose paths differ between machines, so the text can be
    // compared exactly.
    error.stack = "STACK";
    const cyclic: Record<string, unknown> = {};
    // The self-reference makes JSON.stringify throw, whereas undefined and a function make it
    // return undefined. Both ways have to end in a bracketed kind.
    cyclic.self = cyclic;
    expect(formatLogMessage([error])).toBe("Error: broken\nSTACK");
    expect(formatLogMessage(["a", 1, { b: 2 }])).toBe('a 1 {"b":2}');
    expect(formatLogMessage([undefined, () => 1, cyclic])).toMatch(/^\[\w+\] \[\w+\] \[[\w ]+\]$/);
    expect(formatLogMessage(["y".repeat(2000)])).toBe(`${"y".repeat(1024)}...(+976 chars)`);
    expect(formatLogMessage([])).toBe("");
  });

  it("captures warnings and errors once even when installed twice", () => {
    // beforeAll has installed the wrappers already; wrapping them again would store each line
    // twice.
    installLogBuffer();
    console.warn("[tag] once");
    console.error("[tag] twice");
    expect(getLogBuffer().map((l) => [l.level, l.message])).toEqual([
      ["warn", "[tag] once"],
      ["error", "[tag] twice"],
    ]);
  });
});

describe("snapshot", () => {
  // The login test fills the shared store, and other snapshots expect it signed out.
  afterEach(() => useUserStore.setState({ token: null, middleToken: null, isLoggedIn: false, user: null }));

  it("logged out: empty user fields; no update client: the fallbacks", async () => {
    const snapshot = await buildDiagSnapshot();
    // The zero lengths also need the shell to hold no tokens, because an empty store sends the
    // read on to storage.
    expect(snapshot.user).toMatchObject({
      isLoggedIn: false,
      uid: "",
      nickname: "",
      tokenLength: 0,
      tokenTail4: "",
      refreshTokenLength: 0,
      refreshTokenTail4: "",
    });
    expect(snapshot.hotUpdater).toMatchObject({
      channel: "production",
      bundleId: "",
      crashHistory: [],
      isUpdateDownloaded: false,
      fingerprintHash: null,
    });
    expect(snapshot.device.os).toBe("android");
    // The round trip through Date holds only for a complete ISO timestamp.
    expect(new Date(snapshot.capturedAt).toISOString()).toBe(snapshot.capturedAt);
  });

  it("answers without the device module when its chunk fails to load: model and brand none", async () => {
    // doMock affects only modules loaded after it, so the diagnostics module is imported again
    // inside a fresh registry.
    await jest.isolateModulesAsync(async () => {
      jest.doMock("expo-device", () => {
        throw new Error("Loading chunk expo-device failed");
      });
      const { buildDiagSnapshot: build } = await import("@/services/diagnostics");
      const snapshot = await build();
      expect(snapshot.device).toMatchObject({ os: "android", model: null, brand: null });
      expect(snapshot.user.isLoggedIn).toBe(false);
    });
  });

  it("answers 15 s after the device module's chunk stalled, having given it up: model and brand none", async () => {
    const abandon = jest.fn();
    // Fake timers make the long wait pass at once. The finally block restores the real ones even
    // when an assertion fails, so later tests do not inherit a frozen clock.
    jest.useFakeTimers();
    try {
      await jest.isolateModulesAsync(async () => {
        jest.doMock("@/utils/chunkLoads", () => ({
          // This promise never settles, so only the timeout can end the race.
          watchChunkLoad: () => ({ value: new Promise(() => undefined), abandon }),
        }));
        const { buildDiagSnapshot: build } = await import("@/services/diagnostics");
        let snapshot: Awaited<ReturnType<typeof build>> | undefined;
        // Awaiting the build here would hang, since it cannot finish until the clock is advanced
        // below.
        void build().then((s) => (snapshot = s));
        // One millisecond before the limit there may be no answer yet; the next one has to bring
        // it.
        await jest.advanceTimersByTimeAsync(14_999);
        expect(snapshot).toBeUndefined();
        await jest.advanceTimersByTimeAsync(1);
        expect(snapshot?.device).toMatchObject({ model: null, brand: null });
        expect(abandon).toHaveBeenCalledTimes(1);
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it("reads the tokens from the shell when the store holds none", async () => {
    // Only the shell is filled, so tails and lengths come from there while isLoggedIn still
    // follows the store.
    shellControl.reset({ access: "shell-held-access-T0K1", refresh: "shell-held-refresh-R3F2" });
    const snapshot = await buildDiagSnapshot();
    expect(snapshot.user).toMatchObject({
      isLoggedIn: false,
      tokenTail4: "T0K1",
      tokenLength: "shell-held-access-T0K1".length,
      refreshTokenTail4: "R3F2",
      refreshTokenLength: "shell-held-refresh-R3F2".length,
    });
    shellControl.reset();
  });

  it("a failing update query takes its fallback alone", async () => {
    // Each query is guarded separately, so the throwing getChannel must not cost the bundle id or
    // the crash history.
    setUpdateClient({
      getChannel: () => {
        throw new Error("x");
      },
      getBundleId: () => "b-1",
      getCrashHistory: () => ["c1"],
    });
    const snapshot = await buildDiagSnapshot();
    expect(snapshot.hotUpdater).toMatchObject({
      channel: "production",
      bundleId: "b-1",
      crashHistory: ["c1"],
    });
  });

  it("after a login holds no token whole anywhere, logs included", async () => {
    const access = "eyJhbGciOiJIUzI1NiJ9.member-access.Zk9Q";
    const refresh = "refresh-token-value-for-member-R7x2";
    await useUserStore.getState().setAuth(access, refresh, {
      uid: "10001",
      nickname: "Ravi",
      avatar: "",
      phone: null,
      email: null,
      referral_code: "",
      vip_level: 0,
    });
    recordApiStart("GET", "https://api.example.com/services/user/v1/info");
    const snapshot = await buildDiagSnapshot();
    // Searching the whole snapshot as text covers user fields, API entries and log lines at once.
    const text = JSON.stringify(snapshot);
    expect(snapshot.user).toMatchObject({
      tokenTail4: "Zk9Q",
      tokenLength: access.length,
      refreshTokenTail4: "R7x2",
      uid: "10001",
    });
    expect(text).not.toContain(access);
    expect(text).not.toContain(refresh);
    // Proves that the login did leave a log line; without it, the two checks above could pass just
    // because nothing was logged.
    expect(snapshot.recentLogs.some((l) => l.message.includes("setAuth token:"))).toBe(true);
    // newest first
    expect(snapshot.recentApi[0].url).toBe("/services/user/v1/info");
  });
});
