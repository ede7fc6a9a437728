import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { callsOf, resetAnalyticsMock } from '../../../test/mocks/firebaseAnalytics';
import { injectFault, receivedRequests, SEED } from '../../../test/support/contentService';
import { renderInStack } from '../../../test/support/renderApp';
import { Opened } from '../../../test/support/standIns';
import type { City, Position } from '../../api/types';
import '../../i18n';
import { navigationRef, openScreen } from '../../navigation/navigationRef';
import { updatePlaceAction } from '../../store/placeUpdate';
import { setPosition } from '../../store/positionSlice';
import { makeStore, type AppStore } from '../../store/store';
import SearchScreen from '../search/SearchScreen';
import CityPlacesScreen from './CityPlacesScreen';
import PlacesScreen from './PlacesScreen';

const LIST_PATH = '/v1/attractions';
const here = SEED.nearBigCity;
// About 110 m north of `here`.
const moved = { latitude: here.latitude + 0.001, longitude: here.longitude };
const lisbon = { id: SEED.bigCityId, name: SEED.bigCityName } as City;

async function renderApp(position?: Position): Promise<AppStore> {
  const store = makeStore(position ? { position: { position, status: 'granted' } } : undefined);
  renderInStack(
    { HomeScreen: Opened, PlacesScreen, CityPlacesScreen, SearchScreen, PlaceViewScreen: Opened },
    { store, params: { SearchScreen: { tab: 'places' } } },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return store;
}

type Query = Record<string, unknown>;

/** What the list screens asked the service, oldest first (the search's and the probes left out). */
async function listQueries(): Promise<Query[]> {
  return (await receivedRequests())
    .filter((r) => r.path === LIST_PATH && r.query.query === undefined && r.query.probe === undefined)
    .map((r) => r.query);
}

const at = (p: Position) => ({ latitude: String(p.latitude), longitude: String(p.longitude) });

const listViews = () =>
  callsOf('logEvent')
    .filter(([name]) => name === 'view_item_list')
    .map(([, params]) => (params as { item_list_name: string }).item_list_name);

/** Waits until the section has settled and nothing more is on its way. */
async function settled(store: AppStore) {
  await waitFor(() => expect(store.getState().places.isLoading).toBe(false));
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

const list = () => screen.getByTestId('place-list');
const endReached = (distanceFromEnd = 200) => fireEvent(list(), 'onEndReached', { distanceFromEnd });
const pull = () => fireEvent(list(), 'refresh');
const ids = (store: AppStore) => store.getState().places.places.map((p) => p.id);

/** What the service lists for a query, asked directly (and marked, to tell it from the app's). */
async function servicePage(query: Query): Promise<number[]> {
  const search = new URLSearchParams(Object.entries({ ...query, probe: 1 }).map(([k, v]) => [k, String(v)]));
  const body = await (await fetch(`${process.env.EXPO_PUBLIC_API_URL}${LIST_PATH}?${search}`)).json();
  return (body.rows as { id: number }[]).map((row) => row.id);
}

beforeEach(async () => {
  resetAnalyticsMock();
});

describe('the nearby attraction list', () => {
  it('pages around the position known when it opened, and a pull to refresh takes the new one', async () => {
    const store = await renderApp(here);
    act(() => openScreen('PlacesScreen'));

    expect(await screen.findByRole('header', { name: 'Attractions Nearby' })).toBeOnTheScreen();
    await settled(store);
    expect(await listQueries()).toEqual([{ page: '1', ...at(here) }]);
    expect(ids(store)).toEqual(await servicePage({ page: 1, ...at(here) }));
    expect(screen.getByLabelText(store.getState().places.places[0].title!)).toBeOnTheScreen();

    // The user walks on: nothing reloads, and the next pages keep the first point.
    act(() => void store.dispatch(setPosition(moved)));
    endReached();
    // A second report while that page is on its way is dropped.
    endReached();
    expect(screen.getByTestId('place-list-loading')).toBeOnTheScreen();
    await settled(store);
    endReached();
    await settled(store);
    expect(await listQueries()).toEqual([
      { page: '1', ...at(here) },
      { page: '2', ...at(here) },
      { page: '3', ...at(here) },
    ]);
    expect(screen.queryByTestId('place-list-loading')).toBeNull();
    expect(ids(store)).toHaveLength(SEED.placesPageSize * 2 + (await servicePage({ page: 3 })).length);
    expect(listViews()).toEqual(['nearby', 'nearby', 'nearby']);

    // Beyond the last page nothing is added, and the next report asks for the page after.
    endReached();
    await settled(store);
    endReached();
    await settled(store);
    expect((await listQueries()).slice(3).map((q) => q.page)).toEqual(['4', '5']);
    const allRows = ids(store).length;

    // From page 5: one request for page 1 around the new position, and one list view.
    pull();
    await settled(store);
    expect((await listQueries()).slice(5)).toEqual([{ page: '1', ...at(moved) }]);
    expect(ids(store)).toEqual(await servicePage({ page: 1, ...at(moved) }));
    expect(ids(store).length).toBeLessThan(allRows);
    expect(listViews()).toHaveLength(6);
    expect(store.getState().places.isRefreshing).toBe(false);

    // From page 1: page 1 again, asked directly, without a list view.
    pull();
    await settled(store);
    expect((await listQueries()).slice(6)).toEqual([{ page: '1', ...at(moved) }]);
    expect(listViews()).toHaveLength(6);

    // Leaving empties the section.
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText(/^opened HomeScreen/);
    expect(store.getState().places).toMatchObject({ page: 1, places: [], isLoading: false });
  });

  it('opened before any fix, asks without coordinates and uses a later fix from the next page on', async () => {
    const store = await renderApp();
    act(() => openScreen('PlacesScreen'));
    await screen.findByRole('header', { name: 'Attractions Nearby' });
    await settled(store);

    act(() => void store.dispatch(setPosition(here)));
    await settled(store);
    // A list shorter than its view reports no distance left: nothing to page to.
    endReached(0);
    endReached(-20);
    await settled(store);
    expect(await listQueries()).toEqual([{ page: '1' }]);

    endReached();
    await settled(store);
    expect(await listQueries()).toEqual([{ page: '1' }, { page: '2', ...at(here) }]);
  });

  it('keeps its rows and shows no message when a load fails, and a pull retries a failed first load', async () => {
    await injectFault({ method: 'GET', path: LIST_PATH, kind: 'status', status: 503, times: 1 });
    const store = await renderApp(here);
    act(() => openScreen('PlacesScreen'));
    await screen.findByRole('header', { name: 'Attractions Nearby' });
    await settled(store);
    expect(ids(store)).toEqual([]);
    expect(store.getState().places.error?.name).toBe('Failed Loading');
    expect(screen.queryByText(/fail|error|went wrong/i)).toBeNull();

    pull();
    await settled(store);
    const firstPage = ids(store);
    expect(firstPage).toHaveLength(SEED.placesPageSize);

    await injectFault({ method: 'GET', path: LIST_PATH, kind: 'drop', times: 1 });
    endReached();
    await settled(store);
    expect(ids(store)).toEqual(firstPage);
    expect(screen.queryByTestId('place-list-loading')).toBeNull();
    expect(screen.queryByText(/fail|error|went wrong/i)).toBeNull();
  });
});

describe('the city attraction list', () => {
  it('asks with the city on every page, around the position when one is known', async () => {
    const store = await renderApp(here);
    act(() => openScreen('CityPlacesScreen', { city: lisbon }));

    expect(await screen.findByRole('header', { name: 'Lisbon attractions' })).toBeOnTheScreen();
    await settled(store);
    endReached();
    await settled(store);

    const city = { cityId: String(SEED.bigCityId) };
    expect(await listQueries()).toEqual([
      { ...city, page: '1', ...at(here) },
      { ...city, page: '2', ...at(here) },
    ]);
    expect(ids(store)).toHaveLength(SEED.bigCityPlaceCount);
    expect(listViews()).toEqual([String(SEED.bigCityId), String(SEED.bigCityId)]);

    // Marked visited elsewhere: its row shows it at once, without a reload.
    const first = store.getState().places.places[0];
    const row = screen.getByLabelText(first.title!);
    expect(within(row).queryByLabelText('Visited')).toBeNull();
    act(() => void store.dispatch(updatePlaceAction({ id: first.id, isVisited: true })));
    expect(within(screen.getByLabelText(first.title!)).getByLabelText('Visited')).toBeOnTheScreen();
    expect(await listQueries()).toHaveLength(2);
  });

  it('draws nothing and loads nothing when opened without a city', async () => {
    const store = await renderApp(here);
    act(() => navigationRef.dispatch(CommonActions.navigate('CityPlacesScreen')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(screen.queryByTestId('header-controls')).toBeNull();
    expect(screen.queryByTestId('place-list')).toBeNull();
    expect(await listQueries()).toEqual([]);
    expect(listViews()).toEqual([]);
    expect(store.getState().places.isLoading).toBe(false);
  });
});

describe('sharing the section with the search list above', () => {
  async function openListThenSearch(store: AppStore, pages: number) {
    act(() => openScreen('PlacesScreen'));
    await screen.findByRole('header', { name: 'Attractions Nearby' });
    await settled(store);
    for (let page = 2; page <= pages; page++) {
      endReached();
      await settled(store);
    }
    fireEvent.press(screen.getByLabelText('Search'));
    await screen.findByTestId('search-places');
    await settled(store);
  }

  it('loads its own page 1 again when the search closes, and keeps its rows under a visited attraction', async () => {
    const store = await renderApp(here);
    await openListThenSearch(store, 1);
    expect(ids(store)).toEqual(await servicePage({ query: '', page: 1 }));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'bel');
    await settled(store);

    act(() => navigationRef.goBack());
    await screen.findByRole('header', { name: 'Attractions Nearby' });
    await settled(store);
    const own = await servicePage({ page: 1, ...at(here) });
    expect(ids(store)).toEqual(own);
    expect(await listQueries()).toEqual([
      { page: '1', ...at(here) },
      { page: '1', ...at(here) },
    ]);

    // Coming back from an attraction opened from a row asks for nothing.
    act(() => openScreen('PlaceViewScreen', { placeId: own[0] }));
    await screen.findByText(/^opened PlaceViewScreen/);
    act(() => navigationRef.goBack());
    await screen.findByRole('header', { name: 'Attractions Nearby' });
    await settled(store);
    expect(await listQueries()).toHaveLength(2);
  });

  it('loads its own page 1 again whenever the search takes the page back to 1', async () => {
    const store = await renderApp(here);
    // The search's own start from page 2 makes the list beneath reload its page 1.
    await openListThenSearch(store, 2);
    expect(await listQueries()).toEqual([
      { page: '1', ...at(here) },
      { page: '2', ...at(here) },
      { page: '1', ...at(here) },
    ]);

    // Paging the search pages the list beneath too; closing the search then takes the
    // page back to 1, and the list refills itself.
    fireEvent(screen.getByTestId('search-places'), 'onEndReached', { distanceFromEnd: 200 });
    await settled(store);
    act(() => navigationRef.goBack());
    await screen.findByRole('header', { name: 'Attractions Nearby' });
    await settled(store);
    expect((await listQueries()).slice(3)).toEqual([
      { page: '2', ...at(here) },
      { page: '1', ...at(here) },
    ]);
    expect(ids(store)).toEqual(await servicePage({ page: 1, ...at(here) }));
    expect(listViews()).toEqual(['nearby', 'nearby', 'nearby', 'nearby', 'nearby']);
  });
});
