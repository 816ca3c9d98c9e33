import { getLocales } from "expo-localization";
import i18n from "i18next";
import { initReactI18next } from "react-i18next";

import { LANGUAGE_STORAGE_KEY } from "@/constants/config";
import { translationTables } from "@/translations";
import { secureStorage } from "@/utils/secureStorage";

export type AppLanguage = "en" | "hi";

export const SUPPORTED_LANGUAGES: readonly AppLanguage[] = ["en", "hi"];
export const LANG_STORAGE_KEY = LANGUAGE_STORAGE_KEY;

/** Stored language when valid, else the device's first locale: only "hi" gives Hindi. */
export async function detectInitialLanguage(): Promise<AppLanguage> {
  try {
    const stored = await secureStorage.getItem(LANG_STORAGE_KEY);
    if (stored === "en" || stored === "hi") return stored;
  } catch {
    // a failed read counts as no stored language
  }
  try {
    const first = getLocales()[0];
    return first?.languageCode === "hi" ? "hi" : "en";
  } catch {
    return "en";
  }
}

export async function initI18n(): Promise<AppLanguage> {
  const language = await detectInitialLanguage();
  if (!i18n.isInitialized) {
    await i18n.use(initReactI18next).init({
      resources: {
        en: { translation: translationTables.en },
        hi: { translation: translationTables.hi },
      },
      lng: language,
      fallbackLng: "en",
      supportedLngs: [...SUPPORTED_LANGUAGES],
      interpolation: { escapeValue: false },
      returnNull: false,
      returnObjects: false,
      react: { useSuspense: false },
    });
  } else if (i18n.language !== language) {
    await i18n.changeLanguage(language);
  }
  return language;
}

/** Writes the key first, so a request started after this resolves carries the new language. */
export async function changeLanguage(language: AppLanguage): Promise<void> {
  try {
    await secureStorage.setItem(LANG_STORAGE_KEY, language);
  } catch {
    // the switch is still made
  }
  if (!i18n.isInitialized) return;
  await new Promise<void>((resolve) => {
    setTimeout(() => {
      // Compared when the switch runs, so that of overlapping calls the latest one wins.
      if (i18n.language === language) {
        resolve();
        return;
      }
      // A listener may throw inside the switch; the call must still complete.
      try {
        i18n.changeLanguage(language).then(
          () => resolve(),
          () => resolve(),
        );
      } catch {
        resolve();
      }
    }, 0);
  });
}

/** The active language for keying cached data and outside addresses; missing counts as "en". */
export function currentLanguage(): AppLanguage {
  return i18n.language?.toLowerCase().startsWith("hi") ? "hi" : "en";
}

export { i18n };
