/** @jest-environment node */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { useLoginScreen } from "@/components/login/useLoginScreen";
import { initI18n } from "@/i18n";
import { useToastStore } from "@/store/toastStore";
import { useUserStore } from "@/store/userStore";
import { signOutLocally, setUpApiTestServer } from "@/test/apiTestServer";
import { shellControl } from "@/test/apiTestShell";
import { memorySecureStorageControl } from "@/test/fakes/memorySecureStorage";
import { createTestQueryClient } from "@/test/queryClients";
import en from "@/translations/en.json";
import { resetGuestDeviceIdForTests } from "@/utils/deviceId";

// The require sits inside the factory because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

/**
 * The `mock` prefix lets the lifted jest.mock factory refer to this object. useRouter returns the
 * same object each time, so the assertions see the calls that the hook makes.
 */
const mockRouter = { replace: jest.fn(), back: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

const server = setUpApiTestServer("logged-out");
/**
 * Expected in the request bodies as deviceId, and in the code login as distinctId too.
 */
const DEVICE_ID = "TAVO_DEVICE_distinct-1234567890";

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  // The session, storage and toasts outlive a single test, and several tests compare whole lists,
  // so a leftover toast or account would fail them.
  signOutLocally();
  memorySecureStorageControl.reset();
  useToastStore.getState().hide();
  // Forgets recorded calls but keeps implementations, so canGoBack still answers true.
  jest.clearAllMocks();
});

/**
 * Unmount functions of the hooks rendered by the current test. The cleanup takes them out of the
 * list as it runs, so none is called twice.
 */
const mounted: (() => void)[] = [];
afterEach(() => {
  // Stops the resend tickers.
  for (const unmount of mounted.splice(0)) unmount();
  useToastStore.getState().hide();
});

function renderFlow() {
  // Cleared after each test: a query with a collection time of its own keeps a timer otherwise.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useLoginScreen(), { wrapper });
  mounted.push(hook.unmount);
  return { ...hook, queryClient };
}

type Flow = ReturnType<typeof useLoginScreen>;

/**
 * Reads result.current inside act, so the setter comes from the latest render, and its state
 * change is applied before the next step.
 */
async function type(result: { current: Flow }, setter: (flow: Flow) => void) {
  await act(async () => setter(result.current));
}

/**
 * Waits for the promise of the action inside act, so the state it sets on the way is applied when
 * this returns. Work that the action starts without awaiting may still be running then.
 */
async function press(result: { current: Flow }, action: (flow: Flow) => Promise<void>) {
  await act(async () => {
    await action(result.current);
  });
}

const paths = () => server.requests().map((r) => `${r.method} ${r.path}`);
const toasts = () => useToastStore.getState().toasts.map((t) => t.message);
/**
 * Undefined as long as no account has been remembered, which is how the failure tests tell that
 * nothing was written.
 */
const recentStored = () => memorySecureStorageControl.items.get("recent_login_accounts_v1");

describe("a code login for a new mobile number", () => {
  it("sends the requests in order and leaves a formal session behind", async () => {
    const { result } = renderFlow();
    await type(result, (f) => f.setAccount(" 9123456780 "));
    await press(result, (f) => f.handleContinue());
    expect(result.current.step).toBe("otp");
    expect(result.current.isNewUser).toBe(true);
    expect(result.current.displayAccount).toBe("+91 9123456780");
    // The full wait before another code may be requested.
    expect(result.current.countdown).toBe(60);
    expect(toasts()).toEqual([en.login.verificationCodeSent]);

    await type(result, (f) => f.setOtp("123456"));
    await type(result, (f) => f.setReferralCode("  FRIEND1 "));
    await press(result, (f) => f.handleSubmitOtp());
    // finishLogin starts the balance request without waiting for it, so it may go out after the
    // press has returned.
    await waitFor(() => expect(paths()).toContain("GET /activity/gullak/v1/balance"));

    const sequence = paths();
    // Sorted because the order of these two is left open; from the third request on the order must
    // match exactly.
    expect(sequence.slice(0, 2).sort()).toEqual([
      "GET /user/auth/v1/countryList",
      "POST /user/auth/v1/blackCheck",
    ]);
    expect(sequence.slice(2)).toEqual([
      "POST /user/auth/v1/sendCode",
      "POST /user/auth/v1/loginWithCode",
      "GET /user/v1/info",
      "GET /activity/gullak/v1/balance",
    ]);
    // The account goes out trimmed and as bare digits, with the country code in a field of its
    // own, unlike the displayed "+91 9123456780".
    const identity = { account: "9123456780", deviceId: DEVICE_ID, loginType: 1, phoneCountryCode: "+91" };
    expect(server.last("/user/auth/v1/blackCheck")?.body).toEqual(identity);
    expect(server.last("/user/auth/v1/sendCode")?.body).toEqual({ ...identity, cfToken: "" });
    // The referral code was typed with blanks around it and must arrive without them.
    expect(server.last("/user/auth/v1/loginWithCode")?.body).toEqual({
      ...identity,
      code: "123456",
      distinctId: DEVICE_ID,
      deviceInfo: "android/1/1.0",
      loginDeviceType: "1",
      referral_code: "FRIEND1",
    });

    const info = server.last("/user/v1/info");
    // Holds only because the token pair is stored before the user info is requested.
    expect(info?.authorization).toBe(shellControl.held.access);
    expect(shellControl.held.access).toMatch(/^acc-member-/);
    expect(shellControl.held.refresh).toMatch(/^ref-member-/);
    expect(memorySecureStorageControl.items.get("user_formal_login_mark")).toBe("1");
    // The remembered account is the bare number too, without the country code.
    expect(JSON.parse(recentStored() ?? "[]")).toEqual(["9123456780"]);
    expect(useUserStore.getState()).toMatchObject({
      isLoggedIn: true,
      isGuest: false,
      // A new number is a player of its own, not the fixture member (10001).
      user: { uid: "30001", vip_level: 0 },
    });
    expect(mockRouter.replace).toHaveBeenCalledWith("/(tabs)");
  });

  it("sends no referral code when the field is blank", async () => {
    const { result } = renderFlow();
    await type(result, (f) => f.setAccount("9123456780"));
    await press(result, (f) => f.handleContinue());
    await type(result, (f) => f.setOtp("123456"));
    await type(result, (f) => f.setReferralCode("   "));
    await press(result, (f) => f.handleSubmitOtp());
    // The key itself has to be missing; a blank field must not turn into an empty code in the
    // body.
    expect(server.last("/user/auth/v1/loginWithCode")?.body).not.toHaveProperty("referral_code");
  });
});

describe("business codes", () => {
  it("102010: the inline text, the code kept, and a corrected code logs in", async () => {
    const { result } = renderFlow();
    await type(result, (f) => f.setAccount("ravi@example.test"));
    await press(result, (f) => f.handleContinue());
    await type(result, (f) => f.setOtp("111111"));
    await press(result, (f) => f.handleSubmitOtp());
    expect(result.current.error).toBe(en.login.verificationCodeIncorrect);
    // The refused code stays in the field, so the player can correct it instead of typing it
    // again.
    expect(result.current.otp).toBe("111111");
    // A refused login leaves no token in the shell.
    expect(shellControl.held.access).toBe("");

    await type(result, (f) => f.setOtp("123456"));
    await press(result, (f) => f.handleSubmitOtp());
    expect(mockRouter.replace).toHaveBeenCalledWith("/(tabs)");
    expect(server.last("/user/auth/v1/loginWithCode")?.body).toMatchObject({
      account: "ravi@example.test",
      loginType: 2,
    });
    // The country code belongs to phone accounts; an e-mail login goes out with type 2 and without
    // it.
    expect(server.last("/user/auth/v1/loginWithCode")?.body).not.toHaveProperty("phoneCountryCode");
  });

  it("102011: a toast, no inline text, still on the password step; code login still works", async () => {
    const { result } = renderFlow();
    await type(result, (f) => f.setAccount("locked@example.test"));
    await press(result, (f) => f.handleContinue());
    await act(async () => result.current.handleSwitchToPassword());
    await type(result, (f) => f.setPassword("Test@1234"));
    await press(result, (f) => f.handleSubmitPassword());
    // Looks for the text among others, because Continue has already shown its own toast for the
    // code it sent.
    expect(toasts()).toContain(en.login.tooManyFailedAttempts);
    expect(result.current.error).toBe("");
    expect(result.current.step).toBe("password");

    // The limit hit by the password login does not carry over to the code login of the same
    // account.
    await act(async () => result.current.handleSwitchToOtp());
    expect(result.current.step).toBe("otp");
    await type(result, (f) => f.setOtp("123456"));
    await press(result, (f) => f.handleSubmitOtp());
    expect(mockRouter.replace).toHaveBeenCalledWith("/(tabs)");
  });

  // Unlike other failures of the code request, these two limits do not hold the player on the
  // account step. The limit's toast stands alone, without the usual one for a code that was sent.
  it.each([
    ["102017", "busy@example.test", en.login.tooManyCodeRequests],
    ["102018", "limit@example.test", en.login.dailyVerificationCodeLimit],
  ])("%s on Continue: the toast, and still the code step with 60 s", async (_code, account, text) => {
    const { result } = renderFlow();
    await type(result, (f) => f.setAccount(account));
    await press(result, (f) => f.handleContinue());
    expect(toasts()).toEqual([text]);
    expect(result.current.step).toBe("otp");
    expect(result.current.countdown).toBe(60);
    expect(result.current.error).toBe("");
  });

  it("a banned account stays on the account step and gets no code", async () => {
    const { result } = renderFlow();
    await type(result, (f) => f.setAccount("banned@example.test"));
    await press(result, (f) => f.handleContinue());
    expect(result.current.error).toBe(en.login.accountBanned);
    expect(result.current.step).toBe("account");
    // The account check comes before the code request, so a banned account ends there.
    expect(paths()).not.toContain("POST /user/auth/v1/sendCode");
  });
});

describe("a password login", () => {
  it("logs a known e-mail account in and moves it to the front of the recent list", async () => {
    // The account that logs in starts in second place, so the test can tell moving it from adding
    // it a second time.
    memorySecureStorageControl.items.set(
      "recent_login_accounts_v1",
      JSON.stringify(["a@b.co", "ravi@example.test"]),
    );
    const { result } = renderFlow();
    await type(result, (f) => f.setAccount("ravi@example.test"));
    await press(result, (f) => f.handleContinue());
    // Known once Continue has finished, before the password step is opened.
    expect(result.current.hasPassword).toBe(true);
    await act(async () => result.current.handleSwitchToPassword());
    await type(result, (f) => f.setPassword("wrong"));
    await press(result, (f) => f.handleSubmitPassword());
    expect(result.current.error).toBe("Wrong password");
    await type(result, (f) => f.setPassword("Test@1234"));
    // Typing alone removes the old error, before anything is submitted.
    expect(result.current.error).toBe("");
    await press(result, (f) => f.handleSubmitPassword());
    // Compared in full: this body has no distinctId, and an e-mail account adds no country code.
    expect(server.last("/user/auth/v1/loginWithPassword")?.body).toEqual({
      account: "ravi@example.test",
      password: "Test@1234",
      deviceId: DEVICE_ID,
      deviceInfo: "android/1/1.0",
      loginType: 2,
      loginDeviceType: "1",
    });
    expect(JSON.parse(recentStored() ?? "[]")).toEqual(["ravi@example.test", "a@b.co"]);
    expect(mockRouter.replace).toHaveBeenCalledWith("/(tabs)");
  });
});

describe("bad input and failures", () => {
  // Each row breaks one account rule: "12345" is too short, "98765432101" has eleven digits,
  // "5876543210" starts below 6, and "a@b" has no dot after the @.
  it.each([
    "12345",
    "+919876543210",
    "98765 43210",
    "98765-43210",
    "5876543210",
    "98765432101",
    "a@b",
    "a b@c.de",
  ])("%p is refused with the inline text and sends nothing", async (account) => {
    const { result } = renderFlow();
    await type(result, (f) => f.setAccount(account));
    await press(result, (f) => f.handleContinue());
    expect(result.current.error).toBe(en.login.invalidAccount);
    // No request at all, so not even the country list has been asked for by then.
    expect(server.requests()).toEqual([]);
  });

  it("a blank account does nothing", async () => {
    const { result } = renderFlow();
    await type(result, (f) => f.setAccount("   "));
    await press(result, (f) => f.handleContinue());
    // A blank account is not valid either, but it is passed over silently instead of getting the
    // inline text.
    expect(result.current.error).toBe("");
    expect(server.requests()).toEqual([]);
  });

  it("a failed code request shows its message, keeps the form and stores nothing", async () => {
    // One failing reply is queued for this path. The first Continue uses it up, so the second
    // press gets the normal answer.
    await server.setFlags({
      authReplies: { "/user/auth/v1/sendCode": [{ status: 500, msg: "Service unavailable" }] },
    });
    const { result } = renderFlow();
    await type(result, (f) => f.setAccount("9123456780"));
    await press(result, (f) => f.handleContinue());
    expect(result.current.error).toBe("Service unavailable");
    expect(result.current.step).toBe("account");
    expect(result.current.account).toBe("9123456780");
    // The busy state has to end on failure as well, or the second press below would do nothing.
    expect(result.current.loading).toBe(false);
    expect(shellControl.held.access).toBe("");
    expect(recentStored()).toBeUndefined();
    // The player presses Continue again once the service is back.
    await press(result, (f) => f.handleContinue());
    expect(result.current.step).toBe("otp");
  });

  it("a business failure without a message still shows a text", async () => {
    // The code is none of those in AuthErrorCode and the message is empty, so the text shown has
    // to come from the translated fallback.
    await server.setFlags({ authReplies: { "/user/auth/v1/sendCode": [{ code: 109999, msg: "" }] } });
    const { result } = renderFlow();
    await type(result, (f) => f.setAccount("9123456780"));
    await press(result, (f) => f.handleContinue());
    expect(result.current.error).toBe(en.login.failedSendOtp);
  });

  it("a double press on Continue and on Log In sends one request each", async () => {
    const { result } = renderFlow();
    await type(result, (f) => f.setAccount("ravi@example.test"));
    // Both calls come from the same render, so a busy value taken from rendered state would still
    // be false for the second one. The guard has to take effect at once.
    await press(result, (f) => Promise.all([f.handleContinue(), f.handleContinue()]).then(() => undefined));
    expect(paths().filter((p) => p.endsWith("/blackCheck"))).toHaveLength(1);
    expect(paths().filter((p) => p.endsWith("/sendCode"))).toHaveLength(1);
    await act(async () => result.current.handleSwitchToPassword());
    await type(result, (f) => f.setPassword("Test@1234"));
    await press(result, (f) =>
      Promise.all([f.handleSubmitPassword(), f.handleSubmitPassword()]).then(() => undefined),
    );
    expect(paths().filter((p) => p.endsWith("/loginWithPassword"))).toHaveLength(1);
  });
});

describe("moving between the panes", () => {
  it("sends nothing for Resend while the countdown runs, nor for Code Login", async () => {
    const { result } = renderFlow();
    await type(result, (f) => f.setAccount("ravi@example.test"));
    await press(result, (f) => f.handleContinue());
    // Continue has just started the countdown, so this press must be ignored.
    await press(result, (f) => f.handleResendOtp());
    await act(async () => result.current.handleSwitchToPassword());
    await act(async () => result.current.handleSwitchToOtp());
    // The one request counted here is the one Continue made.
    expect(paths().filter((p) => p.endsWith("/sendCode"))).toHaveLength(1);
    expect(result.current.step).toBe("otp");
  });

  it("Forgot password opens the code step and asks for a new code; back keeps the flags, drops the password", async () => {
    const { result } = renderFlow();
    await type(result, (f) => f.setAccount("ravi@example.test"));
    await press(result, (f) => f.handleContinue());
    await act(async () => result.current.handleSwitchToPassword());
    await type(result, (f) => f.setPassword("typed"));
    await act(async () => result.current.handleBack());
    // Back leads from the password step to the code step, not to the account step. The two flags
    // describe the account, so they outlast the typed password.
    expect(result.current).toMatchObject({ step: "otp", password: "", hasPassword: true, isNewUser: false });

    await act(async () => result.current.handleSwitchToPassword());
    // Unlike Resend, this asks for a code although the countdown from Continue is still running,
    // and starts it again at 60.
    await press(result, (f) => f.handleForgotPassword());
    expect(result.current).toMatchObject({ step: "otp", error: "", countdown: 60, loading: false });
    expect(paths().filter((p) => p.endsWith("/sendCode"))).toHaveLength(2);
    // One toast from Continue and one from Forgot password.
    expect(toasts()).toEqual([en.login.verificationCodeSent, en.login.verificationCodeSent]);
  });

  it.each([
    ["a blank typed after it", "Test@1234 ", "Test@1234"],
    ["blanks at both ends and one inside", "  Test @1234 ", "Test @1234"],
  ])("sends a password with %s trimmed, blanks inside kept", async (_case, typed, sent) => {
    const { result } = renderFlow();
    await type(result, (f) => f.setAccount("ravi@example.test"));
    await press(result, (f) => f.handleContinue());
    await act(async () => result.current.handleSwitchToPassword());
    await type(result, (f) => f.setPassword(typed));
    await press(result, (f) => f.handleSubmitPassword());
    expect(server.last("/user/auth/v1/loginWithPassword")?.body).toMatchObject({ password: sent });
    // Trimming applies to what is sent; the field keeps the text exactly as typed.
    expect(result.current.password).toBe(typed);
  });

  it("logs in with the right password typed with a blank after it", async () => {
    const { result } = renderFlow();
    await type(result, (f) => f.setAccount("ravi@example.test"));
    await press(result, (f) => f.handleContinue());
    await act(async () => result.current.handleSwitchToPassword());
    // Sent untrimmed, this would not match the password "Test@1234" that the server accepts in the
    // tests above.
    await type(result, (f) => f.setPassword("Test@1234 "));
    await press(result, (f) => f.handleSubmitPassword());
    expect(result.current.error).toBe("");
    expect(mockRouter.replace).toHaveBeenCalledWith("/(tabs)");
  });

  it("shows the shell's own words when it gives no device id, and sends nothing", async () => {
    // Drops the id remembered from earlier; otherwise the hook could go on with that one and never
    // notice that the shell gives none.
    resetGuestDeviceIdForTests();
    shellControl.reset({ distinctId: null });
    const { result } = renderFlow();
    await type(result, (f) => f.setAccount("9123456780"));
    await press(result, (f) => f.handleContinue());
    expect(result.current.error).toBe("Failed to get device distinct id from android shell");
    // Failing before the first request must still end the busy state and leave the player on the
    // account step.
    expect(result.current).toMatchObject({ step: "account", loading: false });
    // The account check carries the device id in its body, so without an id even that first
    // request cannot go out.
    expect(server.requests()).toEqual([]);
  });
});
