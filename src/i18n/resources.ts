// Every text table built into the app, by language code. A language without a table
// here still works: each lookup then falls back to English.
import de from './de';
import en, { type TranslationTable } from './en';
import es from './es';
import fr from './fr';
import it from './it';
import type { LanguageCode } from './languages';
import pt from './pt';
import zh from './zh';

export type TextTables = { en: TranslationTable } & Partial<Record<LanguageCode, TranslationTable>>;

export const tables: TextTables = { en, es, pt, it, fr, de, zh };
