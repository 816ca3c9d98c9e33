import { create } from "zustand";

export type LayoutUiStoreState = {
  hideMainBottomBar: boolean;
  /** The screen whose request hides the bar; only it (or a call naming no screen) shows the bar again. */
  hideMainBottomBarOwner: string | null;
  setHideMainBottomBar: (flag: boolean, owner?: string) => void;
};

export const useLayoutUiStore = create<LayoutUiStoreState>()((set, get) => ({
  hideMainBottomBar: false,
  hideMainBottomBarOwner: null,
  setHideMainBottomBar: (flag, owner) => {
    if (flag) {
      set({ hideMainBottomBar: true, hideMainBottomBarOwner: owner ?? null });
      return;
    }
    // A screen leaving late never shows the bar that the screen now in front hid.
    const holder = get().hideMainBottomBarOwner;
    if (owner !== undefined && holder !== null && holder !== owner) return;
    set({ hideMainBottomBar: false, hideMainBottomBarOwner: null });
  },
}));
