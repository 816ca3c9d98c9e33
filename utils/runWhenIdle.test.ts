/**
 * Checks that runWhenIdle runs its task at most once and obeys cancel, both with and without idle
 * callbacks on the global object. The load helper installs fakes or removes the real functions,
 * then requires the module afresh, because the module looks them up only once, as it is evaluated.
 * The tests then pull the two triggers by hand: idle.fire for the idle callback and Jest's fake
 * clock for the time-out. That clock is installed before each test, so the module's setTimeout
 * call lands on it.
 */
type RunWhenIdle = typeof import("@/utils/runWhenIdle").runWhenIdle;

interface FakeIdle {
  fire: () => void;
  cancelled: number[];
  deadlines: number[];
}

/** Loads the module with or without idle callbacks on the global object. */
function load(withIdle: boolean): { runWhenIdle: RunWhenIdle; idle: FakeIdle } {
  const g = globalThis as Record<string, unknown>;
  const saved = { r: g.requestIdleCallback, c: g.cancelIdleCallback };
  const pending = new Map<number, () => void>();
  const idle: FakeIdle = {
    fire: () => {
      // The callbacks are copied and the map emptied before any of them runs, so a second fire
      // cannot repeat them.
      const callbacks = [...pending.values()];
      pending.clear();
      callbacks.forEach((cb) => cb());
    },
    cancelled: [],
    deadlines: [],
  };
  let nextId = 1;
  if (withIdle) {
    g.requestIdleCallback = (cb: () => void, options?: { timeout: number }) => {
      idle.deadlines.push(options?.timeout ?? -1);
      pending.set(nextId, cb);
      return nextId++;
    };
    g.cancelIdleCallback = (id: number) => {
      idle.cancelled.push(id);
      pending.delete(id);
    };
  } else {
    delete g.requestIdleCallback;
    delete g.cancelIdleCallback;
  }
  let runWhenIdle!: RunWhenIdle;
  // A private module registry makes the top-level lookup run again; a cached module would keep the
  // functions found by an earlier load.
  jest.isolateModules(() => {
    runWhenIdle = (require("@/utils/runWhenIdle") as typeof import("@/utils/runWhenIdle")).runWhenIdle;
  });
  // The globals can go back at once, since the module has already bound the functions it will use.
  g.requestIdleCallback = saved.r;
  g.cancelIdleCallback = saved.c;
  return { runWhenIdle, idle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([true, false])("with idle callbacks: %p", (withIdle) => {
  it("runs the task once after the time-out when the system stays busy", () => {
    const { runWhenIdle, idle } = load(withIdle);
    const task = jest.fn();
    runWhenIdle(task, 200);
    jest.advanceTimersByTime(199);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    idle.fire(); // the idle callback arriving later does nothing
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("never runs after cancel, and a late cancel changes nothing", () => {
    const { runWhenIdle, idle } = load(withIdle);
    const cancelled = jest.fn();
    runWhenIdle(cancelled).cancel();
    idle.fire();
    jest.advanceTimersByTime(1000);
    expect(cancelled).not.toHaveBeenCalled();

    const ran = jest.fn();
    const handle = runWhenIdle(ran);
    // No time-out was passed, so the default of 300 ms applies and the task has just run when
    // cancel is called.
    jest.advanceTimersByTime(300);
    handle.cancel();
    expect(ran).toHaveBeenCalledTimes(1);
  });
});

it("runs at idle time before the time-out, once, and hands the time-out over as the deadline", () => {
  const { runWhenIdle, idle } = load(true);
  const task = jest.fn();
  runWhenIdle(task, 500);
  expect(idle.deadlines).toEqual([500]);
  idle.fire();
  expect(task).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(500);
  expect(task).toHaveBeenCalledTimes(1);
});

it("withdraws the idle request on cancel", () => {
  const { runWhenIdle, idle } = load(true);
  runWhenIdle(() => undefined).cancel();
  expect(idle.cancelled).toHaveLength(1);
});
