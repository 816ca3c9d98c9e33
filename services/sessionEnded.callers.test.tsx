/** @jest-environment node */
import { type QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react-native";
import axios, { type InternalAxiosRequestConfig } from "axios";
import type { ReactNode } from "react";

import { openCustomerServiceChat } from "@/components/chrome/footerLinks";
import { useLoginScreen } from "@/components/login/useLoginScreen";
import { useCustomerServiceChat } from "@/components/wallet/useCustomerServiceChat";
import { initI18n } from "@/i18n";
import apiClient from "@/services/apiClient";
import {
  casinoHotPicksDetailEmbedQuery,
  casinoLobbyHotPicksQuery,
  casinoTopBannersQuery,
  exploreCasinoQuery,
} from "@/services/queries/casino";
import { useToastStore } from "@/store/toastStore";
import { useUserStore } from "@/store/userStore";
import { setUpApiTestServer, signInWithSeedTokens } from "@/test/apiTestServer";
import { createTestQueryClient } from "@/test/queryClients";
import { openOutsideAddress } from "@/utils/openOutsideAddress";
import { showSystemAlert } from "@/utils/systemAlert";

jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));
jest.mock("@/utils/systemAlert", () => ({ showSystemAlert: jest.fn() }));
jest.mock("@/utils/openOutsideAddress", () => ({ openOutsideAddress: jest.fn(async () => true) }));
/**
 * Jest lets a hoisted factory refer to an outer variable only when its name starts with "mock". It
 * is read inside useRouter, at render time, because the constant is not yet set when the factory
 * is hoisted.
 */
const mockRouter = { replace: jest.fn(), back: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

setUpApiTestServer("member");

/** How the held request is answered once released. */
type Answer = "the server's reply" | "a server failure";

let held: { path: string; gate: Promise<void>; release: () => void; answer: Answer } | null = null;
/**
 * Tells the tests that the held request has reached the adapter, which is the moment from which a
 * logout comes after sending.
 */
let sentHeld = false;
/**
 * Taken before the adapter is replaced in beforeAll; looked up later it would be the replacement,
 * which would then call itself.
 */
const realAdapter = axios.getAdapter(apiClient.defaults.adapter);

beforeAll(async () => {
  await initI18n();
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    // Kept in a local constant because afterEach clears the shared variable, and a request still
    // waiting needs its own gate and answer.
    const hold = held;
    // The query is cut off before comparing, so "/hall/casino/v1/top?a=1" still matches the held
    // path. Requests to other paths go straight through.
    if (!hold || (config.url ?? "").split("?")[0] !== hold.path) return realAdapter(config);
    sentHeld = true;
    // Once released the gate stays open, so a later request to the same path passes at once and
    // gets the same kind of answer.
    await hold.gate;
    if (hold.answer === "the server's reply") return realAdapter(config);
    // Resolves instead of throwing: axios checks the status inside its own adapters, so a
    // replacement adapter hands a 500 on as an ordinary response.
    return { data: "", status: 500, statusText: "", headers: {}, config };
  };
});

function holdPath(path: string, answer: Answer) {
  let release!: () => void;
  // The promise executor runs at once, so release is set before the next line stores it.
  const gate = new Promise<void>((r) => (release = r));
  held = { path, gate, release, answer };
  sentHeld = false;
}

// Toasts and mock calls outlive a test, and leftBehind counts both, so each test has to start from
// none.
beforeEach(() => {
  useToastStore.getState().hide();
  jest.mocked(showSystemAlert).mockClear();
  jest.mocked(openOutsideAddress).mockClear();
});
const unmounts: (() => void)[] = [];
afterEach(() => {
  held = null;
  // splice(0) empties the list while handing over its entries, so no hook is unmounted a second
  // time after the next test.
  for (const unmount of unmounts.splice(0)) unmount();
});

/**
 * Gives back the live result holder, not its current value, so callers see the state of the latest
 * render.
 */
function renderInApp<T>(use: () => T, queryClient: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(use, { wrapper });
  unmounts.push(hook.unmount);
  return hook.result;
}

type Caller = {
  name: string;
  path: string;
  /** The player the request goes out for. */
  player: "member" | "guest";
  /** Starts the request; resolves with the inline text the caller shows afterwards. */
  start: (queryClient: QueryClient) => Promise<() => string>;
};

/**
 * One row for each place that sends a request. Rows that show no inline text return a function
 * giving "", so the comparison is the same for all.
 */
const CALLERS: Caller[] = [
  {
    name: "the drawer's chat address",
    path: "/pay/api/v1/custom/chat/room/url",
    player: "member",
    start: async (queryClient) => {
      const open = renderInApp(() => useCustomerServiceChat(), queryClient);
      await act(() => open.current());
      return () => "";
    },
  },
  {
    name: "the footer's chat address",
    path: "/pay/api/v1/custom/chat/room/url",
    player: "member",
    start: async () => {
      await openCustomerServiceChat({ title: "Support", message: "Contact customer service" });
      return () => "";
    },
  },
  {
    name: "the casino top banners",
    path: "/hall/casino/v1/top",
    player: "member",
    start: async (queryClient) => {
      // The rejection is swallowed because the test judges what stays behind, not the promise.
      // Retries are off so that one failure settles the query.
      await queryClient.fetchQuery({ ...casinoTopBannersQuery("en"), retry: false }).catch(() => undefined);
      return () => "";
    },
  },
  {
    name: "the lobby's hot picks",
    path: "/hall/casino/v1/recommend",
    player: "member",
    start: async (queryClient) => {
      await queryClient.fetchQuery({ ...casinoLobbyHotPicksQuery(), retry: false }).catch(() => undefined);
      return () => "";
    },
  },
  {
    name: "the game detail's hot picks",
    path: "/hall/casino/v1/recommend",
    player: "member",
    start: async (queryClient) => {
      await queryClient
        .fetchQuery({ ...casinoHotPicksDetailEmbedQuery(), retry: false })
        .catch(() => undefined);
      return () => "";
    },
  },
  {
    // Its fallback read would go out with the next session's token.
    name: "the home casino row's recommendations",
    path: "/hall/casino/v1/recommend",
    player: "member",
    start: async (queryClient) => {
      await queryClient.fetchQuery({ ...exploreCasinoQuery(), retry: false }).catch(() => undefined);
      return () => "";
    },
  },
  {
    name: "the login screen's Continue check",
    path: "/user/auth/v1/blackCheck",
    player: "guest",
    start: async (queryClient) => {
      const flow = renderInApp(() => useLoginScreen(), queryClient);
      // The account is set in an act of its own, so the screen has rendered again and the handler
      // read on the next line knows the number.
      await act(async () => flow.current.setAccount("9123456780"));
      await act(() => flow.current.handleContinue());
      // Read only when called, after the last wait, so an error set late is still seen.
      return () => flow.current.error;
    },
  },
];

/** Everything the player could see or the cache keep of the request. */
function leftBehind(queryClient: QueryClient, inline: string) {
  // Queries without data are left out of kept, so an entry that only records a failure does not
  // count as cached.
  return {
    alerts: jest.mocked(showSystemAlert).mock.calls.length,
    opened: jest.mocked(openOutsideAddress).mock.calls.length,
    toasts: useToastStore.getState().toasts.map((t) => t.message),
    inline,
    kept: queryClient
      .getQueryCache()
      .getAll()
      .filter((q) => q.state.data !== undefined)
      .map((q) => q.queryKey.join("/")),
  };
}

const NOTHING = { alerts: 0, opened: 0, toasts: [], inline: "", kept: [] };

describe.each(CALLERS)("$name", ({ path, player, start }) => {
  it.each<Answer>(["the server's reply", "a server failure"])(
    "answered with %s after a logout: nothing shown, nothing cached",
    async (answer) => {
      signInWithSeedTokens(player);
      holdPath(path, answer);
      const queryClient = createTestQueryClient();
      // Not awaited here: the request cannot finish before release, so awaiting it now would hang
      // the test.
      const started = start(queryClient);
      // Waits until the request is really out. Logging out earlier would test a request sent after
      // the session ended, which is another case.
      while (!sentHeld) await act(() => new Promise((r) => setTimeout(r, 1)));
      // The logout must finish before the release, so that the answer arrives in a session that is
      // already over.
      await act(() => useUserStore.getState().logout());
      held?.release();
      const inline = await started;
      // Leaves a short time for a toast, alert or cache write that follows the answer.
      await act(() => new Promise((r) => setTimeout(r, 10)));
      expect(leftBehind(queryClient, inline())).toEqual(NOTHING);
      queryClient.clear();
    },
  );

  // The counterpart that gives the logout cases their meaning: with the same failure and no
  // logout, something must be left behind. If a caller were silent in both cases, the test above
  // would prove nothing.
  it("answered with a server failure in its own session, is told or kept as before", async () => {
    signInWithSeedTokens(player);
    holdPath(path, "a server failure");
    const queryClient = createTestQueryClient();
    const started = start(queryClient);
    while (!sentHeld) await act(() => new Promise((r) => setTimeout(r, 1)));
    held?.release();
    const inline = await started;
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(leftBehind(queryClient, inline())).not.toEqual(NOTHING);
    queryClient.clear();
  });
});
