// The route walk's sheet over the map. Collapsed, it keeps its footer (now-playing bar,
// name, stop strip) on screen; open, it also shows the chosen stop's card or the list of
// stops. Every stop that is chosen opens it on that stop's card.
import BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { Place } from '../../api/types';
import { useAppSelector } from '../../store/hooks';
import { selectTrack } from '../../store/playerSlice';
import { selectedAttraction } from '../../store/routeSlice';
import { ModalContent } from './sheetBody/ModalContent';
import { ModalFooter } from './ModalFooter';
import { collapsedHeight, FIRST_COLLAPSED_HEIGHT, openHeight } from './sheetMetrics';

export interface RouteModalProps {
  /** The route's name. */
  title: string;
  /** The route's stops, in route order. */
  attractions: Place[];
}

export const COLLAPSED_INDEX = 0;
export const OPEN_INDEX = 1;

export function RouteModal({ title, attractions }: RouteModalProps) {
  const sheet = useRef<BottomSheet>(null);
  const hasTrack = useAppSelector(selectTrack) !== null;
  const chosen = useAppSelector(selectedAttraction);
  const [collapsed, setCollapsed] = useState(FIRST_COLLAPSED_HEIGHT);
  const [isOpenAttractionList, setIsOpenAttractionList] = useState(false);
  // 0 collapsed, 1 open, in between while dragged; the sheet writes it as it moves.
  const animatedIndex = useSharedValue(COLLAPSED_INDEX);
  const snapPoints = useMemo(() => [collapsed, openHeight()], [collapsed]);

  // The sheet takes commands only once it has been laid out; one that comes earlier
  // (the first stop is chosen as the sheet appears) waits for its first move.
  const isReady = useRef(false);
  const pendingIndex = useRef<number | null>(null);
  const snapTo = useCallback((index: number) => {
    if (!isReady.current) {
      pendingIndex.current = index;
      return;
    }
    sheet.current?.snapToIndex(index);
  }, []);
  const onReadyToOpened = useCallback(() => snapTo(OPEN_INDEX), [snapTo]);
  const onClose = useCallback(() => snapTo(COLLAPSED_INDEX), [snapTo]);

  const onAnimate = useCallback(() => {
    if (isReady.current) return;
    isReady.current = true;
    const pending = pendingIndex.current;
    pendingIndex.current = null;
    if (pending !== null) sheet.current?.snapToIndex(pending);
  }, []);

  // Whether the player held a track when the sheet was last drawn.
  const hadTrack = useRef(hasTrack);
  useEffect(() => {
    hadTrack.current = hasTrack;
  }, [hasTrack]);
  const collapseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(collapseTimer.current), []);
  const onChange = useCallback((index: number) => {
    // Coming to rest open changes nothing.
    if (index !== COLLAPSED_INDEX) return;
    clearTimeout(collapseTimer.current);
    collapseTimer.current = setTimeout(() => setCollapsed(collapsedHeight(hadTrack.current)), 0);
  }, []);

  // Every stop that is chosen (merges of the same stop included), and the sheet's first
  // showing, bring up that stop's card.
  const [cardOf, setCardOf] = useState(chosen);
  if (chosen !== cardOf) {
    setCardOf(chosen);
    setIsOpenAttractionList(false);
  }
  useEffect(() => {
    onReadyToOpened();
  }, [chosen, onReadyToOpened]);

  const onOpenAttractionList = useCallback(() => {
    if (!isOpenAttractionList) onReadyToOpened();
    setIsOpenAttractionList(!isOpenAttractionList);
  }, [isOpenAttractionList, onReadyToOpened]);
  const onCloseAttractionList = useCallback(() => setIsOpenAttractionList(false), []);

  return (
    <BottomSheet
      ref={sheet}
      index={COLLAPSED_INDEX}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      animatedIndex={animatedIndex}
      onAnimate={onAnimate}
      onChange={onChange}
      // The handle is drawn over the content, as the footer's place is counted from the sheet's top edge.
      handleComponent={null}
      // Vertical drags move the sheet; sideways ones belong to the stop strip.
      activeOffsetY={[-8, 8]}
      failOffsetX={[-12, 12]}
      backgroundStyle={styles.background}
    >
      <View testID="route-sheet" style={styles.fill}>
        <ModalContent
          dragValue={animatedIndex}
          onClose={onClose}
          attractions={attractions}
          isOpenAttractionList={isOpenAttractionList}
          onCloseAttractionList={onCloseAttractionList}
        />
        <ModalFooter
          title={title}
          dragValue={animatedIndex}
          attractions={attractions}
          onReadyToOpened={onReadyToOpened}
          isOpenAttractionList={isOpenAttractionList}
          onOpenAttractionList={onOpenAttractionList}
        />
        <View pointerEvents="none" style={styles.handle} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  handle: {
    position: 'absolute',
    top: 5,
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#aaa',
  },
});
