/*
 * Turns the wallet queries into the rows and flags that a history tab draws. Each hook keeps one
 * merge memory for its lifetime and passes the loaded pages through it on every render, so
 * unchanged pages give the list the same array. The paged queries share one mapping from query
 * state to flags, while cashback fills the same shape from a plain query. Paged tabs keep the
 * previous rows as placeholder data while a new key loads.
 */
import { keepPreviousData, useInfiniteQuery, useQuery, type InfiniteData } from "@tanstack/react-query";
import { useState } from "react";

import {
  betPageQuery,
  cashbackListQuery,
  txPageQuery,
  type GameHistoryCategory,
  type RummySubTab,
  type TxTabType,
} from "@/services/queries/wallet";
import type { BetRecord, WalletListPayload, WalletTransaction } from "@/services/wallet";

import { createMergeMemory, mergeHistoryPages } from "./historyPaging";

export type HistoryTabFlags = {
  showInitialSpinner: boolean;
  /** The first load failed and nothing is shown: the panel offers Retry. */
  loadFailed: boolean;
  /** A further page failed: the rows stay and the list ends with Retry. */
  nextPageFailed: boolean;
  fetchNextPage: () => Promise<unknown>;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
  pullRefreshing: boolean;
  isPlaceholderData: boolean;
};

export type TransactionTabData = HistoryTabFlags & { allTxs: WalletTransaction[] };
export type GameHistoryTabData = HistoryTabFlags & { allRows: BetRecord[] };

/**
 * The part of an infinite query's result that the flags need, generic in the row so that
 * transactions and bets share one mapping.
 */
type PagedResult<Row> = {
  data: InfiniteData<WalletListPayload<Row>, number> | undefined;
  isPending: boolean;
  isFetching: boolean;
  isRefetching: boolean;
  isLoadingError: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  isPlaceholderData: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
};

/**
 * A disabled query is pending without fetching, so the spinner needs both. Placeholder data makes
 * a query count as refetching, and so does loading a further page; both are taken out of
 * pullRefreshing. The error flags wait until fetching ends, so a running retry hides the Retry
 * state.
 */
function pagedFlags<Row>(query: PagedResult<Row>): HistoryTabFlags {
  return {
    showInitialSpinner: query.isPending && query.isFetching,
    loadFailed: query.isLoadingError && query.data === undefined && !query.isFetching,
    nextPageFailed: query.isFetchNextPageError && !query.isFetching,
    // The wrapper drops its arguments, so a press or scroll event handed to it does not reach the
    // query as options.
    fetchNextPage: () => query.fetchNextPage(),
    hasNextPage: query.data === undefined ? false : query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetching: query.isFetching,
    refetch: () => query.refetch(),
    pullRefreshing: query.isRefetching && !query.isFetchingNextPage && !query.isPlaceholderData,
    isPlaceholderData: query.isPlaceholderData,
  };
}

/**
 * Gives the unpaged cashback tab a fetchNextPage that can be awaited like the others but asks for
 * nothing.
 */
const done = () => Promise.resolve();

/** Deposits, withdrawals and bonuses page by page; cashback in one request. */
export function useTransactionTabData(
  txType: TxTabType,
  { enabled }: { enabled: boolean },
): TransactionTabData {
  // useState runs the factory once per mounted hook. The merge then mutates this object during
  // render, which must not trigger another render, so no setter is taken.
  const [memory] = useState(createMergeMemory<WalletTransaction>);
  const cashback = txType === "cashback";
  // Both queries are called on every render because hooks may not be conditional; the enabled
  // flags let at most one of them fetch by itself.
  const paged = useInfiniteQuery({
    ...txPageQuery(txType),
    enabled: enabled && !cashback,
    placeholderData: keepPreviousData,
  });
  const single = useQuery({ ...cashbackListQuery(), enabled: enabled && cashback });

  if (cashback) {
    // The wrapping array is new on each render, but the merge compares the list inside it, so
    // unchanged data still returns the same rows.
    const pages = single.data ? [single.data] : undefined;
    return {
      allTxs: mergeHistoryPages(memory, pages),
      showInitialSpinner: single.isPending && single.isFetching,
      loadFailed: single.isLoadingError && single.data === undefined && !single.isFetching,
      nextPageFailed: false,
      fetchNextPage: done,
      hasNextPage: false,
      isFetchingNextPage: false,
      isFetching: single.isFetching,
      refetch: () => single.refetch(),
      pullRefreshing: single.isRefetching && !single.isPlaceholderData,
      isPlaceholderData: single.isPlaceholderData,
    };
  }
  return { allTxs: mergeHistoryPages(memory, paged.data?.pages), ...pagedFlags(paged) };
}

/** Bets of one category (and rummy sub-tab), page by page. */
export function useGameHistoryTabData(
  category: GameHistoryCategory,
  rummySubTab: RummySubTab | undefined,
  { enabled }: { enabled: boolean },
): GameHistoryTabData {
  const [memory] = useState(createMergeMemory<BetRecord>);
  const paged = useInfiniteQuery({
    ...betPageQuery(category, rummySubTab),
    enabled,
    placeholderData: keepPreviousData,
  });
  return { allRows: mergeHistoryPages(memory, paged.data?.pages), ...pagedFlags(paged) };
}
