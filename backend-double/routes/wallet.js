// Wallet endpoints under /wallet/v1 and the withdrawal bank cards under /user/v1.
const { withSession } = require("./auth");
const { atRunDay, indiaDayStart } = require("../lib/clock");
const { debitWallet, grantRows, toPaise, withCredits } = require("../lib/ledger");
const { isSeedMember, playerData, playerOf } = require("../lib/players");

function fx(ctx) {
  return ctx.state.fixtures.wallet;
}

// Only the fixture member starts with the fixture's two cards (none in `empty-lists`,
// nor under flag `noBankCards`: a member who has bound no card yet).
function cards(ctx, session) {
  return playerData(ctx.state, session, "bankCards", (player) =>
    player.seed === "member" && !ctx.state.flags.emptyLists && !ctx.state.flags.noBankCards
      ? JSON.parse(JSON.stringify(fx(ctx).bankCards))
      : [],
  );
}

const ZERO_BALANCE = {
  wallet_balance: "0",
  deposit_balance: "0",
  bonus_balance: "0",
  withdraw_balance: "0",
  balance_list: [
    { currency: "INR", balance: "0", bonus: "0" },
    { currency: "USDT", balance: "0", bonus: "0" },
  ],
};

// Flag `historyRows`: a deposit list of that many rows, for paging to the end.
function depositRows(ctx) {
  const count = ctx.state.flags.historyRows;
  if (!count) return fx(ctx).transactions["1"];
  return Array.from({ length: count }, (_, i) => ({
    id: `HD-${i + 1}`,
    amount: 100 + i,
    status: i % 3 === 0 ? "failed" : 1,
    created_at: atRunDay(ctx.state.clock, "wallet", 1767225600) + i * 60,
  }));
}

// Flag `withdrawBalance`: the INR main balance (and withdrawable figure) the withdraw page sees.
function balanceFor(ctx) {
  const base = ctx.state.flags.alternateSpellings ? fx(ctx).balanceAlternate : fx(ctx).balance;
  const main = ctx.state.flags.withdrawBalance;
  if (main === undefined) return base;
  const rows = base.balance_list.filter(
    (row) => typeof row === "object" && row.currency?.trim().toUpperCase() !== "INR",
  );
  return {
    ...base,
    withdraw_balance: ctx.state.flags.withdrawableZero ? 0 : main,
    balance_list: [{ currency: "INR", balance: main, bonus: 0 }, ...rows],
  };
}

// The fixture records belong to the fixture member; every other player's lists are empty.
// `own` rows are the ones the player made here (his withdrawals), newest first, before them.
function paged(ctx, session, rows, own = []) {
  if (ctx.state.flags.historyFails) return ctx.fail(500100, "History unavailable");
  const fixtureRows = ctx.state.flags.emptyLists || !isSeedMember(ctx.state, session) ? [] : rows;
  const all = [...own, ...fixtureRows];
  const page = Number(ctx.query.page_num ?? 1);
  // Flag `historyPagesFailFrom`: that page and the later ones are refused, the earlier ones answer.
  if (ctx.state.flags.historyPagesFailFrom && page >= ctx.state.flags.historyPagesFailFrom)
    return ctx.fail(500100, "History unavailable");
  const size = Number(ctx.query.page_size ?? 20);
  const list = all.slice((page - 1) * size, page * size);
  if (ctx.state.flags.alternateSpellings)
    return ctx.ok({ records: list, total_count: String(all.length), page_size: size });
  return ctx.ok({ list, total: all.length });
}

/** The player's balance as every endpoint sees it: the fixture's or zero, with his credits and withdrawals. */
function playerBalance(ctx, session) {
  const base = isSeedMember(ctx.state, session) ? balanceFor(ctx) : ZERO_BALANCE;
  return withCredits(ctx.state, session, base);
}

/** The INR main balance of a balance reply, in paise (0 when unreadable). */
function inrMainPaise(balance) {
  const rows = Array.isArray(balance?.balance_list) ? balance.balance_list : [];
  const inr = rows.find((row) => row && typeof row === "object" && /^\s*inr\s*$/i.test(row.currency ?? ""));
  return toPaise(inr?.balance) ?? 0;
}

// The withdrawals the player made here, newest first; each waits for review.
function ownWithdrawals(ctx, session) {
  return playerData(ctx.state, session, "withdrawals", () => []);
}

// Flag `withdrawConfig`: fields laid over the fixture's (null removes one).
function withdrawConfigOf(ctx) {
  const config = { ...fx(ctx).withdrawConfig, ...(ctx.state.flags.withdrawConfig ?? {}) };
  for (const key of Object.keys(config)) if (config[key] === null) delete config[key];
  return config;
}

// Each withdrawal of the day uses one of the day's free withdrawals.
function freeTimesLeft(ctx, session, freeTimes) {
  const total = Number(freeTimes);
  if (!Number.isFinite(total)) return freeTimes;
  const dayStart = indiaDayStart(Date.now()) / 1000;
  const today = ownWithdrawals(ctx, session).filter((w) => w.created_at >= dayStart).length;
  return Math.max(0, total - today);
}

// The deposit orders the player made here as history rows, newest first, as his withdrawals are.
function ownDepositRows(ctx, session) {
  return playerData(ctx.state, session, "depositRows", () => []);
}

// The orders a player made here; only the fixture member has the fixture's orders besides.
function ownOrders(ctx, session) {
  return playerData(ctx.state, session, "depositOrders", () => ({}));
}

/** The name of the rupee payment method with this id, else the id itself. */
function paymentMethodName(ctx, mode) {
  const inr = (fx(ctx).paymentList.currencies ?? []).find((c) => c.currency?.code === "INR");
  for (const option of inr?.amount_options ?? []) {
    const method = (option.payment_options ?? []).find((m) => String(m.id) === String(mode));
    if (method && String(method.name ?? "").trim()) return String(method.name).trim();
  }
  return String(mode);
}

function register(router) {
  router.add(
    "GET",
    "/wallet/v1/balance_list",
    withSession((ctx, session) => {
      if (ctx.state.flags.malformed) return ctx.ok(null);
      // What the player's claims granted and his withdrawals took are in his balance.
      return ctx.ok(playerBalance(ctx, session));
    }),
  );
  router.add(
    "GET",
    "/wallet/v1/user/cash/payment_list",
    withSession((ctx) => {
      // `paymentListFails`: the list answers HTTP 500, so the page falls back to its built-in methods.
      if (ctx.state.flags.paymentListFails) return ctx.http(500, { message: "Internal Server Error" });
      return ctx.query.source === "H5" ? ctx.ok(fx(ctx).paymentList) : ctx.fail(100400, "Unknown source");
    }),
  );
  router.add(
    "POST",
    "/wallet/v1/pay-method-grant-reward-configs",
    withSession((ctx) => ctx.ok(fx(ctx).grantRewardConfigs)),
  );

  router.add(
    "POST",
    "/wallet/v1/user/cash/deposit",
    withSession((ctx, session) => {
      const b = ctx.body ?? {};
      if (b.currency !== "INR" || !(Number(b.amount) > 0) || !b.payment_mode)
        return ctx.fail(100400, "Bad deposit order");
      if (!/^[0-9a-z]{32}$/.test(String(b.device ?? ""))) return ctx.fail(100400, "Bad device");
      if (ctx.state.flags.businessErrors) return ctx.fail(102001, "Channel busy");
      ctx.state.data.depositOrders ??= 0;
      ctx.state.data.depositOrders += 1;
      const orderId = `DO-${ctx.state.data.depositOrders}`;
      ownOrders(ctx, session)[orderId] = {
        order_id: orderId,
        amount: b.amount,
        status: 2,
        // Like the server, the order names the method, not the id the app sent.
        payment_mode: paymentMethodName(ctx, b.payment_mode),
        create_time: Math.floor(Date.now() / 1000),
      };
      // Processing (2) until it is paid, at the top of the deposit history.
      ownDepositRows(ctx, session).unshift({
        order_id: orderId,
        amount: b.amount,
        status: 2,
        created_at: Math.floor(Date.now() / 1000),
        remark: "",
      });
      // `depositWithoutPaymentUrl`: the order is made but no payment page comes back.
      if (ctx.state.flags.depositWithoutPaymentUrl) return ctx.ok({ order_id: orderId, payment_url: "" });
      // `depositPaymentUrl`: the payment address the reply carries, as given (a scheme check road).
      if (ctx.state.flags.depositPaymentUrl)
        return ctx.ok({ order_id: orderId, payment_url: ctx.state.flags.depositPaymentUrl });
      const link = `${ctx.headers.host ? `http://${ctx.headers.host}` : ""}/site/pay/${orderId}`;
      return ctx.ok(
        ctx.state.flags.alternateSpellings
          ? { order_id: orderId, pay_url: link }
          : { order_id: orderId, payment_url: link },
      );
    }),
  );
  router.add(
    "GET",
    "/wallet/v1/cash/deposit_order",
    withSession((ctx, session) => {
      const id = String(ctx.query.order_id ?? "");
      const fixtureOrders = isSeedMember(ctx.state, session) ? fx(ctx).depositOrders : {};
      const order = ownOrders(ctx, session)[id] ?? fixtureOrders[id];
      return order ? ctx.ok(order) : ctx.fail(100404, "Order not found");
    }),
  );

  router.add(
    "GET",
    "/user/v1/withdrawal/bankCard",
    withSession((ctx, session) => {
      const list = cards(ctx, session);
      return ctx.ok(ctx.state.flags.alternateSpellings ? { bankCards: list } : list);
    }),
  );
  router.add(
    "POST",
    "/user/v1/withdrawal/bankCard/bind",
    withSession((ctx, session) => {
      const b = ctx.body ?? {};
      if (b.code_token !== "code-token-1") return ctx.fail(102010, "Invalid code");
      if (!/^\d{9,20}$/.test(String(b.bankCard ?? "")) || b.method !== "2" || b.countryCode !== "IN")
        return ctx.fail(100400, "Bad card");
      const list = cards(ctx, session);
      list.push({
        id: `N-${list.length + 1}`,
        bankCard: b.bankCard,
        ifsc: b.ifscCode,
        accountHolder: b.accountHolder,
      });
      return ctx.ok(null);
    }),
  );
  router.add(
    "DELETE",
    "/user/v1/withdrawal/bankCard/:id",
    withSession((ctx, session) => {
      const list = cards(ctx, session);
      const at = list.findIndex((c) => String(c.id ?? c.bank_account_id) === ctx.params.id);
      if (at === -1) return ctx.fail(100404, "No such card");
      list.splice(at, 1);
      return ctx.ok(null);
    }),
  );
  router.add(
    "POST",
    "/user/v1/withdrawal/bankCard",
    withSession((ctx) => ctx.ok(null)),
  );
  router.add(
    "POST",
    "/user/v1/user/withdrawal/sendCode",
    withSession((ctx) => (ctx.body?.method === "2" ? ctx.ok(null) : ctx.fail(100400, "Bad method"))),
  );

  router.add(
    "GET",
    "/wallet/v1/cash/withdraw_configs",
    withSession((ctx, session) => {
      if (ctx.state.flags.withdrawConfigFails) return ctx.fail(500200, "Config unavailable");
      const config = withdrawConfigOf(ctx);
      if ("free_times" in config) config.free_times = freeTimesLeft(ctx, session, config.free_times);
      return ctx.ok({ ...config, currency: ctx.query.currency });
    }),
  );
  router.add(
    "POST",
    "/wallet/v1/withdraw",
    withSession(async (ctx, session) => {
      const { amount, bank_account_id: cardId } = ctx.body ?? {};
      if (ctx.state.flags.withdrawDelayMs) await ctx.wait(ctx.state.flags.withdrawDelayMs);
      if (ctx.state.flags.businessErrors) return ctx.fail(200301, "Insufficient withdrawable balance");
      const own = cards(ctx, session);
      if (own.length === 0) return ctx.fail(200302, "Bind a bank card first");
      if (!own.some((c) => String(c.id ?? c.bank_account_id) === String(cardId ?? "")))
        return ctx.fail(100404, "No such card");
      const paise = toPaise(amount);
      const config = withdrawConfigOf(ctx);
      const [min, max] = [toPaise(config.min_amount), toPaise(config.max_amount)];
      if (
        typeof amount !== "number" ||
        !(paise > 0) ||
        (min !== null && paise < min) ||
        (max !== null && paise > max)
      )
        return ctx.fail(200303, "Amount outside the withdrawal limits");
      // Only the main balance's withdrawable part can leave.
      const balance = playerBalance(ctx, session);
      const withdrawable = Math.min(inrMainPaise(balance), toPaise(balance.withdraw_balance) ?? 0);
      if (paise > withdrawable) return ctx.fail(200301, "Insufficient withdrawable balance");
      ctx.state.data.withdrawalSerial = (ctx.state.data.withdrawalSerial ?? 0) + 1;
      const id = `WD-${ctx.state.data.withdrawalSerial}`;
      debitWallet(ctx.state, session, { amount });
      ownWithdrawals(ctx, session).unshift({
        id,
        amount,
        status: 2,
        created_at: Math.floor(Date.now() / 1000),
        remark: "",
      });
      return ctx.ok({ order_id: id });
    }),
  );

  router.add(
    "GET",
    "/wallet/v1/transactions",
    withSession((ctx, session) =>
      paged(
        ctx,
        session,
        ctx.query.trans_type === "1" ? depositRows(ctx) : (fx(ctx).transactions[ctx.query.trans_type] ?? []),
        { 1: ownDepositRows(ctx, session), 2: ownWithdrawals(ctx, session) }[ctx.query.trans_type] ?? [],
      ),
    ),
  );
  // What the player's claims granted stands first, as his withdrawals do.
  router.add(
    "GET",
    "/wallet/v1/bonus_list",
    withSession((ctx, session) => paged(ctx, session, fx(ctx).bonus, grantRows(ctx.state, session, "bonus"))),
  );
  router.add(
    "GET",
    "/wallet/v1/cashback_list",
    withSession((ctx, session) => {
      if (ctx.state.flags.historyFails) return ctx.fail(500100, "History unavailable");
      const fixtureRows =
        ctx.state.flags.emptyLists || !isSeedMember(ctx.state, session) ? [] : fx(ctx).cashback;
      return ctx.ok([...grantRows(ctx.state, session, "cashback"), ...fixtureRows]);
    }),
  );
  router.add(
    "GET",
    "/wallet/v1/bet_list",
    withSession((ctx, session) => paged(ctx, session, fx(ctx).bets[ctx.query.game_type] ?? [])),
  );

  router.add(
    "GET",
    "/wallet/v1/chain_list",
    withSession((ctx) => ctx.ok(ctx.state.flags.alternateSpellings ? fx(ctx).chains.list : fx(ctx).chains)),
  );
  router.add(
    "GET",
    "/wallet/v1/digital_currency/withdraw_configs",
    withSession((ctx) => ctx.ok(fx(ctx).digitalWithdrawConfig)),
  );
  router.add(
    "GET",
    "/wallet/v1/user/chain_addr",
    withSession((ctx, session) => {
      // `emptyChainAddress`: the reply carries an empty address.
      if (ctx.state.flags.emptyChainAddress) return ctx.ok({ address: "", chain_addr: "0xNotThisOne" });
      const fixtureAddress = fx(ctx).chainAddresses[ctx.query.chain_type];
      // A deposit address is the player's own.
      const address =
        fixtureAddress && !isSeedMember(ctx.state, session)
          ? `${fixtureAddress}P${playerOf(ctx.state, session).userId}`
          : fixtureAddress;
      return address
        ? ctx.ok({ address, chain_type: ctx.query.chain_type })
        : ctx.fail(100400, "Unknown network");
    }),
  );
  router.add(
    "GET",
    "/wallet/v1/static_resource",
    withSession((ctx) => ctx.ok({})),
  );
  router.add(
    "GET",
    "/wallet/v1/deposit/order/:id/status",
    withSession((ctx) => ctx.ok({ order_id: ctx.params.id, status: "pending" })),
  );
  router.add(
    "GET",
    "/wallet/v1/exchange_rates",
    withSession((ctx) => ctx.ok({ USDT_INR: 88 })),
  );
}

module.exports = { register };
