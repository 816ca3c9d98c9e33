import { create } from "zustand";

import { useUserStore } from "@/store/userStore";

/**
 * Money actions and privacy switches in flight, keyed by action and target. The marks live
 * beside the screens, so leaving a screen and coming back finds them; a change of session
 * drops them all.
 */
export type ActionMarksState = {
  held: ReadonlySet<string>;
  /** The session the marks belong to. */
  generation: number;
};

export const useActionMarksStore = create<ActionMarksState>()(() => ({
  held: new Set<string>(),
  generation: useUserStore.getState().sessionGeneration,
}));

function currentMarks(): ReadonlySet<string> {
  const generation = useUserStore.getState().sessionGeneration;
  const state = useActionMarksStore.getState();
  if (state.generation === generation) return state.held;
  useActionMarksStore.setState({ held: new Set(), generation });
  return useActionMarksStore.getState().held;
}

/** Marks the action unless it is marked already; false when it is. */
export function takeActionMark(key: string): boolean {
  const held = currentMarks();
  if (held.has(key)) return false;
  useActionMarksStore.setState({ held: new Set([...held, key]) });
  return true;
}

/** Ends the mark taken in `generation`; a mark of a later session is left alone. */
export function releaseActionMark(key: string, generation: number): void {
  const state = useActionMarksStore.getState();
  if (state.generation !== generation || !state.held.has(key)) return;
  const held = new Set(state.held);
  held.delete(key);
  useActionMarksStore.setState({ held });
}

export function isActionMarked(key: string): boolean {
  return currentMarks().has(key);
}

useUserStore.subscribe((state, previous) => {
  if (state.sessionGeneration !== previous.sessionGeneration) currentMarks();
});
