// What the route sheet's two visit toggles share: the request for the stop's current
// mark, the updates that follow a success, and a busy state for the indicator.
import { useState } from 'react';

import { ApiPlaces } from '../../../api/ApiPlaces';
import { failureMessage } from '../../../api/result';
import type { Place } from '../../../api/types';
import { useAppDispatch } from '../../../store/hooks';
import { updatePlaceAction } from '../../../store/placeUpdate';
import { updateSelectAttraction, updateStatusRoute } from '../../../store/routeSlice';

export interface VisitToggleOptions {
  /**
   * Also lay the new mark over the chosen stop's copy. Only the card does: its copy is
   * what the card shows, and changing it reopens the sheet on that stop.
   */
  updatesChosenStop?: boolean;
}

export function useVisitToggle(
  attraction: Pick<Place, 'id' | 'isVisited'>,
  { updatesChosenStop = false }: VisitToggleOptions = {},
) {
  const dispatch = useAppDispatch();
  // A count rather than a flag: the toggle stays pressable while busy, and the indicator
  // must stay until the last of overlapping requests is answered.
  const [pending, setPending] = useState(0);

  const toggle = async () => {
    const { id } = attraction;
    // Read at the press: a second press during a request still sees the old mark.
    const marking = !attraction.isVisited;
    setPending((count) => count + 1);
    try {
      const result = marking ? await ApiPlaces.visitAttraction(id) : await ApiPlaces.notVisitedAttraction(id);
      if (!result.ok || typeof result.data.completed !== 'boolean') {
        const reason = result.ok
          ? 'the answer does not say whether the route is complete'
          : failureMessage(result);
        console.debug(`Marking attraction ${id} ${marking ? 'visited' : 'not visited'} failed: ${reason}`);
        return;
      }
      dispatch(updateStatusRoute(result.data));
      dispatch(updatePlaceAction({ id, isVisited: marking }));
      if (updatesChosenStop) dispatch(updateSelectAttraction({ id, isVisited: marking }));
    } finally {
      setPending((count) => count - 1);
    }
  };

  return { busy: pending > 0, toggle: () => void toggle() };
}
