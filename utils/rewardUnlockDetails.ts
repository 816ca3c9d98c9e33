// Reward unlock details arrive in no fixed shape; this reads whatever comes
// into bonus-source rows and bet-requirement rows. It never throws.

import { readMoney } from "@/utils/money";
import { readName, readText } from "@/utils/tolerantRead";

/**
 * Both fields are display text. An amount in `value` already carries its currency or is a dash, so
 * it is not meant for arithmetic.
 */
export interface RewardUnlockRow {
  label: string;
  value: string;
}

/**
 * `bet` holds the requirements by kind, with a field left out when nothing was found; `betRows`
 * holds them for display and may include labels that fit no kind.
 */
export interface RewardUnlockDetails {
  bonusRows: RewardUnlockRow[];
  betRows: RewardUnlockRow[];
  bet: { turnover?: string; minBet?: string; maxBet?: string };
}

type Rec = Record<string, unknown>;

const DASH = "\u2014";
/**
 * Parsing a JSON text and stepping into a wrapper each use up one step.
 */
const MAX_UNWRAP_STEPS = 8;
/**
 * The root counts as depth 0, so nodes at depth 6 are still searched and deeper ones are not.
 */
const MAX_DEPTH = 6;
const MAX_FALLBACK_ROWS = 24;

/**
 * The order is the priority: the first key with a non-empty value wins, so `turnover` beats
 * `target_turnover`.
 */
export const TURNOVER_KEYS = [
  "turnover",
  "turn_over",
  "requiredTurnover",
  "required_turnover",
  "target_turnover",
  "targetTurnover",
  "turnover_target",
  "turnoverTarget",
  "turnover_amount",
  "turnoverAmount",
  "bet_requirement_turnover",
  "betRequirementTurnover",
] as const;

/**
 * Also in order of priority: with both `min_turnover` and `min_bet` filled, `min_turnover` is
 * used.
 */
export const MIN_BET_KEYS = [
  "minTurnover",
  "min_turnover",
  "min_bet_for_turnover",
  "minBetForTurnover",
  "minimum_bet_for_turnover",
  "minimumBetForTurnover",
  "min_bet_amount_for_turnover",
  "minBetAmountForTurnover",
  "min_turnover_bet",
  "minTurnoverBet",
  "min_bet",
  "minBet",
  "minimum_bet",
  "minimumBet",
] as const;

export const MAX_BET_KEYS = [
  "maxTurnover",
  "max_turnover",
  "max_bet_for_turnover",
  "maxBetForTurnover",
  "maximum_bet_for_turnover",
  "maximumBetForTurnover",
  "max_bet_amount_for_turnover",
  "maxBetAmountForTurnover",
  "max_turnover_bet",
  "maxTurnoverBet",
  "max_bet",
  "maxBet",
  "maximum_bet",
  "maximumBet",
] as const;

/**
 * A number without an entry here, such as 8, is shown as its own digits.
 */
const RECORD_TYPE_LABELS: Record<number, string> = {
  5: "Cumulate Deposit Event",
  6: "Referral Wheel",
  7: "Referral Bonus",
  9: "Jackpot Prize",
  13: "VIP Weekly Bonus",
  14: "VIP Monthly Bonus",
  15: "VIP Daily Bonus",
  16: "Cashback",
  17: "Level-up Bonus",
  18: "Surprise Bonus",
  19: "Reward unlocked",
  20: "Welcome Bonus",
  21: "System Distribution",
  22: "System Deduction",
  25: "Game Payout",
  29: "Gullak",
  30: "Update Bonus",
  31: "App Update Bonus",
};

/**
 * Keys must be lower case, because the type is lower-cased before it is looked up.
 */
const RECORD_TYPE_KEYS: Record<string, string> = {
  daily_reward: "VIP Daily Bonus",
  weekly_reward: "VIP Weekly Bonus",
  monthly_reward: "VIP Monthly Bonus",
  calendar_reward: "VIP Calendar Bonus",
  upgrade_reward: "Level-up Bonus",
  vip_upgrade_reward: "Level-up Bonus",
  cash_back: "Cashback",
  cashback: "Cashback",
  volatility_rebate: "Surprise Bonus",
  surprise_reward: "Surprise Bonus",
  gift_pack_reward: "Welcome Bonus",
  welcome_gift: "Welcome Bonus",
  agent_reward: "Referral Bonus",
  fision_draw: "Referral Wheel",
  fission_draw: "Referral Wheel",
  leaderboard: "Jackpot Prize",
  lose_return: "Cashback",
};

/**
 * Stricter than `Number()`, which would also take "0x1F". Both "15.0" and "1.5e1" pass and find
 * entry 15.
 */
const WHOLE_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * Lists are excluded because they are read by their own branches.
 */
const isRec = (v: unknown): v is Rec => typeof v === "object" && v !== null && !Array.isArray(v);
const isPresentValue = (v: unknown) => v !== null && v !== undefined;
/**
 * Only "" and absent values are empty; 0 and false count as values.
 */
const isNonEmpty = (v: unknown) => isPresentValue(v) && v !== "";

/**
 * An empty text counts as present and ends the search: {name: "", title: "X"} gives "" for name,
 * title. `firstNonEmptyOf` would go on to "X".
 */
function firstPresentOf(obj: Rec, keys: readonly string[]): unknown {
  for (const key of keys) if (isPresentValue(obj[key])) return obj[key];
  return undefined;
}

function firstNonEmptyOf(obj: Rec, keys: readonly string[]): unknown {
  for (const key of keys) if (isNonEmpty(obj[key])) return obj[key];
  return undefined;
}

/** Whole-number keys first, ascending, then the others in payload order (the language's own key order). */
function orderedKeys(obj: Rec): string[] {
  return Object.keys(obj);
}

const textOf = (v: unknown) => readText(v) ?? "";
// Names and labels keep every text, "NaN" and "Infinity" included.
const nameOf = (v: unknown) => readName(v) ?? "";

/**
 * Expects plain decimal notation and cuts without rounding: "20.5670000000" gives "20.56" and
 * "12.3000000000" gives "12.3". A small negative such as "-0.0010000000" would leave "-0", so it
 * is turned into "0".
 */
export function truncateDecimal(fixed: string): string {
  const [int, frac = ""] = fixed.split(".");
  const kept = frac.slice(0, 2).replace(/0+$/, "");
  const text = kept ? `${int}.${kept}` : int;
  return /^-0(\.0*)?$/.test(text) ? "0" : text;
}

/** An amount text, cut to two decimals, with its currency; "—" for nothing. */
export function fmtAmount(value: unknown, currency: string): string {
  if (!isPresentValue(value) || value === "") return DASH;
  // An object or list under an amount key says nothing readable.
  if (typeof value === "object") return DASH;
  if (typeof value === "number" && !Number.isFinite(value)) return DASH;
  // Not-a-number spellings and flags read as no text: nothing to show.
  const raw = readText(value);
  if (raw === undefined) return DASH;
  // Amounts with "," separators are read as numbers, as everywhere money is read.
  const n = raw.replace(/,/g, "") === "" ? 0 : readMoney(raw);
  // Ten decimals leave digits for `truncateDecimal` to cut: 1234.5678 becomes "1234.5678000000",
  // then "1234.56". `toFixed(2)` would round it to 1234.57. A text that is no number is kept as it
  // is.
  const text = n === undefined ? raw : truncateDecimal(n.toFixed(10));
  return currency ? `${text} ${currency}`.trim() : text;
}

/**
 * Tries the number table first, then the word table, and last puts the text in title case. Absent
 * values, objects and blanks give "", which callers treat as no label.
 */
export function prettifyRewardTypeLabel(value: unknown): string {
  if (!isPresentValue(value)) return "";
  if (typeof value === "object") return "";
  const text = textOf(value);
  if (text.trim() !== "") {
    const n = Number(text.trim());
    if (WHOLE_DECIMAL.test(text.trim()) && Number.isFinite(n) && RECORD_TYPE_LABELS[n])
      return RECORD_TYPE_LABELS[n];
  }
  const key = text.trim().toLowerCase();
  if (!key) return "";
  if (RECORD_TYPE_KEYS[key]) return RECORD_TYPE_KEYS[key];
  // The key is already lower case, so the payload's own capitals are lost: "VIP_CLUB" gives "Vip
  // Club".
  return key.replace(/_/g, " ").replace(/[a-z0-9]+/g, (run) => run[0].toUpperCase() + run.slice(1));
}

/**
 * Repeats two moves until neither applies or the steps run out: parse a text that looks like JSON,
 * or step into the first wrapper key present.
 */
export function unwrapPayload(input: unknown): unknown {
  let value = input;
  for (let step = 0; step < MAX_UNWRAP_STEPS; step += 1) {
    if (value === undefined) return value;
    if (typeof value === "string") {
      const trimmed = value.trim();
      const jsonLike =
        (trimmed.startsWith("{") && trimmed.endsWith("}")) ||
        (trimmed.startsWith("[") && trimmed.endsWith("]"));
      if (!jsonLike) return value;
      try {
        value = JSON.parse(trimmed) as unknown;
        // The parsed value starts a new round, so a wrapper inside it is opened next.
        continue;
      } catch {
        return value;
      }
    }
    if (!isRec(value)) return value;
    const inner = firstPresentOf(value, [
      "data",
      "result",
      "payload",
      "detail",
      "info",
      "unlock_bonus_detail",
      "unlockBonusDetail",
      "reward_unlock_detail",
      "rewardUnlockDetail",
    ]);
    // Only an object or a list counts as wrapped content; a plain value under `data` leaves the
    // outer object as the payload. Stepping in drops the fields beside the wrapper, so a currency
    // is only seen inside it.
    if (typeof inner === "object" && inner !== null) value = inner;
    else return value;
  }
  return value;
}

/**
 * An object's own currency goes before the one passed down. If it is present but unreadable,
 * amounts get no currency at all.
 */
function currencyOf(obj: Rec, fallback: string): string {
  return isPresentValue(obj.currency) ? textOf(obj.currency) : fallback;
}

/**
 * Reads one source into a row, or null when it has neither a usable label nor an amount.
 */
export function parseBonusItem(obj: Rec, fallbackCurrency: string): RewardUnlockRow | null {
  const nameValue = firstPresentOf(obj, [
    "name",
    "title",
    "label",
    "source_name",
    "sourceName",
    "bonus_name",
    "bonusName",
    "reward_name",
    "rewardName",
    "type_name",
    "typeName",
    "desc",
    "description",
  ]);
  const name = isPresentValue(nameValue) ? nameOf(nameValue).trim() : "";
  const type = firstPresentOf(obj, ["type", "reward_type", "rewardType", "source_type", "sourceType"]);
  const typeLabel = prettifyRewardTypeLabel(type);
  // A purely numeric name gives way to the type's label: name "15" with type 20 becomes "Welcome
  // Bonus", while without a type it stays "15".
  const label = /^\d+(\.\d+)?$/.test(name) ? typeLabel || name : name;
  let amount = firstPresentOf(obj, [
    "amount",
    "reward_amount",
    "rewardAmount",
    "bonus_amount",
    "bonusAmount",
  ]);
  // `money` is read only if no amount key is present; an amount of "" counts as present and shows
  // as a dash.
  if (amount === undefined) {
    const money = obj.money;
    if (isRec(money)) amount = money.amount;
    else if (typeof money === "number" || typeof money === "string") amount = money;
  }
  const value = fmtAmount(amount, currencyOf(obj, fallbackCurrency));
  if (!label && isPresentValue(type) && typeLabel) return { label: typeLabel, value };
  if (label) return { label, value };
  // Without any label the row is kept only for its amount, and 0 is an amount.
  if (!isPresentValue(amount) || amount === "") return null;
  return { label: "Bonus", value };
}

type Bet = RewardUnlockDetails["bet"];

/**
 * Writes into the `bet` it is given. A value found here replaces an earlier one, and a field with
 * no match is left alone.
 */
export function readBetFromObject(bet: Bet, obj: Rec, fallbackCurrency: string): void {
  const currency = currencyOf(obj, fallbackCurrency);
  const fields: [keyof Bet, readonly string[]][] = [
    ["turnover", TURNOVER_KEYS],
    ["minBet", MIN_BET_KEYS],
    ["maxBet", MAX_BET_KEYS],
  ];
  for (const [field, keys] of fields) {
    const found = firstNonEmptyOf(obj, keys);
    if (found !== undefined) bet[field] = fmtAmount(found, currency);
  }
}

export function normalizeBetRequirementLabel(value: unknown): string {
  const text = isPresentValue(value) ? nameOf(value).trim() : "";
  const lower = text.toLowerCase();
  if (!text) return "";
  // The minimum and maximum tests must come before the plain one, since "min turnover" also
  // contains "turnover". Without that word only the exact texts "min", "minimum", "max" and
  // "maximum" are rewritten, so "min_bet" passes through.
  if (lower.includes("turnover") && lower.includes("min")) return "Minimum Bet for Turnover";
  if (lower.includes("turnover") && lower.includes("max")) return "Maximum Bet for Turnover";
  if (lower.includes("turnover")) return "Turnover";
  if (lower === "min" || lower === "minimum") return "Minimum Bet for Turnover";
  if (lower === "max" || lower === "maximum") return "Maximum Bet for Turnover";
  return text;
}

/**
 * A blank label drops the row, but an absent amount does not: it shows as a dash.
 */
function pushBonusRow(rows: RewardUnlockRow[], label: string, amount: unknown, currency: string) {
  if (label.trim()) rows.push({ label, value: fmtAmount(amount, currency) });
}

/**
 * Unlike a bonus row, a bet row without a value is dropped; a value of 0 is kept.
 */
function pushBetRequirementRow(rows: RewardUnlockRow[], label: unknown, value: unknown, currency: string) {
  const normalized = normalizeBetRequirementLabel(label);
  if (normalized && isNonEmpty(value)) rows.push({ label: normalized, value: fmtAmount(value, currency) });
}

/**
 * Searches depth first: a node's own keys go before anything nested in it, then children follow in
 * key order. The first non-empty value ends the search.
 */
export function findFirstByKeysDeep(node: unknown, keys: readonly string[], depth = 0): unknown {
  if (node === undefined || node === null || depth > MAX_DEPTH) return undefined;
  if (Array.isArray(node)) {
    for (const element of node) {
      const found = findFirstByKeysDeep(element, keys, depth + 1);
      if (found !== undefined) return found;
    }
    return undefined;
  }
  if (!isRec(node)) return undefined;
  const own = firstNonEmptyOf(node, keys);
  if (own !== undefined) return own;
  for (const key of orderedKeys(node)) {
    const found = findFirstByKeysDeep(node[key], keys, depth + 1);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * Matched by exact key, so "id" is skipped while "order_id" still gives a row.
 */
const FALLBACK_SKIPPED = new Set(["currency", "code", "msg", "type", "status", "id"]);

// A flag is a row too, written "true" or "false"; texts and numbers read as everywhere else.
function fallbackText(value: unknown): string | undefined {
  return typeof value === "boolean" ? String(value) : readText(value);
}

export function collectPrimitiveFallbackRows(payload: Rec): RewardUnlockRow[] {
  const rows: RewardUnlockRow[] = [];
  for (const key of orderedKeys(payload)) {
    const value = payload[key];
    const text = FALLBACK_SKIPPED.has(key) ? undefined : fallbackText(value);
    if (text === undefined) continue;
    rows.push({ label: key.replace(/_/g, " "), value: text });
  }
  // Cut after the loop, so skipped and unreadable keys do not count toward the limit.
  return rows.slice(0, MAX_FALLBACK_ROWS);
}

function normalizeBonusRows(rows: RewardUnlockRow[]): RewardUnlockRow[] {
  // A key such as "_" becomes a blank label in the fallback rows and is dropped here.
  return rows.filter((row) => row.label.trim() !== "");
}

function betRank(label: string): number {
  const lower = label.toLowerCase();
  // Compared as a whole, because "Minimum Bet for Turnover" contains the word too. Labels of no
  // known kind get 9 and go last.
  if (lower === "turnover") return 0;
  if (lower.includes("minimum")) return 1;
  if (lower.includes("maximum")) return 2;
  return 9;
}

function normalizeBetRows(rows: RewardUnlockRow[]): RewardUnlockRow[] {
  const seen = new Set<string>();
  const unique = rows.filter((row) => {
    // The NUL character keeps label and value apart, so two different pairs do not run together
    // into the same key.
    const key = `${row.label.toLowerCase()}\u0000${row.value}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  // The sort is stable, so rows of equal rank stay in payload order. `unique` is a new array,
  // which leaves the caller's rows unsorted.
  return unique.sort((a, b) => betRank(a.label) - betRank(b.label));
}

/**
 * The first key present is taken even if it holds no list; later keys are then not tried.
 */
const BONUS_LIST_KEYS = [
  "bonus_sources",
  "bonusSources",
  "bonus_source",
  "bonusSource",
  "sources",
  "source_list",
  "sourceList",
  "reward_sources",
  "rewardSources",
  "rewards",
  "list",
  "records",
  "items",
  "rows",
  "bonus_list",
  "bonusList",
  "unlock_list",
  "unlockList",
];

/**
 * Builds new arrays on each call, so one caller's changes cannot show up in another's result.
 */
const empty = (): RewardUnlockDetails => ({ bonusRows: [], betRows: [], bet: {} });

/**
 * Handles three shapes: a list of entries, a single object, or neither, in which case the
 * payload's own keys are read. The last shape fills only `bet`; the rows are then built from it by
 * `parseRewardUnlockDetailsPayload`.
 */
function readBetRequirement(payload: Rec, currency: string, bet: Bet, betRows: RewardUnlockRow[]) {
  const requirement = firstPresentOf(payload, [
    "bet_requirement",
    "betRequirement",
    "requirement",
    "wager_requirement",
    "wagerRequirement",
  ]);
  if (Array.isArray(requirement)) {
    for (const element of requirement) {
      if (!isRec(element)) continue;
      readBetFromObject(bet, element, currency);
      // The kind prefers `type` for sorting the value into the record, while the row below prefers
      // `label` for display. An entry with both can therefore show its own wording and still fill
      // the right field.
      const kindValue = firstPresentOf(element, ["type", "key", "name", "label"]);
      const kind = isPresentValue(kindValue) ? textOf(kindValue).toLowerCase() : "";
      const value = firstPresentOf(element, ["value", "amount", "targetAmount", "target_amount"]);
      const rowCurrency = currencyOf(element, currency);
      if (!isPresentValue(value) || value === "") continue;
      pushBetRequirementRow(
        betRows,
        firstPresentOf(element, ["label", "name", "key", "type"]) ?? kind,
        value,
        rowCurrency,
      );
      // Kinds only fill fields still unset, so the first entry of a kind wins. Excluding "min" and
      // "max" sends "min_turnover" to `minBet` and not to `turnover`.
      if (!bet.turnover && kind.includes("turnover") && !kind.includes("min") && !kind.includes("max")) {
        bet.turnover = fmtAmount(value, rowCurrency);
      } else if (!bet.minBet && kind.includes("min")) bet.minBet = fmtAmount(value, rowCurrency);
      else if (!bet.maxBet && kind.includes("max")) bet.maxBet = fmtAmount(value, rowCurrency);
    }
  } else if (isRec(requirement)) {
    readBetFromObject(bet, requirement, currency);
    const rowCurrency = currencyOf(requirement, currency);
    // Uses the same key lists and currency as `readBetFromObject`, so each row agrees with the
    // record.
    pushBetRequirementRow(betRows, "Turnover", firstNonEmptyOf(requirement, TURNOVER_KEYS), rowCurrency);
    pushBetRequirementRow(
      betRows,
      "Minimum Bet for Turnover",
      firstNonEmptyOf(requirement, MIN_BET_KEYS),
      rowCurrency,
    );
    pushBetRequirementRow(
      betRows,
      "Maximum Bet for Turnover",
      firstNonEmptyOf(requirement, MAX_BET_KEYS),
      rowCurrency,
    );
  } else {
    readBetFromObject(bet, payload, currency);
  }
}

/**
 * Tries one place after another, and each later stage runs only while no row was found. Sources
 * from different places are therefore not mixed or counted twice.
 */
function readBonusSources(payload: Rec, currency: string, bonusRows: RewardUnlockRow[]) {
  const list = firstPresentOf(payload, BONUS_LIST_KEYS);
  if (Array.isArray(list)) {
    for (const element of list) {
      const row = isRec(element) ? parseBonusItem(element, currency) : null;
      if (row) bonusRows.push(row);
    }
  }
  if (bonusRows.length === 0) {
    const single = firstPresentOf(payload, ["source", "bonus_source_item", "bonusSourceItem"]);
    const row = isRec(single) ? parseBonusItem(single, currency) : null;
    if (row) bonusRows.push(row);
  }
  if (bonusRows.length === 0) {
    const name = firstPresentOf(payload, [
      "source_name",
      "sourceName",
      "bonus_source_name",
      "bonusSourceName",
    ]);
    const amount = firstPresentOf(payload, [
      "source_amount",
      "sourceAmount",
      "bonus_amount",
      "bonusAmount",
      "reward_amount",
    ]);
    const label = isPresentValue(name) ? nameOf(name).trim() : "";
    // A label is required here: an amount alone gives no row, while a name alone gives one with a
    // dash.
    if ((isPresentValue(name) || isPresentValue(amount)) && label) {
      bonusRows.push({ label, value: fmtAmount(amount, currency) });
    }
  }
  if (bonusRows.length === 0) {
    const unlock = firstPresentOf(payload, ["rewardUnlock", "reward_unlock"]);
    if (isRec(unlock)) {
      const amount = firstPresentOf(unlock, [
        "rewardAmount",
        "reward_amount",
        "claimableAmount",
        "claimable_amount",
      ]);
      // This stage needs an amount, since its default label would otherwise produce a row for
      // nothing.
      if (isNonEmpty(amount)) {
        const labelValue = firstPresentOf(payload, ["source_label", "sourceLabel"]);
        pushBonusRow(
          bonusRows,
          isPresentValue(labelValue) ? nameOf(labelValue) : "Withdrawable Bonus",
          amount,
          currency,
        );
      }
    }
  }
  // Reads `rewards` more leniently than `parseBonusItem`: an entry {} that was refused there gives
  // "Reward" with a dash here.
  if (bonusRows.length === 0 && Array.isArray(payload.rewards)) {
    for (const element of payload.rewards) {
      if (!isRec(element)) continue;
      const money = element.money;
      const amount = isRec(money) ? money.amount : element.amount;
      // A currency inside `money` belongs to that amount and goes before the payload's.
      const rowCurrency = isRec(money) && isPresentValue(money.currency) ? textOf(money.currency) : currency;
      const typeText = isPresentValue(element.type) ? nameOf(element.type).replace(/_/g, " ") : "";
      pushBonusRow(bonusRows, typeText || "Reward", amount, rowCurrency);
    }
  }
}

/**
 * Goes from the most explicit place to the vaguest: named sources and requirements, then progress
 * entries, then a search through the whole payload, and last the plain keys. The later bet steps
 * fill only fields still unset, so their order decides which value wins.
 */
export function parseRewardUnlockDetailsPayload(
  input: unknown,
  currency: string = "INR",
): RewardUnlockDetails {
  const payload = unwrapPayload(input);
  if (payload === undefined || payload === null) return empty();
  // A bare list is read as bonus sources only; no bets are searched for in it.
  if (Array.isArray(payload)) {
    const bonusRows: RewardUnlockRow[] = [];
    for (const element of payload) {
      const row = isRec(element) ? parseBonusItem(element, currency) : null;
      if (row) bonusRows.push(row);
    }
    return { bonusRows, betRows: [], bet: {} };
  }
  if (!isRec(payload)) return empty();
  const payloadCurrency = currencyOf(payload, currency);
  const bonusRows: RewardUnlockRow[] = [];
  const betRows: RewardUnlockRow[] = [];
  const bet: Bet = {};
  readBonusSources(payload, payloadCurrency, bonusRows);
  readBetRequirement(payload, payloadCurrency, bet, betRows);

  const progress = firstPresentOf(payload, ["progressList", "progress_list"]);
  if (Array.isArray(progress) && !(bet.turnover && bet.minBet)) {
    for (const element of progress) {
      if (!isRec(element) || !isPresentValue(element.type) || textOf(element.type) !== "Wagered") continue;
      const target = firstPresentOf(element, ["targetAmount", "target_amount"]);
      const current = firstPresentOf(element, ["currentAmount", "current_amount"]);
      // The target is preferred and the current amount used only without one: 800 and 200 give
      // "800 INR". Once set, later entries leave it alone.
      if (!bet.turnover && target !== undefined) bet.turnover = fmtAmount(target, payloadCurrency);
      else if (!bet.turnover && current !== undefined) bet.turnover = fmtAmount(current, payloadCurrency);
    }
  }

  const deep: [keyof Bet, readonly string[]][] = [
    ["turnover", TURNOVER_KEYS],
    ["minBet", MIN_BET_KEYS],
    ["maxBet", MAX_BET_KEYS],
  ];
  for (const [field, keys] of deep) {
    // A value already read from a known place is kept; the deep search could find a less fitting
    // one elsewhere.
    if (bet[field]) continue;
    const found = findFirstByKeysDeep(payload, keys);
    if (isNonEmpty(found)) bet[field] = fmtAmount(found, payloadCurrency);
  }

  // Rows read from the payload keep their own labels; only without them are rows made from the
  // record.
  if (betRows.length === 0) {
    if (bet.turnover) betRows.push({ label: "Turnover", value: bet.turnover });
    if (bet.minBet) betRows.push({ label: "Minimum Bet for Turnover", value: bet.minBet });
    if (bet.maxBet) betRows.push({ label: "Maximum Bet for Turnover", value: bet.maxBet });
  }
  // Plain keys are shown only if neither a bonus nor a bet was found: {foo: "x", turnover: 5}
  // gives the turnover row and none for foo.
  const rows =
    bonusRows.length === 0 && !bet.turnover && !bet.minBet && !bet.maxBet
      ? collectPrimitiveFallbackRows(payload)
      : bonusRows;
  return { bonusRows: normalizeBonusRows(rows), betRows: normalizeBetRows(betRows), bet };
}
