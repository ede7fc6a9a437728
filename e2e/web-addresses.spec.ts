// Typed and hostile addresses of the web preview: records with fields of the wrong
// kind, as the address of a screen and as the target of a sign-in, and a screen whose
// code fails to load.
import type { BrowserContext, Page } from '@playwright/test';

import { SEED } from '../dev/content-service/seed';
import { expect, failedLoad, test } from './fixtures';
import { signInWithGoogle, standAt, uncaughtErrors } from './steps';

const BELEM = SEED.placeWithTranslationsId;
const ROUTE = SEED.routeWithManyReviews;
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));

const failureView = (page: Page) => page.getByTestId('screen-failure');
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).first();

// [address, signed in first, what the screen shows once drawn, whether it has a back button]
const addresses: [string, boolean, string, boolean][] = [
  [`/place-reviews?place=${json({ id: BELEM, title: { a: 1 } })}`, false, 'place-reviews', true],
  [`/place-reviews?place={"id":${BELEM},"title":{"a":1}}`, false, 'place-reviews', true],
  [`/map?attraction=${json({ id: BELEM, title: {} })}`, false, 'map-screen-map', false],
  [`/map?attraction={"id":1,"title":{}}`, false, 'map-screen-map', false],
  [
    `/map?attraction=${json({ id: BELEM, position: { latitude: 'x' }, images: 'x' })}`,
    false,
    'map-screen-map',
    false,
  ],
  [`/map?attraction=${json({ id: 'x', title: 'no id' })}`, false, 'map-screen-map', false],
  [`/city-places?city=${json({ id: SEED.bigCityId, name: { a: 1 } })}`, false, 'place-list', true],
  [
    `/route-preview?route=${json({ ...ROUTE, name: {}, location: 'x', reviews: [null], attractions: 'x' })}`,
    false,
    'route-preview',
    true,
  ],
  [`/route-reviews?route=${json({ ...ROUTE, name: [] })}`, false, 'route-reviews', true],
  [`/travel?city=${json({ id: SEED.bigCityId, name: { a: 1 }, image: 3 })}`, true, 'trip-city-scroll', true],
  [`/place-review?place=${json({ id: BELEM, title: { a: 1 } })}`, true, 'review-form', true],
  // Nothing of these can open: the home screen stays in front.
  [`/route-preview?route=${json({ id: 1, name: 'no city' })}`, false, 'home-screen', false],
  ['/place/1e3', false, 'home-screen', false],
  ['/place/..%2F..%2Fuser', false, 'home-screen', false],
];

test.describe('an address with a record of the wrong kind', () => {
  for (const [address, signedIn, drawn, hasBack] of addresses) {
    test(address, async ({ page, context, service }) => {
      await standAt(context, SEED.nearBigCity);
      if (signedIn) await signInWithGoogle(page, service.url);
      const errors = uncaughtErrors(page);

      await page.goto(`${service.url}${address}`);

      await expect(page.getByTestId(drawn)).toBeVisible();
      if (hasBack) await expect(back(page)).toBeVisible();
      await expect(failureView(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

// [what the sign-in was asked for, the address, what the target shows once drawn]
const targets: [string, string, string][] = [
  [
    'a target given with its parameters',
    `/sign-in?screen=PlaceReviewsScreen&params=${json({ place: { id: BELEM, title: { a: 1 } } })}`,
    'place-reviews',
  ],
  [
    'a target given with its parameters',
    `/sign-in?screen=MapScreen&params=${json({ attraction: { id: BELEM, title: {} } })}`,
    'map-screen-map',
  ],
  [
    'a private screen opened by a guest',
    `/place-review?place=${json({ id: BELEM, title: { a: 1 }, exposition: 'x' })}`,
    'review-form',
  ],
  [
    'a target whose parameters cannot open it',
    `/sign-in?screen=PlaceViewScreen&params=${json({ placeId: '../user' })}`,
    'home-screen',
  ],
];

test.describe('a sign-in whose target carries a record of the wrong kind', () => {
  for (const [name, address, drawn] of targets) {
    test(`${name}: ${decodeURIComponent(address)}`, async ({ page, context, service }) => {
      await standAt(context, SEED.nearBigCity);
      const errors = uncaughtErrors(page);
      await page.goto(`${service.url}${address}`);

      await page.getByRole('button', { name: 'Sign in with Google' }).click();

      await expect(page.getByTestId(drawn)).toBeVisible();
      await expect(failureView(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a screen whose code fails to load', () => {
  // The dropped load is reported by the browser, and by React for the failure the
  // screen's boundary catches; the boundary itself writes to the debug console only.
  test.beforeEach(({ expectConsoleErrors }) => {
    expectConsoleErrors(failedLoad(/\/_expo\/static\/js\/web\/deferred-[^/]*\.js/));
    expectConsoleErrors(/^AsyncRequireError: Loading module \S+\/deferred-[^/]*\.js failed\./);
  });

  /** Drops the first `times` requests for the code of the screens beyond home, as a flaky connection would. */
  async function dropChunk(page: Page, times: number) {
    const dropped: string[] = [];
    await page.route(/\/deferred-[^/]*\.js$/, async (route) => {
      if (dropped.length < times) {
        dropped.push(route.request().url());
        await route.abort('connectionreset');
      } else {
        await route.continue();
      }
    });
    return dropped;
  }

  const openBelem = (page: Page) =>
    page.getByTestId('home-attractions').getByRole('button', { name: 'Belém Tower', exact: true }).click();

  /** Opens Belém Tower from home while its page's code fails to load once. */
  async function openWithFailedLoad(page: Page, context: BrowserContext, url: string) {
    await standAt(context, SEED.nearBigCity);
    const errors = uncaughtErrors(page);
    const dropped = await dropChunk(page, 1);
    await page.goto(url);
    await openBelem(page);
    await expect(failureView(page)).toBeVisible();
    return { errors, dropped };
  }

  test('shows the failure view over its screen alone; a retry loads it', async ({
    page,
    context,
    service,
  }) => {
    const { errors, dropped } = await openWithFailedLoad(page, context, service.url);
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    expect(dropped).toHaveLength(1);
    await page.screenshot({ path: 'test-results/screen-failure.png' });

    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('attraction-scroll')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the back button leads home, where the app goes on; the next open loads it', async ({
    page,
    context,
    service,
  }) => {
    const { errors } = await openWithFailedLoad(page, context, service.url);
    await back(page).click();

    // Home and its bottom menu still work.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('bottom-menu')).toBeVisible();

    await openBelem(page);
    await expect(page.getByTestId('attraction-scroll')).toBeVisible();
    await expect(failureView(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('speaks the interface language', async ({ browser, service }) => {
    const context = await browser.newContext({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });
    await standAt(context, SEED.nearBigCity);
    const page = await context.newPage();
    await dropChunk(page, 1);
    await page.goto(service.url);

    await page.getByTestId('home-attractions').getByRole('button', { name: /Belém/ }).first().click();
    await expect(page.getByRole('heading', { name: 'Un problème est survenu' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screen-failure-fr.png' });
    await context.close();
  });
});
