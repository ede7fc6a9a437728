import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PLACES, ROUTES } from '../../../dev/content-service/seed';
import { callsOf, resetAnalyticsMock } from '../../../test/mocks/firebaseAnalytics';
import { mapMock } from '../../../test/mocks/reactNativeMaps';
import { resetFakePlayer } from '../../../test/mocks/trackPlayer';
import { injectFault, receivedRequests, resetService, signIn } from '../../../test/support/contentService';
import { setToken } from '../../auth/tokenStorage';
import '../../i18n';
import { navigationRef, openScreen } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/types';
import { NoticeHost } from '../../services/Toaster';
import { updatePlaceAction } from '../../store/placeUpdate';
import { makeStore, type AppStore } from '../../store/store';
import RouteScreen from './RouteScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const RIVERSIDE = ROUTES.find((route) => route.name === 'Belém Riverside Walk')!;
const WALK = { routeId: RIVERSIDE.id, cityId: RIVERSIDE.cityId };
const ROUTE_PATH = '/v1/routes/city/:cityId/routes/:routeId';
const placeNamed = (title: string) => PLACES.find((place) => place.title === title)!;

const Stack = createNativeStackNavigator<RootStackParamList>();

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

async function openWalk(): Promise<AppStore> {
  // The preview user has started this route and visited its first stop.
  await setToken(await signIn());
  const store = makeStore();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 44, bottom: 34, left: 0, right: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeScreen" component={Opened} />
            <Stack.Screen name="RouteScreen" component={RouteScreen} />
            <Stack.Screen name="PlaceViewScreen" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
        <NoticeHost />
      </Provider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => openScreen('RouteScreen', WALK));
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
  await resetService();
  resetAnalyticsMock();
  resetFakePlayer();
  mapMock.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('RouteScreen', () => {
  it('hides the mini player over a spinner, then walks the route from its first unvisited stop', async () => {
    await injectFault({ method: 'GET', path: ROUTE_PATH, kind: 'delay', delayMs: 300 });
    const store = await openWalk();
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(isHidden(store)).toBe(true);

    expect(await screen.findByTestId('route-map')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByText(RIVERSIDE.name)).toBeTruthy();
    for (const id of RIVERSIDE.placeIds) expect(screen.getByTestId(`map-marker-${id}`)).toBeTruthy();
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
    expect(await screen.findByText('opened PlaceViewScreen')).toBeTruthy();
    expect(isHidden(store)).toBe(true);
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('route-map')).toBeTruthy();
    expect(isHidden(store)).toBe(true);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('opened HomeScreen')).toBeTruthy();
    expect(store.getState().route).toMatchObject({ route: null, selectedAttraction: null });
    expect(isHidden(store)).toBe(false);
  });

  it('stays on its spinner without a back button when the route does not load', async () => {
    await injectFault({ method: 'GET', path: ROUTE_PATH, kind: 'status', status: 404 });
    const store = await openWalk();
    await waitFor(() => expect(store.getState().route.error).not.toBeNull());
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(routeViews()).toEqual([]);

    // The platform's back still closes it.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('opened HomeScreen')).toBeTruthy();
    expect(isHidden(store)).toBe(false);
  });
});
