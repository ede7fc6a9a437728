// The stop list's visit toggle, at the end of each row. It leaves the chosen stop's copy
// alone, so marking the chosen stop here does not reopen the sheet on its card.
import type { Place } from '../../../api/types';
import { AppConstants } from '../../../widgets/AppConstants';
import { useVisitToggle } from './useVisitToggle';
import { VisitToggleButton, type VisitToggleLook } from './VisitToggleButton';

const LOOK: VisitToggleLook = {
  box: { width: 64, height: 36 },
  iconSize: 24,
  visited: { background: '#ddd', icon: '#666' },
  notVisited: { background: AppConstants.primary, icon: '#ffffff' },
};

export interface VisitAttractionRowProps {
  attraction: Place;
}

export function VisitAttractionRow({ attraction }: VisitAttractionRowProps) {
  const { busy, toggle } = useVisitToggle(attraction);
  return (
    <VisitToggleButton
      testID={`visit-attraction-row-${attraction.id}`}
      look={LOOK}
      isVisited={Boolean(attraction.isVisited)}
      busy={busy}
      onPress={toggle}
    />
  );
}

export default VisitAttractionRow;
