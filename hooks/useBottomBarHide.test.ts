/*
 * Mounts the hook twice, as two screens would, and checks that the shared store shows the bar
 * again only once both have released it.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useBottomBarHide } from "@/hooks/useBottomBarHide";
import { useLayoutUiStore } from "@/store/layoutUiStore";

const hidden = () => useLayoutUiStore.getState().hideMainBottomBar;

beforeEach(() => useLayoutUiStore.getState().setHideMainBottomBar(false));

it("each screen's switch is its own: a late show from one leaves the other's hide in place", () => {
  const lists = renderHook(() => useBottomBarHide()).result;
  const viewAll = renderHook(() => useBottomBarHide()).result;
  act(() => lists.current(true));
  act(() => viewAll.current(true));
  // The other instance's hide is held under its own id.
  act(() => lists.current(false));
  expect(hidden()).toBe(true);
  act(() => viewAll.current(false));
  expect(hidden()).toBe(false);
});
