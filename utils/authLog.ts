const AUTH_LOG_TAG = "[auth]";

/** One session-auth line on the console's error channel (so it lands in the log ring buffer). */
export function logRnAuth(message: string, ...values: unknown[]): void {
  console.error(AUTH_LOG_TAG, message, ...values);
}

const TAIL_LENGTH = 4;
// Below this the last four characters would give away half the token or more.
const SHORTEST_WITH_TAIL = 2 * TAIL_LENGTH;

/** A token never reaches a log line whole: only its length and, when long enough, its last four characters. */
export function maskAuthToken(token: string | null | undefined): string {
  if (!token) return "EMPTY";
  if (token.length < SHORTEST_WITH_TAIL) return `len=${token.length}`;
  return `len=${token.length} tail=${token.slice(-TAIL_LENGTH)}`;
}
