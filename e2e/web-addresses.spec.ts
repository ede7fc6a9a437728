// Typed, reloaded and hostile addresses of the web preview: short addresses that open
// the same screen with the same data however long its records, addresses that are no
// screen of the app, older addresses whose records have fields of the wrong kind, as the
// address of a screen and as the target of a sign-in, and a screen whose code fails to
// load.
import type { BrowserContext, Page } from '@playwright/test';

import { SEED } from '../dev/content-service/seed';
import type { Route, TravelEntry } from '../src/api/types';
import { expect, failedLoad, test } from './fixtures';
import { fillReviewForm, THANKS } from './reviewForms';
import { signInWithGoogle, standAt, uncaughtErrors } from './steps';

/**
 * An id, put both into records and into paths such as `/place/${BELEM}`. Later tests expect the
 * heading 'Belém Tower' at that path, so the seed has to keep this id on the attraction of that
 * title.
 */
const BELEM = SEED.placeWithTranslationsId;
/**
 * A whole record, not an id. Rows spread it and then override single fields, so the wrong fields
 * sit in an otherwise complete route; its `id`, `cityId` and `name` also build addresses and
 * expected headings.
 */
const ROUTE = SEED.routeWithManyReviews;
/**
 * Encoding keeps quotes, braces and any `&` inside one query parameter: `{"id":1}` becomes
 * `%7B%22id%22%3A1%7D`. The rows that spell out their JSON skip this helper and so cover the raw
 * form as well.
 */
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));

/**
 * A locator is looked up afresh at each check, so the same helper serves to wait for the failure
 * view and to assert that it is absent.
 */
const failureView = (page: Page) => page.getByTestId('screen-failure');
/**
 * The name matches as a substring, so more than one button may fit. Without `first()` a click or a
 * visibility check on several matches would throw.
 */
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
  ['/route-preview/x?cityId=1', false, 'home-screen', false],
  ['/place-reviews/..%2F..%2Fuser', false, 'home-screen', false],
];

// Each row becomes a test titled by its address, so two rows must not share an address: Playwright
// refuses duplicate titles within a group.
test.describe('an address with a record of the wrong kind', () => {
  for (const [address, signedIn, drawn, hasBack] of addresses) {
    test(address, async ({ page, context, service }) => {
      await standAt(context, SEED.nearBigCity);
      // Signing in comes before the error list is taken and before the address is opened, so the
      // address under test is loaded with the session already there.
      if (signedIn) await signInWithGoogle(page, service.url);
      const errors = uncaughtErrors(page);

      await page.goto(`${service.url}${address}`);

      // This wait gives the count below its meaning: on a page that has drawn nothing yet,
      // `toHaveCount(0)` would pass at once.
      await expect(page.getByTestId(drawn)).toBeVisible();
      if (hasBack) await expect(back(page)).toBeVisible();
      await expect(failureView(page)).toHaveCount(0);
      // A plain `toEqual` does not retry, so it stands last, when the screen has been drawn and
      // late errors have had the most time to show up.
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

// All rows must end up at the sign-in screen, whether the address names it directly or a guest is
// sent there from a private screen. The wrong record is therefore judged after the sign-in, when
// the target opens.
test.describe('a sign-in whose target carries a record of the wrong kind', () => {
  for (const [name, address, drawn] of targets) {
    // Two rows share a name, so the address is what keeps the titles apart. `decodeURIComponent`
    // throws on a broken escape, which would stop the file from loading; a new row needs a
    // well-formed address.
    test(`${name}: ${decodeURIComponent(address)}`, async ({ page, context, service }) => {
      await standAt(context, SEED.nearBigCity);
      // Taken before the first load, so that errors count from the sign-in screen onwards and not
      // just from the target.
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
    // The `deferred-` file name appears in both patterns here and again in `dropChunk`. If the
    // build names that chunk differently, the three have to change together, or nothing is dropped
    // and the failure view never appears.
    expectConsoleErrors(failedLoad(/\/_expo\/static\/js\/web\/deferred-[^/]*\.js/));
    expectConsoleErrors(/^AsyncRequireError: Loading module \S+\/deferred-[^/]*\.js failed\./);
  });

  /** Drops the first `times` requests for the code of the screens beyond home, as a flaky connection would. */
  async function dropChunk(page: Page, times: number) {
    // The array is both the record and the counter. It is returned while still empty and the
    // handler goes on filling it, so callers must read its length later, not copy it on return.
    const dropped: string[] = [];
    await page.route(/\/deferred-[^/]*\.js$/, async (route) => {
      // With `times` at 1, the first request sees length 0 and is aborted; the second sees 1,
      // fails the test `1 < 1` and goes through.
      if (dropped.length < times) {
        // Counted before the `await`, so a second request arriving while the abort is under way
        // already sees the new length.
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
    // The handler must be in place before the page loads, since the app may ask for the chunk at
    // any moment from then on.
    const dropped = await dropChunk(page, 1);
    await page.goto(url);
    await openBelem(page);
    // Both callers start from a failure view that is already on screen; without this wait their
    // next click could come before the load has failed.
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
    // The handler can drop one request at most, so this proves that the failure on screen came
    // with a dropped load. The retry below needs a fresh request, which the handler lets through.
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

    // The one permitted drop is used up, so this open succeeds if the app asks for the code again.
    // It would fail if the app held on to the first failed load.
    await openBelem(page);
    await expect(page.getByTestId('attraction-scroll')).toBeVisible();
    await expect(failureView(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('speaks the interface language', async ({ browser, service }) => {
    // The locale is fixed when a context is created, so the test makes its own context instead of
    // taking the `page` fixture, and has to close it itself at the end.
    const context = await browser.newContext({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });
    await standAt(context, SEED.nearBigCity);
    const page = await context.newPage();
    await dropChunk(page, 1);
    await page.goto(service.url);

    // `openBelem` wants the exact English name, which need not be the name shown in French; here
    // the part 'Belém' is enough, and the first match is taken.
    await page.getByTestId('home-attractions').getByRole('button', { name: /Belém/ }).first().click();
    await expect(page.getByRole('heading', { name: 'Un problème est survenu' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screen-failure-fr.png' });
    await context.close();
  });
});

/** Far below what a browser or a service refuses, and what a reader can still take in. */
const SHORT_ADDRESS = 2000;

/** Hands the page every answer of the paths `test` accepts through `change`, as a service sending longer texts would. */
async function rewrite(page: Page, test: RegExp, change: (body: never) => void) {
  // Only the path is compared, so query strings make no difference. Patterns passed in must not
  // carry the `g` flag: `test` would then remember its last position and miss some requests.
  await page.route(
    (url) => test.test(url.pathname),
    async (route) => {
      // The real service is asked first, so the page gets genuine records with single fields
      // changed, not invented ones.
      const response = await route.fetch();
      const body = await response.json();
      // `change` edits the parsed body in place and its return value is ignored. Its parameter is
      // typed `never` so that each caller can declare the record type it expects.
      change(body as never);
      // Passing `response` keeps the real status and headers, while `json` replaces the body.
      await route.fulfill({ response, json: body });
    },
  );
}

/** The address in front is short, and a reload of it shows `shows` again at the same address. */
async function reloadsAsItWas(page: Page, shows: (page: Page) => Promise<void>) {
  // `shows` runs before and after the reload, so it may only look and wait, not click. This first
  // run also lets the navigation finish before the address is read.
  await shows(page);
  const address = page.url();
  expect(address.length).toBeLessThan(SHORT_ADDRESS);
  await page.reload();
  await shows(page);
  // Compared after the second draw, because the app could still rewrite its address while it
  // starts up.
  expect(page.url()).toBe(address);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Near Belém Tower, whose page has an introduction of 25,000 characters. */
async function atLongBelem(page: Page, context: BrowserContext) {
  // The pattern is anchored at both ends, so the attraction's own record is changed while longer
  // paths below it, such as its reviews, pass untouched. The sentence has 42 characters, and 600
  // of them make 25,200.
  await rewrite(page, new RegExp(`^/v1/attractions/${BELEM}$`), (place: { introduction?: string }) => {
    place.introduction = `<p>${'The tower guarded the mouth of the river. '.repeat(600)}</p>`;
  });
  await standAt(context, SEED.nearBigCity);
}

// Each test first makes the service send texts of 10,000 characters or more. An address that still
// carried the record would then break the `SHORT_ADDRESS` limit, so a reload has to fetch the
// record again.
test.describe('a reload of a screen whose records are long', () => {
  test('the route preview and its reviews, for a route with three long reviews', async ({
    page,
    context,
    service,
  }) => {
    // The repeated sentence has 33 characters, so each review gets 10,890 more. The number at the
    // front lets a check find one review by its opening words.
    const long = (n: number) => `Review ${n} of the walk. ${'Every stop was worth the detour. '.repeat(330)}`;
    // The nearby routes on home and the city's routes, from which a reload loads it.
    await rewrite(page, /^\/v1\/routes\/(city\/\d+\/routes)?$/, (routes: Route[]) =>
      routes.forEach((route) => route.reviews?.forEach((review, i) => (review.review = long(i + 1)))),
    );
    await standAt(context, SEED.nearBigCity);
    const errors = uncaughtErrors(page);
    await page.goto(service.url);
    await page.getByTestId(`home-route-${ROUTE.id}`).click();

    // Being a locator, `preview` still finds its element after the reload, when the page has a new
    // document.
    const preview = page.getByTestId('route-preview');
    await reloadsAsItWas(page, async () => {
      await expect(heading(page, ROUTE.name)).toBeVisible();
      await expect(preview.getByText(/^A gentle riverside stroll/)).toBeVisible();
      // A string given to `getByText` matches part of an element's text, so the short opening is
      // enough to find the whole long review.
      for (const n of [1, 2, 3]) await expect(preview.getByText(`Review ${n} of the walk.`)).toBeVisible();
      await expect(preview.getByText('(24)')).toBeVisible();
    });

    await preview.getByText('See All', { exact: true }).click();
    await reloadsAsItWas(page, async () => {
      await expect(heading(page, ROUTE.name)).toBeVisible();
      await expect(
        page
          .getByTestId('route-reviews')
          .getByTestId(/^route-review-\d+$/)
          .first(),
      ).toBeVisible();
    });
    await expect(failureView(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the trip city screen and its attractions, for a city with a long text', async ({ page, service }) => {
    // 900 sentences of 28 characters and an opening of 18 give 25,218 characters. The opening is
    // what the checks look for, on the screen and in the sheet.
    const introduction = `Lisbon at length. ${'Seven hills over the river. '.repeat(900)}`;
    await rewrite(page, /^\/v1\/travels$/, (entries: TravelEntry[]) =>
      entries.forEach((entry) => {
        // Every city in the trip list gets the same text, so the text alone doesn't tell which
        // city is open; the heading check beside it does.
        entry.city.introduction = introduction;
        entry.city.exposition = `<p>${introduction}</p>`;
      }),
    );
    const errors = uncaughtErrors(page);
    await signInWithGoogle(page, service.url);
    // No address is opened after the sign-in: the test walks on from where it left the page. The
    // rewrite was set up earlier still, so a trip list loaded during the sign-in has the long
    // texts too.
    await page.getByTestId('bottom-menu').getByRole('button', { name: 'Travel' }).click();
    await page
      .getByTestId(`trip-city-${SEED.bigCityId}`)
      .getByRole('button', { name: SEED.bigCityName })
      .click();

    await reloadsAsItWas(page, async () => {
      await expect(page.getByTestId('trip-city-scroll').getByText(/^Lisbon at length\./)).toBeVisible();
      await expect(heading(page, SEED.bigCityName)).toBeVisible();
    });
    // The sheet holds the whole text the page was opened with.
    await page.getByText('show more', { exact: true }).click();
    await expect(
      page
        .getByTestId('city-introduction')
        .getByText(/^Lisbon at length\./)
        .first(),
    ).toBeVisible();
    // The sheet is closed first, so that 'See More' on the screen below can be clicked.
    await page.getByTestId('city-introduction').getByRole('button', { name: 'Close' }).click();

    await page.getByTestId('trip-city-scroll').getByText('See More', { exact: true }).click();
    await reloadsAsItWas(page, async () => {
      await expect(heading(page, SEED.bigCityName)).toBeVisible();
      await expect(page.getByTestId(/^trip-place-\d+$/).first()).toBeVisible();
    });
    await expect(failureView(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the reviews of an attraction with long texts, its review form, its thank-you screen and its map', async ({
    page,
    context,
    service,
  }) => {
    // Called before the first load, so that the attraction is long from its first answer on.
    await atLongBelem(page, context);
    const errors = uncaughtErrors(page);
    await signInWithGoogle(page, service.url);
    await page.goto(`${service.url}/place/${BELEM}`);

    await page.getByText('See All Reviews', { exact: true }).click();
    await reloadsAsItWas(page, async () => {
      await expect(heading(page, 'Belém Tower')).toBeVisible();
      await expect(
        page
          .getByTestId('place-reviews')
          .getByTestId(/^review-\d+$/)
          .first(),
      ).toBeVisible();
    });

    await page.getByRole('button', { name: 'Leave Review' }).click();
    await reloadsAsItWas(page, async () => {
      await expect(heading(page, 'Attraction Review')).toBeVisible();
      // The title may be in the document more than once, with some copies hidden. The filter keeps
      // the visible one, since the check fails when several elements match.
      await expect(page.getByText('Belém Tower', { exact: true }).filter({ visible: true })).toBeVisible();
      await expect(page.getByTestId('review-form')).toBeVisible();
    });

    // Filled after the reload check, so nothing typed has to survive a reload.
    await fillReviewForm(
      page,
      'A fortress on the water, worth the queue for the view from its terrace.',
      'Go early',
    );
    await page.getByRole('button', { name: 'Send Review' }).click();
    await reloadsAsItWas(page, async () => {
      await expect(page.getByText(THANKS)).toBeVisible();
    });
    await page.getByText('Close', { exact: true }).click();
    // The end anchor makes sure that closing leads to the plain attraction address with no
    // parameters left over, and the map is opened from there.
    await expect(page).toHaveURL(new RegExp(`/place/${BELEM}$`));
    await expect(heading(page, 'Belém Tower')).toBeVisible();

    await page.getByTestId('show-on-map').click();
    await reloadsAsItWas(page, async () => {
      await expect(
        page.getByTestId('place-preview').getByRole('heading', { name: 'Belém Tower' }),
      ).toBeVisible();
    });
    await expect(failureView(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("a guest's sign-in on the way to the review form, with the attraction as its target", async ({
    page,
    context,
    service,
  }) => {
    // There is no sign-in before this, which makes the visitor a guest: 'Add Review' must lead to
    // the sign-in screen first.
    await atLongBelem(page, context);
    await page.goto(`${service.url}/place/${BELEM}`);
    await page.getByRole('button', { name: 'Add Review' }).click();

    // The reload comes between choosing the target and signing in. The form opening for Belém
    // Tower afterwards shows that the target outlived the reload within a short address.
    await reloadsAsItWas(page, async () => {
      await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
    });
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await expect(heading(page, 'Attraction Review')).toBeVisible();
    await expect(page.getByText('Belém Tower', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('review-form')).toBeVisible();
  });
});

test.describe('an address that is no screen of the app', () => {
  const tooLong = `/${'a'.repeat(40_000)}`;
  // The names, not the addresses, go into the titles; otherwise one title would be 40,001
  // characters long.
  for (const [name, address] of [
    ['a broken escape', '/place/%'],
    ['a byte that is no UTF-8', '/%FF'],
    ['an unknown path of 40,000 characters', tooLong],
  ]) {
    test(`${name} shows the home screen`, async ({ page, context, service }) => {
      await standAt(context, SEED.nearBigCity);
      const errors = uncaughtErrors(page);
      // `goto` resolves for an error status too, and its response can be null, hence the `?.`. The
      // content type tells the app's page from a JSON error.
      const response = await page.goto(`${service.url}${address}`);

      expect(response?.headers()['content-type']).toContain('text/html');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(page.getByTestId('bottom-menu')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('an older address of 34,000 characters opens its screen at its short address', async ({
    page,
    context,
    service,
  }) => {
    // Fetched by the test itself, outside the page, so the old-style address is built from the
    // record as the service really lists it.
    const route = (await (
      await fetch(`${service.url}/v1/routes/city/${ROUTE.cityId}/routes`)
    ).json()) as Route[];
    const listed = route.find((r) => r.id === ROUTE.id)!;
    // The sentence has 15 characters, and 21 once its three spaces become `%20`, so 700 of them
    // add 14,700 characters per review to the address.
    const reviews = listed.reviews!.map((review) => ({ ...review, review: 'A long review. '.repeat(700) }));
    const address = `/route-preview?route=${json({ ...listed, reviews })}`;
    // Guards the setup: with fewer reviews in the seed the address would shrink, and the test
    // would go on passing without covering a long one.
    expect(address.length).toBeGreaterThan(30_000);
    await standAt(context, SEED.nearBigCity);

    await page.goto(`${service.url}${address}`);
    await expect(heading(page, ROUTE.name)).toBeVisible();
    // The pattern ends right after `cityId`, so it fails if the old `route` parameter is still
    // there.
    await expect(page).toHaveURL(new RegExp(`/route-preview/${ROUTE.id}\\?cityId=${ROUTE.cityId}$`));
  });

  // Read as the browser's own requests, beside the page: the app is not what answers.
  test("the service's own paths answer as before", async ({ page, service }) => {
    // `as const` keeps each row a fixed tuple, so `status` stays a number and the others strings.
    // The address is passed to each `expect` as its message, which names the failing row within
    // this single test.
    for (const [address, status, type, text] of [
      ['/v1/attractions/%', 400, 'application/json', 'FST_ERR_BAD_URL'],
      ['/v1/no-such-thing', 404, 'application/json', 'No such address'],
      ['/files/%FF', 400, 'application/json', 'FST_ERR_BAD_URL'],
      [`/v1/attractions/${BELEM}`, 200, 'application/json', '"Belém Tower"'],
      ['/files/flags/pt.svg', 200, 'image/svg+xml', '<svg'],
    ] as const) {
      const response = await page.request.get(`${service.url}${address}`);
      expect(response.status(), address).toBe(status);
      expect(response.headers()['content-type'], address).toContain(type);
      expect(await response.text(), address).toContain(text);
    }
  });
});

test.describe('a screen opened by the ids of a record the service cannot give', () => {
  // The last entry spoils the service's answer before the address opens; it is null where the ids
  // alone lead nowhere. The malformed answer is an array holding the record in place of the record
  // itself.
  const cases: [string, string, boolean, ((page: Page) => Promise<unknown>) | null][] = [
    ['a route its city does not have', `/route-preview/999?cityId=${ROUTE.cityId}`, false, null],
    ['a city the trip list does not hold', '/travel/999', true, null],
    [
      'an attraction whose answer is malformed',
      `/place-reviews/${BELEM}`,
      false,
      (page) =>
        page.route(
          (url) => url.pathname === `/v1/attractions/${BELEM}`,
          (route) => route.fulfill({ json: [{ id: BELEM }] }),
        ),
    ],
  ];
  for (const [name, address, signedIn, spoil] of cases) {
    test(`${name} shows the failure view, with a way back home`, async ({ page, context, service }) => {
      await standAt(context, SEED.nearBigCity);
      if (signedIn) await signInWithGoogle(page, service.url);
      // Runs after the sign-in and before the navigation, so the spoilt answer is ready for the
      // first request of the screen under test.
      await spoil?.(page);
      const errors = uncaughtErrors(page);
      await page.goto(`${service.url}${address}`);

      await expect(failureView(page)).toBeVisible();
      // For the guest rows this address is the first one the page opens, so there is no earlier
      // screen to return to, and the button has to lead home all the same.
      await back(page).click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('a retry loads the record once the service gives it', async ({ page, context, service }) => {
    await standAt(context, SEED.nearBigCity);
    // Limited to one answer, the fault hits the first load, and the retry gets the real record. It
    // has to be set before the page opens.
    await service.fault({ method: 'GET', path: '/v1/attractions/:id', kind: 'wrong-shape', times: 1 });
    await page.goto(`${service.url}/place-reviews/${BELEM}`);
    await expect(failureView(page)).toBeVisible();

    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(heading(page, 'Belém Tower')).toBeVisible();
    await expect(failureView(page)).toHaveCount(0);
  });
});
