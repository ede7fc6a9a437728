// The route's map: its stops, its path and the user's own position. The camera goes
// to every stop that is chosen, and follows the user after a press on find-me until
// the user drags the map or taps a stop.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { MapSettings, Place, Position } from '../../api/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectPosition } from '../../store/positionSlice';
import { selectAttraction, selectedAttraction } from '../../store/routeSlice';
import { AppConstants } from '../../widgets/AppConstants';
import { FindMeButton } from '../../widgets/map/FindMeButton';
import { mapStyles } from '../../widgets/map/mapStyles';
import { MapView, Polyline, PROVIDER_GOOGLE } from '../../widgets/map/MapView';
import type { Camera } from '../../widgets/map/MapView.types';
import { isValidCoordinate } from '../../widgets/map/projection';
import { TappablePlaceMarker, usePlaceById } from '../../widgets/map/TappablePlaceMarker';
import { useFollowPosition } from '../../widgets/map/useFollowPosition';
import { useMapCamera } from '../../widgets/map/useMapCamera';
import { UserPositionMarker } from '../../widgets/map/UserPositionMarker';

export interface RouteMapProps {
  attractions: Place[];
  settings?: MapSettings | null;
  directions?: Position[] | null;
}

export const FOLLOW_ZOOM = 16;
export const STOP_ZOOM = 17;
/** A chosen stop is shown this many degrees of latitude north of the centre, above the sheet. */
export const STOP_LATITUDE_OFFSET = 0.001;
const FALLBACK_ZOOM = 15;
const FIND_ME_BOTTOM = 240;

const finiteOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The route's own starting camera with the heading turned north. The service sends its
 * centre as `latitude`/`longitude` (or as a `center`); a route without a usable one
 * starts on its first stop, since the native map cannot start on a missing centre.
 */
export function startCameraOf(settings: RouteMapProps['settings'], attractions: Place[]): Camera | undefined {
  const given = settings as (MapSettings & { center?: unknown }) | null | undefined;
  const centre: unknown = given?.center ?? given;
  if (given && isValidCoordinate(centre)) {
    return {
      center: { latitude: centre.latitude, longitude: centre.longitude },
      zoom: finiteOr(given.zoom, FALLBACK_ZOOM),
      heading: 0,
      pitch: finiteOr(given.pitch, 0),
    };
  }
  const first = attractions.find((stop) => isValidCoordinate(stop.position))?.position;
  if (!first) return undefined;
  return {
    center: { latitude: first.latitude, longitude: first.longitude },
    zoom: FALLBACK_ZOOM,
    heading: 0,
    pitch: 0,
  };
}

export function RouteMap({ attractions, settings, directions }: RouteMapProps) {
  const dispatch = useAppDispatch();
  const { position } = useAppSelector(selectPosition);
  const chosen = useAppSelector(selectedAttraction);
  const { mapRef, moveCamera } = useMapCamera();
  const { isFollowing, startFollowing, stopFollowing } = useFollowPosition(false);
  // The map view reads its starting camera once, when it is created.
  const [startCamera] = useState(() => startCameraOf(settings, attractions));
  // Points the native map cannot draw are left out of the line.
  const path = useMemo(
    () => (Array.isArray(directions) ? directions.filter(isValidCoordinate) : []),
    [directions],
  );

  useEffect(() => {
    if (isFollowing && position) moveCamera(position, FOLLOW_ZOOM);
  }, [isFollowing, position, moveCamera]);

  useEffect(() => {
    if (chosen) moveCamera(chosen.position, STOP_ZOOM, STOP_LATITUDE_OFFSET);
  }, [chosen, moveCamera]);

  // The first stop is chosen as the map appears, often before the native map can move:
  // once it can, it goes where the last step sent it.
  const onMapReady = useCallback(() => {
    if (isFollowing && position) moveCamera(position, FOLLOW_ZOOM);
    else if (chosen) moveCamera(chosen.position, STOP_ZOOM, STOP_LATITUDE_OFFSET);
  }, [isFollowing, position, chosen, moveCamera]);

  // One tap handler for the screen's life, reading the stops as they are at the tap:
  // the static markers are then not drawn again when the stops change.
  const stopById = usePlaceById(attractions);
  const onMarkerTap = useCallback(
    (id: number) => {
      stopFollowing();
      const stop = stopById(id);
      if (stop) dispatch(selectAttraction(stop));
    },
    [dispatch, stopById, stopFollowing],
  );

  return (
    <>
      <MapView
        ref={mapRef}
        testID="route-map"
        style={StyleSheet.absoluteFill}
        provider={PROVIDER_GOOGLE}
        googleRenderer="LATEST"
        customMapStyle={mapStyles}
        initialCamera={startCamera}
        // A chosen stop moves the camera itself, to its own zoom.
        moveOnMarkerPress={false}
        onPanDrag={stopFollowing}
        onMapReady={onMapReady}
      >
        <UserPositionMarker position={position} />
        {attractions.map((stop) => (
          <TappablePlaceMarker
            key={stop.id}
            id={stop.id}
            title={stop.title}
            scope={stop.scope}
            position={stop.position}
            selected={chosen !== null && chosen.id === stop.id}
            onTap={onMarkerTap}
          />
        ))}
        {path.length > 1 ? (
          <Polyline coordinates={path} strokeColor={AppConstants.primary} strokeWidth={4} />
        ) : null}
      </MapView>
      <FindMeButton testID="route-find-me" onPress={startFollowing} bottom={FIND_ME_BOTTOM} />
    </>
  );
}
