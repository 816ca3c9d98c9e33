/*
 * Tests the whole way to a bound bank card: filling the form, confirming the details, receiving a
 * code, verifying it and binding. The service calls are mocked while the form, its hook and the
 * toast and user stores are real, so the checks look at what is on screen, what was sent and which
 * toasts appeared. Every test starts from successful answers and replaces the one it wants to
 * differ. Helpers fill the form and walk as far as the code sheet.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Modal } from "react-native";

import { AddBankCardSheet } from "@/components/bankCards/AddBankCardSheet";
import { initI18n } from "@/i18n";
import { ApiError } from "@/services/apiClient";
import { verifyAuthCode } from "@/services/auth";
import { getUserInfo } from "@/services/member";
import { bindBankCard, postWithdrawalSendCode } from "@/services/wallet";
import { useToastStore } from "@/store/toastStore";
import { useUserStore } from "@/store/userStore";
import { renderWithProviders } from "@/test/render";

jest.mock("@/services/wallet", () => ({
  ...jest.requireActual("@/services/wallet"),
  postWithdrawalSendCode: jest.fn(),
  bindBankCard: jest.fn(),
}));
jest.mock("@/services/auth", () => ({ ...jest.requireActual("@/services/auth"), verifyAuthCode: jest.fn() }));
jest.mock("@/services/member", () => ({
  ...jest.requireActual("@/services/member"),
  getUserInfo: jest.fn(),
}));
// A fixed device id lets the verification request be compared field by field.
jest.mock("@/utils/deviceId", () => ({ getGuestDeviceId: jest.fn(async () => "TAVO_DEVICE_t") }));

/**
 * The envelope in which the mocked services answer; code 0 stands for success here, and refusals
 * are played by rejecting with an `ApiError`.
 */
const reply = (data: unknown) => ({ data: { code: 0, msg: "ok", data } });
const sendCode = postWithdrawalSendCode as jest.Mock;
const verify = verifyAuthCode as jest.Mock;
const bind = bindBankCard as jest.Mock;
const userInfo = getUserInfo as jest.Mock;

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  // The code sheet's resend countdown ticks every second once a code is sent; on the fake clock
  // it moves only while a test waits, never after the test looked.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The stores live outside the rendered tree, so toasts and the user would otherwise carry over
  // from one test to the next.
  useToastStore.getState().hide();
  useUserStore.setState({ isLoggedIn: true, user: null });
  // Clearing the mocks does not undo an answer that a test has replaced, so the successful ones
  // are set again each time.
  sendCode.mockResolvedValue(reply(null));
  verify.mockResolvedValue(reply({ code_token: "tok-1" }));
  bind.mockResolvedValue(reply(null));
  // The blanks around the address are deliberate: the sent line and the verification must both
  // show it trimmed.
  userInfo.mockResolvedValue(reply({ email: " ravi@example.test " }));
});

afterEach(() => {
  jest.useRealTimers();
  useToastStore.getState().hide();
});

const toasts = () => useToastStore.getState().toasts.map((t) => t.message);
const field = (name: string) => screen.getByTestId(`bank-field-${name}`);

/**
 * The defaults are untidy on purpose. The number must come out as 123456789012, the code as
 * SBIN0001234 and the name without its outer blanks.
 */
function fill(name = "  Ravi Kumar ", number = "1234 5678 9012", ifsc = "sbin-0001234") {
  fireEvent.changeText(field("account_name"), name);
  fireEvent.changeText(field("card_number"), number);
  fireEvent.changeText(field("ifsc_code"), ifsc);
}

/**
 * Follows the real order: Add to opens the confirmation, and its Confirm requests a code. The code
 * field appears only after that request has succeeded, hence the wait at the end.
 */
async function reachCodeSheet() {
  fill();
  fireEvent.press(screen.getByTestId("bank-add-to"));
  fireEvent.press(screen.getByTestId("bank-confirm"));
  await screen.findByTestId("bank-otp-code");
}

describe("AddBankCardSheet", () => {
  it("keeps digits of the account number and an upper-cased IFSC without its dash", () => {
    renderWithProviders(<AddBankCardSheet visible onClose={jest.fn()} />);
    fill();
    expect(field("card_number").props.value).toBe("123456789012");
    expect(field("ifsc_code").props.value).toBe("SBIN0001234");
  });

  // The pasted cases show why cleaning comes before cutting. The grouped number has 22 characters
  // but 18 digits; cut to 20 characters first, it would lose its last two digits. The code with
  // blanks and a dash, cut to 11 first, would keep only SBIN00012.
  it.each([
    ["a 21st digit", "card_number", "1".repeat(21), "1".repeat(20)],
    ["an account number pasted in groups", "card_number", "5011 2233 4455 6677 88", "501122334455667788"],
    ["a twelfth IFSC character", "ifsc_code", "SBIN00012345", "SBIN0001234"],
    ["an IFSC pasted with blanks and a dash", "ifsc_code", " sbin-0001234 ", "SBIN0001234"],
  ])(
    "%s: the field keeps at most 20 digits or 11 characters, counted after cleaning",
    (_case, name, entered, kept) => {
      renderWithProviders(<AddBankCardSheet visible onClose={jest.fn()} />);
      // Entered as the platform does: a field's own cap cuts the text before the form sees it.
      const cap: number | undefined = field(name).props.maxLength;
      fireEvent.changeText(field(name), cap === undefined ? entered : entered.slice(0, cap));
      expect(field(name).props.value).toBe(kept);
    },
  );

  it("shows a field's message on leaving it and drops it while typing once the value holds", () => {
    renderWithProviders(<AddBankCardSheet visible onClose={jest.fn()} />);
    fireEvent.changeText(field("card_number"), "12345678");
    // Eight digits are too few, but nothing is said while the field is still being typed in; the
    // message waits for the blur.
    expect(screen.queryByTestId("bank-field-card_number-message")).toBeNull();
    fireEvent(field("card_number"), "blur");
    expect(screen.getByTestId("bank-field-card_number-message")).toHaveTextContent(
      "The account number entered is not valid. Please check and try again.",
    );
    // The ninth digit makes the number valid, and the message goes at once, without another blur.
    fireEvent.changeText(field("card_number"), "123456789");
    expect(screen.queryByTestId("bank-field-card_number-message")).toBeNull();

    // It has the right length but a 1 as its fifth character, where the accepted code in the other
    // tests has a 0.
    fireEvent.changeText(field("ifsc_code"), "SBIN1001234");
    fireEvent(field("ifsc_code"), "blur");
    expect(screen.getByTestId("bank-field-ifsc_code-message")).toHaveTextContent(
      /IFSC code entered is not valid/,
    );
  });

  // Each row breaks one field and leaves the other two valid, so the disabled button can be traced
  // to that field alone.
  it.each([
    ["a blank holder name", "   ", "123456789", "SBIN0001234"],
    ["an eight-digit account number", "Ravi", "12345678", "SBIN0001234"],
    ["a ten-character IFSC", "Ravi", "123456789", "SBIN000123"],
  ])("keeps Add to disabled with %s and sends nothing", (_case, name, number, ifsc) => {
    renderWithProviders(<AddBankCardSheet visible onClose={jest.fn()} />);
    fill(name, number, ifsc);
    expect(screen.getByTestId("bank-add-to")).toBeDisabled();
    fireEvent.press(screen.getByTestId("bank-add-to"));
    expect(screen.queryByTestId("bank-confirm-panel")).toBeNull();
    expect(sendCode).not.toHaveBeenCalled();
  });

  it("the back key closes the confirmation first and keeps the form; a second one leaves the form", async () => {
    const onClose = jest.fn();
    const onBack = jest.fn();
    renderWithProviders(<AddBankCardSheet visible onClose={onClose} onBack={onBack} />);
    fill();
    fireEvent.press(screen.getByTestId("bank-add-to"));
    expect(screen.getByTestId("bank-confirm-panel")).toHaveTextContent(
      /Ravi Kumar.*123456789012.*SBIN0001234/,
    );
    // Plays the platform's back key, which goes to the topmost visible modal. The list is read
    // anew at each press, because the first press removes the confirmation layer.
    const backKey = () => {
      const layers = screen.UNSAFE_getAllByType(Modal).filter((layer) => layer.props.visible);
      act(() => layers[layers.length - 1].props.onRequestClose());
    };
    backKey();
    expect(screen.queryByTestId("bank-confirm-panel")).toBeNull();
    expect(field("card_number").props.value).toBe("123456789012");
    expect(onBack).not.toHaveBeenCalled();
    backKey();
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    // With `onBack` given, leaving the form calls that alone; `onClose` is left for a finished
    // binding.
    expect(onClose).not.toHaveBeenCalled();
  });

  it("binds exactly the confirmed card once, however often Confirm is pressed", async () => {
    const onClose = jest.fn();
    let finishBind: (v: unknown) => void = () => undefined;
    // The bind request stays open until the test calls `finishBind`, which leaves time to press
    // Confirm while it is running.
    bind.mockImplementation(() => new Promise((resolve) => (finishBind = resolve)));
    renderWithProviders(<AddBankCardSheet visible onClose={onClose} />);
    await reachCodeSheet();
    expect(sendCode).toHaveBeenCalledWith({ method: "2", cfToken: "" });
    expect(screen.getByTestId("bank-otp-sent-line")).toHaveTextContent(
      "Verification code has been sent to ravi@example.test",
    );
    fireEvent.changeText(screen.getByTestId("bank-otp-code"), "12-34 56");
    fireEvent.press(screen.getByTestId("bank-otp-confirm"));
    // The second press comes straight after the first, while the verification is still pending,
    // and must not start another one.
    fireEvent.press(screen.getByTestId("bank-otp-confirm"));
    await waitFor(() => expect(bind).toHaveBeenCalledTimes(1));
    // This press comes later, during the bind itself, and the counts of one verification and one
    // bind must still hold.
    fireEvent.press(screen.getByTestId("bank-otp-confirm"));
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith({
      code: "123456",
      type: 4,
      account: "ravi@example.test",
      deviceId: "TAVO_DEVICE_t",
      loginType: 2,
      phoneCountryCode: "",
    });
    // The card carries the cleaned values, and `code_token` is the one that the verification
    // returned, so binding cannot come before verifying.
    expect(bind).toHaveBeenCalledWith({
      bankCard: "123456789012",
      accountHolder: "Ravi Kumar",
      ifscCode: "SBIN0001234",
      countryCode: "IN",
      code_token: "tok-1",
      method: "2",
    });
    // Only now does the bind succeed; closing the form and the success toast follow from it.
    await act(async () => finishBind(reply(null)));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(toasts()).toContain("Bank card added successfully.");
  });

  // The first case is an answer that succeeds but brings no token, the second a refusal. The first
  // gets a text of the app's own, the second shows the server's message.
  it.each([
    [
      "a verification without a token",
      () => verify.mockResolvedValue(reply({})),
      "Verification failed. Request a new code and try again.",
    ],
    [
      "a wrong or expired code",
      () => verify.mockRejectedValue(new ApiError(102010, "Invalid code")),
      "Invalid code",
    ],
  ])("%s sends no bind and keeps the code sheet open", async (_case, arrange, message) => {
    arrange();
    const onClose = jest.fn();
    renderWithProviders(<AddBankCardSheet visible onClose={onClose} />);
    await reachCodeSheet();
    fireEvent.changeText(screen.getByTestId("bank-otp-code"), "000000");
    fireEvent.press(screen.getByTestId("bank-otp-confirm"));
    await waitFor(() => expect(toasts()).toContain(message));
    expect(bind).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The typed code stays in the field, so the player can correct it instead of starting again.
    expect(screen.getByTestId("bank-otp-code").props.value).toBe("000000");
  });

  it("without any e-mail names none and sends no verification", async () => {
    // The profile brings no address and the stored user is null, so there is no address to fall
    // back on.
    userInfo.mockResolvedValue(reply({}));
    renderWithProviders(<AddBankCardSheet visible onClose={jest.fn()} />);
    await reachCodeSheet();
    expect(screen.getByTestId("bank-otp-sent-line")).toHaveTextContent(
      "Verification code has been sent to —",
    );
    fireEvent.changeText(screen.getByTestId("bank-otp-code"), "123456");
    fireEvent.press(screen.getByTestId("bank-otp-confirm"));
    await waitFor(() => expect(toasts()).toContain("Linked email is missing. Please refresh and try again."));
    // The missing address is noticed before anything is sent, since the verification request needs
    // it as its account.
    expect(verify).not.toHaveBeenCalled();
  });

  it("a refused code request keeps the confirmation open and tells why", async () => {
    sendCode.mockRejectedValue(new ApiError(102017, "Too many code requests"));
    renderWithProviders(<AddBankCardSheet visible onClose={jest.fn()} />);
    fill();
    fireEvent.press(screen.getByTestId("bank-add-to"));
    fireEvent.press(screen.getByTestId("bank-confirm"));
    await waitFor(() => expect(toasts()).toContain("Too many code requests"));
    // The confirmation gives way to the code sheet only once a code has been sent, so after a
    // refusal Confirm can be pressed again.
    expect(screen.getByTestId("bank-confirm-panel")).toBeTruthy();
    expect(screen.queryByTestId("bank-otp-code")).toBeNull();
  });
});
