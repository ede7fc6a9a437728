import type * as firebase from '../../test/mocks/firebaseAnalytics';
import type { AnalyticsApi } from './AnalyticsService.types';

type FirebaseMock = typeof firebase;

// A fresh service (and fresh Firebase fake) built under the given build mode; `prepare`
// gets the fake before the service is created. Isolated registries take only `require`.
/* eslint-disable @typescript-eslint/no-require-imports */
function loadService(
  mode: string,
  prepare: (fake: FirebaseMock) => void = () => {},
): { service: AnalyticsApi; fake: FirebaseMock } {
  const previous = process.env.EXPO_PUBLIC_MODE;
  process.env.EXPO_PUBLIC_MODE = mode;
  let loaded!: { service: AnalyticsApi; fake: FirebaseMock };
  try {
    jest.isolateModules(() => {
      const fake: FirebaseMock = require('@react-native-firebase/analytics');
      prepare(fake);
      loaded = { fake, service: require('./AnalyticsService').AnalyticsService };
    });
  } finally {
    process.env.EXPO_PUBLIC_MODE = previous;
  }
  return loaded;
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe('AnalyticsService', () => {
  it.each([
    ['production', true],
    ['development', false],
    ['test', false],
    ['', false],
  ])('with MODE %p switches collection to %p before the first event', async (mode, enabled) => {
    const { service, fake } = loadService(mode);
    await service.screenView('HomeScreen');
    expect(fake.calls.map((call) => call.fn)).toEqual(['setAnalyticsCollectionEnabled', 'logScreenView']);
    expect(fake.callsOf('setAnalyticsCollectionEnabled')).toEqual([[enabled]]);
  });

  it.each<[string, (s: AnalyticsApi) => Promise<void>, string, unknown[]]>([
    [
      'screenView',
      (s) => s.screenView('CityScreen'),
      'logScreenView',
      [{ screen_class: 'CityScreen', screen_name: 'CityScreen' }],
    ],
    ['login', (s) => s.login('google.com'), 'logEvent', ['login', { method: 'google.com' }]],
    ['search', (s) => s.search(''), 'logEvent', ['search', { search_term: '' }]],
    [
      'viewItem',
      (s) => s.viewItem('place', 42),
      'logEvent',
      ['select_content', { content_type: 'place', item_id: '42' }],
    ],
    [
      'viewItemList',
      (s) => s.viewItemList('nearby'),
      'logEvent',
      ['view_item_list', { item_list_name: 'nearby' }],
    ],
    [
      'customEvent',
      (s) => s.customEvent('listen_audio', { trackId: 3 }),
      'logEvent',
      ['listen_audio', { trackId: 3 }],
    ],
    ['setUserId with a number', (s) => s.setUserId(7), 'setUserId', ['7']],
    ['setUserId with an empty value', (s) => s.setUserId(''), 'setUserId', [null]],
    ['setUserId(null) at sign-out', (s) => s.setUserId(null), 'setUserId', [null]],
  ])('%s reaches Firebase with its parameter names', async (_name, call, fn, args) => {
    const { service, fake } = loadService('production');
    await call(service);
    expect(fake.callsOf(fn)).toEqual([args]);
  });

  it('never rejects into its caller when the native call throws, and keeps working', async () => {
    const { service, fake } = loadService('production');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      fake.failNext('logEvent');
      await expect(service.login('apple.com')).resolves.toBeUndefined();
      fake.failNext('setUserId', 'native module missing');
      await expect(service.setUserId(1)).resolves.toBeUndefined();

      await service.search('rome');
      expect(fake.callsOf('logEvent')).toEqual([['search', { search_term: 'rome' }]]);
      expect(debug).toHaveBeenCalled();
    } finally {
      debug.mockRestore();
    }
  });

  it('still reports events when switching collection failed at creation', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      const { service, fake } = loadService('production', (fake) =>
        fake.failNext('setAnalyticsCollectionEnabled'),
      );
      await service.viewItem('city', 5);
      expect(fake.callsOf('logEvent')).toEqual([['select_content', { content_type: 'city', item_id: '5' }]]);
    } finally {
      debug.mockRestore();
    }
  });
});
