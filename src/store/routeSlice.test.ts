import { injectFault, SEED, type Fault } from '../../test/support/contentService';
import type { Place, VisitResult } from '../api/types';
import { updatePlaceAction } from './placeUpdate';
import {
  addedReview,
  emptyRoute,
  getRoute,
  listenedAudio,
  selectAttraction,
  selectedAttraction,
  selectIsReviewed,
  selectIsRouteCompleted,
  selectRoute,
  updateSelectAttraction,
  updateStatusRoute,
} from './routeSlice';
import { makeStore } from './store';

const { id: routeId, cityId } = SEED.shortRoute;
const routePath = '/v1/routes/city/:cityId/routes/:routeId';

async function walking() {
  const store = makeStore();
  await store.dispatch(getRoute({ cityId, routeId }));
  const route = selectRoute(store.getState());
  if (!route) throw new Error('the fixture route did not load');
  return { store, route };
}

const visit = (completed: boolean): VisitResult => ({ visitsCount: 3, isVisited: true, completed });

describe('walked-route section', () => {
  it('loads the walked route with its stops and tracks, and empties it when the walk closes', async () => {
    const store = makeStore();
    const loading = store.dispatch(getRoute({ cityId, routeId }));
    expect(store.getState().route).toMatchObject({ loading: true, error: null, route: null });
    await loading;

    const route = selectRoute(store.getState())!;
    expect(route).toMatchObject({ id: routeId, cityId });
    expect(route.places.map((stop) => stop.id)).toEqual(SEED.shortRoute.placeIds);
    expect(route.places.some((stop) => (stop.audios?.length ?? 0) > 0)).toBe(true);

    store.dispatch(selectAttraction(route.places[0]));
    store.dispatch(emptyRoute());
    expect(store.getState().route).toEqual({
      selectedAttraction: null,
      loading: false,
      route: null,
      error: null,
    });
  });

  it.each<[string, Fault]>([
    ['a server error', { method: 'GET', path: routePath, kind: 'status', status: 500 }],
    ['no answer', { method: 'GET', path: routePath, kind: 'drop' }],
    ['an answer that is no route', { method: 'GET', path: routePath, kind: 'wrong-shape' }],
  ])('records a LoadError and keeps the held route on %s', async (_name, fault) => {
    const { store, route } = await walking();
    await injectFault(fault);

    await store.dispatch(getRoute({ cityId, routeId }));

    expect(selectRoute(store.getState())).toBe(route);
    expect(store.getState().route).toMatchObject({ loading: false, error: { message: expect.any(String) } });
  });

  it('stores an answer that arrives after the walk was closed', async () => {
    await injectFault({ method: 'GET', path: routePath, kind: 'delay', delayMs: 200, times: 1 });
    const store = makeStore();
    const loading = store.dispatch(getRoute({ cityId, routeId }));
    store.dispatch(emptyRoute());
    await loading;
    expect(selectRoute(store.getState())?.id).toBe(routeId);
  });

  describe('place-update broadcast', () => {
    it('changes nothing while no route is loaded', () => {
      const store = makeStore();
      const stop: Place = { id: SEED.shortRoute.placeIds[0], isVisited: false };
      store.dispatch(selectAttraction(stop));
      const before = store.getState().route;

      store.dispatch(updatePlaceAction({ id: stop.id, isVisited: true, visitsCount: 9 }));

      expect(store.getState().route).toBe(before);
    });

    it('merges into every stop with its id, leaving the chosen stop as it was chosen', async () => {
      const { store, route } = await walking();
      const [first, ...others] = route.places;
      store.dispatch(selectAttraction(first));

      store.dispatch(updatePlaceAction({ id: first.id, isVisited: true, visitsCount: 42 }));

      const after = selectRoute(store.getState())!;
      expect(after.places[0]).toEqual({ ...first, isVisited: true, visitsCount: 42 });
      after.places.slice(1).forEach((stop, i) => expect(stop).toBe(others[i]));
      expect(selectedAttraction(store.getState())).toBe(first);
    });

    it('counts as a change of the route even for an attraction that is not a stop', async () => {
      const { store, route } = await walking();

      store.dispatch(updatePlaceAction({ id: 987654, isVisited: true }));

      const after = selectRoute(store.getState())!;
      expect(after).not.toBe(route);
      expect(after.places).not.toBe(route.places);
      after.places.forEach((stop, i) => expect(stop).toBe(route.places[i]));
    });
  });

  describe('choosing a stop', () => {
    it('takes a new stop, but choosing the chosen record again changes nothing', async () => {
      const { store, route } = await walking();
      store.dispatch(selectAttraction(route.places[1]));
      const before = store.getState().route;

      store.dispatch(selectAttraction(route.places[1]));
      expect(store.getState().route).toBe(before);

      store.dispatch(selectAttraction(null));
      expect(selectedAttraction(store.getState())).toBeNull();
    });

    it('lays an update over the chosen stop only when it names that stop', async () => {
      const { store, route } = await walking();
      const [first, second] = route.places;

      store.dispatch(updateSelectAttraction({ id: first.id, isVisited: true }));
      expect(selectedAttraction(store.getState())).toBeNull();

      store.dispatch(selectAttraction(first));
      store.dispatch(updateSelectAttraction({ id: second.id, isVisited: true }));
      expect(selectedAttraction(store.getState())).toBe(first);

      store.dispatch(updateSelectAttraction({ id: first.id, isVisited: !first.isVisited }));
      expect(selectedAttraction(store.getState())).toEqual({ ...first, isVisited: !first.isVisited });
      // The route's own copy follows only the broadcast.
      expect(selectRoute(store.getState())!.places[0]).toBe(first);
    });
  });

  describe('listened tracks', () => {
    async function walkingWithTrack() {
      const walk = await walking();
      const stopIndex = walk.route.places.findIndex((stop) => (stop.audios?.length ?? 0) > 0);
      const stop = walk.route.places[stopIndex];
      return { ...walk, stopIndex, stop, track: stop.audios![0] };
    }

    it('marks the track in the chosen stop and in the route', async () => {
      const { store, stopIndex, stop, track } = await walkingWithTrack();
      store.dispatch(selectAttraction(stop));

      store.dispatch(listenedAudio({ id: track.id, isListened: true }));

      const marked = { ...track, isListened: true };
      const chosen = selectedAttraction(store.getState())!;
      expect(chosen.audios![0]).toEqual(marked);
      expect(chosen.audios!.slice(1)).toEqual(stop.audios!.slice(1));
      expect(selectRoute(store.getState())!.places[stopIndex].audios![0]).toEqual(marked);
    });

    it('changes only the route when the chosen stop has no tracks', async () => {
      const { store, stopIndex, track } = await walkingWithTrack();
      const bare: Place = { id: 555, title: 'A stop without tracks' };
      store.dispatch(selectAttraction(bare));

      store.dispatch(listenedAudio({ id: track.id, isListened: true }));

      expect(selectedAttraction(store.getState())).toBe(bare);
      expect(selectRoute(store.getState())!.places[stopIndex].audios![0].isListened).toBe(true);
    });

    it('gives the chosen stop a new record even when none of its tracks matched', async () => {
      const { store, track } = await walkingWithTrack();
      const chosen: Place = { id: 556, audios: [{ ...track, id: 99999 }] };
      store.dispatch(selectAttraction(chosen));

      store.dispatch(listenedAudio({ id: track.id, isListened: true }));

      const after = selectedAttraction(store.getState());
      expect(after).not.toBe(chosen);
      expect(after).toEqual(chosen);
    });

    it('changes nothing, not even the chosen stop, while no route is loaded', async () => {
      const { store, stop, track } = await walkingWithTrack();
      store.dispatch(emptyRoute());
      store.dispatch(selectAttraction(stop));
      const before = store.getState().route;

      store.dispatch(listenedAudio({ id: track.id, isListened: true }));

      expect(store.getState().route).toBe(before);
    });
  });

  it('records completion and review on a loaded route only; the flags read false without one', async () => {
    const store = makeStore();
    store.dispatch(updateStatusRoute(visit(true)));
    store.dispatch(addedReview());
    expect(store.getState().route.route).toBeNull();
    expect([selectIsRouteCompleted(store.getState()), selectIsReviewed(store.getState())]).toEqual([
      false,
      false,
    ]);

    await store.dispatch(getRoute({ cityId, routeId }));
    expect([selectIsRouteCompleted(store.getState()), selectIsReviewed(store.getState())]).toEqual([
      false,
      false,
    ]);

    store.dispatch(updateStatusRoute(visit(true)));
    expect(selectIsRouteCompleted(store.getState())).toBe(true);
    store.dispatch(updateStatusRoute(visit(false)));
    expect(selectIsRouteCompleted(store.getState())).toBe(false);

    store.dispatch(addedReview());
    expect(selectIsReviewed(store.getState())).toBe(true);
  });
});
