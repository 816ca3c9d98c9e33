import { SECURE_STORE_REFRESH_KEY, SECURE_STORE_TOKEN_KEY } from "@/constants/config";
import apiClient, { type ApiReply, payloadOf } from "@/services/apiClient";
import { useUserStore } from "@/store/userStore";
import { logRnAuth } from "@/utils/authLog";
import { storage } from "@/utils/storage";
import { isRecord, readText } from "@/utils/tolerantRead";

/** 1 phone number, 2 e-mail address. */
export type LoginType = 1 | 2;

export const LOGIN_TYPE_PHONE: LoginType = 1;
export const LOGIN_TYPE_EMAIL: LoginType = 2;
export const DEFAULT_LOGIN_DEVICE_TYPE = "1";
export const VERIFY_CODE_TYPE_WITHDRAW_BIND = 4;
/** Opens the client-description text of the logins. */
export const CLIENT_PLATFORM_WORD = "android";

/** `platform/deviceType/1.0`; the service's own default device-type part is "App". */
export function buildClientDescription(deviceTypePart = "App"): string {
  return `${CLIENT_PLATFORM_WORD}/${deviceTypePart}/1.0`;
}

export type BlackCheckResult = { blackStatus?: number; isNew?: number; isPassword?: number };

export type AuthResult = {
  accessToken?: string;
  refreshToken?: string;
  refresh_token?: string;
  middleToken?: string;
};

export type AccountRequest = {
  account: string;
  deviceId: string;
  loginType: LoginType;
  phoneCountryCode?: string;
};

export type SendCodeRequest = AccountRequest & { cfToken?: string };

export type LoginWithCodeRequest = {
  account: string;
  code: string;
  deviceId: string;
  distinctId?: string;
  deviceInfo?: string;
  loginType?: LoginType;
  loginDeviceType?: string;
  phoneCountryCode?: string;
  referral_code?: string;
};

export type LoginWithPasswordRequest = {
  account: string;
  password: string;
  deviceId: string;
  deviceInfo?: string;
  loginType?: LoginType;
  loginDeviceType?: string;
  phoneCountryCode?: string;
};

function nonEmpty(value: string | undefined): string | undefined {
  return typeof value === "string" && value.length > 0 ? value : undefined;
}

export function blackCheck(request: AccountRequest): Promise<ApiReply<BlackCheckResult>> {
  return apiClient.post("/user/auth/v1/blackCheck", {
    account: request.account,
    deviceId: request.deviceId,
    loginType: request.loginType,
    phoneCountryCode: nonEmpty(request.phoneCountryCode),
  });
}

export function sendCode(request: SendCodeRequest): Promise<ApiReply<unknown>> {
  return apiClient.post("/user/auth/v1/sendCode", {
    account: request.account,
    deviceId: request.deviceId,
    loginType: request.loginType,
    phoneCountryCode: nonEmpty(request.phoneCountryCode),
    cfToken: request.cfToken ?? "",
  });
}

export function verifyAuthCode(body: Record<string, unknown>): Promise<ApiReply<unknown>> {
  return apiClient.post("/user/auth/v1/verifyCode", body);
}

export function getCountryList(): Promise<ApiReply<unknown>> {
  return apiClient.get("/user/auth/v1/countryList");
}

export function loginWithCode(request: LoginWithCodeRequest): Promise<ApiReply<AuthResult>> {
  return apiClient.post("/user/auth/v1/loginWithCode", {
    account: request.account,
    code: request.code,
    deviceId: request.deviceId,
    distinctId: request.distinctId ?? request.deviceId,
    deviceInfo: request.deviceInfo ?? buildClientDescription(),
    loginType: request.loginType ?? LOGIN_TYPE_EMAIL,
    loginDeviceType: request.loginDeviceType ?? DEFAULT_LOGIN_DEVICE_TYPE,
    phoneCountryCode: nonEmpty(request.phoneCountryCode),
    referral_code: nonEmpty(request.referral_code),
  });
}

export function loginWithPassword(request: LoginWithPasswordRequest): Promise<ApiReply<AuthResult>> {
  return apiClient.post("/user/auth/v1/loginWithPassword", {
    account: request.account,
    password: request.password,
    deviceId: request.deviceId,
    deviceInfo: request.deviceInfo ?? buildClientDescription(),
    loginType: request.loginType ?? LOGIN_TYPE_PHONE,
    loginDeviceType: request.loginDeviceType ?? DEFAULT_LOGIN_DEVICE_TYPE,
    phoneCountryCode: nonEmpty(request.phoneCountryCode),
  });
}

/** The client puts the current access token on it; the reply holds `accessToken` and `middleToken`. */
export function refreshTokenProbe(): Promise<ApiReply<AuthResult>> {
  return apiClient.get("/user/auth/v1/refresh");
}

export function refreshToken(token: string): Promise<ApiReply<AuthResult>> {
  return apiClient.post("/user/auth/v1/refresh", { refresh_token: token });
}

export function logout(): Promise<ApiReply<unknown>> {
  return apiClient.post("/user/auth/v1/logout");
}

export function guestLogin(body: Record<string, unknown>): Promise<ApiReply<AuthResult>> {
  return apiClient.post("/user/auth/v1/guest/login", body);
}

/** The first non-blank of the refresh spellings, else the access token, trimmed. */
export function pickRefreshTokenFromAuthResult(result: unknown): string {
  if (!isRecord(result)) return "";
  for (const key of ["refreshToken", "refresh_token", "middleToken", "accessToken"]) {
    const value = result[key];
    if (typeof value === "string" && value.trim().length > 0) return value.trim();
  }
  return "";
}

/** `code_token` wins whenever present, even empty; only a text counts. */
export function codeTokenFromVerifyData(payload: unknown): string {
  if (!isRecord(payload)) return "";
  const value =
    payload.code_token !== undefined && payload.code_token !== null ? payload.code_token : payload.codeToken;
  return typeof value === "string" ? value : "";
}

function currentGeneration(): number {
  return useUserStore.getState().sessionGeneration;
}

/**
 * Stores a probe's tokens. A probe that started in an earlier session (a
 * logout or another login came meanwhile) writes nothing.
 */
export async function applyRefreshProbeData(
  payload: unknown,
  startedInGeneration: number = currentGeneration(),
): Promise<void> {
  const accessToken = (isRecord(payload) ? readText(payload.accessToken) : undefined) ?? "";
  if (accessToken.length === 0) return;
  let stored: string | null = null;
  try {
    stored = await storage.getItem(SECURE_STORE_REFRESH_KEY);
  } catch {
    stored = null;
  }
  const middle = (isRecord(payload) ? readText(payload.middleToken) : undefined) ?? "";
  const refresh = middle || stored || accessToken;
  if (currentGeneration() !== startedInGeneration) {
    logRnAuth("refresh probe result dropped: the session ended meanwhile");
    return;
  }
  // The pair lands only while the probe's own session is still the current one.
  await useUserStore.getState().setTokenPair(accessToken, refresh, { onlyInGeneration: startedInGeneration });
}

let probesStarted = false;

/** At most one run of start-up probes per process; never fails. */
export async function runSessionStartupRefreshProbes(): Promise<void> {
  if (probesStarted) return;
  probesStarted = true;
  const session = useUserStore.getState();
  if (!session.isLoggedIn || session.isGuest) {
    probesStarted = false;
    return;
  }
  let access: string | null = null;
  try {
    access = await storage.getItem(SECURE_STORE_TOKEN_KEY);
  } catch {
    access = null;
  }
  if (!access) {
    probesStarted = false;
    return;
  }
  try {
    for (let i = 0; i < 2; i += 1) {
      const generation = currentGeneration();
      const reply = await refreshTokenProbe();
      await applyRefreshProbeData(payloadOf(reply), generation);
    }
  } catch (error) {
    logRnAuth("startup refresh probe ended:", error instanceof Error ? error.message : String(error));
  }
}

/** Test hook: allows another start-up run in this process. */
export function resetStartupProbeFlagForTests(): void {
  probesStarted = false;
}
