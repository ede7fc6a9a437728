// The screens that exist only while a user is signed in, in the order they are
// registered. Opening one as a guest leads to the sign-in screen instead.
import { deferredScreen } from './deferredScreen';
import { lazyScreen } from './lazyScreen';
import type { PrivateScreenName, ScreenTable } from './types';

export const privateRoutes: ScreenTable<PrivateScreenName> = [
  { name: 'SettingsScreen', getComponent: lazyScreen(deferredScreen('SettingsScreen')) },
  { name: 'LanguageScreen', getComponent: lazyScreen(deferredScreen('LanguageScreen')) },
  { name: 'TravelsScreen', getComponent: lazyScreen(deferredScreen('TravelsScreen')) },
  { name: 'TravelScreen', getComponent: lazyScreen(deferredScreen('TravelScreen')) },
  {
    name: 'TravelAttractionsScreen',
    getComponent: lazyScreen(deferredScreen('TravelAttractionsScreen')),
  },
  {
    name: 'AddPlaceReviewScreen',
    getComponent: lazyScreen(deferredScreen('AddPlaceReviewScreen')),
  },
  {
    name: 'SuccessPlaceReviewScreen',
    getComponent: lazyScreen(deferredScreen('SuccessPlaceReviewScreen')),
  },
  { name: 'RouteScreen', getComponent: lazyScreen(deferredScreen('RouteScreen')) },
  {
    name: 'AddRouteReviewScreen',
    getComponent: lazyScreen(deferredScreen('AddRouteReviewScreen')),
  },
  {
    name: 'SuccessRouteReviewScreen',
    getComponent: lazyScreen(deferredScreen('SuccessRouteReviewScreen')),
  },
];
