import type { Page } from '@playwright/test';

import { PLACES, ROUTES, SEED } from '../dev/content-service/seed';
import { expect, test, type ServiceHandle } from './fixtures';
import { previewUserToken, signInWithGoogle } from './steps';

// The preview user has started this route and visited its first stop.
const RIVERSIDE = ROUTES.find((route) => route.name === 'Belém Riverside Walk')!;
const stopNamed = (title: string) => PLACES.find((place) => place.title === title)!;
const MONUMENT = stopNamed('Monument to the Discoveries');
const MONASTERY = stopNamed('Jerónimos Monastery');
const VIEWPORT = { width: 390, height: 844 };
const OPEN_TOP = VIEWPORT.height - 400;
const COLLAPSED_TOP = VIEWPORT.height - 120;

async function openWalk(page: Page, service: ServiceHandle, route = RIVERSIDE) {
  await signInWithGoogle(page, service.url);
  await page.goto(`${service.url}/route/${route.id}?cityId=${route.cityId}`);
  await expect(page.getByTestId('route-sheet-footer').getByText(route.name)).toBeVisible();
}

/** Starts a route and marks stops visited for the preview user, as an earlier walk would have. */
async function walkedBeforehand(url: string, route: (typeof ROUTES)[number], visited: number[]) {
  const token = await previewUserToken(url);
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  const started = await fetch(`${url}/v1/routes/city/${route.cityId}/routes/${route.id}/start`, { headers });
  expect(started.ok).toBe(true);
  for (const id of visited) {
    const answer = await fetch(`${url}/v1/attractions/${id}/visit`, { method: 'POST', headers, body: '{}' });
    expect(answer.ok).toBe(true);
  }
}

const sheetTop = async (page: Page) => (await page.getByTestId('route-sheet').boundingBox())!.y;

/** Where a marker's middle lies on the page. */
async function markerCentre(page: Page, id: number) {
  const box = (await page.getByTestId(`map-marker-${id}`).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger drag from one height to another, in small steps, in the middle of the page. */
async function drag(page: Page, fromY: number, toY: number) {
  const x = VIEWPORT.width / 2;
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  const steps = 16;
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(x, fromY + ((toY - fromY) * i) / steps);
  await page.mouse.up();
}

test.describe('route walk', () => {
  test('walks the route on the map with the sheet: path, stops, drags and stop choices', async ({
    page,
    service,
  }) => {
    await openWalk(page, service);

    // The path's strip holds every stop in route order; the map draws the path.
    const strip = page.getByTestId('route-path');
    for (const id of RIVERSIDE.placeIds) await expect(strip.getByTestId(`route-stop-${id}`)).toBeVisible();
    await expect(page.getByTestId('route-map').locator('polyline')).toHaveCount(1);

    // The first stop not visited is chosen: its card shows in the open sheet, its marker
    // just above the middle of the map.
    await expect(page.getByTestId('route-sheet-body').getByText(MONUMENT.title)).toBeVisible();
    await expect.poll(() => sheetTop(page)).toBe(OPEN_TOP);
    await expect
      .poll(async () => {
        const { x, y } = await markerCentre(page, MONUMENT.id);
        return Math.abs(x - VIEWPORT.width / 2) < 3 && y < VIEWPORT.height / 2 - 80;
      })
      .toBe(true);
    const chosenSpot = await markerCentre(page, MONUMENT.id);

    // Dragged down it keeps its footer on screen; dragged up it opens again.
    await drag(page, OPEN_TOP + 10, VIEWPORT.height - 40);
    await expect.poll(() => sheetTop(page)).toBe(COLLAPSED_TOP);
    await expect(page.getByTestId('route-sheet-footer').getByText(RIVERSIDE.name)).toBeInViewport();
    await expect(strip.getByTestId(`route-stop-${MONASTERY.id}`)).toBeInViewport();
    await drag(page, COLLAPSED_TOP + 10, OPEN_TOP - 100);
    await expect.poll(() => sheetTop(page)).toBe(OPEN_TOP);

    // Collapsed again, a stop chosen on the path opens the sheet on its card and brings
    // the map to it.
    await drag(page, OPEN_TOP + 10, VIEWPORT.height - 40);
    await expect.poll(() => sheetTop(page)).toBe(COLLAPSED_TOP);
    await strip.getByTestId(`route-stop-${MONASTERY.id}`).click();
    await expect.poll(() => sheetTop(page)).toBe(OPEN_TOP);
    await expect(page.getByTestId('route-sheet-body').getByText(MONASTERY.title)).toBeVisible();
    await expect
      .poll(async () => {
        const { x, y } = await markerCentre(page, MONASTERY.id);
        return Math.hypot(x - chosenSpot.x, y - chosenSpot.y) < 3;
      })
      .toBe(true);
  });

  test('the last visit shows the finish flag, which leads to the route review', async ({ page, service }) => {
    // A short route without any review yet, walked up to its last stop.
    const short = ROUTES.find((route) => route.id === SEED.shortRoute.id)!;
    const last = short.placeIds.at(-1)!;
    await walkedBeforehand(service.url, short, short.placeIds.slice(0, -1));
    await openWalk(page, service, short);
    await expect(
      page.getByTestId('route-sheet-body').getByText(PLACES.find((p) => p.id === last)!.title),
    ).toBeVisible();
    await expect(page.getByTestId('route-finish')).toHaveCount(0);

    await page.getByTestId(`visit-attraction-${last}`).click();
    await expect(page.getByTestId('route-finish')).toBeInViewport();
    await page.getByTestId('route-finish').click();
    await expect(page.getByText('Route Review')).toBeVisible();
    await expect(page).toHaveURL(/route-review/);
  });
});
