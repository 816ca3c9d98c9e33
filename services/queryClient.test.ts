/*
 * Checks the app's query client: what is dropped when a player leaves, how often a failed read is
 * retried, how long data stays fresh, and that focus triggers nothing. The tests build clients
 * with createQueryClient, so they exercise the real defaults; newClient records them for clearing
 * after each test.
 */
import type { QueryClient } from "@tanstack/react-query";

import { QK_ACCOUNT_PROFILE } from "@/services/queries/account";
import { QK_AUTH_REFRESH_PROBE } from "@/services/queries/auth";
import { HallCasinoQueryKeys } from "@/services/queries/casino";
import { QK_HALL_CASINO_PREFIX } from "@/services/queries/hall";
import { QK_VIP_SUMMARY } from "@/services/queries/vip";
import { QK_WALLET_BALANCE } from "@/services/queries/wallet";
import { clearUserSessionQueries, createQueryClient } from "@/services/queryClient";
import { SessionEndedError } from "@/services/sessionEnded";
import { useCasinoGameStore } from "@/store/casinoGameStore";

// The app's clients keep an entry five minutes after its last user; clearing them at the
// end stops those collection timers from holding the worker open.
const clients: QueryClient[] = [];
function newClient(): QueryClient {
  const client = createQueryClient();
  clients.push(client);
  return client;
}
// splice(0) empties the list while returning its clients, so each one is cleared once.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/**
 * The five microtask turns give a fetch time to start; the loop then yields to the event loop
 * until none is running. It relies on setImmediate, so it needs real timers.
 */
async function waitForFetches(client: QueryClient): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  while (client.isFetching() > 0) await new Promise((resolve) => setImmediate(resolve));
}

describe("clearUserSessionQueries", () => {
  it("drops the player's families and the player-bound keys, keeps shared lobby data", () => {
    const client = newClient();
    // Covers whole families such as "wallet" and "user" as well as single keys inside families
    // that otherwise stay, such as ["hall", "rummy", "game_url"].
    const dropped = [
      QK_WALLET_BALANCE,
      ["user", "info"],
      ["message", "notice"],
      ["member", "my", "detail"],
      [...QK_VIP_SUMMARY, "en"],
      [...QK_VIP_SUMMARY, "hi"],
      ["reward", "center", "count"],
      ["affiliate", "status"],
      ["activity", "gullak", "home"],
      QK_ACCOUNT_PROFILE,
      QK_AUTH_REFRESH_PROBE,
      ["game", "url", "42"],
      ["hall", "rummy", "game_url"],
      ["hall", "fantasy", "game_url", "INR"],
      ["hall", "home", "explore", "utm_act_empty", "authed"],
      HallCasinoQueryKeys.recommendForYou,
      HallCasinoQueryKeys.recommendForYouDetailEmbed,
      HallCasinoQueryKeys.forYouGamePage(1, ""),
      HallCasinoQueryKeys.explore,
    ];
    // The counterpart of the list above: the same explore key is dropped when it ends in "authed"
    // and kept when it ends in "guest".
    const kept = [
      [...QK_HALL_CASINO_PREFIX, "top", "en"],
      HallCasinoQueryKeys.groupSubjectList,
      ["hall", "home", "explore", "utm_act_empty", "guest"],
      ["casino", "providers"],
      ["hall", "toolbar", "bottom"],
    ];
    // These entries have no observers, so clearing removes them outright; the in-place reset of
    // entries on screen is not exercised here.
    for (const key of [...dropped, ...kept]) client.setQueryData([...key], { key });
    // An open game belongs to the leaving player's session, so clearing has to reset this store as
    // well as the cache.
    useCasinoGameStore.getState().setGame("https://game.example.test/play?session=abc", "Roulette");

    clearUserSessionQueries(client);

    for (const key of dropped) expect(client.getQueryData([...key])).toBeUndefined();
    for (const key of kept) expect(client.getQueryData([...key])).toEqual({ key });
    expect(useCasinoGameStore.getState().gameUrl).toBeNull();
  });
});

describe("query defaults", () => {
  it("retries a failed fetch exactly once before the error shows", async () => {
    const client = newClient();
    // Drops only the wait between attempts; the spread keeps the client's own retry rule, which is
    // under test.
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
    const fetcher = jest.fn(async () => {
      throw new Error("down");
    });
    await expect(client.fetchQuery({ queryKey: ["wallet", "x"], queryFn: fetcher })).rejects.toThrow("down");
    // Two calls: the first attempt and its single retry.
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it("serves data younger than 30 s from the cache and fetches again after", async () => {
    jest.useFakeTimers();
    try {
      const client = newClient();
      let calls = 0;
      const fetcher = jest.fn(async () => ++calls);
      await client.fetchQuery({ queryKey: ["user", "info"], queryFn: fetcher });
      // At 29 s the data is under the 30 s limit and the count stays at 1; two more seconds make
      // it 31 s old, and the next read fetches.
      jest.advanceTimersByTime(29_000);
      await client.fetchQuery({ queryKey: ["user", "info"], queryFn: fetcher });
      expect(fetcher).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(2_000);
      await client.fetchQuery({ queryKey: ["user", "info"], queryFn: fetcher });
      expect(fetcher).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it("refetches nothing when the page or the app regains focus", async () => {
    // The platform's focus events, as a web page would send them to whoever listens.
    const focusListeners: (() => void)[] = [];
    const page = window as unknown as Record<string, unknown>;
    // Collects whatever listens for window events, so the test can fire them by hand; it has to be
    // in place before the modules below load.
    page.addEventListener = (_type: string, listener: () => void) => focusListeners.push(listener);
    page.removeEventListener = () => undefined;
    try {
      let query!: typeof import("@tanstack/react-query");
      let app!: typeof import("@/services/queryClient");
      // Loads fresh copies of react-query and the client module together. Focus handling is state
      // of the react-query module, so the observer and the client must come from the same copy.
      jest.isolateModules(() => {
        query = require("@tanstack/react-query");
        app = require("@/services/queryClient");
      });
      const client = app.createQueryClient();
      clients.push(client);
      // As the app's provider does: the client listens to focus from here on.
      client.mount();
      const fetcher = jest.fn(async () => "info");
      // With a stale time of 0 the data is stale at once, so a focus signal that got through would
      // cause a second fetch.
      const observer = new query.QueryObserver(client, {
        queryKey: ["user", "info"],
        queryFn: fetcher,
        staleTime: 0,
      });
      const stop = observer.subscribe(() => undefined);
      await waitForFetches(client);
      // Proves that the option itself is on, so the single fetch below is owed to the missing
      // focus signal and not to a disabled setting.
      expect(client.getDefaultOptions().queries?.refetchOnWindowFocus).toBe(true);
      focusListeners.forEach((listener) => listener());
      await waitForFetches(client);
      stop();
      client.unmount();
      expect(fetcher).toHaveBeenCalledTimes(1);
    } finally {
      delete page.addEventListener;
      delete page.removeEventListener;
    }
  });

  it("tries a failed read once more, but never one answered after its session ended", () => {
    // Calls the rule directly. The number is the count of earlier failures: 0 allows one more
    // attempt, 1 does not, and a SessionEndedError is refused even at 0.
    const retry = newClient().getDefaultOptions().queries?.retry as (n: number, e: unknown) => boolean;
    expect([
      retry(0, new Error("down")),
      retry(1, new Error("down")),
      retry(0, new SessionEndedError()),
    ]).toEqual([true, false, false]);
  });
});
