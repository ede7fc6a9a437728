import type { Page } from '@playwright/test';

import { ROUTES, SEED } from '../dev/content-service/seed';
import { expect, test, type ReceivedRequest } from './fixtures';
import { signInWithGoogle, standAt } from './steps';

const BELEM = ROUTES.find((r) => r.id === SEED.routeWithManyReviews.id)!; // started by the preview user
const BAIXA = ROUTES.find((r) => r.id === SEED.shortRoute.id)!; // not started by anyone

const START_PATH = '/v1/routes/city/:cityId/routes/:routeId/start';
const startsOf = (requests: ReceivedRequest[], routeId: number) =>
  requests.filter((r) => r.method === 'GET' && r.path === `/v1/routes/city/1/routes/${routeId}/start`);

/** From the home screen's nearby routes to the preview of one of them. */
async function openPreview(page: Page, name: string, routeId: number) {
  await page.getByTestId(`home-route-${routeId}`).click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

const walkOpened = (page: Page, routeId: number) =>
  expect(page).toHaveURL(new RegExp(`/route/${routeId}\\?cityId=1$`));

test('a home route card opens the preview with its stops, length, rating and reviews; a guest signs in on the way to the walk', async ({
  page,
  context,
  service,
  openApp,
  consoleErrors,
}) => {
  await standAt(context, SEED.nearBigCity);
  await openApp();
  await openPreview(page, BELEM.name, BELEM.id);

  const preview = page.getByTestId('route-preview');
  await expect(preview.getByText(BELEM.description)).toBeVisible();
  await expect(preview.getByText(`${BELEM.placeIds.length}+ attractions`)).toBeVisible();
  await expect(preview.getByText('Lisbon, Portugal')).toBeVisible();
  await expect(preview.getByText('(24)')).toBeVisible();
  await expect(preview.getByText(/users have already completed the route$/)).toBeVisible();
  // The three newest reviews come with the listed route; the rest are one tap away.
  await expect(page.getByTestId(/^route-review-\d+$/)).toHaveCount(3);
  await expect(page.getByRole('heading', { name: 'Reviews' })).toBeVisible();

  // The badge: the duration first, then the distance once the first 7 s are over.
  const badge = page.getByTestId('route-range');
  await expect(badge).toContainText('2h 30m');
  await expect(badge).toContainText('3.2km', { timeout: 12_000 });

  // The stops, in route order, in a sheet that closes by its cross.
  await page.getByTestId('route-stops-link').click();
  const stops = page.getByTestId('route-stop');
  await expect(page.getByRole('heading', { name: "Attractions you'll visit" })).toBeVisible();
  // The rows' icons are glyphs of an icon font, part of each row's text.
  await expect(stops).toHaveCount(5);
  await expect(stops).toContainText([
    '• Belém Tower',
    '• Monument to the Discoveries',
    '• Jerónimos Monastery',
    '• National Coach Museum',
    '• MAAT',
  ]);
  await page.getByTestId('route-stops').getByRole('button', { name: 'Close' }).click();
  await expect(stops).toHaveCount(0);

  await preview.getByText('See All', { exact: true }).click();
  await expect(page).toHaveURL(/\/route-reviews/);
  await page.goBack();
  await expect(page.getByRole('heading', { name: BELEM.name })).toBeVisible();

  // A start belongs to a user: a guest signs in first, and only then does it go out,
  // with the token; the walk opens once it has completed.
  await page.getByRole('button', { name: 'Get Route' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
  expect(startsOf(await service.requests(), BELEM.id)).toEqual([]);
  await service.fault({ method: 'GET', path: START_PATH, kind: 'delay', delayMs: 1500 });
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect.poll(async () => startsOf(await service.requests(), BELEM.id).length).toBe(1);
  await expect(page.getByRole('heading', { name: BELEM.name })).toBeVisible();
  expect(page.url()).not.toMatch(/\/route\//);
  await walkOpened(page, BELEM.id);
  await expect(page.getByTestId('route-sheet')).toBeVisible();
  const starts = startsOf(await service.requests(), BELEM.id);
  expect(starts).toHaveLength(1);
  expect(starts[0].headers.authorization).toMatch(/^Bearer /);
  expect(consoleErrors).toEqual([]);
});

test('signed in, "Get Route" starts a route not yet started and opens its walk; a started one opens at once', async ({
  page,
  context,
  service,
  openApp,
}) => {
  await standAt(context, SEED.nearBigCity);
  await signInWithGoogle(page, service.url, 'Nearby Routes');

  await openPreview(page, BAIXA.name, BAIXA.id);
  await page.getByRole('button', { name: 'Get Route' }).click();
  await walkOpened(page, BAIXA.id);
  await expect(page.getByTestId('route-sheet')).toBeVisible();
  const [start] = startsOf(await service.requests(), BAIXA.id);
  expect(start.headers.authorization).toMatch(/^Bearer /);

  await openApp();
  await openPreview(page, BELEM.name, BELEM.id);
  await page.getByRole('button', { name: 'Get Route' }).click();
  await walkOpened(page, BELEM.id);
  expect(startsOf(await service.requests(), BELEM.id)).toEqual([]);
});
