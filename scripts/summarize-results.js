#!/usr/bin/env node
// Adds up the unit and browser results into one closing line, after the Android bundle's size
// and the road files that passed only when run again.
const fs = require("fs");
const path = require("path");

const { formatMegabytes, RESULT_FILE: ANDROID_FILE } = require("./build-android");

const root = path.join(__dirname, "..");
let passed = 0;
let failed = 0;
let skipped = 0;
let flaky = [];

const jestFile = path.join(root, ".jest-results.json");
if (fs.existsSync(jestFile)) {
  const jest = JSON.parse(fs.readFileSync(jestFile, "utf8"));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
}

const tapFile = path.join(root, ".e2e-results.tap");
if (fs.existsSync(tapFile)) {
  const tap = fs.readFileSync(tapFile, "utf8");
  const count = (name) => Number((tap.match(new RegExp(`^# ${name} (\\d+)$`, "m")) ?? [])[1] ?? 0);
  passed += count("pass");
  failed += count("fail") + count("cancelled");
  skipped += count("skipped") + count("todo");
  flaky = [...tap.matchAll(/^# flaky file (.+)$/gm)].map((match) => match[1]);
}

// The Android export: its bundle size, or why there is none.
let android = "android bundle: not built";
if (fs.existsSync(ANDROID_FILE)) {
  const result = JSON.parse(fs.readFileSync(ANDROID_FILE, "utf8"));
  android = result.ok
    ? `android bundle ${formatMegabytes(result.bytes)} (${result.bytes} bytes)`
    : `android export FAILED: ${result.error}`;
}

console.log(android);
// Named, never hidden: each failed once in the lanes and passed alone.
console.log(`flaky: ${flaky.length}${flaky.length > 0 ? ` (${flaky.join(", ")})` : ""}`);
// The counts alone on their line, as CI reads them.
console.log(`check: ${passed} passed, ${failed} failed, ${skipped} skipped`);
