// The screens a guest can open, in the order they are registered. The first one is
// the screen the app starts on.
import type { PublicScreenName, ScreenTable } from './types';

/* eslint-disable @typescript-eslint/no-require-imports */
export const publicRoutes: ScreenTable<PublicScreenName> = [
  { name: 'HomeScreen', getComponent: () => require('../discovery/HomeScreen').default },
  { name: 'MapScreen', getComponent: () => require('../discovery/map/MapScreen').default },
  { name: 'CityScreen', getComponent: () => require('../discovery/city/CityScreen').default },
  {
    name: 'CityPlacesScreen',
    getComponent: () => require('../discovery/places/CityPlacesScreen').default,
  },
  { name: 'PlacesScreen', getComponent: () => require('../discovery/places/PlacesScreen').default },
  {
    name: 'PlaceReviewsScreen',
    getComponent: () => require('../attraction/reviews/PlaceReviewsScreen').default,
  },
  { name: 'PlaceViewScreen', getComponent: () => require('../attraction/PlaceViewScreen').default },
  {
    name: 'SearchScreen',
    getComponent: () => require('../discovery/search/SearchScreen').default,
    initialParams: { tab: 'places' },
  },
  { name: 'RoutePreviewScreen', getComponent: () => require('../routes/preview/RoutePreviewScreen').default },
  { name: 'RouteReviewsScreen', getComponent: () => require('../routes/reviews/RouteReviewsScreen').default },
];
/* eslint-enable @typescript-eslint/no-require-imports */
