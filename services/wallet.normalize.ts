/*
 * Turns wallet payloads of unknown shape into fixed records for balances, payment methods, bank
 * cards, transactions, bets and deposit networks. Small readers at the top handle one value each,
 * the row mappers use them to fill one record, and the payload functions find the list, drop
 * unusable rows and map the rest. The functions keep no state between calls and answer malformed
 * input with defaults, empty lists, undefined or null. Alternative field names are tried in order,
 * so the order of a key list decides which value wins.
 */
import { paiseToRupees, sumMoney } from "@/utils/money";
import {
  cutToTwoDecimals,
  firstList,
  firstPresent,
  isPresent,
  isRecord,
  readLeadingNumber,
  readName,
  readNonEmptyName,
  readNumberBlankAsZero,
  readRecords,
  readText,
  type UnknownRecord,
} from "@/utils/tolerantRead";

/**
 * The four totals come from their own payload fields and are not summed from the currency maps, so
 * the two can differ. In the maps byCurrency is balance plus bonus.
 */
export type WalletBalance = {
  total: number;
  deposit: number;
  bonus: number;
  withdrawable: number;
  byCurrency: Record<string, number>;
  byCurrencyBalance: Record<string, number>;
  byCurrencyBonus: Record<string, number>;
};

export type PaymentMethod = {
  id: string;
  type: "upi";
  name: string;
  icon: string;
  min_amount: number;
  max_amount: number;
  fee_rate: number;
  is_recommended: boolean;
  payment_mode: string;
  is_grayed: boolean;
  is_hot: boolean;
  /**
   * The tile values at which the method is offered. A method inside a tile has just that tile's
   * value; in the merged list it has the values of all the tiles offering it.
   */
  available_amounts: number[];
};

export type AmountOption = {
  value: number;
  display_text: string;
  is_hot: boolean;
  icon: string;
  payment_options: PaymentMethod[];
};

/**
 * The same methods seen two ways: amount_options holds them per tile, payment_methods holds each
 * id once.
 */
export type InrPaymentListConfig = { amount_options: AmountOption[]; payment_methods: PaymentMethod[] };

export type BankCard = {
  id: string;
  bank_name: string;
  card_number_last4: string;
  /**
   * Present only when the account number has at least nine digits.
   */
  card_number_full?: string;
  ifsc_code: string;
  account_name: string;
  is_default: boolean;
};

export type TxStatus = "success" | "pending" | "failed";
export type BonusListStatus = "pending" | "success" | "consumed" | "deducted";
export type CashbackListStatus = "success" | "deducted" | "pending";
export type WalletRowType = "deposit" | "withdraw" | "bonus" | "cashback";
export type BetListMode = "default" | "rummy_cash_game";

export type WalletTransaction = {
  id: string;
  type: WalletRowType;
  amount: number;
  status: TxStatus | BonusListStatus | CashbackListStatus;
  created_at: string;
  remark: string;
  subtype: unknown;
};

export type BetRecord = {
  id: string;
  amount: number;
  winnings: number;
  status: TxStatus;
  created_at: string;
  subtitle: string;
};

/** `sent`: how many rows the server sent, unreadable ones included; paging counts by it. */
export type WalletListPayload<Row = unknown> = {
  list: Row[];
  /**
   * The server's own count, or 0 when it sent none that can be read; it is not derived from the
   * length of the list.
   */
  total: number;
  page_size?: number;
  sent?: number;
};

export type ChainListItem = UnknownRecord & { chain_type: string };
export type ChainAddrParam = "ETH" | "BSC" | "TRON";

/**
 * Fallback for times that are missing or out of range, so created_at is a string in every case.
 */
const EPOCH_TEXT = new Date(0).toISOString();

/** Money reading: "," removed, the leading decimal number, else 0; NaN counts as absent. */
function money(value: unknown, fallback: unknown = "0"): number {
  return readLeadingNumber(isPresent(value) ? value : fallback) ?? 0;
}

/**
 * Goes on past blank strings and values of other types, unlike a lookup that stops at the first
 * field present. Finite numbers count, 0 included, and come back as text; "" means that no key
 * gave anything.
 */
function pickText(source: UnknownRecord, keys: readonly string[]): string {
  for (const key of keys) {
    const value = source[key];
    if (typeof value === "string" && value.trim().length > 0) return value.trim();
    if (typeof value === "number" && Number.isFinite(value)) return String(value);
  }
  return "";
}

function textOf(value: unknown): string {
  return readText(value) ?? "";
}

/**
 * Plain JavaScript truthiness: 0, "" and null are false, while 1 and true are true.
 */
function truthy(value: unknown): boolean {
  return Boolean(value);
}

/**
 * Comparable form of a currency code, so " inr " and "INR" share one key.
 */
function codeOf(value: unknown): string {
  return textOf(value).trim().toUpperCase();
}

/**
 * The three maps get their keys together, so a code found in one is in the others too. When a code
 * comes twice the later row replaces the earlier one; the amounts are not added up.
 */
export function mapBalanceListByCurrency(
  value: unknown,
): Pick<WalletBalance, "byCurrency" | "byCurrencyBalance" | "byCurrencyBonus"> {
  const byCurrency: Record<string, number> = {};
  const byCurrencyBalance: Record<string, number> = {};
  const byCurrencyBonus: Record<string, number> = {};
  for (const row of readRecords(value)) {
    const code = codeOf(row.currency);
    // Without a code the row would be filed under an empty key.
    if (!code) continue;
    const balance = money(row.balance);
    const bonus = money(row.bonus);
    byCurrencyBalance[code] = balance;
    byCurrencyBonus[code] = bonus;
    // Summed by sumMoney, so that 10.1 and 0.2 give 10.3 and not 10.299999999999999.
    byCurrency[code] = sumMoney([balance, bonus]);
  }
  return { byCurrency, byCurrencyBalance, byCurrencyBonus };
}

/** Totals are read with "," removed too, so "1,234.50" is 1234.5 and not 1. */
export function normalizeWalletBalance(payload: unknown): WalletBalance {
  // Anything that is no record is treated as an empty one, which gives zero totals and empty maps.
  const source = isRecord(payload) ? payload : {};
  return {
    total: money(source.wallet_balance),
    deposit: money(source.deposit_balance),
    bonus: money(source.bonus_balance),
    withdrawable: money(source.withdraw_balance),
    ...mapBalanceListByCurrency(source.balance_list),
  };
}

/**
 * A usable tile amount is above zero. Blank text reads as 0 and is refused by the same test as a
 * negative figure.
 */
function amountValue(value: unknown): number | undefined {
  const n = readNumberBlankAsZero(value);
  return n !== undefined && n > 0 ? n : undefined;
}

/**
 * The option carries no limits or fee of its own here, so the range is left open and the fee is 0.
 * A missing id becomes "", which the caller must filter out. Without a name, id 7 is shown as
 * "payment-7".
 */
export function mapPaymentOptionToMethod(option: UnknownRecord, amount: number): PaymentMethod {
  const id = readName(option.id) ?? "";
  const name = (readName(option.name) ?? "").trim();
  return {
    id,
    type: "upi",
    name: name || `payment-${id.trim() || "unknown"}`,
    icon: (readName(option.icon) ?? "").trim(),
    min_amount: 0,
    max_amount: Number.MAX_SAFE_INTEGER,
    fee_rate: 0,
    is_recommended: truthy(option.is_hot),
    payment_mode: id,
    is_grayed: truthy(option.is_grayed),
    is_hot: truthy(option.is_hot),
    available_amounts: [amount],
  };
}

/**
 * Joins the lists in order of first appearance without duplicates: [500] and [1000, 500] give
 * [500, 1000].
 */
function mergeAmounts(...lists: unknown[][]): number[] {
  const out: number[] = [];
  for (const list of lists) {
    for (const value of list) {
      const n = amountValue(value);
      if (n !== undefined && Number.isFinite(n) && !out.includes(n)) out.push(n);
    }
  }
  return out;
}

/**
 * Undefined means that the payload has no currencies list in either place. A list at the top level
 * wins over one under data, even when it is empty.
 */
function currencyEntries(payload: UnknownRecord): UnknownRecord[] | undefined {
  if (Array.isArray(payload.currencies)) return readRecords(payload.currencies);
  if (isRecord(payload.data) && Array.isArray(payload.data.currencies))
    return readRecords(payload.data.currencies);
  return undefined;
}

/**
 * Picks one currency entry, then walks its tiles once to build both results. Each accepted tile
 * keeps its own options, and the same options are merged by id into the overall method list.
 */
export function normalizeInrPaymentListConfigPayload(payload: unknown, code = "INR"): InrPaymentListConfig {
  const empty: InrPaymentListConfig = { amount_options: [], payment_methods: [] };
  if (!isRecord(payload)) return empty;
  const entries = currencyEntries(payload);
  if (!entries || entries.length === 0) return empty;
  const wanted = code.trim().toUpperCase();
  // Falls back to the first entry when the code is blank or matches none, so asking for EUR can
  // return tiles of another currency.
  const entry =
    entries.find((e) => wanted.length > 0 && isRecord(e.currency) && codeOf(e.currency.code) === wanted) ??
    entries[0];
  // The symbol keeps its blanks ("Rs " before the figure).
  const symbolField = isRecord(entry.currency) ? entry.currency.symbol : undefined;
  const symbol = typeof symbolField === "string" ? symbolField : textOf(symbolField);

  // A Map keeps the place of a key's first insertion, so a method stays where it first appeared
  // even when a later tile updates it.
  const methods = new Map<string, PaymentMethod>();
  const tiles: AmountOption[] = [];
  for (const tile of readRecords(entry.amount_options)) {
    const value = amountValue(tile.value);
    // Skipping here also leaves out the tile's payment options, so a method offered solely on such
    // tiles is not listed.
    if (value === undefined) continue;
    const options = readRecords(tile.payment_options)
      .map((option) => mapPaymentOptionToMethod(option, value))
      .filter((method) => method.id !== "");
    // For an id seen before, the later offer overrides name, icon and flags, but the amounts are
    // joined: 500 and then 1000 become [500, 1000]. A new object is stored, so the methods held by
    // earlier tiles keep their single amount.
    for (const method of options) {
      const known = methods.get(method.id);
      methods.set(
        method.id,
        known
          ? {
              ...known,
              ...method,
              available_amounts: mergeAmounts(known.available_amounts, method.available_amounts),
            }
          : method,
      );
    }
    // The server's text is used when it is not blank; otherwise the symbol and the figure are put
    // together, as in "₹1000". A tile without usable options is still listed.
    tiles.push({
      value,
      display_text: textOf(tile.display_text).trim() || `${symbol || "₹"}${value}`,
      is_hot: truthy(tile.is_hot),
      icon: (readName(tile.icon) ?? "").trim(),
      payment_options: options,
    });
  }
  return { amount_options: tiles, payment_methods: [...methods.values()] };
}

/**
 * The currency form is tried first. When it yields no method, the older forms are read, a plain
 * list or one under list or methods, and their records are returned as sent. Callers can therefore
 * get either shape, which is why the rows are typed unknown.
 */
export function normalizePaymentMethodsPayload(payload: unknown): unknown[] {
  const merged = normalizeInrPaymentListConfigPayload(payload, "INR").payment_methods;
  if (merged.length > 0) return merged;
  return (Array.isArray(payload) ? payload : (firstList(payload, ["list", "methods"]) ?? [])).filter(
    isRecord,
  );
}

/**
 * The rows are neither checked nor filtered; what they hold is left to the caller.
 */
export function normalizePayMethodGrantRewardConfigsPayload(payload: unknown): unknown[] {
  if (Array.isArray(payload)) return payload;
  return firstList(payload, ["list", "configs"]) ?? [];
}

/**
 * Gives undefined when no id can be found, since a card without one could not be addressed. Every
 * other field has a fallback.
 */
export function normalizeBankCardItem(row: unknown): BankCard | undefined {
  if (!isRecord(row)) return undefined;
  let id = "";
  // The first spelling with a non-empty value wins. An id of 0 is accepted and becomes "0", while
  // "" moves on to the next key.
  for (const key of ["id", "bank_account_id", "bankAccountId", "card_id", "cardId"]) {
    const value = row[key];
    const text = readNonEmptyName(value);
    if (text !== undefined) {
      id = text;
      break;
    }
  }
  if (!id) return undefined;
  // Blanks and other separators are removed, so "1234 5678 9012" becomes 123456789012 before its
  // length is judged.
  const accountDigits = pickText(row, [
    "bank_card",
    "bankCard",
    "card_number",
    "cardNumber",
    "bank_account_number",
    "bankAccountNumber",
  ]).replace(/\D/g, "");
  const ifsc = pickText(row, ["ifsc_code", "ifscCode", "ifsc"]).toUpperCase();
  // Values sent by the server go before derived ones. The bank name falls back to the first four
  // IFSC characters, then to "BANK"; the last four digits are taken from the account number if it
  // has that many.
  const card: BankCard = {
    id,
    bank_name:
      pickText(row, ["bank_name", "bankName", "bank"]) || (ifsc.length >= 4 ? ifsc.slice(0, 4) : "BANK"),
    card_number_last4:
      pickText(row, ["card_number_last4", "cardNumberLast4", "last4", "card_last4", "cardLast4"]) ||
      (accountDigits.length >= 4 ? accountDigits.slice(-4) : ""),
    ifsc_code: ifsc,
    account_name: pickText(row, [
      "account_name",
      "accountHolder",
      "account_holder",
      "holderName",
      "accountHolderName",
    ]),
    is_default: truthy(firstPresent(row, ["is_default", "isDefault", "default"])),
  };
  // A shorter number still gives card_number_last4, but the field is left off altogether, so its
  // presence tells that a full number is known.
  if (accountDigits.length >= 9) card.card_number_full = accountDigits;
  return card;
}

export function normalizeBankCardsPayload(payload: unknown): BankCard[] {
  // A field that is no list is passed over, so { list: "x", bankCards: [...] } still finds its
  // cards.
  const rows = Array.isArray(payload) ? payload : (firstList(payload, ["list", "cards", "bankCards"]) ?? []);
  return rows.map(normalizeBankCardItem).filter((card): card is BankCard => card !== undefined);
}

/**
 * A number keeps its fraction, while text goes through parseInt, so 2.5 stays 2.5 and "2.5" gives
 * 2. Negative and unreadable values end as 0.
 */
export function parseWalletListTotal(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? Math.max(0, value) : 0;
  if (typeof value === "string") {
    const n = parseInt(value, 10);
    return Number.isFinite(n) && n >= 0 ? n : 0;
  }
  return 0;
}

/**
 * Common first step of the transaction and bet lists: it finds the rows and the paging figures but
 * does not map anything yet.
 */
export function extractWalletListPayload(payload: unknown): WalletListPayload {
  if (!isPresent(payload)) return { list: [], total: 0 };
  // Rows that are no records are dropped: they would show as empty transactions.
  if (Array.isArray(payload)) return { list: payload.filter(isRecord), total: 0, sent: payload.length };
  if (!isRecord(payload)) return { list: [], total: 0 };
  const rows = firstList(payload, ["list", "records", "items"]) ?? [];
  // sent is taken before the filter and list after it. With the rows [null, {...}] list has one
  // entry and sent is 2, so a caller can still tell how far the server has counted.
  const page: WalletListPayload = {
    list: rows.filter(isRecord),
    total: parseWalletListTotal(firstPresent(payload, ["total", "total_count", "total_num", "record_count"])),
    sent: rows.length,
  };
  // Set only for a finite number, otherwise left off; page sizes sent as text are not read.
  if (typeof payload.page_size === "number" && Number.isFinite(payload.page_size))
    page.page_size = payload.page_size;
  return page;
}

/**
 * toISOString throws a RangeError on an invalid date, so the check has to come first. A value such
 * as 1e300 takes that path.
 */
function isoOf(ms: number): string {
  const date = new Date(ms);
  // Out of the date range: the row still shows, at the epoch.
  return Number.isNaN(date.getTime()) ? EPOCH_TEXT : date.toISOString();
}

/**
 * Tells seconds from milliseconds by size: 1767225600 is below 1e12 and is multiplied by 1000,
 * while 1767225600000 is used as it is. Both give the start of 2026.
 */
function epochNumberToIso(n: number): string {
  return isoOf(n < 1e12 ? n * 1000 : n);
}

/**
 * Numbers and digit text are read as epoch times, other text as a date. Text that Date.parse
 * refuses is returned trimmed, so the result is not guaranteed to be an ISO time.
 */
export function parseTxCreatedAt(value: unknown): string {
  if (!isPresent(value)) return EPOCH_TEXT;
  if (typeof value === "number") return Number.isFinite(value) ? epochNumberToIso(value) : EPOCH_TEXT;
  if (typeof value !== "string") return EPOCH_TEXT;
  const text = value.trim();
  if (text.length === 0) return EPOCH_TEXT;
  // Must come before Date.parse, which does not read a bare run of digits as an epoch time.
  if (/^\d{10,13}$/.test(text)) return epochNumberToIso(Number(text));
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? isoOf(ms) : text;
}

/**
 * Accepts real numbers only; numeric text gives undefined, which sends the callers on to their
 * rule for text.
 */
function finite(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

function statusText(value: unknown): string {
  return textOf(value).trim().toLowerCase();
}

/**
 * Text has to match a whole word, so "unpaid" is not taken for "paid". Whatever is unknown stays
 * pending, so that no outcome is claimed that the server did not state.
 */
export function mapTxStatus(value: unknown): TxStatus {
  const n = finite(value);
  if (n !== undefined) {
    if (n === 1) return "success";
    if (n === 3 || n === -1) return "failed";
    return "pending";
  }
  const text = statusText(value);
  if (text === "1" || ["success", "completed", "complete", "paid"].includes(text)) return "success";
  if (text === "3" || ["failed", "fail", "cancelled", "canceled"].includes(text)) return "failed";
  return "pending";
}

// "claim" marks a claimed record, but not in the forms that say the claim is still
// to come ("unclaimed", "pending claim", "not claimed"): those stay pending.
function saysClaimed(text: string): boolean {
  return text.includes("claim") && !/unclaim|pending|not[\s_-]*claim|to[\s_-]*claim/.test(text);
}

export function mapBonusListStatus(value: unknown): BonusListStatus {
  const byNumber: Record<number, BonusListStatus> = {
    1: "pending",
    2: "success",
    3: "consumed",
    4: "deducted",
  };
  const n = finite(value);
  // A finite number settles the matter here; one outside 1 to 4 is pending and is not tried as
  // text.
  if (n !== undefined) return byNumber[n] ?? "pending";
  const text = statusText(value);
  // The pattern admits just the four keys of the table, so this lookup cannot come back undefined.
  if (/^[1-4]$/.test(text)) return byNumber[Number(text)];
  // Deducted and consumed are tested before the claim, so a text naming both a claim and a
  // deduction reads as deducted.
  if (text.includes("deduct")) return "deducted";
  if (text.includes("consum")) return "consumed";
  if (saysClaimed(text)) return "success";
  return "pending";
}

/**
 * Follows the order of the bonus rules but has its own numbers and no consumed state, so the two
 * mappers cannot stand in for each other.
 */
export function mapCashbackListStatus(value: unknown): CashbackListStatus {
  const n = finite(value);
  if (n !== undefined) return n === 1 ? "success" : n === 2 ? "deducted" : "pending";
  const text = statusText(value);
  if (text === "1") return "success";
  if (text === "2") return "deducted";
  if (text.includes("deduct")) return "deducted";
  if (saysClaimed(text)) return "success";
  return "pending";
}

/**
 * The first field present decides: if it cannot be read as a name, the fallback is used and later
 * keys are not tried.
 */
function idText(row: UnknownRecord, keys: readonly string[], fallback: string): string {
  return readName(firstPresent(row, keys)) ?? fallback;
}

/**
 * A numeric amount_cent goes before the named fields and is converted, so 250 gives 2.5. Text in
 * amount_cent is ignored, and the named fields are then taken as whole currency units without
 * conversion.
 */
function amountOf(row: UnknownRecord, keys: readonly string[]): number {
  const cents = finite(row.amount_cent);
  if (cents !== undefined) return paiseToRupees(cents);
  const value = firstPresent(row, keys);
  if (typeof value === "number") return Number.isFinite(value) ? value : 0;
  if (typeof value === "string") return money(value);
  return 0;
}

export function mapWalletRowToTransaction(
  rowValue: unknown,
  type: WalletRowType,
  index: number,
): WalletTransaction {
  // A row that is no object is read as an empty one, which gives a pending entry of amount 0 at
  // the epoch.
  const row = isRecord(rowValue) ? rowValue : {};
  const rawStatus = firstPresent(row, ["status", "status_name"]);
  // The same raw value means different things per list: 2 is success for a bonus, deducted for
  // cashback and pending for a deposit or withdrawal.
  const status =
    type === "bonus"
      ? mapBonusListStatus(rawStatus)
      : type === "cashback"
        ? mapCashbackListStatus(rawStatus)
        : mapTxStatus(rawStatus);
  // The index goes into the fallback id, so two rows without ids in one list do not collide.
  return {
    id: idText(row, ["id", "order_id", "transaction_id"], `tx-${type}-${index}`),
    type,
    amount: amountOf(row, ["amount"]),
    status,
    created_at: parseTxCreatedAt(
      firstPresent(row, ["created_at", "create_time", "updated_at", "time", "timestamp"]),
    ),
    remark: idText(row, ["remark", "memo", "desc"], ""),
    subtype: firstPresent(row, ["type", "bonus_type", "reward_type", "source_type"]),
  };
}

/**
 * The mode changes how winnings are found and which title is preferred; the amount, status and
 * time are read the same way in both.
 */
export function mapBetRowToRecord(
  rowValue: unknown,
  index: number,
  mode: BetListMode = "default",
): BetRecord {
  const row = isRecord(rowValue) ? rowValue : {};
  const amount = amountOf(row, ["amount", "bet_amount"]);
  let winnings: number;
  if (mode === "rummy_cash_game") {
    const rewards =
      typeof row.rewards === "number" || typeof row.rewards === "string" ? money(row.rewards) : 0;
    // Net result, negative when the stake exceeds the rewards. It is cut toward zero, not rounded:
    // 150.559 against 100 gives 50.55, and 0 against 1.239 gives -1.23. The decimal sum comes
    // first, because an error such as 0.19999999999999998 would be cut to 0.19.
    winnings = cutToTwoDecimals(sumMoney([rewards, -amount]));
  } else {
    // A field in cents is preferred and converted, 1234 giving 12.34. If the first one present is
    // not a finite number, the fields in whole units are tried.
    const cents = finite(firstPresent(row, ["win_amount_cent", "winnings_cent", "prize_amount_cent"]));
    if (cents !== undefined) winnings = paiseToRupees(cents);
    else {
      const value = firstPresent(row, [
        "win_amount",
        "winnings",
        "win_money",
        "payout_amount",
        "prize_amount",
        "settle_amount",
        "profit_amount",
        "award_amount",
      ]);
      winnings = typeof value === "number" || typeof value === "string" ? money(value) : 0;
    }
  }
  // The same five names in another order: rummy prefers game, the other bets use it last.
  const subtitleKeys =
    mode === "rummy_cash_game"
      ? ["game", "game_name", "game_title", "match_name", "title"]
      : ["game_name", "game_title", "match_name", "title", "game"];
  return {
    id: idText(row, ["id", "bet_id", "order_id"], `bet-${index}`),
    amount,
    winnings,
    status: mapTxStatus(firstPresent(row, ["status", "status_name", "bet_status"])),
    created_at: parseTxCreatedAt(
      firstPresent(row, ["time", "created_at", "create_time", "bet_time", "timestamp"]),
    ),
    subtitle: idText(row, subtitleKeys, "Bet"),
  };
}

export function normalizeWalletTxListPayload(
  payload: unknown,
  type: WalletRowType,
): WalletListPayload<WalletTransaction> {
  const page = extractWalletListPayload(payload);
  // The spread carries total, page_size and sent over unchanged. Fallback ids count positions
  // after unreadable rows were dropped, and they start again at 0 on each page.
  return { ...page, list: page.list.map((row, index) => mapWalletRowToTransaction(row, type, index)) };
}

export function normalizeBetListPayload(
  payload: unknown,
  mode: BetListMode = "default",
): WalletListPayload<BetRecord> {
  const page = extractWalletListPayload(payload);
  return { ...page, list: page.list.map((row, index) => mapBetRowToRecord(row, index, mode)) };
}

/**
 * Keeps the other fields of the row, which resolveChainCurrencies later reads, and overwrites
 * chain_type with the trimmed text. A row without a type is refused.
 */
export function normalizeChainListItem(row: unknown): ChainListItem | undefined {
  if (!isRecord(row)) return undefined;
  const chainType = textOf(firstPresent(row, ["chain_type", "chain"])).trim();
  if (!chainType) return undefined;
  return { ...row, chain_type: chainType };
}

export function normalizeChainListPayload(payload: unknown): ChainListItem[] {
  let rows: unknown[] = [];
  if (Array.isArray(payload)) rows = payload;
  else if (isRecord(payload)) {
    // data is looked up twice: as the list itself, then as an object holding the list. A list at
    // the top level is preferred.
    rows =
      firstList(payload, ["list", "chain_list", "chains", "data"]) ??
      (isRecord(payload.data) ? firstList(payload.data, ["list", "chain_list", "chains"]) : undefined) ??
      [];
  }
  return rows.map(normalizeChainListItem).filter((item): item is ChainListItem => item !== undefined);
}

export function resolveChainCurrencies(item: ChainListItem): string[] {
  // Entries are turned into text one by one, so 5 becomes "5". An empty list counts as missing and
  // leads to the single currency field, then to USDT.
  if (Array.isArray(item.currency_list) && item.currency_list.length > 0)
    return item.currency_list.map(textOf);
  const currency = textOf(item.currency).trim();
  return currency ? [currency] : ["USDT"];
}

/**
 * The deposit-address network of a label. An unknown label names no network:
 * guessing one could show an address of another chain, and money sent there is lost.
 */
export function mapChainListTypeToChainAddrParam(label: unknown): ChainAddrParam | null {
  // Exact names are compared first, then parts of the label, so "TRC20 (TRON)" and "BEP-20" are
  // recognised as well. The result is null when neither step matches, and callers have to handle
  // that.
  const text = textOf(label).trim().toUpperCase();
  if (["ETH", "ETHEREUM", "ERC20"].includes(text)) return "ETH";
  if (["BSC", "BNB", "BEP20", "BINANCE", "BNB SMART CHAIN"].includes(text)) return "BSC";
  if (["TRON", "TRC20", "TRX"].includes(text)) return "TRON";
  // The order matters for a label naming more than one network: the first group that matches
  // decides.
  if (text.includes("ERC") || text.includes("ETH")) return "ETH";
  if (text.includes("TRC") || text.includes("TRON")) return "TRON";
  if (text.includes("BSC") || text.includes("BEP") || text.includes("BNB")) return "BSC";
  return null;
}
