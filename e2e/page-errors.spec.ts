// The check that every browser test runs after it: a page error or a console error that
// the test did not provoke on purpose fails it. The first tests are expected to fail
// (the list marks them with a cross and counts them as passed).
import type { Page } from '@playwright/test';

import { expect, failedLoad, test, type ServiceHandle } from './fixtures';

const CITY = '/v1/cities/1';

/** Asks the service for a city from inside the page, as the app would. */
const askForCity = (page: Page) => page.evaluate((path) => fetch(path).then((r) => r.status), CITY);

const logs: Record<string, (page: Page, service: ServiceHandle) => Promise<unknown>> = {
  'an uncaught error': (page) =>
    page.evaluate(
      () =>
        new Promise((done) => {
          setTimeout(() => {
            done(null);
            throw new Error('thrown by the page');
          });
        }),
    ),
  'a console error': (page) => page.evaluate(() => console.error('written by the page')),
  'a failed request beyond those the test injected': async (page, service) => {
    await service.fault({ method: 'GET', path: '/v1/cities/:cityId', kind: 'status', status: 500, times: 1 });
    expect(await askForCity(page)).toBe(500);
    await page.route(`**${CITY}`, (route) => route.fulfill({ status: 500, body: '{}' }));
    expect(await askForCity(page)).toBe(500);
  },
};

for (const [what, log] of Object.entries(logs)) {
  test(`fails a test on ${what}`, async ({ page, service, openApp }) => {
    test.fail();
    await openApp();
    await expect(page.locator('#root')).not.toBeEmpty();
    await log(page, service);
    await page.waitForTimeout(200);
  });
}

test('lets through what the test provokes on purpose: an injected fault, a declared error', async ({
  page,
  service,
  openApp,
  consoleErrors,
  expectConsoleErrors,
}) => {
  await openApp();
  await expect(page.locator('#root')).not.toBeEmpty();
  await service.fault({ method: 'GET', path: '/v1/cities/:cityId', kind: 'status', status: 403, times: 1 });
  expect(await askForCity(page)).toBe(403);

  expectConsoleErrors(failedLoad(CITY));
  expectConsoleErrors(/^written on purpose$/);
  await page.route(`**${CITY}`, (route) => route.abort());
  await expect(askForCity(page)).rejects.toThrow();
  await page.evaluate(() => console.error('written on purpose'));
  await page.waitForTimeout(200);
  expect(consoleErrors).toEqual([]);
});
