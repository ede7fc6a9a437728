import { getPathFromState } from '@react-navigation/native';

import { createLinking } from './linking';

const city = { id: 3, name: 'Rome', country: 'Italy' };
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));

function stateOf(path: string, signedIn = false) {
  const linking = createLinking(() => signedIn);
  const state = linking.getStateFromPath!(path, linking.config);
  return state?.routes.map(({ name, params }) => (params ? [name, params] : [name]));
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
    [`/city-places?city=${json(city)}`, [['HomeScreen'], ['CityPlacesScreen', { city }]]],
    ['/city-places?city=%7Bbroken', [['HomeScreen']]],
    [`/city-places?city=${json({ name: 'no id' })}`, [['HomeScreen']]],
    ['/route/4?cityId=2', [['HomeScreen'], ['RouteScreen', { routeId: 4, cityId: 2 }]]],
    ['/no-such-page', undefined],
  ])('%s', (path, routes) => {
    expect(stateOf(path, true)).toEqual(routes);
  });

  it('sends a guest who asks for a private screen to the sign-in screen with it as the target', () => {
    expect(stateOf('/travels')).toEqual([['HomeScreen'], ['AuthScreen', { screen: 'TravelsScreen' }]]);
    expect(stateOf(`/travel?city=${json(city)}`)).toEqual([
      ['HomeScreen'],
      // A trip city carries no country: what its screen does not take is dropped.
      ['AuthScreen', { screen: 'TravelScreen', params: { city: { id: 3, name: 'Rome' } } }],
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

  // Records in an address pass the same checks as the service's answers.
  it.each<[string, unknown]>([
    [
      `/place-reviews?place=${json({ id: 1, title: { a: 1 } })}`,
      [['HomeScreen'], ['PlaceReviewsScreen', { place: { id: 1 } }]],
    ],
    [
      `/map?attraction=${json({ id: 1, title: {} })}`,
      [['HomeScreen'], ['MapScreen', { attraction: { id: 1 } }]],
    ],
    [
      `/map?attraction=${json({ id: 1, position: { latitude: 'x' }, images: 'x', audios: [null] })}`,
      [['HomeScreen'], ['MapScreen', { attraction: { id: 1, audios: [] } }]],
    ],
    [`/map?attraction=${json({ id: '1' })}`, [['HomeScreen'], ['MapScreen']]],
    [
      `/city-places?city=${json({ id: 3, name: ['Rome'] })}`,
      [['HomeScreen'], ['CityPlacesScreen', { city: { id: 3, name: '' } }]],
    ],
    [`/route-preview?route=${json({ id: 4, name: 'Walk' })}`, [['HomeScreen']]],
    [`/route-preview?route=${json([{ id: 4, cityId: 2 }])}`, [['HomeScreen']]],
    [
      `/travel?city=${json({ id: 3, name: { a: 1 }, image: 7 })}`,
      [['HomeScreen'], ['TravelScreen', { city: { id: 3, name: '' } }]],
    ],
    [`/travel-places?city=${json({ id: 1.5, name: 'x' })}`, [['HomeScreen']]],
    ['/place/99999999999999999999', [['HomeScreen']]],
    ['/place/-1', [['HomeScreen']]],
    ['/route/4?cityId=%7B%7D', [['HomeScreen']]],
    ['/search?tab=%7B%22a%22%3A1%7D', [['HomeScreen'], ['SearchScreen']]],
  ])('checks the records of %s', (path, routes) => {
    expect(stateOf(path, true)).toEqual(routes);
  });

  it.each<[string, string, object | undefined]>([
    [
      'a record with a wrong field',
      `/sign-in?screen=PlaceReviewsScreen&params=${json({ place: { id: 1, title: { a: 1 } } })}`,
      { screen: 'PlaceReviewsScreen', params: { place: { id: 1 } } },
    ],
    [
      'a guest opening a private screen',
      `/place-review?place=${json({ id: 1, title: { a: 1 }, exposition: 'x' })}`,
      { screen: 'AddPlaceReviewScreen', params: { place: { id: 1 } } },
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

  it('writes records into the address so that a reload opens the same screen', () => {
    const linking = createLinking(() => true);
    const path = getPathFromState(
      { routes: [{ name: 'HomeScreen' }, { name: 'CityPlacesScreen', params: { city } }], index: 1 },
      linking.config,
    );
    expect(path).not.toContain('[object Object]');
    expect(stateOf(path, true)).toEqual([['HomeScreen'], ['CityPlacesScreen', { city }]]);
  });
});
