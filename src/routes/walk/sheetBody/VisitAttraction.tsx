// The stop card's visit toggle, over the stop's picture.
import type { Place } from '../../../api/types';
import { AppConstants } from '../../../widgets/AppConstants';
import { useVisitToggle } from './useVisitToggle';
import { VisitToggleButton, type VisitToggleLook } from './VisitToggleButton';

/**
 * The box has no fixed size: the padding around the 18 point icon makes it 50 by 26. The two
 * states swap the same two colours.
 */
const LOOK: VisitToggleLook = {
  box: { paddingHorizontal: 16, paddingVertical: 4 },
  iconSize: 18,
  visited: { background: AppConstants.primary, icon: '#ffffff' },
  notVisited: { background: '#ffffff', icon: AppConstants.primary },
};

export interface VisitAttractionProps {
  attraction: Place;
}

export function VisitAttraction({ attraction }: VisitAttractionProps) {
  // The card draws the chosen stop's own copy, so without this option a successful press would
  // leave the old mark on screen.
  const { busy, toggle } = useVisitToggle(attraction, { updatesChosenStop: true });
  return (
    <VisitToggleButton
      testID={`visit-attraction-${attraction.id}`}
      look={LOOK}
      isVisited={Boolean(attraction.isVisited)}
      busy={busy}
      onPress={toggle}
    />
  );
}

export default VisitAttraction;
