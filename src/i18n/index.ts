// The app's text lookup, ready on import. The root view imports it before anything
// else so that the language is chosen before the first drawing. Only English (the
// fallback) is built into the start; another start language's table is fetched at
// once, and the screens wait for it (`useTextsReady`).
import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { initReactI18next } from 'react-i18next';

import { createI18n } from './createI18n';
import { language } from './deviceLanguage';
import en from './en';
import { tableLoaders } from './tableLoaders';

const i18n = createI18n({ en }, language, {
  instance: i18next,
  plugins: [initReactI18next],
  loaders: tableLoaders,
});

// Never fails: a table that cannot be had leaves the texts English.
const textsReady: Promise<unknown> =
  language === 'en' ? Promise.resolve() : i18n.changeLanguage(language).catch(() => undefined);
let textsShown = language === 'en';
void textsReady.then(() => (textsShown = true));

/** False until the start language's texts are there, true from then on. */
export function useTextsReady(): boolean {
  const [ready, setReady] = useState(textsShown);
  useEffect(() => {
    let mounted = true;
    if (!ready) void textsReady.then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

export default i18n;

export { useTranslation } from 'react-i18next';
export { language } from './deviceLanguage';
export { languages, isLanguageCode, type LanguageCode } from './languages';
export type { TranslationTable } from './en';
