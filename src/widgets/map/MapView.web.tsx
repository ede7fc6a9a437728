// The web preview's map: no tiles (the preview runs offline), just a plain ground
// with a soft street grid under the app's own markers and lines, laid out by a Web
// Mercator projection of the camera. It speaks the same contract as the native map:
// camera commands, rests reported with the visible region, drags, marker taps.
// The grid and the lines are the browser's own SVG elements: the home screen's mini
// map draws with the first screen, and an SVG component library would only add its
// code and a component layer to that start.
import { createContext, useCallback, useContext, useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { LatLng, MapViewComponentProps, MarkerProps, PolylineProps, Region } from './MapView.types';
import {
  TILE_SIZE,
  cameraToRegion,
  contentBox,
  coordinateToPoint,
  isValidCoordinate,
  mergeCamera,
  regionToCamera,
  toWorld,
  worldSize,
  type FullCamera,
  type Viewport,
} from './projection';
import { useMarkerTaps, type MarkerTaps } from './web/markerTaps';
import { useAnimatedCamera } from './web/useAnimatedCamera';
import { useLatest } from './web/useLatest';
import { DEFAULT_DURATION_MS, useMapHandle } from './web/useMapHandle';
import { useMapLayout } from './web/useMapLayout';
import { useTouchGestures } from './web/useTouchGestures';
import { useWheelZoom } from './web/useWheelZoom';

export type * from './MapView.types';

export const PROVIDER_GOOGLE = 'google' as const;

/** Markers this far outside the view are not drawn. */
const CULL_MARGIN = 80;

const LAND = '#F1EFE8';
const STREET = '#FFFFFF';
const AVENUE_EDGE = '#E3DED2';

interface MapContextValue {
  camera: FullCamera;
  viewport: Viewport;
  moveOnMarkerPress: boolean;
  markerTaps: MarkerTaps;
}

const MapContext = createContext<MapContextValue | null>(null);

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
  const latest = useLatest({ onRegionChangeComplete, onMapReady, moveOnMarkerPress });
  const container = useRef<View>(null);
  const startCamera = useRef({ initialCamera, initialRegion });
  const { camera, cameraRef, setCamera, animateTo, stopAnimation } = useAnimatedCamera(initialCamera);

  const report = useCallback(
    (viewport: Viewport, isGesture: boolean) => {
      const region: Region = cameraToRegion(cameraRef.current, viewport);
      latest.current.onRegionChangeComplete?.(region, { isGesture });
    },
    [cameraRef, latest],
  );

  const onFirstLayout = useCallback(
    (viewport: Viewport) => {
      const { initialCamera: startAt, initialRegion: startRegion } = startCamera.current;
      if (!startAt && startRegion && isValidCoordinate(startRegion))
        setCamera(regionToCamera(startRegion, viewport));
      latest.current.onMapReady?.();
      // Like the native map, report the rest of the starting camera.
      report(viewport, false);
    },
    [latest, report, setCamera],
  );
  const { viewport, viewportNow, withViewport, onLayout } = useMapLayout({
    mapPadding,
    onFirstLayout,
    onResize: (at) => report(at, false),
  });

  const reportRest = useCallback(
    (isGesture: boolean) => {
      const now = viewportNow();
      if (now) report(now, isGesture);
    },
    [report, viewportNow],
  );
  const moveTo = useCallback(
    (target: FullCamera, duration: number) => animateTo(target, duration, () => reportRest(false)),
    [animateTo, reportRest],
  );

  useMapHandle(ref, { cameraRef, moveTo, withViewport });

  const centreOn = useCallback(
    (coordinate: LatLng) =>
      moveTo(mergeCamera(cameraRef.current, { center: coordinate }), DEFAULT_DURATION_MS),
    [cameraRef, moveTo],
  );
  const markerTaps = useMarkerTaps(latest, centreOn);

  const onGestureRest = useCallback(() => reportRest(true), [reportRest]);
  useWheelZoom(container, {
    enabled: zoomEnabled,
    cameraRef,
    setCamera,
    stopAnimation,
    viewportNow,
    onRest: onGestureRest,
  });
  const { interactive, responder } = useTouchGestures(container, {
    scrollEnabled,
    zoomEnabled,
    onPanDrag,
    onPress,
    cameraRef,
    setCamera,
    stopAnimation,
    viewportNow,
    onGestureEnd: () => {
      markerTaps.blockAfterDrag();
      onGestureRest();
    },
  });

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
        <line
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
      <svg width={viewport.width} height={viewport.height}>
        {draw('lane', STREET, 2.5, fraction)}
        {draw('street', STREET, 2.5)}
        {draw('avenue', AVENUE_EDGE, 7.5)}
        {draw('avenue', STREET, 6)}
      </svg>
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
      <svg width={map.viewport.width} height={map.viewport.height}>
        <polyline
          points={points.map((p) => `${p.x},${p.y}`).join(' ')}
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      </svg>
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
