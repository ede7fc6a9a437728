// The map opened from an attraction's "On Map": its sheet opens on the attraction and
// the camera ends on it, however far away the user stands.
import type { Locator, Page } from '@playwright/test';

import { SEED } from '../dev/content-service/seed';
import type { Place } from '../src/api/types';
import { toWorld, worldSize } from '../src/widgets/map/projection';
import { expect, test } from './fixtures';
import { fromService, standAt } from './steps';

const SELECTION_ZOOM = 17;
const fullMap = (page: Page) => page.getByTestId('map-screen-map');

/** Where a centre-anchored marker points, in page coordinates. */
async function pointOf(marker: Locator) {
  const box = (await marker.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('"On Map" opens the map on the attraction at its selection zoom, not on the user', async ({
  page,
  context,
  service,
  openApp,
  consoleErrors,
}) => {
  // The user stands in Belém and opens an attraction a little way off from the home strip.
  const here = SEED.nearBigCity;
  await standAt(context, here);
  const nearby = await fromService<{ rows: Place[] }>(
    service.url,
    `/v1/attractions?page=1&latitude=${here.latitude}&longitude=${here.longitude}`,
  );
  const attraction = nearby.rows[2];
  await openApp();
  await expect(page.getByText('Your location found!')).toBeVisible();
  await page.getByTestId('home-attractions').getByText(attraction.title!).click();
  await expect(page.getByRole('heading', { name: attraction.title })).toBeVisible();

  await page.getByRole('button', { name: 'On Map' }).click();
  await expect(page).toHaveURL(/\/map\?/);
  await expect(page.getByTestId('place-preview').getByRole('heading', { name: attraction.title })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

  // Once the camera has come to rest, the attraction lies in the middle of the map.
  const map = (await fullMap(page).boundingBox())!;
  const marker = fullMap(page).getByTestId(`map-marker-${attraction.id}`);
  await expect
    .poll(async () => {
      if ((await marker.count()) === 0) return Infinity;
      const at = await pointOf(marker);
      return Math.hypot(at.x - (map.x + map.width / 2), at.y - (map.y + map.height / 2));
    })
    .toBeLessThan(1);
  await expect(fullMap(page).getByTestId('map-marker-my_position')).toHaveCount(0);

  // At the selection zoom: a neighbour in view sits where that zoom puts it.
  const around = await fromService<{ rows: Place[] }>(
    service.url,
    `/v1/attractions?radius=10000&latitude=${attraction.position!.latitude}&longitude=${attraction.position!.longitude}&isOnlyPrimary=false`,
  );
  const centre = toWorld(attraction.position!);
  const scale = worldSize(SELECTION_ZOOM);
  const neighbour = around.rows
    .filter((p) => p.id !== attraction.id && p.position)
    .map((p) => ({ place: p, world: toWorld(p.position!) }))
    .map(({ place, world }) => ({ place, dx: (world.x - centre.x) * scale, dy: (world.y - centre.y) * scale }))
    .find(({ dx, dy }) => Math.abs(dx) < map.width / 2 - 30 && Math.abs(dy) < map.height / 2 - 120);
  expect(neighbour, 'an attraction near enough to be in view').toBeDefined();
  const other = fullMap(page).getByTestId(`map-marker-${neighbour!.place.id}`);
  await expect(other).toBeVisible();
  const [at, there] = [await pointOf(marker), await pointOf(other)];
  expect(Math.abs(there.x - at.x - neighbour!.dx)).toBeLessThan(2);
  expect(Math.abs(there.y - at.y - neighbour!.dy)).toBeLessThan(2);
  expect(consoleErrors).toEqual([]);
});
