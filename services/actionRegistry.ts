import { isSessionEnded, isUnconfirmed } from "@/services/apiClient";
import { releaseActionMark, takeActionMark } from "@/store/actionMarksStore";
import { useUserStore } from "@/store/userStore";

/** Keys of the actions that run once at a time, whichever screen or view asks. */
export const ActionKeys = {
  withdraw: "withdraw",
  depositOrder: (currency: string) => `depositOrder:${currency}`,
  levelUpClaim: "levelUpClaim",
  rewardClaim: (target: string) => `rewardClaim:${target}`,
  commissionClaim: "commissionClaim",
  bindCard: "bindCard",
  /** Every save writes the whole settings record (incognito included), so one runs at a time. */
  systemSettings: "systemSettings",
} as const;

/**
 * How a once-only action ended:
 * - done: the server confirmed it;
 * - refused: the server said no, with its message;
 * - unconfirmed: no readable answer, it may have been carried out;
 * - busy: the same action was already running, nothing was sent;
 * - sessionEnded: the session that asked is gone, nothing is shown.
 */
export type ActionOutcome<T> =
  | { kind: "done"; value: T }
  | { kind: "refused"; message: string; error: unknown }
  | { kind: "unconfirmed" }
  | { kind: "busy" }
  | { kind: "sessionEnded" };

export type RunOnceOptions<T> = {
  /**
   * Reads again what the action changed. The action stays closed until it has settled,
   * so the old figures never open it a second time. Runs after a success and after an
   * unconfirmed answer.
   */
  reread?: (value: T | undefined) => Promise<unknown>;
};

function refusalText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : "";
}

/** Sends the action unless the same key runs; the mark ends with the action or the session. */
export async function runOnce<T>(
  key: string,
  send: () => Promise<T>,
  options: RunOnceOptions<T> = {},
): Promise<ActionOutcome<T>> {
  if (!takeActionMark(key)) return { kind: "busy" };
  const generation = useUserStore.getState().sessionGeneration;
  const inSession = () => useUserStore.getState().sessionGeneration === generation;
  const reread = async (value: T | undefined) => {
    if (!options.reread || !inSession()) return;
    await options.reread(value).catch(() => undefined);
  };
  try {
    let outcome: ActionOutcome<T>;
    try {
      const value = await send();
      await reread(value);
      outcome = { kind: "done", value };
    } catch (error) {
      if (isSessionEnded(error)) outcome = { kind: "sessionEnded" };
      else if (isUnconfirmed(error)) {
        await reread(undefined);
        outcome = { kind: "unconfirmed" };
      } else outcome = { kind: "refused", message: refusalText(error), error };
    }
    return inSession() ? outcome : { kind: "sessionEnded" };
  } finally {
    releaseActionMark(key, generation);
  }
}
