import type { Locator, Page } from '@playwright/test';

import { SEED } from '../dev/content-service/seed';
import type { Place, TravelPlaceEntry } from '../src/api/types';
import { expect, failedLoad, test, type ServiceHandle } from './fixtures';

const LISBON = SEED.bigCityId;
const BARCELONA = 3;

/** Talks to the service as the preview user, the one the preview sign-in signs in. */
async function asPreviewUser<T>(service: ServiceHandle, method: string, path: string, body?: unknown) {
  const auth = await fetch(`${service.url}/v1/auth/google`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: SEED.users.preview.token }),
  });
  const { token } = (await auth.json()) as { token: string };
  const response = await fetch(`${service.url}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as T;
}

/** A guest opens "My Trips" from the bottom menu and passes the sign-in on the way. */
async function openMyTrips(page: Page) {
  await page.getByTestId('bottom-menu').getByRole('button', { name: 'Travel' }).click();
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(page.getByRole('heading', { name: 'My Trips' })).toBeVisible();
}

/** Drags a row to the left by `distance`, as a finger would. */
async function swipeLeft(page: Page, row: Locator, distance = 120) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The row follows the drag frame by frame: moves faster than frames are lost.
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(x - (distance * step) / 12, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** How far a row's content sits from the row's own left edge: 0 while closed. */
async function rowShift(row: Locator, content: Locator) {
  const [outer, inner] = [(await row.boundingBox())!, (await content.boundingBox())!];
  return Math.round(outer.x - inner.x);
}

test('a guest signs in on the way to "My Trips", opens a city and removes an attraction with a swipe', async ({
  page,
  service,
  openApp,
  consoleErrors,
}) => {
  const saved = await asPreviewUser<TravelPlaceEntry[]>(service, 'GET', `/v1/travels/${LISBON}`);
  await openApp();
  await openMyTrips(page);

  const lisbon = page.getByTestId(`trip-city-${LISBON}`);
  const barcelona = page.getByTestId(`trip-city-${BARCELONA}`);
  await expect(lisbon.getByText('2 attractions')).toBeVisible();
  await expect(lisbon.getByText('1 left')).toBeVisible();
  await expect(lisbon.getByText('67%')).toBeVisible();
  await expect(barcelona.getByText('1 left')).toBeVisible();
  await expect(barcelona.getByText(/attractions$/)).toHaveCount(0);
  await expect(page.getByText('Dates: not set').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/trips.png' });

  // The trip city page.
  await lisbon.getByRole('button', { name: 'Lisbon' }).click();
  await expect(page.getByRole('heading', { name: 'Lisbon' })).toBeVisible();
  await expect(page.getByText('To Visit')).toBeVisible();
  const routes = page.getByTestId('trip-routes');
  await expect(routes.getByText('My Routes')).toBeVisible();
  await expect(routes.getByRole('button', { name: 'Belém Riverside Walk' })).toContainText('Free');
  const strip = page.getByTestId('trip-to-visit');
  for (const entry of saved)
    await expect(strip.getByText(entry.place.title!, { exact: true })).toBeAttached();
  await page.screenshot({ path: 'test-results/trip-city.png' });

  await page.getByText('show more').click();
  const sheet = page.getByTestId('city-introduction');
  await expect(sheet.getByText('Getting to know Lisbon')).toBeVisible();
  await expect(sheet.getByText(/older than Rome by centuries/)).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Getting to know Lisbon')).toBeHidden();

  // The whole list, and a removal by swipe.
  await strip.getByText('See More').click();
  const rows = saved.map((entry) => page.getByTestId(`trip-place-${entry.place.id}`));
  await expect(rows[0]).toBeVisible();
  const [first, second, third] = saved.map((entry) => entry.place as Place);
  const content = (index: number) => rows[index].getByRole('button', { name: saved[index].place.title });

  await swipeLeft(page, rows[0]);
  await expect.poll(() => rowShift(rows[0], content(0))).toBe(56);
  await page.screenshot({ path: 'test-results/trip-places-swiped.png' });
  await rows[0].getByRole('button', { name: 'Remove' }).click();
  await expect(
    page.getByText(`Are you sure you want to remove "${first.title}" from your Trip List?`),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(rows[0]).toBeVisible();
  expect((await service.requests()).filter((r) => r.method === 'DELETE')).toEqual([]);

  // Opening another row closes the open one.
  await swipeLeft(page, rows[1]);
  await expect.poll(() => rowShift(rows[1], content(1))).toBe(56);
  await expect.poll(() => rowShift(rows[0], content(0))).toBe(0);

  await rows[1].getByRole('button', { name: 'Remove' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(rows[1]).toHaveCount(0);
  await expect(rows[2]).toBeVisible();
  const removals = (await service.requests()).filter((r) => r.method === 'DELETE');
  expect(removals.map((r) => [r.path, r.body])).toEqual([[`/v1/travels/place/${second.id}`, {}]]);

  // Back on the city page the strip follows, and so do the counts on "My Trips".
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(strip.getByText(third.title!, { exact: true })).toBeAttached();
  await expect(strip.getByText(second.title!, { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(lisbon.getByText(/attractions$/)).toHaveText(
    second.isVisited ? '1 attractions' : '2 attractions',
  );

  expect(consoleErrors).toEqual([]);
});

test('a city comes off "My Trips" only once the service confirms its removal', async ({
  page,
  service,
  openApp,
  consoleErrors,
  expectConsoleErrors,
}) => {
  // The removal left without an answer below, on purpose: the browser reports it.
  expectConsoleErrors(failedLoad('/v1/travels'));
  await openApp();
  await openMyTrips(page);
  const barcelona = page.getByTestId(`trip-city-${BARCELONA}`);
  await expect(barcelona).toBeVisible();

  // A tap on an open row closes it and opens nothing; a swipe opens nothing either.
  const card = barcelona.getByRole('button', { name: 'Barcelona' });
  await swipeLeft(page, barcelona);
  await expect.poll(() => rowShift(barcelona, card)).toBe(56);
  await card.click();
  await expect.poll(() => rowShift(barcelona, card)).toBe(0);
  await expect(page.getByText('To Visit')).toHaveCount(0);

  const removeWithOk = async () => {
    await swipeLeft(page, barcelona);
    await expect.poll(() => rowShift(barcelona, card)).toBe(56);
    await barcelona.getByRole('button', { name: 'Remove' }).click();
    await expect(
      page.getByText('Are you sure you want to remove Barcelona from your Trip List?'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
  };
  const removals = async () => (await service.requests()).filter((r) => r.method === 'DELETE');

  // Whatever keeps the service from removing it, the city stays listed and its row closes.
  const refusals: [string, () => Promise<unknown>][] = [
    [
      '500',
      () => service.fault({ method: 'DELETE', path: '/v1/travels', kind: 'status', status: 500, times: 1 }),
    ],
    [
      '403',
      () => service.fault({ method: 'DELETE', path: '/v1/travels', kind: 'status', status: 403, times: 1 }),
    ],
    ['no answer', () => page.route('**/v1/travels', (route) => route.abort(), { times: 1 })],
  ];
  for (const [outcome, refuse] of refusals) {
    await test.step(outcome, async () => {
      await refuse();
      await removeWithOk();
      // The row closes only once the removal has failed.
      await expect.poll(() => rowShift(barcelona, card)).toBe(0);
      await expect(barcelona).toBeVisible();
    });
  }

  await removeWithOk();
  await expect(barcelona).toHaveCount(0);
  await expect(page.getByTestId(`trip-city-${LISBON}`)).toBeVisible();
  expect((await removals()).at(-1)).toMatchObject({ path: '/v1/travels', body: { cityId: BARCELONA } });
  // Removed at the service: it stays away on return.
  await page.getByTestId('bottom-menu').getByRole('button', { name: 'Home' }).click();
  // Home must be in front first: a tap on the item of the screen still in front does nothing.
  await expect(page.getByText('Nearby Attractions')).toBeVisible();
  await page.getByTestId('bottom-menu').getByRole('button', { name: 'Travel' }).click();
  await expect(page.getByTestId(`trip-city-${LISBON}`)).toBeVisible();
  await expect(barcelona).toHaveCount(0);

  expect(consoleErrors).toEqual([]);
});

test('the strip of a trip city with twelve saved attractions shows the see-all tile in its tenth slot', async ({
  page,
  service,
  openApp,
}) => {
  const { rows } = await (await fetch(`${service.url}/v1/attractions?cityId=${LISBON}&page=1`)).json();
  const before = await asPreviewUser<TravelPlaceEntry[]>(service, 'GET', `/v1/travels/${LISBON}`);
  const unsaved = (rows as Place[]).filter((place) => !before.some((entry) => entry.place.id === place.id));
  for (const place of unsaved.slice(0, 12 - before.length))
    await asPreviewUser(service, 'POST', `/v1/travels/place/${place.id}`, {});
  const saved = await asPreviewUser<TravelPlaceEntry[]>(service, 'GET', `/v1/travels/${LISBON}`);
  expect(saved).toHaveLength(12);

  await openApp();
  await openMyTrips(page);
  await page.getByTestId(`trip-city-${LISBON}`).getByRole('button', { name: 'Lisbon' }).click();
  const strip = page.getByTestId('trip-to-visit-strip');
  await expect(strip.getByText(saved[0].place.title!, { exact: true })).toBeAttached();

  const titles = saved.map((entry) => entry.place.title!);
  for (const [index, title] of titles.entries())
    await expect(strip.getByText(title, { exact: true })).toHaveCount(index === 9 ? 0 : 1);
  await strip.getByText('See All Attractions').click();
  await expect(page.getByTestId(`trip-place-${saved[11].place.id}`)).toBeVisible();
});
