// The screens a guest can open, in the order they are registered. The first one is
// the screen the app starts on, so it alone is part of the start-up bundle.
import { lazyScreen } from './lazyScreen';
import type { PublicScreenName, ScreenTable } from './types';

export const publicRoutes: ScreenTable<PublicScreenName> = [
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  { name: 'HomeScreen', getComponent: () => require('../discovery/HomeScreen').default },
  { name: 'MapScreen', getComponent: lazyScreen(() => import('../discovery/map/MapScreen')) },
  { name: 'CityScreen', getComponent: lazyScreen(() => import('../discovery/city/CityScreen')) },
  {
    name: 'CityPlacesScreen',
    getComponent: lazyScreen(() => import('../discovery/places/CityPlacesScreen')),
  },
  { name: 'PlacesScreen', getComponent: lazyScreen(() => import('../discovery/places/PlacesScreen')) },
  {
    name: 'PlaceReviewsScreen',
    getComponent: lazyScreen(() => import('../attraction/reviews/PlaceReviewsScreen')),
  },
  { name: 'PlaceViewScreen', getComponent: lazyScreen(() => import('../attraction/PlaceViewScreen')) },
  {
    name: 'SearchScreen',
    getComponent: lazyScreen(() => import('../discovery/search/SearchScreen')),
    initialParams: { tab: 'places' },
  },
  {
    name: 'RoutePreviewScreen',
    getComponent: lazyScreen(() => import('../routes/preview/RoutePreviewScreen')),
  },
  {
    name: 'RouteReviewsScreen',
    getComponent: lazyScreen(() => import('../routes/reviews/RouteReviewsScreen')),
  },
];
