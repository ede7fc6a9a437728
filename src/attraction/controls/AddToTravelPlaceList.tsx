// Puts the attraction on the signed-in user's trip list or takes it off. The trip screens
// read the list anew when they load, so nothing else is told.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { ApiTravels } from '../../api/ApiTravels';
import type { Place } from '../../api/types';
import { useTranslation } from '../../i18n';
import { RequestToggle } from './RequestToggle';
import { useRequestToggle } from './useRequestToggle';

export interface AddToTravelPlaceListProps {
  place: Pick<Place, 'id' | 'addedToTravel'>;
}

export function AddToTravelPlaceList({ place }: AddToTravelPlaceListProps) {
  const { t } = useTranslation();
  const {
    done: added,
    busy,
    toggle,
  } = useRequestToggle(place.addedToTravel, async (adding) => {
    const { id } = place;
    // Taken off at once, without asking: it is as quickly put back.
    const result = adding
      ? await ApiTravels.addToTravelPlaceList(id)
      : await ApiTravels.removeFromTravelPlaceList(id);
    if (!result.ok) {
      console.debug(
        `${adding ? 'Adding attraction' : 'Removing attraction'} ${id} ${adding ? 'to' : 'from'} the trip list failed`,
      );
      return false;
    }
    return true;
  });

  return (
    <RequestToggle
      testID="trip-toggle"
      done={added}
      busy={busy}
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
