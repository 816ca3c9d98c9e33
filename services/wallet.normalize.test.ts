/*
 * Pins how the wallet normalisers turn loosely shaped server payloads into fixed records. Most
 * blocks are tables: each row gives a raw value and the result expected of one function, and its
 * label or value becomes the test name. Tables that use toMatchObject list just the fields a case
 * is about, so fields they leave out are not checked there. The last block feeds generated JSON
 * through the normalisers and checks rules that must hold for whatever the server sends, such as
 * finite amounts and non-empty ids.
 */
import fc from "fast-check";

import {
  mapBalanceListByCurrency,
  mapBetRowToRecord,
  mapBonusListStatus,
  mapCashbackListStatus,
  mapChainListTypeToChainAddrParam,
  mapTxStatus,
  mapWalletRowToTransaction,
  normalizeBankCardItem,
  normalizeBankCardsPayload,
  normalizeBetListPayload,
  normalizeChainListItem,
  normalizeChainListPayload,
  normalizeInrPaymentListConfigPayload,
  normalizePaymentMethodsPayload,
  normalizePayMethodGrantRewardConfigsPayload,
  normalizeWalletBalance,
  normalizeWalletTxListPayload,
  parseTxCreatedAt,
  parseWalletListTotal,
  resolveChainCurrencies,
} from "@/services/wallet.normalize";

/**
 * Stands for a time that is missing or cannot be placed in the date range, so such a row still
 * carries a valid timestamp.
 */
const EPOCH = "1970-01-01T00:00:00.000Z";

describe("balance", () => {
  // The code " inr " is trimmed and upper-cased to INR, and 1,500.25 plus 20 gives 1520.25. The
  // row with a blank currency and the bare string add no key at all, which toEqual would reveal.
  it("maps the per-currency rows", () => {
    expect(
      mapBalanceListByCurrency([
        { currency: " inr ", balance: "1,500.25", bonus: "20" },
        { currency: "", balance: "9" },
        "junk",
      ]),
    ).toEqual({
      byCurrency: { INR: 1520.25 },
      byCurrencyBalance: { INR: 1500.25 },
      byCurrencyBonus: { INR: 20 },
    });
  });

  // Covers both halves of the result: totals read from their own payload fields and maps built
  // from balance_list. The decimal cases matter because 10.1 + 0.2 in plain floating point is
  // 10.299999999999999, while the expected sum is exactly 10.3. In the lakh case each comma goes,
  // so "1,00,000.10" reads 100000.1, and parts that are not finite numbers count as 0 while their
  // currency keeps its key.
  it.each<[string, unknown, Partial<ReturnType<typeof normalizeWalletBalance>>]>([
    ["totals with a thousands comma", { wallet_balance: "1,234.50" }, { total: 1234.5 }],
    [
      "a later row with the same code replaces the earlier",
      {
        balance_list: [
          { currency: "INR", balance: 1 },
          { currency: "inr", balance: 2 },
        ],
      },
      { byCurrencyBalance: { INR: 2 } },
    ],
    ["a text payload", "12", { total: 0, byCurrency: {} }],
    [
      "NaN and unreadable totals",
      { wallet_balance: Number.NaN, deposit_balance: "abc" },
      { total: 0, deposit: 0 },
    ],
    ["a balance_list that is no list", { balance_list: { INR: 1 } }, { byCurrency: {} }],
    [
      "a USDT total summed on the decimals",
      {
        balance_list: [
          { currency: "USDT", balance: "3.2", bonus: 7.1 },
          { currency: "INR", balance: "10.1", bonus: "0.2" },
        ],
      },
      { byCurrency: { USDT: 10.3, INR: 10.3 } },
    ],
    [
      "lakh groupings and unreadable parts",
      {
        balance_list: [
          { currency: "INR", balance: "1,00,000.10", bonus: "0.2" },
          { currency: "USDT", balance: "NaN", bonus: "Infinity" },
        ],
      },
      { byCurrency: { INR: 100000.3, USDT: 0 }, byCurrencyBalance: { INR: 100000.1, USDT: 0 } },
    ],
  ])("%s", (_name, payload, expected) => {
    // Partial match: a row states the fields it pins and leaves the rest of the balance open.
    expect(normalizeWalletBalance(payload)).toMatchObject(expected);
  });
});

describe("INR payment list", () => {
  // Builds one currency entry in the server's nested form. Without a symbol argument the field is
  // present but undefined, which is the case that leads to the rupee sign.
  const entry = (code: string, tiles: unknown[], symbol?: string) => ({
    currency: { code, symbol },
    amount_options: tiles,
  });
  // Method 7 comes once as a number and once as text, and both must end up under the id "7". The
  // option with an empty id is dropped, and the tiles valued "" and -5 are skipped whole, so ids 9
  // and 10 never become methods.
  it("merges one method offered by two tiles", () => {
    const config = normalizeInrPaymentListConfigPayload({
      currencies: [
        entry("INR", [
          { value: 500, payment_options: [{ id: 7, name: "A", is_hot: true }] },
          {
            value: "1,000",
            payment_options: [
              { id: "7", name: "B" },
              { id: "", name: "dropped" },
            ],
          },
          { value: "", payment_options: [{ id: 9 }] },
          { value: -5, payment_options: [{ id: 10 }] },
        ]),
      ],
    });
    // "1,000" reads as 1000; the blank value counts as 0 and, like -5, is not above zero.
    expect(config.amount_options.map((t) => t.value)).toEqual([500, 1000]);
    // The later tile wins for the descriptive fields, so the name is B and the hot flag of the
    // first offer is gone. The amounts are the exception: they are joined to [500, 1000] and not
    // overwritten.
    expect(config.payment_methods).toEqual([
      expect.objectContaining({
        id: "7",
        name: "B",
        is_hot: false,
        available_amounts: [500, 1000],
        payment_mode: "7",
      }),
    ]);
  });

  // Checks which currency entry is used and how the tile text is built from it. The symbol "Rs "
  // keeps its trailing blank, giving "Rs 5". A code that matches no entry falls back to the first
  // one, so EUR shows the USDT tile.
  it.each<[string, unknown[], string, string]>([
    ["no symbol gives the rupee sign", [entry("INR", [{ value: 1000 }])], "INR", "₹1000"],
    ["the entry's symbol", [entry("INR", [{ value: 5 }], "Rs ")], "INR", "Rs 5"],
    [
      "USDT then INR asked for INR picks the second",
      [entry("USDT", [{ value: 1 }]), entry("INR", [{ value: 2 }])],
      "INR",
      "₹2",
    ],
    [
      "asked for EUR picks the first",
      [entry("USDT", [{ value: 1 }], "$"), entry("INR", [{ value: 2 }])],
      "EUR",
      "$1",
    ],
  ])("%s", (_name, currencies, code, display) => {
    // The entries sit under data here, so these cases also cover the wrapped form of the payload;
    // the merge test above covers the bare one.
    expect(
      normalizeInrPaymentListConfigPayload({ data: { currencies } }, code).amount_options[0].display_text,
    ).toBe(display);
  });

  // The older forms have no currencies list, so their rows come back as sent and are not turned
  // into full payment methods.
  it.each<[string, unknown, unknown[]]>([
    ["an older plain list", [{ id: 1, amount_list: [100] }], [{ id: 1, amount_list: [100] }]],
    ["an older methods wrapper", { methods: [{ id: 2 }] }, [{ id: 2 }]],
    ["nothing usable", { currencies: "x" }, []],
  ])("payment methods of %s", (_name, payload, expected) => {
    expect(normalizePaymentMethodsPayload(payload)).toEqual(expected);
  });

  // Rows are handed through without any check, hence the bare numbers; a list field that is no
  // array gives an empty result.
  it.each<[unknown, unknown[]]>([
    [[1], [1]],
    [{ list: [2] }, [2]],
    [{ configs: [3] }, [3]],
    [{ list: "x" }, []],
  ])("grant-reward configs of %p", (payload, expected) => {
    expect(normalizePayMethodGrantRewardConfigsPayload(payload)).toEqual(expected);
  });
});

describe("bank cards", () => {
  // One field can be derived from another: with no bank name the first four IFSC characters serve,
  // so SBIN0001234 gives SBIN, and with neither the name is BANK. An id of 0 is a real id and
  // becomes "0", while an empty id is passed over for the next spelling.
  it.each<[string, unknown, unknown]>([
    [
      "a numeric id, a grouped account number and a lower-case IFSC",
      { id: 12, bankCard: "1234 5678 9012", ifsc: "sbin0001234" },
      {
        id: "12",
        card_number_full: "123456789012",
        card_number_last4: "9012",
        ifsc_code: "SBIN0001234",
        bank_name: "SBIN",
      },
    ],
    [
      "a seven-digit number has no full number",
      { id: 1, card_number: "1234567" },
      { card_number_last4: "4567" },
    ],
    ["id 0 counts", { id: 0 }, { id: "0", bank_name: "BANK", card_number_last4: "" }],
    ["an empty id falls through to the next spelling", { id: "", cardId: "C9" }, { id: "C9" }],
    ["the default flag", { id: 1, isDefault: 1 }, { is_default: true }],
  ])("%s", (_name, row, expected) => {
    expect(normalizeBankCardItem(row)).toMatchObject(expected as object);
  });

  // The key must be absent, not merely undefined, since callers may tell the two apart. The
  // partial match in the table above could not show that.
  it("has no full number below nine digits", () => {
    expect(normalizeBankCardItem({ id: 1, card_number: "1234567" })).not.toHaveProperty("card_number_full");
  });

  // Rows without an id and rows that are no objects are left out of the count. In the third case
  // list is text, so the search moves on to bankCards.
  it.each<[unknown, number]>([
    [[{ id: 1 }, { bank_name: "no id" }, "x"], 1],
    [{ cards: [{ id: 1 }] }, 1],
    [{ list: "x", bankCards: [{ id: 1 }, { id: 2 }] }, 2],
    [null, 0],
  ])("card list of %p has %p cards", (payload, count) => {
    expect(normalizeBankCardsPayload(payload)).toHaveLength(count);
  });
});

describe("wallet lists", () => {
  // Runs the same five rows through both payload forms. Just the object with id 5 may survive; the
  // empty array counts as no record either.
  it.each([
    ["a bare list", (rows: unknown[]) => rows],
    ["a paged list", (rows: unknown[]) => ({ list: rows, total: 9 })],
  ])("%s drops rows that are no records instead of showing empty transactions", (_name, wrap) => {
    const page = normalizeWalletTxListPayload(wrap([null, 7, "row", { id: 5, amount: 300 }, []]), "deposit");
    expect(page.list).toHaveLength(1);
    expect(normalizeBetListPayload(wrap([null, { id: 5 }, false]))).toMatchObject({
      list: [expect.anything()],
    });
  });

  // Negative and unreadable totals become 0. A numeric total keeps its fraction, as 2.5 shows.
  it.each<[unknown, number]>([
    [12, 12],
    [-3, 0],
    [2.5, 2.5],
    ["35", 35],
    ["-1", 0],
    ["abc", 0],
    [null, 0],
  ])("total %p reads %p", (value, expected) => {
    expect(parseWalletListTotal(value)).toBe(expected);
  });

  // Empty objects still count as rows, because they are records. A bare list has no place for a
  // total, so it reports 0 whatever its length. In the third case total is present but unreadable:
  // the first field present decides, and record_count 9 is not consulted.
  it.each<[string, unknown, { rows: number; total: number; page_size?: number }]>([
    ["a bare list", [{}, {}], { rows: 2, total: 0 }],
    [
      "records with total_count",
      { records: [{}], total_count: "7", page_size: 10 },
      { rows: 1, total: 7, page_size: 10 },
    ],
    [
      "an unreadable first total stops the search",
      { items: [{}], total: "x", record_count: 9 },
      { rows: 1, total: 0 },
    ],
    ["a text payload", "x", { rows: 0, total: 0 }],
    ["no payload", undefined, { rows: 0, total: 0 }],
  ])("extracts %s", (_name, payload, expected) => {
    const page = normalizeWalletTxListPayload(payload, "deposit");
    // The default comes before the spread, so a case that names a page_size overrides it and the
    // others expect none.
    expect({ rows: page.list.length, total: page.total, page_size: page.page_size }).toEqual({
      page_size: undefined,
      ...expected,
    });
  });

  // A numeric amount_cent wins and is divided by a hundred, 250 giving 2.5. The text "999" is not
  // accepted as cents, so that row falls back to its amount of 3.
  it.each<[unknown, number]>([
    [{ amount_cent: 250 }, 2.5],
    [{ amount: "1,200.50" }, 1200.5],
    [{ amount_cent: "999", amount: 3 }, 3],
    [{ amount: "12.5 INR" }, 12.5],
    [{ amount: Number.NaN }, 0],
  ])("transaction amount of %p is %p", (row, amount) => {
    expect(mapWalletRowToTransaction(row, "deposit", 0).amount).toBe(amount);
  });

  // The index passed in ends up in the made-up id, tx-withdraw-3, which keeps several rows without
  // ids apart within one list.
  it("reads a row that is no object as defaults", () => {
    expect(mapWalletRowToTransaction("junk", "withdraw", 3)).toEqual({
      id: "tx-withdraw-3",
      type: "withdraw",
      amount: 0,
      status: "pending",
      created_at: EPOCH,
      remark: "",
      subtype: undefined,
    });
  });

  // Seconds and milliseconds of the same instant must agree, as numbers and as digit text. Text
  // that cannot be parsed is shown as it came, whereas missing values, objects and numbers beyond
  // the date range give the epoch.
  it.each<[unknown, string]>([
    [1767225600, "2026-01-01T00:00:00.000Z"],
    ["1767225600", "2026-01-01T00:00:00.000Z"],
    [1767225600000, "2026-01-01T00:00:00.000Z"],
    ["not a date", "not a date"],
    ["", EPOCH],
    [undefined, EPOCH],
    [{}, EPOCH],
    [1e300, EPOCH],
  ])("row time %p is %p", (value, expected) => {
    expect(parseTxCreatedAt(value)).toBe(expected);
  });

  // Numbers and text follow separate rules: the number -1 is failed, but the text "-1" is not a
  // known word and stays pending.
  it.each<[unknown, string]>([
    [1, "success"],
    [-1, "failed"],
    ["-1", "pending"],
    ["Completed ", "success"],
    [3, "failed"],
    ["cancelled", "failed"],
    [7, "pending"],
    [Number.NaN, "pending"],
    // Whole words only: a negative form never reads as the positive word it contains.
    ["unpaid", "pending"],
    ["unsuccessful", "pending"],
    ["Payment failed", "pending"],
  ])("TxStatus of %p is %p", (value, expected) => {
    expect(mapTxStatus(value)).toBe(expected);
  });

  // Bonus words are matched by parts, so "deducted_by_system" is enough for deducted. That is why
  // the forms of a claim still to come need cases of their own.
  it.each<[unknown, string]>([
    [3, "consumed"],
    ["4", "deducted"],
    ["claimed", "success"],
    ["Claim success", "success"],
    ["deducted_by_system", "deducted"],
    ["unlocking", "pending"],
    // A claim still to come is no claimed record.
    ["unclaimed", "pending"],
    ["pending_claim", "pending"],
    ["Not claimed", "pending"],
    ["to_claim", "pending"],
  ])("BonusListStatus of %p is %p", (value, expected) => {
    expect(mapBonusListStatus(value)).toBe(expected);
  });

  // The numbers mean something else here than for a bonus: 1 is success and 2 is deducted, where a
  // bonus has 1 as pending and 2 as success.
  it.each<[unknown, string]>([
    [1, "success"],
    [2, "deducted"],
    ["claimed", "success"],
    ["x", "pending"],
    ["unclaimed", "pending"],
    ["pending claim", "pending"],
  ])("CashbackListStatus of %p is %p", (value, expected) => {
    expect(mapCashbackListStatus(value)).toBe(expected);
  });

  // In the rummy mode winnings are rewards minus the stake: 150.559 - 100 is 50.559, cut to 50.55
  // and not rounded to 50.56. Cutting makes the decimal subtraction matter, since 0.3 - 0.1 in
  // floating point is 0.19999999999999998 and would be cut to 0.19.
  it.each<[string, unknown, "default" | "rummy_cash_game", Partial<ReturnType<typeof mapBetRowToRecord>>]>([
    [
      "rummy cash-game winnings are cut",
      { rewards: "150.559", amount: 100 },
      "rummy_cash_game",
      { winnings: 50.55 },
    ],
    [
      "a negative difference is cut toward zero",
      { rewards: 0, amount: 1.239 },
      "rummy_cash_game",
      { winnings: -1.23 },
    ],
    [
      "a difference taken on the decimals",
      { rewards: "0.3", amount: 0.1 },
      "rummy_cash_game",
      { winnings: 0.2 },
    ],
    ["winnings in cents", { win_amount_cent: 1234 }, "default", { winnings: 12.34 }],
    ["winnings under a later spelling", { payout_amount: "2,000" }, "default", { winnings: 2000 }],
    ["the default subtitle", {}, "default", { subtitle: "Bet", id: "bet-0" }],
    ["the rummy subtitle prefers game", { game: "G", game_name: "N" }, "rummy_cash_game", { subtitle: "G" }],
  ])("%s", (_name, row, mode, expected) => {
    // Index 0 is what the fallback id "bet-0" is built from.
    expect(mapBetRowToRecord(row, 0, mode)).toMatchObject(expected);
  });
});

describe("USDT networks", () => {
  // Exact names, token standards and longer labels must all lead to the same three networks.
  // Polygon has to give null, because a guessed network could lead to a deposit on the wrong
  // chain.
  it.each<[unknown, string | null]>([
    ["ETH", "ETH"],
    ["erc20", "ETH"],
    ["BNB Smart Chain", "BSC"],
    ["BEP-20", "BSC"],
    ["TRC20 (TRON)", "TRON"],
    ["trx", "TRON"],
    ["Polygon", null],
    ["", null],
    [undefined, null],
  ])("label %p maps to %p", (label, expected) => {
    expect(mapChainListTypeToChainAddrParam(label)).toBe(expected);
  });

  // The rows may lie directly under data or one level deeper. chain_type is trimmed and preferred
  // over chain, and rows left without a type are dropped.
  it.each<[unknown, string[]]>([
    [{ data: [{ chain: "TRON" }] }, ["TRON"]],
    [{ data: { chains: [{ chain_type: " ETH " }, { chain_type: "" }, "x"] } }, ["ETH"]],
    [[{ chain_type: "BSC", chain: "X" }], ["BSC"]],
    [{ list: "x" }, []],
  ])("chain list of %p", (payload, types) => {
    expect(normalizeChainListPayload(payload).map((c) => c.chain_type)).toEqual(types);
  });

  // An empty currency_list counts as none, so the single currency field is used, and USDT is the
  // last resort.
  it.each<[Record<string, unknown>, string[]]>([
    [{ currency_list: ["USDT", 5] }, ["USDT", "5"]],
    [{ currency_list: [], currency: " USDC " }, ["USDC"]],
    [{}, ["USDT"]],
  ])("currencies of %p", (row, expected) => {
    expect(resolveChainCurrencies({ chain_type: "TRON", ...row })).toEqual(expected);
  });
});

describe("normalisers never throw on arbitrary JSON", () => {
  // Accepts every string, because parseTxCreatedAt hands back text it cannot parse unchanged.
  const isIso = (text: string) => typeof text === "string";
  it("keeps every record's shape", () => {
    // fast-check runs the property on many generated values and reports a shrunk counterexample
    // when one fails. An exception inside the callback fails it too, so calls without an
    // expectation still test something.
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const balance = normalizeWalletBalance(value);
        for (const n of [balance.total, balance.deposit, balance.bonus, balance.withdrawable]) {
          expect(Number.isFinite(n)).toBe(true);
        }
        const config = normalizeInrPaymentListConfigPayload(value);
        expect(config.amount_options.every((t) => t.value > 0)).toBe(true);
        expect(Array.isArray(normalizePaymentMethodsPayload(value))).toBe(true);
        expect(Array.isArray(normalizePayMethodGrantRewardConfigsPayload(value))).toBe(true);
        // An empty id would make cards impossible to tell apart, so a row without one must be gone
        // from the list.
        expect(normalizeBankCardsPayload(value).every((c) => typeof c.id === "string" && c.id !== "")).toBe(
          true,
        );
        // No result is checked, as undefined is a valid answer for a row that is no card; the call
        // must simply not throw.
        normalizeBankCardItem(value);
        const tx = normalizeWalletTxListPayload(value, "bonus");
        expect(tx.total).toBeGreaterThanOrEqual(0);
        expect(tx.list.every((r) => Number.isFinite(r.amount) && isIso(r.created_at))).toBe(true);
        // The rummy mode goes through the subtraction and the cut, the path where a number that is
        // not finite could slip into the winnings.
        const bets = normalizeBetListPayload(value, "rummy_cash_game");
        expect(bets.list.every((r) => Number.isFinite(r.winnings) && typeof r.subtitle === "string")).toBe(
          true,
        );
        expect(normalizeChainListPayload(value).every((c) => c.chain_type.length > 0)).toBe(true);
        normalizeChainListItem(value);
        expect(Number.isFinite(parseWalletListTotal(value))).toBe(true);
        expect(typeof parseTxCreatedAt(value)).toBe("string");
        mapChainListTypeToChainAddrParam(value);
      }),
    );
  });
});
