/*
 * Covers the two review screens of a route: the paged list, opened as a guest, and the form,
 * opened signed in. Both are reached directly by URL, with the route itself carried as JSON in the
 * query. The list test watches the service's GETs to learn when the second page is asked for. The
 * form tests share `openForm` and a filter for posts to one route, then check a successful send
 * and a refused one.
 */
import type { Page } from '@playwright/test';

import { ROUTES, SEED } from '../dev/content-service/seed';
import { expect, test } from './fixtures';
import { closeThanks, expectFormKept, fillReviewForm, postsTo, THANKS, thisMonthStart } from './reviewForms';
import { signInWithGoogle } from './steps';

/**
 * Keeps just the three fields the addresses and checks use, so the JSON in the URL stays short. An
 * unknown name throws while the module loads.
 */
const routeOf = (name: string) => {
  const { id, cityId } = ROUTES.find((r) => r.name === name)!;
  return { id, cityId, name };
};
// 24 reviews; and a route the preview user has not reviewed yet.
const BELEM = routeOf(SEED.routeWithManyReviews.name);
const ALFAMA = routeOf('Alfama and the Castle');

const reviewsPath = (route: { id: number; cityId: number }) =>
  `/v1/routes/city/${route.cityId}/routes/${route.id}/reviews`;
/**
 * Encoding keeps the JSON's quotes, braces and spaces from breaking the query: a space in the name
 * becomes %20.
 */
const address = (url: string, screen: string, route: object) =>
  `${url}/${screen}?route=${encodeURIComponent(JSON.stringify(route))}`;
const reviewPosts = postsTo(reviewsPath(ALFAMA));

const REVIEW_TEXT = 'Steep lanes, great viewpoints and the castle walls at the end of a long climb.';

async function openForm(page: Page, url: string) {
  await signInWithGoogle(page, url);
  await page.goto(address(url, 'route-review', ALFAMA));
  await expect(page.getByRole('heading', { name: 'Route Review' })).toBeVisible();
}

test("a route's review list pages in as it is scrolled", async ({ page, service }) => {
  await page.goto(address(service.url, 'route-reviews', BELEM));
  await expect(page.getByRole('heading', { name: BELEM.name })).toBeVisible();
  const list = page.getByTestId('route-reviews');
  const cards = list.getByTestId(/^route-review-\d+$/);
  // The first page holds 10 of the 24 reviews, so there is more to load.
  await expect(cards).toHaveCount(10);
  // The hour is two digits on a 12-hour scale, as in "posted 05 Mar 2024 at 09:30"; an hour of 13
  // would fail.
  await expect(cards.first()).toContainText(/posted \d\d [A-Z][a-z]{2} \d{4} at (0\d|1[0-2]):\d\d/);

  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await list.hover();
  // Every failed round scrolls another 200 pixels and looks again after 100 ms. It stops once page
  // 2 has been requested, because scrolling on could bring in page 3 and break the count of 20
  // below.
  await expect(async () => {
    await page.mouse.wheel(0, 200);
    const pages = (await service.requests())
      .filter((r) => r.method === 'GET' && r.path === reviewsPath(BELEM))
      .map((r) => r.query);
    expect(pages).toContainEqual({ page: '2', limit: '10' });
  }).toPass({ intervals: [100] });
  await expect(cards).toHaveCount(20);
});

test('signed in, the route review form sends a review and shows the thank-you screen', async ({
  page,
  service,
}) => {
  await openForm(page, service.url);
  await fillReviewForm(page, REVIEW_TEXT);

  await page.getByRole('button', { name: 'Send Review' }).click();

  await expect(page.getByText(THANKS)).toBeVisible();
  const [post] = reviewPosts(await service.requests());
  // This form is filled without a conclusion, and a `conclusion` value in the body would fail the
  // comparison.
  expect(post.body).toEqual({ rating: 5, visitDate: thisMonthStart(), review: REVIEW_TEXT });

  await closeThanks(page);
  await expect(page).toHaveURL(new RegExp(`/city/${ALFAMA.cityId}$`));
});

test('a refused route review keeps the form with its values', async ({ page, service }) => {
  await openForm(page, service.url);
  const month = await fillReviewForm(page, REVIEW_TEXT);
  await service.fault({
    method: 'POST',
    path: '/v1/routes/city/:cityId/routes/:routeId/reviews',
    kind: 'status',
    status: 500,
  });

  await page.getByRole('button', { name: 'Send Review' }).click();

  await expectFormKept(page, service, reviewPosts, 'Route Review', month);
  await expect(page.getByPlaceholder('Review')).toHaveValue(REVIEW_TEXT);
});
