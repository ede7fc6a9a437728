import i18n from '.';
import en from './en';
import type { LanguageCode } from './languages';
import { tables } from './resources';

type Other = Exclude<LanguageCode, 'en'>;

/** The table's [key, text] rows in table order. */
function rows(table: object, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([key, value]): [string, string][] =>
    typeof value === 'object' && value !== null ? rows(value, `${prefix}${key}.`) : [[prefix + key, value]],
  );
}

const english = new Map(rows(en));
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();
const lookup = (key: string, values?: object) =>
  (i18n.t as unknown as (k: string, v?: object) => string)(key, values);

const okRows = [
  'travels.item.delete.ok',
  'travel.attractions.item.delete.ok',
  'attractionReviews.item.delete.ok',
  'route.reviews.item.delete.ok',
];

// The rows whose text is the English one: words the language uses as they are in English.
const keptEnglish: Record<Other, string[]> = {
  es: [...okRows, 'settings.information.form.email.value'],
  pt: [...okRows, 'settings.information.form.email.value'],
  it: ['home.header', 'settings.information.form.email.value'],
  fr: [
    ...okRows,
    'home.cities.attraction',
    'home.cities.attractions',
    'travels.item.dates.label',
    'travels.item.attractions',
    'travel.dates.label',
    'settings.information.form.email.value',
    'attractionReviews.addReview.form.conclusion.value',
    'attractionReviews.addReview.form.conclusion.placeholder',
    'city.info.attractions',
    'cityAttractions.title',
    'search.attractions',
    'search.cityList.item.attractions',
    'route.preview.attractions',
  ],
  de: ['home.cities.route', 'search.cityList.item.route', 'settings.information.form.email.value'],
  zh: [],
};

const codes = Object.keys(keptEnglish) as Other[];

afterAll(() => i18n.changeLanguage('en'));

describe.each(codes)('the %s table', (code) => {
  const table = tables[code]!;
  const own = rows(table);

  it('holds the English keys in their order, each with a text and the same placeholders', () => {
    expect(Object.keys(table)).toEqual(Object.keys(en));
    expect(own.map(([key]) => key)).toEqual([...english.keys()]);
    expect(own.filter(([, text]) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
    expect(
      own.filter(([key, text]) => `${placeholders(text)}` !== `${placeholders(english.get(key)!)}`),
    ).toEqual([]);
    // A brace left over from a mistyped placeholder would show on screen as it stands.
    expect(own.filter(([, text]) => /[{}]/.test(text.replace(/\{\{\w+\}\}/g, '')))).toEqual([]);
  });

  it('repeats the English text only in the rows that keep the English word', () => {
    const same = own.filter(([key, text]) => text === english.get(key)).map(([key]) => key);
    expect(same.sort()).toEqual([...keptEnglish[code]].sort());
  });

  it('answers every key once it is the current language, with the values put in', async () => {
    await i18n.changeLanguage(code);
    const values = {
      city: 'Tom & Jerry',
      attraction: '"<b>Pisa</b>"',
      username: 'ana.ribeiro',
      email: 'a@b.co',
    };
    const expected = (text: string) =>
      text.replace(/\{\{(\w+)\}\}/g, (_, name: keyof typeof values) => values[name]);
    expect(own.filter(([key, text]) => lookup(key, values) !== expected(text))).toEqual([]);
  });
});

describe('rows with a particular form', () => {
  const text = (code: Other, key: string) => new Map(rows(tables[code]!)).get(key)!;
  const pairs = [
    ['home.cities.route', 'home.cities.routes'],
    ['home.cities.attraction', 'home.cities.attractions'],
    ['search.cityList.item.route', 'search.cityList.item.routes'],
  ];

  it('gives Chinese one word for a count of one and of several, and the others two', () => {
    for (const [singular, plural] of pairs) {
      expect(text('zh', singular)).toBe(text('zh', plural));
      for (const code of codes.filter((other) => other !== 'zh')) {
        expect([code, text(code, singular)]).not.toEqual([code, text(code, plural)]);
      }
    }
  });

  it('fills the French city attractions title as English word order has it', async () => {
    await i18n.changeLanguage('fr');
    expect(lookup('cityAttractions.title', { city: 'Lyon' })).toBe('Lyon attractions');
  });

  it('names the app twice in every deletion warning', () => {
    const warning = (code: Other) => text(code, 'settings.management.deleteAccount.modal.warning');
    for (const code of codes) expect([code, warning(code).match(/KelmoApp/g)?.length]).toEqual([code, 2]);
    expect(warning('de')).toContain('KelmoApp-Konten');
    expect(warning('zh').match(/\p{Script=Han}KelmoApp\p{Script=Han}/gu)).toHaveLength(2);
  });

  it('quotes the attraction in the removal question, except in French', () => {
    const key = 'travel.attractions.item.delete.message';
    for (const code of codes.filter((other) => other !== 'fr')) {
      expect(text(code, key)).toContain('"{{attraction}}"');
    }
    expect(text('fr', key)).toMatch(/[^"]\{\{attraction\}\}[^"]/);
  });

  // These rows once carried slips of the keyboard (a cut-off word, stray letters, a
  // lower-case German noun, a wrong agreement); users see them, so they are checked.
  it.each([
    ['pt', 'settings.information.title', 'Informações da Conta'],
    ['pt', 'settings.information.form.userName.error.exist', 'Nome de usuário já existe.'],
    ['it', 'home.routes.label', 'Percorsi Vicini'],
    ['fr', 'route.reviews.add.form.visitDate.title', 'Date de Dernière Visite'],
    [
      'de',
      'settings.information.form.userName.error.minLength',
      'Benutzername muss mindestens 4 Zeichen haben.',
    ],
    [
      'de',
      'attractionReviews.addReview.form.review.error.minLength',
      'Bewertung sollte mindestens 50 Zeichen enthalten',
    ],
    [
      'de',
      'route.reviews.add.form.review.error.minLength',
      'Bewertung sollte mindestens 50 Zeichen enthalten',
    ],
  ] as const)('%s %s reads %j', (code, key, expected) => {
    expect(text(code, key)).toBe(expected);
  });
});
