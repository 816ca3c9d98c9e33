/*
 * Keeps a horizontal carousel of three identical copies on whole slides. Handlers for drag and
 * momentum feed `settle`, which snaps the list and updates the marked slide, while a change of
 * size or a return of focus sends it back to the start of the middle copy. Refs carry the state
 * shared between handlers and the timer, so only a change of the marked slide renders again.
 */
import { useFocusEffect } from "expo-router";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { settlePosition } from "@/components/explore/mainBannerItems";

/** Without a momentum end this long after the drag, the carousel settles by itself. */
export const RESNAP_DELAY_MS = 750;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Position keeping of the three-copy carousel: re-centring, settling and the marked slide. */
export function useMainBannerCarousel(width: number, count: number) {
  const listRef = useRef<FlatList<number>>(null);
  const [marked, setMarked] = useState(0);
  const lastMarked = useRef(0);
  const lastOffset = useRef(0);
  const fingerDown = useRef(false);
  const momentumPending = useRef(false);
  const resnapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Callbacks read the size from here and so keep a stable identity. The layout effect refreshes
  // it before the passive re-centring effect runs.
  const geometry = useRef({ width, count });
  useLayoutEffect(() => {
    geometry.current = { width, count };
  }, [width, count]);

  const mark = useCallback((slide: number) => {
    lastMarked.current = slide;
    setMarked(slide);
  }, []);

  const scrollTo = useCallback((offset: number) => {
    lastOffset.current = offset;
    listRef.current?.scrollToOffset({ offset, animated: false });
  }, []);

  const recentre = useCallback(() => {
    const { width: w, count: n } = geometry.current;
    if (w === 0 || n === 0) return;
    // With 4 slides of width 300 this is offset 1200, the first slide of the middle copy.
    scrollTo(n * w);
    mark(0);
  }, [mark, scrollTo]);

  const settle = useCallback(
    (x: number) => {
      const { width: w, count: n } = geometry.current;
      if (w === 0 || n === 0) return;
      // With width 300 and 4 slides, x = 1390 gives position 5, so the list goes to 1500 and slide
      // 5 % 4 = 1 is marked.
      const p = settlePosition(x, w, n);
      scrollTo(p * w);
      const slide = p % n;
      if (slide !== lastMarked.current) mark(slide);
    },
    [mark, scrollTo],
  );

  const cancelResnap = () => {
    if (resnapTimer.current) clearTimeout(resnapTimer.current);
    resnapTimer.current = undefined;
  };

  useEffect(recentre, [width, count, recentre]);
  useFocusEffect(useCallback(() => recentre(), [recentre]));
  // The first render's function is enough for the unmount cleanup, because it reaches the timer
  // through the ref.
  useEffect(() => cancelResnap, []);

  const handlers = {
    onScrollBeginDrag: () => {
      fingerDown.current = true;
      momentumPending.current = true;
      cancelResnap();
    },
    onScrollEndDrag: () => {
      fingerDown.current = false;
      cancelResnap();
      resnapTimer.current = setTimeout(() => {
        resnapTimer.current = undefined;
        momentumPending.current = false;
        if (!fingerDown.current) settle(lastOffset.current);
      }, RESNAP_DELAY_MS);
    },
    onMomentumScrollEnd: (e: ScrollEvent) => {
      const x = e.nativeEvent.contentOffset.x;
      lastOffset.current = x;
      momentumPending.current = false;
      cancelResnap();
      if (!fingerDown.current) settle(x);
    },
  };

  return { listRef, marked, handlers, settle };
}
