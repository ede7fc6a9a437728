// The web preview's map, driven the way a browser drives it: a layout, responder
// events for drags and taps, camera commands through the handle.
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Camera, MapViewHandle, MapViewProps } from './MapView.types';
import { MapView, Marker, Polyline } from './MapView.web';
import {
  cameraToRegion,
  coordinateToPoint,
  pointToCoordinate,
  regionToCamera,
  type FullCamera,
} from './projection';

const size = { width: 390, height: 700 };
const start: Camera & FullCamera = {
  center: { latitude: 49.7509, longitude: 22.6763 },
  zoom: 15,
  heading: 0,
  pitch: 0,
};
const museum = { latitude: 49.752, longitude: 22.678 };
const church = { latitude: 49.749, longitude: 22.672 };

const touch = (x: number, y: number) => ({
  nativeEvent: { touches: [{ pageX: x, pageY: y }], pageX: x, pageY: y },
});
const lifted = (x: number, y: number) => ({ nativeEvent: { touches: [], pageX: x, pageY: y } });

function renderMap(props: Partial<MapViewProps> = {}, layout = true) {
  const ref = createRef<MapViewHandle>();
  const onRegionChangeComplete = jest.fn();
  const onMuseum = jest.fn();
  render(
    <MapView ref={ref} initialCamera={start} onRegionChangeComplete={onRegionChangeComplete} {...props}>
      <Marker
        coordinate={museum}
        identifier="1"
        title="Museum"
        anchor={{ x: 0.5, y: 0.5 }}
        onPress={onMuseum}
      />
      <Marker coordinate={church} identifier="2" accessibilityLabel="Church" />
      <Polyline coordinates={[museum, church]} strokeColor="#008080" strokeWidth={4} />
    </MapView>,
  );
  const map = screen.getByLabelText('Map');
  const doLayout = () => fireEvent(map, 'layout', { nativeEvent: { layout: size } });
  if (layout) doLayout();
  return { ref, map, onRegionChangeComplete, onMuseum, doLayout };
}

const cameraOf = async (ref: { current: MapViewHandle | null }) => {
  let camera: Camera | undefined;
  await act(async () => {
    camera = await ref.current!.getCamera();
  });
  return camera as FullCamera;
};

describe('web MapView', () => {
  it('reports the starting camera at rest and lays its markers and line over it', () => {
    const { onRegionChangeComplete } = renderMap();
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(cameraToRegion(start, size), { isGesture: false });

    const marker = screen.getByLabelText('Museum');
    expect(marker.props.testID).toBe('map-marker-1');
    const at = coordinateToPoint(museum, start, size);
    expect(marker.props.style).toMatchObject({ left: at.x, top: at.y });
    expect(screen.getByTestId('map-marker-2')).toBeOnTheScreen();

    const line = screen.UNSAFE_root.findByType('polyline');
    expect(line.props).toMatchObject({ stroke: '#008080', strokeWidth: 4 });
    const end = coordinateToPoint(church, start, size);
    expect(line.props.points).toBe(`${at.x},${at.y} ${end.x},${end.y}`);
  });

  it('starts on a region once it knows its size', async () => {
    const initialRegion = { latitude: 41.9, longitude: 12.5, latitudeDelta: 0.05, longitudeDelta: 0.02 };
    const { ref } = renderMap({ initialCamera: undefined, initialRegion });
    expect(await cameraOf(ref)).toEqual(regionToCamera(initialRegion, size));
  });

  it('animates the camera and reports where it comes to rest', async () => {
    jest.useFakeTimers();
    try {
      const { ref, onRegionChangeComplete } = renderMap();
      onRegionChangeComplete.mockClear();
      const target = { center: museum, zoom: 17, heading: 0, pitch: 0 };
      act(() => ref.current!.animateCamera(target, { duration: 500 }));
      act(() => jest.advanceTimersByTime(200));
      expect(onRegionChangeComplete).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(400));
      expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
      const [region] = onRegionChangeComplete.mock.calls[0];
      expect(region.latitude).toBeCloseTo(museum.latitude, 8);
      expect(region.longitude).toBeCloseTo(museum.longitude, 8);
      expect((await cameraOf(ref)).zoom).toBeCloseTo(17, 8);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fits coordinates within the margins, also when asked before its first layout', async () => {
    const { ref, doLayout } = renderMap({}, false);
    const edgePadding = { top: 20, right: 20, bottom: 20, left: 20 };
    act(() => ref.current!.fitToCoordinates([museum, church], { edgePadding, animated: false }));
    doLayout();
    const camera = await cameraOf(ref);
    for (const point of [museum, church].map((c) => coordinateToPoint(c, camera, size))) {
      expect(point.x).toBeGreaterThanOrEqual(20 - 1e-6);
      expect(point.x).toBeLessThanOrEqual(size.width - 20 + 1e-6);
      expect(point.y).toBeGreaterThanOrEqual(20 - 1e-6);
      expect(point.y).toBeLessThanOrEqual(size.height - 20 + 1e-6);
    }
  });

  it('follows a drag, reporting it while it lasts and the rest when it ends', async () => {
    const onPanDrag = jest.fn();
    const onPress = jest.fn();
    const { ref, map, onRegionChangeComplete } = renderMap({ onPanDrag, onPress });
    onRegionChangeComplete.mockClear();
    const under = pointToCoordinate({ x: 100, y: 300 }, start, size);

    act(() => {
      fireEvent(map, 'responderGrant', touch(100, 300));
      fireEvent(map, 'responderMove', touch(103, 300));
    });
    expect(onPanDrag).not.toHaveBeenCalled();
    act(() => {
      fireEvent(map, 'responderMove', touch(160, 340));
      fireEvent(map, 'responderRelease', lifted(160, 340));
    });

    expect(onPanDrag).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete.mock.calls[0][1]).toEqual({ isGesture: true });
    // The ground that was under the finger is under it still.
    const moved = coordinateToPoint(under, await cameraOf(ref), size);
    expect(moved.x).toBeCloseTo(160, 6);
    expect(moved.y).toBeCloseTo(340, 6);
  });

  it('zooms around the middle of a pinch and follows its middle as it moves', async () => {
    const { ref, map, onRegionChangeComplete } = renderMap();
    onRegionChangeComplete.mockClear();
    const pinch = (a: number, b: number, y = 300) => ({
      nativeEvent: {
        touches: [
          { pageX: a, pageY: y },
          { pageX: b, pageY: y },
        ],
        pageX: a,
        pageY: y,
      },
    });
    const under = pointToCoordinate({ x: 200, y: 300 }, start, size);

    act(() => {
      fireEvent(map, 'responderGrant', pinch(150, 250));
      fireEvent(map, 'responderMove', pinch(150, 250));
      // Fingers twice as far apart, their middle 40 to the right.
      fireEvent(map, 'responderMove', pinch(140, 340));
    });
    const camera = await cameraOf(ref);
    expect(camera.zoom).toBeCloseTo(start.zoom + 1, 8);
    const moved = coordinateToPoint(under, camera, size);
    expect(moved.x).toBeCloseTo(240, 6);
    expect(moved.y).toBeCloseTo(300, 6);

    // One finger lifted: the other drags on from where it is.
    act(() => {
      fireEvent(map, 'responderMove', touch(340, 300));
      fireEvent(map, 'responderMove', touch(300, 300));
      fireEvent(map, 'responderRelease', lifted(300, 300));
    });
    expect(coordinateToPoint(under, await cameraOf(ref), size).x).toBeCloseTo(200, 6);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete.mock.calls[0][1]).toEqual({ isGesture: true });
  });

  it('ignores the click that ends a drag begun on a marker, not later taps', () => {
    jest.useFakeTimers();
    try {
      const { map, onMuseum } = renderMap();
      act(() => {
        fireEvent(map, 'responderGrant', touch(100, 300));
        fireEvent(map, 'responderMove', touch(160, 340));
        fireEvent(map, 'responderRelease', lifted(160, 340));
      });
      // The browser sends its click right after the release, while the marker sits under the pointer.
      fireEvent.press(screen.getByLabelText('Museum'));
      expect(onMuseum).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      fireEvent.press(screen.getByLabelText('Museum'));
      expect(onMuseum).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a tap on the ground with its coordinate', () => {
    const onPress = jest.fn();
    const { map } = renderMap({ onPress });
    act(() => {
      fireEvent(map, 'responderGrant', touch(50, 60));
      fireEvent(map, 'responderRelease', lifted(50, 60));
    });
    expect(onPress).toHaveBeenCalledWith({
      nativeEvent: {
        coordinate: pointToCoordinate({ x: 50, y: 60 }, start, size),
        position: { x: 50, y: 60 },
      },
    });
  });

  it('stays put when its gestures are off and lets taps through to what holds it', async () => {
    const onPanDrag = jest.fn();
    const { ref, map } = renderMap({
      onPanDrag,
      scrollEnabled: false,
      zoomEnabled: false,
      moveOnMarkerPress: false,
    });
    expect(map.props.onResponderMove).toBeUndefined();
    expect(screen.getByTestId('map-marker-2').props.pointerEvents).toBe('none');
    expect(await cameraOf(ref)).toEqual(start);
  });

  it.each([
    ['moves to the marker', true, museum],
    ['stays put when told not to', false, start.center],
  ])('passes marker taps on and %s', async (_, moveOnMarkerPress, centre) => {
    jest.useFakeTimers();
    try {
      const { ref, onMuseum } = renderMap({ moveOnMarkerPress });
      fireEvent.press(screen.getByLabelText('Museum'));
      act(() => jest.advanceTimersByTime(1000));
      expect(onMuseum).toHaveBeenCalledTimes(1);
      expect(onMuseum.mock.calls[0][0].nativeEvent).toMatchObject({ coordinate: museum, id: '1' });
      const camera = await cameraOf(ref);
      expect(camera.center.latitude).toBeCloseTo(centre.latitude, 8);
      expect(camera.center.longitude).toBeCloseTo(centre.longitude, 8);
    } finally {
      jest.useRealTimers();
    }
  });
});
