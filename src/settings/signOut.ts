// Signing out on the device: the held user goes (which unregisters the private
// screens and clears the analytics user id), then the stored token.
import { removeToken } from '../auth/tokenStorage';
import { logout } from '../store/authSlice';
import type { AppDispatch } from '../store/store';

export async function signOut(dispatch: AppDispatch): Promise<void> {
  dispatch(logout());
  try {
    await removeToken();
  } catch (error) {
    // Nothing more can be done about it here: the user is signed out for this run.
    console.debug('Signing out: the stored token could not be removed', error);
  }
}
