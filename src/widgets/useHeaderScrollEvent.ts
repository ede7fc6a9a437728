import { useMemo } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/**
 * The scroll handler of a page whose picture header follows its scroll offset: it feeds
 * the page's one animated scroll value. The header animates its height, which the native
 * driver cannot do.
 */
export function useHeaderScrollEvent(scrollValue: Animated.Value) {
  return useMemo(
    () =>
      Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
        [{ nativeEvent: { contentOffset: { y: scrollValue } } }],
        { useNativeDriver: false },
      ),
    [scrollValue],
  );
}
