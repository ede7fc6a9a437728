/*
 * Drives both visit toggles through real presses and checks three things against each other: the
 * requests the content service received, the marks in the store, and what the button shows. The
 * card's toggle must update the route and the chosen stop's copy, the list's toggle the route
 * alone. Faults injected into the service cover failed, incomplete and late answers. Since the
 * answer comes later than the press, the tests wait for the busy indicator or the checked state
 * before reading the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { injectFault, receivedRequests } from '../../../../test/support/contentService';
import { ApiPlaces } from '../../../api/ApiPlaces';
import { removeToken } from '../../../auth/tokenStorage';
import '../../../i18n';
import { selectedAttraction, selectIsRouteCompleted, selectRoute } from '../../../store/routeSlice';
import type { AppStore } from '../../../store/store';
import { choose, renderBody, stopsOf, walkingStore } from '../../../../test/support/walkTestKit';

/**
 * A path pattern for injecting faults; :id lets it match whichever stop the test presses.
 */
const VISIT = '/v1/attractions/:id/visit';

const busy = () => screen.queryByTestId('visit-toggle-busy') !== null;
/**
 * Reads the mark as the button announces it, so it reflects the props on screen rather than the
 * store.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
/**
 * Visiting and taking a visit back share this path, so callers tell them apart by method.
 */
const visitRequests = async (id: number) =>
  (await receivedRequests()).filter((request) => request.path === `/v1/attractions/${id}/visit`);

beforeEach(async () => {
  await removeToken();
});

/** Visits every stop but the last through the service, so that the last one completes the walk. */
async function oneStopLeft(): Promise<AppStore> {
  const store = await walkingStore();
  const stops = stopsOf(store);
  for (const stop of stops.slice(0, -1)) {
    // Stops that already carry a visit are skipped, so each request here adds a new one.
    if (!stop.isVisited) await ApiPlaces.visitAttraction(stop.id);
  }
  // The visits went straight to the service without the toggle's dispatches, so a new store is
  // made to start from the marks as they are now.
  return walkingStore();
}

describe('the stop card’s visit toggle', () => {
  it('completes the route, marks the stop everywhere, and undoes it all again', async () => {
    const store = await oneStopLeft();
    const last = choose(store, stopsOf(store).length - 1);
    expect(last.isVisited).toBe(false);
    expect(selectIsRouteCompleted(store.getState())).toBe(false);
    renderBody(store);
    const toggle = `visit-attraction-${last.id}`;

    fireEvent.press(screen.getByTestId(toggle));
    // Holds right after the press because the pending count is raised before the request is
    // awaited.
    expect(busy()).toBe(true);
    await waitFor(() => expect(busy()).toBe(false));

    const [post] = await visitRequests(last.id);
    expect(post).toMatchObject({ method: 'POST', body: {} });
    expect(selectIsRouteCompleted(store.getState())).toBe(true);
    expect(stopsOf(store).at(-1)?.isVisited).toBe(true);
    // The route's stop and the chosen stop are separate copies, each updated by its own dispatch,
    // so both are checked.
    expect(selectedAttraction(store.getState())?.isVisited).toBe(true);
    expect(checked(toggle)).toBe(true);
    expect(screen.getByRole('image', { name: 'Visited' })).toBeOnTheScreen();

    // The same button now has to send the opposite request, since the mark it reads at the press
    // has become true.
    fireEvent.press(screen.getByTestId(toggle));
    await waitFor(() => expect(checked(toggle)).toBe(false));

    expect((await visitRequests(last.id)).map((request) => request.method)).toEqual(['POST', 'DELETE']);
    expect(selectIsRouteCompleted(store.getState())).toBe(false);
    expect(stopsOf(store).at(-1)?.isVisited).toBe(false);
    expect(selectedAttraction(store.getState())?.isVisited).toBe(false);
  });

  // The toggle gives up in two cases: the result is not ok, or it is ok but has no boolean
  // `completed`. The plain 200 is there for the second.
  it.each([
    ['a refusal', { kind: 'status', status: 500 }],
    ['no answer', { kind: 'drop' }],
    ['an unreadable answer', { kind: 'wrong-shape' }],
    ['a success that does not say whether the route is complete', { kind: 'status', status: 200 }],
  ] as const)('changes nothing on %s', async (_, fault) => {
    const store = await walkingStore();
    const stop = choose(store, 1);
    const before = store.getState().route;
    renderBody(store);
    await injectFault({ method: 'POST', path: VISIT, ...fault });

    fireEvent.press(screen.getByTestId(`visit-attraction-${stop.id}`));
    // Seeing the request first proves that the press reached the service; the wait for busy to end
    // then makes sure the answer has been handled before the state is compared.
    await waitFor(async () => expect(await visitRequests(stop.id)).toHaveLength(1));
    await waitFor(() => expect(busy()).toBe(false));

    // Compared by identity, so even an update that rebuilt the slice with equal values would fail.
    expect(store.getState().route).toBe(before);
    expect(checked(`visit-attraction-${stop.id}`)).toBe(false);
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining(`attraction ${stop.id}`));
  });

  it('stays pressable while busy: a second press asks again for the mark as shown', async () => {
    const store = await walkingStore();
    const stop = choose(store, 1);
    renderBody(store);
    // With times: 1 the delay hits the first request alone, so the second one overtakes it.
    await injectFault({ method: 'POST', path: VISIT, kind: 'delay', delayMs: 600, times: 1 });

    fireEvent.press(screen.getByTestId(`visit-attraction-${stop.id}`));
    // Pressed without waiting, so the mark is still false and this sends a second POST, not a
    // DELETE.
    fireEvent.press(screen.getByTestId(`visit-attraction-${stop.id}`));

    // The second answer arrives first; the indicator stays until the delayed one is in.
    await waitFor(() => expect(checked(`visit-attraction-${stop.id}`)).toBe(true));
    // Two presses raised the pending count to 2 and one answer has lowered it to 1, so the
    // indicator must still show.
    expect(busy()).toBe(true);
    await waitFor(() => expect(busy()).toBe(false));
    expect((await visitRequests(stop.id)).map((request) => request.method)).toEqual(['POST', 'POST']);
  });
});

describe('the stop list’s visit toggle', () => {
  it('marks the row and the route’s stop but leaves the card’s copy of the chosen stop', async () => {
    const store = await walkingStore();
    const chosen = choose(store, 1);
    const other = stopsOf(store)[2];
    const { update } = renderBody(store, { isOpenAttractionList: true });

    // Covers the chosen stop and another one, since the chosen stop has a second copy in the store
    // that must stay untouched.
    for (const stop of [chosen, other]) {
      fireEvent.press(screen.getByTestId(`visit-attraction-row-${stop.id}`));
      await waitFor(() => expect(checked(`visit-attraction-row-${stop.id}`)).toBe(true));
    }

    expect(stopsOf(store)[1].isVisited).toBe(true);
    expect(stopsOf(store)[2].isVisited).toBe(true);
    // Identity again: the chosen stop must be the very object picked at the start, not a changed
    // copy.
    expect(selectedAttraction(store.getState())).toBe(chosen);
    // The card keeps the state it was chosen with until the stop is chosen again.
    await act(async () => update({ isOpenAttractionList: false }));
    expect(checked(`visit-attraction-${chosen.id}`)).toBe(false);
    expect(selectRoute(store.getState())?.isRouteCompleted).toBe(false);
  });

  it('takes the visit back with a DELETE and no body', async () => {
    const store = await walkingStore();
    choose(store, 1);
    const first = stopsOf(store)[0];
    // The press sends a DELETE only if the stop starts out visited, so the test data is checked
    // first.
    expect(first.isVisited).toBe(true);
    renderBody(store, { isOpenAttractionList: true });

    fireEvent.press(screen.getByTestId(`visit-attraction-row-${first.id}`));
    await waitFor(() => expect(checked(`visit-attraction-row-${first.id}`)).toBe(false));

    const [request] = await visitRequests(first.id);
    expect(request.method).toBe('DELETE');
    // Accepts a body recorded as null or left out altogether; an empty object would fail, unlike
    // the {} that a POST carries.
    expect(request.body ?? null).toBeNull();
    expect(stopsOf(store)[0].isVisited).toBe(false);
  });
});
