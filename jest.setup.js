require("react-native-gesture-handler/jestSetup");

// The API address has no default; tests name the backend double's, as the demo and e2e builds do.
if (process.env.EXPO_PUBLIC_API_BASE_URL === undefined)
  process.env.EXPO_PUBLIC_API_BASE_URL = "http://127.0.0.1:8787";

// Every test gets an in-memory secure store; tests reach it through test/fakes.
jest.mock("@/utils/secureStorage", () => require("./test/fakes/memorySecureStorage"));

// test/setupAfterEnv.ts does the testing library's cleanup with a bounded wait.
process.env.RNTL_SKIP_AUTO_CLEANUP = "true";
