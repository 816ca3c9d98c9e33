import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import {
  appendHistoryRows,
  GULLAK_HISTORY_PAGE_SIZE,
  historyHasMore,
} from "@/components/gullak/gullakHistoryPaging";
import { payloadOf } from "@/services/apiClient";
import {
  getGullakCashHistory,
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
}

const FRESH: HistoryState = { rows: [], page: 1, hasMore: true, loadingFirst: false, loadingMore: false };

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
      setState((s) => (append ? { ...s, loadingMore: true } : { ...FRESH, loadingFirst: true }));
      try {
        const reply = await getGullakCashHistory({ operate, page, page_size: GULLAK_HISTORY_PAGE_SIZE });
        if (!current()) return;
        inFlight.current = false;
        const payload = payloadOf(reply) ?? {};
        const rows = normalizeGullakCashHistoryList(payload, fallbackText);
        const hasMore = historyHasMore(payload, page, rows.length);
        setState((s) => ({
          rows: append ? appendHistoryRows(s.rows, rows) : rows,
          page,
          hasMore,
          loadingFirst: append ? s.loadingFirst : false,
          loadingMore: append ? false : s.loadingMore,
        }));
      } catch {
        if (!current()) return;
        inFlight.current = false;
        setState((s) => ({
          ...s,
          rows: append ? s.rows : [],
          hasMore: false,
          loadingFirst: append ? s.loadingFirst : false,
          loadingMore: append ? false : s.loadingMore,
        }));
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
    if (!visible || busy || inFlight.current || !state.hasMore) return;
    void load(state.page + 1, true);
  }, [visible, busy, state.hasMore, state.page, load]);

  return { operate, selectTab, ...state, loadMore };
}
