/*
 * Drives the attraction page in a browser against the worker's fixture service: a signed-in user's
 * listening, a guest's visit toggle through the sign-in, and the page's smaller controls. Expected
 * values are mostly read from the service first and then compared with what the page shows. What
 * the app sent is judged from the service's request log, and playback from the audio element in
 * the page. The tests that start from home set the position before opening the app, since the
 * cards they press belong to that place. Faults are injected right before the step meant to meet
 * them and fail or delay one request.
 */
import type { Page } from '@playwright/test';

import { SEED } from '../dev/content-service/seed';
import type { Place } from '../src/api/types';
import { expect, test, type ReceivedRequest } from './fixtures';
import { fromService, previewUserToken, signInWithGoogle, standAt } from './steps';

const BELEM = SEED.placeWithTranslationsId;
const UPDATE_NOTICE = 'Oops, something went wrong. Please try updating the app.';

/** The attraction as the service gives it to the preview user, to know what the page must show. */
const attraction = (url: string, id: number, token?: string) =>
  fromService<Place>(url, `/v1/attractions/${id}`, token);

/** An attraction of the home strip's first page, as a guest gets it. */
async function listedNearBelem(url: string, title: string): Promise<Place> {
  const { latitude, longitude } = SEED.nearBigCity;
  const body = await fromService<{ rows: Place[] }>(
    url,
    `/v1/attractions?page=1&latitude=${latitude}&longitude=${longitude}`,
  );
  // Looked up by title so that no id is fixed here; the full record is then fetched by the id
  // found. A missing title throws at once, with a clearer message than a failed click later.
  const listed = body.rows.find((row) => row.title === title);
  if (!listed) throw new Error(`${title} is not on the home strip`);
  return attraction(url, listed.id);
}

/**
 * Limited to the home strip and to the exact name, so the same title elsewhere on the page is not
 * picked up.
 */
const homeCard = (page: Page, title: string) =>
  page.getByTestId('home-attractions').getByRole('button', { name: title, exact: true });

/**
 * Compares the concrete path, ids included, not the route pattern, so a report for another track
 * or attraction does not count.
 */
const posts = (requests: ReceivedRequest[], path: string) =>
  requests.filter((r) => r.method === 'POST' && r.path === path);

/** The preview's background player, which the app keeps in the page. */
const audio = (page: Page) =>
  page.evaluate(() => {
    // This runs inside the page, so it returns plain values; the element itself could not be
    // handed back to the test. Null means that no player exists yet.
    const element = document.getElementById('background-player') as HTMLAudioElement | null;
    return element ? { paused: element.paused, time: element.currentTime, src: element.src } : null;
  });

test.describe('the attraction page on the typical road', () => {
  test('opens from home, switches language, plays a track past 85 % and hands over to the mini player', async ({
    page,
    context,
    service,
    consoleErrors,
  }) => {
    await standAt(context, SEED.nearBigCity);
    await signInWithGoogle(page, service.url);
    // Read before the delay is injected: this request goes to the same route and would otherwise
    // use up the single delayed answer meant for the page.
    const expected = await attraction(service.url, BELEM, await previewUserToken(service.url));

    // A slow answer shows the spinner with the way back, and no disclaimer.
    await service.fault({
      method: 'GET',
      path: '/v1/attractions/:id',
      kind: 'delay',
      delayMs: 800,
      times: 1,
    });
    await homeCard(page, 'Belém Tower').click();
    await expect(page.getByTestId('attraction-loading')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Disclaimer' })).toHaveCount(0);

    await expect(page.getByRole('heading', { name: 'Belém Tower' })).toBeVisible();
    const content = page.getByTestId('attraction-scroll');
    await expect(content.getByText('Portugal, Lisbon')).toBeVisible();
    await expect(page.getByTestId('attraction-address')).toContainText(expected.address!);
    const rating = page.getByTestId('attraction-rating');
    // Rounded to one decimal and always shown with it: 4.46 becomes 44.6, then 45, then "4.5", and
    // a plain 4 becomes "4.0".
    await expect(rating).toContainText(`${(Math.round(expected.reviewsRating! * 10) / 10).toFixed(1)}`);
    await expect(rating).toContainText(`(${expected.reviewsCount})`);
    await expect(page.getByTestId('attraction-visits')).toContainText(String(expected.visitsCount));
    await expect(page.getByRole('heading', { name: 'Audio Guide' })).toBeVisible();
    // The anchored pattern counts idle rows only; the row of a playing track has a test id
    // beginning with `active-`.
    await expect(page.getByTestId(/^audio-track-\d+$/)).toHaveCount(expected.audios!.length);
    for (const section of expected.exposition!) {
      await expect(page.getByRole('heading', { name: section.title, exact: true })).toBeAttached();
    }
    // The page lists five reviews and leaves the rest to "See All Reviews", whatever total stands
    // beside the rating.
    await expect(page.getByTestId('review-list').getByTestId(/^review-\d+$/)).toHaveCount(5);
    await expect(page.getByText('See All Reviews')).toBeAttached();
    // Nothing has been played yet, so there is nothing for the mini player to show.
    await expect(page.getByTestId('mini-player')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/attraction.png' });

    // Another content language lays its texts over the page.
    await page.getByTestId('language-chip').click();
    await page.getByTestId('language-row-pt').click();
    await expect(page.getByRole('heading', { name: 'Torre de Belém' })).toBeVisible();
    await expect(page.getByText('Bem-vindo à Torre de Belém')).toBeVisible();
    await expect(page.getByTestId('language-chip')).toHaveAccessibleName('Portuguese');

    // A failing translation keeps the texts, shows the update notice; the chip goes back
    // to the language the texts are in.
    await service.fault({
      method: 'GET',
      path: '/v1/attractions/:id/translation/:language',
      kind: 'status',
      status: 500,
      times: 1,
    });
    // The earlier switch to Portuguese succeeded, so it is Portuguese, not the original texts,
    // that has to survive this failure.
    await page.getByTestId('language-chip').click();
    await page.getByTestId('language-row-es').click();
    await expect(page.getByText(UPDATE_NOTICE)).toBeVisible();
    await expect(page.getByTestId('language-chip')).toHaveAccessibleName('Portuguese');
    await expect(page.getByRole('heading', { name: 'Torre de Belém' })).toBeVisible();

    // Playing the first track: its row turns active, the time counts up, the band shows.
    const [first] = expected.audios!;
    // The address that reports are posted to; the counts below are taken for this one track.
    const listened = `/v1/attractions/${BELEM}/audios/${first.id}/listened`;
    // Emptied before playback starts, so that the log read below covers the listening and not the
    // loading of the page.
    await service.clearRequests();
    await page.getByTestId(`audio-track-${first.id}`).getByRole('button', { name: 'Play' }).click();
    // Once playing, the row has another test id, so it needs a locator of its own; the idle one no
    // longer finds it.
    const row = page.getByTestId(`active-audio-track-${first.id}`);
    await expect(row).toBeVisible();
    await expect(page.getByTestId('now-playing-band')).toBeVisible();
    await expect(page.getByTestId('now-playing-bar')).toContainText('Bem-vindo à Torre de Belém');
    // Any second from 1 to 9 will do, because real playback goes on while the assertion is
    // retried.
    await expect(row).toContainText(/00:0[1-9]\/00:26/);
    // The clock on the row could advance without sound, so the element's own position is checked
    // too. `?? 0` covers the moment before the player exists.
    await expect.poll(async () => (await audio(page))?.time ?? 0).toBeGreaterThan(1);
    expect(await audio(page)).toMatchObject({ paused: false, src: expect.stringContaining('/files/audio/') });
    // The track that starts playing is reported once, when it becomes active.
    await expect.poll(async () => posts(await service.requests(), listened).length).toBe(1);

    await row.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/attraction-playing.png' });

    // Past 85 %, the playing row reports the track once more, and only once.
    const area = (await page.getByTestId('seek-area').boundingBox())!;
    const bar = (await page.getByTestId('bar-background').boundingBox())!;
    // The bar begins 10 pixels inside the touch area. With the area at x 20 and a bar 300 wide,
    // the click lands at 20 + 10 + 270 = 300, nine tenths along the track.
    await page.mouse.click(area.x + 10 + bar.width * 0.9, area.y + area.height / 2);
    // For a track of 26 seconds the mark lies at 22.1, and a jump to nine tenths lands at about
    // 23.4.
    await expect.poll(async () => (await audio(page))?.time ?? 0).toBeGreaterThan(first.duration * 0.85);
    await expect.poll(async () => posts(await service.requests(), listened).length).toBe(2);
    // Gives a third report time to arrive: right after the second one, a count of two would also
    // hold if the report were repeated as playback goes on.
    await page.waitForTimeout(1200);
    expect(posts(await service.requests(), listened)).toHaveLength(2);

    // Back home the mini player takes over: pause, play, and close.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText('Nearby Attractions')).toBeVisible();
    const mini = page.getByTestId('mini-player');
    await expect(mini).toBeVisible();
    await mini.getByRole('button', { name: 'Pause' }).click();
    await expect.poll(async () => (await audio(page))?.paused).toBe(true);
    await mini.getByRole('button', { name: 'Play' }).click();
    await expect.poll(async () => (await audio(page))?.paused).toBe(false);
    await mini.getByRole('button', { name: 'Close audio guide' }).click();
    await expect(mini).toHaveCount(0);
    // Closing has to stop the sound as well as hide the player. The element must still be in the
    // page, as a missing one would give undefined, not true.
    await expect.poll(async () => (await audio(page))?.paused).toBe(true);

    // The translation was made to fail by an injected fault; nothing else may be logged.
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the visit toggle for a guest', () => {
  // The guest presses "Visit" twice: the first press leads to the sign-in, and the second, once
  // signed in, makes the visit.
  test('leads through the sign-in and back, then marks the visit everywhere without a reload', async ({
    page,
    context,
    service,
    openApp,
  }) => {
    // One the preview user has not visited yet, so the visit changes the count.
    const title = 'Jerónimos Monastery';
    await standAt(context, SEED.nearBigCity);
    await openApp();
    await homeCard(page, title).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // The count is taken from the service before the visit and serves as the base for the
    // comparison after it.
    const { id, visitsCount: before } = await listedNearBelem(service.url, title);
    await expect(page.getByTestId('attraction-visits')).toContainText(String(before));

    await page.getByRole('button', { name: 'Visit', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
    await page.getByRole('button', { name: 'Sign in with Google' }).click();

    // Back on the page as the guest left it.
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    const visit = `/v1/attractions/${id}/visit`;
    // The press made as a guest must neither have reached the service nor be replayed after the
    // sign-in, which is why the button is pressed again below.
    expect(posts(await service.requests(), visit)).toEqual([]);
    // Counted after the sign-in, so that lists loaded up to this point do not matter; only what
    // follows the visit is compared.
    const listsBefore = (await service.requests()).filter(
      (r) => r.method === 'GET' && r.path === '/v1/attractions',
    );

    await page.getByRole('button', { name: 'Visit', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Visited', exact: true })).toBeVisible();
    // Read without a token: the count is the same public number a guest sees, so it must have
    // grown by exactly one.
    const { visitsCount } = await attraction(service.url, id);
    expect(visitsCount).toBe(before! + 1);
    await expect(page.getByTestId('attraction-visits')).toContainText(String(visitsCount));
    expect(posts(await service.requests(), visit)).toHaveLength(1);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The card on the home strip carries the mark too, although the visit was made on another
    // screen.
    await expect(homeCard(page, title).getByLabel('Visited')).toBeAttached();
    const listsAfter = (await service.requests()).filter(
      (r) => r.method === 'GET' && r.path === '/v1/attractions',
    );
    // An unchanged number of list requests shows that the card was updated from what the app
    // already holds and not by loading the list again.
    expect(listsAfter).toHaveLength(listsBefore.length);
  });
});

test.describe('the attraction page’s own controls', () => {
  test('copies the address, shows the disclaimer, brings the reader back to the top and gates the review form', async ({
    page,
    context,
    service,
  }) => {
    // Without this permission the page could not read the clipboard back for the comparison below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Opened straight at its address and without signing in, so the whole test runs as a guest and
    // does not depend on the home strip.
    await page.goto(`${service.url}/place/${BELEM}`);
    await expect(page.getByRole('heading', { name: 'Belém Tower' })).toBeVisible();

    await page.getByTestId('attraction-address').click();
    await expect(page.getByText('Address copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Av. Brasília, 1400-038 Lisboa, Lisbon, Portugal',
    );

    await page.getByRole('button', { name: 'Disclaimer' }).click();
    const disclaimer = page.getByText(/provided for general information purposes only/);
    await expect(disclaimer).toBeVisible();
    // A press away from the text closes the disclaimer; no button is needed.
    await page.mouse.click(20, 800);
    await expect(disclaimer).toHaveCount(0);

    // Scrolled well down, the band has shrunk and the to-top button brings it all back.
    const band = page.getByTestId('header-image');
    const scroll = page.getByTestId('attraction-scroll');
    // Wheel events go to whatever lies under the pointer, so it has to be over the scrolling
    // content first.
    await page.mouse.move(200, 600);
    // Scrolling by 300 takes 300 × 360 / 450 = 240 off the band and leaves 210, a value partway
    // that shows it shrinks in proportion.
    await page.mouse.wheel(0, 300);
    // 450 at rest, shrinking to 90 over the first 450 of scrolling.
    await expect.poll(async () => (await band.boundingBox())?.height).toBe(450 - 300 * (360 / 450));
    // At 300 the band is still shrinking, and the button is not offered yet.
    await expect(page.getByRole('button', { name: 'Back to top' })).toHaveCount(0);
    // Brings the total to 900, well past 450, so the band has to stop at 90 and not go on
    // shrinking.
    await page.mouse.wheel(0, 600);
    await expect.poll(async () => (await band.boundingBox())?.height).toBe(90);
    await page.getByRole('button', { name: 'Back to top' }).click();
    // Polled, because the way back to the top may take a moment; the band's height is checked only
    // after the scroll position has reached 0.
    await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBe(0);
    await expect.poll(async () => (await band.boundingBox())?.height).toBe(450);
    await expect(page.getByRole('button', { name: 'Back to top' })).toHaveCount(0);

    // The review form is for signed-in users: a guest is asked to sign in first.
    await page.getByRole('button', { name: 'Add Review' }).click();
    await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
    // The address of the sign-in names the review screen, so the guest's destination is carried
    // along and not lost.
    await expect(page).toHaveURL(/sign-in.*AddPlaceReviewScreen/);
  });
});
