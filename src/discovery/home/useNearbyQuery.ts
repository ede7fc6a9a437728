// The home strips all follow the device position the same way: nothing until the
// first fix or a refusal, coordinates only while the position is granted, and one
// load for every change of either.
import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';

import type { NearbyQuery } from '../../api/ApiCities';
import { useAppSelector } from '../../store/hooks';
import { selectPosition, type PositionState } from '../../store/positionSlice';

/** The strips' query for a position state; none before the first fix or refusal. */
function nearbyQuery({ position, status }: PositionState): NearbyQuery | null {
  if (status === 'initial') return null;
  const query: NearbyQuery = { page: 1 };
  // A refusal drops the coordinates even when a fix arrived before it.
  if (status === 'granted' && position) {
    query.latitude = position.latitude;
    query.longitude = position.longitude;
  }
  return query;
}

export function useNearbyQuery(load: (query: NearbyQuery) => void): void {
  const { position, status } = useAppSelector(selectPosition);
  const onChange = useEffectEvent(load);

  useEffect(() => {
    const query = nearbyQuery({ position, status });
    if (query) onChange(query);
  }, [position, status]);
}

/** False once the component is gone, so a late answer does not touch its state. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
