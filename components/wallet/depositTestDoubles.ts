/**
 * The doubles both deposit suites stand on. Import this module first (a bare
 * import above the others), so the doubles are in place before any module
 * loads the real ones; each suite mocks the wallet service itself, with the
 * calls it drives.
 */
jest.mock("@/services/activity", () => ({
  ...jest.requireActual("@/services/activity"),
  getGiftList: jest.fn(),
}));
jest.mock("@/services/user", () => ({
  ...jest.requireActual("@/services/user"),
  getUserAttributes: jest.fn(),
}));
jest.mock("@/utils/openOutsideAddress", () => ({ openOutsideAddress: jest.fn() }));
jest.mock("@/utils/systemAlert", () => ({ showSystemAlert: jest.fn() }));
