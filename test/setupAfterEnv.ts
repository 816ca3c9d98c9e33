import { format } from "node:util";

import { act, cleanupAsync, configure } from "@testing-library/react-native";

import { useToastStore } from "@/store/toastStore";
import { memorySecureStorageControl } from "@/test/fakes/memorySecureStorage";
import { clearTestQueryClients } from "@/test/queryClients";

beforeEach(() => {
  memorySecureStorageControl.reset();
});

// A fresh machine transforms every module on first use, so the first renders of a
// suite can be slow; waits get room enough not to fail on that alone, more on a loaded machine.
configure({ asyncUtilTimeout: Math.round(5000 * (Number(process.env.E2E_TIME_FACTOR) || 1)) });

afterEach(() => clearTestQueryClients());

// A toast takes itself down on a timer of a few seconds; under real timers that timer would
// outlive the test and hold the worker open after the suite.
afterEach(() => useToastStore.getState().hide());

// Lists lay out their next cells on a batching timer of their own; that layout lands inside act.
type BatchedList = {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  props: { updateCellsBatchingPeriod?: number };
};
const listProto = require("@react-native/virtualized-lists/Lists/VirtualizedList").default.prototype;
const scheduleCells = listProto._scheduleCellsToRenderUpdate;
listProto._scheduleCellsToRenderUpdate = function (this: BatchedList) {
  const before = this._updateCellsToRenderTimeoutID;
  scheduleCells.call(this);
  const timer = this._updateCellsToRenderTimeoutID;
  if (timer === null || timer === before) return;
  clearTimeout(timer);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    act(() => this._updateCellsToRender());
  }, this.props.updateCellsBatchingPeriod ?? 50);
};

// A state update outside act() means a test looked before the screen settled, or left work
// running after it ended; an async act nobody awaited mixes its scope with the next one.
// Either fails the test that caused it. Only the list's batching timer above lands inside act: a
// screen's own clocks are the test's to hold (fake timers) or to wait out (findBy, waitFor), and so
// is the query cache's, which tells screens of a reply on a timer of its own: a reply that changes
// the screen after the test's last look fails the test.
const ACT_WARNINGS = ["not wrapped in act(", "without await", "the `act` call was not awaited"];
const actWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (ACT_WARNINGS.some((warning) => text.includes(warning))) actWarnings.push(text.split("\n")[0]);
  consoleError(...args);
};
const failOnActWarnings = () => {
  const seen = actWarnings.splice(0);
  if (seen.length > 0) throw new Error(`React act() warnings:\n${seen.join("\n")}`);
};
// The screen is gone before the guard decides (the library's own cleanup did it already, unless
// a hook order changes): nothing can change it unseen after that.
afterEach(async () => {
  await cleanupAsync();
  failOnActWarnings();
});
afterAll(failOnActWarnings);
