// The screens a guest can open, in the order they are registered. The first one is
// the screen the app starts on, so it alone is part of the start-up bundle.
import { deferredScreen } from './deferredScreen';
import { lazyScreen } from './lazyScreen';
import type { PublicScreenName, ScreenTable } from './types';

export const publicRoutes: ScreenTable<PublicScreenName> = [
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  { name: 'HomeScreen', getComponent: () => require('../discovery/HomeScreen').default },
  { name: 'MapScreen', getComponent: lazyScreen(deferredScreen('MapScreen')) },
  { name: 'CityScreen', getComponent: lazyScreen(deferredScreen('CityScreen')) },
  {
    name: 'CityPlacesScreen',
    getComponent: lazyScreen(deferredScreen('CityPlacesScreen')),
  },
  { name: 'PlacesScreen', getComponent: lazyScreen(deferredScreen('PlacesScreen')) },
  {
    name: 'PlaceReviewsScreen',
    getComponent: lazyScreen(deferredScreen('PlaceReviewsScreen')),
  },
  { name: 'PlaceViewScreen', getComponent: lazyScreen(deferredScreen('PlaceViewScreen')) },
  {
    name: 'SearchScreen',
    getComponent: lazyScreen(deferredScreen('SearchScreen')),
    initialParams: { tab: 'places' },
  },
  {
    name: 'RoutePreviewScreen',
    getComponent: lazyScreen(deferredScreen('RoutePreviewScreen')),
  },
  {
    name: 'RouteReviewsScreen',
    getComponent: lazyScreen(deferredScreen('RouteReviewsScreen')),
  },
];
