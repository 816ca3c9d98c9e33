const AUTH_LOG_TAG = "[auth]";

/** One session-auth line on the console's error channel (so it lands in the log ring buffer). */
export function logRnAuth(message: string, ...values: unknown[]): void {
  console.error(AUTH_LOG_TAG, message, ...values);
}

/** A token never reaches a log line whole: only its length and last four characters. */
export function maskAuthToken(token: string | null | undefined): string {
  if (!token) return "EMPTY";
  return `len=${token.length} tail=${token.slice(-4)}`;
}
