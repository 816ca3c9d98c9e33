/*
 * Runs the whole jackpot page, logged in, with its network services mocked, and looks at what
 * stays on screen while Yesterday's board is pending or has failed. Each case first sets how the
 * previous board answers, then opens the page on Today and waits for its first row before it
 * presses a tab. The parts above the list are checked together as one array of booleans. User
 * state and timers are shared between cases, so they are set before each one and put back after
 * it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { JackpotScreenContent } from "@/components/jackpot/page/JackpotScreenContent";
import { initI18n } from "@/i18n";
import * as activity from "@/services/activity";
import { useUserStore } from "@/store/userStore";
import { renderWithProviders } from "@/test/render";

// The factory replaces the router, so the page can render without a navigation tree around it.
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
  getImminentOvertake: jest.fn(),
  getPlayerLatestSettlementRecord: jest.fn(),
}));
// These mocks have no implementation, so a call returns undefined and reaches no network.
jest.mock("@/services/auth", () => ({ refreshTokenProbe: jest.fn(), applyRefreshProbeData: jest.fn() }));
jest.mock("@/services/member", () => ({ getUserInfo: jest.fn(), getSystemSettings: jest.fn() }));
jest.mock("@/services/message", () => ({ getInboxUnreadCount: jest.fn() }));
jest.mock("@/services/reward", () => ({ getRewardCenterCount: jest.fn() }));
jest.mock("@/utils/runWhenIdle", () => ({
  // Runs the task at once instead of waiting for idle time, and still returns the cancel handle a
  // caller may use on unmount.
  runWhenIdle: (task: () => void) => {
    task();
    return { cancel: () => undefined };
  },
}));

/**
 * Wraps the payload in the envelope the services return, with code 0. The cast to never lets one
 * helper fit every mocked signature.
 */
const reply = (data: unknown) => Promise.resolve({ data: { code: 0, msg: "", data } }) as never;
/**
 * A promise that does not settle holds a query in its loading state for as long as the test looks.
 */
const never = () => new Promise(() => undefined) as never;
const api = jest.mocked(activity);
const ROW = { rank: 1, nickname: "Asha", current_points: 500, color_balls: [] };

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  // The hero's frames and sparkles, the pool's counter and the deferred mount run on the fake
  // clock: they move only while a test waits, never after it looked.
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, so the replies are set again below. The
  // previous board has no default here: each case must set its own before opening the page.
  jest.clearAllMocks();
  useUserStore.setState({ isLoggedIn: true });
  api.getColorBallStatus.mockImplementation(() => reply({ term: 7, last_term: 6, has_yesterday_events: 1 }));
  api.getRankHomeConfig.mockImplementation(() => reply({}));
  api.getRealTimeLeaderBoard.mockImplementation(() => reply({ members: [ROW] }));
  api.getJackpotPrizePool.mockImplementation(() => reply({ total_prize_pool: 1000 }));
  api.getRankRuleInfo.mockImplementation(() => reply({ rank_rules: [] }));
  api.getPlayerCurrentDetails.mockImplementation(() => reply({}));
  api.getImminentOvertake.mockImplementation(() => reply({}));
  api.getPlayerLatestSettlementRecord.mockImplementation(() => reply({}));
});
afterEach(() => {
  jest.useRealTimers();
  useUserStore.setState({ isLoggedIn: false });
});

async function openOnToday() {
  renderWithProviders(<JackpotScreenContent variant="page" />);
  // Row 1 shows that Today has loaded, so a later tab press tests the switch and not the first
  // load.
  await screen.findByTestId("rank-row-1", {}, { timeout: 3000 });
}

/**
 * Gives one boolean per part, in the order hero, tabs, card, so a failed comparison shows which
 * one went missing.
 */
const header = () =>
  ["jackpot-hero", "jackpot-tab-row", "colour-balls-card"].map((id) => screen.queryByTestId(id) !== null);

describe("the logged-in jackpot board while Yesterday's board loads or fails", () => {
  it("keeps the hero, the tabs and the card; only the board waits, and Today comes back at once", async () => {
    api.getPreviousLeaderBoard.mockImplementation(never);
    await openOnToday();
    fireEvent.press(screen.getByTestId("jackpot-tab-history"));
    await screen.findByTestId("rank-list-loading");
    expect(header()).toEqual([true, true, true]);
    // A pending board must not look like an empty one.
    expect(screen.queryByTestId("rank-list-empty")).toBeNull();
    fireEvent.press(screen.getByTestId("jackpot-tab-realtime"));
    await screen.findByTestId("rank-row-1");
    expect(screen.queryByTestId("rank-list-loading")).toBeNull();
  });

  it("shows an error with Retry in the board area, never No data yet, and Retry loads the board", async () => {
    api.getPreviousLeaderBoard.mockImplementation(() => Promise.reject(new Error("down")));
    await openOnToday();
    fireEvent.press(screen.getByTestId("jackpot-tab-history"));
    await screen.findByTestId("rank-list-error");
    expect(header()).toEqual([true, true, true]);
    expect(screen.queryByText("No data yet")).toBeNull();
    // The reply must change before Retry is pressed. The new name differs from Today's "Asha", so
    // finding "Ravi" proves the row came from the retried request.
    api.getPreviousLeaderBoard.mockImplementation(() => reply({ members: [{ ...ROW, nickname: "Ravi" }] }));
    fireEvent.press(screen.getByTestId("rank-list-retry"));
    await screen.findByText("Ravi");
    expect(screen.queryByTestId("rank-list-error")).toBeNull();
    // Lets updates still queued after the last check settle inside act, before the timers are
    // switched back.
    await act(async () => {});
  });
});
