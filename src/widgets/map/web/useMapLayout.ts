// The preview map's size. The projection needs it, so commands given before the first
// layout wait for it.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { EdgePadding } from '../MapView.types';
import type { Viewport } from '../projection';
import { useLatest } from './useLatest';

interface MapLayoutOptions {
  mapPadding: EdgePadding | undefined;
  /** The map has its size for the first time; the waiting commands run after this. */
  onFirstLayout: (viewport: Viewport) => void;
  /** The map has changed its size. */
  onResize: (viewport: Viewport) => void;
}

/**
 * The size is held twice: the ref gives handlers the new size at once, between drawings, while the
 * state makes the map draw again with it.
 */
export function useMapLayout(options: MapLayoutOptions) {
  const latest = useLatest(options);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const sizeRef = useRef(size);
  const waitingForLayout = useRef<((viewport: Viewport) => void)[]>([]);

  const viewportNow = useCallback((): Viewport | null => {
    const current = sizeRef.current;
    // Null until the first usable layout. The padding is the last drawing's, so a changed padding
    // needs no new callback.
    return current ? { ...current, padding: latest.current.mapPadding } : null;
  }, [latest]);

  const withViewport = useCallback(
    (command: (viewport: Viewport) => void) => {
      const viewport = viewportNow();
      if (viewport) command(viewport);
      else waitingForLayout.current.push(command);
    },
    [viewportNow],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const previous = sizeRef.current;
      // A layout with no area does not count as the first one, so commands keep waiting. A repeat
      // of the same size is not a resize.
      if (width <= 0 || height <= 0 || (previous && previous.width === width && previous.height === height))
        return;
      // The ref must be set before the callbacks below: `viewportNow()!` relies on it, and a
      // command given from inside them then runs at once instead of joining the queue.
      sizeRef.current = { width, height };
      setSize({ width, height });
      if (previous) {
        latest.current.onResize(viewportNow()!);
        return;
      }
      const viewport = viewportNow()!;
      latest.current.onFirstLayout(viewport);
      // Emptying the queue as it is taken makes each command run once.
      const waiting = waitingForLayout.current.splice(0);
      for (const command of waiting) command(viewport);
    },
    [latest, viewportNow],
  );

  const { mapPadding } = options;
  const viewport = useMemo(() => (size ? { ...size, padding: mapPadding } : null), [size, mapPadding]);

  return { viewport, viewportNow, withViewport, onLayout };
}
