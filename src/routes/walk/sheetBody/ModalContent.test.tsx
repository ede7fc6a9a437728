/*
 * Checks the sheet body as a user sees it, rendered over a walking store: nothing without a chosen
 * stop, then the stop's card or the list of all stops. Props steer the list flag, the drag
 * position and the close callbacks, while the chosen stop and the held track come from the store,
 * so a test changes either side and reads the screen again. Heights, opacity and scroll offsets
 * are compared with plain numbers, so changing a constant in the components means changing the
 * numbers here. The last cases render a single list row on its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../test/support/renderApp';
import type { Place } from '../../../api/types';
import { removeToken } from '../../../auth/tokenStorage';
import '../../../i18n';
import { setTrack } from '../../../store/playerSlice';
import { selectAttraction, selectedAttraction } from '../../../store/routeSlice';
import { AttractionItem } from './AttractionItem';
import { choose, dragAt, renderBody, stopsOf, walkingStore } from '../../../../test/support/walkTestKit';

/**
 * Flattening merges the style array, fade included, into one object, so a single property can be
 * read whichever entry set it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(async () => {
  await removeToken();
});

describe('the sheet body', () => {
  it('shows nothing until a stop is chosen, then its card or the list under their titles', async () => {
    const store = await walkingStore();
    const onClose = jest.fn();
    const { update } = renderBody(store, { onClose });
    expect(screen.queryByTestId('route-sheet-body')).toBeNull();

    // The body is already mounted here, so the store change re-renders it and has to run inside
    // act; the tests below that choose before rendering need no act.
    const stop = await act(async () => choose(store, 1));
    expect(screen.getByText(stop.title!)).toBeOnTheScreen();
    expect(screen.getByTestId(`visit-attraction-${stop.id}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('stop-list')).toBeNull();

    await act(async () => update({ isOpenAttractionList: true }));
    expect(screen.getByText('Attraction List')).toBeOnTheScreen();
    // getByTestId throws on a missing or repeated row, so the mapping itself is the check; the
    // length pins the test route at five stops.
    expect(stopsOf(store).map((row) => screen.getByTestId(`stop-row-${row.id}`))).toHaveLength(5);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The fade starts at 0.2 and spans the remaining 0.8, so 0.6 gives (0.6 - 0.2) / 0.8 = 0.5. The
  // division is not exact in floating point, hence toBeCloseTo.
  it.each([
    [0.2, 0],
    [0.6, 0.5],
    [1, 1],
  ])('at drag position %d has opacity %d', async (position, opacity) => {
    const store = await walkingStore();
    choose(store, 0);
    renderBody(store, { dragValue: dragAt(position) });

    expect(styleOf('route-sheet-body').opacity).toBeCloseTo(opacity);
  });

  // Both scrollers must shrink alike: 234 points without a track and 174 with one, which leaves 60
  // for the player.
  it.each([
    ['the card’s tracks', false, 'stop-card-tracks'],
    ['the stop list', true, 'stop-list'],
  ])('gives %s less room while the player holds a track', async (_, isOpenAttractionList, testID) => {
    const store = await walkingStore();
    choose(store, 0);
    renderBody(store, { isOpenAttractionList });
    expect(styleOf(testID).height).toBe(234);

    await act(async () => {
      store.dispatch(
        setTrack({
          id: 1,
          url: 'x',
          title: 'x',
          artist: 'x',
          duration: 60,
          attractionId: stopsOf(store)[0].id,
        }),
      );
    });
    expect(styleOf(testID).height).toBe(174);

    // Clearing the track must give the room back, so the height has to follow the store rather
    // than be read once at mount.
    await act(async () => {
      store.dispatch(setTrack(null));
    });
    expect(styleOf(testID).height).toBe(234);
  });
});

describe('the stop card', () => {
  it('shows the stop’s audio guide beside its picture, which opens the attraction page', async () => {
    const store = await walkingStore();
    const stop = choose(store, 0);
    // Guards the loop below, which would pass without checking a thing if the stop had an empty
    // track list.
    expect(stop.audios?.length).toBeGreaterThan(0);
    renderBody(store);

    const tracks = within(screen.getByTestId('stop-card-tracks'));
    for (const track of stop.audios!) expect(tracks.getByTestId(`audio-track-${track.id}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('stop-card-picture'));
    // The expected text carries the screen name and its params, so it also proves that the tapped
    // stop's id was passed on.
    expect(await screen.findByText(`opened PlaceViewScreen {"placeId":${stop.id}}`)).toBeOnTheScreen();
  });

  // A missing list and an empty one differ: undefined drops the track column, while [] keeps it.
  it.each([
    ['without a track list shows the picture alone', undefined, false],
    ['with an empty track list keeps the empty guide beside it', [], true],
  ])('for a stop %s', async (_, audios, hasColumn) => {
    const store = await walkingStore();
    // A copy, so the changed audios reach just the chosen stop and the route's own stop keeps its
    // tracks.
    const stop: Place = { ...stopsOf(store)[1], audios };
    store.dispatch(selectAttraction(stop));
    renderBody(store);

    expect(screen.getByTestId('stop-card-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('stop-card-tracks') !== null).toBe(hasColumn);
  });
});

describe('the stop list', () => {
  // The targets are functions because the rows do not exist until the test body has rendered them.
  it.each([
    ['thumbnail', (stop: Place) => screen.getByRole('imagebutton', { name: stop.title })],
    ['title', (stop: Place) => screen.getByText(stop.title!)],
  ])('a tap on a row’s %s goes back to the card, then chooses that stop', async (_, target) => {
    const store = await walkingStore();
    const before = choose(store, 0);
    const row = stopsOf(store)[3];
    const chosenWhenClosed: (Place | null)[] = [];
    // Records which stop is chosen at the moment of closing, which is how the order of the two
    // steps becomes visible.
    const onCloseAttractionList = jest.fn(() => {
      chosenWhenClosed.push(selectedAttraction(store.getState()));
    });
    renderBody(store, { isOpenAttractionList: true, onCloseAttractionList });

    fireEvent.press(target(row));

    // At closing time the old stop was still the chosen one; the tapped row replaces it
    // afterwards, as the same object the route holds.
    expect(chosenWhenClosed).toEqual([before]);
    expect(selectedAttraction(store.getState())).toBe(row);
  });

  // The offset is the row pitch times the index, less 50, and never below 0. Stop 0 would give -50
  // and is held at 0; stop 2 gives 2 * 108 - 50 = 166.
  it.each([
    [0, 0],
    [2, 166],
  ])('with stop %d chosen scrolls to %d points when laid out', async (index, offset) => {
    const store = await walkingStore();
    choose(store, index);
    renderBody(store, { isOpenAttractionList: true });
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

    // The test renderer does no layout of its own, so the event that starts the scroll is fired by
    // hand. The handler ignores the sizes in it.
    fireEvent(screen.getByTestId('stop-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 234 } },
    });

    expect(scrollTo).toHaveBeenCalledWith({ y: offset, animated: true });
  });

  // Each case lists the texts that must appear and those that must not, so a zero rating is caught
  // if it gets printed as 0.0 or (0).
  it.each([
    ['no rating and no reviews shows neither a number nor a count', 0, 0, [], ['0.0', '(0)']],
    ['4.5 from 12 reviews shows both', 4.5, 12, ['4.5', '(12)'], []],
    ['a whole rating keeps its decimal', 4, 3, ['4.0', '(3)'], []],
  ])('a row with %s', (_, reviewsRating, reviewsCount, shown, absent) => {
    const stop: Place = { id: 1, title: 'Belém Tower', address: 'Av. Brasília', reviewsRating, reviewsCount };
    renderWithStore(<AttractionItem attraction={stop} onCloseAttractionList={() => {}} />);

    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});
