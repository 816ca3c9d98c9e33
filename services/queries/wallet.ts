/*
 * Defines the "wallet" cache keys and the react-query options that read balance, deposit and
 * withdrawal settings, cards and history lists. A builder puts its arguments into both the key and
 * the request, so different arguments never share an entry. Replies pass through payloadOf and
 * then either become null when empty or go through a normalizer, so the cache holds payloads, not
 * raw replies. Paged history goes through fetchTxPage or fetchBetPage, and nextHistoryPage decides
 * whether another page is asked for.
 */
import { infiniteQueryOptions, queryOptions } from "@tanstack/react-query";

import { STALE_REALTIME } from "@/constants/queryKeys";
import { payloadOf } from "@/services/apiClient";
import {
  type BetRecord,
  type GameTypeCode,
  getBalance,
  getBankCards,
  getBetList,
  getBonusList,
  getCashbackList,
  getCashDepositOrder,
  getChainList,
  getDigitalCurrencyWithdrawConfigs,
  getPaymentMethods,
  getPayMethodGrantRewardConfigs,
  getNextWalletInfinitePageParam,
  getUserChainAddr,
  getWalletTransactions,
  getWithdrawConfig,
  normalizeBankCardsPayload,
  normalizeBetListPayload,
  normalizeWalletTxListPayload,
  type ChainAddrParam,
  type WalletBalance,
  type WalletListPayload,
  type WalletTransaction,
} from "@/services/wallet";
import { fetchWeb3Wallets } from "@/services/web3Wallets";

export const QK_WALLET_BALANCE = ["wallet", "balance"] as const;
export const QK_WALLET_BANK_CARDS = ["wallet", "bankCards"] as const;
/** Saved USDT withdrawal addresses; under "wallet" so they go at logout. */
export const QK_WALLET_WEB3_WALLETS = ["wallet", "web3Wallets"] as const;
export const QK_WALLET_TRANSACTIONS_ALL = ["wallet", "transactions", "all"] as const;
/** The currency may be appended. */
export const QK_WALLET_WITHDRAW_CONFIG = ["wallet", "withdrawConfig"] as const;

/** Deposit settings (methods, rewards, networks) change with operator campaigns, not with play. */
export const STALE_DEPOSIT_SETTINGS = 300_000;
/** A player's deposit address rarely changes; two minutes lets a network switch back show it at once. */
export const STALE_CHAIN_ADDRESS = 120_000;
/** The deposit page watches the balance closely so a credited deposit shows within one poll. */
export const DEPOSIT_BALANCE_POLL_MS = 5_000;

/** Keys of the "wallet" family that the deposit, wallet, withdraw and history screens hold. */
export const walletKeys = {
  balance: QK_WALLET_BALANCE,
  transactionsAll: QK_WALLET_TRANSACTIONS_ALL,
  paymentMethods: (source: string) => ["wallet", "paymentMethods", source] as const,
  payMethodGrantRewardConfigs: ["wallet", "payMethodGrantRewardConfigs"] as const,
  // Extends the exported prefix, so invalidating QK_WALLET_WITHDRAW_CONFIG covers the entries of
  // all currencies.
  withdrawConfig: (currency: string) => [...QK_WALLET_WITHDRAW_CONFIG, currency] as const,
  chainList: ["wallet", "chainList"] as const,
  digitalCurrencyWithdrawConfigs: (currency: string) =>
    ["wallet", "digitalCurrencyWithdrawConfigs", currency] as const,
  userChainAddr: (chain: ChainAddrParam, currency: string) =>
    ["wallet", "userChainAddr", chain, currency] as const,
  cashDepositOrder: (orderId: string) => ["wallet", "cash", "deposit_order", orderId] as const,
  /** History pages of one transactions tab. */
  txPage: (txType: string) => ["wallet", "tx-page", txType] as const,
  txPages: ["wallet", "tx-page"] as const,
  cashbackList: ["wallet", "cashback_list"] as const,
  // An absent sub-tab fills its slot with "na": betList("casino", undefined) is ["wallet",
  // "bet_list", "casino", "na"].
  betList: (category: string, rummySubTab: string | undefined) =>
    ["wallet", "bet_list", category, rummySubTab ?? "na"] as const,
};

// A missing payload is kept as null: the cache never holds undefined.
const orNull = (value: unknown): unknown => (value === undefined ? null : value);

export function walletBalanceQuery() {
  return queryOptions({
    queryKey: walletKeys.balance,
    queryFn: async (): Promise<WalletBalance> => {
      const balance = payloadOf(await getBalance());
      // Unlike the settings reads, a missing balance is an error and not null: the query keeps its
      // last good amount and the normal retry applies, so readers need no null case.
      if (balance === undefined) throw new Error("Empty balance payload");
      return balance;
    },
    staleTime: STALE_REALTIME,
  });
}

/** The wallet screen's first page of five deposits. */
export function walletRecentDepositsQuery() {
  return queryOptions({
    queryKey: walletKeys.transactionsAll,
    // The arguments are page 1, type 1 and five rows; type 1 is the same deposit code that
    // fetchTxPage sends.
    queryFn: async (): Promise<WalletListPayload<WalletTransaction>> =>
      normalizeWalletTxListPayload(payloadOf(await getWalletTransactions(1, 1, 5)), "deposit"),
    staleTime: STALE_REALTIME,
  });
}

/**
 * A call without an argument and one with "H5" share a single entry, because the default is filled
 * in before the key is built.
 */
export function paymentMethodsQuery(source = "H5") {
  return queryOptions({
    queryKey: walletKeys.paymentMethods(source),
    queryFn: async () => orNull(payloadOf(await getPaymentMethods(source))),
    staleTime: STALE_DEPOSIT_SETTINGS,
  });
}

export function payMethodGrantRewardConfigsQuery() {
  return queryOptions({
    queryKey: walletKeys.payMethodGrantRewardConfigs,
    queryFn: async () => orNull(payloadOf(await getPayMethodGrantRewardConfigs())),
    staleTime: STALE_DEPOSIT_SETTINGS,
  });
}

export function withdrawConfigQuery(currency = "INR") {
  return queryOptions({
    queryKey: walletKeys.withdrawConfig(currency),
    queryFn: async () => orNull(payloadOf(await getWithdrawConfig(currency))),
    staleTime: STALE_DEPOSIT_SETTINGS,
  });
}

export function chainListQuery() {
  return queryOptions({
    queryKey: walletKeys.chainList,
    queryFn: async () => orNull(payloadOf(await getChainList())),
    staleTime: STALE_DEPOSIT_SETTINGS,
  });
}

export function digitalCurrencyWithdrawConfigsQuery(currency = "USDT") {
  return queryOptions({
    queryKey: walletKeys.digitalCurrencyWithdrawConfigs(currency),
    queryFn: async () => orNull(payloadOf(await getDigitalCurrencyWithdrawConfigs(currency))),
    staleTime: STALE_DEPOSIT_SETTINGS,
  });
}

/**
 * Chain and currency are both in the key, so switching network opens another entry instead of
 * showing the previous network's address.
 */
export function userChainAddrQuery(chain: ChainAddrParam, currency = "USDT") {
  return queryOptions({
    queryKey: walletKeys.userChainAddr(chain, currency),
    queryFn: async () => orNull(payloadOf(await getUserChainAddr(chain, currency))),
    staleTime: STALE_CHAIN_ADDRESS,
  });
}

/** One deposit order; the cache's own stale time and retry apply, and it is never polled. */
export function cashDepositOrderQuery(orderId: string) {
  // With an empty orderId the query is disabled, so a screen can mount it before it knows the
  // order and no request goes out on its own.
  return queryOptions({
    queryKey: walletKeys.cashDepositOrder(orderId),
    queryFn: async () => orNull(payloadOf(await getCashDepositOrder(orderId))),
    enabled: orderId !== "",
  });
}

/** Cards change only by a bind or a removal here, both of which refresh the list. */
export const BANK_CARDS_STALE_MS = 60_000;

/** The shared card list of the account screen, the cards screen and the withdraw page. */
export const bankCardsQuery = () =>
  queryOptions({
    queryKey: QK_WALLET_BANK_CARDS,
    // Normalizing happens inside the fetch, so every reader of this key gets the same list shape.
    queryFn: async () => normalizeBankCardsPayload(payloadOf(await getBankCards())),
    staleTime: BANK_CARDS_STALE_MS,
  });

/**
 * Sets no stale time, so the default of the client that runs it applies.
 */
export const web3WalletsQuery = () =>
  queryOptions({ queryKey: QK_WALLET_WEB3_WALLETS, queryFn: fetchWeb3Wallets });

/** History lists: a page stays fresh for a minute; reopening a tab within it sends nothing. */
export const STALE_HISTORY_LIST = 60_000;
/**
 * Longer than the stale time, so a tab left for two minutes still has its pages to draw when it is
 * opened again.
 */
export const GC_HISTORY_LIST = 300_000;
/**
 * Used both for the requests and for judging whether a page was full; the two must stay equal or
 * paging would stop early or run on.
 */
export const HISTORY_PAGE_SIZE = 20;

export type TxTabType = "deposit" | "withdraw" | "bonus" | "cashback";
export type GameHistoryCategory = "casino" | "fantasy" | "rummy";
export type RummySubTab = "tournament" | "cash_game";

/**
 * A function and not a constant, so cached pages never share one list array.
 */
const EMPTY_PAGE = (): WalletListPayload<never> => ({ list: [], total: 0 });

/**
 * Maps a tab to its service: "deposit" sends type 1, "withdraw" type 2, and "bonus" has a call of
 * its own. Any other value, "cashback" included, yields an empty page without a request; cashback
 * is read by cashbackListQuery.
 */
async function fetchTxPage(txType: string, page: number): Promise<WalletListPayload<WalletTransaction>> {
  if (txType === "deposit" || txType === "withdraw") {
    const reply = await getWalletTransactions(page, txType === "deposit" ? 1 : 2, HISTORY_PAGE_SIZE);
    return normalizeWalletTxListPayload(payloadOf(reply), txType);
  }
  if (txType === "bonus") {
    return normalizeWalletTxListPayload(payloadOf(await getBonusList(page, HISTORY_PAGE_SIZE)), "bonus");
  }
  return EMPTY_PAGE();
}

const GAME_TYPE: Record<GameHistoryCategory, GameTypeCode> = { casino: 1, fantasy: 2, rummy: 3 };

async function fetchBetPage(
  category: string,
  rummySubTab: string | undefined,
  page: number,
): Promise<WalletListPayload<BetRecord>> {
  // The cast lets any string be looked up; a category outside the table gives undefined and ends
  // in an empty page, with no request sent.
  const gameType = GAME_TYPE[category as GameHistoryCategory];
  if (gameType === undefined) return EMPTY_PAGE();
  const cashGame = category === "rummy" && rummySubTab === "cash_game";
  // For "rummy" with "cash_game" this sends game_type 3 and rummy_type 2, and the reply is
  // normalized as "rummy_cash_game". "rummy" with any other sub-tab sends rummy_type 1, and casino
  // sends game_type 1 with rummy_type undefined; both use the "default" shape.
  const reply = await getBetList({
    page_num: page,
    game_type: gameType,
    end_time: "",
    rummy_type: category === "rummy" ? (cashGame ? 2 : 1) : undefined,
    page_size: HISTORY_PAGE_SIZE,
  });
  return normalizeBetListPayload(payloadOf(reply), cashGame ? "rummy_cash_game" : "default");
}

/**
 * The decision rests on the rows the server sent, not on those that could be read: 19 good rows
 * and one null still lead to page 2, as walletPaging.test.ts expects. A normalizer that loses the
 * sent count would break this.
 */
const nextHistoryPage = (lastPage: unknown, allPages: readonly unknown[]) =>
  getNextWalletInfinitePageParam(lastPage, allPages, HISTORY_PAGE_SIZE);

/**
 * With refetchOnMount false, a newly mounted screen draws cached pages without a request even when
 * they are stale, and invalidating an unmounted list does not make its next mount fetch. An entry
 * without data is still fetched.
 */
const HISTORY_CACHE = {
  staleTime: STALE_HISTORY_LIST,
  gcTime: GC_HISTORY_LIST,
  refetchOnMount: false,
  refetchOnWindowFocus: false,
} as const;

export function txPageQuery(txType: string) {
  return infiniteQueryOptions({
    queryKey: walletKeys.txPage(txType),
    queryFn: ({ pageParam }) => fetchTxPage(txType, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextHistoryPage,
    ...HISTORY_CACHE,
  });
}

export function cashbackListQuery() {
  return queryOptions({
    queryKey: walletKeys.cashbackList,
    // Not paged: the whole reply is one entry, so it needs no next-page rule.
    queryFn: async () => normalizeWalletTxListPayload(payloadOf(await getCashbackList()), "cashback"),
    ...HISTORY_CACHE,
  });
}

/**
 * The sub-tab belongs to the key for every category, though only rummy sends it; passing one for
 * casino would store the same rows under a second entry.
 */
export function betPageQuery(category: string, rummySubTab: string | undefined) {
  return infiniteQueryOptions({
    queryKey: walletKeys.betList(category, rummySubTab),
    queryFn: ({ pageParam }) => fetchBetPage(category, rummySubTab, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextHistoryPage,
    ...HISTORY_CACHE,
  });
}
