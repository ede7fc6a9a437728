/*
 * Opens a city from its home card and compares the page with what the service gives for the same
 * city, its routes and its attractions. It then follows the bookmark from a guest's tap through
 * the sign-in to adding the city and removing it again. The request log confirms what each tap
 * sent, and the run must end without console errors.
 */
import type { Page } from '@playwright/test';

import { SEED } from '../dev/content-service/seed';
import type { City, Place, Route } from '../src/api/types';
import { expect, test, type ReceivedRequest } from './fixtures';
import { fromService, standAt } from './steps';

const LISBON = SEED.bigCityId;

const travelRequests = (requests: ReceivedRequest[]) => requests.filter((r) => r.path === '/v1/travels');
const bookmark = (page: Page) => page.getByTestId('city-bookmark');

test.describe('the city page', () => {
  test('opens from a home city card with its picture, introduction, routes and top attractions; the bookmark signs in, then toggles', async ({
    page,
    context,
    service,
    openApp,
    consoleErrors,
  }) => {
    const city = await fromService<City>(service.url, `/v1/cities/${LISBON}`);
    const routes = await fromService<Route[]>(service.url, `/v1/routes/city/${LISBON}/routes`);
    const { rows } = await fromService<{ rows: Place[] }>(
      service.url,
      `/v1/attractions?cityId=${LISBON}&page=1`,
    );

    await standAt(context, SEED.nearBigCity);
    await openApp();
    await page.getByTestId(`home-city-${LISBON}`).click();

    // The end of the address is fixed so that a city whose id merely begins with the same digits
    // does not pass.
    await expect(page).toHaveURL(new RegExp(`/city/${LISBON}$`));
    await expect(page.getByRole('heading', { name: city.name })).toBeVisible();
    await expect(page.getByText(`, ${city.placesCount} attractions`)).toBeVisible();
    // The first 40 characters are enough to recognise the introduction, so the page may cut the
    // rest short.
    await expect(page.getByText(city.introduction!.slice(0, 40))).toBeVisible();
    await expect(page.locator(`img[src$="/files/cities/${city.image}"]`)).toBeAttached();

    // The introduction sheet, with the exposition as rich text.
    await page.getByText('learn more').click();
    await expect(page.getByText(`Getting to know ${city.name}`)).toBeVisible();
    await expect(page.getByText(/older than Rome by centuries/)).toBeVisible();
    await page.screenshot({ path: 'test-results/city-introduction.png' });
    await page.getByTestId('city-introduction').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText(`Getting to know ${city.name}`)).toBeHidden();

    const routeStrip = page.getByTestId('city-routes');
    await expect(routeStrip.getByText('Routes')).toBeVisible();
    for (const route of routes)
      await expect(routeStrip.getByText(route.name, { exact: true })).toBeAttached();

    // The tenth slot is the see-all tile in place of the tenth attraction.
    const strip = page.getByTestId('city-attractions');
    await expect(strip.getByText('Top attractions')).toBeVisible();
    // The rows count from zero, so 8 is the ninth attraction, the last one shown, and 9 is the
    // tenth, whose place the tile takes. The seed must give this city at least ten attractions on
    // the first page.
    await expect(strip.getByText(rows[8].title!, { exact: true })).toBeAttached();
    await expect(strip.getByText(rows[9].title!, { exact: true })).toHaveCount(0);
    await expect(strip.getByText('See All Attractions').first()).toBeAttached();

    await page.screenshot({ path: 'test-results/city.png' });

    // A guest's bookmark opens the sign-in screen and sends nothing.
    await bookmark(page).click();
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    // Back on the page as it was loaded for the guest.
    await expect(page.getByRole('heading', { name: city.name })).toBeVisible();
    expect(travelRequests(await service.requests())).toEqual([]);

    await bookmark(page).click();
    await expect(bookmark(page)).toHaveAttribute('aria-checked', 'true');
    // The log is not cleared during the test, so each check sees every travel request since the
    // start: none after the guest's tap, then one POST, and at the end the POST followed by the
    // DELETE.
    expect(travelRequests(await service.requests())).toEqual([
      expect.objectContaining({ method: 'POST', body: { cityId: LISBON } }),
    ]);

    // Adding the city went through at once, but removing it asks first, and the DELETE is expected
    // only after OK.
    await bookmark(page).click();
    await expect(
      page.getByText(`Are you sure you want to remove ${city.name} from your Trip List?`),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(bookmark(page)).toHaveAttribute('aria-checked', 'false');
    expect(travelRequests(await service.requests()).map((r) => [r.method, r.body])).toEqual([
      ['POST', { cityId: LISBON }],
      ['DELETE', { cityId: LISBON }],
    ]);

    expect(consoleErrors).toEqual([]);
  });
});
