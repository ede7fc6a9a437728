// The camera commands that the screens give the preview map through its ref.
import { useImperativeHandle, type Ref, type RefObject } from 'react';

import type { Camera, FitToOptions, LatLng, MapViewHandle, Region } from '../MapView.types';
import {
  fitCamera,
  isValidCoordinate,
  mergeCamera,
  regionToCamera,
  type FullCamera,
  type Viewport,
} from '../projection';

export const DEFAULT_DURATION_MS = 500;

interface MapHandleOptions {
  cameraRef: RefObject<FullCamera>;
  /** Moves the camera over `duration` ms (at once for 0) and reports the rest. */
  moveTo: (target: FullCamera, duration: number) => void;
  /** Runs a command that needs the map's size, after the first layout when it comes earlier. */
  withViewport: (command: (viewport: Viewport) => void) => void;
}

export function useMapHandle(
  ref: Ref<MapViewHandle> | undefined,
  { cameraRef, moveTo, withViewport }: MapHandleOptions,
) {
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateCamera: (next: Partial<Camera>, options?: { duration?: number }) =>
        moveTo(mergeCamera(cameraRef.current, next), options?.duration ?? DEFAULT_DURATION_MS),
      animateToRegion: (region: Region, duration = DEFAULT_DURATION_MS) =>
        withViewport((viewport) => {
          if (isValidCoordinate(region)) moveTo(regionToCamera(region, viewport), duration);
        }),
      fitToCoordinates: (coordinates: LatLng[], options?: FitToOptions) =>
        withViewport((viewport) => {
          const target = fitCamera(coordinates ?? [], viewport, options?.edgePadding);
          if (target) moveTo(target, options?.animated === false ? 0 : DEFAULT_DURATION_MS);
        }),
      getCamera: () => Promise.resolve({ ...cameraRef.current, center: { ...cameraRef.current.center } }),
    }),
    [cameraRef, moveTo, withViewport],
  );
}
