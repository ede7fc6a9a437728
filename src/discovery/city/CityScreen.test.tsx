import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { callsOf, resetAnalyticsMock } from '../../../test/mocks/firebaseAnalytics';
import {
  injectFault,
  receivedRequests,
  requestsTo,
  SEED,
  type Fault,
} from '../../../test/support/contentService';
import {
  answerConfirmation,
  openWhenReady,
  renderInStack,
  signedInStore,
  TOP_INSET,
  wait,
} from '../../../test/support/renderApp';
import { Opened } from '../../../test/support/standIns';
import type { City, Place } from '../../api/types';
import { getToken, removeToken } from '../../auth/tokenStorage';
import '../../i18n';
import { navigationRef, openScreen } from '../../navigation/navigationRef';
import { updatePlaceAction } from '../../store/placeUpdate';
import { makeStore, type AppStore } from '../../store/store';
import { CityPlaceStrip } from './CityPlaceList';
import CityScreen from './CityScreen';

// The introduction sheet shows only once presented; a drag handle stands in for the
// user's swipe down.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual('../../../test/support/modalSheet')
    .modalSheetModule({ swipeHandle: 'sheet-swipe-down' }),
);

const LISBON = SEED.bigCityId;
const SMALL_CITY = SEED.smallCityId;
const CITY_PATH = '/v1/cities/:cityId';
const ROUTES_PATH = '/v1/routes/city/:cityId/routes';
const PLACES_PATH = '/v1/attractions';
const EMPTY_TEXT = "We still didn't add places in this city.";

// The screens the page opens are stand-ins that show where it went and with what.
async function openCity(cityId: number, store: AppStore = makeStore()): Promise<AppStore> {
  renderInStack(
    {
      HomeScreen: Opened,
      CityScreen,
      CityPlacesScreen: Opened,
      RoutePreviewScreen: Opened,
      PlaceViewScreen: Opened,
      AuthScreen: Opened,
    },
    { store, phone: true, notices: true },
  );
  await openWhenReady('CityScreen', { cityId });
  return store;
}

/** The city's header, once the page shows its content and its attractions have arrived. */
async function findCity(name: string) {
  const header = await screen.findByRole('header', { name });
  await screen.findByText('Top attractions');
  return header;
}

const city = async (id: number, token?: string): Promise<City> => {
  const headers = token ? { Authorization: `Bearer ${token}` } : undefined;
  return (await (
    await fetch(`${process.env.EXPO_PUBLIC_API_URL}/v1/cities/${id}`, { headers })
  ).json()) as City;
};

const cityViews = () => callsOf('logEvent').filter(([name]) => name === 'select_content');
const errorNotice = () => screen.queryByTestId('notice-error');
const busy = () => screen.queryByTestId('city-bookmark-busy') !== null;
const bookmarkIcon = () => within(screen.getByTestId('city-bookmark')).UNSAFE_getByProps({ size: 16 }).props;
const headerHeight = () => StyleSheet.flatten(screen.getByTestId('header-image').props.style).height;

beforeEach(async () => {
  await removeToken();
  resetAnalyticsMock();
});

describe('CityScreen loading', () => {
  it('shows the skeleton and the way back until the city arrives, then the city, and logs one item view', async () => {
    await injectFault({ method: 'GET', path: CITY_PATH, kind: 'delay', delayMs: 300 });
    await openCity(LISBON);

    expect(screen.getByTestId('city-loading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.queryByTestId('city-bookmark')).toBeNull();
    expect(errorNotice()).toBeNull();

    expect(await findCity('Lisbon')).toBeOnTheScreen();
    expect(screen.queryByTestId('city-loading')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.getByTestId('city-bookmark')).toBeOnTheScreen();
    expect(screen.getByText('Portugal')).toBeOnTheScreen();
    expect(screen.getByText(`, ${SEED.bigCityPlaceCount} attractions`)).toBeOnTheScreen();
    expect(screen.getByText(/^Lisbon spills down seven hills/)).toBeOnTheScreen();
    expect(cityViews()).toEqual([['select_content', { content_type: 'city', item_id: String(LISBON) }]]);

    const [load] = await requestsTo(CITY_PATH);
    expect(load.path).toBe(`/v1/cities/${LISBON}`);
    expect(load.query).toEqual({});
  });

  it.each<[string, Omit<Fault, 'method' | 'path'>, string]>([
    ['a 404', { kind: 'status', status: 404 }, 'HTTP error! status: 404'],
    ['a 409', { kind: 'status', status: 409 }, 'HTTP error! status: 409'],
    ['no answer', { kind: 'drop' }, 'An unknown error occurred'],
    ['a success without a city in it', { kind: 'wrong-shape' }, 'An unknown error occurred'],
  ])(
    'after %s keeps the skeleton under the error notice until the page closes',
    async (_case, fault, text) => {
      await injectFault({ method: 'GET', path: CITY_PATH, ...fault });
      await openCity(LISBON);

      const notice = await screen.findByTestId('notice-error');
      expect(within(notice).getByText(text)).toBeOnTheScreen();
      // The update notice that a 404 raises gives way to the page's own.
      expect(screen.queryByText('Oops, something went wrong. Please try updating the app.')).toBeNull();
      expect(screen.getByTestId('city-loading')).toBeOnTheScreen();
      expect(screen.getByLabelText('Back')).toBeOnTheScreen();
      expect(cityViews()).toEqual([]);

      await wait(300);
      expect(errorNotice()).not.toBeNull();

      fireEvent.press(screen.getByLabelText('Back'));
      await waitFor(() => expect(errorNotice()).toBeNull());
    },
  );

  it('cancels the load when the page closes: no notice, only the cancellation on the debug console', async () => {
    await injectFault({ method: 'GET', path: CITY_PATH, kind: 'delay', delayMs: 300 });
    await openCity(LISBON);
    await waitFor(async () => expect(await requestsTo(CITY_PATH)).toHaveLength(1));

    act(() => navigationRef.goBack());
    await screen.findByText(/^opened HomeScreen/);
    await wait(500);

    expect(errorNotice()).toBeNull();
    expect(console.debug).toHaveBeenCalledWith('Request canceled', expect.stringContaining('closed'));
    expect(cityViews()).toEqual([]);
  });

  it('loads another city given to the page in its place, and keeps the header matched to the scroll', async () => {
    await openCity(LISBON);
    await findCity('Lisbon');
    expect(headerHeight()).toBe(350);

    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('city-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    scroll(175);
    const halfway = (350 + TOP_INSET + 90) / 2;
    expect(headerHeight()).toBe(halfway);
    // The same parameters again redraw the page without loading it anew.
    act(() => navigationRef.setParams({ cityId: LISBON }));
    expect(headerHeight()).toBe(halfway);
    expect(await requestsTo(CITY_PATH)).toHaveLength(1);

    await injectFault({ method: 'GET', path: CITY_PATH, kind: 'delay', delayMs: 200 });
    act(() => openScreen('CityScreen', { cityId: SMALL_CITY }));
    expect(screen.getByTestId('city-loading')).toBeOnTheScreen();
    expect(await findCity('Przemyśl')).toBeOnTheScreen();
    expect(headerHeight()).toBe(350);
    expect(cityViews().map(([, params]) => params)).toEqual([
      { content_type: 'city', item_id: String(LISBON) },
      { content_type: 'city', item_id: String(SMALL_CITY) },
    ]);
  });
});

describe('CityScreen bookmark', () => {
  it('sends a guest to the sign-in screen without a target or a request', async () => {
    await openCity(SMALL_CITY);
    await findCity('Przemyśl');
    fireEvent.press(screen.getByTestId('city-bookmark'));

    expect(await screen.findByText('opened AuthScreen {}')).toBeOnTheScreen();
    expect((await receivedRequests()).filter((r) => r.route?.startsWith('/v1/travels'))).toEqual([]);
  });

  it('adds a city outside the trip list at once, and leaves the mark when the service refuses', async () => {
    const store = await signedInStore();
    await openCity(SMALL_CITY, store);
    await findCity('Przemyśl');
    expect(bookmarkIcon().solid).toBe(false);

    await injectFault({ method: 'POST', path: '/v1/travels', kind: 'status', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('city-bookmark'));
    expect(busy()).toBe(true);
    await waitFor(() => expect(busy()).toBe(false));
    expect(bookmarkIcon().solid).toBe(false);

    fireEvent.press(screen.getByTestId('city-bookmark'));
    await waitFor(() => expect(busy()).toBe(false));
    expect(bookmarkIcon().solid).toBe(true);

    const posts = await requestsTo('/v1/travels', 'POST');
    expect(posts.map((r) => r.body)).toEqual([{ cityId: SMALL_CITY }, { cityId: SMALL_CITY }]);
    expect((await city(SMALL_CITY, (await getToken())!)).addedToTravel).toBe(true);
  });

  it('asks before taking a city off the trip list: Cancel sends nothing, OK removes it', async () => {
    const store = await signedInStore();
    await openCity(LISBON, store);
    await findCity('Lisbon');
    expect(bookmarkIcon().solid).toBe(true);

    const cancel = answerConfirmation('Cancel');
    fireEvent.press(screen.getByTestId('city-bookmark'));
    await waitFor(() => expect(cancel).toHaveBeenCalledTimes(1));
    expect(cancel.mock.calls[0].slice(0, 2)).toEqual([
      'Delete City',
      'Are you sure you want to remove Lisbon from your Trip List?',
    ]);
    expect(cancel.mock.calls[0][2]?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    await wait(100);
    expect(await requestsTo('/v1/travels', 'DELETE')).toEqual([]);
    expect(bookmarkIcon().solid).toBe(true);

    answerConfirmation('OK');
    fireEvent.press(screen.getByTestId('city-bookmark'));
    await waitFor(() => expect(bookmarkIcon().solid).toBe(false));
    const deletes = await requestsTo('/v1/travels', 'DELETE');
    expect(deletes).toEqual([expect.objectContaining({ body: { cityId: LISBON } })]);
  });
});

describe('CityScreen sections', () => {
  it('shows the routes, opens a route card and "See more", and shows the empty text while attractions load', async () => {
    await injectFault({ method: 'GET', path: PLACES_PATH, kind: 'delay', delayMs: 300 });
    await openCity(LISBON);
    await screen.findByRole('header', { name: 'Lisbon' });

    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Top attractions')).toBeNull();
    await screen.findByText('Top attractions');
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();

    const routes = await (
      await fetch(`${process.env.EXPO_PUBLIC_API_URL}/v1/routes/city/${LISBON}/routes`)
    ).json();
    expect(screen.getByText('Routes')).toBeOnTheScreen();
    const cards = within(screen.getByTestId('city-routes')).getAllByRole('button');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(
      routes.map((r: { name: string }) => r.name),
    );
    expect(within(cards[0]).getByText('Free')).toBeOnTheScreen();

    fireEvent.press(cards[0]);
    const preview = await screen.findByText(/^opened RoutePreviewScreen/);
    expect(JSON.parse(String(preview.props.children).replace('opened RoutePreviewScreen ', ''))).toEqual({
      route: routes[0],
    });

    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('See more'));
    const list = await screen.findByText(/^opened CityPlacesScreen/);
    expect(String(list.props.children)).toContain(`"id":${LISBON},"name":"Lisbon"`);
  });

  it('leaves the routes out when they fail to load, and shows the empty text when the attractions fail', async () => {
    await injectFault({ method: 'GET', path: ROUTES_PATH, kind: 'status', status: 500 });
    await injectFault({ method: 'GET', path: PLACES_PATH, kind: 'drop' });
    const store = await openCity(SMALL_CITY);
    await screen.findByRole('header', { name: 'Przemyśl' });
    await waitFor(() => expect(store.getState().cityPlaces.error).not.toBeNull());
    await waitFor(async () => expect(await requestsTo(ROUTES_PATH)).toHaveLength(1));
    await wait(100);

    expect(screen.queryByText('Routes')).toBeNull();
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Top attractions')).toBeNull();
  });

  it('opens the introduction sheet from "learn more", and again after a cross or a swipe closed it', async () => {
    await openCity(LISBON);
    await findCity('Lisbon');
    const lisbon = await city(LISBON);
    expect(screen.queryByTestId('city-introduction')).toBeNull();

    for (const close of ['Close', 'sheet-swipe-down']) {
      fireEvent.press(screen.getByText('learn more'));
      const sheet = screen.getByTestId('city-introduction');
      expect(within(sheet).getByRole('header', { name: 'Getting to know Lisbon' })).toBeOnTheScreen();
      expect(within(sheet).getByText(lisbon.introduction!)).toBeOnTheScreen();
      expect(within(sheet).getByText(/older than Rome by centuries/)).toBeOnTheScreen();

      fireEvent.press(close === 'Close' ? within(sheet).getByLabelText('Close') : screen.getByTestId(close));
      expect(screen.queryByTestId('city-introduction')).toBeNull();
    }
    fireEvent.press(screen.getByText('learn more'));
    expect(screen.getByTestId('city-introduction')).toBeOnTheScreen();
  });

  it('follows a visit broadcast on the visited card alone', async () => {
    const store = await openCity(LISBON);
    await findCity('Lisbon');
    const [first, second] = store.getState().cityPlaces.places;
    const strip = () => screen.getByTestId('city-attractions');
    expect(within(strip()).queryAllByLabelText('Visited')).toHaveLength(0);

    act(() => void store.dispatch(updatePlaceAction({ id: second.id, isVisited: true })));

    const cards = within(strip()).getAllByRole('button');
    const card = (place: Place) => cards.find((c) => c.props.accessibilityLabel === place.title)!;
    expect(within(card(second)).getByLabelText('Visited')).toBeOnTheScreen();
    expect(within(card(first)).queryByLabelText('Visited')).toBeNull();
  });
});

describe('CityPlaceStrip', () => {
  const places = (count: number): Place[] =>
    Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Attraction ${i + 1}` }));

  /**
   * The strip's slots in order. The list draws a batch at a time as the platform reports
   * where its cells lie, so the test lays every drawn cell out side by side and scrolls on
   * until the whole page is drawn.
   */
  async function slots(count: number) {
    const onSeeAll = jest.fn();
    render(<CityPlaceStrip places={places(count)} onSeeAll={onSeeAll} />);
    const strip = screen.getByTestId('city-attractions-strip');
    const width = 250;
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 340 } } });
    fireEvent(strip, 'contentSizeChange', count * width, 340);
    for (let round = 0; round < count && screen.getAllByRole('button').length < count; round++) {
      const cells = strip.findAll(
        (node) =>
          typeof node.type === 'string' && typeof node.props.onLayout === 'function' && node !== strip,
      );
      cells.forEach((cell, index) =>
        fireEvent(cell, 'layout', {
          nativeEvent: { layout: { x: index * width, y: 0, width, height: 340 } },
        }),
      );
      fireEvent.scroll(strip, {
        nativeEvent: {
          contentOffset: { x: cells.length * width - 390, y: 0 },
          contentSize: { width: count * width, height: 340 },
          layoutMeasurement: { width: 390, height: 340 },
        },
      });
      await wait(60);
    }
    return {
      onSeeAll,
      labels: screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? 'tile'),
    };
  }

  it.each([
    [9, []],
    [10, [10]],
    [25, [10, 20]],
  ])(
    'with %i attractions puts the see-all tile in slots %p, in place of their attractions',
    async (count, tiles) => {
      const { labels, onSeeAll } = await slots(count);
      const expected = places(count).map((p, i) => (tiles.includes(i + 1) ? 'tile' : p.title));
      expect(labels).toEqual(expected);

      if (tiles.length > 0) {
        fireEvent.press(screen.getAllByText('See All Attractions')[0]);
        expect(onSeeAll).toHaveBeenCalledTimes(1);
      }
    },
  );
});
