/** @jest-environment node */
import { ApiError, type ApiReply, payloadOf } from "@/services/apiClient";
import {
  applyRefreshProbeData,
  blackCheck,
  codeTokenFromVerifyData,
  getCountryList,
  guestLogin,
  loginWithCode,
  loginWithPassword,
  logout,
  pickRefreshTokenFromAuthResult,
  refreshToken,
  refreshTokenProbe,
  resetStartupProbeFlagForTests,
  runSessionStartupRefreshProbes,
  sendCode,
  verifyAuthCode,
  VERIFY_CODE_TYPE_WITHDRAW_BIND,
} from "@/services/auth";
import { useUserStore } from "@/store/userStore";
import { setUpApiTestServer, signInWithSeedTokens } from "@/test/apiTestServer";
import { shellControl } from "@/test/apiTestShell";

// Jest hoists this call above the imports, so the factory cannot use an imported name and requires
// the test shell itself. It is the same module that shellControl is imported from, so what a test
// sets or reads through shellControl is what the app code's token store works on.
jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

const server = setUpApiTestServer("member");
beforeEach(() => {
  // The startup probes run once per process, and this whole file shares one process. Without the
  // reset, the first test that runs them would leave the later ones counting none.
  resetStartupProbeFlagForTests();
});

/**
 * One row of the endpoint table. An omitted `body` or `data` means that part is not compared,
 * while null is a value that is compared.
 */
type Contract = {
  name: string;
  call: () => Promise<ApiReply<unknown>>;
  method: string;
  path: string;
  body?: unknown;
  data?: unknown;
};

describe("auth endpoints against the backend double", () => {
  it.each<Contract>([
    {
      name: "blackCheck of a phone account",
      // Rows are built while Jest collects the tests, before any beforeEach has run. Wrapping the
      // call in a function delays the request until the test itself.
      call: () =>
        blackCheck({ account: "9876543210", deviceId: "D1", loginType: 1, phoneCountryCode: "+91" }),
      method: "POST",
      path: "/user/auth/v1/blackCheck",
      body: { account: "9876543210", deviceId: "D1", loginType: 1, phoneCountryCode: "+91" },
      data: { blackStatus: 2, isNew: 0, isPassword: 1 },
    },
    {
      name: "blackCheck without a country code sends none",
      // An empty country code is left out of the body altogether, unlike in verifyAuthCode below,
      // which passes the same empty field on.
      call: () =>
        blackCheck({ account: "new@example.test", deviceId: "D1", loginType: 2, phoneCountryCode: "" }),
      method: "POST",
      path: "/user/auth/v1/blackCheck",
      body: { account: "new@example.test", deviceId: "D1", loginType: 2 },
      data: { blackStatus: 2, isNew: 1, isPassword: 0 },
    },
    {
      name: "sendCode defaults cfToken to an empty text",
      call: () => sendCode({ account: "a@example.test", deviceId: "D1", loginType: 2 }),
      method: "POST",
      path: "/user/auth/v1/sendCode",
      body: { account: "a@example.test", deviceId: "D1", loginType: 2, cfToken: "" },
    },
    {
      name: "verifyAuthCode sends the body unchanged",
      // The expected body spells the type as the literal 4, so a changed value of the constant
      // fails here instead of passing unnoticed.
      call: () =>
        verifyAuthCode({
          code: "123456",
          type: VERIFY_CODE_TYPE_WITHDRAW_BIND,
          account: "ravi@example.test",
          deviceId: "D1",
          loginType: 2,
          phoneCountryCode: "",
        }),
      method: "POST",
      path: "/user/auth/v1/verifyCode",
      body: {
        code: "123456",
        type: 4,
        account: "ravi@example.test",
        deviceId: "D1",
        loginType: 2,
        phoneCountryCode: "",
      },
      data: { code_token: "code-token-1" },
    },
    {
      name: "getCountryList",
      call: () => getCountryList(),
      method: "GET",
      path: "/user/auth/v1/countryList",
      data: [{ code: "+91", name: "India", iso: "IN" }],
    },
    {
      name: "loginWithCode fills its defaults",
      // Only three fields are given. distinctId repeats the deviceId, and the login type falls
      // back to 2, whereas loginWithPassword falls back to 1.
      call: () => loginWithCode({ account: "a@example.test", code: "123456", deviceId: "D1" }),
      method: "POST",
      path: "/user/auth/v1/loginWithCode",
      body: {
        account: "a@example.test",
        code: "123456",
        deviceId: "D1",
        distinctId: "D1",
        deviceInfo: "android/App/1.0",
        loginType: 2,
        loginDeviceType: "1",
      },
    },
    {
      name: "loginWithCode with the screen's fields",
      call: () =>
        loginWithCode({
          account: "9876543210",
          code: "123456",
          deviceId: "D1",
          deviceInfo: "android/1/1.0",
          loginType: 1,
          loginDeviceType: "1",
          phoneCountryCode: "+91",
          referral_code: "FRIEND",
        }),
      method: "POST",
      path: "/user/auth/v1/loginWithCode",
      body: {
        account: "9876543210",
        code: "123456",
        deviceId: "D1",
        distinctId: "D1",
        deviceInfo: "android/1/1.0",
        loginType: 1,
        loginDeviceType: "1",
        phoneCountryCode: "+91",
        referral_code: "FRIEND",
      },
    },
    {
      name: "loginWithPassword defaults to a phone login and never sends distinctId",
      // toEqual fails on an extra field that has a value, so a distinctId slipping into this body
      // would break the row.
      call: () => loginWithPassword({ account: "9876543210", password: "Test@1234", deviceId: "D1" }),
      method: "POST",
      path: "/user/auth/v1/loginWithPassword",
      body: {
        account: "9876543210",
        password: "Test@1234",
        deviceId: "D1",
        deviceInfo: "android/App/1.0",
        loginType: 1,
        loginDeviceType: "1",
      },
    },
    {
      name: "refreshTokenProbe",
      // The probe and the token refresh share one path and differ only by method, GET here and
      // POST in the next row, so the method has to be part of the comparison.
      call: () => refreshTokenProbe(),
      method: "GET",
      path: "/user/auth/v1/refresh",
    },
    {
      name: "refreshToken",
      call: () => refreshToken("seed-refresh-member"),
      method: "POST",
      path: "/user/auth/v1/refresh",
      body: { refresh_token: "seed-refresh-member" },
    },
    { name: "logout", call: () => logout(), method: "POST", path: "/user/auth/v1/logout", body: null },
  ])("$name", async ({ call, method, path, body, data }) => {
    // A rejected call fails the test at this point, so the checks below only see requests that
    // were answered successfully.
    const reply = await call();
    const sent = server.last(path);
    // When nothing was sent to the path, `sent` is undefined and this check fails first; the
    // optional access on the next line never hides a missing request.
    expect(sent).toMatchObject({ method, path, query: {} });
    // Compared against undefined and not by truthiness, so the logout row's null body is still
    // checked.
    if (body !== undefined) expect(sent?.body).toEqual(body);
    if (data !== undefined) expect(payloadOf(reply)).toEqual(data);
    expect(reply.status).toBe(200);
  });

  // toEqual ignores the order of object keys, so the order is tested by comparing the key list as
  // an array. A parsed JSON object keeps such text keys in the order they were sent.
  it("sends the login body fields in their order", async () => {
    await loginWithCode({ account: "a", code: "123456", deviceId: "D1", referral_code: "R" });
    expect(Object.keys(server.last("/user/auth/v1/loginWithCode")?.body as object)).toEqual([
      "account",
      "code",
      "deviceId",
      "distinctId",
      "deviceInfo",
      "loginType",
      "loginDeviceType",
      "referral_code",
    ]);
  });

  it.each<[string, () => Promise<unknown>, number]>([
    ["a wrong one-time code", () => loginWithCode({ account: "a", code: "000000", deviceId: "D" }), 102010],
    ["too many code requests", () => sendCode({ account: "a", deviceId: "D", loginType: 2 }), 102017],
    [
      "the daily code limit",
      () => sendCode({ account: "limit@x.test", deviceId: "D", loginType: 2 }),
      102018,
    ],
  ])("raises %s as its business code", async (_name, call, code) => {
    // Only the 102017 row needs the other scenario. The remaining rows get their codes from the
    // account or code they send, such as the one-time code 000000.
    if (code === 102017) await server.reset("business-errors");
    // The rejection is turned into a value. A call that wrongly succeeds yields a reply, which
    // then fails the ApiError check.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).code).toBe(code);
  });

  it("raises 102011 after repeated wrong passwords", async () => {
    // Each attempt resolves to its error's code. An unexpected success would put a whole reply in
    // the list and fail the comparison.
    const attempt = () =>
      loginWithPassword({ account: "9876543210", password: "nope", deviceId: "D" }).catch(
        (e: ApiError) => e.code,
      );
    const codes = [];
    // Attempts run one after another because the position matters: four answers of 102009, then
    // 102011 on the fifth.
    for (let i = 0; i < 5; i += 1) codes.push(await attempt());
    expect(codes).toEqual([102009, 102009, 102009, 102009, 102011]);
  });

  it("guestLogin through the client is a plain pass-through", async () => {
    // Only the request that went out is of interest, so a refusal by the backend double is
    // swallowed.
    await guestLogin({ deviceId: "x" }).catch(() => undefined);
    expect(server.last("/user/auth/v1/guest/login")?.body).toEqual({ deviceId: "x" });
  });
});

describe("readers", () => {
  // Each refresh spelling wins over accessToken, and values are trimmed, so " R " gives "R". In
  // the fourth row every refresh field is blank after trimming, which leaves " A " to be returned
  // as "A".
  it.each<[unknown, string]>([
    [{ accessToken: "A", refreshToken: " R " }, "R"],
    [{ accessToken: "A", refresh_token: "R2" }, "R2"],
    [{ accessToken: "A", middleToken: "M" }, "M"],
    [{ accessToken: " A ", refreshToken: "  ", refresh_token: "", middleToken: " " }, "A"],
    [{}, ""],
    [null, ""],
  ])("pickRefreshTokenFromAuthResult(%p) is %p", (result, expected) => {
    expect(pickRefreshTokenFromAuthResult(result)).toBe(expected);
  });

  // This reader does not trim: " A " comes back with its spaces. A null code_token falls through
  // to codeToken, but a present value of the wrong type, such as 12, does not and yields an empty
  // text.
  it.each<[unknown, string]>([
    [undefined, ""],
    ["code", ""],
    [{ code_token: 12, codeToken: "B" }, ""],
    [{ code_token: "", codeToken: "B" }, ""],
    [{ code_token: null, codeToken: "B" }, "B"],
    [{ code_token: " A " }, " A "],
  ])("codeTokenFromVerifyData(%p) is %p", (payload, expected) => {
    expect(codeTokenFromVerifyData(payload)).toBe(expected);
  });

  it("reads the alternate spelling codeToken from the double", async () => {
    await server.reset("alternate-spellings");
    const reply = await verifyAuthCode({ code: "123456" });
    expect(codeTokenFromVerifyData(payloadOf(reply))).toBe("code-token-1");
  });
});

describe("refresh probes", () => {
  // The stored pair starts as A1 with the row's refresh token. A new access token is needed before
  // anything is written: { middleToken: "M2" } alone leaves A1 and R1 in place, while A2 without a
  // middleToken replaces A1 and keeps R1.
  it.each<[string, unknown, string, { access: string; refresh: string }]>([
    ["middleToken wins", { accessToken: " A2 ", middleToken: " M2 " }, "R1", { access: "A2", refresh: "M2" }],
    [
      "no middleToken keeps the stored refresh token",
      { accessToken: "A2" },
      "R1",
      { access: "A2", refresh: "R1" },
    ],
    ["with neither the access token is both", { accessToken: "A2" }, "", { access: "A2", refresh: "A2" }],
    ["no access token stores nothing", { middleToken: "M2" }, "R1", { access: "A1", refresh: "R1" }],
  ])("applyRefreshProbeData: %s", async (_name, payload, storedRefresh, expected) => {
    shellControl.reset({ access: "A1", refresh: storedRefresh });
    // The flag is raised beforehand so that the last check can show that storing a probe's tokens
    // does not turn a guest into a member.
    useUserStore.setState({ isGuest: true });
    await applyRefreshProbeData(payload);
    expect({ access: shellControl.held.access, refresh: shellControl.held.refresh }).toEqual(expected);
    expect(useUserStore.getState().isGuest).toBe(true);
  });

  it("drops a probe payload that arrives after a logout", async () => {
    // The generation is taken before the logout, as a probe sent in that session would have done.
    // Passing it on lets the late payload be recognised as belonging to an ended session.
    const generation = useUserStore.getState().sessionGeneration;
    await useUserStore.getState().logout();
    await applyRefreshProbeData({ accessToken: "late", middleToken: "late-r" }, generation);
    expect(shellControl.held).toMatchObject({ access: "", refresh: "" });
    expect(useUserStore.getState().isLoggedIn).toBe(false);
  });

  it.each<[string, () => Promise<void>, { access: string; refresh: string }]>([
    [
      "a formal login over the guest session",
      () => useUserStore.getState().setTokenPair("member-a", "member-r"),
      { access: "member-a", refresh: "member-r" },
    ],
    [
      "two logins",
      async () => {
        // Deliberately not awaited, so the second login starts while the first may still be
        // writing. The later pair has to be the one that remains.
        void useUserStore.getState().setTokenPair("member-a", "member-r");
        await useUserStore.getState().setAuth("second-a", "second-r", null);
      },
      { access: "second-a", refresh: "second-r" },
    ],
  ])("drops a probe payload that arrives after %s", async (_name, login, expected) => {
    useUserStore.setState({ isGuest: true });
    const generation = useUserStore.getState().sessionGeneration;
    await login();
    await applyRefreshProbeData({ accessToken: "late", middleToken: "late-r" }, generation);
    expect({ access: shellControl.held.access, refresh: shellControl.held.refresh }).toEqual(expected);
    // The token in the store's state is checked as well as the held pair, since the two could
    // drift apart.
    expect(useUserStore.getState().token).toBe(expected.access);
  });

  // Returns the matching requests, not a number. Filtering on GET keeps out token refreshes, which
  // are POSTs to the same path.
  const probeCount = () =>
    server.requests().filter((r) => r.method === "GET" && r.path === "/user/auth/v1/refresh");

  it("runs two probes for a member session, once per process", async () => {
    await runSessionStartupRefreshProbes();
    // The second run adds nothing, so the total stays at two instead of reaching four.
    await runSessionStartupRefreshProbes();
    expect(probeCount()).toHaveLength(2);
    expect(shellControl.held.access).not.toBe("seed-access-member");
    expect(shellControl.held.refresh).toMatch(/^ref-member-/);
  });

  it("stops after a failing first probe and stays done", async () => {
    // Both tokens are unknown to the backend double, so a refresh cannot rescue the probe either.
    shellControl.reset({ access: "unknown-token", refresh: "unknown-refresh" });
    await runSessionStartupRefreshProbes();
    expect(probeCount()).toHaveLength(1);
    // A failed start uses up the single run too; the count stays at one.
    await runSessionStartupRefreshProbes();
    expect(probeCount()).toHaveLength(1);
  });

  // A start skipped for a guest does not use up the single run, so both probes still go out once
  // the session is a member's.
  it("does nothing for a guest session and may run later", async () => {
    useUserStore.setState({ isGuest: true });
    await runSessionStartupRefreshProbes();
    expect(probeCount()).toHaveLength(0);
    useUserStore.setState({ isGuest: false });
    await runSessionStartupRefreshProbes();
    expect(probeCount()).toHaveLength(2);
  });

  it.each<[string, () => void]>([
    ["logged out", () => useUserStore.setState({ isLoggedIn: false })],
    ["no stored access token", () => shellControl.reset()],
  ])("does nothing when %s and may run once that changes", async (_name, arrange) => {
    arrange();
    await runSessionStartupRefreshProbes();
    expect(probeCount()).toHaveLength(0);
    // Undoes either row's arrangement: it restores the logged-in state as well as the stored
    // tokens.
    signInWithSeedTokens("member");
    await runSessionStartupRefreshProbes();
    expect(probeCount()).toHaveLength(2);
  });

  it("never runs two starts side by side", async () => {
    // Both starts are called before either has finished. Two probes in total, not four, show that
    // the second start finds the run already taken.
    await Promise.all([runSessionStartupRefreshProbes(), runSessionStartupRefreshProbes()]);
    expect(probeCount()).toHaveLength(2);
  });
});
