// The home strips all follow the device position the same way: nothing until the
// first fix or a refusal, coordinates only while the position is granted, and one
// load for every change of either.
import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';

import type { NearbyQuery } from '../../api/ApiCities';
import { useAppSelector } from '../../store/hooks';
import { selectPosition } from '../../store/positionSlice';

export function useNearbyQuery(load: (query: NearbyQuery) => void): void {
  const { position, status } = useAppSelector(selectPosition);
  const onChange = useEffectEvent(load);

  useEffect(() => {
    if (status === 'initial') return;
    const query: NearbyQuery = { page: 1 };
    // A refusal drops the coordinates even when a fix arrived before it.
    if (status === 'granted' && position) {
      query.latitude = position.latitude;
      query.longitude = position.longitude;
    }
    onChange(query);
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
