// The app's real navigation shell over a store, for the tests of what the shell, its
// sign-in gate and its bottom menu do with the screens. Kept apart from renderApp: the
// shell pulls in every screen table, which the stack tests mock or do without.
import ExpoLocation from 'expo-location/build/ExpoLocation';
import { PermissionsAndroid } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigation } from '../../src/navigation/Navigation';
import { makeStore, type AppStore } from '../../src/store/store';
import { PHONE_METRICS, renderWithStore } from './renderApp';

/** Location granted, so the position service keeps quiet and starts its watch. */
export function grantLocation() {
  // Android asks through its own permission module, iOS through expo-location.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  const location = ExpoLocation as unknown as Record<string, jest.Mock>;
  location.requestForegroundPermissionsAsync.mockResolvedValue({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  });
}

/** Draws the shell over `store`, in the phone frame; returns the store. */
export function renderShell(store: AppStore = makeStore()): AppStore {
  renderWithStore(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Navigation />
    </SafeAreaProvider>,
    store,
  );
  return store;
}
