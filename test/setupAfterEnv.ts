import { cleanup, cleanupAsync, configure } from "@testing-library/react-native";

import { memorySecureStorageControl } from "@/test/fakes/memorySecureStorage";

beforeEach(() => {
  memorySecureStorageControl.reset();
});

// A fresh machine transforms every module on first use, so the first renders of a
// suite can be slow; waits get room enough not to fail on that alone.
configure({ asyncUtilTimeout: 5000 });

// Captured before any suite fakes the timers.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;

function settle(work: Promise<unknown>, ms: number): Promise<unknown> {
  return Promise.race([work, new Promise((resolve) => realSetTimeout(resolve, ms))]);
}

// The testing library's own cleanup (switched off in jest.setup.js) awaits the
// event loop and can stall behind timers that another suite in the same worker
// left running. This one gives the asynchronous unmount a bounded wait, then
// unmounts whatever is left synchronously.
afterEach(async () => {
  await settle(new Promise((resolve) => realSetImmediate(resolve)), 1000);
  await settle(cleanupAsync(), 3000);
  cleanup();
});
