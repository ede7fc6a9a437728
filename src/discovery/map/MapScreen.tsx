// The full map: the attractions around the area in view, the user's own position, a
// find-me button and a sheet for the chosen attraction. The camera follows the user
// until the user drags the map or picks an attraction; loads follow the camera each
// time it comes to rest, and the user each time they have moved more than a
// kilometre from the last such load.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Place, Position } from '../../api/types';
import { withScreenRecord, type RecordScreenProps } from '../../navigation/screenRecord';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchAllPlaces, selectMapPlaces } from '../../store/mapSlice';
import { selectPosition } from '../../store/positionSlice';
import { BackButton } from '../../widgets/BackButton';
import { FindMeButton } from '../../widgets/map/FindMeButton';
import { mapStyles } from '../../widgets/map/mapStyles';
import { MapView, PROVIDER_GOOGLE } from '../../widgets/map/MapView';
import type { Camera, EdgePadding, Region } from '../../widgets/map/MapView.types';
import { isValidCoordinate } from '../../widgets/map/projection';
import { TappablePlaceMarker, usePlaceById } from '../../widgets/map/TappablePlaceMarker';
import { useFollowPosition } from '../../widgets/map/useFollowPosition';
import { useMapCamera } from '../../widgets/map/useMapCamera';
import { UserPositionMarker } from '../../widgets/map/UserPositionMarker';
import { ViewLayout } from '../../widgets/ViewLayout';
import { distanceKm } from './distance';
import { PlacePreview } from './PlacePreview';

export type MapScreenProps = RecordScreenProps<'MapScreen'>;

/** `radius` of every query of the map screen. */
export const MAP_SCREEN_RADIUS = 10000;
/** A rest that shows more latitude than this asks for the primary attractions only. */
export const PRIMARY_ONLY_LATITUDE_DELTA = 0.2;
/** A user farther than this from the last position-driven load gets a load around them. */
export const MAP_REFETCH_DISTANCE_KM = 1;
/** Where the map opens while no position is known. */
export const DEFAULT_MAP_CENTER: Position = { latitude: 49.7509239, longitude: 22.6763386 };
export const START_ZOOM = 15;
export const USER_ZOOM = 16;
export const SELECTION_ZOOM = 17;
const FIT_MARGIN: EdgePadding = { top: 20, right: 20, bottom: 20, left: 20 };
const FIND_ME_BOTTOM = 210;

function MapScreen({ route }: MapScreenProps) {
  const attraction = route.params?.attraction;
  const dispatch = useAppDispatch();
  const { position } = useAppSelector(selectPosition);
  const places = useAppSelector(selectMapPlaces);
  const { mapRef, moveCamera } = useMapCamera();

  const [selectedPlace, setSelectedPlace] = useState<Place | null>(null);
  const { isFollowing, startFollowing, stopFollowing } = useFollowPosition(true);
  const [lastFetchPosition, setLastFetchPosition] = useState<Position | null>(null);
  // Read and written by the fit alone; nothing has to draw again when it flips.
  const hasFittedToPosition = useRef(false);
  // The steps below start once the map can take camera moves. A map view may hold back a
  // fit until it is laid out while it carries out other moves at once: a fit held back so
  // would land after the move to the attraction and take the camera off it.
  const [mapReady, setMapReady] = useState(false);
  const onMapReady = useCallback(() => setMapReady(true), []);
  // The map view reads its starting camera once, when it is created.
  const [startCamera] = useState<Camera>(() => ({
    center: position ?? DEFAULT_MAP_CENTER,
    zoom: START_ZOOM,
    heading: 0,
    pitch: 0,
  }));

  const fetchMapPlaces = useCallback(
    (centre: Position | null | undefined, isOnlyPrimary = false) => {
      if (!isValidCoordinate(centre)) return;
      void dispatch(
        fetchAllPlaces({
          radius: MAP_SCREEN_RADIUS,
          latitude: centre.latitude,
          longitude: centre.longitude,
          isOnlyPrimary,
        }),
      );
    },
    [dispatch],
  );

  // The three steps below run in this order within one update. What they change is
  // meant to start another update, in which the steps whose inputs changed run again:
  // that is how the camera, following, ends on the user after the one-time fit.

  // Position step: the reload rule, then the camera rule.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (!mapReady) return;
    if (position) {
      if (!lastFetchPosition) {
        // The first known position is only recorded: the camera's rest loads around it.
        setLastFetchPosition(position);
      } else if (distanceKm(lastFetchPosition, position) > MAP_REFETCH_DISTANCE_KM) {
        fetchMapPlaces(position, false);
        setLastFetchPosition(position);
      }
    }
    if (attraction) {
      // Every fix, and find-me, brings the attraction the map was opened on back.
      stopFollowing();
      setSelectedPlace(attraction);
    } else if (isFollowing && position) {
      moveCamera(position, USER_ZOOM);
    }
  }, [
    mapReady,
    position,
    isFollowing,
    attraction,
    lastFetchPosition,
    fetchMapPlaces,
    moveCamera,
    stopFollowing,
  ]);
  /* eslint-enable react-hooks/set-state-in-effect */

  // Fit step: once per screen, to the first known position.
  useEffect(() => {
    if (!mapReady || hasFittedToPosition.current || !isValidCoordinate(position)) return;
    mapRef.current?.fitToCoordinates([position], { edgePadding: FIT_MARGIN, animated: true });
    hasFittedToPosition.current = true;
  }, [mapReady, position, mapRef]);

  // Selection step: clearing the selection moves nothing; an attraction without a
  // usable position stays in the sheet but moves nothing either.
  useEffect(() => {
    if (mapReady && selectedPlace) moveCamera(selectedPlace.position, SELECTION_ZOOM);
  }, [mapReady, selectedPlace, moveCamera]);

  const onRegionChangeComplete = useCallback(
    (region: Region) => fetchMapPlaces(region, region.latitudeDelta > PRIMARY_ONLY_LATITUDE_DELTA),
    [fetchMapPlaces],
  );

  const closePreview = useCallback(() => setSelectedPlace(null), []);

  // The markers get one tap handler for the screen's life, which reads the list as it
  // is at the tap: a reload with new records then leaves the static markers alone.
  const placeById = usePlaceById(places);
  const selectById = useCallback(
    (id: number) => {
      const tapped = placeById(id);
      if (!tapped) return;
      setSelectedPlace(tapped);
      stopFollowing();
    },
    [placeById, stopFollowing],
  );

  return (
    <>
      <ViewLayout
        leftSideComponent={
          attraction ? (
            <BackButton customClass="h-10 w-10 items-center justify-center rounded-xl bg-[#00000050]" />
          ) : undefined
        }
      >
        <MapView
          ref={mapRef}
          testID="map-screen-map"
          style={StyleSheet.absoluteFill}
          provider={PROVIDER_GOOGLE}
          customMapStyle={mapStyles}
          initialCamera={startCamera}
          // The selection moves the camera itself, to its own zoom.
          moveOnMarkerPress={false}
          onMapReady={onMapReady}
          onRegionChangeComplete={onRegionChangeComplete}
          onPanDrag={stopFollowing}
        >
          <UserPositionMarker position={position} onTop />
          {places.map((place) => (
            <TappablePlaceMarker
              key={place.id}
              id={place.id}
              title={place.title}
              scope={place.scope}
              position={place.position}
              selected={selectedPlace !== null && place.id === selectedPlace.id}
              onTap={selectById}
            />
          ))}
        </MapView>
        <FindMeButton testID="map-find-me" onPress={startFollowing} bottom={FIND_ME_BOTTOM} />
      </ViewLayout>
      <PlacePreview isOpen={selectedPlace !== null} place={selectedPlace} onClose={closePreview} />
    </>
  );
}

export default withScreenRecord('MapScreen', MapScreen);
