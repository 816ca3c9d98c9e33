require("react-native-gesture-handler/jestSetup");

// Every test gets an in-memory secure store; tests reach it through test/fakes.
jest.mock("@/utils/secureStorage", () => require("./test/fakes/memorySecureStorage"));

// test/setupAfterEnv.ts does the testing library's cleanup with a bounded wait.
process.env.RNTL_SKIP_AUTO_CLEANUP = "true";
