// The screens that exist only while a user is signed in, in the order they are
// registered. Opening one as a guest leads to the sign-in screen instead.
import type { PrivateScreenName, ScreenTable } from './types';

export const privateRoutes: ScreenTable<PrivateScreenName> = [
  { name: 'SettingsScreen' },
  { name: 'LanguageScreen' },
  { name: 'TravelsScreen' },
  { name: 'TravelScreen' },
  { name: 'TravelAttractionsScreen' },
  { name: 'AddPlaceReviewScreen' },
  { name: 'SuccessPlaceReviewScreen' },
  { name: 'RouteScreen' },
  { name: 'AddRouteReviewScreen' },
  { name: 'SuccessRouteReviewScreen' },
];
