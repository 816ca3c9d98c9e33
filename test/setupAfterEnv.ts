import { configure } from "@testing-library/react-native";

import { memorySecureStorageControl } from "@/test/fakes/memorySecureStorage";

beforeEach(() => {
  memorySecureStorageControl.reset();
});

// A fresh machine transforms every module on first use, so the first renders of a
// suite can be slow; waits get room enough not to fail on that alone.
configure({ asyncUtilTimeout: 5000 });

// Captured before any suite fakes the timers.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realSetImmediate = globalThis.setImmediate;

type Unmount = () => Promise<void> | void;

// The testing library keeps its renders in one live list and its asynchronous
// cleanup walks that list: a walk that stalls past its test goes on to unmount
// the next test's renders. So the renders are collected here instead, and each
// test's cleanup walks only its own.
const mountedRenders: Unmount[] = [];
const libraryCleanup = require("@testing-library/react-native/build/cleanup") as {
  addToCleanupQueue: (unmount: Unmount) => void;
};
const libraryScreen = require("@testing-library/react-native/build/screen") as {
  clearRenderResult: () => void;
};
libraryCleanup.addToCleanupQueue = (unmount) => {
  mountedRenders.push(unmount);
};

/** Resolves true when the work ends within the time, false when the time runs out first. */
function endsWithin(work: Promise<unknown>, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const guard = realSetTimeout(() => resolve(false), ms);
    void work.then(
      () => {
        realClearTimeout(guard);
        resolve(true);
      },
      () => {
        realClearTimeout(guard);
        resolve(true);
      },
    );
  });
}

async function unmountInTurn(renders: Unmount[]): Promise<void> {
  for (const unmount of renders) await unmount();
}

// The library's own cleanup (switched off in jest.setup.js) awaits the event loop
// through timers that a suite may have faked, and can stall behind them. This one
// waits on the real event loop for a bounded time, gives the asynchronous unmount a
// bounded wait, and unmounts whatever is left synchronously.
afterEach(async () => {
  await endsWithin(new Promise((resolve) => realSetImmediate(resolve)), 1000);
  const renders = mountedRenders.splice(0);
  libraryScreen.clearRenderResult();
  const ended = await endsWithin(unmountInTurn(renders), 3000);
  if (!ended) for (const unmount of renders) void unmount();
});
