// Web Mercator maths for the web map and the test map: where a coordinate lands
// in a view for a given camera, which region a camera shows, and which camera
// shows a region or a set of points. Zoom levels are Google's: at zoom z the
// world is TILE_SIZE × 2^z points wide.
import type { Camera, EdgePadding, LatLng, Point, Region } from './MapView.types';

export const TILE_SIZE = 256;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 21;
/** Fitting a single point (or points very close together) stops at street level. */
export const MAX_FIT_ZOOM = 18;
const MAX_LATITUDE = 85.05112878;

export interface Viewport {
  width: number;
  height: number;
  /** The map's content inset; the camera centre lies in the middle of what is left. */
  padding?: EdgePadding;
}

/** A camera with every field filled in, as the web map keeps it. */
export interface FullCamera {
  center: LatLng;
  zoom: number;
  heading: number;
  pitch: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export const clampZoom = (zoom: number) => clamp(zoom, MIN_ZOOM, MAX_ZOOM);

export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return wrapped;
}

/** The coordinate as a fraction of the world: x from the antimeridian eastwards, y from the north edge down. */
export function toWorld({ latitude, longitude }: LatLng): Point {
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return {
    x: (longitude + 180) / 360,
    y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI),
  };
}

export function fromWorld({ x, y }: Point): LatLng {
  return {
    latitude: (360 / Math.PI) * Math.atan(Math.exp((0.5 - y) * 2 * Math.PI)) - 90,
    longitude: wrapLongitude(x * 360 - 180),
  };
}

export const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

/** The part of the view that the camera centres on. */
export function contentBox({ width, height, padding }: Viewport) {
  const left = padding?.left ?? 0;
  const top = padding?.top ?? 0;
  const boxWidth = Math.max(1, width - left - (padding?.right ?? 0));
  const boxHeight = Math.max(1, height - top - (padding?.bottom ?? 0));
  return { left, top, width: boxWidth, height: boxHeight, cx: left + boxWidth / 2, cy: top + boxHeight / 2 };
}

export function coordinateToPoint(coordinate: LatLng, camera: FullCamera, viewport: Viewport): Point {
  const box = contentBox(viewport);
  const scale = worldSize(camera.zoom);
  const centre = toWorld(camera.center);
  const target = toWorld(coordinate);
  // Of the world's copies side by side, draw the one nearest the centre.
  let dx = target.x - centre.x;
  dx -= Math.round(dx);
  return { x: box.cx + dx * scale, y: box.cy + (target.y - centre.y) * scale };
}

export function pointToCoordinate(point: Point, camera: FullCamera, viewport: Viewport): LatLng {
  const box = contentBox(viewport);
  const scale = worldSize(camera.zoom);
  const centre = toWorld(camera.center);
  return fromWorld({
    x: centre.x + (point.x - box.cx) / scale,
    y: clamp(centre.y + (point.y - box.cy) / scale, 0, 1),
  });
}

/** The camera moved by a drag of (dx, dy) view points: the ground follows the finger. */
export function panCamera(camera: FullCamera, dx: number, dy: number): FullCamera {
  const scale = worldSize(camera.zoom);
  const centre = toWorld(camera.center);
  return {
    ...camera,
    center: fromWorld({ x: centre.x - dx / scale, y: clamp(centre.y - dy / scale, 0, 1) }),
  };
}

/** The camera at a new zoom with the ground under `focus` (a view point) staying put. */
export function zoomCameraAround(
  camera: FullCamera,
  zoom: number,
  focus: Point,
  viewport: Viewport,
): FullCamera {
  const next = clampZoom(zoom);
  const box = contentBox(viewport);
  const anchor = toWorld(pointToCoordinate(focus, camera, viewport));
  const scale = worldSize(next);
  return {
    ...camera,
    zoom: next,
    center: fromWorld({
      x: anchor.x - (focus.x - box.cx) / scale,
      y: clamp(anchor.y - (focus.y - box.cy) / scale, 0, 1),
    }),
  };
}

/** The visible region of the content area; its centre is the camera's. */
export function cameraToRegion(camera: FullCamera, viewport: Viewport): Region {
  const box = contentBox(viewport);
  return {
    latitude: camera.center.latitude,
    longitude: camera.center.longitude,
    latitudeDelta: latitudeSpan(camera.center, camera.zoom, box.height),
    longitudeDelta: Math.min(360, (box.width / worldSize(camera.zoom)) * 360),
  };
}

function latitudeSpan(center: LatLng, zoom: number, height: number): number {
  const half = height / 2 / worldSize(zoom);
  const y = toWorld(center).y;
  const north = fromWorld({ x: 0, y: clamp(y - half, 0, 1) }).latitude;
  const south = fromWorld({ x: 0, y: clamp(y + half, 0, 1) }).latitude;
  return north - south;
}

/** The camera that shows the whole region in the content area, centred on the region's centre. */
export function regionToCamera(region: Region, viewport: Viewport): FullCamera {
  const box = contentBox(viewport);
  const center = {
    latitude: clamp(region.latitude, -MAX_LATITUDE, MAX_LATITUDE),
    longitude: wrapLongitude(region.longitude),
  };
  const zooms: number[] = [];
  if (region.longitudeDelta > 0)
    zooms.push(Math.log2((box.width * 360) / (TILE_SIZE * region.longitudeDelta)));
  if (region.latitudeDelta > 0) zooms.push(zoomForLatitudeSpan(center, region.latitudeDelta, box.height));
  const zoom = zooms.length > 0 && zooms.every(Number.isFinite) ? Math.min(...zooms) : MAX_ZOOM;
  return { center, zoom: clampZoom(zoom), heading: 0, pitch: 0 };
}

// The span shrinks as the zoom grows (it stays flat while the whole world's height
// fits) but has no closed inverse, since the projection stretches unevenly north
// and south of the centre: search for the closest zoom that still shows it all.
function zoomForLatitudeSpan(center: LatLng, span: number, height: number): number {
  let low = MIN_ZOOM;
  let high = MAX_ZOOM;
  if (latitudeSpan(center, low, height) < span) return low;
  if (latitudeSpan(center, high, height) >= span) return high;
  for (let i = 0; i < 60; i += 1) {
    const mid = (low + high) / 2;
    if (latitudeSpan(center, mid, height) >= span) low = mid;
    else high = mid;
  }
  return low;
}

/**
 * The camera that shows every coordinate inside the content area less `edgePadding`,
 * with their bounds centred there; undefined for an empty list.
 */
export function fitCamera(
  coordinates: LatLng[],
  viewport: Viewport,
  edgePadding?: EdgePadding,
  maxZoom = MAX_FIT_ZOOM,
): FullCamera | undefined {
  const points = coordinates.filter(isValidCoordinate).map(toWorld);
  if (points.length === 0) return undefined;
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  const box = contentBox(viewport);
  const left = edgePadding?.left ?? 0;
  const right = edgePadding?.right ?? 0;
  const top = edgePadding?.top ?? 0;
  const bottom = edgePadding?.bottom ?? 0;
  const targetWidth = Math.max(1, box.width - left - right);
  const targetHeight = Math.max(1, box.height - top - bottom);
  const spanX = (maxX - minX) * TILE_SIZE;
  const spanY = (maxY - minY) * TILE_SIZE;
  const fits = [spanX > 0 ? targetWidth / spanX : Infinity, spanY > 0 ? targetHeight / spanY : Infinity];
  const zoom = clamp(Math.log2(Math.min(...fits)), MIN_ZOOM, Math.min(maxZoom, MAX_ZOOM));
  const scale = worldSize(zoom);
  // The bounds' centre goes to the middle of the padded area, which sits off the
  // content centre by half the difference of the opposite paddings.
  const offsetX = (left - right) / 2;
  const offsetY = (top - bottom) / 2;
  return {
    center: fromWorld({
      x: (minX + maxX) / 2 - offsetX / scale,
      y: clamp((minY + maxY) / 2 - offsetY / scale, 0, 1),
    }),
    zoom,
    heading: 0,
    pitch: 0,
  };
}

export function isValidCoordinate(value: unknown): value is LatLng {
  const c = value as Partial<LatLng> | null | undefined;
  return (
    !!c &&
    typeof c.latitude === 'number' &&
    typeof c.longitude === 'number' &&
    Number.isFinite(c.latitude) &&
    Number.isFinite(c.longitude) &&
    Math.abs(c.latitude) <= 90
  );
}

/** A partial camera laid over the current one, ignoring fields that are not numbers. */
export function mergeCamera(current: FullCamera, next: Partial<Camera>): FullCamera {
  const num = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  return {
    center: isValidCoordinate(next.center)
      ? {
          latitude: clamp(next.center.latitude, -MAX_LATITUDE, MAX_LATITUDE),
          longitude: wrapLongitude(next.center.longitude),
        }
      : current.center,
    zoom: clampZoom(num(next.zoom, current.zoom)),
    heading: num(next.heading, current.heading),
    pitch: num(next.pitch, current.pitch),
  };
}

/** A step of an animation from `from` to `to` at `t` in [0, 1], taking the short way round the world. */
export function interpolateCamera(from: FullCamera, to: FullCamera, t: number): FullCamera {
  const a = toWorld(from.center);
  const b = toWorld(to.center);
  let dx = b.x - a.x;
  dx -= Math.round(dx);
  return {
    center: fromWorld({ x: a.x + dx * t, y: a.y + (b.y - a.y) * t }),
    zoom: from.zoom + (to.zoom - from.zoom) * t,
    heading: from.heading + (to.heading - from.heading) * t,
    pitch: from.pitch + (to.pitch - from.pitch) * t,
  };
}
