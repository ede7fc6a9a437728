// The attraction page's three action buttons each get an equal share of their row, and
// their box has a least width. On a narrow screen, or with a long label, the share is
// smaller than that: the box must give way to the share, or it pokes out of the row.
import { useCallback, useState } from 'react';
import type { DimensionValue, LayoutChangeEvent } from 'react-native';

/**
 * Measures the share and gives the box a least width of `minWidth`, or the share's
 * inner width when that is smaller; the box never grows past the share either.
 * `sideSpace` is the share's own padding on its left and right together.
 */
export function useBoxInShare(minWidth: number, sideSpace = 0) {
  const [share, setShare] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setShare((previous) => (previous === width ? previous : width));
  }, []);
  const room = share === null ? null : Math.max(0, share - sideSpace);
  const boxWidth: { minWidth: number; maxWidth: DimensionValue } = {
    // Until the share is measured, no least width: better narrow for a frame than outside the row.
    minWidth: room === null ? 0 : Math.min(minWidth, room),
    maxWidth: '100%',
  };
  return { onLayout, boxWidth };
}
