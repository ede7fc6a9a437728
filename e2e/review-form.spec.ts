/*
 * Drives the attraction review form as a signed-in user and checks both what the service received
 * and what the screen shows. Each test begins with `openForm`, fills the fields through the shared
 * steps and presses Send Review. One goes through to the thank-you screen and the listed review,
 * one stops at the length rule, and one has the service answer 500. The posts are read through a
 * single filter bound to this attraction's reviews path.
 */
import type { Page } from '@playwright/test';

import { PLACES } from '../dev/content-service/seed';
import { expect, test } from './fixtures';
import { closeThanks, expectFormKept, fillReviewForm, postsTo, THANKS, thisMonthStart } from './reviewForms';
import { signInWithGoogle } from './steps';

const CASTLE = 'São Jorge Castle';
/**
 * A title missing from the seed throws here, while the module loads, so no test of this file would
 * run.
 */
const CASTLE_ID = PLACES.find((p) => p.title === CASTLE)!.id;
const REVIEWS_PATH = `/v1/attractions/${CASTLE_ID}/reviews`;
const REVIEW_TEXT = 'We walked the ramparts at sunset and could see the whole city below.';
const CONCLUSION = 'Best view in Lisbon';

const reviewPosts = postsTo(REVIEWS_PATH);

/**
 * Signing in comes first, and the session has to outlast the full page load that `goto` causes.
 */
async function openForm(page: Page, url: string) {
  await signInWithGoogle(page, url);
  await page.goto(`${url}/place/${CASTLE_ID}`);
  await expect(page.getByRole('heading', { name: CASTLE })).toBeVisible();
  await page.getByRole('button', { name: 'Add Review' }).click();
  await expect(page.getByRole('heading', { name: 'Attraction Review' })).toBeVisible();
}

test('a review goes from the attraction page through the thank-you screen back to the page, listed first', async ({
  page,
  service,
}) => {
  await openForm(page, service.url);
  const month = await fillReviewForm(page, REVIEW_TEXT, CONCLUSION);

  await page.getByRole('button', { name: 'Send Review' }).click();

  await expect(page.getByText(THANKS)).toBeVisible();
  const [post] = reviewPosts(await service.requests());
  // `toEqual` also fails on extra fields. The date is the month's first day: anywhere inside May
  // 2025 it is 2025-05-01T00:00:00.000Z.
  expect(post.body).toEqual({
    rating: 5,
    visitDate: thisMonthStart(),
    conclusion: 'Best view in Lisbon',
    review: REVIEW_TEXT,
  });

  await closeThanks(page);
  await expect(page.getByRole('heading', { name: CASTLE })).toBeVisible();
  // The anchored pattern takes only ids that end in a number, and `first()` follows page order, so
  // this is the top card.
  const first = page
    .getByTestId('review-list')
    .getByTestId(/^review-\d+$/)
    .first();
  await expect(first).toContainText('Best view in Lisbon');
  await expect(first).toContainText(month);
});

test('a review that is too short shows its rule and sends nothing', async ({ page, service }) => {
  await openForm(page, service.url);
  // 49 characters is one short of the limit, and the rule already shows before anything is sent.
  await fillReviewForm(page, 'r'.repeat(49), CONCLUSION);
  await expect(page.getByText('Review should contain at least 50 characters')).toBeVisible();

  await page.getByRole('button', { name: 'Send Review' }).click();

  await expect(page.getByText('Review should contain at least 50 characters')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Attraction Review' })).toBeVisible();
  expect(reviewPosts(await service.requests())).toEqual([]);
});

test('a refused review keeps the form with its values', async ({ page, service }) => {
  await openForm(page, service.url);
  const month = await fillReviewForm(page, REVIEW_TEXT, CONCLUSION);
  // Set after the sign-in and the filling, so only the send meets the 500.
  await service.fault({ method: 'POST', path: '/v1/attractions/:id/reviews', kind: 'status', status: 500 });

  await page.getByRole('button', { name: 'Send Review' }).click();

  await expectFormKept(page, service, reviewPosts, 'Attraction Review', month);
  await expect(page.getByPlaceholder('Conclusion')).toHaveValue('Best view in Lisbon');
  await expect(page.getByPlaceholder('Review')).toHaveValue(REVIEW_TEXT);
});
