import { useInfiniteQuery } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";

import { commissionClaimsQuery } from "@/services/queries/affiliate";
import { isRecord, readRecords, type UnknownRecord } from "@/utils/tolerantRead";

/** The claims list's pages while the sheet is open; closed, nothing is fetched. */
export function useCommissionClaims(open: boolean) {
  const query = useInfiniteQuery({ ...commissionClaimsQuery(), enabled: open });
  const {
    data,
    isFetching,
    isFetchingNextPage,
    isError,
    isFetchNextPageError,
    hasNextPage,
    fetchNextPage,
    refetch,
  } = query;

  const rows = useMemo<UnknownRecord[]>(
    () => (data?.pages ?? []).flatMap((page) => (isRecord(page) ? readRecords(page.list) : [])),
    [data],
  );
  const firstLoad = isFetching && !isFetchingNextPage && rows.length === 0;
  // A failed load is told as such with a way to retry, never as "No records".
  const failed = isError && !isFetching && !isFetchNextPageError;
  const nextPageFailed = isFetchNextPageError && !isFetching;

  const onEndReached = useCallback(() => {
    if (!open || !hasNextPage || isFetching || nextPageFailed) return;
    // The list signals its end several times per frame: a page already on its way is not asked again.
    void fetchNextPage({ cancelRefetch: false });
  }, [open, hasNextPage, isFetching, nextPageFailed, fetchNextPage]);

  return {
    rows: failed ? [] : rows,
    firstLoad,
    failed,
    nextPageFailed,
    empty: !firstLoad && !failed && rows.length === 0 && !isFetching,
    loadingMore: isFetchingNextPage,
    refreshing: isFetching && !isFetchingNextPage && rows.length > 0,
    onEndReached,
    refresh: useCallback(() => void refetch(), [refetch]),
    retryNextPage: useCallback(() => void fetchNextPage(), [fetchNextPage]),
  };
}
