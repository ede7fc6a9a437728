/*
 * Walks the attraction review form through a navigation stack, with a store and the test content
 * service behind it, and checks what is validated, what is sent and which screen comes next. The
 * screen tests begin with `openForm`, which signs in, replaces the shared `store` and opens the
 * form above an attraction page showing the latest reviews. Tests then fill the form, send it and
 * compare three places: the requests the service received, the store's review section and the
 * navigation history. The closing group renders nothing and runs the month choices in a process of
 * their own for each time zone.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PLACES } from '../../../dev/content-service/seed';
import {
  clearRequests,
  injectFault,
  receivedRequests,
  signIn,
  type Fault,
} from '../../../test/support/contentService';
import { open, openWhenReady } from '../../../test/support/renderApp';
import {
  buttonColor,
  chosenMonth,
  fillReviewForm,
  historyNames,
  monthStart,
  Opened,
  posts,
  renderStack,
  reviewField,
  runInZone,
  selectedStars,
  sendAndGoHome,
  sendButton,
  sendIntoFault,
  sendToThanks,
  THANKS,
} from '../../../test/support/reviewScreens';
import type { Place } from '../../api/types';
import { setToken } from '../../auth/tokenStorage';
import '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { INVALID_BUTTON_COLOR } from '../../reviews/ReviewForm';
import { makeStore, type AppStore } from '../../store/store';
import { ReviewList } from './ReviewList';
import AddPlaceReviewScreen from './AddPlaceReviewScreen';
import SuccessPlaceReviewScreen from './SuccessPlaceReviewScreen';

// The shipped stand-in draws a modal sheet's content at all times; this one keeps the
// library's contract that matters here: nothing until `present()`, gone after `dismiss()`.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load React for itself.
  const { Component } = jest.requireActual('react');
  const shipped = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheetModal extends Component<{ children?: unknown }> {
    state = { open: false };
    present() {
      this.setState({ open: true });
    }
    dismiss() {
      this.setState({ open: false });
    }
    render() {
      return this.state.open ? this.props.children : null;
    }
  }
  // The spread comes first so that the class above replaces the shipped `BottomSheetModal`, while
  // the library's other exports stay as shipped.
  return { __esModule: true, ...shipped, BottomSheetModal };
});

const CASTLE = 'São Jorge Castle';
/**
 * Only the id and title are real, which is all the form and the review list read from a place. A
 * title that is absent from the seed would throw here, before any test runs.
 */
const castle = { id: PLACES.find((p) => p.title === CASTLE)!.id, title: CASTLE } as Place;
const REVIEWS_PATH = `/v1/attractions/${castle.id}/reviews`;

// The attraction page's part that the form feeds: its latest reviews.
function AttractionPage() {
  return <ReviewList place={castle} />;
}

let store: AppStore;

/**
 * Order matters: the token is stored before the store and screens exist, and the request log is
 * cleared last, so that what a test later reads from the log was caused by the form and not by
 * signing in or loading the page.
 */
async function openForm() {
  await setToken(await signIn());
  store = makeStore();
  renderStack(store, {
    HomeScreen: Opened,
    PlaceViewScreen: AttractionPage,
    AddPlaceReviewScreen,
    SuccessPlaceReviewScreen,
  });
  await openWhenReady('PlaceViewScreen', { placeId: castle.id });
  // The page's own load must be over before the form opens, or its GET could land in the cleared
  // log and its answer could replace a list that a test has already noted. The attraction id ties
  // the settled state to this load.
  await waitFor(() =>
    expect(store.getState().review).toMatchObject({ loading: false, attractionId: castle.id }),
  );
  open('AddPlaceReviewScreen', { place: castle });
  await screen.findByText('Attraction Review');
  await clearRequests();
}

/**
 * At 67 characters this passes the minimum of 50 for a review.
 */
const REVIEW_TEXT = 'The walls give the best view over the river and the old town roofs.';

/**
 * A function rather than a stored element, so that each use finds the field with its current
 * props.
 */
const conclusionField = () => screen.getByPlaceholderText('Conclusion');
const currentScreen = () => navigationRef.getCurrentRoute()?.name;

/**
 * The conclusion goes in through the callback because only attraction reviews have that field.
 */
const fillForm = () =>
  fillReviewForm(REVIEW_TEXT, () => fireEvent.changeText(conclusionField(), 'Worth the climb'));

describe('AddPlaceReviewScreen', () => {
  it('sends nothing from an untouched form and shows every required message', async () => {
    await openForm();
    expect(screen.getByText(CASTLE)).toBeOnTheScreen();
    expect(buttonColor()).toBe(INVALID_BUTTON_COLOR);
    expect(screen.queryAllByRole('alert')).toHaveLength(0);

    fireEvent.press(sendButton());

    await waitFor(() => expect(screen.queryAllByRole('alert')).toHaveLength(4));
    // The alerts are compared in the order they stand on the screen, which follows the order of
    // the form's fields.
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual([
      'Rating is required',
      'Visit Date is required',
      'Conclusion is required',
      'Review is required',
    ]);
    expect(await posts()).toEqual([]);
    expect(currentScreen()).toBe('AddPlaceReviewScreen');
  });

  // The last column is the expected message, with null for an accepted text. Both limits are
  // inclusive: a conclusion may have 50 characters but not 51, and a review passes at 50 but not
  // at 49.
  it.each([
    ['conclusion', 'of 50 characters', 'c'.repeat(50), null],
    ['conclusion', 'of 51 characters', 'c'.repeat(51), 'Conclusion should have max 50 characters'],
    ['conclusion', 'emptied', '', 'Conclusion is required'],
    ['review', 'of 49 characters', 'r'.repeat(49), 'Review should contain at least 50 characters'],
    ['review', 'of 50 characters', 'r'.repeat(50), null],
    // Spaces count as typed: nothing is trimmed away.
    ['review', 'of 50 spaces', ' '.repeat(50), null],
    ['review', 'emptied', '', 'Review is required'],
  ] as const)('judges a %s %s as it is typed', async (field, _, text, message) => {
    await openForm();
    const input = field === 'conclusion' ? conclusionField() : reviewField();
    // A first change shows the field's own errors only; an emptied field shows the
    // required message rather than the length one.
    fireEvent.changeText(input, 'x');
    fireEvent.changeText(input, text);

    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    // Waiting is needed for accepted texts as well. In the review field, the 'x' typed first
    // breaks the minimum of 50, so its alert has to go away again before the count is 0.
    await waitFor(() => expect(screen.queryAllByRole('alert')).toHaveLength(message ? 1 : 0));
    // The button keeps its invalid colour even for an accepted text, because the other three
    // fields are still empty.
    expect(buttonColor()).toBe(INVALID_BUTTON_COLOR);
  });

  it('sends a valid review, puts it first on the attraction page and thanks the reviewer', async () => {
    // The delay holds back the answer to the POST, so the form spends 300 ms in its sending state.
    await injectFault({ method: 'POST', path: '/v1/attractions/:id/reviews', kind: 'delay', delayMs: 300 });
    await openForm();
    const shownBefore = store.getState().review.reviews.map((review) => review.id);
    await fillForm();
    expect(within(screen.getByTestId('visit-date')).getByText(/^[A-Z][a-z]+ \d{4}$/)).toBeOnTheScreen();

    await sendToThanks();

    const [post] = await posts();
    expect(post.path).toBe(REVIEWS_PATH);
    // Comparing the JSON text fixes the order of the keys too, which `toEqual` would ignore.
    expect(JSON.stringify(post.body)).toBe(
      JSON.stringify({
        rating: 4,
        visitDate: monthStart(1),
        conclusion: 'Worth the climb',
        review: REVIEW_TEXT,
      }),
    );
    const reviews = store.getState().review.reviews;
    expect(reviews[0]).toMatchObject({ placeId: castle.id, conclusion: 'Worth the climb' });
    // The new review is added in front and nothing drops off the end: the ids noted before sending
    // all follow it in their old order.
    expect(reviews.slice(1).map((review) => review.id)).toEqual(shownBefore);
    // The form stays beneath the thank-you screen.
    expect(historyNames()).toEqual([
      'HomeScreen',
      'PlaceViewScreen',
      'AddPlaceReviewScreen',
      'SuccessPlaceReviewScreen',
    ]);

    fireEvent.press(screen.getByText('Close'));

    await waitFor(() => expect(historyNames()).toEqual(['HomeScreen', 'PlaceViewScreen']));
    // The anchored digits match review cards only and pass over ids such as `review-form`,
    // `review-list` and `review-text`.
    const cards = screen.getAllByTestId(/^review-\d+$/);
    expect(cards[0].props.testID).toBe(`review-${reviews[0].id}`);
    expect(within(cards[0]).getByText('Worth the climb')).toBeOnTheScreen();
    // Back on the page it came from: the latest reviews were not loaded again.
    expect((await receivedRequests()).filter((r) => r.method === 'GET')).toEqual([]);
  });

  it('leads home from the thank-you screen', async () => {
    await openForm();
    await fillForm();
    await sendAndGoHome();
  });

  it.each<[string, Omit<Fault, 'method' | 'path'>]>([
    ['refused with 500', { kind: 'status', status: 500 }],
    ['refused with 400', { kind: 'status', status: 400 }],
    ['answered with something other than a review', { kind: 'wrong-shape' }],
    ['not answered', { kind: 'drop' }],
  ])('keeps the form filled and records nothing when the review is %s', async (_, fault) => {
    await openForm();
    const shownBefore = store.getState().review.reviews;
    await fillForm();
    const month = chosenMonth();
    // With `times: 1` the fault is used up by the first POST, which is what lets the second press
    // at the end of the test succeed.
    await injectFault({ method: 'POST', path: '/v1/attractions/:id/reviews', times: 1, ...fault });

    await sendIntoFault();
    expect(currentScreen()).toBe('AddPlaceReviewScreen');
    // `toBe` compares the array itself, so even a rewrite of the list with equal contents would
    // fail here.
    expect(store.getState().review.reviews).toBe(shownBefore);
    expect(conclusionField().props.value).toBe('Worth the climb');
    expect(reviewField().props.value).toBe(REVIEW_TEXT);
    expect(within(screen.getByTestId('visit-date')).getByText(month)).toBeOnTheScreen();
    // Four of five stars are lit, matching the rating of 4 that the successful send posts.
    expect(selectedStars()).toEqual([true, true, true, true, false]);
    // The screen logs this message in the branch that returns before `addReview` and the change of
    // screen, so seeing it shows that the failure was recognised.
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('Sending a review'));

    // Nothing was lost: the same form goes through once the service takes it.
    fireEvent.press(sendButton());
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();
  });
});

describe('visitMonthOptions', () => {
  // The device's time zone can only be chosen when a process starts.
  const optionsIn = (zone: string, localNow: [number, number, number, number]) =>
    runInZone<[string, string][]>(zone, [
      `const { visitMonthOptions } = require(${JSON.stringify(require.resolve('../../reviews/visitMonthOptions'))});`,
      `const now = new Date(${localNow.join(', ')});`,
      'const options = visitMonthOptions(now).map((o) => [o.label, o.value.toISOString()]);',
      'process.stdout.write(JSON.stringify(options));',
    ]);

  // Newest first, from the current month back to the eleventh before it. The month is chosen by
  // local time, but each value is midnight UTC on its first day.
  const lastMarch = [
    ['March 2024', '2024-03-01T00:00:00.000Z'],
    ['February 2024', '2024-02-01T00:00:00.000Z'],
    ['January 2024', '2024-01-01T00:00:00.000Z'],
    ['December 2023', '2023-12-01T00:00:00.000Z'],
    ['November 2023', '2023-11-01T00:00:00.000Z'],
    ['October 2023', '2023-10-01T00:00:00.000Z'],
    ['September 2023', '2023-09-01T00:00:00.000Z'],
    ['August 2023', '2023-08-01T00:00:00.000Z'],
    ['July 2023', '2023-07-01T00:00:00.000Z'],
    ['June 2023', '2023-06-01T00:00:00.000Z'],
    ['May 2023', '2023-05-01T00:00:00.000Z'],
    ['April 2023', '2023-04-01T00:00:00.000Z'],
  ];

  // 22:00 on 31 March is already April in UTC west of Greenwich, and 31 March steps
  // back into a February without a 31st.
  it.each([
    ['UTC', 10],
    ['Etc/GMT+5', 22],
  ])('offers the twelve local months back from 31 March in %s', (zone, hour) => {
    // Month index 2 is March. `Etc/GMT+5` lies five hours behind UTC, so 22:00 on 31 March there
    // is 03:00 on 1 April in UTC, and a list built from the UTC month would wrongly start with
    // April. Stepping back by month while keeping day 31 would turn February 2024 into 2 March and
    // list March twice.
    expect(optionsIn(zone, [2024, 2, 31, hour])).toEqual(lastMarch);
  });
});
