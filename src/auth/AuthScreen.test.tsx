import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ExpoAppleAuthentication from 'expo-apple-authentication/build/ExpoAppleAuthentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { callsOf, resetAnalyticsMock } from '../../test/mocks/firebaseAnalytics';
import { GoogleSignin, mockGoogleSignIn } from '../../test/mocks/googleSignin';
import { grantLocation, renderShell } from '../../test/support/appShell';
import { injectFault, receivedRequests, redactedSecret, SEED } from '../../test/support/contentService';
import { historyNames, open } from '../../test/support/renderApp';
import '../i18n';
import { navigationRef } from '../navigation/navigationRef';
import { LOGIN_METHODS } from '../services/AnalyticsService';
import { selectCurrentUser } from '../store/authSlice';
import type { AppStore } from '../store/store';
import { getToken, removeToken } from './tokenStorage';

// The sign-in screen is under test: the screens it leads to are stand-ins that show
// their name and parameters.
jest.mock('../navigation/publicRoutes', () =>
  jest.requireActual('../../test/support/standIns').standInPublicRoutes(),
);
jest.mock('../navigation/privateRoutes', () =>
  jest.requireActual('../../test/support/standIns').standInPrivateRoutes(),
);

const apple = ExpoAppleAuthentication as unknown as { requestAsync: jest.Mock };
const fbLogin = jest.mocked(LoginManager.logInWithPermissions);
const fbToken = jest.mocked(AccessToken.getCurrentAccessToken);

const appleCredential = (overrides: object = {}) => ({
  user: SEED.tokens.appleUserId,
  identityToken: SEED.tokens.apple,
  authorizationCode: 'apple-authorization-code',
  email: 'anna@example.com',
  fullName: { givenName: 'Anna', familyName: 'Rossi' },
  realUserStatus: 1,
  state: null,
  ...overrides,
});

async function openShell(): Promise<AppStore> {
  const store = renderShell();
  await screen.findByText(/^HomeScreen/);
  await screen.findByTestId('bottom-menu');
  return store;
}

// Every history the container went through, to count the sign-in screens ever opened.
let histories: { key: string; name: string }[][] = [];
let stopRecording = () => {};
const authScreensEverOpened = () =>
  new Set(
    histories
      .flat()
      .filter((route) => route.name === 'AuthScreen')
      .map((route) => route.key),
  ).size;
const front = () => navigationRef.getCurrentRoute();
const authRequests = async () =>
  (await receivedRequests()).filter((request) => request.path.startsWith('/v1/auth'));

const realOS = Platform.OS;

beforeEach(async () => {
  // Apple's button exists on iOS only: the iOS screen unless a test says otherwise.
  Platform.OS = 'ios';
  grantLocation();
  await removeToken();
  resetAnalyticsMock();
  mockGoogleSignIn.reset();
  fbLogin
    .mockReset()
    .mockResolvedValue({ isCancelled: false, grantedPermissions: ['public_profile', 'email'] });
  fbToken.mockReset().mockResolvedValue({ accessToken: SEED.tokens.facebook } as never);
  apple.requestAsync.mockReset().mockResolvedValue(appleCredential());
  histories = [];
  stopRecording = navigationRef.addListener('state', (event) => {
    const routes = event.data.state?.routes ?? [];
    histories.push(routes.map(({ key, name }) => ({ key: String(key), name })));
  });
});

afterEach(() => {
  stopRecording();
  Platform.OS = realOS;
});

describe('signing in from the gate', () => {
  it.each<[string, () => void, string, object, string, string[]]>([
    [
      'the Travel item, with Facebook',
      () => fireEvent.press(screen.getByLabelText('Travel')),
      'TravelsScreen',
      {},
      'Sign in with Facebook',
      ['HomeScreen'],
    ],
    [
      'a review button, with Google',
      () => {
        open('PlaceViewScreen', { placeId: 7 });
        open('AddPlaceReviewScreen', { place: { id: 7, title: 'Old Bridge' } });
      },
      'AddPlaceReviewScreen',
      { place: { id: 7, title: 'Old Bridge' } },
      'Sign in with Google',
      ['HomeScreen', 'PlaceViewScreen'],
    ],
  ])(
    'from %s: opens the target in place of the sign-in screen',
    async (_, request, target, params, button, below) => {
      const store = await openShell();
      request();
      fireEvent.press(await screen.findByLabelText(button));

      await screen.findByText(`${target} ${JSON.stringify(params)}`);
      expect(historyNames()).toEqual([...below, target]);
      expect(authScreensEverOpened()).toBe(1);
      expect(selectCurrentUser(store.getState())).not.toBeNull();
      expect(await getToken()).toEqual(expect.any(String));
      const method = button.includes('Google') ? LOGIN_METHODS.google : LOGIN_METHODS.facebook;
      expect(callsOf('logEvent')).toContainEqual(['login', { method }]);

      // Back leads to the screen that was in front before the sign-in screen.
      act(() => navigationRef.goBack());
      expect(front()?.name).toBe(below[below.length - 1]);
    },
  );

  it('keeps the token and the sign-in screen for its target when the user cannot be loaded', async () => {
    const store = await openShell();
    fireEvent.press(screen.getByLabelText('Settings'));
    await injectFault({ method: 'GET', path: '/v1/user', kind: 'status', status: 500, times: 1 });
    fireEvent.press(await screen.findByLabelText('Sign in with Google'));

    await waitFor(() => expect(store.getState().auth.error).not.toBeNull());
    expect(await getToken()).toEqual(expect.any(String));
    expect(front()).toMatchObject({ name: 'AuthScreen', params: { screen: 'SettingsScreen' } });

    // A second try with the service back loads the user and goes on to the target.
    fireEvent.press(screen.getByLabelText('Sign in with Google'));
    await screen.findByText(/^SettingsScreen/);
    expect(historyNames()).toEqual(['HomeScreen', 'SettingsScreen']);
    expect(authScreensEverOpened()).toBe(1);
  });
});

describe('signing in without a target', () => {
  it('goes back once to the page it was opened from, even after two quick taps', async () => {
    await openShell();
    open('PlaceViewScreen', { placeId: 7 });
    open('AuthScreen');
    const button = await screen.findByLabelText('Sign In with Apple');
    fireEvent.press(button);
    fireEvent.press(button);

    await waitFor(async () => expect(await authRequests()).toHaveLength(2));
    await waitFor(() => expect(front()?.name).toBe('PlaceViewScreen'));
    await act(async () => {});
    expect(historyNames()).toEqual(['HomeScreen', 'PlaceViewScreen']);
  });
});

describe('the providers', () => {
  it('sends the Apple login request with both scopes, and leaves out the name parts Apple does not give', async () => {
    await openShell();
    for (const fullName of [{ givenName: 'Anna', familyName: 'Rossi' }, null]) {
      apple.requestAsync.mockResolvedValueOnce(appleCredential({ fullName }));
      open('AuthScreen');
      fireEvent.press(await screen.findByLabelText('Sign In with Apple'));
      await waitFor(() => expect(front()?.name).toBe('HomeScreen'));
    }

    expect(apple.requestAsync.mock.calls.map(([options]) => options)).toEqual([
      { requestedScopes: [1, 0], requestedOperation: 1 },
      { requestedScopes: [1, 0], requestedOperation: 1 },
    ]);
    expect((await authRequests()).map((request) => request.body)).toEqual([
      {
        authUserId: SEED.tokens.appleUserId,
        token: redactedSecret(SEED.tokens.apple),
        email: 'anna@example.com',
        givenName: 'Anna',
        familyName: 'Rossi',
      },
      {
        authUserId: SEED.tokens.appleUserId,
        token: redactedSecret(SEED.tokens.apple),
        email: 'anna@example.com',
      },
    ]);
  });

  it('configures Google with both client ids and offline access when the screen opens', async () => {
    await openShell();
    open('AuthScreen');
    await screen.findByLabelText('Sign in with Google');
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: expect.any(String),
      iosClientId: expect.any(String),
      offlineAccess: true,
    });
  });

  it('offers no Apple sign-in on Android', async () => {
    Platform.OS = 'android';
    await openShell();
    open('AuthScreen');
    await screen.findByLabelText('Sign in with Facebook');
    expect(screen.queryByLabelText('Sign In with Apple')).toBeNull();
  });
});

describe('a sign-in that does not complete', () => {
  const google = 'Sign in with Google';
  const facebook = 'Sign in with Facebook';
  const appleButton = 'Sign In with Apple';
  const refuse = (provider: string) => () =>
    injectFault({ method: 'POST', path: `/v1/auth/${provider}`, kind: 'status', status: 401 });
  const cancelled = Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' });

  it.each<{ when: string; button: string; arrange: () => unknown; exchanged: boolean; logged?: string }>([
    {
      when: 'Google is cancelled',
      button: google,
      arrange: () => mockGoogleSignIn.cancel(),
      exchanged: false,
    },
    {
      when: 'Play services are missing',
      button: google,
      arrange: () => mockGoogleSignIn.withoutPlayServices(),
      exchanged: false,
    },
    { when: 'Google fails', button: google, arrange: () => mockGoogleSignIn.failSignIn(), exchanged: false },
    { when: 'the Google exchange is refused', button: google, arrange: refuse('google'), exchanged: true },
    {
      when: 'the exchange answers without a token',
      button: google,
      arrange: () => injectFault({ method: 'POST', path: '/v1/auth/google', kind: 'wrong-shape' }),
      exchanged: true,
    },
    {
      when: 'Facebook is cancelled',
      button: facebook,
      arrange: () => fbLogin.mockResolvedValue({ isCancelled: true }),
      exchanged: false,
    },
    {
      when: 'the Facebook SDK fails',
      button: facebook,
      arrange: () => fbLogin.mockRejectedValue(new Error('network')),
      exchanged: false,
      logged: 'Login fail with error: Error: network',
    },
    {
      when: 'Facebook gives no access token',
      button: facebook,
      arrange: () => fbToken.mockResolvedValue(null),
      exchanged: false,
    },
    {
      when: 'Apple is cancelled',
      button: appleButton,
      arrange: () => apple.requestAsync.mockRejectedValue(cancelled),
      exchanged: false,
    },
    {
      when: 'Apple gives no identity token',
      button: appleButton,
      arrange: () => apple.requestAsync.mockResolvedValue(appleCredential({ identityToken: null })),
      exchanged: false,
    },
    { when: 'the Apple exchange is refused', button: appleButton, arrange: refuse('apple'), exchanged: true },
  ])(
    'when $when, leaves the screen as it was and stores nothing',
    async ({ button, arrange, exchanged, logged }) => {
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      await arrange();
      const store = await openShell();
      fireEvent.press(screen.getByLabelText('Travel'));
      fireEvent.press(await screen.findByLabelText(button));

      await waitFor(async () => expect(await authRequests()).toHaveLength(exchanged ? 1 : 0));
      await act(async () => {});
      expect(front()).toMatchObject({ name: 'AuthScreen', params: { screen: 'TravelsScreen' } });
      expect(await getToken()).toBeNull();
      expect(selectCurrentUser(store.getState())).toBeNull();
      expect(callsOf('logEvent').filter(([name]) => name === 'login')).toEqual([]);
      if (logged) expect(debug).toHaveBeenCalledWith(logged);
      debug.mockRestore();
    },
  );

  it('never writes a provider or bearer token to the console', async () => {
    const lines: string[] = [];
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args) => void lines.push(args.map(String).join(' '))),
    );
    await injectFault({ method: 'POST', path: '/v1/auth/apple', kind: 'status', status: 500, times: 1 });
    await openShell();
    open('AuthScreen');
    const button = await screen.findByLabelText('Sign In with Apple');
    fireEvent.press(button);
    await waitFor(async () => expect(await authRequests()).toHaveLength(1));
    fireEvent.press(button);
    await waitFor(() => expect(front()?.name).toBe('HomeScreen'));

    const bearer = await getToken();
    spies.forEach((spy) => spy.mockRestore());
    for (const secret of [SEED.tokens.apple, bearer!]) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
