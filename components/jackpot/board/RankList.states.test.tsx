/*
 * Covers what the board list shows when loading, empty, filled, growing or failed. The first group
 * renders the list alone with props, mostly in two layouts: plain in its box, and as the page's
 * scroller with a header and pinned column titles. The two layouts place the empty state in
 * different slots of the list, so both must pass the same checks. The last group renders the whole
 * page with a rejected request, to see that a failure reaches the list as an error.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { RankList, type RankListProps } from "@/components/jackpot/board/RankList";
import { JackpotScreenContent } from "@/components/jackpot/page/JackpotScreenContent";
import { initI18n } from "@/i18n";
import * as activity from "@/services/activity";
import type { RankItem } from "@/services/activity.normalize";
import { useUserStore } from "@/store/userStore";
import { renderWithProviders } from "@/test/render";

jest.mock("expo-router", () => ({
  usePathname: () => "/jackpot",
  useRouter: () => ({ push: jest.fn(), navigate: jest.fn() }),
}));
jest.mock("@/services/activity", () => ({
  getColorBallStatus: jest.fn(),
  getRankHomeConfig: jest.fn(),
  getRealTimeLeaderBoard: jest.fn(),
  getPreviousLeaderBoard: jest.fn(),
  getJackpotPrizePool: jest.fn(),
  getRankRuleInfo: jest.fn(),
  getPlayerCurrentDetails: jest.fn(),
}));
jest.mock("@/utils/runWhenIdle", () => ({
  runWhenIdle: (task: () => void) => {
    task();
    return { cancel: () => undefined };
  },
}));

/**
 * Builds a complete row whose id, name and score follow from its rank: rank 2 is "Player 2" with
 * 998 points.
 */
const member = (rank: number): RankItem => ({
  user_id: String(rank),
  rank,
  nickname: `Player ${rank}`,
  score: 1000 - rank,
  balls: [1, 2, 3, 4, 5],
  prize: 10,
  draw_time: "10:00:00",
  latest_win: false,
  is_incognito: false,
});
const ROWS = [member(1), member(2), member(3)];
const HEADER = <Text testID="board-header">Board</Text>;

/**
 * The given props are spread after the default rows, so a case can replace data with an empty
 * array.
 */
function draw(props: Partial<RankListProps> = {}) {
  return renderWithProviders(<RankList data={ROWS} {...props} />);
}

beforeAll(async () => {
  await initI18n();
});

describe("RankList states", () => {
  // The list measures and the medals play on timers; on the fake clock none runs after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ["in the box", {}],
    ["as the page with its sticky columns", { listHeaderExtra: HEADER, stickyColumnHeader: true }],
  ])(
    "while loading %s shows only the skeleton under the header: no columns, empty text or spinner",
    (_label, props) => {
      // Both paging flags are on deliberately: on their own they would show the spinner, so its
      // absence proves that loading wins over them.
      draw({ data: [], isLoading: true, canLoadMore: true, loadingMore: true, ...props });
      expect(screen.getByTestId("rank-list-loading")).toBeTruthy();
      expect(screen.queryByTestId("rank-list-columns")).toBeNull();
      expect(screen.queryByText("No data yet")).toBeNull();
      expect(screen.queryByTestId("rank-list-more")).toBeNull();
      // The header extra must be drawn exactly once on the page and not at all in the box.
      expect(screen.queryAllByTestId("board-header")).toHaveLength("listHeaderExtra" in props ? 1 : 0);
    },
  );

  it.each([
    ["in the box", {}],
    ["as the page with its sticky columns", { listHeaderExtra: HEADER, stickyColumnHeader: true }],
  ])("empty %s: the columns and 'No data yet', no skeleton and no spinner", (_label, props) => {
    draw({ data: [], canLoadMore: true, loadingMore: true, ...props });
    expect(screen.getByTestId("rank-list-empty")).toHaveTextContent("No data yet");
    // Any count above zero passes, so the check does not depend on how many copies of the titles
    // the list mounts for a pinned row.
    expect(screen.queryAllByTestId("rank-list-columns")).not.toHaveLength(0);
    expect(screen.queryByTestId("rank-list-loading")).toBeNull();
    // Paging flags are on here too; with no rows there is nothing to extend, so the spinner stays
    // away.
    expect(screen.queryByTestId("rank-list-more")).toBeNull();
  });

  it("with rows draws each one and no empty text", () => {
    draw();
    for (const rank of [1, 2, 3]) expect(screen.getByTestId(`rank-row-${rank}`)).toBeTruthy();
    expect(screen.queryByTestId("rank-list-empty")).toBeNull();
  });

  it("asks for more once per growth of the rows, shows the spinner while more load, and stops at the end", () => {
    const onReachEnd = jest.fn();
    const { rerender } = draw({ canLoadMore: true, onReachEnd });
    // Fires the list's own end signal directly, as no real layout or scrolling happens in the
    // test.
    const reachEnd = () => fireEvent(screen.getByTestId("rank-list"), "onEndReached");
    reachEnd();
    reachEnd();
    // The second signal finds the request already made and is dropped.
    expect(onReachEnd).toHaveBeenCalledTimes(1);

    // Still three rows and canLoadMore still true, so this render does not allow another request;
    // it changes the spinner alone.
    rerender(<RankList data={ROWS} canLoadMore loadingMore onReachEnd={onReachEnd} />);
    expect(screen.getByTestId("rank-list-more")).toBeTruthy();

    const grown = [...ROWS, member(4)];
    // Going from 3 rows to 4 is what opens the way for the second request.
    rerender(<RankList data={grown} canLoadMore onReachEnd={onReachEnd} />);
    expect(screen.queryByTestId("rank-list-more")).toBeNull();
    reachEnd();
    expect(onReachEnd).toHaveBeenCalledTimes(2);

    // The last page: no more requests, however often the end is reached.
    rerender(<RankList data={grown} canLoadMore={false} loadingMore onReachEnd={onReachEnd} />);
    // The change of canLoadMore reopens the one-request latch, so it is the canLoadMore check that
    // holds these two signals back.
    reachEnd();
    reachEnd();
    expect(onReachEnd).toHaveBeenCalledTimes(2);
    // loadingMore is still true in this render; without canLoadMore it shows nothing.
    expect(screen.queryByTestId("rank-list-more")).toBeNull();
  });
});

describe("RankList on the page when the board fails", () => {
  const reply = (data: unknown) => Promise.resolve({ data: { code: 0, msg: "", data } }) as never;
  const api = jest.mocked(activity);

  // The page's hero frames, sparkles and deferred mount run on the fake clock too.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  beforeEach(() => {
    api.getColorBallStatus.mockImplementation(() =>
      reply({ term: 7, last_term: 6, has_yesterday_events: 1 }),
    );
    api.getRankHomeConfig.mockImplementation(() => reply({}));
    // Today's board is the one that fails, so the error appears on the tab the page opens with and
    // no press is needed.
    api.getRealTimeLeaderBoard.mockImplementation(() => Promise.reject(new Error("down")));
    // An empty but successful previous board cannot be the source of the error under test.
    api.getPreviousLeaderBoard.mockImplementation(() => reply({ members: [] }));
    api.getJackpotPrizePool.mockImplementation(() => reply({ total_prize_pool: 1000 }));
    api.getRankRuleInfo.mockImplementation(() => reply({ rank_rules: [] }));
    // The store outlives a single case, so the login state is set explicitly.
    useUserStore.setState({ isLoggedIn: false });
  });

  it("shows Error with Retry under the columns, not 'No data yet' nor a skeleton that never ends", async () => {
    renderWithProviders(<JackpotScreenContent variant="page" />);
    // The wait is longer than the library's default of one second, to give the page time to mount
    // and the query time to give up.
    expect(await screen.findByTestId("rank-list-error", {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByTestId("rank-list-retry")).toBeTruthy();
    // Proves the error came from the rejected request and not from a board that was never asked
    // for.
    expect(api.getRealTimeLeaderBoard).toHaveBeenCalled();
    expect(screen.queryByText("No data yet")).toBeNull();
    expect(screen.queryByTestId("rank-list-loading")).toBeNull();
    // Unlike loading, a failure keeps the column titles above the message.
    expect(screen.getByTestId("rank-list-columns")).toBeTruthy();
  });
});
