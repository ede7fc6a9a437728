import { act, render, screen } from '@testing-library/react-native';
import fs from 'fs';
import i18next from 'i18next';
import path from 'path';
import { Text } from 'react-native';

import i18n, { language, languages, useTranslation } from '.';
import { createI18n } from './createI18n';
import en, { type TranslationTable } from './en';

function leafKeys(table: object, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : leafKeys(value, `${prefix}${key}.`),
  );
}

const englishKeys = new Set(leafKeys(en));

describe('the English table', () => {
  it('holds the 159 keys under the 15 top-level groups, in order', () => {
    expect(Object.keys(en)).toEqual([
      'home',
      'map',
      'travels',
      'travel',
      'settings',
      'attractions',
      'attraction',
      'attractionReviews',
      'city',
      'cityAttractions',
      'auth',
      'search',
      'route',
      'disclaimer',
      'screenError',
    ]);
    expect(englishKeys.size).toBe(159);
    // Every key resolves to text, never to its own key path.
    const lookup = i18n.t as unknown as (key: string) => string;
    expect([...englishKeys].filter((key) => !lookup(key) || lookup(key) === key)).toEqual([]);
  });

  it('holds every key that the app looks up', () => {
    const srcRoot = path.resolve(__dirname, '..');
    const sources = (fs.readdirSync(srcRoot, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !/\.(test|d)\.tsx?$/.test(file))
      .map((file) => fs.readFileSync(path.join(srcRoot, file), 'utf8'));
    // The first argument of every t(...) call, with each quoted key in it (a ternary
    // between a singular and a plural key holds two).
    const firstArguments = sources.flatMap((source) =>
      [...source.matchAll(/\bt\(\s*([^,)]*)/g)].map((match) => match[1]),
    );
    const used = firstArguments.flatMap((argument) =>
      [...argument.matchAll(/['"`]([A-Za-z][\w.]*)['"`]/g)].map((match) => match[1]),
    );
    expect(used.filter((key) => !englishKeys.has(key))).toEqual([]);
  });
});

describe('lookups', () => {
  it('start in the device language and speak English by key', () => {
    expect(i18n.language).toBe(language);
    expect(Object.keys(languages)).toEqual(['en', 'es', 'pt', 'it', 'fr', 'de', 'zh']);
    expect(i18n.t('home.attractions.label')).toBe('Nearby Attractions');
  });

  it.each(['Tom & Jerry', '<b>Pisa</b>', 'Saint-Jean "d\'Acre"', '{{city}}', '$t(home.header)'])(
    'insert %j exactly as given',
    (city) => {
      expect(i18n.t('cityAttractions.title', { city })).toBe(`${city} attractions`);
    },
  );

  it('fall back to English for a key that the current table lacks', () => {
    const partial = { home: { header: 'Startseite' } } as unknown as TranslationTable;
    const texts = createI18n({ en, de: partial }, 'de');
    expect(texts.t('home.header')).toBe('Startseite');
    expect(texts.t('home.feedback')).toBe('Share Feedback with Us');
  });
});

describe('the language switch', () => {
  const german = { home: { header: 'Startseite', feedback: 'Feedback geben' } };

  function Header() {
    const { t } = useTranslation();
    return <Text>{t('home.header')}</Text>;
  }

  beforeAll(() => i18n.addResourceBundle('de', 'translation', german));
  afterAll(() => i18n.removeResourceBundle('de', 'translation'));
  afterEach(() => act(() => i18n.changeLanguage(language)));

  it('redraws shown texts in the new language, and the shared instance follows', async () => {
    render(<Header />);
    expect(screen.getByText('Home')).toBeOnTheScreen();

    await act(() => i18n.changeLanguage('de'));
    expect(screen.getByText('Startseite')).toBeOnTheScreen();
    // Modules that read i18next directly (the REST client's language header) agree.
    expect(i18next.language).toBe('de');
  });

  it('takes a code without a table as the language and shows English', async () => {
    render(<Header />);
    await act(() => i18n.changeLanguage('xx'));
    expect(i18n.language).toBe('xx');
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it.each([[''], [null], [undefined]])('keeps the current language on %j', async (code) => {
    await i18n.changeLanguage('de');
    await i18n.changeLanguage(code as string);
    expect(i18n.language).toBe('de');
    expect(i18n.t('home.header')).toBe('Startseite');
  });
});
