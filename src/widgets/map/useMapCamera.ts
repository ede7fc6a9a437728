import { useCallback, useRef } from 'react';

import type { LatLng, MapViewHandle } from './MapView.types';
import { isValidCoordinate } from './projection';

const CAMERA_MOVE = { duration: 500 };

/**
 * The map's handle and a move that turns the camera north and flat on its way. A
 * `latitudeOffset` puts the point that many degrees north of the centre, above a sheet.
 */
export function useMapCamera() {
  const mapRef = useRef<MapViewHandle>(null);
  const moveCamera = useCallback((point: LatLng | null | undefined, zoom: number, latitudeOffset = 0) => {
    // A record without a usable position moves nothing: the native map crashes on a NaN centre.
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
  }, []);
  return { mapRef, moveCamera };
}
