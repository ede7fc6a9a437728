// The screens that exist only while a user is signed in, in the order they are
// registered. Opening one as a guest leads to the sign-in screen instead.
import { lazyScreen } from './lazyScreen';
import type { PrivateScreenName, ScreenTable } from './types';

export const privateRoutes: ScreenTable<PrivateScreenName> = [
  { name: 'SettingsScreen', getComponent: lazyScreen(() => import('../settings/SettingsScreen')) },
  { name: 'LanguageScreen', getComponent: lazyScreen(() => import('../settings/LanguageScreen')) },
  { name: 'TravelsScreen', getComponent: lazyScreen(() => import('../trips/TravelsScreen')) },
  { name: 'TravelScreen', getComponent: lazyScreen(() => import('../trips/TravelScreen')) },
  {
    name: 'TravelAttractionsScreen',
    getComponent: lazyScreen(() => import('../trips/TravelAttractionsScreen')),
  },
  {
    name: 'AddPlaceReviewScreen',
    getComponent: lazyScreen(() => import('../attraction/review-form/AddPlaceReviewScreen')),
  },
  {
    name: 'SuccessPlaceReviewScreen',
    getComponent: lazyScreen(() => import('../attraction/review-form/SuccessPlaceReviewScreen')),
  },
  { name: 'RouteScreen', getComponent: lazyScreen(() => import('../routes/walk/RouteScreen')) },
  {
    name: 'AddRouteReviewScreen',
    getComponent: lazyScreen(() => import('../routes/reviews/AddRouteReviewScreen')),
  },
  {
    name: 'SuccessRouteReviewScreen',
    getComponent: lazyScreen(() => import('../routes/reviews/SuccessRouteReviewScreen')),
  },
];
