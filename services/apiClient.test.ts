/*
 * Runs the real API client on fake axios adapters and checks how it refreshes expired tokens,
 * unwraps reply envelopes, sets headers and keeps one session's work out of the next. Both
 * transports record what they are about to send, then ask a replaceable handler for the reply,
 * which is turned into a response or an error as axios would do. Before each test the recordings,
 * buffers, query cache, token store and session store are put back to a logged-in player whose
 * access token is refused and whose refresh succeeds. Tests then swap a handler or hold a reply
 * back to fix the order of events.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";

import apiClient, { ApiError, refreshTransport, SessionEndedError, toBizCode } from "@/services/apiClient";
import {
  buildDiagSnapshot,
  clearApiBuffer,
  clearLogBuffer,
  getApiBuffer,
  installLogBuffer,
} from "@/services/diagnostics";
import { queryClient } from "@/services/queryClient";
import { useUserStore } from "@/store/userStore";
import { shellControl, testShellModule } from "@/test/apiTestShell";
import { memorySecureStorageControl } from "@/test/fakes/memorySecureStorage";

// The client and these tests share this one token store, so shellControl shows exactly what the
// client wrote. The factory uses require because Jest runs it ahead of the imports.
jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

/**
 * The three tokens are long and distinct so that the log test can search for each as a substring.
 * The old one is also the mark by which the default handler decides to answer 401.
 */
const OLD_ACCESS = "old-access-token-0123456789";
const NEW_ACCESS = "new-access-token-9876543210";
const REFRESH = "refresh-token-abcdefghijkl";

/**
 * A request as the adapter receives it, after interceptors and body serialisation, so data is
 * already JSON text for an object body.
 */
type Sent = {
  url: string;
  authorization: string | undefined;
  headers: Record<string, string>;
  data: unknown;
};
/**
 * An Error stands for a request that got no HTTP reply at all.
 */
type Reply = { status: number; data: unknown } | Error;

let sent: Sent[];
let refreshBodies: unknown[];
/**
 * The adapters look the handlers up at each call, so a test can replace one at any time without
 * installing an adapter again.
 */
let apiHandler: (config: InternalAxiosRequestConfig) => Promise<Reply>;
let refreshHandler: () => Promise<Reply>;

function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before the function
  // returns; the exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * An adapter of one's own has to sort replies into success and failure itself. Here 2xx returns a
 * response, while a 401 or 500 throws an AxiosError carrying the response, which is where the
 * client finds status and envelope.
 */
function settle(config: InternalAxiosRequestConfig, reply: Reply): AxiosResponse {
  // Tested before the plain Error case, because AxiosError is a subclass of it and would otherwise
  // go out without its config. The same object is thrown, so tests can compare it by identity.
  if (reply instanceof AxiosError) {
    // Real adapters hand the request back with the error.
    reply.config = config;
    throw reply;
  }
  if (reply instanceof Error) throw reply;
  const response: AxiosResponse = {
    data: reply.data,
    status: reply.status,
    statusText: "",
    headers: {},
    config,
  };
  if (reply.status >= 200 && reply.status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${reply.status}`,
    "ERR_BAD_RESPONSE",
    config,
    {},
    response,
  );
}

/**
 * Keeps the headers in the order they were set, which the header order test depends on.
 */
function headerObject(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON()))
    out[name] = String(value);
  return out;
}

const ok = (data: unknown = null): Reply => ({ status: 200, data: { code: 0, msg: "", data } });
const unauthorized: Reply = { status: 401, data: { code: 401, msg: "Unauthorized", data: null } };
/**
 * A timer turn comes after all promise callbacks already queued, so follow-up work that needs no
 * further timer has run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeAll(() => {
  installLogBuffer();
  apiClient.defaults.adapter = async (config) => {
    // Recorded before the handler is awaited, so a request whose reply is held back already shows
    // up in the list. Tests poll the length to learn that it is on its way.
    sent.push({
      url: config.url ?? "",
      authorization: AxiosHeaders.from(config.headers).get("Authorization") as string | undefined,
      headers: headerObject(config),
      data: config.data,
    });
    return settle(config, await apiHandler(config));
  };
  refreshTransport.defaults.adapter = async (config) => {
    // The body is parsed here so that tests compare the refresh token as a field and not as JSON
    // text. The headers are kept to show that nothing but the content type goes along.
    refreshBodies.push({
      url: config.url,
      headers: headerObject(config),
      data: JSON.parse(String(config.data)),
    });
    return settle(config, await refreshHandler());
  };
});

let errorLines: jest.SpyInstance;

afterEach(() => errorLines.mockRestore());

beforeEach(() => {
  // Session-auth lines go to console.error; keep them for the log test, off the terminal.
  errorLines = jest.spyOn(console, "error").mockImplementation(() => undefined);
  sent = [];
  refreshBodies = [];
  clearApiBuffer();
  clearLogBuffer();
  queryClient.clear();
  // The token store and the session store start with the same pair. They drift apart later, since
  // a refresh changes only the first.
  shellControl.reset({ access: OLD_ACCESS, refresh: REFRESH });
  useUserStore.setState({
    isLoggedIn: true,
    isGuest: false,
    token: OLD_ACCESS,
    middleToken: REFRESH,
    user: null,
  });
  // Old-token requests fail with 401; anything else succeeds and echoes its path.
  apiHandler = async (config) =>
    AxiosHeaders.from(config.headers).get("Authorization") === OLD_ACCESS
      ? unauthorized
      : ok({ path: config.url });
  // The default refresh succeeds and hands out an access token only, with no new refresh token.
  refreshHandler = async () => ok({ accessToken: NEW_ACCESS });
});

/** Sends three requests whose 401 replies come back together. */
async function threeFailingTogether() {
  // Holds every 401 back until all three requests have arrived. Without it the first could finish
  // its refresh before the others were sent, and none would have to wait for it.
  const gate = deferred<void>();
  let arrived = 0;
  apiHandler = async (config) => {
    // Replays carry the new token and pass straight through; they must not add to the count.
    if (AxiosHeaders.from(config.headers).get("Authorization") !== OLD_ACCESS)
      return ok({ path: config.url });
    arrived += 1;
    if (arrived === 3) gate.resolve();
    await gate.promise;
    return unauthorized;
  };
  // Results stay in call order whatever order they settle in, so the first is always /a, the
  // request that starts the refresh.
  return Promise.allSettled([apiClient.get("/a"), apiClient.get("/b"), apiClient.get("/c")]);
}

describe("the 401 path", () => {
  it("sends one refresh for three failing requests and replays all with the new token, parked ones first", async () => {
    const results = await threeFailingTogether();

    expect(refreshBodies).toEqual([
      {
        url: "/user/auth/v1/refresh",
        headers: { "Content-Type": "application/json" },
        data: { refresh_token: REFRESH },
      },
    ]);
    // Each caller gets the reply to its own path, so the replays were not mixed up among the
    // waiting requests.
    expect(results.map((r) => (r.status === "fulfilled" ? r.value.data.data : r.reason))).toEqual([
      { path: "/a" },
      { path: "/b" },
      { path: "/c" },
    ]);
    // The first three entries are the original sends. What follows is the replays: /b and /c,
    // which waited, go out before /a, which ran the refresh.
    const replays = sent.slice(3);
    expect(replays.map((s) => s.url)).toEqual(["/b", "/c", "/a"]);
    expect(replays.every((s) => s.authorization === NEW_ACCESS)).toBe(true);
    // Only the access half changes; the session store keeps its old field.
    expect(shellControl.held).toMatchObject({ access: NEW_ACCESS, refresh: REFRESH });
    expect(useUserStore.getState().token).toBe(OLD_ACCESS);
    expect(useUserStore.getState().isLoggedIn).toBe(true);
  });

  // Made once and shared by reply and expectation, because the waiting requests must reject with
  // this very object and not with a copy.
  const transportFailure = new AxiosError("Network Error", "ERR_NETWORK");
  const timeout = new AxiosError("timeout of 15000ms exceeded", "ECONNABORTED");

  // One way a refresh can fail. The starter is the request whose 401 set off the refresh, and the
  // parked ones are those that waited for it; the two may be told of the failure differently.
  type Case = {
    name: string;
    storedRefresh: string;
    refreshReply: Reply;
    starter: { code: number; message: string };
    /**
     * "same" means the starter's own error object, "http error" some AxiosError, a plain text an
     * ordinary Error with that message, and an Error that exact object.
     */
    parked: "same" | "http error" | { plain: string } | Error;
    cleared: boolean;
  };
  // A refresh reply that arrives but cannot be used gives its code to the starter: 100401 stays
  // 100401, and the text "0" or a missing token gives 0. Without a usable reply, as on a network
  // failure, time-out or HTTP 500, the starter gets 401. Only a missing refresh token leaves the
  // session standing.
  it.each<Case>([
    {
      name: "no stored refresh token",
      storedRefresh: "",
      refreshReply: ok({ accessToken: NEW_ACCESS }),
      starter: { code: 401, message: "Session expired" },
      parked: { plain: "No refresh token" },
      cleared: false,
    },
    {
      name: "refresh reply with a non-zero code",
      storedRefresh: REFRESH,
      refreshReply: { status: 200, data: { code: 100401, msg: "Refresh denied", data: null } },
      starter: { code: 100401, message: "Refresh denied" },
      parked: "same",
      cleared: true,
    },
    {
      name: 'refresh reply with code "0" as text',
      storedRefresh: REFRESH,
      refreshReply: { status: 200, data: { code: "0", msg: "", data: { accessToken: NEW_ACCESS } } },
      starter: { code: 0, message: "Session expired" },
      parked: "same",
      cleared: true,
    },
    {
      name: "refresh reply without accessToken",
      storedRefresh: REFRESH,
      refreshReply: { status: 200, data: { code: 0, msg: "", data: {} } },
      starter: { code: 0, message: "Session expired" },
      parked: "same",
      cleared: true,
    },
    {
      name: "refresh transport failure",
      storedRefresh: REFRESH,
      refreshReply: transportFailure,
      starter: { code: 401, message: "Session expired" },
      parked: transportFailure,
      cleared: true,
    },
    {
      name: "refresh time-out",
      storedRefresh: REFRESH,
      refreshReply: timeout,
      starter: { code: 401, message: "Session expired" },
      parked: timeout,
      cleared: true,
    },
    {
      name: "refresh answered with an HTTP error status",
      storedRefresh: REFRESH,
      refreshReply: { status: 500, data: { code: 500, msg: "Refresh broke", data: null } },
      starter: { code: 401, message: "Session expired" },
      parked: "http error",
      cleared: true,
    },
  ])("$name", async ({ storedRefresh, refreshReply, starter, parked, cleared }) => {
    shellControl.held.refresh = storedRefresh;
    refreshHandler = async () => refreshReply;
    // A marker in the query cache: ending a session empties the cache, so its presence afterwards
    // tells whether the session was ended.
    queryClient.setQueryData(["wallet", "balance"], { total: 1 });

    const [a, b, c] = await threeFailingTogether();
    // Clearing the session may still be going on when the requests reject, so it gets a turn to
    // finish before the stores are read.
    await flush();

    expect(a.status).toBe("rejected");
    const starterError = (a as PromiseRejectedResult).reason;
    expect(starterError).toBeInstanceOf(ApiError);
    expect({ code: starterError.code, message: starterError.message }).toEqual(starter);
    for (const r of [b, c]) {
      expect(r.status).toBe("rejected");
      const reason = (r as PromiseRejectedResult).reason;
      // Identity, not equality: the waiting requests must receive the one ApiError the starter
      // got.
      if (parked === "same") expect(reason).toBe(starterError);
      else if (parked instanceof Error) expect(reason).toBe(parked);
      else if (parked === "http error") expect(reason).toBeInstanceOf(AxiosError);
      else {
        // The distinction matters to callers that branch on ApiError: this failure carries no code
        // for them to read.
        expect(reason).not.toBeInstanceOf(ApiError);
        expect((reason as Error).message).toBe(parked.plain);
      }
    }
    // With no refresh token stored nothing is posted; otherwise there is one attempt for all three
    // requests.
    expect(refreshBodies).toHaveLength(storedRefresh ? 1 : 0);
    // Only the originals were sent, so a failed refresh replays nothing.
    expect(sent).toHaveLength(3);
    if (cleared) {
      expect(shellControl.held).toMatchObject({ access: "", refresh: "" });
      expect(useUserStore.getState().isLoggedIn).toBe(false);
      expect(queryClient.getQueryData(["wallet", "balance"])).toBeUndefined();
    } else {
      expect(shellControl.held.access).toBe(OLD_ACCESS);
      expect(useUserStore.getState().isLoggedIn).toBe(true);
      expect(queryClient.getQueryData(["wallet", "balance"])).toEqual({ total: 1 });
    }
  });

  // A failed attempt must leave no mark of a refresh still running, or the second request would
  // wait for ever. The first attempt posts nothing, so one refresh body at the end belongs to the
  // second.
  it("tries again on the next 401 after a refresh that found no refresh token", async () => {
    shellControl.held.refresh = "";
    await expect(apiClient.get("/a")).rejects.toMatchObject({ code: 401 });
    shellControl.held.refresh = REFRESH;
    await expect(apiClient.get("/a")).resolves.toMatchObject({ data: { data: { path: "/a" } } });
    expect(refreshBodies).toHaveLength(1);
  });

  it("raises a replay that fails with 401 again and starts no second refresh", async () => {
    // Refuses every token, the fresh one too. The two sends are the original and its single
    // replay; a second refresh here could turn into an endless loop.
    apiHandler = async () => ({ status: 401, data: { code: 100001, msg: "Still no" } });
    await expect(apiClient.get("/a")).rejects.toMatchObject({
      name: "ApiError",
      code: 100001,
      message: "Still no",
    });
    expect(refreshBodies).toHaveLength(1);
    expect(sent).toHaveLength(2);
  });

  it("raises a 401 while logged out without touching any token", async () => {
    // Only the flag changes. The tokens stay in the store, so the request still goes out with the
    // old one and is refused, and the flag alone keeps the client from refreshing.
    useUserStore.setState({ isLoggedIn: false });
    await expect(apiClient.get("/a")).rejects.toMatchObject({ code: 401, message: "Unauthorized" });
    expect(refreshBodies).toHaveLength(0);
    expect(shellControl.held).toMatchObject({ access: OLD_ACCESS, refresh: REFRESH });
  });

  it("writes nothing back when the refresh lands after a logout and a new login", async () => {
    const release = deferred<Reply>();
    refreshHandler = () => release.promise;
    const pending = apiClient.get("/a").catch((e: unknown) => e);
    // The logout has to fall while the refresh is on its way, so the test waits until it has been
    // posted.
    while (refreshBodies.length === 0) await flush();

    await useUserStore.getState().logout();
    await useUserStore.getState().setTokenPair("second-player-access", "second-player-refresh");
    // The refresh succeeds for a session that is gone. Storing its token would put the first
    // player's access token beside the second player's refresh token.
    release.resolve(ok({ accessToken: NEW_ACCESS }));

    await expect(pending).resolves.toBeInstanceOf(SessionEndedError);
    // Gives a stray write the chance to happen before the store is checked.
    await flush();
    expect(shellControl.held).toMatchObject({
      access: "second-player-access",
      refresh: "second-player-refresh",
    });
    expect(useUserStore.getState().isLoggedIn).toBe(true);
    expect(sent).toHaveLength(1);
  });

  it("keeps every token out of the logs and the diagnostics snapshot", async () => {
    await threeFailingTogether();
    const snapshot = JSON.stringify(await buildDiagSnapshot());
    const logged = errorLines.mock.calls.map((call) => call.map(String).join(" ")).join("\n");
    // Makes sure the refresh really was logged; with an empty log the searches below would pass
    // without proving anything.
    expect(logged).toContain("401 refresh new access_token:");
    for (const token of [OLD_ACCESS, NEW_ACCESS, REFRESH]) {
      expect(logged).not.toContain(token);
      expect(snapshot).not.toContain(token);
    }
  });

  it("leaves the starter's ring-buffer entry open and gives its replay an entry of its own", async () => {
    await apiClient.get("/a");
    const entries = getApiBuffer();
    expect(entries).toHaveLength(2);
    expect(entries[0]).toMatchObject({ method: "GET", url: "/a" });
    // The starter's first send never gets an end time, because its 401 is answered by a replay
    // with its own entry. An open entry in the buffer is therefore no sign of a hanging request.
    expect(entries[0].endedAt).toBeUndefined();
    expect(entries[1]).toMatchObject({ method: "GET", url: "/a", status: 200, bizCode: 0 });
  });
});

describe("the envelope", () => {
  // Logged out, so that a 401 in these cases is raised as it is and does not start a refresh.
  beforeEach(() => useUserStore.setState({ isLoggedIn: false }));

  // A code that is missing or has no digits counts as 0, which is success. The body is handed on
  // unchanged; only the diagnostics entry shows the number made of it.
  it.each<[string, unknown]>([
    ["number 0", { code: 0, data: 1 }],
    ['text "0"', { code: "0", data: 1 }],
    ["no code at all", { data: 1 }],
    ["a code text without digits", { code: "abc", data: 1 }],
  ])("a 2xx reply with %s passes", async (_name, body) => {
    apiHandler = async () => ({ status: 200, data: body });
    await expect(apiClient.get("/x")).resolves.toMatchObject({ status: 200, data: body });
    expect(getApiBuffer()[0]).toMatchObject({ status: 200, bizCode: 0 });
  });

  // A body that is not an object has no envelope to read, so it fails with 0 and "Invalid
  // response", such as the login page of a Wi-Fi network. That makes 0 possible on an error too:
  // callers must go by the rejection, not by the code. The text "102017" arrives as a number.
  it.each<[string, unknown, number, string]>([
    ["a business error", { code: 102010, msg: "Invalid code" }, 102010, "Invalid code"],
    ["code 401 in a 200 reply", { code: 401, msg: "Login again" }, 401, "Login again"],
    ["a failing code without msg", { code: "102017" }, 102017, ""],
    ["an HTML page", "<html><body>Wi-Fi login</body></html>", 0, "Invalid response"],
    ["an empty body", "", 0, "Invalid response"],
    ["a null body", null, 0, "Invalid response"],
    ["a bare array", [1, 2], 0, "Invalid response"],
  ])("a 2xx reply with %s raises ApiError", async (_name, body, code, message) => {
    apiHandler = async () => ({ status: 200, data: body });
    const error = await apiClient.get("/x").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: "ApiError", code, message });
    // The entry keeps HTTP 200 beside the failing business code, so a refusal by the backend can
    // be told from a transport failure.
    expect(getApiBuffer()[0]).toMatchObject({ status: 200, bizCode: code });
    expect(refreshBodies).toHaveLength(0);
  });

  // The code comes from the envelope where there is one, so HTTP 500 with 500100 gives 500100.
  // Without one the HTTP status steps in, as 503 does, and without any reply the code is 0 and the
  // recorded status null. The message falls back in the same way, down to "Network error" when
  // even the transport error has no text.
  it.each<[string, Reply, number, string, number | null]>([
    ["HTTP 500 with an envelope", { status: 500, data: { code: 500100, msg: "Down" } }, 500100, "Down", 500],
    ["HTTP 503 without body", { status: 503, data: "" }, 503, "Request failed with status code 503", 503],
    ["HTTP 401 while logged out", { status: 401, data: {} }, 401, "Request failed with status code 401", 401],
    ["no network", new AxiosError("Network Error", "ERR_NETWORK"), 0, "Network Error", null],
    [
      "a time-out",
      new AxiosError("timeout of 15000ms exceeded", "ECONNABORTED"),
      0,
      "timeout of 15000ms exceeded",
      null,
    ],
    ["a transport error without text", new AxiosError("", "ERR_NETWORK"), 0, "Network error", null],
  ])("%s raises ApiError", async (_name, reply, code, message, status) => {
    apiHandler = async () => reply;
    await expect(apiClient.get("/x")).rejects.toMatchObject({ name: "ApiError", code, message });
    expect(getApiBuffer()[0]).toMatchObject({ status, bizCode: code, errMessage: message || undefined });
  });
});

describe("toBizCode", () => {
  // Finite numbers pass unchanged, 1.5 included. A text gives its leading whole number, so "  -12"
  // is -12 and "12ab" is 12. Everything else is 0, and so are NaN and Infinity.
  it.each<[unknown, number]>([
    [0, 0],
    [102010, 102010],
    [-1, -1],
    [1.5, 1.5],
    ["0", 0],
    ["102010", 102010],
    ["  -12", -12],
    ["12ab", 12],
    ["abc", 0],
    ["", 0],
    [Number.NaN, 0],
    [Infinity, 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [{ code: 1 }, 0],
  ])("%p gives %p", (value, expected) => {
    expect(toBizCode(value)).toBe(expected);
  });
});

describe("request headers", () => {
  beforeEach(() => {
    useUserStore.setState({ isLoggedIn: false });
    apiHandler = async () => ok();
  });
  // The order of this list is part of the expectation, not only its content.
  const STANDARD = [
    "Authorization",
    "Bundlenamekey",
    "X-Ip-Country",
    "X-Region",
    "X-Lang",
    "Accept-Language",
  ];

  it("sets the standard headers in order after the caller's own", async () => {
    // Two of these names belong to the client and are overwritten, because a token is stored and
    // the bundle key is fixed; the third is the caller's own and survives.
    await apiClient.get("/x", {
      headers: { Bundlenamekey: "spoofed", Authorization: "caller", "X-Trace": "1" },
    });
    const { headers } = sent[0];
    const names = Object.keys(headers);
    // Filtering keeps the order in which the headers were sent, so the comparison checks their
    // sequence as well as their presence.
    expect(names.filter((n) => STANDARD.includes(n))).toEqual(STANDARD);
    expect(names.indexOf("X-Trace")).toBeLessThan(names.indexOf("Authorization"));
    expect(headers).toMatchObject({
      "Content-Type": "application/json",
      Authorization: OLD_ACCESS,
      Bundlenamekey: "com.tavo.app",
      "X-Ip-Country": "IN",
      "X-Region": "IN",
      "X-Lang": "en-US",
      "Accept-Language": "en-US,en;q=0.9,hi;q=0.8",
    });
  });

  // Only the exact text "hi" selects Hindi. The full tag "hi-IN" is not a stored form that is
  // recognised and falls back to English, as an absent value does.
  it.each<[string | null, string, string]>([
    ["hi", "hi-IN", "hi-IN,hi;q=0.9,en;q=0.8"],
    ["en", "en-US", "en-US,en;q=0.9,hi;q=0.8"],
    [null, "en-US", "en-US,en;q=0.9,hi;q=0.8"],
    ["hi-IN", "en-US", "en-US,en;q=0.9,hi;q=0.8"],
  ])("stored language %p sends X-Lang %p", async (stored, lang, accept) => {
    // Null leaves the key out of the storage altogether instead of storing an empty text.
    memorySecureStorageControl.reset(stored === null ? {} : { tavo_language_v1: stored });
    await apiClient.get("/x");
    expect(sent[0].headers).toMatchObject({ "X-Lang": lang, "Accept-Language": accept });
  });

  it("keeps a caller's language and region headers", async () => {
    memorySecureStorageControl.reset({ tavo_language_v1: "en" });
    // Each value differs from what the client would send by itself, en-US and IN, so the check
    // proves that the caller's wins. These three differ in this from the bundle key, which cannot
    // be overridden.
    await apiClient.get("/x", { headers: { "X-Lang": "hi-IN", "Accept-Language": "hi", "X-Region": "US" } });
    expect(sent[0].headers).toMatchObject({ "X-Lang": "hi-IN", "Accept-Language": "hi", "X-Region": "US" });
  });

  it("sends a skip-auth request without Authorization and X-Skip-Auth but with the rest", async () => {
    // The marker header is an instruction to the client and is taken off before sending. It also
    // removes an Authorization given by the caller.
    await apiClient.get("/x", { headers: { "X-Skip-Auth": "1", Authorization: "caller" } });
    const { headers } = sent[0];
    expect(headers).not.toHaveProperty("Authorization");
    expect(headers).not.toHaveProperty("X-Skip-Auth");
    expect(headers).toMatchObject({ Bundlenamekey: "com.tavo.app", "X-Region": "IN", "X-Lang": "en-US" });
  });

  it("keeps a caller's Authorization when no token is stored", async () => {
    // Empties the token store. A stored token would replace the caller's header, as the order test
    // above shows.
    shellControl.reset();
    await apiClient.get("/x", { headers: { Authorization: "caller-token" } });
    expect(sent[0].authorization).toBe("caller-token");
  });

  it("leaves absent query parameters and body fields out", async () => {
    // Echoes the full address axios would build from the request, since the recorded url does not
    // include the query.
    apiHandler = async (config) => ok({ uri: apiClient.getUri(config) });
    const reply = await apiClient.get("/x", { params: { a: undefined, b: null, c: "", d: 2 } });
    // Undefined and null are dropped while an empty text stays as "c=". The pattern is tied to the
    // end only, which leaves the base address open.
    expect(reply.data.data.uri).toMatch(/\/x\?c=&d=2$/);
    await apiClient.post("/y", { a: undefined, b: 1 });
    expect(sent[1].data).toBe('{"b":1}');
  });
});

describe("session handover", () => {
  // The token every test starts with, under the name that fits here: the earlier session is a
  // guest's.
  const GUEST_ACCESS = OLD_ACCESS;
  const MEMBER = { access: "member-access-token-5555", refresh: "member-refresh-token-6666" };
  const SECOND = { access: "second-access-token-7777", refresh: "second-refresh-token-8888" };
  // Waits for a condition one timer turn at a time. If it never comes true, Jest's own time limit
  // ends the test.
  const untilTrue = async (ready: () => boolean) => {
    while (!ready()) await flush();
  };

  type Change = "guest → member login" | "logout" | "logout, login of B" | "two logins";
  // For each way a session can change: how to run it, the token pair that must be stored
  // afterwards, and whether someone is logged in. The type demands an entry for every kind of
  // change.
  const changes: Record<
    Change,
    { run: () => Promise<void>; pair: { access: string; refresh: string }; loggedIn: boolean }
  > = {
    "guest → member login": {
      run: () => useUserStore.getState().setTokenPair(MEMBER.access, MEMBER.refresh),
      pair: MEMBER,
      loggedIn: true,
    },
    logout: {
      run: () => useUserStore.getState().logout(),
      pair: { access: "", refresh: "" },
      loggedIn: false,
    },
    "logout, login of B": {
      run: async () => {
        await useUserStore.getState().logout();
        await useUserStore.getState().setTokenPair(MEMBER.access, MEMBER.refresh);
      },
      pair: MEMBER,
      loggedIn: true,
    },
    "two logins": {
      run: async () => {
        // Not awaited, so the second login starts while the first may still be writing. The later
        // one must win with both halves of its pair.
        void useUserStore.getState().setTokenPair(MEMBER.access, MEMBER.refresh);
        await useUserStore.getState().setTokenPair(SECOND.access, SECOND.refresh);
      },
      pair: SECOND,
      loggedIn: true,
    },
  };

  beforeEach(() => useUserStore.setState({ isGuest: true }));

  async function expectNextSessionUntouched(change: Change) {
    const { pair, loggedIn } = changes[change];
    // A late write or a late logout could still be under way, so it is given time to do its damage
    // before the state is read.
    await flush();
    expect({ access: shellControl.held.access, refresh: shellControl.held.refresh }).toEqual(pair);
    expect(useUserStore.getState().isLoggedIn).toBe(loggedIn);
    // After a plain logout there is no next session, so the store's token and the cache marker are
    // checked only when someone is logged in.
    if (loggedIn) {
      expect(useUserStore.getState().token).toBe(pair.access);
      expect(queryClient.getQueryData(["wallet", "balance"])).toEqual({ owner: "next session" });
    }
  }

  // Both answers matter: a granted refresh could overwrite the new tokens, and a refused one could
  // log the new player out.
  it.each<[Change, "granted" | "refused"]>([
    ["guest → member login", "granted"],
    ["guest → member login", "refused"],
    ["logout", "granted"],
    ["logout", "refused"],
    ["logout, login of B", "granted"],
    ["two logins", "granted"],
    ["two logins", "refused"],
  ])(
    "a refresh answered after %s (%s) writes nothing, ends nothing and replays nothing",
    async (change, answer) => {
      const reply = deferred<Reply>();
      refreshHandler = () => reply.promise;
      const pending = apiClient.get("/wallet/v1/balance_list").catch((e: unknown) => e);
      // The refresh must be posted before the session changes; otherwise the client would notice
      // the change earlier and never ask for one.
      await untilTrue(() => refreshBodies.length === 1);

      await changes[change].run();
      // Set after the change, so it stands for data of the new session. If the old refresh ended
      // the session, this entry would go with it.
      queryClient.setQueryData(["wallet", "balance"], { owner: "next session" });
      reply.resolve(
        answer === "granted"
          ? ok({ accessToken: NEW_ACCESS })
          : { status: 200, data: { code: 100401, msg: "Refresh denied", data: null } },
      );

      expect(await pending).toBeInstanceOf(SessionEndedError);
      // The original is the only send. A replay would run the old session's request on the new
      // player's account.
      expect(sent).toHaveLength(1);
      await expectNextSessionUntouched(change);
    },
  );

  it.each<Change>(["logout, login of B", "logout", "guest → member login"])(
    "a late 401 after %s: no refresh, no replay, the caller is told only that its session ended",
    async (change) => {
      const answer = deferred<void>();
      apiHandler = async (config) => {
        // Only the withdrawal is held back; other requests answer at once. Repeating it under the
        // next session would ask for a payout of 500 from another player.
        if (config.url === "/user/v1/withdrawal/apply") {
          await answer.promise;
          return unauthorized;
        }
        return ok({ path: config.url });
      };
      const withdraw = apiClient.post("/user/v1/withdrawal/apply", { amount: 500 }).catch((e: unknown) => e);
      // The request has to leave with the guest's token before the session changes, so that its
      // 401 belongs to the earlier session.
      await untilTrue(() => sent.length === 1);

      await changes[change].run();
      queryClient.setQueryData(["wallet", "balance"], { owner: "next session" });
      answer.resolve();

      // The caller gets this and not the 401, which could be taken for a refusal of the session
      // that is now active.
      expect(await withdraw).toBeInstanceOf(SessionEndedError);
      expect(refreshBodies).toHaveLength(0);
      expect(sent.map((s) => s.authorization)).toEqual([GUEST_ACCESS]);
      await expectNextSessionUntouched(change);
    },
  );

  it("a 401 of the earlier session during the next session's refresh fails alone and leaves that refresh be", async () => {
    // The second session logs in with an access token that is already refused, so its first
    // request starts a refresh of its own.
    const B_EXPIRED = "b-expired-access-token-1212";
    const lateAnswer = deferred<void>();
    const refreshReply = deferred<Reply>();
    apiHandler = async (config) => {
      // The token tells the sessions apart: the guest's answer waits for the gate, the second
      // session's is refused at once, and the refreshed token succeeds.
      const auth = AxiosHeaders.from(config.headers).get("Authorization");
      if (auth === GUEST_ACCESS) {
        await lateAnswer.promise;
        return unauthorized;
      }
      return auth === B_EXPIRED ? unauthorized : ok({ path: config.url });
    };
    refreshHandler = () => refreshReply.promise;
    const late = apiClient.get("/guest/a").catch((e: unknown) => e);
    await untilTrue(() => sent.length === 1);
    await useUserStore.getState().logout();
    await useUserStore.getState().setTokenPair(B_EXPIRED, MEMBER.refresh);
    const current = apiClient.get("/member/b");
    // From here two things are open at once: the guest's unanswered request and the second
    // session's refresh.
    await untilTrue(() => refreshBodies.length === 1);

    lateAnswer.resolve();
    await expect(late).resolves.toBeInstanceOf(SessionEndedError);
    // The late 401 neither started another refresh nor joined the one under way. Had it joined, it
    // would later have been replayed with the second player's token.
    expect(refreshBodies).toHaveLength(1);

    refreshReply.resolve(ok({ accessToken: NEW_ACCESS }));
    await expect(current).resolves.toMatchObject({ data: { data: { path: "/member/b" } } });
    expect(refreshBodies).toEqual([expect.objectContaining({ data: { refresh_token: MEMBER.refresh } })]);
    // Three sends in all: the guest's request once, then the member's with the expired token and
    // again with the new one. There is no second /guest/a.
    expect(sent.map((s) => [s.url, s.authorization])).toEqual([
      ["/guest/a", GUEST_ACCESS],
      ["/member/b", B_EXPIRED],
      ["/member/b", NEW_ACCESS],
    ]);
    expect(shellControl.held).toMatchObject({ access: NEW_ACCESS, refresh: MEMBER.refresh });
  });

  it("a replay whose session ends while it reads the token is never sent with the next session's token", async () => {
    // The real functions are kept because the replacements still do the reading and writing
    // through them and only add the pause.
    const realRead = testShellModule.getAccessToken as () => Promise<string>;
    const realWrite = testShellModule.setTokenPair as (a: string, r: string) => Promise<void>;
    const readGate = deferred<void>();
    let armed = false;
    let held = false;
    testShellModule.setTokenPair = async (access: string, refresh: string) => {
      await realWrite(access, refresh);
      // The refreshed token reaching the store marks the moment from which the next read is taken
      // to be the replay's.
      if (access === NEW_ACCESS) armed = true;
    };
    testShellModule.getAccessToken = async () => {
      if (armed && !held) {
        held = true;
        // The value is read before the pause, so the replay gets the token of its own session
        // although the store has changed by the time it continues. Later reads are not held.
        const value = await realRead();
        await readGate.promise;
        return value;
      }
      return realRead();
    };
    const pending = apiClient.get("/wallet/v1/balance_list").catch((e: unknown) => e);
    // The replay is now between deciding to send and sending, the narrow gap in which the logout
    // and new login below take place.
    await untilTrue(() => held);

    await useUserStore.getState().logout();
    await useUserStore.getState().setTokenPair(MEMBER.access, MEMBER.refresh);
    readGate.resolve();

    await expect(pending).resolves.toBeInstanceOf(SessionEndedError);
    // The first send is the only one, so the client checks the session again after the token has
    // been read and not only when the refresh returns.
    expect(sent.map((s) => s.authorization)).toEqual([GUEST_ACCESS]);
    expect(shellControl.held).toMatchObject(MEMBER);
  });
});
