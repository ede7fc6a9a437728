import { injectFault, receivedRequests, SEED, type Fault } from '../../test/support/contentService';
import { fetchAllPlaces, selectMapPlaces, selectMapPlacesIsLoading } from './mapSlice';
import { updatePlaceAction } from './placeUpdate';
import { makeStore } from './store';

const around = { ...SEED.nearBigCity, radius: 10000 };
const FAULT = { method: 'GET', path: '/v1/attractions', times: 1 } as const;

describe('map section', () => {
  it('sends the four query fields and replaces the whole list with the answer', async () => {
    const store = makeStore();
    const loading = store.dispatch(fetchAllPlaces({ ...around, isOnlyPrimary: false }));
    expect(selectMapPlacesIsLoading(store.getState())).toBe(true);
    await loading;
    const all = selectMapPlaces(store.getState());
    expect(all.length).toBeGreaterThan(1);

    await store.dispatch(fetchAllPlaces({ ...around, isOnlyPrimary: true }));
    const primary = selectMapPlaces(store.getState());
    expect(primary.length).toBeGreaterThan(0);
    expect(primary.length).toBeLessThan(all.length);
    expect(store.getState().map).toMatchObject({ loading: false, error: null });

    const queries = (await receivedRequests()).map((r) => [r.path, r.query]);
    const sent = { radius: '10000', latitude: String(around.latitude), longitude: String(around.longitude) };
    expect(queries).toEqual([
      ['/v1/attractions', { ...sent, isOnlyPrimary: 'false' }],
      ['/v1/attractions', { ...sent, isOnlyPrimary: 'true' }],
    ]);
  });

  it.each<[string, Partial<Fault>]>([
    ['a server error', { kind: 'status', status: 500 }],
    ['an answer without rows', { kind: 'wrong-shape' }],
    ['no answer', { kind: 'drop' }],
  ])('keeps its markers and records a message-only error on %s', async (_name, fault) => {
    const store = makeStore();
    await store.dispatch(fetchAllPlaces({ ...around, isOnlyPrimary: false }));
    const before = selectMapPlaces(store.getState());
    await injectFault({ ...FAULT, ...fault } as Fault);

    await store.dispatch(
      fetchAllPlaces({ latitude: 41.15, longitude: -8.61, radius: 10000, isOnlyPrimary: false }),
    );

    expect(selectMapPlaces(store.getState())).toBe(before);
    const { loading, error } = store.getState().map;
    expect(loading).toBe(false);
    expect(Object.keys(error ?? {})).toEqual(['message']);
    expect(error?.message).toEqual(expect.any(String));

    // The next good answer clears the error.
    await store.dispatch(fetchAllPlaces({ ...around, isOnlyPrimary: false }));
    expect(store.getState().map.error).toBeNull();
  });

  it('lets the last answer set the list, even when it answers the older query', async () => {
    const store = makeStore();
    await injectFault({ ...FAULT, kind: 'delay', delayMs: 300 });
    const older = store.dispatch(fetchAllPlaces({ ...around, isOnlyPrimary: false }));
    await store.dispatch(fetchAllPlaces({ ...around, isOnlyPrimary: true }));
    const primary = selectMapPlaces(store.getState());
    await older;
    expect(selectMapPlaces(store.getState()).length).toBeGreaterThan(primary.length);
  });

  it('does not take the visit broadcast', async () => {
    const store = makeStore();
    await store.dispatch(fetchAllPlaces({ ...around, isOnlyPrimary: false }));
    const before = store.getState().map;
    const [first] = before.places;

    store.dispatch(updatePlaceAction({ id: first.id, isVisited: !first.isVisited, visitsCount: 99 }));

    expect(store.getState().map).toBe(before);
  });
});
