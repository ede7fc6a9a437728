// The one way screens open each other: by name, returning to an entry already in
// the history instead of stacking a second copy of it. Sections such as the open
// attraction or the walked route hold one record, so two copies of their screen
// would show each other's data.
import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, ScreenName } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type OpenArgs<N extends ScreenName> = undefined extends RootStackParamList[N]
  ? [name: N, params?: RootStackParamList[N]]
  : [name: N, params: RootStackParamList[N]];

/**
 * Opens `name`. When it is already in the history the history goes back to that entry:
 * with `params` when given, with the parameters it had when not. A name that no
 * registered screen takes is left to the container's unhandled-action handler (the
 * sign-in gate).
 */
export function openScreen<N extends ScreenName>(...args: OpenArgs<N>): void {
  const [name, params] = args as [N, object | undefined];
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const inHistory = state?.routes.some((route) => route.name === name) ?? false;

  if (!state || !inHistory) {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  } else if (params !== undefined) {
    // `pop` drops everything above the entry and replaces its parameters.
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
  } else if (state.routes[state.index]?.name !== name) {
    // `merge` keeps the entry's own parameters; without it they would be reset.
    navigationRef.dispatch(StackActions.popTo(name, undefined, { merge: true }));
  }
}
