/*
 * Runs the review form inside a real navigation stack and store, against a content service that
 * records requests and can be told to fail. Each test starts with `openForm`, which builds a fresh
 * signed-in store with an unreviewed route and then empties the request record. The outcome is
 * read from what the service received, whether the store marks the route reviewed, and what the
 * screen or the history shows. The failure cases also check that the typed values survive and can
 * be sent again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ROUTES } from '../../../dev/content-service/seed';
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
  selectedStars,
  sendAndGoHome,
  sendButton,
  sendIntoFault,
  sendToThanks,
  THANKS,
} from '../../../test/support/reviewScreens';
import { setToken } from '../../auth/tokenStorage';
import '../../i18n';
import { INVALID_BUTTON_COLOR } from '../../reviews/ReviewForm';
import { getRoute, selectIsReviewed, selectRoute } from '../../store/routeSlice';
import { makeStore, type AppStore } from '../../store/store';
import AddRouteReviewScreen from './AddRouteReviewScreen';
import SuccessRouteReviewScreen from './SuccessRouteReviewScreen';

// A route the preview user has walked into but not reviewed.
const ALFAMA = ROUTES.find((r) => r.name === 'Alfama and the Castle')!;
/**
 * The concrete path a sent review must arrive at. Faults are set on the pattern with `:cityId` and
 * `:routeId` instead.
 */
const REVIEWS_PATH = `/v1/routes/city/${ALFAMA.cityId}/routes/${ALFAMA.id}/reviews`;
/**
 * 78 characters long, so it clears the 50-character minimum and a filled form is valid.
 */
const REVIEW_TEXT = 'Steep lanes, great viewpoints and the castle walls at the end of a long climb.';

/**
 * Replaced by every `openForm`, so a route marked reviewed in one test does not stay marked in the
 * next. Read it only after `openForm` has run.
 */
let store: AppStore;

/** The walk with its route loaded, and the form opened over it as the finish flag does. */
async function openForm() {
  // Signing in comes first, so that the token is already stored when the route is requested.
  await setToken(await signIn());
  store = makeStore();
  await store.dispatch(getRoute({ cityId: ALFAMA.cityId, routeId: ALFAMA.id }));
  const walked = selectRoute(store.getState())!;
  // Guards the later assertions: if the route were reviewed from the start, finding it marked
  // after sending would prove nothing.
  expect(walked.isReviewed).toBe(false);
  // Only the form and the thank-you screen are the real ones. `Opened` writes out the name and
  // parameters it was opened with, which is how the tests tell where a button led.
  renderStack(store, {
    HomeScreen: Opened,
    RouteScreen: Opened,
    CityScreen: Opened,
    AddRouteReviewScreen,
    SuccessRouteReviewScreen,
  });
  // The walk is opened beneath the form, so the history has the order a user would have produced.
  await openWhenReady('RouteScreen', { routeId: walked.id, cityId: walked.cityId });
  open('AddRouteReviewScreen', { route: walked });
  await screen.findByText('Route Review');
  // Cleared last, once the form shows, so that signing in and loading the route do not count. The
  // skip test relies on this when it expects no requests at all.
  await clearRequests();
}

/**
 * Messages come in screen order, so comparing the whole array checks their order and also that no
 * further message is shown.
 */
const errorTexts = () => screen.queryAllByRole('alert').map((alert) => alert.props.children);
const fillForm = () => fillReviewForm(REVIEW_TEXT);

describe('AddRouteReviewScreen', () => {
  it('sends nothing from an untouched form and shows the three required messages', async () => {
    await openForm();
    expect(screen.getByText(ALFAMA.name)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Conclusion')).toBeNull();
    expect(buttonColor()).toBe(INVALID_BUTTON_COLOR);

    // The button has the invalid colour but must still take the press, because that press is what
    // brings up the messages.
    fireEvent.press(sendButton());

    await waitFor(() =>
      expect(errorTexts()).toEqual(['Rating is required', 'Visit Date is required', 'Review is required']),
    );
    expect(await posts()).toEqual([]);
  });

  // The rows sit on both sides of the limit: 49 characters fail and 50 pass. A null message means
  // that no alert may remain.
  it.each([
    ['of 49 characters', 'r'.repeat(49), 'Review should contain at least 50 characters'],
    ['of 50 characters', 'r'.repeat(50), null],
    ['emptied', '', 'Review is required'],
  ])('judges a review %s below the field labelled Extended Review', async (_, text, message) => {
    await openForm();
    // Typing something first makes the emptied case a real change, from `x` back to nothing; the
    // field starts out empty.
    fireEvent.changeText(reviewField(), 'x');
    fireEvent.changeText(reviewField(), text);

    // Rating and month are unset here too, yet only the review's message is expected: typing in
    // one field must not raise the errors of the others.
    await waitFor(() => expect(errorTexts()).toEqual(message ? [message] : []));
    if (message) {
      const field = screen.getByTestId('field-review');
      expect(within(field).getByText('Extended Review')).toBeOnTheScreen();
      expect(within(field).getByText(message)).toBeOnTheScreen();
    }
  });

  it('sends a valid review, marks the walked route reviewed and thanks the reviewer', async () => {
    // Holds the answer back for 300 ms, so the request stays in flight for a while after the
    // press.
    await injectFault({
      method: 'POST',
      path: '/v1/routes/city/:cityId/routes/:routeId/reviews',
      kind: 'delay',
      delayMs: 300,
    });
    await openForm();
    await fillForm();

    await sendToThanks();
    expect(
      screen.getByText('Your review will assist others in gaining an objective understanding of this route.'),
    ).toBeOnTheScreen();

    const [post] = await posts();
    expect(post.path).toBe(REVIEWS_PATH);
    // Comparing the serialized text also pins the order of the keys and rules out extra ones. The
    // date must arrive as an ISO string, as `toISOString` writes it.
    expect(JSON.stringify(post.body)).toBe(
      JSON.stringify({ rating: 4, visitDate: monthStart(1), review: REVIEW_TEXT }),
    );
    expect(selectIsReviewed(store.getState())).toBe(true);
    expect(historyNames()).toEqual([
      'HomeScreen',
      'RouteScreen',
      'AddRouteReviewScreen',
      'SuccessRouteReviewScreen',
    ]);

    fireEvent.press(screen.getByText('Close'));
    expect(
      await screen.findByText(`opened CityScreen ${JSON.stringify({ cityId: ALFAMA.cityId })}`),
    ).toBeOnTheScreen();
  });

  it('leads home from the thank-you screen', async () => {
    await openForm();
    await fillForm();
    await sendAndGoHome();
  });

  it('skips to the city page, sending and marking nothing', async () => {
    await openForm();
    await fillForm();

    fireEvent.press(screen.getByText('Skip'));

    expect(
      await screen.findByText(`opened CityScreen ${JSON.stringify({ cityId: ALFAMA.cityId })}`),
    ).toBeOnTheScreen();
    // Looks at requests of every method, not only posts, so skipping may not even trigger a read.
    expect(await receivedRequests()).toEqual([]);
    expect(selectIsReviewed(store.getState())).toBe(false);
  });

  // Two rows get an error status and the last gets no answer at all; the form must treat them
  // alike. Method and path are left out of the type because the test adds the same ones to each
  // row.
  it.each<[string, Omit<Fault, 'method' | 'path'>]>([
    ['refused with 500', { kind: 'status', status: 500 }],
    ['refused with 400', { kind: 'status', status: 400 }],
    ['not answered', { kind: 'drop' }],
  ])('keeps the form filled and the route unreviewed when the review is %s', async (_, fault) => {
    await openForm();
    await fillForm();
    // Read before sending, to be compared with what the field shows after the failure.
    const month = chosenMonth();
    // With `times: 1` the fault is used up by the first send, which lets the second press below
    // reach the working service.
    await injectFault({
      method: 'POST',
      path: '/v1/routes/city/:cityId/routes/:routeId/reviews',
      times: 1,
      ...fault,
    });

    await sendIntoFault();
    expect(historyNames()?.at(-1)).toBe('AddRouteReviewScreen');
    expect(selectIsReviewed(store.getState())).toBe(false);
    expect(reviewField().props.value).toBe(REVIEW_TEXT);
    expect(within(screen.getByTestId('visit-date')).getByText(month)).toBeOnTheScreen();
    // Four of five stars, matching the rating of 4 that the filled form sends.
    expect(selectedStars()).toEqual([true, true, true, true, false]);
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining(`review of route ${ALFAMA.id}`));

    // Nothing was lost: the same form goes through once the service takes it.
    fireEvent.press(sendButton());
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();
    expect(selectIsReviewed(store.getState())).toBe(true);
  });
});
