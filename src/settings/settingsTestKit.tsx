// Test helpers: the real navigation shell with a user signed in, so the settings
// screens run with the real screen tables, sign-in gate and bottom menu.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import ExpoLocation from 'expo-location/build/ExpoLocation';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SEED, signIn } from '../../test/support/contentService';
import { setToken } from '../auth/tokenStorage';
import { Navigation } from '../navigation/Navigation';
import { navigationRef, openScreen } from '../navigation/navigationRef';
import { selectCurrentUser } from '../store/authSlice';
import { makeStore, type AppStore } from '../store/store';
import { AppConstants } from '../widgets/AppConstants';

export type SeedUser = (typeof SEED.users)[keyof typeof SEED.users];

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Location granted, so the position service starts its watch without prompting. */
export function grantLocation() {
  const location = ExpoLocation as unknown as Record<string, jest.Mock>;
  location.requestForegroundPermissionsAsync.mockResolvedValue({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  });
}

export const saveColor = () =>
  StyleSheet.flatten(screen.getByTestId('save-account').props.style).backgroundColor;

export const history = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Signs in as `who`, lets the shell restore the user (and with it the user's saved
 * language), and opens the settings screen from the bottom menu over the map, so the
 * history reads home, map, settings; it returns once the form's first validity check
 * has answered. The public screens must be stand-ins that show their name.
 */
export async function openSettings(who: SeedUser = SEED.users.preview): Promise<AppStore> {
  await setToken(await signIn(who.provider, who.token));
  const store = makeStore();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <Navigation />
      </Provider>
    </SafeAreaProvider>,
  );
  await screen.findByText('HomeScreen');
  await waitFor(() => expect(selectCurrentUser(store.getState())).not.toBeNull());
  act(() => openScreen('MapScreen'));
  fireEvent.press(await screen.findByLabelText('Settings'));
  await screen.findByTestId('settings');
  await waitFor(() => expect(saveColor()).toBe(AppConstants.primary));
  return store;
}
