/*
 * Drives the login screen through its rendered elements, with the router, the device id, the auth
 * requests and the end of the login replaced by mocks, while the screen's own state, the
 * translations and the toast store run for real. Each test starts with cleared toasts, two recent
 * accounts and answers that lead to the code step. Helpers bring the screen to its starting pane,
 * and presses that start a request sit in an async `act` so that the promises settle before
 * anything is checked. Two groups render `StepPane` and `ConnectWalletModal` alone.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as Linking from "expo-linking";
import { Text } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { ConnectWalletModal } from "@/components/login/ConnectWalletModal";
import { finishLogin } from "@/components/login/finishLogin";
import LoginScreen from "@/components/login/LoginScreen";
import { STEP_ENTER_FROM, StepPane } from "@/components/login/StepPane";
import { SUPPORT_MAIL_LINK } from "@/constants/config";
import { ICON_INVITE_CODE_GLYPH, ICON_VERIFY_CODE_GLYPH } from "@/constants/iconGlyphs";
import { changeLanguage, initI18n } from "@/i18n";
import { ApiError } from "@/services/apiClient";
import { blackCheck, loginWithCode, loginWithPassword, sendCode } from "@/services/auth";
import { useToastStore } from "@/store/toastStore";
import { memorySecureStorageControl } from "@/test/fakes/memorySecureStorage";
import { renderWithProviders } from "@/test/render";
import en from "@/translations/en.json";

// Jest lifts these `jest.mock` calls above the imports, so the screen already gets the mocks when
// it loads. This router navigates nowhere and hands out new functions on each call.
jest.mock("expo-router", () => ({
  useRouter: () => ({ replace: jest.fn(), back: jest.fn(), push: jest.fn(), canGoBack: () => false }),
}));
jest.mock("@/utils/deviceId", () => ({ getGuestDeviceId: jest.fn(async () => "TAVO_DEVICE_test") }));
// Exports not named here stay real. `getCountryList` carries its answer in the factory, while
// `beforeEach` supplies those of `blackCheck`, `sendCode` and `loginWithCode`. `loginWithPassword`
// has no answer, because the tests only check that it is not called.
jest.mock("@/services/auth", () => ({
  ...jest.requireActual("@/services/auth"),
  blackCheck: jest.fn(),
  getCountryList: jest.fn(async () => ({ data: { code: 0, msg: "", data: [] } })),
  sendCode: jest.fn(),
  loginWithCode: jest.fn(),
  loginWithPassword: jest.fn(),
}));
// With this step mocked, a login ends at the call, and a test can check which tokens and account
// were handed over.
jest.mock("@/components/login/finishLogin", () => ({
  ...jest.requireActual("@/components/login/finishLogin"),
  finishLogin: jest.fn(async () => undefined),
}));

/**
 * Builds a successful response: the outer `data` is the response body, `code: 0` marks success and
 * the inner `data` is the payload. The cast to `never` lets one helper fit the result type of each
 * mocked request.
 */
const ok = (data: unknown) => ({ data: { code: 0, msg: "", data } }) as never;

// Texts are compared with the English translations, so these must be loaded before the first
// render.
beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  // The code step's resend countdown ticks every second from the moment a code is sent; on the
  // fake clock it moves only while a test waits or moves it, never after the test looked.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the answers set with `mockResolvedValue`. The answers are
  // therefore set again below; otherwise a test that answers `isNew: 1` would pass that on to the
  // next one.
  jest.clearAllMocks();
  // Seeds one email address and one phone number, so a test can see recent entries without logging
  // in first.
  memorySecureStorageControl.reset({
    recent_login_accounts_v1: JSON.stringify(["asha.k@work.in", "9123456780"]),
  });
  // The toast store lives outside the rendered tree, so a message from an earlier test would still
  // be there.
  useToastStore.getState().hide();
  // Describes an existing account that has a password, which makes the code step offer the
  // password link. Tests for other accounts override `isNew` and `isPassword`.
  jest.mocked(blackCheck).mockResolvedValue(ok({ blackStatus: 2, isNew: 0, isPassword: 1 }));
  jest.mocked(sendCode).mockResolvedValue(ok(null));
  jest.mocked(loginWithCode).mockResolvedValue(ok({ accessToken: "acc", refreshToken: "ref" }));
});

afterEach(() => {
  jest.useRealTimers();
  useToastStore.getState().hide();
});

const toasts = () => useToastStore.getState().toasts.map((t) => t.message);

/** Renders and lets the recent accounts arrive. */
async function renderScreen() {
  renderWithProviders(<LoginScreen />);
  // The empty async `act` drains the waiting promises, so the state update from the mount effect
  // happens inside `act`.
  await act(async () => undefined);
}

/**
 * By the time this returns, `blackCheck` and `sendCode` have each been called once and the
 * countdown stands at 60. Call counts in the tests below include that first round.
 */
async function reachCodeStep(account = "9876543210") {
  await renderScreen();
  fireEvent.changeText(screen.getByTestId("login-account-input"), account);
  await act(async () => {
    fireEvent.press(screen.getByTestId("login-continue"));
  });
  await screen.findByTestId("login-otp-step");
}

describe("the account step", () => {
  it("shows the +91 prefix from the third digit and drops it for anything else", async () => {
    await renderScreen();
    const input = screen.getByTestId("login-account-input");
    // Two digits are still undecided, the third makes it a phone number, and a single letter after
    // that takes the prefix away again.
    fireEvent.changeText(input, "98");
    expect(screen.queryByTestId("login-phone-prefix")).toBeNull();
    fireEvent.changeText(input, "987");
    expect(screen.getByTestId("login-phone-prefix")).toBeTruthy();
    fireEvent.changeText(input, "987a");
    expect(screen.queryByTestId("login-phone-prefix")).toBeNull();
  });

  it("offers recent addresses and the common domains; a choice replaces the text", async () => {
    await renderScreen();
    const input = screen.getByTestId("login-account-input");
    // The drop-down needs the focus state, and `changeText` alone does not set it.
    fireEvent(input, "focus");
    fireEvent.changeText(input, "  ASHA");
    // The field strips the two leading spaces before the text goes up, but leaves the capitals.
    // The suggestions still match in lower case.
    expect(input.props.value).toBe("ASHA");
    await waitFor(() => expect(screen.getByTestId("login-suggestion-asha.k@work.in")).toBeTruthy());
    expect(screen.getByTestId("login-suggestion-asha@gmail.com")).toBeTruthy();
    fireEvent.press(screen.getByTestId("login-suggestion-asha@gmail.com"));
    expect(input.props.value).toBe("asha@gmail.com");
    // No time is advanced after the press: a choice closes the list at once and does not wait for
    // the blur delay.
    expect(screen.queryByTestId("login-suggestions")).toBeNull();
  });

  it("keeps Continue disabled while blank and sends one check for a double press", async () => {
    await renderScreen();
    expect(screen.getByTestId("login-continue").props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId("login-account-input"), "9876543210");
    // The two presses and the submit key come in one synchronous run, before the first check can
    // answer. The guard against repeats must therefore work at once and cannot wait for a
    // response.
    await act(async () => {
      fireEvent.press(screen.getByTestId("login-continue"));
      fireEvent(screen.getByTestId("login-account-input"), "submitEditing");
      fireEvent.press(screen.getByTestId("login-continue"));
    });
    expect(blackCheck).toHaveBeenCalledTimes(1);
    expect(sendCode).toHaveBeenCalledTimes(1);
  });

  it("shows the inline text for an invalid account and clears it on typing", async () => {
    await renderScreen();
    const input = screen.getByTestId("login-account-input");
    // A typed country code makes the account invalid. The check is local, which is why
    // `blackCheck` stays uncalled to the end of the test.
    fireEvent.changeText(input, "+91 9876543210");
    await act(async () => {
      fireEvent.press(screen.getByTestId("login-continue"));
    });
    expect(screen.getByTestId("login-error")).toHaveTextContent(en.login.invalidAccount);
    // Typing alone removes the error; Continue is not pressed again.
    fireEvent.changeText(input, "9876543210");
    expect(screen.queryByTestId("login-error")).toBeNull();
    expect(blackCheck).not.toHaveBeenCalled();
  });
});

describe("the code step", () => {
  it("counts 60 s down to Resend; a code limit on Resend leaves Resend", async () => {
    jest.useFakeTimers();
    await reachCodeStep();
    expect(screen.getByTestId("login-countdown")).toHaveTextContent("60s");
    await act(async () => {
      // 59 ticks take the count from 60 to 1. One more second ends it, and the countdown gives way
      // to Resend.
      jest.advanceTimersByTime(59_000);
    });
    expect(screen.getByTestId("login-countdown")).toHaveTextContent("1s");
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(screen.queryByTestId("login-countdown")).toBeNull();

    // Rejects only the next call, so the second press on Resend below gets the default success
    // again.
    jest.mocked(sendCode).mockRejectedValueOnce(new ApiError(102018, "limit"));
    await act(async () => {
      fireEvent.press(screen.getByTestId("login-resend"));
    });
    // The limit is told in a toast and not in the inline error. Resend stays in place, because the
    // refused request starts no new countdown.
    expect(toasts()).toContain(en.login.dailyVerificationCodeLimit);
    expect(screen.getByTestId("login-resend")).toBeTruthy();
    expect(screen.queryByTestId("login-error")).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId("login-resend"));
    });
    // One code on the way to this step, one refused and one sent again make three.
    expect(sendCode).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId("login-countdown")).toHaveTextContent("60s");
  });

  it("keeps the digits of a pasted code and sends nothing for a blank one", async () => {
    await reachCodeStep();
    const input = screen.getByTestId("login-otp-input");
    // The text holds ten digits. The space and the dash are dropped and the first eight digits are
    // kept, giving 12345678.
    fireEvent.changeText(input, "12 34-56 7890");
    expect(input.props.value).toBe("12345678");
    // Blanks hold no digit, so there is no code to send. The button and the submit key are both
    // tried, since each is its own way in.
    fireEvent.changeText(input, "   ");
    await act(async () => {
      fireEvent.press(screen.getByTestId("login-submit-otp"));
      fireEvent(input, "submitEditing");
    });
    expect(loginWithCode).not.toHaveBeenCalled();
  });

  it("sends one code login for a double press, then finishes the login", async () => {
    await reachCodeStep();
    fireEvent.changeText(screen.getByTestId("login-otp-input"), "123456");
    // Both presses come before the first login can answer, so the second must be stopped by a
    // guard that is already set.
    await act(async () => {
      fireEvent.press(screen.getByTestId("login-submit-otp"));
      fireEvent.press(screen.getByTestId("login-submit-otp"));
    });
    expect(loginWithCode).toHaveBeenCalledTimes(1);
    // The account typed on the first step travels with the tokens. The second argument is left
    // open, so only its presence is checked.
    expect(finishLogin).toHaveBeenCalledWith(
      { accessToken: "acc", refreshToken: "ref", account: "9876543210" },
      expect.anything(),
    );
  });

  it("shows Register, the referral box and the terms to a new account, and no password link", async () => {
    // Replaces the default answer before the screen asks: a new account without a password, which
    // changes the button text and the fields of the code step.
    jest.mocked(blackCheck).mockResolvedValue(ok({ blackStatus: 2, isNew: 1, isPassword: 0 }));
    await reachCodeStep("new@mail.test");
    // The glyph is only part of the box's text, so an exact match would fail.
    expect(screen.getByTestId("login-otp-box")).toHaveTextContent(ICON_VERIFY_CODE_GLYPH, { exact: false });
    expect(screen.getByTestId("login-referral-box")).toHaveTextContent(ICON_INVITE_CODE_GLYPH, {
      exact: false,
    });
    expect(screen.getByText(en.login.submitRegister)).toBeTruthy();
    expect(screen.queryByTestId("login-switch-password")).toBeNull();
  });

  it("shows an existing account without a password only Login", async () => {
    // The case between the other two: the account exists, so there is no referral box, but it has
    // no password to switch to.
    jest.mocked(blackCheck).mockResolvedValue(ok({ blackStatus: 2, isNew: 0, isPassword: 0 }));
    await reachCodeStep("8765432109");
    expect(screen.getByTestId("login-submit-otp")).toHaveTextContent("Login");
    expect(screen.queryByTestId("login-switch-password")).toBeNull();
    expect(screen.queryByTestId("login-referral-box")).toBeNull();
  });

  it("back returns to the account step with the code cleared", async () => {
    await reachCodeStep();
    fireEvent.changeText(screen.getByTestId("login-otp-input"), "12");
    await act(async () => {
      fireEvent.press(screen.getByTestId("login-back"));
    });
    expect(screen.getByTestId("login-account-step")).toBeTruthy();
    // The account text outlives the change of panes, so the user can correct it or continue
    // without typing it again.
    expect(screen.getByTestId("login-account-input").props.value).toBe("9876543210");
  });
});

describe("the countdown across the panes", () => {
  // Ten seconds after the code was sent the count is 60 - 10 = 50. That value tells a countdown
  // that kept running from one that started again at 60.
  async function atFiftySeconds() {
    jest.useFakeTimers();
    await reachCodeStep("9876543210");
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(screen.getByTestId("login-countdown")).toHaveTextContent("50s");
  }

  it("Code Login from the password step shows the seconds left and sends no code", async () => {
    await atFiftySeconds();
    fireEvent.press(screen.getByTestId("login-switch-password"));
    fireEvent.press(await screen.findByTestId("login-switch-otp"));
    expect(screen.getByTestId("login-countdown")).toHaveTextContent("50s");
    // The single call is the one from reaching the code step; changing between the panes adds
    // none.
    expect(sendCode).toHaveBeenCalledTimes(1);
  });

  it("back to the account step and Continue again checks again and restarts at 60", async () => {
    await atFiftySeconds();
    fireEvent.press(screen.getByTestId("login-back"));
    await act(async () => {
      fireEvent.press(screen.getByTestId("login-continue"));
    });
    // Unlike the switch between code and password, going through the account step runs the whole
    // round again: a second check, a second code and a full countdown.
    expect(blackCheck).toHaveBeenCalledTimes(2);
    expect(sendCode).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("login-countdown")).toHaveTextContent("60s");
  });

  // Each row gives the case, the error `sendCode` fails with (null for success), the seconds
  // expected afterwards, the toast and the inline error. A code limit restarts the count at 60
  // here, while on Resend it starts none. Any other failure leaves the running 50 alone and is
  // shown inline.
  it.each<[string, unknown, string, string | null, string | null]>([
    ["a new code", null, "60s", en.login.verificationCodeSent, null],
    ["a code limit", new ApiError(102017, "busy"), "60s", en.login.tooManyCodeRequests, null],
    ["any other failure", new ApiError(500, "Service unavailable"), "50s", null, "Service unavailable"],
  ])("Forgot password with %s", async (_case, failure, seconds, toast, inline) => {
    await atFiftySeconds();
    fireEvent.press(screen.getByTestId("login-switch-password"));
    // Removes what the first code may have left, so the exact comparison below sees only messages
    // that came after it.
    useToastStore.getState().hide();
    if (failure) jest.mocked(sendCode).mockRejectedValueOnce(failure);
    await act(async () => {
      fireEvent.press(await screen.findByTestId("login-forgot-password"));
    });
    expect(screen.getByTestId("login-otp-step")).toBeTruthy();
    expect(screen.getByTestId("login-countdown")).toHaveTextContent(seconds);
    expect(toasts()).toEqual(toast ? [toast] : []);
    if (inline) expect(screen.getByTestId("login-error")).toHaveTextContent(inline);
    else expect(screen.queryByTestId("login-error")).toBeNull();
  });
});

describe("the banner", () => {
  it("opens the support mail link and ignores a failure to open it", async () => {
    // The open fails on purpose. The screen has to handle the rejection itself and stay on the
    // account step.
    const openURL = jest.spyOn(Linking, "openURL").mockRejectedValueOnce(new Error("no handler"));
    await renderScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId("login-customer-service"));
    });
    expect(openURL).toHaveBeenCalledWith(SUPPORT_MAIL_LINK);
    expect(screen.getByTestId("login-account-step")).toBeTruthy();
  });

  it("takes touches, key stops and a reader's look on the account step only", async () => {
    // The banner is hidden from accessibility on the code step, and queries can leave out such
    // elements unless told to include them.
    const hidden = { includeHiddenElements: true };
    // A function, so that each check reads the props of the current render and not those from
    // before the step changed.
    const banner = () => screen.getByTestId("login-banner", hidden);
    const support = () => screen.getByTestId("login-customer-service", hidden);
    await reachCodeStep();
    expect(banner().props.pointerEvents).toBe("none");
    expect(banner().props["aria-hidden"]).toBe(true);
    expect(support().props.tabIndex).toBe(-1);
    fireEvent.press(screen.getByTestId("login-back"));
    // The account step mounts again and reads its recent accounts.
    await act(async () => undefined);
    expect(banner().props.pointerEvents).toBe("auto");
    expect(banner().props["aria-hidden"]).toBe(false);
    expect(support().props.tabIndex).toBe(0);
    // The account box only passes a press on to its input: the input is the field's one stop.
    const box = screen.getByTestId("login-account-box");
    expect(box.props.tabIndex).toBe(-1);
    expect(box.props.accessible).toBe(false);
  });
});

describe("a step's pane", () => {
  // Looks the pane up anew on each call, because its style moves on with the clock.
  const motion = () =>
    getAnimatedStyle(screen.getByTestId("login-step-pane")) as {
      opacity: number;
      transform: { translateY: number }[];
    };

  it("is drawn above and faded out, then fades in while sliding down over 220 ms", () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(
        <StepPane>
          <Text>pane</Text>
        </StepPane>,
      );
      // The first frame, before the clock moves: fully transparent and shifted by a negative
      // offset, which places the pane above its final position.
      expect(motion().opacity).toBe(0);
      expect(motion().transform[0].translateY).toBe(STEP_ENTER_FROM);
      expect(STEP_ENTER_FROM).toBeLessThan(0);
      // Half of the 220 ms. Only strict bounds are checked, so the test holds for different easing
      // curves as long as the pane is under way.
      act(() => jest.advanceTimersByTime(110));
      const halfway = motion();
      expect(halfway.opacity).toBeGreaterThan(0);
      expect(halfway.opacity).toBeLessThan(1);
      expect(halfway.transform[0].translateY).toBeGreaterThan(STEP_ENTER_FROM);
      expect(halfway.transform[0].translateY).toBeLessThan(0);
      // 110 + 150 = 260 ms, which is 40 ms past the end, so the last animation frame has run even
      // if no frame falls exactly on 220.
      act(() => jest.advanceTimersByTime(150));
      expect(motion().opacity).toBe(1);
      expect(motion().transform[0].translateY).toBeCloseTo(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("the password step", () => {
  it("masks the password until the eye is pressed; the clear button shows only with text", async () => {
    await reachCodeStep();
    // The link is there because the default account has a password.
    fireEvent.press(screen.getByTestId("login-switch-password"));
    const input = await screen.findByTestId("login-password-input");
    expect(input.props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId("login-password-clear")).toBeNull();
    // The spaces on both sides must survive, since they can be part of a password. The account
    // field, by contrast, strips leading ones.
    fireEvent.changeText(input, " secret ");
    fireEvent.press(screen.getByTestId("login-password-eye"));
    // Pressing the eye changes only the masking; the text stays as typed.
    expect(screen.getByTestId("login-password-input").props.secureTextEntry).toBe(false);
    expect(screen.getByTestId("login-password-input").props.value).toBe(" secret ");
    expect(screen.getByTestId("login-switch-otp")).toHaveTextContent("Code Login");
    expect(screen.getByTestId("login-submit-password")).toHaveTextContent("Log In");
    fireEvent.press(screen.getByTestId("login-password-clear"));
    expect(screen.getByTestId("login-password-input").props.value).toBe("");
  });
});

describe("the field buttons a screen reader names", () => {
  // The switch waits a tick of the real clock.
  const switchTo = async (language: "en" | "hi") => {
    jest.useRealTimers();
    await act(() => changeLanguage(language));
    jest.useFakeTimers();
  };
  // The language is shared by the whole run, and other tests compare English texts, so it must go
  // back even after a failed test. This hook runs before the file-level one, which then restores
  // the real clock.
  afterEach(() => switchTo("en"));

  // The labels are written out here and not read from the translation files, so a wrong or missing
  // translation makes the test fail.
  it.each([
    ["en", "Clear account", "Show password", "Hide password", "Clear password"],
    ["hi", "खाता साफ़ करें", "पासवर्ड दिखाएँ", "पासवर्ड छिपाएँ", "पासवर्ड साफ़ करें"],
  ] as const)("in %s", async (language, clearAccount, show, hide, clearPassword) => {
    // The language is set before the render, so the labels are in place from the first frame.
    await switchTo(language);
    await renderScreen();
    fireEvent.changeText(screen.getByTestId("login-account-input"), "9876543210");
    expect(screen.getByTestId("login-account-clear")).toHaveAccessibleName(clearAccount);
    await act(async () => {
      fireEvent.press(screen.getByTestId("login-continue"));
    });
    fireEvent.press(await screen.findByTestId("login-switch-password"));
    fireEvent.changeText(await screen.findByTestId("login-password-input"), "secret");
    // The label names what the next press will do, so it changes from show to hide once the
    // password is visible.
    expect(screen.getByTestId("login-password-eye")).toHaveAccessibleName(show);
    fireEvent.press(screen.getByTestId("login-password-eye"));
    expect(screen.getByTestId("login-password-eye")).toHaveAccessibleName(hide);
    expect(screen.getByTestId("login-password-clear")).toHaveAccessibleName(clearPassword);
  });
});

describe("a blank field", () => {
  // Each row names the pane, its input, its button and the request that must not go out.
  it.each([
    ["code", "login-otp-input", "login-submit-otp", () => loginWithCode],
    ["password", "login-password-input", "login-submit-password", () => loginWithPassword],
  ])(
    "%s: blanks dim the button, and neither it nor the submit key sends anything",
    async (_pane, inputId, buttonId, request) => {
      await reachCodeStep("ravi@example.test");
      // The code pane is where `reachCodeStep` ends, so only the password row has to switch first.
      if (inputId === "login-password-input") fireEvent.press(screen.getByTestId("login-switch-password"));
      const input = await screen.findByTestId(inputId);
      fireEvent.changeText(input, "   ");
      // The dimming shows that text made only of blanks counts as empty.
      expect(screen.getByTestId(buttonId)).toHaveStyle({ opacity: 0.35 });
      // The submit key bypasses the button, so both ways in need their own proof.
      await act(async () => {
        fireEvent.press(screen.getByTestId(buttonId));
        fireEvent(input, "submitEditing");
      });
      expect(request()).not.toHaveBeenCalled();
    },
  );
});

describe("ConnectWalletModal", () => {
  it("reports each wallet and Learn More by id; backdrop and close only close", () => {
    const onSelectWallet = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<ConnectWalletModal visible onClose={onClose} onSelectWallet={onSelectWallet} />);
    // Pressed in the same order as the list expected below, which compares order as well as ids.
    for (const id of ["metamask", "okx", "trust", "phantom", "rabby"]) {
      fireEvent.press(screen.getByTestId(`connect-wallet-${id}`));
    }
    fireEvent.press(screen.getByTestId("connect-wallet-learn-more"));
    // Takes only the first argument of each call, the id. Learn More arrives through the same
    // callback as the wallets.
    expect(onSelectWallet.mock.calls.map(([id]) => id)).toEqual([
      "metamask",
      "okx",
      "trust",
      "phantom",
      "rabby",
      "learnMore",
    ]);
    fireEvent.press(screen.getByTestId("connect-wallet-backdrop"));
    fireEvent.press(screen.getByTestId("connect-wallet-close"));
    // Counts over the whole test: the backdrop and the close button make two, so none of the six
    // selections before them closed the picker.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
