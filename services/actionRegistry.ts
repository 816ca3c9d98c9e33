import { hashKey, type QueryClient, type QueryKey } from "@tanstack/react-query";

import { isSessionEnded, isUnconfirmed } from "@/services/apiClient";
import {
  markActionAnswered,
  releaseActionMark,
  takeActionMark,
  useActionMarksStore,
} from "@/store/actionMarksStore";
import { useUserStore } from "@/store/userStore";
import { pauseWhile } from "@/utils/pauseWhile";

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
   * The figures the action changed, read again after a success and after an unconfirmed
   * answer. The outcome is told without waiting for them, but the action stays closed until
   * each has been read; a failed read is tried again later, for as long as the session lasts.
   * Every mark waiting on the same figure waits on one re-read of it, so ten claimed cards
   * waiting on one failing list make one read of it per pause.
   */
  figures?: (value: T | undefined) => readonly ChangedFigure[];
  /**
   * Runs once the first read of every figure has settled, whatever it gave: what else the
   * action changed (the balance) is marked stale. It keeps nothing closed.
   */
  afterFirstReads?: () => Promise<unknown>;
};

/** One figure an action changed, named by the cache entry its read fills. */
export type ChangedFigure = {
  key: QueryKey;
  /** Reads the figure and keeps it; rejects when the read fails. */
  read: () => Promise<unknown>;
};

/** Pauses between tries of a failed re-read; the last one repeats. */
export const REREAD_RETRY_MS = [3_000, 10_000, 30_000] as const;

/** The pause after `failures` failed tries in a row (at least one). */
export function rereadPauseMs(failures: number): number {
  return REREAD_RETRY_MS[Math.min(Math.max(failures, 1) - 1, REREAD_RETRY_MS.length - 1)];
}

function refusalText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : "";
}

type FigureWaiter = {
  stillMarked: () => boolean;
  /** A read that started after the mark came has settled, whatever it gave. */
  tried: () => void;
  read: () => void;
};

type FigureReread = {
  read: () => Promise<unknown>;
  waiters: Set<FigureWaiter>;
  /** Those of `waiters` that no read has started for since they came. */
  fresh: Set<FigureWaiter>;
  failures: number;
  wake: () => void;
};

/** One re-read per figure and session, however many marks wait on it. */
const figureRereads = new Map<string, FigureReread>();

function endWaiter(reread: FigureReread, waiter: FigureWaiter): void {
  reread.waiters.delete(waiter);
  reread.fresh.delete(waiter);
  waiter.tried();
  waiter.read();
}

async function runFigureReread(id: string, reread: FigureReread): Promise<void> {
  const anyMarked = () => [...reread.waiters].some((waiter) => waiter.stillMarked());
  try {
    for (;;) {
      for (const waiter of reread.waiters) if (!waiter.stillMarked()) endWaiter(reread, waiter);
      if (reread.waiters.size === 0) return;
      // A read serves the marks that came before it started; a mark that comes meanwhile
      // waits for the next one.
      const serving = [...reread.waiters];
      reread.fresh.clear();
      let read = false;
      try {
        await reread.read();
        read = true;
      } catch (error) {
        if (isSessionEnded(error)) return;
      }
      for (const waiter of serving) {
        waiter.tried();
        if (read) endWaiter(reread, waiter);
      }
      reread.failures = read ? 0 : reread.failures + 1;
      if (read || reread.fresh.size > 0) continue;
      await pauseWhile(
        anyMarked,
        rereadPauseMs(reread.failures),
        [useActionMarksStore.subscribe],
        (wake) => (reread.wake = wake),
      );
      reread.wake = () => {};
    }
  } finally {
    if (figureRereads.get(id) === reread) figureRereads.delete(id);
    for (const waiter of reread.waiters) endWaiter(reread, waiter);
  }
}

/**
 * Waits for a read of the figure that starts from now on: `read` settles when one has
 * succeeded (or the mark has ended), `tried` when the first has settled either way. A mark
 * that comes while the re-read pauses after a failure has it read at once, as its own
 * answer asks, and the pauses start again from the shortest.
 */
function waitForFigure(
  figure: ChangedFigure,
  generation: number,
  stillMarked: () => boolean,
): { tried: Promise<void>; read: Promise<void> } {
  let tried = () => {};
  let read = () => {};
  const waits = {
    tried: new Promise<void>((resolve) => (tried = resolve)),
    read: new Promise<void>((resolve) => (read = resolve)),
  };
  const waiter: FigureWaiter = { stillMarked, tried, read };
  const id = `${generation}:${hashKey(figure.key)}`;
  const running = figureRereads.get(id);
  const reread: FigureReread = running ?? {
    read: figure.read,
    waiters: new Set(),
    fresh: new Set(),
    failures: 0,
    wake: () => {},
  };
  reread.read = figure.read;
  reread.waiters.add(waiter);
  reread.fresh.add(waiter);
  reread.failures = 0;
  if (running) running.wake();
  else {
    figureRereads.set(id, reread);
    void runFigureReread(id, reread);
  }
  return waits;
}

/** Holds the mark until every figure has been read. */
async function holdUntilRead<T>(
  options: RunOnceOptions<T>,
  value: T | undefined,
  generation: number,
  stillMarked: () => boolean,
): Promise<void> {
  const figures = (options.figures?.(value) ?? []).map((figure) =>
    waitForFigure(figure, generation, stillMarked),
  );
  const { afterFirstReads } = options;
  if (afterFirstReads) {
    void Promise.all(figures.map((figure) => figure.tried))
      .then(() => (useUserStore.getState().sessionGeneration === generation ? afterFirstReads() : undefined))
      .catch(() => undefined);
  }
  await Promise.all(figures.map((figure) => figure.read));
}

/**
 * The entries under `queryKey` as a changed figure, refetched by their own fetchers; an entry
 * without one (written by hand) is left out.
 */
export function queryFigure(client: QueryClient, queryKey: QueryKey): ChangedFigure {
  return {
    key: queryKey,
    read: () =>
      client.refetchQueries(
        { queryKey, predicate: (query) => typeof query.options.queryFn === "function" },
        { throwOnError: true },
      ),
  };
}

/**
 * Marks the entries under `keys` stale, as an action's `afterFirstReads`: a list that fails
 * to load must not keep the action closed.
 */
export function markQueriesStale(client: QueryClient, keys: readonly QueryKey[]): Promise<unknown> {
  return Promise.allSettled(keys.map((queryKey) => client.invalidateQueries({ queryKey })));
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
  if (!readAgain || !options.figures) {
    releaseActionMark(key, generation);
    return outcome;
  }
  markActionAnswered(key, generation);
  const stillMarked = () => {
    const marks = useActionMarksStore.getState();
    return inSession() && marks.generation === generation && marks.answered.has(key);
  };
  void holdUntilRead(options, value, generation, stillMarked)
    .catch(() => undefined)
    .finally(() => releaseActionMark(key, generation));
  return outcome;
}
