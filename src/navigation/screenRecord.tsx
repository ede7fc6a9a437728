// A screen that shows a record is handed it by the screen it is opened from. Opened from
// a web address instead (a reload, a typed or a shared address), it has only the
// record's ids: it loads the record by them, with the way back and a spinner while it
// loads, and the failure view with a retry when the service does not give it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import tw from 'twrnc';

import { ApiCities } from '../api/ApiCities';
import { ApiPlaces } from '../api/ApiPlaces';
import { ApiRoutes } from '../api/ApiRoutes';
import { ApiTravels } from '../api/ApiTravels';
import { isObject, recordId } from '../api/records';
import { failureMessage, type ApiResult } from '../api/result';
import type { Place } from '../api/types';
import { AppConstants } from '../widgets/AppConstants';
import { BackButton } from '../widgets/BackButton';
import { SafeAreaLayout } from '../widgets/SafeAreaLayout';
import { ScreenFailure } from './ScreenFailure';
import type { RecordParams, RootStackParamList } from './types';

type Params = Record<string, unknown>;

/** What a load gives: the screen's parameters with their record, or why there are none. */
type Loaded<P> = { params: P } | { failure: string };

/** The parameter names under which the screens hold their records. */
const RECORD_KEYS = ['place', 'city', 'route', 'attraction'];

const answer = <T, P>(result: ApiResult<T>, found: (data: T) => P | undefined): Loaded<P> => {
  if (!result.ok) return { failure: failureMessage(result) };
  const params = found(result.data);
  return params === undefined ? { failure: 'The content service has no such record' } : { params };
};

const NO_IDS = { failure: 'The address carries no usable id' } as const;

function loadPlace<P>(id: unknown, make: (place: Place) => P) {
  const placeId = recordId(id);
  if (placeId === undefined) return Promise.resolve(NO_IDS);
  return ApiPlaces.getPlace(placeId).then((result) => answer(result, make));
}

// A route as the route lists hand it over: only the list of its city holds that form.
function loadListedRoute(ids: Params) {
  const [routeId, cityId] = [recordId(ids.routeId), recordId(ids.cityId)];
  if (routeId === undefined || cityId === undefined) return Promise.resolve(NO_IDS);
  return ApiRoutes.getCityRoutes(cityId).then((result) =>
    answer(result, (routes) => {
      const route = routes.find((listed) => listed.id === routeId);
      return route && { route };
    }),
  );
}

// A city as the trip list hands it over, so the page shows what the list would open.
function loadTripCity(ids: Params) {
  const cityId = recordId(ids.cityId);
  if (cityId === undefined) return Promise.resolve(NO_IDS);
  return ApiTravels.myTravelList().then((result) =>
    answer(result, (entries) => {
      const entry = entries.find((listed) => listed.city.id === cityId);
      return entry && { city: entry.city };
    }),
  );
}

const loaders = {
  MapScreen: (ids: Params) =>
    ids.attractionId === undefined
      ? Promise.resolve({ params: {} })
      : loadPlace(ids.attractionId, (attraction) => ({ attraction })),
  CityPlacesScreen: (ids: Params) => {
    const cityId = recordId(ids.cityId);
    if (cityId === undefined) return Promise.resolve(NO_IDS);
    return ApiCities.getCityInfo(cityId).then((result) => answer(result, (city) => ({ city })));
  },
  PlaceReviewsScreen: (ids: Params) => loadPlace(ids.placeId, (place) => ({ place })),
  AddPlaceReviewScreen: (ids: Params) => loadPlace(ids.placeId, (place) => ({ place })),
  RoutePreviewScreen: loadListedRoute,
  RouteReviewsScreen: loadListedRoute,
  TravelScreen: loadTripCity,
  TravelAttractionsScreen: loadTripCity,
  // The form reads the walked route's id, city and name.
  AddRouteReviewScreen: (ids: Params) => {
    const [routeId, cityId] = [recordId(ids.routeId), recordId(ids.cityId)];
    if (routeId === undefined || cityId === undefined) return Promise.resolve(NO_IDS);
    return ApiRoutes.getCityRoute(cityId, routeId).then((result) =>
      answer(result, (walked) => ({ route: { id: walked.id, cityId: walked.cityId, name: walked.name } })),
    );
  },
} satisfies { [N in RecordScreen]: (ids: Params) => Promise<Loaded<RecordParams<N>>> };

/** The screens whose address carries only the ids of their record. */
export type RecordScreen =
  | 'MapScreen'
  | 'CityPlacesScreen'
  | 'PlaceReviewsScreen'
  | 'AddPlaceReviewScreen'
  | 'RoutePreviewScreen'
  | 'RouteReviewsScreen'
  | 'TravelScreen'
  | 'TravelAttractionsScreen'
  | 'AddRouteReviewScreen';

/** The props of a screen drawn once its record is at hand. */
export type RecordScreenProps<N extends RecordScreen> = NativeStackScreenProps<RootStackParamList, N> & {
  route: { params: RecordParams<N> };
};

type LoadState<N extends RecordScreen> = { key: string; loaded?: Loaded<RecordParams<N>> };

/** The record for `ids`, loaded again when they change or on `retry`; nothing without ids. */
function useRecordLoad<N extends RecordScreen>(name: N, ids: Params | null) {
  const key = ids ? JSON.stringify(ids) : '';
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<LoadState<N>>({ key });
  // Other ids under the open screen show as loading in the very drawing that brings them.
  if (state.key !== key) setState({ key });

  useEffect(() => {
    if (!key) return;
    let current = true;
    const load = loaders[name] as (ids: Params) => Promise<Loaded<RecordParams<N>>>;
    void load(JSON.parse(key) as Params).then((loaded) => {
      if (!current) return;
      if ('failure' in loaded) console.debug(`${name} could not load its record: ${loaded.failure}`);
      setState({ key, loaded });
    });
    return () => {
      current = false;
    };
  }, [name, key, attempt]);

  const retry = useCallback(() => {
    setState({ key });
    setAttempt((count) => count + 1);
  }, [key]);
  return { loaded: state.key === key ? state.loaded : undefined, retry };
}

function RecordLoading({ canGoBack }: { canGoBack: boolean }) {
  return (
    <SafeAreaLayout
      leftSideComponent={canGoBack ? <BackButton size={18} color="black" customClass="m-3" /> : undefined}
      contentClass="bg-white"
    >
      <View testID="screen-record-loading" style={tw`flex-1 items-center justify-center`}>
        <ActivityIndicator size="large" color={AppConstants.primary} />
      </View>
    </SafeAreaLayout>
  );
}

/**
 * The screen `Screen`, drawn with its record: the one it was handed, or the one loaded
 * by the ids its address carried.
 */
export function withScreenRecord<N extends RecordScreen>(
  name: N,
  Screen: ComponentType<RecordScreenProps<N>>,
) {
  function ScreenWithRecord(props: NativeStackScreenProps<RootStackParamList, N>) {
    const { route, navigation } = props;
    const given = route.params as Params | undefined;
    const ids = isObject(given) && !RECORD_KEYS.some((key) => key in given) ? given : null;
    const { loaded, retry } = useRecordLoad(name, ids);
    const loadedRoute = useMemo(
      () => (loaded && 'params' in loaded ? { ...route, params: loaded.params } : undefined),
      [loaded, route],
    );

    if (!ids) return <Screen {...(props as RecordScreenProps<N>)} />;
    if (loadedRoute) return <Screen {...(props as RecordScreenProps<N>)} route={loadedRoute as never} />;
    if (loaded) return <ScreenFailure onRetry={retry} canGoBack={navigation.canGoBack()} />;
    return <RecordLoading canGoBack={navigation.canGoBack()} />;
  }
  ScreenWithRecord.displayName = `${name}WithRecord`;
  return ScreenWithRecord;
}
