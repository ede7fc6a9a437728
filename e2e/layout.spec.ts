// Sizes and places that the screens must keep in the web preview: the attraction
// page's button row in long languages, flag boxes, back-button spacing, the routes
// strip's tile and the phone-wide column in a wide window.
import type { Locator, Page } from '@playwright/test';

import { SEED } from '../dev/content-service/seed';
import type { City, Place, Route, TravelEntry } from '../src/api/types';
import { PHONE_COLUMN_MAX_WIDTH } from '../src/widgets/useScreenSize.types';
import en from '../src/i18n/en';
import type { LanguageCode } from '../src/i18n/languages';
import { tables } from '../src/i18n/resources';
import { expect, test } from './fixtures';
import { fromService, previewUserToken, savePreviewUserLanguage, signInWithGoogle, standAt } from './steps';

const box = async (locator: Locator) => (await locator.boundingBox())!;
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));

/** What of `locator` is cut: anything drawn outside it, and a text that does not show whole. */
function cutParts(locator: Locator) {
  return locator.evaluate((holder) => {
    const outer = holder.getBoundingClientRect();
    const cut: string[] = [];
    for (const el of Array.from(holder.querySelectorAll('*'))) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (r.left < outer.left - 0.5 || r.right > outer.right + 0.5) cut.push(`outside: ${el.textContent}`);
      const clipped = el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
      if (el.textContent && el.children.length === 0 && clipped) cut.push(`clipped: ${el.textContent}`);
    }
    return cut;
  });
}

for (const language of Object.keys(tables) as LanguageCode[]) {
  test.describe(`attraction page in ${language}`, () => {
    test.use({ locale: language });

    test('its three buttons stay in their row and on the screen, icons and labels whole', async ({
      page,
      context,
      service,
    }) => {
      const width = page.viewportSize()!.width;
      const checkRow = async () => {
        await page.goto(`${service.url}/place/${SEED.placeWithTracksId}`);
        const buttons = [
          page.getByTestId('trip-toggle'),
          page.getByTestId('show-on-map').locator(':scope > div > div').first(),
          page.getByTestId('visit-toggle'),
        ];
        await expect(buttons[0]).toBeVisible();
        let right = 0;
        for (const button of buttons) {
          const at = await box(button);
          // Each button keeps clear of its neighbours, and nothing of it is cut.
          expect(at.x).toBeGreaterThanOrEqual(right);
          expect(at.x + at.width).toBeLessThanOrEqual(width);
          expect(await cutParts(button)).toEqual([]);
          right = at.x + at.width;
        }
      };

      // A guest sees "To Trip" and "Visit"; the preview user, who has the attraction on
      // the trip list and visited, sees the longer "From Trip" and "Visited".
      await checkRow();
      await savePreviewUserLanguage(service.url, language);
      await standAt(context, SEED.nearBigCity);
      await signInWithGoogle(page, service.url, tables[language]!.home.attractions.label);
      await checkRow();
      await expect(page.getByTestId('trip-toggle')).toHaveAccessibleName(
        tables[language]!.attraction.travel.fromTrip,
      );
    });
  });
}

test('flags in the search city rows and on the trip city cards are drawn in their own boxes', async ({
  page,
  context,
  service,
}) => {
  await page.goto(`${service.url}/search?tab=cities`);
  const searchFlag = page.getByTestId(`search-city-${SEED.bigCityId}`).locator('svg').first();
  await expect(searchFlag).toBeVisible();
  expect(await box(searchFlag)).toMatchObject({ width: 20, height: 18 });

  await standAt(context, SEED.nearBigCity);
  await signInWithGoogle(page, service.url);
  await page.goto(`${service.url}/travels`);
  const card = page.getByTestId(`trip-city-${SEED.bigCityId}`);
  const tripFlag = card.locator('svg').first();
  await expect(tripFlag).toBeVisible();
  expect(await box(tripFlag)).toMatchObject({ width: 16, height: 14 });
});

test('white screens keep 12 of space around their back button', async ({ page, context, service }) => {
  await standAt(context, SEED.nearBigCity);
  await signInWithGoogle(page, service.url);
  const token = await previewUserToken(service.url);
  const trip = (await fromService<TravelEntry[]>(service.url, '/v1/travels', token)).find(
    (entry) => entry.city.id === SEED.bigCityId,
  )!;
  const city = { id: SEED.bigCityId, name: SEED.bigCityName };
  const back = async (path: string) => {
    await page.goto(`${service.url}${path}`);
    const button = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
    await expect(button).toBeVisible();
    const chevron = await box(button.locator('*').first());
    return { x: Math.round(chevron.x), y: Math.round(chevron.y) };
  };

  // The review list is one of the white screens whose button has its spacing.
  const expected = await back(`/place-reviews?place=${json({ id: SEED.placeWithManyReviewsId })}`);
  expect(expected.x).toBe(16 + 12);
  for (const path of [
    '/places',
    `/city-places?city=${json(city)}`,
    `/travel-places?city=${json(trip.city)}`,
  ]) {
    expect(await back(path), path).toEqual(expected);
  }
});

test('with ten or more nearby routes the see-all tile is as high as the route cards', async ({
  page,
  context,
  service,
}) => {
  const routes = await fromService<Route[]>(service.url, '/v1/routes/?page=1');
  const many = Array.from({ length: 12 }, (_, i) => ({ ...routes[i % routes.length], id: 1000 + i }));
  await page.route(/\/v1\/routes\/\?/, (route) => route.fulfill({ json: many }));
  await standAt(context, SEED.nearBigCity);
  await page.goto(service.url);

  const strip = page.getByTestId('home-routes');
  const card = strip.getByTestId('home-route-1000');
  const tile = strip.getByRole('button', { name: en.home.attractions.seeAllAttractions });
  await expect(card).toBeVisible();
  await expect(tile).toBeVisible();
  const [cardBox, tileBox, list] = [
    await box(card),
    await box(tile),
    await box(strip.locator(':scope > div').last()),
  ];
  expect(Math.abs(tileBox.height - cardBox.height)).toBeLessThan(1);
  expect(Math.abs(list.height - cardBox.height)).toBeLessThan(1);
});

async function column(page: Page) {
  return box(page.getByTestId('phone-column'));
}

test.describe('in a browser window wider than a phone', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app is drawn in a centred phone-wide column on a neutral background', async ({
    page,
    context,
    service,
  }) => {
    await standAt(context, SEED.nearBigCity);
    await page.goto(service.url);
    const feedback = page.getByTestId('home-feedback');
    await expect(feedback).toBeVisible();
    expect((await box(feedback)).width).toBe(PHONE_COLUMN_MAX_WIDTH - 24);

    const drawn = await column(page);
    expect(drawn).toMatchObject({
      x: (1280 - PHONE_COLUMN_MAX_WIDTH) / 2,
      width: PHONE_COLUMN_MAX_WIDTH,
      height: 800,
    });
    const beside = await page.evaluate(() => {
      const el = document.elementFromPoint(10, 400)!;
      return getComputedStyle(el).backgroundColor;
    });
    expect(beside).not.toBe('rgb(255, 255, 255)');
    expect(beside).not.toBe('rgba(0, 0, 0, 0)');

    // What the screens size by the window follows the column: the picture band of a page.
    await page.goto(`${service.url}/place/${SEED.placeWithTracksId}`);
    const picture = page.getByTestId('header-image').locator('img').first();
    await expect(picture).toBeAttached();
    expect((await box(picture)).width).toBe(PHONE_COLUMN_MAX_WIDTH);

    // Overlays that place themselves in the whole window keep to the column too.
    const inColumn = async (locator: Locator) => {
      const at = await box(locator);
      expect(at.x).toBeGreaterThanOrEqual(drawn.x);
      expect(at.x + at.width).toBeLessThanOrEqual(drawn.x + drawn.width);
    };
    await page.getByTestId('disclaimer-anchor').click();
    const disclaimer = page.getByText(en.disclaimer);
    await expect(disclaimer).toBeVisible();
    await inColumn(disclaimer);
    await page.goto(`${service.url}/place/${SEED.placeWithTracksId}`);
    await page.getByTestId('header-image').click({ position: { x: 200, y: 250 } });
    // The viewer's own close button, drawn last, over the page and its notices.
    const close = page.getByRole('button', { name: 'Close', exact: true }).last();
    await expect(close).toBeVisible();
    await inColumn(close);
  });

  test('sheets, pictures and texts are drawn to the column, not to the window', async ({
    page,
    context,
    service,
  }) => {
    // Every rich text the service sends carries a picture wider than any window here:
    // the renderer draws it as wide as the width the screen gives the text, no wider.
    const city = await fromService<City>(service.url, `/v1/cities/${SEED.bigCityId}`);
    const picture = `<div><img src="${service.url}/files/cities/${city.image}" width="1600" height="400"></div>`;
    await page.route(/\/v1\//, async (route) => {
      const response = await route.fetch();
      const type = response.headers()['content-type'] ?? '';
      if (route.request().method() !== 'GET' || !type.includes('json')) return route.fulfill({ response });
      await route.fulfill({ response, json: withPicture(await response.json(), picture) });
    });
    const widest = async (scope: Locator) => {
      const pictures = scope.locator('img[src*="/files/cities/"]');
      await expect(pictures.first()).toBeAttached();
      const widths = await pictures.evaluateAll((all) => all.map((img) => img.getBoundingClientRect().width));
      expect(Math.min(...widths)).toBeGreaterThan(0);
      return Math.max(...widths);
    };
    await standAt(context, SEED.nearBigCity);

    // The attraction page: its introduction and every opened exposition section.
    await page.goto(`${service.url}/place/${SEED.placeWithTracksId}`);
    await expect(page.getByTestId('header-image')).toBeVisible();
    expect.soft(await widest(page.getByTestId('phone-column'))).toBeLessThanOrEqual(PHONE_COLUMN_MAX_WIDTH);

    // The rows of an attraction list.
    await page.goto(`${service.url}/places`);
    expect.soft(await widest(page.getByTestId('phone-column'))).toBeLessThanOrEqual(PHONE_COLUMN_MAX_WIDTH);

    // The map's attraction sheet, opened on the attraction it is given, gives its text
    // what its picture and margins leave.
    const place = await fromService<Place>(service.url, `/v1/attractions/${SEED.placeWithTracksId}`);
    await page.goto(`${service.url}/map?attraction=${json(withPicture(place, picture))}`);
    const preview = page.getByTestId('place-preview');
    expect.soft(await widest(preview)).toBeLessThanOrEqual(PHONE_COLUMN_MAX_WIDTH - 2 * 16 - 128 - 12);
    // Its handle bar keeps a phone's proportion to the column.
    const handle = page.getByLabel('Bottom sheet handle').locator(':scope > div').first();
    expect.soft(Math.round((await box(handle)).width)).toBe(Math.round(0.075 * PHONE_COLUMN_MAX_WIDTH));

    // The city's whole introduction in its sheet.
    await page.goto(`${service.url}/city/${SEED.bigCityId}`);
    await page.getByText('learn more').click();
    expect
      .soft(await widest(page.getByTestId('city-introduction')))
      .toBeLessThanOrEqual(PHONE_COLUMN_MAX_WIDTH);
  });
});

/** `record` with `picture` added to each of its rich texts, the exposition sections opened. */
function withPicture(record: unknown, picture: string): unknown {
  if (Array.isArray(record)) return record.map((item) => withPicture(item, picture));
  if (!record || typeof record !== 'object') return record;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if ((key === 'introduction' || key === 'exposition' || key === 'text') && typeof value === 'string')
      copy[key] = `${value}${picture}`;
    else copy[key] = withPicture(value, picture);
  }
  if (typeof copy.text === 'string' && 'title' in copy) copy.isAlwaysOpened = true;
  return copy;
}

test('a phone-sized window is filled as before', async ({ page, service }) => {
  await page.goto(service.url);
  await expect(page.getByTestId('home-feedback')).toBeVisible();
  expect(await column(page)).toMatchObject({ x: 0, width: 390, height: 844 });
  expect((await box(page.getByTestId('home-feedback'))).width).toBe(390 - 24);
});
