import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mapMock } from '../../../test/mocks/reactNativeMaps';
import { receivedRequests, SEED } from '../../../test/support/contentService';
import { open, renderInStack } from '../../../test/support/renderApp';
import { Opened } from '../../../test/support/standIns';
import type { Place, Position } from '../../api/types';
import '../../i18n';
import { openScreen } from '../../navigation/navigationRef';
import { setPosition } from '../../store/positionSlice';
import { makeStore, type AppStore, type RootState } from '../../store/store';
import { nativeImages } from '../../widgets/nativeImages';
import MapScreen, { DEFAULT_MAP_CENTER } from './MapScreen';

// The sheet shows only once presented, and keeps the library's trap that a `dismiss()`
// before the first `present()` leaves it unable to show; a drag handle stands in for
// the user's swipe down.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual('../../../test/support/modalSheet')
    .modalSheetModule({ swipeHandle: 'sheet-swipe-down', trapEarlyDismiss: true }),
);
const { presented } = jest.requireMock('@gorhom/bottom-sheet') as { presented: number[] };

const here = SEED.nearBigCity;
// 0.009° of latitude is about 1 km.
const north = (from: Position, km: number) => ({
  latitude: from.latitude + (km * 0.009) / 1.0008,
  longitude: from.longitude,
});

const museum: Place = {
  id: 9001,
  title: 'Navy Museum',
  scope: 'museum',
  position: north(here, 0.3),
  city: { path: 'lisbon' },
  mainImage: 'navy museum.jpg',
  isVisited: true,
  location: { country: 'Portugal', city: 'Lisbon', countryCode: 'pt' },
  reviewsRating: 4.5,
  introduction: '<p>Not in the sheet.</p><div>Ships, maps and royal barges.</div>',
};
const market: Place = {
  id: 9002,
  title: 'Riverside Market',
  // Scope words are matched letter for letter: this one has no picture of its own.
  scope: 'Market',
  position: north(here, -0.4),
  city: { path: 'lisbon' },
  location: { country: 'Portugal', city: 'Lisbon', countryCode: 'pt' },
  reviewsRating: 3,
};
const held = { loading: false, places: [museum, market], error: null };

/** The map over the screen it was opened from, with stand-ins for the screens it leads to. */
function renderMap(
  params?: { attraction?: Place },
  preloaded?: Partial<RootState>,
  { ready = true } = {},
): AppStore {
  const store = makeStore(preloaded);
  renderInStack({ HomeScreen: Opened, MapScreen, PlaceViewScreen: Opened }, { store });
  open('MapScreen', params);
  if (ready) mapIsReady();
  return store;
}

/** The map view reports that it is loaded and laid out, as the native map does once. */
const mapIsReady = () => act(() => mapMock.current()!.props.onMapReady?.());

const withPosition = (position: Position | null = here): Partial<RootState> => ({
  position: { position, status: position ? 'granted' : 'initial' },
  map: held,
});

const fix = (store: AppStore, position: Position) => act(() => void store.dispatch(setPosition(position)));
const camera = () => mapMock.current()!.camera;
const lastCommand = () => mapMock.commands.at(-1);
const marker = (id: number | string) => screen.getByTestId(`map-marker-${id}`);
const sheet = () => screen.queryByTestId('bottom-sheet');
const sheetTitle = () => within(screen.getByTestId('place-preview')).getByRole('header').props.children;
const selectedPictures = new Set(
  Object.entries(nativeImages)
    .filter(([name]) => name.endsWith('_selected'))
    .map(([, image]) => image),
);
const selectedIds = () =>
  screen
    .queryAllByTestId(/^map-marker-\d+$/)
    .filter((m) => selectedPictures.has(m.props.image))
    .map((m) => Number(m.props.testID.replace('map-marker-', '')));
const tap = (id: number) => fireEvent.press(marker(id));

async function mapQueries() {
  return (await receivedRequests()).filter((r) => r.path === '/v1/attractions').map((r) => r.query);
}
const query = (at: Position, isOnlyPrimary = false) => ({
  radius: '10000',
  latitude: String(at.latitude),
  longitude: String(at.longitude),
  isOnlyPrimary: String(isOnlyPrimary),
});

beforeEach(async () => {
  mapMock.reset();
  presented.length = 0;
});

describe('MapScreen without a position', () => {
  it('starts at the default centre and loads around every rest, primary attractions only when zoomed out', async () => {
    const store = renderMap();
    expect(camera()).toMatchObject({ center: DEFAULT_MAP_CENTER, zoom: 15, heading: 0, pitch: 0 });
    expect(screen.queryByTestId('map-marker-my_position')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(sheet()).toBeNull();

    act(() => mapMock.restCamera());
    await waitFor(async () => expect(await mapQueries()).toEqual([query(DEFAULT_MAP_CENTER)]));
    await waitFor(() => expect(store.getState().map.places.length).toBeGreaterThan(0));
    const [first] = store.getState().map.places;
    expect(marker(first.id).props.coordinate).toEqual(first.position);

    const centre = { latitude: 41.15, longitude: -8.61 };
    for (const latitudeDelta of [0.25, 0.2]) {
      act(() => mapMock.restCamera({ ...centre, latitudeDelta, longitudeDelta: latitudeDelta }));
    }
    await waitFor(async () =>
      expect((await mapQueries()).slice(1)).toEqual([query(centre, true), query(centre, false)]),
    );

    // Find-me has nowhere to go.
    fireEvent.press(screen.getByTestId('map-find-me'));
    expect(mapMock.commands).toEqual([]);
  });
});

describe('MapScreen following the user', () => {
  it('records the first fix without a load, then loads only after moves of more than a kilometre', async () => {
    const store = renderMap();
    fix(store, here);
    expect(camera()).toMatchObject({ center: here, zoom: 16 });
    expect(mapMock.commandsNamed('fitToCoordinates')).toEqual([
      {
        name: 'fitToCoordinates',
        args: [
          [here],
          expect.objectContaining({ edgePadding: { top: 20, right: 20, bottom: 20, left: 20 } }),
        ],
      },
    ]);
    expect(lastCommand()).toEqual({
      name: 'animateCamera',
      args: [{ center: here, zoom: 16, heading: 0, pitch: 0 }, { duration: 500 }],
    });
    expect(marker('my_position').props.coordinate).toEqual(here);

    const farther = north(here, 1.5);
    fix(store, farther);
    await waitFor(async () => expect(await mapQueries()).toEqual([query(farther)]));
    expect(camera()).toMatchObject({ center: farther, zoom: 16 });

    // 0.8 km from the last load: the camera follows, but only its rest loads.
    const near = north(farther, 0.8);
    fix(store, near);
    expect(camera()).toMatchObject({ center: near, zoom: 16 });
    act(() => mapMock.restCamera());
    await waitFor(async () => expect(await mapQueries()).toHaveLength(2));
    expect((await mapQueries())[1]).toEqual(query(near));
  });

  it('stops following on a drag and follows again from the find-me button', () => {
    const store = renderMap(undefined, withPosition());
    act(() => mapMock.panDrag());
    const commands = mapMock.commands.length;
    fix(store, north(here, 0.1));
    expect(mapMock.commands).toHaveLength(commands);

    fireEvent.press(screen.getByTestId('map-find-me'));
    expect(camera()).toMatchObject({ center: north(here, 0.1), zoom: 16 });
    const afterFindMe = mapMock.commands.length;
    // Already following: a second press changes nothing.
    fireEvent.press(screen.getByTestId('map-find-me'));
    expect(mapMock.commands).toHaveLength(afterFindMe);

    fix(store, north(here, 0.2));
    expect(camera()).toMatchObject({ center: north(here, 0.2), zoom: 16 });
  });
});

describe('MapScreen markers and sheet', () => {
  it('shows the last list at once, and a tapped attraction selected, in the sheet and in focus', () => {
    const store = renderMap(undefined, withPosition());
    expect(marker(museum.id).props.image).toBe(nativeImages.museum);
    expect(marker(market.id).props.image).toBe(nativeImages.not_found);

    tap(museum.id);
    expect(camera()).toMatchObject({ center: museum.position, zoom: 17 });
    expect(marker(museum.id).props.image).toBe(nativeImages.museum_selected);
    expect(sheetTitle()).toBe('Navy Museum');
    const body = within(screen.getByTestId('place-preview-body'));
    expect(body.getByText('Portugal, Lisbon')).toBeOnTheScreen();
    expect(body.getByText('Ships, maps and royal barges.')).toBeOnTheScreen();
    expect(body.queryByText('Not in the sheet.')).toBeNull();
    expect(body.getByText('learn more')).toBeOnTheScreen();
    expect(body.getByLabelText('Visited')).toBeOnTheScreen();
    expect(body.UNSAFE_getByProps({ resizeMode: 'cover' }).props.source.uri).toMatch(
      /\/files\/places\/lisbon\/navy%20museum\.jpg$/,
    );

    // Following is off: fixes no longer move the camera.
    const commands = mapMock.commands.length;
    fix(store, north(here, 0.1));
    expect(mapMock.commands).toHaveLength(commands);

    // A second marker changes the open sheet in place.
    tap(market.id);
    expect(presented).toHaveLength(1);
    expect(sheetTitle()).toBe('Riverside Market');
    expect(selectedIds()).toEqual([market.id]);
    expect(marker(market.id).props.image).toBe(nativeImages.not_found_selected);
    expect(within(screen.getByTestId('place-preview-body')).queryByLabelText('Visited')).toBeNull();
  });

  it.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('place-preview-close'))],
    ['a swipe down', () => fireEvent.press(screen.getByTestId('sheet-swipe-down'))],
  ])('closes the sheet with %s and leaves no marker selected', (_name, close) => {
    renderMap(undefined, withPosition());
    tap(museum.id);
    const commands = mapMock.commands.length;
    close();
    expect(sheet()).toBeNull();
    expect(selectedIds()).toEqual([]);
    expect(mapMock.commands).toHaveLength(commands);
    expect(screen.queryByText(/opened PlaceViewScreen/)).toBeNull();
  });

  it('closes the sheet and opens the attraction page from the sheet body', async () => {
    renderMap(undefined, withPosition());
    tap(market.id);
    fireEvent.press(screen.getByTestId('place-preview-body'));
    expect(await screen.findByText(`opened PlaceViewScreen {"placeId":${market.id}}`)).toBeOnTheScreen();
    expect(sheet()).toBeNull();
    expect(selectedIds()).toEqual([]);
  });
});

describe('MapScreen opened on an attraction', () => {
  it('keeps the attraction in the sheet against find-me, closing and other taps, until it goes back', async () => {
    const store = renderMap({ attraction: museum }, withPosition());
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(sheetTitle()).toBe('Navy Museum');
    expect(camera()).toMatchObject({ center: museum.position, zoom: 17 });

    const toUser = () =>
      mapMock.commandsNamed('animateCamera').filter((c) => (c.args[0] as { zoom: number }).zoom === 16);
    fireEvent.press(screen.getByTestId('map-find-me'));
    expect(toUser()).toEqual([]);
    expect(sheetTitle()).toBe('Navy Museum');

    // Closing lasts until the next fix; another marker gives way to it too.
    fireEvent.press(screen.getByTestId('place-preview-close'));
    expect(sheet()).toBeNull();
    mapMock.reset();
    fix(store, north(here, 0.1));
    expect(sheetTitle()).toBe('Navy Museum');
    expect(lastCommand()?.args[0]).toMatchObject({ center: museum.position, zoom: 17 });
    tap(market.id);
    expect(sheetTitle()).toBe('Riverside Market');
    fix(store, north(here, 0.2));
    expect(sheetTitle()).toBe('Navy Museum');
    expect(toUser()).toEqual([]);

    // Brought back to the front on another attraction, it selects that one.
    act(() => openScreen('MapScreen', { attraction: market }));
    expect(sheetTitle()).toBe('Riverside Market');
    expect(camera()).toMatchObject({ center: market.position, zoom: 17 });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('opened HomeScreen {}')).toBeOnTheScreen();
    expect(screen.queryByTestId('map-screen-map')).toBeNull();
  });
});

describe('MapScreen camera when the first position becomes known', () => {
  type Row = [
    string,
    Place | undefined,
    boolean,
    (() => void) | null,
    Position,
    number | 'fit',
    string | null,
  ];
  it.each<Row>([
    ['following', undefined, false, null, here, 16, null],
    ['on an attraction known at opening', museum, true, null, museum.position!, 17, museum.title!],
    ['on an attraction, the fix coming later', museum, false, null, here, 'fit', museum.title!],
    ['after a marker tap before the fix', undefined, false, () => tap(market.id), here, 'fit', market.title!],
  ])(
    '%s: ends where it should, with the sheet unchanged',
    (_name, attraction, known, before, centre, zoom, title) => {
      const store = renderMap(attraction && { attraction }, withPosition(known ? here : null));
      before?.();
      if (!known) fix(store, here);
      if (zoom === 'fit') {
        // Left where the one-time fit put it.
        expect(lastCommand()?.name).toBe('fitToCoordinates');
        expect(camera().center.latitude).toBeCloseTo(centre.latitude, 6);
        expect(camera().center.longitude).toBeCloseTo(centre.longitude, 6);
      } else {
        expect(camera()).toMatchObject({ center: centre, zoom });
      }
      if (title) expect(sheetTitle()).toBe(title);
      else expect(sheet()).toBeNull();
    },
  );
});

describe('MapScreen before the map view is ready', () => {
  // A map view may carry out some moves at once and hold others back until it is laid
  // out; a move sent before that could land out of order, so none is sent.
  it('moves the camera only once the map is ready, and then ends on the attraction it opened on', () => {
    renderMap({ attraction: museum }, withPosition(here), { ready: false });
    expect(mapMock.commands.filter((c) => c.name !== 'getCamera')).toEqual([]);
    expect(sheet()).toBeNull();

    mapIsReady();
    expect(camera()).toMatchObject({ center: museum.position, zoom: 17 });
    expect(lastCommand()?.name).toBe('animateCamera');
    expect(sheetTitle()).toBe(museum.title);
  });
});
