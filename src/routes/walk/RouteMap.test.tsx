import { act, fireEvent, screen } from '@testing-library/react-native';

import { mapMock } from '../../../test/mocks/reactNativeMaps';
import { renderWithStore } from '../../../test/support/renderApp';
import type { MapSettings, Place, Position } from '../../api/types';
import { setPosition } from '../../store/positionSlice';
import { selectAttraction } from '../../store/routeSlice';
import type { AppStore } from '../../store/store';
import { nativeImages } from '../../widgets/nativeImages';
import { RouteMap, startCameraOf, type RouteMapProps } from './RouteMap';

const at = (latitude: number, longitude: number): Position => ({ latitude, longitude });
const tower: Place = { id: 11, title: 'Tower', scope: 'monument', position: at(38.6916, -9.216) };
const monastery: Place = { id: 12, title: 'Monastery', scope: 'church', position: at(38.6979, -9.2068) };
const museum: Place = { id: 13, title: 'Museum', scope: 'museum', position: at(38.6969, -9.1985) };
const stops = [tower, monastery, museum];
const settings: MapSettings = { latitude: 38.695, longitude: -9.207, zoom: 15, heading: 90, pitch: 10 };
const directions = [tower.position!, monastery.position!, museum.position!];
const here = at(38.7, -9.21);
const later = at(38.701, -9.21);

function renderMap(props: Partial<RouteMapProps> = {}): AppStore {
  return renderWithStore(
    <RouteMap attractions={stops} settings={settings} directions={directions} {...props} />,
  ).store;
}

const fix = (store: AppStore, position: Position) => act(() => void store.dispatch(setPosition(position)));
const choose = (store: AppStore, stop: Place) => act(() => void store.dispatch(selectAttraction(stop)));
const findMe = () => fireEvent.press(screen.getByTestId('route-find-me'));
const moves = () => mapMock.commandsNamed('animateCamera').map((command) => command.args);
const userMove = (position: Position) => [
  { center: position, zoom: 16, heading: 0, pitch: 0 },
  { duration: 500 },
];
const stopMove = (stop: Place) => [
  {
    center: { latitude: stop.position!.latitude - 0.001, longitude: stop.position!.longitude },
    zoom: 17,
    heading: 0,
    pitch: 0,
  },
  { duration: 500 },
];

beforeEach(() => mapMock.reset());

describe('RouteMap', () => {
  it('draws the stops, the path and the user in the route’s own camera turned north', () => {
    const store = renderMap();
    expect(mapMock.current()!.camera).toMatchObject({
      center: at(38.695, -9.207),
      zoom: 15,
      heading: 0,
      pitch: 10,
    });
    expect(screen.getByTestId('route-map').props.googleRenderer).toBe('LATEST');
    for (const stop of stops) {
      expect(screen.getByTestId(`map-marker-${stop.id}`).props.coordinate).toEqual(stop.position);
    }
    expect(screen.getByTestId('map-polyline').props).toMatchObject({
      coordinates: directions,
      strokeColor: '#008080',
      strokeWidth: 4,
    });
    expect(screen.queryByTestId('map-marker-my_position')).toBeNull();

    fix(store, here);
    expect(screen.getByTestId('map-marker-my_position').props).toMatchObject({
      coordinate: here,
      image: nativeImages.my_position,
    });
    // A position alone moves nothing: only find-me follows it.
    expect(moves()).toEqual([]);
  });

  it('follows the user after find-me, from the first fix on, until the map is dragged', () => {
    const store = renderMap();
    findMe();
    expect(moves()).toEqual([]);

    fix(store, here);
    expect(moves()).toEqual([userMove(here)]);
    // Already following: another press waits for the next fix.
    findMe();
    expect(moves()).toHaveLength(1);
    fix(store, later);
    expect(moves()).toEqual([userMove(here), userMove(later)]);

    act(() => mapMock.panDrag());
    fix(store, here);
    expect(moves()).toHaveLength(2);
  });

  it('goes to every chosen stop, and back to the user at the next fix while following', () => {
    const store = renderMap();
    fix(store, here);
    findMe();
    choose(store, museum);
    expect(moves().at(-1)).toEqual(stopMove(museum));
    expect(screen.getByTestId(`map-marker-${museum.id}`).props.image).toBe(nativeImages.museum_selected);
    expect(screen.getByTestId(`map-marker-${tower.id}`).props.image).toBe(nativeImages.monument);

    // The same stop merged into a new record is a new choice.
    choose(store, { ...museum, isVisited: true });
    expect(moves().at(-1)).toEqual(stopMove(museum));
    expect(moves()).toHaveLength(3);

    fix(store, later);
    expect(moves().at(-1)).toEqual(userMove(later));
  });

  it('chooses a tapped stop and stops following; the chosen stop’s own marker moves nothing', () => {
    const store = renderMap();
    fix(store, here);
    choose(store, monastery);
    findMe();
    expect(moves()).toHaveLength(2);

    fireEvent.press(screen.getByTestId(`map-marker-${monastery.id}`));
    expect(moves()).toHaveLength(2);
    fix(store, later);
    expect(moves()).toHaveLength(2);

    fireEvent.press(screen.getByTestId(`map-marker-${tower.id}`));
    expect(store.getState().route.selectedAttraction).toBe(tower);
    expect(moves().at(-1)).toEqual(stopMove(tower));

    // A native map that was not ready for that move gets it again once it is.
    mapMock.reset();
    act(() => mapMock.current()!.props.onMapReady?.());
    expect(moves()).toEqual([stopMove(tower)]);
  });

  it('walks a route with broken geometry without crashing', () => {
    const lost: Place = { id: 14, title: 'Lost', scope: 'sight' };
    const store = renderMap({
      attractions: [lost, ...stops],
      settings: null,
      directions: { nope: true } as unknown as Position[],
    });
    // No settings: the camera starts on the first stop that has a position.
    expect(mapMock.current()!.camera.center).toEqual(tower.position);
    expect(screen.queryByTestId('map-marker-14')).toBeNull();
    expect(screen.queryByTestId('map-polyline')).toBeNull();
    choose(store, lost);
    expect(moves()).toEqual([]);
  });
});

describe('startCameraOf', () => {
  it.each([
    [
      'flat settings, heading dropped',
      settings,
      { center: at(38.695, -9.207), zoom: 15, heading: 0, pitch: 10 },
    ],
    [
      'a centre record',
      { center: at(41.14, -8.61), zoom: 16, heading: 30 } as unknown as MapSettings,
      { center: at(41.14, -8.61), zoom: 16, heading: 0, pitch: 0 },
    ],
    [
      'a centre that is not a number',
      { latitude: 'x', longitude: -9 } as unknown as MapSettings,
      { center: tower.position, zoom: 15, heading: 0, pitch: 0 },
    ],
  ])('%s', (_, given, expected) => {
    expect(startCameraOf(given, stops)).toEqual(expected);
  });

  it('has no camera for a route without any position', () => {
    expect(startCameraOf(undefined, [{ id: 1 }])).toBeUndefined();
  });
});
