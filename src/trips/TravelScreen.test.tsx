import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { injectFault, requestsTo, SEED } from '../../test/support/contentService';
import { answerConfirmation, open, signInAs, TOP_INSET, wait } from '../../test/support/renderApp';
import type { TravelEntry, TravelPlaceEntry } from '../api/types';
import { removeToken } from '../auth/tokenStorage';
import { navigationRef } from '../navigation/navigationRef';
import { asUser, openedParams, renderTrips } from '../../test/support/tripTestApp';

const LISBON = SEED.bigCityId;
const BARCELONA = 3;
const TRIP_PLACES = '/v1/travels/:cityId';
const MY_ROUTES = '/v1/routes/city/:cityId/routes/my';
const EMPTY = 'No attractions added in Lisbon yet.';

let token: string;
let lisbon: TravelEntry['city'];

beforeEach(async () => {
  await removeToken();
  token = await signInAs();
  const trips = await asUser<TravelEntry[]>(token, 'GET', '/v1/travels');
  lisbon = trips.find((entry) => entry.city.id === LISBON)!.city;
});

const headerHeight = () => StyleSheet.flatten(screen.getByTestId('header-image').props.style).height;
const stripCards = () =>
  within(screen.getByTestId('trip-to-visit-strip'))
    .getAllByRole('button')
    .map((card) => card.props.accessibilityLabel);

describe('TravelScreen', () => {
  it('shows the empty state until the first answer, then the picture, introduction, routes and attractions to visit', async () => {
    const saved = await asUser<TravelPlaceEntry[]>(token, 'GET', `/v1/travels/${LISBON}`);
    await injectFault({ method: 'GET', path: TRIP_PLACES, kind: 'delay', delayMs: 300, times: 1 });
    await renderTrips();
    open('TravelScreen', { city: lisbon });

    expect(screen.getByRole('header', { name: 'Lisbon' })).toBeOnTheScreen();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Search Attractions' })).toBeOnTheScreen();
    expect(screen.queryByTestId('header-image')).toBeNull();

    await screen.findByText('To Visit');
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByRole('header', { name: 'Lisbon' })).toBeOnTheScreen();
    const page = within(screen.getByTestId('trip-city-scroll'));
    expect(page.getByText(lisbon.introduction!)).toBeOnTheScreen();
    expect(page.getByText('Dates not set')).toBeOnTheScreen();
    expect(stripCards()).toEqual(saved.map((entry) => entry.place.title));
    const [load] = await requestsTo(TRIP_PLACES, 'GET');
    expect([load.path, load.query]).toEqual([`/v1/travels/${LISBON}`, { page: '1' }]);

    // The user's route here goes straight to the walk.
    const route = await screen.findByTestId('trip-route-1');
    expect(screen.getByText('My Routes')).toBeOnTheScreen();
    expect(within(route).getByText('Free')).toBeOnTheScreen();
    fireEvent.press(route);
    expect(await openedParams('RouteScreen')).toEqual({ routeId: 1, cityId: LISBON });

    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('See More'));
    await screen.findByTestId(`trip-place-${saved[0].place.id}`);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ city: lisbon });
  });

  it('shows only the empty state for a city without saved attractions, even with routes there', async () => {
    const [only] = await asUser<TravelPlaceEntry[]>(token, 'GET', `/v1/travels/${BARCELONA}`);
    await asUser(token, 'DELETE', `/v1/travels/place/${only.place.id}`, {});
    await asUser(token, 'GET', `/v1/routes/city/${BARCELONA}/routes/5/start`);
    await renderTrips();
    open('TravelScreen', { city: { id: BARCELONA, name: 'Barcelona' } });
    await waitFor(async () => expect(await requestsTo(TRIP_PLACES, 'GET')).toHaveLength(1));
    await wait(150);

    expect(screen.getByText('No attractions added in Barcelona yet.')).toBeOnTheScreen();
    expect(screen.queryByText('My Routes')).toBeNull();
    expect(await requestsTo(MY_ROUTES, 'GET')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Search Attractions' }));
    expect(await openedParams('SearchScreen')).toEqual({ tab: 'places' });
  });

  it.each([false, true])(
    'opens the city page from the magnifier (with attractions: %s)',
    async (withAttractions) => {
      if (!withAttractions) await asUser(token, 'DELETE', '/v1/travels', { cityId: LISBON });
      await renderTrips();
      open('TravelScreen', { city: lisbon });
      await waitFor(async () => expect(await requestsTo(TRIP_PLACES, 'GET')).toHaveLength(1));
      if (withAttractions) await screen.findByText('To Visit');

      fireEvent.press(screen.getByLabelText('City page'));
      expect(await openedParams('CityScreen')).toEqual({ cityId: LISBON });
    },
  );

  it('leaves "My Routes" out when the routes fail to load', async () => {
    await injectFault({ method: 'GET', path: MY_ROUTES, kind: 'status', status: 500 });
    await renderTrips();
    open('TravelScreen', { city: lisbon });
    await screen.findByText('To Visit');
    await waitFor(async () => expect(await requestsTo(MY_ROUTES, 'GET')).toHaveLength(1));
    await wait(100);
    expect(screen.queryByText('My Routes')).toBeNull();
  });

  it('reloads on return, so a removal on the full list shows, and keeps the header matched to the scroll', async () => {
    const saved = await asUser<TravelPlaceEntry[]>(token, 'GET', `/v1/travels/${LISBON}`);
    await renderTrips();
    open('TravelScreen', { city: lisbon });
    await screen.findByText('To Visit');
    expect(headerHeight()).toBe(350);

    fireEvent.scroll(screen.getByTestId('trip-city-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 175 } },
    });
    const halfway = (350 + TOP_INSET + 90) / 2;
    expect(headerHeight()).toBe(halfway);
    fireEvent.press(screen.getByText('show more'));
    fireEvent.press(screen.getByText('show more'));
    expect(headerHeight()).toBe(halfway);

    // A removal on the full list shows on the strip on return.
    fireEvent.press(screen.getByText('See More'));
    await screen.findByTestId(`trip-place-${saved[0].place.id}`);
    answerConfirmation('Ok');
    fireEvent.press(within(screen.getByTestId(`trip-place-${saved[0].place.id}`)).getByLabelText('Remove'));
    await waitFor(async () =>
      expect(await requestsTo('/v1/travels/place/:placeId', 'DELETE')).toHaveLength(1),
    );
    act(() => navigationRef.goBack());

    await waitFor(() => expect(stripCards()).toEqual(saved.slice(1).map((entry) => entry.place.title)));
    expect(headerHeight()).toBe(halfway);
    expect(await requestsTo(MY_ROUTES, 'GET')).toHaveLength(1);
  });
});
