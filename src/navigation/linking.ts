// Addresses of the screens in the web preview, so the browser's back button, reloads
// and typed addresses work. An address is outside input: every parameter read from it
// is checked for its kind (records field by field), unknown ones are dropped, and a
// screen whose required parameters are missing is not opened at all.
import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import {
  checkCity,
  checkPlace,
  checkRoute,
  checkTripCity,
  isObject,
  recordId,
  type Check,
} from '../api/records';
import { isPrivateScreen, isScreenName } from './screens';
import type { RootStackParamList, ScreenName } from './types';

/**
 * How one parameter is read: `parse` from the address text, `check` from a value that
 * came already parsed (the sign-in screen's target parameters). Records go through the
 * same checkers as the service's answers, so a screen opened from an address gets
 * nothing it would not get from the service.
 */
interface Param {
  parse: (text: string) => unknown;
  check: (value: unknown) => unknown;
  /** Written into the address as JSON. */
  json?: boolean;
}

interface Address {
  path: string;
  params?: Record<string, Param>;
  required?: string[];
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const wholeNumber = (value: unknown) => {
  const id = recordId(value);
  return id !== undefined && id >= 0 ? id : undefined;
};

/** A whole number in the path or the query. */
const id: Param = {
  parse: (text) => (/^\d{1,15}$/.test(text) ? Number(text) : undefined),
  check: wholeNumber,
};

/** A record of the service, written as JSON. */
const record = (check: Check<object>): Param => ({
  parse: (text) => check(parseJson(text)),
  check,
  json: true,
});

const oneOf = (...values: string[]): Param => {
  const check = (value: unknown) => (typeof value === 'string' && values.includes(value) ? value : undefined);
  return { parse: check, check };
};

// The sign-in screen opens its target after the sign-in: only a screen of the app.
const screenName = (value: unknown) => (isScreenName(value) && value !== 'AuthScreen' ? value : undefined);
const screen: Param = { parse: screenName, check: screenName };

/** The target's parameters: any JSON object here, checked against the target screen below. */
const targetParams: Param = {
  parse: (text) => {
    const value = parseJson(text);
    return isObject(value) ? value : undefined;
  },
  check: (value) => (isObject(value) ? value : undefined),
  json: true,
};

const place = record(checkPlace);
const city = record(checkCity);
const tripCity = record(checkTripCity);
const route = record(checkRoute);

const addresses: Record<ScreenName, Address> = {
  HomeScreen: { path: '' },
  MapScreen: { path: 'map', params: { attraction: place } },
  CityScreen: { path: 'city/:cityId', params: { cityId: id }, required: ['cityId'] },
  CityPlacesScreen: { path: 'city-places', params: { city }, required: ['city'] },
  PlacesScreen: { path: 'places' },
  PlaceReviewsScreen: { path: 'place-reviews', params: { place }, required: ['place'] },
  PlaceViewScreen: { path: 'place/:placeId', params: { placeId: id }, required: ['placeId'] },
  SearchScreen: { path: 'search', params: { tab: oneOf('places', 'cities') } },
  RoutePreviewScreen: { path: 'route-preview', params: { route }, required: ['route'] },
  RouteReviewsScreen: { path: 'route-reviews', params: { route }, required: ['route'] },
  SettingsScreen: { path: 'settings' },
  LanguageScreen: { path: 'language' },
  TravelsScreen: { path: 'travels' },
  TravelScreen: { path: 'travel', params: { city: tripCity }, required: ['city'] },
  TravelAttractionsScreen: { path: 'travel-places', params: { city: tripCity }, required: ['city'] },
  AddPlaceReviewScreen: { path: 'place-review', params: { place }, required: ['place'] },
  SuccessPlaceReviewScreen: { path: 'place-review-sent', params: { place }, required: ['place'] },
  RouteScreen: {
    path: 'route/:routeId',
    params: { routeId: id, cityId: id },
    required: ['routeId', 'cityId'],
  },
  AddRouteReviewScreen: { path: 'route-review', params: { route }, required: ['route'] },
  SuccessRouteReviewScreen: { path: 'route-review-sent', params: { route }, required: ['route'] },
  AuthScreen: { path: 'sign-in', params: { screen, params: targetParams } },
};

function screenConfig({ path, params = {} }: Address) {
  const kinds = Object.entries(params);
  return {
    path,
    parse: Object.fromEntries(kinds.map(([key, param]) => [key, param.parse])),
    stringify: Object.fromEntries(
      kinds
        .filter(([, param]) => param.json)
        .map(([key]) => [key, (value: unknown) => JSON.stringify(value)]),
    ),
  };
}

const screens = Object.fromEntries(
  Object.entries(addresses).map(([name, address]) => [name, screenConfig(address)]),
) as PathConfigMap<RootStackParamList>;

type ParsedState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;
type ParsedRoute = ParsedState['routes'][number];

type Params = Record<string, unknown>;

/**
 * Only the parameters the screen takes, each as `read` gives it, or null when one the
 * screen needs is missing.
 */
function screenParams(name: ScreenName, given: Params, read: (param: Param, value: unknown) => unknown) {
  const { params: kinds = {}, required = [] } = addresses[name];
  const params: Params = {};
  for (const [key, param] of Object.entries(kinds)) {
    const value = given[key] === undefined ? undefined : read(param, given[key]);
    if (value !== undefined) params[key] = value;
  }
  return required.some((key) => params[key] === undefined) ? null : params;
}

/**
 * The sign-in screen's target, its parameters checked as if its own address had been
 * opened. A target that could not open is dropped: the sign-in then just goes back.
 */
function checkedTarget(params: Params): Params {
  const name = params.screen as ScreenName | undefined;
  if (name === undefined) return {};
  const targetParams = screenParams(name, isObject(params.params) ? params.params : {}, (param, value) =>
    param.check(value),
  );
  if (targetParams === null) return {};
  return Object.keys(targetParams).length > 0 ? { screen: name, params: targetParams } : { screen: name };
}

/** The route with only the parameters its screen takes, or null when it cannot open. */
function checkedRoute(route: ParsedRoute): ParsedRoute | null {
  if (!isScreenName(route.name)) return null;
  // The parsers have already read the address text; a parameter they refused is absent.
  let params = screenParams(route.name, (route.params ?? {}) as Params, (_param, value) => value);
  if (params === null) return null;
  if (route.name === 'AuthScreen') params = checkedTarget(params);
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
