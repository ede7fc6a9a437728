// When a paged list asks for its next page. Every vertical paged list of the app (the
// attraction lists, both search tabs, the full review lists) pages on the same way.
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The next page is asked for when the end comes within this share of the visible length. */
export const LOAD_MORE_THRESHOLD = 0.4;

// Layout lengths come in fractions of a pixel: a list that fits its view must not pass
// for a longer one over a rounding.
const OVERFLOW_SLACK = 1;

/**
 * The list's end-of-list props, to spread on a vertical FlatList. A list that reports
 * its end with no distance left may be one shorter than its view, which reports it as
 * soon as it is drawn with nothing to scroll to, or a longer one that reached its very
 * end in one jump (the End key, the scrollbar, one big wheel step), which reports once
 * and not again. The list's own lengths tell the two apart: only a list longer than
 * its view calls `onNextPage`.
 */
export function useListEnd(onNextPage: () => void) {
  // Each of these is called before the list judges its end, so together they hold its
  // current lengths. A scroll may report the new ones first: a list emptied by a new
  // query is scrolled back to its top before its content reports its new size.
  const lengths = useRef({ content: 0, visible: 0 });

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement } = event.nativeEvent;
    lengths.current = { content: contentSize.height, visible: layoutMeasurement.height };
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    lengths.current.visible = event.nativeEvent.layout.height;
  }, []);

  const onContentSizeChange = useCallback((_width: number, height: number) => {
    lengths.current.content = height;
  }, []);

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      const { content, visible } = lengths.current;
      const longerThanView = distanceFromEnd > 0 || content - visible > OVERFLOW_SLACK;
      if (distanceFromEnd < 0 || !longerThanView) return;
      onNextPage();
    },
    [onNextPage],
  );

  return {
    onEndReached,
    onEndReachedThreshold: LOAD_MORE_THRESHOLD,
    onLayout,
    onContentSizeChange,
    onScroll,
  };
}
