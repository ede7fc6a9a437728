// Everything the home screen does not need, in one module: the other screens with the
// libraries they bring (animation, gestures, sheets, forms, popovers) and the sheet
// library's host. Loaded only by `./deferredScreens`, which is what the tables use.
import type { ComponentType } from 'react';

import type { ScreenName } from '../navigation/types';
import AddPlaceReviewScreen from '../attraction/placeReviews/AddPlaceReviewScreen';
import SuccessPlaceReviewScreen from '../attraction/placeReviews/SuccessPlaceReviewScreen';
import PlaceReviewsScreen from '../attraction/placeReviews/PlaceReviewsScreen';
import PlaceViewScreen from '../attraction/PlaceViewScreen';
import AuthScreen from '../auth/AuthScreen';
import CityScreen from '../discovery/city/CityScreen';
import MapScreen from '../discovery/map/MapScreen';
import CityPlacesScreen from '../discovery/places/CityPlacesScreen';
import PlacesScreen from '../discovery/places/PlacesScreen';
import SearchScreen from '../discovery/search/SearchScreen';
import RoutePreviewScreen from '../routes/preview/RoutePreviewScreen';
import AddRouteReviewScreen from '../routes/routeReviews/AddRouteReviewScreen';
import RouteReviewsScreen from '../routes/routeReviews/RouteReviewsScreen';
import SuccessRouteReviewScreen from '../routes/routeReviews/SuccessRouteReviewScreen';
import RouteScreen from '../routes/walk/RouteScreen';
import LanguageScreen from '../settings/LanguageScreen';
import SettingsScreen from '../settings/SettingsScreen';
import TravelAttractionsScreen from '../trips/TravelAttractionsScreen';
import TravelScreen from '../trips/TravelScreen';
import TravelsScreen from '../trips/TravelsScreen';

export { BottomSheetModalProvider as SheetHostProvider } from '@gorhom/bottom-sheet';

/** Every screen but the one the app starts on. */
export type DeferredScreenName = Exclude<ScreenName, 'HomeScreen'>;

export const screens = {
  MapScreen,
  CityScreen,
  CityPlacesScreen,
  PlacesScreen,
  PlaceReviewsScreen,
  PlaceViewScreen,
  SearchScreen,
  RoutePreviewScreen,
  RouteReviewsScreen,
  SettingsScreen,
  LanguageScreen,
  TravelsScreen,
  TravelScreen,
  TravelAttractionsScreen,
  AddPlaceReviewScreen,
  SuccessPlaceReviewScreen,
  RouteScreen,
  AddRouteReviewScreen,
  SuccessRouteReviewScreen,
  AuthScreen,
} satisfies Record<DeferredScreenName, ComponentType<any>>;
