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
      ['AuthScreen', { screen: 'TravelScreen', params: { city } }],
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
