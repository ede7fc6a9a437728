// Addresses of the screens in the web preview, so the browser's back button, reloads
// and typed addresses work. An address is outside input: every parameter read from it
// is checked for its kind, unknown ones are dropped, and a screen whose required
// parameters are missing is not opened at all.
import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { isPrivateScreen, isScreenName } from './screens';
import type { RootStackParamList, ScreenName } from './types';

/**
 * - id: a whole number in the path or the query;
 * - record: a record from the service (it carries a numeric `id`), written as JSON;
 * - object: any JSON object (the sign-in screen's target parameters);
 * - tab: the search screen's first list;
 * - screen: the name of a screen of the app.
 */
type ParamKind = 'id' | 'record' | 'object' | 'tab' | 'screen';

interface Address {
  path: string;
  params?: Record<string, ParamKind>;
  required?: string[];
}

const addresses: Record<ScreenName, Address> = {
  HomeScreen: { path: '' },
  MapScreen: { path: 'map', params: { attraction: 'record' } },
  CityScreen: { path: 'city/:cityId', params: { cityId: 'id' }, required: ['cityId'] },
  CityPlacesScreen: { path: 'city-places', params: { city: 'record' }, required: ['city'] },
  PlacesScreen: { path: 'places' },
  PlaceReviewsScreen: { path: 'place-reviews', params: { place: 'record' }, required: ['place'] },
  PlaceViewScreen: { path: 'place/:placeId', params: { placeId: 'id' }, required: ['placeId'] },
  SearchScreen: { path: 'search', params: { tab: 'tab' } },
  RoutePreviewScreen: { path: 'route-preview', params: { route: 'record' }, required: ['route'] },
  RouteReviewsScreen: { path: 'route-reviews', params: { route: 'record' }, required: ['route'] },
  SettingsScreen: { path: 'settings' },
  LanguageScreen: { path: 'language' },
  TravelsScreen: { path: 'travels' },
  TravelScreen: { path: 'travel', params: { city: 'record' }, required: ['city'] },
  TravelAttractionsScreen: { path: 'travel-places', params: { city: 'record' }, required: ['city'] },
  AddPlaceReviewScreen: { path: 'place-review', params: { place: 'record' }, required: ['place'] },
  SuccessPlaceReviewScreen: { path: 'place-review-sent', params: { place: 'record' }, required: ['place'] },
  RouteScreen: {
    path: 'route/:routeId',
    params: { routeId: 'id', cityId: 'id' },
    required: ['routeId', 'cityId'],
  },
  AddRouteReviewScreen: { path: 'route-review', params: { route: 'record' }, required: ['route'] },
  SuccessRouteReviewScreen: { path: 'route-review-sent', params: { route: 'record' }, required: ['route'] },
  AuthScreen: { path: 'sign-in', params: { screen: 'screen', params: 'object' } },
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const parsers: Record<ParamKind, (text: string) => unknown> = {
  id: (text) => (/^\d{1,15}$/.test(text) ? Number(text) : undefined),
  record: (text) => {
    const value = parseJson(text);
    return isObject(value) && typeof value.id === 'number' ? value : undefined;
  },
  object: (text) => {
    const value = parseJson(text);
    return isObject(value) ? value : undefined;
  },
  tab: (text) => (text === 'cities' || text === 'places' ? text : undefined),
  // The sign-in screen opens its target after the sign-in: only a screen of the app.
  screen: (text) => (isScreenName(text) && text !== 'AuthScreen' ? text : undefined),
};

const writesJson = (kind: ParamKind) => kind === 'record' || kind === 'object';

function screenConfig({ path, params = {} }: Address) {
  const kinds = Object.entries(params);
  return {
    path,
    parse: Object.fromEntries(kinds.map(([key, kind]) => [key, parsers[kind]])),
    stringify: Object.fromEntries(
      kinds
        .filter(([, kind]) => writesJson(kind))
        .map(([key]) => [key, (value: unknown) => JSON.stringify(value)]),
    ),
  };
}

const screens = Object.fromEntries(
  Object.entries(addresses).map(([name, address]) => [name, screenConfig(address)]),
) as PathConfigMap<RootStackParamList>;

type ParsedState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;
type ParsedRoute = ParsedState['routes'][number];

/** The route with only the parameters its screen takes, or null when it cannot open. */
function checkedRoute(route: ParsedRoute): ParsedRoute | null {
  if (!isScreenName(route.name)) return null;
  const { params: kinds = {}, required = [] } = addresses[route.name];
  const given = (route.params ?? {}) as Record<string, unknown>;
  const params = Object.fromEntries(
    Object.keys(kinds)
      .filter((key) => given[key] !== undefined)
      .map((key) => [key, given[key]]),
  );
  if (required.some((key) => params[key] === undefined)) return null;
  const { state: _nested, ...rest } = route;
  return { ...rest, params: Object.keys(params).length > 0 ? params : undefined };
}

/**
 * The history for an address. A private screen asked for by a guest becomes the
 * sign-in screen with that screen as its target, as when it is opened in the app.
 */
export function stateFromAddress(
  path: string,
  options: Parameters<typeof defaultGetStateFromPath>[1],
  signedIn: boolean,
): ParsedState | undefined {
  const parsed = defaultGetStateFromPath(path, options);
  if (!parsed) return undefined;
  const routes = parsed.routes.map(checkedRoute).filter((route): route is ParsedRoute => route !== null);
  const front = routes[routes.length - 1];
  if (!front) return undefined;
  if (!signedIn && isPrivateScreen(front.name)) {
    const target = front.params ? { screen: front.name, params: front.params } : { screen: front.name };
    routes[routes.length - 1] = { name: 'AuthScreen', params: target };
  }
  return { ...parsed, routes, index: routes.length - 1 } as ParsedState;
}

/** Addresses are kept only in the web preview; the phone apps open no links. */
export function createLinking(isSignedIn: () => boolean): LinkingOptions<RootStackParamList> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { initialRouteName: 'HomeScreen', screens },
    getStateFromPath: (path, options) => stateFromAddress(path, options, isSignedIn()),
  };
}
