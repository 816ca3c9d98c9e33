/*
 * Renders the player's card and checks its texts, ring, overtake strip and buttons. The service
 * calls never answer, so the card can draw only its sample record or what a test puts into the
 * query cache. The login flag in the shared user store decides between the two, and it is reset
 * before each test.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { ColourBalls } from "@/components/jackpot/myBalls/ColourBalls";
import { initI18n } from "@/i18n";
import { PLAYER_CURRENT_DETAILS_QUERY_KEY } from "@/services/queries/activity";
import { useUserStore } from "@/store/userStore";
import { createTestQueryClient, renderWithProviders } from "@/test/render";

// Promises that never settle keep the queries pending, so no late reply can change the card in the
// middle of a test.
jest.mock("@/services/activity", () => ({
  getPlayerCurrentDetails: jest.fn(() => new Promise(() => {})),
  getImminentOvertake: jest.fn(() => new Promise(() => {})),
  getPlayerLatestSettlementRecord: jest.fn(() => new Promise(() => {})),
}));

/**
 * A figure of 200 per ball is what the expected ring texts below are worked out from.
 */
const base = { pollEnabled: false, perTicket: 200, boardPlayerDetail: null } as const;

describe("ColourBalls", () => {
  beforeAll(async () => {
    await initI18n();
  });
  // Reset before, not after: after a test its screen is still mounted.
  beforeEach(() => useUserStore.setState({ isLoggedIn: false }));

  // Both tabs must show the same sample figures; only the strip's label differs.
  it.each([
    ["realtime", "About to overtake"],
    ["history", "Yesterday's Target"],
  ] as const)("draws the sample record on %s with its strip", (rankTab, label) => {
    renderWithProviders(<ColourBalls {...base} rankTab={rankTab} />);
    // The sample's rank is 10001, past the last rank that is written out.
    expect(screen.getByTestId("colour-balls-rank")).toHaveTextContent("9999+th");
    expect(screen.getByTestId("colour-balls-prize")).toHaveTextContent("₹0");
    // Both tabs reach this text by different ways: 120 % 200 leaves 120 on Today, while Yesterday
    // counts 120 toward the per-ball figure, as the sample has no target.
    expect(screen.getByTestId("jackpot-turnover-ring").props.accessibilityLabel).toBe("₹120/₹200");
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText("5000th")).toBeTruthy();
    expect(screen.getByText("37,848")).toBeTruthy();
    expect(screen.getByText("₹83")).toBeTruthy();
    // Reads the digit out of each ball in drawn order, so a swapped pair would fail too.
    expect(screen.getAllByTestId("my-ball").map((b) => b.findByType(Text).props.children)).toEqual([
      9, 8, 7, 6, 5,
    ]);
  });

  it("hides the strip without a full target and follows the server's target on Yesterday", () => {
    useUserStore.setState({ isLoggedIn: true });
    const queryClient = createTestQueryClient();
    // Seeded before the first render, with no overtake figures, which is why the strip must be
    // absent.
    queryClient.setQueryData(PLAYER_CURRENT_DETAILS_QUERY_KEY, {
      current_rank: 1234,
      estimated_prize: 1234567.9,
      flow_progress: { current_flow_points: 450, next_draw_required: 600 },
    });
    const { rerender } = renderWithProviders(<ColourBalls {...base} rankTab="history" />, { queryClient });
    expect(screen.getByTestId("colour-balls-rank")).toHaveTextContent("1,234th");
    expect(screen.getByTestId("colour-balls-prize")).toHaveTextContent("₹12,34,567");
    expect(screen.queryByTestId("colour-balls-overtake")).toBeNull();
    expect(screen.getByTestId("jackpot-turnover-ring").props.accessibilityLabel).toBe("₹450/₹600");
    // The same 450 now counts within one ball: 450 % 200 = 50, and the server's 600 is ignored.
    rerender(<ColourBalls {...base} rankTab="realtime" />);
    expect(screen.getByTestId("jackpot-turnover-ring").props.accessibilityLabel).toBe("₹50/₹200");
  });

  it("calls its help and records presses, and disables records without a handler", () => {
    const onPressHelp = jest.fn();
    const onPressRecord = jest.fn();
    const { rerender } = renderWithProviders(
      <ColourBalls {...base} rankTab="realtime" onPressHelp={onPressHelp} onPressRecord={onPressRecord} />,
    );
    fireEvent.press(screen.getByTestId("colour-balls-help"));
    fireEvent.press(screen.getByTestId("colour-balls-records"));
    expect(onPressHelp).toHaveBeenCalledTimes(1);
    expect(onPressRecord).toHaveBeenCalledTimes(1);
    // Without its handler the records button is disabled, so the count has to stay at one after
    // the next press.
    rerender(<ColourBalls {...base} rankTab="realtime" onPressHelp={onPressHelp} />);
    fireEvent.press(screen.getByTestId("colour-balls-records"));
    expect(onPressRecord).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("glyph-record-list")).toHaveStyle({ fontFamily: "iconfont", fontSize: 18 });
  });
});
