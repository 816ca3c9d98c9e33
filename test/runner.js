// Jest's own test runner, which also fails a suite that leaves a timer, an interval, a server or a
// connection open after its last hook. Such a handle holds the worker that ran the suite, or dies
// unnamed with it when Jest replaces the worker after the suite.
const circus = require("jest-circus/runner");

const KINDS = {
  Timeout: "timer or interval",
  TCPServerWrap: "server",
  PipeServerWrap: "server",
  TCPSocketWrap: "connection",
  TCPWRAP: "connection",
  PipeWrap: "pipe",
  ProcessWrap: "child process",
  FSEventWrap: "file watcher",
  StatWatcher: "file watcher",
  UDPWrap: "socket",
};
// Work that ends by itself within a turn of the event loop, not a handle a suite keeps.
const PASSING = new Set([
  "Immediate",
  "FSReqCallback",
  "FSReqPromise",
  "GetAddrInfoReqWrap",
  "ShutdownWrap",
  "WriteWrap",
]);
// How long a handle may take to close after the suite's last hook (a server's close, a socket's end).
const SETTLE_MS = 300 * (Number(process.env.E2E_TIME_FACTOR) || 1);

function openHandles() {
  const counts = new Map();
  for (const kind of process.getActiveResourcesInfo()) {
    if (!PASSING.has(kind)) counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  return counts;
}

/** The handles open now beyond those of `before`, by kind. */
function beyond(before) {
  const left = [];
  for (const [kind, count] of openHandles()) {
    const more = count - (before.get(kind) ?? 0);
    if (more > 0) left.push({ kind, more });
  }
  return left;
}

// A waiting timer of its own must not count as one the suite left.
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms).unref());

module.exports = async function runSuite(globalConfig, config, environment, runtime, testPath, send) {
  const before = openHandles();
  const result = await circus(globalConfig, config, environment, runtime, testPath, send);
  const ends = Date.now() + SETTLE_MS;
  let left = beyond(before);
  while (left.length > 0 && Date.now() < ends) {
    await pause(10);
    left = beyond(before);
  }
  if (left.length === 0) return result;
  const named = left.map(({ kind, more }) => `${more} ${KINDS[kind] ?? kind} (${kind})`).join(", ");
  const message =
    `This suite left open after its last test: ${named}. Clear its timers and close its servers ` +
    "and connections (afterEach, afterAll), or unmount what keeps them.";
  return {
    ...result,
    testExecError: { message, stack: message },
    failureMessage: `${result.failureMessage ?? ""}\n  ● Handles left open\n\n    ${message}\n`,
  };
};
