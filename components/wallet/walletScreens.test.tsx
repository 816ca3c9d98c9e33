/*
 * Renders the wallet screen, the USDT deposit panel and the promotions tab against mocked
 * services, and checks both what they draw and what they request. The service mocks spread the
 * real module and override the listed functions, so other exports keep working. Replies are set
 * before rendering, because the screens ask for their data as they mount. The router mock also
 * captures the focus cleanup, which lets a test act out a blur without real navigation.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import PromosScreen from "@/components/promos/PromosScreen";
import { initI18n } from "@/i18n";
import { getActivityCenterList, getGiftList } from "@/services/activity";
import { ApiError } from "@/services/apiClient";
import { getVipCustomerServiceCheck } from "@/services/message";
import { PROMOS_QUERY_KEY } from "@/services/queries/activity";
import { getUserAttributes } from "@/services/user";
import {
  getBalance,
  getChainList,
  getDigitalCurrencyWithdrawConfigs,
  getUserChainAddr,
  getWalletTransactions,
} from "@/services/wallet";
import { useUserStore } from "@/store/userStore";
import { renderWithProviders } from "@/test/render";

import { DepositUsdtPanel } from "./DepositUsdtPanel";
import WalletScreen from "./WalletScreen";

/**
 * Jest hoists the mock factories above this constant and lets them refer to outer variables whose
 * names start with "mock". The factory reads it inside useRouter, at render time, when it is
 * already set. Returning one shared object also keeps its identity stable between renders.
 */
const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  navigate: jest.fn(),
  canGoBack: () => true,
};
/**
 * Holds the cleanup of the focus effect that ran last. There is a single slot, so a screen with
 * several focus effects would expose just one of them.
 */
let mockBlur: (() => void) | undefined;
jest.mock("expo-router", () => ({
  useRouter: () => mockRouter,
  usePathname: () => "/",
  // Mounting counts as gaining focus here. The cleanup is saved for a manual blur and also
  // returned to React, so after such a blur it runs a second time on unmount and must tolerate
  // that.
  useFocusEffect: (effect: () => (() => void) | void) => {
    const { useEffect } = jest.requireActual("react");
    useEffect(() => {
      const cleanup = effect();
      mockBlur = cleanup ?? undefined;
      return cleanup;
    }, [effect]);
  },
}));
// Draws the encoded value as plain text, so a test can read what would go into the QR code.
jest.mock("react-native-qrcode-svg", () => {
  const { Text } = jest.requireActual("react-native");
  return function MockQrCode({ value }: { value: string }) {
    return <Text testID="qr-value">{value}</Text>;
  };
});
jest.mock("@/components/ui/TavoLogoSkeletonLoading", () => ({ TavoLogoSkeletonLoading: () => null }));
jest.mock("@/services/wallet", () => ({
  ...jest.requireActual("@/services/wallet"),
  getBalance: jest.fn(),
  getWalletTransactions: jest.fn(),
  getChainList: jest.fn(),
  getDigitalCurrencyWithdrawConfigs: jest.fn(),
  getUserChainAddr: jest.fn(),
}));
jest.mock("@/services/activity", () => ({
  ...jest.requireActual("@/services/activity"),
  getGiftList: jest.fn(),
  getActivityCenterList: jest.fn(),
}));
jest.mock("@/services/user", () => ({
  ...jest.requireActual("@/services/user"),
  getUserAttributes: jest.fn(),
}));
jest.mock("@/services/message", () => ({
  ...jest.requireActual("@/services/message"),
  getVipCustomerServiceCheck: jest.fn(),
}));

/**
 * The envelope the mocked services resolve with: a status outside, and a code with the payload
 * inside its data.
 */
const reply = (data: unknown) => ({ status: 200, data: { code: 0, data } });
const BALANCE = {
  total: 1234567.891,
  deposit: 1000,
  bonus: 250.5,
  withdrawable: 0,
  byCurrency: {},
  byCurrencyBalance: {},
  byCurrencyBonus: {},
};
/**
 * A promise that never settles, which holds a request in its loading state for the whole test.
 */
const pending = () => new Promise(() => undefined) as never;

beforeAll(async () => {
  // Translations must be ready before the first render, since the tests look for displayed text.
  await initI18n();
});

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, so a reply set by one test lasts
  // until another replaces it. The logged-out test relies on the cleared calls when it expects
  // none to getBalance.
  jest.clearAllMocks();
  useUserStore.setState({ isLoggedIn: true });
});

describe("the wallet screen", () => {
  it("shows the loader for the first balance load and the empty state until deposits arrive", async () => {
    jest.mocked(getBalance).mockImplementation(pending);
    jest.mocked(getWalletTransactions).mockImplementation(pending);
    renderWithProviders(<WalletScreen />);
    expect(await screen.findByTestId("balance-loading")).toBeTruthy();
    // While the balance is still pending, the figure reads as zero rather than being blank.
    expect(screen.getByTestId("balance-deposit").props.children).toBe("₹0");
    expect(screen.getByTestId("wallet-recent-empty")).toBeTruthy();
    expect(getWalletTransactions).toHaveBeenCalledWith(1, 1, 5);
  });

  it("says a failed deposits load failed, with Retry, rather than 'No transactions yet'", async () => {
    jest.mocked(getBalance).mockResolvedValue(reply(BALANCE) as never);
    // Just the transactions request fails. The balance still resolves, so the figures checked
    // below prove that one failure does not blank the other part.
    jest.mocked(getWalletTransactions).mockRejectedValue(new ApiError(500, "down"));
    renderWithProviders(<WalletScreen />);
    expect(await screen.findByTestId("wallet-recent-error")).toBeTruthy();
    expect(screen.queryByText("No transactions yet")).toBeNull();
    // Indian grouping takes the last three whole digits, then pairs: 1234567.891 gives 12,34,567
    // and keeps two decimals. The bonus of 250.5 is not padded to 250.50.
    expect(screen.getByTestId("balance-total").props.children).toBe("₹12,34,567.89");
    expect(screen.getByTestId("balance-bonus").props.children).toBe("₹250.5");
  });

  it("lists every row the server sent, in its order", async () => {
    jest.mocked(getBalance).mockResolvedValue(reply(BALANCE) as never);
    // Builds ids R0 to R6 with amounts 10 to 16.
    const rows = Array.from({ length: 7 }, (_, i) => ({ id: `R${i}`, amount: 10 + i, status: 1 }));
    jest.mocked(getWalletTransactions).mockResolvedValue(reply({ list: rows }) as never);
    renderWithProviders(<WalletScreen />);
    await screen.findByTestId("tx-R6");
    // Matches come back in tree order, so comparing the whole array catches a missing, extra or
    // moved row.
    expect(screen.getAllByTestId(/^tx-R/).map((n) => n.props.testID)).toEqual(rows.map((r) => `tx-${r.id}`));
  });

  it("shows ₹0 and no loader when logged out", async () => {
    // Must come before the render, or the screen would mount as logged in and request the balance.
    useUserStore.setState({ isLoggedIn: false });
    renderWithProviders(<WalletScreen />);
    expect((await screen.findByTestId("balance-total")).props.children).toBe("₹0");
    expect(screen.queryByTestId("balance-loading")).toBeNull();
    expect(getBalance).not.toHaveBeenCalled();
  });
});

describe("the USDT page", () => {
  it("encodes exactly the shown address and names the selected network in its notice", async () => {
    jest.mocked(getBalance).mockResolvedValue(reply(BALANCE) as never);
    jest
      .mocked(getChainList)
      .mockResolvedValue(reply([{ chain_type: "TRC20", chain_name: "Tron" }]) as never);
    jest.mocked(getDigitalCurrencyWithdrawConfigs).mockResolvedValue(reply({ min_amount: 20 }) as never);
    // The space inside the address makes any change visible: trimming out spaces or URL encoding
    // would give a different string from "TXyz 1".
    jest.mocked(getUserChainAddr).mockResolvedValue(reply({ address: "TXyz 1" }) as never);
    jest.mocked(getGiftList).mockResolvedValue(reply({ list: [] }) as never);
    jest.mocked(getUserAttributes).mockResolvedValue(reply({ first_deposit: true }) as never);
    jest.mocked(getVipCustomerServiceCheck).mockResolvedValue(reply({}) as never);
    renderWithProviders(<DepositUsdtPanel />);
    // The notice depends on the chain list, which arrives after the first draw, so the check
    // repeats until the name appears.
    await waitFor(() => expect(screen.getByTestId("usdt-notice").props.children).toMatch(/Tron/));
    await waitFor(() => expect(screen.getByTestId("qr-value").props.children).toBe("TXyz 1"));
    expect(screen.getByTestId("usdt-address").props.children).toBe("TXyz 1");
    // The request carries "TRON", which differs from both the listed type "TRC20" and the name
    // "Tron". This looks at the final call, so earlier ones do not matter.
    expect(getUserChainAddr).toHaveBeenLastCalledWith("TRON", "USDT");
    expect(screen.getByTestId("usdt-min").props.children).toBe("Minimum Deposit: 20 USDT");
    // No gifts, so no first-deposit badge either.
    expect(screen.queryByTestId("deposit-gifts")).toBeNull();
  });
});

describe("the promotions tab", () => {
  it("shows its cards while focused, and on blur blanks and drops its cache entry", async () => {
    jest
      .mocked(getActivityCenterList)
      .mockResolvedValue(
        reply({ list: [{ id: 5, status: 1, sortOrder: 1, coverImage: "/c.png", name: "VIP" }] }) as never,
      );
    const { queryClient } = renderWithProviders(<PromosScreen />);
    expect(await screen.findByTestId("promo-5")).toBeTruthy();
    expect(getActivityCenterList).toHaveBeenCalledWith({ utm_act: "" });
    // Runs the saved cleanup as a blur would, inside act so that the state changes it causes are
    // applied before the next check.
    act(() => mockBlur?.());
    // An undefined state means the entry is gone from the cache; one that was merely invalidated
    // would still have a state.
    await waitFor(() => expect(queryClient.getQueryState(PROMOS_QUERY_KEY)).toBeUndefined());
    expect(screen.queryByTestId("promos-screen")).toBeNull();
  });
});
