require("react-native-gesture-handler/jestSetup");

// Every test gets an in-memory secure store; tests reach it through test/fakes.
jest.mock("@/utils/secureStorage", () => require("./test/fakes/memorySecureStorage"));
