/*
 * Tests the history sheet from raw server replies to visible text, with only the history request
 * of the gullak service replaced. Each test queues its replies before rendering, because an open
 * sheet asks for its first page straight away.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { GullakHistorySheet } from "@/components/gullak/GullakHistorySheet";
import { ICON_CLOSE_GLYPH, ICON_FONT_FAMILY } from "@/constants/iconGlyphs";
import { changeLanguage, initI18n } from "@/i18n";
import { getGullakCashHistory } from "@/services/gullak";
import { renderWithProviders } from "@/test/render";

// The other exports stay real. requireActual is called inside the factory because jest.mock is
// hoisted above the imports.
jest.mock("@/services/gullak", () => {
  const actual = jest.requireActual("@/services/gullak");
  return { ...actual, getGullakCashHistory: jest.fn() };
});
const request = jest.mocked(getGullakCashHistory);
/**
 * Wraps a payload in the success envelope, code 0 with the payload under data.data; the cast
 * allows partial payloads.
 */
const reply = (data: unknown) => ({ data: { code: 0, data } }) as never;

beforeAll(async () => {
  await initI18n();
  await changeLanguage("en");
});
// A reset also drops replies that were queued but not used, so none leaks into the next test.
beforeEach(() => request.mockReset());

describe("GullakHistorySheet", () => {
  it("shows the rows with their amount, action and time, and the end of the list", async () => {
    // The row has type 3 but the name Deposit, and Bet is expected, so the type wins over the
    // name. The amount gains a thousands separator and the time loses its year.
    request.mockResolvedValueOnce(
      reply({
        list: [
          { id: 1, amount: "1234.5", biz_type: 3, biz_name: "Deposit", create_time: "2026-03-04 05:06:07" },
        ],
      }),
    );
    renderWithProviders(<GullakHistorySheet visible onClose={jest.fn()} />);
    expect(await screen.findByText("₹1,234.5")).toBeTruthy();
    expect(screen.getByText("Bet")).toBeTruthy();
    expect(screen.getByText("03/04 05:06:07")).toBeTruthy();
    expect(screen.getByText("No more data available.")).toBeTruthy();
  });

  it("shows the loader, then No records for an empty first page, and switches tabs", async () => {
    // The empty list decides, even though the reply claims a total of 50 and more pages.
    request.mockResolvedValueOnce(reply({ list: [], total: 50, has_more: true }));
    renderWithProviders(<GullakHistorySheet visible onClose={jest.fn()} />);
    expect(screen.getByLabelText("Loading...")).toBeTruthy();
    expect(await screen.findByText("No records")).toBeTruthy();
    // Queued after the first reply has been used and before the press, so the second tab's request
    // receives it.
    request.mockResolvedValueOnce(reply({ list: [{ id: 9, amount: 2 }] }));
    fireEvent.press(screen.getByTestId("gullak-history-tab-2"));
    expect(await screen.findByText("₹2")).toBeTruthy();
    expect(screen.getAllByText("Claim")).toHaveLength(2); // the tab and the row's fallback action
    // Pressing the tab that is already selected must not ask again: the count stays at two, one
    // request for each tab.
    fireEvent.press(screen.getByTestId("gullak-history-tab-2"));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
  });

  it("a failed first page says Error with Retry, not No records, and Retry loads it", async () => {
    // Replies are used in order, so the first request fails and the one made by Retry succeeds.
    request
      .mockRejectedValueOnce(new Error("down"))
      .mockResolvedValueOnce(reply({ list: [{ id: 3, amount: 7 }] }));
    renderWithProviders(<GullakHistorySheet visible onClose={jest.fn()} />);
    expect(await screen.findByTestId("gullak-history-error")).toHaveTextContent(/Error/);
    // A failure must not look like an empty history.
    expect(screen.queryByText("No records")).toBeNull();
    fireEvent.press(screen.getByTestId("gullak-history-error-retry"));
    expect(await screen.findByText("₹7")).toBeTruthy();
    expect(screen.queryByTestId("gullak-history-error")).toBeNull();
  });

  it("asks the owner to close from the close button, a 13 px icon-font cross", async () => {
    request.mockResolvedValue(reply({ list: [] }));
    const onClose = jest.fn();
    renderWithProviders(<GullakHistorySheet visible onClose={onClose} />);
    await screen.findByText("No records");
    expect(screen.getByText(ICON_CLOSE_GLYPH)).toHaveStyle({ fontFamily: ICON_FONT_FAMILY, fontSize: 13 });
    fireEvent.press(screen.getByTestId("gullak-history-close"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
