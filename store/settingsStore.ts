import { create } from "zustand";

import { SETTINGS_STORAGE_KEY } from "@/constants/config";
import { changeLanguage, type AppLanguage } from "@/i18n";
import {
  readSettingsConfirmMark,
  restoreSettingsConfirm,
  settingsConfirmMark,
  useSettingsConfirmStore,
} from "@/store/settingsConfirmStore";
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

// Item key order is the order of this list.
const PERSISTED_KEYS = Object.keys(DEFAULT_PERSISTED_SETTINGS) as (keyof PersistedSettings)[];
const SWITCH_KEYS = PERSISTED_KEYS.filter((key) => key !== "language" && key !== "currency");

export type SettingsStoreState = PersistedSettings & {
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

/** The stored item as an object; unreadable text, or anything but an object, counts as none. */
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

/**
 * Writes the item: the ten settings, then the mark of choices the server was not seen taking.
 * Not before the stored item has been read, which an earlier write would lose. Started and not
 * awaited; a failed write leaves memory ahead of the item.
 */
function writeItem(state: PersistedSettings & { isHydrated: boolean }): void {
  if (!state.isHydrated) return;
  const mark = settingsConfirmMark(useSettingsConfirmStore.getState());
  const text = JSON.stringify({
    ...pickPersistedSettings(state),
    ...(mark ? { [CONFIRM_MARK_KEY]: mark } : {}),
  });
  secureStorage.setItem(SETTINGS_STORAGE_KEY, text).catch(() => undefined);
}

function languageFromServer(value: unknown): AppLanguage {
  return typeof value === "string" && value.toLowerCase().startsWith("hi") ? "hi" : "en";
}

function startChangeLanguage(language: AppLanguage): void {
  changeLanguage(language).catch(() => undefined);
}

export const useSettingsStore = create<SettingsStoreState>()((set, get) => {
  const persist = () => writeItem(get());
  const setAndPersist = (patch: Partial<PersistedSettings>) => {
    set(patch);
    persist();
  };

  return {
    ...DEFAULT_PERSISTED_SETTINGS,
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
      // Back before the settings count as restored, so that no read of the server lands before it.
      restoreSettingsConfirm(readSettingsConfirmMark(item?.[CONFIRM_MARK_KEY]), askedIn);
      set({ ...defaults, ...stored, language: stored.language ?? get().language, isHydrated: true });
      // Hand on what the store holds now: a listener of the hydration may already
      // have applied the server's settings over the stored language.
      if (stored.language) startChangeLanguage(get().language);
    },

    setLanguage(language) {
      set({ language });
      startChangeLanguage(language);
      persist();
    },

    setMusicEnabled: (value) => setAndPersist({ musicEnabled: value }),
    setEffectsEnabled: (value) => setAndPersist({ effectsEnabled: value }),
    setJackpotFloatingPopupEnabled: (value) => setAndPersist({ jackpotFloatingPopupEnabled: value }),
    setJackpotBroadcastIncognitoEnabled: (value) =>
      setAndPersist({ jackpotBroadcastIncognitoEnabled: value }),
    setAccountBroadcastIncognitoEnabled: (value) =>
      setAndPersist({ accountBroadcastIncognitoEnabled: value }),

    setSystemSettingsId: (id) => set({ systemSettingsId: id }),

    applyUserSystemSettings(record) {
      const language = languageFromServer(record.language);
      const stealth = record.stealthMode === true;
      set({
        systemSettingsId: record.id === undefined || record.id === null ? "" : String(record.id),
        language,
        musicEnabled: record.musicSwitch === true,
        effectsEnabled: record.soundEffectSwitch === true,
        accountBroadcastIncognitoEnabled: stealth,
        jackpotBroadcastIncognitoEnabled: stealth,
      });
      startChangeLanguage(language);
      persist();
    },
  };
});

// The mark is kept beside the choices it marks, in the same item, so they are written together.
useSettingsConfirmStore.subscribe((state, previous) => {
  if (state !== previous) writeItem(useSettingsStore.getState());
});
