/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
// Native-module boundary for the unit and integration tests: each library here
// either crashes at import time under Node or has no usable behaviour there.
import { configure } from '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';

import { resetService } from './support/contentService';
import { allowFetchTo, assertNoRefusedFetches, guardedFetch } from './support/fetchGuard';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// Icon fonts are native assets: count them as loaded, so icons draw at once instead of
// redrawing after the test when a font load would have finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The keychain behind expo-secure-store: jest-expo's own stand-in reads back nothing
// that was written, so a stored token would be lost between two calls.
jest.mock('expo-secure-store/build/ExpoSecureStore', () => jest.requireActual('./mocks/expoSecureStore'));

// jest-expo installs Expo's native fetch, which has no network under Node. Tests talk to
// the fixture content service over loopback, so Node's own fetch (kept aside by Expo's
// installer) is put back, behind a guard that lets through the fixture services alone;
// the HTTP client's fetch adapter then uses it too.
const nodeFetch =
  (globalThis as { originalfetch?: typeof fetch; originalFetch?: typeof fetch }).originalFetch ??
  (globalThis as { originalfetch?: typeof fetch }).originalfetch ??
  globalThis.fetch;
for (const url of (process.env.CONTENT_SERVICE_URLS ?? '').split(',').filter(Boolean)) allowFetchTo(url);
globalThis.fetch = guardedFetch(nodeFetch);

// Console messages of libraries that are no fault of the app, each with why it is
// harmless; every other message a test causes still shows.
const LIBRARY_NOISE: { message: RegExp; reason: string }[] = [
  {
    message:
      /^\[react-native-gesture-handler\] Some of the callbacks in the gesture are worklets and some are not/,
    reason:
      "the gesture library's swipeable row (the trip lists' rows) builds its own tap and pan " +
      'gestures, and under the test transform some of their callbacks come out as worklets and ' +
      'some not; a bare row, given no callback of the app, logs this on every mount too',
  },
];
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && LIBRARY_NOISE.some(({ message }) => message.test(first))) return;
  consoleError(...args);
};

// A loaded machine (every Jest worker talks to its own fixture service) can take more
// than the default second to draw a screen's answer.
configure({ asyncUtilTimeout: 5000 });

// Every test starts from the seeded service (a file's `beforeAll` too), and with the
// app's debug lines about the failures tests provoke kept out of the output; spies a
// test leaves behind are undone after it.
beforeAll(() => resetService());

// The screens beyond home come in one module on their first open. The first load of it
// in a worker transforms every screen, which is paid here, within the hook's own time,
// rather than inside a test's wait for the first screen it opens.
beforeAll(() => {
  require('../src/app/deferred');
}, 120_000);

// The app hands the REST client its token, language and notice at start; the suites
// that use the client without starting the app get the same set-up. Done once the test
// file has loaded, so that its own module mocks are in place first.
beforeAll(() => {
  require('../src/app/connectRestClient').connectRestClient();
});

// A flag picture keeps a flag file once read, as it does on a phone. The seed's flags are
// read here, before the tests, so that a screen draws them at once instead of redrawing
// when their files come in, at a moment no test waits for (the icon fonts above likewise).
beforeAll(() => {
  const { loadFlagFile } = require('../src/widgets/FlagPicture');
  const { flagUrl } = require('../src/api/files');
  const { CITIES } = require('../dev/content-service/seed');
  const countries = new Set<string>(CITIES.map((city: { countryCode: string }) => city.countryCode));
  return Promise.all([...countries].map((code) => loadFlagFile(flagUrl(code))));
});

beforeEach(async () => {
  await resetService();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  assertNoRefusedFetches();
});
