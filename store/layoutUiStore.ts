import { create } from "zustand";

export type LayoutUiStoreState = {
  hideMainBottomBar: boolean;
  setHideMainBottomBar: (flag: boolean) => void;
};

export const useLayoutUiStore = create<LayoutUiStoreState>()((set) => ({
  hideMainBottomBar: false,
  setHideMainBottomBar: (flag) => set({ hideMainBottomBar: flag }),
}));
