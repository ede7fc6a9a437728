import type { Page } from '@playwright/test';

import { SEED } from '../dev/content-service/seed';
import type { Place } from '../src/api/types';
import { expect, test, type ReceivedRequest } from './fixtures';
import { fromService, standAt } from './steps';

interface Position {
  latitude: number;
  longitude: number;
}

/** The user stands on a square in the old town, with several attractions within a few streets. */
async function oldTownSquare(url: string): Promise<Position> {
  const place = await fromService<Place>(url, `/v1/attractions/${SEED.placeWithoutTracksId}`);
  return place.position!;
}

/** The map's loads around a point; the camera's centre comes back with some rounding. */
const loadsAround = (requests: ReceivedRequest[], at: Position) =>
  requests.filter(
    (r) =>
      r.path === '/v1/attractions' &&
      r.query.radius === '10000' &&
      r.query.isOnlyPrimary === 'false' &&
      Math.abs(Number(r.query.latitude) - at.latitude) < 1e-6 &&
      Math.abs(Number(r.query.longitude) - at.longitude) < 1e-6,
  );

/** What the map is given around the user, asked directly so the test knows which markers to expect. */
async function aroundUser(url: string, at: Position): Promise<Place[]> {
  const query = `radius=10000&latitude=${at.latitude}&longitude=${at.longitude}&isOnlyPrimary=false`;
  return (await fromService<{ rows: Place[] }>(url, `/v1/attractions?${query}`)).rows;
}

// The home screen stays mounted beneath, with its own mini map.
const fullMap = (page: Page) => page.getByTestId('map-screen-map');

/** The first of the attractions whose marker is drawn clear of the sheet's and the menu's area. */
async function tappableMarker(page: Page, places: Place[]) {
  const viewport = page.viewportSize()!;
  // Past the attraction under the user's own dot.
  for (const place of places.slice(1)) {
    const box = await fullMap(page).getByTestId(`map-marker-${place.id}`).boundingBox();
    if (box && box.y > 80 && box.y + box.height < viewport.height - 300 && box.x > 0) return place;
  }
  throw new Error('No attraction marker in view');
}

test('the map opens from the home mini map, shows the attractions around the user and leads to one', async ({
  page,
  context,
  service,
  openApp,
  consoleErrors,
}) => {
  const here = await oldTownSquare(service.url);
  await standAt(context, here);
  await openApp();
  await expect(page.getByText('Your location found!')).toBeVisible();

  const box = (await page.getByTestId('home-map').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + 40);
  await expect(page).toHaveURL(/\/map$/);

  // The camera's rests load around the user, and the markers come with the answer.
  await expect.poll(async () => loadsAround(await service.requests(), here).length).toBeGreaterThan(0);
  await expect(fullMap(page).getByTestId('map-marker-my_position')).toBeVisible();
  const places = await aroundUser(service.url, here);
  await expect(fullMap(page).getByTestId(`map-marker-${places[1].id}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

  const place = await tappableMarker(page, places);
  await fullMap(page).getByTestId(`map-marker-${place.id}`).click();
  const sheet = page.getByTestId('place-preview');
  await expect(sheet.getByRole('heading', { name: place.title })).toBeVisible();
  await expect(sheet.getByText('learn more')).toBeVisible();
  // Let the sheet finish sliding in before the picture is taken.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/map.png' });

  await page.getByTestId('place-preview-body').click();
  await expect(page).toHaveURL(new RegExp(`/place/${place.id}$`));
  await expect(page.getByRole('heading', { name: place.title })).toBeVisible();
  await expect(page.getByTestId('place-preview')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the bottom menu opens the map, whose find-me button brings a dragged camera back to the user', async ({
  page,
  context,
  service,
  openApp,
}) => {
  const here = await oldTownSquare(service.url);
  await standAt(context, here);
  await openApp();
  await expect(page.getByText('Your location found!')).toBeVisible();

  await page.getByRole('button', { name: 'Map', exact: true }).click();
  await expect(page).toHaveURL(/\/map$/);
  const places = await aroundUser(service.url, here);
  await expect(fullMap(page).getByTestId(`map-marker-${places[1].id}`)).toBeVisible();

  // Dragging the map away stops the camera following; find-me brings it back to the user.
  const map = (await page.getByTestId('map-screen-map').boundingBox())!;
  const user = fullMap(page).getByTestId('map-marker-my_position');
  const start = (await user.boundingBox())!;
  await page.mouse.move(map.x + map.width / 2, map.y + 200);
  await page.mouse.down();
  await page.mouse.move(map.x + map.width / 2 + 150, map.y + 260, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await user.boundingBox())?.x ?? 0).toBeGreaterThan(start.x + 100);

  await page.getByTestId('map-find-me').click();
  await expect.poll(async () => Math.abs(((await user.boundingBox())?.x ?? 0) - start.x)).toBeLessThan(3);
});
