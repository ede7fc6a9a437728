import type { Route } from '@playwright/test';

import { SEED } from '../dev/content-service/seed';
import { expect, test } from './fixtures';
import { standAt } from './steps';

test('the preview starts against the fixture service without a console error', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await openApp();
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');
  expect(consoleErrors).toEqual([]);
});

test('the home screen shows before the other screens and their libraries load, and keeps all it holds when they arrive', async ({
  page,
  context,
  service,
  openApp,
}) => {
  // The chunk with the other screens is held until the test lets it through.
  const held: Route[] = [];
  await page.route(/\/deferred-[^/]*\.js$/, (route) => void held.push(route));
  await standAt(context, SEED.nearBigCity);
  await openApp();
  await expect(page.getByTestId(/^home-city-/).first()).toBeVisible();
  await expect(page.getByText('Nearby Attractions')).toBeVisible();
  expect(held).toEqual([]);

  // A node of the home screen, marked: drawn anew, the screen would have other nodes.
  await page.getByTestId('home-screen').evaluate((node) => ((node as HTMLElement).dataset.mark = 'kept'));
  const stripLoads = async () =>
    (await service.requests()).filter((r) => r.path === '/v1/cities/nearby').length;
  const loadsBefore = await stripLoads();

  await page.getByText('Search...').click();
  await expect.poll(() => held.length).toBe(1);
  await page.goBack();
  await expect(page.getByText('Nearby Attractions')).toBeVisible();
  await held[0].continue();

  await page.getByText('Search...').click();
  await expect(page.getByTestId('search-tab-cities')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-mark="kept"]')).toBeVisible();
  expect(await stripLoads()).toBe(loadsBefore);
});

test('a device in another language starts in it, its texts fetched before anything shows', async ({
  browser,
  service,
}) => {
  const context = await browser.newContext({ locale: 'de-DE' });
  const page = await context.newPage();
  // Every text the page ever shows, as it shows it: English must never come first.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    new MutationObserver(() => seen.push(document.body?.innerText ?? '')).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  // A slow network: the German texts arrive well after the sign-in check is over.
  await page.route(/\/de-[^/]*\.js$/, async (route) => {
    await new Promise((done) => setTimeout(done, 1500));
    await route.continue();
  });
  await page.goto(service.url);
  await expect(page.getByText('Startseite')).toBeVisible();
  const seen = await page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
  expect(seen.some((text) => text.includes('Nearby Attractions'))).toBe(false);
  await context.close();
});

for (const [locale, language] of [
  ['en-US', 'en'],
  ['de-DE', 'de'],
]) {
  test(`in ${language}, each of the home screen's first requests is sent once, asked for at the first fix`, async ({
    browser,
    service,
  }) => {
    const context = await browser.newContext({ locale });
    await standAt(context, SEED.nearBigCity);
    const page = await context.newPage();
    await page.goto(service.url);
    await expect(page.getByTestId(/^home-city-/).first()).toBeVisible();
    await expect(page.getByTestId(/^home-route-/).first()).toBeVisible();
    await page.waitForLoadState('networkidle');

    const at = { latitude: String(SEED.nearBigCity.latitude), longitude: String(SEED.nearBigCity.longitude) };
    // Drawn before the fix, the mini map also asks around no position at all: not one of these.
    const first = (await service.requests()).filter(
      (r) =>
        ['/v1/routes/', '/v1/cities/nearby', '/v1/attractions'].includes(r.path) &&
        r.query.latitude !== undefined,
    );
    expect(first.map(({ path, query }) => ({ path, query }))).toEqual(
      expect.arrayContaining([
        { path: '/v1/routes/', query: { page: '1', ...at } },
        { path: '/v1/cities/nearby', query: { page: '1', ...at } },
        { path: '/v1/attractions', query: { page: '1', ...at } },
        { path: '/v1/attractions', query: { radius: '800', ...at } },
      ]),
    );
    expect(first).toHaveLength(4);
    expect(new Set(first.map((r) => r.headers['accept-language']))).toEqual(new Set([language]));
    await context.close();
  });
}

test('requests leave at once, without waiting on the browser cookie store the service never uses', async ({
  context,
  page,
  openApp,
}) => {
  // A cookie store that never answers: any request waiting on it is never sent.
  await page.addInitScript(() => {
    const store = (window as unknown as { cookieStore?: object }).cookieStore;
    if (!store) return;
    const never = () => new Promise(() => undefined);
    for (const name of ['get', 'getAll']) Object.defineProperty(store, name, { value: never });
  });
  await standAt(context, SEED.nearBigCity);
  await openApp();
  await expect(page.getByTestId(/^home-city-/).first()).toBeVisible();
  await expect(page.getByText('Nearby Attractions')).toBeVisible();
});

test('the home screen is first drawn before any of its requests is sent, and its cards follow', async ({
  context,
  page,
  openApp,
}) => {
  // Sending a request costs the page time it would otherwise spend drawing.
  await page.addInitScript(() => {
    const order: string[] = [];
    (window as unknown as { order: string[] }).order = order;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (...args) {
      order.push('request');
      return send.apply(this, args);
    };
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="home-screen"]')) return;
      order.push('home screen');
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true });
  });
  await standAt(context, SEED.nearBigCity);
  await openApp();
  await expect(page.getByTestId(/^home-city-/).first()).toBeVisible();
  const order = await page.evaluate(() => (window as unknown as { order: string[] }).order);
  expect(order[0]).toBe('home screen');
});
