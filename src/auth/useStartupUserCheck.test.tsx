import { act, renderHook, waitFor } from '@testing-library/react-native';

import { callsOf, resetAnalyticsMock } from '../../test/mocks/firebaseAnalytics';
import { injectFault, receivedRequests, SEED, signIn } from '../../test/support/contentService';
import { storeWrapper } from '../../test/support/renderApp';
import i18n from '../i18n';
import { makeStore, type AppStore } from '../store/store';
import { getToken, removeToken, setToken } from './tokenStorage';
import { useStartupUserCheck } from './useStartupUserCheck';

let store: AppStore;

function renderCheck() {
  return renderHook(() => useStartupUserCheck(), { wrapper: storeWrapper(store) });
}

const userRequests = async () => (await receivedRequests()).filter((r) => r.path === '/v1/user');

beforeEach(async () => {
  await removeToken();
  resetAnalyticsMock();
  await i18n.changeLanguage('en');
  store = makeStore();
});

describe('start-up user check', () => {
  it('without a stored token is ready at once, signed out, and asks the service nothing', async () => {
    const { result } = renderCheck();
    await waitFor(() => expect(result.current).toBe(true));

    expect(store.getState().auth).toEqual({
      loading: false,
      user: null,
      error: null,
      isAuthenticated: false,
    });
    expect(await receivedRequests()).toEqual([]);
    expect(i18n.language).toBe('en');
    expect(callsOf('setUserId')).toEqual([]);
  });

  it('with a token waits for the user, then brings their language and analytics id', async () => {
    const { apple } = SEED.users;
    await setToken(await signIn('apple', apple.token));
    await injectFault({ method: 'GET', path: '/v1/user', kind: 'delay', delayMs: 200 });

    const { result } = renderCheck();
    await act(async () => {});
    expect(result.current).toBe(false);

    await waitFor(() => expect(result.current).toBe(true));
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      user: { id: apple.id, language: 'fr' },
    });
    expect(i18n.language).toBe('fr');
    expect(callsOf('setUserId')).toEqual([[String(apple.id)]]);
  });

  it('with a token the service refuses still ends, signed out, and keeps the token', async () => {
    await setToken('expired-session');
    const { result } = renderCheck();
    await waitFor(() => expect(result.current).toBe(true));

    expect(store.getState().auth).toMatchObject({
      user: null,
      isAuthenticated: false,
      error: { message: expect.any(String) },
    });
    expect(await getToken()).toBe('expired-session');
    expect(i18n.language).toBe('en');
    expect(callsOf('setUserId')).toEqual([]);
  });

  it('runs once for the app, however often the shell is drawn', async () => {
    await setToken(await signIn());
    const first = renderCheck();
    await waitFor(() => expect(first.result.current).toBe(true));
    first.unmount();

    const second = renderCheck();
    await waitFor(() => expect(second.result.current).toBe(true));
    expect(await userRequests()).toHaveLength(1);
  });
});
