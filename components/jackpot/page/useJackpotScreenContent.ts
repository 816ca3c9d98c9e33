/*
 * Gathers the data, flags and handlers of the colour-ball view into one object. The status reply
 * gives term and lastTerm, which are passed on to the config, pool, rule and board queries; their
 * replies go through the readers and then through memoised row builders. Focus, app state and
 * scrolling decide together when the pool is polled. Reaching a list's end raises that board's
 * limit, so a longer board is fetched while the old rows stay as placeholder. Leaving focus or a
 * change of term puts the limits back to the first page.
 */
import { keepPreviousData, useQuery, useQueryClient } from "@tanstack/react-query";
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from "react";
import { useWindowDimensions } from "react-native";

import {
  createBoardRowBuilder,
  toHistoryRankItem,
  toRealtimeRankItem,
} from "@/components/jackpot/board/rankRows";
import { readSettlementEndInputs, resolveSettlementEndAtIso } from "@/components/jackpot/board/settlementEnd";
import { JACKPOT_MOCK_POOL_TOTAL } from "@/components/jackpot/jackpotPreview";
import { useJackpotAccountWarmers } from "@/components/jackpot/page/useJackpotAccountWarmers";
import { JACKPOT_HERO_HEIGHT } from "@/constants/jackpotHeroTimings";
import { useAppActive } from "@/hooks/useAppActive";
import {
  LEADERBOARD_LIMIT_MAX_DEFAULT,
  boardRowCount,
  readBoardMembers,
  readLimitMax,
  readPoolTotal,
  readRankRules,
  readTermStatus,
  resolveTurnoverPerBall,
} from "@/services/activity.normalize";
import {
  ColourBallQueryKey,
  colourBallStatusQuery,
  historyBoardQuery,
  PRIZE_POOL_POLL_MS,
  prizePoolQuery,
  rankHomeConfigQuery,
  rankRuleQuery,
  type RankTab,
  realtimeBoardQuery,
} from "@/services/queries/activity";
import { useUserStore } from "@/store/userStore";
import { runWhenIdle } from "@/utils/runWhenIdle";
import { isRecord } from "@/utils/tolerantRead";

export const JACKPOT_RANK_PAGE_SIZE = 100;
/**
 * A full board of 100 rows asks next for 300, then 500, as far as its cap allows.
 */
export const JACKPOT_RANK_PAGE_STEP = 200;
export const JACKPOT_RANK_MAX_LIMIT = LEADERBOARD_LIMIT_MAX_DEFAULT;
/** The heavy tree waits for the first idle moment (or 500 ms), then this long. */
export const JACKPOT_DEFERRED_MOUNT_IDLE_MS = 500;
export const JACKPOT_DEFERRED_MOUNT_DELAY_MS = 420;
/**
 * A drag may turn into a fling. This gap keeps scrolling true until the momentum event can cancel
 * the timer, so the pool poll doesn't restart between the two.
 */
const DRAG_END_SETTLE_MS = 180;

export type JackpotSheetKind = "full" | "help";

/** Whether a board may grow, and to what limit. */
export function nextBoardLimit(memberCount: number, limit: number, cap: number): number | null {
  // Fewer rows than asked for means the board has ended, so null stops the paging. With 100 rows
  // at limit 100 and a cap of 250, 100 + 200 is cut to 250; with 99 rows the answer is null.
  if (memberCount < limit || limit >= cap) return null;
  return Math.min(limit + JACKPOT_RANK_PAGE_STEP, cap);
}

/**
 * Turns true once and stays so until unmount. With no idle moment that is about 500 + 420 = 920 ms
 * after mount.
 */
function useDeferredReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const idle = runWhenIdle(() => {
      if (cancelled) return;
      timer = setTimeout(() => {
        if (!cancelled) setReady(true);
      }, JACKPOT_DEFERRED_MOUNT_DELAY_MS);
    }, JACKPOT_DEFERRED_MOUNT_IDLE_MS);
    // Unmount can fall in either wait: idle.cancel ends the first, clearTimeout the second, and
    // the flag stops a callback that still gets through.
    return () => {
      cancelled = true;
      idle.cancel();
      if (timer) clearTimeout(timer);
    };
  }, []);
  return ready;
}

/** The colour-ball view's queries, paging, polling and pause rules; the view lays out what it returns. */
export function useJackpotScreenContent(jackpotFocused: boolean) {
  const queryClient = useQueryClient();
  const { width } = useWindowDimensions();
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const ready = useDeferredReady();
  const appActive = useAppActive();

  const [rankTab, setRankTab] = useState<RankTab>("realtime");
  // rankTab changes at once, while this copy lags until React has rendered the other board's rows,
  // so those rows don't hold up the tab press.
  const shownTab = useDeferredValue(rankTab);
  const [realtimeLimit, setRealtimeLimit] = useState(JACKPOT_RANK_PAGE_SIZE);
  const [historyLimit, setHistoryLimit] = useState(JACKPOT_RANK_PAGE_SIZE);
  const [scrolling, setScrolling] = useState(false);
  const [rules, setRules] = useState<{ visible: boolean; variant: JackpotSheetKind }>({
    visible: false,
    variant: "full",
  });
  const [historyVisible, setHistoryVisible] = useState(false);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useJackpotAccountWarmers(isLoggedIn && ready);

  const statusQuery = useQuery({ ...colourBallStatusQuery(), enabled: jackpotFocused });
  const { term, lastTerm, hasYesterday } = readTermStatus(statusQuery.data);
  const configQuery = useQuery({ ...rankHomeConfigQuery(term), enabled: jackpotFocused && term > 0 });
  // Doesn't wait for a term above 0 as the config and pool queries do; focus alone starts it. The
  // previous rows stay while a new limit loads, so the list doesn't empty each time it grows.
  const todayBoard = useQuery({
    ...realtimeBoardQuery(term, realtimeLimit),
    enabled: jackpotFocused,
    placeholderData: keepPreviousData,
  });
  const yesterdayBoard = useQuery({
    ...historyBoardQuery(lastTerm, historyLimit),
    enabled: jackpotFocused && hasYesterday,
    placeholderData: keepPreviousData,
  });
  // A device's background never fires the cache's focus signal, so the polls stop on the app's state.
  const poolLive = jackpotFocused && appActive && !scrolling;
  // Scrolling stops the poll too, because a new pool figure is an input of todayRows and would
  // rebuild them mid-scroll. The last figure stays in the query's data meanwhile.
  const poolQuery = useQuery({
    ...prizePoolQuery(term),
    enabled: poolLive && term > 0,
    refetchInterval: poolLive ? PRIZE_POOL_POLL_MS : false,
  });
  const todayRules = useQuery({ ...rankRuleQuery("realtime", term), enabled: jackpotFocused && term > 0 });
  const yesterdayRules = useQuery({
    ...rankRuleQuery("history", lastTerm),
    enabled: jackpotFocused && lastTerm > 0 && hasYesterday,
  });

  // A new day starts each board from rank 1 again.
  const [termsSeen, setTermsSeen] = useState({ term, lastTerm });
  // State set during render makes React render again before any effect runs. termsSeen must be
  // stored here, or the comparison would stay unequal and loop. If term goes from 7 to 8 and
  // lastTerm stays, the realtime limit returns to 100 and the history limit is kept.
  if (termsSeen.term !== term || termsSeen.lastTerm !== lastTerm) {
    setTermsSeen({ term, lastTerm });
    if (termsSeen.term !== term) setRealtimeLimit(JACKPOT_RANK_PAGE_SIZE);
    if (termsSeen.lastTerm !== lastTerm) setHistoryLimit(JACKPOT_RANK_PAGE_SIZE);
  }

  const clearScrollTimer = useCallback(() => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = null;
  }, []);

  // Leaving focus drops both boards' rows, whatever their term or limit.
  const wasFocused = useRef(jackpotFocused);
  // wasFocused holds the value from the previous run, so the branch runs on the change from true
  // to false and not on a mount without focus. Scrolling is cleared here because a scroll cut off
  // by leaving could otherwise keep the pool poll stopped on return.
  useEffect(() => {
    if (wasFocused.current && !jackpotFocused) {
      clearScrollTimer();
      setScrolling(false);
      queryClient.removeQueries({ queryKey: ColourBallQueryKey.leaderboardTab("realtime") });
      queryClient.removeQueries({ queryKey: ColourBallQueryKey.leaderboardTab("history") });
      setRealtimeLimit(JACKPOT_RANK_PAGE_SIZE);
      setHistoryLimit(JACKPOT_RANK_PAGE_SIZE);
    }
    wasFocused.current = jackpotFocused;
  }, [jackpotFocused, queryClient, clearScrollTimer]);
  // The cleanup is clearScrollTimer itself. Its identity is fixed, so this runs at unmount and not
  // between renders.
  useEffect(() => clearScrollTimer, [clearScrollTimer]);

  const onScrollStart = useCallback(() => {
    clearScrollTimer();
    setScrolling(true);
  }, [clearScrollTimer]);
  // Each call replaces the pending timer, so the last event wins. A drag ends and sets 180 ms;
  // momentum starting 20 ms later cancels that, and its end sets 0 ms. Without momentum, scrolling
  // turns false after the 180 ms.
  const settleAfter = useCallback(
    (ms: number) => {
      clearScrollTimer();
      scrollTimer.current = setTimeout(() => {
        scrollTimer.current = null;
        setScrolling(false);
      }, ms);
    },
    [clearScrollTimer],
  );
  const onScrollEndDrag = useCallback(() => settleAfter(DRAG_END_SETTLE_MS), [settleAfter]);
  const onMomentumScrollEnd = useCallback(() => settleAfter(0), [settleAfter]);

  // Pool shown: the last figure the server gave, whole rupees, never below 0.
  const serverPool = poolQuery.data ? readPoolTotal(poolQuery.data) : undefined;
  // A figure of 1234.9 shows as 1234, and 0 stays 0, since ?? replaces just a missing one. The
  // rows take serverPool instead, so the fallback constant doesn't enter their prizes.
  const poolShown = Math.max(0, Math.floor(serverPool ?? JACKPOT_MOCK_POOL_TOTAL));

  const endInputs = readSettlementEndInputs(statusQuery.data, configQuery.data);
  const { termEndAt, termCountdown, endTime } = endInputs;
  // The three fields are the dependencies, not endInputs, which is read again on every render.
  const endAtIso = useMemo(
    () => resolveSettlementEndAtIso({ termEndAt, termCountdown, endTime }),
    [termEndAt, termCountdown, endTime],
  );

  const perTicket = resolveTurnoverPerBall(configQuery.data);
  const boardPlayerDetail = isRecord(todayBoard.data) ? (todayBoard.data.player_detail ?? null) : null;

  // The initialiser runs once, so each board keeps its own builder across renders and the row
  // memos have a fixed dependency.
  const [todayBuilder] = useState(() => createBoardRowBuilder(toRealtimeRankItem));
  const [yesterdayBuilder] = useState(() => createBoardRowBuilder(toHistoryRankItem));
  // Read once per reply: a new list on every render would rebuild every row each time.
  const todayMembers = useMemo(() => readBoardMembers(todayBoard.data), [todayBoard.data]);
  // A disabled query can still hold earlier rows, so hasYesterday is tested again before they are
  // read.
  const yesterdayData = hasYesterday ? yesterdayBoard.data : undefined;
  const yesterdayMembers = useMemo(() => readBoardMembers(yesterdayData), [yesterdayData]);
  const todayRuleList = useMemo(() => readRankRules(todayRules.data), [todayRules.data]);
  const yesterdayRuleList = useMemo(() => readRankRules(yesterdayRules.data), [yesterdayRules.data]);
  const todayRows = useMemo(
    () => todayBuilder(todayMembers, todayRuleList, serverPool),
    [todayBuilder, todayMembers, todayRuleList, serverPool],
  );
  // Yesterday's prizes are the server's own: today's pool is not yesterday's.
  const yesterdayRows = useMemo(
    () => yesterdayBuilder(yesterdayMembers, yesterdayRuleList, undefined),
    [yesterdayBuilder, yesterdayMembers, yesterdayRuleList],
  );

  // Today's cap comes from the reply, while yesterday's board uses the fixed maximum.
  const todayCap = readLimitMax(todayBoard.data);
  // Paging counts the rows the server sent, unreadable ones included.
  const todayNext = nextBoardLimit(boardRowCount(todayBoard.data), realtimeLimit, todayCap);
  const yesterdayNext = nextBoardLimit(boardRowCount(yesterdayData), historyLimit, JACKPOT_RANK_MAX_LIMIT);
  // A list can report its end again during a fetch, hence the isFetching test. After 100 grows to
  // 300 the placeholder still has 100 rows, so todayNext is null until a full longer reply
  // arrives.
  const onReachTodayEnd = useCallback(() => {
    if (todayNext !== null && !todayBoard.isFetching) setRealtimeLimit(todayNext);
  }, [todayNext, todayBoard.isFetching]);
  const onReachYesterdayEnd = useCallback(() => {
    if (yesterdayNext !== null && !yesterdayBoard.isFetching) setHistoryLimit(yesterdayNext);
  }, [yesterdayNext, yesterdayBoard.isFetching]);

  const showingToday = shownTab === "realtime";
  const shownRows = showingToday ? todayRows : yesterdayRows;
  // Without a yesterday, its board counts as neither loading nor failed, and the list is plainly
  // empty.
  const shownFetching = showingToday ? todayBoard.isFetching : hasYesterday && yesterdayBoard.isFetching;
  const shownFailed = showingToday ? todayBoard.isError : hasYesterday && yesterdayBoard.isError;
  const refetchToday = todayBoard.refetch;
  const refetchYesterday = yesterdayBoard.refetch;
  const onRetryBoard = useCallback(
    () => void (showingToday ? refetchToday() : refetchYesterday()),
    [showingToday, refetchToday, refetchYesterday],
  );

  // Falls as the window widens and can go below 0; footerOverlap stops at 0, overlap itself
  // doesn't.
  const overlap = JACKPOT_HERO_HEIGHT - 0.48 * width;

  // Some callbacks are made inside this object, so an early return above it would break the order
  // of hooks. Loading and failure are reported just for an empty list: if a longer page fails, the
  // rows already there stay and failed is false.
  return {
    ready,
    isLoggedIn,
    rankTab,
    setRankTab,
    shownTab,
    endAtIso,
    perTicket,
    boardPlayerDetail,
    poolShown,
    paused: !jackpotFocused || !appActive || (scrolling && !isLoggedIn),
    sparkleEnabled: jackpotFocused && appActive,
    pollEnabled: jackpotFocused && !(scrolling && !isLoggedIn),
    overlap,
    footerOverlap: Math.max(0, Math.round(overlap)),
    list: {
      data: shownRows,
      isLoading: shownFetching && shownRows.length === 0,
      failed: !shownFetching && shownFailed && shownRows.length === 0,
      onRetry: onRetryBoard,
      loadingMore: shownFetching && shownRows.length > 0,
      canLoadMore: showingToday ? todayNext !== null : yesterdayNext !== null,
      onReachEnd: showingToday ? onReachTodayEnd : onReachYesterdayEnd,
      onScrollBeginDrag: onScrollStart,
      onScrollEndDrag,
      onMomentumScrollBegin: onScrollStart,
      onMomentumScrollEnd,
    },
    rules,
    openRules: useCallback((variant: JackpotSheetKind) => setRules({ visible: true, variant }), []),
    closeRules: useCallback(() => setRules((r) => ({ ...r, visible: false })), []),
    historyVisible,
    openHistory: useCallback(() => setHistoryVisible(true), []),
    closeHistory: useCallback(() => setHistoryVisible(false), []),
    historyTerm: rankTab === "realtime" ? term : lastTerm,
  };
}
