// The preview's map zooms with the mouse wheel, and reports the rest once the wheel stops.
import { SEED } from '../dev/content-service/seed';
import type { Place } from '../src/api/types';
import { expect, test } from './fixtures';
import { fromService, standAt } from './steps';

test('the wheel zooms the map out around the pointer; the rest then asks for primary attractions only', async ({
  page,
  context,
  service,
  openApp,
}) => {
  const here = (await fromService<Place>(service.url, `/v1/attractions/${SEED.placeWithoutTracksId}`))
    .position!;
  await standAt(context, here);
  await openApp();
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  const map = page.getByTestId('map-screen-map');
  const user = map.getByTestId('map-marker-my_position');
  await expect(user).toBeVisible();
  // Let the camera settle on the user before the wheel turns.
  let last = '';
  await expect
    .poll(async () => {
      const at = JSON.stringify(await user.boundingBox());
      const still = at === last;
      last = at;
      return still;
    })
    .toBe(true);

  const box = (await map.boundingBox())!;
  const pointer = { x: box.x + box.width / 2, y: box.y + 150 };
  await page.mouse.move(pointer.x, pointer.y);
  const before = (await user.boundingBox())!;
  await service.clearRequests();
  for (let turn = 0; turn < 16; turn += 1) await page.mouse.wheel(0, 250);

  // Zooming out pulls the user's dot towards the pointer.
  const after = (await user.boundingBox())!;
  expect(Math.abs(after.y - pointer.y)).toBeLessThan(Math.abs(before.y - pointer.y) / 4);
  // On a loaded machine the wheel may pause long enough for an earlier rest; the last one counts.
  await expect
    .poll(async () =>
      (await service.requests())
        .filter((r) => r.path === '/v1/attractions')
        .map((r) => r.query.isOnlyPrimary)
        .at(-1),
    )
    .toBe('true');
});
