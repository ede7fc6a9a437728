/*
 * Checks reviews from the store upwards: the review section's loading, the short list on the
 * attraction page, the single card and the screen that pages through all reviews. Answers come
 * from the test content service, whose log of received requests shows what was asked and how
 * often, and whose injected faults delay or spoil chosen answers. Every test starts as a guest,
 * with the token removed and the platform dialog replaced by a recorder in the shared `dialog`.
 * Tests about deleting sign in through `signedInStore` and then press the recorded buttons with
 * `answerDialog`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { Alert, type AlertButton } from 'react-native';

import { PLACES, REVIEWS } from '../../../dev/content-service/seed';
import { clearRequests, injectFault, receivedRequests, SEED } from '../../../test/support/contentService';
import {
  foldedText,
  Opened,
  pagedList,
  renderStack,
  renderWithStore,
  runInZone,
  sampleReview,
  signedInStore,
} from '../../../test/support/reviewScreens';
import type { Place, Review } from '../../api/types';
import { removeToken } from '../../auth/tokenStorage';
import i18n from '../../i18n';
import { addReview, fetchReviews, selectReviews } from '../../store/reviewSlice';
import { makeStore, type AppStore } from '../../store/store';
import { lineCountProps as webLineCountProps } from '../../reviews/lineCount.web';
import PlaceReviewsScreen from './PlaceReviewsScreen';
import { ReviewItem } from './ReviewItem';
import { ReviewList } from './ReviewList';

/**
 * Builds a place with only its id and title, the parts these components read. A title that is not
 * in the seed throws while the file loads.
 */
const placeByTitle = (title: string) => {
  const { id } = PLACES.find((p) => p.title === title)!;
  return { id, title } as Place;
};
const belem = placeByTitle('Belém Tower'); // 26 reviews, the preview user's own newest
const castle = placeByTitle('São Jorge Castle'); // 7 reviews, the preview user's own newest
/**
 * Found by the absence of reviews rather than by title, so it stays right when the seed's reviews
 * change, as long as one attraction has none.
 */
const unreviewed = PLACES.find((p) => !REVIEWS.some((r) => r.placeId === p.id))!;

// The screens the review section leads between, each standing in until a test gives it.
const standIns = { PlaceViewScreen: Opened, PlaceReviewsScreen: Opened, AddPlaceReviewScreen: Opened };
/**
 * Gives the paged screen its attraction when a test opens it directly, without coming from another
 * screen.
 */
const params = { PlaceReviewsScreen: { place: belem } };

const renderLatest = (store: AppStore, place: Place) =>
  renderStack(store, { ...standIns, PlaceViewScreen: () => <ReviewList place={place} /> }, { params });

// Counts rather than elements in assertions: a failed check inside waitFor would print
// whole fibres each time round, slow enough to hold up the answers it is waiting for.
const cardCount = () => screen.queryAllByTestId(/^review-\d+$/).length;

/**
 * The path must match exactly, so a DELETE, whose path goes on with the review's id, is not
 * counted.
 */
const reviewRequests = async (placeId: number) =>
  (await receivedRequests()).filter((r) => r.path === `/v1/attractions/${placeId}/reviews`);

// The platform dialog: remembered so a test can press one of its buttons.
let dialog: { title: string; message?: string; buttons: AlertButton[] } | null = null;
/**
 * The dialog opens some time after the press, hence the wait. It is forgotten before its button
 * runs, so a second call waits for a new dialog instead of answering the old one again.
 */
async function answerDialog(text: 'Ok' | 'Cancel') {
  await waitFor(() => expect(dialog).not.toBeNull());
  const button = dialog!.buttons.find((b) => b.text === text)!;
  dialog = null;
  await act(async () => button.onPress?.());
}

beforeEach(async () => {
  await removeToken();
  dialog = null;
  // Nothing is answered on its own: the question stays open until a test presses one of the
  // recorded buttons.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    dialog = { title, message, buttons: buttons ?? [] };
  });
});

describe('review section', () => {
  it('loads the latest reviews with page and limit, and keeps them when a later load fails', async () => {
    const store = makeStore();
    await store.dispatch(fetchReviews({ attractionId: belem.id, page: 1, limit: 5 }));
    const loaded = selectReviews(store.getState());
    expect(loaded).toHaveLength(5);
    expect((await reviewRequests(belem.id))[0].query).toEqual({ page: '1', limit: '5' });

    // Each fault serves a single request. `loaded` was read before the first one, so a failed load
    // that emptied or replaced the list would show up in the comparison.
    for (const fault of [{ kind: 'status', status: 500 }, { kind: 'wrong-shape' }] as const) {
      await injectFault({ method: 'GET', path: '/v1/attractions/:id/reviews', times: 1, ...fault });
      await store.dispatch(fetchReviews({ attractionId: belem.id, page: 1, limit: 5 }));
      expect(store.getState().review).toMatchObject({ loading: false, reviews: loaded });
      expect(store.getState().review.error?.message).toEqual(expect.any(String));
    }
  });

  it('drops a slow answer for the attraction shown before', async () => {
    const store = makeStore();
    // With `times: 1` the delay falls on the first request only, the one for Belém Tower. The
    // castle's answer therefore overtakes it.
    await injectFault({
      method: 'GET',
      path: '/v1/attractions/:id/reviews',
      kind: 'delay',
      delayMs: 300,
      times: 1,
    });
    // Left unawaited on purpose, so that both loads are under way together.
    const before = store.dispatch(fetchReviews({ attractionId: belem.id, page: 1, limit: 5 }));
    await store.dispatch(fetchReviews({ attractionId: castle.id, page: 1, limit: 5 }));
    // The late answer has to be in before the checks, or they would pass without its ever having
    // been handled.
    await before;

    const reviews = selectReviews(store.getState());
    // `every` is true for an empty list, so this makes sure there is something to judge.
    expect(reviews.length).toBeGreaterThan(0);
    expect(reviews.every((review) => review.placeId === castle.id)).toBe(true);
    expect(store.getState().review.loading).toBe(false);
  });
});

describe('ReviewList', () => {
  it('shows the latest five to a guest, without delete controls, and leads to all reviews', async () => {
    const store = makeStore();
    renderLatest(store, belem);

    expect(await screen.findByText('See All Reviews')).toBeOnTheScreen();
    // Belém Tower has 26 reviews, of which five are loaded. Reaching that limit is also what
    // brings up the link to all reviews.
    expect(cardCount()).toBe(5);
    expect(screen.queryByText('Delete')).toBeNull();
    expect((await reviewRequests(belem.id)).map((r) => r.query)).toEqual([{ page: '1', limit: '5' }]);

    fireEvent.press(screen.getByText('See All Reviews'));
    expect(
      await screen.findByText(`opened PlaceReviewsScreen ${JSON.stringify({ place: belem })}`),
    ).toBeOnTheScreen();
  });

  it('asks the first reviewer in when there are none', async () => {
    renderLatest(makeStore(), { id: unreviewed.id, title: unreviewed.title } as Place);
    // This text appears only once the load has succeeded, so finding it also shows that an empty
    // answer counts as loaded.
    expect(await screen.findByText('Be the first to leave a review!')).toBeOnTheScreen();
    expect(screen.queryByText('See All Reviews')).toBeNull();
  });

  it('loads again for every new record of the attraction and keeps a review sent since in front', async () => {
    const store = makeStore();
    renderWithStore(<ReviewList place={belem} />, store);
    await screen.findByText('See All Reviews');

    // Same id but a new object: the list's effect depends on the `place` record itself, so this
    // alone causes the second request.
    screen.rerender(<ReviewList place={{ ...belem, visitsCount: 12 }} />);
    await waitFor(async () => expect(await reviewRequests(belem.id)).toHaveLength(2));

    const sent: Review = {
      id: 9999,
      placeId: belem.id,
      user: { id: 1, firstName: 'Ana', lastName: 'Sousa' },
      rating: 5,
      conclusion: 'Worth the queue',
      review: 'x'.repeat(60),
      visitDate: '2025-05-01T00:00:00.000Z',
      createdAt: '2025-05-20T10:00:00.000Z',
    };
    act(() => {
      store.dispatch(addReview(sent));
    });
    // Five loaded and one added make six: `addReview` does not cut the list back to the limit.
    expect(cardCount()).toBe(6);
    expect(screen.getAllByTestId(/^review-\d+$/)[0].props.testID).toBe('review-9999');
  });

  it("deletes the author's own review only after the confirmation, on status 200", async () => {
    const store = await signedInStore();
    renderLatest(store, castle);
    await screen.findByText('See All Reviews');
    // Only the author's own card carries the control.
    expect(screen.getAllByText('Delete')).toHaveLength(1);
    // Clears away the requests of signing in and loading, so the empty log after 'Cancel' shows
    // that cancelling sent nothing.
    await clearRequests();

    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(dialog).not.toBeNull());
    expect(dialog).toMatchObject({
      title: 'Delete Review',
      message: 'Are you sure you want to remove your review?',
    });
    expect(dialog!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Ok', undefined],
    ]);
    await answerDialog('Cancel');
    expect(await receivedRequests()).toEqual([]);
    expect(cardCount()).toBe(5);

    fireEvent.press(screen.getByText('Delete'));
    await answerDialog('Ok');

    // Four left: the link to all reviews goes with the fifth.
    await waitFor(() => expect(store.getState().review.reviews.length).toBe(4), { timeout: 5000 });
    await waitFor(() => expect(cardCount()).toBe(4));
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.queryByText('See All Reviews')).toBeNull();
    // Looks up the signed-in user's review in the seed, so the path below proves that this review
    // was deleted and not merely some review.
    const own = REVIEWS.find((r) => r.placeId === castle.id && r.userId === SEED.users.preview.id)!;
    // The DELETE is the only request: the card leaves through the store, without loading the
    // latest reviews again. That is why four cards remain although the castle has more reviews.
    expect((await receivedRequests()).map((r) => [r.method, r.path])).toEqual([
      ['DELETE', `/v1/attractions/${castle.id}/reviews/${own.id}`],
    ]);
  });

  // 204 is a success code too, but `deleteComment` accepts nothing except 200, so both answers
  // must leave the card in place.
  it.each([204, 500])('keeps the review when the deletion is answered with %p', async (status) => {
    const store = await signedInStore();
    renderLatest(store, castle);
    await screen.findByText('See All Reviews');
    await injectFault({
      method: 'DELETE',
      path: '/v1/attractions/:id/reviews/:reviewId',
      kind: 'status',
      status,
    });

    fireEvent.press(screen.getByText('Delete'));
    await answerDialog('Ok');
    await waitFor(async () =>
      expect((await receivedRequests()).some((r) => r.method === 'DELETE')).toBe(true),
    );
    // That nothing changes cannot be waited for, so once the request has been seen the answer gets
    // 100 ms to take effect.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(cardCount()).toBe(5);
    expect(screen.getByText('Delete')).toBeOnTheScreen();
  });
});

describe('ReviewItem', () => {
  const review: Review = { ...sampleReview, placeId: 7, conclusion: 'A calm morning by the river' };
  const renderCard = (item: Review = review) =>
    renderWithStore(<ReviewItem item={item} onDelete={jest.fn()} />);
  // The test renderer lays nothing out, so `laidOut` reports a number of lines in its place, and
  // `lineLimit` reads the limit the text then has.
  const { laidOut, lineLimit } = foldedText('review-text');

  // Three lines is the last length shown whole; folding starts at four.
  it.each([1, 3])('shows a text of %p lines whole, with no toggle', (lines) => {
    renderCard();
    laidOut(lines);
    expect(lineLimit()).toBeUndefined();
    expect(screen.queryByText('show more')).toBeNull();
  });

  it('folds a longer text to three lines and unfolds it on request', () => {
    renderCard();
    laidOut(4);
    expect(lineLimit()).toBe(3);

    fireEvent.press(screen.getByText('show more'));
    // Undefined means no limit, so the whole text is showing.
    expect(lineLimit()).toBeUndefined();
    // Laid out again at full length while open: it stays open.
    laidOut(4);
    expect(lineLimit()).toBeUndefined();

    fireEvent.press(screen.getByText('show less'));
    expect(lineLimit()).toBe(3);
    expect(screen.getByText('show more')).toBeOnTheScreen();
  });

  it.each([
    [60, 3],
    [79, 4],
    [0, null],
  ])('in the browser, a text %p high at line height 20 counts %p lines', (height, lines) => {
    const report = jest.fn();
    // In the browser the lines are worked out from the height: 60 / 20 is 3, and 79 / 20 = 3.95
    // counts as 4. A height of 0 reports nothing, rather than a text of no lines.
    webLineCountProps(20, report).onLayout?.({ nativeEvent: { layout: { height } } } as never);
    if (lines === null) expect(report).not.toHaveBeenCalled();
    else expect(report).toHaveBeenCalledWith(lines);
  });

  describe('dates', () => {
    beforeAll(async () => {
      dayjs.locale('de');
      await i18n.changeLanguage('de');
    });
    // Both locales are global to the process. Without this reset the later tests, which look for
    // English texts, would meet German ones.
    afterAll(async () => {
      dayjs.locale('en');
      await i18n.changeLanguage('en');
    });

    // The pattern allows the 5th or the 6th and any hour because the posting time is shown in the
    // zone of the machine running the test.
    it('writes both dates with English month names under a German interface', () => {
      renderCard();
      expect(screen.getByText('March 2024')).toBeOnTheScreen();
      // The label is German; the month stays English.
      expect(screen.getByText(/^veröffentlicht am 0[56] Mar 2024 at \d\d:07$/)).toBeOnTheScreen();
    });

    // The device's zone is fixed when the process starts, so each zone gets a process.
    it.each([
      ['America/New_York', '05 Mar 2024 at 14:07'],
      ['Asia/Tokyo', '06 Mar 2024 at 04:07'],
    ])('in %s reads the visit month in UTC and the posting time locally', (zone, posted) => {
      // 19:07 UTC on 5 March is 14:07 in New York, five hours behind, and 04:07 the next day in
      // Tokyo, nine hours ahead. The visit month is midnight UTC on 1 March, still 29 February in
      // New York, so reading it locally would give the wrong month.
      const dates = runInZone(zone, [
        "const dayjs = require('dayjs');",
        "require('dayjs/locale/de');",
        "dayjs.locale('de');",
        `const { visitMonth, postedAt } = require(${JSON.stringify(require.resolve('../../reviews/reviewDates'))});`,
        "process.stdout.write(JSON.stringify([visitMonth('2024-03-01T00:00:00.000Z'), postedAt('2024-03-05T19:07:00.000Z')]));",
      ]);
      expect(dates).toEqual(['March 2024', posted]);
    });

    it('leaves out dates it cannot read', () => {
      renderCard({ ...review, visitDate: 'soon', createdAt: '' });
      expect(screen.getByText('Marco Bianchi')).toBeOnTheScreen();
      // The label stays and only the date after it is left out.
      expect(screen.getByText('veröffentlicht am')).toBeOnTheScreen();
      expect(screen.queryByText(/Invalid/)).toBeNull();
    });
  });
});

describe('PlaceReviewsScreen', () => {
  const { list, rowCount, reachEnd, laidOut, pull, pullFromSecondPage } = pagedList('place-reviews');
  // Lists the page numbers in the order the service received them, so repeated and skipped pages
  // both show.
  const pagesAsked = async () => (await reviewRequests(belem.id)).map((r) => Number(r.query.page));
  const renderAll = (store: AppStore = makeStore()) =>
    renderStack(store, { ...standIns, PlaceReviewsScreen }, { first: 'PlaceReviewsScreen', params });

  it('pages through all reviews ten at a time, asking once per end reached', async () => {
    renderAll();
    expect(screen.getByText('There are no reviews yet.')).toBeOnTheScreen();
    expect(screen.getByText('Belém Tower')).toBeOnTheScreen();
    await waitFor(() => expect(rowCount()).toBe(10));
    expect(screen.queryByText('There are no reviews yet.')).toBeNull();

    reachEnd(-40); // a list shorter than its view: nothing to page past
    laidOut(600, 580);
    reachEnd(0); // one that fits its view reports no distance left, with nothing to page past
    // Neither of the two calls above started a load.
    expect(list().props.refreshing).toBe(false);
    laidOut(600, 2400);
    reachEnd(0); // a jump right onto the end of a longer list asks for page 2
    reachEnd(); // while page 2 loads: ignored
    await waitFor(() => expect(rowCount()).toBe(20));
    reachEnd();
    // The third page holds the remaining 6 of 26.
    await waitFor(() => expect(rowCount()).toBe(26));
    // No end-of-list test: the next page is asked for and adds nothing.
    reachEnd();
    expect(list().props.refreshing).toBe(true);
    // Four requests in all: the calls on a short list and the one made while page 2 was loading
    // never reached the service.
    await waitFor(async () => expect(await pagesAsked()).toEqual([1, 2, 3, 4]));
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    expect(rowCount()).toBe(26);
    expect((await reviewRequests(belem.id)).every((r) => r.query.limit === '10')).toBe(true);
  });

  it('reloads page 1 on a pull, replacing whatever was listed', async () => {
    renderAll();
    await pullFromSecondPage();
    // Page 2 had already been loaded when the pull came. The paging position goes back with the
    // list, so the next end reached asks for page 2 again and not for page 3.
    expect(await pagesAsked()).toEqual([1, 2, 1]);
    reachEnd();
    await waitFor(async () => expect(await pagesAsked()).toEqual([1, 2, 1, 2]));
  });

  it('drops a further page that was asked for before a pull', async () => {
    renderAll();
    await waitFor(() => expect(rowCount()).toBe(10));
    // Set only after page 1 has arrived, so that the delay falls on page 2. The pull's own request
    // then goes through without delay.
    await injectFault({
      method: 'GET',
      path: '/v1/attractions/:id/reviews',
      kind: 'delay',
      delayMs: 400,
      times: 1,
    });
    reachEnd();
    pull();

    await waitFor(() => expect(list().props.refreshing).toBe(false));
    expect(await pagesAsked()).toEqual([1, 2, 1]);
    // Ten rows are the reloaded page 1 alone; with the older page 2 added there would be 20.
    expect(rowCount()).toBe(10);
  });

  it('keeps the list after a failed page and asks for the page after it next', async () => {
    renderAll();
    await waitFor(() => expect(rowCount()).toBe(10));
    await injectFault({
      method: 'GET',
      path: '/v1/attractions/:id/reviews',
      kind: 'status',
      status: 500,
      times: 1,
    });

    reachEnd();
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    expect(rowCount()).toBe(10);

    reachEnd();
    // Page 3 adds its 6 rows to the 10 from page 1. The failed page 2 is passed over and not asked
    // for again, so its ten reviews are absent until a reload.
    await waitFor(() => expect(rowCount()).toBe(16));
    expect(await pagesAsked()).toEqual([1, 2, 3]);
  });

  it('removes a deleted review from its own list and from the latest reviews beneath', async () => {
    const store = await signedInStore();
    // The paged screen does not fill the store's review section, so the latest reviews are loaded
    // here by hand.
    await store.dispatch(fetchReviews({ attractionId: belem.id, page: 1, limit: 5 }));
    const own = SEED.ownReviewId;
    // Shows that the review is in the store to begin with; otherwise its absence at the end would
    // prove nothing.
    expect(selectReviews(store.getState()).some((r) => r.id === own)).toBe(true);
    renderAll(store);
    await waitFor(() => expect(rowCount()).toBe(10));

    fireEvent.press(within(screen.getByTestId(`review-${own}`)).getByText('Delete'));
    await answerDialog('Ok');

    await waitFor(() => expect(rowCount()).toBe(9));
    // Reads the list's data rather than its rendered rows, as a list may leave rows outside its
    // window undrawn.
    expect((list().props.data as Review[]).some((r) => r.id === own)).toBe(false);
    expect(selectReviews(store.getState()).some((r) => r.id === own)).toBe(false);
  });

  it('leads to the review form for the attraction', async () => {
    renderAll();
    fireEvent.press(screen.getByText('Leave Review'));
    expect(
      await screen.findByText(`opened AddPlaceReviewScreen ${JSON.stringify({ place: belem })}`),
    ).toBeOnTheScreen();
  });
});
