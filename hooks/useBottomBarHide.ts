import { useCallback, useId } from "react";

import { useLayoutUiStore } from "@/store/layoutUiStore";

/**
 * This screen's own switch for the bottom bar: a show from it never undoes a hide that
 * another screen asked for after it.
 */
export function useBottomBarHide(): (hidden: boolean) => void {
  const owner = useId();
  const setHideBar = useLayoutUiStore((s) => s.setHideMainBottomBar);
  return useCallback((hidden: boolean) => setHideBar(hidden, owner), [setHideBar, owner]);
}
