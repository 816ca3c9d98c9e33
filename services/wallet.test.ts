/** @jest-environment node */
import { ApiError, type ApiReply, payloadOf } from "@/services/apiClient";
import {
  addBankCard,
  bindBankCard,
  createDepositOrder,
  deleteBankCard,
  getBalance,
  getBalanceList,
  getBankCards,
  getBetList,
  getBonusList,
  getCashbackList,
  getCashDepositOrder,
  getChainList,
  getDepositOrderStatus,
  getDigitalCurrencyWithdrawConfigs,
  getExchangeRates,
  getNextWalletInfinitePageParam,
  getPaymentMethods,
  getPayMethodGrantRewardConfigs,
  getUserChainAddr,
  getWalletStaticResource,
  getWalletTransactions,
  getWithdrawConfig,
  normalizeBankCardsPayload,
  normalizeBetListPayload,
  normalizeChainListPayload,
  normalizeInrPaymentListConfigPayload,
  normalizePayMethodGrantRewardConfigsPayload,
  normalizeWalletTxListPayload,
  postWithdrawalSendCode,
  withdraw,
} from "@/services/wallet";
import { setUpApiTestServer } from "@/test/apiTestServer";
import type { EndpointContract } from "@/test/contractRequests";

// Jest lifts this call above the imports, so the replacement is registered before the services
// load. For the same reason the factory can't use an imported name, and the test shell is fetched
// with require inside it.
jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

/**
 * One server object is shared by the whole file. Cases read what was sent through last and
 * requests, and choose another set of replies with reset, which has to be awaited before the call
 * under test.
 */
const server = setUpApiTestServer("member");

// The double's records follow the run's day (in India's time): a UTC time `days` from it.
const DAY_MS = 86_400_000;
/**
 * Adding 5.5 hours before rounding down picks India's calendar day, which is then written as
 * midnight UTC. At 20:00 UTC on 1 March the shifted time is 01:30 on 2 March, so runDay(0) is 2
 * March 00:00Z and runDay(-1, 10) is 1 March 10:00Z. The clock is read on each call.
 */
const runDay = (days: number, hourUtc = 0) =>
  new Date(
    Math.floor((Date.now() + 5.5 * 3_600_000) / DAY_MS) * DAY_MS + days * DAY_MS + hourUtc * 3_600_000,
  ).toISOString();

/**
 * A row's check receives the unwrapped payload, not the whole reply. Rows without one test the
 * request alone.
 */
type Contract = EndpointContract & { check?: (data: unknown) => void };

/**
 * The type is taken from createDepositOrder itself, so a changed request type stops this constant
 * compiling. Both URLs are already percent-encoded; encoding them again would turn %3A into %253A
 * and break the body comparison.
 */
const DEPOSIT: Parameters<typeof createDepositOrder>[0] = {
  currency: "INR",
  amount: 500,
  payment_mode: "7",
  success_url: "http%3A%2F%2Fx%2Fen%2Ftransaction-history%3Ftab%3Ddeposit",
  fail_url: "http%3A%2F%2Fx%2Fen%2Ftransaction-history%3Ftab%3Ddeposit",
  device: "0123456789abcdef0123456789abcdef",
};

describe("wallet endpoints against the backend double", () => {
  // Each row pairs one service function with the request it must produce. Expected query values
  // are text even where the call passes numbers, because they are compared as they appear in the
  // URL. Functions with optional parameters are wrapped in an arrow so that the row decides which
  // defaults apply.
  it.each<Contract>([
    {
      name: "getBalance gives the normalised balance",
      call: getBalance,
      method: "GET",
      path: "/wallet/v1/balance_list",
      // The figures have to agree with each other: total 125 is deposit 100 plus bonus 25, and
      // each byCurrency entry is the sum of its balance and bonus entries, so USDT is 3.5 + 0.
      check: (data) =>
        expect(data).toEqual({
          total: 125,
          deposit: 100,
          bonus: 25,
          withdrawable: 100,
          byCurrency: { INR: 125, USDT: 3.5 },
          byCurrencyBalance: { INR: 100, USDT: 3.5 },
          byCurrencyBonus: { INR: 25, USDT: 0 },
        }),
    },
    {
      name: "getBalanceList gives the raw payload",
      call: getBalanceList,
      method: "GET",
      path: "/wallet/v1/balance_list",
      // Same endpoint as the row above, but the server's own field name and the text "125" come
      // through, where getBalance gives the number 125.
      check: (data) => expect(data).toMatchObject({ wallet_balance: "125" }),
    },
    {
      name: "getPaymentMethods",
      call: () => getPaymentMethods(),
      method: "GET",
      path: "/wallet/v1/user/cash/payment_list",
      query: { source: "H5" },
      // The service returns the payload as sent, so the normaliser runs here first. Amounts must
      // come out as numbers, ids as text, and each method keeps its own amounts: "7" takes 500 and
      // 1000, "8" only 500.
      check: (data) => {
        const config = normalizeInrPaymentListConfigPayload(data);
        expect(config.amount_options.map((t) => [t.value, t.display_text])).toEqual([
          [500, "₹500"],
          [1000, "₹1000"],
        ]);
        expect(config.payment_methods.map((m) => [m.id, m.name, m.available_amounts])).toEqual([
          ["7", "UPI fast (1000)", [500, 1000]],
          ["8", "payment-8", [500]],
        ]);
      },
    },
    {
      name: "getPayMethodGrantRewardConfigs",
      call: getPayMethodGrantRewardConfigs,
      method: "POST",
      path: "/wallet/v1/pay-method-grant-reward-configs",
      body: {},
      check: (data) => expect(normalizePayMethodGrantRewardConfigsPayload(data)).toHaveLength(1),
    },
    {
      name: "createDepositOrder sends the order unchanged",
      call: () => createDepositOrder(DEPOSIT),
      method: "POST",
      path: "/wallet/v1/user/cash/deposit",
      body: DEPOSIT,
      // Only the end of the payment URL is pinned, which leaves the host free to differ.
      check: (data) =>
        expect(data).toMatchObject({ order_id: "DO-1", payment_url: expect.stringContaining("/DO-1") }),
    },
    {
      name: "getCashDepositOrder",
      call: () => getCashDepositOrder("ORD-PROCESSING"),
      method: "GET",
      path: "/wallet/v1/cash/deposit_order",
      query: { order_id: "ORD-PROCESSING" },
      check: (data) => expect(data).toMatchObject({ order_id: "ORD-PROCESSING", status: 2 }),
    },
    {
      name: "getBankCards",
      call: getBankCards,
      method: "GET",
      path: "/user/v1/withdrawal/bankCard",
      // The last four digits come from the end of the number: 123456789012 gives "9012". The
      // second card has no card_number_full, and toEqual would also accept that field being
      // present but undefined. Ids are text for both cards.
      check: (data) =>
        expect(normalizeBankCardsPayload(data)).toEqual([
          {
            id: "12",
            bank_name: "SBIN",
            card_number_last4: "9012",
            card_number_full: "123456789012",
            ifsc_code: "SBIN0001234",
            account_name: "Ravi Kumar",
            is_default: true,
          },
          {
            id: "B-2",
            bank_name: "HDFC Bank",
            card_number_last4: "4321",
            ifsc_code: "HDFC0000001",
            account_name: "Ravi Kumar",
            is_default: false,
          },
        ]),
    },
    {
      name: "bindBankCard",
      // The expected body is a separate literal, so a field that is renamed or dropped on the way
      // out shows up as a difference.
      call: () =>
        bindBankCard({
          bankCard: "123456789012",
          accountHolder: "Ravi",
          ifscCode: "SBIN0001234",
          countryCode: "IN",
          code_token: "code-token-1",
          method: "2",
        }),
      method: "POST",
      path: "/user/v1/withdrawal/bankCard/bind",
      body: {
        bankCard: "123456789012",
        accountHolder: "Ravi",
        ifscCode: "SBIN0001234",
        countryCode: "IN",
        code_token: "code-token-1",
        method: "2",
      },
    },
    {
      name: "deleteBankCard",
      call: () => deleteBankCard("B-2"),
      method: "DELETE",
      path: "/user/v1/withdrawal/bankCard/B-2",
    },
    {
      name: "deleteBankCard with a slash still addresses one card",
      // Encoding turns each slash into %2F and leaves the dots alone, so "12/../x" stays one path
      // segment. The double answers this id with an error, and the catch puts the error code where
      // payloadOf looks for a payload, which lets check compare it. If the call succeeded, check
      // would not see 100404 and the row would fail.
      call: () =>
        deleteBankCard("12/../x").catch((e: ApiError) => ({ data: { data: e.code } }) as ApiReply<unknown>),
      method: "DELETE",
      path: "/user/v1/withdrawal/bankCard/12%2F..%2Fx",
      check: (data) => expect(data).toBe(100404),
    },
    {
      name: "postWithdrawalSendCode",
      call: () => postWithdrawalSendCode({ method: "2", cfToken: "" }),
      method: "POST",
      path: "/user/v1/user/withdrawal/sendCode",
      body: { method: "2", cfToken: "" },
    },
    {
      name: "getWithdrawConfig",
      // Called without arguments, so the query also pins the default currency, INR.
      call: () => getWithdrawConfig(),
      method: "GET",
      path: "/wallet/v1/cash/withdraw_configs",
      query: { currency: "INR" },
      check: (data) => expect(data).toMatchObject({ min_amount: 100, amount_list: [100, 500, 1000] }),
    },
    {
      name: "withdraw",
      call: () => withdraw({ amount: 100, bank_account_id: "12" }),
      method: "POST",
      path: "/wallet/v1/withdraw",
      body: { amount: 100, bank_account_id: "12" },
    },
    {
      name: "getWalletTransactions for the five newest deposits",
      // The arguments are page, type, size. The second 1 is the transaction type, and it reaches
      // the server as the text "1".
      call: () => getWalletTransactions(1, 1, 5),
      method: "GET",
      path: "/wallet/v1/transactions",
      query: { trans_type: "1", page_num: "1", page_size: "5" },
      // Three rows fit on a page of five and none is dropped, so total, sent and the list length
      // agree. runDay is called inside check, when the case runs, not when the table is built. D-2
      // falls one day back at 10:00 UTC, the other two at midnight two days back.
      check: (data) =>
        expect(normalizeWalletTxListPayload(data, "deposit")).toEqual({
          total: 3,
          sent: 3,
          list: [
            {
              id: "D-1",
              type: "deposit",
              amount: 500,
              status: "success",
              created_at: runDay(-2),
              remark: "",
              subtype: undefined,
            },
            {
              id: "D-2",
              type: "deposit",
              amount: 1200.5,
              status: "success",
              created_at: runDay(-1, 10),
              remark: "UPI",
              subtype: undefined,
            },
            {
              id: "D-3",
              type: "deposit",
              amount: 300,
              status: "pending",
              created_at: runDay(-2),
              remark: "",
              subtype: undefined,
            },
          ],
        }),
    },
    {
      name: "getBonusList",
      call: () => getBonusList(1),
      method: "GET",
      path: "/wallet/v1/bonus_list",
      query: { page_num: "1", page_size: "20" },
      // The second row has no subtype and must stay undefined instead of borrowing a value from
      // its neighbour.
      check: (data) =>
        expect(normalizeWalletTxListPayload(data, "bonus").list.map((r) => [r.status, r.subtype])).toEqual([
          ["success", "welcome"],
          ["deducted", undefined],
        ]),
    },
    {
      name: "getCashbackList",
      call: getCashbackList,
      method: "GET",
      path: "/wallet/v1/cashback_list",
      check: (data) =>
        expect(normalizeWalletTxListPayload(data, "cashback").list[0]).toMatchObject({
          amount: 12.5,
          status: "deducted",
          subtype: "weekly",
        }),
    },
    {
      name: "getBetList for rummy cash games",
      // Only page, game and rummy type are given. The query shows what getBetList fills in: an
      // empty end_time and a page size of 20.
      call: () => getBetList({ page_num: 2, game_type: 3, rummy_type: 2 }),
      method: "GET",
      path: "/wallet/v1/bet_list",
      query: { page_num: "2", game_type: "3", end_time: "", rummy_type: "2", page_size: "20" },
    },
    {
      name: "getBetList without rummy_type",
      call: () => getBetList({ page_num: 1, game_type: 3, rummy_type: null }),
      method: "GET",
      path: "/wallet/v1/bet_list",
      query: { page_num: "1", game_type: "3", end_time: "", page_size: "20" },
      check: (data) =>
        expect(normalizeBetListPayload(data, "rummy_cash_game").list[0]).toMatchObject({
          id: "R-1",
          amount: 100,
          winnings: 50.55,
          status: "success",
          subtitle: "Points Rummy",
        }),
    },
    {
      name: "getChainList",
      call: getChainList,
      method: "GET",
      path: "/wallet/v1/chain_list",
      // Array comparison is ordered, so the chains must keep this sequence as well as all be
      // present.
      check: (data) =>
        expect(normalizeChainListPayload(data).map((c) => c.chain_type)).toEqual([
          "TRC20",
          "BEP20",
          "ERC20",
          "SOL",
        ]),
    },
    {
      name: "getDigitalCurrencyWithdrawConfigs",
      call: () => getDigitalCurrencyWithdrawConfigs(),
      method: "GET",
      path: "/wallet/v1/digital_currency/withdraw_configs",
      query: { currency: "USDT" },
      check: (data) => expect(data).toEqual({ min_deposit: 10 }),
    },
    {
      name: "getUserChainAddr",
      // The chain name is passed on as given, and the currency falls back to USDT.
      call: () => getUserChainAddr("TRON"),
      method: "GET",
      path: "/wallet/v1/user/chain_addr",
      query: { chain_type: "TRON", currency: "USDT" },
      check: (data) => expect(data).toMatchObject({ address: "TXyzTestAddress1" }),
    },
    {
      name: "getWalletStaticResource",
      call: getWalletStaticResource,
      method: "GET",
      path: "/wallet/v1/static_resource",
    },
    {
      name: "getDepositOrderStatus",
      // The space becomes %20, and the expected path is written in that encoded form because it is
      // matched as sent.
      call: () => getDepositOrderStatus("DO 1"),
      method: "GET",
      path: "/wallet/v1/deposit/order/DO%201/status",
    },
    {
      name: "addBankCard",
      call: () => addBankCard({ a: 1 }),
      method: "POST",
      path: "/user/v1/withdrawal/bankCard",
      body: { a: 1 },
    },
    { name: "getExchangeRates", call: getExchangeRates, method: "GET", path: "/wallet/v1/exchange_rates" },
  ])("$name", async ({ call, method, path, query = {}, body, check }) => {
    // The call has to settle before the server is asked what it received. A rejected call ends the
    // case here, which is why the slash row catches its own error.
    const reply = await call();
    const sent = server.last(path);
    expect(sent).toMatchObject({ method, path, query });
    // A row that lists a body gets a full comparison, so an extra field fails too. For GET and
    // DELETE rows the body is left out and not compared.
    if (body !== undefined) expect(sent?.body).toEqual(body);
    check?.(payloadOf(reply));
  });

  // Percent-encoding does not change dots, and URL parsing treats "." and ".." as steps in the
  // path. With "..", the card address would shrink to the withdrawal collection above it.
  it.each([".", "..", " "])(
    "sends nothing for the id %p, which would address another endpoint",
    async (id) => {
      // The server is shared and may hold earlier requests, so the count is compared before and
      // after instead of with zero. Both calls must return a rejected promise: a plain throw would
      // escape before rejects could see it.
      const before = server.requests().length;
      await expect(deleteBankCard(id)).rejects.toThrow("Not a usable id");
      await expect(getDepositOrderStatus(id)).rejects.toThrow("Not a usable id");
      expect(server.requests()).toHaveLength(before);
    },
  );

  // The switch of replies comes first, since every later line reads from that set. The results
  // have to match in shape what the default spellings give, numbers included.
  it("reads the alternate spellings of balances, pages and cards", async () => {
    await server.reset("alternate-spellings");
    const balance = payloadOf(await getBalance());
    expect(balance).toMatchObject({ total: 1234.5, withdrawable: 1000, byCurrency: { INR: 1234.5 } });
    const page = normalizeWalletTxListPayload(payloadOf(await getWalletTransactions(1, 1)), "deposit");
    expect({ total: page.total, page_size: page.page_size, rows: page.list.length }).toEqual({
      total: 3,
      page_size: 20,
      rows: 3,
    });
    expect(normalizeBankCardsPayload(payloadOf(await getBankCards()))).toHaveLength(2);
    // Here the normaliser gets the whole response body, not the unwrapped payload, and still has
    // to find the four chains.
    expect(normalizeChainListPayload((await getChainList()).data)).toHaveLength(4);
  });

  // getBalance throws its own error for a null payload, so callers can catch ApiError and never
  // receive a balance made from nothing.
  it("rejects a balance reply whose payload is null", async () => {
    await server.reset("malformed");
    await expect(getBalance()).rejects.toBeInstanceOf(ApiError);
  });

  // A refusal by the server must arrive as a rejection that carries its code and its message, so a
  // caller can show the reason.
  it("raises a withdrawal business error with the server's message", async () => {
    await server.reset("business-errors");
    await expect(withdraw({ amount: 500, bank_account_id: "12" })).rejects.toMatchObject({
      code: 200301,
      message: "Insufficient withdrawable balance",
    });
  });
});

describe("getNextWalletInfinitePageParam", () => {
  // Rows need only be objects here, because the paging function counts them and never reads their
  // fields.
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));
  // Each entry gives the pages loaded so far and the page number to ask for next, undefined
  // meaning stop. These pages carry no sent count, so their list length is used. Against a total,
  // 20 + 15 = 35 stops, while 20 of 35 asks for page 2. Without a usable total, a full page
  // continues: 20 rows of 20 do, 19 do not, and 10 rows do when the page says its size is 10.
  it.each<[string, unknown[], number | undefined]>([
    [
      "an empty last page ends the list whatever the total",
      [
        { list: rows(20), total: 50 },
        { list: [], total: 50 },
      ],
      undefined,
    ],
    [
      'a text total "35" reached by 20 + 15 rows',
      [
        { list: rows(20), total: "35" },
        { list: rows(15), total: "35" },
      ],
      undefined,
    ],
    ["a total not reached", [{ list: rows(20), total: 35 }], 2],
    ["no total and a full page", [{ list: rows(20), total: 0 }], 2],
    ["no total and a short page", [{ list: rows(19) }], undefined],
    ["the payload's own page size wins", [{ list: rows(10), page_size: 10 }], 2],
    ["a negative total counts as none", [{ list: rows(20), total: -5 }], 2],
  ])("%s", (_name, pages, expected) => {
    expect(getNextWalletInfinitePageParam(pages[pages.length - 1], pages, 20)).toBe(expected);
  });

  // A row that is no record is dropped from the list, but the page the server sent stays full.
  const sentWith = (bad: unknown[], extra: Record<string, unknown> = {}) =>
    normalizeWalletTxListPayload({ list: [...rows(20 - bad.length), ...bad], ...extra }, "deposit");
  // These pages go through the normaliser, which drops bad rows but records how many arrived. One
  // junk row leaves 19 kept and 20 sent, so page 2 follows. With a total of 40, two such pages
  // count 20 + 20 and stop, where kept rows would give 38 and ask again. Twenty nulls keep
  // nothing, which stops paging even though the page was full.
  it.each<[string, () => unknown[], number | undefined]>([
    ["a full page with one unreadable row and no total", () => [sentWith(["junk"])], 2],
    [
      "a full page of unreadable rows ends the list",
      () => [sentWith(Array.from({ length: 20 }, () => null))],
      undefined,
    ],
    [
      "a total counted by the rows sent",
      () => [sentWith([7], { total: 40 }), sentWith([[]], { total: 40 })],
      undefined,
    ],
    [
      "a short page with an unreadable row",
      () => [normalizeWalletTxListPayload({ list: [...rows(5), "x"] }, "deposit")],
      undefined,
    ],
  ])("pages by what the server sent: %s", (_name, make, expected) => {
    // The pages are built inside the case, so an error in the normaliser fails that case and not
    // the building of the table.
    const pages = make();
    expect(getNextWalletInfinitePageParam(pages[pages.length - 1], pages, 20)).toBe(expected);
  });
});
