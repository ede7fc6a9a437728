// Every screen name with its parameters. The names double as analytics screen names.
import type { ComponentType } from 'react';

import type { City, Place, Route, TravelEntry, WalkedRoute } from '../api/types';

// A screen that shows a record is handed it by the screen it is opened from. Opened from
// a web address, it gets only the record's ids (`PlaceIds` and the like) and loads the
// record by them.
export type PlaceIds = { placeId: number };
export type CityIds = { cityId: number };
export type RouteIds = { routeId: number; cityId: number };
export type AttractionIds = { attractionId: number };

/** A city of the trip list, as the trip city page and its attraction list take it. */
export type TripCity = TravelEntry['city'];
/** The route a review is written for: the walked route as far as the forms read it. */
export type ReviewedRoute = Pick<WalkedRoute, 'id' | 'cityId' | 'name'>;

export type PublicScreens = {
  HomeScreen: undefined;
  MapScreen: { attraction?: Place } | AttractionIds | undefined;
  CityScreen: { cityId: number };
  CityPlacesScreen: { city: City } | CityIds;
  PlacesScreen: undefined;
  PlaceReviewsScreen: { place: Place } | PlaceIds;
  PlaceViewScreen: { placeId: number };
  SearchScreen: { tab: 'places' | 'cities' };
  RoutePreviewScreen: { route: Route } | RouteIds;
  RouteReviewsScreen: { route: Route } | RouteIds;
};

export type PrivateScreens = {
  SettingsScreen: undefined;
  LanguageScreen: undefined;
  TravelsScreen: undefined;
  TravelScreen: { city: TripCity } | CityIds;
  TravelAttractionsScreen: { city: Pick<TripCity, 'id' | 'name'> } | CityIds;
  AddPlaceReviewScreen: { place: Place } | PlaceIds;
  // The thank-you screens read only the ids, which their addresses carry.
  SuccessPlaceReviewScreen: { place: Place };
  RouteScreen: { routeId: number; cityId: number };
  AddRouteReviewScreen: { route: ReviewedRoute } | RouteIds;
  SuccessRouteReviewScreen: { route: Pick<ReviewedRoute, 'id' | 'cityId'> & Partial<ReviewedRoute> };
};

/** The ids a screen's address carries in place of its record. */
export type RecordIds = PlaceIds | CityIds | RouteIds | AttractionIds;
/** A screen's parameters once its record is at hand. */
export type RecordParams<N extends ScreenName> = Exclude<RootStackParamList[N], RecordIds>;

/** Where the sign-in screen goes once a user is signed in; without it, it goes back. */
export type AuthScreenParams = { screen?: keyof RootStackParamList; params?: object };

export type RootStackParamList = PublicScreens &
  PrivateScreens & {
    AuthScreen: AuthScreenParams | undefined;
  };

export type ScreenName = keyof RootStackParamList;
export type PublicScreenName = keyof PublicScreens;
export type PrivateScreenName = keyof PrivateScreens;

/**
 * One row of a screen table. A row without `getComponent` names a screen that is not
 * part of the app yet: it keeps its place in the table but is not registered.
 */
export interface ScreenEntry<N extends ScreenName = ScreenName> {
  name: N;
  /** Required only when the screen is first drawn, so screens load lazily. */
  getComponent?: () => ComponentType<any>;
  /** What the screen gets when it is opened without parameters. */
  initialParams?: Partial<NonNullable<RootStackParamList[N]>>;
}

/** A screen table: its rows in the order they are registered. */
export type ScreenTable<K extends ScreenName> = { [N in K]: ScreenEntry<N> }[K][];

declare global {
  // Types `useNavigation()` and the container ref across the app.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
