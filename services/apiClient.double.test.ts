/** @jest-environment node */
import apiClient, { ApiError, refreshTransport } from "@/services/apiClient";
import { getUserInfo } from "@/services/member";
import { getBalance } from "@/services/wallet";
import { useUserStore } from "@/store/userStore";
import { SEED_TOKENS, setUpApiTestServer } from "@/test/apiTestServer";
import { shellControl } from "@/test/apiTestShell";

jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

/**
 * The refresh time-out test makes no reset of its own, so it needs this scenario back after the
 * test before it switched to "member".
 */
const server = setUpApiTestServer("expired-token");

/**
 * Reads the log anew on each call, so the count covers everything sent so far.
 */
const refreshPosts = () =>
  server.requests().filter((r) => r.method === "POST" && r.path === "/user/auth/v1/refresh");

describe("an expired access token against the backend double", () => {
  it("refreshes once and replays with the new token; the refresh token stays", async () => {
    const reply = await getUserInfo();
    expect(reply.data.data).toMatchObject({ userId: 10001 });
    // A null authorization shows that the refresh goes out without the expired access token; the
    // refresh token in the body is its only credential.
    expect(refreshPosts()).toEqual([
      expect.objectContaining({ body: { refresh_token: SEED_TOKENS.member.refresh }, authorization: null }),
    ]);
    expect(shellControl.held.access).toMatch(/^refreshed-member-/);
    expect(shellControl.held.refresh).toBe(SEED_TOKENS.member.refresh);
    // Later requests carry the refreshed token without a second refresh.
    await getBalance();
    expect(refreshPosts()).toHaveLength(1);
  });

  // The last column is the code the caller sees. The text "0" is not accepted as success although
  // it reads as 0, while an HTTP 500 is reported as 401.
  it.each<[string, Record<string, unknown>, number]>([
    ['a refresh answered with code "0" as text', { refreshReply: "textCode" }, 0],
    ["a refresh answered with HTTP 500", { refreshReply: "http500" }, 401],
    ["a refresh without access token", { refreshReply: "noAccessToken" }, 0],
  ])("clears the session after %s", async (_name, flags, code) => {
    await server.setFlags(flags);
    const error = await getUserInfo().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).code).toBe(code);
    // The caller's rejection can arrive before the session is fully cleared; one timer turn lets
    // that work finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(shellControl.held).toMatchObject({ access: "", refresh: "" });
    expect(useUserStore.getState().isLoggedIn).toBe(false);
  });
});

describe("time-outs", () => {
  it("raises ApiError 0 when the backend does not answer in time", async () => {
    await server.reset("member");
    await server.setFlags({ delayMs: 300 });
    const saved = apiClient.defaults.timeout;
    // Must stay below the 300 ms delay. The defaults belong to the shared client, so they are put
    // back even when the expectation fails.
    apiClient.defaults.timeout = 50;
    try {
      await expect(getUserInfo()).rejects.toMatchObject({ name: "ApiError", code: 0 });
    } finally {
      apiClient.defaults.timeout = saved;
    }
  });

  it("treats a refresh time-out as a refresh failure without reply", async () => {
    await server.setFlags({ delayMs: 300 });
    const saved = refreshTransport.defaults.timeout;
    // Only the refresh client is shortened. The first request waits out its 300 ms and gets its
    // 401, then the refresh is cut off at 100 ms.
    refreshTransport.defaults.timeout = 100;
    try {
      await expect(getUserInfo()).rejects.toMatchObject({ code: 401, message: "Session expired" });
    } finally {
      refreshTransport.defaults.timeout = saved;
    }
    await new Promise((r) => setTimeout(r, 0));
    expect(useUserStore.getState().isLoggedIn).toBe(false);
  });
});
