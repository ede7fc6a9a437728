import { createLinking } from './linking';
import type { RootStackParamList } from './types';

const city = { id: 3, name: 'Rome', country: 'Italy' };
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));

// Records as long as the service may send them: an address that carried them would be
// refused by the browser or the service long before it reached the app.
const long = 'x'.repeat(20_000);
const review = { id: 9, user: { id: 1, firstName: 'A', lastName: 'B' }, rating: 5, review: long };
const place = { id: 12, title: 'Belém Tower', introduction: long, exposition: [{ title: 't', text: long }] };
const route = { id: 4, cityId: 2, name: 'Walk', description: long, reviews: [review, review, review] };
const tripCity = { id: 3, name: 'Rome', introduction: long, exposition: long };

function stateOf(path: string, signedIn = false) {
  const linking = createLinking(() => signedIn);
  const state = linking.getStateFromPath!(path, linking.config);
  return state?.routes.map(({ name, params }) => (params ? [name, params] : [name]));
}

/** The address of `screen` opened over the home screen with `params`, as the app writes it. */
function addressOf<N extends keyof RootStackParamList>(screen: N, params: RootStackParamList[N]) {
  const linking = createLinking(() => true);
  return linking.getPathFromState!(
    { routes: [{ name: 'HomeScreen' }, { name: screen, params }], index: 1 } as never,
    linking.config,
  );
}

describe('addresses of the web preview', () => {
  it.each<[string, unknown]>([
    ['/', [['HomeScreen']]],
    ['/place/12', [['HomeScreen'], ['PlaceViewScreen', { placeId: 12 }]]],
    // Only the parameters a screen takes, and only of their kind; a screen that cannot
    // open from what the address holds leaves the home screen in front.
    ['/place/12?placeId=99&debug=1', [['HomeScreen'], ['PlaceViewScreen', { placeId: 12 }]]],
    ['/place/..%2Fuser', [['HomeScreen']]],
    ['/place/1e3', [['HomeScreen']]],
    ['/search?tab=cities', [['HomeScreen'], ['SearchScreen', { tab: 'cities' }]]],
    ['/search?tab=users', [['HomeScreen'], ['SearchScreen']]],
    ['/city-places/3', [['HomeScreen'], ['CityPlacesScreen', { cityId: 3 }]]],
    ['/city-places', [['HomeScreen']]],
    ['/route/4?cityId=2', [['HomeScreen'], ['RouteScreen', { routeId: 4, cityId: 2 }]]],
    ['/no-such-page', undefined],
    // Broken percent-encoding is an unknown page, not a failure.
    ['/place/%', undefined],
    ['/%FF', undefined],
  ])('%s', (path, routes) => {
    expect(stateOf(path, true)).toEqual(routes);
  });

  // A screen opened from its address gets the ids of its record and loads the rest; the
  // thank-you screens read nothing but the ids, so they get them as their record.
  it.each<[string, unknown]>([
    ['/map?attractionId=12', ['MapScreen', { attractionId: 12 }]],
    ['/place-reviews/12', ['PlaceReviewsScreen', { placeId: 12 }]],
    ['/route-preview/4?cityId=2', ['RoutePreviewScreen', { routeId: 4, cityId: 2 }]],
    ['/route-reviews/4?cityId=2', ['RouteReviewsScreen', { routeId: 4, cityId: 2 }]],
    ['/travel/3', ['TravelScreen', { cityId: 3 }]],
    ['/travel-places/3', ['TravelAttractionsScreen', { cityId: 3 }]],
    ['/place-review/12', ['AddPlaceReviewScreen', { placeId: 12 }]],
    ['/place-review-sent/12', ['SuccessPlaceReviewScreen', { place: { id: 12 } }]],
    ['/route-review/4?cityId=2', ['AddRouteReviewScreen', { routeId: 4, cityId: 2 }]],
    ['/route-review-sent/4?cityId=2', ['SuccessRouteReviewScreen', { route: { id: 4, cityId: 2 } }]],
  ])('opens %s by the ids it carries', (path, front) => {
    expect(stateOf(path, true)).toEqual([['HomeScreen'], front]);
  });

  it.each<[string, unknown]>([
    ['/route-preview/4', [['HomeScreen']]],
    ['/route-reviews/4?cityId=x', [['HomeScreen']]],
    ['/place-reviews/-1', [['HomeScreen']]],
    ['/place-reviews/99999999999999999999', [['HomeScreen']]],
    ['/travel/1.5', [['HomeScreen']]],
    ['/route-review-sent/4', [['HomeScreen']]],
    ['/map?attractionId=%7B%7D', [['HomeScreen'], ['MapScreen']]],
    ['/route/4?cityId=%7B%7D', [['HomeScreen']]],
    ['/search?tab=%7B%22a%22%3A1%7D', [['HomeScreen'], ['SearchScreen']]],
  ])('checks the ids of %s', (path, routes) => {
    expect(stateOf(path, true)).toEqual(routes);
  });

  // Addresses written when they still carried whole records keep opening their screen:
  // only the ids are read from the record, and the screen loads the rest.
  it.each<[string, string, unknown]>([
    ['a city', `/city-places?city=${json(city)}`, ['CityPlacesScreen', { cityId: 3 }]],
    ['broken JSON', '/city-places?city=%7Bbroken', null],
    ['a record without an id', `/city-places?city=${json({ name: 'no id' })}`, null],
    [
      'fields of the wrong kind',
      `/place-reviews?place=${json({ id: 1, title: { a: 1 } })}`,
      ['PlaceReviewsScreen', { placeId: 1 }],
    ],
    [
      'a map attraction',
      `/map?attraction=${json({ id: 1, position: { latitude: 'x' } })}`,
      ['MapScreen', { attractionId: 1 }],
    ],
    ['an id of the wrong kind', `/map?attraction=${json({ id: '1' })}`, ['MapScreen']],
    [
      'a 60,000-character route',
      `/route-preview?route=${json(route)}`,
      ['RoutePreviewScreen', { routeId: 4, cityId: 2 }],
    ],
    ['a route without its city', `/route-preview?route=${json({ id: 4, name: 'Walk' })}`, null],
    ['a list for a route', `/route-preview?route=${json([{ id: 4, cityId: 2 }])}`, null],
    [
      'a trip city',
      `/travel?city=${json({ id: 3, name: { a: 1 }, image: 7 })}`,
      ['TravelScreen', { cityId: 3 }],
    ],
    ['a fractional id', `/travel-places?city=${json({ id: 1.5, name: 'x' })}`, null],
    [
      'a whole attraction',
      `/place-review-sent?place=${json(place)}`,
      ['SuccessPlaceReviewScreen', { place: { id: 12 } }],
    ],
  ])('reads the ids from an older address with %s', (_case, path, front) => {
    expect(stateOf(path, true)).toEqual(front ? [['HomeScreen'], front] : [['HomeScreen']]);
  });

  it('sends a guest who asks for a private screen to the sign-in screen with it as the target', () => {
    expect(stateOf('/travels')).toEqual([['HomeScreen'], ['AuthScreen', { screen: 'TravelsScreen' }]]);
    expect(stateOf('/travel/3')).toEqual([
      ['HomeScreen'],
      ['AuthScreen', { screen: 'TravelScreen', params: { cityId: 3 } }],
    ]);
    expect(stateOf(`/travel?city=${json(city)}`)).toEqual([
      ['HomeScreen'],
      ['AuthScreen', { screen: 'TravelScreen', params: { cityId: 3 } }],
    ]);
    expect(stateOf('/travels', true)).toEqual([['HomeScreen'], ['TravelsScreen']]);
  });

  it('accepts only screens of the app as the sign-in target', () => {
    expect(stateOf('/sign-in?screen=TravelsScreen')).toEqual([
      ['HomeScreen'],
      ['AuthScreen', { screen: 'TravelsScreen' }],
    ]);
    expect(stateOf('/sign-in?screen=https%3A%2F%2Fexample.com')).toEqual([['HomeScreen'], ['AuthScreen']]);
    expect(stateOf('/sign-in?screen=AuthScreen')).toEqual([['HomeScreen'], ['AuthScreen']]);
  });

  it.each<[string, string, object | undefined]>([
    [
      'the ids of a record',
      `/sign-in?screen=PlaceReviewsScreen&params=${json({ placeId: 1 })}`,
      { screen: 'PlaceReviewsScreen', params: { placeId: 1 } },
    ],
    [
      'a record, as older addresses carried it',
      `/sign-in?screen=PlaceReviewsScreen&params=${json({ place: { id: 1, title: { a: 1 } } })}`,
      { screen: 'PlaceReviewsScreen', params: { placeId: 1 } },
    ],
    [
      'a guest opening a private screen',
      `/place-review/1`,
      { screen: 'AddPlaceReviewScreen', params: { placeId: 1 } },
    ],
    [
      'an id of the wrong kind',
      `/sign-in?screen=PlaceViewScreen&params=${json({ placeId: '../user' })}`,
      undefined,
    ],
    [
      'a record without an id',
      `/sign-in?screen=MapScreen&params=${json({ attraction: { title: 'x' } })}`,
      { screen: 'MapScreen' },
    ],
    [
      'parameters that are no object',
      `/sign-in?screen=TravelsScreen&params=${json([1])}`,
      { screen: 'TravelsScreen' },
    ],
    ['parameters without a screen', `/sign-in?params=${json({ placeId: 1 })}`, undefined],
    [
      'parameters the target does not take',
      `/sign-in?screen=RouteScreen&params=${json({ routeId: 4, cityId: 2, token: 'x' })}`,
      { screen: 'RouteScreen', params: { routeId: 4, cityId: 2 } },
    ],
  ])('checks a sign-in target of %s as the target screen would', (_case, path, target) => {
    expect(stateOf(path)).toEqual([['HomeScreen'], target ? ['AuthScreen', target] : ['AuthScreen']]);
  });

  // What the app hands a screen in memory, and the short address written for it, which
  // opens the same screen on a reload (stateOf above).
  it.each<[keyof RootStackParamList, object, string]>([
    ['MapScreen', { attraction: place }, '/map?attractionId=12'],
    ['CityPlacesScreen', { city: { ...city, introduction: long } }, '/city-places/3'],
    ['PlaceReviewsScreen', { place }, '/place-reviews/12'],
    ['RoutePreviewScreen', { route }, '/route-preview/4?cityId=2'],
    ['RouteReviewsScreen', { route }, '/route-reviews/4?cityId=2'],
    ['TravelScreen', { city: tripCity }, '/travel/3'],
    ['TravelAttractionsScreen', { city: tripCity }, '/travel-places/3'],
    ['AddPlaceReviewScreen', { place }, '/place-review/12'],
    ['SuccessPlaceReviewScreen', { place }, '/place-review-sent/12'],
    ['AddRouteReviewScreen', { route }, '/route-review/4?cityId=2'],
    ['SuccessRouteReviewScreen', { route }, '/route-review-sent/4?cityId=2'],
    // Loaded by address, the screen still holds only the ids until its record is shown.
    ['RoutePreviewScreen', { routeId: 4, cityId: 2 }, '/route-preview/4?cityId=2'],
    ['PlaceReviewsScreen', { placeId: 12, extra: long }, '/place-reviews/12'],
    [
      'AuthScreen',
      { screen: 'AddPlaceReviewScreen', params: { place } },
      `/sign-in?screen=AddPlaceReviewScreen&params=${json({ placeId: 12 })}`,
    ],
    [
      'AuthScreen',
      { screen: 'RoutePreviewScreen', params: { route } },
      `/sign-in?screen=RoutePreviewScreen&params=${json({ routeId: 4, cityId: 2 })}`,
    ],
  ])('writes %s with the ids of its record', (screen, params, address) => {
    expect(addressOf(screen, params as never)).toBe(address);
  });

  it('writes a sign-in target that reloads as the same target', () => {
    const address = addressOf('AuthScreen', { screen: 'TravelScreen', params: { city: tripCity } });
    expect(address.length).toBeLessThan(200);
    expect(stateOf(address)).toEqual([
      ['HomeScreen'],
      ['AuthScreen', { screen: 'TravelScreen', params: { cityId: 3 } }],
    ]);
  });
});
