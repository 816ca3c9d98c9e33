/**
 * The reply (success or failure) of a request whose session has ended since it was sent.
 * It belongs to nobody now: no screen, toast or cache entry shows it.
 */
export class SessionEndedError extends Error {
  constructor() {
    super("Session ended");
    Object.setPrototypeOf(this, SessionEndedError.prototype);
    this.name = "SessionEndedError";
  }
}

export function isSessionEnded(error: unknown): error is SessionEndedError {
  return error instanceof SessionEndedError;
}
