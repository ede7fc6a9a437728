// The screens a guest can open, in the order they are registered. The first one is
// the screen the app starts on, so it alone is part of the start-up bundle.
import { deferredScreen } from '../app/deferredScreens';
import { publicScreenNames } from './screenNames';
import type { PublicScreenName, ScreenEntry, ScreenTable } from './types';

const firstScreen: ScreenEntry<'HomeScreen'> = {
  name: 'HomeScreen',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  getComponent: () => require('../discovery/HomeScreen').default,
};

export const publicRoutes: ScreenTable<PublicScreenName> = publicScreenNames.map((name) => {
  if (name === 'HomeScreen') return firstScreen;
  if (name === 'SearchScreen')
    return { name, getComponent: deferredScreen(name), initialParams: { tab: 'places' } };
  return { name, getComponent: deferredScreen(name) };
});
