import { fireEvent, screen } from "@testing-library/react-native";

import { AppFooterFaqSheet, faqSheetRows, initialExpandedKeys } from "@/components/chrome/FooterFaqSheet";
import { APP_FOOTER_FAQ_ITEMS, DEPOSIT_ORDER_FAQ_ITEM_KEYS } from "@/constants/footerFaqItems";
import { changeLanguage, initI18n } from "@/constants/i18n";
import { renderWithProviders } from "@/test/render";
import en from "@/translations/en.json";
import hi from "@/translations/hi.json";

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
    expect([...initialExpandedKeys(rows, options)]).toEqual(expected);
  });
});

describe("AppFooterFaqSheet", () => {
  beforeAll(async () => {
    await initI18n();
  });
  afterEach(async () => {
    await changeLanguage("en");
  });

  it("opens on the start row and toggles rows one by one", () => {
    renderWithProviders(
      <AppFooterFaqSheet visible onClose={jest.fn()} initialExpandedKey="deposits-failedQ" />,
    );
    expect(screen.getAllByRole("button", { expanded: true }).length).toBe(1);
    expect(screen.getByTestId("faq-answer-deposits-failedQ")).toBeTruthy();
    fireEvent.press(screen.getByLabelText(en.footer.faqItems["deposits-pendingQ"].q));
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
