// What the screens show when answers come late, out of order or not at all: never
// another attraction's or an older text's data, and never a page of rows lost for good.
import type { Page, Route } from '@playwright/test';

import { PLACES, REVIEWS, SEED } from '../dev/content-service/seed';
import type { Place } from '../src/api/types';
import { expect, failedLoad, test } from './fixtures';
import { fromService, previewUserToken, signInWithGoogle, standAt } from './steps';

/**
 * The `!` checks nothing at run time: if the title left the seed, the tests would fail later, on
 * reading `title` of undefined.
 */
const BELEM = PLACES.find((place) => place.title === 'Belém Tower')!;
/**
 * The first seeded place that no review refers to, so any review card on its page must belong to
 * another attraction.
 */
const UNREVIEWED = PLACES.find((place) => !REVIEWS.some((review) => review.placeId === place.id))!;

/** Opens an attraction as a user would: the home search entry, its title, its row. */
async function openBySearch(page: Page, title: string) {
  // `isVisible` answers at once without waiting. The search may still be open when this is called
  // a second time after Back, and then there is no entry to click.
  if (!(await page.getByPlaceholder('Search...').isVisible())) {
    await page.getByText('Search...').first().click();
  }
  await page.getByPlaceholder('Search...').fill(title);
  await page.getByTestId('search-places').getByText(title, { exact: true }).first().click();
  // Waiting for the heading means callers go on from the attraction's page, not from the result
  // list.
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** Holds the first request that `matches` until the test lets it go. */
async function holdFirst(page: Page, matches: (url: URL) => boolean) {
  let held: Route | undefined;
  await page.route(matches, async (route) => {
    // Set without an `await` in between, `held` is already there for a second matching request,
    // which goes straight through.
    if (held) return route.continue();
    // The route is neither continued nor answered, so the request stays pending until `release`.
    held = route;
  });
  return {
    // Has to be awaited before `release`, which takes `held` for granted and would throw if no
    // request had come yet.
    arrived: () => expect.poll(() => held !== undefined).toBe(true),
    release: async () => {
      // The wait starts before the request is let go, otherwise a quick answer could slip by
      // unnoticed.
      const answered = page.waitForResponse((response) => matches(new URL(response.url())));
      await held!.continue();
      await answered;
      // Let the app take the late answer in before the screen is read.
      await page.waitForTimeout(300);
    },
  };
}

/**
 * The pattern wants digits after `review-`, so ids such as `review-list` are not counted as cards.
 */
const reviewCards = (page: Page) => page.getByTestId('review-list').getByTestId(/^review-\d+$/);

for (const when of ['while its reviews load', 'after its reviews failed to load'] as const) {
  test(`an attraction shows none of the reviews of the one seen before ${when}`, async ({
    page,
    openApp,
    expectConsoleErrors,
  }) => {
    await openApp();
    await openBySearch(page, BELEM.title);
    // Shows that the first attraction's reviews really were on screen; without them, finding none
    // later would prove nothing.
    await expect(reviewCards(page)).toHaveCount(5);
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    const reviewsPath = `/v1/attractions/${UNREVIEWED.id}/reviews`;
    if (when === 'while its reviews load') {
      // A handler that does nothing leaves the request unanswered, so the reviews stay in their
      // loading state for the rest of the test.
      await page.route(
        (url) => url.pathname === reviewsPath,
        () => {},
      );
      await openBySearch(page, UNREVIEWED.title);
    } else {
      expectConsoleErrors(failedLoad(reviewsPath, 500));
      await page.route(
        (url) => url.pathname === reviewsPath,
        (route) => route.fulfill({ status: 500, body: '{}' }),
      );
      // Created before the page is opened and awaited after it, so the failed answer can't be
      // missed. The short pause that follows gives the app time to react to it.
      const failed = page.waitForResponse((response) => new URL(response.url()).pathname === reviewsPath);
      await openBySearch(page, UNREVIEWED.title);
      await failed;
      await page.waitForTimeout(300);
    }
    // The list must exist, or the zero count below would also pass on a page without one. Attached
    // is asked for, not visible, because an empty list may have no size.
    await expect(page.getByTestId('review-list')).toBeAttached();
    await expect(reviewCards(page)).toHaveCount(0);
    await expect(page.getByText('See All Reviews')).toHaveCount(0);
    // Nobody knows yet whether there are reviews: no invitation to be the first either.
    await expect(page.getByText('Be the first to leave a review!')).toHaveCount(0);
  });
}

test('the content-language chip names the language the texts are in', async ({
  page,
  openApp,
  expectConsoleErrors,
}) => {
  await openApp();
  await openBySearch(page, BELEM.title);
  const chip = page.getByTestId('language-chip');
  const choose = async (code: string) => {
    await chip.click();
    await page.getByTestId(`language-row-${code}`).click();
  };
  const portuguese = page.getByText('foi construída em 1519');
  const spanish = page.getByText('se construyó en 1519');

  // Portuguese is still on its way when Spanish is chosen; its late answer is dropped.
  const pt = await holdFirst(page, (url) => url.pathname.endsWith('/translation/pt'));
  await choose('pt');
  // Spanish may be chosen only once the Portuguese request is out; otherwise no older answer would
  // be left to come in late.
  await pt.arrived();
  await choose('es');
  await expect(spanish).toBeVisible();
  await pt.release();
  // Checked after the late answer has arrived: the chip and both texts must stay as the last
  // choice left them.
  await expect(chip).toHaveAccessibleName('Spanish');
  await expect(spanish).toBeVisible();
  await expect(portuguese).toHaveCount(0);

  // A failed translation takes the chip back to the language of the texts.
  expectConsoleErrors(failedLoad(/\/v1\/attractions\/\d+\/translation\/pt/, 500));
  // Playwright tries the handler registered last first, so this one answers for Portuguese from
  // now on and the one from `holdFirst` no longer gets the request.
  await page.route(
    (url) => url.pathname.endsWith('/translation/pt'),
    (route) => route.fulfill({ status: 500, body: '{}' }),
  );
  await choose('pt');
  await expect(chip).toHaveAccessibleName('Spanish');
  await expect(spanish).toBeVisible();
  await page.screenshot({ path: 'test-results/language-chip-after-failure.png' });
});

test('the attraction search drops the late answer for an older text', async ({ page, service, openApp }) => {
  const older = await fromService<{ rows: Place[] }>(service.url, '/v1/attractions?page=1&query=b');
  // A row that matches 'b' but lacks 'bel' in its title serves as a marker: if it shows up after
  // the second search, it points to the older answer.
  const notBel = older.rows.find((row) => !row.title!.toLowerCase().includes('bel'))!;
  expect(notBel).toBeDefined();

  await openApp();
  await page.getByText('Search...').first().click();
  const results = page.getByTestId('search-places');
  await expect(results.getByRole('button', { name: BELEM.title, exact: true })).toBeVisible();
  const b = await holdFirst(
    page,
    (url) => url.pathname === '/v1/attractions' && url.searchParams.get('query') === 'b',
  );
  await page.getByPlaceholder('Search...').fill('b');
  // Once the request for 'b' is held, the text can change to 'bel', whose answer then arrives
  // first.
  await b.arrived();
  await page.getByPlaceholder('Search...').fill('bel');
  await expect(results.getByRole('button', { name: BELEM.title, exact: true })).toBeVisible();
  await b.release();
  await expect(results.getByRole('button', { name: notBel.title!, exact: true })).toHaveCount(0);
  await expect(results.getByRole('button', { name: BELEM.title, exact: true })).toBeVisible();
});

/**
 * Scrolls down, each time to just above the end, until `text` is in the list: the list
 * draws its rows in batches, so its end moves on as it goes.
 */
async function scrollUntil(page: Page, listId: string, text: string) {
  const list = page.getByTestId(listId);
  await expect(async () => {
    // With a scroll height of 2000 and a client height of 800 this sets 1080, which is 120 short
    // of the end at 1200. `void` keeps the callback from returning the number.
    await list.evaluate((node) => void (node.scrollTop = node.scrollHeight - node.clientHeight - 120));
    // The short timeout makes a miss end quickly, so that `toPass` scrolls again to the end as it
    // has moved by then.
    await expect(list.getByText(text, { exact: true }).first()).toBeAttached({ timeout: 500 });
  }).toPass();
}

const lisbon = { id: SEED.bigCityId, name: SEED.bigCityName };
const pagedLists = [
  { name: 'the nearby list', address: '/places', list: 'place-list' },
  {
    name: "a city's list",
    address: `/city-places?city=${encodeURIComponent(JSON.stringify(lisbon))}`,
    list: 'place-list',
  },
  { name: 'the attraction search', address: '/search?tab=places', list: 'search-places' },
];

// The three lists load their pages from the same path, `/v1/attractions`, so one handler for page
// 2 serves them all.
for (const shown of pagedLists) {
  test(`${shown.name} asks again for a page whose load failed`, async ({
    page,
    service,
    expectConsoleErrors,
  }) => {
    expectConsoleErrors(failedLoad('/v1/attractions', 500));
    let asked = 0;
    let secondPage: Place[] | undefined;
    await page.route(
      (url) => url.pathname === '/v1/attractions' && url.searchParams.get('page') === '2',
      async (route) => {
        asked += 1;
        // The first request for page 2 fails. The second gets the real answer, whose rows are kept
        // so the test knows which title to scroll to.
        if (asked === 1) return route.fulfill({ status: 500, body: '{}' });
        const response = await route.fetch();
        secondPage = ((await response.json()) as { rows: Place[] }).rows;
        return route.fulfill({ response });
      },
    );
    await page.goto(`${service.url}${shown.address}`);
    const list = page.getByTestId(shown.list);
    await expect(list.getByRole('button').first()).toBeVisible();

    await expect(async () => {
      await list.evaluate((node) => void (node.scrollTop = node.scrollHeight - node.clientHeight - 120));
      // Exactly two requests must have been made: the failed one and its repeat. A third would
      // keep this from ever passing, as the counter never goes down.
      expect(asked).toBe(2);
    }).toPass();
    // `asked` goes up before the answer has been read, so `secondPage` may still be undefined here
    // and has to be waited for.
    await expect.poll(() => secondPage?.length ?? 0).toBeGreaterThan(0);
    await scrollUntil(page, shown.list, secondPage![0].title!);
  });
}

test('the nearby list shows its own rows again when the search above it closes', async ({
  page,
  context,
  service,
  openApp,
}) => {
  const { latitude, longitude } = SEED.nearBigCity;
  // Asked with the same position that `standAt` receives, so the first row here should be the
  // first one the app lists.
  const nearby = await fromService<{ rows: Place[] }>(
    service.url,
    `/v1/attractions?page=1&latitude=${latitude}&longitude=${longitude}`,
  );
  await standAt(context, SEED.nearBigCity);
  await openApp();
  await page.getByText('See More').click();
  const list = page.getByTestId('place-list');
  await expect(list.getByRole('button', { name: nearby.rows[0].title!, exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByPlaceholder('Search...').fill('castle');
  await expect(page.getByTestId('search-places').getByRole('button').first()).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await expect(page.getByText('Attractions Nearby')).toBeVisible();
  await expect(list.getByRole('button', { name: nearby.rows[0].title!, exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/nearby-after-search.png' });
});

test('a fully listened guide marks the page visited as soon as the service has the visit', async ({
  page,
  service,
}) => {
  const title = 'Jerónimos Monastery';
  const token = await previewUserToken(service.url);
  const id = PLACES.find((place) => place.title === title)!.id;
  const before = await fromService<Place>(service.url, `/v1/attractions/${id}`, token);
  // The guide must start out unvisited, or the visited state later on would say nothing about the
  // listening.
  expect(before.isVisited).toBe(false);
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  // Listening is reported for every audio of the guide, directly to the service and before the
  // page opens, so the page has to take the visit from what the service tells it.
  for (const audio of before.audios!) {
    const path = `/v1/attractions/${id}/audios/${audio.id}/listened`;
    expect((await fetch(`${service.url}${path}`, { method: 'POST', headers, body: '{}' })).ok).toBe(true);
  }

  await signInWithGoogle(page, service.url);
  await page.goto(`${service.url}/place/${id}`);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  const toggle = page.getByTestId('visit-toggle');
  await expect(toggle).toContainText('Visited');
  // Read again after the visit, so the count on the page is compared with the service's current
  // figure, not with the one in `before`.
  const after = await fromService<Place>(service.url, `/v1/attractions/${id}`, token);
  expect(after.isVisited).toBe(true);
  await expect(page.getByTestId('attraction-visits')).toContainText(String(after.visitsCount));
});

test('the bar and the playing row offer play again once the last track has ended', async ({
  page,
  openApp,
}) => {
  await openApp();
  await openBySearch(page, BELEM.title);
  const rows = page.getByTestId(/^audio-track-\d+$/);
  const last = rows.last();
  // The id is read before playback starts. A playing row is looked up as `active-audio-track-`,
  // which the anchored pattern of `rows` does not match, so `last` could then point to another
  // row.
  const lastId = (await last.getAttribute('data-testid'))!.replace('audio-track-', '');
  await last.getByRole('button', { name: 'Play' }).click();
  const playing = page.getByTestId(`active-audio-track-${lastId}`);
  await expect(playing.getByRole('button', { name: 'Pause' })).toBeVisible();

  // A tap at the far end of the bar seeks to the end of the track, once the bar knows
  // the track's length (a loaded machine may take a while to report it).
  await expect
    .poll(async () => (await page.getByTestId('bar-played').boundingBox())?.width ?? 0)
    .toBeGreaterThan(0);
  const area = (await page.getByTestId('seek-area').boundingBox())!;
  const bar = (await page.getByTestId('bar-background').boundingBox())!;
  // The sum takes the bar to begin 10 pixels inside the seek area. With the area at 0 and a bar
  // 300 wide, the click lands at 309, one pixel before the bar's end.
  await page.mouse.click(area.x + 10 + bar.width - 1, area.y + area.height / 2);

  await expect(playing.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect(page.getByTestId('now-playing-bar').getByRole('button', { name: 'Play' })).toBeVisible();
  await page.screenshot({ path: 'test-results/ended-track.png' });
});
