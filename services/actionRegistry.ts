import type { QueryClient, QueryKey } from "@tanstack/react-query";

import { isSessionEnded, isUnconfirmed } from "@/services/apiClient";
import {
  markActionAnswered,
  releaseActionMark,
  takeActionMark,
  useActionMarksStore,
} from "@/store/actionMarksStore";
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
 * - unconfirmed: no business code came back, it may have been carried out;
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
   * Runs as soon as the server has confirmed, before anything is read again: shows what the
   * success changed (a claimed amount as 0), so no view offers it again while reads fail.
   */
  onDone?: (value: T) => void;
  /**
   * Reads again what the action changed, after a success and after an unconfirmed answer;
   * it must reject when a read fails. The outcome is told without waiting for it, but the
   * action stays closed until a read has succeeded: a failed one is tried again later, for
   * as long as the session lasts.
   */
  reread?: (value: T | undefined) => Promise<unknown>;
};

/** Pauses between tries of a failed re-read; the last one repeats. */
export const REREAD_RETRY_MS = [3_000, 10_000, 30_000] as const;

function refusalText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : "";
}

/** Waits `ms`, or less when the mark ends meanwhile (the session ended, the marks were dropped). */
function pauseWhileMarked(stillMarked: () => boolean, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    let unsubscribe = () => {};
    const timer = setTimeout(() => end(), ms);
    const end = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    unsubscribe = useActionMarksStore.subscribe(() => {
      if (!stillMarked()) end();
    });
  });
}

async function readUntilRead<T>(
  reread: (value: T | undefined) => Promise<unknown>,
  value: T | undefined,
  stillMarked: () => boolean,
): Promise<void> {
  for (let attempt = 0; stillMarked(); attempt += 1) {
    try {
      await reread(value);
      return;
    } catch (error) {
      if (isSessionEnded(error)) return;
    }
    await pauseWhileMarked(stillMarked, REREAD_RETRY_MS[Math.min(attempt, REREAD_RETRY_MS.length - 1)]);
  }
}

/**
 * Refetches the entries under `keys` and rejects when one of them fails (a bare
 * invalidation resolves either way). Entries without a fetcher of their own are left out.
 * The entries under `alsoStale` are only marked stale: a list that fails to load must not
 * keep the action closed.
 */
export async function readQueriesAgain(
  client: QueryClient,
  keys: readonly QueryKey[],
  alsoStale: readonly QueryKey[] = [],
): Promise<void> {
  for (const queryKey of alsoStale) void client.invalidateQueries({ queryKey });
  await Promise.all(
    keys.map((queryKey) =>
      client.refetchQueries(
        { queryKey, predicate: (query) => typeof query.options.queryFn === "function" },
        { throwOnError: true },
      ),
    ),
  );
}

/**
 * Sends the action unless the same key runs, and tells its outcome as soon as the answer
 * has come. The mark ends with a refusal, with a successful re-read, or with the session.
 */
export async function runOnce<T>(
  key: string,
  send: () => Promise<T>,
  options: RunOnceOptions<T> = {},
): Promise<ActionOutcome<T>> {
  if (!takeActionMark(key)) return { kind: "busy" };
  const generation = useUserStore.getState().sessionGeneration;
  const inSession = () => useUserStore.getState().sessionGeneration === generation;
  let outcome: ActionOutcome<T>;
  let readAgain = false;
  let value: T | undefined;
  try {
    value = await send();
    outcome = { kind: "done", value };
    readAgain = true;
  } catch (error) {
    if (isSessionEnded(error)) outcome = { kind: "sessionEnded" };
    else if (isUnconfirmed(error)) {
      outcome = { kind: "unconfirmed" };
      readAgain = true;
    } else outcome = { kind: "refused", message: refusalText(error), error };
  }
  if (!inSession()) {
    releaseActionMark(key, generation);
    return { kind: "sessionEnded" };
  }
  if (outcome.kind === "done" && options.onDone) {
    try {
      options.onDone(outcome.value);
    } catch {
      // What the views show is theirs to fix; the action itself is done.
    }
  }
  const reread = options.reread;
  if (!readAgain || !reread) {
    releaseActionMark(key, generation);
    return outcome;
  }
  markActionAnswered(key, generation);
  const stillMarked = () => {
    const marks = useActionMarksStore.getState();
    return inSession() && marks.generation === generation && marks.answered.has(key);
  };
  void readUntilRead(reread, value, stillMarked).finally(() => releaseActionMark(key, generation));
  return outcome;
}
