// Marker taps travel to the map through this, so the map's context carries no handler
// of the map's own; the map moves its camera to a tapped marker.
import { useEffect, useState, type RefObject } from 'react';

import type { LatLng } from '../MapView.types';

export interface MarkerTaps {
  emit(coordinate: LatLng): void;
  listen(listener: (coordinate: LatLng) => void): () => void;
  /** Set from the end of a drag until the click that the browser sends after it has passed. */
  readonly blocked: boolean;
  blockAfterDrag(): void;
}

function createMarkerTaps(): MarkerTaps {
  const listeners = new Set<(coordinate: LatLng) => void>();
  let blocked = false;
  return {
    emit: (coordinate) => listeners.forEach((listener) => listener(coordinate)),
    listen: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get blocked() {
      return blocked;
    },
    // A marker moves with the ground, so a drag that starts on one ends on it too,
    // and the browser then reports a click on the marker.
    blockAfterDrag: () => {
      blocked = true;
      setTimeout(() => {
        blocked = false;
      }, 0);
    },
  };
}

/** The map's marker taps; each one centres the camera on its marker unless `moveOnMarkerPress` is off. */
export function useMarkerTaps(
  latest: RefObject<{ moveOnMarkerPress: boolean }>,
  centreOn: (coordinate: LatLng) => void,
) {
  const [markerTaps] = useState(createMarkerTaps);
  useEffect(
    () =>
      markerTaps.listen((coordinate) => {
        if (latest.current.moveOnMarkerPress === false) return;
        centreOn(coordinate);
      }),
    [markerTaps, latest, centreOn],
  );
  return markerTaps;
}
