require("react-native-gesture-handler/jestSetup");

// Every test gets an in-memory secure store; tests reach it through test/fakes.
jest.mock("@/utils/secureStorage", () => require("./test/fakes/memorySecureStorage"));

// The platform status bar keeps one module-wide handle of a pending setImmediate. One made
// under a test's fake timers and cleared by the real clearImmediate after them (or the other
// way round) throws off Node's count of pending immediates, after which no setImmediate in the
// worker runs again: the testing library's cleanup and React's act then wait for ever. It draws
// nothing the tests read, so they get a status bar that keeps no handle.
jest.mock("expo-status-bar", () => ({ ...jest.requireActual("expo-status-bar"), StatusBar: () => null }));
