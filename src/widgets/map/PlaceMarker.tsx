import { memo, useCallback } from 'react';

import type { Position } from '../../api/types';
import { Marker } from './MapView';
import { markerPictureName, nativeImages } from '../nativeImages';
import { isValidCoordinate } from './projection';

export interface PlaceMarkerProps {
  /** The attraction's scope word; anything but the known words shows "not_found". */
  scope?: string | null;
  position?: Position | null;
  selected: boolean;
  onMarkerTap?: () => void;
  /** Names the marker for tests and assistive technology; nothing else depends on them. */
  identifier?: string;
  accessibilityLabel?: string;
}

// The picture's middle, not its lower edge, lies on the attraction's point.
const CENTRE = { x: 0.5, y: 0.5 };

function PlaceMarkerView({
  scope,
  position,
  selected,
  onMarkerTap,
  identifier,
  accessibilityLabel,
}: PlaceMarkerProps) {
  const onPress = useCallback(() => onMarkerTap?.(), [onMarkerTap]);
  // A record without a usable position is skipped: the native map crashes on NaN coordinates.
  if (!isValidCoordinate(position)) return null;
  return (
    <Marker
      coordinate={{ latitude: position.latitude, longitude: position.longitude }}
      image={nativeImages[markerPictureName(scope, selected)]}
      anchor={CENTRE}
      tracksViewChanges={false}
      onPress={onMarkerTap ? onPress : undefined}
      identifier={identifier}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const samePosition = (a: PlaceMarkerProps['position'], b: PlaceMarkerProps['position']) =>
  a === b || (!!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude);

/**
 * One attraction on a map. Markers are static pictures, so a marker is drawn again
 * only when its inputs change; a reloaded list with equal positions leaves it alone.
 */
export const PlaceMarker = memo(
  PlaceMarkerView,
  (prev, next) =>
    prev.scope === next.scope &&
    prev.selected === next.selected &&
    prev.onMarkerTap === next.onMarkerTap &&
    prev.identifier === next.identifier &&
    prev.accessibilityLabel === next.accessibilityLabel &&
    samePosition(prev.position, next.position),
);
