/*
 * Checks that the profile sync fills the store's user first from the token's `sub` and then from
 * the server, and that it stops when its session ends. The real store and the real profile mapping
 * run; storage and the two server requests are mocks. A test prepares the mocks, calls `login()`
 * and only then renders the hook, whose effect starts the async sync. Results are read back from
 * the store, so state and mocks are reset before each test.
 */
import { renderHook, waitFor, act } from "@testing-library/react-native";

import { extractUidFromToken, useSyncUserProfile } from "@/hooks/useSyncUserProfile";
import { fetchSessionVipLevel, getUserInfo } from "@/services/member";
import { useUserStore } from "@/store/userStore";
import { storage } from "@/utils/storage";

jest.mock("@/utils/storage", () => ({
  storage: { getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() },
}));
// The rest of the module stays real, so `mapUserInfoToStoreUser` turns the mocked replies into the
// records the tests compare.
jest.mock("@/services/member", () => ({
  ...jest.requireActual("@/services/member"),
  getUserInfo: jest.fn(),
  fetchSessionVipLevel: jest.fn(),
}));

const getItem = storage.getItem as jest.Mock;
const userInfo = getUserInfo as jest.Mock;
const vipLevel = fetchSessionVipLevel as jest.Mock;

/**
 * Only the middle part is decoded, so the outer two can be plain words. Node's "base64url" leaves
 * the padding off, which makes the decoder add it back.
 */
function tokenWith(payload: unknown): string {
  const part = Buffer.from(JSON.stringify(payload)).toString("base64url");
  return `header.${part}.sig`;
}

function reply(data: unknown) {
  return { data: { code: 0, msg: "", data } };
}

/**
 * Lets a test hold a reply back and release it later. The promise callback runs at once, so
 * `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const initial = useUserStore.getState();
let errorSpy: jest.SpyInstance;
beforeEach(() => {
  errorSpy = jest.spyOn(console, "error").mockImplementation(() => undefined);
  // `true` replaces the whole state instead of merging, so no user, token or session generation
  // carries over from the test before.
  useUserStore.setState(initial, true);
  getItem.mockReset();
  userInfo.mockReset();
  // The hook calls `.catch` on the returned value, so after the reset this mock must give a
  // promise again; a bare `undefined` would throw there.
  vipLevel.mockReset().mockResolvedValue(null);
});

afterEach(() => errorSpy.mockRestore());

describe("extractUidFromToken", () => {
  // The bad tokens stop at different points: "nodot" splits into one part, "%%%" makes `atob`
  // throw, the non-JSON payload makes `JSON.parse` throw, and the null payload fails the object
  // check. Each ends as "".
  it.each([
    ["a token without a dot", "nodot", ""],
    ["a text sub", tokenWith({ sub: "10001" }), "10001"],
    ["a numeric sub", tokenWith({ sub: 42 }), "42"],
    ["a sub with spaces", tokenWith({ sub: "  77 " }), "77"],
    ["a blank sub", tokenWith({ sub: "   " }), ""],
    ["no sub", tokenWith({ name: "x" }), ""],
    ["a payload that is no JSON", "a.bm90IGpzb24.c", ""],
    ["a payload that is no base64", "a.%%%.c", ""],
    ["a JSON null payload", tokenWith(null), ""],
  ])("%s", (_name, token, uid) => {
    expect(extractUidFromToken(token)).toBe(uid);
  });

  it("reads url-safe base64 with its padding left off", () => {
    // "?>" encodes with "+"/"/" in plain base64, "-"/"_" in the url-safe form.
    const token = tokenWith({ sub: "u?>?>" });
    // Guards the test itself: without one of these characters in the payload, the replacement step
    // would not be exercised.
    expect(token).toMatch(/[-_]/);
    expect(extractUidFromToken(token)).toBe("u?>?>");
  });
});

describe("useSyncUserProfile", () => {
  // Sets the flags directly, without `setAuth`. The sync takes its token from the mocked storage,
  // not the "t1" put here.
  const login = () => useUserStore.setState({ isHydrated: true, isLoggedIn: true, token: "t1" });

  it("writes the early record from the token, then the server's record", async () => {
    getItem.mockResolvedValue(tokenWith({ sub: "555" }));
    // With the reply held back, the record made from the token stays in the store long enough to
    // be checked.
    const info = deferred<unknown>();
    userInfo.mockReturnValue(info.promise);
    login();
    renderHook(() => useSyncUserProfile());
    await waitFor(() => expect(useUserStore.getState().user?.uid).toBe("555"));
    expect(useUserStore.getState().user).toMatchObject({ nickname: "", vip_level: 0, phone: null });

    await act(async () => info.resolve(reply({ userId: 10001, userName: "Ravi", phone: "98" })));
    expect(useUserStore.getState().user).toMatchObject({ uid: "10001", nickname: "Ravi", phone: "98" });
  });

  it("leaves a record that has a uid alone until the profile replaces it, keeping its VIP level", async () => {
    useUserStore.setState({
      user: {
        uid: "9",
        nickname: "n",
        avatar: "",
        phone: null,
        email: null,
        referral_code: "",
        vip_level: 3,
      },
    });
    // The store already has uid "9", so the token's "555" is not written. Level 3 survives because
    // the VIP mock answers null by default.
    getItem.mockResolvedValue(tokenWith({ sub: "555" }));
    userInfo.mockResolvedValue(reply({ userId: 10001, userName: "Ravi" }));
    login();
    renderHook(() => useSyncUserProfile());
    await waitFor(() => expect(useUserStore.getState().user?.uid).toBe("10001"));
    expect(useUserStore.getState().user?.vip_level).toBe(3);
  });

  // Level 0 is the edge case: the hook compares with null, so 0 replaces 3, where a truthiness
  // check would keep 3.
  it.each<[string, number | null, number]>([
    ["takes the level the VIP replies name", 2, 2],
    ["keeps the level it had when they name none", null, 3],
    ["takes level 0 when they name it", 0, 0],
  ])("after the profile, %s", async (_name, level, expected) => {
    useUserStore.setState({
      user: {
        uid: "9",
        nickname: "n",
        avatar: "",
        phone: null,
        email: null,
        referral_code: "",
        vip_level: 3,
      },
    });
    getItem.mockResolvedValue(null);
    userInfo.mockResolvedValue(reply({ userId: 10001, userName: "Ravi" }));
    vipLevel.mockResolvedValue(level);
    login();
    renderHook(() => useSyncUserProfile());
    // In the null case the record already reads level 3 once the profile lands, so this wait makes
    // sure the level was really asked for.
    await waitFor(() => expect(vipLevel).toHaveBeenCalled());
    await waitFor(() =>
      expect(useUserStore.getState().user).toMatchObject({ uid: "10001", vip_level: expected }),
    );
  });

  it.each([
    ["the token read fails", () => getItem.mockRejectedValue(new Error("read"))],
    ["there is no token", () => getItem.mockResolvedValue(null)],
  ])("asks the server all the same when %s", async (_name, arrange) => {
    // The mocks are set up inside the test because `beforeEach` would wipe anything set while the
    // table was built.
    arrange();
    userInfo.mockResolvedValue(reply({ userId: 7 }));
    login();
    renderHook(() => useSyncUserProfile());
    await waitFor(() => expect(useUserStore.getState().user?.uid).toBe("7"));
  });

  // A rejection goes through the hook's `catch`, while a null payload returns before `setUser`.
  // Both leave "555" in place.
  it.each([
    ["a failed profile request", () => userInfo.mockRejectedValue(new Error("500"))],
    ["an absent payload", () => userInfo.mockResolvedValue(reply(null))],
  ])("%s keeps the early record", async (_name, arrange) => {
    getItem.mockResolvedValue(tokenWith({ sub: "555" }));
    arrange();
    login();
    renderHook(() => useSyncUserProfile());
    await waitFor(() => expect(userInfo).toHaveBeenCalled());
    // Lets the rest of the sync run, so that a late overwrite would show in the next check.
    await act(async () => undefined);
    expect(useUserStore.getState().user?.uid).toBe("555");
  });

  it("does nothing before hydration or while logged out", async () => {
    useUserStore.setState({ isHydrated: true, isLoggedIn: false });
    renderHook(() => useSyncUserProfile());
    // The profile request comes only after an awaited token read, so the check on `userInfo` needs
    // this turn to mean anything.
    await act(async () => undefined);
    expect(getItem).not.toHaveBeenCalled();
    expect(userInfo).not.toHaveBeenCalled();
  });

  it("writes nothing back when the player logs out while the profile is on its way", async () => {
    getItem.mockResolvedValue(null);
    const info = deferred<unknown>();
    userInfo.mockReturnValue(info.promise);
    login();
    renderHook(() => useSyncUserProfile());
    await waitFor(() => expect(userInfo).toHaveBeenCalled());
    // `act` applies the re-render and the effect's cleanup before the reply is released, so the
    // hook's `cancelled` flag is set when the reply arrives.
    await act(async () => {
      await useUserStore.getState().logout();
    });
    await act(async () => info.resolve(reply({ userId: 10001 })));
    expect(useUserStore.getState().user).toBeNull();
  });

  // `setAuth` opens a new session generation, which reruns the effect; `setTokenPair` swaps the
  // token within the current one, so the effect stays put.
  it.each([
    [
      "a login over the open session (a guest who logs in formally)",
      () => useUserStore.getState().setAuth("t2", "r2", null),
      2,
    ],
    [
      "a token refreshed inside the session",
      () => useUserStore.getState().setTokenPair("t2", "r2", { onlyInGeneration: 0 }),
      1,
    ],
  ])("after %s, syncs once per session", async (_name, change, syncs) => {
    getItem.mockResolvedValue(null);
    userInfo.mockResolvedValueOnce(reply({ userId: 1 })).mockResolvedValueOnce(reply({ userId: 2 }));
    login();
    renderHook(() => useSyncUserProfile());
    await waitFor(() => expect(useUserStore.getState().user?.uid).toBe("1"));
    await act(async () => {
      await change();
    });
    expect(useUserStore.getState().token).toBe("t2");
    await waitFor(() => expect(userInfo).toHaveBeenCalledTimes(syncs));
    // In the refresh case the count is 1 from the start and the wait passes at once. Another turn
    // gives an unwanted second sync time to appear.
    await act(async () => undefined);
    expect(userInfo).toHaveBeenCalledTimes(syncs);
    expect(vipLevel).toHaveBeenCalledTimes(syncs);
  });
});
