// A small, fixed window onto the map of what lies around the user. It cannot be moved
// or zoomed; a tap anywhere opens the full map.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApiPlaces } from '../api/ApiPlaces';
import { failureMessage } from '../api/result';
import type { Place, PlaceQuery, Position } from '../api/types';
import { openScreen } from '../navigation/navigationRef';
import { useAppSelector } from '../store/hooks';
import { selectPosition } from '../store/positionSlice';
import { mapStyles } from '../widgets/map/mapStyles';
import { MapView, PROVIDER_GOOGLE } from '../widgets/map/MapView';
import type { MapViewHandle } from '../widgets/map/MapView.types';
import { PlaceMarker } from '../widgets/map/PlaceMarker';
import { UserPositionMarker } from '../widgets/map/UserPositionMarker';
import { useMountedRef } from './home/useNearbyQuery';
import { PositionIndicator } from './PositionIndicator';

export const MAP_PREVIEW_RADIUS = 800;
const CAMERA_ZOOM = 16;
export const MAP_PREVIEW_HEIGHT = 160;
// Keeps the camera centre in the part of the map that the banner does not cover.
const MAP_PADDING = { top: 30, right: 0, bottom: 0, left: 0 };

/** The markers' query around a position, or around nothing before the first fix. */
function mapPreviewQuery(position: Position | null): PlaceQuery {
  const query: PlaceQuery = { radius: MAP_PREVIEW_RADIUS };
  if (position) {
    query.latitude = position.latitude;
    query.longitude = position.longitude;
  }
  return query;
}

export function MapPreview() {
  const { position } = useAppSelector(selectPosition);
  const [places, setPlaces] = useState<Place[]>([]);
  const mapRef = useRef<MapViewHandle>(null);
  const mounted = useMountedRef();

  // Every new position, also an equal one after a language change, loads the markers
  // again and re-centres. Loads are not cancelled: the last answer to arrive wins.
  useEffect(() => {
    ApiPlaces.getPlaces(mapPreviewQuery(position)).then((result) => {
      if (!mounted.current) return;
      if (result.ok) setPlaces(result.data.rows);
      else console.debug(`Mini map: ${failureMessage(result)}`);
    });

    if (!position) return;
    // After the current drawing pass, so the map view exists when it is moved.
    const timer = setTimeout(() => {
      mapRef.current?.animateCamera({ center: position, zoom: CAMERA_ZOOM });
    }, 0);
    return () => clearTimeout(timer);
  }, [position, mounted]);

  return (
    <View style={styles.frame} testID="home-map">
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        provider={PROVIDER_GOOGLE}
        customMapStyle={mapStyles}
        mapPadding={MAP_PADDING}
        pitchEnabled={false}
        rotateEnabled={false}
        scrollEnabled={false}
        zoomEnabled={false}
        moveOnMarkerPress={false}
      >
        <UserPositionMarker position={position} onTop />
        {places.map((place) => (
          <PlaceMarker
            key={place.id}
            identifier={String(place.id)}
            scope={place.scope}
            position={place.position}
            selected={false}
          />
        ))}
      </MapView>
      {/* One tap target over the whole map: the map view itself takes no gestures here. */}
      <Pressable
        accessibilityRole="button"
        testID="home-map-open"
        style={StyleSheet.absoluteFill}
        onPress={() => openScreen('MapScreen', {})}
      />
      <PositionIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: MAP_PREVIEW_HEIGHT,
    width: '100%',
    marginTop: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#eef1ee',
  },
});
