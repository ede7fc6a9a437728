// What the route sheet always shows, collapsed or open: the now-playing bar, the
// route's name, the stop strip and the button that swaps the body between the chosen
// stop's card and the list of stops.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { Place } from '../../api/types';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectTrack } from '../../store/playerSlice';
import { selectAttraction, selectedAttraction } from '../../store/routeSlice';
import { RoutePath } from './RoutePath';
import { footerShift, shiftAt } from './sheetMetrics';

export interface ModalFooterProps {
  title: string;
  /** The sheet's drag position: 0 collapsed, 1 open. */
  dragValue: SharedValue<number>;
  attractions: Place[];
  onReadyToOpened: () => void;
  isOpenAttractionList: boolean;
  onOpenAttractionList: () => void;
}

/** The stop the sheet starts on: the one already chosen, else the first not yet visited, else the first. */
export function findFirstNotVisitedAttraction(chosen: Place | null, attractions: Place[]): Place | null {
  if (chosen) return chosen;
  return attractions.find((stop) => !stop.isVisited) ?? attractions[0] ?? null;
}

export function ModalFooter({
  title,
  dragValue,
  attractions,
  onReadyToOpened,
  isOpenAttractionList,
  onOpenAttractionList,
}: ModalFooterProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const chosen = useAppSelector(selectedAttraction);
  const hasTrack = useAppSelector(selectTrack) !== null;

  // The footer follows the player at once; the sheet's collapsed height only catches up
  // the next time the sheet comes to rest collapsed.
  const shift = footerShift(hasTrack);
  const shiftStyle = useAnimatedStyle(
    () => ({ transform: [{ translateY: shiftAt(dragValue.value, shift) }] }),
    [dragValue, shift.collapsed, shift.open],
  );

  // Once, when the footer first shows, with the stops it first gets.
  const firstStops = useRef(attractions);
  useEffect(() => {
    const pick = findFirstNotVisitedAttraction(selectedAttraction(store.getState()), firstStops.current);
    if (pick) dispatch(selectAttraction(pick));
  }, [dispatch, store]);

  const onSelected = useCallback((stop: Place) => dispatch(selectAttraction(stop)), [dispatch]);

  return (
    <Animated.View testID="route-sheet-footer" style={[styles.footer, shiftStyle]}>
      <View style={hasTrack ? styles.barSpace : undefined}>
        <AudioPlayer />
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.row}>
        <View style={styles.path}>
          <RoutePath
            attraction={chosen}
            attractions={attractions}
            onSelected={onSelected}
            onReadyToOpened={onReadyToOpened}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isOpenAttractionList ? 'Close the stop list' : 'Open the stop list'}
          testID="route-list-button"
          onPress={onOpenAttractionList}
          style={({ pressed }) => [styles.listButton, pressed && styles.pressed]}
        >
          <FontAwesome6 name={isOpenAttractionList ? 'xmark' : 'bars'} size={24} color="black" />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  barSpace: { marginBottom: 8 },
  title: { marginHorizontal: 12, fontSize: 18, fontWeight: '600', color: 'black' },
  row: { flexDirection: 'row', alignItems: 'center' },
  path: { flex: 1 },
  listButton: { width: 56, height: 56, padding: 16, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
