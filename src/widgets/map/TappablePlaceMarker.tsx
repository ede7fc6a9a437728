import { useCallback, useEffect, useRef } from 'react';

import type { Position } from '../../api/types';
import { PlaceMarker } from './PlaceMarker';

export interface TappablePlaceMarkerProps {
  id: number;
  title?: string;
  scope?: string | null;
  position?: Position | null;
  selected: boolean;
  onTap: (id: number) => void;
}

/**
 * An attraction's marker that reports its id. With one `onTap` for the screen's life,
 * a reloaded list leaves the static markers alone.
 */
export function TappablePlaceMarker({
  id,
  title,
  scope,
  position,
  selected,
  onTap,
}: TappablePlaceMarkerProps) {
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

/**
 * A lookup that keeps its identity while reading the list as it is at the call, so the
 * one tap handler built on it never goes stale.
 */
export function usePlaceById<T extends { id: number }>(places: T[]) {
  const placesRef = useRef(places);
  useEffect(() => {
    placesRef.current = places;
  }, [places]);
  return useCallback((id: number) => placesRef.current.find((place) => place.id === id), []);
}
