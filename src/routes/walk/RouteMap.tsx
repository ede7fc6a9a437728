// The route's map: its stops, its path and the user's own position. The camera goes
// to every stop that is chosen, and follows the user after a press on find-me until
// the user drags the map or taps a stop.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { MapSettings, Place, Position } from '../../api/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectPosition } from '../../store/positionSlice';
import { selectAttraction, selectedAttraction } from '../../store/routeSlice';
import { AppConstants } from '../../widgets/AppConstants';
import { mapStyles } from '../../widgets/map/mapStyles';
import { nativeImages } from '../../widgets/map/markerImages';
import { MapView, Marker, Polyline, PROVIDER_GOOGLE } from '../../widgets/map/MapView';
import type { Camera, LatLng, MapViewHandle } from '../../widgets/map/MapView.types';
import { PlaceMarker } from '../../widgets/map/PlaceMarker';
import { isValidCoordinate } from '../../widgets/map/projection';

export interface RouteMapProps {
  attractions: Place[];
  settings?: MapSettings | null;
  directions?: Position[] | null;
}

export const FOLLOW_ZOOM = 16;
export const STOP_ZOOM = 17;
/** A chosen stop is shown this many degrees of latitude north of the centre, above the sheet. */
export const STOP_LATITUDE_OFFSET = 0.001;
const CAMERA_MOVE = { duration: 500 };
const CENTRE = { x: 0.5, y: 0.5 };
const FALLBACK_ZOOM = 15;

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
  const mapRef = useRef<MapViewHandle>(null);
  const [isFollowingPosition, setIsFollowingPosition] = useState(false);
  // The map view reads its starting camera once, when it is created.
  const [startCamera] = useState(() => startCameraOf(settings, attractions));
  // Points the native map cannot draw are left out of the line.
  const path = useMemo(
    () => (Array.isArray(directions) ? directions.filter(isValidCoordinate) : []),
    [directions],
  );

  const changeCameraPosition = useCallback(
    (point: LatLng | null | undefined, zoom = FOLLOW_ZOOM, latitudeOffset = 0) => {
      // The native map crashes on a NaN centre: a stop without a position moves nothing.
      if (!isValidCoordinate(point)) return;
      mapRef.current?.animateCamera(
        {
          center: { latitude: point.latitude - latitudeOffset, longitude: point.longitude },
          zoom,
          heading: 0,
          pitch: 0,
        },
        CAMERA_MOVE,
      );
    },
    [],
  );

  useEffect(() => {
    if (isFollowingPosition && position) changeCameraPosition(position, FOLLOW_ZOOM);
  }, [isFollowingPosition, position, changeCameraPosition]);

  useEffect(() => {
    if (chosen) changeCameraPosition(chosen.position, STOP_ZOOM, STOP_LATITUDE_OFFSET);
  }, [chosen, changeCameraPosition]);

  // The first stop is chosen as the map appears, often before the native map can move:
  // once it can, it goes where the last step sent it.
  const onMapReady = useCallback(() => {
    if (isFollowingPosition && position) changeCameraPosition(position, FOLLOW_ZOOM);
    else if (chosen) changeCameraPosition(chosen.position, STOP_ZOOM, STOP_LATITUDE_OFFSET);
  }, [isFollowingPosition, position, chosen, changeCameraPosition]);

  // One tap handler for the screen's life, reading the stops as they are at the tap:
  // the static markers are then not drawn again when the stops change.
  const stopsRef = useRef(attractions);
  useEffect(() => {
    stopsRef.current = attractions;
  }, [attractions]);
  const onMarkerTap = useCallback(
    (id: number) => {
      setIsFollowingPosition(false);
      const stop = stopsRef.current.find((candidate) => candidate.id === id);
      if (stop) dispatch(selectAttraction(stop));
    },
    [dispatch],
  );

  const onPanDrag = useCallback(() => setIsFollowingPosition(false), []);
  const findMe = useCallback(() => setIsFollowingPosition(true), []);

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
        onPanDrag={onPanDrag}
        onMapReady={onMapReady}
      >
        {isValidCoordinate(position) ? (
          <Marker
            coordinate={{ latitude: position.latitude, longitude: position.longitude }}
            image={nativeImages.my_position}
            anchor={CENTRE}
            tracksViewChanges={false}
            identifier="my_position"
          />
        ) : null}
        {attractions.map((stop) => (
          <StopMarker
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="My location"
        testID="route-find-me"
        onPress={findMe}
        style={({ pressed }) => [styles.findMe, pressed && styles.pressed]}
      >
        <FontAwesome6 name="location-crosshairs" size={25} color="white" />
      </Pressable>
    </>
  );
}

interface StopMarkerProps {
  id: number;
  title?: string;
  scope?: string;
  position?: Position;
  selected: boolean;
  onTap: (id: number) => void;
}

function StopMarker({ id, title, scope, position, selected, onTap }: StopMarkerProps) {
  const onMarkerTap = useCallback(() => onTap(id), [onTap, id]);
  return (
    <PlaceMarker
      identifier={String(id)}
      accessibilityLabel={title}
      scope={scope}
      position={position}
      selected={selected}
      onMarkerTap={onMarkerTap}
    />
  );
}

const styles = StyleSheet.create({
  findMe: {
    position: 'absolute',
    right: 20,
    bottom: 240,
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConstants.primary,
  },
  pressed: { opacity: 0.8 },
});
