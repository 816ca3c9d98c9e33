/*
 * Renders the race view over mocked services and looks at what a logged-out player sees and at how
 * the two variants differ. Each test starts from the replies set before it, puts the login state
 * into the user store, then renders. The loader gives way to the body after a deferred step, so
 * checks on the body have to wait for it.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { JackpotScreenContent } from "@/components/jackpot/page/JackpotScreenContent";
import * as activity from "@/services/activity";
import { refreshTokenProbe } from "@/services/auth";
import { useUserStore } from "@/store/userStore";
import { renderWithProviders } from "@/test/render";

/**
 * Kept outside the factory so that every useRouter call hands out the same function and the test
 * can read its calls.
 */
const mockPush = jest.fn();
jest.mock("expo-router", () => ({
  usePathname: () => "/jackpot",
  useRouter: () => ({ push: mockPush, navigate: jest.fn() }),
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
jest.mock("@/services/auth", () => ({ refreshTokenProbe: jest.fn(), applyRefreshProbeData: jest.fn() }));
// The idle task runs at once here, and by then there is nothing left to cancel.
jest.mock("@/utils/runWhenIdle", () => ({
  runWhenIdle: (task: () => void) => {
    task();
    return { cancel: () => undefined };
  },
}));

/**
 * Wraps data in the envelope of code, msg and data that the services resolve to; the cast to never
 * lets one helper fit every mocked return type.
 */
const reply = (data: unknown) => Promise.resolve({ data: { code: 0, msg: "", data } }) as never;
const api = jest.mocked(activity);

beforeEach(() => {
  // The hero's frames and sparkles, the pool's counter and the deferred mount run on the fake
  // clock: they move only while a test waits, never after it looked.
  jest.useFakeTimers();
  // Clearing forgets the recorded calls but not the implementations, so the lines below set these
  // anew for each test.
  jest.clearAllMocks();
  api.getColorBallStatus.mockImplementation(() => reply({ term: 7, last_term: 6, has_yesterday_events: 1 }));
  api.getRankHomeConfig.mockImplementation(() => reply({}));
  api.getRealTimeLeaderBoard.mockImplementation(() =>
    reply({ members: [{ rank: 1, nickname: "Asha", current_points: 500, color_balls: [] }] }),
  );
  api.getPreviousLeaderBoard.mockImplementation(() => reply({ members: [] }));
  api.getJackpotPrizePool.mockImplementation(() => reply({ total_prize_pool: 1000 }));
  api.getRankRuleInfo.mockImplementation(() => reply({ rank_rules: [] }));
});
afterEach(() => jest.useRealTimers());

describe("JackpotScreenContent", () => {
  it("shows a logged-out player the hero without its cog, the login card and the board", async () => {
    useUserStore.setState({ isLoggedIn: false });
    renderWithProviders(<JackpotScreenContent variant="page" />);
    expect(screen.getByTestId("jackpot-loading")).toBeTruthy();
    // The find call moves the fake clock while it polls, which is what lets the deferred mount
    // happen.
    await screen.findByTestId("jackpot-main-body", {}, { timeout: 3000 });
    expect(screen.getByTestId("jackpot-hero")).toBeTruthy();
    expect(screen.queryByTestId("jackpot-hero-settings")).toBeNull();
    expect(screen.queryByTestId("colour-balls-card")).toBeNull();
    await screen.findByTestId("rank-row-1");
    fireEvent.press(screen.getByTestId("jackpot-login-button"));
    expect(mockPush).toHaveBeenCalledWith("/login");
    expect(refreshTokenProbe).not.toHaveBeenCalled();
  });

  it("gives the sheet variant a close button and the page none", async () => {
    useUserStore.setState({ isLoggedIn: false });
    const onCloseSheet = jest.fn();
    const { rerender } = renderWithProviders(
      <JackpotScreenContent variant="sheet" onCloseSheet={onCloseSheet} />,
    );
    // Pressed without waiting for the body: the close button stands outside the part that the
    // loader replaces, so a sheet can be closed while it still loads.
    fireEvent.press(screen.getByTestId("jackpot-sheet-close"));
    expect(onCloseSheet).toHaveBeenCalledTimes(1);
    rerender(<JackpotScreenContent variant="page" />);
    await waitFor(() => expect(screen.queryByTestId("jackpot-sheet-close")).toBeNull());
  });
});
