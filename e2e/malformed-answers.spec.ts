// Answers of the right outer shape with one field of the wrong kind, fed to the screens
// in the browser: each screen still draws with its frame and back button, and the page
// throws nothing it does not catch.
import type { Page, Route } from '@playwright/test';

import { SEED } from '../dev/content-service/seed';
import { expect, test } from './fixtures';
import { fromService, previewUserToken, signInWithGoogle, standAt, uncaughtErrors } from './steps';

type Json = Record<string, unknown>;

const BELEM = SEED.placeWithTranslationsId;
const LISBON = SEED.bigCityId;

/** Answers requests to `path` with the service's own answer, changed by `spoil`. */
async function spoilAnswer(page: Page, path: string | RegExp, spoil: (body: never) => void) {
  // A string must equal the whole pathname, query left out, so the `detail` path does not also
  // catch the `reviews` path beneath it.
  const matches = (url: URL) => (typeof path === 'string' ? url.pathname === path : path.test(url.pathname));
  await page.route(
    (url) => matches(url),
    async (route: Route) => {
      // The request really reaches the service, so everything in the answer but the spoiled field
      // stays genuine.
      const response = await route.fetch();
      const body = await response.json();
      // `spoil` changes the parsed body in place; whatever it returns is ignored.
      spoil(body as never);
      // Status and headers are taken from the real response; `json` replaces its body.
      await route.fulfill({ response, json: body });
    },
  );
}

// What a field may come as instead of its own kind.
const WRONG = {
  object: { a: 1 },
  emptyObject: {},
  text: 'x',
  number: 7,
  nullRows: [null],
  list: ['en'],
};

interface Screen {
  /** The address the screen opens at. */
  address: string;
  /** What shows once the screen has drawn its answer. */
  drawn: (page: Page) => ReturnType<Page['getByTestId']>;
  hasBack: boolean;
  signedIn?: boolean;
}

/**
 * `satisfies` checks each entry yet keeps the literal keys, so `keyof typeof screens` lets `cases`
 * name only screens listed here.
 */
const screens = {
  attraction: {
    address: `/place/${BELEM}`,
    drawn: (page) => page.getByTestId('attraction-scroll'),
    hasBack: true,
  },
  home: { address: '/', drawn: (page) => page.getByTestId('home-screen'), hasBack: false },
  city: { address: `/city/${LISBON}`, drawn: (page) => page.getByTestId('city-scroll'), hasBack: true },
  reviews: {
    address: `/place-reviews?place=${encodeURIComponent(JSON.stringify({ id: BELEM, title: 'Belém Tower' }))}`,
    drawn: (page) => page.getByTestId('place-reviews'),
    hasBack: true,
  },
  walk: {
    address: `/route/${SEED.routeWithManyReviews.id}?cityId=${SEED.routeWithManyReviews.cityId}`,
    drawn: (page) => page.getByTestId('route-map'),
    hasBack: true,
    signedIn: true,
  },
} satisfies Record<string, Screen>;

const detail = `/v1/attractions/${BELEM}`;
const reviews = `/v1/attractions/${BELEM}/reviews`;
/**
 * Takes both list shapes, a bare array or an object with `rows`, and changes every row in it.
 */
const eachRow = (spoil: (row: Json) => void) => (body: Json[] | { rows: Json[] }) =>
  (Array.isArray(body) ? body : body.rows).forEach(spoil);

// [screen, answer path, field, kind of wrongness, how the answer is spoiled]
const cases: [keyof typeof screens, string | RegExp, string, keyof typeof WRONG, (body: never) => void][] =
  [];
/**
 * Adds one case per kind: `images` with `text`, `nullRows` and `object` gives three cases, each
 * spoiling only that field. With `rows` set, the field is replaced in each row of a list instead
 * of on the body itself.
 */
const field = (
  screen: keyof typeof screens,
  path: string | RegExp,
  name: string,
  kinds: (keyof typeof WRONG)[],
  rows = false,
) => {
  for (const kind of kinds) {
    const set = (record: Json) => void (record[name] = WRONG[kind]);
    cases.push([screen, path, name, kind, rows ? eachRow(set) : set]);
  }
};

field('attraction', detail, 'images', ['text', 'nullRows', 'object']);
field('attraction', detail, 'exposition', ['nullRows', 'text']);
field('attraction', detail, 'audios', ['nullRows', 'object']);
field('attraction', detail, 'languages', ['text', 'nullRows']);
field('attraction', detail, 'title', ['object', 'number']);
field('attraction', detail, 'address', ['object']);
field('attraction', detail, 'visitsCount', ['object', 'text']);
field('attraction', detail, 'introduction', ['object']);
field('attraction', detail, 'position', ['text']);
field('attraction', detail, 'location', ['text', 'list']);
field('attraction', detail, 'reviewsRating', ['text']);
field('attraction', reviews, 'user', ['text'], true);
field('attraction', reviews, 'review', ['object'], true);
field('home', '/v1/routes/', 'name', ['object', 'emptyObject'], true);
field('home', '/v1/routes/', 'location', ['text'], true);
field('home', '/v1/cities/nearby', 'name', ['object'], true);
field('home', '/v1/attractions', 'title', ['object'], true);
field('home', '/v1/attractions', 'city', ['text'], true);
field('city', `/v1/cities/${LISBON}`, 'name', ['object']);
field('city', `/v1/cities/${LISBON}`, 'exposition', ['object']);
field('city', `/v1/routes/city/${LISBON}/routes`, 'attractions', ['text'], true);
field('reviews', reviews, 'rating', ['text'], true);
field('reviews', reviews, 'createdAt', ['object'], true);
// A pattern because the path carries two ids. Its anchors keep it off longer and shorter paths,
// such as the city's list of routes.
field('walk', /^\/v1\/routes\/city\/\d+\/routes\/\d+$/, 'places', ['nullRows']);
field('walk', /^\/v1\/routes\/city\/\d+\/routes\/\d+$/, 'directions', ['text']);
field('walk', /^\/v1\/routes\/city\/\d+\/routes\/\d+$/, 'name', ['object']);

test.describe('a field of the wrong kind in an answer', () => {
  // The tests are registered while the file loads, so each `field` call has to stand above this
  // loop to get its test.
  for (const [name, path, fieldName, kind, spoil] of cases) {
    test(`${name}: ${fieldName} as ${kind} in ${path}`, async ({ page, context, service }) => {
      // Widened to `Screen` because only `walk` declares `signedIn`, which could not be read on
      // the narrower union.
      const screen: Screen = screens[name];
      await standAt(context, SEED.nearBigCity);
      if (screen.signedIn) await signInWithGoogle(page, service.url);
      // Collecting starts before the screen is opened, so errors thrown during its first drawing
      // count too.
      const errors = uncaughtErrors(page);
      // Set after sign-in, which thus sees unspoiled answers, and before `goto`, so that the
      // screen's first request is already caught.
      await spoilAnswer(page, path, spoil);

      await page.goto(`${service.url}${screen.address}`);

      await expect(screen.drawn(page)).toBeVisible();
      if (screen.hasBack) await expect(page.getByRole('button', { name: 'Back' }).first()).toBeVisible();
      // Comes after the visibility check: on a page not yet drawn, a count of zero would pass at
      // once.
      await expect(page.getByTestId('screen-failure')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test('one trip entry without a usable id is left out and the others are shown', async ({ page, service }) => {
  // Asked outside the page, so the spoiling below never touches this list. The test relies on this
  // token's user and the signed-in one having the same trips.
  const token = await previewUserToken(service.url);
  const trips = await fromService<{ id: number; city: { id: number } }[]>(service.url, '/v1/travels', token);
  // With a single trip `kept` would be empty and the loop below would check nothing.
  expect(trips.length).toBeGreaterThan(1);
  const [broken, ...kept] = trips;
  await signInWithGoogle(page, service.url);
  await spoilAnswer(page, '/v1/travels', (body: Json[]) => {
    // Only the entry's own id is spoiled; its city stays intact, so its `trip-city-` marker would
    // still be found if the entry were drawn.
    body[0]!.id = { a: 1 };
  });

  await page.getByTestId('bottom-menu').getByRole('button', { name: 'Travel' }).click();

  for (const entry of kept) await expect(page.getByTestId(`trip-city-${entry.city.id}`)).toBeVisible();
  // Checked once the other entries are visible, which proves the list is drawn. It needs the first
  // trip's city to differ from those of the kept trips.
  await expect(page.getByTestId(`trip-city-${broken!.city.id}`)).toHaveCount(0);
});
