// Wheel zoom, in the browser only: the responder system has no wheel events.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { zoomCameraAround, type FullCamera, type Viewport } from '../projection';

const WHEEL_REST_MS = 250;

interface WheelZoomOptions {
  enabled: boolean;
  cameraRef: RefObject<FullCamera>;
  setCamera: (camera: FullCamera) => void;
  stopAnimation: () => void;
  viewportNow: () => Viewport | null;
  /** Called once the wheel has stopped turning for a moment. */
  onRest: () => void;
}

/** Zooms around the pointer, at most one level per turn of the wheel. */
export function useWheelZoom(
  container: RefObject<View | null>,
  { enabled, cameraRef, setCamera, stopAnimation, viewportNow, onRest }: WheelZoomOptions,
) {
  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!enabled || !node || typeof node.addEventListener !== 'function') return;
    let restTimer: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      const viewport = viewportNow();
      if (!viewport) return;
      event.preventDefault();
      const rect = node.getBoundingClientRect();
      const lines = event.deltaMode === 1 ? 33 : 1;
      const change = Math.max(-1, Math.min(1, (-event.deltaY * lines) / 250));
      const focus = { x: event.clientX - rect.left, y: event.clientY - rect.top };
      stopAnimation();
      setCamera(zoomCameraAround(cameraRef.current, cameraRef.current.zoom + change, focus, viewport));
      clearTimeout(restTimer);
      restTimer = setTimeout(onRest, WHEEL_REST_MS);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('wheel', onWheel);
      clearTimeout(restTimer);
    };
  }, [container, enabled, cameraRef, setCamera, stopAnimation, viewportNow, onRest]);
}
