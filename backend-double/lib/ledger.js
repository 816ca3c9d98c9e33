// What a player's claims have added to his wallet and his withdrawals taken from it, kept in
// paise so that sums stay exact, and the history rows the claims leave.
const { playerData } = require("./players");

function toPaise(value) {
  const n = Number(String(value ?? "").replace(/,/g, ""));
  return Number.isFinite(n) ? Math.round(n * 100) : null;
}

function credits(state, session) {
  return playerData(state, session, "walletCredits", () => ({}));
}

/** Moves a positive amount into (sign 1) or out of (sign -1) one pot of the player's currency. */
function movePaise(state, session, { amount, currency = "INR" }, pot, sign) {
  const paise = toPaise(amount);
  if (!paise || paise < 0) return;
  const code = String(currency || "INR")
    .trim()
    .toUpperCase();
  const own = credits(state, session);
  own[code] ??= { cash: 0, bonus: 0 };
  own[code][pot] += sign * paise;
}

/** Adds a granted amount to the player's wallet: as cash, or (`toBonus`) as bonus. */
function creditWallet(state, session, { toBonus = false, ...move }) {
  movePaise(state, session, move, toBonus ? "bonus" : "cash", 1);
}

/** Takes a withdrawn amount out of the player's cash (and so out of his withdrawable amount). */
function debitWallet(state, session, move) {
  movePaise(state, session, move, "cash", -1);
}

/**
 * The history rows of what the player's claims granted, newest first: `bonus` (the Bonus tab)
 * or `cashback` (the Cash tab).
 */
function grantRows(state, session, list) {
  return playerData(state, session, list === "cashback" ? "cashbackGrants" : "bonusGrants", () => []);
}

/**
 * A granted claim of a positive amount leaves one row at the top of its list: a bonus row names
 * its kind (`bonus_type`, "daily_reward", "agent_reward", …), a cashback row its source.
 */
function recordGrant(state, session, { list = "bonus", kind, amount }) {
  if (!(toPaise(amount) > 0)) return;
  state.counters.grants = (state.counters.grants ?? 0) + 1;
  const n = state.counters.grants;
  const createdAt = Math.floor(Date.now() / 1000);
  const row =
    list === "cashback"
      ? { id: `CG-${n}`, amount, status: 1, created_at: createdAt, source_type: kind ?? "cashback" }
      : { id: `BG-${n}`, amount, status: 2, created_at: createdAt, ...(kind ? { bonus_type: kind } : {}) };
  grantRows(state, session, list).unshift(row);
}

// A figure moved by `paise`, in the type it came in (a text stays a text).
function plus(value, paise) {
  const base = toPaise(value);
  if (base === null || !paise) return value;
  const sum = (base + paise) / 100;
  return typeof value === "number" ? sum : String(sum);
}

/** The balance reply with the player's credits added to the totals and the currency rows. */
function withCredits(state, session, balance) {
  const own = credits(state, session);
  if (Object.keys(own).length === 0 || !balance || typeof balance !== "object") return balance;
  const inr = own.INR ?? { cash: 0, bonus: 0 };
  const rows = Array.isArray(balance.balance_list) ? balance.balance_list : [];
  return {
    ...balance,
    wallet_balance: plus(balance.wallet_balance, inr.cash + inr.bonus),
    deposit_balance: plus(balance.deposit_balance, inr.cash),
    bonus_balance: plus(balance.bonus_balance, inr.bonus),
    withdraw_balance: plus(balance.withdraw_balance, inr.cash),
    balance_list: rows.map((row) => {
      if (!row || typeof row !== "object") return row;
      const credit =
        own[
          String(row.currency ?? "")
            .trim()
            .toUpperCase()
        ];
      if (!credit) return row;
      return { ...row, balance: plus(row.balance, credit.cash), bonus: plus(row.bonus, credit.bonus) };
    }),
  };
}

module.exports = { creditWallet, debitWallet, withCredits, toPaise, grantRows, recordGrant };
