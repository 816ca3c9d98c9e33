/** @jest-environment node */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { initI18n } from "@/i18n";
import apiClient from "@/services/apiClient";
import { bankCardsQuery, walletBalanceQuery } from "@/services/queries/wallet";
import { useActionMarksStore } from "@/store/actionMarksStore";
import { setUpApiTestServer } from "@/test/apiTestServer";
import { createTestQueryClient } from "@/test/queryClients";
import { showSystemAlert } from "@/utils/systemAlert";

import { useWithdrawPanel } from "./useWithdrawPanel";

// Jest lifts mock factories above the imports, so the shell module is required inside the factory
// instead of being imported at the top.
jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));
// No dialog appears: the tests read the title, message and buttons from the recorded calls and
// press a button by calling its onPress.
jest.mock("@/utils/systemAlert", () => ({ showSystemAlert: jest.fn() }));
jest.mock("@/utils/openOutsideAddress", () => ({ openOutsideAddress: jest.fn(async () => true) }));

/**
 * The "mock" prefix is what lets a lifted factory refer to an outside variable. It is read when
 * useRouter is called, by which time the constant is set.
 */
const mockRouter = { replace: jest.fn(), back: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

/**
 * A starting scenario; each test then picks its own with server.reset before it renders the hook.
 */
const server = setUpApiTestServer("member");
const alert = jest.mocked(showSystemAlert);

// The alerts are compared with their English wording, so the translations have to be loaded before
// the first test.
beforeAll(async () => {
  await initI18n();
});
// Clears recorded calls but keeps implementations: call counts start from zero and canGoBack still
// answers true.
beforeEach(() => jest.clearAllMocks());

/**
 * The unmount functions of the hooks rendered by the current test.
 */
const mounted: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its items, so the next test starts with none.
  // Unmounting comes before the store is reset, because the store is module state and outlives a
  // single panel.
  for (const unmount of mounted.splice(0)) unmount();
  // A re-read still trying belongs to the test that started it.
  useActionMarksStore.setState({ held: new Set(), answered: new Set() });
});

/**
 * Builds a new query client on each call, so two panels in the same test share no cached data.
 */
function renderPanel() {
  // Cleared after each test: a query with a collection time of its own keeps a timer otherwise.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useWithdrawPanel(), { wrapper });
  mounted.push(hook.unmount);
  return { ...hook, queryClient };
}

/**
 * Counts what reached the server rather than what the hook claims, and reads the log afresh on
 * each call, so it can be polled inside waitFor.
 */
const withdrawPosts = () => server.requests().filter((r) => r.path === "/wallet/v1/withdraw");

describe("withdraw panel against the double", () => {
  it("selects ₹110 on ₹150 with the built-in presets; ₹500 stays selected and cannot be sent", async () => {
    await server.reset("withdraw-150");
    const { result } = renderPanel();
    // On ₹150 the default is the largest preset the balance covers: 110 fits, 500 does not.
    await waitFor(() => expect(result.current.selected).toBe(110));
    expect(result.current.gridLive).toBe(true);
    expect(result.current.recipient?.id).toBe("12");
    await waitFor(() => expect(result.current.submittable).toBe(true));
    act(() => result.current.selectAmount(500));
    expect(result.current.selected).toBe(500);
    expect(result.current.submittable).toBe(false);
    // Calls submit directly, past the disabled button, to show that the hook itself refuses the
    // amount.
    await act(async () => result.current.submit());
    expect(withdrawPosts()).toHaveLength(0);
  });

  it("opens ₹40,000 within limits of ₹1,000 to ₹20,000 on ₹20,000, ready to send; ₹35,000 stays pressable", async () => {
    await server.reset("withdraw-limits");
    const { result } = renderPanel();
    // The balance of ₹40,000 would cover 35,000, but the limit of ₹20,000 brings the default down
    // to 20,000.
    await waitFor(() => expect(result.current.selected).toBe(20000));
    expect(result.current.submittable).toBe(true);
    expect(result.current.presets).toContain(35000);
    // A choice made by hand is kept even though it cannot be sent; it does not jump back to the
    // default.
    act(() => result.current.selectAmount(35000));
    expect(result.current.selected).toBe(35000);
    expect(result.current.submittable).toBe(false);
  });

  // Every row presses one amount that breaks one rule. The ₹500 appears twice with different
  // reasons: under withdraw-limits it is below the minimum of 1,000, while on ₹150 it exceeds the
  // balance.
  it.each<[string, string, number, unknown]>([
    ["a preset above the limit", "withdraw-limits", 35000, { kind: "outsideLimits", min: 1000, max: 20000 }],
    ["a preset below the limit", "withdraw-limits", 500, { kind: "outsideLimits", min: 1000, max: 20000 }],
    ["a preset above the balance", "withdraw-150", 500, { kind: "aboveBalance", balance: 150 }],
  ])("says why %s cannot be sent, and nothing for the default", async (_name, scenario, amount, blocked) => {
    await server.reset(scenario);
    const { result } = renderPanel();
    // Waiting for a sendable default first makes the undefined reason below a real result and not
    // just a state before loading.
    await waitFor(() => expect(result.current.submittable).toBe(true));
    expect(result.current.blocked).toBeUndefined();
    act(() => result.current.selectAmount(amount));
    expect(result.current.submittable).toBe(false);
    expect(result.current.blocked).toEqual(blocked);
  });

  it("moves the default within the limits when they arrive after the balance and the cards", async () => {
    await server.reset("withdraw-limits");
    // Builds its own client instead of using renderPanel, because the balance and the cards must
    // be cached before the first render while the config is not.
    const queryClient = createTestQueryClient();
    await queryClient.fetchQuery(walletBalanceQuery());
    await queryClient.fetchQuery(bankCardsQuery());
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const hook = renderHook(() => useWithdrawPanel(), { wrapper });
    mounted.push(hook.unmount);
    // No bound applies until the config is read: the largest affordable preset first.
    expect(hook.result.current.config).toBeNull();
    expect(hook.result.current.selected).toBe(35000);
    // Once the limit of 20,000 is known the default falls from 35,000 to 20,000, as nobody has
    // picked an amount by hand.
    await waitFor(() => expect(hook.result.current.selected).toBe(20000));
    expect(hook.result.current.submittable).toBe(true);
  });

  it("sends one withdrawal for a double press, then shows Submitted and refetches the balance", async () => {
    await server.reset("withdraw-limits");
    // Keeps the first request running long enough for the second press to fall inside it.
    await server.setFlags({ withdrawDelayMs: 150 });
    const { result } = renderPanel();
    await waitFor(() => expect(result.current.selected).toBe(20000));
    await waitFor(() => expect(result.current.submittable).toBe(true));
    const balanceReads = () => server.requests().filter((r) => r.path === "/wallet/v1/balance_list").length;
    // Taken before sending, so a later higher count proves a new read and not the one made on
    // opening.
    const before = balanceReads();
    const configReads = () =>
      server.requests().filter((r) => r.path === "/wallet/v1/cash/withdraw_configs").length;
    const configsBefore = configReads();

    // Both calls use the function of the same render, so a button disabled by the next render
    // cannot stop the second one. The guard in submit has to close at once.
    await act(async () => {
      const first = result.current.submit();
      const second = result.current.submit();
      await Promise.all([first, second]);
    });

    expect(withdrawPosts()).toHaveLength(1);
    // The amount is sent as a number of rupees, and the default card's id as a string.
    expect(withdrawPosts()[0].body).toEqual({ amount: 20000, bank_account_id: "12" });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(["Submitted", "Your withdrawal request has been submitted for review."]);
    // Presses the alert's first button by hand; going back hangs on that press.
    buttons?.[0]?.onPress?.();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(balanceReads()).toBeGreaterThan(before));
    // The day's free withdrawals live in the config: it is read again too.
    await waitFor(() => expect(configReads()).toBeGreaterThan(configsBefore));
  });

  it("shows Submitted while the balance read after it is held; the withdrawal stays closed until it returns", async () => {
    await server.reset("withdraw-limits");
    await server.setFlags({ withdrawDelayMs: 300 });
    const { result } = renderPanel();
    await waitFor(() => expect(result.current.selected).toBe(20000));
    await waitFor(() => expect(result.current.submittable).toBe(true));
    // Assigned inside the act callback, which the compiler cannot follow, hence the "!". The
    // promise is left unawaited so the test can act while the request runs.
    let pressed!: Promise<void>;
    act(() => {
      pressed = result.current.submit();
    });
    // The slow replies may be switched on once the withdrawal has reached the server; earlier, it
    // would be slowed as well.
    await waitFor(() => expect(withdrawPosts()).toHaveLength(1));
    // Every reply from here on comes 1.5 s late: the withdrawal is past it, the balance read is not.
    await server.setFlags({ delayMs: 1500 });
    await act(async () => {
      await pressed;
    });
    expect(alert.mock.calls.map(([title]) => title)).toEqual(["Submitted"]);
    // Sending has ended, yet the amount may not be sent until the new balance is in. Otherwise a
    // second press could rest on the old balance.
    expect(result.current.submitting).toBe(false);
    expect(result.current.submittable).toBe(false);
    await act(async () => result.current.submit());
    expect(withdrawPosts()).toHaveLength(1);
    // The late reply takes 1.5 s, longer than waitFor's usual one second, so the timeout is
    // raised.
    await waitFor(() => expect(result.current.submittable).toBe(true), { timeout: 5000 });
  });

  it("sends one withdrawal when the page is left and opened again while the first runs", async () => {
    await server.reset("withdraw-limits");
    await server.setFlags({ withdrawDelayMs: 300 });
    const first = renderPanel();
    await waitFor(() => expect(first.result.current.selected).toBe(20000));
    await waitFor(() => expect(first.result.current.submittable).toBe(true));
    let pressed!: Promise<void>;
    act(() => {
      pressed = first.result.current.submit();
    });
    await waitFor(() => expect(withdrawPosts()).toHaveLength(1));
    // Leaves the page in mid-request; the promise in pressed goes on without its component.
    first.unmount();

    // This panel has a query client of its own, so the running state it shows cannot come from the
    // first panel's cache.
    const again = renderPanel();
    await waitFor(() => expect(again.result.current.selected).toBe(20000));
    // The page opened again still shows the first withdrawal running, its button closed.
    expect(again.result.current.submitting).toBe(true);
    expect(again.result.current.submittable).toBe(false);
    await act(async () => {
      await again.result.current.submit();
      await pressed;
    });

    expect(withdrawPosts()).toHaveLength(1);
    // One alert in total: the refused press says nothing, and the first withdrawal still reports
    // its result although the panel that sent it is gone.
    expect(alert.mock.calls.map(([title]) => title)).toEqual(["Submitted"]);
    await waitFor(() => expect(again.result.current.submitting).toBe(false));
  });

  it("a withdrawal without an answer is told as not confirmed and the balance is read again", async () => {
    await server.reset("withdraw-limits");
    const { result } = renderPanel();
    await waitFor(() => expect(result.current.selected).toBe(20000));
    await waitFor(() => expect(result.current.submittable).toBe(true));
    const balanceReads = () => server.requests().filter((r) => r.path === "/wallet/v1/balance_list").length;
    const before = balanceReads();
    // The reply takes 400 ms while the client gives up after 100, so the request reaches the
    // server but its answer is not heard.
    await server.setFlags({ withdrawDelayMs: 400 });
    const timeout = apiClient.defaults.timeout;
    // Shortened after the opening reads are done, so they do not time out too. The client is
    // shared by the module, so finally puts the old value back even if the test fails.
    apiClient.defaults.timeout = 100;
    try {
      await act(async () => result.current.submit());
    } finally {
      apiClient.defaults.timeout = timeout;
    }
    expect(alert.mock.calls).toEqual([
      ["Not confirmed", "We could not confirm this yet. Check your records before you try again."],
    ]);
    // Checked without waitFor: the new read must have reached the server by the time submit has
    // finished.
    expect(balanceReads()).toBeGreaterThan(before);
  });

  it("shows the backend's message on a business error and may send again", async () => {
    await server.reset("business-errors");
    const { result } = renderPanel();
    await waitFor(() => expect(result.current.submittable).toBe(true));
    const chosen = result.current.selected;
    await act(async () => result.current.submit());
    expect(alert).toHaveBeenCalledWith("Error", "Insufficient withdrawable balance");
    expect(result.current.selected).toBe(chosen);
    expect(result.current.submitting).toBe(false);
    // A refusal by the backend opens the way again: the same amount goes out a second time, which
    // makes two requests.
    await act(async () => result.current.submit());
    expect(withdrawPosts()).toHaveLength(2);
  });

  it("without a card: nothing is selectable and nothing is sent", async () => {
    await server.reset("withdraw-no-card");
    const { result } = renderPanel();
    // Waits for a balance of ₹5,000 first, so an empty selection is due to the missing card and
    // not to a lack of money or unread data.
    await waitFor(() => expect(result.current.inrMain).toBe(5000));
    await waitFor(() => expect(result.current.cards).toHaveLength(0));
    expect(result.current.gridLive).toBe(false);
    expect(result.current.selected).toBeNull();
    expect(result.current.submittable).toBe(false);
    await act(async () => result.current.submit());
    expect(withdrawPosts()).toHaveLength(0);
  });

  it("with a failed config: built-in presets, no bounds tested", async () => {
    await server.reset("member");
    await server.setFlags({ withdrawConfigFails: true, withdrawBalance: 40000 });
    const { result } = renderPanel();
    // With no config there is no upper limit, so the ₹40,000 balance alone decides and 35,000 is
    // chosen, where the limits above allowed 20,000.
    await waitFor(() => expect(result.current.selected).toBe(35000));
    expect(result.current.config).toBeNull();
    expect(result.current.submittable).toBe(true);
  });

  it("clears the other branch's fields when the currency changes", async () => {
    await server.reset("withdraw-150");
    const { result } = renderPanel();
    await waitFor(() => expect(result.current.selected).toBe(110));
    act(() => result.current.setCurrency("usdt"));
    // The rupee choice is dropped at once on leaving that branch.
    expect(result.current.selected).toBeNull();
    act(() => {
      result.current.setUsdtAmount("12a.5,0");
      result.current.selectNetwork({ id: "tron", title: "TRON" });
      result.current.setUsdtAddress("T".repeat(60));
    });
    // The letter and the comma are removed, while the point and the final zero stay: "12a.5,0"
    // becomes "12.50". The 60 character address is cut to 44.
    expect(result.current.usdtAmount).toBe("12.50");
    expect(result.current.usdtAddress).toHaveLength(44);
    // Max is the double's whole USDT entry: 3.5 and no bonus.
    await waitFor(() => expect(result.current.usdtTotal).toBe(3.5));
    act(() => result.current.fillUsdtMax());
    expect(result.current.usdtAmount).toBe("3.5");
    // Going back empties the USDT fields in the same update, and the rupee default is then worked
    // out anew from the ₹150 balance.
    act(() => result.current.setCurrency("inr"));
    expect(result.current).toMatchObject({
      usdtAmount: "",
      usdtAddress: "",
      networkTitle: "",
      networkId: null,
    });
    await waitFor(() => expect(result.current.selected).toBe(110));
  });
});
