/*
 * Checks how long the two sheet hosts keep their sheets mounted and what they show when a sheet
 * throws. Fake sheets take the place of the real ones: they report themselves present on mount,
 * print their props as text, and leave the report of departure to the test. The stores are not
 * mocked, so tests open and close sheets through them. The sheets are loaded once before the first
 * test, which lets the later ones look for them synchronously.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { JackpotFloatingSheetHost } from "@/components/shell/JackpotFloatingSheetHost";
import { isWalletSheetBehindStack, WalletSheetHost } from "@/components/shell/WalletSheetHost";
import { useJackpotFloatingSheetUiStore } from "@/store/jackpotFloatingSheetUiStore";
import { useUserStore } from "@/store/userStore";
import { useWalletSheetUiStore } from "@/store/walletSheetUiStore";

/**
 * Changing this notifies nobody, so a mounted host sees a new path only after a rerender.
 */
let mockPath = "/";
jest.mock("expo-router", () => ({ usePathname: () => mockPath }));

// The sheets report their own presence; the fakes let a test say when the slide-out has ended.
const mockReporters: Record<string, (presented: boolean) => void> = {};
// A sheet named here throws while it draws, as on a reply it cannot read.
const mockThrowing = new Set<string>();
function mockFakeSheet(name: string) {
  const { Text: MockText } = jest.requireActual("react-native");
  const { useEffect } = jest.requireActual("react");
  return function FakeSheet(p: {
    visible: boolean;
    behindStack?: boolean;
    onPresentChange: (v: boolean) => void;
  }) {
    // Throws before the reporter is stored and before the effect can run, so a sheet that fails on
    // its first draw never reports itself present.
    if (mockThrowing.has(name)) throw new Error(`${name} cannot draw`);
    // Keeps the host's callback under the sheet's name; calling it with false plays the end of the
    // slide-out.
    mockReporters[name] = p.onPresentChange;
    useEffect(() => {
      p.onPresentChange(true);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <MockText testID={`${name}-sheet`}>{`visible=${p.visible} behind=${p.behindStack ?? false}`}</MockText>
    );
  };
}
// The tab shell's chunk, which both sheets load from.
jest.mock("@/components/shell/tabShell", () => ({
  WalletSheet: mockFakeSheet("wallet"),
  JackpotFloatingSheet: mockFakeSheet("jackpot"),
}));

const walletText = () => screen.getByTestId("wallet-sheet").props.children;

// The hosts load their sheets on the first open; once loaded they draw at once.
beforeAll(async () => {
  useUserStore.setState({ isLoggedIn: true });
  useWalletSheetUiStore.setState({ visible: true });
  useJackpotFloatingSheetUiStore.setState({ visible: true });
  const { unmount } = render(
    <>
      <WalletSheetHost />
      <JackpotFloatingSheetHost />
    </>,
  );
  // Waits for the lazy load to finish. Without this warm-up, the getBy queries right after an open
  // could run before the sheet is there.
  await screen.findByTestId("wallet-sheet");
  await screen.findByTestId("jackpot-sheet");
  unmount();
});

beforeEach(() => {
  mockThrowing.clear();
  mockPath = "/";
  useUserStore.setState({ isLoggedIn: true });
  useWalletSheetUiStore.setState({ visible: false });
  useJackpotFloatingSheetUiStore.setState({ visible: false });
});

describe("isWalletSheetBehindStack", () => {
  // The deposit-order-detail row passes because the path contains "/wallet/deposit"; the last row
  // shows that a closed sheet is not behind even on a listed page.
  it.each([
    [true, "/wallet/deposit", true],
    [true, "/wallet/withdraw", true],
    [true, "/account/bank-cards", true],
    [true, "/x/wallet/deposit-order-detail", true],
    [true, "/wallet", false],
    [true, "/", false],
    [false, "/wallet/deposit", false],
  ])("visible %p on %p: %p", (visible, path, expected) => {
    expect(isWalletSheetBehindStack(visible, path)).toBe(expected);
  });
});

describe("WalletSheetHost", () => {
  it("draws the sheet from open until it reports it has gone", () => {
    const { rerender } = render(<WalletSheetHost />);
    expect(screen.queryByTestId("wallet-sheet")).toBeNull();
    act(() => useWalletSheetUiStore.getState().open());
    expect(walletText()).toBe("visible=true behind=false");
    act(() => useWalletSheetUiStore.getState().close());
    // The flag is already false, but the fake reported itself present on mount, so the host keeps
    // drawing it.
    expect(walletText()).toBe("visible=false behind=false");
    act(() => mockReporters.wallet(false));
    rerender(<WalletSheetHost />);
    expect(screen.queryByTestId("wallet-sheet")).toBeNull();
  });

  it("lies behind the stack on the deposit page, above it again on the way back", () => {
    useWalletSheetUiStore.setState({ visible: true });
    mockPath = "/wallet/deposit";
    const { rerender } = render(<WalletSheetHost />);
    expect(screen.getByTestId("wallet-sheet-host-behind").props.pointerEvents).toBe("none");
    expect(walletText()).toBe("visible=true behind=true");
    mockPath = "/wallet";
    // Needed for the new mockPath to be read. The sheet stays open throughout; only its layer and
    // touch handling change.
    rerender(<WalletSheetHost />);
    expect(screen.getByTestId("wallet-sheet-host").props.pointerEvents).toBe("box-none");
  });

  it("removes the sheet at once on logout without touching its flag; the next login shows it again", () => {
    useWalletSheetUiStore.setState({ visible: true });
    render(<WalletSheetHost />);
    // The login check comes before the visible check in the host, so the sheet disappears without
    // a slide-out and its flag stays true for the next login.
    act(() => useUserStore.setState({ isLoggedIn: false }));
    expect(screen.queryByTestId("wallet-sheet")).toBeNull();
    expect(useWalletSheetUiStore.getState().visible).toBe(true);
    act(() => useUserStore.setState({ isLoggedIn: true }));
    expect(screen.getByTestId("wallet-sheet")).toBeTruthy();
  });
});

describe("JackpotFloatingSheetHost", () => {
  it("shows for a logged-out player too and stays until the sheet has gone", () => {
    useUserStore.setState({ isLoggedIn: false });
    render(<JackpotFloatingSheetHost />);
    act(() => useJackpotFloatingSheetUiStore.getState().open());
    expect(screen.getByTestId("jackpot-sheet")).toBeTruthy();
    act(() => useJackpotFloatingSheetUiStore.getState().close());
    expect(screen.getByTestId("jackpot-sheet")).toBeTruthy();
    act(() => mockReporters.jackpot(false));
    expect(screen.queryByTestId("jackpot-sheet")).toBeNull();
  });
});

describe.each([
  ["wallet", () => <WalletSheetHost />, () => useWalletSheetUiStore],
  ["jackpot", () => <JackpotFloatingSheetHost />, () => useJackpotFloatingSheetUiStore],
] as const)("the %s sheet host, when its sheet throws", (name, host, store) => {
  // React logs errors caught by a boundary through console.error; silencing it keeps the expected
  // throws out of the test output.
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it("shows the error with Retry over its own area; Retry draws the sheet again; Close closes it", () => {
    mockThrowing.add(name);
    render(
      <>
        {host()}
        <Text testID="page">page</Text>
      </>,
    );
    act(() => store().getState().open());
    expect(screen.getByTestId("sheet-error")).toBeTruthy();
    // The page is a sibling of the host, so its presence shows that the error stayed inside the
    // host's boundary.
    expect(screen.getByTestId("page")).toBeTruthy();
    // The sheet must be able to draw before Retry is pressed, or the retry would end in the same
    // error.
    mockThrowing.delete(name);
    fireEvent.press(screen.getByTestId("sheet-error-retry"));
    expect(screen.getByTestId(`${name}-sheet`)).toBeTruthy();

    // The sheet is mounted by now, so the close below redraws it with visible false and it throws
    // during its slide-out, when no departure report will follow.
    mockThrowing.add(name);
    act(() => store().getState().close());
    act(() => store().getState().open());
    expect(screen.getByTestId("sheet-error")).toBeTruthy();
    fireEvent.press(screen.getByTestId("sheet-error-close"));
    expect(store().getState().visible).toBe(false);
    // For the wallet host, clearing the store flag alone would not be enough: its presented state
    // is still true from the successful retry, so its Close handler resets that as well.
    expect(screen.queryByTestId("sheet-error")).toBeNull();
  });
});
