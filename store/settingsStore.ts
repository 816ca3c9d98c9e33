import { create } from "zustand";

import { SETTINGS_STORAGE_KEY } from "@/constants/config";
import { changeLanguage, type AppLanguage } from "@/i18n";
import { useUserStore } from "@/store/userStore";
import { secureStorage } from "@/utils/secureStorage";

export type AppCurrency = "INR" | "USDT";

export type PersistedSettings = {
  language: AppLanguage;
  currency: AppCurrency;
  musicEnabled: boolean;
  effectsEnabled: boolean;
  androidFrameAnimationsEnabled: boolean;
  soundEnabled: boolean;
  notificationsEnabled: boolean;
  jackpotFloatingPopupEnabled: boolean;
  jackpotBroadcastIncognitoEnabled: boolean;
  accountBroadcastIncognitoEnabled: boolean;
};

/** The server's copy of the player's settings. */
export type UserSystemSettings = {
  id?: unknown;
  language?: unknown;
  musicSwitch?: unknown;
  soundEffectSwitch?: unknown;
  stealthMode?: unknown;
};

export const DEFAULT_PERSISTED_SETTINGS: PersistedSettings = {
  language: "en",
  currency: "INR",
  musicEnabled: true,
  effectsEnabled: false,
  androidFrameAnimationsEnabled: true,
  soundEnabled: true,
  notificationsEnabled: true,
  jackpotFloatingPopupEnabled: true,
  jackpotBroadcastIncognitoEnabled: false,
  accountBroadcastIncognitoEnabled: false,
};

/** Choices of the player the server was not seen taking: it may or may not hold them. */
export type UnconfirmedChoices = {
  language?: AppLanguage;
  musicSwitch?: boolean;
  soundEffectSwitch?: boolean;
  stealthMode?: boolean;
};

/** What the device knows of the session's settings record beside the values it shows. */
export type SettingsRecordState = {
  /** Choices whose write is queued or out: not confirmed until a reply confirms them. */
  pending: Readonly<UnconfirmedChoices>;
  /** Choices shown with the not-confirmed notice until a read of the record decides. */
  unconfirmed: Readonly<UnconfirmedChoices>;
  /** The record is read again until a read succeeds. */
  readOwed: boolean;
  /**
   * The device's copies of the record (music, effects, incognito, language) were not read
   * from this player's record: a session began and its record has not been read yet.
   */
  recordUnread: boolean;
  /** The record as last read in this session, its id in the form the server sent. */
  serverRecord: UserSystemSettings | null;
};

// Item key order is the order of this list.
const PERSISTED_KEYS = Object.keys(DEFAULT_PERSISTED_SETTINGS) as (keyof PersistedSettings)[];
const SWITCH_KEYS = PERSISTED_KEYS.filter((key) => key !== "language" && key !== "currency");

export type SettingsStoreState = PersistedSettings &
  SettingsRecordState & {
    isHydrated: boolean;
    systemSettingsId: string;
    hydrate: () => Promise<void>;
    setLanguage: (language: AppLanguage) => void;
    setMusicEnabled: (value: boolean) => void;
    setEffectsEnabled: (value: boolean) => void;
    setJackpotFloatingPopupEnabled: (value: boolean) => void;
    setJackpotBroadcastIncognitoEnabled: (value: boolean) => void;
    setAccountBroadcastIncognitoEnabled: (value: boolean) => void;
    setSystemSettingsId: (id: string) => void;
    applyUserSystemSettings: (record: UserSystemSettings) => void;
  };

const RECORD_FIELDS = [
  "musicEnabled",
  "effectsEnabled",
  "jackpotBroadcastIncognitoEnabled",
  "accountBroadcastIncognitoEnabled",
] as const;

const NOTHING_OWED = { pending: {}, unconfirmed: {}, readOwed: false } as const;

/** The item as an object; unreadable text, or anything but an object, counts as none. */
function readItem(text: string | null | undefined): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const raw: unknown = JSON.parse(text);
    return typeof raw === "object" && raw !== null && !Array.isArray(raw)
      ? (raw as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function settingsOfItem(record: Record<string, unknown> | null): Partial<PersistedSettings> {
  const parsed: Partial<PersistedSettings> = {};
  if (!record) return parsed;
  if (record.language === "en" || record.language === "hi") parsed.language = record.language;
  if (record.currency === "INR" || record.currency === "USDT") parsed.currency = record.currency;
  for (const key of SWITCH_KEYS) {
    const value = record[key];
    if (typeof value === "boolean") (parsed as Record<string, boolean>)[key] = value;
  }
  return parsed;
}

/** Only valid values survive; anything else counts as absent for its key. */
export function parsePersistedSettings(text: string | null | undefined): Partial<PersistedSettings> {
  return settingsOfItem(readItem(text));
}

export function pickPersistedSettings(state: PersistedSettings): PersistedSettings {
  const picked = {} as Record<string, unknown>;
  for (const key of PERSISTED_KEYS) picked[key] = state[key];
  return picked as PersistedSettings;
}

/** The item's key of the not-confirmed mark, present only while a read of the server is owed. */
const CONFIRM_MARK_KEY = "notConfirmed";

/** The mark as the item keeps it: what a reopened app shows with the notice and reads for. */
export type SettingsConfirmMark = {
  readOwed: true;
  unconfirmed: UnconfirmedChoices;
  recordUnread?: true;
};

const hasChoices = (choices: UnconfirmedChoices) => Object.keys(choices).length > 0;

/**
 * The mark the device keeps beside the values: a choice still on its way counts as not
 * confirmed, so an app closed while its write is out opens with the notice and the read owed.
 */
export function settingsConfirmMark(state: SettingsRecordState): SettingsConfirmMark | undefined {
  const unconfirmed = { ...state.unconfirmed, ...state.pending };
  if (!state.readOwed && !hasChoices(unconfirmed)) return undefined;
  return { readOwed: true, unconfirmed, ...(state.recordUnread ? { recordUnread: true as const } : {}) };
}

/** Reads a kept mark, of this version or an earlier one; anything unreadable counts as none. */
export function readSettingsConfirmMark(raw: unknown): SettingsConfirmMark | undefined {
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return undefined;
  const { readOwed, unconfirmed, recordUnread } = raw as Record<string, unknown>;
  const choices: UnconfirmedChoices = {};
  if (typeof unconfirmed === "object" && unconfirmed !== null && !Array.isArray(unconfirmed)) {
    const held = unconfirmed as Record<string, unknown>;
    if (held.language === "en" || held.language === "hi") choices.language = held.language;
    for (const field of ["musicSwitch", "soundEffectSwitch", "stealthMode"] as const) {
      if (typeof held[field] === "boolean") choices[field] = held[field];
    }
  }
  if (readOwed !== true && !hasChoices(choices)) return undefined;
  return {
    readOwed: true,
    unconfirmed: choices,
    ...(recordUnread === true ? { recordUnread: true as const } : {}),
  };
}

type ItemState = PersistedSettings & SettingsRecordState & { isHydrated: boolean };

/**
 * Writes the item: the ten settings, then the mark of choices the server was not seen taking.
 * Not before the stored item has been read, which an earlier write would lose. Started and not
 * awaited; a failed write leaves memory ahead of the item.
 */
function writeItem(state: ItemState): void {
  if (!state.isHydrated) return;
  const mark = settingsConfirmMark(state);
  const text = JSON.stringify({
    ...pickPersistedSettings(state),
    ...(mark ? { [CONFIRM_MARK_KEY]: mark } : {}),
  });
  secureStorage.setItem(SETTINGS_STORAGE_KEY, text).catch(() => undefined);
}

/** Whether anything the item holds differs between two states. */
function itemChanged(state: ItemState, previous: ItemState): boolean {
  if (PERSISTED_KEYS.some((key) => state[key] !== previous[key])) return true;
  return (
    state.pending !== previous.pending ||
    state.unconfirmed !== previous.unconfirmed ||
    state.readOwed !== previous.readOwed ||
    state.recordUnread !== previous.recordUnread
  );
}

function languageFromServer(value: unknown): AppLanguage {
  return typeof value === "string" && value.toLowerCase().startsWith("hi") ? "hi" : "en";
}

function startChangeLanguage(language: AppLanguage): void {
  changeLanguage(language).catch(() => undefined);
}

/** The record's values as the device holds them, and the record they were read from, dropped. */
function recordOfNobody() {
  const defaults: Partial<PersistedSettings> = {};
  for (const key of RECORD_FIELDS)
    (defaults as Record<string, boolean>)[key] = DEFAULT_PERSISTED_SETTINGS[key];
  return { ...defaults, systemSettingsId: "", serverRecord: null };
}

export const useSettingsStore = create<SettingsStoreState>()((set, get) => {
  // Every setter rewrites the item, also with the value it already holds (an earlier write may
  // have failed); a change is written by the store's own watch below, so once.
  const setAndWrite = (patch: Partial<SettingsStoreState>) => {
    const before = get();
    set(patch);
    if (!itemChanged(get(), before)) writeItem(get());
  };
  return {
    ...DEFAULT_PERSISTED_SETTINGS,
    ...NOTHING_OWED,
    recordUnread: false,
    serverRecord: null,
    isHydrated: false,
    systemSettingsId: "",

    async hydrate() {
      const askedIn = useUserStore.getState().sessionGeneration;
      let text: string | null;
      try {
        text = await secureStorage.getItem(SETTINGS_STORAGE_KEY);
      } catch {
        const { language: _language, ...defaults } = DEFAULT_PERSISTED_SETTINGS;
        set({ ...defaults, isHydrated: true });
        return;
      }
      const item = readItem(text);
      const stored = settingsOfItem(item);
      const { language: _language, ...defaults } = DEFAULT_PERSISTED_SETTINGS;
      const kept = readSettingsConfirmMark(item?.[CONFIRM_MARK_KEY]);
      const user = useUserStore.getState();
      // The item belongs to the session stored with it. A session that began while it was read
      // is another player's: his device copies of the record start from the defaults.
      const sameSession = user.sessionGeneration === askedIn;
      const noSession = user.isHydrated && !user.isLoggedIn;
      const restored = kept && sameSession && !noSession ? kept : undefined;
      const now = get();
      set({
        ...defaults,
        ...stored,
        ...(sameSession ? {} : recordOfNobody()),
        language: stored.language ?? now.language,
        // Choices made since the start are newer than the kept ones.
        ...(restored
          ? {
              readOwed: true,
              unconfirmed: { ...restored.unconfirmed, ...now.unconfirmed },
              recordUnread: now.recordUnread || restored.recordUnread === true,
            }
          : {}),
        isHydrated: true,
      });
      // A mark that is not restored leaves the item too.
      if (kept && !restored) writeItem(get());
      // Hand on what the store holds now: a listener of the hydration may already
      // have applied the server's settings over the stored language.
      if (stored.language) startChangeLanguage(get().language);
    },

    setLanguage(language) {
      setAndWrite({ language });
      startChangeLanguage(language);
    },

    setMusicEnabled: (value) => setAndWrite({ musicEnabled: value }),
    setEffectsEnabled: (value) => setAndWrite({ effectsEnabled: value }),
    setJackpotFloatingPopupEnabled: (value) => setAndWrite({ jackpotFloatingPopupEnabled: value }),
    setJackpotBroadcastIncognitoEnabled: (value) => setAndWrite({ jackpotBroadcastIncognitoEnabled: value }),
    setAccountBroadcastIncognitoEnabled: (value) => setAndWrite({ accountBroadcastIncognitoEnabled: value }),

    setSystemSettingsId: (id) => set({ systemSettingsId: id }),

    applyUserSystemSettings(record) {
      const language = languageFromServer(record.language);
      const stealth = record.stealthMode === true;
      setAndWrite({
        systemSettingsId: record.id === undefined || record.id === null ? "" : String(record.id),
        language,
        musicEnabled: record.musicSwitch === true,
        effectsEnabled: record.soundEffectSwitch === true,
        accountBroadcastIncognitoEnabled: stealth,
        jackpotBroadcastIncognitoEnabled: stealth,
      });
      startChangeLanguage(language);
    },
  };
});

// Every change of what the item holds is written at once, the mark with the values it marks,
// so a choice is on the device before its write goes out. Hydration itself writes nothing.
useSettingsStore.subscribe((state, previous) => {
  if (previous.isHydrated && itemChanged(state, previous)) writeItem(state);
});

// One player's record says nothing about the next one's. At a session change the device's
// copies go back to their defaults, the language counts as not read, and nothing is owed; with
// no session open at the start, nothing is owed either.
useUserStore.subscribe((state, previous) => {
  if (state.sessionGeneration !== previous.sessionGeneration) {
    useSettingsStore.setState({ ...recordOfNobody(), ...NOTHING_OWED, recordUnread: true });
    return;
  }
  const signedOutAtStart = state.isHydrated && !previous.isHydrated && !state.isLoggedIn;
  if (signedOutAtStart) useSettingsStore.setState({ ...NOTHING_OWED, recordUnread: false });
});

/** Whether the switch of `field` shows a choice, or a copy, the server was not seen holding. */
export function useSettingUnconfirmed(field: keyof UnconfirmedChoices): boolean {
  return useSettingsStore((s) => s.unconfirmed[field] !== undefined || (s.readOwed && s.recordUnread));
}

/** The language picked whose write the server was not seen taking, if any. */
export function useUnconfirmedLanguage(): AppLanguage | undefined {
  return useSettingsStore((s) => s.unconfirmed.language);
}
