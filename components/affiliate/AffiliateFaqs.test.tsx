/*
 * Tests the question list on two levels: the hook alone, for which index is open after a series of
 * taps, and the drawn component, for its answers, chevron angles, lines and Hindi texts. Fake
 * timers are installed before each test, so a chevron turns only as far as the clock is advanced
 * by hand.
 */
import { act, fireEvent, renderHook, screen } from "@testing-library/react-native";
import i18n from "i18next";
import { LayoutAnimation } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { AffiliateFaqs } from "@/components/affiliate/AffiliateFaqs";
import { AFFILIATE_FAQ_KEYS, useAffiliateFaqs } from "@/components/affiliate/useAffiliateFaqs";
import { changeLanguage, initI18n } from "@/i18n";
import { renderWithProviders } from "@/test/render";
import hi from "@/translations/hi.json";

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the animated style as it stands now, one string per chevron in question order, so index 1
 * is the earn question and index 2 is stats.
 */
const angles = () =>
  screen
    .getAllByTestId("faq-chevron")
    .map((c) => (getAnimatedStyle(c).transform as { rotate: string }[])[0].rotate);
const answers = () => AFFILIATE_FAQ_KEYS.filter((key) => screen.queryByTestId(`affiliate-faq-${key}-answer`));

beforeAll(async () => {
  await initI18n();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("which answer is open", () => {
  it.each<[string, number[], number | null]>([
    ["none at first", [], null],
    ["a tapped question", [1], 1],
    ["the later of two", [1, 2], 2],
    ["none after a second tap on the same one", [1, 1], null],
    ["a question opened again", [3, 3, 3], 3],
  ])("%s", (_name, taps, open) => {
    const configure = jest.spyOn(LayoutAnimation, "configureNext");
    const { result } = renderHook(() => useAffiliateFaqs());
    // Each tap has its own act and reads result.current afresh, so the second toggle works on the
    // state left by the first.
    for (const index of taps) act(() => result.current.toggle(index));
    expect(result.current.openIndex).toBe(open);
    // Each tap animates the layout change it causes.
    expect(configure).toHaveBeenCalledTimes(taps.length);
    // Without the restore the next row would find the same spy and count this row's taps too.
    configure.mockRestore();
  });
});

describe("AffiliateFaqs", () => {
  it("starts closed, chevrons down, and turns two chevrons at once when the open question moves", () => {
    renderWithProviders(<AffiliateFaqs />);
    expect(screen.getByText("Your questions")).toBeTruthy();
    expect(answers()).toEqual([]);
    expect(angles()).toEqual(["90deg", "90deg", "90deg", "90deg", "90deg"]);

    fireEvent.press(screen.getByTestId("affiliate-faq-earn"));
    expect(answers()).toEqual(["earn"]);
    // Half of the 200 ms turn, so the angle must lie between the two ends; the 150 ms that follow
    // carry the clock past its end.
    advance(100);
    const midTurn = angles()[1];
    expect(midTurn).not.toBe("90deg");
    expect(midTurn).not.toBe("-90deg");
    advance(150);
    expect(angles()[1]).toBe("-90deg");

    fireEvent.press(screen.getByTestId("affiliate-faq-stats"));
    expect(answers()).toEqual(["stats"]);
    advance(250);
    expect(angles()).toEqual(["90deg", "90deg", "-90deg", "90deg", "90deg"]);

    fireEvent.press(screen.getByTestId("affiliate-faq-stats"));
    expect(answers()).toEqual([]);
  });

  it("draws a border line after every question and the faint line between them only", () => {
    renderWithProviders(<AffiliateFaqs />);
    const lines = screen.getAllByTestId(/^faq-(border|faint)$/).map((line) => line.props.testID);
    // Ten lines for five questions: the opening faint line, four pairs of border and faint, and a
    // last border with no faint line after it.
    expect(lines).toEqual(
      ["faint", ...Array(4).fill(["border", "faint"]).flat(), "border"].map((k) => `faq-${k}`),
    );
  });

  it("takes every text from the Hindi table in Hindi", async () => {
    // Changing the language is awaited, and a faked timer within it would not fire by itself.
    jest.useRealTimers();
    await changeLanguage("hi");
    renderWithProviders(<AffiliateFaqs />);
    expect(screen.getByText(hi.affiliatePage.faqHeading)).toBeTruthy();
    fireEvent.press(screen.getByTestId("affiliate-faq-bonusBoth"));
    expect(screen.getByText(hi.affiliatePage.faq.bonusBoth.q)).toBeTruthy();
    expect(screen.getByText(hi.affiliatePage.faq.bonusBoth.a)).toBeTruthy();
    await act(() => changeLanguage("en"));
    expect(i18n.language).toBe("en");
  });
});
