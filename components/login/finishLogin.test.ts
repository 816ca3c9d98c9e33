/*
 * Checks the step order of finishLogin by letting stubbed steps write their names into one shared
 * `events` list. The success case compares that list with ORDER; the failure cases break one step
 * and expect the part of ORDER that ends with it. setUp has to run at the start of each test,
 * because it empties the list and puts working stubs back in place of those a failure case
 * replaced. The last test covers a reply that arrives but holds no user data.
 */
import { QueryClient } from "@tanstack/react-query";

import { finishLogin } from "@/components/login/finishLogin";
import { getUserInfo } from "@/services/member";
import { useUserStore } from "@/store/userStore";
import { notifyAndroidNativeLoginSuccess } from "@/utils/nativeTokenStore";
import { addRecentLoginAccount } from "@/utils/recentLoginAccounts";
import { storage } from "@/utils/storage";

const events: string[] = [];

jest.mock("@/services/member", () => ({
  ...jest.requireActual("@/services/member"),
  getUserInfo: jest.fn(),
}));
jest.mock("@/services/queryClient", () => ({
  clearUserSessionQueries: jest.fn(() => events.push("clear session caches")),
}));
jest.mock("@/utils/nativeTokenStore", () => ({
  ...jest.requireActual("@/utils/nativeTokenStore"),
  notifyAndroidNativeLoginSuccess: jest.fn(),
}));
jest.mock("@/utils/recentLoginAccounts", () => ({ addRecentLoginAccount: jest.fn() }));

const userInfo = { userId: 42, userName: "Asha", phone: "9123456780", email: "", inviteCode: "ASHA1" };

function setUp(queryClient: QueryClient) {
  // Emptied in place, because the stubs push to this same array.
  events.length = 0;
  // Makes an async stub that notes its name when called and then resolves with the given value, so
  // a name marks the start of a step.
  const record =
    <T>(name: string, value?: T) =>
    async () => {
      events.push(name);
      return value;
    };
  // Begins as a guest at VIP level 3, so the level 0 expected after the login shows that the old
  // level was not carried over.
  useUserStore.setState({
    user: { uid: "7", nickname: "", avatar: "", phone: null, email: null, referral_code: "", vip_level: 3 },
    isGuest: true,
    setSuppressGuestLogin: jest.fn((flag: boolean) => {
      events.push(`suppress guest login ${flag}`);
    }),
    setTokenPair: jest.fn(record("store token pair")),
    setAuth: jest.fn(record("set session user")),
  });
  jest.mocked(getUserInfo).mockImplementation(
    record("GET /user/v1/info", {
      data: { code: 0, msg: "", data: userInfo },
    }) as unknown as typeof getUserInfo,
  );
  // Never settles: the login must not wait for the shell.
  jest.mocked(notifyAndroidNativeLoginSuccess).mockImplementation(() => {
    events.push("notify shell");
    return new Promise<boolean>(() => undefined);
  });
  // Key and value both go into the name, so ORDER also pins what is written as the login mark.
  jest.spyOn(storage, "setItem").mockImplementation(async (key, value) => {
    events.push(`write ${key}=${value}`);
  });
  // The invalidateQueries call before it is not stubbed and leaves no entry in the list.
  jest.spyOn(queryClient, "prefetchQuery").mockImplementation(async () => {
    events.push("prefetch gullak balance");
  });
  jest.mocked(addRecentLoginAccount).mockImplementation(record("remember account"));
}

const ORDER = [
  "clear session caches",
  "suppress guest login false",
  "store token pair",
  "GET /user/v1/info",
  "set session user",
  "notify shell",
  "write user_formal_login_mark=1",
  "prefetch gullak balance",
  "remember account",
  "replace /(tabs)",
];

describe("finishLogin", () => {
  it("runs its steps in order with the user record at VIP level 0", async () => {
    const queryClient = new QueryClient();
    setUp(queryClient);
    await finishLogin(
      { accessToken: "acc-1", refreshToken: "ref-1", account: "9123456780" },
      { queryClient, replace: (path) => events.push(`replace ${path}`) },
    );
    expect(events).toEqual(ORDER);
    expect(useUserStore.getState().setAuth).toHaveBeenCalledWith(
      "acc-1",
      "ref-1",
      expect.objectContaining({ uid: "42", nickname: "Asha", referral_code: "ASHA1", vip_level: 0 }),
    );
    expect(addRecentLoginAccount).toHaveBeenCalledWith("9123456780");
  });

  it.each(["store token pair", "GET /user/v1/info", "write user_formal_login_mark=1", "remember account"])(
    "a failure at %p ends the sequence there and reaches the caller",
    async (failing) => {
      const queryClient = new QueryClient();
      setUp(queryClient);
      // Notes the name before throwing, so the broken step itself is the last entry expected.
      const fail = async () => {
        events.push(failing);
        throw new Error("step failed");
      };
      // Replaces the working stub from setUp, so these lines must come after that call.
      if (failing === "store token pair") useUserStore.setState({ setTokenPair: jest.fn(fail) });
      if (failing === "GET /user/v1/info") jest.mocked(getUserInfo).mockImplementation(fail);
      if (failing.startsWith("write")) jest.spyOn(storage, "setItem").mockImplementation(fail);
      if (failing === "remember account") jest.mocked(addRecentLoginAccount).mockImplementation(fail);
      await expect(
        finishLogin(
          { accessToken: "acc-1", refreshToken: "ref-1", account: "9123456780" },
          { queryClient, replace: (path) => events.push(`replace ${path}`) },
        ),
      ).rejects.toThrow("step failed");
      // For "GET /user/v1/info" the index is 3, so the first four names must be there and "set
      // session user" must not.
      expect(events).toEqual(ORDER.slice(0, ORDER.indexOf(failing) + 1));
    },
  );

  it("refuses a user-info reply without a payload", async () => {
    const queryClient = new QueryClient();
    setUp(queryClient);
    // The token pair has been stored by the time this reply is read; what must not follow is the
    // session user.
    jest.mocked(getUserInfo).mockResolvedValue({ data: { code: 0, msg: "", data: null } } as never);
    await expect(
      finishLogin(
        { accessToken: "a", refreshToken: "r", account: "x@y.co" },
        { queryClient, replace: jest.fn() },
      ),
    ).rejects.toThrow();
    expect(useUserStore.getState().setAuth).not.toHaveBeenCalled();
  });
});
