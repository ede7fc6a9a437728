// The device's interface language, worked out once at start.
import { getLocales } from 'expo-localization';
import { Platform, Settings } from 'react-native';

import { fallbackLanguage, isLanguageCode, type LanguageCode } from './languages';

/**
 * Picks the language from the device's locale texts, most specific first: the first
 * non-empty one decides, by its first two characters as they stand ("pt-BR" gives
 * "pt", "zh-Hans-CN" gives "zh"). Anything that is not one of our languages gives
 * English rather than an interface with no table behind it.
 */
export function languageFromLocales(candidates: readonly unknown[]): LanguageCode {
  const locale = candidates.find((value): value is string => typeof value === 'string' && value.length > 0);
  const code = locale?.slice(0, 2);
  return isLanguageCode(code) ? code : fallbackLanguage;
}

// iOS keeps the region-format locale apart from the list of preferred languages; the
// locale setting speaks first and the preferred languages only when it is unset.
function iosLocales(): unknown[] {
  const appleLanguages: unknown = Settings.get('AppleLanguages');
  return [Settings.get('AppleLocale'), Array.isArray(appleLanguages) ? appleLanguages[0] : undefined];
}

// A locale source that cannot answer is skipped: the interface must start anyway.
function attempt(read: () => unknown[]): unknown[] {
  try {
    return read();
  } catch {
    return [];
  }
}

// In a browser its preferred languages are what the locale list is made of; read
// directly, they spare the start the number formatting that the full list works out
// for every language (about 90 ms on a slow phone's browser).
function browserLocales(): unknown[] {
  if (typeof navigator === 'undefined') return [];
  return [navigator.languages?.[0], navigator.language];
}

const isLocaleText = (value: unknown) => typeof value === 'string' && value.length > 0;

export function readDeviceLanguage(): LanguageCode {
  if (Platform.OS === 'web') {
    const fromBrowser = attempt(browserLocales);
    if (fromBrowser.some(isLocaleText)) return languageFromLocales(fromBrowser);
  }
  return languageFromLocales([
    ...(Platform.OS === 'ios' ? attempt(iosLocales) : []),
    ...attempt(() => [getLocales()[0]?.languageTag]),
  ]);
}

/** The device's language code, one of `languages`; fixed for the app's whole run. */
export const language: LanguageCode = readDeviceLanguage();
