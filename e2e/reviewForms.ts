// Steps the review form specs share: filling a form, closing the thank-you
// screen, and what a refused review must leave on screen.
import type { Page } from '@playwright/test';

import { expect, type ReceivedRequest, type ServiceHandle } from './fixtures';

export const THANKS = 'We appreciate you sharing your review.';

/** The reviews sent to `path`, among what the service received. */
export const postsTo = (path: string) => (requests: ReceivedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === path);

/**
 * Fills every field, the conclusion only where the form has one; returns the visit month
 * chosen, the newest one.
 */
export async function fillReviewForm(page: Page, review: string, conclusion?: string) {
  await page.getByRole('button', { name: '5 / 5' }).click();
  await page.getByTestId('visit-date').click();
  await expect(page.getByRole('heading', { name: 'Last Visit Date' })).toBeVisible();
  const newest = page.getByTestId('visit-date-row-0');
  const month = (await newest.innerText()).trim();
  await newest.click();
  await expect(page.getByTestId('visit-date')).toHaveText(month);
  if (conclusion !== undefined) await page.getByPlaceholder('Conclusion').fill(conclusion);
  await page.getByPlaceholder('Review').fill(review);
  return month;
}

/** The newest month as the forms send it: its first day at 00:00 UTC. */
export function thisMonthStart() {
  const now = new Date();
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), 1)).toISOString();
}

export async function closeThanks(page: Page) {
  // The sign-in notice may still be up with a close control of its own.
  await page.getByText('Close', { exact: true }).click();
}

/** Once a review is refused: sent once, and the form titled `title` still shows `month`. */
export async function expectFormKept(
  page: Page,
  service: ServiceHandle,
  posts: (requests: ReceivedRequest[]) => ReceivedRequest[],
  title: string,
  month: string,
) {
  await expect.poll(async () => posts(await service.requests()).length).toBe(1);
  await expect(page.getByRole('button', { name: 'Send Review' })).toHaveText('Send Review');
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByText(THANKS)).toHaveCount(0);
  await expect(page.getByTestId('visit-date')).toHaveText(month);
}
