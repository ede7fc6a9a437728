import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { injectFault, receivedRequests, requestsTo, SEED } from '../../../test/support/contentService';
import { renderInStack, renderWithStore, signedInStore } from '../../../test/support/renderApp';
import { Opened } from '../../../test/support/standIns';
import type { Place } from '../../api/types';
import { removeToken } from '../../auth/tokenStorage';
import '../../i18n';
import { makeStore, type AppStore } from '../../store/store';
import { AddToTravelPlaceList } from './AddToTravelPlaceList';
import { VisitPlace } from './VisitPlace';

/** The control on an attraction page, with a stand-in for the sign-in screen. */
function renderOnPage(ui: ReactElement, store: AppStore) {
  renderInStack(
    { PlaceViewScreen: ui, AuthScreen: Opened },
    { store, params: { PlaceViewScreen: { placeId: 0 } } },
  );
}

// A boolean rather than the element: a failed check inside waitFor would print whole
// fibres each time round, slow enough to hold up the answer it is waiting for.
const busy = () => screen.queryByTestId('toggle-busy') !== null;

// The preview user has visited Belém Tower but not Lisbon Cathedral, and has Belém
// Tower on the trip list but not Lisbon Cathedral.
const notVisited = SEED.placeWithOneTrackId;
const visited = SEED.placeWithManyReviewsId;

beforeEach(async () => {
  await removeToken();
});

describe('the toggles for a guest', () => {
  it.each([
    ['Visit', <VisitPlace key="v" place={{ id: notVisited, isVisited: false }} />],
    ['To Trip', <AddToTravelPlaceList key="t" place={{ id: notVisited, addedToTravel: false }} />],
  ])('"%s" opens the sign-in screen without a target and sends nothing', async (label, toggle) => {
    renderOnPage(toggle, makeStore());

    fireEvent.press(screen.getByText(label));

    expect(await screen.findByText('opened AuthScreen {}')).toBeOnTheScreen();
    expect(await receivedRequests()).toEqual([]);
  });
});

describe('VisitPlace', () => {
  const row: Place = { id: notVisited, title: 'Lisbon Cathedral', isVisited: false, visitsCount: 0 };

  it('marks visited with the count from the answer, broadcast first, then back to not visited', async () => {
    const store = await signedInStore({ nearByPlaces: { isLoading: false, places: [row], error: null } });
    const counts: [number, number][] = [];
    const broadcastAtCount: (boolean | undefined)[] = [];
    renderOnPage(
      <VisitPlace
        place={{ id: notVisited, isVisited: false }}
        onVisitChanged={(count, id) => {
          counts.push([count, id]);
          broadcastAtCount.push(store.getState().nearByPlaces.places[0].isVisited);
        }}
      />,
      store,
    );

    fireEvent.press(screen.getByText('Visit'));
    expect(busy()).toBe(true);
    expect(await screen.findByText('Visited')).toBeOnTheScreen();
    expect(busy()).toBe(false);

    const [post] = await requestsTo(`/v1/attractions/${notVisited}/visit`);
    expect(post).toMatchObject({ method: 'POST', body: {} });
    const marked = store.getState().nearByPlaces.places[0];
    expect(marked.isVisited).toBe(true);
    expect(counts).toEqual([[marked.visitsCount, notVisited]]);
    expect(marked.visitsCount).toBeGreaterThan(0);
    // The lists already follow when the page gets its count.
    expect(broadcastAtCount).toEqual([true]);

    fireEvent.press(screen.getByText('Visited'));
    expect(await screen.findByText('Visit')).toBeOnTheScreen();
    const requests = await requestsTo(`/v1/attractions/${notVisited}/visit`);
    expect(requests.map((r) => r.method)).toEqual(['POST', 'DELETE']);
    expect(requests[1].body ?? null).toBeNull();
    expect(store.getState().nearByPlaces.places[0].isVisited).toBe(false);
    expect(counts[1]).toEqual([(marked.visitsCount ?? NaN) - 1, notVisited]);
  });

  it.each([
    ['a refusal', { kind: 'status', status: 500 }],
    ['no answer', { kind: 'drop' }],
    ['an unreadable answer', { kind: 'wrong-shape' }],
  ] as const)('keeps its mark and tells nobody on %s', async (_, fault) => {
    const store = await signedInStore({ nearByPlaces: { isLoading: false, places: [row], error: null } });
    const onVisitChanged = jest.fn();
    renderOnPage(
      <VisitPlace place={{ id: notVisited, isVisited: false }} onVisitChanged={onVisitChanged} />,
      store,
    );
    await injectFault({ method: 'POST', path: '/v1/attractions/:id/visit', ...fault });

    fireEvent.press(screen.getByText('Visit'));
    await waitFor(async () =>
      expect(await requestsTo(`/v1/attractions/${notVisited}/visit`)).toHaveLength(1),
    );
    await waitFor(() => expect(busy()).toBe(false));

    expect(screen.getByText('Visit')).toBeOnTheScreen();
    expect(onVisitChanged).not.toHaveBeenCalled();
    expect(store.getState().nearByPlaces.places[0]).toEqual(row);
  });

  it('stays pressable while busy and shows the spinner until the last request is answered', async () => {
    const store = await signedInStore();
    renderOnPage(<VisitPlace place={{ id: visited, isVisited: true }} />, store);
    await injectFault({
      method: 'DELETE',
      path: '/v1/attractions/:id/visit',
      kind: 'delay',
      delayMs: 600,
      times: 1,
    });

    // Both taps see "Visited", so both ask for the visit to be taken back.
    fireEvent.press(screen.getByText('Visited'));
    fireEvent.press(screen.getByText('Visited'));

    expect(await screen.findByText('Visit')).toBeOnTheScreen();
    expect(busy()).toBe(true);
    await waitFor(() => expect(busy()).toBe(false));
    expect((await requestsTo(`/v1/attractions/${visited}/visit`)).map((r) => r.method)).toEqual([
      'DELETE',
      'DELETE',
    ]);
  });

  it('does not move its mark for a new record of the attraction', async () => {
    const store = await signedInStore();
    const { rerender } = renderWithStore(<VisitPlace place={{ id: notVisited, isVisited: false }} />, store);

    rerender(<VisitPlace place={{ id: notVisited, isVisited: true }} />);

    expect(screen.getByText('Visit')).toBeOnTheScreen();
  });
});

describe('AddToTravelPlaceList', () => {
  it('adds and takes off at once, each time with an empty JSON body', async () => {
    const store = await signedInStore();
    renderOnPage(<AddToTravelPlaceList place={{ id: notVisited, addedToTravel: false }} />, store);

    fireEvent.press(screen.getByText('To Trip'));
    expect(busy()).toBe(true);
    expect(await screen.findByText('From Trip')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('From Trip'));
    expect(await screen.findByText('To Trip')).toBeOnTheScreen();

    const requests = await requestsTo(`/v1/travels/place/${notVisited}`);
    expect(requests.map(({ method, body }) => [method, body])).toEqual([
      ['POST', {}],
      ['DELETE', {}],
    ]);
  });

  it('keeps "From Trip" when the removal is refused', async () => {
    const store = await signedInStore();
    renderOnPage(<AddToTravelPlaceList place={{ id: visited, addedToTravel: true }} />, store);
    await injectFault({ method: 'DELETE', path: '/v1/travels/place/:placeId', kind: 'status', status: 403 });

    fireEvent.press(screen.getByText('From Trip'));
    await waitFor(async () => expect(await requestsTo(`/v1/travels/place/${visited}`)).toHaveLength(1));
    await waitFor(() => expect(busy()).toBe(false));

    expect(screen.getByText('From Trip')).toBeOnTheScreen();
  });
});
