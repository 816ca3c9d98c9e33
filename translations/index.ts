import en from "./en.json";
import hi from "./hi.json";

export type TranslationTable = typeof en;

export const translationTables: { en: TranslationTable; hi: TranslationTable } = { en, hi };
