import { readBundleVersionNativeConstants } from "@/utils/updates/bundleVersionBridge";

/**
 * Build settings, read once at module load. Every `EXPO_PUBLIC_*` variable is
 * accessed literally so that the bundler can inline it. The API address has no
 * default: a build that forgets it must say so, not talk to loopback. The
 * other defaults point at the local backend double.
 */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value;
}

const LOCAL_DOUBLE = "http://127.0.0.1:8787";

// The backend double's test key; real builds set EXPO_PUBLIC_GUEST_RSA_PUBLIC_KEY.
const DEFAULT_GUEST_RSA_PUBLIC_KEY =
  "MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAl17DtNE/5G1qqCCBkcri2E3K5I2nQq11ApDjfqWoGSrCNu4QVM84HqlGUlghut/l8ZFviIHidgABFc8euXa94pcEW7qGyDgELKQvxNMeP4HUVlyIuhXebuc8i7b/cvgPUfcMmXrLleN/EvE8rJfhCYtCRN81Dxj9vuTAmrqszD9TkOqRtadvO7IcWIPsZv/ERs6BoJqUNAh9iogIeK6AUt537ldwfxVZm6ImGwrOo7P5qCvTUkkAsWMyIHjY+eUIO4Q6faEgxaoHDkGZ/U5hVUA+FHk2HlAvDqICutrlz37S67fq8Lpleej+GqtdRmYpMgx1BQxgprqCzwuH0hItswIDAQAB";

/** The build's environment; builds for the backend double name another than "production". */
export const APP_ENV = setting(process.env.EXPO_PUBLIC_APP_ENV || undefined, "production");

export const API_BASE_URL = setting(process.env.EXPO_PUBLIC_API_BASE_URL, "");
if (API_BASE_URL.length === 0) {
  console.error("[config] EXPO_PUBLIC_API_BASE_URL is missing from this release build");
}

export const API_PREFIX = "/services";

/** Operator web site: return addresses and the affiliate invitation page are built on it. */
export const SITE_BASE_URL = setting(process.env.EXPO_PUBLIC_SITE_BASE_URL, `${LOCAL_DOUBLE}/site`);

/** The three image hosts. */
export const CDN_BASE = setting(process.env.EXPO_PUBLIC_CDN_BASE, `${LOCAL_DOUBLE}/cdn`);
export const WEBIN_CDN_BASE = setting(process.env.EXPO_PUBLIC_WEBIN_CDN_BASE, `${LOCAL_DOUBLE}/webin-cdn`);
export const APP_CDN_BASE = setting(process.env.EXPO_PUBLIC_APP_CDN_BASE, `${LOCAL_DOUBLE}/app-cdn`);

/** Sent as `Bundlenamekey` when the platform reports no application id. */
export const APPLICATION_ID = setting(process.env.EXPO_PUBLIC_APPLICATION_ID, "com.tavo.app");

/** Guest-login signature constant and RSA public key (base64 SPKI); both must match the backend. */
export const GUEST_SIGNATURE_CONSTANT = setting(process.env.EXPO_PUBLIC_GUEST_SIGNATURE_CONSTANT, "T");
export const GUEST_RSA_PUBLIC_KEY = setting(
  process.env.EXPO_PUBLIC_GUEST_RSA_PUBLIC_KEY,
  DEFAULT_GUEST_RSA_PUBLIC_KEY,
);

const DEFAULT_HOT_UPDATER_URL = setting(
  process.env.EXPO_PUBLIC_HOT_UPDATER_URL,
  "https://updates.tavo.invalid/api/check-update",
);

function readShellHotUpdateUrl(): string | null {
  try {
    const constants = readBundleVersionNativeConstants();
    const url = constants?.hotUpdateUrl;
    return typeof url === "string" && url.length > 0 ? url : null;
  } catch {
    return null;
  }
}

const shellHotUpdateUrl = readShellHotUpdateUrl();

export const HOT_UPDATER_BASE_URL_SOURCE: "native" | "env" = shellHotUpdateUrl !== null ? "native" : "env";
export const HOT_UPDATER_CHANNEL_SOURCE = "env";
export const HOT_UPDATER_BASE_URL = shellHotUpdateUrl ?? DEFAULT_HOT_UPDATER_URL;
export const HOT_UPDATER_CHANNEL = "production";
export const HOT_UPDATER_STRATEGY = "appVersion";
export const HOT_UPDATER_ENABLED = HOT_UPDATER_BASE_URL.length > 0;

/** The login screen's customer-service icon opens this mail link. */
export const SUPPORT_MAIL_LINK = setting(
  process.env.EXPO_PUBLIC_SUPPORT_MAIL_LINK,
  "mailto:support@tavo.invalid",
);

export const APP_VERSION = "1.0.0";
export const REQUEST_TIMEOUT = 15000;
/** Code loaded on first use that has neither arrived nor failed by then is given up. */
export const CHUNK_LOAD_TIMEOUT_MS = 15_000;

export const SECURE_STORE_TOKEN_KEY = "access_token";
export const SECURE_STORE_REFRESH_KEY = "fresh_token";
export const SECURE_STORE_FORMAL_LOGIN_MARK_KEY = "user_formal_login_mark";
export const SETTINGS_STORAGE_KEY = "tavo_settings_v1";
export const LANGUAGE_STORAGE_KEY = "tavo_language_v1";
export const RECENT_LOGIN_ACCOUNTS_KEY = "recent_login_accounts_v1";

/** Every key kept on the device, with where it lives. */
export const StorageKey = {
  accessToken: { key: SECURE_STORE_TOKEN_KEY, heldIn: "shell" },
  refreshToken: { key: SECURE_STORE_REFRESH_KEY, heldIn: "shell" },
  formalLoginMark: { key: SECURE_STORE_FORMAL_LOGIN_MARK_KEY, heldIn: "secure" },
  settings: { key: SETTINGS_STORAGE_KEY, heldIn: "secure" },
  language: { key: LANGUAGE_STORAGE_KEY, heldIn: "secure" },
  recentLoginAccounts: { key: RECENT_LOGIN_ACCOUNTS_KEY, heldIn: "secure" },
} as const;

export type TokenStorageKey = typeof SECURE_STORE_TOKEN_KEY | typeof SECURE_STORE_REFRESH_KEY;

export function isTokenStorageKey(key: string): key is TokenStorageKey {
  return key === SECURE_STORE_TOKEN_KEY || key === SECURE_STORE_REFRESH_KEY;
}

/** Footer contacts: the two mailboxes and the operator's messenger links. */
export const SUPPORT_MAIL_ADDRESS = setting(
  process.env.EXPO_PUBLIC_SUPPORT_MAIL_ADDRESS,
  "support@tavo.example",
);
export const BUSINESS_MAIL_ADDRESS = setting(
  process.env.EXPO_PUBLIC_BUSINESS_MAIL_ADDRESS,
  "business@tavo.example",
);
export const TELEGRAM_INVITE_URL = setting(
  process.env.EXPO_PUBLIC_TELEGRAM_INVITE_URL,
  "https://t.me/tavo_example",
);
export const WHATSAPP_CHANNEL_URL = setting(
  process.env.EXPO_PUBLIC_WHATSAPP_CHANNEL_URL,
  "https://whatsapp.com/channel/tavo-example",
);

/** Messenger share endpoints (scheme and host); the app adds "/share/url" and "/". */
export const TELEGRAM_SHARE_BASE_URL = setting(
  process.env.EXPO_PUBLIC_TELEGRAM_SHARE_BASE_URL,
  "https://t.me",
);
export const WHATSAPP_SHARE_BASE_URL = setting(
  process.env.EXPO_PUBLIC_WHATSAPP_SHARE_BASE_URL,
  "https://wa.me",
);

/** The product's web domain printed on the invite poster; the operator site's host unless set. */
export const POSTER_WEB_DOMAIN = setting(
  process.env.EXPO_PUBLIC_POSTER_WEB_DOMAIN,
  SITE_BASE_URL.replace(/^[a-z][a-z0-9+.-]*:\/\//i, "").replace(/\/.*$/, ""),
);
