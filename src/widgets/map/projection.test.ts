import {
  MAX_FIT_ZOOM,
  cameraToRegion,
  contentBox,
  coordinateToPoint,
  fitCamera,
  pointToCoordinate,
  regionToCamera,
  zoomCameraAround,
  type FullCamera,
  type Viewport,
} from './projection';

const camera = (latitude: number, longitude: number, zoom: number): FullCamera => ({
  center: { latitude, longitude },
  zoom,
  heading: 0,
  pitch: 0,
});

const phone: Viewport = { width: 390, height: 700 };
const inset: Viewport = { width: 390, height: 160, padding: { top: 30, right: 0, bottom: 0, left: 0 } };

describe('camera, region and view points', () => {
  it.each([
    ['a city street', camera(49.7509239, 22.6763386, 16), phone],
    ['far north', camera(69.65, 18.95, 12), phone],
    ['southern hemisphere', camera(-33.86, 151.21, 9), phone],
    ['the whole world', camera(10, -40, 1), phone],
    ['an inset mini map', camera(41.9, 12.5, 16), inset],
  ])('%s: region and camera convert back and forth', (_, start, viewport) => {
    const region = cameraToRegion(start, viewport);
    expect(region.latitude).toBeCloseTo(start.center.latitude, 9);
    expect(region.longitude).toBeCloseTo(start.center.longitude, 9);
    const back = regionToCamera(region, viewport);
    expect(back.zoom).toBeCloseTo(start.zoom, 6);
    expect(back.center.latitude).toBeCloseTo(start.center.latitude, 9);
    expect(back.center.longitude).toBeCloseTo(start.center.longitude, 9);
  });

  it.each([
    ['a city street', camera(49.75, 22.67, 16), phone, { x: 12, y: 640 }],
    ['far north', camera(69.65, 18.95, 12), phone, { x: 380, y: 5 }],
    ['an inset mini map', camera(41.9, 12.5, 16), inset, { x: 200, y: 20 }],
  ])('%s: a view point and its coordinate convert back and forth', (_, cam, viewport, point) => {
    const back = coordinateToPoint(pointToCoordinate(point, cam, viewport), cam, viewport);
    expect(back.x).toBeCloseTo(point.x, 6);
    expect(back.y).toBeCloseTo(point.y, 6);
  });

  it('puts the camera centre in the middle of the area below the inset', () => {
    const point = coordinateToPoint({ latitude: 41.9, longitude: 12.5 }, camera(41.9, 12.5, 16), inset);
    expect(point).toEqual({ x: 195, y: 30 + 130 / 2 });
    expect(cameraToRegion(camera(41.9, 12.5, 16), inset).latitudeDelta).toBeLessThan(
      cameraToRegion(camera(41.9, 12.5, 16), { width: 390, height: 160 }).latitudeDelta,
    );
  });

  it('reports the span that the map screen compares with 0.2 degrees', () => {
    // At zoom 15 a phone shows a few hundredths of a degree; at zoom 10 well over 0.2.
    expect(cameraToRegion(camera(49.75, 22.67, 15), phone).latitudeDelta).toBeLessThan(0.05);
    expect(cameraToRegion(camera(49.75, 22.67, 10), phone).latitudeDelta).toBeGreaterThan(0.2);
  });

  it('draws a point across the antimeridian on the near side of the centre', () => {
    const cam = camera(-17, 179.9, 10);
    const east = coordinateToPoint({ latitude: -17, longitude: -179.9 }, cam, phone);
    expect(east.x).toBeGreaterThan(phone.width / 2);
    expect(east.x).toBeLessThan(phone.width);
  });

  it('keeps the ground under the focus point while zooming around it', () => {
    const cam = camera(48.8584, 2.2945, 14);
    const focus = { x: 60, y: 500 };
    const under = pointToCoordinate(focus, cam, phone);
    const zoomed = zoomCameraAround(cam, 16.5, focus, phone);
    const after = coordinateToPoint(under, zoomed, phone);
    expect(zoomed.zoom).toBe(16.5);
    expect(after.x).toBeCloseTo(focus.x, 6);
    expect(after.y).toBeCloseTo(focus.y, 6);
  });
});

describe('fitCamera', () => {
  const padding = { top: 20, right: 20, bottom: 20, left: 20 };

  it.each([
    [
      'two points north to south',
      [
        { latitude: 49.74, longitude: 22.67 },
        { latitude: 49.76, longitude: 22.68 },
      ],
      padding,
    ],
    [
      'a wide spread east to west',
      [
        { latitude: 50, longitude: 19 },
        { latitude: 50.2, longitude: 24 },
      ],
      padding,
    ],
    [
      'a route with uneven margins',
      [
        { latitude: 41.89, longitude: 12.49 },
        { latitude: 41.9, longitude: 12.47 },
        { latitude: 41.905, longitude: 12.5 },
      ],
      { top: 80, right: 10, bottom: 300, left: 40 },
    ],
  ])('%s: every point lies inside the margins, touching at least one', (_, coordinates, edgePadding) => {
    const cam = fitCamera(coordinates, phone, edgePadding)!;
    const points = coordinates.map((c) => coordinateToPoint(c, cam, phone));
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    const eps = 1e-6;
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(edgePadding.left - eps);
    expect(Math.max(...xs)).toBeLessThanOrEqual(phone.width - edgePadding.right + eps);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(edgePadding.top - eps);
    expect(Math.max(...ys)).toBeLessThanOrEqual(phone.height - edgePadding.bottom + eps);
    const touches =
      Math.abs(Math.min(...xs) - edgePadding.left) < 1e-3 ||
      Math.abs(Math.min(...ys) - edgePadding.top) < 1e-3;
    expect(touches).toBe(true);
    // Centred in the padded area.
    expect((Math.min(...xs) + Math.max(...xs)) / 2).toBeCloseTo(
      (edgePadding.left + phone.width - edgePadding.right) / 2,
      6,
    );
  });

  it('centres a single point at street level', () => {
    const point = { latitude: 49.7509239, longitude: 22.6763386 };
    const cam = fitCamera([point], phone, padding)!;
    expect(cam.zoom).toBe(MAX_FIT_ZOOM);
    const drawn = coordinateToPoint(point, cam, phone);
    const box = contentBox(phone);
    expect(drawn.x).toBeCloseTo(box.cx, 6);
    expect(drawn.y).toBeCloseTo(box.cy, 6);
  });

  it('moves nothing for no usable coordinates', () => {
    expect(fitCamera([], phone, padding)).toBeUndefined();
    expect(fitCamera([{ latitude: Number.NaN, longitude: 3 }], phone, padding)).toBeUndefined();
  });
});
