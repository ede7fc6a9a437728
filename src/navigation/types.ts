// Every screen name with its parameters. The names double as analytics screen names.
import type { ComponentType } from 'react';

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
  TravelScreen: {
    city: { id: number; name: string; image?: string; introduction?: string; exposition?: string };
  };
  TravelAttractionsScreen: { city: { id: number; name: string } };
  AddPlaceReviewScreen: { place: Place };
  SuccessPlaceReviewScreen: { place: Place };
  RouteScreen: { routeId: number; cityId: number };
  AddRouteReviewScreen: { route: Pick<WalkedRoute, 'id' | 'cityId' | 'name'> };
  SuccessRouteReviewScreen: { route: Pick<WalkedRoute, 'id' | 'cityId' | 'name'> };
};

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
