// Which screens are registered for a sign-in state.
import { deferredScreen } from '../app/deferredScreens';
import { guardedScreen } from './lazyScreen';
import { privateRoutes } from './privateRoutes';
import { publicRoutes } from './publicRoutes';
import type { ScreenEntry, ScreenName } from './types';

export const authRoute: ScreenEntry<'AuthScreen'> = {
  name: 'AuthScreen',
  getComponent: deferredScreen('AuthScreen'),
};

type RegisteredEntry = ScreenEntry & Required<Pick<ScreenEntry, 'getComponent'>>;

const isBuilt = (entry: ScreenEntry): entry is RegisteredEntry => entry.getComponent !== undefined;

// One guarded entry per screen for the app's life: a new component on every
// registration would draw the screens in front anew after each sign-in or sign-out.
const guardedEntries = new Map<ScreenName, RegisteredEntry>();

function guarded(entry: RegisteredEntry): RegisteredEntry {
  let registered = guardedEntries.get(entry.name);
  if (!registered) {
    registered = { ...entry, getComponent: guardedScreen(entry.name, entry.getComponent) };
    guardedEntries.set(entry.name, registered);
  }
  return registered;
}

/** The public screens, then the private ones while signed in, then the sign-in screen. */
export function registeredScreens(signedIn: boolean): RegisteredEntry[] {
  const tables: ScreenEntry[] = signedIn ? [...publicRoutes, ...privateRoutes] : [...publicRoutes];
  return [...tables.filter(isBuilt), authRoute as RegisteredEntry].map(guarded);
}
