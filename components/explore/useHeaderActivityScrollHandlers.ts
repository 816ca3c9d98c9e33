import { useMemo } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { useHeaderActivityScrollStore } from "@/store/headerActivityScrollStore";

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A fling faster than this reports at its momentum end instead. */
export const SLOW_DRAG_MAX_VELOCITY = 0.85;

/** List handlers that tell the header whether the player scrolled on down or back up. */
export function useHeaderActivityScrollHandlers() {
  return useMemo(
    () => ({
      onScrollBeginDrag: (e: ScrollEvent) => {
        useHeaderActivityScrollStore.getState().setGestureStart(e.nativeEvent.contentOffset.y);
      },
      onScrollEndDrag: (e: ScrollEvent) => {
        const velocity = e.nativeEvent.velocity?.y ?? 0;
        if (Math.abs(velocity) <= SLOW_DRAG_MAX_VELOCITY) {
          useHeaderActivityScrollStore.getState().consumeGestureEnd(e.nativeEvent.contentOffset.y);
        }
      },
      onMomentumScrollEnd: (e: ScrollEvent) => {
        useHeaderActivityScrollStore.getState().consumeGestureEnd(e.nativeEvent.contentOffset.y);
      },
    }),
    [],
  );
}
