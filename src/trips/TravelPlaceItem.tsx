import { memo, useCallback, useMemo } from 'react';

import { ApiTravels } from '../api/ApiTravels';
import type { Place } from '../api/types';
import { useTranslation } from '../i18n';
import { PlaceListItem } from '../widgets/PlaceListItem';
import { SwipeRow } from './SwipeRow';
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
  const { t } = useTranslation();

  const question = useMemo(
    () => ({
      title: t('travel.attractions.item.delete.title'),
      message: t('travel.attractions.item.delete.message', { attraction: place.title }),
      cancelText: t('travel.attractions.item.delete.cancel'),
      confirmText: t('travel.attractions.item.delete.ok'),
    }),
    [t, place.title],
  );
  const remove = useCallback(() => ApiTravels.removeFromTravelPlaceList(place.id), [place.id]);
  const onRemoved = useCallback(() => onPlaceDelete(place.id), [onPlaceDelete, place.id]);

  return (
    <SwipeRow
      index={index}
      closeRow={closeRow}
      changeRowRef={changeRowRef}
      question={question}
      remove={remove}
      onRemoved={onRemoved}
      description={`attraction ${place.id}`}
      testID={`trip-place-${place.id}`}
    >
      <PlaceListItem item={place} />
    </SwipeRow>
  );
});

export default TravelPlaceItem;
