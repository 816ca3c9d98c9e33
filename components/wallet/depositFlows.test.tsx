/*
 * Drives two deposit hooks and the wallet sheet through the test providers, with services, router
 * and clipboard replaced by jest mocks, and checks the outcome a user would meet. A test first
 * sets the replies it needs, then renders, waits for the queries to land, acts, and reads the
 * result from the hook, the toast store or the recorded calls. The router object, `mockPath` and
 * the global stores are shared by the whole suite, so `beforeEach` puts the path, the toasts and
 * the call records back before a test starts.
 */
import "./depositTestDoubles";

import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";

import { initI18n } from "@/i18n";
import { getGiftList } from "@/services/activity";
import { ApiError } from "@/services/apiClient";
import { getCustomChatRoomUrl, getVipCustomerServiceCheck } from "@/services/message";
import { getUserAttributes } from "@/services/user";
import {
  getBalance,
  getCashDepositOrder,
  getChainList,
  getDigitalCurrencyWithdrawConfigs,
  getUserChainAddr,
} from "@/services/wallet";
import { useToastStore } from "@/store/toastStore";
import { useUserStore } from "@/store/userStore";
import { useWalletSheetUiStore } from "@/store/walletSheetUiStore";
import { fakeHardwareBack } from "@/test/fakes/hardwareBack";
import { renderHookWithProviders as hook, renderWithProviders, settleQueries } from "@/test/render";
import { reply } from "@/test/replies";
import { openOutsideAddress } from "@/utils/openOutsideAddress";
import { showSystemAlert } from "@/utils/systemAlert";

import { useDepositOrderDetail } from "./useDepositOrderDetail";
import { useDepositUsdtPanel } from "./useDepositUsdtPanel";
import { WalletSheet } from "./WalletSheet";

/**
 * `canGoBack` answers false throughout, which is why going back in these tests ends in a `replace`
 * and not in `back`. The `mock` prefix matters: babel-jest lifts `jest.mock` calls above the
 * imports and only lets a factory refer to outer variables named this way.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) };
let mockPath = "/";
// Both hooks are arrow functions that read the outer variables when called, not when the module is
// mocked. A test can therefore assign `mockPath` before rendering and the component sees the new
// path.
jest.mock("expo-router", () => ({ useRouter: () => mockRouter, usePathname: () => mockPath }));
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn() }));
// The real module is spread first and five calls are then overridden, so its other exports keep
// working while these five reach no server.
jest.mock("@/services/wallet", () => ({
  ...jest.requireActual("@/services/wallet"),
  getBalance: jest.fn(),
  getCashDepositOrder: jest.fn(),
  getChainList: jest.fn(),
  getDigitalCurrencyWithdrawConfigs: jest.fn(),
  getUserChainAddr: jest.fn(),
}));
jest.mock("@/services/message", () => ({
  ...jest.requireActual("@/services/message"),
  getCustomChatRoomUrl: jest.fn(),
  getVipCustomerServiceCheck: jest.fn(),
}));

// Several tests compare translated texts such as "Copied", so the translations have to be ready
// before the first render.
beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations. A `mockResolvedValue` from one
  // test would still answer in the next, so a test sets again each reply its outcome depends on.
  jest.clearAllMocks();
  mockPath = "/";
  useToastStore.setState({ toasts: [] });
  jest.mocked(openOutsideAddress).mockResolvedValue(true);
});

describe("the order detail flow", () => {
  it("ignores a refresh while a refetch runs and copies the whole id", async () => {
    // Holds the resolver of the second request. Until the test calls it, that refetch stays in
    // flight, which is the state the repeated refresh has to meet.
    let finish: (value: unknown) => void = () => undefined;
    jest
      .mocked(getCashDepositOrder)
      .mockResolvedValueOnce(reply({ order_id: "X".repeat(30), status: 2, amount: 5 }) as never)
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)) as never);
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    const { result } = hook(() => useDepositOrderDetail("given"));
    await waitFor(() => expect(result.current.view).toBe("detail"));
    // Thirty characters are over the 24 limit, so 14 from the front and 8 from the end remain
    // around six dots.
    expect(result.current.order.shownId).toBe(`${"X".repeat(14)}......${"X".repeat(8)}`);
    act(() => result.current.refresh());
    await waitFor(() => expect(getCashDepositOrder).toHaveBeenCalledTimes(2));
    // The second request is still pending here, so this refresh must not start a third one: the
    // count stays at 2.
    act(() => result.current.refresh());
    expect(getCashDepositOrder).toHaveBeenCalledTimes(2);
    await act(async () => {
      // Resolving inside `act` lets the resulting state updates flush. The status goes from 2 to
      // 1, which turns `completed` true and proves that the refetched reply replaced the first.
      finish(reply({ order_id: "X".repeat(30), status: 1, amount: 5 }));
    });
    await waitFor(() => expect(result.current.order.completed).toBe(true));

    await act(() => result.current.copyOrderId());
    // The clipboard gets all 30 characters, not the shortened form on screen; a shortened id would
    // be useless to paste.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith("X".repeat(30));
    expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual(["Copied"]);
  });

  // A clipboard write can fail in two ways, by resolving to false or by rejecting. Both must end
  // in the same single toast. The rows hold functions, so the mock is set inside the running test,
  // after `beforeEach` has cleared it.
  it.each([
    ["answers false", () => jest.mocked(Clipboard.setStringAsync).mockResolvedValue(false)],
    ["throws", () => jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error("denied"))],
  ])("tells a copy that %s as a failure, never Copied", async (_label, fail) => {
    jest
      .mocked(getCashDepositOrder)
      .mockResolvedValue(reply({ order_id: "D-77", status: 2, amount: 5 }) as never);
    fail();
    const { result } = hook(() => useDepositOrderDetail("given"));
    await waitFor(() => expect(result.current.view).toBe("detail"));
    await act(() => result.current.copyOrderId());
    expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual([
      "Could not copy. Please try again.",
    ]);
  });

  // A rejected call and a successful reply with null as its payload are different paths in the
  // hook, yet both must end in the error view and not in a detail page with blank fields.
  it("shows the error view for a failed load or an empty payload", async () => {
    jest.mocked(getCashDepositOrder).mockRejectedValueOnce(new ApiError(100404, "Order not found"));
    const failed = hook(() => useDepositOrderDetail("A"));
    await waitFor(() => expect(failed.result.current.view).toBe("error"));
    jest.mocked(getCashDepositOrder).mockResolvedValueOnce(reply(null) as never);
    const empty = hook(() => useDepositOrderDetail("B"));
    await waitFor(() => expect(empty.result.current.view).toBe("error"));
  });

  it.each([
    ["a refused address", { url: "intent://x" }, true],
    ["an empty address", { url: "" }, false],
  ])("opens customer service only through the opener; %s gets the Support alert", async (_n, data, opens) => {
    jest.mocked(getCashDepositOrder).mockResolvedValue(reply({ order_id: "A" }) as never);
    jest.mocked(getCustomChatRoomUrl).mockResolvedValue(reply(data) as never);
    jest.mocked(openOutsideAddress).mockResolvedValue(false);
    const { result, queryClient } = hook(() => useDepositOrderDetail("A"));
    await act(() => result.current.openChat());
    // The order's own reply lands too before the test ends.
    await settleQueries(queryClient);
    // With a non-empty address the opener is called and receives the Support text as its fallback;
    // it is mocked here, so no alert can be observed. With an empty address the hook must raise
    // the alert itself and leave the opener alone.
    if (opens)
      expect(openOutsideAddress).toHaveBeenCalledWith("intent://x", {
        fallbackMessage: { title: "Support", message: expect.any(String) },
      });
    else {
      expect(openOutsideAddress).not.toHaveBeenCalled();
      expect(showSystemAlert).toHaveBeenCalledWith("Support", expect.any(String));
    }
  });
});

describe("the USDT deposit flow", () => {
  // Common replies for the panel. The withdraw configuration fails on purpose, which leads to the
  // minimum deposit of 1 expected below. The address mock echoes the chain it was asked for, so an
  // address shows which network it belongs to.
  beforeEach(() => {
    useUserStore.setState({ isLoggedIn: true });
    jest
      .mocked(getBalance)
      .mockResolvedValue(reply({ byCurrency: { USDT: 3.5 }, byCurrencyBalance: { USDT: 3 } }) as never);
    jest.mocked(getDigitalCurrencyWithdrawConfigs).mockRejectedValue(new ApiError(500, "x"));
    jest.mocked(getGiftList).mockResolvedValue(reply({ list: [] }) as never);
    jest.mocked(getUserAttributes).mockResolvedValue(reply({}) as never);
    jest.mocked(getVipCustomerServiceCheck).mockResolvedValue(reply({}) as never);
    jest
      .mocked(getUserChainAddr)
      .mockImplementation(async (chain: string) => reply({ address: `addr-${chain}` }) as never);
  });

  // The listed types differ from the names sent to the address service: TRC20 is requested as TRON
  // and ERC20 as ETH. BSC is not in this list, so the panel has to settle on the first entry,
  // TRC20.
  it("moves from BSC to the first listed network and keeps each network's address apart", async () => {
    jest
      .mocked(getChainList)
      .mockResolvedValue(
        reply([
          { chain_type: "TRC20", chain_name: "Tron" },
          { chain_type: "ERC20" },
          { chain_type: "SOL" },
        ]) as never,
      );
    const { result } = hook(() => useDepositUsdtPanel());
    await waitFor(() => expect(result.current.address).toEqual({ kind: "ready", address: "addr-TRON" }));
    expect(result.current.networkLabel).toBe("Tron");
    act(() => result.current.pick("ERC20"));
    await waitFor(() => expect(result.current.address).toEqual({ kind: "ready", address: "addr-ETH" }));
    act(() => result.current.pick("TRC20"));
    // There is no `waitFor` here on purpose: the address must be ready right after the pick,
    // without a loading state in between.
    expect(result.current.address).toEqual({ kind: "ready", address: "addr-TRON" });
    // The TRON address came from the cache.
    expect(jest.mocked(getUserChainAddr).mock.calls.filter(([c]) => c === "TRON")).toHaveLength(1);

    // SOL is in the server's list but has no usable address here, so the panel reports it as
    // unavailable. Copying in that state must not touch the clipboard, even though the mock would
    // accept the write.
    act(() => result.current.pick("SOL"));
    expect(result.current.address).toEqual({ kind: "unavailable" });
    expect(result.current.networkAvailable).toBe(false);

    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    await act(() => result.current.copy());
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it("says Copied for the address only when the clipboard write took", async () => {
    jest.mocked(getChainList).mockResolvedValue(reply([{ chain_type: "BEP20" }]) as never);
    const { result } = hook(() => useDepositUsdtPanel());
    await waitFor(() => expect(result.current.address).toMatchObject({ kind: "ready" }));
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(false);
    await act(() => result.current.copy());
    // Unlike the order detail hook, this panel shows no toast at all when the write answers false.
    expect(useToastStore.getState().toasts).toEqual([]);
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    await act(() => result.current.copy());
    expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual(["Copied"]);
  });

  it("shows the address reply's failure with Retry, reads the USDT balance and opens support or alerts", async () => {
    // With no network list the panel stays on BSC and still asks for its address. An empty address
    // in a successful reply counts as failed, so it is never shown as ready.
    jest.mocked(getChainList).mockRejectedValue(new ApiError(500, "x"));
    jest.mocked(getUserChainAddr).mockResolvedValue(reply({ address: "" }) as never);
    const { result } = hook(() => useDepositUsdtPanel());
    await waitFor(() => expect(result.current.address).toEqual({ kind: "failed" }));
    expect(getUserChainAddr).toHaveBeenCalledWith("BSC", "USDT");
    expect(result.current.minDeposit).toBe(1);
    // `balance` comes from `byCurrency` (3.5) and `withdrawable` from `byCurrencyBalance` (3);
    // different figures make a mix-up visible.
    await waitFor(() => expect(result.current.balance).toBe(3.5));
    expect(result.current.withdrawable).toBe(3);
    await act(() => result.current.openCustomerService());
    expect(showSystemAlert).toHaveBeenCalledWith("Support", expect.any(String));
    expect(openOutsideAddress).not.toHaveBeenCalled();

    // The sheet is marked visible first so that the test can see `openTransactions` close it as
    // well as push the page.
    useWalletSheetUiStore.setState({ visible: true });
    act(() => result.current.openTransactions());
    expect(useWalletSheetUiStore.getState().visible).toBe(false);
    expect(mockRouter.push).toHaveBeenCalledWith("/wallet/transactions");
    act(() => result.current.back());
    expect(mockRouter.replace).toHaveBeenCalledWith("/(tabs)");
  });
});

describe("the wallet sheet", () => {
  // From elsewhere the deposit page is pushed; when already on it, the page is replaced so that it
  // does not stack on itself. The trailing slash in the second row checks that the path still
  // counts as the deposit page.
  it.each([
    ["/", "push"],
    ["/wallet/deposit/", "replace"],
  ])("from %s Deposit INR does a %s and the sheet stays open", async (path, how) => {
    mockPath = path;
    const onClose = jest.fn();
    renderWithProviders(<WalletSheet visible onClose={onClose} />);
    expect(screen.queryByTestId("wallet-sheet-deposit-usdt")).toBeNull();
    fireEvent.press(await screen.findByTestId("wallet-sheet-deposit-inr"));
    expect(how === "push" ? mockRouter.push : mockRouter.replace).toHaveBeenCalledWith(
      "/wallet/deposit?asset=inr",
    );
    expect(onClose).not.toHaveBeenCalled();
  });

  it("does nothing for Withdraw on the withdraw page", async () => {
    mockPath = "/wallet/withdraw";
    renderWithProviders(<WalletSheet visible onClose={jest.fn()} />);
    fireEvent.press(await screen.findByTestId("wallet-sheet-withdraw"));
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    "behind the stack (%p) it takes the back button (%p); else the key goes on to the pushed page",
    async (behind, takes) => {
      // The fake goes in before the render so that the sheet meets it from the start, and
      // `finally` takes it out even when an expectation fails, which keeps it from leaking into
      // later tests.
      const back = fakeHardwareBack();
      try {
        renderWithProviders(<WalletSheet visible behindStack={behind} onClose={jest.fn()} />);
        await screen.findByTestId("wallet-sheet-withdraw");
        let taken: boolean | undefined;
        act(() => {
          taken = back.press();
        });
        expect(taken).toBe(takes);
      } finally {
        back.restore();
      }
    },
  );

  // The first press comes before the opening animation has run and must be ignored, even after
  // 1000 ms have passed. The second comes once the sheet is open, and 400 ms are enough for the
  // closing to finish.
  it("keeps open when a second quick tap lands on its backdrop; once open the backdrop closes it", async () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    renderWithProviders(<WalletSheet visible onClose={onClose} />);
    const backdrop = await screen.findByTestId("wallet-sheet-backdrop-press");
    fireEvent.press(backdrop);
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("wallet-sheet-backdrop-press"));
    act(() => jest.advanceTimersByTime(400));
    expect(onClose).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it("calls onClose only once its own slide-out has ended", async () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    renderWithProviders(<WalletSheet visible onClose={onClose} />);
    fireEvent.press(await screen.findByTestId("wallet-sheet-close"));
    // Straight after the press the animation is still running, so the parent must not have been
    // told yet; unmounting at this point would cut the slide-out short.
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(onClose).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
