// The map opened from an attraction's "On Map": its sheet opens on the attraction and
// the camera ends on it, however far away the user stands.
import type { Locator, Page } from '@playwright/test';

import { PLACES } from '../dev/content-service/seed';
import type { Position } from '../src/api/types';
import { toWorld, worldSize } from '../src/widgets/map/projection';
import { expect, test } from './fixtures';
import { standAt } from './steps';

const SELECTION_ZOOM = 17;
const fullMap = (page: Page) => page.getByTestId('map-screen-map');

/** Where a centre-anchored marker points, in page coordinates. */
async function pointOf(marker: Locator) {
  const box = (await marker.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Where `to` lies from `from` on screen at the selection zoom. */
function offsetAtSelectionZoom(from: Position, to: Position) {
  const [a, b] = [toWorld(from), toWorld(to)];
  const scale = worldSize(SELECTION_ZOOM);
  return { dx: (b.x - a.x) * scale, dy: (b.y - a.y) * scale };
}

test('"On Map" opens the map on the attraction at its selection zoom, not on the user', async ({
  page,
  context,
  service,
  openApp,
  consoleErrors,
}) => {
  // The user stands about 110 m north of the monument and opens it from the home strip.
  const monument = PLACES.find((p) => p.title === 'Monument to the Discoveries')!;
  const here = { latitude: monument.position.latitude + 0.001, longitude: monument.position.longitude };
  await standAt(context, here);
  await openApp();
  await expect(page.getByText('Your location found!')).toBeVisible();
  await page.getByTestId('home-attractions').getByText(monument.title).click();
  await expect(page.getByRole('heading', { name: monument.title })).toBeVisible();

  await page.getByRole('button', { name: 'On Map' }).click();
  await expect(page).toHaveURL(/\/map\?/);
  await expect(
    page.getByTestId('place-preview').getByRole('heading', { name: monument.title }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

  // Once the camera has come to rest, the attraction lies in the middle of the map...
  const map = (await fullMap(page).boundingBox())!;
  const marker = fullMap(page).getByTestId(`map-marker-${monument.id}`);
  await expect
    .poll(async () => {
      if ((await marker.count()) === 0) return Infinity;
      const at = await pointOf(marker);
      return Math.hypot(at.x - (map.x + map.width / 2), at.y - (map.y + map.height / 2));
    })
    .toBeLessThan(1);

  // ...at the selection zoom: the user's dot sits where that zoom puts it.
  const offset = offsetAtSelectionZoom(monument.position, here);
  const [at, user] = [
    await pointOf(marker),
    await pointOf(fullMap(page).getByTestId('map-marker-my_position')),
  ];
  expect(Math.abs(user.x - at.x - offset.dx)).toBeLessThan(2);
  expect(Math.abs(user.y - at.y - offset.dy)).toBeLessThan(2);
  expect(consoleErrors).toEqual([]);
});
