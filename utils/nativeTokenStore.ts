/*
 * Bridges auth tokens, a device id and guest login to a native shell module that may be absent or
 * offer only some methods. Every shell call is looked up through `method`, so a name the shell
 * lacks turns into null or false instead of an exception. Reads try several getter names in turn;
 * writes and clears pick the first method they find. The shell stores tokens as a pair, so
 * changing one half first reads the other back. A shell call that fails is likewise reported as
 * null or false.
 */
import { isTokenStorageKey, SECURE_STORE_TOKEN_KEY, SECURE_STORE_REFRESH_KEY } from "@/constants/config";
import { logRnAuth, maskAuthToken } from "@/utils/authLog";
import { lookupShellModule } from "@/utils/shell/shellModules";

type ShellMethod = (...args: unknown[]) => unknown;
type TokenStoreModule = Partial<Record<string, ShellMethod>>;

/** What the shell's own guest login answers; read by the guest login flow. */
export type NativeGuestLoginResult = Record<string, unknown>;

// Looked up once, when the bridge is first loaded.
const tokenStoreModule: TokenStoreModule | null =
  lookupShellModule<TokenStoreModule>("TokenStoreModule") ??
  lookupShellModule<TokenStoreModule>("NativeTokenStoreModule");

/**
 * Binding keeps the module as `this`; a detached function would lose its receiver.
 */
function method(name: string): ShellMethod | null {
  const fn = tokenStoreModule?.[name];
  return typeof fn === "function" ? fn.bind(tokenStoreModule) : null;
}

/**
 * An unknown method, a rejection, a non-text answer and a blank text all become null, which lets
 * `firstText` go on to the next name.
 */
async function callTextGetter(name: string): Promise<string | null> {
  const fn = method(name);
  if (!fn) return null;
  try {
    const value = await fn();
    if (typeof value !== "string") return null;
    const trimmed = value.trim();
    return trimmed.length > 0 ? trimmed : null;
  } catch {
    return null;
  }
}

/**
 * Asks one name at a time and stops at the first usable text, so the order of `names` is the order
 * of preference.
 */
async function firstText(names: string[]): Promise<string | null> {
  for (const name of names) {
    const value = await callTextGetter(name);
    if (value !== null) return value;
  }
  return null;
}

const readAccess = () => firstText(["getAccessToken", "getToken"]);
const readRefresh = () => firstText(["getRefreshToken", "getFreshToken"]);

/**
 * The first method found decides how the pair is written. If it rejects, the result is false and
 * the remaining methods are not tried.
 */
async function writePair(access: string, refresh: string): Promise<boolean> {
  try {
    const setTokenPair = method("setTokenPair");
    if (setTokenPair) {
      await setTokenPair(access, refresh);
      return true;
    }
    const setTokens = method("setTokens");
    if (setTokens) {
      await setTokens(access, refresh);
      return true;
    }
    const saveAccessToken = method("saveAccessToken");
    if (saveAccessToken) {
      await saveAccessToken(access);
      const saveFreshToken = method("saveFreshToken");
      if (saveFreshToken) await saveFreshToken(refresh);
      return true;
    }
    return false;
  } catch {
    return false;
  }
}

export function isShellTokenStoreAvailable(): boolean {
  return tokenStoreModule !== null;
}

/**
 * Only the two exact token keys are mapped to a reader; any other key gives null.
 */
export async function getAndroidSharedTokenByKey(key: string): Promise<string | null> {
  if (!tokenStoreModule) return null;
  if (key === SECURE_STORE_TOKEN_KEY) return readAccess();
  if (key === SECURE_STORE_REFRESH_KEY) return readRefresh();
  return null;
}

/** Rewrites the whole pair: the other half is read back from the shell. */
export async function setAndroidSharedTokenByKey(key: string, value: string): Promise<boolean> {
  if (!tokenStoreModule || !isTokenStorageKey(key)) return false;
  const access = key === SECURE_STORE_TOKEN_KEY ? value : ((await readAccess()) ?? "");
  let refresh = key === SECURE_STORE_REFRESH_KEY ? value : ((await readRefresh()) ?? "");
  // With no refresh token at hand the access token fills both halves: storing access "A" in an
  // empty shell writes ("A", "A").
  if (!refresh) refresh = access;
  return writePair(access, refresh);
}

/** Either token key clears both halves. */
export async function clearAndroidSharedTokenByKey(key: string): Promise<boolean> {
  if (!tokenStoreModule || !isTokenStorageKey(key)) return false;
  // `clearTokens` is looked up only if `clearTokenPair` does not exist, not if it fails.
  const clear = method("clearTokenPair") ?? method("clearTokens");
  if (!clear) return false;
  try {
    await clear();
    return true;
  } catch {
    return false;
  }
}

export function getAndroidNativeDistinctId(): Promise<string | null> {
  return firstText(["getGuestDistinctId", "getDistinctId", "getDeviceId"]);
}

export async function performAndroidNativeGuestLogin(): Promise<NativeGuestLoginResult | null> {
  const guestLogin = method("guestLogin");
  if (!guestLogin) return null;
  try {
    // The cast checks nothing at run time; the caller gets whatever the shell answered, null
    // included.
    return (await guestLogin()) as NativeGuestLoginResult | null;
  } catch (error) {
    logRnAuth("shell guestLogin bridge error:", error);
    return null;
  }
}

/**
 * True means the shell call finished without an error; its answer is ignored.
 */
export async function notifyAndroidNativeLoginSuccess(): Promise<boolean> {
  const loginSuccess = method("loginSuccess");
  if (!loginSuccess) return false;
  try {
    await loginSuccess();
    return true;
  } catch (error) {
    logRnAuth("shell loginSuccess bridge error:", error);
    return false;
  }
}

export async function debugPrintShellStorage(): Promise<void> {
  const available = tokenStoreModule !== null;
  logRnAuth("shell bridge NativeModule available:", available);
  if (!available) {
    logRnAuth("shell bridge TokenStoreModule NOT registered — cannot read SharedPreferences");
    return;
  }
  // Uses the same readers as the token lookups, so the log shows what those callers would get.
  const access = await readAccess();
  const refresh = await readRefresh();
  const distinctId = await getAndroidNativeDistinctId();
  logRnAuth("shell bridge access_token:", maskAuthToken(access));
  logRnAuth("shell bridge fresh_token :", maskAuthToken(refresh));
  // Distinct ids are masked like tokens: they identify the device.
  logRnAuth("shell bridge distinctId  :", distinctId ? maskAuthToken(distinctId) : "EMPTY");
}
