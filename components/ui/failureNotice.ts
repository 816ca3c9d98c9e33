import { ApiError, isSessionEnded } from "@/services/apiClient";
import { useToastStore } from "@/store/toastStore";
import { showSystemAlert } from "@/utils/systemAlert";

/**
 * What the player is told of a failure: the server's own text when it gave one,
 * else the fallback. A reply of an ended session belongs to nobody: null.
 */
export function failureNoticeText(error: unknown, fallback: string): string | null {
  if (isSessionEnded(error)) return null;
  if (error instanceof ApiError && error.message.trim() !== "") return error.message;
  return fallback;
}

/** A toast for a failure, unless it is a reply of an ended session. */
export function toastFailure(error: unknown, fallback: string): void {
  const text = failureNoticeText(error, fallback);
  if (text !== null) useToastStore.getState().show(text);
}

/** An alert for a failure, unless it is a reply of an ended session. */
export function alertFailure(title: string, error: unknown, fallback: string): void {
  const text = failureNoticeText(error, fallback);
  if (text !== null) showSystemAlert(title, text);
}
