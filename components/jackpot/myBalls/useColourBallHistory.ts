import { keepPreviousData, useQuery } from "@tanstack/react-query";
import { useCallback, useState } from "react";

import { type BallRecord, readBallRecordPage } from "@/components/jackpot/myBalls/ballRecords";
import { BALL_RECORDS_PAGE_SIZE, ballRecordsQuery } from "@/services/queries/activity";

interface HistoryState {
  visible: boolean;
  term: number;
  page: number;
  rows: BallRecord[];
  hasMore: boolean;
  /** The page-1 payload the rows were last built from. */
  firstPayload: unknown;
  /** Later pages already appended, so a refetch of one never appends it twice. */
  appended: readonly number[];
}

const fresh = (visible: boolean, term: number): HistoryState => ({
  visible,
  term,
  page: 1,
  rows: [],
  hasMore: true,
  firstPayload: undefined,
  appended: [],
});

const termOf = (term: unknown) => {
  const n = Number(term);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The history sheet's pages of one term: reset on each opening and each new term, appended once per page. */
export function useColourBallHistory(visible: boolean, termInput: unknown) {
  const term = termOf(termInput);
  const [s, setS] = useState<HistoryState>(() => fresh(visible, term));
  let state = s;
  if ((visible && !s.visible) || (visible && term !== s.term)) state = fresh(visible, term);
  else if (visible !== s.visible) state = { ...s, visible };

  const query = useQuery({
    ...ballRecordsQuery(state.term, state.page),
    enabled: visible && state.term > 0,
    placeholderData: keepPreviousData,
  });

  if (visible && state.term > 0 && query.data !== undefined && !query.isPlaceholderData) {
    const page = readBallRecordPage(query.data);
    if (page && state.page === 1 && state.firstPayload !== query.data) {
      state = {
        ...state,
        rows: page.rows,
        hasMore: page.size >= BALL_RECORDS_PAGE_SIZE,
        firstPayload: query.data,
        appended: [],
      };
    } else if (page && state.page > 1 && !state.appended.includes(state.page)) {
      state = {
        ...state,
        rows: [...state.rows, ...page.rows],
        hasMore: page.size >= BALL_RECORDS_PAGE_SIZE,
        appended: [...state.appended, state.page],
      };
    }
  }
  if (state !== s) setS(state);

  const fetching = visible && state.term > 0 && query.isFetching;
  const failedNow = query.isError && !fetching;
  const { refetch } = query;
  const canAsk = !fetching && state.hasMore && state.rows.length > 0;
  const retryLater = failedNow && state.page > 1;
  const onEndReached = useCallback(() => {
    if (!canAsk) return;
    // A failed later page is asked again rather than skipped.
    if (retryLater) void refetch();
    else setS((cur) => ({ ...cur, page: cur.page + 1 }));
  }, [canAsk, retryLater, refetch]);

  return {
    rows: state.rows,
    hasMore: state.hasMore,
    fetching,
    /** A later page failed: the rows stay and the list ends with Retry, not "No more records". */
    laterPageFailed: retryLater && state.rows.length > 0,
    /** The first page failed and nothing is shown: an error with Retry, not "No records". */
    failed: failedNow && state.page === 1 && state.rows.length === 0,
    empty: !fetching && state.rows.length === 0 && !(failedNow && state.page === 1),
    retry: useCallback(() => void refetch(), [refetch]),
    onEndReached,
  };
}
