// The linter resolves both names to the web file; the test runner loads each as named.
// eslint-disable-next-line import/no-duplicates
import * as nativeStore from './tokenStorage';
// eslint-disable-next-line import/no-duplicates
import * as webStore from './tokenStorage.web';

// The web preview runs in a browser; here a minimal Storage stands in for it.
const browserItems = new Map<string, string>();
beforeAll(() => {
  (globalThis as { localStorage?: unknown }).localStorage = {
    getItem: (key: string) => browserItems.get(key) ?? null,
    setItem: (key: string, value: string) => void browserItems.set(key, value),
    removeItem: (key: string) => void browserItems.delete(key),
  };
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe.each([
  ['native', nativeStore],
  ['web', webStore],
])('%s token storage', (_platform, store) => {
  beforeEach(() => store.removeToken());

  it('keeps a token until it is removed, and reads null when none is stored', async () => {
    expect(await store.getToken()).toBeNull();
    await store.setToken('abc.def');
    expect(await store.getToken()).toBe('abc.def');
    await store.setToken('');
    expect(await store.getToken()).toBe('');
    await store.removeToken();
    expect(await store.getToken()).toBeNull();
  });
});

it('keeps the web token under its own name in the browser', async () => {
  await webStore.setToken('t1');
  expect(browserItems.get('@token')).toBe('t1');
});
