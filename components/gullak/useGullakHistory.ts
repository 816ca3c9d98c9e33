import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import {
  appendHistoryRows,
  GULLAK_HISTORY_PAGE_SIZE,
  historyHasMore,
} from "@/components/gullak/gullakHistoryPaging";
import { isSessionEnded, payloadOf } from "@/services/apiClient";
import {
  getGullakCashHistory,
  gullakCashHistorySentCount,
  normalizeGullakCashHistoryList,
  type GullakCashHistoryRow,
  type GullakCashOperate,
} from "@/services/gullak";

export type GullakHistoryOperate = GullakCashOperate;

export const GULLAK_HISTORY_TAB_LABEL_KEYS: Readonly<Record<GullakHistoryOperate, string>> = {
  1: "gullak.historyObtain",
  2: "gullak.historyClaim",
};

interface HistoryState {
  rows: GullakCashHistoryRow[];
  page: number;
  hasMore: boolean;
  loadingFirst: boolean;
  loadingMore: boolean;
  /** The first page failed: the sheet offers Retry instead of an empty list. */
  failed: boolean;
  /** A further page failed: the rows stay and the list's end offers Retry. */
  moreFailed: boolean;
}

const FRESH: HistoryState = {
  rows: [],
  page: 1,
  hasMore: true,
  loadingFirst: false,
  loadingMore: false,
  failed: false,
  moreFailed: false,
};

/** The history list: one tab's pages since the last fresh start; older replies are dropped whole. */
export function useGullakHistory(visible: boolean) {
  const { t, i18n } = useTranslation();
  const [operate, setOperate] = useState<GullakHistoryOperate>(1);
  const [state, setState] = useState<HistoryState>(FRESH);
  const generation = useRef(0);
  // Guards the next page between the press of the list's end and the next render.
  const inFlight = useRef(false);
  const fallbackText = t(GULLAK_HISTORY_TAB_LABEL_KEYS[operate]);

  const load = useCallback(
    async (page: number, append: boolean) => {
      const started = generation.current;
      const current = () => started === generation.current;
      inFlight.current = true;
      // Page 1 is always a fresh start: empty list, page 1, more to come.
      setState((s) =>
        append ? { ...s, loadingMore: true, moreFailed: false } : { ...FRESH, loadingFirst: true },
      );
      try {
        const reply = await getGullakCashHistory({ operate, page, page_size: GULLAK_HISTORY_PAGE_SIZE });
        if (!current()) return;
        inFlight.current = false;
        const payload = payloadOf(reply) ?? {};
        const rows = normalizeGullakCashHistoryList(
          payload,
          fallbackText,
          (page - 1) * GULLAK_HISTORY_PAGE_SIZE,
        );
        const hasMore = historyHasMore(payload, page, gullakCashHistorySentCount(payload));
        setState((s) => ({
          rows: append ? appendHistoryRows(s.rows, rows) : rows,
          page,
          hasMore,
          loadingFirst: append ? s.loadingFirst : false,
          loadingMore: append ? false : s.loadingMore,
          failed: false,
          moreFailed: false,
        }));
      } catch (error) {
        if (!current()) return;
        inFlight.current = false;
        // A page of an ended session is nobody's: the list drops what it showed, silently.
        if (isSessionEnded(error)) {
          setState(FRESH);
          return;
        }
        // A failure is never shown as the end of the list.
        setState((s) =>
          append
            ? { ...s, loadingMore: false, moreFailed: true }
            : { ...FRESH, hasMore: false, failed: true },
        );
      }
    },
    [operate, fallbackText],
  );

  // Showing the sheet, switching tabs or changing the language starts afresh.
  useEffect(() => {
    if (!visible) return;
    generation.current += 1;
    inFlight.current = false;
    // The fresh start's loading state is set with its request, which is what this effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(1, false);
  }, [visible, operate, i18n.language, load]);

  const selectTab = useCallback((next: GullakHistoryOperate) => setOperate(next), []);

  const busy = state.loadingFirst || state.loadingMore;
  const loadMore = useCallback(() => {
    // After a failed page only Retry asks again, so an end in view sends no stream of requests.
    if (!visible || busy || inFlight.current || !state.hasMore || state.moreFailed) return;
    void load(state.page + 1, true);
  }, [visible, busy, state.hasMore, state.moreFailed, state.page, load]);

  const retry = useCallback(() => {
    if (!visible || busy || inFlight.current) return;
    if (state.failed) {
      generation.current += 1;
      void load(1, false);
    } else if (state.moreFailed) void load(state.page + 1, true);
  }, [visible, busy, state.failed, state.moreFailed, state.page, load]);

  return { operate, selectTab, ...state, loadMore, retry };
}
