// Steps the browser specs share: where the browser says the user stands, the preview's
// own sign-in, and reading the service directly to know what a page must show.
import type { BrowserContext, Page } from '@playwright/test';

import { SEED } from '../dev/content-service/seed';
import { expect } from './fixtures';

/** Lets the page read the location and, given a position, puts the user there. */
export async function standAt(context: BrowserContext, position?: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation']);
  if (position) await context.setGeolocation(position);
}

/**
 * Signs in with the preview's Google button from the sign-in screen, which then goes
 * back home; done once the home screen shows `landing`.
 */
export async function signInWithGoogle(page: Page, url: string, landing = 'Nearby Attractions') {
  await page.goto(`${url}/sign-in`);
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(page.getByText(landing)).toBeVisible();
}

/** The preview user's bearer token, to set the service up as an earlier session would have. */
export async function previewUserToken(url: string): Promise<string> {
  const response = await fetch(`${url}/v1/auth/google`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: SEED.users.preview.token }),
  });
  if (!response.ok) throw new Error(`the preview sign-in answered ${response.status}`);
  return ((await response.json()) as { token: string }).token;
}

/** What the service answers to a GET of `path`, for the holder of `token` when given. */
export async function fromService<T>(url: string, path: string, token?: string): Promise<T> {
  const headers = token ? { Authorization: `Bearer ${token}` } : undefined;
  return (await (await fetch(`${url}${path}`, { headers })).json()) as T;
}

/** Collects what the page throws without catching it (console messages aside). */
export function uncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}
