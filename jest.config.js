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
  // Half the cores: the machine is shared.
  maxWorkers: "50%",
};
