import { getLocales } from 'expo-localization';
import { Platform, Settings } from 'react-native';

import { languageFromLocales, readDeviceLanguage } from './deviceLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// The iOS settings store is a native module that the test renderer does not provide.
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: { getConstants: () => ({ settings: {} }), setValues: jest.fn(), deleteValues: jest.fn() },
}));

const deviceLocales = jest.mocked(getLocales);

function onDevice(os: 'ios' | 'android', locale: string | undefined, settings: Record<string, unknown> = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  deviceLocales.mockReturnValue([{ languageTag: locale } as never]);
  if (Settings) jest.spyOn(Settings, 'get').mockImplementation((key: string) => settings[key]);
}

// The iOS settings store exists only in react-native's iOS build: under the Android
// preset the iOS cases have nothing to read.
const itOnIOSBuild = Settings ? it : it.skip;

describe('languageFromLocales', () => {
  it.each([
    [['pt-BR'], 'pt'],
    [['zh-Hans-CN'], 'zh'],
    [['ru-RU'], 'en'],
    [['PT-BR'], 'en'],
    [['', 'fr-FR'], 'fr'],
    [[undefined, null, 42, 'it'], 'it'],
    [[], 'en'],
  ])('%j gives %s', (candidates, expected) => {
    expect(languageFromLocales(candidates)).toBe(expected);
  });
});

describe('readDeviceLanguage', () => {
  itOnIOSBuild('on iOS prefers the locale setting over the preferred languages', () => {
    onDevice('ios', 'fr-FR', { AppleLocale: 'de_DE', AppleLanguages: ['es-ES'] });
    expect(readDeviceLanguage()).toBe('de');
  });

  itOnIOSBuild('on iOS falls back to the first preferred language when the locale setting is empty', () => {
    onDevice('ios', 'fr-FR', { AppleLocale: '', AppleLanguages: ['zh-Hans-CN', 'en-US'] });
    expect(readDeviceLanguage()).toBe('zh');
  });

  itOnIOSBuild('on iOS a locale outside the seven gives English even when a later source would match', () => {
    onDevice('ios', 'de-DE', { AppleLocale: 'ru_RU' });
    expect(readDeviceLanguage()).toBe('en');
  });

  it('on Android reads the current locale and ignores the iOS settings', () => {
    onDevice('android', 'pt-BR', { AppleLocale: 'de_DE' });
    expect(readDeviceLanguage()).toBe('pt');
  });

  itOnIOSBuild('survives locale sources that fail', () => {
    onDevice('ios', 'es-ES');
    jest.spyOn(Settings, 'get').mockImplementation(() => {
      throw new Error('no settings module');
    });
    expect(readDeviceLanguage()).toBe('es');

    deviceLocales.mockImplementation(() => {
      throw new Error('no localization module');
    });
    expect(readDeviceLanguage()).toBe('en');
  });

  it("in the web preview takes the browser's first preferred language", () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    deviceLocales.mockClear().mockReturnValue([{ languageTag: 'es-ES' } as never]);
    const inBrowser = (navigator: object) =>
      Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    try {
      inBrowser({ languages: ['fr-FR', 'de-DE'], language: 'de-DE' });
      expect(readDeviceLanguage()).toBe('fr');
      inBrowser({ languages: [], language: 'it-IT' });
      expect(readDeviceLanguage()).toBe('it');
      expect(deviceLocales).not.toHaveBeenCalled();
      // A browser that names no language leaves it to the full locale list.
      inBrowser({ languages: [], language: '' });
      expect(readDeviceLanguage()).toBe('es');
    } finally {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});
