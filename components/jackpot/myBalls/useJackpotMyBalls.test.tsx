/*
 * Checks how the player's own jackpot figures are merged and how the hook around that merge
 * fetches, polls and hands them out. The first half feeds buildMyBalls plain payloads and compares
 * the merged record. The second half renders the hook over mocked service calls with a real query
 * cache, and drives it through the login flag in the user store, the selected tab, the polling
 * switch and the app state. TODAY, SETTLED and IMMINENT carry different numbers, so a figure in
 * the result tells which payload it came from.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { JACKPOT_MOCK_MY_BALLS } from "@/components/jackpot/jackpotPreview";
import { buildMyBalls, type MyBallsSources } from "@/components/jackpot/myBalls/jackpotMyBalls";
import {
  useJackpotMyBalls,
  type UseJackpotMyBallsArgs,
} from "@/components/jackpot/myBalls/useJackpotMyBalls";
import * as activity from "@/services/activity";
import {
  IMMINENT_OVERTAKE_QUERY_KEY,
  JACKPOT_MY_BALLS_POLL_MS,
  PLAYER_CURRENT_DETAILS_QUERY_KEY,
  PLAYER_LATEST_SETTLEMENT_QUERY_KEY,
} from "@/services/queries/activity";
import { useUserStore } from "@/store/userStore";
import { controlAppState } from "@/test/appState";
import { createTestQueryClient, TestProviders } from "@/test/render";

// Mocked at the service level, so the real query keys, options and cache stay in play; the tests
// below look up and write cache entries by those keys.
jest.mock("@/services/activity", () => ({
  getPlayerCurrentDetails: jest.fn(),
  getImminentOvertake: jest.fn(),
  getPlayerLatestSettlementRecord: jest.fn(),
  getJackpotPrizePool: jest.fn(),
}));

const api = jest.mocked(activity);
/**
 * Wraps the payload in the response envelope with code 0. The cast to never lets one helper
 * satisfy the differing return types of the mocked calls.
 */
const reply = (data: unknown) => Promise.resolve({ data: { code: 0, msg: "", data } }) as never;

/**
 * Mixes numbers and numeric text on purpose of coverage: "47193", "3" and the separated "1,200"
 * must all come out as numbers. The flow sits in a nested flow_progress here.
 */
const TODAY = {
  color_balls: [
    { position: 5, digit: 4 },
    { position: 1, digit: "3" },
  ],
  current_points: "47193",
  current_rank: 57,
  draw_count: 5,
  estimated_prize: 812.25,
  flow_progress: { current_flow_points: "1,200", next_draw_required: 1500 },
};
/**
 * Unlike TODAY, the flow fields sit at the top level and the overtake target is nested under
 * imminent_overtake, so the history cases exercise the other payload shape.
 */
const SETTLED = {
  color_balls: [{ position: 3, digit: 8 }],
  current_points: 36822,
  current_rank: 120,
  draw_count: 4,
  estimated_prize: 310,
  current_flow_points: 2000,
  next_draw_required: 2000,
  imminent_overtake: { target_rank: 101, target_points: 37010, estimated_prize: 420 },
};
const IMMINENT = { target_rank: 50, target_points: 48000, estimated_prize: 1500 };

/**
 * The defaults describe the realtime tab with nothing cached. Both null and undefined appear among
 * them, since either one means that a source is absent.
 */
const sources = (over: Partial<MyBallsSources>): MyBallsSources => ({
  rankTab: "realtime",
  perTicket: 150,
  details: undefined,
  boardPlayerDetail: null,
  settlement: undefined,
  imminent: undefined,
  ...over,
});

describe("buildMyBalls", () => {
  // Each row gives a name, the sources that differ from the defaults, and the expected record. Two
  // choices are tested separately: the settlement supplies the main figures on the history tab
  // when it has balls, but it supplies the flow and target there even when its ball list is empty.
  // That is why one case pairs rank 57 from TODAY with turnover 2000 from SETTLED.
  it.each([
    ["no source at all", {}, null],
    ["details payload null counts as none", { details: null }, null],
    [
      "an empty details payload gives zeros and no flow",
      { details: {} },
      {
        balls: [0, 0, 0, 0, 0],
        score: 0,
        rank: 0,
        tickets: 0,
        estimated_prize: 0,
        turnover_progress: 0,
        turnover_per_ticket: 150,
      },
    ],
    [
      "today: details, imminent target, separator in the flow",
      { details: TODAY, imminent: IMMINENT },
      {
        balls: [4, 0, 0, 0, 3],
        score: 47193,
        rank: 57,
        tickets: 5,
        estimated_prize: 812.25,
        turnover_progress: 1200,
        turnover_per_ticket: 150,
        next_draw_required: 1500,
        overtake_target_rank: 50,
        overtake_target_score: 48000,
        overtake_prize_inr: 1500,
      },
    ],
    [
      "today ignores a cached settlement",
      { details: TODAY, settlement: SETTLED },
      expect.not.objectContaining({ overtake_target_rank: expect.anything() }),
    ],
    [
      "yesterday: the settlement's balls, figures, flow and target",
      { rankTab: "history", details: TODAY, settlement: SETTLED, imminent: IMMINENT },
      expect.objectContaining({
        balls: [0, 0, 8, 0, 0],
        rank: 120,
        score: 36822,
        turnover_progress: 2000,
        overtake_target_rank: 101,
        overtake_prize_inr: 420,
      }),
    ],
    [
      "yesterday with an empty settlement ball list: today's balls, the settlement's flow and target",
      { rankTab: "history", details: TODAY, settlement: { ...SETTLED, color_balls: [] } },
      expect.objectContaining({
        balls: [4, 0, 0, 0, 3],
        rank: 57,
        turnover_progress: 2000,
        next_draw_required: 2000,
        overtake_target_rank: 101,
      }),
    ],
    [
      "yesterday before the settlement arrives: base figures, no target",
      { rankTab: "history", details: TODAY, imminent: IMMINENT },
      expect.not.objectContaining({ overtake_target_rank: expect.anything() }),
    ],
    [
      "the board detail stands in while the details have not arrived",
      { boardPlayerDetail: { current_rank: 9, current_points: 5 } },
      expect.objectContaining({ rank: 9, score: 5 }),
    ],
    [
      "the details win over the board detail",
      { details: { current_rank: 3 }, boardPlayerDetail: { current_rank: 9 } },
      expect.objectContaining({ rank: 3 }),
    ],
    [
      "a flow with only the current points gives a required 0",
      { details: { current_flow_points: 450 } },
      expect.objectContaining({ turnover_progress: 450, next_draw_required: 0 }),
    ],
    [
      "an imminent payload without its prize gives no target",
      { details: {}, imminent: { target_rank: 5, target_points: 9 } },
      expect.not.objectContaining({ overtake_target_rank: expect.anything() }),
    ],
    [
      "a target with a separated number reads it as money",
      { details: {}, imminent: { ...IMMINENT, target_points: "48,000" } },
      expect.objectContaining({ overtake_target_score: 48000 }),
    ],
    [
      "a target spelled NaN gives no target rather than NaN",
      { details: {}, imminent: { ...IMMINENT, target_points: "NaN" } },
      expect.not.objectContaining({ overtake_target_rank: expect.anything() }),
    ],
    [
      "an empty points text reads 0",
      { details: { current_points: "" } },
      expect.objectContaining({ score: 0 }),
    ],
  ])("%s", (_name, over, expected) => {
    // toEqual treats a key holding undefined like an absent key. The cases about a missing target
    // therefore use not.objectContaining with expect.anything(), which matches neither null nor
    // undefined.
    expect(buildMyBalls(sources(over as Partial<MyBallsSources>))).toEqual(expected);
  });

  // Positions outside 1 to 5 or unreadable ones are dropped. When a position comes twice the later
  // digit wins: position 2 goes to index 5 - 2 = 3 and ends as 7, not 1.
  it.each([
    [
      [
        { position: 6, digit: 1 },
        { position: 0, digit: 2 },
        { position: "x", digit: 3 },
      ],
      [0, 0, 0, 0, 0],
    ],
    [
      [
        { position: 2, digit: 1 },
        { position: 2, digit: 7 },
      ],
      [0, 0, 0, 7, 0],
    ],
    [
      [
        { position: 5, digit: 3 },
        { position: 1, digit: 7 },
      ],
      [3, 0, 0, 0, 7],
    ],
  ])("balls of %j", (balls, expected) => {
    expect(buildMyBalls(sources({ details: { color_balls: balls } }))?.balls).toEqual(expected);
  });
});

/**
 * Renders as the realtime tab with polling on unless told otherwise. The login flag is not an
 * argument, so a test has to set it in the store before calling this. The client is returned so
 * that tests can inspect or overwrite cached payloads.
 */
function renderMyBalls(initial: Partial<UseJackpotMyBallsArgs> = {}) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  const view = renderHook((props: UseJackpotMyBallsArgs) => useJackpotMyBalls(props), {
    wrapper,
    initialProps: {
      rankTab: "realtime",
      pollEnabled: true,
      perTicket: 150,
      boardPlayerDetail: null,
      ...initial,
    },
  });
  return { ...view, queryClient };
}

describe("useJackpotMyBalls", () => {
  // Clearing the mocks resets the call counts that the "nothing is asked" checks rely on; the
  // replies are then set again for each test.
  beforeEach(() => {
    jest.clearAllMocks();
    api.getPlayerCurrentDetails.mockImplementation(() => reply(TODAY));
    api.getImminentOvertake.mockImplementation(() => reply(IMMINENT));
    api.getPlayerLatestSettlementRecord.mockImplementation(() => reply(SETTLED));
    // Reset before, not after: after a test its hook is still mounted.
    useUserStore.setState({ isLoggedIn: false });
  });

  it("a visitor gets the sample, its own 200 per ball, and nothing is asked", async () => {
    useUserStore.setState({ isLoggedIn: false });
    // 999 differs from the sample's own 200, so the check below shows that the argument does not
    // leak into a visitor's record.
    const { result } = renderMyBalls({ perTicket: 999 });
    await act(async () => {});
    expect(result.current).toEqual(JACKPOT_MOCK_MY_BALLS);
    expect(result.current.turnover_per_ticket).toBe(200);
    expect(api.getPlayerCurrentDetails).not.toHaveBeenCalled();
    expect(api.getImminentOvertake).not.toHaveBeenCalled();
  });

  it("a player with polling off and nothing cached gets zeros, never the sample, and nothing is asked", async () => {
    useUserStore.setState({ isLoggedIn: true });
    const { result } = renderMyBalls({ pollEnabled: false });
    await act(async () => {});
    // These are the zeros of emptyMyBalls: with no cached source buildMyBalls returns null, and a
    // signed-in player must not see the sample's figures instead.
    expect(result.current).toMatchObject({ balls: [0, 0, 0, 0, 0], rank: 0, score: 0 });
    expect(result.current.overtake_target_rank).toBeUndefined();
    expect(api.getPlayerCurrentDetails).not.toHaveBeenCalled();
  });

  it("asks the details and the tab's own target source, and switches source with the tab", async () => {
    useUserStore.setState({ isLoggedIn: true });
    const { result, rerender, queryClient } = renderMyBalls();
    // A target is added only to a record that has a source, and the board detail is null here, so
    // seeing 50 means that both the details and the imminent payload have arrived.
    await waitFor(() => expect(result.current.overtake_target_rank).toBe(50));
    expect(result.current.rank).toBe(57);
    expect(api.getPlayerLatestSettlementRecord).not.toHaveBeenCalled();

    rerender({ rankTab: "history", pollEnabled: true, perTicket: 150, boardPlayerDetail: null });
    // 120 is the settlement's rank. Until it arrives the history tab falls back to the details and
    // shows 57.
    await waitFor(() => expect(result.current.rank).toBe(120));
    expect(result.current.overtake_target_rank).toBe(101);
    // All three stay registered; only the tab's own one is enabled.
    const observed = (key: readonly unknown[]) => queryClient.getQueryCache().find({ queryKey: key });
    // A disabled query keeps its observer, so the count is 1 for the imminent query too, although
    // the history tab does not use it.
    expect(observed(IMMINENT_OVERTAKE_QUERY_KEY)?.getObserversCount()).toBe(1);
    expect(observed(PLAYER_LATEST_SETTLEMENT_QUERY_KEY)?.getObserversCount()).toBe(1);

    // Back to Today: the cached imminent payload is used at once.
    rerender({ rankTab: "realtime", pollEnabled: true, perTicket: 150, boardPlayerDetail: null });
    // No waiting here: the figures must be right in the very render that switches the tab back,
    // which only cached payloads can provide.
    expect(result.current.rank).toBe(57);
    expect(result.current.overtake_target_rank).toBe(50);
  });

  it("stops its reads while the app is in the background and takes them up again in front", async () => {
    useUserStore.setState({ isLoggedIn: true });
    const app = controlAppState();
    // The app state and the clock are global to the test file, so finally puts them back even when
    // a check fails; otherwise later tests would run with fake timers.
    try {
      const { result } = renderMyBalls();
      await waitFor(() => expect(result.current.overtake_target_rank).toBe(50));
      // The first load runs on the real clock. Faking starts afterwards, so that whole poll
      // intervals can pass at once.
      jest.useFakeTimers();
      const asked = () =>
        [api.getPlayerCurrentDetails, api.getImminentOvertake].map((f) => f.mock.calls.length);
      // A snapshot of two call counts, details first and imminent second; the later checks compare
      // them position by position.
      const before = asked();
      await act(async () => app.move("background"));
      // Three full intervals pass in the background, so a poll that had kept running would have
      // raised the counts.
      await act(async () => jest.advanceTimersByTime(JACKPOT_MY_BALLS_POLL_MS * 3));
      expect(asked()).toEqual(before);
      await act(async () => app.move("active"));
      await act(async () => jest.advanceTimersByTime(JACKPOT_MY_BALLS_POLL_MS));
      // Both reads must have resumed; a total would hide one that stayed stopped.
      expect(asked().every((n, i) => n > before[i])).toBe(true);
      // Runs the timers already queued, but not those they queue in turn, so a repeating poll
      // cannot loop here.
      await act(async () => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
      app.restore();
    }
  });

  it("keeps the same record while a refetch brings the same figures", async () => {
    useUserStore.setState({ isLoggedIn: true });
    const { result, queryClient } = renderMyBalls();
    await waitFor(() => expect(result.current.overtake_target_rank).toBe(50));
    const first = result.current;
    await act(async () => {
      // A new object with the same contents, as an idle poll would bring.
      queryClient.setQueryData(PLAYER_CURRENT_DETAILS_QUERY_KEY, { ...TODAY });
    });
    // toBe compares identity: an equal copy would fail here, and would make consumers redraw for
    // nothing.
    expect(result.current).toBe(first);
    await act(async () => {
      queryClient.setQueryData(PLAYER_CURRENT_DETAILS_QUERY_KEY, { ...TODAY, current_points: 50000 });
    });
    await waitFor(() => expect(result.current.score).toBe(50000));
    expect(result.current).not.toBe(first);
    // The score moved but the digits did not, so the new record must carry the earlier ball list
    // itself, which is the reuse that createMyBallsKeeper provides.
    expect(result.current.balls).toBe(first.balls);
  });
});
