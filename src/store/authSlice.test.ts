import { callsOf, resetAnalyticsMock } from '../../test/mocks/firebaseAnalytics';
import { injectFault, SEED, signIn, type Fault } from '../../test/support/contentService';
import type { User } from '../api/types';
import { removeToken, setToken } from '../auth/tokenStorage';
import { getUser, logout, selectCurrentUser, selectIsAuthenticated, update } from './authSlice';
import { makeStore } from './store';

const held: User = {
  id: 77,
  firstName: 'Held',
  lastName: 'User',
  userName: 'held',
  email: 'held@example.com',
  language: 'de',
};
const signedIn = { auth: { loading: false, user: held, error: null, isAuthenticated: true } };

// Lets the store's listeners finish their analytics calls.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await removeToken();
  resetAnalyticsMock();
});

describe('user section', () => {
  it('loads the signed-in user and attributes analytics to them', async () => {
    await setToken(await signIn());
    const store = makeStore();

    const loading = store.dispatch(getUser());
    expect(store.getState().auth).toMatchObject({ loading: true, error: null });
    await loading;
    await settle();

    expect(store.getState().auth).toMatchObject({ loading: false, error: null, isAuthenticated: true });
    expect(selectCurrentUser(store.getState())).toMatchObject({ id: SEED.users.preview.id, language: 'en' });
    expect(callsOf('setUserId')).toEqual([[String(SEED.users.preview.id)]]);
  });

  it.each<[string, Fault | null]>([
    ['a refused token (401)', null],
    ['a server error', { method: 'GET', path: '/v1/user', kind: 'status', status: 500 }],
    ['no answer', { method: 'GET', path: '/v1/user', kind: 'drop' }],
    ['an answer that is no user', { method: 'GET', path: '/v1/user', kind: 'wrong-shape' }],
  ])('fails on %s with a LoadError and keeps what it held', async (_name, fault) => {
    if (fault) {
      await setToken(await signIn());
      await injectFault(fault);
    } else {
      await setToken('not-a-session');
    }
    const store = makeStore(signedIn);

    const result = await store.dispatch(getUser());
    await settle();

    expect(getUser.rejected.match(result)).toBe(true);
    expect(store.getState().auth).toEqual({
      ...signedIn.auth,
      error: { message: expect.stringMatching(/^Loading the user failed: .+/) },
    });
    expect(callsOf('setUserId')).toEqual([]);
  });

  it('signs out completely and clears the analytics user id', async () => {
    const store = makeStore({
      auth: { ...signedIn.auth, loading: true, error: { message: 'earlier failure' } },
    });
    store.dispatch(logout());
    await settle();

    expect(store.getState().auth).toEqual({
      loading: false,
      user: null,
      error: null,
      isAuthenticated: false,
    });
    expect(selectIsAuthenticated(store.getState())).toBe(false);
    expect(callsOf('setUserId')).toEqual([[null]]);
  });

  it('merges account changes into the held user, and ignores them without one', () => {
    const store = makeStore(signedIn);
    store.dispatch(update({ language: 'fr' }));
    expect(selectCurrentUser(store.getState())).toEqual({ ...held, language: 'fr' });

    const guest = makeStore();
    guest.dispatch(update({ language: 'fr' }));
    expect(selectCurrentUser(guest.getState())).toBeNull();
  });
});
