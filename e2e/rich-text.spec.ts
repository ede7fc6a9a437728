// Rich texts as the browser lays them out: clipped introductions keep their inline
// bold on the line it belongs to, and hostile texts leave the page standing.
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { SEED } from '../dev/content-service/seed';
import type { Place } from '../src/api/types';
import { expect, test } from './fixtures';
import { fromService, standAt } from './steps';

/**
 * This one string finds the bold run, the list row's button and the page heading, so the seeded
 * title and the bold words of the introduction have to stay the same.
 */
const BELEM = 'Belém Tower';

/**
 * How the bold name at the start of a clipped introduction sits: whether the text
 * after it goes on on the same line, and how many lines the block takes.
 */
async function boldRunLayout(bold: Locator) {
  // The callback runs inside the browser, so it can use nothing from the spec's scope and must
  // return plain data.
  return bold.evaluate((node) => {
    const block = node.closest('[data-testid="div"]')!;
    const after = document.createRange();
    // The following text may be a bare text node, which has no box of its own; a range can measure
    // it either way. An element sibling is preferred, otherwise the parent's last child is taken.
    after.selectNodeContents(node.nextElementSibling ?? node.parentElement!.lastChild!);
    const boldBox = node.getBoundingClientRect();
    // Wrapped text gives one rectangle per line, and only the first tells where the text goes on
    // after the name. A bounding box over all lines would start at the block's left edge.
    const afterBox = after.getClientRects()[0];
    // The distance between the first two lines of the text, clipped or not, is one line.
    const all = document.createRange();
    all.selectNodeContents(block);
    const tops = [...all.getClientRects()].map((box) => box.top).sort((a, b) => a - b);
    // Bold and regular pieces of one line can differ slightly in top, so only a step of more than
    // 4 px counts as a new line. Text of a single line leaves this undefined, the line count
    // becomes NaN and the comparison fails.
    const secondLine = tops.find((top) => top > tops[0] + 4)!;
    // With line tops at 300 and 320 and a block 100 px high, lines is 100 / 20 = 5. If the name
    // ends at x = 120, text starting at 120 on that line passes, while text pushed to the next
    // line fails on its top.
    return {
      sameLine: Math.abs(afterBox.top - boldBox.top) < 4 && afterBox.left >= boldBox.right - 1,
      lines: Math.round(block.getBoundingClientRect().height / (secondLine - tops[0])),
    };
  });
}

async function expectInlineBoldInFiveLines(page: Page, scope: Locator) {
  const bold = scope.locator('[data-testid="b"]', { hasText: BELEM }).first();
  // The layout is measured once, without retries, so the bold run has to be on screen first.
  await expect(bold).toBeVisible();
  expect(await boldRunLayout(bold)).toEqual({ sameLine: true, lines: 5 });
  await page.screenshot({ path: test.info().outputPath('clipped-introduction.png') });
}

/** The city's attraction list, whose rows show clipped introductions. */
async function openCityList(page: Page, url: string) {
  // The screen takes its city as JSON in the query; encoding keeps the quotes, braces and spaces
  // from breaking the address.
  const city = encodeURIComponent(JSON.stringify({ id: SEED.bigCityId, name: SEED.bigCityName }));
  await page.goto(`${url}/city-places?city=${city}`);
}

/** The map with its sheet on an attraction, standing where it is. */
async function openMapSheet(page: Page, context: BrowserContext, url: string) {
  const place = await fromService<Place>(url, `/v1/attractions/${SEED.placeWithTracksId}`);
  // The position is set before the page loads, so the map starts with the user standing at the
  // attraction.
  await standAt(context, place.position!);
  const attraction = {
    id: place.id,
    title: place.title,
    position: place.position,
    introduction: place.introduction,
  };
  await page.goto(`${url}/map?attraction=${encodeURIComponent(JSON.stringify(attraction))}`);
}

// The width decides where lines wrap, so the five-line checks depend on it. It holds for every
// test in this spec.
test.use({ viewport: { width: 390, height: 844 } });

test('a city list row keeps the bold name inline in its five clipped lines', async ({
  page,
  service,
  consoleErrors,
}) => {
  await openCityList(page, service.url);

  await expectInlineBoldInFiveLines(page, page.getByRole('button', { name: BELEM }));
  expect(consoleErrors).toEqual([]);
});

test("the map's attraction sheet keeps the bold name inline in its five clipped lines", async ({
  page,
  context,
  service,
  consoleErrors,
}) => {
  await openMapSheet(page, context, service.url);

  // The whole body is searched, and the first bold name found in it is the one measured.
  await expectInlineBoldInFiveLines(page, page.locator('body'));
  expect(consoleErrors).toEqual([]);
});

test('an attraction whose texts are nested 5,000 deep or 1 MB long still shows its page', async ({
  page,
  service,
}) => {
  const errors: string[] = [];
  // Listening starts before the page is opened, so an uncaught exception during the first render
  // is collected too.
  page.on('pageerror', (error) => errors.push(String(error)));
  const id = SEED.placeWithTracksId;
  const place = await fromService<Place>(service.url, `/v1/attractions/${id}`);
  // Code that recurses once per element would go 5,000 calls deep on this text.
  const deep = `${'<span>'.repeat(5000)}Deep down${'</span>'.repeat(5000)}`;
  // The sentence is 19 characters with its space, so 55,000 repeats give 1,045,000 characters.
  const huge = `<p>${'Walk the old town. '.repeat(55000)}</p>`;
  // The real record is fetched first and only its two text fields are replaced, so the rest of the
  // page has its usual data. The handler must be in place before the page asks for the attraction.
  await page.route(`**/v1/attractions/${id}`, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        ...place,
        introduction: `<div>${deep}</div>`,
        exposition: [{ title: 'Everything', text: huge, isAlwaysOpened: true }],
      }),
    }),
  );

  await page.goto(`${service.url}/place/${id}`);

  await expect(page.getByText('Deep down')).toBeVisible();
  await expect(page.getByText('Everything')).toBeVisible();
  // The long text only has to be in the document; it may lie below the visible part of the page.
  await expect(page.getByText(/Walk the old town\./).first()).toBeAttached();
  expect(errors).toEqual([]);
});

test.describe('when only the rich-text renderer cannot be loaded', () => {
  const RENDERER_CHUNK = '**/_expo/static/js/web/HtmlRenderer-*.js';
  // Matches the elements that the renderer's output is recognised by elsewhere in this spec, so a
  // count of zero means the texts are shown plain.
  const markup = (page: Page) => page.locator('[data-testid="b"], [data-testid="p"], [data-testid="div"]');

  test.beforeEach(async ({ page, expectConsoleErrors }) => {
    // Chromium logs the aborted fetch of the chunk; the app itself only notes it in the debug console.
    expectConsoleErrors(/^Failed to load resource: net::ERR_FAILED\b.*\/HtmlRenderer-\w+\.js/);
    // An abort without a reason fails as net::ERR_FAILED, the very message allowed above. The
    // route stays active across later navigations of the same page until it is removed.
    await page.route(RENDERER_CHUNK, (route) => route.abort());
  });

  test('the attraction page stays, its texts without markup, and takes the markup once the renderer loads', async ({
    page,
    service,
  }) => {
    const id = SEED.placeWithTranslationsId;
    const place = await fromService<Place>(service.url, `/v1/attractions/${id}`);
    await page.goto(`${service.url}/place/${id}`);

    await expect(page.getByRole('heading', { name: BELEM })).toBeVisible();
    const content = page.getByTestId('attraction-scroll');
    await expect(
      content.getByText(/Belém Tower was built in 1519 to guard the mouth of the Tagus/),
    ).toBeVisible();
    await expect(content.getByText(/it served as a customs post/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'To Trip', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'On Map' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Visit', exact: true })).toBeVisible();
    // The expected number comes from the service's own record, so the seeded place must have an
    // audio list.
    await expect(page.getByTestId(/^audio-track-\d+$/)).toHaveCount(place.audios!.length);
    await expect(page.getByTestId('review-list').getByTestId(/^review-\d+$/)).toHaveCount(5);
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    // Checked only after the texts are visible, since a page still blank would also have no
    // markup.
    await expect(markup(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('plain-rich-text.png') });

    // The next rich text drawn tries again, and every text already shown takes the markup.
    await page.unroute(RENDERER_CHUNK);
    await page.getByRole('button', { name: 'What to look for' }).click();
    await expect(page.locator('[data-testid="b"]', { hasText: 'rhinoceros' })).toBeVisible();
    // This name was shown as plain text a moment ago, so finding it bold proves that text already
    // on screen was drawn again.
    await expect(page.locator('[data-testid="b"]', { hasText: BELEM })).toBeVisible();
    await expect(page.getByRole('heading', { name: BELEM })).toBeVisible();
  });

  test('a city list row and the map sheet show their clipped introductions without markup', async ({
    page,
    context,
    service,
  }) => {
    await openCityList(page, service.url);
    const row = page.getByRole('button', { name: BELEM });
    await expect(row.getByText(/Belém Tower was built in 1519/)).toBeVisible();
    await expect(markup(page)).toHaveCount(0);

    // A full navigation starts the app afresh, so the map meets the blocked renderer on its own
    // rather than inheriting the list's state.
    await openMapSheet(page, context, service.url);
    await expect(page.getByText(/Belém Tower was built in 1519/)).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    await expect(markup(page)).toHaveCount(0);
  });

  test("the city page's introduction sheet shows the exposition without markup", async ({
    page,
    service,
  }) => {
    await page.goto(`${service.url}/city/${SEED.bigCityId}`);
    await page.getByText('learn more').click();
    // Two separate passages are awaited before the count below, so the lack of markup is judged on
    // a filled sheet.
    await expect(page.getByText(/The great earthquake of 1755 levelled much of the centre/)).toBeVisible();
    await expect(page.getByText(/Walk the medieval lanes of Alfama/)).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    await expect(markup(page)).toHaveCount(0);
  });
});
