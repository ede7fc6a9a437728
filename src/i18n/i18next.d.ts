// Types every `t('...')` key against the English table, so a mistyped key fails the
// type check instead of showing a key path on screen.
import type { TranslationTable } from './en';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationTable };
  }
}
