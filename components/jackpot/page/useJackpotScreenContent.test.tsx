/*
 * Drives the hook behind the race view through a fake backend and a fake clock, and reads back its
 * state, the requests it sent and the query cache. The tests cover the order of requests, the
 * growth of the board limit, the pauses of the prize pool poll, failures with retry, and the
 * clean-up when focus goes. Most of them wait for the replies to settle before they act, because
 * reaching the end of the list counts only once loading has finished. The last table checks
 * nextBoardLimit on its own.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { AppState } from "react-native";

import { nextBoardLimit, useJackpotScreenContent } from "@/components/jackpot/page/useJackpotScreenContent";
import * as activity from "@/services/activity";
import { refreshTokenProbe } from "@/services/auth";
import { PRIZE_POOL_POLL_MS } from "@/services/queries/activity";
import { useUserStore } from "@/store/userStore";
import { controlAppState } from "@/test/appState";
import { createTestQueryClient, TestProviders } from "@/test/render";

jest.mock("@/services/activity", () => ({
  getColorBallStatus: jest.fn(),
  getRankHomeConfig: jest.fn(),
  getRealTimeLeaderBoard: jest.fn(),
  getPreviousLeaderBoard: jest.fn(),
  getJackpotPrizePool: jest.fn(),
  getRankRuleInfo: jest.fn(),
  getPlayerCurrentDetails: jest.fn(),
}));
jest.mock("@/services/auth", () => ({ refreshTokenProbe: jest.fn(), applyRefreshProbeData: jest.fn() }));
jest.mock("@/services/member", () => ({ getUserInfo: jest.fn(), getSystemSettings: jest.fn() }));
jest.mock("@/services/message", () => ({ getInboxUnreadCount: jest.fn() }));
jest.mock("@/services/reward", () => ({ getRewardCenterCount: jest.fn() }));
// Unlike a stub that runs the task at once, this one keeps the delay, so the hook goes through its
// not-ready phase and a test can look at it.
jest.mock("@/utils/runWhenIdle", () => ({
  runWhenIdle: (task: () => void, ms: number) => {
    const t = setTimeout(task, ms);
    return { cancel: () => clearTimeout(t) };
  },
}));

/**
 * Wraps data in the services' envelope with code 0; the cast lets the one helper serve every
 * mocked call.
 */
const reply = (data: unknown) => Promise.resolve({ data: { code: 0, msg: "", data } }) as never;
/**
 * Builds n rows ranked from 1 with falling points: 1000 for the first, 999 for the second and so
 * on.
 */
const members = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    rank: i + 1,
    nickname: `P${i}`,
    current_points: 1000 - i,
    color_balls: [],
  }));

const api = jest.mocked(activity);

/**
 * Sets working replies for every activity call but the player details. Today's board returns as
 * many rows as were asked for, up to boardRows, so a limit of 100 gives 100 rows and 300 gives
 * 300. Yesterday's board stops at 50 rows whatever the limit. Called again in the middle of a
 * test, it repairs a backend that the test had broken.
 */
function setBackend({ hasYesterday = 1, boardRows = 1000, limitMax = 300 } = {}) {
  api.getColorBallStatus.mockImplementation(() =>
    reply({ term: 7, last_term: 6, has_yesterday_events: hasYesterday, term_countdown: 60 }),
  );
  api.getRankHomeConfig.mockImplementation(() =>
    reply({ period_flow_cost: [{ is_current: 1, flow_cost: 500 }] }),
  );
  api.getRealTimeLeaderBoard.mockImplementation(({ limit }) =>
    reply({ members: members(Math.min(boardRows, Number(limit))), limit_max: limitMax }),
  );
  api.getPreviousLeaderBoard.mockImplementation(({ limit }) =>
    reply({ members: members(Math.min(50, Number(limit))) }),
  );
  api.getJackpotPrizePool.mockImplementation(() => reply({ total_prize_pool: 12.9 }));
  api.getRankRuleInfo.mockImplementation(() => reply({ rank_rules: [] }));
}

/**
 * Renders the hook with focus as its one prop, so rerender({ f: false }) plays the loss of focus.
 * The client is new for each call and is handed back, so a test can refetch or inspect the cache
 * and no entry passes from one test to another.
 */
function renderContent(focused = true) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  const view = renderHook(({ f }: { f: boolean }) => useJackpotScreenContent(f), {
    wrapper,
    initialProps: { f: focused },
  });
  return { ...view, queryClient };
}

/**
 * The term and limit of each request for Today's board, in the order sent.
 */
const boardCalls = () => api.getRealTimeLeaderBoard.mock.calls.map(([a]) => [a.term, a.limit]);

// Pins the app to the foreground, since the hook pauses the pool while the app is in the
// background.
beforeAll(() => {
  Object.defineProperty(AppState, "currentState", { value: "active", configurable: true });
});

beforeEach(() => {
  // The heavy tree's deferred mount and the pool's poll run on the fake clock: they move only
  // while a test waits or moves them, never after it looked.
  jest.useFakeTimers();
  // The recorded calls go but the implementations stay, so setBackend has to follow to replace
  // whatever the test before had put in.
  jest.clearAllMocks();
  useUserStore.setState({ isLoggedIn: false });
  setBackend();
});

afterEach(() => jest.useRealTimers());

describe("jackpot screen content", () => {
  // The term comes with the status reply, so the board is first asked for without one and asked
  // again under term 7 once it is known. The pool of 12.9 is shown as 12, and the ticket price of
  // 500 is the flow_cost of the current period.
  it("asks Today's board first without a term, then under the term; rounds the pool down", async () => {
    const { result } = renderContent();
    await waitFor(() =>
      expect(boardCalls()).toEqual([
        [undefined, 100],
        [7, 100],
      ]),
    );
    await waitFor(() => expect(result.current.poolShown).toBe(12));
    expect(result.current.perTicket).toBe(500);
    expect(result.current.list.data).toHaveLength(100);
  });

  it("keeps the last pool through a failed poll and shows the preview pool before any", async () => {
    // One good reply, then failures for every later call.
    api.getJackpotPrizePool
      .mockImplementationOnce(() => reply({ total_prize_pool: 5000 }))
      .mockImplementation(() => Promise.reject(new Error("down")));
    const { result, queryClient } = renderContent();
    expect(result.current.poolShown).toBe(1413418);
    await waitFor(() => expect(result.current.poolShown).toBe(5000));
    // The next poll fails.
    await act(() => queryClient.refetchQueries({ queryKey: ["activity", "colorball", "prizePool"] }));
    // The second call proves that the failing poll was really sent; without this check an
    // unchanged 5000 could just mean that nothing was asked.
    expect(api.getJackpotPrizePool).toHaveBeenCalledTimes(2);
    expect(result.current.poolShown).toBe(5000);
  });

  it("asks nothing that needs a term when the status names none", async () => {
    // A term of 0 counts as no term. The board still loads through its request without a term,
    // while the ticket price and the pool stay at their fallbacks of 200 and 1413418.
    api.getColorBallStatus.mockImplementation(() => reply({ term: 0 }));
    const { result } = renderContent();
    await waitFor(() => expect(result.current.list.data).toHaveLength(100));
    expect(boardCalls()).toEqual([[undefined, 100]]);
    expect(api.getJackpotPrizePool).not.toHaveBeenCalled();
    expect(api.getRankHomeConfig).not.toHaveBeenCalled();
    expect(result.current.perTicket).toBe(200);
    expect(result.current.poolShown).toBe(1413418);
  });

  it("grows Today's limit to limit_max on end-reached and then stops", async () => {
    const { result } = renderContent();
    await waitFor(() =>
      expect(boardCalls()).toEqual([
        [undefined, 100],
        [7, 100],
      ]),
    );
    // The second request, under the term, must be through before the end of the list is reported.
    await waitFor(() => expect(result.current.list.loadingMore).toBe(false));
    expect(result.current.list.canLoadMore).toBe(true);
    // With 100 rows at limit 100 and a cap of 300, the next limit is 300. The whole board is asked
    // for again at that size rather than a further page being added.
    act(() => result.current.list.onReachEnd());
    await waitFor(() => expect(result.current.list.data).toHaveLength(300));
    expect(result.current.list.canLoadMore).toBe(false);
    // At the cap there is no next limit, so this call changes nothing and the last request is
    // still the one for 300.
    act(() => result.current.list.onReachEnd());
    expect(boardCalls().at(-1)).toEqual([7, 300]);
  });

  // Each board's pages hold one row that is no record among the rows the server sent.
  const withUnreadableRow = ({ limit }: { limit: unknown }) =>
    reply({ members: [null, ...members(Number(limit) - 1)], limit_max: 300 });
  // The server fills the limit of 100, but one entry is null, so 99 rows are shown. Paging has to
  // go by the number of rows sent: judged by the 99 shown, the board would look shorter than its
  // limit and loading would stop. The next step sends 300 and shows 299.
  it.each([
    ["Today", "realtime", () => api.getRealTimeLeaderBoard.mockImplementation(withUnreadableRow)],
    ["Yesterday", "history", () => api.getPreviousLeaderBoard.mockImplementation(withUnreadableRow)],
  ] as const)("still pages %s's full board of which one row is unreadable", async (_name, tab, serve) => {
    // Runs before the hook is rendered, so the first request already gets the unreadable row.
    serve();
    const { result } = renderContent();
    act(() => result.current.setRankTab(tab));
    await waitFor(() => expect(result.current.shownTab).toBe(tab));
    await waitFor(() => expect(result.current.list.data).toHaveLength(99));
    await waitFor(() => expect(result.current.list.loadingMore).toBe(false));
    expect(result.current.list.canLoadMore).toBe(true);
    act(() => result.current.list.onReachEnd());
    await waitFor(() => expect(result.current.list.data).toHaveLength(299));
  });

  it("keeps the very same rows through a render that changed no reply", async () => {
    api.getRankRuleInfo.mockImplementation(() =>
      reply({ rank_rules: [{ rank_from: 1, rank_to: 10, payout_ratio_bp: 1 }] }),
    );
    const { result, rerender } = renderContent();
    // Waits until the first row has its prize, so that the rows kept for comparison already
    // include what the rules add.
    await waitFor(() => expect(result.current.list.data[0]?.prize).toBe(0));
    await waitFor(() => expect(result.current.list.loadingMore).toBe(false));
    const rows = result.current.list.data;
    rerender({ f: true });
    // Compares identity, not content: a row rebuilt with equal values would fail here, and would
    // make memoized rows draw again.
    expect(result.current.list.data[5]).toBe(rows[5]);
  });

  // The tab can still be chosen, but it shows an empty board that is not loading, and rules are
  // asked for the current term 7, never for term 6.
  it("asks no Yesterday board or rules without has_yesterday_events 1", async () => {
    setBackend({ hasYesterday: 0 });
    const { result } = renderContent();
    await waitFor(() => expect(result.current.list.data).toHaveLength(100));
    act(() => result.current.setRankTab("history"));
    await waitFor(() => expect(result.current.shownTab).toBe("history"));
    expect(result.current.list.data).toEqual([]);
    expect(result.current.list.isLoading).toBe(false);
    expect(api.getPreviousLeaderBoard).not.toHaveBeenCalled();
    expect(api.getRankRuleInfo.mock.calls.map(([term]) => term)).toEqual([7]);
  });

  // The request goes out for last_term 6 with the usual limit of 100; the 50 rows are the fake
  // backend's own ceiling.
  it("shows Yesterday's rows with the server's prizes when the board exists", async () => {
    const { result } = renderContent();
    act(() => result.current.setRankTab("history"));
    await waitFor(() => expect(result.current.list.data).toHaveLength(50));
    expect(api.getPreviousLeaderBoard).toHaveBeenCalledWith({ term: 6, limit: 100 });
  });

  // Dragging pauses at once, while the end of a drag starts a wait of 180 ms: at 179 the pool is
  // still paused, and one more millisecond frees it. The second pool request goes out with that
  // same step.
  it("stops the pool while a drag runs and resumes it 180 ms after the drag ends", async () => {
    const { result } = renderContent();
    await waitFor(() => expect(api.getJackpotPrizePool).toHaveBeenCalledTimes(1));
    expect(result.current.paused).toBe(false);
    act(() => result.current.list.onScrollBeginDrag());
    expect(result.current.paused).toBe(true);
    act(() => jest.advanceTimersByTime(20_000));
    expect(api.getJackpotPrizePool).toHaveBeenCalledTimes(1);
    act(() => result.current.list.onScrollEndDrag());
    act(() => jest.advanceTimersByTime(179));
    expect(result.current.paused).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.paused).toBe(false);
    expect(api.getJackpotPrizePool).toHaveBeenCalledTimes(2);
  });

  it("stops the pool while the app is in the background and takes it up again in front", async () => {
    const app = controlAppState();
    try {
      const { result } = renderContent();
      await waitFor(() => expect(api.getJackpotPrizePool).toHaveBeenCalledTimes(1));
      act(() => app.move("background"));
      expect(result.current.paused).toBe(true);
      // Three poll intervals pass in the background without a request, so the pause is not just a
      // poll that was late. The async act also lets pending promises settle.
      await act(async () => jest.advanceTimersByTime(PRIZE_POOL_POLL_MS * 3));
      expect(api.getJackpotPrizePool).toHaveBeenCalledTimes(1);
      act(() => app.move("active"));
      await act(async () => jest.advanceTimersByTime(PRIZE_POOL_POLL_MS));
      expect(api.getJackpotPrizePool).toHaveBeenCalledTimes(2);
    } finally {
      // In a finally block, so the app state is put back even when an expectation throws.
      app.restore();
    }
  });

  it.each([
    ["Today", "realtime", "getRealTimeLeaderBoard"],
    ["Yesterday", "history", "getPreviousLeaderBoard"],
  ] as const)("a failed %s board is an error with Retry, not an empty board", async (_tab, tab, call) => {
    // Every call fails, the one without a term included, so no earlier rows can hide the error.
    api[call].mockImplementation(() => Promise.reject(new Error("down")));
    const { result } = renderContent();
    act(() => result.current.setRankTab(tab));
    await waitFor(() => expect(result.current.list.failed).toBe(true));
    expect(result.current.list.isLoading).toBe(false);
    // Mends the backend before the retry, so the rows can come only from the request that onRetry
    // sends.
    setBackend();
    act(() => result.current.list.onRetry());
    await waitFor(() => expect(result.current.list.data.length).toBeGreaterThan(0));
    expect(result.current.list.failed).toBe(false);
  });

  it("drops both boards and resets the limits when focus goes", async () => {
    const { result, rerender, queryClient } = renderContent();
    await waitFor(() => expect(boardCalls()).toHaveLength(2));
    await waitFor(() => expect(result.current.list.loadingMore).toBe(false));
    // Grows the limit to 300 first; otherwise the later check for 100 could not tell a reset from
    // a limit that never moved.
    act(() => result.current.list.onReachEnd());
    await waitFor(() => expect(result.current.list.data).toHaveLength(300));
    rerender({ f: false });
    const boards = queryClient
      .getQueryCache()
      .findAll({ queryKey: ["activity", "colorball", "leaderboard"] });
    // Entries may remain in the cache, but none may still hold data.
    expect(boards.filter((q) => q.state.data !== undefined)).toHaveLength(0);
    expect(result.current.sparkleEnabled).toBe(false);
    // Back in focus, the board is asked for at limit 100 again, not at the 300 reached before.
    rerender({ f: true });
    await waitFor(() => expect(boardCalls().at(-1)).toEqual([7, 100]));
  });

  it("runs the account queries only for a logged-in player once ready", async () => {
    jest.mocked(refreshTokenProbe).mockImplementation(() => reply({}));
    const first = renderContent();
    await waitFor(() => expect(first.result.current.ready).toBe(true), { timeout: 3000 });
    expect(refreshTokenProbe).not.toHaveBeenCalled();
    // Unmounted before the store changes; a hook still alive and ready would see the login and
    // send a probe of its own.
    first.unmount();

    useUserStore.setState({ isLoggedIn: true });
    const second = renderContent();
    // Being logged in is not enough: the account queries also wait for the deferred mount.
    expect(refreshTokenProbe).not.toHaveBeenCalled();
    await waitFor(() => expect(second.result.current.ready).toBe(true), { timeout: 3000 });
    await waitFor(() => expect(refreshTokenProbe).toHaveBeenCalledTimes(1));
  });

  // Each row gives the rows sent, the limit asked for, the cap and the expected next limit. 80
  // rows at limit 100 mean that the board has ended, so the answer is null however high the cap
  // is. A full board moves up a step, from 100 to 300 and from 300 to 500, but not past the cap:
  // with a cap of 250 the step from 100 stops at 250. A limit already at the cap also gives null.
  it.each([
    [100, 100, 300, 300],
    [300, 300, 300, null],
    [80, 100, 5000, null],
    [100, 100, 250, 250],
    [300, 300, 5000, 500],
  ])("nextBoardLimit(%p rows, limit %p, cap %p) = %p", (rows, limit, cap, next) => {
    expect(nextBoardLimit(rows, limit, cap)).toBe(next);
  });
});
