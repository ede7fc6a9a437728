// What follows whoever is using the app: the marks of the lists that follow the
// position, the account form's checks, the location watch, and the headers of every
// request.
import type { Page, Route } from '@playwright/test';

import { SEED } from '../dev/content-service/seed';
import { expect, test, type ReceivedRequest } from './fixtures';
import { signInWithGoogle, standAt } from './steps';

/**
 * The name is matched inside the bottom menu alone, so a button of the same name elsewhere on the
 * screen is never tapped.
 */
const menu = (page: Page, item: string) =>
  page.getByTestId('bottom-menu').getByRole('button', { name: item });

/**
 * Returning only after the strip's title shows means the assertions that follow read the home
 * screen, not the one being left.
 */
const goHome = async (page: Page) => {
  await menu(page, 'Home').click();
  await expect(page.getByText('Nearby Attractions')).toBeVisible();
};

/**
 * The same path serves two kinds of request: one with a `radius` and one without. Keeping those
 * without leaves only the loads of the attraction strip, so a test can judge a reload by itself.
 */
const stripRequests = (requests: ReceivedRequest[]) =>
  requests.filter((r) => r.path === '/v1/attractions' && r.query.radius === undefined);

test("the home strips show the marks of whoever signed in, and lose them at sign-out and at the account's deletion", async ({
  page,
  context,
  service,
  openApp,
}) => {
  // The three steps share one page and build on each other, and the wait for the deletion button
  // alone may take 15 seconds, hence the longer limit for the whole test.
  test.setTimeout(90_000);
  await standAt(context, SEED.nearBigCity);
  await openApp();
  // Visited by the preview user, not by a guest.
  const tower = page.getByTestId('home-attractions').getByRole('button', { name: 'Belém Tower' });
  // A locator is looked up anew at each assertion, so this one follows the card through every
  // reload below.
  const visited = tower.getByLabel('Visited');
  await expect(tower).toBeVisible();
  // Checked only after the card itself is visible: on a page still empty, a count of 0 would pass
  // without proving anything.
  await expect(visited).toHaveCount(0);

  await test.step('sign-in', async () => {
    // Emptied before signing in, so the first strip request found below was sent after this point.
    await service.clearRequests();
    await menu(page, 'Travel').click();
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await expect(page.getByRole('heading', { name: 'My Trips' })).toBeVisible();
    await goHome(page);
    await expect(visited).toBeVisible();
    // If the strip was not loaded again, `reload` is undefined and the next line throws, so a
    // missing reload fails the step too.
    const [reload] = stripRequests(await service.requests());
    expect(reload.headers.authorization).toMatch(/^Bearer /);
  });

  await test.step('sign-out', async () => {
    await service.clearRequests();
    await menu(page, 'Settings').click();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect(page.getByText('Nearby Attractions')).toBeVisible();
    await expect(visited).toHaveCount(0);
    const [reload] = stripRequests(await service.requests());
    expect(reload.headers.authorization).toBeUndefined();
  });

  await test.step('deletion', async () => {
    await menu(page, 'Settings').click();
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await expect(page.getByRole('heading', { name: 'Account Information' })).toBeVisible();
    await page.getByRole('button', { name: 'Delete Account' }).click();
    // Without `exact`, names match regardless of case, and the "Delete Account" button would fit
    // as well. With it, only the one spelled with a small "a" is meant.
    const armed = page.getByRole('button', { name: 'Delete account', exact: true });
    await expect(armed).toBeEnabled({ timeout: 15_000 });
    // Cleared as late as possible, after the button is enabled and before the tap, so the list
    // holds what the deletion sets off.
    await service.clearRequests();
    await armed.click();
    await expect(page.getByText('Nearby Attractions')).toBeVisible();
    await expect(visited).toHaveCount(0);
    const reloads = stripRequests(await service.requests());
    // Comparing the whole list checks two things at once: the strip was loaded exactly once, and
    // that load carried no authorization.
    expect(reloads.map((r) => r.headers.authorization)).toEqual([undefined]);
    // The deletion carries no body, and still the JSON content type.
    const [deletion] = (await service.requests()).filter((r) => r.method === 'DELETE');
    expect([deletion.path, deletion.body, deletion.headers['content-type']]).toEqual([
      '/v1/user',
      null,
      'application/json',
    ]);
  });
});

test("a change of the user name sends one check, and its notice ends with that check's answer", async ({
  page,
  service,
}) => {
  await signInWithGoogle(page, service.url);
  await menu(page, 'Settings').click();
  const save = page.getByRole('button', { name: 'Save' });
  await expect(save).toHaveCSS('background-color', 'rgb(0, 128, 128)');

  // Every check waits until the test lets it through, and only the changed field's is:
  // any further check would keep the notice up.
  const checks: string[] = [];
  // Filled together with `checks`, so the route at an index belongs to the check text at that
  // index.
  const waiting: Route[] = [];
  await page.route('**/v1/user/check?*', (route) => {
    const query = new URL(route.request().url()).searchParams;
    checks.push(`${query.get('field')} ${query.get('value')}`);
    waiting.push(route);
  });

  await page.getByPlaceholder('User Name').fill('ana.travels');

  const notice = page.getByText('Checking ana.travels...');
  await expect(notice).toBeVisible();
  // Polled, because the route handler fills the list on its own time, possibly after the notice is
  // already up.
  await expect.poll(() => checks).toEqual(['userName ana.travels']);
  await waiting[0].continue();
  await expect(notice).toHaveCount(0);
  await expect(save).toHaveCSS('background-color', 'rgb(0, 128, 128)');
  // Looked at a second time once the notice is gone, to catch a further check sent after the first
  // look.
  expect(checks).toEqual(['userName ana.travels']);
  await page.screenshot({ path: 'test-results/account-form-checked.png' });
  // Usually there is nothing left to abort. A check arriving after the last comparison is ended
  // here instead of staying held.
  await Promise.all(waiting.slice(1).map((route) => route.abort()));
});

/** Sends the page to the background and brings it back, as switching apps would. */
async function backToFront(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // The property is set on `document` itself and hides the browser's own getter. It must be
      // configurable, or the second round, from hidden to visible, would throw on redefining it.
      // The event follows each change, so a listener reads the new state.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test('the position is followed again once the permission, withdrawn, is granted again', async ({
  page,
  context,
  service,
  openApp,
}) => {
  await standAt(context, SEED.nearBigCity);
  await openApp();
  await expect(page.getByText('Your location found!')).toBeVisible();

  await context.clearPermissions();
  await backToFront(page);
  await expect(page.getByText('Please turn on location permission.')).toBeVisible();

  // The shift of 0.01 degrees makes a request from the new position distinguishable from one sent
  // at the first.
  const moved = { latitude: SEED.nearBigCity.latitude + 0.01, longitude: SEED.nearBigCity.longitude };
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(moved);
  // The permission, the new position and the empty request list must all be in place before the
  // page comes back, since the return is what sets the app looking again.
  await service.clearRequests();
  await backToFront(page);

  await expect(page.getByText('Your location found!')).toBeVisible();
  // The notice may show before the request arrives, so the log is polled. The query holds text,
  // hence the latitude compared as a string.
  await expect
    .poll(async () => stripRequests(await service.requests()).map((r) => r.query.latitude))
    .toContain(String(moved.latitude));
});

test('every request carries the JSON content type, also those without a body', async ({
  page,
  service,
  openApp,
}) => {
  await openApp();
  await expect(page.getByTestId(/^home-city-/).first()).toBeVisible();

  const requests = await service.requests();
  // Makes sure there is something to check: with an empty list the next assertion would pass by
  // itself.
  expect(requests.filter((r) => r.method === 'GET').length).toBeGreaterThan(0);
  expect(requests.filter((r) => r.headers['content-type'] !== 'application/json')).toEqual([]);
});
