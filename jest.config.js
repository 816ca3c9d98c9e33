const os = require("node:os");

/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  resolver: "react-native-worklets/jest/resolver.js",
  setupFiles: ["./jest.setup.js"],
  setupFilesAfterEnv: ["./test/setupAfterEnv.ts"],
  testPathIgnorePatterns: ["/node_modules/", "/dist/", "/e2e/", "/backend-double/"],
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/$1" },
  cacheDirectory: ".jest-cache",
  testTimeout: 20000,
  // A suite that fakes timers around its renders can leave React's test scheduling
  // in a state that stalls the next suite run in the same worker; every suite
  // gets a fresh worker (any worker is over this limit once a suite has run).
  workerIdleMemoryLimit: "10MB",
  // The fresh workers above need at least two of them: a single worker runs in band.
  maxWorkers: Math.max(2, Math.floor(os.availableParallelism() / 2)),
};
