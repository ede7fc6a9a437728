// A city or an attraction of the trip list, removable by a swipe. The two kinds differ
// only in the confirmation's texts, the request that removes them and how the row is named.
import { useCallback, useMemo, type ReactNode } from 'react';

import { ApiTravels } from '../api/ApiTravels';
import { useTranslation } from '../i18n';
import { SwipeRow } from './SwipeRow';
import type { OneOpenRow } from './useOneOpenRow';

const KINDS = {
  city: {
    texts: 'travels.item.delete',
    remove: (id: number) => ApiTravels.removeFromTravelList(id),
    testID: 'trip-city',
  },
  attraction: {
    texts: 'travel.attractions.item.delete',
    remove: (id: number) => ApiTravels.removeFromTravelPlaceList(id),
    testID: 'trip-place',
  },
} as const;

export interface RemovableTripRowProps extends OneOpenRow {
  index: number;
  kind: keyof typeof KINDS;
  /** The city's or the attraction's own id, which the removal request names. */
  id: number;
  /** Shown in the confirmation. */
  name?: string;
  /** Told once the service has confirmed the removal. */
  onRemoved: () => void;
  children: ReactNode;
}

export function RemovableTripRow({
  index,
  closeRow,
  changeRowRef,
  kind,
  id,
  name,
  onRemoved,
  children,
}: RemovableTripRowProps) {
  const { t } = useTranslation();
  const { texts, remove, testID } = KINDS[kind];

  const question = useMemo(() => {
    // Each message names its subject after the kind: {{city}} or {{attraction}}.
    const subject: Record<string, string | undefined> = { [kind]: name };
    return {
      title: t(`${texts}.title`),
      message: t(`${texts}.message`, subject),
      cancelText: t(`${texts}.cancel`),
      confirmText: t(`${texts}.ok`),
    };
  }, [t, texts, kind, name]);
  const removeThis = useCallback(() => remove(id), [remove, id]);

  return (
    <SwipeRow
      index={index}
      closeRow={closeRow}
      changeRowRef={changeRowRef}
      question={question}
      remove={removeThis}
      onRemoved={onRemoved}
      description={`${kind} ${id}`}
      testID={`${testID}-${id}`}
    >
      {children}
    </SwipeRow>
  );
}
