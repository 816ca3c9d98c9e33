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

/**
 * The API client with its transport answering each address from a mock of its own, so the
 * reward service's own requests and fetchers run; any other address stays unanswered. The
 * table is read per request, so a `jest.mock` factory can hand it over before it is built.
 */
export function apiClientAnswering(transport: () => Record<string, jest.Mock>) {
  const answer = (path: string, arg: unknown) =>
    transport()[path] ? transport()[path](arg) : new Promise(() => undefined);
  return {
    ...jest.requireActual("@/services/apiClient"),
    __esModule: true,
    default: { get: answer, post: answer },
  };
}
