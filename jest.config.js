const { timeFactor } = require("./e2e/timing");

// Time bounds stretch with the machine's load, measured once here; the workers read the same
// factor from the environment for their waits.
const factor = timeFactor();
process.env.E2E_TIME_FACTOR = String(factor);

/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  resolver: "react-native-worklets/jest/resolver.js",
  // Jest's own runner, failing a suite that leaves a handle open.
  testRunner: "<rootDir>/test/runner.js",
  setupFiles: ["./jest.setup.js"],
  setupFilesAfterEnv: ["./test/setupAfterEnv.ts"],
  testPathIgnorePatterns: ["/node_modules/", "/dist/", "/e2e/roads/", "/e2e/artifacts/", "/backend-double/"],
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/$1" },
  cacheDirectory: ".jest-cache",
  testTimeout: Math.round(20000 * factor),
  // Half the cores: the machine is shared.
  maxWorkers: "50%",
  // At the end Jest gives each worker half a second to exit before it force-exits it, and a
  // worker hands its whole heap back to the system as it exits: after a few dozen suites that is
  // about 1 GB, which takes most of that half second here. A worker past this size after a suite
  // is replaced by a fresh one.
  workerIdleMemoryLimit: "512MB",
};
