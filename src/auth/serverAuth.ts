// The step every provider sign-in ends with: trade the provider's token for the
// service's own, keep it, and load the user it belongs to.
import type { ApiResult } from '../api/result';
import type { AuthResult } from '../api/types';
import { AnalyticsService, type LoginMethod } from '../services/AnalyticsService';
import { getUser } from '../store/authSlice';
import { updatePosition } from '../store/positionSlice';
import type { AppDispatch } from '../store/store';
import { setToken } from './tokenStorage';

export interface ServerAuthOptions {
  /** Sends the provider's exchange. */
  exchange: () => Promise<ApiResult<AuthResult>>;
  method: LoginMethod;
  dispatch: AppDispatch;
  onSignedIn: () => void;
}

/**
 * Resolves true once the token is stored, the login logged, the user load has ended
 * (whatever its result), the position renewed and `onSignedIn` has been called; false when the service did
 * not hand out a token, in which case nothing was stored or logged.
 */
export async function serverAuth({
  exchange,
  method,
  dispatch,
  onSignedIn,
}: ServerAuthOptions): Promise<boolean> {
  const answer = await exchange();
  // A 2xx without a usable token is no sign-in: storing it would sign nobody in.
  const token = answer.ok && typeof answer.data.token === 'string' ? answer.data.token : '';
  if (token.trim() === '') return false;

  try {
    await setToken(token);
  } catch {
    // Without the stored token no later request would carry it.
    console.debug('Sign-in: the token could not be stored');
    return false;
  }
  await AnalyticsService.login(method);
  await dispatch(getUser());
  // The lists that follow the position load again, now with the token: they show this
  // user's marks instead of the guest's.
  dispatch(updatePosition());
  onSignedIn();
  return true;
}
