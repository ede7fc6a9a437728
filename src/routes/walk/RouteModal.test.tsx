import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { resetFakePlayer } from '../../../test/mocks/trackPlayer';
import { renderInStack } from '../../../test/support/renderApp';
import { Opened } from '../../../test/support/standIns';
import type { Place, WalkedRoute } from '../../api/types';
import '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { useAppSelector } from '../../store/hooks';
import { setTrack, type PlayerTrack } from '../../store/playerSlice';
import { updatePlaceAction } from '../../store/placeUpdate';
import { addedReview, selectAttraction, selectRoute, updateStatusRoute } from '../../store/routeSlice';
import { makeStore, type AppStore } from '../../store/store';
import { sheetDouble } from '../../../test/support/bottomSheetDouble';
import { RouteModal } from './RouteModal';

// The shipped stand-in makes a new shared value on every drawing, which would forget
// where the sheet was dragged to; the real one keeps it for the component's life.
jest.mock('react-native-reanimated', () => {
  const reanimated = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...reanimated,
    useSharedValue: (initial: unknown) => {
      const value = useRef(null);
      if (value.current === null) value.current = reanimated.useSharedValue(initial);
      return value.current;
    },
  };
});
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  default: jest.requireActual('../../../test/support/bottomSheetDouble').BottomSheetDouble,
}));

const stop = (id: number, scope: string, isVisited = false): Place => ({
  id,
  title: `Stop ${id}`,
  scope,
  isVisited,
  position: { latitude: 38.69 + id / 1000, longitude: -9.2 },
  city: { path: 'lisbon' },
  mainImage: `${id}.jpg`,
});
const STOPS = [
  stop(1, 'church', true),
  stop(2, 'museum'),
  stop(3, 'castle'),
  stop(4, 'tram'),
  stop(5, 'square'),
];
const walk = (overrides: Partial<WalkedRoute> = {}): WalkedRoute => ({
  id: 7,
  cityId: 5,
  name: 'Old Town',
  places: STOPS,
  isRouteCompleted: false,
  isReviewed: false,
  ...overrides,
});
const track: PlayerTrack = {
  id: 70,
  url: 'http://127.0.0.1/files/audio/old-town/70.wav',
  title: 'The market square',
  artist: 'KelmoApp - Travel Guide',
  duration: 120,
  attractionId: 2,
};

/** The sheet as the walk draws it, fed from the route section. */
function Walk() {
  const walked = useAppSelector(selectRoute);
  return walked ? <RouteModal title={walked.name} attractions={walked.places} /> : null;
}

async function showSheet(route: WalkedRoute = walk(), chosen: Place | null = null): Promise<AppStore> {
  const store = makeStore({ route: { selectedAttraction: chosen, loading: false, route, error: null } });
  renderInStack({ HomeScreen: Walk, AddRouteReviewScreen: Opened }, { store });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return store;
}

const chosenId = (store: AppStore) => store.getState().route.selectedAttraction?.id;
const snapPoints = () => screen.getByTestId('bottom-sheet').props.snapPoints;
const footerShift = () =>
  StyleSheet.flatten(screen.getByTestId('route-sheet-footer').props.style).transform[0].translateY;
const listButton = () => screen.getByTestId('route-list-button');
const bodyTitle = () => screen.getByTestId('route-sheet-body');
const settle = (index: number) => act(() => sheetDouble.settle(index));
/** Lets the sheet's next-turn step run. */
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const pictureOf = (id: number) =>
  screen
    .getByTestId(`route-stop-${id}`)
    .findAll(
      (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('route-stop-picture'),
    )[0].props.testID;

/** Strip scrolls, as the calls on the strip's own scroll view. */
function stripScrolls() {
  const strip = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.testID === 'route-path')!;
  const mine = (fn: jest.Mock) => fn.mock.calls.filter((_, i) => fn.mock.contexts[i] === strip.instance);
  const proto = ScrollView.prototype as unknown as { scrollTo: jest.Mock; scrollToEnd: jest.Mock };
  return { to: mine(proto.scrollTo).map(([options]) => options.x), toEnd: mine(proto.scrollToEnd).length };
}

beforeEach(() => {
  sheetDouble.reset();
  resetFakePlayer();
  const proto = ScrollView.prototype as unknown as { scrollTo: jest.Mock; scrollToEnd: jest.Mock };
  proto.scrollTo.mockClear();
  proto.scrollToEnd.mockClear();
});

describe('RouteModal first showing', () => {
  it.each([
    ['the first stop not visited', STOPS, null, 2],
    ['the first stop when all are visited', STOPS.map((s) => ({ ...s, isVisited: true })), null, 1],
    ['the stop already chosen', STOPS, STOPS[3], 4],
  ])('chooses %s and opens on its card once the sheet can move', async (_, places, chosen, expected) => {
    const store = await showSheet(walk({ places }), chosen);
    expect(chosenId(store)).toBe(expected);
    expect(within(bodyTitle()).getByText(`Stop ${expected}`)).toBeOnTheScreen();
    // Laid out only now: the open asked for before waits for it.
    expect(sheetDouble.snaps).toEqual([]);
    act(() => sheetDouble.layOut());
    expect(sheetDouble.snaps).toEqual([1]);
    expect(screen.getByText('Old Town')).toBeOnTheScreen();
  });

  it('chooses nothing for a route without stops', async () => {
    const store = await showSheet(walk({ places: [] }));
    act(() => sheetDouble.layOut());
    expect(chosenId(store)).toBeUndefined();
    expect(screen.queryByTestId('route-sheet-body')).toBeNull();
    expect(screen.queryAllByTestId(/^route-stop-\d+$/)).toEqual([]);
    expect(screen.queryByTestId('route-connector')).toBeNull();
  });
});

describe('RouteModal heights and footer', () => {
  it.each([
    ['ios', { open: 400, withTrack: 190, without: 120, idle: -305, playing: -235, top: -25 }],
    ['android', { open: 380, withTrack: 170, without: 100, idle: -285, playing: -215, top: -5 }],
  ] as const)(
    '%s: the footer follows the track at once, the collapsed height at the next collapse',
    async (os, h) => {
      jest.replaceProperty(Platform, 'OS', os);
      const store = await showSheet();
      act(() => sheetDouble.layOut());
      expect(snapPoints()).toEqual([120, h.open]);
      expect(footerShift()).toBe(h.idle);

      settle(1);
      act(() => void store.dispatch(setTrack(track)));
      expect(footerShift()).toBe(h.top);
      expect(screen.getByTestId('now-playing-bar')).toBeOnTheScreen();
      expect(snapPoints()).toEqual([120, h.open]);

      settle(0);
      expect(snapPoints()).toEqual([120, h.open]);
      await nextTurn();
      expect(snapPoints()).toEqual([h.withTrack, h.open]);
      expect(footerShift()).toBe(h.playing);

      act(() => void store.dispatch(setTrack(null)));
      expect(footerShift()).toBe(h.idle);
      expect(snapPoints()).toEqual([h.withTrack, h.open]);
      settle(1);
      settle(0);
      await nextTurn();
      expect(snapPoints()).toEqual([h.without, h.open]);
    },
  );
});

describe('RouteModal opening and the stop list', () => {
  it('opens on the card of every stop chosen, from the path, the map or a merge, also over the list', async () => {
    const store = await showSheet();
    act(() => sheetDouble.layOut());
    sheetDouble.reset();

    fireEvent.press(listButton());
    expect(sheetDouble.snaps).toEqual([1]);
    expect(within(bodyTitle()).getByText('Attraction List')).toBeOnTheScreen();

    // Chosen on the map while the list shows: back to the card.
    act(() => void store.dispatch(selectAttraction(STOPS[4])));
    expect(within(bodyTitle()).getByText('Stop 5')).toBeOnTheScreen();
    expect(sheetDouble.snaps).toEqual([1, 1]);
    expect(stripScrolls().to.at(-1)).toBe(160);

    // The path icon of the stop already chosen still opens the sheet.
    fireEvent.press(screen.getByTestId('route-stop-5'));
    expect(sheetDouble.snaps).toEqual([1, 1, 1]);

    fireEvent.press(screen.getByTestId('route-stop-2'));
    expect(chosenId(store)).toBe(2);
    expect(within(bodyTitle()).getByText('Stop 2')).toBeOnTheScreen();
    // The first two stops leave the strip at its start.
    expect(stripScrolls().to.at(-1)).toBe(0);

    // A merge of the chosen stop is a new choice too.
    const before = sheetDouble.snaps.length;
    act(() => void store.dispatch(selectAttraction({ ...STOPS[1], isVisited: true })));
    expect(sheetDouble.snaps.length).toBe(before + 1);
  });

  it('closes the list without moving the sheet, and keeps the list flag when the body collapses it', async () => {
    await showSheet();
    act(() => sheetDouble.layOut());
    fireEvent.press(listButton());
    sheetDouble.reset();

    fireEvent.press(listButton());
    expect(sheetDouble.snaps).toEqual([]);
    expect(within(bodyTitle()).getByText('Stop 2')).toBeOnTheScreen();

    fireEvent.press(listButton());
    fireEvent.press(within(bodyTitle()).getByLabelText('Close'));
    expect(sheetDouble.snaps).toEqual([1, 0]);
    expect(listButton().props.accessibilityLabel).toBe('Close the stop list');

    fireEvent.press(listButton());
    expect(sheetDouble.snaps).toEqual([1, 0]);
    expect(listButton().props.accessibilityLabel).toBe('Open the stop list');
  });

  it('opens and scrolls to the chosen stop each time the strip takes a new size, and after a fling', async () => {
    await showSheet(walk(), STOPS[3]);
    act(() => sheetDouble.layOut());
    sheetDouble.reset();
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('route-path'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 58 } },
      });

    layout(300);
    expect(sheetDouble.snaps).toEqual([1]);
    expect(stripScrolls().to.at(-1)).toBe(80);
    layout(300);
    expect(sheetDouble.snaps).toEqual([1]);
    layout(320);
    expect(sheetDouble.snaps).toEqual([1, 1]);

    fireEvent(screen.getByTestId('route-path'), 'momentumScrollEnd');
    expect(sheetDouble.snaps).toEqual([1, 1, 1]);
  });
});

describe('RoutePath', () => {
  it('shows each stop by its scope and state, and a plain mark for a scope without a picture', async () => {
    const store = await showSheet(walk(), STOPS[2]);
    expect([1, 2, 3, 4, 5].map(pictureOf)).toEqual([
      'route-stop-picture-church_visited',
      'route-stop-picture-museum',
      'route-stop-picture-castle_selected',
      'route-stop-picture-fallback',
      'route-stop-picture-square',
    ]);
    expect(screen.getAllByTestId('route-connector')).toHaveLength(4);

    // A broadcast reaches the strip; the chosen stop keeps its selected picture.
    act(() => void store.dispatch(updatePlaceAction({ id: 3, isVisited: true })));
    act(() => void store.dispatch(updatePlaceAction({ id: 5, isVisited: true })));
    expect(pictureOf(3)).toBe('route-stop-picture-castle_selected');
    expect(pictureOf(5)).toBe('route-stop-picture-square_visited');
  });

  it('shows the finish flag while the route is complete and not reviewed, runs to it, and opens the review', async () => {
    const store = await showSheet();
    expect(screen.queryByTestId('route-finish')).toBeNull();

    act(() => void store.dispatch(updateStatusRoute({ completed: true, isVisited: true, visitsCount: 3 })));
    expect(screen.getAllByTestId('route-connector')).toHaveLength(5);
    expect(stripScrolls().toEnd).toBe(0);
    await waitFor(() => expect(stripScrolls().toEnd).toBe(1));

    act(() => void store.dispatch(updateStatusRoute({ completed: false, isVisited: false, visitsCount: 2 })));
    expect(screen.queryByTestId('route-finish')).toBeNull();
    expect(screen.getAllByTestId('route-connector')).toHaveLength(4);
    act(() => void store.dispatch(updateStatusRoute({ completed: true, isVisited: true, visitsCount: 3 })));

    fireEvent.press(screen.getByTestId('route-finish'));
    expect(
      await screen.findByText(
        `opened AddRouteReviewScreen ${JSON.stringify({ route: { id: 7, cityId: 5, name: 'Old Town' } })}`,
      ),
    ).toBeOnTheScreen();
  });

  it('runs to the flag of a route complete when the walk opens, and drops it once reviewed', async () => {
    const store = await showSheet(walk({ isRouteCompleted: true }));
    expect(screen.getByTestId('route-finish')).toBeOnTheScreen();
    await waitFor(() => expect(stripScrolls().toEnd).toBe(1));

    act(() => void store.dispatch(addedReview()));
    expect(screen.queryByTestId('route-finish')).toBeNull();
    expect(screen.getAllByTestId('route-connector')).toHaveLength(4);
  });

  it('shows no flag for a complete route already reviewed', async () => {
    await showSheet(walk({ isRouteCompleted: true, isReviewed: true }));
    expect(screen.queryByTestId('route-finish')).toBeNull();
    expect(screen.getAllByTestId('route-connector')).toHaveLength(4);
  });
});
