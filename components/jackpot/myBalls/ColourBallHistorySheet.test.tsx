/*
 * Checks when and how the history sheet slides in, by stepping fake timers and reading the panel's
 * animated offset. Both data hooks are replaced with idle, empty results, so only the opening
 * delay and the slide move the panel.
 */
import { act, screen } from "@testing-library/react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { ColourBallHistorySheet, SHEET_SLIDE } from "@/components/jackpot/myBalls/ColourBallHistorySheet";
import { initI18n } from "@/i18n";
import { renderWithProviders } from "@/test/render";

jest.mock("@/components/jackpot/myBalls/useJackpotMyBalls", () => ({
  useJackpotMyBalls: () => ({ balls: [], score: 0 }),
}));
jest.mock("@/components/jackpot/myBalls/useColourBallHistory", () => ({
  useColourBallHistory: () => ({
    rows: [],
    empty: true,
    failed: false,
    fetching: false,
    hasMore: false,
    retry: jest.fn(),
    loadMore: jest.fn(),
  }),
}));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const offset = () =>
  (
    getAnimatedStyle(screen.getByTestId("jackpot-ball-history-panel")) as {
      transform: { translateY: number }[];
    }
  ).transform[0].translateY;

beforeAll(async () => {
  await initI18n();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("ColourBallHistorySheet", () => {
  it("waits 200 ms, then slides up on the quadratic ease-in-out: half way at half time", () => {
    renderWithProviders(
      <ColourBallHistorySheet
        visible
        onClose={jest.fn()}
        term={7}
        rankTab="realtime"
        perTicket={1}
        boardPlayerDetail={null}
      />,
    );
    // One millisecond short of the delay the panel must still rest at its full offset.
    advance(199);
    expect(offset()).toBe(SHEET_SLIDE);
    advance(1);
    // Half of the 280 ms slide, where the easing gives 0.5: 420 / 2 = 210, accepted to within 5.
    advance(140);
    // A cubic ease-out would already be seven eighths of the way up.
    expect(offset()).toBeCloseTo(SHEET_SLIDE / 2, -1);
    // Longer than the 140 ms left, so the slide has surely ended.
    advance(200);
    expect(offset()).toBe(0);
  });
});
