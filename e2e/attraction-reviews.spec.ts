/*
 * Follows a signed-in user from the five latest reviews on an attraction page to the full list,
 * which loads ten at a time, and on to deleting their own review. The screen is checked by
 * counting review cards, and the service's request log shows which pages were asked for and which
 * review was deleted.
 */
import { SEED } from '../dev/content-service/seed';
import { expect, test, type ReceivedRequest } from './fixtures';
import { signInWithGoogle } from './steps';

const BELEM = SEED.placeWithManyReviewsId;
/**
 * Matches a card such as review-12 but not the surrounding review-list.
 */
const reviewCards = /^review-\d+$/;

const reviewPages = (requests: ReceivedRequest[]) =>
  requests
    .filter((r) => r.method === 'GET' && r.path === `/v1/attractions/${BELEM}/reviews`)
    .map((r) => r.query);

test('the latest five lead to the paged list, where the author deletes their own review', async ({
  page,
  service,
}) => {
  await signInWithGoogle(page, service.url);
  await page.goto(`${service.url}/place/${BELEM}`);
  await expect(page.getByRole('heading', { name: 'Belém Tower' })).toBeVisible();

  const latest = page.getByTestId('review-list');
  await expect(latest.getByTestId(reviewCards)).toHaveCount(5);
  expect(reviewPages(await service.requests())).toContainEqual({ page: '1', limit: '5' });

  await latest.getByText('See All Reviews').click();
  const list = page.getByTestId('place-reviews');
  await expect(list.getByTestId(reviewCards)).toHaveCount(10);

  // Scrolling down to the end asks for the next page of ten.
  await list.hover();
  // Scrolling and checking are repeated together, since one turn of 200 pixels need not reach the
  // end of the list. The loop stops as soon as the log holds the request for page 2.
  await expect(async () => {
    await page.mouse.wheel(0, 200);
    expect(reviewPages(await service.requests())).toContainEqual({ page: '2', limit: '10' });
  }).toPass({ intervals: [100] });
  await expect(list.getByTestId(reviewCards)).toHaveCount(20);

  // The author's own review carries the delete control; the dialog asks first.
  const own = list.getByTestId(`review-${SEED.ownReviewId}`);
  await expect(list.getByTestId(`review-${SEED.othersReviewId}`).getByText('Delete')).toHaveCount(0);
  await own.scrollIntoViewIfNeeded();
  await own.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to remove your review?')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(own).toBeVisible();

  await own.getByText('Delete', { exact: true }).click();
  await page.getByText('Ok', { exact: true }).click();
  await expect(own).toHaveCount(0);
  // The log is not cleared during this test, so a single DELETE here also shows that the cancelled
  // dialog sent none.
  const deletes = (await service.requests()).filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.path)).toEqual([`/v1/attractions/${BELEM}/reviews/${SEED.ownReviewId}`]);
});
