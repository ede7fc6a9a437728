// Every text table built into the app, by language code. A language without a table
// here still works: each lookup then falls back to English.
import en, { type TranslationTable } from './en';
import type { LanguageCode } from './languages';

export type TextTables = { en: TranslationTable } & Partial<Record<LanguageCode, TranslationTable>>;

export const tables: TextTables = { en };
