/** What a screen's error needs of its navigator's state. */
export interface NavigatorStateLike {
  type?: string;
  index?: number;
}

/**
 * Whether a failed screen's error offers Back. A tab's own screen (directly, or
 * as the first page of the tab's stack) sits under the header's tabs, which
 * lead away; any other page of a stack draws its own top bar, which fails with
 * it, so its error must offer the way back.
 */
export function screenErrorOffersBack(
  state: NavigatorStateLike | undefined,
  parent: NavigatorStateLike | undefined,
): boolean {
  if (!state || state.type === "tab") return false;
  return !((state.index ?? 0) === 0 && parent?.type === "tab");
}
