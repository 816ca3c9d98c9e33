/*
 * Sends the account requests of the signed-in user's profile, security and wallet pages through
 * the shared `apiClient`. Each function turns its arguments into the field names the server
 * expects and hands back the reply promise; nothing is caught here, so failures are the caller's
 * to handle. A one-time code asked for with a send function goes back to the server through the
 * matching bind or set function. No state is kept between calls.
 */
import apiClient, { type ApiReply } from "@/services/apiClient";
import { withPathSegment } from "@/utils/pathSegment";

export { updateNickname } from "@/services/member";

/**
 * `phone` may be missing, so a reader must handle an account without one.
 */
export type UserBaseInfo = { phone?: string };
export type UserAttributes = Record<string, unknown>;

/**
 * Null and undefined give an empty text instead of "null" or "undefined". A typed country code is
 * not cut off: "+91 98765" becomes "9198765", so pass the number without it.
 */
function digitsOf(phone: unknown): string {
  return (phone === undefined || phone === null ? "" : String(phone)).replace(/\D/g, "");
}

export function sendPhoneOtp(phone: string, countryCode = "+91"): Promise<ApiReply<unknown>> {
  return apiClient.post("/user/auth/v1/bindSendCode", {
    phone: digitsOf(phone),
    phoneCountryCode: countryCode,
    cfToken: "",
  });
}

/**
 * Cleans the number just as `sendPhoneOtp` does, so "98765 43210" and "98765-43210" name the same
 * phone in both requests. The country code has to be the same in both calls too.
 */
export function bindPhone(phone: string, code: string, countryCode = "+91"): Promise<ApiReply<unknown>> {
  return apiClient.post("/user/auth/v1/phone/bind", {
    phone: digitsOf(phone),
    otp: code,
    phoneCountryCode: countryCode,
  });
}

export function sendPasswordSetupOtp(): Promise<ApiReply<unknown>> {
  return apiClient.post("/user/v1/security/password/otp/send", {});
}

/**
 * The two passwords are not compared here; both go out as typed.
 */
export function setPassword(
  password: string,
  confirmation: string,
  code: string,
): Promise<ApiReply<unknown>> {
  return apiClient.post("/user/v1/security/password", {
    password,
    confirm_password: confirmation,
    otp: code,
  });
}

export function getUserBaseInfo(): Promise<ApiReply<UserBaseInfo>> {
  return apiClient.get("/user/v1/userBaseInfo");
}

export function getUserAttributes(): Promise<ApiReply<UserAttributes>> {
  return apiClient.get("/user/v1/attributes");
}

export function getAvatarList(): Promise<ApiReply<unknown>> {
  return apiClient.get("/user/v1/avatarList");
}

/**
 * The id keeps its type on the way: 3 is sent as a number, "3" as a text.
 */
export function updateAvatar(avatarId: string | number): Promise<ApiReply<unknown>> {
  return apiClient.post("/user/v1/avatar", { avatar_id: avatarId });
}

export function sendEmailOtp(email: string): Promise<ApiReply<unknown>> {
  return apiClient.post("/user/v1/link/email/otp", { email });
}

export function bindEmail(email: string, code: string): Promise<ApiReply<unknown>> {
  return apiClient.post("/user/v1/link/email", { email, otp: code });
}

/**
 * Sends the wanted state, not a toggle, so a repeated call asks for the same thing.
 */
export function setBroadcastIncognito(enabled: boolean): Promise<ApiReply<unknown>> {
  return apiClient.put("/user/v1/settings/incognito", { enabled });
}

export function getWeb3Wallets(): Promise<ApiReply<unknown>> {
  return apiClient.get("/user/v1/withdrawal/web3Wallet");
}

export function addWeb3Wallet(body: Record<string, unknown>): Promise<ApiReply<unknown>> {
  return apiClient.post("/user/v1/withdrawal/web3Wallet", body);
}

/** The id is one percent-encoded path segment. */
export function deleteWeb3Wallet(id: string | number): Promise<ApiReply<unknown>> {
  // Without the encoding, an id such as "a/b" would split into two segments and name another path.
  return withPathSegment(id, (segment) => apiClient.delete(`/user/v1/withdrawal/web3Wallet/${segment}`));
}
