/*
 * Tests the FAQ sheet on three levels: the pure functions that pick rows and opening keys, the
 * toggling and translation of the rendered sheet, and the timing of its slide. The slide tests run
 * on fake timers and fire layout events by hand, because the sheet does not slide in until its
 * header and its card have both reported a height. They then read the panel's translateY, where 0
 * means fully open and larger values mean lower on the screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { AppFooterFaqSheet, faqSheetRows, initialExpandedKeys } from "@/components/chrome/FooterFaqSheet";
import { APP_FOOTER_FAQ_ITEMS, DEPOSIT_ORDER_FAQ_ITEM_KEYS } from "@/constants/footerFaqItems";
import { changeLanguage, initI18n } from "@/i18n";
import { renderWithProviders } from "@/test/render";
import en from "@/translations/en.json";
import hi from "@/translations/hi.json";

/**
 * Taken from the table, so the expected lists follow its order; the deposit case below also relies
 * on the four deposit rows coming first.
 */
const ALL = APP_FOOTER_FAQ_ITEMS.map((i) => i.key);

describe("faqSheetRows", () => {
  it.each([
    ["missing", undefined, ALL],
    ["empty", [], ALL],
    [
      "the last and first deposit keys, in table order",
      ["deposits-noRefundQ", "deposits-successNoArrivalQ"],
      ["deposits-successNoArrivalQ", "deposits-noRefundQ"],
    ],
    ["no key of the list", ["nope"], ALL],
    ["the deposit keys", DEPOSIT_ORDER_FAQ_ITEM_KEYS, ALL.slice(0, 4)],
  ])("%s gives the right rows", (_name, keys, expected) => {
    // Comparing key lists checks order as well: keys passed in as last, first must come back as
    // first, last, so `itemKeys` filters the rows but does not sort them.
    expect(faqSheetRows(keys).map((r) => r.key)).toEqual(expected);
  });
});

describe("initialExpandedKeys", () => {
  const rows = APP_FOOTER_FAQ_ITEMS;
  it.each([
    ["the given key", { initialExpandedKey: "deposits-failedQ" }, ["deposits-failedQ"]],
    ["no key: the first row", {}, [ALL[0]]],
    ["a key not among the rows: the first row", { initialExpandedKey: "nope" }, [ALL[0]]],
    ["expand all", { expandAll: true }, ALL],
    [
      "collapse all wins over everything",
      { collapseAllOnOpen: true, expandAll: true, initialExpandedKey: ALL[2] },
      [],
    ],
  ])("%s", (_name, options, expected) => {
    // Spreading the set keeps insertion order, so "expand all" must also add the keys in row
    // order.
    expect([...initialExpandedKeys(rows, options)]).toEqual(expected);
  });
});

describe("AppFooterFaqSheet", () => {
  beforeAll(async () => {
    await initI18n();
  });
  afterEach(async () => {
    // The language is shared by all tests, so the Hindi test would otherwise leak into the next
    // one.
    await act(() => changeLanguage("en"));
  });

  it("opens on the start row and toggles rows one by one", () => {
    renderWithProviders(
      <AppFooterFaqSheet visible onClose={jest.fn()} initialExpandedKey="deposits-failedQ" />,
    );
    // The close button is a button too but has no expanded state, so this counts open rows only.
    expect(screen.getAllByRole("button", { expanded: true }).length).toBe(1);
    expect(screen.getByTestId("faq-answer-deposits-failedQ")).toBeTruthy();
    fireEvent.press(screen.getByLabelText(en.footer.faqItems["deposits-pendingQ"].q));
    // Two open rows show that a press adds to the open set instead of replacing it.
    expect(screen.getAllByRole("button", { expanded: true }).length).toBe(2);
    expect(screen.getByTestId("faq-answer-deposits-pendingQ")).toBeTruthy();
    expect(screen.getByTestId("faq-answer-deposits-failedQ")).toBeTruthy();
  });

  it("shows the questions in Hindi", async () => {
    await changeLanguage("hi");
    renderWithProviders(<AppFooterFaqSheet visible onClose={jest.fn()} itemKeys={["withdrawals-failedQ"]} />);
    expect(screen.getByText(hi.footer.faqItems["withdrawals-failedQ"].q)).toBeTruthy();
  });
});

describe("AppFooterFaqSheet slide", () => {
  const HEADER = 50;
  // The total of 366 must stay under 80% of the test window's height, or the cap would apply and
  // the offsets below would not equal SHEET.
  const CARD = 300;
  // The render helper's safe area has a bottom inset of 16, above the minimum of 12.
  const SHEET = HEADER + CARD + 16;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const offset = () => {
    const style = getAnimatedStyle(screen.getByTestId("footer-faq-sheet-panel")) as {
      transform: { translateY: number }[];
    };
    return style.transform[0].translateY;
  };
  // Both events are needed: with only one height known the sheet height stays 0 and no slide
  // starts.
  const measure = () => {
    fireEvent(screen.getByTestId("footer-faq-sheet-header"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: HEADER } },
    });
    fireEvent(screen.getByTestId("footer-faq-card"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: CARD } },
    });
  };

  it("waits below the edge until measured, then slides in by its own height in 280 ms", () => {
    renderWithProviders(<AppFooterFaqSheet visible onClose={jest.fn()} />);
    const below = offset();
    // Longer than the whole 280 ms slide, so an unchanged offset proves that it has not started.
    advance(400);
    expect(offset()).toBe(below);
    expect(below).toBeGreaterThan(SHEET);

    measure();
    // No time has passed since measuring, so the panel sits exactly its own height below the edge.
    expect(offset()).toBe(SHEET);
    // The remaining eighth of 366 is 45.75, under the bound of 54.9; a linear slide would still be
    // at 183.
    advance(140);
    // Ease-out cubic: past seven eighths of the way at half time.
    expect(offset()).toBeLessThan(SHEET * 0.15);
    advance(140);
    expect(offset()).toBe(0);
  });

  it("slides out with ease-in in 240 ms before calling onClose", () => {
    const onClose = jest.fn();
    renderWithProviders(<AppFooterFaqSheet visible onClose={onClose} />);
    measure();
    advance(300);
    fireEvent.press(screen.getByTestId("footer-faq-sheet-close"));
    advance(120);
    // Ease-in cubic: an eighth of the way at half time.
    expect(offset()).toBeGreaterThan(SHEET * 0.1);
    // The two bounds, 36.6 and 54.9, enclose the expected 45.75.
    expect(offset()).toBeLessThan(SHEET * 0.15);
    expect(onClose).not.toHaveBeenCalled();
    // Brings the total to 250 ms, just past the 240 ms slide-out.
    advance(130);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("closes at once when the backdrop is tapped during the slide-in", () => {
    const onClose = jest.fn();
    renderWithProviders(<AppFooterFaqSheet visible onClose={onClose} />);
    measure();
    // Stops at 100 of 280 ms, so the tap arrives while the panel is still moving.
    advance(100);
    fireEvent.press(screen.getByTestId("footer-faq-sheet-backdrop-press"));
    advance(250);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
