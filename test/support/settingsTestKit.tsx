// Test helpers: the real navigation shell with a user signed in, so the settings
// screens run with the real screen tables, sign-in gate and bottom menu.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { removeToken } from '../../src/auth/tokenStorage';
import i18n from '../../src/i18n';
import { openScreen } from '../../src/navigation/navigationRef';
import { selectCurrentUser } from '../../src/store/authSlice';
import type { AppStore } from '../../src/store/store';
import { AppConstants } from '../../src/widgets/AppConstants';
import { grantLocation, renderShell } from './appShell';
import { SEED } from './contentService';
import { signInAs, type SeedUser } from './renderApp';

/**
 * Each test of the file starts from the seed with nobody signed in and location granted,
 * and ends back in English, which a test may have switched the interface away from.
 */
export function startEachTestSignedOut() {
  beforeEach(async () => {
    grantLocation();
    await removeToken();
  });
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });
}

/**
 * Signs in as `who`, lets the shell restore the user (and with it the user's saved
 * language), and opens the settings screen from the bottom menu over the map, so the
 * history reads home, map, settings; it returns once the form's first validity check
 * has answered. The public screens must be stand-ins that show their name.
 */
export async function openSettings(who: SeedUser = SEED.users.preview): Promise<AppStore> {
  await signInAs(who);
  const store = renderShell();
  await screen.findByText('HomeScreen');
  await waitFor(() => expect(selectCurrentUser(store.getState())).not.toBeNull());
  act(() => openScreen('MapScreen'));
  fireEvent.press(await screen.findByLabelText('Settings'));
  await screen.findByTestId('settings');
  await waitFor(() =>
    expect(screen.getByTestId('save-account')).toHaveStyle({ backgroundColor: AppConstants.primary }),
  );
  return store;
}
