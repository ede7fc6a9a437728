/*
 * Drives the search screen from the home entry and checks both what it shows and which requests
 * reach the service. The service's log of received requests is the shared evidence: it is narrowed
 * to one path and compared once the screen has reacted. One test carries a typed text from
 * attractions to cities and on to a city page. The paging test is generated for each tab and
 * counts the pages asked for, so the spec's own request carries a probe mark that the count leaves
 * out.
 */
import type { Locator } from '@playwright/test';

import { CITIES, PLACES } from '../dev/content-service/seed';
import { expect, test, type ReceivedRequest } from './fixtures';
import { jumpToEnd } from './lists';
import { fromService } from './steps';

const queriesOf = (requests: ReceivedRequest[], path: string) =>
  requests.filter((r) => r.method === 'GET' && r.path === path).map((r) => r.query);

const florence = CITIES.find((c) => c.name === 'Florence')!;

test('finds attractions from the home search entry, then cities, and opens a city', async ({
  page,
  service,
  openApp,
}) => {
  await openApp();
  await page.getByTestId('home-search').click();

  const field = page.getByPlaceholder('Search...');
  await expect(field).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Attractions' })).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => queriesOf(await service.requests(), '/v1/attractions'))
    .toContainEqual({
      page: '1',
      query: '',
    });

  await field.fill('castle');
  // The expected titles are worked out from the seed by the same case-blind match on the title, so
  // new castles in the seed are covered without a change here.
  const castles = PLACES.filter((p) => p.title.toLowerCase().includes('castle'));
  const results = page.getByTestId('search-places');
  for (const place of castles) {
    await expect(results.getByRole('button', { name: place.title, exact: true })).toBeVisible();
  }
  // The seed's first place must not have "castle" in its title; its absence shows that the list
  // was really narrowed.
  await expect(results.getByRole('button', { name: PLACES[0].title, exact: true })).toHaveCount(0);
  expect(queriesOf(await service.requests(), '/v1/attractions')).toContainEqual({
    page: '1',
    query: 'castle',
  });

  // The text stays when the list changes; no city has "castle" in its name or country.
  await page.getByRole('tab', { name: 'Cities' }).click();
  await expect(page.getByText('Try again with a different condition.')).toBeVisible();
  // Equality, not containment: the cities list must have been asked for once only, and already
  // with the text typed on the other tab.
  await expect
    .poll(async () => queriesOf(await service.requests(), '/v1/cities/search'))
    .toEqual([{ page: '1', query: 'castle' }]);

  await field.fill('flor');
  const row = page.getByTestId(`search-city-${florence.id}`);
  await expect(row).toBeVisible();
  await expect(row.getByText('attractions')).toBeVisible();
  await expect(page.getByTestId(/^search-city-/)).toHaveCount(1);
  await expect(page.getByText('Try again with a different condition.')).toHaveCount(0);

  await row.click();
  await expect(page).toHaveURL(new RegExp(`/city/${florence.id}$`));
  await expect(page.getByRole('heading', { name: florence.name })).toBeVisible();
});

// The seed has five cities: a low window makes their list longer than its view.
const TABS = [
  {
    tab: 'Attractions',
    list: 'search-places',
    path: '/v1/attractions',
    height: 844,
    // Asks the service for the same first page the screen loads and takes its last title, so the
    // row is known whatever the page size.
    lastRow: async (list: Locator, url: string) => {
      const path = '/v1/attractions?page=1&query=&probe=1';
      const { rows } = await fromService<{ rows: { title: string }[] }>(url, path);
      return list.getByRole('button', { name: rows.at(-1)!.title, exact: true });
    },
    short: 'castle',
  },
  {
    tab: 'Cities',
    list: 'search-cities',
    path: '/v1/cities/search',
    height: 420,
    lastRow: async (list: Locator) => list.getByTestId(`search-city-${CITIES.at(-1)!.id}`),
    short: 'flor',
  },
];

for (const { tab, list: testID, path, height, lastRow, short } of TABS) {
  // The probe request is dropped here: page 1 from the app, page 1 with a probe and page 2 from
  // the app give ['1', '2'].
  const pagesAsked = (requests: ReceivedRequest[], query: string) =>
    queriesOf(requests, path)
      .filter((q) => q.query === query && q.probe === undefined)
      .map((q) => q.page);

  test(`the ${tab} tab asks for page 2 when its end is reached in one jump, and a short list for nothing`, async ({
    page,
    service,
    openApp,
  }) => {
    await page.setViewportSize({ width: 390, height });
    await openApp();
    await page.getByTestId('home-search').click();
    await page.getByRole('tab', { name: tab }).click();
    const list = page.getByTestId(testID);
    // The whole first page drawn, so the jump lands on the list's real end.
    await expect(await lastRow(list, service.url)).toBeAttached();
    // Guards the jump below: a list that fits its view has no end to scroll to, and the test would
    // prove nothing.
    expect(await list.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);

    await jumpToEnd(list);

    // The exact list also fails on a repeated page 2 or an early page 3.
    await expect.poll(async () => pagesAsked(await service.requests(), '')).toEqual(['1', '2']);

    await page.getByPlaceholder('Search...').fill(short);
    await expect.poll(async () => pagesAsked(await service.requests(), short)).toEqual(['1']);
    // A row must be drawn before the height is measured, since a list still empty would pass as
    // short.
    await expect(list.getByRole('button').first()).toBeVisible();
    expect(await list.evaluate((node) => node.scrollHeight <= node.clientHeight)).toBe(true);
    await jumpToEnd(list);
    // Nothing to wait for but time: a list shorter than its view must not page on.
    await page.waitForTimeout(800);
    expect(pagesAsked(await service.requests(), short)).toEqual(['1']);
  });
}
