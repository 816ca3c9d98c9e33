// Test helpers for the reward views: replies in the backend's envelope.
export const reply = (data: unknown) => ({ status: 200, data: { code: 0, msg: "", data } }) as never;

/** A promise with its resolve and reject handles, for claims held in flight. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
