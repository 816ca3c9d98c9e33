/*
 * Drives the login screen as a small state machine that moves between the account, code and
 * password steps and hands the screen its state and handlers. Continuing from the account step
 * checks the account, sends a code and opens the code step; submitting either a code or a password
 * builds one login request and passes the tokens on to finish the login. Handlers read typed
 * values from the `latest` ref, not from the render that made them. Network work goes through
 * `runBusy`, which lets one request run at a time and keeps `loading` in step.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { finishLogin } from "@/components/login/finishLogin";
import {
  AuthErrorCode,
  bizCodeOf,
  failureText,
  showToastForSendCodeLimit,
} from "@/components/login/loginErrors";
import {
  displayAccountOf,
  getLoginDeviceType,
  INDIA_COUNTRY_CODE,
  isValidLoginAccount,
  loginAccountTypeOf,
  loginTypeOf,
  type LoginAccountType,
  type LoginStep,
} from "@/components/login/loginRules";
import { useResendTicker } from "@/components/login/useResendTicker";
import { payloadOf } from "@/services/apiClient";
import {
  blackCheck,
  buildClientDescription,
  getCountryList,
  loginWithCode,
  loginWithPassword,
  pickRefreshTokenFromAuthResult,
  sendCode,
  type AccountRequest,
  type AuthResult,
} from "@/services/auth";
import { useToastStore } from "@/store/toastStore";
import { getGuestDeviceId } from "@/utils/deviceId";
import { isRecord } from "@/utils/tolerantRead";

/** The identity that the account check, the code request and both logins carry. */
export type LoginAccount = AccountRequest;

/** What the flow reads of a login reply. */
export interface AuthLoginResult {
  /**
   * Holds more than whitespace: `readLoginResult` throws on a blank token before this object is
   * made.
   */
  accessToken: string;
  refreshToken: string;
}

export interface LoginScreenFlow {
  step: LoginStep;
  account: string;
  otp: string;
  referralCode: string;
  /**
   * False until an account check has returned `isNew` as exactly 1; each later check that passes
   * overwrites it.
   */
  isNewUser: boolean;
  hasPassword: boolean;
  password: string;
  /**
   * Seconds left before another code may be requested; `handleResendOtp` does nothing while it is
   * above 0.
   */
  countdown: number;
  loading: boolean;
  error: string;
  accountType: LoginAccountType;
  displayAccount: string;
  setAccount: (text: string) => void;
  setOtp: (text: string) => void;
  setReferralCode: (text: string) => void;
  setPassword: (text: string) => void;
  handleContinue: () => Promise<void>;
  handleResendOtp: () => Promise<void>;
  handleSubmitOtp: () => Promise<void>;
  handleSubmitPassword: () => Promise<void>;
  handleSwitchToPassword: () => void;
  handleSwitchToOtp: () => void;
  handleForgotPassword: () => Promise<void>;
  handleBack: () => void;
}

/**
 * Trims before classifying, so the account sent and the type derived from it come from the same
 * string. The country code goes only with a phone number and is undefined for other accounts.
 */
function buildLoginAccount(account: string, deviceId: string): LoginAccount {
  const trimmed = account.trim();
  const phone = loginAccountTypeOf(trimmed) === "phone";
  return {
    account: trimmed,
    deviceId,
    loginType: loginTypeOf(trimmed),
    phoneCountryCode: phone ? INDIA_COUNTRY_CODE : undefined,
  };
}

/** What both logins carry beside the code or the password. */
async function buildLoginRequest(account: string) {
  // The same device id serves the identity fields here and, through the returned object,
  // `distinctId` in the code login.
  const deviceId = await getGuestDeviceId();
  const deviceType = getLoginDeviceType();
  return {
    ...buildLoginAccount(account, deviceId),
    deviceInfo: buildClientDescription(deviceType),
    loginDeviceType: deviceType,
  };
}

/** A reply without an access token cannot open a session. */
function readLoginResult(payload: unknown): AuthLoginResult {
  // A payload that is not a record, or whose token is not a string, falls to the blank case and
  // throws. The trim is only for the test: a token that passes is returned as received.
  const accessToken = isRecord(payload) && typeof payload.accessToken === "string" ? payload.accessToken : "";
  if (accessToken.trim().length === 0) throw new Error("");
  // The cast checks nothing at run time, but a payload that gets this far is a record with a
  // usable access token.
  return { accessToken, refreshToken: pickRefreshTokenFromAuthResult(payload as AuthResult) };
}

export function useLoginScreen(): LoginScreenFlow {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();

  const [step, setStep] = useState<LoginStep>("account");
  const [account, setAccountText] = useState("");
  const [otp, setOtp] = useState("");
  const [referralCode, setReferralCode] = useState("");
  const [isNewUser, setIsNewUser] = useState(false);
  const [hasPassword, setHasPassword] = useState(false);
  const [password, setPasswordText] = useState("");
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState("");

  // Read by the actions, which may outlive the render that made them.
  const latest = useRef({ account, otp, referralCode, password, step });
  // A layout effect runs in the commit, before the screen paints, so a press on freshly drawn text
  // already finds that text in the ref.
  useLayoutEffect(() => {
    latest.current = { account, otp, referralCode, password, step };
  }, [account, otp, referralCode, password, step]);
  // Set synchronously, so a second press in the same frame sends nothing.
  const busyRef = useRef(false);
  const mountedRef = useRef(true);
  const { countdown, countdownRef, startResendCountdown } = useResendTicker();

  useEffect(() => {
    // Set again on each mount because refs survive when React runs an effect's cleanup and setup a
    // second time, as Strict Mode does in development.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // Reads the store at call time without subscribing, so a toast does not re-render the login
  // screen.
  const showToast = useCallback((message: string) => useToastStore.getState().show(message), []);

  /** One request of the flow at a time; `loading` follows it. */
  const runBusy = useCallback(async (work: () => Promise<void>) => {
    // A call made while another is running resolves at once without running its work, and the
    // caller gets no error.
    if (busyRef.current) return;
    busyRef.current = true;
    setLoading(true);
    try {
      await work();
    } finally {
      // Released in `finally`, so work that throws cannot leave the flow locked. The error still
      // reaches the caller, which is why the handlers catch inside their own work.
      busyRef.current = false;
      setLoading(false);
    }
  }, []);

  // Sends a code to the account as it stands after the device id arrives. The toast follows only a
  // successful send; a failure is thrown, and starting the countdown is left to the callers.
  const requestCode = useCallback(async (): Promise<void> => {
    const deviceId = await getGuestDeviceId();
    await sendCode({ ...buildLoginAccount(latest.current.account, deviceId), cfToken: "" });
    showToast(t("login.verificationCodeSent"));
  }, [showToast, t]);

  const completeLogin = useCallback(
    (result: AuthLoginResult) =>
      finishLogin(
        { ...result, account: latest.current.account.trim() },
        {
          queryClient,
          // If the screen has unmounted by the time the login finishes, the route is left alone,
          // so the user is not pulled away from where they went.
          replace: (path) => {
            if (mountedRef.current) router.replace(path);
          },
        },
      ),
    [queryClient, router],
  );

  // Editing also clears the error, since the message spoke of the earlier text.
  const setAccount = useCallback((text: string) => {
    setAccountText(text);
    setError("");
  }, []);

  const setPassword = useCallback((text: string) => {
    setPasswordText(text);
    setError("");
  }, []);

  // Checks the account, then sends a code and opens the code step. The trimmed account is captured
  // at the press, so the check and the send share one identity even if the text changes meanwhile.
  const handleContinue = useCallback(async () => {
    const trimmed = latest.current.account.trim();
    if (trimmed.length === 0 || busyRef.current) return;
    // Invalid input stops before `runBusy`, so `loading` does not flicker for a check that needs
    // no request.
    if (!isValidLoginAccount(trimmed)) {
      setError(t("login.invalidAccount"));
      return;
    }
    setError("");
    await runBusy(async () => {
      try {
        const deviceId = await getGuestDeviceId();
        const identity = buildLoginAccount(trimmed, deviceId);
        // Both requests run side by side. A failed country list is turned into undefined, so only
        // a failed account check rejects the pair; the list's result is not used here.
        const [check] = await Promise.all([blackCheck(identity), getCountryList().catch(() => undefined)]);
        const result = payloadOf(check);
        if (!isRecord(result)) throw new Error("");
        // Any value other than the number 2, a missing one included, stops the flow before the
        // flags are set or a code is sent.
        if (result.blackStatus !== 2) {
          setError(t("login.accountBanned"));
          return;
        }
        setIsNewUser(result.isNew === 1);
        setHasPassword(result.isPassword === 1);
        try {
          await sendCode({ ...identity, cfToken: "" });
          showToast(t("login.verificationCodeSent"));
        } catch (sendError) {
          // When the helper reports that it handled a send limit, the flow carries on to the
          // countdown and code step. Other failures go to the outer catch, which leaves the user
          // on the account step.
          if (!showToastForSendCodeLimit(sendError, showToast, t)) throw sendError;
        }
        startResendCountdown();
        setStep("otp");
      } catch (failure) {
        setError(failureText(failure, t("login.failedSendOtp")));
      }
    });
  }, [runBusy, showToast, startResendCountdown, t]);

  const handleResendOtp = useCallback(async () => {
    // Uses the ref because the `countdown` state of this render may lag behind a countdown that
    // has just started.
    if (countdownRef.current > 0 || busyRef.current) return;
    setError("");
    await runBusy(async () => {
      try {
        await requestCode();
        startResendCountdown();
      } catch (failure) {
        // A send limit appears as a toast only: no inline error is set and no new countdown
        // starts.
        if (showToastForSendCodeLimit(failure, showToast, t)) return;
        setError(failureText(failure, t("login.failedResendOtp")));
      }
    });
  }, [countdownRef, requestCode, runBusy, showToast, startResendCountdown, t]);

  const handleForgotPassword = useCallback(async () => {
    // Needed in addition to the check in `runBusy`, which would stop the request but not the step
    // change made before it.
    if (busyRef.current) return;
    setError("");
    // The step changes before the request, so a send failure is shown on the code step.
    setStep("otp");
    await runBusy(async () => {
      try {
        try {
          await requestCode();
        } catch (sendError) {
          if (!showToastForSendCodeLimit(sendError, showToast, t)) throw sendError;
        }
        startResendCountdown();
      } catch (failure) {
        setError(failureText(failure, t("login.failedSendOtp")));
      }
    });
  }, [requestCode, runBusy, showToast, startResendCountdown, t]);

  const handleSubmitOtp = useCallback(async () => {
    const code = latest.current.otp.trim();
    if (code.length === 0 || busyRef.current) return;
    setError("");
    await runBusy(async () => {
      try {
        const request = await buildLoginRequest(latest.current.account);
        // Read after the device id wait, so it takes the referral text of that moment, while the
        // code was fixed at the press. A blank referral is sent as undefined.
        const referral = latest.current.referralCode.trim();
        const reply = await loginWithCode({
          ...request,
          code,
          distinctId: request.deviceId,
          referral_code: referral.length > 0 ? referral : undefined,
        });
        await completeLogin(readLoginResult(payloadOf(reply)));
      } catch (failure) {
        // A wrong code gets its own message. Other failures, including a reply without a token or
        // an error while finishing the login, go through `failureText`.
        if (bizCodeOf(failure) === AuthErrorCode.verificationCodeIncorrect) {
          setError(t("login.verificationCodeIncorrect"));
          return;
        }
        setError(failureText(failure, t("login.invalidVerificationCode")));
      }
    });
  }, [completeLogin, runBusy, t]);

  const handleSubmitPassword = useCallback(async () => {
    // A blank typed by accident at either end is not part of the password: the
    // set-password sheet never lets one be set there.
    const password = latest.current.password.trim();
    if (password.length === 0 || busyRef.current) return;
    setError("");
    await runBusy(async () => {
      try {
        const request = await buildLoginRequest(latest.current.account);
        const reply = await loginWithPassword({ ...request, password });
        await completeLogin(readLoginResult(payloadOf(reply)));
      } catch (failure) {
        // Too many attempts is reported as a toast, and the inline error stays cleared.
        if (bizCodeOf(failure) === AuthErrorCode.tooManyFailedAttempts) {
          showToast(t("login.tooManyFailedAttempts"));
          return;
        }
        setError(failureText(failure, t("login.failedPasswordLogin")));
      }
    });
  }, [completeLogin, runBusy, showToast, t]);

  // Switching between code and password clears the error but keeps what was typed in both fields.
  const handleSwitchToPassword = useCallback(() => {
    setError("");
    setStep("password");
  }, []);

  const handleSwitchToOtp = useCallback(() => {
    setError("");
    setStep("otp");
  }, []);

  // Goes back one step at a time: password to code, code to account, then out of the screen. The
  // field of the step being left is wiped, while the account text is kept.
  const handleBack = useCallback(() => {
    const current = latest.current.step;
    if (current === "password") {
      setPasswordText("");
      setError("");
      setStep("otp");
      return;
    }
    if (current === "otp") {
      setOtp("");
      setError("");
      setStep("account");
      return;
    }
    // Without a screen to return to, a back press on the account step does nothing.
    if (router.canGoBack()) router.back();
  }, [router]);

  return {
    step,
    account,
    otp,
    referralCode,
    isNewUser,
    hasPassword,
    password,
    countdown,
    loading,
    error,
    accountType: loginAccountTypeOf(account),
    displayAccount: displayAccountOf(account),
    setAccount,
    setOtp,
    setReferralCode,
    setPassword,
    handleContinue,
    handleResendOtp,
    handleSubmitOtp,
    handleSubmitPassword,
    handleSwitchToPassword,
    handleSwitchToOtp,
    handleForgotPassword,
    handleBack,
  };
}
