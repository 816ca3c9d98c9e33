import "./depositTestDoubles";

import { GameHistoryTabPanel } from "@/components/history/GameHistoryTabPanel";
import { TransactionTabPanel } from "@/components/history/TransactionTabPanel";
import { initI18n } from "@/i18n";
import { getGiftList } from "@/services/activity";
import { getUserAttributes } from "@/services/user";
import {
  getBalance,
  getBetList,
  getPaymentMethods,
  getPayMethodGrantRewardConfigs,
  getWalletTransactions,
  getWithdrawConfig,
} from "@/services/wallet";
import type { ChainListItem } from "@/services/wallet";
import { useUserStore } from "@/store/userStore";
import { expectRowsUnderOwnKeys } from "@/test/duplicateKeys";
import { renderWithProviders } from "@/test/render";
import { reply } from "@/test/replies";

import { DepositInrPanel } from "./DepositInrPanel";
import { UsdtNetworkSheet } from "./UsdtNetworkPicker";
import WalletScreen from "./WalletScreen";

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter, usePathname: () => "/" }));
jest.mock("@/services/wallet", () => ({
  ...jest.requireActual("@/services/wallet"),
  getPaymentMethods: jest.fn(),
  getBalance: jest.fn(),
  getPayMethodGrantRewardConfigs: jest.fn(),
  getWithdrawConfig: jest.fn(),
  getWalletTransactions: jest.fn(),
  getBetList: jest.fn(),
}));
jest.mock("@/utils/deviceId", () => ({ getGuestDeviceId: jest.fn() }));

const none = () => undefined;
// The same deposit twice (one row on two pages) and one without an id.
const DEPOSITS = [
  { id: "D1", amount: 100, status: 1, created_at: "2026-12-01 10:00:00" },
  { id: "D1", amount: 100, status: 1, created_at: "2026-12-01 10:00:00" },
  { amount: 50, status: 1 },
];
const BETS = [
  { id: "B1", game_name: "Aces", bet_amount: 10, created_at: "2026-12-01 10:00:00" },
  { id: "B1", game_name: "Aces", bet_amount: 10, created_at: "2026-12-01 10:00:00" },
  { game_name: "No id", bet_amount: 5 },
];
const chain = (chain_type: string): ChainListItem => ({ chain_type, currency: ["USDT"] });

beforeAll(async () => {
  await initI18n();
});

// The lists measure on timers; on the fake clock none runs after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  useUserStore.setState({ isLoggedIn: true });
  jest.mocked(getBalance).mockResolvedValue(reply({ byCurrency: {}, byCurrencyBalance: {} }) as never);
  jest.mocked(getPayMethodGrantRewardConfigs).mockResolvedValue(reply([]) as never);
  jest.mocked(getWithdrawConfig).mockResolvedValue(reply(null) as never);
  jest.mocked(getGiftList).mockResolvedValue(reply({ list: [] }) as never);
  jest.mocked(getUserAttributes).mockResolvedValue(reply({}) as never);
});

describe("wallet lists keyed by server values keep every row the server sent", () => {
  it.each<[string, () => void, RegExp, number]>([
    [
      "amount tiles with one value twice",
      () => {
        jest.mocked(getPaymentMethods).mockResolvedValue(
          reply({
            currencies: [
              {
                currency: { code: "INR" },
                amount_options: [
                  { value: 500, payment_options: [{ id: 7 }] },
                  { value: 500, payment_options: [{ id: 7 }] },
                  { value: 1000, payment_options: [{ id: 7 }] },
                ],
              },
            ],
          }) as never,
        );
        renderWithProviders(<DepositInrPanel />);
      },
      /^inr-tile-\d+$/,
      3,
    ],
    [
      "payment methods with one id twice",
      () => {
        jest.mocked(getPaymentMethods).mockResolvedValue(
          reply({
            currencies: [
              {
                currency: { code: "INR" },
                amount_options: [
                  { value: 200, payment_options: [{ id: 7, name: "A" }, { id: "7", name: "B" }, { id: 8 }] },
                ],
              },
            ],
          }) as never,
        );
        renderWithProviders(<DepositInrPanel />);
      },
      /^inr-method-/,
      3,
    ],
    [
      "USDT networks with one chain twice",
      () => {
        renderWithProviders(
          <UsdtNetworkSheet
            open
            rows={[chain("TRC20"), chain("TRC20"), chain("BEP20")]}
            selected="TRC20"
            onClose={none}
            onPick={none}
          />,
        );
      },
      /^usdt-network-row-/,
      3,
    ],
    [
      "the wallet screen's recent deposits",
      () => {
        jest.mocked(getWalletTransactions).mockResolvedValue(reply({ list: DEPOSITS }) as never);
        renderWithProviders(<WalletScreen />);
      },
      /^tx-/,
      3,
    ],
    [
      "the deposit history",
      () => {
        jest.mocked(getWalletTransactions).mockResolvedValue(reply({ list: DEPOSITS }) as never);
        renderWithProviders(<TransactionTabPanel txType="deposit" isActive />);
      },
      /^tx-row-/,
      3,
    ],
    [
      "the casino game history",
      () => {
        jest.mocked(getBetList).mockResolvedValue(reply({ list: BETS }) as never);
        renderWithProviders(<GameHistoryTabPanel category="casino" isActive />);
      },
      /^bet-row-/,
      3,
    ],
  ])("%s", (_name, draw, row, count) => expectRowsUnderOwnKeys(draw, row, count));
});
