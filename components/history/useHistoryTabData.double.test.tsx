/** @jest-environment node */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import type { GameHistoryCategory, RummySubTab, TxTabType } from "@/services/queries/wallet";
import { setUpApiTestServer } from "@/test/apiTestServer";
import { createTestQueryClient } from "@/test/queryClients";

import { useGameHistoryTabData, useTransactionTabData } from "./useHistoryTabData";

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

const server = setUpApiTestServer("member");
/**
 * Unmount callbacks of the hooks rendered by the running test.
 */
const mounted: (() => void)[] = [];
// splice(0) empties the shared array while handing back its callbacks, so a hook is not unmounted
// a second time after the next test.
afterEach(() => {
  for (const unmount of mounted.splice(0)) unmount();
});

/**
 * The client is made once per call and captured by Wrapper. A rerender therefore keeps the same
 * cache, while another rendered hook starts with its own.
 */
function wrapperFor() {
  // Cleared after each test: a query with a collection time of its own keeps a timer otherwise.
  const queryClient = createTestQueryClient();
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}

/**
 * Takes the tab type as a prop, so a test can switch tabs with rerender and keep the hook's state,
 * which a new mount would lose.
 */
function renderTx(initial: TxTabType) {
  const hook = renderHook(
    ({ txType }: { txType: TxTabType }) => useTransactionTabData(txType, { enabled: true }),
    {
      wrapper: wrapperFor(),
      initialProps: { txType: initial },
    },
  );
  mounted.push(hook.unmount);
  return hook;
}

/**
 * Query parameters of the requests to exactly this path, in the order the server double lists
 * them. Values are compared as strings, such as "1" for page 1.
 */
const asked = (path: string) =>
  server
    .requests()
    .filter((r) => r.path === path)
    .map((r) => r.query);

describe("transaction paging against the double", () => {
  it("pages through a total of 45 with pages 1, 2 and 3 and stops", async () => {
    await server.reset("history-long");
    const { result } = renderTx("deposit");
    await waitFor(() => expect(result.current.allTxs).toHaveLength(20));
    expect(result.current.hasNextPage).toBe(true);
    // Page one brought 20 rows; the second brings 20 more (40) and the third the last 5 (45),
    // after which no next page is left.
    for (const size of [40, 45]) {
      await act(async () => {
        await result.current.fetchNextPage();
      });
      await waitFor(() => expect(result.current.allTxs).toHaveLength(size));
    }
    expect(result.current.hasNextPage).toBe(false);
    expect(asked("/wallet/v1/transactions").map((q) => q.page_num)).toEqual(["1", "2", "3"]);
    expect(asked("/wallet/v1/transactions")[0]).toEqual({ trans_type: "1", page_num: "1", page_size: "20" });
    const ids = result.current.allTxs.map((tx) => tx.id);
    // A Set drops repeated ids, so a size of 45 shows that no page boundary delivered a row twice.
    expect(new Set(ids).size).toBe(45);

    // Another next-page call at the end asks nothing more.
    await act(async () => {
      await result.current.fetchNextPage();
    });
    expect(asked("/wallet/v1/transactions")).toHaveLength(3);
  });

  it("keeps the previous rows while a paged tab loads, but shows the loader for cashback", async () => {
    await server.reset("member");
    // Slow answers leave time to look at the state between the tab switch and the arrival of the
    // new rows.
    await server.setFlags({ delayMs: 80 });
    const { result, rerender } = renderTx("deposit");
    await waitFor(() => expect(result.current.allTxs.length).toBeGreaterThan(0));
    const deposits = result.current.allTxs;

    rerender({ txType: "withdraw" });
    // toBe checks identity: the placeholder holds the same page lists, so the merge returns the
    // array it built before.
    expect(result.current.allTxs).toBe(deposits);
    expect(result.current.isPlaceholderData).toBe(true);
    // Fetching behind placeholder rows is a tab change, not a pull, so the pull indicator must
    // stay off.
    expect(result.current.pullRefreshing).toBe(false);
    await waitFor(() => expect(result.current.allTxs[0]?.type).toBe("withdraw"));

    rerender({ txType: "cashback" });
    // Cashback comes from a separate query with no placeholder, so the deposit or withdrawal rows
    // do not carry over and the spinner shows at once.
    expect(result.current.showInitialSpinner).toBe(true);
    expect(result.current.allTxs).toEqual([]);
    await waitFor(() => expect(result.current.allTxs[0]?.type).toBe("cashback"));
    expect(result.current.hasNextPage).toBe(false);
    // One request without any parameters: cashback is not paged.
    expect(asked("/wallet/v1/cashback_list")).toEqual([{}]);
  });

  it("reports a failed first load as failed, not as an empty list", async () => {
    await server.reset("history-fails");
    const { result } = renderTx("bonus");
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    // With no rows and no spinner, loadFailed is what lets the panel tell an error from an empty
    // history.
    expect(result.current).toMatchObject({ allTxs: [], showInitialSpinner: false, isFetching: false });
  });
});

describe("game history keys and requests", () => {
  // Each row gives category, sub-tab and the parameters expected besides the paging ones. Rummy
  // without a sub-tab asks for the same list as "tournament", rummy_type 1.
  it.each<[GameHistoryCategory, RummySubTab | undefined, Record<string, string>]>([
    ["casino", undefined, { game_type: "1" }],
    ["fantasy", undefined, { game_type: "2" }],
    ["rummy", undefined, { game_type: "3", rummy_type: "1" }],
    ["rummy", "tournament", { game_type: "3", rummy_type: "1" }],
    ["rummy", "cash_game", { game_type: "3", rummy_type: "2" }],
  ])("%s / %s asks with %j", async (category, sub, query) => {
    await server.reset("member");
    const hook = renderHook(() => useGameHistoryTabData(category, sub, { enabled: true }), {
      wrapper: wrapperFor(),
    });
    mounted.push(hook.unmount);
    // The fetch has to settle first; the exact comparison below then also shows that mounting
    // asked for a single page.
    await waitFor(() => expect(hook.result.current.isFetching).toBe(false));
    expect(asked("/wallet/v1/bet_list")).toEqual([
      { page_num: "1", end_time: "", page_size: "20", ...query },
    ]);
  });
});
