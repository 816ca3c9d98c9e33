import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { preloadTabShell, TabLayout, WalletSheet } from "@/components/shell/tabShellLoader";

// The tab shell's chunk: its load fails while `mockShell.failing` holds, as a lost network would.
const mockShell = { failing: true, loads: 0 };
jest.mock("@/components/shell/tabShell", () => {
  mockShell.loads += 1;
  if (mockShell.failing) throw new Error("chunk tabShell failed to load");
  const { Text: MockText } = jest.requireActual("react-native");
  return {
    TabLayout: () => <MockText testID="tab-layout">tabs</MockText>,
    WalletSheet: () => <MockText testID="wallet-sheet">wallet</MockText>,
  };
});

beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it("a tab shell that fails to load: the preload fails quietly, the tabs show Retry, Retry draws them, and the sheets are there", async () => {
  await expect(preloadTabShell()).rejects.toThrow("chunk tabShell failed to load");

  render(<TabLayout />);
  fireEvent.press(await screen.findByTestId("screen-load-retry"));
  await screen.findByTestId("screen-load-error");

  mockShell.failing = false;
  fireEvent.press(screen.getByTestId("screen-load-retry"));
  await screen.findByTestId("tab-layout");
  expect(console.error).toHaveBeenCalledWith(
    "[screen] load failed:",
    "TabLayout",
    "chunk tabShell failed to load",
  );

  // The chunk is in: another part of it draws at once, without a loading pass of its own.
  await act(async () => undefined);
  render(<WalletSheet visible onClose={() => undefined} onPresentChange={() => undefined} />);
  expect(screen.getByTestId("wallet-sheet")).toBeTruthy();
});
