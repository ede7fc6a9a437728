import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { CITIES, PLACES } from '../../../dev/content-service/seed';
import { callsOf, resetAnalyticsMock } from '../../../test/mocks/firebaseAnalytics';
import { clearRequests, injectFault, receivedRequests } from '../../../test/support/contentService';
import { renderInStack, renderWithStore } from '../../../test/support/renderApp';
import { Opened } from '../../../test/support/standIns';
import type { City } from '../../api/types';
import '../../i18n';
import { navigationRef, openScreen } from '../../navigation/navigationRef';
import { makeStore, type AppStore } from '../../store/store';
import PlacesScreen from '../places/PlacesScreen';
import { SEARCH_TERM_DELAY_MS, type Tab } from './constants';
import { SearchCityItem } from './SearchCityItem';
import SearchScreen from './SearchScreen';

// Stand-ins for the screens the search opens and the one it was opened from.
function renderApp(store: AppStore) {
  renderInStack(
    { HomeScreen: Opened, CityScreen: Opened, PlaceViewScreen: Opened, PlacesScreen, SearchScreen },
    { store, params: { SearchScreen: { tab: 'places' } } },
  );
}

/** Opens the search from the first screen, as the home screen's entries do. */
async function openSearch(tab: Tab) {
  renderApp(makeStore());
  await until(() => expect(navigationRef.isReady()).toBe(true));
  act(() => openScreen('SearchScreen', { tab }));
}

const attractionRequests = async () =>
  (await receivedRequests()).filter((r) => r.path === '/v1/attractions').map((r) => r.query);
const cityRequests = async () =>
  (await receivedRequests()).filter((r) => r.path === '/v1/cities/search').map((r) => r.query);

/**
 * Polls `check` between short real sleeps inside act, so answers arriving meanwhile are
 * drawn before the next look. (The library's own polling let answers from the fixture
 * service sit unread for seconds in this suite.)
 */
async function until(check: () => void, timeoutMs = 10000) {
  const giveUpAt = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > giveUpAt) throw error;
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/** Lets answers still on their way arrive, so a check for "nothing more" means something. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

const titlesMatching = (text: string) =>
  PLACES.filter((p) => p.title.toLowerCase().includes(text)).map((p) => p.title);

const endReached = (testID: string, distanceFromEnd: number) =>
  fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd });

/** The attraction rows a list draws, by their titles (the list draws its first five at once). */
const rowsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);
const results = () => rowsOf('search-places');
/** Whether the results show their spinner, as they do while a page loads. */
const resultsLoading = () => screen.queryByTestId('search-places-loading') !== null;
const untilResultsLoaded = () =>
  until(() => {
    expect(resultsLoading()).toBe(false);
    expect(results().length).toBeGreaterThan(0);
  });

const TAB_LABELS = { places: 'Attractions', cities: 'Cities' } as const;
const tabSelected = (tab: Tab) =>
  screen.queryByRole('tab', { name: TAB_LABELS[tab], selected: true }) !== null;

beforeEach(async () => {
  resetAnalyticsMock();
});

describe('the attraction results', () => {
  it('open on the attractions with page 1 of the empty query, and follow every change of the text at once', async () => {
    await openSearch('places');
    expect(tabSelected('places')).toBe(true);
    expect(tabSelected('cities')).toBe(false);
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
    await untilResultsLoaded();
    expect(await attractionRequests()).toEqual([{ page: '1', query: '' }]);
    expect(results()[0]).toBe(PLACES[0].title);

    await clearRequests();
    const field = screen.getByPlaceholderText('Search...');
    for (const text of ['c', 'ca', 'cas']) fireEvent.changeText(field, text);
    // Each change empties the list before its answer comes.
    expect(results()).toEqual([]);
    expect(resultsLoading()).toBe(true);
    await waitFor(async () => expect(await attractionRequests()).toHaveLength(3));
    expect(await attractionRequests()).toEqual([
      { page: '1', query: 'c' },
      { page: '1', query: 'ca' },
      { page: '1', query: 'cas' },
    ]);
    await untilResultsLoaded();
    await settle();
    const found = titlesMatching('cas');
    expect(found.length).toBeGreaterThan(0);
    expect(results()).toEqual(found);
  });

  it('page on at the end, drop reports while a page loads, and start over at page 1 when the text changes', async () => {
    await openSearch('places');
    await untilResultsLoaded();

    // A list shorter than its view reports no distance: nothing to load.
    endReached('search-places', 0);
    expect(resultsLoading()).toBe(false);

    endReached('search-places', 120);
    expect(resultsLoading()).toBe(true);
    endReached('search-places', 120);
    await untilResultsLoaded();
    endReached('search-places', 120);
    await untilResultsLoaded();
    await settle();
    expect(await attractionRequests()).toEqual([1, 2, 3].map((page) => ({ page: String(page), query: '' })));
    const firstPage = results();

    await clearRequests();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'museum');
    expect(results()).toEqual([]);
    await untilResultsLoaded();
    await settle();
    expect(await attractionRequests()).toEqual([{ page: '1', query: 'museum' }]);
    expect(results()).toEqual(titlesMatching('museum'));
    expect(results()).not.toEqual(firstPage);
  });

  it.each([
    ['page 3', 3],
    ['page 1', 1],
  ])('ask page 1 once on a pull to refresh from %s', async (_, pages) => {
    await openSearch('places');
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'a');
    for (let page = 2; page <= pages; page++) {
      await untilResultsLoaded();
      endReached('search-places', 120);
    }
    await untilResultsLoaded();
    await settle();
    await clearRequests();

    const pullIndicator = () => screen.getByTestId('search-places').props.refreshing;
    fireEvent(screen.getByTestId('search-places'), 'refresh');
    expect(pullIndicator()).toBe(true);
    await until(() => expect(pullIndicator()).toBe(false));
    await settle();
    expect(await attractionRequests()).toEqual([{ page: '1', query: 'a' }]);
    // Back on page 1: the next end asks for page 2.
    await clearRequests();
    endReached('search-places', 120);
    await waitFor(async () => expect(await attractionRequests()).toEqual([{ page: '2', query: 'a' }]));
  });

  it.each([
    ['stayed on page 1', 1],
    ['paged on', 2],
  ])(
    'empty the list beneath when the search closes, which loads its own page 1 again (search %s)',
    async (_, pages) => {
      renderApp(makeStore());
      await until(() => expect(navigationRef.isReady()).toBe(true));
      act(() => openScreen('PlacesScreen'));
      await until(() => expect(rowsOf('place-list').length).toBeGreaterThan(0));
      const ownRows = rowsOf('place-list');
      act(() => openScreen('SearchScreen', { tab: 'places' }));
      fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'tower');
      for (let page = 2; page <= pages; page++) {
        await untilResultsLoaded();
        endReached('search-places', 120);
      }
      await untilResultsLoaded();
      await settle();
      await clearRequests();

      act(() => navigationRef.goBack());
      expect(rowsOf('place-list')).toEqual([]);
      expect(screen.getByTestId('place-list-loading')).toBeOnTheScreen();
      await settle();
      await until(() => expect(screen.queryByTestId('place-list-loading')).toBeNull());
      expect(await attractionRequests()).toEqual([{ page: '1' }]);
      expect(rowsOf('place-list')).toEqual(ownRows);
    },
  );

  it('show nothing of their own when a load fails, and keep the rows they had', async () => {
    await injectFault({ method: 'GET', path: '/v1/attractions', kind: 'wrong-shape', times: 1 });
    await openSearch('places');
    await waitFor(async () => expect(await attractionRequests()).toHaveLength(1));
    await until(() => expect(resultsLoading()).toBe(false));
    expect(results()).toEqual([]);
    expect(screen.queryByText('Try again with a different condition.')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'lisbon');
    await untilResultsLoaded();
    const rows = results();
    await injectFault({ method: 'GET', path: '/v1/attractions', kind: 'status', status: 500, times: 1 });
    endReached('search-places', 120);
    expect(resultsLoading()).toBe(true);
    await waitFor(async () => expect(await attractionRequests()).toHaveLength(3));
    await until(() => expect(resultsLoading()).toBe(false));
    expect(results()).toEqual(rows);
  });
});

describe('the city results', () => {
  it('open on the cities with the empty text showing until rows arrive, and find cities by the text', async () => {
    await injectFault({ method: 'GET', path: '/v1/cities/search', kind: 'delay', delayMs: 300, times: 1 });
    await openSearch('cities');
    expect(tabSelected('cities')).toBe(true);
    expect(screen.getByText('Try again with a different condition.')).toBeOnTheScreen();
    await until(() => screen.getByText(CITIES[0].name));
    expect(screen.queryByText('Try again with a different condition.')).toBeNull();
    expect(await cityRequests()).toEqual([{ page: '1', query: '' }]);
    expect(await attractionRequests()).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'porto');
    await until(() => expect(screen.getAllByTestId(/^search-city-/)).toHaveLength(1));
    expect(screen.getByText('Porto')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'atlantis');
    await until(() => screen.getByText('Try again with a different condition.'));
    await settle();
    expect(screen.getByText('Try again with a different condition.')).toBeOnTheScreen();
  });

  it('ask the next page at every end report, even while one loads, and open a city on a tap', async () => {
    await openSearch('cities');
    await until(() => screen.getByText('Lisbon'));
    endReached('search-cities', 0);
    // No guard against a load under way: two reports ask two pages.
    endReached('search-cities', 80);
    endReached('search-cities', 80);
    await waitFor(async () => expect(await cityRequests()).toHaveLength(3));
    expect(await cityRequests()).toEqual([1, 2, 3].map((page) => ({ page: String(page), query: '' })));
    await settle();
    // The fixture has fewer cities than a page: the later, empty pages add to the list, not replace it.
    expect(screen.getAllByTestId(/^search-city-/)).toHaveLength(CITIES.length);

    fireEvent.press(screen.getByText('Porto'));
    await until(() => screen.getByText(`opened CityScreen {"cityId":${CITIES[1].id}}`));
  });

  it('ask again for a page whose load failed at the next end report', async () => {
    await openSearch('cities');
    await until(() => screen.getByText('Lisbon'));
    await injectFault({ method: 'GET', path: '/v1/cities/search', kind: 'status', status: 500, times: 1 });
    endReached('search-cities', 80);
    await waitFor(async () => expect(await cityRequests()).toHaveLength(2));
    await settle();
    endReached('search-cities', 80);
    await waitFor(async () => expect(await cityRequests()).toHaveLength(3));
    expect((await cityRequests()).map((query) => query.page)).toEqual(['1', '2', '2']);
  });

  it('drop an answer for an earlier text that arrives after the answer for the current one', async () => {
    await injectFault({ method: 'GET', path: '/v1/cities/search', kind: 'delay', delayMs: 400, times: 1 });
    await openSearch('cities');
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'florence');
    await until(() => screen.getByText('Florence'));
    // Past the late answer's arrival, and one round trip more so it has been read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await receivedRequests();
    await settle();
    expect(screen.getAllByTestId(/^search-city-/)).toHaveLength(1);
    expect(screen.queryByText('Lisbon')).toBeNull();
  });

  it.each([
    ['status', { kind: 'status', status: 500 }],
    ['shape', { kind: 'wrong-shape' }],
    ['drop', { kind: 'drop' }],
  ] as const)('keep what they show when a load fails (%s)', async (_, fault) => {
    await injectFault({ method: 'GET', path: '/v1/cities/search', times: 1, ...fault });
    await openSearch('cities');
    await waitFor(async () => expect(await cityRequests()).toHaveLength(1));
    await settle();
    expect(screen.getByText('Try again with a different condition.')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'l');
    await until(() => screen.getByText('Lisbon'));
    const shown = screen.getAllByTestId(/^search-city-/).length;
    await injectFault({ method: 'GET', path: '/v1/cities/search', times: 1, ...fault });
    endReached('search-cities', 80);
    await waitFor(async () => expect(await cityRequests()).toHaveLength(3));
    await settle();
    expect(screen.getAllByTestId(/^search-city-/)).toHaveLength(shown);
  });
});

describe('switching lists', () => {
  it('keeps the text, starts the opened list over at page 1, and drops the closed one', async () => {
    await openSearch('places');
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'lis');
    await untilResultsLoaded();
    await clearRequests();

    fireEvent.press(screen.getByText('Cities'));
    expect(tabSelected('cities')).toBe(true);
    expect(screen.queryByTestId('search-places')).toBeNull();
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('lis');
    await until(() => screen.getByText('Lisbon'));

    fireEvent.press(screen.getByText('Attractions'));
    // Its rows went with it: the list shows its spinner until its own page 1 is back.
    expect(results()).toEqual([]);
    expect(resultsLoading()).toBe(true);
    await untilResultsLoaded();
    await settle();
    expect(screen.queryByTestId('search-cities')).toBeNull();
    expect(await cityRequests()).toEqual([{ page: '1', query: 'lis' }]);
    expect(await attractionRequests()).toEqual([{ page: '1', query: 'lis' }]);

    // The history handing the open screen another tab leaves the choice alone.
    act(() => openScreen('SearchScreen', { tab: 'cities' }));
    expect(tabSelected('places')).toBe(true);
  });
});

describe('the search term', () => {
  afterEach(() => jest.useRealTimers());

  const searches = () => callsOf('logEvent').filter(([name]) => name === 'search');

  function renderSearch(tab: Tab) {
    const route = { key: 'search', name: 'SearchScreen', params: { tab } } as const;
    return renderWithStore(<SearchScreen route={route} navigation={{} as never} />);
  }

  it('is logged once the text rests, the empty text included, and not after the screen closed', async () => {
    jest.useFakeTimers();
    const view = renderSearch('places');
    await act(async () => void jest.advanceTimersByTime(SEARCH_TERM_DELAY_MS - 1));
    expect(searches()).toEqual([]);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(searches()).toEqual([['search', { search_term: '' }]]);

    const field = screen.getByPlaceholderText('Search...');
    for (const text of ['r', 'ro', 'rom']) {
      fireEvent.changeText(field, text);
      await act(async () => void jest.advanceTimersByTime(SEARCH_TERM_DELAY_MS - 100));
    }
    expect(searches()).toHaveLength(1);
    await act(async () => void jest.advanceTimersByTime(100));
    expect(searches()).toEqual([
      ['search', { search_term: '' }],
      ['search', { search_term: 'rom' }],
    ]);

    // Switching lists leaves the timer alone; closing the screen cancels it.
    fireEvent.changeText(field, 'rome');
    fireEvent.press(screen.getByText('Cities'));
    await act(async () => void jest.advanceTimersByTime(SEARCH_TERM_DELAY_MS - 100));
    view.unmount();
    await act(async () => void jest.advanceTimersByTime(SEARCH_TERM_DELAY_MS));
    expect(searches()).toHaveLength(2);
  });
});

describe('a city row', () => {
  const base: City = {
    id: 4,
    name: 'Florence',
    country: 'Italy',
    countryCode: 'it',
    image: 'florence.png',
    introduction: 'The cradle of the Renaissance.',
  };

  it.each([
    [{ routesCount: 1, placesCount: 1 }, ['1 route', '1 attractions'], 3],
    [{ routesCount: 0, placesCount: 0 }, ['0 attractions'], 4],
    [{ routesCount: 4, placesCount: 12 }, ['4 routes', '12 attractions'], 3],
  ])('with %o reads %o over an introduction of %i lines', (counts, lines, introLines) => {
    render(<SearchCityItem item={{ ...base, ...counts }} />);
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryAllByText(/\broutes?$/)).toHaveLength(lines.length - 1);
    expect(screen.getByText(base.introduction!).props.numberOfLines).toBe(introLines);
    expect(screen.getByText('Italy')).toBeOnTheScreen();
  });
});
