// The web preview's map: no tiles (the preview runs offline), just a plain ground
// with a soft street grid under the app's own markers and lines, laid out by a Web
// Mercator projection of the camera. It speaks the same contract as the native map:
// camera commands, rests reported with the visible region, drags, marker taps.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Line, Polyline as SvgPolyline } from 'react-native-svg';

import type {
  Camera,
  FitToOptions,
  LatLng,
  MapViewComponentProps,
  MapViewHandle,
  MarkerProps,
  Point,
  PolylineProps,
  Region,
} from './MapView.types';
import {
  TILE_SIZE,
  cameraToRegion,
  contentBox,
  coordinateToPoint,
  fitCamera,
  interpolateCamera,
  isValidCoordinate,
  mergeCamera,
  panCamera,
  pointToCoordinate,
  regionToCamera,
  toWorld,
  worldSize,
  zoomCameraAround,
  type FullCamera,
  type Viewport,
} from './projection';

export type * from './MapView.types';

export const PROVIDER_GOOGLE = 'google' as const;

const DEFAULT_CAMERA: FullCamera = { center: { latitude: 30, longitude: 10 }, zoom: 2, heading: 0, pitch: 0 };
const DEFAULT_DURATION_MS = 500;
/** A press that travels farther than this is a drag. */
const DRAG_SLOP = 6;
const WHEEL_REST_MS = 250;
/** Markers this far outside the view are not drawn. */
const CULL_MARGIN = 80;

const LAND = '#F1EFE8';
const STREET = '#FFFFFF';
const AVENUE_EDGE = '#E3DED2';

/** Marker taps travel to the map through this, so the context carries no handler of the map's own. */
interface MarkerTaps {
  emit(coordinate: LatLng): void;
  listen(listener: (coordinate: LatLng) => void): () => void;
  /** Set from the end of a drag until the click that the browser sends after it has passed. */
  readonly blocked: boolean;
  blockAfterDrag(): void;
}

function createMarkerTaps(): MarkerTaps {
  const listeners = new Set<(coordinate: LatLng) => void>();
  let blocked = false;
  return {
    emit: (coordinate) => listeners.forEach((listener) => listener(coordinate)),
    listen: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get blocked() {
      return blocked;
    },
    // A marker moves with the ground, so a drag that starts on one ends on it too,
    // and the browser then reports a click on the marker.
    blockAfterDrag: () => {
      blocked = true;
      setTimeout(() => {
        blocked = false;
      }, 0);
    },
  };
}

interface MapContextValue {
  camera: FullCamera;
  viewport: Viewport;
  moveOnMarkerPress: boolean;
  markerTaps: MarkerTaps;
}

const MapContext = createContext<MapContextValue | null>(null);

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

// Lets a drag that starts on a marker, or a wheel, act on the map in the browser.
const webInteraction = { cursor: 'grab', touchAction: 'none', userSelect: 'none' } as unknown as ViewStyle;

export function MapView({
  ref,
  style,
  children,
  testID = 'map-view',
  accessibilityLabel = 'Map',
  initialCamera,
  initialRegion,
  mapPadding,
  scrollEnabled = true,
  zoomEnabled = true,
  moveOnMarkerPress = true,
  onRegionChangeComplete,
  onPanDrag,
  onPress,
  onMapReady,
}: MapViewComponentProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [camera, setCameraState] = useState<FullCamera>(() =>
    initialCamera ? mergeCamera(DEFAULT_CAMERA, initialCamera) : DEFAULT_CAMERA,
  );
  const cameraRef = useRef(camera);
  const sizeRef = useRef(size);
  const cancelAnimation = useRef<(() => void) | null>(null);
  const waitingForLayout = useRef<((viewport: Viewport) => void)[]>([]);
  const gesture = useRef<Gesture | null>(null);
  const [markerTaps] = useState(createMarkerTaps);
  const container = useRef<View>(null);
  const callbacks = useRef({
    onRegionChangeComplete,
    onPanDrag,
    onPress,
    onMapReady,
    mapPadding,
    moveOnMarkerPress,
  });
  const startCamera = useRef({ initialCamera, initialRegion });

  useEffect(() => {
    callbacks.current = {
      onRegionChangeComplete,
      onPanDrag,
      onPress,
      onMapReady,
      mapPadding,
      moveOnMarkerPress,
    };
  });

  const viewportNow = useCallback((): Viewport | null => {
    const current = sizeRef.current;
    return current ? { ...current, padding: callbacks.current.mapPadding } : null;
  }, []);

  const setCamera = useCallback((next: FullCamera) => {
    cameraRef.current = next;
    setCameraState(next);
  }, []);

  const reportRest = useCallback(
    (isGesture: boolean) => {
      const viewport = viewportNow();
      if (!viewport) return;
      const region: Region = cameraToRegion(cameraRef.current, viewport);
      callbacks.current.onRegionChangeComplete?.(region, { isGesture });
    },
    [viewportNow],
  );

  const stopAnimation = useCallback(() => {
    cancelAnimation.current?.();
    cancelAnimation.current = null;
  }, []);

  const moveTo = useCallback(
    (target: FullCamera, duration: number) => {
      stopAnimation();
      if (!(duration > 0)) {
        setCamera(target);
        reportRest(false);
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
          reportRest(false);
        }
      };
      cancelAnimation.current = nextFrame(step);
    },
    [reportRest, setCamera, stopAnimation],
  );

  // Commands that need the view's size wait for the first layout.
  const withViewport = useCallback(
    (command: (viewport: Viewport) => void) => {
      const viewport = viewportNow();
      if (viewport) command(viewport);
      else waitingForLayout.current.push(command);
    },
    [viewportNow],
  );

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
    [moveTo, withViewport],
  );

  useEffect(() => stopAnimation, [stopAnimation]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const previous = sizeRef.current;
      if (width <= 0 || height <= 0 || (previous && previous.width === width && previous.height === height))
        return;
      sizeRef.current = { width, height };
      setSize({ width, height });
      if (previous) {
        reportRest(false);
        return;
      }
      const viewport = viewportNow()!;
      const { initialCamera: startAt, initialRegion: startRegion } = startCamera.current;
      if (!startAt && startRegion && isValidCoordinate(startRegion))
        setCamera(regionToCamera(startRegion, viewport));
      callbacks.current.onMapReady?.();
      // Like the native map, report the rest of the starting camera.
      reportRest(false);
      const waiting = waitingForLayout.current.splice(0);
      for (const command of waiting) command(viewport);
    },
    [reportRest, setCamera, viewportNow],
  );

  // Wheel zoom, in the browser only: the responder system has no wheel events.
  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!zoomEnabled || !node || typeof node.addEventListener !== 'function') return;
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
      restTimer = setTimeout(() => reportRest(true), WHEEL_REST_MS);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('wheel', onWheel);
      clearTimeout(restTimer);
    };
  }, [zoomEnabled, reportRest, setCamera, stopAnimation, viewportNow]);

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
      const [a, b] = touches;
      const distance = Math.max(1, Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY));
      const mid = { x: (a.pageX + b.pageX) / 2 - g.origin.x, y: (a.pageY + b.pageY) / 2 - g.origin.y };
      if (!g.pinch) g.pinch = { distance, mid, camera: cameraRef.current };
      const zoom = g.pinch.camera.zoom + Math.log2(distance / g.pinch.distance);
      const zoomed = zoomCameraAround(g.pinch.camera, zoom, g.pinch.mid, viewport);
      g.moved = true;
      setCamera(scrollEnabled ? panCamera(zoomed, mid.x - g.pinch.mid.x, mid.y - g.pinch.mid.y) : zoomed);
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
    callbacks.current.onPanDrag?.(clickAt({ x: touch.pageX - g.origin.x, y: touch.pageY - g.origin.y }));
  };

  const endGesture = (event: GestureResponderEvent, released: boolean) => {
    const g = gesture.current;
    gesture.current = null;
    if (!g || !viewportNow()) return;
    if (g.moved) {
      markerTaps.blockAfterDrag();
      reportRest(true);
    } else if (released) {
      const { pageX, pageY } = event.nativeEvent;
      callbacks.current.onPress?.(clickAt({ x: pageX - g.origin.x, y: pageY - g.origin.y }));
    }
  };

  const interactive = scrollEnabled || zoomEnabled || !!onPress;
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

  const viewport = useMemo(() => (size ? { ...size, padding: mapPadding } : null), [size, mapPadding]);

  useEffect(
    () =>
      markerTaps.listen((coordinate) => {
        if (callbacks.current.moveOnMarkerPress === false) return;
        moveTo(mergeCamera(cameraRef.current, { center: coordinate }), DEFAULT_DURATION_MS);
      }),
    [markerTaps, moveTo],
  );

  const context = useMemo(
    () => (viewport ? { camera, viewport, moveOnMarkerPress, markerTaps } : null),
    [camera, viewport, moveOnMarkerPress, markerTaps],
  );

  return (
    <View
      ref={container}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.map, interactive && webInteraction, style]}
      onLayout={onLayout}
      {...responder}
    >
      {context ? (
        <MapContext.Provider value={context}>
          <Ground camera={camera} viewport={context.viewport} />
          {children}
        </MapContext.Provider>
      ) : null}
    </View>
  );
}

/** The plain ground: streets every 64 to 128 points, the finer ones fading in as the zoom grows. */
function Ground({ camera, viewport }: { camera: FullCamera; viewport: Viewport }) {
  const box = contentBox(viewport);
  const scale = worldSize(camera.zoom);
  const fraction = camera.zoom - Math.floor(camera.zoom);
  const step = (TILE_SIZE * 2 ** fraction) / 2;
  const centre = toWorld(camera.center);
  const originX = box.cx - centre.x * scale;
  const originY = box.cy - centre.y * scale;
  const lines: { key: string; horizontal: boolean; at: number; kind: 'avenue' | 'street' | 'lane' }[] = [];
  const collect = (horizontal: boolean, origin: number, length: number) => {
    const half = step / 2;
    const first = Math.floor(-origin / half);
    const last = Math.ceil((length - origin) / half);
    for (let k = first; k <= last; k += 1) {
      const kind = k % 2 !== 0 ? 'lane' : (k / 2) % 4 === 0 ? 'avenue' : 'street';
      lines.push({ key: `${horizontal ? 'h' : 'v'}${k}`, horizontal, at: origin + k * half, kind });
    }
  };
  collect(false, originX, viewport.width);
  collect(true, originY, viewport.height);
  const draw = (kind: 'avenue' | 'street' | 'lane', stroke: string, width: number, opacity = 1) =>
    lines
      .filter((line) => line.kind === kind)
      .map((line) => (
        <Line
          key={`${kind}-${stroke}-${line.key}`}
          x1={line.horizontal ? 0 : line.at}
          x2={line.horizontal ? viewport.width : line.at}
          y1={line.horizontal ? line.at : 0}
          y2={line.horizontal ? line.at : viewport.height}
          stroke={stroke}
          strokeWidth={width}
          strokeOpacity={opacity}
        />
      ));
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={viewport.width} height={viewport.height}>
        {draw('lane', STREET, 2.5, fraction)}
        {draw('street', STREET, 2.5)}
        {draw('avenue', AVENUE_EDGE, 7.5)}
        {draw('avenue', STREET, 6)}
      </Svg>
    </View>
  );
}

export function Marker({
  coordinate,
  image,
  anchor,
  identifier,
  title,
  accessibilityLabel,
  testID,
  zIndex,
  onPress,
  children,
}: MarkerProps) {
  const map = useContext(MapContext);
  if (!map || !isValidCoordinate(coordinate)) return null;
  const point = coordinateToPoint(coordinate, map.camera, map.viewport);
  const { width, height } = map.viewport;
  if (
    point.x < -CULL_MARGIN ||
    point.y < -CULL_MARGIN ||
    point.x > width + CULL_MARGIN ||
    point.y > height + CULL_MARGIN
  ) {
    return null;
  }
  const { x: ax, y: ay } = anchor ?? { x: 0.5, y: 1 };
  const placement: ViewStyle = {
    position: 'absolute',
    left: point.x,
    top: point.y,
    zIndex: 2 + (zIndex ?? 0),
    transform: [{ translateX: `${-ax * 100}%` }, { translateY: `${-ay * 100}%` }],
  };
  const picture = children ?? (image != null ? <Image source={image} /> : <View style={styles.pin} />);
  const label = accessibilityLabel ?? title;
  const id = testID ?? (identifier ? `map-marker-${identifier}` : undefined);
  if (!onPress && !map.moveOnMarkerPress) {
    // Nothing would happen on a tap, so let taps reach whatever holds the map.
    return (
      <View testID={id} accessibilityLabel={label} pointerEvents="none" style={placement}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      testID={id}
      accessibilityLabel={label}
      role="button"
      style={placement}
      onPress={() => {
        if (map.markerTaps.blocked) return;
        map.markerTaps.emit(coordinate);
        onPress?.({ nativeEvent: { coordinate, position: point, id: identifier } });
      }}
    >
      {picture}
    </Pressable>
  );
}

export function Polyline({ coordinates, strokeColor = '#000000', strokeWidth = 1, zIndex }: PolylineProps) {
  const map = useContext(MapContext);
  if (!map) return null;
  const points = (coordinates ?? [])
    .filter(isValidCoordinate)
    .map((c) => coordinateToPoint(c, map.camera, map.viewport));
  if (points.length < 2) return null;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { zIndex: 1 + (zIndex ?? 0) }]}>
      <Svg width={map.viewport.width} height={map.viewport.height}>
        <SvgPolyline
          points={points.map((p) => `${p.x},${p.y}`).join(' ')}
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: LAND },
  pin: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#E53935',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
