import { create } from "zustand";

import type { AppLanguage } from "@/i18n";
import { useUserStore } from "@/store/userStore";

/** Choices of the player whose write failed unread: the server may or may not hold them. */
export type UnconfirmedChoices = {
  language?: AppLanguage;
  musicSwitch?: boolean;
  soundEffectSwitch?: boolean;
  stealthMode?: boolean;
};

export type SettingsConfirmState = {
  /** Shown as chosen, with a notice, until the server's record is read. */
  unconfirmed: Readonly<UnconfirmedChoices>;
  /** A write's outcome was not read back: the record is read again until a read succeeds. */
  readOwed: boolean;
};

const NOTHING_OWED: SettingsConfirmState = { unconfirmed: {}, readOwed: false };

export const useSettingsConfirmStore = create<SettingsConfirmState>()(() => NOTHING_OWED);

/** Nothing is owed any more: a read of the server's record decides what is shown. */
export function settleSettingsConfirm(): void {
  const state = useSettingsConfirmStore.getState();
  if (state.readOwed || Object.keys(state.unconfirmed).length > 0)
    useSettingsConfirmStore.setState(NOTHING_OWED);
}

// What the server holds for one player says nothing about the next one.
useUserStore.subscribe((state, previous) => {
  if (state.sessionGeneration !== previous.sessionGeneration) settleSettingsConfirm();
});

/** Whether the switch of `field` shows a choice the server was not seen taking. */
export function useSettingUnconfirmed(field: keyof UnconfirmedChoices): boolean {
  return useSettingsConfirmStore((s) => s.unconfirmed[field] !== undefined);
}
