/** In-memory secure storage for tests; `failNext` makes the next call of a kind fail. */
const items = new Map<string, string>();
const failures = { get: false, set: false, delete: false };

export const memorySecureStorageControl = {
  items,
  reset(initial: Record<string, string> = {}) {
    items.clear();
    for (const [key, value] of Object.entries(initial)) items.set(key, value);
    // Disarms failures no call has used up, so they cannot hit a later test.
    failures.get = failures.set = failures.delete = false;
  },
  failNext(kind: keyof typeof failures) {
    failures[kind] = true;
  },
};

/**
 * The flag drops before the throw: after `failNext("set")` one `setItem` rejects and the next one
 * stores.
 */
function maybeFail(kind: keyof typeof failures): void {
  if (failures[kind]) {
    failures[kind] = false;
    throw new Error(`secure storage ${kind} failed`);
  }
}

export const secureStorage = {
  getItem: jest.fn(async (key: string) => {
    maybeFail("get");
    // A stored empty string comes back as "", and only a missing key gives null.
    return items.has(key) ? (items.get(key) as string) : null;
  }),
  setItem: jest.fn(async (key: string, value: string) => {
    // Failing before the write leaves the key's old value in place.
    maybeFail("set");
    items.set(key, value);
  }),
  deleteItem: jest.fn(async (key: string) => {
    maybeFail("delete");
    items.delete(key);
  }),
};
