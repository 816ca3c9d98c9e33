import { format } from "node:util";

import { notifyManager } from "@tanstack/react-query";
import { act, configure } from "@testing-library/react-native";

import { memorySecureStorageControl } from "@/test/fakes/memorySecureStorage";
import { clearTestQueryClients } from "@/test/queryClients";

beforeEach(() => {
  memorySecureStorageControl.reset();
});

// A fresh machine transforms every module on first use, so the first renders of a
// suite can be slow; waits get room enough not to fail on that alone.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => clearTestQueryClients());

// The query cache tells screens of a reply on a timer of its own; the screen's update is
// part of that reply landing, so it lands inside act.
notifyManager.setNotifyFunction((notify) => act(notify));

// A state update outside act() means a test looked before the screen settled, or left work
// running after it ended: either fails the test that caused it.
const actWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (text.includes("not wrapped in act(")) actWarnings.push(text.split("\n")[0]);
  consoleError(...args);
};
const failOnActWarnings = () => {
  const seen = actWarnings.splice(0);
  if (seen.length > 0) throw new Error(`State updates outside act():\n${seen.join("\n")}`);
};
afterEach(failOnActWarnings);
afterAll(failOnActWarnings);
