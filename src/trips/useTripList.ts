// The list a trip screen holds: whatever the service answered last, minus the entries
// the user removed since.
import { useCallback, useState } from 'react';

import type { ApiResult } from '../api/result';
import { useFocusChangeLoad } from './useFocusChangeLoad';

/** Rows drawn per rendering batch. */
export const ROWS_PER_BATCH = 5;

/** Lists are keyed by the entry's own id, not by the record it is about. */
export const entryKey = (entry: { id: number }) => String(entry.id);

export interface TripList<T> {
  entries: T[];
  /** Keeps only the entries that pass `keep`, in the list as it is when called. */
  drop: (remove: (entry: T) => boolean) => void;
}

/**
 * Loads the list on every focus change. Loads are not cancelled: when two overlap, the
 * last answer to arrive wins. A failed load leaves the list as it was; an entry the
 * screen could not draw never reaches it (the answer's check leaves it out).
 */
export function useTripList<T>(fetchList: () => Promise<ApiResult<T[]>>): TripList<T> {
  const [entries, setEntries] = useState<T[]>([]);

  useFocusChangeLoad(() => {
    void fetchList().then((result) => {
      if (result.ok) setEntries(result.data);
    });
  });

  const drop = useCallback(
    (remove: (entry: T) => boolean) => setEntries((list) => list.filter((entry) => !remove(entry))),
    [],
  );

  return { entries, drop };
}
