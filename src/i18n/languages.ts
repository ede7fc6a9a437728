// The interface languages. The order is the order the language screen lists them in,
// and the names stay English whatever language the interface speaks.
export const languages = {
  en: 'English',
  es: 'Spanish',
  pt: 'Portuguese',
  it: 'Italian',
  fr: 'French',
  de: 'German',
  zh: 'Chinese',
} as const;

export type LanguageCode = keyof typeof languages;

/** The language every lookup falls back to. */
export const fallbackLanguage: LanguageCode = 'en';

export const isLanguageCode = (code: unknown): code is LanguageCode =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(languages, code);

/** The English name of an interface language; none for any other code. */
export const languageName = (code: string): string => (isLanguageCode(code) ? languages[code] : '');
