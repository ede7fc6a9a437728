// Puts the attraction on the signed-in user's trip list or takes it off. The trip screens
// read the list anew when they load, so nothing else is told.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';

import { ApiTravels } from '../../api/ApiTravels';
import type { Place } from '../../api/types';
import { useTranslation } from '../../i18n';
import { openScreen } from '../../navigation/navigationRef';
import { selectIsAuthenticated } from '../../store/authSlice';
import { useAppSelector } from '../../store/hooks';
import { RequestToggle } from './RequestToggle';

export interface AddToTravelPlaceListProps {
  place: Pick<Place, 'id' | 'addedToTravel'>;
}

export function AddToTravelPlaceList({ place }: AddToTravelPlaceListProps) {
  const { t } = useTranslation();
  const signedIn = useAppSelector(selectIsAuthenticated);
  // Only this toggle's own successful requests change the mark after the first drawing.
  const [added, setAdded] = useState(Boolean(place.addedToTravel));
  const [pending, setPending] = useState(0);

  const toggle = async () => {
    if (!signedIn) {
      openScreen('AuthScreen');
      return;
    }
    const { id } = place;
    const adding = !added;
    setPending((count) => count + 1);
    try {
      // Taken off at once, without asking: it is as quickly put back.
      const result = adding
        ? await ApiTravels.addToTravelPlaceList(id)
        : await ApiTravels.removeFromTravelPlaceList(id);
      if (!result.ok) {
        console.debug(
          `${adding ? 'Adding attraction' : 'Removing attraction'} ${id} ${adding ? 'to' : 'from'} the trip list failed`,
        );
        return;
      }
      setAdded(adding);
    } finally {
      setPending((count) => count - 1);
    }
  };

  return (
    <RequestToggle
      testID="trip-toggle"
      done={added}
      busy={pending > 0}
      label={added ? t('attraction.travel.fromTrip') : t('attraction.travel.toTrip')}
      renderIcon={(color) => (
        <FontAwesome6
          name={added ? 'plane-circle-xmark' : 'plane-circle-check'}
          solid
          size={20}
          color={color}
        />
      )}
      onPress={() => void toggle()}
    />
  );
}

export default AddToTravelPlaceList;
