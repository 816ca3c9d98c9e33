/*
 * Checks that a medal is drawn for the top three ranks and a plain number otherwise, with the
 * animated layer following the effects switch. The switch is a mocked constant that each case sets
 * before rendering, and the test IDs show which layers were mounted.
 */
import { render, screen } from "@testing-library/react-native";

import { RankMedal } from "@/components/jackpot/board/RankRow";

let mockMedalAnim = true;
jest.mock("@/constants/jackpotEffects", () => ({
  JACKPOT_ENABLE_HERO_BASE_EFFECT: true,
  JACKPOT_ENABLE_HERO_SPARKLE_EFFECTS: true,
  // A getter, not a fixed value, so the component reads the switch afresh on each render and one
  // mocked module serves both settings.
  get JACKPOT_ENABLE_RANK_TOP3_MEDAL_ANIM() {
    return mockMedalAnim;
  },
}));

describe("rank medal", () => {
  // The medal frames play on timers; on the fake clock none runs after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [1, true, true],
    [3, true, true],
    [2, false, false],
  ])("rank %p with the effects switch %p animates: %p", (rank, flag, animated) => {
    mockMedalAnim = flag;
    render(<RankMedal rank={rank} cellW={36} cellH={42} />);
    expect(screen.getByTestId(`rank-medal-${rank}`)).toBeTruthy();
    expect(screen.queryByTestId(`rank-medal-${rank}-anim`) !== null).toBe(animated);
  });

  it("draws any other rank as its number, without a medal", () => {
    mockMedalAnim = true;
    render(<RankMedal rank={4} cellW={36} cellH={42} />);
    expect(screen.getByText("4")).toBeTruthy();
    expect(screen.queryByTestId("rank-medal-4")).toBeNull();
  });
});
