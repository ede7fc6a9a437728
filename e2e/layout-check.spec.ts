// Every screen of the app, with the data it shows, in each interface language: nothing
// visible may stick out of the screen's width, no text may show as its raw text key,
// and the page may log no error. The pictures of every screen are kept with the results.
import type { Page, TestInfo } from '@playwright/test';

import { SEED } from '../dev/content-service/seed';
import type { City, Place, Route, TravelEntry } from '../src/api/types';
import en from '../src/i18n/en';
import { languages, type LanguageCode } from '../src/i18n/languages';
import { tables } from '../src/i18n/resources';
import { expect, test } from './fixtures';
import { fromService, savePreviewUserLanguage, standAt } from './steps';

/**
 * The name also becomes the screenshot's file name, so two visits with the same name would
 * overwrite each other's picture. The path is joined straight onto the service address and needs
 * its leading slash.
 */
interface ScreenVisit {
  name: string;
  path: string;
  /** Shows once the screen has what it loads. */
  ready: (page: Page) => ReturnType<Page['getByTestId']>;
}

const here = SEED.nearBigCity;
/**
 * Packs a whole record into one query value; without the escaping, an "&" or "#" inside a title
 * would cut the address short. {"id":1} becomes %7B%22id%22%3A1%7D.
 */
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));

/** The records the screens are opened with, as the screens that open them pass them on. */
async function screenVisits(url: string, token: string, language: LanguageCode): Promise<ScreenVisit[]> {
  const table = tables[language]!;
  // Asked at the same point the browser is given, so the first row here can be looked for on the
  // home and places screens.
  const nearby = await fromService<{ rows: Place[] }>(
    url,
    `/v1/attractions?page=1&latitude=${here.latitude}&longitude=${here.longitude}`,
  );
  const place = nearby.rows[0];
  // An empty list makes this throw while the visits are still being built, before any of them is
  // opened.
  const firstOf = async (query: string) =>
    (await fromService<{ rows: Place[] }>(url, `/v1/attractions?${query}`)).rows[0].title!;
  const cityPlace = await firstOf(
    `cityId=${SEED.bigCityId}&page=1&latitude=${here.latitude}&longitude=${here.longitude}`,
  );
  const found = await firstOf('query=&page=1');
  const routes = await fromService<Route[]>(url, `/v1/routes/?page=1`);
  // The seeded route has to be on the first page of the list; otherwise reading its name below
  // throws.
  const route = routes.find((r) => r.id === SEED.routeWithManyReviews.id)!;
  const walked = SEED.routeWithManyReviews;
  const city = await fromService<City>(url, `/v1/cities/${SEED.bigCityId}`);
  const trip = (await fromService<TravelEntry[]>(url, '/v1/travels', token)).find(
    (entry) => entry.city.id === SEED.bigCityId,
  )!;
  // These three helpers return locators, which look nothing up until settle waits on them. Hidden
  // copies are filtered out, and first() keeps several matches from failing Playwright's strict
  // mode.
  const heading = (text: string) => (page: Page) =>
    page.getByRole('heading', { name: text }).filter({ visible: true }).first();
  const byId = (id: string | RegExp) => (page: Page) =>
    page.getByTestId(id).filter({ visible: true }).first();
  const text = (value: string) => (page: Page) =>
    page.getByText(value, { exact: true }).filter({ visible: true }).first();

  return [
    {
      name: 'HomeScreen',
      path: '/',
      ready: (page) => page.getByTestId('home-attractions').getByText(place.title!),
    },
    { name: 'MapScreen', path: '/map', ready: byId('map-marker-my_position') },
    {
      name: 'MapScreen-attraction',
      path: `/map?attraction=${json(place)}`,
      ready: (page) => page.getByTestId('place-preview').getByRole('heading', { name: place.title }),
    },
    { name: 'CityScreen', path: `/city/${city.id}`, ready: text(city.name) },
    {
      name: 'CityPlacesScreen',
      path: `/city-places?city=${json({ id: city.id, name: city.name })}`,
      ready: text(cityPlace),
    },
    { name: 'PlacesScreen', path: '/places', ready: text(place.title!) },
    {
      name: 'PlaceReviewsScreen',
      path: `/place-reviews?place=${json({ id: place.id, title: place.title })}`,
      ready: byId(/^review-\d+$/),
    },
    { name: 'PlaceViewScreen', path: `/place/${place.id}`, ready: heading(place.title!) },
    { name: 'SearchScreen-places', path: '/search', ready: text(found) },
    { name: 'SearchScreen-cities', path: '/search?tab=cities', ready: byId(`search-city-${city.id}`) },
    { name: 'RoutePreviewScreen', path: `/route-preview?route=${json(route)}`, ready: text(route.name) },
    {
      name: 'RouteReviewsScreen',
      path: `/route-reviews?route=${json(route)}`,
      ready: byId(/^route-review-\d+$/),
    },
    { name: 'SettingsScreen', path: '/settings', ready: byId('settings') },
    { name: 'LanguageScreen', path: '/language', ready: text('Chinese') },
    { name: 'TravelsScreen', path: '/travels', ready: byId(/^trip-city-\d+$/) },
    { name: 'TravelScreen', path: `/travel?city=${json(trip.city)}`, ready: byId('header-image') },
    {
      name: 'TravelAttractionsScreen',
      path: `/travel-places?city=${json(trip.city)}`,
      ready: byId(/^trip-place-\d+$/),
    },
    {
      name: 'AddPlaceReviewScreen',
      path: `/place-review?place=${json({ id: place.id, title: place.title })}`,
      ready: text(place.title!),
    },
    {
      name: 'SuccessPlaceReviewScreen',
      path: `/place-review-sent?place=${json({ id: place.id, title: place.title })}`,
      ready: text(table.attractionReviews.success.header),
    },
    { name: 'RouteScreen', path: `/route/${walked.id}?cityId=${walked.cityId}`, ready: text(walked.name) },
    { name: 'AddRouteReviewScreen', path: `/route-review?route=${json(walked)}`, ready: text(walked.name) },
    {
      name: 'SuccessRouteReviewScreen',
      path: `/route-review-sent?route=${json(walked)}`,
      ready: text(table.route.reviews.success.header),
    },
  ];
}

/**
 * Two findings with the same "what" are merged into one at the end, so that text has to tell
 * elements apart.
 */
interface Finding {
  kind: 'outside the width' | 'raw text key';
  what: string;
}

/**
 * What the page draws wrong. An element may reach past the screen's edges only inside
 * something that scrolls sideways or inside the map, which cut it at their own edges.
 */
function findingsOnPage({ width, tableKeys }: { width: number; tableKeys: string[] }): Finding[] {
  // Playwright sends this function to the browser as source text, so it cannot reach the imports
  // or helpers of this module. Whatever it needs comes in through its argument or is defined
  // inside it.
  const root = document.getElementById('root')!;
  // Matches a text that is entirely a dotted path starting with a top-level table key:
  // "home.header" is caught, while "home" alone or a sentence containing the path is not.
  const rawKey = new RegExp(`^(${tableKeys.join('|')})(\\.[A-Za-z0-9]+)+$`);
  // The overflow style alone is not enough, the content must really be wider. With a client width
  // of 390, a scroll width of 391 passes as rounding and 392 counts as scrolling.
  const scrollsSideways = (el: Element) => {
    const { overflowX } = getComputedStyle(el);
    return (overflowX === 'auto' || overflowX === 'scroll') && el.scrollWidth > el.clientWidth + 1;
  };
  // The search starts at the parent, so a card far along a strip is excused, but a strip that
  // itself sticks out is still reported unless something around it scrolls.
  const heldInside = (el: Element) => {
    for (let at = el.parentElement; at && at !== root; at = at.parentElement) {
      if (scrollsSideways(at) || at.getAttribute('aria-label') === 'Map') return true;
    }
    return false;
  };
  const describe = (el: Element) => {
    const label = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? '';
    const words = (el.textContent ?? '').trim().slice(0, 40);
    return [el.tagName.toLowerCase(), label && `"${label}"`, words && `«${words}»`].filter(Boolean).join(' ');
  };

  const findings: Finding[] = [];
  for (const el of Array.from(root.querySelectorAll('*'))) {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    // Without these options, elements at zero opacity or with hidden visibility would count as
    // drawn and be reported.
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // Half a pixel is allowed for fractional layout: on a 390 wide screen a right edge at 390.4
    // passes and 390.6 is reported.
    if ((box.left < -0.5 || box.right > width + 0.5) && !heldInside(el)) {
      findings.push({
        kind: 'outside the width',
        what: `${describe(el)} from x ${Math.round(box.left)} to ${Math.round(box.right)}`,
      });
    }
    // Takes the element's own text nodes, not its children's, so a key is reported where it stands
    // and not again for its ancestors.
    const ownText = Array.from(el.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();
    // A remaining "{{" means a placeholder in the text was not filled in; it is reported as the
    // same kind.
    if (ownText && (rawKey.test(ownText) || ownText.includes('{{'))) {
      findings.push({ kind: 'raw text key', what: ownText });
    }
  }
  // One finding per element is enough: its children lie outside with it.
  return findings.filter(
    (finding, index) => findings.findIndex((other) => other.what === finding.what) === index,
  );
}

/** Waits until the screen has drawn what it loaded and its sheets have come to rest. */
async function settle(page: Page, visit: ScreenVisit) {
  // This must come first: on a page that is still blank, the check for no progress bars would pass
  // at once.
  await expect(visit.ready(page), `${visit.name} shows what it loads`).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // Let sheets and the header finish sliding in.
  await page.waitForTimeout(400);
}

interface Walk {
  page: Page;
  testInfo: TestInfo;
  url: string;
  errors: string[];
}

async function check({ page, testInfo, url, errors }: Walk, visit: ScreenVisit) {
  // The error list is shared by the whole walk. If it holds 2 entries here, slice(2) below leaves
  // those logged during this visit.
  const seen = errors.length;
  await page.goto(`${url}${visit.path}`);
  await settle(page, visit);
  const shot = testInfo.outputPath(`${visit.name}.png`);
  await page.screenshot({ path: shot });
  await testInfo.attach(visit.name, { path: shot, contentType: 'image/png' });
  const findings = await page.evaluate(findingsOnPage, {
    width: page.viewportSize()!.width,
    tableKeys: Object.keys(en),
  });
  // Soft expectations record the failure and go on, so one run reports on the remaining screens
  // too. The checks in settle are hard and end the test.
  expect.soft(findings, `${visit.name}: drawn outside the screen or as a text key`).toEqual([]);
  expect.soft(errors.slice(seen), `${visit.name}: errors logged`).toEqual([]);
}

for (const language of Object.keys(languages) as LanguageCode[]) {
  test.describe(`every screen in ${languages[language]}`, () => {
    test.use({ locale: language });

    test(`fits the screen, speaks ${language} and logs no error`, async ({
      page,
      context,
      service,
      consoleErrors,
    }, testInfo) => {
      // One test walks more than twenty screens, each with its own loading and settling pause,
      // which needs far more than Playwright's default limit.
      test.setTimeout(240_000);
      await standAt(context, here);
      // Saved before signing in, so the account already has this language when the app loads it.
      // The token also reads the user's travels for the visits.
      const token = await savePreviewUserLanguage(service.url, language);
      const visits = await screenVisits(service.url, token, language);
      const walk: Walk = { page, testInfo, url: service.url, errors: consoleErrors };

      // The sign-in screen as the guest sees it, then signed in through its own button.
      const google = (p: Page) => p.getByRole('button', { name: 'Sign in with Google' });
      await check(walk, { name: 'AuthScreen', path: '/sign-in', ready: google });
      await google(page).click();
      // Waits for the home header in the tested language, so the next page load cannot interrupt a
      // sign-in still under way.
      await expect(page.getByText(tables[language]!.home.header, { exact: true })).toBeVisible();

      // One after another, because the visits share a page and an error list; run together, they
      // would mix up each other's results.
      for (const visit of visits) await check(walk, visit);
    });
  });
}
