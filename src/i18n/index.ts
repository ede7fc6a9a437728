// The app's text lookup, ready on import. The root view imports it before anything
// else so that the language is chosen and the texts exist before the first drawing.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { createI18n } from './createI18n';
import { language } from './deviceLanguage';
import { tables } from './resources';

const i18n = createI18n(tables, language, { instance: i18next, plugins: [initReactI18next] });

export default i18n;

export { useTranslation } from 'react-i18next';
export { language } from './deviceLanguage';
export { languages, isLanguageCode, type LanguageCode } from './languages';
export type { TranslationTable } from './en';
