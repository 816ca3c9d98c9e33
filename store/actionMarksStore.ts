import { create } from "zustand";

import { useUserStore } from "@/store/userStore";

/**
 * Money actions and privacy switches in flight, keyed by action and target. The marks live
 * beside the screens, so leaving a screen and coming back finds them; a change of session
 * drops them all.
 */
export type ActionMarksState = {
  /** Closed actions: in flight, or answered and waiting for their figures to be read again. */
  held: ReadonlySet<string>;
  /** Those of `held` whose answer has come and been told; only the re-read keeps them closed. */
  answered: ReadonlySet<string>;
  /** The session the marks belong to. */
  generation: number;
};

export const useActionMarksStore = create<ActionMarksState>()(() => ({
  held: new Set<string>(),
  answered: new Set<string>(),
  generation: useUserStore.getState().sessionGeneration,
}));

function currentMarks(): ReadonlySet<string> {
  const generation = useUserStore.getState().sessionGeneration;
  const state = useActionMarksStore.getState();
  if (state.generation === generation) return state.held;
  useActionMarksStore.setState({ held: new Set(), answered: new Set(), generation });
  return useActionMarksStore.getState().held;
}

/** Marks the action unless it is marked already; false when it is. */
export function takeActionMark(key: string): boolean {
  const held = currentMarks();
  if (held.has(key)) return false;
  useActionMarksStore.setState({ held: new Set([...held, key]) });
  return true;
}

/** The answer of the mark taken in `generation` has come; the mark itself stays. */
export function markActionAnswered(key: string, generation: number): void {
  const state = useActionMarksStore.getState();
  if (state.generation !== generation || !state.held.has(key) || state.answered.has(key)) return;
  useActionMarksStore.setState({ answered: new Set([...state.answered, key]) });
}

/** Ends the mark taken in `generation`; a mark of a later session is left alone. */
export function releaseActionMark(key: string, generation: number): void {
  const state = useActionMarksStore.getState();
  if (state.generation !== generation || !state.held.has(key)) return;
  const held = new Set(state.held);
  held.delete(key);
  const answered = new Set(state.answered);
  answered.delete(key);
  useActionMarksStore.setState({ held, answered });
}

/** Whether the action's request is out, its answer not yet come (a spinner's time). */
export function isActionInFlight(state: ActionMarksState, key: string): boolean {
  return state.held.has(key) && !state.answered.has(key);
}

export function isActionMarked(key: string): boolean {
  return currentMarks().has(key);
}

useUserStore.subscribe((state, previous) => {
  if (state.sessionGeneration !== previous.sessionGeneration) currentMarks();
});
