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

const isOwed = (state: SettingsConfirmState) => state.readOwed || Object.keys(state.unconfirmed).length > 0;

/** Nothing is owed any more: a read of the server's record decides what is shown. */
export function settleSettingsConfirm(): void {
  if (isOwed(useSettingsConfirmStore.getState())) useSettingsConfirmStore.setState(NOTHING_OWED);
}

/**
 * The mark as the device keeps it, beside the choices it marks; none while nothing is owed.
 * The app closed on a weak network then opens with the notice still shown and the read still owed.
 */
export function settingsConfirmMark(state: SettingsConfirmState): SettingsConfirmState | undefined {
  return isOwed(state) ? { readOwed: true, unconfirmed: state.unconfirmed } : undefined;
}

/** Reads a kept mark; anything unreadable counts as no mark, each choice on its own. */
export function readSettingsConfirmMark(raw: unknown): SettingsConfirmState | undefined {
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return undefined;
  const { readOwed, unconfirmed } = raw as Record<string, unknown>;
  const choices: UnconfirmedChoices = {};
  if (typeof unconfirmed === "object" && unconfirmed !== null && !Array.isArray(unconfirmed)) {
    const held = unconfirmed as Record<string, unknown>;
    if (held.language === "en" || held.language === "hi") choices.language = held.language;
    for (const field of ["musicSwitch", "soundEffectSwitch", "stealthMode"] as const) {
      if (typeof held[field] === "boolean") choices[field] = held[field];
    }
  }
  const mark = { readOwed: readOwed === true, unconfirmed: choices };
  return isOwed(mark) ? { ...mark, readOwed: true } : undefined;
}

/**
 * Puts back the mark kept on the device, for the session the app opens in. A session that
 * changed while it was read, or none at all, owes the record nothing. Choices made since
 * the start are newer than the kept ones.
 */
export function restoreSettingsConfirm(
  mark: SettingsConfirmState | undefined,
  askedInGeneration: number,
): void {
  const user = useUserStore.getState();
  if (!mark || user.sessionGeneration !== askedInGeneration) return;
  if (user.isHydrated && !user.isLoggedIn) return;
  const now = useSettingsConfirmStore.getState();
  useSettingsConfirmStore.setState({
    readOwed: true,
    unconfirmed: { ...mark.unconfirmed, ...now.unconfirmed },
  });
}

// What the server holds for one player says nothing about the next one; with no session
// open, nothing is owed.
useUserStore.subscribe((state, previous) => {
  const signedOutAtStart = state.isHydrated && !previous.isHydrated && !state.isLoggedIn;
  if (state.sessionGeneration !== previous.sessionGeneration || signedOutAtStart) settleSettingsConfirm();
});

/** Whether the switch of `field` shows a choice the server was not seen taking. */
export function useSettingUnconfirmed(field: keyof UnconfirmedChoices): boolean {
  return useSettingsConfirmStore((s) => s.unconfirmed[field] !== undefined);
}

/** The language picked whose write the server was not seen taking, if any. */
export function useUnconfirmedLanguage(): AppLanguage | undefined {
  return useSettingsConfirmStore((s) => s.unconfirmed.language);
}
