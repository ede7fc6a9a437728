import { existsSync } from 'node:fs';
import path from 'node:path';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { mapMock } from '../../../test/mocks/reactNativeMaps';
import { MapView } from './MapView';
import { PlaceMarker, type PlaceMarkerProps } from './PlaceMarker';
import { markerPictureName, nativeImage, type NativeImageName } from '../nativeImages';
import { markerScopes } from './markerScopes';

// Bundled pictures all load as the same stub under jest; tell these four apart.
jest.mock('../../assets/images/markers/museum.png', () => ({ testUri: 'museum' }));
jest.mock('../../assets/images/markers/museum_selected.png', () => ({ testUri: 'museum_selected' }));
jest.mock('../../assets/images/markers/not_found.png', () => ({ testUri: 'not_found' }));
jest.mock('../../assets/images/markers/not_found_selected.png', () => ({ testUri: 'not_found_selected' }));

const position = { latitude: 49.75, longitude: 22.67 };

function renderMarker(props: Partial<PlaceMarkerProps> = {}) {
  const all: PlaceMarkerProps = { scope: 'museum', position, selected: false, identifier: '7', ...props };
  const view = render(
    <MapView>
      <PlaceMarker {...all} />
    </MapView>,
  );
  const rerender = (next: Partial<PlaceMarkerProps>) =>
    view.rerender(
      <MapView>
        <PlaceMarker {...all} {...next} />
      </MapView>,
    );
  return { rerender };
}

beforeEach(() => mapMock.reset());

describe('marker picture names', () => {
  it.each([
    ['museum', false, 'museum'],
    ['museum', true, 'museum_selected'],
    ['castle', true, 'castle_selected'],
    ['Museum', false, 'not_found'],
    ['palace', true, 'not_found_selected'],
    ['', false, 'not_found'],
    [undefined, false, 'not_found'],
    [null, true, 'not_found_selected'],
    ['constructor', false, 'not_found'],
    [42, false, 'not_found'],
  ])('scope %p, selected %p: %s', (scope, selected, name) => {
    expect(markerPictureName(scope, selected)).toBe(name);
  });

  it('has a picture, at every scale, for every name the app can ask for', () => {
    const names: NativeImageName[] = [
      ...markerScopes.flatMap((scope) => [scope, `${scope}_selected`, `${scope}_visited`] as const),
      'not_found',
      'not_found_selected',
      'my_position',
      'google_icon',
      'fb_icon',
      'apple_icon',
    ];
    const images = path.resolve(__dirname, '../../assets/images');
    for (const name of names) {
      expect(nativeImage(name)).toBeDefined();
      const folder = name.endsWith('_icon') ? images : path.join(images, 'markers');
      for (const suffix of ['', '@2x', '@3x']) {
        expect(existsSync(path.join(folder, `${name}${suffix}.png`))).toBe(true);
      }
    }
  });

  it('finds no picture for names outside the set, including inherited keys', () => {
    expect(nativeImage('Museum_selected')).toBeUndefined();
    expect(nativeImage('constructor')).toBeUndefined();
    expect(nativeImage('__proto__')).toBeUndefined();
  });
});

describe('PlaceMarker', () => {
  it('centres its static picture on the attraction and switches it in place when selected', () => {
    const { rerender } = renderMarker();
    const marker = screen.getByTestId('map-marker-7');
    expect(marker.props).toMatchObject({
      coordinate: position,
      anchor: { x: 0.5, y: 0.5 },
      tracksViewChanges: false,
      image: { testUri: 'museum' },
    });

    rerender({ selected: true });
    expect(screen.getByTestId('map-marker-7').props).toMatchObject({
      coordinate: position,
      image: { testUri: 'museum_selected' },
    });

    rerender({ scope: 'Museum', selected: true });
    expect(screen.getByTestId('map-marker-7').props.image).toEqual({ testUri: 'not_found_selected' });
  });

  it('calls its tap action once per tap, without arguments', () => {
    const onMarkerTap = jest.fn();
    renderMarker({ onMarkerTap });
    fireEvent.press(screen.getByTestId('map-marker-7'));
    fireEvent.press(screen.getByTestId('map-marker-7'));
    expect(onMarkerTap).toHaveBeenCalledTimes(2);
    expect(onMarkerTap).toHaveBeenCalledWith();
  });

  it('has no tap handler of its own without a tap action', () => {
    renderMarker();
    expect(screen.getByTestId('map-marker-7').props.onPress).toBeUndefined();
  });

  it('is drawn again only when its inputs change', () => {
    const { rerender } = renderMarker();
    const first = mapMock.markerRenders();
    rerender({ position: { ...position } });
    expect(mapMock.markerRenders()).toBe(first);
    rerender({ position: { ...position, latitude: 49.76 } });
    expect(mapMock.markerRenders()).toBe(first + 1);
  });

  it.each([
    ['no position', undefined],
    ['a position without numbers', { latitude: Number.NaN, longitude: 22.67 }],
  ])('draws nothing for %s', (_, bad) => {
    renderMarker({ position: bad });
    expect(screen.queryByTestId('map-marker-7')).toBeNull();
  });
});
