import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clearRequests, injectFault, receivedRequests, SEED } from '../../test/support/contentService';
import { renderInStack } from '../../test/support/renderApp';
import { Opened } from '../../test/support/standIns';
import type { City, Place } from '../api/types';
import { FEEDBACK_URL } from '../config';
import '../i18n';
import { navigationRef } from '../navigation/navigationRef';
import type { ScreenName } from '../navigation/types';
import { updatePlaceAction } from '../store/placeUpdate';
import { setDeniedStatus, setPosition, updatePosition } from '../store/positionSlice';
import { makeStore, type AppStore, type RootState } from '../store/store';
import { CityItem } from './home/CityItem';
import { FindCitiesTile } from './home/FindCitiesTile';
import HomeScreen from './HomeScreen';

const TARGETS: ScreenName[] = [
  'SearchScreen',
  'MapScreen',
  'PlacesScreen',
  'CityScreen',
  'PlaceViewScreen',
  'RoutePreviewScreen',
];

// The screens the home screen opens are stand-ins that show where it went and with what.
function renderHome(store: AppStore = makeStore(), home: React.ComponentType = HomeScreen) {
  const targets = Object.fromEntries(TARGETS.map((name) => [name, Opened]));
  renderInStack({ HomeScreen: home, ...targets }, { store });
  return store;
}

const STRIP_ROUTES = ['/v1/routes/', '/v1/cities/nearby', '/v1/attractions'] as const;

/** The strips' requests (the mini map's radius queries left out), by path. */
async function stripRequests() {
  const requests = (await receivedRequests()).filter((r) => r.query.radius === undefined);
  return Object.fromEntries(STRIP_ROUTES.map((path) => [path, requests.filter((r) => r.path === path)]));
}

const here = SEED.nearBigCity;
const moved = { latitude: here.latitude + 0.001, longitude: here.longitude };

/** Waits for `count` requests of each strip, then checks that no extra one followed once the answers were in. */
async function stripsLoaded(store: AppStore, count: number) {
  const expectCount = async () => {
    const byPath = await stripRequests();
    for (const path of STRIP_ROUTES) expect(byPath[path]).toHaveLength(count);
  };
  await waitFor(expectCount);
  await waitFor(() => expect(store.getState().nearByPlaces.isLoading).toBe(false));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await expectCount();
}

describe('when the strips load', () => {
  it('waits for the first fix, then loads each strip once per position change with its coordinates', async () => {
    const store = renderHome();
    expect(await screen.findByText('Nearby Routes')).toBeOnTheScreen();
    // The mini map asks at once; seeing its request means the strips had their chance too.
    await waitFor(async () => expect((await receivedRequests()).length).toBeGreaterThan(0));
    expect(Object.values(await stripRequests()).flat()).toEqual([]);

    // One fix changes both position and status: still one load per strip.
    act(() => void store.dispatch(setPosition(here)));
    await stripsLoaded(store, 1);
    for (const path of STRIP_ROUTES) {
      expect((await stripRequests())[path][0].query).toEqual({
        page: '1',
        latitude: String(here.latitude),
        longitude: String(here.longitude),
      });
    }

    act(() => void store.dispatch(setPosition(moved)));
    await stripsLoaded(store, 2);
    expect((await stripRequests())['/v1/routes/'][1].query.latitude).toBe(String(moved.latitude));

    // A renewed, equal position (after a language change) reloads with the same point.
    act(() => void store.dispatch(updatePosition()));
    await stripsLoaded(store, 3);
    expect((await stripRequests())['/v1/attractions'][2].query.latitude).toBe(String(moved.latitude));
  });

  it('loads without coordinates once the permission is refused, even after an earlier fix', async () => {
    const store = renderHome();
    act(() => void store.dispatch(setDeniedStatus()));
    await stripsLoaded(store, 1);
    for (const path of STRIP_ROUTES) expect((await stripRequests())[path][0].query).toEqual({ page: '1' });

    act(() => void store.dispatch(setPosition(here)));
    await stripsLoaded(store, 2);
    await clearRequests();
    act(() => void store.dispatch(setDeniedStatus()));
    await stripsLoaded(store, 1);
    for (const path of STRIP_ROUTES) expect((await stripRequests())[path][0].query).toEqual({ page: '1' });
  });
});

describe('the strips show', () => {
  it('page 1 of each list, with tiles in the tenth and twentieth slots instead of those attractions', async () => {
    const store = renderHome();
    act(() => void store.dispatch(setPosition(here)));
    await waitFor(() => expect(store.getState().nearByPlaces.places).toHaveLength(SEED.placesPageSize));
    const places = store.getState().nearByPlaces.places;
    const strip = within(screen.getByTestId('home-attractions'));
    expect(await strip.findByText(places[0].title!)).toBeOnTheScreen();
    expect(await strip.findByText(places[8].title!)).toBeOnTheScreen();
    expect(strip.queryByText(places[9].title!)).toBeNull();
    expect(strip.queryByText(places[19].title!)).toBeNull();
    expect(strip.getByText(places[20].title!)).toBeOnTheScreen();
    expect(strip.getAllByText('See All Attractions')).toHaveLength(2);

    await waitFor(() => expect(screen.getAllByTestId(/^home-route-/).length).toBeGreaterThan(0));
    expect(screen.getAllByTestId(/^home-city-/).length).toBeGreaterThan(0);
  });

  it.each([
    [9, 9, 0],
    [10, 9, 1],
    [21, 19, 2],
  ])('%i attractions as %i cards and %i tiles', async (count, cards, tiles) => {
    const places: Place[] = Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Sight ${i + 1}` }));
    renderHome(makeStore({ nearByPlaces: { isLoading: false, places, error: null } } as Partial<RootState>));
    const strip = within(screen.getByTestId('home-attractions'));
    // The first pass draws what shows before a scroll; the rest follows once that is painted.
    expect(strip.getByText('Sight 1')).toBeOnTheScreen();
    expect(strip.queryByText('Sight 9')).toBeNull();
    // Counted as a number: a failed check that printed the found elements would hold up the very pass it waits for.
    await waitFor(() => expect(strip.queryAllByText(/^Sight \d+$/).length).toBe(cards));
    expect(strip.queryAllByText('See All Attractions')).toHaveLength(tiles);
    expect(strip.queryByText('Sight 10')).toBeNull();
    if (count > 20) {
      expect(strip.queryByText('Sight 20')).toBeNull();
      expect(strip.getByText('Sight 21')).toBeOnTheScreen();
    }
  });

  it('a visit marked elsewhere on its card at once, without a reload', async () => {
    const places: Place[] = [
      { id: 1, title: 'Sight 1' },
      { id: 2, title: 'Sight 2' },
    ];
    const store = renderHome(
      makeStore({ nearByPlaces: { isLoading: false, places, error: null } } as Partial<RootState>),
    );
    expect(screen.queryByLabelText('Visited')).toBeNull();
    act(() => void store.dispatch(updatePlaceAction({ id: 2, isVisited: true, visitsCount: 5 })));
    expect(within(screen.getByLabelText('Sight 2')).getByLabelText('Visited')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Sight 1')).queryByLabelText('Visited')).toBeNull();
    expect(store.getState().nearByPlaces.places[1]).toEqual({
      id: 2,
      title: 'Sight 2',
      isVisited: true,
      visitsCount: 5,
    });
    expect(Object.values(await stripRequests()).flat()).toEqual([]);
  });

  it.each([
    [{ routesCount: 1, placesCount: 1 }, ['1 route', '1 attraction']],
    [{ routesCount: 0, placesCount: 0 }, ['0 attraction']],
    [{ routesCount: 3, placesCount: 12 }, ['3 routes', '12 attractions']],
  ])('a city with %o reads %o', (counts, lines) => {
    const city: City = { id: 7, name: 'Evora', country: 'Portugal', countryCode: 'pt', ...counts };
    render(<CityItem item={city} />);
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryAllByText(/routes?$/)).toHaveLength(lines.length - 1);
  });
});

describe('a failing strip', () => {
  it.each([
    ['status', { kind: 'status', status: 500 }],
    ['shape', { kind: 'wrong-shape' }],
    ['drop', { kind: 'drop' }],
  ] as const)('(%s) leaves the other strips and the screen working', async (_, fault) => {
    await injectFault({ method: 'GET', path: '/v1/routes/', ...fault });
    await injectFault({ method: 'GET', path: '/v1/cities/nearby', ...fault });
    const store = renderHome();
    act(() => void store.dispatch(setPosition(here)));
    await waitFor(() => expect(store.getState().nearByPlaces.places.length).toBeGreaterThan(0));
    expect(screen.queryAllByTestId(/^home-route-/)).toEqual([]);
    expect(screen.queryAllByTestId(/^home-city-/)).toEqual([]);
    expect(screen.getByText('Nearby Routes')).toBeOnTheScreen();
    expect(screen.getByText('Nearby Cities')).toBeOnTheScreen();
  });

  it('keeps the cards of its last good answer and records the failure', async () => {
    const store = renderHome();
    act(() => void store.dispatch(setPosition(here)));
    await waitFor(() => expect(store.getState().nearByPlaces.places).toHaveLength(SEED.placesPageSize));
    // The cities strip has a request of its own, which may land later.
    const cities = (await screen.findAllByTestId(/^home-city-/)).length;
    const before = store.getState().nearByPlaces.places;

    await injectFault({ method: 'GET', path: '/v1/attractions', kind: 'wrong-shape' });
    await injectFault({ method: 'GET', path: '/v1/cities/nearby', kind: 'status', status: 500 });
    act(() => void store.dispatch(setPosition(moved)));
    await waitFor(() => expect(store.getState().nearByPlaces.error).not.toBeNull());
    expect(store.getState().nearByPlaces).toMatchObject({ isLoading: false, places: before });
    expect(store.getState().nearByPlaces.error?.name).toBe('Failed Loading');
    expect(screen.getAllByTestId(/^home-city-/)).toHaveLength(cities);
  });
});

describe('taps on the home screen open', () => {
  it.each([
    ['the search entry', 'home-search', 'SearchScreen {"tab":"places"}'],
    ['the sliders icon of the search entry', 'home-search-filters', 'SearchScreen {"tab":"places"}'],
    ['the mini map', 'home-map-open', 'MapScreen {}'],
  ])('%s', async (_, testID, opened) => {
    renderHome();
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByText(`opened ${opened}`)).toBeOnTheScreen();
  });

  it('the city search from the cities tile', async () => {
    renderHome(makeStore(), FindCitiesTile);
    fireEvent.press(await screen.findByTestId('home-cities-tile'));
    expect(await screen.findByText('opened SearchScreen {"tab":"cities"}')).toBeOnTheScreen();
  });

  it('the feedback form outside the app, shrugging off a failure to open it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    renderHome();
    fireEvent.press(await screen.findByText('Share Feedback with Us'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(FEEDBACK_URL));
    expect(screen.getByText('Home')).toBeOnTheScreen();
    openURL.mockRestore();
  });

  it('the system settings from the refusal banner, and not the map', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    renderHome(makeStore({ position: { position: null, status: 'denied' } }));
    fireEvent.press(await screen.findByText('Please turn on location permission.'));
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(/^opened MapScreen/)).toBeNull();
    openSettings.mockRestore();
  });

  it('the strips’ cards, tiles and links', async () => {
    const store = renderHome();
    act(() => void store.dispatch(setPosition(here)));
    await waitFor(() => expect(store.getState().nearByPlaces.places).toHaveLength(SEED.placesPageSize));
    await waitFor(() => expect(screen.getAllByTestId(/^home-city-/).length).toBeGreaterThan(0));
    const place = store.getState().nearByPlaces.places[0];
    const cityCard = screen.getAllByTestId(/^home-city-/)[0];
    const cityId = Number(cityCard.props.testID.replace('home-city-', ''));
    const routeCard = screen.getAllByTestId(/^home-route-/)[0];
    const routeId = Number(routeCard.props.testID.replace('home-route-', ''));

    const taps: [() => void, RegExp][] = [
      [() => fireEvent.press(cityCard), new RegExp(`^opened CityScreen \\{"cityId":${cityId}\\}$`)],
      [
        () => fireEvent.press(routeCard),
        new RegExp(`^opened RoutePreviewScreen \\{"route":\\{"id":${routeId},`),
      ],
      [
        () => fireEvent.press(screen.getByText(place.title!)),
        new RegExp(`^opened PlaceViewScreen \\{"placeId":${place.id}\\}$`),
      ],
      [() => fireEvent.press(screen.getByTestId('home-attractions-more')), /^opened PlacesScreen \{\}$/],
      [
        () =>
          fireEvent.press(
            within(screen.getByTestId('home-attractions')).getAllByText('See All Attractions')[1],
          ),
        /^opened PlacesScreen \{\}$/,
      ],
    ];
    for (const [tap, opened] of taps) {
      tap();
      expect(await screen.findByText(opened)).toBeOnTheScreen();
      act(() => navigationRef.goBack());
      await waitFor(() => expect(screen.queryByText(opened)).toBeNull());
    }
  });
});
