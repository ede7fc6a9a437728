import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { mapMock } from '../../../test/mocks/reactNativeMaps';
import { MapView, Marker } from './MapView';
import type { MapViewHandle } from './MapView.types';

beforeEach(() => mapMock.reset());

describe('native MapView', () => {
  it('hands the camera commands to the map library and reads its camera back', async () => {
    const ref = createRef<MapViewHandle>();
    render(
      <MapView
        ref={ref}
        initialCamera={{ center: { latitude: 1, longitude: 2 }, zoom: 15, heading: 0, pitch: 0 }}
      />,
    );
    expect(screen.getByLabelText('Map')).toBeOnTheScreen();

    const target = { center: { latitude: 49.75, longitude: 22.67 }, zoom: 16, heading: 0, pitch: 0 };
    ref.current!.animateCamera(target, { duration: 500 });
    ref.current!.fitToCoordinates([target.center], {
      edgePadding: { top: 20, right: 20, bottom: 20, left: 20 },
      animated: true,
    });
    expect(mapMock.commands.map((c) => c.name)).toEqual(['animateCamera', 'fitToCoordinates']);
    expect(mapMock.commands[0].args).toEqual([target, { duration: 500 }]);
    const camera = await ref.current!.getCamera();
    expect(camera.center.latitude).toBeCloseTo(49.75, 6);
  });

  it('does nothing on camera commands once the map is gone', async () => {
    const ref = createRef<MapViewHandle>();
    const view = render(<MapView ref={ref} />);
    const handle = ref.current!;
    view.unmount();
    expect(() =>
      handle.animateToRegion({ latitude: 1, longitude: 2, latitudeDelta: 1, longitudeDelta: 1 }),
    ).not.toThrow();
    expect(mapMock.commands).toEqual([]);
    await expect(handle.getCamera()).rejects.toThrow('not ready');
  });

  it('passes camera rests on with the visible region', () => {
    const onRegionChangeComplete = jest.fn();
    render(
      <MapView
        initialCamera={{ center: { latitude: 49.75, longitude: 22.67 }, zoom: 15, heading: 0, pitch: 0 }}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        <Marker coordinate={{ latitude: 49.75, longitude: 22.67 }} identifier="me" title="You are here" />
      </MapView>,
    );
    act(() => mapMock.restCamera());
    const [region] = onRegionChangeComplete.mock.calls[0];
    expect(region).toMatchObject({ latitude: 49.75, longitude: 22.67 });
    expect(region.latitudeDelta).toBeGreaterThan(0);
    expect(screen.getByLabelText('You are here').props.testID).toBe('map-marker-me');
  });
});
