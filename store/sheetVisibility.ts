import { create } from "zustand";

export type SheetVisibilityState = {
  visible: boolean;
  open: () => void;
  close: () => void;
};

export function createSheetVisibilityStore() {
  return create<SheetVisibilityState>()((set) => ({
    visible: false,
    open: () => set({ visible: true }),
    close: () => set({ visible: false }),
  }));
}
