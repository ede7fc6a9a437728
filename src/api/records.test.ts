/*
 * Feeds the record checkers values with one part damaged and compares what comes back: a copy
 * without the field, a copy with an empty value in its place, or undefined when the record is
 * refused. The sample records are shared by the cases, which spread them into new objects instead
 * of changing them, so no test depends on another having run.
 */
import {
  checkCity,
  checkPlace,
  checkReview,
  checkRoute,
  checkTravelEntry,
  checkTravelPlaceEntry,
  checkUser,
  checkVisitResult,
  checkWalkedRoute,
  type Check,
} from './records';

// What a field of each kind may come as instead: none of these is usable.
const wrongKinds: Record<string, unknown[]> = {
  text: [{ a: 1 }, {}, 12, true, ['x'], null],
  number: ['12', { n: 1 }, Number.NaN, true, null],
  flag: ['true', 1, {}, null],
  list: ['x', { 0: 'a' }, 3, null],
  record: ['x', 3, [], null],
};

type FieldCase = [string, Check<object>, object, string, keyof typeof wrongKinds];

// One full record of each kind, and the fields whose kind the screens rely on.
const place = {
  id: 1,
  title: 'Castelo',
  address: 'Rua 1',
  visitsCount: 3,
  isVisited: false,
  images: [{ name: 'a.jpg' }],
  languages: ['en'],
  audios: [{ id: 5, name: 'Intro', path: '/a/1.mp3', duration: 30 }],
  exposition: [{ title: 'History', text: '<p>x</p>' }],
  position: { latitude: 38.7, longitude: -9.1 },
  location: { country: 'Portugal', city: 'Lisbon', countryCode: 'pt' },
};
/**
 * The values in these samples are already clean, so a checker returns them unchanged and the
 * sample itself can serve as the expected result.
 */
const city = { id: 2, name: 'Lisbon', placesCount: 4, introduction: 'Hello' };
const route = { id: 3, cityId: 2, name: 'Walk', duration: 60, reviews: [], isRouteStarted: false };
const review = {
  id: 4,
  user: { id: 9, firstName: 'A', lastName: 'B' },
  rating: 5,
  review: 'r',
  visitDate: 'd',
  createdAt: 'c',
};

/**
 * A field listed here must be neither required by its checker nor given an empty value: a required
 * one would turn the whole result into undefined, and the other kind would come back as `''` or 0.
 * `conclusion` is absent from the sample, so its case shows that a wrong value is not added.
 */
const fieldCases: FieldCase[] = [
  ['Place', checkPlace, place, 'title', 'text'],
  ['Place', checkPlace, place, 'address', 'text'],
  ['Place', checkPlace, place, 'visitsCount', 'number'],
  ['Place', checkPlace, place, 'isVisited', 'flag'],
  ['Place', checkPlace, place, 'images', 'list'],
  ['Place', checkPlace, place, 'languages', 'list'],
  ['Place', checkPlace, place, 'audios', 'list'],
  ['Place', checkPlace, place, 'exposition', 'list'],
  ['Place', checkPlace, place, 'position', 'record'],
  ['Place', checkPlace, place, 'location', 'record'],
  ['City', checkCity, city, 'placesCount', 'number'],
  ['City', checkCity, city, 'introduction', 'text'],
  ['Route', checkRoute, route, 'duration', 'number'],
  ['Route', checkRoute, route, 'reviews', 'list'],
  ['Route', checkRoute, route, 'isRouteStarted', 'flag'],
  ['Review', checkReview, review, 'conclusion', 'text'],
];

describe('a field of the wrong kind', () => {
  it.each(fieldCases)('%s.%s (%s) is left out, the rest kept', (_kind, check, record, field, kind) => {
    // The keys of `wrongKinds` are typed as plain strings, hence the `!`; a kind not listed there
    // would make this loop throw.
    for (const wrong of wrongKinds[kind]!) {
      // Taking the field out by its computed name leaves `rest` as the expected result. For
      // `visitsCount: '12'`, `decimal` gives undefined and the key is never set on the copy.
      const { [field]: _kept, ...rest } = record as Record<string, unknown>;
      expect(check({ ...record, [field]: wrong })).toEqual(rest);
    }
  });

  // Texts and counts the screens always draw come as empty rather than absent.
  it.each<[string, Check<object>, object, string, unknown]>([
    ['City', checkCity, city, 'name', ''],
    ['Route', checkRoute, route, 'name', ''],
    ['Review', checkReview, review, 'rating', 0],
    ['Review', checkReview, review, 'review', ''],
    [
      'User',
      checkUser,
      { id: 1, firstName: 'A', lastName: 'B', userName: 'u', email: 'e', language: 'en' },
      'language',
      '',
    ],
    [
      'TravelEntry',
      checkTravelEntry,
      {
        id: 1,
        city: { id: 2, name: 'Lisbon' },
        country: { code: 'pt', name: 'Portugal' },
        placesCount: 1,
        visitedPlacesCount: 0,
      },
      'placesCount',
      0,
    ],
  ])('%s.%s, a field the screens always draw, reads as empty', (_kind, check, record, field, empty) => {
    // An object is neither a text nor a number, so one wrong value serves all these rows: `rating:
    // { a: 1 }` comes back as `rating: 0`.
    expect(check({ ...record, [field]: { a: 1 } })).toEqual({ ...record, [field]: empty });
  });
});

describe('list rows and ids', () => {
  it('leaves out the rows of a list that are not usable records', () => {
    const checked = checkPlace({
      ...place,
      images: [null, 'x', { name: 3 }, { name: 'b.jpg' }],
      audios: [null, { id: 6, name: 'No file' }, { id: '7', path: '/a.mp3' }, { id: 8, path: '/b.mp3' }],
      exposition: [null, 'text', { title: { a: 1 }, text: '<p>y</p>' }],
      languages: ['en', 3, null, 'pt'],
    });
    // Arrays must match in length here, so a bad row that slipped through would fail. Track 6 has
    // no path and `'7'` is not a number, which leaves track 8 with its name and duration filled
    // in. The section with a wrong title stays, because no section field is required.
    expect(checked).toMatchObject({
      images: [{ name: 'b.jpg' }],
      audios: [{ id: 8, path: '/b.mp3', name: '', duration: 0 }],
      exposition: [{ title: '', text: '<p>y</p>' }],
      languages: ['en', 'pt'],
    });
  });

  it.each<[string, Check<object>, object]>([
    ['Place', checkPlace, place],
    ['City', checkCity, city],
    ['Route', checkRoute, route],
    ['Review', checkReview, review],
    ['User', checkUser, { id: 1 }],
    ['TravelPlaceEntry', checkTravelPlaceEntry, { id: 1, place }],
  ])('refuses a %s without a usable id', (_kind, check, record) => {
    // `'1'` is not converted to a number, and 1.5 and NaN are numbers but not whole ones.
    for (const id of [undefined, null, '1', 1.5, Number.NaN, { id: 1 }]) {
      expect(check({ ...record, id })).toBeUndefined();
    }
  });

  it.each<[string, Check<object>, unknown]>([
    ['a route without its city', checkRoute, { id: 3, name: 'Walk' }],
    ['a walked route without its stops', checkWalkedRoute, { id: 3, cityId: 2, places: 'x' }],
    ['a review without an author', checkReview, { ...review, user: { firstName: 'A' } }],
    ['a trip entry without a city id', checkTravelEntry, { id: 1, city: { name: 'Lisbon' } }],
    ['a trip attraction without its attraction', checkTravelPlaceEntry, { id: 1, place: null }],
    ['a list row that is an array', checkPlace, [place]],
  ])('refuses %s', (_case, check, value) => {
    // A refusal inside a record spreads outwards: the author without an id becomes undefined, and
    // as `user` is required the review goes with it.
    expect(check(value)).toBeUndefined();
  });

  // The stop list is required, its rows are not: if none were usable, the route would still pass
  // with an empty `places`.
  it('keeps the walked route stops that have an id and leaves out the rest', () => {
    expect(
      checkWalkedRoute({ id: 3, cityId: 2, name: 'W', places: [{ id: 1 }, { title: 'x' }, null] }),
    ).toEqual({
      id: 3,
      cityId: 2,
      name: 'W',
      places: [{ id: 1 }],
    });
  });

  // This checker has no required fields and no empty values, so `'4'` and null simply disappear
  // and even an empty object would pass.
  it('takes a visit answer field by field', () => {
    expect(checkVisitResult({ visitsCount: '4', isVisited: true, completed: null })).toEqual({
      isVisited: true,
    });
  });
});
