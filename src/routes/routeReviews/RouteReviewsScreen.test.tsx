/*
 * Tests the paged review list against the content service, and the single review card on its own.
 * The list tests scroll or pull, wait for the row count or the loading state to settle, and then
 * compare the page numbers the service was asked for. The card tests feed in line counts to check
 * the fold. Posting times are formatted in separate processes, one for each time zone.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../../dev/content-service/seed';
import { injectFault, receivedRequests, SEED } from '../../../test/support/contentService';
import {
  foldedText,
  pagedList,
  renderStack,
  runInZone,
  sampleReview,
  signedInStore,
} from '../../../test/support/reviewScreens';
import type { Review, Route } from '../../api/types';
import { removeToken } from '../../auth/tokenStorage';
import '../../i18n';
import { makeStore, type AppStore } from '../../store/store';
import { RouteReview } from './RouteReview';
import RouteReviewsScreen from './RouteReviewsScreen';

/**
 * Keeps just the three fields the screen reads. A name absent from the seed data makes the
 * destructuring throw while the file loads, before a test runs.
 */
const listed = (name: string): Route => {
  const { id, cityId } = ROUTES.find((r) => r.name === name)!;
  return { id, cityId, name };
};
// 24 reviews, the newest by the preview user; and one nobody has reviewed.
const belem = listed(SEED.routeWithManyReviews.name);
const baixa = listed('Baixa Classics');

const reviewsPath = (route: Route) => `/v1/routes/city/${route.cityId}/routes/${route.id}/reviews`;

/**
 * Without a store argument the list is rendered signed out; only the test about the author's own
 * review passes a signed-in one.
 */
const renderList = (route: Route, store: AppStore = makeStore()) =>
  renderStack(store, { RouteReviewsScreen }, { params: { RouteReviewsScreen: { route } } });

const { list, rowCount, reachEnd, pullFromSecondPage } = pagedList('route-reviews');
/**
 * Queries in the order the service received them, limited to this route's reviews so that signing
 * in does not count. Page and limit are strings here, as they come from the address.
 */
const pagesAsked = async (route: Route) =>
  (await receivedRequests()).filter((r) => r.path === reviewsPath(route)).map((r) => r.query);

// The stored token lives outside the Redux store, so a new store alone would not sign out the user
// of the previous test.
beforeEach(async () => {
  await removeToken();
});

describe('RouteReviewsScreen', () => {
  it("pages through a route's reviews ten at a time, and its author gets no delete control", async () => {
    renderList(belem, await signedInStore());
    expect(screen.getByText(belem.name)).toBeOnTheScreen();
    await waitFor(() => expect(rowCount()).toBe(10));

    reachEnd(-40); // a list shorter than its view: nothing to page past
    reachEnd(); // asks for page 2
    reachEnd(); // while page 2 loads: ignored
    await waitFor(() => expect(rowCount()).toBe(20));
    reachEnd();
    // The last page is short: 10 + 10 + 4 = 24.
    await waitFor(() => expect(rowCount()).toBe(24));
    // No end-of-list test: the next page is asked for and adds nothing.
    reachEnd();
    // The row count is already 24 and stays so, which makes it useless as a signal here. The
    // fourth request is awaited first, then the end of loading, so the count below is taken after
    // the empty page was handled.
    await waitFor(async () => expect(await pagesAsked(belem)).toHaveLength(4));
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    expect(rowCount()).toBe(24);
    // Exactly four requests also show that the negative distance and the repeated call during
    // loading neither sent anything nor advanced the page number.
    expect(await pagesAsked(belem)).toEqual([1, 2, 3, 4].map((page) => ({ page: `${page}`, limit: '10' })));

    const ownReview = (list().props.data as Review[])[0];
    // Confirms that the first card belongs to the signed-in user; without this, the missing Delete
    // control would say nothing about authors.
    expect(ownReview.user.id).toBe(SEED.users.preview.id);
    expect(screen.getByTestId(`route-review-${ownReview.id}`)).toBeOnTheScreen();
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('shows an empty list without any text for a route nobody has reviewed', async () => {
    renderList(baixa);
    // Loading is on from the first render, so its turning false means that the first page has been
    // answered.
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    expect(rowCount()).toBe(0);
    expect(await pagesAsked(baixa)).toEqual([{ page: '1', limit: '10' }]);
    expect(screen.queryByText('There are no reviews yet.')).toBeNull();
    expect(screen.queryByText('Leave Review')).toBeNull();
  });

  it('reloads page 1 on a pull, replacing whatever was listed', async () => {
    renderList(belem);
    await pullFromSecondPage();
    // The second 1 shows that a pull restarts the page counter instead of going on to page 3.
    expect((await pagesAsked(belem)).map((q) => q.page)).toEqual(['1', '2', '1']);
  });

  // One fault is an error status, the other an answer of the wrong shape; the screen must handle
  // both as a failed page.
  it.each([
    ['refused', { kind: 'status', status: 500 }],
    ['answered with something other than reviews', { kind: 'wrong-shape' }],
  ] as const)('keeps the list after a page is %s and asks for the page after it next', async (_, fault) => {
    renderList(belem);
    // Page 1 has to be listed before the fault is set, or the single fault would hit that page
    // instead of page 2.
    await waitFor(() => expect(rowCount()).toBe(10));
    await injectFault({
      method: 'GET',
      path: '/v1/routes/city/:cityId/routes/:routeId/reviews',
      times: 1,
      ...fault,
    });

    reachEnd();
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    expect(rowCount()).toBe(10);
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining(`reviews of route ${belem.id}`));

    reachEnd();
    // The page number is not wound back after a failure, so the next request is for page 3 and the
    // list grows by its 4 reviews: 10 + 4 = 14. Page 2 is not asked for again by scrolling on.
    await waitFor(() => expect(rowCount()).toBe(14));
    expect((await pagesAsked(belem)).map((q) => q.page)).toEqual(['1', '2', '3']);
  });
});

describe('RouteReview', () => {
  const review = sampleReview;
  const { laidOut, lineLimit } = foldedText('route-review-text');

  it('folds a text longer than three lines and unfolds it on request', () => {
    render(<RouteReview item={review} />);
    expect(screen.getByText('Marco Bianchi')).toBeOnTheScreen();
    expect(screen.getByText('March 2024')).toBeOnTheScreen();
    // Three lines is the boundary: a text that just fits gets no limit and no button, while four
    // lines are cut to three.
    laidOut(3);
    expect(lineLimit()).toBeUndefined();
    expect(screen.queryByText('show more')).toBeNull();

    laidOut(4);
    expect(lineLimit()).toBe(3);
    fireEvent.press(screen.getByText('show more'));
    expect(lineLimit()).toBeUndefined();
    fireEvent.press(screen.getByText('show less'));
    expect(lineLimit()).toBe(3);
  });

  it('leaves out a posting date it cannot read', () => {
    render(<RouteReview item={{ ...review, createdAt: 'soon' }} />);
    // For an unreadable date `routePostedAt` gives an empty text, so only the label remains, not
    // something like "Invalid Date".
    expect(screen.getByText('posted ')).toBeOnTheScreen();
  });

  // The device's zone is fixed when the process starts, so each zone gets a process.
  const postedIn = (zone: string, times: string[]) =>
    runInZone<[string, string][]>(zone, [
      "const dayjs = require('dayjs');",
      "require('dayjs/locale/de');",
      "dayjs.locale('de');",
      `const { routePostedAt } = require(${JSON.stringify(require.resolve('./routePostedAt'))});`,
      `const { postedAt } = require(${JSON.stringify(require.resolve('../../reviews/reviewDates'))});`,
      `const times = ${JSON.stringify(times)};`,
      'process.stdout.write(JSON.stringify(times.map((t) => [routePostedAt(t), postedAt(t)])));',
    ]);

  it('writes the posting time locally on a twelve-hour clock, where attraction cards use 24 hours', () => {
    // Each pair holds the route card's time, then the attraction card's. Without an AM or PM mark,
    // 14:07 becomes 02:07 and 00:30 becomes 12:30, while 12:05 reads the same in both. The child
    // process sets dayjs to German, so the expected "Mar" also shows that the month names stay
    // English.
    expect(postedIn('UTC', ['2024-03-05T14:07:00Z', '2024-03-05T00:30:00Z', '2024-03-05T12:05:00Z'])).toEqual(
      [
        ['05 Mar 2024 at 02:07', '05 Mar 2024 at 14:07'],
        ['05 Mar 2024 at 12:30', '05 Mar 2024 at 00:30'],
        ['05 Mar 2024 at 12:05', '05 Mar 2024 at 12:05'],
      ],
    );
    // New York is five hours behind UTC on this date, so 19:07 becomes 14:07 local time, shown as
    // 02:07 on the route card.
    expect(postedIn('America/New_York', ['2024-03-05T19:07:00Z'])).toEqual([
      ['05 Mar 2024 at 02:07', '05 Mar 2024 at 14:07'],
    ]);
  });
});
