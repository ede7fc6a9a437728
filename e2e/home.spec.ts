import type { Page } from '@playwright/test';

import { SEED } from '../dev/content-service/seed';
import { expect, test, type ReceivedRequest } from './fixtures';
import { fromService, standAt } from './steps';

const here = SEED.nearBigCity;
// About 110 m north: well past the 20 m the position watch waits for.
const moved = { latitude: here.latitude + 0.001, longitude: here.longitude };

const STRIPS = ['/v1/routes/', '/v1/cities/nearby', '/v1/attractions'] as const;

interface Listed {
  id: number;
  title?: string;
  name?: string;
  routesCount?: number;
  placesCount?: number;
}

/** What the service lists for a query, asked directly so the test knows what the strips must show. */
async function listed(url: string, path: string, query: Record<string, string | number>): Promise<Listed[]> {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const body = await fromService<Listed[] | { rows: Listed[] }>(url, `${path}?${search}`);
  return Array.isArray(body) ? body : body.rows;
}

const stripRequests = (requests: ReceivedRequest[], path: string) =>
  requests.filter((r) => r.method === 'GET' && r.path === path && r.query.radius === undefined);
const mapRequests = (requests: ReceivedRequest[]) =>
  requests.filter((r) => r.path === '/v1/attractions' && r.query.radius === '800');

const banner = (page: Page) => page.getByTestId('position-banner');

/**
 * Whether the app asked for the full map: its address once the map screen is part of
 * the preview, or else the navigation's note that no registered screen took the request.
 */
function watchMapRequests(page: Page) {
  const notes: string[] = [];
  page.on('console', (message) => notes.push(message.text()));
  return () => /\/map(\?|$)/.test(new URL(page.url()).pathname) || notes.some((n) => n.includes('MapScreen'));
}

/** A tap at a point of the page, as a finger would land, whatever lies on top there. */
async function tapAt(page: Page, testId: string, offsetY: (height: number) => number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + offsetY(box.height));
}

test.describe('home screen with the location granted', () => {
  test('finds the position, loads the strips and the map around it, and follows a move', async ({
    page,
    context,
    service,
    openApp,
  }) => {
    // Granted, but no fix yet: the banner keeps looking and no strip loads.
    await standAt(context);
    await openApp();
    await expect(page.getByText('Finding your location...')).toBeVisible();
    await expect(page.getByText('Nearby Attractions')).toBeVisible();
    await expect.poll(async () => mapRequests(await service.requests()).length).toBe(1);
    for (const path of STRIPS) expect(stripRequests(await service.requests(), path)).toEqual([]);

    await context.setGeolocation(here);
    await expect(page.getByText('Your location found!')).toBeVisible();
    const coordinates = { latitude: String(here.latitude), longitude: String(here.longitude) };
    for (const path of STRIPS) {
      await expect.poll(async () => stripRequests(await service.requests(), path).length).toBe(1);
      expect(stripRequests(await service.requests(), path)[0].query).toEqual({ page: '1', ...coordinates });
    }
    await expect
      .poll(async () => mapRequests(await service.requests()).map((r) => r.query))
      .toContainEqual({
        radius: '800',
        ...coordinates,
      });

    // A city card with its counts.
    const [city] = await listed(service.url, '/v1/cities/nearby', { page: 1, ...coordinates });
    const card = page.getByTestId(`home-city-${city.id}`);
    await expect(card).toContainText(city.name!);
    const places = city.placesCount ?? 0;
    await expect(card).toContainText(`${places} ${places > 1 ? 'attractions' : 'attraction'}`);
    if ((city.routesCount ?? 0) > 0) {
      await expect(card).toContainText(`${city.routesCount} ${city.routesCount! > 1 ? 'routes' : 'route'}`);
    }

    // The tenth slot of the attractions strip is the see-all tile, not the tenth attraction.
    const attractions = await listed(service.url, '/v1/attractions', { page: 1, ...coordinates });
    const strip = page.getByTestId('home-attractions');
    await expect(strip.getByText(attractions[8].title!, { exact: true })).toBeAttached();
    await expect(strip.getByText(attractions[9].title!, { exact: true })).toHaveCount(0);
    await expect(strip.getByText('See All Attractions').first()).toBeVisible();

    // The found banner fades after its four seconds.
    await expect(banner(page)).toHaveCSS('opacity', '0', { timeout: 8000 });

    await page.screenshot({ path: 'test-results/home.png' });

    // The lists asked for above are in the log too: count the move's loads from here.
    await service.clearRequests();
    await context.setGeolocation(moved);
    for (const path of STRIPS) {
      await expect.poll(async () => stripRequests(await service.requests(), path).length).toBe(1);
      expect(stripRequests(await service.requests(), path)[0].query.latitude).toBe(String(moved.latitude));
    }
    await expect.poll(async () => mapRequests(await service.requests()).length).toBe(1);
    // Further fixes keep the status, so the banner stays faded.
    await expect(banner(page)).toHaveCSS('opacity', '0');
  });
});

test.describe('home screen with the location refused', () => {
  test('shows the red banner, loads without coordinates, and keeps the banner and the map apart', async ({
    page,
    service,
    openApp,
    consoleErrors,
  }) => {
    await openApp();
    await expect(page.getByText('Please turn on location permission.')).toBeVisible();
    await expect(banner(page)).toHaveCSS('background-color', 'rgb(240, 87, 51)');
    for (const path of STRIPS) {
      await expect.poll(async () => stripRequests(await service.requests(), path).length).toBe(1);
      expect(stripRequests(await service.requests(), path)[0].query).toEqual({ page: '1' });
    }
    await expect(page.getByTestId(/^home-city-/).first()).toBeVisible();

    // A browser has no settings page to open: the banner does nothing else, the map stays closed.
    const mapRequested = watchMapRequests(page);
    const before = page.url();
    await tapAt(page, 'position-banner', (height) => height / 2);
    await page.waitForTimeout(300);
    expect(page.url()).toBe(before);
    expect(mapRequested()).toBe(false);

    // Above the banner, the map area opens the full map.
    await tapAt(page, 'home-map', () => 40);
    await expect.poll(mapRequested).toBe(true);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('home screen with a failing strip', () => {
  test('shows the update notice and keeps the other strips working', async ({
    page,
    context,
    service,
    openApp,
  }) => {
    await service.fault({ method: 'GET', path: '/v1/routes/', kind: 'status', status: 500 });
    await standAt(context, here);
    await openApp();
    await expect(page.getByText('Oops, something went wrong. Please try updating the app.')).toBeVisible();
    await expect(page.getByTestId(/^home-city-/).first()).toBeVisible();
    await expect(page.getByTestId('home-attractions').getByText('See All Attractions').first()).toBeVisible();
    await expect(page.getByTestId(/^home-route-/)).toHaveCount(0);
    await expect(page.getByText('Nearby Routes')).toBeVisible();

    // A tap on the found banner falls through to the map.
    const mapRequested = watchMapRequests(page);
    await expect(page.getByText('Your location found!')).toBeVisible();
    await tapAt(page, 'position-banner', (height) => height / 2);
    await expect.poll(mapRequested).toBe(true);
  });
});

test('every card and tile of a strip is there to scroll to once the first cards are drawn', async ({
  page,
  context,
  service,
  openApp,
}) => {
  await standAt(context, here);
  await openApp();
  const coordinates = { latitude: here.latitude, longitude: here.longitude };
  const attractions = await listed(service.url, '/v1/attractions', { page: 1, ...coordinates });
  expect(attractions.length).toBeGreaterThan(20);
  const strip = page.getByTestId('home-attractions');
  await expect(strip.getByText(attractions[0].title!, { exact: true })).toBeVisible();

  // The last entry of the page, and the tiles in the tenth and twentieth slots, by scrolling.
  const last = strip.getByText(attractions[attractions.length - 1].title!, { exact: true });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await expect(strip.getByText(attractions[19].title!, { exact: true })).toHaveCount(0);
  const tiles = strip.getByText('See All Attractions');
  await expect(tiles).toHaveCount(2);
  await tiles.nth(1).scrollIntoViewIfNeeded();
  await expect(tiles.nth(1)).toBeInViewport();
  await page.screenshot({ path: 'test-results/home-strip-end.png' });
  await tiles.nth(1).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/places');
});
