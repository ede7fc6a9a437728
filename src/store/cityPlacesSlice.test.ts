import { injectFault, receivedRequests, SEED, type Fault } from '../../test/support/contentService';
import type { Place } from '../api/types';
import {
  fetchCityPlaces,
  selectCityPlaces,
  selectCityPlacesError,
  selectCityPlacesIsLoading,
} from './cityPlacesSlice';
import { updatePlaceAction } from './placeUpdate';
import { makeStore } from './store';

const PLACES_PATH = '/v1/attractions';
const leftOver: Place[] = [{ id: 9001, title: 'From the city shown before' }];

const withLeftOver = () =>
  makeStore({ cityPlaces: { isLoading: false, places: leftOver, error: null, requestId: null } });

describe('cityPlaces section', () => {
  it("empties the list as the load starts, then holds page 1 of the city's attractions", async () => {
    const store = withLeftOver();

    const loading = store.dispatch(fetchCityPlaces({ cityId: SEED.bigCityId, page: 1 }));
    expect(selectCityPlaces(store.getState())).toEqual([]);
    expect(selectCityPlacesIsLoading(store.getState())).toBe(true);
    await loading;

    const places = selectCityPlaces(store.getState());
    expect(places).toHaveLength(SEED.placesPageSize);
    expect(selectCityPlacesIsLoading(store.getState())).toBe(false);
    expect(selectCityPlacesError(store.getState())).toBeNull();
    const [request] = (await receivedRequests()).filter((r) => r.path === PLACES_PATH);
    expect(request.query).toEqual({ cityId: String(SEED.bigCityId), page: '1' });
  });

  it.each<[string, Omit<Fault, 'method' | 'path'>]>([
    ['an error status', { kind: 'status', status: 500 }],
    ['a body without rows', { kind: 'wrong-shape' }],
    ['no answer', { kind: 'drop' }],
  ])('fails on %s with the list emptied and the error kept', async (_case, fault) => {
    await injectFault({ method: 'GET', path: PLACES_PATH, ...fault });
    const store = withLeftOver();

    const action = await store.dispatch(fetchCityPlaces({ cityId: SEED.bigCityId, page: 1 }));

    expect(action.type).toBe('places/city/rejected');
    expect(store.getState().cityPlaces).toMatchObject({
      isLoading: false,
      places: [],
      error: { name: 'Failed Loading', message: expect.stringContaining('failed') },
    });
  });

  it("keeps the later city's attractions when the earlier city's answer arrives last", async () => {
    await injectFault({ method: 'GET', path: PLACES_PATH, kind: 'delay', delayMs: 400, times: 1 });
    const store = withLeftOver();

    const first = store.dispatch(fetchCityPlaces({ cityId: SEED.bigCityId, page: 1 }));
    const second = store.dispatch(fetchCityPlaces({ cityId: SEED.smallCityId, page: 1 }));
    await second;
    const smallCity = selectCityPlaces(store.getState());
    expect(smallCity.length).toBeGreaterThan(0);
    await first;

    expect(selectCityPlaces(store.getState())).toBe(smallCity);
    expect(selectCityPlacesIsLoading(store.getState())).toBe(false);
  });

  it("lays a visit over the attraction's card only, and ignores one for an attraction it does not hold", async () => {
    const store = makeStore();
    await store.dispatch(fetchCityPlaces({ cityId: SEED.smallCityId, page: 1 }));
    const [first, second] = selectCityPlaces(store.getState());

    store.dispatch(updatePlaceAction({ id: second.id, isVisited: true, visitsCount: 99 }));
    const after = selectCityPlaces(store.getState());
    expect(after[0]).toBe(first);
    expect(after[1]).toEqual({ ...second, isVisited: true, visitsCount: 99 });

    store.dispatch(updatePlaceAction({ id: 424242, isVisited: true }));
    expect(selectCityPlaces(store.getState())).toBe(after);
  });
});
