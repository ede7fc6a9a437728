import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PLACES, ROUTES } from '../../../dev/content-service/seed';
import { callsOf, resetAnalyticsMock } from '../../../test/mocks/firebaseAnalytics';
import { mapMock } from '../../../test/mocks/reactNativeMaps';
import { resetFakePlayer } from '../../../test/mocks/trackPlayer';
import { injectFault, receivedRequests } from '../../../test/support/contentService';
import { openWhenReady, renderInStack, signInAs } from '../../../test/support/renderApp';
import { OpenedName } from '../../../test/support/standIns';
import '../../i18n';
import { navigationRef, openScreen } from '../../navigation/navigationRef';
import { updatePlaceAction } from '../../store/placeUpdate';
import { makeStore, type AppStore } from '../../store/store';
import RouteScreen from './RouteScreen';

const RIVERSIDE = ROUTES.find((route) => route.name === 'Belém Riverside Walk')!;
const WALK = { routeId: RIVERSIDE.id, cityId: RIVERSIDE.cityId };
const ROUTE_PATH = '/v1/routes/city/:cityId/routes/:routeId';
const placeNamed = (title: string) => PLACES.find((place) => place.title === title)!;

async function openWalk(): Promise<AppStore> {
  // The preview user has started this route and visited its first stop.
  await signInAs();
  const store = makeStore();
  renderInStack(
    { HomeScreen: OpenedName, RouteScreen, PlaceViewScreen: OpenedName },
    { store, phone: true, notices: true },
  );
  await openWhenReady('RouteScreen', WALK);
  return store;
}

const isHidden = (store: AppStore) => store.getState().player.isHiddenMainPlayer;
const routeViews = () =>
  callsOf('logEvent').filter(
    ([name, params]) =>
      name === 'select_content' && (params as { content_type?: string }).content_type === 'route',
  );
async function routeLoads() {
  return (await receivedRequests()).filter((r) => r.route === ROUTE_PATH);
}

beforeEach(async () => {
  resetAnalyticsMock();
  resetFakePlayer();
  mapMock.reset();
});

describe('RouteScreen', () => {
  it('hides the mini player over a spinner, then walks the route from its first unvisited stop', async () => {
    await injectFault({ method: 'GET', path: ROUTE_PATH, kind: 'delay', delayMs: 300 });
    const store = await openWalk();
    expect(screen.getByTestId('route-loading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(isHidden(store)).toBe(true);

    expect(await screen.findByTestId('route-map')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.getByText(RIVERSIDE.name)).toBeOnTheScreen();
    for (const id of RIVERSIDE.placeIds) expect(screen.getByTestId(`map-marker-${id}`)).toBeOnTheScreen();
    expect(screen.getByTestId('map-polyline').props.coordinates).toEqual(RIVERSIDE.directions);
    expect(screen.getByTestId('route-map').props.initialCamera).toEqual({
      center: { latitude: RIVERSIDE.mapSettings.latitude, longitude: RIVERSIDE.mapSettings.longitude },
      zoom: RIVERSIDE.mapSettings.zoom,
      heading: 0,
      pitch: RIVERSIDE.mapSettings.pitch,
    });

    // Belém Tower is visited already: the walk starts at the next stop, and the map goes there.
    const next = placeNamed('Monument to the Discoveries');
    await waitFor(() => expect(store.getState().route.selectedAttraction?.id).toBe(next.id));
    expect(mapMock.commandsNamed('animateCamera').at(-1)?.args).toEqual([
      {
        center: { latitude: next.position.latitude - 0.001, longitude: next.position.longitude },
        zoom: 17,
        heading: 0,
        pitch: 0,
      },
      { duration: 500 },
    ]);
    expect(routeViews()).toEqual([
      ['select_content', { content_type: 'route', item_id: String(WALK.routeId) }],
    ]);

    // Every change of the walked route counts as a view of it again.
    act(() => void store.dispatch(updatePlaceAction({ id: next.id, isVisited: true })));
    await waitFor(() => expect(routeViews()).toHaveLength(2));

    // Opened again with other parameters, it loads nothing more.
    act(() => openScreen('RouteScreen', { routeId: 3, cityId: 1 }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await routeLoads()).toHaveLength(1);
    expect(store.getState().route.route?.id).toBe(WALK.routeId);
  });

  it('keeps the mini player hidden under screens opened on top, and lets go of everything when it closes', async () => {
    const store = await openWalk();
    await screen.findByTestId('route-map');

    act(() => openScreen('PlaceViewScreen', { placeId: placeNamed('MAAT').id }));
    expect(await screen.findByText('opened PlaceViewScreen')).toBeOnTheScreen();
    expect(isHidden(store)).toBe(true);
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('route-map')).toBeOnTheScreen();
    expect(isHidden(store)).toBe(true);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('opened HomeScreen')).toBeOnTheScreen();
    expect(store.getState().route).toMatchObject({ route: null, selectedAttraction: null });
    expect(isHidden(store)).toBe(false);
  });

  it('stays on its spinner with the way back when the route does not load', async () => {
    await injectFault({ method: 'GET', path: ROUTE_PATH, kind: 'status', status: 404 });
    const store = await openWalk();
    await waitFor(() => expect(store.getState().route.error).not.toBeNull());
    expect(screen.getByTestId('route-loading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(routeViews()).toEqual([]);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('opened HomeScreen')).toBeOnTheScreen();
    expect(isHidden(store)).toBe(false);
  });
});
