// At most one swiped-open row per list. The screen keeps every drawn row's swipe
// control under the row's place in the list, and which row is open; both outlive
// reloads and redraws of the list, so opening a row always closes the one opened before.
import { useCallback, useRef } from 'react';

export interface SwipeControl {
  close: () => void;
}

export interface OneOpenRow {
  /** A drawn row hands its control over under its index, each time it is drawn. */
  changeRowRef: (index: number, control: SwipeControl) => void;
  /** A row calls this with its index when it starts to open. */
  closeRow: (index: number) => void;
}

export function useOneOpenRow(): OneOpenRow {
  const controls = useRef(new Map<number, SwipeControl>());
  const openIndex = useRef<number | undefined>(undefined);

  const changeRowRef = useCallback((index: number, control: SwipeControl) => {
    controls.current.set(index, control);
  }, []);

  const closeRow = useCallback((index: number) => {
    const previous = openIndex.current;
    if (previous !== undefined && previous !== index) controls.current.get(previous)?.close();
    openIndex.current = index;
  }, []);

  return { changeRowRef, closeRow };
}
