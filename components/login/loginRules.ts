/*
 * Holds the text rules and limits of the login form: validating an account, telling a phone number
 * from an e-mail address, completing addresses and cleaning a code. Whether the trimmed text is
 * digits only decides between phone and e-mail throughout. Classifying does not validate: whatever
 * is not all digits counts as e-mail, so an account has to pass isValidLoginAccount first where a
 * real one is needed.
 */
import {
  DEFAULT_LOGIN_DEVICE_TYPE,
  LOGIN_TYPE_EMAIL,
  LOGIN_TYPE_PHONE,
  type LoginType,
} from "@/services/auth";

export type LoginStep = "account" | "otp" | "password";
export type LoginAccountType = "phone" | "email";
export type AccountInputMode = "unknown" | "phone" | "email";

export const INDIA_COUNTRY_CODE = "+91";
export const INDIAN_MOBILE_PATTERN = /^[6-9]\d{9}$/;
/**
 * Checks the shape alone: one @, no blanks, and a dot with text on both sides after the @.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const EMAIL_MAX_LENGTH = 254;
const DIGITS_ONLY = /^\d+$/;

export const RESEND_COUNTDOWN_SECONDS = 60;
export const RESEND_TICK_MS = 1000;
/** The login code field keeps at most this many digits. */
export const LOGIN_OTP_MAX_DIGITS = 8;
export const EMAIL_SUGGESTION_LIMIT = 6;

/** Common public mail domains offered as completions, in this order. */
export const EMAIL_SUGGESTION_DOMAINS: readonly string[] = [
  "gmail.com",
  "yahoo.com",
  "outlook.com",
  "hotmail.com",
  "icloud.com",
];

/**
 * Does not trim, so a blank at either end makes the address invalid.
 */
export function isValidEmail(text: string): boolean {
  return text.length <= EMAIL_MAX_LENGTH && EMAIL_PATTERN.test(text);
}

/** A bare Indian mobile number (10 digits from 6 to 9) or an e-mail address. */
export function isValidLoginAccount(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed.length === 0) return false;
  if (DIGITS_ONLY.test(trimmed)) return INDIAN_MOBILE_PATTERN.test(trimmed);
  return isValidEmail(trimmed);
}

/**
 * Blank text gives "email" as well, because the pattern needs at least one digit.
 */
export function loginAccountTypeOf(account: string): LoginAccountType {
  return DIGITS_ONLY.test(account.trim()) ? "phone" : "email";
}

export function loginTypeOf(account: string): LoginType {
  return loginAccountTypeOf(account) === "phone" ? LOGIN_TYPE_PHONE : LOGIN_TYPE_EMAIL;
}

export function displayAccountOf(account: string): string {
  const trimmed = account.trim();
  return loginAccountTypeOf(account) === "phone" ? `${INDIA_COUNTRY_CODE} ${trimmed}` : trimmed;
}

export function getLoginDeviceType(): string {
  return DEFAULT_LOGIN_DEVICE_TYPE;
}

/** Keeps the digits of a typed or pasted code, at most eight. */
export function sanitizeLoginOtp(text: string): string {
  return text.replace(/\D/g, "").slice(0, LOGIN_OTP_MAX_DIGITS);
}

export function detectAccountInputMode(account: string): AccountInputMode {
  const trimmed = account.trim();
  if (trimmed.length === 0) return "unknown";
  if (!DIGITS_ONLY.test(trimmed)) return "email";
  return trimmed.length >= 3 ? "phone" : "unknown";
}

/** Recent e-mail accounts that begin with the text first, then the common domains; at most six. */
export function buildEmailSuggestions(typed: string, recentAccounts: readonly string[]): string[] {
  const query = typed.trim().toLowerCase();
  if (query.length === 0) return [];
  const result: string[] = [];
  const full = () => result.length >= EMAIL_SUGGESTION_LIMIT;
  const add = (candidate: string) => {
    const value = candidate.trim().toLowerCase();
    // Both sides are in lower case here, so entries that differ just in case count as duplicates.
    if (value.length === 0 || value === query || result.includes(value)) return;
    result.push(value);
  };

  for (const recent of recentAccounts) {
    const value = recent.trim().toLowerCase();
    // The @ check keeps stored mobile numbers out of the suggestions.
    if (value.includes("@") && value.startsWith(query)) add(value);
    if (full()) return result;
  }

  const at = query.indexOf("@");
  // A leading @ gives 0 and fits neither branch, so no domains are added.
  if (at > 0) {
    const name = query.slice(0, at);
    const typedDomain = query.slice(at + 1);
    for (const domain of EMAIL_SUGGESTION_DOMAINS) {
      if (full()) break;
      // "asha@h" leaves "h", which fits hotmail.com alone; a bare "asha@" leaves an empty text,
      // which every domain starts with.
      if (domain.startsWith(typedDomain)) add(`${name}@${domain}`);
    }
  } else if (at === -1 && !/\s/.test(query)) {
    for (const domain of EMAIL_SUGGESTION_DOMAINS) {
      if (full()) break;
      add(`${query}@${domain}`);
    }
  }
  return result.slice(0, EMAIL_SUGGESTION_LIMIT);
}
