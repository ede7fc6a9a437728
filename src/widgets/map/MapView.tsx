// The native map: react-native-maps behind the app's own map contract, so that
// the screens type-check against one shape on every platform.
import { useImperativeHandle, useRef } from 'react';
import RNMapView, { Marker as RNMarker, Polyline as RNPolyline } from 'react-native-maps';

import type { MapViewComponentProps, MarkerProps, PolylineProps } from './MapView.types';

export type * from './MapView.types';

export const PROVIDER_GOOGLE = 'google' as const;

export function MapView({ ref, accessibilityLabel = 'Map', children, ...props }: MapViewComponentProps) {
  const map = useRef<RNMapView>(null);
  // Commands issued before the native map exists (or after it is gone) do nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
      getCamera: () =>
        map.current ? map.current.getCamera() : Promise.reject(new Error('The map is not ready')),
    }),
    [],
  );
  return (
    <RNMapView ref={map} accessibilityLabel={accessibilityLabel} {...props}>
      {children}
    </RNMapView>
  );
}

export function Marker({ identifier, testID, title, accessibilityLabel, ...props }: MarkerProps) {
  return (
    <RNMarker
      identifier={identifier}
      testID={testID ?? (identifier ? `map-marker-${identifier}` : undefined)}
      title={title}
      accessibilityLabel={accessibilityLabel ?? title}
      {...props}
    />
  );
}

export function Polyline(props: PolylineProps) {
  return <RNPolyline {...props} />;
}
