/*
 * Takes a signed-in user through the settings: editing the account, switching the language,
 * logging out and deleting the account. Each test starts with `openSettings` and judges the
 * outcome from the screen together with the requests the service logged. The tests that end the
 * session also check that the token is gone from the browser's local storage and that Settings
 * then offers the sign-in button. Where exact calls are compared, the log is cleared just before
 * the action, since signing in and loading leave entries of their own.
 */
import type { Page } from '@playwright/test';

import { expect, test, type ReceivedRequest } from './fixtures';
import { signInWithGoogle } from './steps';

/**
 * Gives the methods in the order received. The path must match exactly, so calls to
 * `/v1/user/language` are not counted under the default.
 */
const userCalls = (requests: ReceivedRequest[], path = '/v1/user') =>
  requests.filter((r) => r.path === path).map((r) => r.method);

/**
 * Runs inside the page, where `getItem` gives null once the key is gone; the signed-out checks
 * depend on that.
 */
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('@token'));

/** Signs in with the preview's Google button and opens the settings from the bottom menu. */
async function openSettings(page: Page, url: string) {
  await signInWithGoogle(page, url);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Account Information' })).toBeVisible();
}

test("the account form shows the user's values, names a taken user name and saves", async ({
  page,
  service,
}) => {
  await openSettings(page, service.url);
  await expect(page.getByPlaceholder('First Name')).toHaveValue('Ana');
  await expect(page.getByPlaceholder('Last Name')).toHaveValue('Ribeiro');
  await expect(page.getByPlaceholder('User Name')).toHaveValue('ana.ribeiro');
  await expect(page.getByPlaceholder('Email')).toHaveValue('ana.ribeiro@example.com');

  // The clash is reported on typing alone, before Save is pressed.
  await page.getByPlaceholder('User Name').fill('marcob');
  await expect(page.getByText('UserName already exists')).toBeVisible();

  await page.getByPlaceholder('User Name').fill('ana.travels');
  // Waits for the notice to go before saving, so the save is not tried while the earlier name
  // still counts as taken.
  await expect(page.getByText('UserName already exists')).toHaveCount(0);
  await page.getByPlaceholder('First Name').fill('Anna');
  await service.clearRequests();
  await page.getByRole('button', { name: 'Save' }).click();

  // Order matters here: the POST saves and the GET that follows reads the user again. Polling
  // allows for the second call arriving later.
  await expect.poll(async () => userCalls(await service.requests())).toEqual(['POST', 'GET']);
  const [post] = (await service.requests()).filter((r) => r.method === 'POST');
  // The whole account is sent, including the last name and email that were not touched.
  expect(post.body).toEqual({
    firstName: 'Anna',
    lastName: 'Ribeiro',
    userName: 'ana.travels',
    email: 'ana.ribeiro@example.com',
  });
  await expect(page.getByPlaceholder('First Name')).toHaveValue('Anna');

  // Saved at the service: a fresh start shows the new values.
  await page.reload();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByPlaceholder('User Name')).toHaveValue('ana.travels');
});

test('the language screen switches the interface and saves the choice', async ({ page, service }) => {
  await openSettings(page, service.url);
  await page.getByRole('button', { name: 'Language' }).click();
  await expect(page.getByText('Choose the language')).toBeVisible();

  await page.getByRole('button', { name: 'German' }).click();

  await expect(page.getByText('Wähle die Sprache')).toBeVisible();
  // No clearing is needed, as this path is used only for the language; the first entry is the
  // choice just made.
  const [saved] = (await service.requests()).filter((r) => r.path === '/v1/user/language');
  expect(saved.body).toEqual({ language: 'de' });
  // The interface is German by now, yet the button is still found as "Back", and the language's
  // own name below still reads "German".
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Kontoinformationen' })).toBeVisible();
  await expect(page.getByTestId('language-name')).toHaveText('German');

  // The account keeps it: the next start comes up in German.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Kontoinformationen' })).toBeVisible();
});

test('signing out leaves the settings for a guest', async ({ page, service }) => {
  await openSettings(page, service.url);

  await page.getByRole('button', { name: 'Log Out' }).click();

  await expect(page.getByText('Nearby Attractions')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Account Information' })).toHaveCount(0);
  // Read once, without retrying, so it has to come after the home screen is seen.
  expect(await storedToken(page)).toBeNull();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
});

test('the account is deleted once the countdown has run out, and the app returns home signed out', async ({
  page,
  service,
}) => {
  await openSettings(page, service.url);
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByRole('heading', { name: 'Delete my account' })).toBeVisible();
  // The label carries the seconds left, so this check must land while the count still stands at
  // 10.
  const locked = page.getByRole('button', { name: 'Delete account (10)' });
  await expect(locked).toBeDisabled();

  // Without `exact`, the name would also match "Delete account (10)", as names match by substring
  // and ignore case by default.
  const armed = page.getByRole('button', { name: 'Delete account', exact: true });
  // The wait has to outlast the count of 10; 15 seconds leaves some room.
  await expect(armed).toBeEnabled({ timeout: 15_000 });
  await service.clearRequests();
  await armed.click();

  await expect(page.getByText('Nearby Attractions')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Delete my account' })).toHaveCount(0);
  // A single DELETE and nothing else: reading the user again after the deletion would add a GET
  // and fail.
  expect(userCalls(await service.requests())).toEqual(['DELETE']);
  expect(await storedToken(page)).toBeNull();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
});
