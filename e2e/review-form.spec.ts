import type { Page } from '@playwright/test';

import { PLACES } from '../dev/content-service/seed';
import { expect, test, type ReceivedRequest } from './fixtures';

const CASTLE = 'São Jorge Castle';
const CASTLE_ID = PLACES.find((p) => p.title === CASTLE)!.id;
const REVIEWS_PATH = `/v1/attractions/${CASTLE_ID}/reviews`;
const REVIEW_TEXT = 'We walked the ramparts at sunset and could see the whole city below.';

const reviewPosts = (requests: ReceivedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === REVIEWS_PATH);

async function signIn(page: Page, url: string) {
  await page.goto(`${url}/sign-in`);
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(page.getByText('Nearby Attractions')).toBeVisible();
}

async function openForm(page: Page, url: string) {
  await signIn(page, url);
  await page.goto(`${url}/place/${CASTLE_ID}`);
  await expect(page.getByRole('heading', { name: CASTLE })).toBeVisible();
  await page.getByRole('button', { name: 'Add Review' }).click();
  await expect(page.getByRole('heading', { name: 'Attraction Review' })).toBeVisible();
}

/** Fills every field; returns the visit month chosen, the newest one. */
async function fillForm(page: Page, review: string) {
  await page.getByRole('button', { name: '5 / 5' }).click();
  await page.getByTestId('visit-date').click();
  await expect(page.getByRole('heading', { name: 'Last Visit Date' })).toBeVisible();
  const newest = page.getByTestId('visit-date-row-0');
  const month = (await newest.innerText()).trim();
  await newest.click();
  await expect(page.getByTestId('visit-date')).toHaveText(month);
  await page.getByPlaceholder('Conclusion').fill('Best view in Lisbon');
  await page.getByPlaceholder('Review').fill(review);
  return month;
}

test('a review goes from the attraction page through the thank-you screen back to the page, listed first', async ({
  page,
  service,
}) => {
  await openForm(page, service.url);
  const month = await fillForm(page, REVIEW_TEXT);

  await page.getByRole('button', { name: 'Send Review' }).click();

  await expect(page.getByText('We appreciate you sharing your review.')).toBeVisible();
  const [post] = reviewPosts(await service.requests());
  const now = new Date();
  expect(post.body).toEqual({
    rating: 5,
    visitDate: new Date(Date.UTC(now.getFullYear(), now.getMonth(), 1)).toISOString(),
    conclusion: 'Best view in Lisbon',
    review: REVIEW_TEXT,
  });

  // The sign-in notice may still be up with a close control of its own.
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByRole('heading', { name: CASTLE })).toBeVisible();
  const first = page
    .getByTestId('review-list')
    .getByTestId(/^review-\d+$/)
    .first();
  await expect(first).toContainText('Best view in Lisbon');
  await expect(first).toContainText(month);
});

test('a review that is too short shows its rule and sends nothing', async ({ page, service }) => {
  await openForm(page, service.url);
  await fillForm(page, 'r'.repeat(49));
  await expect(page.getByText('Review should contain at least 50 characters')).toBeVisible();

  await page.getByRole('button', { name: 'Send Review' }).click();

  await expect(page.getByText('Review should contain at least 50 characters')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Attraction Review' })).toBeVisible();
  expect(reviewPosts(await service.requests())).toEqual([]);
});

test('a refused review keeps the form with its values', async ({ page, service }) => {
  await openForm(page, service.url);
  const month = await fillForm(page, REVIEW_TEXT);
  await service.fault({ method: 'POST', path: '/v1/attractions/:id/reviews', kind: 'status', status: 500 });

  await page.getByRole('button', { name: 'Send Review' }).click();

  await expect.poll(async () => reviewPosts(await service.requests()).length).toBe(1);
  await expect(page.getByRole('button', { name: 'Send Review' })).toHaveText('Send Review');
  await expect(page.getByRole('heading', { name: 'Attraction Review' })).toBeVisible();
  await expect(page.getByText('We appreciate you sharing your review.')).toHaveCount(0);
  await expect(page.getByTestId('visit-date')).toHaveText(month);
  await expect(page.getByPlaceholder('Conclusion')).toHaveValue('Best view in Lisbon');
  await expect(page.getByPlaceholder('Review')).toHaveValue(REVIEW_TEXT);
});
