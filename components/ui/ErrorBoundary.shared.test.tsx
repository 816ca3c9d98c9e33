/*
 * Checks that retrying a broken game screen does not disturb a header that also shows the wallet
 * balance. GameScreen and GlobalHeader share one query client; the first game reply makes the
 * screen throw, while the balance has already reached the header. Once the balance service starts
 * failing, Retry asks for both queries again: the game recovers, and the balance keeps its last
 * good reply because the header still observes it. Fake timers drive the client's retry delay, so
 * they are installed before the tree is rendered.
 */
import { useQuery } from "@tanstack/react-query";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { GlobalHeader } from "@/components/header/GlobalHeader";
import { withScreenErrorBoundary } from "@/components/ui/ErrorBoundary";
import { initI18n } from "@/i18n";
import { getGullakBalance } from "@/services/gullak";
import { getCasinoGameDetail } from "@/services/hall";
import { getInboxUnreadCount, getMessageNotice } from "@/services/message";
import { casinoGameDetailQuery } from "@/services/queries/casino";
import { walletBalanceQuery } from "@/services/queries/wallet";
import { createQueryClient } from "@/services/queryClient";
import { getRewardCenterCount } from "@/services/reward";
import { getBalance } from "@/services/wallet";
import { useUserStore } from "@/store/userStore";
import { renderWithProviders } from "@/test/render";

jest.mock("expo-router", () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), navigate: jest.fn() }),
  usePathname: () => "/casino/games/detail",
  useSegments: () => [],
}));
jest.mock("@/components/drawer/useAccountDrawerPrefetch", () => ({ useAccountDrawerPrefetch: jest.fn() }));
// Spreading the real module leaves its other exports working; just the named read is replaced, and
// beforeEach or the test gives it a reply.
jest.mock("@/services/wallet", () => ({ ...jest.requireActual("@/services/wallet"), getBalance: jest.fn() }));
jest.mock("@/services/hall", () => ({
  ...jest.requireActual("@/services/hall"),
  getCasinoGameDetail: jest.fn(),
}));
jest.mock("@/services/message", () => ({
  ...jest.requireActual("@/services/message"),
  getInboxUnreadCount: jest.fn(),
  getMessageNotice: jest.fn(),
}));
jest.mock("@/services/reward", () => ({
  ...jest.requireActual("@/services/reward"),
  getRewardCenterCount: jest.fn(),
}));
jest.mock("@/services/gullak", () => ({
  ...jest.requireActual("@/services/gullak"),
  getGullakBalance: jest.fn(),
}));

/**
 * Service mocks resolve to this double envelope: a 200 response whose body has code 0 and carries
 * the payload under its own data.
 */
const reply = (data: unknown) => ({ status: 200, data: { code: 0, data } });
const BALANCE = {
  total: 1200,
  deposit: 1200,
  bonus: 0,
  withdrawable: 1200,
  byCurrency: { INR: 1200, USDT: 0 },
  byCurrencyBalance: { INR: 1200, USDT: 0 },
  byCurrencyBonus: { INR: 0, USDT: 0 },
};

// The game screen shows the game and the player's balance; a name it cannot read fails its draw.
const GameScreen = withScreenErrorBoundary(function GameScreen() {
  // Both queries are read before the throw below, so the boundary has recorded both by the time
  // the screen fails, and Retry covers the balance as well as the game.
  const game = useQuery(casinoGameDetailQuery("101")).data as { name?: unknown } | null | undefined;
  const balance = useQuery(walletBalanceQuery()).data;
  const name = game?.name ?? "…";
  if (typeof name !== "string") throw new TypeError("Cannot convert object to primitive value");
  return (
    <>
      <Text testID="game-name">{name}</Text>
      <Text testID="game-balance">{balance === undefined ? "…" : "INR"}</Text>
    </>
  );
}, "GameScreen");

// Lets the mocked replies settle and the client's one retry (a second later) run.
const settle = async () => {
  // Thirty rounds of 100 ms move the fake clock 3000 ms, past the one-second retry delay. The
  // microtask turn in each round lets a settled promise schedule the next timer before the clock
  // moves on.
  for (let i = 0; i < 30; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(100));
  }
};

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.mocked(getBalance).mockResolvedValue(reply(BALANCE) as never);
  jest.mocked(getInboxUnreadCount).mockResolvedValue(reply({ all_unread_count: "0" }) as never);
  jest.mocked(getMessageNotice).mockResolvedValue(reply({ content: "" }) as never);
  jest.mocked(getRewardCenterCount).mockResolvedValue(reply({ count: 0 }) as never);
  jest.mocked(getGullakBalance).mockResolvedValue(reply({ amount: 0 }) as never);
  useUserStore.setState({ isLoggedIn: true, isHydrated: true, user: null });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("Retry on a failed game screen keeps the header's balance while its fresh read fails", async () => {
  jest
    .mocked(getCasinoGameDetail)
    .mockResolvedValueOnce(reply({ name: { toString: "x", valueOf: 1 } }) as never)
    .mockResolvedValue(reply({ name: "Super Ace" }) as never);
  const queryClient = createQueryClient();
  renderWithProviders(
    <>
      <GlobalHeader />
      <GameScreen />
    </>,
    { queryClient },
  );
  await settle();
  expect(screen.getByTestId("screen-error")).toBeTruthy();
  expect(screen.getByTestId("header-balance-text")).toHaveTextContent("1,200.00");

  // Changed after the header has a good balance, so the rejection hits a refetch, not the first
  // load. mockRejectedValue keeps failing, so the query's own retry fails too.
  jest.mocked(getBalance).mockRejectedValue(new Error("Network Error"));
  const balanceReads = jest.mocked(getBalance).mock.calls.length;
  fireEvent.press(screen.getByTestId("screen-error-retry"));
  await settle();

  // Asked again (and its retry), both failed: the header still shows the last reply.
  expect(jest.mocked(getBalance).mock.calls.length).toBeGreaterThan(balanceReads);
  expect(screen.getByTestId("header-balance-text")).toHaveTextContent("1,200.00");
  expect(screen.getByTestId("game-name")).toHaveTextContent("Super Ace");
  expect(screen.getByTestId("game-balance")).toHaveTextContent("INR");
  queryClient.clear();
});
