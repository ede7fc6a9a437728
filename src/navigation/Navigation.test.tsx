import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ExpoLocation from 'expo-location/build/ExpoLocation';
import * as SplashScreen from 'expo-splash-screen';
import { AppState, PermissionsAndroid, Platform, StyleSheet } from 'react-native';

import { callsOf, resetAnalyticsMock } from '../../test/mocks/firebaseAnalytics';
import { grantLocation, renderShell } from '../../test/support/appShell';
import { historyNames, open, signInAs } from '../../test/support/renderApp';
import { getToken, removeToken, setToken } from '../auth/tokenStorage';
import { runStartupUserCheck } from '../auth/useStartupUserCheck';
import '../i18n';
import { makeStore } from '../store/store';
import { AppConstants } from '../widgets/AppConstants';
import { INACTIVE_ITEM_COLOR } from './BottomMenuItem';
import { navigationRef } from './navigationRef';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// The shell is under test here, not the screens: every table row but the home screen
// is a stand-in that shows its name and parameters.
jest.mock('./publicRoutes', () =>
  jest.requireActual('../../test/support/standIns').standInPublicRoutes({ keep: ['HomeScreen'] }),
);
jest.mock('./privateRoutes', () => jest.requireActual('../../test/support/standIns').standInPrivateRoutes());

const rootState = () => navigationRef.getRootState()!;
const registered = () => rootState().routeNames;
const screenViews = () =>
  callsOf('logScreenView').map(([params]) => (params as { screen_name: string }).screen_name);

async function shellReady() {
  await screen.findByTestId('home-screen');
  await screen.findByTestId('bottom-menu');
}

const location = ExpoLocation as unknown as Record<string, jest.Mock>;

beforeEach(async () => {
  grantLocation();
  await removeToken();
  resetAnalyticsMock();
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

describe('start-up', () => {
  it('keeps the splash until the check is over, then shows home with the guest screens', async () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    renderShell();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await shellReady();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(registered()).toEqual([
      'HomeScreen',
      'MapScreen',
      'CityScreen',
      'CityPlacesScreen',
      'PlacesScreen',
      'PlaceReviewsScreen',
      'PlaceViewScreen',
      'SearchScreen',
      'RoutePreviewScreen',
      'RouteReviewsScreen',
      'AuthScreen',
    ]);
    expect(historyNames()).toEqual(['HomeScreen']);
    // Showing the first screen is not a change of the history.
    expect(screenViews()).toEqual([]);
  });

  it('shows the screens in its first drawing when the check ended before it', async () => {
    const store = makeStore();
    await runStartupUserCheck(store);
    renderShell(store);

    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    await shellReady();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('registers the private screens before the sign-in screen for a restored user', async () => {
    await signInAs();
    renderShell();
    await shellReady();
    expect(registered().slice(10)).toEqual([
      'SettingsScreen',
      'LanguageScreen',
      'TravelsScreen',
      'TravelScreen',
      'TravelAttractionsScreen',
      'AddPlaceReviewScreen',
      'SuccessPlaceReviewScreen',
      'RouteScreen',
      'AddRouteReviewScreen',
      'SuccessRouteReviewScreen',
      'AuthScreen',
    ]);
  });

  it('ends the check with the guest screens when the stored token no longer works, and keeps it', async () => {
    await setToken('a-token-the-service-does-not-know');
    renderShell();
    await shellReady();
    expect(registered()).not.toContain('TravelsScreen');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(await getToken()).toBe('a-token-the-service-does-not-know');
  });
});

describe('the sign-in gate', () => {
  it.each<[string, () => void, object]>([
    [
      'the Travel item of the menu',
      () => fireEvent.press(screen.getByLabelText('Travel')),
      { screen: 'TravelsScreen' },
    ],
    [
      'a review button',
      () => open('AddPlaceReviewScreen', { place: { id: 7, title: 'Old Bridge' } }),
      { screen: 'AddPlaceReviewScreen', params: { place: { id: 7, title: 'Old Bridge' } } },
    ],
  ])(
    'turns a guest’s request from %s into the sign-in screen with that target',
    async (_, request, target) => {
      renderShell();
      await shellReady();
      request();
      await screen.findByText('Sign in with Google');
      expect(historyNames()).toEqual(['HomeScreen', 'AuthScreen']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(target);
    },
  );

  it('ignores a back step with nothing behind it and requests for screens the app does not have', async () => {
    renderShell();
    await shellReady();
    const before = rootState();
    act(() => navigationRef.goBack());
    open('PlacesScreen');
    act(() => navigationRef.dispatch(CommonActions.navigate('NoSuchScreen')));
    expect(historyNames()).toEqual(['HomeScreen', 'PlacesScreen']);
    act(() => navigationRef.goBack());
    expect(rootState().routes).toEqual(before.routes);
  });
});

describe('opening a screen', () => {
  it('returns to an entry already in the history instead of stacking a copy', async () => {
    renderShell();
    await shellReady();
    const attraction = { id: 3, title: 'Cathedral' };

    open('MapScreen', { attraction });
    open('PlaceViewScreen', { placeId: 1 });
    open('CityScreen', { cityId: 2 });
    // New parameters replace the entry's own.
    open('PlaceViewScreen', { placeId: 5 });
    expect(rootState().routes.map(({ name, params }) => [name, params])).toEqual([
      ['HomeScreen', undefined],
      ['MapScreen', { attraction }],
      ['PlaceViewScreen', { placeId: 5 }],
    ]);
    // Without parameters the entry keeps the ones it had.
    open('MapScreen');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MapScreen', params: { attraction } });
    expect(historyNames()).toEqual(['HomeScreen', 'MapScreen']);
  });

  it('keeps the initial tab of the search screen when it is opened without one', async () => {
    renderShell();
    await shellReady();
    open('SearchScreen', undefined as never);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: 'places' });
  });
});

describe('the bottom menu', () => {
  const colours = () =>
    ['Home', 'Map', 'Travel', 'Settings'].map((label) => {
      const icon = within(screen.getByTestId('bottom-menu')).getByLabelText(label).findByProps({ size: 25 });
      return StyleSheet.flatten(icon.props.style)?.color ?? icon.props.color;
    });

  it('is drawn on its four screens only, with the current item in the primary colour', async () => {
    renderShell();
    await shellReady();
    expect(colours()).toEqual([
      AppConstants.primary,
      INACTIVE_ITEM_COLOR,
      INACTIVE_ITEM_COLOR,
      INACTIVE_ITEM_COLOR,
    ]);

    open('PlaceViewScreen', { placeId: 1 });
    expect(screen.queryByTestId('bottom-menu')).toBeNull();

    open('MapScreen');
    expect(colours()).toEqual([
      INACTIVE_ITEM_COLOR,
      AppConstants.primary,
      INACTIVE_ITEM_COLOR,
      INACTIVE_ITEM_COLOR,
    ]);

    fireEvent.press(screen.getByLabelText('Home'));
    expect(historyNames()).toEqual(['HomeScreen']);
    expect(colours()[0]).toBe(AppConstants.primary);
  });

  it('changes nothing when the item of the screen in front is tapped', async () => {
    renderShell();
    await shellReady();
    const before = rootState();
    fireEvent.press(screen.getByLabelText('Home'));
    expect(rootState()).toBe(before);
    expect(screenViews()).toEqual([]);
  });
});

describe('the shell', () => {
  it('logs a screen view named after the screen in front on every change of the history', async () => {
    renderShell();
    await shellReady();
    open('PlaceViewScreen', { placeId: 1 });
    open('PlaceViewScreen', { placeId: 2 });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screenViews()).toEqual(['PlaceViewScreen', 'PlaceViewScreen', 'HomeScreen']));
  });

  it('runs the position service again each time the app comes back to the foreground, and only then', async () => {
    renderShell();
    await shellReady();
    const asks = jest.mocked(
      Platform.OS === 'android' ? PermissionsAndroid.request : location.requestForegroundPermissionsAsync,
    );
    await waitFor(() => expect(asks).toHaveBeenCalled());
    const [, onChange] = jest.mocked(AppState.addEventListener).mock.calls.at(-1)!;
    const before = asks.mock.calls.length;

    for (const state of ['inactive', 'background'] as const) await act(async () => onChange(state));
    expect(asks).toHaveBeenCalledTimes(before);

    for (const state of ['active', 'background', 'active'] as const) await act(async () => onChange(state));
    expect(asks).toHaveBeenCalledTimes(before + 2);
  });
});
