// The screens a guest can open, in the order they are registered. The first one is
// the screen the app starts on.
import type { PublicScreenName, ScreenTable } from './types';

/* eslint-disable @typescript-eslint/no-require-imports */
export const publicRoutes: ScreenTable<PublicScreenName> = [
  { name: 'HomeScreen', getComponent: () => require('../discovery/HomeScreen').default },
  { name: 'MapScreen' },
  { name: 'CityScreen' },
  { name: 'CityPlacesScreen' },
  { name: 'PlacesScreen' },
  {
    name: 'PlaceReviewsScreen',
    getComponent: () => require('../attraction/reviews/PlaceReviewsScreen').default,
  },
  { name: 'PlaceViewScreen' },
  { name: 'SearchScreen', initialParams: { tab: 'places' } },
  { name: 'RoutePreviewScreen' },
  { name: 'RouteReviewsScreen' },
];
/* eslint-enable @typescript-eslint/no-require-imports */
