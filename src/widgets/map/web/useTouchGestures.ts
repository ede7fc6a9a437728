// The preview map's finger and mouse gestures on the responder system: a press that
// travels is a drag, two fingers pinch, a press that stays put is a tap on the ground.
import { useRef, type RefObject } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

import type { MapClickEvent, Point } from '../MapView.types';
import {
  panCamera,
  pointToCoordinate,
  zoomCameraAround,
  type FullCamera,
  type Viewport,
} from '../projection';
import { useLatest } from './useLatest';

/** A press that travels farther than this is a drag. */
const DRAG_SLOP = 6;

interface Gesture {
  startX: number;
  startY: number;
  lastX: number;
  lastY: number;
  moved: boolean;
  origin: Point;
  pinch?: { distance: number; mid: Point; camera: FullCamera };
}

interface PageTouch {
  pageX: number;
  pageY: number;
}

const touchesOf = (event: GestureResponderEvent): PageTouch[] => {
  const { touches, pageX, pageY } = event.nativeEvent;
  return touches && touches.length > 0 ? touches : [{ pageX, pageY }];
};

/**
 * The camera under two fingers: zoomed by how far they have spread since the pinch
 * began, around where their middle was then, and moved with their middle.
 */
function pinchCamera(g: Gesture, [a, b]: PageTouch[], camera: FullCamera, viewport: Viewport, pan: boolean) {
  const distance = Math.max(1, Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY));
  const mid = { x: (a.pageX + b.pageX) / 2 - g.origin.x, y: (a.pageY + b.pageY) / 2 - g.origin.y };
  if (!g.pinch) g.pinch = { distance, mid, camera };
  const zoom = g.pinch.camera.zoom + Math.log2(distance / g.pinch.distance);
  const zoomed = zoomCameraAround(g.pinch.camera, zoom, g.pinch.mid, viewport);
  return pan ? panCamera(zoomed, mid.x - g.pinch.mid.x, mid.y - g.pinch.mid.y) : zoomed;
}

interface TouchGestureOptions {
  scrollEnabled: boolean;
  zoomEnabled: boolean;
  onPanDrag: ((event: MapClickEvent) => void) | undefined;
  onPress: ((event: MapClickEvent) => void) | undefined;
  cameraRef: RefObject<FullCamera>;
  setCamera: (camera: FullCamera) => void;
  stopAnimation: () => void;
  viewportNow: () => Viewport | null;
  /** A drag or a pinch has ended. */
  onGestureEnd: () => void;
}

/** The responder handlers for the map's view, and whether it takes presses at all. */
export function useTouchGestures(container: RefObject<View | null>, options: TouchGestureOptions) {
  const { scrollEnabled, zoomEnabled, cameraRef, setCamera, stopAnimation, viewportNow, onGestureEnd } =
    options;
  const handlers = useLatest({ onPanDrag: options.onPanDrag, onPress: options.onPress });
  const gesture = useRef<Gesture | null>(null);

  const pageOrigin = (): Point => {
    const node = container.current as unknown as HTMLElement | null;
    if (node && typeof node.getBoundingClientRect === 'function') {
      const rect = node.getBoundingClientRect();
      return { x: rect.left + window.scrollX, y: rect.top + window.scrollY };
    }
    return { x: 0, y: 0 };
  };

  const clickAt = (point: Point) => ({
    nativeEvent: { coordinate: pointToCoordinate(point, cameraRef.current, viewportNow()!), position: point },
  });

  const beginGesture = (event: GestureResponderEvent) => {
    const [first] = touchesOf(event);
    gesture.current = {
      startX: first.pageX,
      startY: first.pageY,
      lastX: first.pageX,
      lastY: first.pageY,
      moved: false,
      origin: pageOrigin(),
    };
  };

  const moveGesture = (event: GestureResponderEvent) => {
    const g = gesture.current;
    const viewport = viewportNow();
    if (!g || !viewport) return;
    const touches = touchesOf(event);
    if (touches.length >= 2 && zoomEnabled) {
      g.moved = true;
      setCamera(pinchCamera(g, touches, cameraRef.current, viewport, scrollEnabled));
      return;
    }
    const [touch] = touches;
    if (g.pinch) {
      // One finger lifted: carry on as a drag from here.
      g.pinch = undefined;
      g.lastX = touch.pageX;
      g.lastY = touch.pageY;
      return;
    }
    if (!scrollEnabled) return;
    if (!g.moved && Math.hypot(touch.pageX - g.startX, touch.pageY - g.startY) < DRAG_SLOP) return;
    g.moved = true;
    setCamera(panCamera(cameraRef.current, touch.pageX - g.lastX, touch.pageY - g.lastY));
    g.lastX = touch.pageX;
    g.lastY = touch.pageY;
    handlers.current.onPanDrag?.(clickAt({ x: touch.pageX - g.origin.x, y: touch.pageY - g.origin.y }));
  };

  const endGesture = (event: GestureResponderEvent, released: boolean) => {
    const g = gesture.current;
    gesture.current = null;
    if (!g || !viewportNow()) return;
    if (g.moved) {
      onGestureEnd();
    } else if (released) {
      const { pageX, pageY } = event.nativeEvent;
      handlers.current.onPress?.(clickAt({ x: pageX - g.origin.x, y: pageY - g.origin.y }));
    }
  };

  const interactive = scrollEnabled || zoomEnabled || !!options.onPress;
  const responder = interactive
    ? {
        onStartShouldSetResponder: () => true,
        onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
          beginGesture(event);
          return false;
        },
        // Take over from a marker once the press turns into a drag or a pinch.
        onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
          const g = gesture.current;
          const touches = touchesOf(event);
          if (touches.length >= 2) return zoomEnabled;
          if (!g || !scrollEnabled) return false;
          return Math.hypot(touches[0].pageX - g.startX, touches[0].pageY - g.startY) >= DRAG_SLOP;
        },
        onResponderGrant: (event: GestureResponderEvent) => {
          stopAnimation();
          if (!gesture.current) beginGesture(event);
        },
        onResponderMove: moveGesture,
        onResponderRelease: (event: GestureResponderEvent) => endGesture(event, true),
        onResponderTerminate: (event: GestureResponderEvent) => endGesture(event, false),
        onResponderTerminationRequest: () => !gesture.current?.moved,
      }
    : {};

  return { interactive, responder };
}
