/*
 * Checks in a browser that opening an attraction whose tracks have all been listened to sends one
 * visit request for a signed-in user, and none for a guest or for an attraction without tracks.
 * The listening is recorded beforehand through the service's API under the preview user's token,
 * not by playing sound. The visits are then counted from the service's own request log after the
 * page has been opened.
 */
import type { Page } from '@playwright/test';

import { SEED } from '../dev/content-service/seed';
import type { Place } from '../src/api/types';
import { expect, test, type ServiceHandle } from './fixtures';
import { previewUserToken, signInWithGoogle } from './steps';

const ONE_TRACK = SEED.placeWithOneTrackId;
const NO_TRACKS = SEED.placeWithoutTracksId;

async function call(url: string, method: string, path: string, token?: string, body?: unknown) {
  const response = await fetch(`${url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return response.json();
}

/** Has the preview user listen to every track of an attraction, as an earlier session would have. */
async function listenToAll(url: string, placeId: number) {
  const token = await previewUserToken(url);
  const place = (await call(url, 'GET', `/v1/attractions/${placeId}`, token)) as Place;
  // A place without an audio list counts as having no tracks, so nothing is posted for it.
  for (const track of place.audios ?? []) {
    await call(url, 'POST', `/v1/attractions/${placeId}/audios/${track.id}/listened`, token, {});
  }
}

async function visitsAfterOpening(page: Page, service: ServiceHandle, placeId: number) {
  // Empties the log so that only requests sent from this opening on are counted.
  await service.clearRequests();
  await page.goto(`${service.url}/place/${placeId}`);
  // The heading is expected for the attraction without tracks too, so it can mark the page as
  // shown in both cases.
  await expect(page.getByRole('heading', { name: 'Audio Guide' })).toBeVisible();
  // The rule runs as the list is first shown; give a request the time to be seen.
  await page.waitForTimeout(800);
  return (await service.requests()).filter(
    (r) => r.method === 'POST' && r.path === `/v1/attractions/${placeId}/visit`,
  );
}

test.describe('an audio guide listened to the end', () => {
  test('marks the attraction visited for a signed-in user, but not an attraction without tracks', async ({
    page,
    service,
  }) => {
    await listenToAll(service.url, ONE_TRACK);
    await signInWithGoogle(page, service.url);

    expect(await visitsAfterOpening(page, service, ONE_TRACK)).toHaveLength(1);
    expect(await visitsAfterOpening(page, service, NO_TRACKS)).toHaveLength(0);
  });

  test('sends no visit request for a guest', async ({ page, service }) => {
    // The listening belongs to the preview user while this browser never signs in, so the zero
    // below cannot come from tracks left unheard.
    await listenToAll(service.url, ONE_TRACK);
    expect(await visitsAfterOpening(page, service, ONE_TRACK)).toHaveLength(0);
  });
});
