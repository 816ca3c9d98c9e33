/*
 * Checks the rules sheet together with the two pure helpers behind its countdown and its
 * highlighted VIP rows. The helpers are tested with tables of inputs; the sheet is rendered
 * through the app's providers with props built by one factory. Fake timers run the slide, so the
 * tests can step to an exact millisecond of opening or closing. The sheet never hides itself: the
 * tests play the owner and rerender with a new visible value.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Modal } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { GullakRulesSheet, type GullakRulesSheetProps } from "@/components/gullak/GullakRulesSheet";
import { countdownBoxes, isPlayerVipRow } from "@/components/gullak/gullakRulesText";
import { changeLanguage, initI18n } from "@/i18n";
import { renderWithProviders } from "@/test/render";

// The assertions look for English wording, so the translations must be loaded first and the
// language set after that.
beforeAll(async () => {
  await initI18n();
  await changeLanguage("en");
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Wrapped in act so that state updates set off by the timers are flushed before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Level 3 appears twice on purpose: a repeated level must still render as two rows, and both must
 * be marked.
 */
const rows = [
  { vipLevel: 1, rateText: "0.02%" },
  { vipLevel: 3, rateText: "0.05%" },
  { vipLevel: 3, rateText: "0.06%" },
  { vipLevel: 4, rateText: "0.08%" },
];

/**
 * Builds a complete set of props with a fresh onClose mock on each call. The overrides are spread
 * last, so they win over the defaults.
 */
function props(over: Partial<GullakRulesSheetProps> = {}): GullakRulesSheetProps {
  return {
    visible: true,
    onClose: jest.fn(),
    descriptionText: "How it converts",
    baseRateText: "0.02%",
    specialRateText: "1%",
    countdownText: "5d 08:44:46",
    flowCurrentText: "1,23,456.79",
    flowTargetText: "100",
    vipRateList: rows,
    currentVipLevel: null,
    ...over,
  };
}

describe("countdownBoxes", () => {
  // A day part, at least one space and three clock parts give four boxes, with one-digit clock
  // parts padded to two: "5d 8:4:46" becomes 5d, 08, 04, 46. A missing day, a missing space, a
  // three-digit second or an empty text gives null.
  it.each([
    ["5d 8:4:46", ["5d", "08", "04", "46"]],
    ["123d 00:00:05", ["123d", "00", "00", "05"]],
    ["0d 00:00:00", ["0d", "00", "00", "00"]],
    ["2d   07:33:20", ["2d", "07", "33", "20"]],
    ["12:00:00", null],
    ["5d08:44:46", null],
    ["5d 08:44:460", null],
    ["", null],
  ])("%j", (text, boxes) => {
    expect(countdownBoxes(text)).toEqual(boxes);
  });
});

describe("isPlayerVipRow", () => {
  // The level may come as a number or as a numeric string; a missing level, zero or a word matches
  // no row.
  it.each([
    [3, true],
    ["3", true],
    [null, false],
    [undefined, false],
    [0, false],
    ["x", false],
  ])("level %j against row 3", (level, mine) => {
    expect(isPlayerVipRow({ vipLevel: 3, rateText: "1%" }, level)).toBe(mine);
  });
});

describe("GullakRulesSheet", () => {
  it("shows the passed figures, the countdown boxes and the turnover line", () => {
    renderWithProviders(<GullakRulesSheet {...props()} />);
    expect(screen.getByText("Rules")).toBeTruthy();
    expect(screen.getByText("How it converts")).toBeTruthy();
    expect(screen.getByTestId("gullak-rules-base-rate")).toHaveTextContent("0.02%");
    expect(screen.getByTestId("gullak-rules-special-rate")).toHaveTextContent("1%");
    const countdown = screen.getByTestId("gullak-rules-countdown");
    for (const box of ["5d", "08", "44", "46"]) expect(within(countdown).getByText(box)).toBeTruthy();
    // Four boxes take three colons, because none stands before the first.
    expect(within(countdown).getAllByText(":")).toHaveLength(3);
    expect(screen.getByTestId("gullak-rules-flow")).toHaveTextContent(
      "Today's Converted Effective Turnover: ₹1,23,456.79 / ₹100",
    );
    expect(screen.getByLabelText("Information")).toBeTruthy();
  });

  it("shows a countdown in another form unchanged, in one line", () => {
    renderWithProviders(<GullakRulesSheet {...props({ countdownText: "12:00:00" })} />);
    expect(screen.getByTestId("gullak-rules-countdown")).toHaveTextContent("12:00:00");
  });

  it("marks every row of the player's level, and none for a visitor", () => {
    const { rerender } = renderWithProviders(<GullakRulesSheet {...props({ currentVipLevel: "3" })} />);
    const mine = screen.getAllByTestId("gullak-rules-vip-row-mine");
    expect(mine).toHaveLength(2);
    // The row's two cells are joined without a space in the text content, hence "(You)0.05%".
    expect(mine[0]).toHaveTextContent("Level 3 (You)0.05%");
    expect(screen.getByText("Level 1")).toBeTruthy();
    rerender(<GullakRulesSheet {...props({ currentVipLevel: null })} />);
    expect(screen.queryAllByTestId("gullak-rules-vip-row-mine")).toHaveLength(0);
    expect(screen.queryByText(/\(You\)/)).toBeNull();
  });

  it("keeps the VIP card's header with no rows for an empty list", () => {
    renderWithProviders(<GullakRulesSheet {...props({ vipRateList: [] })} />);
    expect(within(screen.getByTestId("gullak-rules-vip")).getByText("VIP")).toBeTruthy();
    expect(screen.queryAllByTestId("gullak-rules-vip-row")).toHaveLength(0);
  });

  // Each action is a function so that it looks up its element after the render, not while the
  // table is being built. The back button is played by calling the Modal's onRequestClose.
  it.each([
    ["the close button", () => fireEvent.press(screen.getByTestId("gullak-rules-close"))],
    ["the backdrop", () => fireEvent.press(screen.getByTestId("gullak-rules-sheet-backdrop-press"))],
    ["the back button", () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])("%s asks the owner to close and stays until the owner hides it", (_name, closeIt) => {
    const onClose = jest.fn();
    const { rerender } = renderWithProviders(<GullakRulesSheet {...props({ onClose })} />);
    advance(220);
    closeIt();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Well past the 180 ms close, so a sheet that hid itself on the press would be gone by now.
    advance(500);
    expect(screen.getByTestId("gullak-rules-sheet")).toBeTruthy();
    rerender(<GullakRulesSheet {...props({ onClose, visible: false })} />);
    // One millisecond short of the 180 ms close, so the sheet must still be mounted; the next step
    // removes it.
    advance(179);
    expect(screen.getByTestId("gullak-rules-sheet")).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId("gullak-rules-sheet")).toBeNull();
  });

  it("slides up over 220 ms to a 42% backdrop, and reopens when shown again mid-close", () => {
    const { rerender } = renderWithProviders(<GullakRulesSheet {...props()} />);
    // Queries again on each call, so it reads the current animated style rather than one from an
    // earlier render.
    const opacity = () =>
      getAnimatedStyle(screen.getByTestId("gullak-rules-sheet-backdrop")).opacity as number;
    advance(220);
    expect(opacity()).toBeCloseTo(0.42, 5);
    rerender(<GullakRulesSheet {...props({ visible: false })} />);
    // Halfway through the 180 ms close. The 400 ms after showing it again outlast both slides, so
    // a leftover end of the close would unmount the sheet and fail the test.
    advance(90);
    rerender(<GullakRulesSheet {...props({ visible: true })} />);
    advance(400);
    expect(screen.getByTestId("gullak-rules-sheet")).toBeTruthy();
    expect(opacity()).toBeCloseTo(0.42, 5);
  });
});
