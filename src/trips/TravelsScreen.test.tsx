import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { injectFault, requestsTo, SEED } from '../../test/support/contentService';
import { answerConfirmation, open, signInAs, wait } from '../../test/support/renderApp';
import type { TravelEntry, TravelPlaceEntry } from '../api/types';
import { removeToken } from '../auth/tokenStorage';
import '../i18n';
import { navigationRef } from '../navigation/navigationRef';
import { asUser, openedParams, renderTrips } from '../../test/support/tripTestApp';
import { TravelItem } from './TravelItem';
import { useOneOpenRow } from './useOneOpenRow';

const LISBON = SEED.bigCityId;
const TRIPS = '/v1/travels';
const TRIP_PLACES = '/v1/travels/:cityId';
const TRIP_PLACE = '/v1/travels/place/:placeId';

let token: string;

beforeEach(async () => {
  await removeToken();
  token = await signInAs();
});

// Rows by their record's id: a failed expectation then prints numbers, not view trees.
const rowIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}\\d+$`))
    .map((row) => Number(row.props.testID.slice(prefix.length)));
const cityRows = () => rowIds('trip-city-');
const placeRows = () => rowIds('trip-place-');
const removeButton = (row: string) => within(screen.getByTestId(row)).getByLabelText('Remove');

describe('TravelItem', () => {
  const entry = (visitedPlacesCount: number, placesCount: number): TravelEntry => ({
    id: 1,
    city: { id: 9, name: 'Sintra', image: 'sintra.jpg', introduction: 'Palaces in the hills.' },
    country: { code: 'pt', name: 'Portugal' },
    placesCount,
    visitedPlacesCount,
  });

  it.each([
    // visited, saved, left text, right text, fill width, label
    [1, 3, '1 attractions', '2 left', 100 / 3, '33%'],
    [1, 7, '1 attractions', '6 left', 100 / 7, null],
    [1, 6, '1 attractions', '5 left', 100 / 6, '17%'],
    [0, 4, null, '4 left', 0, null],
    [5, 5, '5 attractions', null, 100, '100%'],
    [0, 0, null, null, 0, null],
  ])('%i visited of %i: counts %s / %s, fill %f%%, label %s', (visited, total, left, right, width, label) => {
    render(
      <TravelItem
        item={entry(visited, total)}
        index={0}
        closeRow={jest.fn()}
        changeRowRef={jest.fn()}
        onCityDelete={jest.fn()}
      />,
    );

    expect(screen.queryAllByText(/ attractions$/).map((t) => t.props.children)).toEqual(left ? [left] : []);
    expect(screen.queryAllByText(/ left$/).map((t) => t.props.children)).toEqual(right ? [right] : []);
    const fill = screen.getByTestId('trip-progress-fill');
    expect(StyleSheet.flatten(fill.props.style).width).toBe(`${width}%`);
    expect(
      within(fill)
        .queryAllByText(/%$/)
        .map((t) => t.props.children),
    ).toEqual(label ? [label] : []);
    expect(screen.getByText('Dates:')).toBeOnTheScreen();
    expect(screen.getByText('Portugal')).toBeOnTheScreen();
  });
});

describe('useOneOpenRow', () => {
  it('closes the row that was open when another starts to open, also after the controls were handed over again', () => {
    const { result, rerender } = renderHook(() => useOneOpenRow());
    const rows = [0, 1, 2].map(() => ({ close: jest.fn() }));
    rows.forEach((row, index) => result.current.changeRowRef(index, row));

    result.current.closeRow(0);
    result.current.closeRow(0);
    expect(rows[0].close).not.toHaveBeenCalled();

    result.current.closeRow(2);
    expect(rows[0].close).toHaveBeenCalledTimes(1);

    // A redraw hands over new controls under the same places; the open row is still known.
    rerender({});
    const redrawn = [0, 1, 2].map(() => ({ close: jest.fn() }));
    redrawn.forEach((row, index) => result.current.changeRowRef(index, row));
    result.current.closeRow(1);
    expect(redrawn[2].close).toHaveBeenCalledTimes(1);
    expect(rows[2].close).not.toHaveBeenCalled();
  });
});

describe('TravelsScreen', () => {
  it('shows the empty state until the first answer, then the cities with their visit progress', async () => {
    await injectFault({ method: 'GET', path: TRIPS, kind: 'delay', delayMs: 300, times: 1 });
    await renderTrips();
    open('TravelsScreen');

    expect(screen.getByRole('header', { name: 'My Trips' })).toBeOnTheScreen();
    expect(screen.getByText('No cities in your trip list.')).toBeOnTheScreen();

    const lisbon = await screen.findByTestId(`trip-city-${LISBON}`);
    expect(screen.getByRole('header', { name: 'My Trips' })).toBeOnTheScreen();
    expect(screen.queryByText('No cities in your trip list.')).toBeNull();
    expect(cityRows()).toEqual([1, 3]);
    // Lisbon: three saved attractions, two of them visited.
    expect(within(lisbon).getByText('2 attractions')).toBeOnTheScreen();
    expect(within(lisbon).getByText('1 left')).toBeOnTheScreen();
    expect(within(lisbon).getByText('67%')).toBeOnTheScreen();
  });

  it('opens a city from its card and reads the list again on every focus change, so a visit made meanwhile shows', async () => {
    await renderTrips();
    open('TravelsScreen');
    const barcelona = await screen.findByTestId('trip-city-3');
    expect(within(barcelona).getByText('1 left')).toBeOnTheScreen();
    expect(await requestsTo(TRIPS, 'GET')).toHaveLength(1);

    // Covering the screen loads it once more, coming back once again.
    fireEvent.press(within(barcelona).getByRole('button', { name: 'Barcelona' }));
    await screen.findByRole('header', { name: 'Barcelona' });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      city: expect.objectContaining({ id: 3, name: 'Barcelona', image: expect.any(String) }),
    });
    await waitFor(async () => expect(await requestsTo(TRIPS, 'GET')).toHaveLength(2));

    const [saved] = await asUser<TravelPlaceEntry[]>(token, 'GET', '/v1/travels/3');
    await asUser(token, 'POST', `/v1/attractions/${saved.place.id}/visit`, {});
    act(() => navigationRef.goBack());

    await waitFor(() =>
      expect(within(screen.getByTestId('trip-city-3')).getByText('100%')).toBeOnTheScreen(),
    );
    expect(within(screen.getByTestId('trip-city-3')).getByText('1 attractions')).toBeOnTheScreen();
    expect(within(screen.getByTestId('trip-city-3')).queryByText(/ left$/)).toBeNull();
    expect(await requestsTo(TRIPS, 'GET')).toHaveLength(3);
  });

  it.each(['status', 'wrong-shape', 'drop'] as const)(
    'keeps the list when later loads fail (%s)',
    async (kind) => {
      await renderTrips();
      open('TravelsScreen');
      await waitFor(() => expect(cityRows()).toEqual([1, 3]));

      // Both the load on leaving and the one on coming back fail.
      await injectFault({ method: 'GET', path: TRIPS, kind, times: 2 });
      open('SearchScreen', { tab: 'places' });
      await screen.findByText(/^opened SearchScreen/);
      act(() => navigationRef.goBack());
      await waitFor(async () => expect(await requestsTo(TRIPS, 'GET')).toHaveLength(3));
      await wait(100);
      expect(cityRows()).toEqual([1, 3]);
    },
  );

  it('offers the search while the trip list is empty', async () => {
    await asUser(token, 'DELETE', TRIPS, { cityId: 1 });
    await asUser(token, 'DELETE', TRIPS, { cityId: 3 });
    await renderTrips();
    open('TravelsScreen');
    await waitFor(async () => expect(await requestsTo(TRIPS, 'GET')).toHaveLength(1));
    await wait(100);

    expect(screen.getByText('No cities in your trip list.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Search Attractions' }));
    expect(await openedParams('SearchScreen')).toEqual({ tab: 'places' });
  });

  it('asks before removing a city: Cancel sends nothing, Ok drops the entry once the service confirms', async () => {
    await renderTrips();
    open('TravelsScreen');
    await screen.findByTestId('trip-city-1');

    const cancel = answerConfirmation('Cancel');
    fireEvent.press(removeButton('trip-city-1'));
    await waitFor(() => expect(cancel).toHaveBeenCalledTimes(1));
    expect(cancel.mock.calls[0].slice(0, 2)).toEqual([
      'Delete City',
      'Are you sure you want to remove Lisbon from your Trip List?',
    ]);
    expect(cancel.mock.calls[0][2]?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Ok', undefined],
    ]);
    await wait(100);
    expect(await requestsTo(TRIPS, 'DELETE')).toEqual([]);
    expect(cityRows()).toEqual([1, 3]);

    // Refused: the service still holds the city, so the list keeps it.
    await injectFault({ method: 'DELETE', path: TRIPS, kind: 'status', status: 500, times: 1 });
    answerConfirmation('Ok');
    fireEvent.press(removeButton('trip-city-1'));
    await waitFor(() => expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('city 1')));
    expect(cityRows()).toEqual([1, 3]);

    fireEvent.press(removeButton('trip-city-1'));
    await waitFor(() => expect(cityRows()).toEqual([3]));
    expect((await requestsTo(TRIPS, 'DELETE')).map((r) => r.body)).toEqual([
      { cityId: LISBON },
      { cityId: LISBON },
    ]);
    // Nothing is reloaded for a removal.
    expect(await requestsTo(TRIPS, 'GET')).toHaveLength(1);
  });
});

describe('TravelAttractionsScreen', () => {
  const lisbonTrip = { id: LISBON, name: 'Lisbon' };

  it("lists the city's saved attractions and removes one after Ok, by the attraction's id", async () => {
    const saved = await asUser<TravelPlaceEntry[]>(token, 'GET', `/v1/travels/${LISBON}`);
    await renderTrips();
    open('TravelAttractionsScreen', { city: lisbonTrip });

    expect(screen.getByRole('header', { name: 'Lisbon' })).toBeOnTheScreen();
    expect(screen.getByText('No attractions added in Lisbon yet.')).toBeOnTheScreen();
    const second = saved[1].place;
    await waitFor(() => expect(placeRows()).toEqual(saved.map((entry) => entry.place.id)));
    const [load] = await requestsTo(TRIP_PLACES, 'GET');
    expect([load.path, load.query]).toEqual([`/v1/travels/${LISBON}`, {}]);

    const ok = answerConfirmation('Ok');
    fireEvent.press(removeButton(`trip-place-${second.id}`));
    await waitFor(() => expect(placeRows()).not.toContain(second.id));
    expect(ok.mock.calls[0].slice(0, 2)).toEqual([
      'Delete Attraction',
      `Are you sure you want to remove "${second.title}" from your Trip List?`,
    ]);
    const removals = await requestsTo(TRIP_PLACE, 'DELETE');
    expect(removals.map((r) => [r.path, r.body])).toEqual([[`/v1/travels/place/${second.id}`, {}]]);
    expect(placeRows()).toEqual(saved.filter((entry) => entry.place.id !== second.id).map((e) => e.place.id));
  });

  it('keeps an attraction whose removal got no answer, and a late removal undoes no reload', async () => {
    const saved = await asUser<TravelPlaceEntry[]>(token, 'GET', `/v1/travels/${LISBON}`);
    const [first, second, ...others] = saved.map((entry) => entry.place.id);
    await renderTrips();
    open('TravelAttractionsScreen', { city: lisbonTrip });
    await waitFor(() => expect(placeRows()).toEqual([first, second, ...others]));

    // The first removal is slow; the second gets no answer and ends first.
    await injectFault({ method: 'DELETE', path: TRIP_PLACE, kind: 'delay', delayMs: 800, times: 1 });
    await injectFault({ method: 'DELETE', path: TRIP_PLACE, kind: 'drop', times: 1 });
    answerConfirmation('Ok');
    fireEvent.press(removeButton(`trip-place-${first}`));
    await waitFor(async () => expect(await requestsTo(TRIP_PLACE, 'DELETE')).toHaveLength(1));
    fireEvent.press(removeButton(`trip-place-${second}`));
    await waitFor(() =>
      expect(console.debug).toHaveBeenCalledWith(expect.stringContaining(`attraction ${second}`)),
    );
    expect(placeRows()).toEqual([first, second, ...others]);

    // A reload while the first is still on its way: the service still holds both.
    open('SearchScreen', { tab: 'places' });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(placeRows()).toEqual([first, second, ...others]));

    // The first removal's end drops it from the list as reloaded, nothing more.
    await waitFor(() => expect(placeRows()).toEqual([second, ...others]));
  });

  it('draws a city given with a name that is not a text, as a typed address can give it', async () => {
    await renderTrips();
    open('TravelAttractionsScreen', { city: { id: LISBON, name: { first: 'Lisbon' } as unknown as string } });
    expect(screen.getByText('No attractions added in  yet.')).toBeOnTheScreen();
    await waitFor(() => expect(placeRows()).toHaveLength(3));
  });

  it("opens the city's page from the magnifier", async () => {
    await renderTrips();
    open('TravelAttractionsScreen', { city: lisbonTrip });
    fireEvent.press(screen.getByLabelText('City page'));
    expect(await openedParams('CityScreen')).toEqual({ cityId: LISBON });
  });
});
