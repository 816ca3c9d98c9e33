/*
 * Signs the user in as a guest and reports success as a boolean. The shell's own login is tried
 * first, and only when it yields no access token is a signed request sent to the backend. Both
 * paths end alike: token pair into the user store, then the guest flag, then the user record from
 * the uid. Errors are logged and become false, so callers need no catch.
 */
import axios from "axios";

import { API_BASE_URL, API_PREFIX, REQUEST_TIMEOUT } from "@/constants/config";
import { useUserStore } from "@/store/userStore";
import { logRnAuth, maskAuthToken } from "@/utils/authLog";
import { getGuestDeviceId } from "@/utils/deviceId";
import { performAndroidNativeGuestLogin } from "@/utils/nativeTokenStore";
import { readName, readText } from "@/utils/tolerantRead";

export { getGuestDeviceId } from "@/utils/deviceId";

/** The guest login goes out beside the API client: Content-Type only, no envelope step, no refresh. */
export const guestLoginTransport = axios.create({
  baseURL: `${API_BASE_URL}${API_PREFIX}`,
  timeout: REQUEST_TIMEOUT,
  headers: { "Content-Type": "application/json" },
});
// Headers passed to create are merged with the axios defaults, so the default Accept has to be
// removed afterwards.
delete guestLoginTransport.defaults.headers.common.Accept;

/**
 * A token that is not a string reads as empty and so counts as absent.
 */
function trimmedText(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

/**
 * The argument order is the priority: blank or non-string values are passed over.
 */
function firstNonEmpty(...values: unknown[]): string {
  for (const value of values) {
    const text = trimmedText(value);
    if (text.length > 0) return text;
  }
  return "";
}

function uidText(value: unknown): string {
  return readName(value) ?? "";
}

/**
 * Without a uid the stored user stays untouched. Otherwise the profile fields carry over, but
 * phone and email are cleared because a guest has neither.
 */
function nameGuest(uid: unknown): void {
  const text = uidText(uid);
  if (text.length === 0) return;
  const state = useUserStore.getState();
  const current = state.user;
  state.setUser({
    uid: text,
    nickname: current?.nickname ?? "",
    avatar: current?.avatar ?? "",
    referral_code: current?.referral_code ?? "",
    vip_level: current?.vip_level ?? 0,
    phone: null,
    email: null,
  });
  logRnAuth("guestLogin setUser uid:", text);
}

/**
 * Arrays, null and plain text become an empty record, so an HTML page as reply simply has no code
 * and no token.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** Opens a guest session: the shell's own guest login first, else the signed backend request. */
export async function performGuestLogin(): Promise<boolean> {
  try {
    const shellRecord = asRecord(await performAndroidNativeGuestLogin());
    const shellAccess = firstNonEmpty(shellRecord.accessToken, shellRecord.token);
    if (shellAccess.length > 0) {
      const shellRefresh =
        firstNonEmpty(shellRecord.freshToken, shellRecord.refreshToken, shellRecord.middleToken) ||
        shellAccess;
      logRnAuth(
        "guestLogin native response:",
        `access=${maskAuthToken(shellAccess)}`,
        `fresh=${maskAuthToken(shellRefresh)}`,
      );
      // Awaited before the guest flag is set, so a failure to store the tokens leaves the flag as
      // it was.
      await useUserStore.getState().setTokenPair(shellAccess, shellRefresh);
      useUserStore.getState().setIsGuest(true);
      nameGuest(shellRecord.uid);
      return true;
    }

    const deviceId = await getGuestDeviceId();
    // Whole seconds. The same value is signed and sent; two clock reads could differ and break the
    // match.
    const timeStamp = Math.floor(Date.now() / 1000);
    // The signing code (MD5, RSA) loads with the first guest login, not with the app.
    const { buildGuestSignature } = await import("@/utils/guestSignature");
    const signature = buildGuestSignature(deviceId, timeStamp);
    logRnAuth("guestLogin uses deviceId:", maskAuthToken(deviceId));
    logRnAuth("guestLogin timestamp:", timeStamp);

    const reply = await guestLoginTransport.post("/user/auth/v1/guest/login", {
      deviceId,
      deviceInfo: "android",
      countryCode: "in",
      signature,
      timeStamp,
      distinctId: deviceId,
    });
    const body = asRecord(reply.data);
    const data = asRecord(body.data);
    const access = trimmedText(data.accessToken);
    logRnAuth(
      "guestLogin response:",
      `code=${readText(body.code) ?? "-"}`,
      `uid=${readText(data.uid) ?? "-"}`,
      `access=${maskAuthToken(access)}`,
    );
    // Only the number 0 opens a session here.
    if (body.code !== 0 || access.length === 0) return false;
    // The || matters: a missing middleToken arrives as "", which ?? would keep as the refresh
    // token.
    const refresh = trimmedText(data.middleToken) || access;
    await useUserStore.getState().setTokenPair(access, refresh);
    useUserStore.getState().setIsGuest(true);
    nameGuest(data.uid);
    return true;
  } catch (error) {
    logRnAuth("guestLogin error:", error instanceof Error ? error.message : String(error));
    return false;
  }
}
