// A trip-list row that a swipe to the left opens onto its trash action. Removing asks
// first; only a removal the service confirmed is reported, so that the screen drops the
// entry. A refused or unanswered removal leaves the entry listed and closes the row,
// since the service still holds it.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useCallback, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { failureMessage, type ApiResult } from '../api/result';
import { confirm, type ConfirmOptions } from '../widgets/confirm';
import { SwipePressGuard } from './SwipePressGuard';
import type { OneOpenRow } from './useOneOpenRow';

export const ACTION_WIDTH = 56;
/** A release past this much drag leaves the row open. */
export const OPEN_THRESHOLD = 5;
/** The drag at which the action is fully drawn. */
export const ACTION_FADE_DISTANCE = 20;
const TRASH_COLOR = '#c31a2c';

export interface SwipeRowProps extends OneOpenRow {
  /** The row's place in the list. */
  index: number;
  /** The confirmation's title, message and two buttons. */
  question: ConfirmOptions;
  /** Sends the removal request. */
  remove: () => Promise<ApiResult<unknown>>;
  /** Told once the service has confirmed the removal. */
  onRemoved: () => void;
  /** Names the entry in the debug console when its removal fails. */
  description: string;
  testID?: string;
  children: ReactNode;
}

function RemoveAction({ translation, onPress }: { translation: SharedValue<number>; onPress: () => void }) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(translation.value, [-ACTION_FADE_DISTANCE, 0], [1, 0], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[styles.action, fade]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Remove" hitSlop={8} onPress={onPress}>
        <FontAwesome6 name="trash" size={20} color={TRASH_COLOR} />
      </Pressable>
    </Animated.View>
  );
}

export function SwipeRow({
  index,
  closeRow,
  changeRowRef,
  question,
  remove,
  onRemoved,
  description,
  testID,
  children,
}: SwipeRowProps) {
  const control = useRef<SwipeableMethods | null>(null);

  const askAndRemove = useCallback(async () => {
    // Cancelling only closes the dialog; the row stays open.
    if (!(await confirm(question))) return;
    const result = await remove();
    if (result.ok) {
      onRemoved();
      return;
    }
    console.debug(`Removing ${description} from the trip list: ${failureMessage(result)}`);
    control.current?.close();
  }, [question, remove, onRemoved, description]);

  const renderRightActions = useCallback(
    (_progress: SharedValue<number>, translation: SharedValue<number>) => (
      <RemoveAction translation={translation} onPress={() => void askAndRemove()} />
    ),
    [askAndRemove],
  );

  const handOver = useCallback(
    (swipeable: SwipeableMethods | null) => {
      control.current = swipeable;
      if (swipeable) changeRowRef(index, swipeable);
    },
    [changeRowRef, index],
  );

  // A press on the content that was part of a swipe, or that began on an open row (it
  // closes the row), must not open what the row shows.
  const isOpen = useRef(false);
  const dragged = useRef(false);
  const pressStartedOpen = useRef(false);
  const onPressStart = useCallback(() => {
    pressStartedOpen.current = isOpen.current;
    dragged.current = false;
  }, []);
  const shouldCancelPress = useCallback(() => pressStartedOpen.current || dragged.current, []);

  // Only the right side has an action: a drag to the right opens nothing.
  const onOpenStart = useCallback(
    (direction: SwipeDirection) => {
      dragged.current = true;
      if (direction === SwipeDirection.LEFT) closeRow(index);
    },
    [closeRow, index],
  );
  const onCloseStart = useCallback(() => {
    dragged.current = true;
  }, []);
  const onWillOpen = useCallback(() => {
    isOpen.current = true;
  }, []);
  const onClosed = useCallback(() => {
    isOpen.current = false;
  }, []);

  return (
    <ReanimatedSwipeable
      ref={handOver}
      testID={testID}
      rightThreshold={OPEN_THRESHOLD}
      renderRightActions={renderRightActions}
      onSwipeableOpenStartDrag={onOpenStart}
      onSwipeableCloseStartDrag={onCloseStart}
      onSwipeableWillOpen={onWillOpen}
      onSwipeableClose={onClosed}
      childrenContainerStyle={styles.front}
    >
      <SwipePressGuard onPressStart={onPressStart} shouldCancelPress={shouldCancelPress}>
        {children}
      </SwipePressGuard>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  // The row slides over its action: it must hide it while closed.
  front: { backgroundColor: '#ffffff' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
