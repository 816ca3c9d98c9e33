/**
 * The web has no secure store; the demo and test build keep items in
 * localStorage. Web is not a release target.
 */
function store(): Storage {
  return globalThis.localStorage;
}

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    return store().getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    store().setItem(key, value);
  },
  async deleteItem(key: string): Promise<void> {
    store().removeItem(key);
  },
};
