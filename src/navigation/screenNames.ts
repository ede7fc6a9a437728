// Every screen's name, in the order the screen tables register them, with the checks
// that the sign-in gate, the sign-in screen and the web addresses make of a name. Kept
// apart from the tables: reading a name loads no screen and no table.
import type { PrivateScreenName, PublicScreenName, ScreenName } from './types';

/** The screens a guest can open. The first one is the screen the app starts on. */
export const publicScreenNames = [
  'HomeScreen',
  'MapScreen',
  'CityScreen',
  'CityPlacesScreen',
  'PlacesScreen',
  'PlaceReviewsScreen',
  'PlaceViewScreen',
  'SearchScreen',
  'RoutePreviewScreen',
  'RouteReviewsScreen',
] as const satisfies readonly PublicScreenName[];

/** The screens that exist only while a user is signed in. */
export const privateScreenNames = [
  'SettingsScreen',
  'LanguageScreen',
  'TravelsScreen',
  'TravelScreen',
  'TravelAttractionsScreen',
  'AddPlaceReviewScreen',
  'SuccessPlaceReviewScreen',
  'RouteScreen',
  'AddRouteReviewScreen',
  'SuccessRouteReviewScreen',
] as const satisfies readonly PrivateScreenName[];

/** Every screen of the app: the public ones, the private ones, then the sign-in screen. */
export const screenNames: readonly ScreenName[] = [...publicScreenNames, ...privateScreenNames, 'AuthScreen'];

export function isScreenName(value: unknown): value is ScreenName {
  return typeof value === 'string' && (screenNames as readonly string[]).includes(value);
}

export function isPrivateScreen(name: unknown): name is PrivateScreenName {
  return typeof name === 'string' && (privateScreenNames as readonly string[]).includes(name);
}
