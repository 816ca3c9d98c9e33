/*
 * Drives the cards screen through rendering and presses, with the two wallet calls replaced by
 * mocks. Each test first decides what the list call answers, then renders, waits for the result to
 * appear and checks it by text or test id. The delete test also holds its request open by hand to
 * look at the screen while a removal is running. The login flag and the toast live in global
 * stores, so they are set before and tidied after each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";

import BankCardsScreen from "@/components/bankCards/BankCardsScreen";
import { initI18n } from "@/i18n";
import { ApiError } from "@/services/apiClient";
import { deleteBankCard, getBankCards } from "@/services/wallet";
import { useToastStore } from "@/store/toastStore";
import { useUserStore } from "@/store/userStore";
import { renderWithProviders } from "@/test/render";

// The screen calls useRouter, and the tests render it without a navigator.
jest.mock("expo-router", () => ({
  useRouter: () => ({ back: jest.fn(), push: jest.fn(), replace: jest.fn() }),
}));
// The rest of the wallet module stays real; just the two calls that would reach the network are
// mocked.
jest.mock("@/services/wallet", () => ({
  ...jest.requireActual("@/services/wallet"),
  getBankCards: jest.fn(),
  deleteBankCard: jest.fn(),
}));

const reply = (data: unknown) => ({ data: { code: 0, msg: "ok", data } });
const list = getBankCards as jest.Mock;
const remove = deleteBankCard as jest.Mock;
/**
 * The rows differ on purpose: a numeric and a string id, two spellings of the IFSC and holder
 * fields, and a second card with empty last digits and no default flag.
 */
const CARDS = [
  { id: 12, bank_name: "SBI", last4: "9012", ifsc: "sbin0001234", accountHolder: "Ravi", is_default: 1 },
  { id: "B/2", bank_name: "HDFC Bank", last4: "", ifsc_code: "HDFC0000001", account_name: "Ravi" },
];

beforeAll(async () => {
  await initI18n();
});
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a test must set its own list answer
  // and not lean on the one before.
  jest.clearAllMocks();
  // useBankCards enables its query only while logged in; without this the list would never be
  // requested.
  useUserStore.setState({ isLoggedIn: true });
});
afterEach(() => useToastStore.getState().hide());

describe("BankCardsScreen", () => {
  it("a failed list shows an error with Retry and the add button, not the empty state; Retry loads the cards", async () => {
    list.mockRejectedValueOnce(new ApiError(0, "Network error")).mockResolvedValueOnce(reply(CARDS));
    renderWithProviders(<BankCardsScreen />);
    await screen.findByTestId("bank-cards-error");
    expect(screen.queryByText("No Bank Cards")).toBeNull();
    expect(screen.getByTestId("bank-cards-add")).toBeTruthy();
    fireEvent.press(screen.getByTestId("bank-cards-retry"));
    await screen.findByText("SBI");
    expect(screen.queryByTestId("bank-cards-error")).toBeNull();
  });

  it("lists cards with masked numbers, Default only where set, and the add button under them", async () => {
    list.mockResolvedValue(reply(CARDS));
    renderWithProviders(<BankCardsScreen />);
    await screen.findByText("SBI");
    expect(screen.getByText("•••• •••• •••• 9012")).toBeTruthy();
    expect(screen.getByText("•••• •••• •••• ")).toBeTruthy();
    expect(screen.getAllByText("Default")).toHaveLength(1);
    expect(screen.getByTestId("bank-cards-add")).toBeTruthy();
  });

  it("an empty list shows the empty state and the add button", async () => {
    list.mockResolvedValue(reply([]));
    renderWithProviders(<BankCardsScreen />);
    await screen.findByText("No Bank Cards");
    expect(screen.getByTestId("bank-cards-add")).toBeTruthy();
  });

  it("removes a card only after the destructive choice, once, with every delete locked meanwhile", async () => {
    list.mockResolvedValue(reply(CARDS));
    // Receives the promise's resolve function, so the delete stays pending until the test calls
    // it.
    let finish: (v: unknown) => void = () => undefined;
    remove.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const alert = jest.spyOn(Alert, "alert");
    renderWithProviders(<BankCardsScreen />);
    await screen.findByText("SBI");

    fireEvent.press(screen.getByTestId("bank-card-B/2-delete"));
    const [title, message, buttons] = alert.mock.calls[0];
    // The second card has no last digits, so nothing follows the four stars.
    expect([title, message]).toEqual(["Remove Bank Card", "Remove HDFC Bank ****?"]);
    act(() => buttons?.[0].onPress?.());
    expect(remove).not.toHaveBeenCalled();

    expect(buttons?.[1].style).toBe("destructive");
    act(() => buttons?.[1].onPress?.());
    // Both calls run the same captured handler. The screen's ref, which outlives renders, is what
    // stops the second one.
    act(() => buttons?.[1].onPress?.());
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith("B/2");
    expect(screen.getByTestId("bank-card-12-delete")).toBeDisabled();

    // Must be set before the delete finishes, because its success triggers the next read of the
    // list.
    list.mockResolvedValue(reply(CARDS.slice(0, 1)));
    await act(async () => finish(reply(null)));
    await waitFor(() => expect(screen.queryByText("HDFC Bank")).toBeNull());
    expect(screen.getByTestId("bank-card-12-delete")).not.toBeDisabled();
  });
});
