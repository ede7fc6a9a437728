import type { Locator, Page } from '@playwright/test';

import { CITIES, SEED } from '../dev/content-service/seed';
import { expect, test, type ReceivedRequest } from './fixtures';
import { jumpToEnd } from './lists';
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
async function listed(url: string, page: number, cityId?: string): Promise<{ id: number; title: string }[]> {
  const search = new URLSearchParams({
    ...(cityId && { cityId }),
    page: String(page),
    ...coordinates,
    probe: '1',
  });
  const body = await fromService<{ rows: { id: number; title: string }[] }>(url, `/v1/attractions?${search}`);
  return body.rows;
}

/**
 * Scrolls down, each time to just above the end, as a finger does on its way down, until
 * `row` is there: the list draws its rows in batches, so its end moves on as it goes.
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

const lisbon = CITIES.find((c) => c.name === 'Lisbon')!;

const LONG_LISTS: {
  list: string;
  open: (page: Page, url: string) => Promise<void>;
  query: Record<string, string>;
}[] = [
  {
    list: 'nearby list',
    open: async (page) => {
      await page.getByTestId('home-attractions-more').click();
      await expect(page.getByRole('heading', { name: 'Attractions Nearby' })).toBeVisible();
    },
    query: coordinates,
  },
  {
    list: "list of a city's attractions",
    open: async (page, url) => {
      await page.goto(`${url}/city/${lisbon.id}`);
      await page.getByTestId('city-attractions').getByRole('link', { name: 'See More' }).click();
    },
    query: { cityId: String(lisbon.id), ...coordinates },
  },
];

for (const { list: name, open, query } of LONG_LISTS) {
  test(`the ${name} asks for page 2 when its end is reached in one jump`, async ({
    page,
    context,
    service,
    openApp,
  }) => {
    await standAt(context, here);
    await openApp();
    await open(page, service.url);
    const list = page.getByTestId('place-list');
    // The whole first page drawn, so the jump lands on the list's real end.
    const firstPage = await listed(service.url, 1, query.cityId);
    await expect(list.getByRole('button', { name: firstPage.at(-1)!.title, exact: true })).toBeAttached();

    await jumpToEnd(list);

    await expect
      .poll(async () => listRequests(await service.requests()).map((r) => r.query))
      .toContainEqual({ ...query, page: '2' });
  });
}
