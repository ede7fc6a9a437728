import type { Locator, Page } from '@playwright/test';

import { SEED } from '../dev/content-service/seed';
import { expect, test, type ReceivedRequest } from './fixtures';
import { fromService, standAt } from './steps';

const here = SEED.nearBigCity;
const coordinates = { latitude: String(here.latitude), longitude: String(here.longitude) };

/** The list screen's requests: the mini map's radius queries and the test's own probes left out. */
const listRequests = (requests: ReceivedRequest[]) =>
  requests.filter(
    (r) =>
      r.method === 'GET' &&
      r.path === '/v1/attractions' &&
      r.query.radius === undefined &&
      r.query.probe === undefined,
  );

/** What the service lists on one page around `here`, asked directly (and marked as the test's). */
async function listed(url: string, page: number): Promise<{ id: number; title: string }[]> {
  const search = new URLSearchParams({ page: String(page), ...coordinates, probe: '1' });
  const body = await fromService<{ rows: { id: number; title: string }[] }>(url, `/v1/attractions?${search}`);
  return body.rows;
}

/**
 * Scrolls down, each time to just above the end, as a finger does on its way down, until
 * `row` is there: the list draws its rows in batches, so its end moves on as it goes (and
 * a jump to the very end reports no distance left, which asks for nothing).
 */
async function scrollUntil(page: Page, row: Locator) {
  const list = page.getByTestId('place-list');
  await expect(async () => {
    // The list's own node carries a scrollTo of another signature: set the offset directly.
    await list.evaluate((node) => void (node.scrollTop = node.scrollHeight - node.clientHeight - 120));
    await expect(row).toBeAttached({ timeout: 500 });
  }).toPass();
}

test('the nearby list opens from the home screen and pages in as the user scrolls', async ({
  page,
  context,
  service,
  openApp,
  consoleErrors,
}) => {
  await standAt(context, here);
  await openApp();
  const strip = page.getByTestId('home-attractions');
  await expect(strip.getByText('See All Attractions').first()).toBeVisible();
  // The home strip asks for the same first page: count the list's requests from here.
  await service.clearRequests();

  await page.getByTestId('home-attractions-more').click();
  await expect(page.getByRole('heading', { name: 'Attractions Nearby' })).toBeVisible();
  await expect(page).toHaveURL(/\/places$/);

  const [first, second, third] = [
    await listed(service.url, 1),
    await listed(service.url, 2),
    await listed(service.url, 3),
  ];
  const list = page.getByTestId('place-list');
  await expect(list.getByRole('button', { name: first[0].title, exact: true })).toBeVisible();
  await expect
    .poll(async () => listRequests(await service.requests()).map((r) => r.query))
    .toEqual([{ page: '1', ...coordinates }]);
  // The list starts under the header, 56 below the top of the content (no inset in a browser).
  const [listBox, firstRow] = [
    await list.boundingBox(),
    await list.getByRole('button').first().boundingBox(),
  ];
  expect(listBox?.y).toBe(56);
  expect(firstRow!.y - listBox!.y).toBeLessThan(20);
  await page.screenshot({ path: 'test-results/places.png' });

  // Each flick to the end brings the next page under the rows already shown.
  await scrollUntil(page, list.getByRole('button', { name: second[0].title, exact: true }));
  await scrollUntil(page, list.getByRole('button', { name: third[0].title, exact: true }));
  const asked = listRequests(await service.requests()).map((r) => r.query);
  expect(asked.slice(0, 3)).toEqual([
    { page: '1', ...coordinates },
    { page: '2', ...coordinates },
    { page: '3', ...coordinates },
  ]);
  await expect(list.getByRole('button', { name: first[0].title, exact: true })).toBeAttached();

  // Back to the home screen beneath.
  await page.getByLabel('Back').click();
  await expect(page.getByTestId('home-search')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
