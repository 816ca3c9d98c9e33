require("react-native-gesture-handler/jestSetup");

// The API address has no default; tests name the backend double's, as the demo and e2e builds do.
if (process.env.EXPO_PUBLIC_API_BASE_URL === undefined)
  process.env.EXPO_PUBLIC_API_BASE_URL = "http://127.0.0.1:8787";

// Every test gets an in-memory secure store; tests reach it through test/fakes.
jest.mock("@/utils/secureStorage", () => require("./test/fakes/memorySecureStorage"));

// The platform status bar keeps one module-wide handle of a pending setImmediate. One made
// under a test's fake timers and cleared by the real clearImmediate after them (or the other
// way round) throws off Node's count of pending immediates, after which no setImmediate in the
// worker runs again: the testing library's cleanup and React's act then wait for ever. It draws
// nothing the tests read, so they get a status bar that keeps no handle.
jest.mock("expo-status-bar", () => ({ ...jest.requireActual("expo-status-bar"), StatusBar: () => null }));

// Icon components load their glyph font on mount and redraw when it lands, after the test has
// looked. Nothing draws glyphs under Jest, so every font counts as loaded from the start.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));
