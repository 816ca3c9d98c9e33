/*
 * Replays hide and show calls, with and without a named screen, against the shared layout store
 * and checks whether the bar ends up hidden.
 */
import { useLayoutUiStore } from "@/store/layoutUiStore";

type Call = [flag: boolean, owner?: string];

describe("who hides the main bottom bar", () => {
  // Naming no screen gets this past the ownership check, so it also clears an owner left by the
  // case before.
  beforeEach(() => useLayoutUiStore.getState().setHideMainBottomBar(false));

  it.each<[string, Call[], boolean]>([
    [
      "a screen hides it and shows it again",
      [
        [true, "lists"],
        [false, "lists"],
      ],
      false,
    ],
    // The casino lists' blur lands after the pushed providers view-all hid the bar.
    [
      "a screen leaving late shows nothing the screen in front hid",
      [
        [true, "view-all"],
        [false, "lists"],
      ],
      true,
    ],
    [
      "the new screen's own release shows it",
      [
        [true, "lists"],
        [true, "view-all"],
        [false, "view-all"],
      ],
      false,
    ],
    ["a release naming no screen always shows it", [[true, "view-all"], [false]], false],
    [
      "a release before any hide changes nothing",
      [
        [false, "lists"],
        [true, "view-all"],
      ],
      true,
    ],
  ])("%s", (_label, calls, hidden) => {
    // A one-element call leaves `owner` undefined, which the store takes as a release by nobody in
    // particular and lets through.
    for (const [flag, owner] of calls) useLayoutUiStore.getState().setHideMainBottomBar(flag, owner);
    expect(useLayoutUiStore.getState().hideMainBottomBar).toBe(hidden);
  });
});
