import type { Position } from '../../api/types';
import { Marker } from './MapView';
import { nativeImages } from '../nativeImages';
import { isValidCoordinate } from './projection';

export interface UserPositionMarkerProps {
  position: Position | null | undefined;
  /** Keeps the user's own dot above an attraction at the same spot. */
  onTop?: boolean;
}

const CENTRE = { x: 0.5, y: 0.5 };

export function UserPositionMarker({ position, onTop = false }: UserPositionMarkerProps) {
  // The native map crashes on a NaN coordinate, so an unusable fix draws no dot.
  if (!isValidCoordinate(position)) return null;
  return (
    <Marker
      coordinate={{ latitude: position.latitude, longitude: position.longitude }}
      image={nativeImages.my_position}
      anchor={CENTRE}
      tracksViewChanges={false}
      identifier="my_position"
      zIndex={onTop ? 1 : undefined}
    />
  );
}
