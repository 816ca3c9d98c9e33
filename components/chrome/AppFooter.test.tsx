/*
 * Tests the footer through its English texts: the FAQ sheet, a feature link, the support alert and
 * the spacing variants. The router, the chat address request and the system alert are mocked.
 * Sections start collapsed, so a test opens one by its title before pressing a link inside it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { StyleSheet } from "react-native";

import { AppFooter } from "@/components/chrome/AppFooter";
import { initI18n } from "@/i18n";
import { getCustomChatRoomUrl } from "@/services/message";
import { renderWithProviders } from "@/test/render";
import en from "@/translations/en.json";
import { showSystemAlert } from "@/utils/systemAlert";

jest.mock("expo-router", () => ({ router: { navigate: jest.fn(), push: jest.fn() } }));
jest.mock("expo-linking", () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
jest.mock("@/utils/systemAlert", () => ({ showSystemAlert: jest.fn() }));
// Only the request for the chat address is replaced, so the module's other exports still run as
// they are.
jest.mock("@/services/message", () => ({
  ...jest.requireActual("@/services/message"),
  getCustomChatRoomUrl: jest.fn(),
}));

const navigate = router.navigate as jest.Mock;
const chat = getCustomChatRoomUrl as jest.Mock;
const alert = showSystemAlert as jest.Mock;
const q = (key: keyof typeof en.footer.faqItems) => en.footer.faqItems[key].q;

// A collapsed section takes no touches; its header opens it.
const openSection = (title: string) => fireEvent.press(screen.getByText(title));

// Labels are looked up by the texts in en.json, so the translations must be loaded before the
// first render.
beforeAll(async () => {
  await initI18n();
});
beforeEach(() => {
  navigate.mockReset();
  chat.mockReset();
  alert.mockReset();
});

describe("AppFooter", () => {
  it("opens the FAQ sheet on the tapped question, and on another after a close", async () => {
    renderWithProviders(<AppFooter />);
    expect(screen.queryByTestId("footer-faq-sheet")).toBeNull();
    openSection(en.footer.faq);
    fireEvent.press(screen.getByLabelText(q("deposits-failedQ")));
    const sheet = await screen.findByTestId("footer-faq-card");
    expect(sheet).toBeTruthy();
    expect(screen.getAllByTestId(/^faq-row-/)).toHaveLength(7);
    expect(screen.getByTestId("faq-answer-deposits-failedQ")).toBeTruthy();
    expect(screen.queryByTestId("faq-answer-deposits-successNoArrivalQ")).toBeNull();

    // The fake clock covers only the close, to run through its animation at once. The finally
    // block brings real timers back even if the press throws, because the waits below need them.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId("footer-faq-sheet-close"));
      act(() => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.queryByTestId("footer-faq-card")).toBeNull());

    // More than one element may carry this label. The first in tree order is the footer's own
    // link, since the sections come before the sheet.
    fireEvent.press(screen.getAllByLabelText(q("deposits-successNoArrivalQ"))[0]);
    await screen.findByTestId("footer-faq-card");
    expect(screen.getByTestId("faq-answer-deposits-successNoArrivalQ")).toBeTruthy();
    // The first question's answer must be gone: the sheet opens on the newly tapped key and does
    // not keep the earlier one expanded.
    expect(screen.queryByTestId("faq-answer-deposits-failedQ")).toBeNull();
  });

  it("navigates a feature row without asking about the login", () => {
    renderWithProviders(<AppFooter />);
    openSection(en.footer.features);
    fireEvent.press(screen.getByLabelText(en.footer.featureDeposit));
    expect(navigate).toHaveBeenCalledWith("/wallet/deposit");
  });

  // Each reply is set up by a function run inside the test. Set while the table is built, it would
  // be wiped by the mockReset in beforeEach.
  it.each([
    ["an empty chat address", () => chat.mockResolvedValue({ data: { code: 0, data: "   " } })],
    ["a failed chat request", () => chat.mockRejectedValue(new Error("Network error"))],
    [
      "a chat address of another scheme",
      () => chat.mockResolvedValue({ data: { code: 0, data: "intent://x" } }),
    ],
  ])("shows the support alert after %s", async (_name, arrange) => {
    arrange();
    renderWithProviders(<AppFooter />);
    openSection(en.footer.help);
    fireEvent.press(screen.getByLabelText(en.footer.customerService));
    // The alert follows the chat request, which settles after the press, so it has to be awaited.
    await waitFor(() => expect(alert).toHaveBeenCalledWith(en.drawer.support, en.drawer.customerService));
  });

  it.each([
    ["on the bottom bar", { flushWithBottomBar: true }, { space: 0, corner: 0, usdtGap: 20, top: 20 }],
    ["standing alone", {}, { space: 12, corner: 10, usdtGap: 30, top: 20 }],
    ["without a top gap", { sectionMarginTop: 0 }, { space: 12, corner: 10, usdtGap: 30, top: 0 }],
  ])("%s keeps its own space below the last row", (_name, props, expected) => {
    renderWithProviders(<AppFooter {...props} />);
    // The style is a list of objects; flatten merges them with later entries winning, which gives
    // the values in force.
    const footer = StyleSheet.flatten(screen.getByTestId("app-footer").props.style);
    const usdt = StyleSheet.flatten(screen.getByTestId("footer-usdt-row").props.style);
    // The space below the last row is the sum of two paddings, so moving it from the footer to the
    // row keeps the test passing. Standing alone it is 12 + 0 = 12, on the bottom bar 0 + 0 = 0.
    expect({
      space: (footer.paddingBottom ?? 0) + (usdt.paddingBottom ?? 0),
      corner: footer.borderBottomLeftRadius,
      usdtGap: usdt.marginTop,
      top: footer.marginTop,
    }).toEqual(expected);
  });
});
