// Addresses of the screens in the web preview, so the browser's back button, reloads
// and typed addresses work. An address carries ids and choices only, never a whole
// record: a screen the app opens with a record in memory is written as that record's
// ids, and a screen opened from its address loads the record by them. An address is
// outside input: every parameter read from it is checked for its kind, unknown ones are
// dropped, and a screen whose required parameters are missing is not opened at all.
import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { isObject, recordId } from '../api/records';
import { isPrivateScreen, isScreenName } from './screenNames';
import type { RootStackParamList, ScreenName } from './types';

type Params = Record<string, unknown>;

/**
 * How one parameter is read: `parse` from the address text, `check` from a value that
 * came already parsed (the sign-in screen's target parameters, the ids of a record).
 */
interface Param {
  parse: (text: string) => unknown;
  check: (value: unknown) => unknown;
  /** Written into the address as JSON. */
  json?: boolean;
}

/** The record a screen is handed in memory, and the ids its address carries instead. */
interface RecordParam {
  key: string;
  ids: (record: Params) => Params;
}

interface Address {
  path: string;
  params?: Record<string, Param>;
  required?: string[];
  record?: RecordParam;
  /** For a screen that reads nothing but the ids: its record, made of them. */
  fromIds?: (ids: Params) => Params;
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

const place = (key: string): RecordParam => ({ key, ids: (record) => ({ placeId: record.id }) });
const city: RecordParam = { key: 'city', ids: (record) => ({ cityId: record.id }) };
const route: RecordParam = { key: 'route', ids: (record) => ({ routeId: record.id, cityId: record.cityId }) };

const placeAddress = (path: string, fromIds?: Address['fromIds']): Address => ({
  path: `${path}/:placeId`,
  params: { placeId: id },
  required: ['placeId'],
  record: place('place'),
  fromIds,
});
const cityAddress = (path: string): Address => ({
  path: `${path}/:cityId`,
  params: { cityId: id },
  required: ['cityId'],
  record: city,
});
const routeAddress = (path: string, fromIds?: Address['fromIds']): Address => ({
  path: `${path}/:routeId`,
  params: { routeId: id, cityId: id },
  required: ['routeId', 'cityId'],
  record: route,
  fromIds,
});

const addresses: Record<ScreenName, Address> = {
  HomeScreen: { path: '' },
  MapScreen: {
    path: 'map',
    params: { attractionId: id },
    record: { key: 'attraction', ids: (record) => ({ attractionId: record.id }) },
  },
  CityScreen: { path: 'city/:cityId', params: { cityId: id }, required: ['cityId'] },
  CityPlacesScreen: cityAddress('city-places'),
  PlacesScreen: { path: 'places' },
  PlaceReviewsScreen: placeAddress('place-reviews'),
  PlaceViewScreen: { path: 'place/:placeId', params: { placeId: id }, required: ['placeId'] },
  SearchScreen: { path: 'search', params: { tab: oneOf('places', 'cities') } },
  RoutePreviewScreen: routeAddress('route-preview'),
  RouteReviewsScreen: routeAddress('route-reviews'),
  SettingsScreen: { path: 'settings' },
  LanguageScreen: { path: 'language' },
  TravelsScreen: { path: 'travels' },
  TravelScreen: cityAddress('travel'),
  TravelAttractionsScreen: cityAddress('travel-places'),
  AddPlaceReviewScreen: placeAddress('place-review'),
  // The thank-you screens read only the ids, so they have nothing to load.
  SuccessPlaceReviewScreen: placeAddress('place-review-sent', ({ placeId }) => ({ place: { id: placeId } })),
  RouteScreen: {
    path: 'route/:routeId',
    params: { routeId: id, cityId: id },
    required: ['routeId', 'cityId'],
  },
  AddRouteReviewScreen: routeAddress('route-review'),
  SuccessRouteReviewScreen: routeAddress('route-review-sent', ({ routeId, cityId }) => ({
    route: { id: routeId, cityId },
  })),
  AuthScreen: { path: 'sign-in', params: { screen, params: targetParams } },
};

function screenConfig({ path, params = {}, record }: Address) {
  const kinds = Object.entries(params);
  const parse: Record<string, (text: string) => unknown> = Object.fromEntries(
    kinds.map(([key, param]) => [key, param.parse]),
  );
  // Addresses written before they carried only ids held the record itself, as JSON in
  // the query of the screen's bare path: they still open the screen, by the record's ids.
  if (record) parse[record.key] = parseJson;
  const bare = path.split('/')[0];
  return {
    path,
    ...(record && bare !== path ? { alias: [bare] } : {}),
    parse,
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

/**
 * The parameters as an address carries them: a record the screen holds in memory gives
 * way to its ids, and nothing the address does not take is written.
 */
function addressParams(name: ScreenName, given: Params): Params {
  const { params: kinds = {}, record } = addresses[name];
  const held = record ? given[record.key] : undefined;
  const all = isObject(held) ? { ...given, ...record!.ids(held) } : given;
  const params: Params = {};
  for (const key of Object.keys(kinds)) if (all[key] !== undefined) params[key] = all[key];
  if (name === 'AuthScreen' && isScreenName(params.screen) && isObject(params.params)) {
    params.params = addressParams(params.screen, params.params);
  }
  return params;
}

/**
 * The parameters the screen is opened with: each of those its address takes, as `read`
 * gives it (ids read from a record with `check`), or null when one it needs is missing.
 */
function screenParams(name: ScreenName, given: Params, read: (param: Param, value: unknown) => unknown) {
  const { params: kinds = {}, required = [], record, fromIds } = addresses[name];
  const held = record ? given[record.key] : undefined;
  const ids = isObject(held) ? record!.ids(held) : {};
  const params: Params = {};
  for (const [key, param] of Object.entries(kinds)) {
    const value = given[key] !== undefined ? read(param, given[key]) : param.check(ids[key]);
    if (value !== undefined) params[key] = value;
  }
  if (required.some((key) => params[key] === undefined)) return null;
  return fromIds ? fromIds(params) : params;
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

type ParsedState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;
type ParsedRoute = ParsedState['routes'][number];

/** The route with only the parameters its screen takes, or null when it cannot open. */
function checkedRoute(route: ParsedRoute): ParsedRoute | null {
  if (!isScreenName(route.name)) return null;
  // The parsers have already read the address text; a parameter they refused is absent.
  let params = screenParams(route.name, (route.params ?? {}) as Params, (_param, value) => value);
  if (params === null) return null;
  if (route.name === 'AuthScreen') params = checkedTarget(params);
  // Without the address it came from, the browser shows the app's own short one for it.
  const { state: _nested, path: _path, ...rest } = route;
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

type State = Parameters<typeof defaultGetPathFromState>[0];

/** The address of a history whose screens may hold records in memory. */
export function addressFromState(state: State, options: Parameters<typeof defaultGetPathFromState>[1]) {
  const routes = state.routes.map((route) =>
    isScreenName(route.name)
      ? { ...route, params: addressParams(route.name, (route.params ?? {}) as Params) }
      : route,
  );
  return defaultGetPathFromState({ ...state, routes } as State, options);
}

/** Addresses are kept only in the web preview; the phone apps open no links. */
export function createLinking(isSignedIn: () => boolean): LinkingOptions<RootStackParamList> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { initialRouteName: 'HomeScreen', screens },
    getStateFromPath: (path, options) => stateFromAddress(path, options, isSignedIn()),
    getPathFromState: addressFromState,
  };
}
