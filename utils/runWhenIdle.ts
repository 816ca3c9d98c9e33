type IdleRequest = (cb: () => void, options?: { timeout: number }) => number;
type IdleCancel = (id: number) => void;

interface IdleGlobal {
  requestIdleCallback?: IdleRequest;
  cancelIdleCallback?: IdleCancel;
}

// Noted once: where the platform has no idle callbacks the timer alone runs the task.
const idleGlobal = globalThis as IdleGlobal;
const requestIdle: IdleRequest | undefined =
  typeof idleGlobal.requestIdleCallback === "function"
    ? idleGlobal.requestIdleCallback.bind(globalThis)
    : undefined;
const cancelIdle: IdleCancel | undefined =
  typeof idleGlobal.cancelIdleCallback === "function"
    ? idleGlobal.cancelIdleCallback.bind(globalThis)
    : undefined;

export interface IdleHandle {
  cancel: () => void;
}

/**
 * Runs the task once, at the first of: idle time, or the time-out. The later
 * trigger finds the done mark set and does nothing; `cancel` stops both.
 */
export function runWhenIdle(task: () => unknown, timeoutMs = 300): IdleHandle {
  let done = false;
  const step = () => {
    if (done) return;
    done = true;
    task();
  };
  const timer = setTimeout(step, timeoutMs);
  const idleId = requestIdle ? requestIdle(step, { timeout: timeoutMs }) : undefined;
  return {
    cancel() {
      done = true;
      clearTimeout(timer);
      if (idleId !== undefined) cancelIdle?.(idleId);
    },
  };
}
