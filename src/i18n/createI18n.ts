// Builds a text lookup over built-in tables. The app sets up i18next's shared instance
// (see index.ts), so modules that import i18next directly see the same language;
// tests build their own instances over small tables.
import { createInstance, type i18n as I18n, type Module } from 'i18next';

import type { TranslationTable } from './en';
import { fallbackLanguage } from './languages';
import type { TextTables } from './resources';

/** Fetches one language's table; a table already given is never fetched. */
export type TableLoaders = Partial<Record<string, () => Promise<{ default: TranslationTable }>>>;

interface Options {
  /** The instance to set up; a fresh one unless given. */
  instance?: I18n;
  plugins?: readonly Module[];
  /** Tables that are fetched on the first switch to their language. */
  loaders?: TableLoaders;
}

export function createI18n(
  tables: TextTables,
  lng: string,
  { instance = createInstance(), plugins = [], loaders = {} }: Options = {},
): I18n {
  plugins.forEach((plugin) => instance.use(plugin));

  const resources = Object.fromEntries(
    Object.entries(tables).map(([code, table]) => [code, { translation: table }]),
  );

  void instance.init({
    resources,
    lng,
    fallbackLng: fallbackLanguage,
    // The tables ship with the app, so they are ready before anything draws.
    initAsync: false,
    // Texts go to native text views, never to HTML: a city called "Tom & Jerry" must
    // show as it is named.
    interpolation: { escapeValue: false },
  });

  // i18next treats an empty code as "use the fallback", which would drop the
  // interface to English whenever a user record carries no language. Such a switch
  // keeps the current language instead.
  const switchLanguage = instance.changeLanguage.bind(instance);
  instance.changeLanguage = async (code, callback) => {
    if (typeof code !== 'string' || code.length === 0) {
      callback?.(null, instance.t);
      return instance.t;
    }
    // The interface must not speak English for a moment: the switch waits for the table.
    await loadTable(code);
    return switchLanguage(code, callback);
  };

  async function loadTable(code: string) {
    const load = loaders[code];
    if (!load || instance.hasResourceBundle(code, 'translation')) return;
    try {
      instance.addResourceBundle(code, 'translation', (await load()).default);
    } catch (error) {
      // Without its table the language still becomes the current one and every text
      // falls back to English; the next switch to it tries the table again.
      console.debug(`The ${code} texts could not be loaded`, error);
    }
  }

  return instance;
}
