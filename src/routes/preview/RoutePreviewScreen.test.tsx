import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { flagFor } from '../../../dev/content-service/media';
import { callsOf, resetAnalyticsMock } from '../../../test/mocks/firebaseAnalytics';
import {
  injectFault,
  receivedRequests,
  SEED,
  serviceUrl,
  signIn,
  type Fault,
} from '../../../test/support/contentService';
import { openWhenReady, renderInStack, signedInStore } from '../../../test/support/renderApp';
import { Opened } from '../../../test/support/standIns';
import type { Route } from '../../api/types';
import { removeToken } from '../../auth/tokenStorage';
import '../../i18n';
import { navigationRef, openScreen } from '../../navigation/navigationRef';
import { handleUnhandledAction } from '../../navigation/signInGate';
import { makeStore } from '../../store/store';
import { distanceText, durationText } from './rangeText';
import { Range, RANGE_FADE_MS, RANGE_WAIT_MS } from './Range';
import RoutePreviewScreen from './RoutePreviewScreen';

// The stops sheet shows only once presented; a drag handle stands in for the user's
// swipe down.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual('../../../test/support/modalSheet')
    .modalSheetModule({ swipeHandle: 'sheet-swipe-down' }),
);

/**
 * This is the pattern with its placeholders, which is how a recorded request's `route` and a
 * fault's `path` name an endpoint; the actual ids are found in the recorded request's `path`.
 */
const START_PATH = '/v1/routes/city/:cityId/routes/:routeId/start';
const FLORENCE = { cityId: 4, routeId: 6 }; // three reviews, all of them listed
const LISBON = SEED.bigCityId;

/**
 * The preview among the app's screens, with the walk registered only while signed in;
 * the screens it opens are stand-ins that show where it went and with what.
 */
async function openPreview(route: Route, { signedIn = false } = {}) {
  // The store, the registered screens and the flag given to the gate all follow the same
  // `signedIn`, and they have to agree: a signed-in store without RouteScreen would have no walk
  // to open.
  const store = signedIn ? await signedInStore() : makeStore();
  renderInStack(
    {
      HomeScreen: Opened,
      RoutePreviewScreen,
      RouteReviewsScreen: Opened,
      ...(signedIn ? { RouteScreen: Opened } : {}),
      AuthScreen: Opened,
    },
    {
      store,
      phone: true,
      notices: true,
      // For a guest RouteScreen is not registered, so navigating to it is an action no navigator
      // handles; it lands here and the gate decides what happens instead.
      onUnhandledAction: (action) => handleUnhandledAction(action, signedIn),
    },
  );
  // Returning only once the preview is drawn lets the tests query it synchronously from their next
  // line.
  await openWhenReady('RoutePreviewScreen', { route });
  await screen.findByTestId('route-preview');
}

/** A route as the city's route list hands it over, for the viewer of `token`. */
async function listedRoute(cityId: number, routeId: number, token?: string): Promise<Route> {
  const headers = token ? { Authorization: `Bearer ${token}` } : undefined;
  // This fetch goes to the same service the app uses and is recorded like the app's own requests,
  // so a test that compares the whole request log has to count it.
  const list = (await (
    await fetch(`${serviceUrl()}/v1/routes/city/${cityId}/routes`, { headers })
  ).json()) as Route[];
  // The assertion hides a missing id from the compiler: if the seed no longer lists the route,
  // this gives undefined and the test fails later, at its first use of the route.
  return list.find((route) => route.id === routeId)!;
}

/**
 * Keeps whole [name, params] pairs, so a test can compare the complete event as well as count
 * them; select_content events with another content type are left out.
 */
const previewViews = () =>
  callsOf('logEvent').filter(
    ([name, params]) =>
      name === 'select_content' && (params as { content_type: string }).content_type === 'routePreview',
  );
const startRequests = async () => (await receivedRequests()).filter((r) => r.route === START_PATH);
/**
 * The pattern is anchored at both ends, so an element inside a card with a longer test id would
 * not be counted as a card. No match gives an empty list rather than an error.
 */
const cards = () => screen.queryAllByTestId(/^route-review-\d+$/);
const getRoute = () => fireEvent.press(screen.getByRole('button', { name: 'Get Route' }));

// A stored token would carry one test's sign-in into the next, and analytics calls left in the
// mock would break the exact event lists compared below.
beforeEach(async () => {
  await removeToken();
  resetAnalyticsMock();
});

describe('what the preview shows', () => {
  it('draws the listed route as it came, logs the view and opens the full review list', async () => {
    const route = await listedRoute(FLORENCE.cityId, FLORENCE.routeId);
    await openPreview(route);

    expect(screen.getByRole('header', { name: 'Renaissance Florence' })).toBeOnTheScreen();
    expect(screen.getByText(route.description!)).toBeOnTheScreen();
    const rating = screen.getByTestId('route-rating');
    expect(within(rating).getByText(String(route.reviewsRating))).toBeOnTheScreen();
    expect(within(rating).getByText('(3)')).toBeOnTheScreen();
    expect(
      screen.getByText(`${route.completedCount} users have already completed the route`),
    ).toBeOnTheScreen();
    expect(screen.getByText('7+ attractions')).toBeOnTheScreen();
    expect(screen.getByText('Florence, Italy')).toBeOnTheScreen();
    // The file area's Italian flag, read before the tests (test/setup.ts), is drawn at once.
    expect(within(screen.getByTestId('route-flag')).UNSAFE_getByType(SvgXml).props.xml).toBe(flagFor('it'));
    // The badge starts with the duration, here 200 minutes: three full hours and 20 left over. The
    // distance would appear only after the first swap, seconds later.
    expect(within(screen.getByTestId('route-range')).getByText('3h 20m')).toBeOnTheScreen();
    expect(cards().map((card) => card.props.testID)).toEqual(
      route.reviews!.map((review) => `route-review-${review.id}`),
    );
    // Comparing the whole list also proves that the view was logged once and not again on a
    // redraw. The item id is sent as text, '6', although the route's id is a number.
    expect(previewViews()).toEqual([['select_content', { content_type: 'routePreview', item_id: '6' }]]);

    fireEvent.press(screen.getByRole('link', { name: /See All/ }));
    const list = await screen.findByText(/^opened RouteReviewsScreen/);
    expect(list.props.children).toBe(`opened RouteReviewsScreen ${JSON.stringify({ route })}`);
    // Nothing was loaded for the preview itself.
    expect((await receivedRequests()).map((r) => r.route)).toEqual(['/v1/routes/city/:cityId/routes']);
  });

  // A route record built by hand, so each case names only what it changes.
  const review = (id: number) => ({
    id,
    user: { id: 9, firstName: 'Ana', lastName: 'Silva' },
    rating: 4,
    visitDate: '2024-05-01T00:00:00.000Z',
    review: 'A calm walk with well chosen stops, and the audio told us just enough at each one.',
    createdAt: '2024-05-20T10:00:00.000Z',
  });
  // The baseline lists as many reviews as it counts, two of two, so "See All" stays hidden until a
  // case raises the count or shortens the list.
  const base: Route = {
    id: 900,
    cityId: LISBON,
    name: 'Test Walk',
    description: 'A walk.',
    location: { city: 'Lisbon', country: 'Portugal', countryCode: 'pt' },
    reviewsRating: 4.5,
    reviewsCount: 2,
    duration: 60,
    distance: 2500,
    completedCount: 1,
    routePlaceCount: 2,
    isRouteStarted: false,
    reviews: [review(1), review(2)],
    attractions: [
      { id: 1, title: 'One' },
      { id: 2, title: 'Two' },
    ],
  };

  // The filled stars follow the rating to the nearest whole: 4.5 fills five and 4.123456789 fills
  // four, while the text keeps every decimal. "See All" needs a count above the number listed and
  // at least one card, so five counted with none listed shows no link. A rating of '5' as a string
  // is not converted: it counts as no rating.
  it.each([
    // case, change to the record, rating text, count text, filled stars, cards, "See All"
    ['no rating yet', { reviewsRating: 0, reviewsCount: 0, reviews: [] }, null, null, 0, 0, false],
    ['a rating with many decimals', { reviewsRating: 4.123456789 }, '4.123456789', '(2)', 4, 2, false],
    ['no reviews listed, whatever the count', { reviews: [], reviewsCount: 5 }, '4.5', '(5)', 5, 0, false],
    ['every review listed', {}, '4.5', '(2)', 5, 2, false],
    ['more reviews than listed', { reviewsCount: 3 }, '4.5', '(3)', 5, 2, true],
    [
      'fields of the wrong kind',
      { reviewsRating: '5', reviewsCount: null, reviews: [null, 7], attractions: 'x', location: 'x' },
      null,
      null,
      0,
      0,
      false,
    ],
  ])('%s', async (_case, change, ratingText, countText, filledStars, cardCount, seeAll) => {
    // The spread is shallow, so a case replaces a field whole, and the cast lets the wrongly typed
    // record past the compiler to test what the screen does with it.
    await openPreview({ ...base, ...(change as Partial<Route>) });
    const rating = screen.getByTestId('route-rating');

    // The rating starts with a digit and the count with a bracket, which tells the two texts
    // apart. Comparing lists rather than single matches also catches a text drawn twice.
    expect(
      within(rating)
        .queryAllByText(/^\d/)
        .map((text) => text.props.children),
    ).toEqual(ratingText ? [ratingText] : []);
    expect(
      within(rating)
        .queryAllByText(/^\(/)
        .map((text) => text.props.children),
    ).toEqual(countText ? [countText] : []);
    // Five stars are drawn whatever the rating, even with none; only the `solid` prop separates a
    // filled star from an outlined one.
    const stars = within(rating).UNSAFE_queryAllByType(FontAwesome6);
    expect(stars).toHaveLength(5);
    expect(stars.filter((star) => star.props.solid).length).toBe(filledStars);
    expect(cards()).toHaveLength(cardCount);
    // The heading depends on the cards drawn, not on the list's length: the list [null, 7] has two
    // entries but yields no card, and so no heading.
    expect(screen.queryByRole('header', { name: 'Reviews' }) !== null).toBe(cardCount > 0);
    expect(screen.queryByText('See All') !== null).toBe(seeAll);
  });

  it('logs the view again when the history hands it another route', async () => {
    const florence = await listedRoute(FLORENCE.cityId, FLORENCE.routeId);
    const alfama = await listedRoute(LISBON, 2);
    await openPreview(florence);

    act(() => openScreen('RoutePreviewScreen', { route: alfama }));

    expect(await screen.findByRole('header', { name: 'Alfama and the Castle' })).toBeOnTheScreen();
    // The exact list shows one event for each route, in the order shown, with neither repeated.
    expect(previewViews().map(([, params]) => (params as { item_id: string }).item_id)).toEqual(['6', '2']);
  });
});

describe('the duration and distance badge', () => {
  // Minutes are padded to two digits after the hours, so 125 is 2 hours and 5 left, "2h 05m". A
  // remainder of zero is dropped, as in "1h", but zero hours are kept, as in "0h 45m". A missing
  // duration reads as zero.
  it.each([
    [90, '1h 30m'],
    [125, '2h 05m'],
    [65, '1h 05m'],
    [60, '1h'],
    [45, '0h 45m'],
    [undefined, '0h'],
  ])('writes %p minutes as %p', (minutes, text) => expect(durationText(minutes)).toBe(text));

  // Metres are divided by 1000 without rounding, so 1234 keeps all three decimals, while a whole
  // kilometre is written without any.
  it.each([
    [2500, '2.5km'],
    [1234, '1.234km'],
    [1000, '1km'],
    [800, '0.8km'],
    [1, '0.001km'],
  ])('writes %p metres as %p', (metres, text) => expect(distanceText(metres)).toBe(text));

  describe('over time', () => {
    // The fades run on the native animation driver, whose test stand-in ends every
    // animation after one frame. This one plays a fade for as long as its frames last.
    type Frames = { frames: number[]; toValue: number };
    let fades: Frames[] = [];
    // Fake timers must be in place before the badge is rendered, since its first wait is set when
    // it mounts.
    beforeEach(() => {
      jest.useFakeTimers();
      fades = [];
      // Each recorded config is one started fade, in order. A fade of 61 frames spans 60
      // intervals, so its end is reported after 60 * 1000 / 60 = 1000 ms, matching RANGE_FADE_MS.
      jest
        .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
        .mockImplementation((_id: number, _node: number, config: Frames, end: (r: object) => void) => {
          fades.push(config);
          // Frames at 60 a second, both ends included.
          setTimeout(() => end({ finished: true }), ((config.frames.length - 1) * 1000) / 60);
        });
    });
    // The tests further down wait for real answers from the service and on real timeouts, which
    // would hang if the fake clock were still installed.
    afterEach(() => {
      jest.mocked(NativeModules.NativeAnimatedModule.startAnimatingNode).mockReset();
      jest.useRealTimers();
    });

    // Either value contains a digit, so this reads whichever one is showing, or gives undefined if
    // there is none.
    const text = () => within(screen.getByTestId('route-range')).queryByText(/\d/)?.props.children;
    const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    // The time from one swap to the next: 6000 ms of waiting plus 1000 ms of fading out, 7000 ms
    // in all. The fade-in runs within the next wait and adds nothing.
    const SWAP = RANGE_WAIT_MS + RANGE_FADE_MS;

    // Swaps fall at 7000, 14000 and 21000 ms. The checks sit 20 ms to either side: the clock
    // reaches 7020, then 13980 just before the second swap, 14020 just after it, and 21020 after
    // the third.
    it('shows each value for 7 s, fading out and in around each swap, until it closes', () => {
      const { unmount } = render(<Range duration={65} distance={2500} />);
      expect(text()).toBe('1h 05m');

      after(RANGE_WAIT_MS - 1);
      expect(fades).toEqual([]);
      after(1);
      // A one-second fade to nothing on the ease curve: slow at first.
      expect(fades.map((fade) => fade.toValue)).toEqual([0]);
      // One second at 60 frames is 60 steps, plus the starting frame.
      expect(fades[0].frames).toHaveLength(61);
      // The frames hold progress from 0 to 1 even when fading to nothing. A linear fade would be
      // at 0.5 by the middle frame, so a value below 0.4 proves the easing.
      expect(fades[0].frames[30]).toBeLessThan(0.4);
      expect(text()).toBe('1h 05m');

      after(RANGE_FADE_MS + 20);
      expect(text()).toBe('2.5km');
      expect(fades.map((fade) => fade.toValue)).toEqual([0, 1]);

      // The next fade-out is counted from the swap, so each value stays 7 s in all.
      after(SWAP - 40);
      expect(text()).toBe('2.5km');
      after(40);
      expect(text()).toBe('1h 05m');
      after(SWAP);
      expect(text()).toBe('2.5km');

      // The unmount comes during a fade-in. Five more periods would start several fades if the
      // pending wait survived it, so an unchanged count shows that the cycle has ended.
      const started = fades.length;
      unmount();
      after(5 * SWAP);
      expect(fades).toHaveLength(started);
    });
  });
});

describe('Get Route', () => {
  // The walk is handed the two ids only, not the record. The match is on JSON text, so the order
  // of the keys counts as well.
  const walkOf = (route: Route) =>
    `opened RouteScreen ${JSON.stringify({ routeId: route.id, cityId: route.cityId })}`;

  it('opens the walk of a started route at once, sending nothing', async () => {
    const token = await signIn();
    const started = await listedRoute(LISBON, SEED.routeWithManyReviews.id, token);
    // Guards the seed: with a route not yet started, the press would take the other path and the
    // test would no longer check this one.
    expect(started.isRouteStarted).toBe(true);
    await openPreview(started, { signedIn: true });

    getRoute();

    // The query does not wait, so the walk has to open within the press itself; a version that
    // asked the service first would fail here.
    expect(screen.getByText(walkOf(started))).toBeOnTheScreen();
    expect(await startRequests()).toEqual([]);
  });

  it('starts a route not yet started, then opens the walk; a later tap starts it again', async () => {
    const route = await listedRoute(LISBON, SEED.shortRoute.id, await signIn());
    expect(route.isRouteStarted).toBe(false);
    await openPreview(route, { signedIn: true });

    getRoute();
    await screen.findByText(walkOf(route));
    const [start] = await startRequests();
    expect(start.path).toBe(`/v1/routes/city/${LISBON}/routes/${route.id}/start`);
    expect(start.headers.authorization).toMatch(/^Bearer /);

    // Back on the preview, its record still says "not started".
    act(() => navigationRef.goBack());
    getRoute();
    await screen.findByText(walkOf(route));
    // The log keeps growing through the test, so two means one start for each press.
    expect(await startRequests()).toHaveLength(2);
  });

  // The last column says whether the user sees a notice. The walk opens in all three cases, so a
  // failed start never keeps the user from it.
  it.each<[string, Partial<Fault>, boolean]>([
    ['a server error', { kind: 'status', status: 500 }, true],
    ['a refusal without notice', { kind: 'status', status: 409 }, false],
    ['no answer', { kind: 'drop' }, false],
  ])('opens the walk all the same after %s', async (_case, fault, notice) => {
    // The fault is tied to the start endpoint, so the list request on the next line is still
    // answered normally.
    await injectFault({ method: 'GET', path: START_PATH, ...fault } as Fault);
    const route = await listedRoute(LISBON, SEED.shortRoute.id);
    await openPreview(route, { signedIn: true });

    getRoute();

    await screen.findByText(walkOf(route));
    expect(screen.queryByTestId('notice-update') !== null).toBe(notice);
  });

  it('does not open the walk over another screen when the user left before the answer', async () => {
    // The answer is held back for 300 ms to leave time to go back first. The test then makes sure
    // the request did arrive, since otherwise it would prove nothing, and waits 500 ms more, past
    // the late answer.
    await injectFault({ method: 'GET', path: START_PATH, kind: 'delay', delayMs: 300 });
    const route = await listedRoute(LISBON, SEED.shortRoute.id);
    await openPreview(route, { signedIn: true });

    getRoute();
    act(() => navigationRef.goBack());
    await waitFor(async () => expect(await startRequests()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));

    // Only the home screen is left: the preview was popped and the late answer put no walk on top.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['HomeScreen']);
  });

  it("sends a guest to the sign-in screen first, and a guest's start to nobody", async () => {
    const route = await listedRoute(LISBON, SEED.shortRoute.id);
    await openPreview(route);

    getRoute();

    await screen.findByText(/^opened AuthScreen/);
    // Back without signing in: nothing was asked for.
    act(() => navigationRef.goBack());
    await screen.findByTestId('route-preview');
    // A request that must not happen cannot be waited for, so the test gives a stray one 300 ms to
    // turn up before reading the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await startRequests()).toEqual([]);
    // The sign-in screen was put on top of the preview and did not replace it, so going back
    // returns the guest to the same route.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
      'HomeScreen',
      'RoutePreviewScreen',
    ]);
  });
});

describe('the stops sheet', () => {
  it('lists every stop in order and opens again however it was closed', async () => {
    const route = await listedRoute(LISBON, 2);
    await openPreview(route);
    const stopsLine = () => fireEvent.press(screen.getByTestId('route-stops-link'));
    // Picks each row's text by its bullet, and throws if a row has none, so a row without its stop
    // cannot pass unnoticed.
    const rows = () => screen.queryAllByTestId('route-stop').map((row) => within(row).getByText(/^• /));

    expect(screen.queryByTestId('route-stops')).toBeNull();
    stopsLine();
    expect(screen.getByRole('header', { name: "Attractions you'll visit" })).toBeOnTheScreen();
    expect(rows().map((row) => row.props.children)).toEqual(
      route.attractions!.map((stop) => `• ${stop.title}`),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('route-stops')).toBeNull();
    stopsLine();
    expect(rows()).toHaveLength(6);

    // A swipe closes the sheet from its own side, without the cross being pressed. The tap that
    // follows shows that the screen learned of it: the sheet opens again with all six stops.
    fireEvent.press(screen.getByTestId('sheet-swipe-down'));
    expect(screen.queryByTestId('route-stops')).toBeNull();
    stopsLine();
    expect(rows()).toHaveLength(6);
  });
});
