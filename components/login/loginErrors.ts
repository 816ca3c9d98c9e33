import { ApiError, isSessionEnded, toBizCode } from "@/services/apiClient";

/** Business codes that the login and account flows answer on their own. */
export const AuthErrorCode = {
  verificationCodeIncorrect: 102010,
  tooManyFailedAttempts: 102011,
  tooManyCodeRequests: 102017,
  dailyVerificationCodeLimit: 102018,
  mobileAlreadyBound: 102024,
} as const;

export type Translate = (key: string) => string;

export function bizCodeOf(error: unknown): number {
  return error instanceof ApiError ? toBizCode(error.code) : 0;
}

/** Shows the toast of a code-request limit and reports whether the failure was one. */
export function showToastForSendCodeLimit(
  error: unknown,
  show: (message: string) => void,
  t: Translate,
): boolean {
  const code = bizCodeOf(error);
  if (code === AuthErrorCode.tooManyCodeRequests) {
    show(t("login.tooManyCodeRequests"));
    return true;
  }
  if (code === AuthErrorCode.dailyVerificationCodeLimit) {
    show(t("login.dailyVerificationCodeLimit"));
    return true;
  }
  return false;
}

/**
 * The failure's own text; the translated fallback when there is none (a thrown
 * non-error, or a business failure whose reply carried no message), so a
 * failure never ends in an empty line. A reply of a session that ended meanwhile
 * is nobody's: the empty text, which shows nothing.
 */
export function failureText(error: unknown, fallback: string): string {
  if (isSessionEnded(error)) return "";
  if (error instanceof Error && error.message.trim().length > 0) return error.message;
  return fallback;
}
