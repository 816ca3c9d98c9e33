/*
 * Turns vertical drags into a single aside flag. A gesture's start is stored, and its end passes
 * the distance to `applyVerticalDelta`, which may also be called directly.
 */
import { create } from "zustand";

/** How far the header slides its activity banner right while the explore list is scrolled down. */
export const ACTIVITY_BANNER_SHIFT_X = 41;
/**
 * Both comparisons are strict: from -14 to 14 the flag keeps its value.
 */
const ASIDE_THRESHOLD = 14;

export type HeaderActivityScrollState = {
  isAside: boolean;
  gestureStartY: number | null;
  setGestureStart: (y: number) => void;
  applyVerticalDelta: (delta: number) => void;
  consumeGestureEnd: (y: number) => void;
};

export const useHeaderActivityScrollStore = create<HeaderActivityScrollState>()((set, get) => ({
  isAside: false,
  gestureStartY: null,
  setGestureStart: (y) => set({ gestureStartY: y }),
  applyVerticalDelta: (delta) => {
    if (delta > ASIDE_THRESHOLD) set({ isAside: true });
    else if (delta < -ASIDE_THRESHOLD) set({ isAside: false });
  },
  consumeGestureEnd: (y) => {
    const start = get().gestureStartY;
    if (start === null) return;
    // Cleared before the delta is applied, so each start serves one end.
    set({ gestureStartY: null });
    get().applyVerticalDelta(y - start);
  },
}));
