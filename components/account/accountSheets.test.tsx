/*
 * Renders the mobile-link and set-password sheets and drives them by test id, with the service
 * calls replaced by mocks. Each test runs on fake timers: the defaults set before it let every
 * request succeed, a test overrides the one it wants refused, and time is stepped by hand through
 * delays and the countdown. Assertions cover both sides, the exact arguments sent and the text,
 * values and disabled state shown. English is the working language, and the one group that
 * switches it puts it back.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { LinkMobileSheet } from "@/components/account/LinkMobileSheet";
import { SetPasswordSheet } from "@/components/account/SetPasswordSheet";
import { i18n, initI18n } from "@/i18n";
import { ApiError } from "@/services/apiClient";
import { blackCheck } from "@/services/auth";
import { QK_ACCOUNT_PROFILE } from "@/services/queries/account";
import { bindPhone, sendPasswordSetupOtp, sendPhoneOtp, setPassword } from "@/services/user";
import { useToastStore } from "@/store/toastStore";
import { renderWithProviders } from "@/test/render";

// The real module is spread first, so only the four requests named below it are replaced. Jest
// hoists this call above the imports, which is why the imported names are already mocks.
jest.mock("@/services/user", () => ({
  ...jest.requireActual("@/services/user"),
  sendPhoneOtp: jest.fn(),
  bindPhone: jest.fn(),
  sendPasswordSetupOtp: jest.fn(),
  setPassword: jest.fn(),
}));
jest.mock("@/services/auth", () => ({ ...jest.requireActual("@/services/auth"), blackCheck: jest.fn() }));
// A fixed id lets the ban-check test compare the whole argument object.
jest.mock("@/utils/deviceId", () => ({ getGuestDeviceId: jest.fn(async () => "TAVO_DEVICE_t") }));

/**
 * Successful replies share this envelope with code 0. Refusals are modelled as a rejected ApiError
 * instead.
 */
const reply = (data: unknown) => ({ data: { code: 0, msg: "ok", data } });
const ALREADY_LINKED =
  "The mobile number entered is already linked to another account. Please enter another number.";

beforeAll(async () => {
  await initI18n();
});
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a rejection set by an earlier test
  // would survive. The defaults below overwrite it each time.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // A blackStatus of 2 lets the code request go on, while a payload lacking the field is treated
  // as a ban.
  (blackCheck as jest.Mock).mockResolvedValue(reply({ blackStatus: 2 }));
  (sendPhoneOtp as jest.Mock).mockResolvedValue(reply(null));
  (bindPhone as jest.Mock).mockResolvedValue(reply(null));
  (sendPasswordSetupOtp as jest.Mock).mockResolvedValue(reply(null));
  (setPassword as jest.Mock).mockResolvedValue(reply(null));
});
afterEach(() => {
  // The toast store lives at module level and outlasts a rendered tree, so a toast left showing
  // would reach the next test.
  useToastStore.getState().hide();
  jest.useRealTimers();
});
/**
 * Timer callbacks set React state; act flushes those updates before the next assertion reads the
 * screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("LinkMobileSheet", () => {
  const open = (onClose = jest.fn()) => {
    const view = renderWithProviders(<LinkMobileSheet visible onClose={onClose} />);
    advance(300);
    return view;
  };

  it("asks for a code after the ban check, then counts down from 60s", async () => {
    open();
    // Twelve digits go in and the field keeps the last ten. The country code travels apart from
    // the number in both requests.
    fireEvent.changeText(screen.getByTestId("link-mobile-phone"), "+91 98765 43210");
    expect(screen.getByTestId("link-mobile-phone").props.value).toBe("9876543210");
    fireEvent.press(screen.getByTestId("link-mobile-code-send"));
    await waitFor(() => expect(sendPhoneOtp).toHaveBeenCalledWith("9876543210", "+91"));
    expect(blackCheck).toHaveBeenCalledWith({
      account: "9876543210",
      deviceId: "TAVO_DEVICE_t",
      loginType: 1,
      phoneCountryCode: "+91",
    });
    expect(screen.getByText("60s")).toBeTruthy();
    expect(useToastStore.getState().toasts.map((t) => t.message)).toContain("Verification code sent.");
    // One second of fake time takes the label from 60s to 59s.
    advance(1000);
    expect(screen.getByText("59s")).toBeTruthy();
  });

  // The rows fail at different steps: the first is stopped by the ban check although its reply has
  // code 0, the second passes that check and is rejected by the code request itself.
  it.each<[string, () => void, string]>([
    [
      "a ban-check payload without a status",
      () => (blackCheck as jest.Mock).mockResolvedValue(reply({})),
      "Account is banned",
    ],
    [
      "a number bound elsewhere",
      () => (sendPhoneOtp as jest.Mock).mockRejectedValue(new ApiError(102024, "bound")),
      ALREADY_LINKED,
    ],
  ])("a code request refused for %s says so inline", async (_case, arrange, message) => {
    arrange();
    open();
    fireEvent.changeText(screen.getByTestId("link-mobile-phone"), "9876543210");
    fireEvent.press(screen.getByTestId("link-mobile-code-send"));
    await screen.findByText(message);
    // The button still reads Send, so a refused request has not started the countdown.
    expect(screen.getByText("Send")).toBeTruthy();
  });

  it("links with a valid code, refreshes the profile and closes after the slide", async () => {
    const onClose = jest.fn();
    const { queryClient } = open(onClose);
    // The spy must sit on the client the sheet was rendered with, and before the press, or the
    // invalidation would go unseen.
    const invalidate = jest.spyOn(queryClient, "invalidateQueries");
    // The code is already long enough here, so the number alone keeps Link disabled. Changing just
    // its first digit from 5 to 9 enables it.
    fireEvent.changeText(screen.getByTestId("link-mobile-phone"), "5876543210");
    fireEvent.changeText(screen.getByTestId("link-mobile-code"), "1234");
    expect(screen.getByTestId("link-mobile-link")).toBeDisabled();
    fireEvent.changeText(screen.getByTestId("link-mobile-phone"), "9876543210");
    fireEvent.press(screen.getByTestId("link-mobile-link"));
    await waitFor(() => expect(bindPhone).toHaveBeenCalledWith("9876543210", "1234", "+91"));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: QK_ACCOUNT_PROFILE });
    // Success does not close the sheet at once: onClose is called only after another 300 ms has
    // been stepped through.
    expect(onClose).not.toHaveBeenCalled();
    advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("a link refused with 102024 shows the already-linked text and keeps the fields", async () => {
    (bindPhone as jest.Mock).mockRejectedValue(new ApiError(102024, "bound"));
    open();
    fireEvent.changeText(screen.getByTestId("link-mobile-phone"), "9999999999");
    fireEvent.changeText(screen.getByTestId("link-mobile-code"), "123456");
    fireEvent.press(screen.getByTestId("link-mobile-link"));
    await screen.findByText(ALREADY_LINKED);
    expect(screen.getByTestId("link-mobile-code").props.value).toBe("123456");
    // Editing a field withdraws the inline refusal; shortening the code from six digits to five is
    // enough.
    fireEvent.changeText(screen.getByTestId("link-mobile-code"), "12345");
    expect(screen.queryByText(ALREADY_LINKED)).toBeNull();
  });
});

describe("SetPasswordSheet", () => {
  // Brings the sheet to its second step, where the password fields are. The code is typed with a
  // leading blank so that later assertions on "1234" also prove it is trimmed.
  async function toPasswordStep(email = "ravi@example.test") {
    renderWithProviders(<SetPasswordSheet visible accountEmail={email} onClose={jest.fn()} />);
    advance(300);
    fireEvent.changeText(screen.getByTestId("verification-code"), " 1234");
    fireEvent.press(screen.getByTestId("verification-continue"));
    advance(250);
    await screen.findByTestId("set-password-step");
  }

  it("without an e-mail shows Not added and cannot ask for a code, yet a code still continues", async () => {
    // An address of two blanks counts as none.
    renderWithProviders(<SetPasswordSheet visible accountEmail="  " onClose={jest.fn()} />);
    advance(300);
    expect(screen.getByTestId("verification-account")).toHaveTextContent("Not added");
    fireEvent.press(screen.getByTestId("verification-code-send"));
    expect(sendPasswordSetupOtp).not.toHaveBeenCalled();
    // Three digits are too few and four suffice, even though no code was requested in this
    // session.
    fireEvent.changeText(screen.getByTestId("verification-code"), "123");
    expect(screen.getByTestId("verification-continue")).toBeDisabled();
    fireEvent.changeText(screen.getByTestId("verification-code"), "1234");
    expect(screen.getByTestId("verification-continue")).not.toBeDisabled();
  });

  // The first row matches but is one short of the six-character minimum. The next two have enough
  // characters but differ, and a blank counts as a difference.
  it.each([
    ["five characters", "abcde", "abcde", true],
    ["a confirmation one character off", "abcdef", "abcdeg", true],
    ["a trailing space only in the confirmation", "abcdef", "abcdef ", true],
    ["six equal characters", "abcdef", "abcdef", false],
  ])("Confirm with %s", async (_case, password, confirmation, disabled) => {
    await toPasswordStep();
    fireEvent.changeText(screen.getByTestId("set-password-password"), password);
    fireEvent.changeText(screen.getByTestId("set-password-confirmation"), confirmation);
    expect(screen.getByTestId("set-password-confirm").props.accessibilityState.disabled).toBe(disabled);
  });

  describe("a password the login could not use", () => {
    // The language belongs to the shared i18n instance, so it is restored for the tests after this
    // group that look for English text.
    afterEach(() =>
      act(async () => {
        await i18n.changeLanguage("en");
      }),
    );

    it.each([
      ["six spaces", "en", "      ", "A password cannot begin or end with a space."],
      ["a leading blank", "en", " pass1234", "A password cannot begin or end with a space."],
      ["a trailing blank", "en", "pass1234 ", "A password cannot begin or end with a space."],
      ["six spaces", "hi", "      ", "पासवर्ड के शुरू या आख़िर में स्पेस नहीं हो सकता।"],
      ["a leading blank", "hi", " pass1234", "पासवर्ड के शुरू या आख़िर में स्पेस नहीं हो सकता।"],
      ["a trailing blank", "hi", "pass1234 ", "पासवर्ड के शुरू या आख़िर में स्पेस नहीं हो सकता।"],
    ])("%s is refused in %s with its message", async (_case, language, password, message) => {
      await act(async () => {
        await i18n.changeLanguage(language);
      });
      await toPasswordStep();
      fireEvent.changeText(screen.getByTestId("set-password-password"), password);
      // Both fields get the same text of at least six characters, so neither length nor mismatch
      // can explain the refusal, only the outer blank.
      fireEvent.changeText(screen.getByTestId("set-password-confirmation"), password);
      expect(screen.getByTestId("set-password-error")).toHaveTextContent(message);
      expect(screen.getByTestId("set-password-confirm")).toBeDisabled();
      fireEvent.press(screen.getByTestId("set-password-confirm"));
      expect(setPassword).not.toHaveBeenCalled();
    });

    it.each([
      ["one blank inside", "pass word1"],
      ["several blanks inside", "p  a ss1"],
    ])("%s is accepted and sent as typed", async (_case, password) => {
      await toPasswordStep();
      fireEvent.changeText(screen.getByTestId("set-password-password"), password);
      fireEvent.changeText(screen.getByTestId("set-password-confirmation"), password);
      expect(screen.queryByTestId("set-password-error")).toBeNull();
      fireEvent.press(screen.getByTestId("set-password-confirm"));
      // An empty async act lets the promises started by the press settle before the call is
      // checked.
      await act(async () => undefined);
      expect(setPassword).toHaveBeenCalledWith(password, password, "1234");
    });
  });

  it("sends the passwords as typed with the trimmed code; a wrong code keeps both fields", async () => {
    // Only the first call is rejected; a second would fall back to the default success.
    (setPassword as jest.Mock).mockRejectedValueOnce(new ApiError(102010, "Invalid code"));
    await toPasswordStep();
    fireEvent.changeText(screen.getByTestId("set-password-password"), "pass word1");
    fireEvent.changeText(screen.getByTestId("set-password-confirmation"), "pass word1");
    fireEvent.press(screen.getByTestId("set-password-confirm"));
    await screen.findByText("Invalid code");
    expect(setPassword).toHaveBeenCalledWith("pass word1", "pass word1", "1234");
    expect(screen.getByTestId("set-password-password").props.value).toBe("pass word1");
    // The text is the same as before, yet the change event alone clears the error.
    fireEvent.changeText(screen.getByTestId("set-password-confirmation"), "pass word1");
    expect(screen.queryByText("Invalid code")).toBeNull();
  });
});
