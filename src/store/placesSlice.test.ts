import { injectFault, SEED, type Fault } from '../../test/support/contentService';
import type { Place } from '../api/types';
import { clearList, fetchPlaces, loadMore, refresh, selectPlaces } from './placesSlice';
import { updatePlaceAction } from './placeUpdate';
import { makeStore, type AppStore } from './store';

const LIST_PATH = '/v1/attractions';
const ids = (store: AppStore) => selectPlaces(store.getState()).places.map((place) => place.id);

/** The ids the service lists on one page of the whole catalogue. */
async function servicePage(page: number): Promise<number[]> {
  const store = makeStore();
  await store.dispatch(fetchPlaces({ page }));
  return ids(store);
}

describe('places section', () => {
  it('replaces the list on page 1, appends later pages, and appends nothing for an empty page', async () => {
    const [first, second, third] = [await servicePage(1), await servicePage(2), await servicePage(3)];
    expect(first).toHaveLength(SEED.placesPageSize);
    const store = makeStore();

    const loading = store.dispatch(fetchPlaces({ page: 1 }));
    expect(selectPlaces(store.getState())).toMatchObject({ isLoading: true, error: null });
    await loading;
    store.dispatch(loadMore(2));
    await store.dispatch(fetchPlaces({ page: 2 }));
    store.dispatch(loadMore(3));
    await store.dispatch(fetchPlaces({ page: 3 }));
    expect(ids(store)).toEqual([...first, ...second, ...third]);

    store.dispatch(loadMore(4));
    await store.dispatch(fetchPlaces({ page: 4 }));
    expect(ids(store)).toEqual([...first, ...second, ...third]);
    expect(selectPlaces(store.getState())).toMatchObject({ page: 4, isLoading: false, error: null });

    // Page 1 again, asked at page 1: the list starts over.
    store.dispatch(refresh());
    expect(selectPlaces(store.getState())).toMatchObject({ page: 1, isRefreshing: true });
    await store.dispatch(fetchPlaces({ page: 1 }));
    expect(ids(store)).toEqual(first);
    expect(selectPlaces(store.getState()).isRefreshing).toBe(false);
  });

  it('places an answer by the page the section is on when it arrives', async () => {
    const first = await servicePage(1);
    const third = await servicePage(3);
    const store = makeStore();
    await store.dispatch(fetchPlaces({ page: 1 }));
    store.dispatch(loadMore(3));
    await injectFault({ method: 'GET', path: LIST_PATH, kind: 'delay', delayMs: 300, times: 1 });

    // A pull to refresh while page 3 is on its way: page 3's late answer replaces the list...
    const late = store.dispatch(fetchPlaces({ page: 3 }));
    store.dispatch(refresh());
    const fresh = store.dispatch(fetchPlaces({ page: 1 }));
    await fresh;
    expect(ids(store)).toEqual(first);
    await late;
    expect(ids(store)).toEqual(third);

    // ...and an answer for page 1 that arrives while the section is on page 2 is appended,
    // without the rows it already shows.
    store.dispatch(loadMore(2));
    await store.dispatch(fetchPlaces({ page: 1 }));
    expect(ids(store)).toEqual([...third, ...first]);
  });

  it('does not add an attraction that the list already shows', async () => {
    const store = makeStore();
    await store.dispatch(fetchPlaces({ page: 1, cityId: SEED.bigCityId }));
    const lisbon = ids(store);
    store.dispatch(loadMore(2));
    // Overlapping answers for the same page, as when two lists share the section.
    await Promise.all([
      store.dispatch(fetchPlaces({ page: 1, cityId: SEED.bigCityId })),
      store.dispatch(fetchPlaces({ page: 1 })),
    ]);
    expect(ids(store)).toEqual(lisbon);
  });

  it.each<[string, Fault]>([
    ['a server error', { method: 'GET', path: LIST_PATH, kind: 'status', status: 500 }],
    ['no answer', { method: 'GET', path: LIST_PATH, kind: 'drop' }],
    ['an answer without rows', { method: 'GET', path: LIST_PATH, kind: 'wrong-shape' }],
    ['an answer that is no JSON', { method: 'GET', path: LIST_PATH, kind: 'not-json' }],
  ])('keeps its rows and records a LoadError on %s', async (_name, fault) => {
    const store = makeStore();
    await store.dispatch(fetchPlaces({ page: 1 }));
    const before = ids(store);
    store.dispatch(loadMore(2));
    store.dispatch(refresh());
    await injectFault({ ...fault, times: 1 });

    await store.dispatch(fetchPlaces({ page: 1 }));

    expect(ids(store)).toEqual(before);
    const section = selectPlaces(store.getState());
    expect(section).toMatchObject({ isLoading: false, isRefreshing: false, page: 1 });
    expect(section.error).toEqual({ name: 'Failed Loading', message: expect.any(String) });

    // A retry starts clean.
    const retry = store.dispatch(fetchPlaces({ page: 1 }));
    expect(selectPlaces(store.getState()).error).toBeNull();
    await retry;
    expect(selectPlaces(store.getState()).error).toBeNull();
  });

  it('remembers a failed later page for a retry, and forgets it once a load starts', async () => {
    const store = makeStore();
    await store.dispatch(fetchPlaces({ page: 1 }));
    store.dispatch(loadMore(2));
    await injectFault({ method: 'GET', path: LIST_PATH, kind: 'status', status: 500, times: 1 });
    await store.dispatch(fetchPlaces({ page: 2 }));
    expect(selectPlaces(store.getState())).toMatchObject({ page: 2, failedPage: 2, isLoading: false });

    const retry = store.dispatch(fetchPlaces({ page: 2 }));
    expect(selectPlaces(store.getState()).failedPage).toBeNull();
    await retry;
    expect(ids(store)).toEqual([...(await servicePage(1)), ...(await servicePage(2))]);

    // A failed first page is retried by a pull, not by the end of the list.
    store.dispatch(refresh());
    await injectFault({ method: 'GET', path: LIST_PATH, kind: 'status', status: 500, times: 1 });
    await store.dispatch(fetchPlaces({ page: 1 }));
    expect(selectPlaces(store.getState()).failedPage).toBeNull();
  });

  it('drops the answer of an aborted load and keeps the flags of the load that replaced it', async () => {
    const store = makeStore();
    await injectFault({ method: 'GET', path: LIST_PATH, kind: 'delay', delayMs: 300, times: 1 });
    const stale = store.dispatch(fetchPlaces({ page: 1, query: 'b' }));
    store.dispatch(clearList());
    stale.abort();
    const current = store.dispatch(fetchPlaces({ page: 1, query: 'bel' }));
    await current;
    await stale;
    await new Promise((resolve) => setTimeout(resolve, 350));
    const titles = selectPlaces(store.getState()).places.map((place) => place.title?.toLowerCase());
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((title) => title?.includes('bel'))).toBe(true);
    expect(selectPlaces(store.getState())).toMatchObject({ isLoading: false, error: null });
  });

  it('empties on clearList without stopping a load under way, whose answer still fills it', async () => {
    const store = makeStore();
    await store.dispatch(fetchPlaces({ page: 1 }));
    store.dispatch(loadMore(2));
    store.dispatch(refresh());

    const inFlight = store.dispatch(fetchPlaces({ page: 2 }));
    store.dispatch(clearList());
    expect(selectPlaces(store.getState())).toEqual({
      isLoading: false,
      isRefreshing: false,
      page: 1,
      places: [],
      error: null,
      failedPage: null,
      clears: 1,
    });

    await inFlight;
    expect(ids(store)).toEqual(await servicePage(2));
  });

  it('lays a place update over every copy of the attraction and leaves the rest as they are', async () => {
    const rows: Place[] = [
      { id: 1, title: 'A', isVisited: false, visitsCount: 3 },
      { id: 2, title: 'B', isVisited: false, visitsCount: 1 },
    ];
    const store = makeStore({
      places: { isLoading: false, isRefreshing: false, page: 1, places: rows, error: null },
    });

    store.dispatch(updatePlaceAction({ id: 1, isVisited: true, visitsCount: 4 }));

    const { places } = selectPlaces(store.getState());
    expect(places).toEqual([{ id: 1, title: 'A', isVisited: true, visitsCount: 4 }, rows[1]]);
    expect(places[1]).toBe(rows[1]);
  });
});
