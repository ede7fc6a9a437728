// Which screens are registered for a sign-in state, and the name checks that the
// gate and the addresses rely on.
import { deferredScreen } from './deferredScreen';
import { lazyScreen } from './lazyScreen';
import { privateRoutes } from './privateRoutes';
import { publicRoutes } from './publicRoutes';
import type { PrivateScreenName, ScreenEntry, ScreenName } from './types';

export const authRoute: ScreenEntry<'AuthScreen'> = {
  name: 'AuthScreen',
  getComponent: lazyScreen(deferredScreen('AuthScreen')),
};

type RegisteredEntry = ScreenEntry & Required<Pick<ScreenEntry, 'getComponent'>>;

const isBuilt = (entry: ScreenEntry): entry is RegisteredEntry => entry.getComponent !== undefined;

/** The public screens, then the private ones while signed in, then the sign-in screen. */
export function registeredScreens(signedIn: boolean): RegisteredEntry[] {
  const tables: ScreenEntry[] = signedIn ? [...publicRoutes, ...privateRoutes] : [...publicRoutes];
  return [...tables.filter(isBuilt), authRoute as RegisteredEntry];
}

/** Names of every screen the tables know of, registered or not yet built. */
export const screenNames: readonly ScreenName[] = [
  ...publicRoutes.map((entry) => entry.name),
  ...privateRoutes.map((entry) => entry.name),
  authRoute.name,
];

export function isScreenName(value: unknown): value is ScreenName {
  return typeof value === 'string' && (screenNames as readonly string[]).includes(value);
}

const privateNames = new Set<string>(privateRoutes.map((entry) => entry.name));

export function isPrivateScreen(name: unknown): name is PrivateScreenName {
  return typeof name === 'string' && privateNames.has(name);
}
