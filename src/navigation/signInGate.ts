// Requests that no registered screen takes. A guest asking for a private screen gets
// the sign-in screen instead, which opens the requested screen once signed in.
import type { NavigationAction } from '@react-navigation/native';

import { openScreen } from './navigationRef';
import { isPrivateScreen } from './screenNames';
import type { AuthScreenParams } from './types';

function requestedScreen(action: NavigationAction): { name: unknown; params?: object } | null {
  const payload = (action as { payload?: unknown }).payload;
  if (typeof payload !== 'object' || payload === null || !('name' in payload)) return null;
  const { name, params } = payload as { name: unknown; params?: unknown };
  return { name, params: typeof params === 'object' && params !== null ? params : undefined };
}

/**
 * Handles what no registered screen took. Only an open request for a private screen by
 * a guest leads anywhere; the rest (a back step with nothing behind it, a screen that
 * is not part of the app) is dropped.
 */
export function handleUnhandledAction(action: NavigationAction, signedIn: boolean): void {
  const request = requestedScreen(action);
  if (!request) return;
  if (signedIn || !isPrivateScreen(request.name)) {
    console.debug(`No registered screen takes ${action.type} ${String(request.name)}`);
    return;
  }
  const target: AuthScreenParams = { screen: request.name };
  if (request.params) target.params = request.params;
  openScreen('AuthScreen', target);
}
