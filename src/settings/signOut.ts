// Signing out on the device: the held user goes (which unregisters the private
// screens and clears the analytics user id), then the stored token. Account deletion
// ends the same way.
import { removeToken } from '../auth/tokenStorage';
import { logout } from '../store/authSlice';
import { updatePosition } from '../store/positionSlice';
import type { AppDispatch } from '../store/store';

export async function signOut(dispatch: AppDispatch): Promise<void> {
  dispatch(logout());
  try {
    await removeToken();
  } catch (error) {
    // Nothing more can be done about it here: the user is signed out for this run.
    console.debug('Signing out: the stored token could not be removed', error);
  }
  // The lists that follow the position load again without the token, so the marks of
  // the user who left go with them.
  dispatch(updatePosition());
}
