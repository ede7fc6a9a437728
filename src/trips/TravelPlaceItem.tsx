import { memo, useCallback } from 'react';

import type { Place } from '../api/types';
import { PlaceListItem } from '../widgets/PlaceListItem';
import { RemovableTripRow } from './RemovableTripRow';
import type { OneOpenRow } from './useOneOpenRow';

export interface TravelPlaceItemProps extends OneOpenRow {
  place: Place;
  index: number;
  /** Told with the attraction's id once its removal request has ended. */
  onPlaceDelete: (placeId: number) => void;
}

/** An attraction to visit: the ordinary attraction row, removable by a swipe. */
export const TravelPlaceItem = memo(function TravelPlaceItem({
  place,
  index,
  closeRow,
  changeRowRef,
  onPlaceDelete,
}: TravelPlaceItemProps) {
  const onRemoved = useCallback(() => onPlaceDelete(place.id), [onPlaceDelete, place.id]);

  return (
    <RemovableTripRow
      index={index}
      closeRow={closeRow}
      changeRowRef={changeRowRef}
      kind="attraction"
      id={place.id}
      name={place.title}
      onRemoved={onRemoved}
    >
      <PlaceListItem item={place} />
    </RemovableTripRow>
  );
});

export default TravelPlaceItem;
