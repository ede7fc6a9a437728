import { locationSource } from './locationSource.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; PERMISSION_DENIED: number }) => void;

const DENIED = 1;
const UNAVAILABLE = 2;

// The browser's geolocation, driven by the test.
// `kept`: a position the browser still holds from before, which it hands to a call that
// accepts any age without asking for the permission (Chromium does so once a granted
// permission has been withdrawn).
function installBrowser(
  permission: PermissionState | undefined,
  promptAnswer?: 'fix' | number,
  kept = false,
) {
  const watchers: { success: Success; failure: Failure }[] = [];
  const geolocation = {
    getCurrentPosition: jest.fn((success: Success, failure: Failure, options?: PositionOptions) => {
      const fromCache = kept && (options?.maximumAge ?? 0) > 0;
      if (promptAnswer === 'fix' || fromCache) success({ coords: { latitude: 1, longitude: 2 } });
      else failure({ code: promptAnswer ?? UNAVAILABLE, PERMISSION_DENIED: DENIED });
    }),
    watchPosition: jest.fn((success: Success, failure: Failure) => {
      watchers.push({ success, failure });
      return watchers.length;
    }),
  };
  const permissions = permission && { query: jest.fn(async () => ({ state: permission })) };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation, permissions },
  });
  return {
    geolocation,
    fix: (latitude: number, longitude: number) =>
      watchers.forEach((w) => w.success({ coords: { latitude, longitude } })),
    fail: () => watchers.forEach((w) => w.failure({ code: UNAVAILABLE, PERMISSION_DENIED: DENIED })),
  };
}

const realNavigator = globalThis.navigator;
afterEach(() => Object.defineProperty(globalThis, 'navigator', { configurable: true, value: realNavigator }));

describe('the browser location source', () => {
  it.each([
    ['granted', undefined, true, false],
    ['denied', undefined, false, false],
    ['prompt', 'fix', true, false],
    ['prompt', DENIED, false, false],
    // Allowed, but the browser has no fix yet: still a yes, the watch will report later.
    ['prompt', UNAVAILABLE, true, false],
    // A kept position is no answer to the question: the fresh ask decides.
    ['prompt', DENIED, false, true],
    ['prompt', 'fix', true, true],
  ] as const)(
    'permission %s answered with %s gives %s (a position kept from before: %s)',
    async (state, answer, expected, kept) => {
      installBrowser(state, answer, kept);
      await expect(locationSource.requestPermission()).resolves.toBe(expected);
    },
  );

  it('reports fixes 20 m or more apart and ignores watch errors and bad fixes', async () => {
    const browser = installBrowser('granted');
    const fixes: { latitude: number; longitude: number }[] = [];
    const stopped = jest.fn();
    await locationSource.startWatch((fix) => fixes.push(fix), stopped);
    const metresNorth = (m: number) => 45 + m / 111195;

    browser.fail();
    browser.fix(45, 9);
    browser.fix(metresNorth(15), 9);
    browser.fix(Number.NaN, 9);
    browser.fix(metresNorth(25), 9);

    expect(fixes.map((f) => f.latitude)).toEqual([45, metresNorth(25)]);
    expect(stopped).not.toHaveBeenCalled();
  });
});
