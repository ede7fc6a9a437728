// Marks the attraction visited or not visited for the signed-in user.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { ApiPlaces } from '../../api/ApiPlaces';
import type { Place } from '../../api/types';
import { useTranslation } from '../../i18n';
import { useAppDispatch } from '../../store/hooks';
import { updatePlaceAction } from '../../store/placeUpdate';
import { RequestToggle } from './RequestToggle';
import { useRequestToggle } from './useRequestToggle';

export interface VisitPlaceProps {
  place: Pick<Place, 'id' | 'isVisited'>;
  /**
   * Gets the visit count from the service's answer, with the id of the attraction it
   * belongs to (an answer may land after the page has moved on to another attraction)
   * and the new mark.
   */
  onVisitChanged?: (visitsCount: number, placeId: number, isVisited: boolean) => void;
}

export function VisitPlace({ place, onVisitChanged }: VisitPlaceProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const {
    done: visited,
    busy,
    toggle,
  } = useRequestToggle(place.isVisited, async (marking) => {
    const { id } = place;
    const result = marking ? await ApiPlaces.visitAttraction(id) : await ApiPlaces.notVisitedAttraction(id);
    const visitsCount = result.ok ? result.data.visitsCount : undefined;
    if (typeof visitsCount !== 'number' || !Number.isFinite(visitsCount)) {
      console.debug(
        `Marking attraction ${id} ${marking ? 'visited' : 'not visited'} failed` +
          (result.ok ? ': the answer holds no visit count' : ''),
      );
      return false;
    }
    dispatch(updatePlaceAction({ id, isVisited: marking, visitsCount }));
    onVisitChanged?.(visitsCount, id, marking);
    return true;
  });

  return (
    <RequestToggle
      testID="visit-toggle"
      done={visited}
      busy={busy}
      label={visited ? t('attraction.visit.visited') : t('attraction.visit.visit')}
      renderIcon={(color) => <FontAwesome6 name="circle-check" size={20} color={color} />}
      onPress={() => void toggle()}
    />
  );
}

export default VisitPlace;
