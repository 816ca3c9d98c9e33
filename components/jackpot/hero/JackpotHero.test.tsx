/*
 * Checks the hero's two buttons and the state it hands to the settings menu. The menu is replaced
 * by a line of text that spells out its `visible` and `anchor` props, so a test reads the hero's
 * state from that text. Opening depends on a window measurement, which has no real layout under
 * Jest; `answerMeasure` supplies it and has to run after the render and before the first press.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { JackpotHero } from "@/components/jackpot/hero/JackpotHero";
import { initI18n } from "@/i18n";

// The menu itself saves settings; here only what the hero hands it matters.
jest.mock("@/components/jackpot/hero/JackpotHeroSettingsMenu", () => {
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    JackpotHeroSettingsMenu: ({
      visible,
      anchor,
    }: {
      visible: boolean;
      /**
       * Just `pageX` is printed, enough to tell that the measured rectangle arrived.
       */
      anchor: { pageX: number } | null;
    }) => (
      <MockText testID="hero-menu">{`${visible ? "open" : "closed"} ${anchor ? `at ${anchor.pageX}` : "unanchored"}`}</MockText>
    ),
  };
});

/** The settings button's wrapper answers the window measurement with a rectangle. */
function answerMeasure() {
  let node: ReactTestInstance | null = screen.getByTestId("jackpot-hero-settings");
  // The test id sits on the button, while the hero measures the view around it, so this climbs to
  // the nearest ancestor that can be measured.
  while (node && !(node.instance && "measureInWindow" in node.instance)) node = node.parent;
  const wrapper = node?.instance as { measureInWindow: jest.Mock };
  wrapper.measureInWindow.mockImplementation((cb: (x: number, y: number, w: number, h: number) => void) =>
    cb(54, 68, 30, 30),
  );
}

beforeAll(async () => {
  await initI18n();
});

describe("jackpot hero buttons", () => {
  // The frame players run on timers; on the fake clock none runs after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("opens the menu at the measured button, closes it on a second press, and Rules calls its action", () => {
    const onPressTip = jest.fn();
    render(<JackpotHero prizePool={1000} onPressTip={onPressTip} />);
    answerMeasure();
    fireEvent.press(screen.getByTestId("jackpot-hero-settings"));
    expect(screen.getByTestId("hero-menu")).toHaveTextContent("open at 54");
    // "closed unanchored" means both parts were reset: a closed menu keeps no old position.
    fireEvent.press(screen.getByTestId("jackpot-hero-settings"));
    expect(screen.getByTestId("hero-menu")).toHaveTextContent("closed unanchored");
    fireEvent.press(screen.getByLabelText("Rules"));
    expect(onPressTip).toHaveBeenCalledTimes(1);
  });

  it("without settings shows no settings button, and closes an open menu for good", () => {
    const { rerender } = render(<JackpotHero prizePool={1000} onPressTip={jest.fn()} />);
    answerMeasure();
    fireEvent.press(screen.getByTestId("jackpot-hero-settings"));
    expect(screen.getByTestId("hero-menu")).toHaveTextContent("open at 54");

    // The menu is still open when the settings go away, so the hero has to close it without a
    // press.
    rerender(<JackpotHero prizePool={1000} onPressTip={jest.fn()} showHeroSettings={false} />);
    expect(screen.queryByTestId("jackpot-hero-settings")).toBeNull();
    expect(screen.getByTestId("hero-menu")).toHaveTextContent("closed unanchored");
    // Settings back: the menu stays closed until the button is pressed again.
    rerender(<JackpotHero prizePool={1000} onPressTip={jest.fn()} />);
    // Had the hero only hidden the menu, its open state would come back with the button.
    expect(screen.getByTestId("hero-menu")).toHaveTextContent("closed unanchored");
  });
});
