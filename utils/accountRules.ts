/** Small rules of the account sheets. */

export const NICKNAME_MIN_LENGTH = 3;
export const NICKNAME_MAX_LENGTH = 20;
export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 30;
export const ACCOUNT_CODE_MAX_DIGITS = 6;
export const MOBILE_DIGITS = 10;

/** First run of seven or more digits becomes its first two, four asterisks and its last four. */
export function maskPhoneForDisplay(phone: string): string {
  return phone.replace(/\d{7,}/, (run) => `${run.slice(0, 2)}****${run.slice(-4)}`);
}

/** The profile's phone, else the base info's, else empty. */
export function displayPhoneOf(profilePhone: unknown, basePhone: unknown): string {
  if (typeof profilePhone === "string" && profilePhone.length > 0) return profilePhone;
  if (typeof basePhone === "string" && basePhone.length > 0) return basePhone;
  return "";
}

/** "1 card", "3 cards"; the same words in both languages. Null for no card. */
export function bankCardCountText(count: number): string | null {
  if (count <= 0) return null;
  return `${count} card${count > 1 ? "s" : ""}`;
}

export type NicknameProblem = "tooShort" | "tooLong";

/** Lengths count UTF-16 units of the trimmed entry, as the input's limit does. */
export function nicknameProblem(entry: string): NicknameProblem | null {
  const trimmed = entry.trim();
  if (trimmed.length < NICKNAME_MIN_LENGTH) return "tooShort";
  if (trimmed.length > NICKNAME_MAX_LENGTH) return "tooLong";
  return null;
}

export function filterCodeInput(text: string): string {
  return text.replace(/\D/g, "").slice(0, ACCOUNT_CODE_MAX_DIGITS);
}

export function isValidAccountCode(code: string): boolean {
  return /^\d{4,6}$/.test(code.trim());
}

/**
 * The mobile field keeps ten digits. A number pasted with its country prefix
 * ("+91 98765 43210", or a leading 0) keeps its own last ten digits instead of
 * the first ten, which would name somebody else's number; any other overlong
 * text is refused and the field keeps what it had.
 */
export function filterMobileInput(text: string, previous: string): string {
  const digits = text.replace(/\D/g, "");
  if (digits.length <= MOBILE_DIGITS) return digits;
  if (digits.length === 12 && digits.startsWith("91")) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith("0")) return digits.slice(1);
  return previous;
}

export function isValidIndianMobile(digits: string): boolean {
  return /^[6-9]\d{9}$/.test(digits);
}

export type PasswordProblem = "length" | "edgeBlank" | "mismatch";

/**
 * Why a new password cannot be sent yet, or null. Passwords are sent as typed;
 * a blank at either end is refused because the password login trims what is
 * typed there, so such a password could never be used to log in.
 */
export function passwordProblem(password: string, confirmation: string): PasswordProblem | null {
  if (password.length < PASSWORD_MIN_LENGTH || password.length > PASSWORD_MAX_LENGTH) return "length";
  if (password.trim() !== password) return "edgeBlank";
  if (confirmation !== password) return "mismatch";
  return null;
}
