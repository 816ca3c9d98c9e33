/**
 * Starts the backend double in-process and points the API client (and the two
 * requests sent beside it) at it. Use in `@jest-environment node` test files
 * together with the shell module of `test/apiTestShell`.
 */
import axios from "axios";

import apiClient, { refreshTransport } from "@/services/apiClient";
import { guestLoginTransport } from "@/services/guestAuth";
import { useUserStore } from "@/store/userStore";
import { shellControl } from "@/test/apiTestShell";

const { createBackendDouble } = require("../backend-double/server") as {
  createBackendDouble: (options: { port: number }) => BackendDoubleHandle;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string | null;
};

type BackendDoubleHandle = {
  state: { requests: RecordedRequest[]; flags: Record<string, unknown>; data: Record<string, unknown> };
  start: () => Promise<number>;
  stop: () => Promise<void>;
};

export const SEED_TOKENS = {
  member: { access: "seed-access-member", refresh: "seed-refresh-member" },
  guest: { access: "seed-access-guest", refresh: "seed-refresh-guest" },
} as const;

export type ApiTestServer = {
  origin: string;
  double: BackendDoubleHandle;
  /** Resets the double to a named scenario and forgets the recorded requests. */
  reset: (scenario?: string) => Promise<void>;
  setFlags: (flags: Record<string, unknown>) => Promise<void>;
  requests: () => RecordedRequest[];
  /** The last recorded request to this path (without the "/services" prefix). */
  last: (path: string) => RecordedRequest | undefined;
  stop: () => Promise<void>;
};

export async function startApiTestServer(scenario = "member"): Promise<ApiTestServer> {
  const double = createBackendDouble({ port: 0 });
  const port = await double.start();
  const origin = `http://127.0.0.1:${port}`;
  for (const client of [apiClient, refreshTransport, guestLoginTransport]) {
    client.defaults.baseURL = `${origin}/services`;
  }
  const server: ApiTestServer = {
    origin,
    double,
    reset: async (name = scenario) => {
      await axios.post(`${origin}/__control/reset`, { scenario: name });
    },
    setFlags: async (flags) => {
      await axios.post(`${origin}/__control/flags`, flags);
    },
    requests: () => double.state.requests,
    last: (path) => [...double.state.requests].reverse().find((r) => r.path === path),
    stop: () => double.stop(),
  };
  await server.reset(scenario);
  return server;
}

/** A logged-in session whose tokens are the double's seed pair for that player. */
export function signInWithSeedTokens(kind: "member" | "guest" = "member"): void {
  shellControl.reset({ access: SEED_TOKENS[kind].access, refresh: SEED_TOKENS[kind].refresh });
  useUserStore.setState({
    isLoggedIn: true,
    // The pair belongs to the session that is open now, as a stored login's does.
    pairGeneration: useUserStore.getState().sessionGeneration,
    isGuest: kind === "guest",
    token: SEED_TOKENS[kind].access,
    middleToken: SEED_TOKENS[kind].refresh,
  });
}

export function signOutLocally(): void {
  shellControl.reset();
  useUserStore.setState({ isLoggedIn: false, isGuest: false, token: null, middleToken: null, user: null });
}

/**
 * Registers the usual lifecycle for a suite against the double: start once,
 * reset to `scenario` and sign the member in before each test, quiet the
 * session log lines, stop at the end. The returned handle is usable in tests.
 */
export function setUpApiTestServer(scenario = "member"): ApiTestServer {
  let server: ApiTestServer | null = null;
  const current = (): ApiTestServer => {
    if (!server) throw new Error("the API test server has not started");
    return server;
  };
  beforeAll(async () => {
    server = await startApiTestServer(scenario);
  });
  afterAll(() => current().stop());
  beforeEach(async () => {
    // Every request writes a session line on the error channel; keep the output readable.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    await current().reset(scenario);
    signInWithSeedTokens("member");
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    get origin() {
      return current().origin;
    },
    get double() {
      return current().double;
    },
    reset: (name) => current().reset(name),
    setFlags: (flags) => current().setFlags(flags),
    requests: () => current().requests(),
    last: (path) => current().last(path),
    stop: () => current().stop(),
  };
}
