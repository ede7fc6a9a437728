// The preview map's camera: where it stands, and its eased moves from one place to another.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Camera } from '../MapView.types';
import { interpolateCamera, mergeCamera, type FullCamera } from '../projection';

const DEFAULT_CAMERA: FullCamera = { center: { latitude: 30, longitude: 10 }, zoom: 2, heading: 0, pitch: 0 };

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

type Frame = (callback: () => void) => () => void;
const nextFrame: Frame = (callback) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
};
const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * The camera as state for drawing and as a ref for handlers, which read it between
 * drawings. `animateTo` calls `onDone` once the camera stands at the target; a new move,
 * a gesture or the map's removal stops a move under way.
 */
export function useAnimatedCamera(initialCamera: Partial<Camera> | undefined) {
  const [camera, setCameraState] = useState<FullCamera>(() =>
    initialCamera ? mergeCamera(DEFAULT_CAMERA, initialCamera) : DEFAULT_CAMERA,
  );
  const cameraRef = useRef(camera);
  const cancelAnimation = useRef<(() => void) | null>(null);

  const setCamera = useCallback((next: FullCamera) => {
    cameraRef.current = next;
    setCameraState(next);
  }, []);

  const stopAnimation = useCallback(() => {
    cancelAnimation.current?.();
    cancelAnimation.current = null;
  }, []);

  const animateTo = useCallback(
    (target: FullCamera, duration: number, onDone: () => void) => {
      stopAnimation();
      if (!(duration > 0)) {
        setCamera(target);
        onDone();
        return;
      }
      const from = cameraRef.current;
      const start = now();
      const step = () => {
        const t = Math.min(1, (now() - start) / duration);
        setCamera(interpolateCamera(from, target, easeInOut(t)));
        if (t < 1) {
          cancelAnimation.current = nextFrame(step);
        } else {
          cancelAnimation.current = null;
          onDone();
        }
      };
      cancelAnimation.current = nextFrame(step);
    },
    [setCamera, stopAnimation],
  );

  useEffect(() => stopAnimation, [stopAnimation]);

  return { camera, cameraRef, setCamera, animateTo, stopAnimation };
}
