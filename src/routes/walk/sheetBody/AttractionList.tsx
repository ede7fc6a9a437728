// All the route's stops as rows, scrolled so that the chosen stop's row shows near the top.
import { BottomSheetScrollView, type BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { useRef } from 'react';

import type { Place } from '../../../api/types';
import { useAppSelector } from '../../../store/hooks';
import { selectedAttraction } from '../../../store/routeSlice';
import { AttractionItem, ROW_PITCH } from './AttractionItem';
import { useScrollerHeight } from './useScrollerHeight';

/** Space left above the chosen row, so the row before it still peeks in. */
const CHOSEN_ROW_INSET = 50;

/** The list's offset that shows the stop at `index` CHOSEN_ROW_INSET below the top; never above the start. */
export const offsetOfStop = (index: number) => Math.max(0, ROW_PITCH * index - CHOSEN_ROW_INSET);

export interface AttractionListProps {
  attractions: Place[];
  onCloseAttractionList: () => void;
}

export function AttractionList({ attractions, onCloseAttractionList }: AttractionListProps) {
  const chosen = useAppSelector(selectedAttraction);
  const height = useScrollerHeight();
  const scroller = useRef<BottomSheetScrollViewMethods>(null);

  const scrollToAttraction = () => {
    if (!chosen) return;
    const index = attractions.findIndex((stop) => stop.id === chosen.id);
    if (index < 0) return;
    scroller.current?.scrollTo({ y: offsetOfStop(index), animated: true });
  };

  return (
    <BottomSheetScrollView
      ref={scroller}
      testID="stop-list"
      style={{ height }}
      showsVerticalScrollIndicator={false}
      onLayout={scrollToAttraction}
    >
      {attractions.map((stop, index) => (
        // The index keeps a route that passes one attraction twice from sharing a key.
        <AttractionItem
          key={`${stop.id}-${index}`}
          attraction={stop}
          onCloseAttractionList={onCloseAttractionList}
        />
      ))}
    </BottomSheetScrollView>
  );
}

export default AttractionList;
