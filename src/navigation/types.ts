// Every screen name with its parameters. The names double as analytics screen names.
import type { City, Place, Route, WalkedRoute } from '../api/types';

export type PublicScreens = {
  HomeScreen: undefined;
  MapScreen: { attraction?: Place } | undefined;
  CityScreen: { cityId: number };
  CityPlacesScreen: { city: City };
  PlacesScreen: undefined;
  PlaceReviewsScreen: { place: Place };
  PlaceViewScreen: { placeId: number };
  SearchScreen: { tab: 'places' | 'cities' };
  RoutePreviewScreen: { route: Route };
  RouteReviewsScreen: { route: Route };
};

export type PrivateScreens = {
  SettingsScreen: undefined;
  LanguageScreen: undefined;
  TravelsScreen: undefined;
  TravelScreen: { city: { id: number; name: string; image?: string; introduction?: string; exposition?: string } };
  TravelAttractionsScreen: { city: { id: number; name: string } };
  AddPlaceReviewScreen: { place: Place };
  SuccessPlaceReviewScreen: { place: Place };
  RouteScreen: { routeId: number; cityId: number };
  AddRouteReviewScreen: { route: Pick<WalkedRoute, 'id' | 'cityId' | 'name'> };
  SuccessRouteReviewScreen: { route: Pick<WalkedRoute, 'id' | 'cityId' | 'name'> };
};

export type RootStackParamList = PublicScreens &
  PrivateScreens & {
    AuthScreen: { screen?: keyof RootStackParamList; params?: object } | undefined;
  };

export type ScreenName = keyof RootStackParamList;
