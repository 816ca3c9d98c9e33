/*
 * Tests the rupee deposit panel at two levels: the text cases render DepositInrPanel, the flow
 * cases drive useDepositInrPanel directly. Service calls answer from mocks whose defaults are set
 * again before each test; the payment list fails by default, so the panel starts on its built-in
 * methods and tiles. A test replaces the replies it cares about before mounting, because mounting
 * starts the reads. Flow tests then wait for a settled value such as canOrder before they press
 * anything.
 */
import "./depositTestDoubles";

import { act, screen, waitFor } from "@testing-library/react-native";
import { AppState } from "react-native";

import { changeLanguage, initI18n } from "@/i18n";
import { getGiftList } from "@/services/activity";
import { ApiError } from "@/services/apiClient";
import { walletKeys } from "@/services/queries/wallet";
import { getUserAttributes } from "@/services/user";
import {
  createDepositOrder,
  getBalance,
  getPaymentMethods,
  getPayMethodGrantRewardConfigs,
  getWithdrawConfig,
} from "@/services/wallet";
import { useActionMarksStore } from "@/store/actionMarksStore";
import { renderHookWithProviders, renderWithProviders } from "@/test/render";
import { reply } from "@/test/replies";
import { getGuestDeviceId } from "@/utils/deviceId";
import { openOutsideAddress } from "@/utils/openOutsideAddress";
import { showSystemAlert } from "@/utils/systemAlert";

import { DepositInrPanel } from "./DepositInrPanel";
import { useDepositInrPanel } from "./useDepositInrPanel";

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The object is read when useRouter is called, after this line has
 * run.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));
// The rest of the module stays real, so the payment list's normalisers run on the mocked replies
// just as they do in the app.
jest.mock("@/services/wallet", () => ({
  ...jest.requireActual("@/services/wallet"),
  getPaymentMethods: jest.fn(),
  getBalance: jest.fn(),
  getPayMethodGrantRewardConfigs: jest.fn(),
  getWithdrawConfig: jest.fn(),
  createDepositOrder: jest.fn(),
}));
jest.mock("@/utils/deviceId", () => ({ getGuestDeviceId: jest.fn() }));

/**
 * The INR figures differ from each other and from the zero totals, so an assertion can tell which
 * field a balance was read from: 1250.5 from byCurrency, 1000 from byCurrencyBalance.
 */
const BALANCE = {
  total: 0,
  deposit: 0,
  bonus: 0,
  withdrawable: 0,
  byCurrency: { INR: 1250.5 },
  byCurrencyBalance: { INR: 1000 },
  byCurrencyBonus: {},
};

const setup = () => renderHookWithProviders(() => useDepositInrPanel());

beforeAll(async () => {
  await initI18n();
});

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, so the defaults below are set again
  // each time. createDepositOrder has no default here: a test that needs an answered order must
  // supply its own.
  jest.clearAllMocks();
  await changeLanguage("en");
  // With no list from the server, the first built-in method is inr_paytm, which is the starting
  // selection that later tests rely on.
  jest.mocked(getPaymentMethods).mockRejectedValue(new ApiError(500, "down"));
  jest.mocked(getBalance).mockResolvedValue(reply(BALANCE) as never);
  jest
    .mocked(getPayMethodGrantRewardConfigs)
    .mockResolvedValue(reply([{ pay_method_id: "inr_gpay", bonus_rate: "3%" }]) as never);
  jest.mocked(getWithdrawConfig).mockResolvedValue(reply({ min_amount: 100, max_amount: 50000 }) as never);
  jest.mocked(getGiftList).mockResolvedValue(reply({ list: [] }) as never);
  jest.mocked(getUserAttributes).mockResolvedValue(reply({ first_deposit: true }) as never);
  jest.mocked(getGuestDeviceId).mockResolvedValue("TAVO_DEVICE_abc-123");
  jest.mocked(openOutsideAddress).mockResolvedValue(true);
});

// A re-read still trying belongs to the test that started it.
afterEach(() => useActionMarksStore.setState({ held: new Set(), answered: new Set() }));

// An unreadable maximum ends differently in the two places: the gift line drops its "up to" part,
// while the reward card shows ₹0, because pickRewardRow fills a missing maximum with "0" once the
// rate is readable.
describe("the most a gift and the payment reward pay", () => {
  // Shown as the server wrote it; only a value that is no finite number is left out.
  it.each<[string, string, string, unknown]>([
    ["5000", "10% up to ₹5000", "Extra 3% up to ₹5000", 5000],
    ['"500.50"', "10% up to ₹500.50", "Extra 3% up to ₹500.50", "500.50"],
    ['"99.999"', "10% up to ₹99.999", "Extra 3% up to ₹99.999", "99.999"],
    ['"1e999"', "10%", "Extra 3% up to ₹0", "1e999"],
    ['"NaN"', "10%", "Extra 3% up to ₹0", "NaN"],
    ["absent", "10%", "Extra 3% up to ₹0", undefined],
  ])("max_bonus %s: the gift reads %p, the reward card %p", async (_what, giftLine, rewardHint, max) => {
    // The same raw value goes into the reward row and the gift, so each table row checks both
    // readers on one input.
    jest
      .mocked(getPayMethodGrantRewardConfigs)
      .mockResolvedValue(reply([{ pay_method_id: "inr_paytm", bonus_rate: "3%", max_bonus: max }]) as never);
    jest
      .mocked(getGiftList)
      .mockResolvedValue(reply({ list: [{ id: 1, bonus_rate: "10%", max_bonus: max }] }) as never);
    renderWithProviders(<DepositInrPanel />);
    expect(await screen.findByText(giftLine)).toBeTruthy();
    expect(await screen.findByText(rewardHint)).toBeTruthy();
  });
});

describe("the rupee balances in the en-IN format", () => {
  // The first row shows Indian grouping and rounding to three decimals, .8916 becoming .892. In
  // the second, 0.0004 rounds away to a plain ₹0.
  it.each<[number, number, string, string]>([
    [1234567.8916, 1000, "₹12,34,567.892", "₹1,000"],
    [1250.5, 0.0004, "₹1,250.5", "₹0"],
  ])("%p and %p read %s and %s", async (total, withdrawable, totalText, withdrawableText) => {
    jest
      .mocked(getBalance)
      .mockResolvedValue(
        reply({ ...BALANCE, byCurrency: { INR: total }, byCurrencyBalance: { INR: withdrawable } }) as never,
      );
    renderWithProviders(<DepositInrPanel />);
    // Only the first check waits: both figures come from the same balance reply, so the second is
    // on screen once the first is.
    await waitFor(() => expect(screen.getByTestId("inr-balance")).toHaveTextContent(totalText));
    expect(screen.getByTestId("inr-withdrawable")).toHaveTextContent(withdrawableText);
  });
});

describe("the rupee deposit flow", () => {
  it("starts on ₹200 with PayTM and sends one order per press with the exact body", async () => {
    // The test keeps the promise's resolver so that the order stays unanswered until it chooses.
    // That leaves time for a second press and a tile change while the request runs.
    let resolveOrder: (value: unknown) => void = () => undefined;
    jest
      .mocked(createDepositOrder)
      .mockImplementation(() => new Promise((resolve) => (resolveOrder = resolve)) as never);
    const { result } = setup();
    await waitFor(() => expect(result.current.selectedId).toBe("inr_paytm"));
    expect(result.current.amount).toBe(200);
    expect(result.current.canOrder).toBe(true);
    // The only reward row is another method's: it shows all the same.
    await waitFor(() => expect(result.current.reward).toEqual({ rate: "3%", max: "0" }));

    let first: Promise<void> = Promise.resolve();
    // Both presses use the same rendered result, with no render between them, so the lock against
    // a double order cannot depend on state that shows up only after a new render.
    act(() => {
      first = result.current.order();
      void result.current.order();
    });
    // The device id is read asynchronously before the request goes out, so the call cannot be
    // expected right after the press.
    await waitFor(() => expect(createDepositOrder).toHaveBeenCalledTimes(1));
    // A tile tapped while the order runs does not change what was ordered.
    act(() => result.current.selectAmount(500));
    // Awaiting the first press inside act lets the state updates that follow the answer finish
    // before the assertions.
    await act(async () => {
      resolveOrder(reply({ order_id: 123456, payment_url: "https://pay.example.test/checkout/abc" }));
      await first;
    });
    expect(createDepositOrder).toHaveBeenCalledTimes(1);
    const body = jest.mocked(createDepositOrder).mock.calls[0][0];
    // This pins the exact set of fields and their order; toMatchObject below would let an extra
    // field pass.
    expect(Object.keys(body)).toEqual([
      "currency",
      "amount",
      "payment_mode",
      "success_url",
      "fail_url",
      "device",
    ]);
    // The device value traces normalizeDepositDevice: "TAVO_DEVICE_abc-123" loses its underscores
    // and hyphen, is lowercased to 16 characters, then is padded with zeros to 32.
    expect(body).toMatchObject({
      currency: "INR",
      amount: 200,
      payment_mode: "inr_paytm",
      device: "tavodeviceabc1230000000000000000",
    });
    // The slashes appear as %2F because buildDepositResultUrl encodes the whole address. Only the
    // end is matched, since the base comes from configuration.
    expect(body.success_url).toMatch(/%2Fen%2Ftransaction-history%3Ftab%3Ddeposit$/);
    expect(body.fail_url).toBe(body.success_url);
    // The numeric order id is kept as text, and the amount is the 200 that was ordered although
    // the 500 tile was tapped meanwhile.
    expect(result.current.processing).toEqual({ orderId: "123456", amount: 200 });
    expect(openOutsideAddress).toHaveBeenCalledWith(
      "https://pay.example.test/checkout/abc",
      expect.anything(),
    );

    act(() => result.current.viewDetails());
    expect(mockRouter.push).toHaveBeenCalledWith("/wallet/deposit-order-detail?order_id=123456");
    expect(result.current.processing).toBeNull();
  });

  // An id that cannot be used becomes an empty text but does not stop the order: processing is
  // still set, with the amount.
  it.each([
    [true, ""],
    [{ id: 1 }, ""],
    [987, "987"],
    [" B-1 ", "B-1"],
  ])("keeps an order id of %p as %p: only texts and numbers name an order", async (orderId, shown) => {
    jest
      .mocked(createDepositOrder)
      .mockResolvedValue(reply({ order_id: orderId, payment_url: "https://p" }) as never);
    const { result } = setup();
    await waitFor(() => expect(result.current.canOrder).toBe(true));
    await act(() => result.current.order());
    expect(result.current.processing).toEqual({ orderId: shown, amount: 200 });
  });

  it("lays the processing overlay on the order's answer while the balance read is held; the order stays closed until it returns", async () => {
    jest
      .mocked(createDepositOrder)
      .mockResolvedValue(reply({ order_id: "77", payment_url: "https://p" }) as never);
    const { result } = setup();
    await waitFor(() => expect(result.current.canOrder).toBe(true));
    let releaseBalance: (value: unknown) => void = () => undefined;
    // The balance is held only after canOrder is true, so the first read has been answered and the
    // one left hanging is the read that follows the order.
    jest.mocked(getBalance).mockImplementation(() => new Promise((r) => (releaseBalance = r)) as never);
    await act(() => result.current.order());
    expect(result.current.processing).toEqual({ orderId: "77", amount: 200 });
    // Two separate gates are checked here: submitting ends with the order's answer, while canOrder
    // stays false until the balance is back.
    expect(result.current.submitting).toBe(false);
    expect(result.current.canOrder).toBe(false);
    // Calling order directly shows that the function itself refuses the press, not just a disabled
    // button.
    await act(() => result.current.order());
    expect(createDepositOrder).toHaveBeenCalledTimes(1);
    await act(async () => releaseBalance(reply(BALANCE)));
    await waitFor(() => expect(result.current.canOrder).toBe(true));
  });

  it("marks the deposit records stale once the order is answered and the balance read", async () => {
    jest
      .mocked(createDepositOrder)
      .mockResolvedValue(reply({ order_id: "DO-1", payment_url: "https://p" }) as never);
    const { result, queryClient } = setup();
    // The entries are seeded because getQueryState returns undefined for a key that is not in the
    // cache, which would leave nothing to mark.
    queryClient.setQueryData(walletKeys.transactionsAll, { list: [], total: 0 });
    queryClient.setQueryData(walletKeys.txPage("deposit"), { pages: [], pageParams: [] });
    await waitFor(() => expect(result.current.canOrder).toBe(true));
    const stale = () =>
      [walletKeys.transactionsAll, walletKeys.txPage("deposit")].map(
        (queryKey) => queryClient.getQueryState(queryKey)?.isInvalidated,
      );
    // Checking the state beforehand proves that the later change comes from the order and not from
    // mounting.
    expect(stale()).toEqual([false, false]);
    await act(() => result.current.order());
    // The order call can resolve while the balance read is still running, so the marking may land
    // after it and has to be waited for.
    await waitFor(() => expect(stale()).toEqual([true, true]));
  });

  it("sends the hi result address for a Hindi player", async () => {
    // The language is switched before mounting, and beforeEach puts it back to English for the
    // next test.
    await changeLanguage("hi");
    jest
      .mocked(createDepositOrder)
      .mockResolvedValue(reply({ order_id: "A", payment_url: "https://p" }) as never);
    const { result } = setup();
    await waitFor(() => expect(result.current.canOrder).toBe(true));
    await act(() => result.current.order());
    expect(jest.mocked(createDepositOrder).mock.calls[0][0].success_url).toMatch(/%2Fhi%2F/);
  });

  // The two rows fail at different steps, one at the order request and one earlier at the device
  // id, yet must end in the same alert. The rejection is wrapped in a function so that it is
  // created when the mock is called, not while the table is built.
  it.each([
    ["a business error", () => Promise.reject(new ApiError(102001, "Channel busy")), "Channel busy"],
    ["no device id", null, "Failed to get device distinct id from android shell"],
  ])("shows %s as the order alert and keeps the choices", async (_name, order, message) => {
    if (order) jest.mocked(createDepositOrder).mockImplementation(order as never);
    else jest.mocked(getGuestDeviceId).mockRejectedValue(new Error(message));
    const { result } = setup();
    await waitFor(() => expect(result.current.canOrder).toBe(true));
    await act(() => result.current.order());
    expect(showSystemAlert).toHaveBeenCalledWith("Error", message);
    expect(result.current.processing).toBeNull();
    // A failed order must release submitting, or the player could not press again.
    expect(result.current.submitting).toBe(false);
    expect(result.current.selectedId).toBe("inr_paytm");
  });

  // The server accepted these orders, so they count as in progress even without a usable payment
  // address. A boolean or a record must not be turned into text and opened.
  it.each([
    ["blank addresses", { order_id: "", pay_url: "" }, ""],
    ["no address at all", { order_id: "DO-1" }, "DO-1"],
    ["a yes for an address", { order_id: "A", payment_url: true }, "A"],
    ["a record for an address", { order_id: 5, payment_url: { href: "https://p" } }, "5"],
  ])("shows an order with %s in progress and opens nothing", async (_name, order, orderId) => {
    jest.mocked(createDepositOrder).mockResolvedValue(reply(order) as never);
    const { result } = setup();
    await waitFor(() => expect(result.current.canOrder).toBe(true));
    await act(async () => {
      void result.current.order();
      await result.current.order();
    });
    expect(createDepositOrder).toHaveBeenCalledTimes(1);
    expect(result.current.processing).toEqual({ orderId, amount: 200 });
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(openOutsideAddress).not.toHaveBeenCalled();
  });

  // The starting 200 has no tile, so the amount moves to the hot "1,000", read as 1000. Method 7
  // is grayed out on that tile, which leaves "8". Tapping 500 then offers only 7, so the selection
  // moves again; the numeric id is compared as the text "7".
  it("moves the amount to the first hot server tile, then the method to the first offered one", async () => {
    jest.mocked(getPaymentMethods).mockResolvedValue(
      reply({
        currencies: [
          {
            currency: { code: "INR" },
            amount_options: [
              { value: 500, payment_options: [{ id: 7, name: "A" }] },
              { value: "1,000", is_hot: true, payment_options: [{ id: 7, is_grayed: true }, { id: "8" }] },
            ],
          },
        ],
      }) as never,
    );
    const { result } = setup();
    await waitFor(() => expect(result.current.amount).toBe(1000));
    await waitFor(() => expect(result.current.selectedId).toBe("8"));
    act(() => result.current.selectAmount(500));
    await waitFor(() => expect(result.current.selectedId).toBe("7"));
    expect(result.current.canOrder).toBe(true);
    // The correction runs from amount to method: choosing a method leaves the amount as it is.
    act(() => result.current.selectMethod("7"));
    expect(result.current.amount).toBe(500);
  });

  it("shows a method's own reward and the balances of the INR entries", async () => {
    const { result } = setup();
    await waitFor(() => expect(result.current.balance).toBe(1250.5));
    expect(result.current.withdrawable).toBe(1000);
    act(() => result.current.selectMethod("inr_gpay"));
    await waitFor(() => expect(result.current.reward).toEqual({ rate: "3%", max: "0" }));
  });

  it("polls the balance every 5 s while the page exists, resting in the background and after unmount", async () => {
    // Fake timers and the listener spy must be in place before mounting, or the polling would
    // start on the real clock and its "change" handler would go unrecorded.
    jest.useFakeTimers();
    const listen = jest.spyOn(AppState, "addEventListener");
    const { unmount } = setup();
    const calls = () => jest.mocked(getBalance).mock.calls.length;
    await waitFor(() => expect(calls()).toBe(1));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(calls()).toBe(2);
    const onChange = listen.mock.calls.find(([event]) => event === "change")![1];
    act(() => onChange("background"));
    await act(async () => jest.advanceTimersByTime(15000));
    // Fifteen seconds would hold three polls, so an unchanged count shows that the polling stopped
    // in the background.
    expect(calls()).toBe(2);
    act(() => onChange("active"));
    await act(async () => jest.advanceTimersByTime(5000));
    // Exactly one more read in the five seconds after the return shows that polling resumes at its
    // usual pace, without an additional read on becoming active.
    expect(calls()).toBe(3);
    unmount();
    await act(async () => jest.advanceTimersByTime(15000));
    expect(calls()).toBe(3);
    // clearAllMocks does not undo a spy or fake timers, so both are restored here to keep them out
    // of later tests.
    listen.mockRestore();
    jest.useRealTimers();
  });
});
