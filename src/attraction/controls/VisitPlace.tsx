// Marks the attraction visited or not visited for the signed-in user.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';

import { ApiPlaces } from '../../api/ApiPlaces';
import type { Place } from '../../api/types';
import { useTranslation } from '../../i18n';
import { openScreen } from '../../navigation/navigationRef';
import { selectIsAuthenticated } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updatePlace } from '../../store/placeUpdate';
import { RequestToggle } from './RequestToggle';

export interface VisitPlaceProps {
  place: Pick<Place, 'id' | 'isVisited'>;
  /**
   * Gets the visit count from the service's answer, with the id of the attraction it
   * belongs to: an answer may land after the page has moved on to another attraction.
   */
  onVisitChanged?: (visitsCount: number, placeId: number) => void;
}

export function VisitPlace({ place, onVisitChanged }: VisitPlaceProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsAuthenticated);
  // Taken from the attraction once: later records of it (a translation, a new count)
  // do not move the mark, only this toggle's own successful requests do.
  const [visited, setVisited] = useState(Boolean(place.isVisited));
  const [pending, setPending] = useState(0);

  const toggle = async () => {
    if (!signedIn) {
      openScreen('AuthScreen');
      return;
    }
    const { id } = place;
    const marking = !visited;
    setPending((count) => count + 1);
    try {
      const result = marking ? await ApiPlaces.visitAttraction(id) : await ApiPlaces.notVisitedAttraction(id);
      const visitsCount = result.ok ? result.data.visitsCount : undefined;
      if (typeof visitsCount !== 'number' || !Number.isFinite(visitsCount)) {
        console.debug(
          `Marking attraction ${id} ${marking ? 'visited' : 'not visited'} failed` +
            (result.ok ? ': the answer holds no visit count' : ''),
        );
        return;
      }
      dispatch(updatePlace({ id, isVisited: marking, visitsCount }));
      setVisited(marking);
      onVisitChanged?.(visitsCount, id);
    } finally {
      setPending((count) => count - 1);
    }
  };

  return (
    <RequestToggle
      testID="visit-toggle"
      done={visited}
      busy={pending > 0}
      label={visited ? t('attraction.visit.visited') : t('attraction.visit.visit')}
      renderIcon={(color) => <FontAwesome6 name="circle-check" size={20} color={color} />}
      onPress={() => void toggle()}
    />
  );
}

export default VisitPlace;
