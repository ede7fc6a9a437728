// The two review forms, the attraction's and the route's, walked through the same flows
// against the fixture service: each row names what differs between them.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { act } from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';

import { PLACES, ROUTES } from '../../dev/content-service/seed';
import {
  clearRequests,
  injectFault,
  receivedRequests,
  signIn,
  type Fault,
} from '../../test/support/contentService';
import { open, openWhenReady } from '../../test/support/renderApp';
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
} from '../../test/support/reviewScreens';
import type { Place } from '../api/types';
import AddPlaceReviewScreen from '../attraction/placeReviews/AddPlaceReviewScreen';
import { ReviewList } from '../attraction/placeReviews/ReviewList';
import SuccessPlaceReviewScreen from '../attraction/placeReviews/SuccessPlaceReviewScreen';
import { setToken } from '../auth/tokenStorage';
import '../i18n';
import { navigationRef } from '../navigation/navigationRef';
import AddRouteReviewScreen from '../routes/routeReviews/AddRouteReviewScreen';
import SuccessRouteReviewScreen from '../routes/routeReviews/SuccessRouteReviewScreen';
import { getRoute, selectIsReviewed, selectRoute } from '../store/routeSlice';
import { makeStore, type AppStore } from '../store/store';
import { INVALID_BUTTON_COLOR } from './ReviewForm';

// Jest lifts this call above the imports, so the factory may not use imported names; it fetches
// its helper itself through requireActual.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../test/support/modalSheet').modalSheetModule(),
);

const CASTLE = 'São Jorge Castle';
/**
 * Just the id and title are filled in, and the cast lets that stand for a whole place. If the seed
 * had no place of this title, the file would fail here while loading, before a test runs.
 */
const castle = { id: PLACES.find((p) => p.title === CASTLE)!.id, title: CASTLE } as Place;
// A route the preview user has walked into but not reviewed.
const ALFAMA = ROUTES.find((r) => r.name === 'Alfama and the Castle')!;
const CONCLUSION = 'Worth the climb';
/**
 * 78 characters, so it passes the 50-character minimum that the length cases below probe; a
 * shorter text would make the sending flows stop at validation.
 */
const REVIEW_TEXT = 'Steep lanes, great viewpoints and the castle walls at the end of a long climb.';

/**
 * Replaced by each `open()`. The rows' functions read it when called, so `recorded()` and the
 * checks on it belong after `open()`, or they would see an earlier test's store.
 */
let store: AppStore;

// The attraction page's part that the form feeds: its latest reviews.
function AttractionPage() {
  return <ReviewList place={castle} />;
}

/**
 * Throws when the field is absent, so calls to it are kept to the form that has a conclusion.
 */
const conclusionField = () => screen.getByPlaceholderText('Conclusion');
/**
 * The messages in the order they stand on screen, and an empty list when there are none. Each
 * alert's only child is its message, which is why `children` can be compared with plain strings.
 */
const errorTexts = () => screen.queryAllByRole('alert').map((alert) => alert.props.children);
const currentScreen = () => navigationRef.getCurrentRoute()?.name;
/**
 * The text expected once the city page is open. As it is matched whole, it checks the parameters
 * too: the city's id and nothing besides.
 */
const cityOpened = `opened CityScreen ${JSON.stringify({ cityId: ALFAMA.cityId })}`;

interface FormCase {
  form: string;
  /** The frame's title and the line under it. */
  title: string;
  subject: string;
  formScreen: 'AddPlaceReviewScreen' | 'AddRouteReviewScreen';
  thanksScreen: 'SuccessPlaceReviewScreen' | 'SuccessRouteReviewScreen';
  /** The screen the form is opened from. */
  origin: 'PlaceViewScreen' | 'RouteScreen';
  /**
   * Listed in the order of the fields on screen, since the list of alerts is compared as a whole.
   */
  required: string[];
  hasConclusion: boolean;
  thanksText: string;
  path: string;
  /**
   * The pattern given to the fixture service to pick the requests to disturb, with placeholders
   * where `path` has the real ids that the sent request is compared with.
   */
  faultPath: string;
  /**
   * A function, so that the month is worked out when a test asks for it and not when the file
   * loads. The order of the keys counts, because the body is compared as a JSON string.
   */
  body: () => object;
  /** Signs in, draws the stack and opens the form over its origin. */
  open: () => Promise<void>;
  /**
   * Fills what this form has beyond the fields common to both; left out where there is nothing
   * more.
   */
  fillMore?: () => void;
  /** What the store holds of the review sent (its state before is kept by a refusal). */
  recorded: () => unknown;
  /** Checks the store after the service took the review, given `recorded()` before. */
  expectRecorded: (before: unknown) => void;
  /** Presses Close on the thank-you screen and checks where it led. */
  closeThanks: () => Promise<void>;
  debugLog: string;
  /**
   * The test adds the method and the path itself, so a row holds just the rest of the fault and
   * the words for the test's name.
   */
  faults: [string, Omit<Fault, 'method' | 'path'>][];
}

const refusals: [string, Omit<Fault, 'method' | 'path'>][] = [
  ['refused with 500', { kind: 'status', status: 500 }],
  ['refused with 400', { kind: 'status', status: 400 }],
  ['not answered', { kind: 'drop' }],
];

const attraction: FormCase = {
  form: 'attraction',
  title: 'Attraction Review',
  subject: CASTLE,
  formScreen: 'AddPlaceReviewScreen',
  thanksScreen: 'SuccessPlaceReviewScreen',
  origin: 'PlaceViewScreen',
  required: ['Rating is required', 'Visit Date is required', 'Conclusion is required', 'Review is required'],
  hasConclusion: true,
  thanksText: 'Your review will assist others in gaining an objective understanding of this place.',
  path: `/v1/attractions/${castle.id}/reviews`,
  faultPath: '/v1/attractions/:id/reviews',
  body: () => ({ rating: 4, visitDate: monthStart(1), conclusion: CONCLUSION, review: REVIEW_TEXT }),
  // Ends by clearing the recorded requests, so that whatever a test counts afterwards was sent
  // after the form opened and not by the sign-in or the page beneath.
  async open() {
    await setToken(await signIn());
    store = makeStore();
    renderStack(store, {
      HomeScreen: Opened,
      PlaceViewScreen: AttractionPage,
      AddPlaceReviewScreen,
      SuccessPlaceReviewScreen,
    });
    await openWhenReady('PlaceViewScreen', { placeId: castle.id });
    // The form must not open before the latest reviews are in, or a late answer could change the
    // list between `recorded()` and the check against it. Matching the attraction's id as well
    // keeps an idle state that belongs to no attraction, or to another, from passing.
    await waitFor(() =>
      expect(store.getState().review).toMatchObject({ loading: false, attractionId: castle.id }),
    );
    open('AddPlaceReviewScreen', { place: castle });
    await screen.findByText('Attraction Review');
    await clearRequests();
  },
  fillMore: () => fireEvent.changeText(conclusionField(), CONCLUSION),
  // Hands out the store's own array, not a copy. The refusal test compares it by identity, so even
  // an equal list put in its place would fail there.
  recorded: () => store.getState().review.reviews,
  // The sent review must be put in front and the earlier ones kept in order: with [a, b] before,
  // the list is now [sent, a, b].
  expectRecorded(before) {
    const reviews = store.getState().review.reviews;
    expect(reviews[0]).toMatchObject({ placeId: castle.id, conclusion: CONCLUSION });
    expect(reviews.slice(1)).toEqual(before);
  },
  async closeThanks() {
    const sent = store.getState().review.reviews[0];
    fireEvent.press(screen.getByText('Close'));

    await waitFor(() => expect(historyNames()).toEqual(['HomeScreen', 'PlaceViewScreen']));
    // Anchored at both ends so that it finds cards such as `review-7`, but not `field-review` or
    // `send-review`.
    const cards = screen.getAllByTestId(/^review-\d+$/);
    expect(cards[0].props.testID).toBe(`review-${sent.id}`);
    expect(within(cards[0]).getByText(CONCLUSION)).toBeOnTheScreen();
    // Back on the page it came from: the latest reviews were not loaded again.
    expect((await receivedRequests()).filter((r) => r.method === 'GET')).toEqual([]);
  },
  debugLog: `Sending a review of attraction ${castle.id} failed`,
  faults: [...refusals, ['answered with something other than a review', { kind: 'wrong-shape' }]],
};

const route: FormCase = {
  form: 'route',
  title: 'Route Review',
  subject: ALFAMA.name,
  formScreen: 'AddRouteReviewScreen',
  thanksScreen: 'SuccessRouteReviewScreen',
  origin: 'RouteScreen',
  required: ['Rating is required', 'Visit Date is required', 'Review is required'],
  hasConclusion: false,
  thanksText: 'Your review will assist others in gaining an objective understanding of this route.',
  path: `/v1/routes/city/${ALFAMA.cityId}/routes/${ALFAMA.id}/reviews`,
  faultPath: '/v1/routes/city/:cityId/routes/:routeId/reviews',
  body: () => ({ rating: 4, visitDate: monthStart(1), review: REVIEW_TEXT }),
  /** The walk with its route loaded, and the form opened over it as the finish flag does. */
  async open() {
    await setToken(await signIn());
    store = makeStore();
    await store.dispatch(getRoute({ cityId: ALFAMA.cityId, routeId: ALFAMA.id }));
    const walked = selectRoute(store.getState())!;
    // Guards the later check: were the route already marked as reviewed, `expectRecorded` would
    // pass without anything being sent.
    expect(walked.isReviewed).toBe(false);
    renderStack(store, {
      HomeScreen: Opened,
      RouteScreen: Opened,
      CityScreen: Opened,
      AddRouteReviewScreen,
      SuccessRouteReviewScreen,
    });
    await openWhenReady('RouteScreen', { routeId: walked.id, cityId: walked.cityId });
    open('AddRouteReviewScreen', { route: walked });
    await screen.findByText('Route Review');
    await clearRequests();
  },
  recorded: () => selectIsReviewed(store.getState()),
  // Needs no earlier state, as `open()` has already made sure the mark was off.
  expectRecorded: () => expect(selectIsReviewed(store.getState())).toBe(true),
  async closeThanks() {
    fireEvent.press(screen.getByText('Close'));
    expect(await screen.findByText(cityOpened)).toBeOnTheScreen();
  },
  debugLog: `Sending a review of route ${ALFAMA.id} failed`,
  faults: refusals,
};

const FORMS = [attraction, route];
const fill = (form: FormCase) => fillReviewForm(REVIEW_TEXT, form.fillMore);

describe.each(FORMS)('the $form review form', (form) => {
  it('sends nothing from an untouched form and shows every required message', async () => {
    await form.open();
    expect(screen.getByText(form.subject)).toBeOnTheScreen();
    // Uses the query that gives null instead of throwing, because the route form is expected to
    // have no such field.
    expect(screen.queryByPlaceholderText('Conclusion') !== null).toBe(form.hasConclusion);
    expect(buttonColor()).toBe(INVALID_BUTTON_COLOR);
    expect(errorTexts()).toEqual([]);

    // The button is grey yet still takes presses, and this press is what brings the messages out.
    fireEvent.press(sendButton());

    await waitFor(() => expect(errorTexts()).toEqual(form.required));
    expect(await posts()).toEqual([]);
    expect(currentScreen()).toBe(form.formScreen);
  });

  const labels = { conclusion: 'Conclusion', review: 'Extended Review' };
  // Each length limit is tried on both sides: 50 passes and 51 fails for the conclusion, 49 fails
  // and 50 passes for the review. A null message means no error may show. `as const` keeps the
  // field names literal, so they can index `labels`.
  const textCases = [
    ['conclusion', 'of 50 characters', 'c'.repeat(50), null],
    ['conclusion', 'of 51 characters', 'c'.repeat(51), 'Conclusion should have max 50 characters'],
    ['conclusion', 'emptied', '', 'Conclusion is required'],
    ['review', 'of 49 characters', 'r'.repeat(49), 'Review should contain at least 50 characters'],
    ['review', 'of 50 characters', 'r'.repeat(50), null],
    // Spaces count as typed: nothing is trimmed away.
    ['review', 'of 50 spaces', ' '.repeat(50), null],
    ['review', 'emptied', '', 'Review is required'],
  ] as const;

  // Drops the three conclusion rows for the route form, which leaves it the four review rows.
  it.each(textCases.filter(([field]) => field === 'review' || form.hasConclusion))(
    'judges a %s %s as it is typed, below its label',
    async (field, _, text, message) => {
      await form.open();
      const input = field === 'conclusion' ? conclusionField() : reviewField();
      // A first change shows the field's own errors only; an emptied field shows the
      // required message rather than the length one.
      fireEvent.changeText(input, 'x');
      // The `x` typed before matters to the emptied rows: the field starts out empty, so setting
      // it to an empty text at once would change nothing.
      fireEvent.changeText(input, text);

      await waitFor(() => expect(errorTexts()).toEqual(message ? [message] : []));
      const shown = screen.getByTestId(`field-${field}`);
      expect(within(shown).getByText(labels[field])).toBeOnTheScreen();
      if (message) expect(within(shown).getByText(message)).toBeOnTheScreen();
      // The other fields are still empty.
      expect(buttonColor()).toBe(INVALID_BUTTON_COLOR);
    },
  );

  it('sends a valid review, records it and thanks the reviewer in place of the form', async () => {
    // Holds back the answer to the sending by 300 ms. The fault is tied to POST, so the loading
    // done in `open()` is not slowed although it is set up first.
    await injectFault({ method: 'POST', path: form.faultPath, kind: 'delay', delayMs: 300 });
    await form.open();
    const before = form.recorded();
    await fill(form);
    expect(within(screen.getByTestId('visit-date')).getByText(/^[A-Z][a-z]+ \d{4}$/)).toBeOnTheScreen();

    await sendToThanks();
    expect(screen.getByText(form.thanksText)).toBeOnTheScreen();

    const [post] = await posts();
    expect(post.path).toBe(form.path);
    // In this order, as the service documents the body.
    expect(JSON.stringify(post.body)).toBe(JSON.stringify(form.body()));
    form.expectRecorded(before);
    // The thanks took the form's place: nothing leads back to it.
    expect(historyNames()).toEqual(['HomeScreen', form.origin, form.thanksScreen]);

    await form.closeThanks();
  });

  const backSteps: [string, () => void][] = [["the navigation's back step", () => navigationRef.goBack()]];
  if (Platform.OS === 'android') {
    // React Native's back handler listens for this device event on Android, so emitting it acts as
    // a press of the hardware button.
    backSteps.push(["Android's back button", () => DeviceEventEmitter.emit('hardwareBackPress')]);
  }

  it.each(backSteps)('leads from the thanks past the sent form with %s', async (_, goBack) => {
    await form.open();
    await fill(form);
    fireEvent.press(sendButton());
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();

    // Wrapped in `act` so that the updates the step sets off are applied before the checks;
    // neither way of going back is a `fireEvent`, which would do this itself.
    act(goBack);

    await waitFor(() => expect(historyNames()).toEqual(['HomeScreen', form.origin]));
    expect(screen.queryByText(form.title)).toBeNull();
    expect(screen.queryByTestId('send-review')).toBeNull();
    expect(await posts()).toHaveLength(1);
  });

  it('leads home from the thank-you screen', async () => {
    await form.open();
    await fill(form);
    await sendAndGoHome();
  });

  it.each(form.faults)(
    'keeps the form filled and records nothing when the review is %s',
    async (_, fault) => {
      await form.open();
      const before = form.recorded();
      await fill(form);
      // Read before the sending, to tell afterwards that the choice survived.
      const month = chosenMonth();
      // `times: 1` uses the fault up on the first sending, so the second press further down gets
      // through. It is set after the form is filled, just before that first sending.
      await injectFault({ method: 'POST', path: form.faultPath, times: 1, ...fault });

      await sendIntoFault();
      expect(currentScreen()).toBe(form.formScreen);
      // For the attraction this demands the very same array, for the route the same flag.
      expect(form.recorded()).toBe(before);
      if (form.hasConclusion) expect(conclusionField().props.value).toBe(CONCLUSION);
      expect(reviewField().props.value).toBe(REVIEW_TEXT);
      expect(within(screen.getByTestId('visit-date')).getByText(month)).toBeOnTheScreen();
      // Four of five stars, the rating of 4 that `body()` expects.
      expect(selectedStars()).toEqual([true, true, true, true, false]);
      expect(console.debug).toHaveBeenCalledWith(expect.stringContaining(form.debugLog));

      // Nothing was lost: the same form goes through once the service takes it.
      fireEvent.press(sendButton());
      expect(await screen.findByText(THANKS)).toBeOnTheScreen();
      form.expectRecorded(before);
    },
  );
});

describe('the route review form', () => {
  it('skips to the city page, sending and marking nothing', async () => {
    await route.open();
    await fill(route);

    fireEvent.press(screen.getByText('Skip'));

    expect(await screen.findByText(cityOpened)).toBeOnTheScreen();
    // Covers loads as well as sendings: the request that fetched the route was cleared at the end
    // of `open()`.
    expect(await receivedRequests()).toEqual([]);
    expect(selectIsReviewed(store.getState())).toBe(false);
  });
});
